// The shop screens' small rounded button; a disabled one is a plain view that takes no touch, so a
// tap reaches the touch area around it.
import {
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { picture } from '../media/picture';
import { scaleText } from '../ScaleText';

export interface SmallRadiusBtnProps {
  label?: string;
  textStyle?: StyleProp<TextStyle>;
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  color?: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  /** The name read out; without it, the label. */
  accessibilityLabel?: string;
}

export function SmallRadiusBtn(props: SmallRadiusBtnProps) {
  const { label, textStyle, image, imageStyle, style, color, onPress, disabled } = props;
  const box = [styles.box, { backgroundColor: color ?? 'rgb(253, 107, 74)' }, style];
  const content = (
    <>
      {label !== undefined ? scaleText({ text: label, style: [styles.label, textStyle] }) : null}
      {image !== undefined ? picture({ source: image, style: imageStyle, resizeMode: 'contain' }) : null}
    </>
  );
  const testID = props.testID ?? 'SmallRadiusBtn.press';
  if (disabled)
    return (
      <View style={box} pointerEvents="none" testID={testID}>
        {content}
      </View>
    );
  return (
    <TouchableOpacity
      style={box}
      onPress={() => onPress?.()}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { height: 40, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, color: 'white' },
});
