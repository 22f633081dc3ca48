// Covers over the video area asking the viewer to read the terms or to log in: a black box the
// video's size with a message, a line and one button.
import { Dimensions, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { type KitTexts, textOf } from '../kitTexts';
import { ScaleText } from '../ScaleText';
import { ThemeColor } from '../theme';

interface MaskProps {
  strings?: KitTexts;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The mask's height: the 16:9 video area of a window this wide, less 6. */
export function maskHeight(windowWidth: number): number {
  return (windowWidth * 9) / 16 - 6;
}

function Mask({
  message,
  label,
  onPress,
  style,
  testID,
}: MaskProps & { message: string; label: string; onPress?: () => void }) {
  const { width } = Dimensions.get('window');
  return (
    <View style={[styles.box, { width, height: maskHeight(width) }, style]} testID={testID}>
      <ScaleText text={message} numberOfLines={0} style={styles.message} testID={`${testID}.message`} />
      <View style={[styles.line, { width: width - 100 }]} />
      <TouchableOpacity
        style={styles.button}
        onPress={() => onPress?.()}
        testID={`${testID}.button`}
        accessibilityRole="button"
      >
        <ScaleText text={label} style={styles.label} />
      </TouchableOpacity>
    </View>
  );
}

export function TncMask(props: MaskProps & { readTncPress?: () => void }) {
  return (
    <Mask
      {...props}
      testID={props.testID ?? 'TncMask'}
      message={textOf(props.strings, 'qov_tnc_tip')}
      // The same word in every language.
      label="查看"
      onPress={props.readTncPress}
    />
  );
}

export function LoginMask(props: MaskProps & { loginPress?: () => void }) {
  return (
    <Mask
      {...props}
      testID={props.testID ?? 'LoginMask'}
      message={textOf(props.strings, 'loginMsg')}
      label={textOf(props.strings, 'login')}
      onPress={props.loginPress}
    />
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'black', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  message: { color: 'gray', fontSize: 14, lineHeight: 22, textAlign: 'center' },
  line: { height: 1, backgroundColor: 'gray', marginVertical: 20 },
  button: {
    width: 70,
    paddingVertical: 6,
    borderRadius: 5,
    backgroundColor: ThemeColor.pinkishOrange,
    alignItems: 'center',
  },
  label: { color: 'white', fontSize: 12, fontWeight: 'bold' },
});
