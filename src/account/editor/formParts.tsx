// The pieces of the shop-account forms: a labelled box outlined red while its value is invalid,
// a typed field and a chosen field inside such a box.
import type { ReactNode, Ref } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputInstance,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';
import { ThemeGray } from '../../ui/kit/theme';

/**
 * Used by `outline` for the border of an invalid box.
 */
export const INVALID_RED = '#FF3000';
/**
 * The fill of a FormButton whose holder passes no `color`; an outlined button takes it for border
 * and title instead.
 */
export const ORANGE = '#FD6B4A';

/** The browser build writes it as data-invalid, which the journeys read. */
export const invalidMark = (invalid: boolean) => ({ dataSet: { invalid: invalid ? 'true' : 'false' } }) as object;

/**
 * Gives a colour and no width: the 1 px border comes from `styles.box`, so marking a field invalid
 * recolours its box without moving the layout. A view using this outside FormBox has to set its
 * own border width.
 */
export const outline = (invalid: boolean) => ({ borderColor: invalid ? INVALID_RED : ThemeGray.BtnGrey });

/**
 * Without `onPress` the label is plain text. FormBox passes its `onLabelPress` through here, so a
 * holder can react to a press on the label, for instance by focusing the field.
 */
export function FieldLabel({ text, onPress }: { text: string; onPress?: () => void }) {
  return (
    <Text style={styles.label} onPress={onPress}>
      {text}
    </Text>
  );
}

export interface FormBoxProps {
  /**
   * Left out, no label is drawn at all; an empty string still draws an empty label line, because
   * FormBox compares with undefined.
   */
  label?: string;
  /**
   * One flag for the whole box: with two fields inside, the holder has to combine their checks
   * first.
   */
  invalid: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  onLabelPress?: () => void;
  testID?: string;
}

/** A label over a box of one or more fields. */
export function FormBox({ label, invalid, children, style, onLabelPress, testID }: FormBoxProps) {
  return (
    <View style={[styles.group, style]}>
      {label !== undefined ? <FieldLabel text={label} onPress={onLabelPress} /> : null}
      <View style={[styles.box, outline(invalid)]} testID={testID} {...invalidMark(invalid)}>
        {children}
      </View>
    </View>
  );
}

/**
 * The caller's props are spread last, so they replace the defaults: `maxLength={8}` wins over 35,
 * while a field that passes none stops at 35 characters.
 */
export function FormInput(props: TextInputProps & { inputRef?: Ref<TextInputInstance> }) {
  // `style` is taken out of the rest so that it is merged over `styles.input`; left in, the later
  // spread would replace the whole style and lose the height and padding.
  const { inputRef, style, ...rest } = props;
  return (
    <TextInput
      ref={inputRef}
      maxLength={35}
      placeholderTextColor={ThemeGray.LightGray}
      style={[styles.input, style]}
      {...rest}
    />
  );
}

export interface ChoiceFieldProps {
  /**
   * The empty string means nothing is chosen yet and shows the placeholder in its grey; another
   * value is shown as it stands, cut to one line.
   */
  value: string;
  placeholder?: string;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}

/** A field whose value is chosen from a list the holder opens. */
export function ChoiceField({ value, placeholder, disabled, onPress, testID }: ChoiceFieldProps) {
  return (
    <Pressable
      style={[styles.choice, disabled ? styles.locked : null]}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[styles.choiceText, value === '' ? styles.placeholder : null]} numberOfLines={1}>
        {value === '' ? (placeholder ?? '') : value}
      </Text>
      <Text style={styles.arrow}>▾</Text>
    </Pressable>
  );
}

/**
 * `color` has two roles: filled, it is the background under a white title; outlined, it colours
 * border and title on white.
 */
export function FormButton({
  title,
  onPress,
  outlined,
  disabled,
  color = ORANGE,
  testID,
}: {
  title: string;
  onPress: () => void;
  outlined?: boolean;
  disabled?: boolean;
  color?: string;
  testID: string;
}) {
  return (
    <Pressable
      style={[
        styles.button,
        outlined ? { backgroundColor: '#ffffff', borderColor: color, borderWidth: 1 } : { backgroundColor: color },
      ]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      testID={testID}
    >
      <Text style={[styles.buttonText, { color: outlined ? color : '#ffffff' }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * `box` is a row, and `input` and `choice` both have flex 1, so two fields placed in one box share
 * its width.
 */
const styles = StyleSheet.create({
  group: { marginTop: 12 },
  label: { fontSize: 13, color: '#666666', marginBottom: 6 },
  box: { borderWidth: 1, borderRadius: 4, backgroundColor: '#ffffff', flexDirection: 'row', alignItems: 'stretch' },
  // The box's outline is the field's mark; the browser's own focus ring would hide it.
  input: { flex: 1, height: 40, paddingHorizontal: 10, fontSize: 15, color: '#000000', outlineWidth: 0 },
  choice: { flex: 1, height: 40, paddingHorizontal: 10, flexDirection: 'row', alignItems: 'center' },
  locked: { backgroundColor: '#F5F5F5' },
  choiceText: { flex: 1, fontSize: 15, color: '#000000' },
  placeholder: { color: ThemeGray.LightGray },
  arrow: { fontSize: 12, color: '#999999' },
  button: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', marginTop: 20, flex: 1 },
  buttonText: { fontSize: 16 },
});
