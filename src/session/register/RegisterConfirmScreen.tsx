// The registration preview: the form's values, read-only, and the button that sends the
// registration; once accepted, the done view, whose finish leads to the login with the address
// (the password waits in the in-memory holder, never in the route).
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { MembershipService } from '../../api/MembershipService';
import { textOrEmpty } from '../../core/general/texts';
import { Images } from '../../core/images';
import { NS } from '../../core/routes';
import { alertHost } from '../../platform/alert';
import type { MembershipResult } from '../../platform/membership/types';
import { BaseComponent } from '../../ui/BaseComponent';
import { BackgroundPicture } from '../../ui/kit/media/BackgroundPicture';
import { ThemeGray } from '../../ui/kit/theme';
import {
  connectMembershipScreen,
  type MembershipApp,
  type MembershipScreenProps,
  membershipCall,
  membershipServiceOf,
} from '../membershipScreen';
import { BackView } from '../widgets/BackView';
import { RegisterConfirmRowView } from '../widgets/RegisterConfirmRowView';
import { RegisterDoneView } from '../widgets/RegisterDoneView';
import type { RegisterBundleRequest, RegisterErrorTarget } from './registerBundle';

/**
 * Both params are optional in the type, so the code below copes without them: with no bundle
 * nothing is sent and the rows are handed undefined values instead of the screen throwing.
 */
interface Params {
  bundle?: RegisterBundleRequest;
  /**
   * The form instance that opened this screen, passed by reference so that rejected fields are
   * marked on the very inputs the member filled in.
   */
  callback?: RegisterErrorTarget;
}

interface State {
  /**
   * False shows the preview, true the done view; it turns true once an answer carries data, and no
   * code here sets it back.
   */
  registerSccess: boolean;
}

export class RegisterConfirmScreen extends BaseComponent<MembershipScreenProps, State> {
  /**
   * The declare keyword narrows the type without creating a field; a plain field could be defined
   * anew as undefined after super() and hide the value the base class supplies.
   */
  declare params: Record<string, unknown> & Params;
  readonly membershipService: MembershipService;

  constructor(props: MembershipScreenProps, context?: never) {
    super(props, context);
    // Must follow super(), since the app getter reads the context through the base class.
    this.membershipService = membershipServiceOf(this.app);
    this.state = { registerSccess: false };
  }

  get app(): MembershipApp {
    return this.appContext.app as unknown as MembershipApp;
  }

  get bundle(): RegisterBundleRequest | undefined {
    return this.params.bundle;
  }

  /**
   * Maps the bundle's one-based gender code to its label: '1' gives index 0, male, and '3' gives
   * index 2, not specified. An undefined code becomes NaN and '4' becomes index 3; neither has an
   * entry, so the row gets an empty text.
   */
  genderText(code: string | undefined): string {
    const s = this.strings;
    const list = [s.male, s.female, s.notSpecified];
    const index = Number(code) - 1;
    return list[index] ?? '';
  }

  /**
   * Sends the prepared request and sorts the answer into three ways out: data switches to the done
   * view, field details go back to the form, and an error without details is shown in an alert. An
   * answer with neither data nor error changes nothing.
   */
  async memberRegister(): Promise<void> {
    const bundle = this.bundle;
    if (!bundle) return;
    const body = bundle.memberJsonRequest as unknown as Record<string, unknown>;
    let result: MembershipResult;
    try {
      result = await membershipCall(this.app.interaction, this.membershipService, 'fetchMemberRegister', body);
    } catch {
      // A call that throws ends here with the state untouched, so the preview stays up and its
      // button can send the same bundle again.
      return;
    }
    // Data is looked at before the error, so an answer holding both counts as an accepted
    // registration.
    if (result?.data) {
      this.setState({ registerSccess: true });
      return;
    }
    const error = result?.error;
    if (!error) return;
    // Going back is kept as a function because its moment differs: the form calls it just before
    // marking its fields, while the alert calls it when OK is pressed, so the message is read over
    // the preview.
    const back = () => this.props.navigation.goBack();
    if (error.details) {
      this.params.callback?.invokeRegisterError(back, error.details);
      return;
    }
    const s = this.strings;
    alertHost.alert('', textOrEmpty(error.message), [{ text: s.ok, onPress: back }]);
  }

  /**
   * The reset leaves the login as the single route, so going back from there cannot reopen the
   * preview and send the registration a second time.
   */
  finish(): void {
    this.props.navigation.reset({
      index: 0,
      routes: [{ name: NS.ROUTE_LOGIN_SCREEN, params: { email: textOrEmpty(this.bundle?.member_email) } }],
    });
  }

  /**
   * The button drops the promise with void, which is why memberRegister catches a failed call
   * itself. The phone code gets its plus sign here: a code of 81 is shown as +81, and a missing
   * code leaves the plus alone.
   */
  previewView() {
    const s = this.strings;
    const b = this.bundle;
    return (
      <View>
        <BackView back={() => this.props.navigation.goBack()} testID="RegisterConfirmScreen.back" />
        <RegisterDoneView
          icon={Images.register.register_confirmed_icon}
          title={s.cyri}
          tints={s.qov_registration_preview_description_label}
          okText={s.qov_registration_preview_submit_button}
          okAction={() => void this.memberRegister()}
          btnStyle={styles.wide}
          testID="RegisterConfirmScreen.preview"
        >
          <View style={styles.box}>
            <View style={styles.pair}>
              <View style={styles.half}>
                <RegisterConfirmRowView
                  name={s.surname}
                  value={b?.member_lastName}
                  testID="RegisterConfirmScreen.surname"
                />
              </View>
              <View style={styles.half}>
                <RegisterConfirmRowView
                  name={s.firstname}
                  value={b?.member_firstName}
                  testID="RegisterConfirmScreen.firstname"
                />
              </View>
            </View>
            <RegisterConfirmRowView
              name={s.nickname}
              value={b?.member_nickName}
              testID="RegisterConfirmScreen.nickname"
            />
            <RegisterConfirmRowView
              name={s.gender}
              value={this.genderText(b?.gender_code)}
              testID="RegisterConfirmScreen.gender"
            />
            <RegisterConfirmRowView name={s.email} value={b?.member_email} testID="RegisterConfirmScreen.email" />
            <View style={styles.pair}>
              <View style={styles.half}>
                <RegisterConfirmRowView
                  name={s.country}
                  value={`+${b?.member_phone_code ?? ''}`}
                  testID="RegisterConfirmScreen.country"
                />
              </View>
              <View style={styles.half}>
                <RegisterConfirmRowView name={s.phone} value={b?.member_phone} testID="RegisterConfirmScreen.phone" />
              </View>
            </View>
          </View>
        </RegisterDoneView>
      </View>
    );
  }

  doneView() {
    const s = this.strings;
    return (
      <RegisterDoneView
        icon={Images.register.register_verification_email_icon}
        title={s.qov_verification_success_title_label}
        tints={s.qov_reverification_body_label}
        okText={s.finish}
        okAction={this.finish}
        testID="RegisterConfirmScreen.done"
      >
        <Text style={styles.email} numberOfLines={1} testID="RegisterConfirmScreen.doneEmail">
          {textOrEmpty(this.bundle?.member_email)}
        </Text>
      </RegisterDoneView>
    );
  }

  render() {
    return (
      <BackgroundPicture source={Images.login.login_background} style={styles.root} testID="RegisterConfirmScreen.root">
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.card}>{this.state.registerSccess ? this.doneView() : this.previewView()}</View>
        </ScrollView>
      </BackgroundPicture>
    );
  }
}

export const ConnectedRegisterConfirmScreen = connectMembershipScreen(RegisterConfirmScreen);

/**
 * The wide button is measured once, when the module loads: a 390-point window gives 300, which
 * fits the 310 left inside the page's and the card's paddings of 20 a side. The maxWidth keeps it
 * within its parent in any case.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  card: { backgroundColor: 'white', borderRadius: 10, padding: 20 },
  box: { borderWidth: 0.5, borderColor: ThemeGray.LightGray, borderRadius: 8, padding: 12, marginVertical: 10 },
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
  email: { fontSize: 17, textAlign: 'center', marginTop: 10 },
  wide: { width: Dimensions.get('window').width - 90, maxWidth: '100%' },
});
