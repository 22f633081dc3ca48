// Phones: the web view without scrolling of its own, as high as its page's content (kept current
// as the content changes). The page's other messages reach `onMessage` as before.
import { useCallback, useState } from 'react';
import { type AutoHeightWebViewProps, heightReporterScript, reportedHeight } from './autoHeight';
import { WebView } from './index';
import type { WebViewEvent, WebViewMessage } from './types';

export type { AutoHeightWebViewProps } from './autoHeight';

const REPORTER = heightReporterScript('window.ReactNativeWebView.postMessage');

export function AutoHeightWebView({
  minHeight = 0,
  onHeightChange,
  onMessage,
  style,
  ...props
}: AutoHeightWebViewProps) {
  const [height, setHeight] = useState(minHeight);
  const received = useCallback(
    (event: WebViewEvent<WebViewMessage>) => {
      const reported = reportedHeight(event.nativeEvent.data);
      if (reported === undefined) {
        onMessage?.(event);
        return;
      }
      const next = Math.max(minHeight, reported);
      setHeight((shown) => {
        if (shown !== next) onHeightChange?.(next);
        return next;
      });
    },
    [minHeight, onHeightChange, onMessage],
  );
  return (
    <WebView
      {...props}
      style={[style, { height, flex: 0 }]}
      scrollEnabled={false}
      injectedJavaScript={`${props.injectedJavaScript ?? ''}\n${REPORTER}`}
      onMessage={received}
    />
  );
}
