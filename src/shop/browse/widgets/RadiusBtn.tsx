// The shop's rounded pill button.
import type { ReactElement } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';
import { ScaleText } from '../../../ui/kit/ScaleText';

export const RADIUS_BTN_COLOUR = 'rgb(253, 107, 74)';

export interface RadiusBtnProps {
  label: string;
  onPress?: () => void;
  /**
   * Only null or undefined falls back to the orange; a backgroundColor in style is applied later
   * and wins over both.
   */
  color?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The press event is not passed on: the handler is called without arguments, and a missing one is
 * skipped.
 */
export function RadiusBtn(props: RadiusBtnProps): ReactElement {
  return (
    <TouchableOpacity
      testID={props.testID ?? 'RadiusBtn'}
      onPress={() => props.onPress?.()}
      style={[styles.button, { backgroundColor: props.color ?? RADIUS_BTN_COLOUR }, props.style]}
      accessibilityRole="button"
    >
      <ScaleText text={props.label} style={[styles.label, props.textStyle]} />
    </TouchableOpacity>
  );
}

/**
 * The radius of 22.5 exceeds half the height of 40, so the ends are full half circles.
 */
const styles = StyleSheet.create({
  button: { width: 170, height: 40, borderRadius: 22.5, alignItems: 'center', justifyContent: 'center' },
  label: { color: 'white', fontSize: 14 },
});
