// The button family's box: an outer view with the holder's style and, inside it, a press area
// sized by that style (`pressAreaSize`), so every button of the family takes touches alike.
import type { ReactNode } from 'react';
import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { pressAreaSize } from './pressArea';

export interface PressBoxProps {
  btnStyle?: StyleProp<ViewStyle>;
  activeOpacity?: number;
  onPress: () => void;
  testID: string;
  /** The name read out; without it, the text inside. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

export function PressBox({
  btnStyle,
  activeOpacity = 1,
  onPress,
  testID,
  accessibilityLabel,
  children,
}: PressBoxProps) {
  return (
    <View style={btnStyle}>
      <TouchableOpacity
        activeOpacity={activeOpacity}
        style={pressAreaSize(btnStyle)}
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      >
        {children}
      </TouchableOpacity>
    </View>
  );
}
