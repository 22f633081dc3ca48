// Read-only five-star rating in half steps, drawn with the shop's own star picture: a tinted grey
// star under each place and the filled star clipped to a half or a whole over it.
import { Image, StyleSheet, View } from 'react-native';
import { Images } from '../../core/images';
import { ThemeColor, ThemeGray } from './theme';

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

export function StarRating({ rating, size = 30, color = ThemeColor.pinkishOrange, testID }: StarRatingProps) {
  const star = Images.newMain.rating_star;
  return (
    <View style={styles.row} testID={testID ?? 'StarRating.root'} accessibilityLabel={`${rating}`}>
      {starFills(rating).map((fill, i) => (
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
