// The back arrow of the membership screens.
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';
import { Images } from '../../core/images';

export interface BackViewProps {
  /**
   * Handed straight to the touchable; without it the arrow is still drawn but a press does
   * nothing.
   */
  back?: () => void;
  /** In place of the black arrow. */
  imageUri?: ImageSourcePropType;
  touchStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the 30 by 30 default, so a width or height given here wins.
   */
  iconStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * The fallback test id is the same for every arrow, so a screen showing several needs its own ids
 * to tell them apart.
 */
export function BackView({ back, imageUri, touchStyle, iconStyle, testID }: BackViewProps) {
  return (
    <TouchableOpacity onPress={back} style={touchStyle} testID={testID ?? 'BackView'} accessibilityRole="button">
      <Image
        source={imageUri ?? Images.register.back_black_button}
        style={[styles.icon, iconStyle]}
        resizeMode="contain"
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  icon: { height: 30, width: 30 },
});
