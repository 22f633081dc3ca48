// The button family's shared layout rule: the press area inside the box takes the width and
// height of the flattened box style, so a list of styles sizes it by their merge.
import { type DimensionValue, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

export function pressAreaSize(style: StyleProp<ViewStyle>): ViewStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  const size: { width?: DimensionValue; height?: DimensionValue } = {};
  if (flat.width !== undefined) size.width = flat.width;
  if (flat.height !== undefined) size.height = flat.height;
  return { ...size, alignItems: 'center', justifyContent: 'center' };
}
