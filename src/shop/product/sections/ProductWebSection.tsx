// A shop page inside the product page, as high as its content so the page scrolls as one. Its
// messages may only ask to open an http(s) address outside the app, and only from a page of the
// shop's origin; given HTML (the special delivery text) reports its height and nothing else.
import { memo, useCallback } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { logger } from '../../../core/logger';
import { linkingHost } from '../../../platform/linking';
import { AutoHeightWebView } from '../../../platform/webview/AutoHeightWebView';
import type { WebViewEvent, WebViewMessage } from '../../../platform/webview/types';
import { pageMessageAddress } from './pageMessages';

export interface ProductWebSectionProps {
  uri?: string;
  html?: string;
  /** Inset from the window's width (30 for the shop pages, 50 for the special delivery text). */
  inset: number;
  shopHost: string;
  testID: string;
  onHeightChange?: (height: number) => void;
}

export async function openPageAddress(address: string): Promise<void> {
  try {
    if (await linkingHost.canOpenURL(address)) await linkingHost.openURL(address);
  } catch (error) {
    logger.warn('page address not opened', error);
  }
}

export const ProductWebSection = memo(function ProductWebSection({
  uri,
  html,
  inset,
  shopHost,
  testID,
  onHeightChange,
}: ProductWebSectionProps) {
  const onMessage = useCallback(
    (event: WebViewEvent<WebViewMessage>) => {
      const address = pageMessageAddress(event.nativeEvent.data, event.nativeEvent.url, shopHost);
      if (address !== undefined) void openPageAddress(address);
    },
    [shopHost],
  );
  const width = Dimensions.get('window').width - inset;
  const source = html !== undefined ? { html, baseUrl: '' } : { uri: uri ?? 'about:blank' };
  return (
    <View style={[styles.holder, { width }]} testID={testID}>
      <AutoHeightWebView
        source={source}
        minHeight={1}
        onHeightChange={onHeightChange}
        onMessage={html !== undefined ? undefined : onMessage}
        originWhitelist={['*']}
        testID={`${testID}.web`}
      />
    </View>
  );
});

const styles = StyleSheet.create({ holder: { marginHorizontal: 15 } });
