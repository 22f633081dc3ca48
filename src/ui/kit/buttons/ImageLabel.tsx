// Badge primitive: a picture stretched to the badge's size with an optional label on it. The
// picture lies under the label as a plain element (picture.tsx), as a background would.
import {
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { picture } from '../media/picture';
import { scaleText } from '../ScaleText';

export interface ImageLabelProps {
  image: ImageSourcePropType;
  label?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

export function ImageLabel({ image, label, style, textStyle, resizeMode = 'stretch', testID }: ImageLabelProps) {
  return (
    <View style={[styles.box, style]} testID={testID ?? 'ImageLabel.root'}>
      {picture({ source: image, style: styles.background, resizeMode })}
      {label ? scaleText({ text: label, style: textStyle }) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center' },
  background: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
});
