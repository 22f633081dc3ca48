// Phones: a page of the app's own web hosts shown in place, through react-native-webview.
import { WebView } from 'react-native-webview';
import type { EmbeddedPageProps } from './embeddedPageTypes';

export type { EmbeddedPageProps } from './embeddedPageTypes';

export function EmbeddedPage({ url, onLoaded, style, testID }: EmbeddedPageProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={style}
      testID={testID}
      onLoadEnd={onLoaded}
      originWhitelist={['https://*', 'http://*']}
      mixedContentMode="never"
      javaScriptCanOpenWindowsAutomatically={false}
    />
  );
}
