// Read-only five-star rating in half steps, drawn with the shop's own star picture: a grey star
// under each place and the coloured star clipped to a half or a whole over it.
// In the browser a tinted picture costs one SVG filter each (ten per rating, in every product
// card), so there the picture is a mask over one box painted in two bands: coloured up to the
// rating, grey after it.
import { Image, type ImageSourcePropType, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { StartImages } from '../../../core/startImages';
import { ThemeColor, ThemeGray } from '../theme';

export interface StarRatingProps {
  rating: number;
  size?: number;
  color?: string;
  testID?: string;
}

/** How much of each of the five stars is filled: 0, 0.5 or 1, rounded down to a half step. */
export function starFills(rating: number): number[] {
  const halves = Math.max(0, Math.min(10, Math.floor(rating * 2)));
  return [0, 1, 2, 3, 4].map((i) => Math.max(0, Math.min(2, halves - i * 2)) / 2);
}

/** The picture's address in the browser build (an imported file is its address there). */
function pictureAddress(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'string') return source;
  const uri = (source as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? uri : undefined;
}

/** A band masked by the star picture repeated along it, one star per `size` points. */
function starMask(address: string, size: number): ViewStyle {
  return {
    maskImage: `url("${address}")`,
    maskSize: `${size}px ${size}px`,
    maskRepeat: 'repeat-x',
    maskPosition: '0 0',
  } as unknown as ViewStyle;
}

export function StarRating({ rating, size = 30, color = ThemeColor.pinkishOrange, testID }: StarRatingProps) {
  const star = StartImages.newMain.rating_star;
  const fills = starFills(rating);
  const label = {
    testID: testID ?? 'StarRating.root',
    accessibilityRole: 'image' as const,
    accessibilityLabel: `${rating}`,
  };
  const address = Platform.OS === 'web' ? pictureAddress(star) : undefined;
  if (address !== undefined) {
    const cut = size * fills.reduce((sum, fill) => sum + fill, 0);
    const bands = {
      backgroundImage: `linear-gradient(to right, ${color} ${cut}px, ${ThemeGray.whiteTwo} ${cut}px)`,
    } as ViewStyle;
    return <View style={[{ width: size * 5, height: size }, bands, starMask(address, size)]} {...label} />;
  }
  return (
    <View style={styles.row} {...label}>
      {fills.map((fill, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: five fixed places
        <View key={i} style={{ width: size, height: size }}>
          <Image source={star} style={{ width: size, height: size, tintColor: ThemeGray.whiteTwo }} />
          {fill > 0 ? (
            <View style={[styles.fill, { width: size * fill, height: size }]}>
              <Image source={star} style={{ width: size, height: size, tintColor: color }} />
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  fill: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
