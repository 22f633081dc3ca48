// A touchable that lets one press through per half second, so a quick second tap on a confirm
// button cannot send the same request twice.
import { useRef } from 'react';
import { type GestureResponderEvent, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export const DOUBLE_TAP_MS = 500;

export function PreventDoubleTapBtn({ onPress, disabled, ...rest }: TouchableOpacityProps) {
  const pressed = useRef(false);
  const guarded = (event: GestureResponderEvent) => {
    if (disabled || pressed.current) return;
    pressed.current = true;
    setTimeout(() => {
      pressed.current = false;
    }, DOUBLE_TAP_MS);
    onPress?.(event);
  };
  return <TouchableOpacity accessibilityRole="button" {...rest} disabled={disabled} onPress={guarded} />;
}
