// The channel password: the current one and a new one typed twice alike, both enciphered with the
// device access token before they leave the phone. The texts live in this form only.
import { TextInput, View } from 'react-native';
import { ProfileServiceImpl } from '../../api/ProfileServiceImpl';
import type { AppService } from '../../core/appContext';
import { textOrEmpty } from '../../core/general/texts';
import { logger } from '../../core/logger';
import { QOVSymmetricManager } from '../../core/native';
import { InteractionManagerAsync } from '../../core/timing';
import { alertHost } from '../../platform/alert';
import { connectMembershipScreen, type MembershipScreenProps } from '../../session/membershipScreen';
import { BaseComponent } from '../../ui/BaseComponent';
import { ThemeGray } from '../../ui/kit/theme';
import { AccountBar } from '../accountBar';
import { FinishButton, FormRow, formStyles } from './channelForm';

/**
 * These names key the form, the rows and the inputs' test ids alike, so a new field has to be
 * added to ROWS and to the form's initial value too.
 */
type Field = 'current' | 'next' | 'repeat';

/**
 * Captions and placeholders are keys into the localized strings, not texts. Listing them as
 * literals lets the compiler check each lookup in render. The array order is the order on screen.
 */
const ROWS: readonly {
  field: Field;
  caption: 'currentPassword' | 'newPassword' | 'verification';
  placeholder: 'enterCurrentPassword' | 'enterNewPassword' | 'reenterNewPassword';
}[] = [
  { field: 'current', caption: 'currentPassword', placeholder: 'enterCurrentPassword' },
  { field: 'next', caption: 'newPassword', placeholder: 'enterNewPassword' },
  { field: 'repeat', caption: 'verification', placeholder: 'reenterNewPassword' },
];

/** Whether the form may be sent: all three filled and the new one repeated exactly. */
export const passwordFormReady = (form: Readonly<Record<Field, string>>): boolean =>
  form.current !== '' && form.next !== '' && form.repeat !== '' && form.next === form.repeat;

export class ChangePasswordScreen extends BaseComponent<MembershipScreenProps> {
  /** The typed texts: instance fields, never view or stored state. */
  readonly form: Record<Field, string> = { current: '', next: '', repeat: '' };

  get app(): AppService {
    return this.appContext.app;
  }

  /**
   * fetchChangePassword also calls this after a success, while the screen is still mounted, so it
   * must stay harmless to run twice and do nothing that belongs to a real unmount only.
   */
  componentWillUnmount(): void {
    this.form.current = '';
    this.form.next = '';
    this.form.repeat = '';
  }

  finish(): void {
    // An incomplete or unequal form is ignored without an alert. For example, 'old', 'new1' and
    // 'new2' stop here because the last two differ.
    if (!passwordFormReady(this.form)) return;
    void this.fetchChangePassword();
  }

  /**
   * Only two of the three texts are enciphered: passwordFormReady has already required the repeat
   * to equal the new password, so the repeat is never sent.
   */
  async createUserCredentials(accessToken: string): Promise<{ current_password: string; new_password: string }> {
    const current = await QOVSymmetricManager.encrypt(this.form.current, accessToken);
    const next = await QOVSymmetricManager.encrypt(this.form.next, accessToken);
    return { current_password: current, new_password: next };
  }

  async fetchChangePassword(): Promise<void> {
    await InteractionManagerAsync.finished();
    // The configuration is read after the wait and kept, so the token, device id and device hash
    // of one request come from the same stored record.
    const config = this.props.store.getState().storage.deviceConfig;
    let credentials: { current_password: string; new_password: string };
    try {
      credentials = await this.createUserCredentials(textOrEmpty(config?.accessToken));
    } catch (error) {
      // If either encryption fails, nothing is sent and the typed texts stay for another attempt.
      // The log gets the error's name, not its message.
      logger.warn('password not enciphered', error instanceof Error ? error.name : 'unknown');
      return;
    }
    const body = {
      device_id: textOrEmpty(config?.deviceId),
      device_hash: textOrEmpty(config?.deviceHash),
      ...credentials,
    };
    const service = new ProfileServiceImpl(this.app.apiConfig.profileApi, this.app.webService);
    let answer: { data?: unknown; error?: { message?: unknown } };
    try {
      answer = await this.app.interaction.blockAndWaitFor(service.fetchPasswordUpload(body));
    } catch {
      return; // the interaction service has shown its alert
    }
    const s = this.strings;
    if (answer?.data) {
      // The texts are dropped as soon as the service has accepted them, before the member answers
      // the alert. With the form empty, another press of the finish button stops at
      // passwordFormReady.
      this.componentWillUnmount();
      alertHost.alert('', s.success, [{ text: s.ok, onPress: () => this.props.navigation.goBack() }]);
    } else if (answer?.error) {
      // A refusal shows the service's own words and leaves the form as it is, so the member can
      // correct one field and send again.
      alertHost.alert('', textOrEmpty(answer.error.message), [{ text: s.ok }, { text: s.cancel, style: 'cancel' }]);
    }
  }

  render() {
    const s = this.strings;
    return (
      <View style={formStyles.root} testID="ChangePasswordScreen.root">
        <AccountBar
          title={s.changePassword}
          onBack={() => this.props.navigation.goBack()}
          backTestID="ChangePasswordScreen.back"
        />
        {ROWS.map((row) => (
          <FormRow key={row.field} caption={s[row.caption]}>
            <TextInput
              style={formStyles.input}
              secureTextEntry
              autoCapitalize="none"
              placeholder={s[row.placeholder]}
              placeholderTextColor={ThemeGray.LightGray}
              onChangeText={(value) => {
                // Written straight into the instance field, without setState, so typing causes no
                // render. The inputs are given no value and keep their visible text themselves;
                // the fallback keeps the field a string for the comparisons in passwordFormReady.
                this.form[row.field] = value ?? '';
              }}
              testID={`ChangePasswordScreen.${row.field}`}
            />
          </FormRow>
        ))}
        <FinishButton text={s.finish} onPress={() => this.finish()} testID="ChangePasswordScreen.finish" />
      </View>
    );
  }
}

export const ConnectedChangePasswordScreen = connectMembershipScreen(ChangePasswordScreen);
