// The member registration form, in three modes: a new member (from the login's link, or
// prefilled from a social account without membership), the terms completion, and the terms and
// name completion of a login answer. A new member's request is checked, enciphered and handed
// to the preview; a completion is sent from here as a login with the terms accepted.
import { createRef, type RefObject } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import type { MembershipService } from '../../api/MembershipService';
import { type CountryEntry, cachedCountries, countriesCacheText, countryRow } from '../../core/general/countryCache';
import { Images } from '../../core/images';
import { logger } from '../../core/logger';
import { QOVSymmetricManager } from '../../core/native';
import { NS } from '../../core/routes';
import { TrackingManager } from '../../core/tracking/TrackingManager';
import { alertHost } from '../../platform/alert';
import type { MembershipResult } from '../../platform/membership/types';
import { BaseComponent } from '../../ui/BaseComponent';
import { CheckBox } from '../../ui/kit/inputs/CheckBox';
import { MemberPickerModal } from '../../ui/kit/inputs/MemberPickerModal';
import { SpecialInput } from '../../ui/kit/inputs/SpecialInput';
import { SpecialPicker } from '../../ui/kit/inputs/SpecialPicker';
import { BackgroundPicture } from '../../ui/kit/media/BackgroundPicture';
import { ThemeGray } from '../../ui/kit/theme';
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
import { RegisterTopView } from '../widgets/RegisterTopView';
import { RegisterDonePopup, RegisterTermsPopups } from './RegisterSheets';
import {
  completionLogin,
  completionOutcome,
  detailMarks,
  type FormField,
  genderRow,
  inputMarks,
  newMemberBundle,
  type PickerField,
  type RegisterParams,
  shownFields,
  type TextField,
  text,
} from './registerForm';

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
      const index = genderRow(gender);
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
    for (const [field, message] of detailMarks(details, shownFields(this.params))) this.markField(field, message);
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
    const email = this.valueOf('email');
    const values = {
      firstname: this.valueOf('firstname'),
      surname: this.valueOf('surname'),
      nickname: this.valueOf('nickname'),
      email,
      mobile,
    };
    const bundle = newMemberBundle(
      {
        values,
        genderRow: this.chooseGenderIndex,
        country,
        receiveNews: this.state.isReceiveNews,
        ecommerceTerms: this.state.isEcom,
        socialMediaId: text(this.params.socialMediaId),
        ciphered: { password: cipheredPassword, mobile: cipheredMobile },
      },
      storage,
    );
    // The plain password stays out of the route: the login after the registration takes it here.
    holdPassword(email, password);
    this.props.navigation.navigate(NS.ROUTE_REGISTER_CONFIRM_SCREEN, { bundle, callback: this });
  }

  async completeTerms(): Promise<void> {
    const s = this.strings;
    const storage = this.props.store.getState().storage;
    const names = {
      surname: this.valueOf('surname'),
      firstname: this.valueOf('firstname'),
      nickname: this.valueOf('nickname'),
    };
    const params = completionLogin(this.params, storage, names, this.state.isReceiveNews);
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
    const outcome = completionOutcome(result);
    switch (outcome.kind) {
      case 'verifyEmail':
        this.setState({ registerDoneEmail: outcome.email, showRegisterDone: true });
        return;
      case 'signedIn':
        await storeMemberSession(this.app, this.props.store, outcome.data);
        this.props.navigation.reset({ index: 0, routes: [{ name: NS.ROUTE_MY_DRAWER_NAVIGATOR }] });
        return;
      case 'fieldTexts':
        this.updatedErrors(outcome.details);
        return;
      case 'alert':
        alertHost.alert('', outcome.message, [{ text: s.ok }]);
        return;
      case 'nothing':
        return;
    }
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
      <BackgroundPicture source={Images.login.login_background} style={styles.root} testID="RegisterScreen.root">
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
        <RegisterTermsPopups
          shown={{
            agree: this.state.showAgreeModal,
            news: this.state.showReceiveNewsModal,
            ecom: this.state.showEcomModal,
          }}
          urls={{
            agree: this.state.agressItemsUrl,
            news: this.state.receiveNewsUrl,
            ecom: ecommerceTncUrl(this.app.apiConfig.membershipApi.usersEcommerceTnc.uri, language),
          }}
          strings={s}
          onAnswer={this.answerPopup}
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
      </BackgroundPicture>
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
});
