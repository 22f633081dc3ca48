// The registration form's fields in the card: the names side by side, the nickname, and for a new
// member the gender, e-mail, the password pair and the region beside the mobile number. The screen
// holds the fields' refs, so it reads and marks them.
import type { ComponentProps, RefObject } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Images } from '../../core/images';
import { SpecialInput } from '../../ui/kit/inputs/SpecialInput';
import { SpecialPicker } from '../../ui/kit/inputs/SpecialPicker';
import { ThemeGray } from '../../ui/kit/theme';
import type { LocalizedStrings } from '../../ui/texts/strings';
import type { FormField, PickerField, TextField } from './registerForm';

/** The fields fill the card: the window less the page's and the card's margins. */
const FIELD_WIDTH = Math.min(Dimensions.get('window').width - 60, 420);

/**
 * The refs belong to the caller and are attached here. A field that is not rendered leaves its ref
 * at null, so the caller has to read each ref with that in mind.
 */
export interface RegisterFieldsProps {
  shown: readonly FormField[];
  strings: LocalizedStrings;
  inputs: Record<TextField, RefObject<SpecialInput | null>>;
  pickers: Record<PickerField, RefObject<SpecialPicker | null>>;
  openGender: () => void;
  openCountry: () => void;
}

export function RegisterFields(props: RegisterFieldsProps) {
  const { shown, strings: s, inputs, pickers } = props;
  // A completion of the terms alone asks for no fields, so nothing is mounted and the card holds
  // just the lines around it.
  if (shown.length === 0) return null;
  // Two halves and a gap of 10 fill one row: with a 390-point window the field width is 330, each
  // half is 160, and space-between leaves the 10 in the middle.
  const half = (FIELD_WIDTH - 10) / 2;
  // Builds one text input with the shared look. The extra props are spread last, so they win over
  // the defaults above them; the testID carries the field's name, which keeps it distinct within
  // the form.
  const textField = (field: TextField, label: string, extra: Partial<ComponentProps<typeof SpecialInput>> = {}) => (
    <SpecialInput
      ref={inputs[field]}
      width={extra.width ?? FIELD_WIDTH}
      height={36}
      isShowBottomLabel
      defaultLabel={label}
      placeholder={label}
      closeIcon={Images.register.delete_input_button}
      onClose={() => inputs[field].current?.clear()}
      viewFocusStyle={styles.field}
      viewNotFocusStyle={styles.field}
      labelStyle={styles.label}
      strings={s}
      testID={`RegisterScreen.${field}`}
      {...extra}
    />
  );
  // A picker does not choose by itself: focus opens the screen's sheet, and the screen writes the
  // chosen text back through the ref. The width comes as a parameter because the region shares its
  // row with the mobile number.
  const picker = (field: PickerField, label: string, open: () => void, width = FIELD_WIDTH) => (
    <SpecialPicker
      ref={pickers[field]}
      width={width}
      height={36}
      isShowBottomLabel
      defaultLabel={label}
      placeholder={label}
      leftIcon={Images.register.register_selection_button}
      onFocus={open}
      viewFocusStyle={styles.field}
      viewNotFocusStyle={styles.field}
      labelStyle={styles.label}
      testID={`RegisterScreen.${field}`}
    />
  );
  // Any non-empty list renders the three name fields, and 'gender' alone decides the whole block
  // of a new member. A list with 'email' but no 'gender' would therefore show no e-mail input, so
  // the block's fields have to be listed together.
  return (
    <View>
      <View style={styles.row}>
        {textField('surname', s.surname, { width: half })}
        {textField('firstname', s.firstname, { width: half })}
      </View>
      {textField('nickname', s.nickname, {
        maxLength: 13,
        descriptionLabel: `*${s.qov_registration_nice_name_field_title}`,
      })}
      {shown.includes('gender') ? (
        <>
          {picker('gender', s.gender, props.openGender)}
          {textField('email', s.email, { keyboardType: 'email-address' })}
          {textField('password', s.password, { secureTextEntry: true, descriptionLabel: `*${s.tpm}` })}
          {textField('confirmPassword', s.confirmPassword, { secureTextEntry: true })}
          <View style={styles.row}>
            {picker('region', s.region, props.openCountry, half)}
            {textField('mobile', s.mobilePhone, { width: half, keyboardType: 'phone-pad' })}
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: FIELD_WIDTH },
  field: { borderRadius: 18, borderWidth: 1, borderColor: ThemeGray.LightGray, paddingHorizontal: 10 },
  label: { color: 'red', fontSize: 12 },
});
