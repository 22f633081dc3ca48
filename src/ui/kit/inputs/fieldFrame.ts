// The frame and label rules shared by the pill-shaped text field and picker.
import { type ImageSourcePropType, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

export const LABEL_HEIGHT = 16;
export const DEFAULT_WIDTH = 200;
export const DEFAULT_HEIGHT = 40;
/** Two blanks keep an empty label line at its height. */
export const BLANK_LABEL = '  ';
export const HINT_GREY = '#ADADAD';

/** What the text field and the picker read alike from their holders. */
export interface FieldFrameProps {
  value?: string;
  defaultValue?: string;
  width?: number;
  height?: number;
  isShowLabel?: boolean;
  isShowBottomLabel?: boolean;
  defaultLabel?: string;
  labelStyle?: StyleProp<TextStyle>;
  viewFocusStyle?: StyleProp<ViewStyle>;
  viewNotFocusStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  closeIcon?: ImageSourcePropType;
  leftIcon?: ImageSourcePropType;
  onFocus?: () => void;
  onClose?: () => void;
  testID?: string;
}

export interface FrameSize {
  width: number;
  fieldHeight: number;
  /** Absent when the height follows the content (a field with a description). */
  totalHeight?: number;
}

export function frameSize(p: {
  width?: number;
  height?: number;
  isShowLabel?: boolean;
  isShowBottomLabel?: boolean;
  descriptionLabel?: string;
}): FrameSize {
  const width = p.width ?? DEFAULT_WIDTH;
  const fieldHeight = p.height ?? DEFAULT_HEIGHT;
  if (p.descriptionLabel) return { width, fieldHeight };
  const totalHeight = fieldHeight + (p.isShowLabel ? LABEL_HEIGHT : 0) + (p.isShowBottomLabel ? LABEL_HEIGHT : 0);
  return { width, fieldHeight, totalHeight };
}

/** An error label is a non-empty text; the empty text removes it. */
export function normaliseError(text: unknown): string | undefined {
  return typeof text === 'string' && text !== '' ? text : undefined;
}

export function upperLabel(isFocus: boolean, error: string | undefined, defaultLabel: string | undefined): string {
  if (!isFocus) return BLANK_LABEL;
  return error ?? defaultLabel ?? BLANK_LABEL;
}

export function lowerLabel(error: string | undefined): string {
  return error ?? BLANK_LABEL;
}

export const frameStyles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  label: { color: 'red', fontSize: 13, height: LABEL_HEIGHT, lineHeight: LABEL_HEIGHT, marginLeft: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 30,
    borderWidth: 1,
    borderColor: HINT_GREY,
    paddingLeft: 16,
    overflow: 'hidden',
  },
  text: { color: 'black', fontSize: 16, textAlignVertical: 'center' },
  description: { color: 'black', fontSize: 13, marginTop: 4, marginHorizontal: 16 },
  iconBox: { paddingHorizontal: 13, justifyContent: 'center' },
  icon: { width: 18, height: 18 },
  clear: { width: 50, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  clearIcon: { width: 16, height: 16 },
});
