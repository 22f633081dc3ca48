// A post's pictures: one row of up to three, a square of four, or rows of three.
import { type DimensionValue, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { accessibilityLabels } from '../../texts/accessibilityLabels';
import { fillPlaceholder } from '../../texts/textRules';
import { useKitTexts } from '../contextTexts';

export interface ImageGroupProps {
  images?: readonly string[] | null;
  /**
   * Receives the zero-based place in images, with empty addresses counted. The spoken label counts
   * from one, so cell 0 is announced as picture 1.
   */
  onPress?: (index: number) => void;
  testID?: string;
}

/**
 * Needs n of at least 1, since it divides by it. Two pictures give 49.95% by 160 points, three
 * give 33.3% by about 107, and five give 33.3% by 125 in two rows. The widths add up to slightly
 * less than 100%, so rounding does not push the last cell of a row onto the next line.
 */
function layoutFor(n: number): { width: DimensionValue; height: number } {
  if (n <= 3) return { width: `${99.9 / n}%`, height: 320 / n };
  if (n === 4) return { width: '49.5%', height: 160 };
  return { width: '33.3%', height: 125 };
}

export function ImageGroup({ images, onPress, testID }: ImageGroupProps) {
  const texts = useKitTexts();
  const n = images?.length ?? 0;
  // Leaves before layoutFor could divide by zero. The hook above has to stay before this return,
  // because React needs the same hooks on every render.
  if (!images || n === 0) return null;
  const id = testID ?? 'ImageGroup';
  const { width, height } = layoutFor(n);
  return (
    <View style={styles.wrap} testID={`${id}.root`}>
      {images.map((address, index) => (
        <TouchableOpacity
          // biome-ignore lint/suspicious/noArrayIndexKey: the place is what a tap reports
          key={index}
          style={{ width }}
          onPress={() => onPress?.(index)}
          testID={`${id}.cell.${index}`}
          accessibilityRole="button"
          accessibilityLabel={fillPlaceholder(accessibilityLabels(texts).picture, index + 1)}
        >
          {address ? (
            <Image source={{ uri: address }} resizeMode="cover" style={[styles.picture, { height }]} />
          ) : (
            // An empty address requests nothing; the cell stays black.
            <View style={[styles.picture, { height }]} />
          )}
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Wrapping turns the cell widths into rows: four cells of 49.5% break after the second.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  picture: { margin: 2.5, backgroundColor: 'black' },
});
