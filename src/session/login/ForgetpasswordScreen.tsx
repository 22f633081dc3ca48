// The password-reset request: the member's registered address is sent as typed; the service
// mails the reset link, and the finish view leads back to the login with the address filled in.
import { createRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { textSetting } from '../../../config/settings';
import type { MembershipService } from '../../api/MembershipService';
import { Images } from '../../core/images';
import { logger } from '../../core/logger';
import { NS } from '../../core/routes';
import { InteractionManagerAsync } from '../../core/timing';
import { TrackingManager } from '../../core/tracking/TrackingManager';
import { linkingHost } from '../../platform/linking';
import type { MembershipResult } from '../../platform/membership/types';
import { BaseComponent } from '../../ui/BaseComponent';
import { Button } from '../../ui/kit/buttons/Button';
import { SpecialInput } from '../../ui/kit/inputs/SpecialInput';
import { BackgroundPicture } from '../../ui/kit/media/BackgroundPicture';
import { ScaleText } from '../../ui/kit/ScaleText';
import { ThemeGray } from '../../ui/kit/theme';
import {
  connectMembershipScreen,
  type MembershipApp,
  type MembershipScreenProps,
  membershipCall,
  membershipServiceOf,
} from '../membershipScreen';
import { BackView } from '../widgets/BackView';

/**
 * `email` holds the address of the last request that went through, not what is being typed. The
 * text in progress lives in the input and is read through `emailField`.
 */
interface State {
  isSendEmail: boolean;
  email: string;
}

/** The channel's enquiry address. */
export const enquiryEmail = () => textSetting('support.email');

/**
 * Shows one of two views, chosen by `isSendEmail`: the form, whose button runs `sendClicked`, and
 * the finish view, whose button runs `finish`. The flag is only ever set to true here, so there is
 * no way back to the form within one instance.
 */
export class ForgetpasswordScreen extends BaseComponent<MembershipScreenProps, State> {
  readonly membershipService: MembershipService;
  readonly emailField = createRef<SpecialInput>();

  constructor(props: MembershipScreenProps, context?: never) {
    super(props, context);
    // Must come after `super`, because `app` is read from the context that the base class holds.
    this.membershipService = membershipServiceOf(this.app);
    this.state = { isSendEmail: false, email: '' };
  }

  get app(): MembershipApp {
    return this.appContext.app as unknown as MembershipApp;
  }

  componentDidMount(): void {
    void TrackingManager.getInstance().forgotPassword();
  }

  /**
   * Writes under the field through its ref instead of the state, so an error does not render the
   * whole screen again. Without a mounted field the call does nothing.
   */
  showError(message: string): void {
    this.emailField.current?.updatedLabel(message);
  }

  /**
   * Sends one reset request and turns its outcome into either a text under the field or the finish
   * view. Each failing path returns before `setState`, so the form and the typed address stay for
   * another try.
   */
  async sendClicked(): Promise<void> {
    const s = this.strings;
    const email = this.emailField.current?.getValue() ?? '';
    // Only an empty field fails here: blanks count as text, and the address goes as typed.
    if (email === '') {
      this.showError(s.qov_forget_password_error_text);
      return;
    }
    // Lets running animations and touches end before the request starts. The address was read
    // before this wait, so typing during it does not change what is sent.
    await InteractionManagerAsync.finished();
    // The store is read after the wait, so the request carries the device id and session token as
    // they are at the time of sending.
    const { deviceConfig } = this.props.store.getState().storage;
    const params = { device_id: deviceConfig.deviceId, email, session_token: deviceConfig.sessionToken };
    let result: MembershipResult;
    try {
      result = await membershipCall(this.app.interaction, this.membershipService, 'fetchPasswordReset', params);
    } catch {
      // A thrown call is shown under the field as the general network text, closed with a
      // full-width stop.
      this.showError(`${s.networkError}。`);
      return;
    }
    // Success is judged by the absence of `error`, not by the presence of `data`: an answer with
    // neither still leads to the finish view.
    if (result?.error) {
      // A message that is not text is shown as an empty label, so the member sees no raw object.
      this.showError(typeof result.error.message === 'string' ? result.error.message : '');
      return;
    }
    // The address and the flag are set together because the finish view replaces the form: the
    // input unmounts, its ref becomes null, and the address could no longer be read from it.
    this.setState({ email, isSendEmail: true });
  }

  /**
   * Handed to the button as a bare reference and uses `this`, so it has to stay bound to the
   * instance.
   */
  finish(): void {
    // The stack is replaced, not extended, so going back from the login cannot return to this
    // finished request. The login screen takes `email` from its route parameters as the first
    // content of its address field.
    this.props.navigation.reset({
      index: 0,
      routes: [{ name: NS.ROUTE_LOGIN_SCREEN, params: { email: this.state.email } }],
    });
  }

  /**
   * Opens the device's mail composer addressed to the enquiry office. A device that cannot open it
   * only leaves a warning in the log, and the address stays readable on the screen.
   */
  async openEnquiry(): Promise<void> {
    const address = enquiryEmail();
    // With no address configured the link does nothing, instead of opening a composer without a
    // recipient.
    if (address === '') return;
    await linkingHost
      .openURL(`mailto:${address}`)
      .catch((error: unknown) => logger.warn('mail composer not opened', error));
  }

  /**
   * Used by the form and the finish view alike, so a change here shows in both.
   */
  helpView() {
    return (
      <View style={styles.help}>
        <Text style={styles.helpText}>{this.strings.qov_forget_password_help_label1}</Text>
        <TouchableOpacity
          onPress={() => void this.openEnquiry()}
          testID="ForgetpasswordScreen.enquiry"
          accessibilityRole="link"
        >
          <Text style={[styles.helpText, styles.underline]}>{enquiryEmail()}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * The field is uncontrolled: it keeps its own text, and this screen reaches it through
   * `emailField` to read, clear or label it. The arrow in `onClose` looks the ref up when pressed,
   * as it is still null during the first render.
   */
  formView() {
    const s = this.strings;
    return (
      <View style={styles.card}>
        <View style={styles.backRow}>
          <BackView back={() => this.props.navigation.goBack()} testID="ForgetpasswordScreen.back" />
        </View>
        <Image source={Images.login.forget_password_logo_icon} style={styles.icon} resizeMode="contain" />
        <ScaleText text={s.qov_forget_password_title_label} style={styles.title} />
        <ScaleText text={s.qov_forget_password_reset_description_label} numberOfLines={0} style={styles.description} />
        <SpecialInput
          ref={this.emailField}
          width={280}
          height={40}
          isShowBottomLabel
          placeholder={s.email}
          keyboardType="email-address"
          closeIcon={Images.register.delete_input_button}
          onClose={() => this.emailField.current?.clear()}
          viewFocusStyle={styles.field}
          viewNotFocusStyle={styles.field}
          labelStyle={styles.error}
          strings={s}
          testID="ForgetpasswordScreen.email"
        />
        <Button
          btnName={s.qov_forget_password_send_button}
          onPress={() => void this.sendClicked()}
          btnStyle={styles.button}
          textStyle={styles.buttonText}
          testID="ForgetpasswordScreen.send"
        />
        {this.helpView()}
      </View>
    );
  }

  /**
   * Shows the address from the state, which is exactly the one that was sent, so the member can
   * spot a typing mistake.
   */
  finishView() {
    const s = this.strings;
    return (
      <View style={styles.card} testID="ForgetpasswordScreen.finishView">
        <Image source={Images.register.register_verification_email_icon} style={styles.icon} resizeMode="contain" />
        <ScaleText text={s.qov_forget_password_title_label} style={styles.title} />
        <ScaleText text={s.qov_forget_password_reset_email_send_label} numberOfLines={0} style={styles.description} />
        <Text style={styles.address} testID="ForgetpasswordScreen.sentTo">
          {this.state.email}
        </Text>
        <Button
          btnName={s.finish}
          onPress={this.finish}
          btnStyle={styles.button}
          textStyle={styles.buttonText}
          testID="ForgetpasswordScreen.finish"
        />
        {this.helpView()}
      </View>
    );
  }

  /**
   * With `handled`, a tap on the send button works while the keyboard is open. By default the
   * first tap would only close the keyboard.
   */
  render() {
    return (
      <BackgroundPicture source={Images.login.login_background} style={styles.root} testID="ForgetpasswordScreen.root">
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {this.state.isSendEmail ? this.finishView() : this.formView()}
        </ScrollView>
      </BackgroundPicture>
    );
  }
}

/**
 * The form for the navigator, tied to the store by `connectMembershipScreen`. The plain class
 * stays exported beside it.
 */
export const ConnectedForgetpasswordScreen = connectMembershipScreen(ForgetpasswordScreen);

const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  card: { backgroundColor: 'white', borderRadius: 10, padding: 20, alignItems: 'center' },
  backRow: { alignSelf: 'stretch', alignItems: 'flex-start' },
  icon: { width: 70, height: 70, marginVertical: 10 },
  title: { fontSize: 24, color: 'black', marginBottom: 10 },
  description: { fontSize: 16, textAlign: 'center', color: '#333333', marginBottom: 20 },
  field: { borderRadius: 20, borderWidth: 1, borderColor: ThemeGray.LightGray, paddingHorizontal: 12 },
  error: { color: 'red' },
  button: {
    width: 220,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#222222',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  buttonText: { color: 'white', fontSize: 16 },
  address: { fontSize: 18, textAlign: 'center', marginBottom: 20 },
  help: { marginTop: 40, alignItems: 'center' },
  helpText: { fontSize: 14, color: '#333333' },
  underline: { textDecorationLine: 'underline' },
});
