// The member registration form, in three modes: a new member (from the login's link, or
// prefilled from a social account without membership), the terms completion, and the terms and
// name completion of a login answer. A new member's request is checked, enciphered and handed
// to the preview; a completion is sent from here as a login with the terms accepted.
import { Component, createRef, type RefObject } from 'react';
import { Dimensions, ImageBackground, Modal, ScrollView, StyleSheet, View } from 'react-native';
import type { MembershipService } from '../../api/MembershipService';
import { type CountryEntry, cachedCountries, countriesCacheText, countryRow } from '../../core/general/countryCache';
import { Images } from '../../core/images';
import { logger } from '../../core/logger';
import { QOVSymmetricManager } from '../../core/native';
import { NS } from '../../core/routes';
import { ScaleText } from '../../core/ScaleText';
import { TrackingManager } from '../../core/tracking/TrackingManager';
import { alertHost } from '../../platform/alert';
import type { MembershipResult } from '../../platform/membership/types';
import { BaseComponent } from '../../ui/BaseComponent';
import { CheckBox } from '../../ui/kit/CheckBox';
import { MemberPickerModal } from '../../ui/kit/MemberPickerModal';
import { SpecialInput } from '../../ui/kit/SpecialInput';
import { SpecialPicker } from '../../ui/kit/SpecialPicker';
import { ThemeGray } from '../../ui/kit/theme';
import type { LocalizedStrings } from '../../ui/texts/strings';
import { ecommerceTncUrl } from '../agreement/AgreementScreen';
import { storeMemberSession } from '../login/memberSession';
import { holdPassword } from '../login/passwordHolder';
import {
  connectMembershipScreen,
  type MembershipApp,
  type MembershipScreenProps,
  membershipServiceOf,
  replayOf,
} from '../membershipScreen';
import { type BoxBean, RegisterBottomWithBoxView } from '../widgets/RegisterBottomWithBoxView';
import { RegisterDoneView } from '../widgets/RegisterDoneView';
import { RegisterTopView } from '../widgets/RegisterTopView';
import { WebViewModal } from '../widgets/WebViewModal';
import type { RegisterBundleRequest } from './registerBundle';

export interface RegisterParams {
  isRegister?: boolean;
  isSocialLogin?: boolean;
  socialMediaInfo?: Record<string, unknown>;
  socialMediaId?: string;
  userConfirmTnc?: string;
  isNotVerify?: boolean;
  userCredentials?: string;
}

interface State {
  isAgreeItems: boolean;
  isEcom: boolean;
  isReceiveNews: boolean;
  agressItemsUrl: string;
  receiveNewsUrl: string;
  countries: string[];
  registerDoneEmail: string;
  showGenderModal: boolean;
  showCountryModal: boolean;
  showAgreeModal: boolean;
  showReceiveNewsModal: boolean;
  showEcomModal: boolean;
  showRegisterDone: boolean;
}

type TextField = 'surname' | 'firstname' | 'nickname' | 'email' | 'password' | 'confirmPassword' | 'mobile';
type PickerField = 'gender' | 'region';
export type FormField = TextField | PickerField;

/** The server's per-field keys and the fields they name. */
const DETAIL_FIELDS: Record<string, TextField> = {
  email: 'email',
  given_name: 'firstname',
  surname: 'surname',
  mobile: 'mobile',
  password: 'password',
  nickname: 'nickname',
};

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The fields a mode shows, in the order the blank check visits them. */
export function shownFields(params: RegisterParams): FormField[] {
  if (params.isRegister === true) {
    return ['surname', 'firstname', 'nickname', 'email', 'password', 'confirmPassword', 'gender', 'region', 'mobile'];
  }
  return params.userConfirmTnc === '3' || params.userConfirmTnc === '4' ? ['surname', 'firstname', 'nickname'] : [];
}

/** The marks of the blank check: every blank shown field, then a password pair that differs as typed. */
export function inputMarks(
  fields: readonly FormField[],
  values: Partial<Record<FormField, string>>,
  texts: { notFilling: string; passwordDoesntMatch: string },
): Partial<Record<FormField, string>> {
  const marks: Partial<Record<FormField, string>> = {};
  for (const field of fields) if ((values[field] ?? '').trim() === '') marks[field] = texts.notFilling;
  const password = values.password ?? '';
  const confirmation = values.confirmPassword ?? '';
  if (
    fields.includes('password') &&
    password.trim() !== '' &&
    confirmation.trim() !== '' &&
    password !== confirmation
  ) {
    marks.password = texts.passwordDoesntMatch;
    marks.confirmPassword = texts.passwordDoesntMatch;
  }
  return marks;
}

export class RegisterScreen extends BaseComponent<MembershipScreenProps, State> {
  declare params: Record<string, unknown> & RegisterParams;
  readonly membershipService: MembershipService;
  readonly inputs: Record<TextField, RefObject<SpecialInput | null>> = {
    surname: createRef(),
    firstname: createRef(),
    nickname: createRef(),
    email: createRef(),
    password: createRef(),
    confirmPassword: createRef(),
    mobile: createRef(),
  };
  readonly pickers: Record<PickerField, RefObject<SpecialPicker | null>> = { gender: createRef(), region: createRef() };
  readonly boxes = { agree: createRef<CheckBox>(), ecom: createRef<CheckBox>(), news: createRef<CheckBox>() };
  countryList: CountryEntry[] = [];
  chooseCountryIndex = -1;
  chooseGenderIndex = -1;
  #unmounted = false;

  constructor(props: MembershipScreenProps, context?: never) {
    super(props, context);
    this.membershipService = membershipServiceOf(this.app);
    this.state = {
      isAgreeItems: false,
      isEcom: false,
      isReceiveNews: true,
      agressItemsUrl: '',
      receiveNewsUrl: '',
      countries: [],
      registerDoneEmail: '',
      showGenderModal: false,
      showCountryModal: false,
      showAgreeModal: false,
      showReceiveNewsModal: false,
      showEcomModal: false,
      showRegisterDone: false,
    };
  }

  get app(): MembershipApp {
    return this.appContext.app as unknown as MembershipApp;
  }

  get genderList(): string[] {
    const s = this.strings;
    return [s.male, s.female, s.notSpecified];
  }

  async componentDidMount(): Promise<void> {
    void TrackingManager.getInstance().registration();
    await this.getCountryList();
    this.isSocialLogin();
  }

  componentWillUnmount(): void {
    this.#unmounted = true;
  }

  async getCountryList(): Promise<void> {
    const storage = this.props.store.getState().storage;
    const cached = cachedCountries(storage.countriesCache ?? '');
    if (cached) this.countryList = cached;
    else await this.fetchCountryList(storage.language);
    if (!this.#unmounted) this.setState({ countries: this.countryList.map(countryRow) });
  }

  async fetchCountryList(language: string): Promise<void> {
    try {
      const result = await this.membershipService.fetchCountryList(language);
      const data = result?.data as { countries?: unknown } | undefined;
      if (!data || typeof data !== 'object') return;
      await this.props.store.dispatch({
        type: 'storage/setState',
        payload: { countriesCache: countriesCacheText(data) },
      });
      this.countryList = Array.isArray(data.countries) ? (data.countries as CountryEntry[]) : [];
    } catch (error) {
      // The sheet stays empty and the social prefill finds no country.
      logger.warn('registration: country list not read', error);
    }
  }

  isSocialLogin(): void {
    const info = this.params.socialMediaInfo;
    if (this.params.isSocialLogin !== true || !info || typeof info !== 'object') return;
    const fill: [TextField, unknown][] = [
      ['surname', info.surname],
      ['firstname', info.given_name],
      ['nickname', info.nickname],
      ['mobile', info.mobile],
      ['email', info.email],
    ];
    for (const [field, value] of fill) this.inputs[field].current?.setValue(text(value));
    const gender = text(info.gender);
    if (gender !== '') {
      const g = Number(gender);
      const index = Number.isInteger(g) && g >= 1 && g <= 3 ? g - 1 : 0;
      this.chooseGenderIndex = index;
      this.pickers.gender.current?.setValue(this.genderList[index]);
    }
    const at = this.countryList.findIndex((c) => c.country_code === text(info.country_code));
    if (at >= 0) this.chooseCountry(at);
  }

  chooseCountry(index: number): void {
    this.chooseCountryIndex = index;
    this.pickers.region.current?.setValue(`+${this.countryList[index]?.phone_code ?? ''}`);
  }

  valueOf(field: FormField): string {
    if (field === 'gender') return this.chooseGenderIndex >= 0 ? this.genderList[this.chooseGenderIndex] : '';
    if (field === 'region')
      return this.chooseCountryIndex >= 0 ? text(this.countryList[this.chooseCountryIndex]?.phone_code) : '';
    return this.inputs[field].current?.getValue() ?? '';
  }

  markField(field: FormField, message: string): void {
    if (field === 'gender' || field === 'region') this.pickers[field].current?.updatedLabel(message);
    else this.inputs[field].current?.updatedLabel(message);
  }

  whetherInputEmpty(): boolean {
    const fields = shownFields(this.params);
    const values = Object.fromEntries(fields.map((f) => [f, this.valueOf(f)]));
    const marks = inputMarks(fields, values, this.strings);
    for (const [field, message] of Object.entries(marks)) this.markField(field as FormField, message as string);
    return Object.keys(marks).length === 0;
  }

  updatedErrors(details: Record<string, unknown>): void {
    const shown = shownFields(this.params);
    for (const [key, message] of Object.entries(details ?? {})) {
      const field = DETAIL_FIELDS[key];
      if (field && shown.includes(field)) this.markField(field, text(message));
    }
  }

  /** From the preview: back to the form, then the server's texts on their fields. */
  invokeRegisterError(back: () => void, details: Record<string, unknown>): void {
    back();
    this.updatedErrors(details);
  }

  async memberRegister(): Promise<void> {
    const s = this.strings;
    const filled = this.whetherInputEmpty();
    if (!this.state.isAgreeItems || !this.state.isEcom) {
      alertHost.alert('', s.qov_registration_agree_terms_message, [{ text: s.ok }]);
      return;
    }
    if (!filled) return;
    if (this.params.isRegister === true) await this.toPreview();
    else await this.completeTerms();
  }

  async toPreview(): Promise<void> {
    const storage = this.props.store.getState().storage;
    const config = storage.deviceConfig;
    const country = this.countryList[this.chooseCountryIndex];
    const password = this.valueOf('password');
    const mobile = this.valueOf('mobile');
    let cipheredPassword: string;
    let cipheredMobile: string;
    try {
      // The password as typed: the login sends it the same way, so one rule holds for both.
      cipheredPassword = await QOVSymmetricManager.encrypt(password, config.accessToken);
      cipheredMobile = await QOVSymmetricManager.encrypt(mobile.trim(), config.accessToken);
    } catch (error) {
      logger.warn('registration: request not enciphered', error);
      return;
    }
    const genderCode = String(this.chooseGenderIndex + 1);
    const email = this.valueOf('email');
    const bundle: RegisterBundleRequest = {
      member_firstName: this.valueOf('firstname'),
      member_lastName: this.valueOf('surname'),
      member_nickName: this.valueOf('nickname'),
      member_email: email,
      member_country: text(country?.country_code),
      member_phone_code: text(country?.phone_code),
      member_phone: mobile,
      gender_code: genderCode,
      isMember: true,
      memberJsonRequest: {
        device_id: config.deviceId,
        device_hash: config.deviceHash,
        device_language: storage.language,
        nickname: this.valueOf('nickname'),
        gender: genderCode,
        email,
        country_code: text(country?.country_code),
        password: cipheredPassword,
        mobile: cipheredMobile,
        surname: this.valueOf('surname'),
        given_name: this.valueOf('firstname'),
        is_subscribed: this.state.isReceiveNews ? '1' : '0',
        social_media_id: text(this.params.socialMediaId),
        session_token: config.sessionToken,
        accepted_ecommerce_tnc: this.state.isEcom ? '1' : '0',
      },
    };
    // The plain password stays out of the route: the login after the registration takes it here.
    holdPassword(email, password);
    this.props.navigation.navigate(NS.ROUTE_REGISTER_CONFIRM_SCREEN, { bundle, callback: this });
  }

  async completeTerms(): Promise<void> {
    const s = this.strings;
    const storage = this.props.store.getState().storage;
    const config = storage.deviceConfig;
    const mode = this.params.userConfirmTnc;
    const withNames = mode !== undefined && mode !== '2';
    const params: Record<string, unknown> = {
      session_token: config.sessionToken,
      device_id: config.deviceId,
      device_hash: config.deviceHash,
      user_credentials: text(this.params.userCredentials),
      device_language: storage.language,
      confirm_login: '0',
      confirm_tnc: '1',
    };
    if (withNames) {
      params.surname = this.valueOf('surname');
      params.given_name = this.valueOf('firstname');
      if (shownFields(this.params).includes('nickname')) params.new_nickname = this.valueOf('nickname');
    }
    params.is_subscribed = this.state.isReceiveNews ? '1' : '0';
    let result: MembershipResult;
    try {
      result = await this.app.interaction.blockAndWaitFor(
        this.membershipService.fetchUserLogin(params),
        undefined,
        replayOf('fetchUserLogin', params),
      );
    } catch {
      return;
    }
    const data = result?.data;
    if (data) {
      if (text(data.is_registered) !== '1') return;
      const verify = text(data.verify);
      if (verify !== '') {
        if (verify === '2') this.setState({ registerDoneEmail: text(data.email), showRegisterDone: true });
        return;
      }
      if (!data.session_token || !data.user_hash || !data.device_hash) return;
      await storeMemberSession(this.app, this.props.store, data);
      this.props.navigation.reset({ index: 0, routes: [{ name: NS.ROUTE_MY_DRAWER_NAVIGATOR }] });
      return;
    }
    const error = result?.error;
    if (error?.details) this.updatedErrors(error.details);
    else if (error) alertHost.alert('', text(error.message), [{ text: s.ok }]);
  }

  async fetchPageUrl(kind: 'agree' | 'news'): Promise<string> {
    const { deviceConfig } = this.props.store.getState().storage;
    const params = { session_token: deviceConfig.sessionToken, device_id: deviceConfig.deviceId };
    const method = kind === 'agree' ? 'fetchMemberRegisterAgreements' : 'fetchMemberRegisterPromotions';
    try {
      const result = await this.app.interaction.blockAndWaitFor(
        this.membershipService[method](params),
        undefined,
        replayOf(method, params),
      );
      return text(result?.data?.url);
    } catch {
      return '';
    }
  }

  async fetchAgreeItems(): Promise<void> {
    const url = this.state.agressItemsUrl.trim() === '' ? await this.fetchPageUrl('agree') : this.state.agressItemsUrl;
    if (url.trim() === '') return;
    this.setState({ agressItemsUrl: url, showAgreeModal: true });
  }

  async fetchReceiveNews(): Promise<void> {
    const url = this.state.receiveNewsUrl.trim() === '' ? await this.fetchPageUrl('news') : this.state.receiveNewsUrl;
    if (url.trim() === '') return;
    this.setState({ receiveNewsUrl: url, showReceiveNewsModal: true });
  }

  changeCountryModalStatus(visible: boolean): void {
    this.setState({ showCountryModal: visible });
  }

  changeGenderModalStatus(visible: boolean): void {
    this.setState({ showGenderModal: visible });
  }

  changeAgreeModalStatus(visible: boolean): void {
    this.setState({ showAgreeModal: visible });
  }

  changeReceiveNewsModalStatus(visible: boolean): void {
    this.setState({ showReceiveNewsModal: visible });
  }

  changeEcomModalStatus(visible: boolean): void {
    this.setState({ showEcomModal: visible });
  }

  box(name: 'agree' | 'ecom' | 'news', flag: 'isAgreeItems' | 'isEcom' | 'isReceiveNews') {
    return (
      <CheckBox
        ref={this.boxes[name]}
        isChecked={this.state[flag]}
        onClick={(checked) => this.setState({ [flag]: checked } as Pick<State, typeof flag>)}
        checkedImage={Images.newMain.btnTickOn}
        unCheckedImage={Images.newMain.btn_tick_off}
        testID={`RegisterScreen.${name}Box`}
      />
    );
  }

  getAgreeBox() {
    return this.box('agree', 'isAgreeItems');
  }

  getEcomBox() {
    return this.box('ecom', 'isEcom');
  }

  getReceiveBox() {
    return this.box('news', 'isReceiveNews');
  }

  getBottomBoxBeans(): BoxBean[] {
    const s = this.strings;
    return [
      {
        box: this.getAgreeBox(),
        messages: [s.qov_registration_agree_terms_one_text, s.termsOfService],
        action: () => void this.fetchAgreeItems(),
        testID: 'RegisterScreen.agreeLine',
      },
      {
        box: this.getEcomBox(),
        messages: [s.qov_registration_get_ecom_one_text, s.qov_registration_get_ecom_two_text],
        action: () => this.changeEcomModalStatus(true),
        testID: 'RegisterScreen.ecomLine',
      },
      {
        box: this.getReceiveBox(),
        messages: [s.qov_registration_get_news_one_text, s.qov_registration_get_news_two_text],
        action: () => void this.fetchReceiveNews(),
        testID: 'RegisterScreen.newsLine',
      },
    ];
  }

  /** A pop-up's buttons: agree ticks its box, cancel unticks it; both close it. */
  answerPopup(name: 'agree' | 'ecom' | 'news', agreed: boolean): void {
    const flag = name === 'agree' ? 'isAgreeItems' : name === 'ecom' ? 'isEcom' : 'isReceiveNews';
    const shown = name === 'agree' ? 'showAgreeModal' : name === 'ecom' ? 'showEcomModal' : 'showReceiveNewsModal';
    this.boxes[name].current?.updatedCheckStatus(agreed);
    this.setState({ [flag]: agreed, [shown]: false } as unknown as State);
  }

  textField(field: TextField, label: string, extra: Partial<React.ComponentProps<typeof SpecialInput>> = {}) {
    return (
      <SpecialInput
        ref={this.inputs[field]}
        width={extra.width ?? FIELD_WIDTH}
        height={36}
        isShowBottomLabel
        defaultLabel={label}
        placeholder={label}
        closeIcon={Images.register.delete_input_button}
        onClose={() => this.inputs[field].current?.clear()}
        viewFocusStyle={styles.field}
        viewNotFocusStyle={styles.field}
        labelStyle={styles.label}
        strings={this.strings}
        testID={`RegisterScreen.${field}`}
        {...extra}
      />
    );
  }

  picker(field: PickerField, label: string, open: () => void, width = FIELD_WIDTH) {
    return (
      <SpecialPicker
        ref={this.pickers[field]}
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
  }

  formFields() {
    const s = this.strings;
    const shown = shownFields(this.params);
    if (shown.length === 0) return null;
    const half = (FIELD_WIDTH - 10) / 2;
    return (
      <View>
        <View style={styles.row}>
          {this.textField('surname', s.surname, { width: half })}
          {this.textField('firstname', s.firstname, { width: half })}
        </View>
        {this.textField('nickname', s.nickname, {
          maxLength: 13,
          descriptionLabel: `*${s.qov_registration_nice_name_field_title}`,
        })}
        {shown.includes('gender') ? (
          <>
            {this.picker('gender', s.gender, () => this.changeGenderModalStatus(true))}
            {this.textField('email', s.email, { keyboardType: 'email-address' })}
            {this.textField('password', s.password, { secureTextEntry: true, descriptionLabel: `*${s.tpm}` })}
            {this.textField('confirmPassword', s.confirmPassword, { secureTextEntry: true })}
            <View style={styles.row}>
              {this.picker('region', s.region, () => this.changeCountryModalStatus(true), half)}
              {this.textField('mobile', s.mobilePhone, { width: half, keyboardType: 'phone-pad' })}
            </View>
          </>
        ) : null}
      </View>
    );
  }

  render() {
    const s = this.strings;
    const mode = this.params.userConfirmTnc;
    const isRegister = this.params.isRegister === true;
    const title = isRegister
      ? s.qov_registration_user_registration_label
      : mode === '3' || mode === '4'
        ? s.qov_registration_user_fillin_follow_data
        : '';
    const language = this.props.store.getState().storage.language;
    return (
      <ImageBackground source={Images.login.login_background} style={styles.root} testID="RegisterScreen.root">
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <RegisterTopView
              back={() => this.props.navigation.goBack()}
              userConfirmTnc={mode}
              isRegister={isRegister}
              isNotVerify={this.params.isNotVerify === true}
              secondTitle={s.pi}
              title={title}
            />
            {this.formFields()}
            <View style={styles.line} />
            <RegisterBottomWithBoxView
              boxs={this.getBottomBoxBeans()}
              register={() => void this.memberRegister()}
              sumbitText={s.submit}
              testID="RegisterScreen.boxes"
            />
          </View>
        </ScrollView>
        <WebViewModal
          visible={this.state.showAgreeModal}
          title={s.termsOfService}
          url={this.state.agressItemsUrl}
          ok={s.agree}
          cancel={s.cancel}
          onAgree={() => this.answerPopup('agree', true)}
          onCancel={() => this.answerPopup('agree', false)}
          testID="RegisterScreen.agreeModal"
        />
        <WebViewModal
          visible={this.state.showReceiveNewsModal}
          title={s.details}
          url={this.state.receiveNewsUrl}
          ok={s.agree}
          cancel={s.cancel}
          onAgree={() => this.answerPopup('news', true)}
          onCancel={() => this.answerPopup('news', false)}
          testID="RegisterScreen.newsModal"
        />
        <WebViewModal
          visible={this.state.showEcomModal}
          title={s.ecomPopupTitle}
          url={ecommerceTncUrl(this.app.apiConfig.membershipApi.usersEcommerceTnc.uri, language)}
          ok={s.agree}
          cancel={s.cancel}
          onAgree={() => this.answerPopup('ecom', true)}
          onCancel={() => this.answerPopup('ecom', false)}
          testID="RegisterScreen.ecomModal"
        />
        <MemberPickerModal
          visible={this.state.showCountryModal}
          array={this.state.countries}
          onClick={(index) => {
            this.changeCountryModalStatus(false);
            this.chooseCountry(index);
          }}
          testID="RegisterScreen.countrySheet"
        />
        <MemberPickerModal
          visible={this.state.showGenderModal}
          array={this.genderList}
          onClick={(index) => {
            this.chooseGenderIndex = index;
            this.changeGenderModalStatus(false);
            this.pickers.gender.current?.setValue(this.genderList[index]);
          }}
          testID="RegisterScreen.genderSheet"
        />
        <RegisterDonePopup
          visible={this.state.showRegisterDone}
          email={this.state.registerDoneEmail}
          strings={s}
          onFinish={() => this.props.navigation.goBack()}
        />
      </ImageBackground>
    );
  }
}

const ignoreBackKey = () => {};

class RegisterDonePopup extends Component<{
  visible: boolean;
  email: string;
  strings: LocalizedStrings;
  onFinish: () => void;
}> {
  render() {
    const { visible, email, strings: s, onFinish } = this.props;
    return (
      <Modal visible={visible} animationType="fade" onRequestClose={ignoreBackKey}>
        <ImageBackground source={Images.login.login_background} style={styles.donePage} testID="RegisterScreen.done">
          <View style={styles.card}>
            <RegisterDoneView
              icon={Images.register.register_verification_email_icon}
              title={s.qov_verification_success_title_label}
              tints={s.qov_reverification_body_label}
              okText={s.finish}
              okAction={onFinish}
              testID="RegisterScreen.doneView"
            >
              <ScaleText text={email} style={styles.doneEmail} testID="RegisterScreen.doneEmail" />
            </RegisterDoneView>
          </View>
        </ImageBackground>
      </Modal>
    );
  }
}

/** The fields fill the card: the window less the page's and the card's margins. */
const FIELD_WIDTH = Math.min(Dimensions.get('window').width - 60, 420);

export const ConnectedRegisterScreen = connectMembershipScreen(RegisterScreen);

const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flexGrow: 1, padding: 15, paddingTop: 30 },
  card: { backgroundColor: 'white', borderRadius: 10, padding: 15, alignItems: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-between', width: FIELD_WIDTH },
  field: { borderRadius: 18, borderWidth: 1, borderColor: ThemeGray.LightGray, paddingHorizontal: 10 },
  label: { color: 'red', fontSize: 12 },
  line: { height: 0.5, backgroundColor: ThemeGray.LightGray, marginVertical: 15 },
  donePage: { flex: 1, justifyContent: 'center', padding: 20 },
  doneEmail: { fontSize: 17, textAlign: 'center' },
});
