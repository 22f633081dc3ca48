// The first-run guide: a dark veil over the shop home's area with the language's picture pointing
// down at the tab bar. Drawn only once the shop home has reported a layout with a height.
import { Image, type ImageSourcePropType, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { StartImages } from '../../core/startImages';
import { ThemeGray } from '../../ui/kit/theme';
import { type GuideRoot, hideGuide } from './firstRunGuide';

const newMain = StartImages.newMain;

/** The tab-guide picture of a language; any language other than cn and hk reads en. */
export function guidePicture(language: string): ImageSourcePropType {
  if (language === 'cn') return newMain.qop_tab_cn;
  if (language === 'hk') return newMain.qop_tab_hk;
  return newMain.qop_tab_en;
}

export function GuideOverlay({ root }: { root?: GuideRoot }) {
  const window = useWindowDimensions();
  const layout = root?.state.screenLayout;
  if (!root || !layout || !(layout.height > 0)) return null;
  return (
    <Pressable
      testID="GuideOverlay.root"
      accessibilityRole="button"
      style={[styles.veil, { width: window.width, height: layout.height }]}
      onPress={() => void hideGuide(root)}
    >
      <View style={{ width: layout.width, height: layout.height }}>
        <Image source={guidePicture(root.liveStorage().language)} style={styles.picture} resizeMode="contain" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  veil: { position: 'absolute', left: 0, top: 0, backgroundColor: ThemeGray.GrayGuide },
  picture: { position: 'absolute', bottom: 10, left: 16, width: 48, height: 48 },
});
