// The password tab: the current password and a new one typed twice alike, handed to the editor,
// which performs the change. The passwords live in this form only and are emptied once sent.
import { Component, createRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, type TextInputInstance, View } from 'react-native';
import type { AppContext } from '../../core/appContext';
import { alertHost } from '../../platform/alert';
import type { LocalizedStrings } from '../../ui/texts/strings';
import { FormBox, FormButton, FormInput } from './formParts';
import { passwordMarks } from './shopAccount';

export interface ProfileChangePasswordViewProps {
  appContext: AppContext;
  strings: LocalizedStrings;
  /**
   * Called with trimmed values and only after the two new ones matched; a refusal comes back
   * through errorCode and errorSerial.
   */
  onChangePassword: (current: string, next: string) => void;
  errorCode: string;
  /** Changes with every refused change, so that a repeated code marks the fields again. */
  errorSerial: number;
}

/**
 * The names double as keys of the state, of shown and of the refs, which lets one renderField and
 * one updateValue serve all three inputs.
 */
type Field = 'currentPassword' | 'newPassword' | 'confirmPassword';

interface State {
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
  shown: Record<Field, boolean>;
  passwordInvalid: boolean;
  /**
   * Marks the new password and its confirmation together, since a mismatch does not tell which of
   * them is mistyped.
   */
  newPasswordInvalid: boolean;
  lastSerial: number;
}

/**
 * True means the pair is to be refused, contrary to what the name suggests: 'abc123' twice gives
 * false, while 'abc123' with 'abc124', or either one empty, gives true. Length and characters are
 * not looked at here.
 */
export function checkNewPasswordValid(next: string, confirm: string): boolean {
  return next === '' || confirm === '' || next !== confirm;
}

export class ProfileChangePasswordViewScreen extends Component<ProfileChangePasswordViewProps, State> {
  readonly fields = {
    currentPassword: createRef<TextInputInstance>(),
    newPassword: createRef<TextInputInstance>(),
    confirmPassword: createRef<TextInputInstance>(),
  };

  constructor(props: ProfileChangePasswordViewProps) {
    super(props);
    // A new tab starts clean, whatever code the editor holds.
    this.state = {
      currentPassword: '',
      newPassword: '',
      confirmPassword: '',
      shown: { currentPassword: false, newPassword: false, confirmPassword: false },
      passwordInvalid: false,
      newPasswordInvalid: false,
      lastSerial: props.errorSerial,
    };
  }

  /**
   * A refusal is noticed by its serial, not its code: going from 4 to 5 with the same code marks
   * the fields again, while renders with an unchanged serial return null and leave the marks
   * alone. An empty code only moves lastSerial.
   */
  static getDerivedStateFromProps(props: ProfileChangePasswordViewProps, state: State): Partial<State> | null {
    if (props.errorSerial === state.lastSerial) return null;
    return { lastSerial: props.errorSerial, ...(props.errorCode ? passwordMarks(props.errorCode) : {}) };
  }

  componentDidMount(): void {
    this.fields.currentPassword.current?.focus();
  }

  /**
   * Surrounding blanks are cut on each change, so ' abc ' is kept as 'abc', and a missing text
   * becomes ''. The cast is needed because TypeScript does not tie a computed key to the three
   * field names.
   */
  updateValue(field: Field, text: string | undefined): void {
    this.setState({ [field]: (text ?? '').trim() } as Pick<State, Field>);
  }

  /**
   * Works from the previous state, so quick presses on two toggles do not overwrite each other.
   */
  showValue(field: Field): void {
    this.setState((s) => ({ shown: { ...s.shown, [field]: !s.shown[field] } }));
  }

  /**
   * Reached from the button and from the return key of the last field. A mark left on the current
   * password by an earlier refusal is cleared; on a mismatch both new fields are marked, the alert
   * is shown and what was typed stays for correction.
   */
  saveBtnClick(): void {
    const { currentPassword, newPassword, confirmPassword } = this.state;
    const invalid = checkNewPasswordValid(newPassword, confirmPassword);
    this.setState({ passwordInvalid: false, newPasswordInvalid: invalid });
    const s = this.props.strings;
    if (invalid) {
      alertHost.alert('', s.passwordDoesntMatch, [{ text: s.ok }]);
      return;
    }
    // The form is emptied before the hand-over; the call still gets the passwords because they
    // were read into locals above.
    this.setState({ currentPassword: '', newPassword: '', confirmPassword: '' });
    this.props.onChangePassword(currentPassword, newPassword);
  }

  /**
   * With next given, the return key moves the focus there; without it the field is the last one
   * and return submits the form. The toggle changes secureTextEntry for this field alone.
   */
  renderField(field: Field, label: string, invalid: boolean, next?: Field) {
    const s = this.props.strings;
    const shown = this.state.shown[field];
    return (
      <FormBox label={label} invalid={invalid} testID={`ProfileChangePasswordView.${field}Box`}>
        <FormInput
          inputRef={this.fields[field]}
          value={this.state[field]}
          secureTextEntry={!shown}
          placeholder={s.enterPlease}
          autoCapitalize="none"
          onChangeText={(text) => this.updateValue(field, text)}
          returnKeyType={next ? 'next' : 'send'}
          onSubmitEditing={() => (next ? this.fields[next].current?.focus() : this.saveBtnClick())}
          testID={`ProfileChangePasswordView.${field}`}
        />
        <Pressable
          style={styles.toggle}
          onPress={() => this.showValue(field)}
          accessibilityRole="button"
          testID={`ProfileChangePasswordView.${field}.toggle`}
        >
          <Text style={styles.toggleText}>{shown ? s.input_password_hide : s.input_password_show}</Text>
        </Pressable>
      </FormBox>
    );
  }

  render() {
    const s = this.props.strings;
    const { passwordInvalid, newPasswordInvalid } = this.state;
    return (
      <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="ProfileChangePasswordView.root">
        <Text style={styles.title}>{s.changePassword}</Text>
        {this.renderField('currentPassword', s.currentPassword, passwordInvalid, 'newPassword')}
        {this.renderField('newPassword', s.newPassword, newPasswordInvalid, 'confirmPassword')}
        <Text style={styles.hint}>*密碼必須包括至少6個字元，英文字母或數字</Text>
        {this.renderField('confirmPassword', s.confirmNewPassword, newPasswordInvalid)}
        <View style={styles.row}>
          <FormButton
            title={`${s.save}${s.update}`}
            onPress={() => this.saveBtnClick()}
            testID="ProfileChangePasswordView.save"
          />
        </View>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 16, paddingBottom: 40 },
  title: { fontSize: 17, color: '#000000', fontWeight: 'bold' },
  toggle: { justifyContent: 'center', paddingHorizontal: 12 },
  toggleText: { fontSize: 13, color: '#FD6B4A' },
  hint: { fontSize: 12, color: '#999999', marginTop: 6 },
  row: { flexDirection: 'row' },
});
