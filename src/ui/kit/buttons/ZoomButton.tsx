// The zoom switch of the picture pagers, at the bottom left of the pager area.
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { Images } from '../../../core/images';
import { accessibilityLabels } from '../../texts/accessibilityLabels';
import { useKitTexts } from '../contextTexts';

/**
 * Holds no state of its own: a press is only reported, and the look changes when the holder passes
 * a new isEnlarge.
 */
export function ZoomButton({
  isEnlarge,
  onPress,
  testID,
}: {
  /**
   * True while the picture is enlarged, so icon and spoken label then offer the way back, to
   * shrink.
   */
  isEnlarge: boolean;
  onPress: () => void;
  testID: string;
}) {
  const texts = useKitTexts();
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={isEnlarge ? accessibilityLabels(texts).shrink : accessibilityLabels(texts).enlarge}
    >
      <Image
        source={isEnlarge ? Images.newMain.narrow_icon : Images.newMain.enlarge_icon}
        style={styles.icon}
        resizeMode="contain"
      />
    </TouchableOpacity>
  );
}

/**
 * The absolute position counts from the parent view, so the parent must cover the pager area.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', left: 10, bottom: 10 },
  icon: { width: 30, height: 30 },
});
