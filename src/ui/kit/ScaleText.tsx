// The app's text primitive: a fixed font size whatever the phone's text-size setting, one line
// unless the caller asks for another number (0: as many lines as the text needs).
import type { ReactElement } from 'react';
import { type GestureResponderEvent, type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';

export interface ScaleTextProps {
  text?: string | number | null;
  style?: StyleProp<TextStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  selectable?: boolean;
  /** Further text-view properties; they may override the ones above, but not the number of lines. */
  textProps?: TextProps;
  numberOfLines?: number;
  testID?: string;
}

export function lineCount(numberOfLines: unknown): number {
  return typeof numberOfLines === 'number' && numberOfLines >= 0 ? numberOfLines : 1;
}

/**
 * The text as `ScaleText` draws it, as an element rather than a component of its own: views drawn
 * many times at once (the product cards of a grid) save a component per text.
 */
export function scaleText({
  text,
  style,
  onPress,
  selectable,
  textProps,
  numberOfLines,
  testID,
}: ScaleTextProps): ReactElement {
  return (
    <Text
      allowFontScaling={false}
      selectable={selectable ?? false}
      style={style}
      onPress={onPress}
      testID={testID}
      {...textProps}
      numberOfLines={lineCount(numberOfLines)}
    >
      {text ?? ''}
    </Text>
  );
}

export function ScaleText(props: ScaleTextProps): ReactElement {
  return scaleText(props);
}
