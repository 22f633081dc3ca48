// A round 46-point avatar with an optional picture badge (bottom right) and count badge (top right).
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { Images } from '../../../core/images';
import { ScaleText } from '../ScaleText';

/**
 * A caller may leave out every prop. The avatar then shows the built-in picture for a user who is
 * not logged in, no badge is drawn, and a tap does nothing.
 */
export interface CircleImageProps {
  headerImage?: ImageSourcePropType | null;
  headerImageStyle?: StyleProp<ImageStyle>;
  headerClick?: () => void;
  cirlceTouchstyle?: StyleProp<ViewStyle>;
  badgeImage?: ImageSourcePropType | null;
  badgeImageStyle?: StyleProp<ImageStyle>;
  /**
   * Drawn through String() with no upper limit, so a long count has to fit the 16-point circle as
   * it is.
   */
  badgeNumber?: number | string | null;
  badgeColor?: string;
  testID?: string;
}

/** A count badge shows for any value but nothing, 0 and the empty text. */
export function showsBadgeNumber(value: unknown): boolean {
  // Counts may arrive as text, so '0' hides the badge just as 0 does. The comparison is strict: 3
  // and '3' show, and so would '00'.
  return value !== undefined && value !== null && value !== 0 && value !== '' && value !== '0';
}

export function CircleImage(props: CircleImageProps) {
  // The id also prefixes the ids of the parts, for example CircleImage.avatar and
  // CircleImage.badgeNumber, so two avatars on one screen need different ids.
  const testID = props.testID ?? 'CircleImage';
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={props.cirlceTouchstyle}
      onPress={() => props.headerClick?.()}
      testID={testID}
      accessibilityRole="button"
    >
      <Image
        source={props.headerImage ?? Images.drawer.menu_profile_non_login}
        style={[styles.avatar, props.headerImageStyle]}
        testID={`${testID}.avatar`}
      />
      {props.badgeImage ? (
        <Image
          source={props.badgeImage}
          style={[styles.badgeImage, props.badgeImageStyle]}
          testID={`${testID}.badgeImage`}
        />
      ) : null}
      {showsBadgeNumber(props.badgeNumber) ? (
        <View
          style={[styles.count, props.badgeColor ? { backgroundColor: props.badgeColor } : null]}
          testID={`${testID}.badgeNumber`}
        >
          <ScaleText text={String(props.badgeNumber)} style={styles.countText} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Each radius is half its side (46 / 2 = 23, 16 / 2 = 8), which is what makes the shapes round. A
 * headerImageStyle or badgeImageStyle that changes the size must change the radius too.
 */
const styles = StyleSheet.create({
  avatar: { width: 46, height: 46, borderRadius: 23 },
  badgeImage: { position: 'absolute', right: 0, bottom: 0, width: 16, height: 16, borderRadius: 8 },
  count: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { color: 'white', fontSize: 12, textAlign: 'center' },
});
