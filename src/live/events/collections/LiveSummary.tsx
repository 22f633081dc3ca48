// The picked event's summary after its last collection: its pictures, each a link, and its terms
// as an HTML page as high as its content (no bridge: the page's other messages are only read for
// an http(s) address, which opens outside the app).
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { logger } from '../../../core/logger';
import { linkingHost } from '../../../platform/linking';
import { AutoHeightWebView } from '../../../platform/webview/AutoHeightWebView';
import type { WebViewEvent, WebViewMessage } from '../../../platform/webview/types';
import { useKitTexts } from '../../../ui/kit/contextTexts';
import { accessibilityLabels } from '../../../ui/texts/accessibilityLabels';
import { fillPlaceholder } from '../../../ui/texts/textRules';
import { bannerHeight, type LiveEvent } from '../liveEventRules';
import { termsDocument, termsLink } from './termsDocument';

const ID = 'LiveEventScreen';

async function onWebViewMessage(event: WebViewEvent<WebViewMessage>): Promise<void> {
  const link = termsLink(event.nativeEvent.data);
  if (!link) return;
  try {
    if (await linkingHost.canOpenURL(link)) await linkingHost.openURL(link);
    else logger.info('terms link cannot be opened');
  } catch (error) {
    logger.info('terms link not opened', error);
  }
}

export const LiveSummary = memo(function LiveSummary(props: {
  images: LiveEvent['summary_images'];
  terms: unknown;
  width: number;
  onLink: (link: string) => void;
}) {
  const { width } = props;
  const texts = useKitTexts();
  const images = Array.isArray(props.images) ? props.images : [];
  return (
    <View testID={`${ID}.summary`}>
      {images.map((entry, i) =>
        entry?.image?.url ? (
          <TouchableOpacity
            // biome-ignore lint/suspicious/noArrayIndexKey: the pictures have no identity of their own
            key={i}
            activeOpacity={0.85}
            onPress={() => props.onLink(typeof entry.link === 'string' ? entry.link : '')}
            testID={`${ID}.summary.${i}`}
            accessibilityRole="button"
            accessibilityLabel={fillPlaceholder(accessibilityLabels(texts).banner, i + 1)}
          >
            <Image
              source={{ uri: entry.image.url }}
              style={{ width, height: bannerHeight(entry.image, width) }}
              resizeMode="contain"
            />
          </TouchableOpacity>
        ) : null,
      )}
      <AutoHeightWebView
        source={{ html: termsDocument(props.terms) }}
        style={[styles.terms, { width: width - 30 }]}
        originWhitelist={['*']}
        onMessage={(event) => void onWebViewMessage(event)}
        testID={`${ID}.terms`}
      />
    </View>
  );
});

const styles = StyleSheet.create({ terms: { marginHorizontal: 15, marginVertical: 10 } });
