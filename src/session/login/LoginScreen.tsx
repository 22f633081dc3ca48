// The app's own sign-in: e-mail and password, a skip, and Facebook, LINE and streaming-service
// accounts. Every sign-in sends one enciphered credential record; the answer leads into the app,
// to the registration form (accounts without membership, terms or names to complete), or to the
// e-mail re-verification. A member whose e-commerce terms are open accepts them first.
import { createRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { MembershipService } from '../../api/MembershipService';
import { textOrNumber } from '../../core/general/texts';
import { Images } from '../../core/images';
import { logger } from '../../core/logger';
import { QOVSymmetricManager } from '../../core/native';
import { NS } from '../../core/routes';
import type { DeviceConfig } from '../../core/store/storageState';
import { InteractionManagerAsync } from '../../core/timing';
import { TrackingManager } from '../../core/tracking/TrackingManager';
import { alertHost } from '../../platform/alert';
import { linkingHost } from '../../platform/linking';
import type { MembershipResult } from '../../platform/membership/types';
import { BaseComponent } from '../../ui/BaseComponent';
import { Button } from '../../ui/kit/buttons/Button';
import { SpecialInput } from '../../ui/kit/inputs/SpecialInput';
import { BackgroundPicture } from '../../ui/kit/media/BackgroundPicture';
import { ThemeGray } from '../../ui/kit/theme';
import { accessibilityLabels } from '../../ui/texts/accessibilityLabels';
import { fillPlaceholder } from '../../ui/texts/textRules';
import {
  connectMembershipScreen,
  type MembershipApp,
  type MembershipScreenProps,
  membershipCall,
  membershipServiceOf,
} from '../membershipScreen';
import { EcommerceTncConfirmScreen } from './EcommerceTncConfirmScreen';
import { storeMemberSession } from './memberSession';
import { takePassword } from './passwordHolder';
import { streamingRegistrationPage, streamingToken, streamingTokenRequest } from './streamingSignIn';

/**
 * Goes into the credential record as `t`: "1" is e-mail and password, "2" Facebook, "3" LINE, "5"
 * the streaming service.
 */
export type LoginKind = '1' | '2' | '3' | '5';

/**
 * The route parameters this screen reads: an address to fill in, and a screen to open inside the
 * drawer after signing in.
 */
interface Params {
  email?: string;
  routeArgs?: { routeName: string; params?: Record<string, unknown> };
}

/**
 * True while a signed-in member still has to accept the e-commerce terms; the pop-up is rendered
 * from this flag alone.
 */
interface State {
  showTnc: boolean;
}

/** The credential record: {"t","u","p"} in this order, enciphered with the device access token. */
export function createUserCredentials(kind: string, user: string, password: string, key: string): Promise<string> {
  return QOVSymmetricManager.encrypt(JSON.stringify({ t: kind, u: user, p: password }), key);
}

/**
 * Each way of signing in ends in `signInWith`, which enciphers the record and passes it to
 * `sendLogin`. `handleLoginResult` then picks the next step, and a completed sign-in runs through
 * `sucessVerfity` to `loginScreenHasAcceptTncCallback`. The input fields are uncontrolled and read
 * through their refs, so the state holds only the terms flag.
 */
export class LoginScreen extends BaseComponent<MembershipScreenProps, State> {
  /**
   * `declare` narrows the type without creating a field. A plain field declaration could
   * overwrite, after `super`, the value the base class has set.
   */
  declare params: Record<string, unknown> & Params;
  readonly membershipService: MembershipService;
  readonly emailField = createRef<SpecialInput>();
  readonly passwordField = createRef<SpecialInput>();
  /** The last credential record sent; the terms completion and the confirmed repeat use it. */
  loginCredentials = '';
  /** A token asked of the streaming service and not yet come back. */
  #streamingPending = false;
  /**
   * Set while mounted; removes the link listener again.
   */
  #removeUrlListener: (() => void) | undefined;
  /**
   * Taken once in the constructor and used as the inputs' default values, so later renders pass
   * the same texts.
   */
  readonly #initialEmail: string;
  readonly #initialPassword: string;

  constructor(props: MembershipScreenProps, context?: never) {
    super(props, context);
    this.membershipService = membershipServiceOf(this.app);
    this.state = { showTnc: false };
    this.#initialEmail = textOrNumber(this.params.email);
    // A password comes only from the in-memory holder, never from the route.
    this.#initialPassword = takePassword(this.#initialEmail);
  }

  get app(): MembershipApp {
    return this.appContext.app as unknown as MembershipApp;
  }

  componentDidMount(): void {
    void TrackingManager.getInstance().loginScnName();
    // Links arriving while the screen is mounted go to `handleOpenURL`. It is handed over as a
    // bare reference and uses `this`, so it must be bound to the instance.
    this.#removeUrlListener = linkingHost.addUrlListener(this.handleOpenURL);
  }

  componentWillUnmount(): void {
    // Without this the listener would keep calling a screen that is gone.
    this.#removeUrlListener?.();
    // The web page may still hold `takeStreamingToken` after this screen has unmounted. With the
    // flag lowered, a token arriving then is refused.
    this.#streamingPending = false;
  }

  /**
   * Read from the store on each call, because the tokens in it can change between two requests;
   * callers should not keep the result across a wait.
   */
  deviceConfig(): DeviceConfig {
    return this.props.store.getState().storage.deviceConfig;
  }

  language(): string {
    return this.props.store.getState().storage.language;
  }

  /**
   * Enters the app without an account: the service is asked for a session, the answer's values are
   * stored, and the drawer opens.
   */
  async skipClicked(): Promise<void> {
    await InteractionManagerAsync.finished();
    const storage = this.props.store.getState().storage;
    // A copy, as the fields are assigned below and the store's own record must not be changed
    // outside a dispatch.
    const config = { ...storage.deviceConfig };
    const session = {
      session_token: config.sessionToken,
      device_token: config.gcmToken || '',
      device_language: storage.language,
    };
    let result: MembershipResult;
    try {
      result = await membershipCall(this.app.interaction, this.membershipService, 'fetchLoginOrSkip', session);
    } catch {
      // A thrown call keeps the member on the login screen with the stored record untouched.
      return;
    }
    const data = result?.data;
    // An answer without `data` leaves the copy as it was. It is still dispatched, and the drawer
    // opens all the same.
    if (data) {
      config.deviceHash = textOrNumber(data.device_hash);
      config.sessionToken = textOrNumber(data.session_token);
      config.userHash = textOrNumber(data.user_hash);
    }
    // Awaited before navigating, so that the drawer's screens find the new session in the store.
    await this.props.store.dispatch({ type: 'storage/setDeviceConfig', payload: config });
    this.props.navigation.navigate(NS.ROUTE_MY_DRAWER_NAVIGATOR);
  }

  /**
   * Checks only that both fields hold something; `loginIn` reads them again itself. The password "
   * " passes this check, an empty one brings up the alert.
   */
  loginClicked(): void {
    const email = this.emailField.current?.getValue() ?? '';
    const password = this.passwordField.current?.getValue() ?? '';
    // Not trimmed: blanks count as text, and a password is sent exactly as typed.
    if (email !== '' && password !== '') {
      void this.loginIn();
      return;
    }
    alertHost.alert('', this.strings.qov_login_email_or_password_blank_message, [{ text: this.strings.ok }], {
      cancelable: false,
    });
  }

  /**
   * Sends the two fields as kind "1". It does no check of its own, so `loginClicked` is the place
   * that stops empty input.
   */
  async loginIn(): Promise<void> {
    const email = this.emailField.current?.getValue() ?? '';
    const password = this.passwordField.current?.getValue() ?? '';
    await this.signInWith('1', email, password);
  }

  /**
   * The outside service's token takes the user's place and the password stays empty: kind "5" with
   * token "t1" gives {"t":"5","u":"t1","p":""}.
   */
  async thirdLoginIn(kind: LoginKind, token: string): Promise<void> {
    await this.signInWith(kind, token, '');
  }

  /**
   * The common path of all kinds: encipher, remember, send. The access token is read from the
   * store just before use, since it is the key of the record.
   */
  async signInWith(kind: LoginKind, user: string, password: string): Promise<void> {
    const config = this.deviceConfig();
    let credentials: string;
    try {
      credentials = await createUserCredentials(kind, user, password, config.accessToken);
    } catch (error) {
      logger.warn('login: credentials not enciphered', error);
      // Without an enciphered record nothing is sent, and `loginCredentials` keeps its earlier
      // value.
      return;
    }
    // Has to be set before sending: `handleLoginResult` runs inside `sendLogin` and reads it for
    // the terms completion and the repeat.
    this.loginCredentials = credentials;
    // A first attempt goes out with "0". Only the OK button of the other-device question sends
    // "1".
    await this.sendLogin(credentials, '0');
  }

  /** Sends the login with the record; `confirm_login` "1" repeats it after the other-device question. */
  async sendLogin(credentials: string, confirmLogin: '0' | '1'): Promise<void> {
    // Device values and language are read at sending time, so a confirmed repeat, which may come
    // much later, uses the current ones with the old credential.
    const config = this.deviceConfig();
    const params = {
      device_id: config.deviceId,
      device_hash: config.deviceHash,
      session_token: config.sessionToken,
      user_credentials: credentials,
      device_language: this.language(),
      confirm_login: confirmLogin,
    };
    let result: MembershipResult;
    try {
      result = await membershipCall(this.app.interaction, this.membershipService, 'fetchUserLogin', params);
    } catch {
      // A thrown call stops here: no answer is judged, and the typed fields stay for another
      // attempt.
      return;
    }
    await this.handleLoginResult(this.deviceConfig(), result);
  }

  /**
   * The arrow keeps the call on `membershipService`; passing the method itself would lose its
   * `this`.
   */
  async facebookLoginClicked(): Promise<void> {
    await this.socialLogin('2', () => this.membershipService.registerWithFaceBook());
  }

  async lineLoginClicked(): Promise<void> {
    await this.socialLogin('3', () => this.membershipService.registerWithLine());
  }

  /**
   * Runs the given SDK sign-in and continues with its token as the credential. `sdk` is a
   * function, not a promise, so it starts inside the `try` and an immediate throw is caught as
   * well.
   */
  async socialLogin(kind: '2' | '3', sdk: () => Promise<string>): Promise<void> {
    let token: string;
    try {
      token = await sdk();
    } catch (error) {
      // A refusal or a cancellation of the SDK: no fault of ours, but the member is told.
      logger.info(`social sign-in ${kind} not done`, error instanceof Error ? error.message : undefined);
      alertHost.alert('', this.strings.qov_eshop_fetch_temporary_failure, [{ text: this.strings.ok }]);
      return;
    }
    await this.thirdLoginIn(kind, textOrNumber(token));
  }

  /**
   * Asks for a token and returns without one: it comes back later, either as a link to
   * `handleOpenURL` or through the web page's callback, and both end in `takeStreamingToken`.
   */
  async vexaLoginClicked(): Promise<void> {
    const request = streamingTokenRequest();
    // Raised before the first wait, because the token may arrive as soon as the other app or page
    // is open, and would be refused while the flag is down.
    this.#streamingPending = true;
    // An empty request is never offered to the system, and a failing check counts as "cannot
    // open". Both cases lead to the web page below.
    const canOpen = request !== '' && (await linkingHost.canOpenURL(request).catch(() => false));
    if (canOpen) {
      // Once the app is reported as openable, the web page is not used, even if opening fails; the
      // failure is only logged.
      await linkingHost.openURL(request).catch((error: unknown) => logger.warn('streaming app not opened', error));
      return;
    }
    // The callback travels as a route parameter and is a bare reference, so it must be bound to
    // this instance. Its boolean result tells the caller whether the token was taken.
    this.props.navigation.navigate(NS.ROUTE_WEBVIEW_SCREEN, {
      url: streamingRegistrationPage(this.language()),
      vexaLogin: this.takeStreamingToken,
    });
  }

  /** A streaming-service token: taken only while this screen's request for one waits. */
  takeStreamingToken(_kind: '5', token: string): boolean {
    if (!this.#streamingPending) {
      logger.info('login: a streaming-service token not asked for is ignored');
      return false;
    }
    // Lowered before the login starts, so one request admits one token. If "t1" and "t2" arrive in
    // turn, "t1" signs in and "t2" is refused.
    this.#streamingPending = false;
    void this.thirdLoginIn('5', token);
    return true;
  }

  /**
   * Receives each link that reaches the app while this screen is mounted, so it first has to sort
   * out those not meant for it.
   */
  handleOpenURL(event: { url: string }): void {
    const url = textOrNumber(event?.url);
    // Other links pass silently, without a log entry.
    if (!url.includes('login/vexaplus')) return;
    const token = streamingToken(url);
    // The path matches but no token could be read. The waiting request stays open, so a correct
    // link can still follow.
    if (token === undefined) {
      logger.info('login: a streaming-service link not of the expected form is ignored');
      return;
    }
    this.takeStreamingToken('5', token);
  }

  /**
   * Judges the answer's flags in a fixed order: membership, verification, other device, terms. The
   * first one that applies ends the method, so moving a block changes the outcome for answers that
   * carry several flags.
   */
  async handleLoginResult(deviceConfig: DeviceConfig, result: MembershipResult | undefined): Promise<void> {
    const s = this.strings;
    const data = result?.data;
    // A refusal shows its message. An answer with neither `data` nor `error` ends without any
    // reaction.
    if (!data) {
      if (result?.error)
        alertHost.alert('', textOrNumber(result.error.message), [{ text: s.ok }], { cancelable: false });
      return;
    }
    const registered = textOrNumber(data.is_registered);
    // The account is known to the outside service but has no membership, so its details go along
    // to the registration form.
    if (registered === '0') {
      this.props.navigation.navigate(NS.ROUTE_REGISTRR_SCREEN, {
        isSocialLogin: true,
        socialMediaInfo: data.social_media_info,
        socialMediaId: data.social_media_id,
        isRegister: true,
      });
      return;
    }
    // Anything but "1" stops here, a missing field included, so the flags below are judged for
    // registered members only.
    if (registered !== '1') return;
    const verify = textOrNumber(data.verify);
    // A filled `verify` settles the matter by itself: "0" offers to send the mail again, "1" signs
    // in, and another value such as "9" does nothing. Only an empty one goes on to the flags
    // below.
    if (verify !== '') {
      if (verify === '0') {
        alertHost.alert(
          s.qov_reverification_title_label,
          s.qov_reverification_body_label,
          [
            { text: s.ok },
            {
              text: s.qov_reverification_action_button,
              // The address comes from the answer and not from the input field, which holds no
              // usable address after a social sign-in.
              onPress: () => void this.fetchUsersResendverifyPost(textOrNumber(data.email)),
            },
          ],
          { cancelable: false },
        );
      } else if (verify === '1') await this.sucessVerfity(deviceConfig, data);
      return;
    }
    if (textOrNumber(data.user_multiple_login) === '1') {
      // Captured now, so OK repeats exactly the credential this question was about, even if
      // `loginCredentials` has changed while the alert was open.
      const credentials = this.loginCredentials;
      alertHost.alert(
        '',
        s.login_view_other_device_login,
        [
          { text: s.cancel, style: 'cancel' },
          // The same credential again, whatever kind it was, as a confirmed repeat.
          { text: s.ok, onPress: () => void this.sendLogin(credentials, '1') },
        ],
        { cancelable: false },
      );
      return;
    }
    // A filled value opens the registration form in its completion mode. The value is passed on as
    // it is, and "4" alone also sets `isNotVerify`. The credential goes along so the form can use
    // it without asking for the password again.
    const confirmTnc = textOrNumber(data.user_confirm_tnc);
    if (confirmTnc !== '') {
      this.props.navigation.navigate(NS.ROUTE_REGISTRR_SCREEN, {
        userConfirmTnc: confirmTnc,
        isNotVerify: confirmTnc === '4',
        userCredentials: this.loginCredentials,
        isRegister: false,
      });
      return;
    }
    // Registered, no verification flag, no other device and no open terms: the member is signed
    // in.
    await this.sucessVerfity(deviceConfig, data);
  }

  async sucessVerfity(_deviceConfig: DeviceConfig, data: Record<string, unknown>): Promise<void> {
    // Awaited first, since the steps after it need the member's session: the terms pop-up takes
    // its session token from the store, and the drawer opens straight away otherwise.
    await storeMemberSession(this.app, this.props.store, data);
    // Only an explicit "0" holds the member back. A missing field goes straight into the app.
    if (textOrNumber(data.accepted_ecommerce_tnc) === '0') {
      this.setState({ showTnc: true });
      return;
    }
    this.loginScreenHasAcceptTncCallback();
  }

  /**
   * Reached directly from `sucessVerfity`, or from the pop-up once the terms are accepted. It
   * closes the pop-up, empties the fields and replaces the stack, so going back does not return to
   * the login.
   */
  loginScreenHasAcceptTncCallback(): void {
    if (this.state.showTnc) this.setState({ showTnc: false });
    this.emailField.current?.clear();
    this.passwordField.current?.clear();
    const { routeArgs } = this.params;
    const navigation = this.props.navigation;
    // A requested route takes precedence. The return below leaves a parked link in its record,
    // unopened.
    if (routeArgs?.routeName) {
      // The drawer is the only route in the new stack, and the nested `screen` and `params` tell
      // it which of its own screens to open.
      navigation.reset({
        index: 0,
        routes: [
          {
            name: NS.ROUTE_MY_DRAWER_NAVIGATOR,
            params: { screen: routeArgs.routeName, params: routeArgs.params },
          },
        ],
      });
      return;
    }
    // The container's own record, not a copy: emptying it below is seen by everything else that
    // holds it.
    const parked = this.app.afterLoggedInAction;
    if (parked.deeplink !== '') {
      this.app.deeplinkService.receiveEvent({ url: parked.deeplink, type: parked.originalSource });
      // Written after `receiveEvent` has returned, so the link's original medium and campaign
      // replace whatever the tracking model held by then.
      this.app.trackingModel.medium = parked.originalMedium;
      this.app.trackingModel.campaign = parked.originalCampaign;
      // Emptied once handed on, so the same link is not opened again after the next sign-in.
      parked.deeplink = '';
      parked.originalSource = '';
      parked.originalMedium = '';
      parked.originalCampaign = '';
    }
    // Runs with and without a parked link.
    navigation.reset({ index: 0, routes: [{ name: NS.ROUTE_MY_DRAWER_NAVIGATOR, params: { isTokenExpired: true } }] });
  }

  /**
   * Asks the service to send the verification mail again, on the member's press in the alert. It
   * signs nobody in: success and refusal both end in an alert, and the login screen stays as it
   * was.
   */
  async fetchUsersResendverifyPost(email: string): Promise<void> {
    const config = this.deviceConfig();
    const params = { device_id: config.deviceId, email, session_token: config.sessionToken };
    let result: MembershipResult;
    try {
      result = await membershipCall(this.app.interaction, this.membershipService, 'fetchUsersResendverifyPost', params);
    } catch {
      return;
    }
    const s = this.strings;
    // Success names the address the mail went to, appended directly to the text.
    if (result?.data) alertHost.alert('', `${s.qov_verification_success_title_label}${email}`, [{ text: s.ok }]);
    else if (result?.error) alertHost.alert('', textOrNumber(result.error.message), [{ text: s.ok }]);
  }

  /**
   * The three outside services share one list of name, picture, handler and label. The handlers
   * are called as plain functions, so they must be bound to the instance, as must `loginClicked`.
   * The terms pop-up is rendered last, over the form, with the store's storage as it is at this
   * render.
   */
  render() {
    const s = this.strings;
    // Shared by both inputs and spread first, so properties written after it on an input would
    // win.
    const fieldProps = {
      width: 280,
      height: 40,
      closeIcon: Images.register.delete_input_button,
      viewNotFocusStyle: styles.field,
      viewFocusStyle: styles.field,
      strings: s,
    };
    return (
      <BackgroundPicture source={Images.login.login_background} style={styles.root} testID="LoginScreen.root">
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <TouchableOpacity
            style={styles.skip}
            onPress={() => void this.skipClicked()}
            testID="LoginScreen.skip"
            accessibilityRole="button"
          >
            <Text style={styles.skipText}>{s.qov_login_skip_button}</Text>
          </TouchableOpacity>
          <View style={styles.card}>
            <Image source={Images.login.login_logo_icon} style={styles.logo} resizeMode="contain" />
            <SpecialInput
              {...fieldProps}
              ref={this.emailField}
              defaultValue={this.#initialEmail}
              placeholder={s.email}
              keyboardType="email-address"
              onClose={() => this.emailField.current?.clear()}
              testID="LoginScreen.email"
            />
            <SpecialInput
              {...fieldProps}
              ref={this.passwordField}
              defaultValue={this.#initialPassword}
              placeholder={s.password}
              secureTextEntry
              onClose={() => this.passwordField.current?.clear()}
              testID="LoginScreen.password"
            />
            <TouchableOpacity
              onPress={() => this.props.navigation.navigate(NS.ROUTE_FORGET_PASSWORD_SCREEN)}
              testID="LoginScreen.forgotPassword"
              accessibilityRole="link"
            >
              <Text style={styles.link}>{s.qov_login_forgot_password_label}</Text>
            </TouchableOpacity>
            <Button
              btnName={s.login}
              onPress={this.loginClicked}
              btnStyle={styles.loginButton}
              textStyle={styles.loginText}
              testID="LoginScreen.login"
            />
            <View style={styles.divider}>
              <View style={styles.rule} />
              <Text style={styles.dividerText}>{s.qov_login_select_other_login_label}</Text>
              <View style={styles.rule} />
            </View>
            <View style={styles.social}>
              {(
                [
                  ['vexa', Images.login.vexa_login_button, this.vexaLoginClicked, 'Vexa'],
                  ['facebook', Images.login.facebook_login_button, this.facebookLoginClicked, 'Facebook'],
                  ['line', Images.login.line_login_button, this.lineLoginClicked, 'LINE'],
                ] as const
              ).map(([name, picture, action, service]) => (
                <TouchableOpacity
                  key={name}
                  onPress={() => void action()}
                  testID={`LoginScreen.${name}`}
                  accessibilityRole="button"
                  accessibilityLabel={fillPlaceholder(accessibilityLabels(s).signInWith, service)}
                >
                  <Image source={picture} style={styles.socialButton} resizeMode="contain" />
                </TouchableOpacity>
              ))}
            </View>
            <TouchableOpacity
              onPress={() => this.props.navigation.navigate(NS.ROUTE_REGISTRR_SCREEN, { isRegister: true })}
              testID="LoginScreen.register"
              accessibilityRole="button"
            >
              <Text style={styles.link}>{s.qov_login_registration_button}</Text>
            </TouchableOpacity>
          </View>
        </ScrollView>
        {this.state.showTnc ? (
          <EcommerceTncConfirmScreen
            app={this.app}
            states={{ storage: this.props.store.getState().storage }}
            acceptedCallback={this.loginScreenHasAcceptTncCallback}
          />
        ) : null}
      </BackgroundPicture>
    );
  }
}

/**
 * The store-tied form for the navigator; the plain class can be mounted with a hand-made store and
 * navigation.
 */
export const ConnectedLoginScreen = connectMembershipScreen(LoginScreen);

const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flexGrow: 1, padding: 20, paddingTop: 30, justifyContent: 'center' },
  skip: { alignSelf: 'flex-end', padding: 10 },
  skipText: { color: 'white', fontSize: 16 },
  card: { backgroundColor: 'white', borderRadius: 10, padding: 20, alignItems: 'center' },
  logo: { width: 180, height: 60, marginBottom: 20 },
  field: { borderRadius: 20, borderWidth: 1, borderColor: ThemeGray.LightGray, paddingHorizontal: 12 },
  link: { textDecorationLine: 'underline', color: '#333333', fontSize: 14, marginVertical: 12 },
  loginButton: {
    width: 200,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#222222',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginText: { color: 'white', fontSize: 16 },
  divider: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  rule: { width: 30, height: 0.5, backgroundColor: ThemeGray.LightGray },
  dividerText: { marginHorizontal: 8, color: '#666666', fontSize: 13 },
  social: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  socialButton: { width: 48, height: 48, marginHorizontal: 10 },
});
