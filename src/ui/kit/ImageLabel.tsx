// Badge primitive: a picture stretched to the badge's size with an optional label on it.
import {
  ImageBackground,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ScaleText } from '../../core/ScaleText';

export interface ImageLabelProps {
  image: ImageSourcePropType;
  /**
   * A missing or empty label draws no text element, which leaves the bare picture.
   */
  label?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

/**
 * The caller's style comes after the box style, so it can override the centring as well as set the
 * size. An explicit resizeMode replaces the stretching, which otherwise ignores the picture's
 * proportions.
 */
export function ImageLabel({ image, label, style, textStyle, resizeMode = 'stretch', testID }: ImageLabelProps) {
  return (
    <ImageBackground
      source={image}
      style={[styles.box, style]}
      resizeMode={resizeMode}
      testID={testID ?? 'ImageLabel.root'}
    >
      {label ? <ScaleText text={label} style={textStyle} /> : null}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center' },
});
