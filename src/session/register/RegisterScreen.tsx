// The member registration form, in three modes: a new member (from the login's link, or
// prefilled from a social account without membership), the terms completion, and the terms and
// name completion of a login answer. A new member's request is checked, enciphered and handed
// to the preview; a completion is sent from here as a login with the terms accepted.
import { createRef, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { MembershipService } from '../../api/MembershipService';
import { type CountryEntry, countryRow } from '../../core/general/countryCache';
import { textOrNumber } from '../../core/general/texts';
import { Images } from '../../core/images';
import { logger } from '../../core/logger';
import { NS } from '../../core/routes';
import { TrackingManager } from '../../core/tracking/TrackingManager';
import { alertHost } from '../../platform/alert';
import { BaseComponent } from '../../ui/BaseComponent';
import { CheckBox } from '../../ui/kit/inputs/CheckBox';
import { MemberPickerModal } from '../../ui/kit/inputs/MemberPickerModal';
import type { SpecialInput } from '../../ui/kit/inputs/SpecialInput';
import type { SpecialPicker } from '../../ui/kit/inputs/SpecialPicker';
import { BackgroundPicture } from '../../ui/kit/media/BackgroundPicture';
import { ThemeGray } from '../../ui/kit/theme';
import { ecommerceTncUrl } from '../agreement/AgreementScreen';
import { loadCountryList } from '../countryList';
import { storeMemberSession } from '../login/memberSession';
import { holdPassword } from '../login/passwordHolder';
import {
  connectMembershipScreen,
  type MembershipApp,
  type MembershipScreenProps,
  membershipServiceOf,
} from '../membershipScreen';
import { type BoxBean, RegisterBottomWithBoxView } from '../widgets/RegisterBottomWithBoxView';
import { RegisterTopView } from '../widgets/RegisterTopView';
import { RegisterFields } from './RegisterFields';
import { RegisterDonePopup, RegisterTermsPopups } from './RegisterSheets';
import {
  completionLogin,
  completionOutcome,
  detailMarks,
  type FormField,
  inputMarks,
  newMemberBundle,
  type PickerField,
  type RegisterParams,
  registerTitle,
  shownFields,
  socialPrefill,
  type TextField,
} from './registerForm';
import { cipherSecrets, fetchRegisterPageUrl, type RegisterPage, sendCompletionLogin } from './registerRequests';

/**
 * The three flags start as unticked, unticked and ticked, in the order agree, shop terms, news.
 * The two page addresses are kept after the first successful fetch, so that opening a page again
 * needs no call.
 */
interface State {
  isAgreeItems: boolean;
  isEcom: boolean;
  isReceiveNews: boolean;
  agressItemsUrl: string;
  receiveNewsUrl: string;
  /**
   * The sheet's rows, made from countryList in the same order, so a row's index is also the index
   * of its country.
   */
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
  /**
   * One ref per text input, filled when RegisterFields mounts it. The typed texts live in the
   * inputs and not in the state, so they are read through valueOf at the moment of sending.
   */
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
  /**
   * Lets answerPopup set a box's tick directly, beside the flag in the state.
   */
  readonly boxes = { agree: createRef<CheckBox>(), ecom: createRef<CheckBox>(), news: createRef<CheckBox>() };
  /**
   * Held outside the state because the code looks entries up by index; the sheet gets its own rows
   * through the state.
   */
  countryList: CountryEntry[] = [];
  /**
   * Minus one means that nothing is chosen yet; row 0 is a real choice, so tests on both indexes
   * compare with zero and do not rely on truthiness.
   */
  chooseCountryIndex = -1;
  chooseGenderIndex = -1;
  /**
   * Set on unmount and read after the country list has arrived, so a late answer does not set the
   * state of a screen that is gone.
   */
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

  /**
   * The cast is for the type checker and verifies nothing at run time.
   */
  get app(): MembershipApp {
    return this.appContext.app as unknown as MembershipApp;
  }

  /**
   * The order matters: the index of a row is what chooseGender stores and what goes into the
   * bundle as genderRow. It matches the preview's list, whose codes start at one.
   */
  get genderList(): string[] {
    const s = this.strings;
    return [s.male, s.female, s.notSpecified];
  }

  /**
   * The country list has to be awaited before the social prefill, which searches it for the
   * account's country; run the other way round, the region would stay empty.
   */
  async componentDidMount(): Promise<void> {
    void TrackingManager.getInstance().registration();
    await this.getCountryList();
    this.isSocialLogin();
  }

  componentWillUnmount(): void {
    this.#unmounted = true;
  }

  /**
   * Fills countryList first and derives the sheet's rows from it afterwards. A failed read is
   * handled in fetchCountryList, so this goes on with whatever list there is, an empty one at
   * first.
   */
  async getCountryList(): Promise<void> {
    const storage = this.props.store.getState().storage;
    await this.fetchCountryList(storage.language, storage.countriesCache);
    if (!this.#unmounted) this.setState({ countries: this.countryList.map(countryRow) });
  }

  /** The stored list while it is valid, else the service's. */
  async fetchCountryList(language: string, cache?: string): Promise<void> {
    try {
      const list = await loadCountryList({
        cache,
        fetchList: () => this.membershipService.fetchCountryList(language),
        storeCache: (countriesCache) =>
          this.props.store.dispatch({ type: 'storage/setState', payload: { countriesCache } }),
      });
      // No list leaves the earlier one in place, so countryList is an array at all times and can
      // be mapped and searched without a check.
      if (list) this.countryList = list;
    } catch (error) {
      // The sheet stays empty and the social prefill finds no country.
      logger.warn('registration: country list not read', error);
    }
  }

  /**
   * Does nothing unless the flag is strictly true and the account's data is an object. Otherwise
   * it writes texts through the refs and uses the same choose methods as the sheets, so a
   * prefilled choice and a tapped one end up stored alike.
   */
  isSocialLogin(): void {
    const info = this.params.socialMediaInfo;
    if (this.params.isSocialLogin !== true || !info || typeof info !== 'object') return;
    const fill = socialPrefill(info);
    for (const [field, value] of fill.texts) this.inputs[field].current?.setValue(value);
    // Compared with undefined because row 0, male, is a valid row and would be lost in a plain
    // truth test.
    if (fill.genderRow !== undefined) this.chooseGender(fill.genderRow);
    const at = this.countryList.findIndex((c) => c.country_code === fill.countryCode);
    // An unknown country gives minus one and is skipped, which leaves the region for the member to
    // choose.
    if (at >= 0) this.chooseCountry(at);
  }

  /**
   * Keeps the index as the real value and writes a label into the picker: for a phone_code of 81
   * the picker shows +81, while valueOf('region') reads the code from the list without the plus.
   */
  chooseCountry(index: number): void {
    this.chooseCountryIndex = index;
    this.pickers.region.current?.setValue(`+${this.countryList[index]?.phone_code ?? ''}`);
  }

  chooseGender(index: number): void {
    this.chooseGenderIndex = index;
    this.pickers.gender.current?.setValue(this.genderList[index]);
  }

  /**
   * The one way to read a field, whatever holds it: the two pickers answer from their chosen
   * index, the others from their input. No choice, or an input that is not mounted, gives an empty
   * text and never null.
   */
  valueOf(field: FormField): string {
    if (field === 'gender') return this.chooseGenderIndex >= 0 ? this.genderList[this.chooseGenderIndex] : '';
    if (field === 'region')
      return this.chooseCountryIndex >= 0 ? textOrNumber(this.countryList[this.chooseCountryIndex]?.phone_code) : '';
    return this.inputs[field].current?.getValue() ?? '';
  }

  /**
   * Shows a message under one field. Gender and region sit in the pickers record and the rest in
   * inputs, so the name has to be sorted before the ref is found.
   */
  markField(field: FormField, message: string): void {
    if (field === 'gender' || field === 'region') this.pickers[field].current?.updatedLabel(message);
    else this.inputs[field].current?.updatedLabel(message);
  }

  /**
   * Checks the shown fields and marks the faulty ones as a side effect. True means that no mark
   * was needed and the form may go on. Fields outside the current mode are left out, so they
   * cannot block it.
   */
  whetherInputEmpty(): boolean {
    const fields = shownFields(this.params);
    const values = Object.fromEntries(fields.map((f) => [f, this.valueOf(f)]));
    const marks = inputMarks(fields, values, this.strings);
    for (const [field, message] of Object.entries(marks)) this.markField(field as FormField, message as string);
    return Object.keys(marks).length === 0;
  }

  /**
   * Passes the shown fields along with the server's details, so the marks are worked out for the
   * current mode of the form.
   */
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
    // The check runs before the terms are looked at, so a member who missed both sees the marked
    // fields behind the alert at once.
    const filled = this.whetherInputEmpty();
    // Both the general and the shop terms are required; the news box is a free choice and is not
    // tested.
    if (!this.state.isAgreeItems || !this.state.isEcom) {
      alertHost.alert('', s.qov_registration_agree_terms_message, [{ text: s.ok }]);
      return;
    }
    if (!filled) return;
    // A new member goes on to the preview, which does the sending; the two completion modes send
    // from this screen.
    if (this.params.isRegister === true) await this.toPreview();
    else await this.completeTerms();
  }

  /**
   * Collects the form into a bundle and opens the preview; nothing is registered yet.
   */
  async toPreview(): Promise<void> {
    const storage = this.props.store.getState().storage;
    const config = storage.deviceConfig;
    // With no country chosen the index is minus one and this is undefined, so the bundle builder
    // is given no country.
    const country = this.countryList[this.chooseCountryIndex];
    const password = this.valueOf('password');
    // Read once, before the wait, and used for both the ciphered and the plain value, so an edit
    // made meanwhile cannot make the two differ.
    const mobile = this.valueOf('mobile');
    const ciphered = await cipherSecrets(password, mobile, config.accessToken);
    // Without ciphered secrets no password is held and no preview opens; the member stays on the
    // form.
    if (!ciphered) return;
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
        socialMediaId: textOrNumber(this.params.socialMediaId),
        ciphered,
      },
      storage,
    );
    // The plain password stays out of the route: the login after the registration takes it here.
    holdPassword(email, password);
    // The screen passes itself as the callback, so that a rejection on the preview can reach
    // invokeRegisterError and mark these inputs.
    this.props.navigation.navigate(NS.ROUTE_REGISTER_CONFIRM_SCREEN, { bundle, callback: this });
  }

  /**
   * Sends the login that completes the terms and acts on its outcome. When the mode shows no name
   * fields their inputs are not mounted, so the three names are read as empty texts.
   */
  async completeTerms(): Promise<void> {
    const s = this.strings;
    const storage = this.props.store.getState().storage;
    const names = {
      surname: this.valueOf('surname'),
      firstname: this.valueOf('firstname'),
      nickname: this.valueOf('nickname'),
    };
    const params = completionLogin(this.params, storage, names, this.state.isReceiveNews);
    const result = await sendCompletionLogin(this.app, this.membershipService, params);
    if (result === undefined) return;
    const outcome = completionOutcome(result);
    switch (outcome.kind) {
      case 'verifyEmail':
        // Address and flag are set together, so the pop-up opens with its address already in
        // place.
        this.setState({ registerDoneEmail: outcome.email, showRegisterDone: true });
        return;
      case 'signedIn':
        // The session is stored before the navigation, so the drawer does not open ahead of it;
        // the reset then removes the form from the stack.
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

  fetchPageUrl(kind: RegisterPage): Promise<string> {
    return fetchRegisterPageUrl(this.app, this.membershipService, this.props.store.getState().storage, kind);
  }

  /**
   * Opens the terms page with the address kept from an earlier fetch or a new one. A blank answer
   * opens nothing and is not stored, so the next tap asks again.
   */
  async fetchAgreeItems(): Promise<void> {
    const url = this.state.agressItemsUrl.trim() === '' ? await this.fetchPageUrl('agree') : this.state.agressItemsUrl;
    if (url.trim() === '') return;
    this.setState({ agressItemsUrl: url, showAgreeModal: true });
  }

  /**
   * Works as fetchAgreeItems does, with its own address and flag, so the two pages are fetched and
   * kept independently.
   */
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

  /**
   * The ref name and the state flag are passed separately because they differ, such as 'news' and
   * isReceiveNews. The cast is needed since TypeScript widens a computed key to a plain string
   * key.
   */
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

  /**
   * Pairs each box with an action that opens its page. Ticking goes through the box's own onClick,
   * so a member can accept without opening the page.
   */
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
        // This page needs no fetch: its address is built from the configuration and the language
        // in render, so the pop-up opens straight away.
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
    // One update for both keys, so the tick and the closing arrive together: cancelling 'news'
    // sets isReceiveNews and showReceiveNewsModal to false.
    this.setState({ [flag]: agreed, [shown]: false } as unknown as State);
  }

  formFields() {
    return (
      <RegisterFields
        shown={shownFields(this.params)}
        strings={this.strings}
        inputs={this.inputs}
        pickers={this.pickers}
        openGender={() => this.changeGenderModalStatus(true)}
        openCountry={() => this.changeCountryModalStatus(true)}
      />
    );
  }

  /**
   * The sheets and pop-ups stand beside the ScrollView and stay in the tree, each shown or hidden
   * by its own flag.
   */
  render() {
    const s = this.strings;
    const mode = this.params.userConfirmTnc;
    const isRegister = this.params.isRegister === true;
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
              title={registerTitle(this.params, s)}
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
            // The index refers to a row of the countries state, which follows the order of
            // countryList, so it can be used there unchanged.
            this.chooseCountry(index);
          }}
          testID="RegisterScreen.countrySheet"
        />
        <MemberPickerModal
          visible={this.state.showGenderModal}
          array={this.genderList}
          onClick={(index) => {
            this.changeGenderModalStatus(false);
            // The sheet is fed genderList itself, so the tapped row is the stored index.
            this.chooseGender(index);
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

export const ConnectedRegisterScreen = connectMembershipScreen(RegisterScreen);

const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flexGrow: 1, padding: 15, paddingTop: 30 },
  card: { backgroundColor: 'white', borderRadius: 10, padding: 15, alignItems: 'stretch' },
  line: { height: 0.5, backgroundColor: ThemeGray.LightGray, marginVertical: 15 },
});
