// The pieces the pill-shaped text field and picker draw alike inside their row.
import { Image, type ImageSourcePropType, TouchableOpacity, View } from 'react-native';
import { accessibilityLabels } from '../../texts/accessibilityLabels';
import { useKitTexts } from '../contextTexts';
import { frameStyles } from './fieldFrame';

/** The clear button at the row's end; the holder decides when it shows. */
export function FrameClearButton(props: { icon: ImageSourcePropType; onPress?: () => void; testID: string }) {
  const texts = useKitTexts();
  return (
    <TouchableOpacity
      style={frameStyles.clear}
      onPress={() => props.onPress?.()}
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabels(texts).clearText}
    >
      <Image source={props.icon} style={frameStyles.clearIcon} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/** The optional picture at the row's end. */
export function FrameEndIcon(props: { icon: ImageSourcePropType }) {
  return (
    <View style={frameStyles.iconBox}>
      <Image source={props.icon} style={frameStyles.icon} resizeMode="contain" />
    </View>
  );
}
