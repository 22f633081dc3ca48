// A pressable pill: an optional image view, then the text; black with white text unless the caller's styles say otherwise.
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { ScaleText } from '../ScaleText';

export interface MemberButtonProps {
  text?: string;
  /**
   * Handed straight to the touchable; without it a press has no effect.
   */
  onPress?: () => void;
  /** Drawn before the text. */
  image?: ReactNode;
  /**
   * Merged after the defaults, so giving just a width replaces 130 and keeps the height of 36.
   */
  viewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function MemberButton({ text, onPress, image, viewStyle, textStyle, testID }: MemberButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.button, viewStyle]}
      testID={testID ?? 'MemberButton'}
      accessibilityRole="button"
    >
      <View style={styles.row}>
        {image ?? null}
        <ScaleText text={text} style={[styles.text, textStyle]} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The radius of 30 is more than half the height of 36, so the ends are fully round. A caller's
 * height above 60 would leave straight parts at the sides unless it also raises the radius.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    width: 130,
    height: 36,
    borderRadius: 30,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: 'white', fontSize: 18 },
});
