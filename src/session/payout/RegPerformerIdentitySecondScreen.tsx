// Second step of the payout identity: how payouts are made (a Hong Kong or an overseas bank
// account, or later), the premium-user terms, and the submit chain: payment check, upload address,
// photo upload, identity submission. The form takes no second submit while a chain runs.
import { createRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { AppContext } from '../../core/appContext';
import { Images } from '../../core/images';
import { uploadMedia } from '../../core/media/mediaUpload';
import { type HKBank, HKBankList } from '../../core/payout/hkBankList';
import { alertHost } from '../../platform/alert';
import type { MembershipResult } from '../../platform/membership/types';
import type { BaseScreenProps } from '../../ui/BaseComponent';
import type { CheckBox } from '../../ui/kit/inputs/CheckBox';
import { MemberPickerModal } from '../../ui/kit/inputs/MemberPickerModal';
import { ScaleText } from '../../ui/kit/ScaleText';
import { ThemeGray, ThemeYellow } from '../../ui/kit/theme';
import {
  AgreeAndSubmit,
  cardContentWidth,
  detailsOf,
  FormCard,
  fieldText,
  formInput,
  formPicker,
  formStyles,
  inputRef,
  type MarkedField,
  MembershipForm,
  markBlankFields,
  markRefusals,
  membershipCall,
  pickerRef,
  type StoreReader,
  withStoreReader,
} from '../performer/formParts';
import type { PerformerNavigation } from '../performer/RegisterPerformerPreviewScreen';
import { RegisterDoneView } from '../widgets/RegisterDoneView';
import { RegisterTopView } from '../widgets/RegisterTopView';
import { WebViewModal } from '../widgets/WebViewModal';
import { CountryName, Currency, SwiftCodeList, type TableLanguage } from './bankTables';
import { type PaymentKind, payoutRequest } from './payoutRequest';

export interface RegPerformerIdentitySecondScreenProps extends BaseScreenProps, StoreReader {
  navigation?: PerformerNavigation;
}

interface State {
  paymentKind: PaymentKind;
  isHongKongResident: boolean;
  showHKBankList: boolean;
  showBankCountry: boolean;
  showSwiftCode: boolean;
  showMonetary: boolean;
  showAgree: boolean;
  registerSuccess: boolean;
  isAgreeItems: boolean;
  agressItemsUrl: string;
}

interface MediaResponse {
  media_upload_url: string;
  media_request_id: string;
}

const ID = 'RegPerformerIdentitySecondScreen';
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The lists of the stored language; English for any other code. */
export function listsFor(language: string): { banks: readonly HKBank[]; regions: readonly string[] } {
  const key: TableLanguage = language === 'cn' || language === 'hk' ? language : 'en';
  return { banks: HKBankList[key], regions: CountryName[key] };
}

export class RegPerformerIdentitySecondScreen extends MembershipForm<RegPerformerIdentitySecondScreenProps, State> {
  HKBankList: readonly HKBank[] = [];
  countryNameList: readonly string[] = [];
  registerParams: Record<string, string> = {};
  mediaResponseData: MediaResponse | undefined;
  /** A submit chain is running: further taps on submit do nothing. */
  chainRunning = false;
  readonly si_accountName = inputRef();
  readonly si_accountAddress = inputRef();
  readonly si_hk_receivingBank = pickerRef();
  readonly si_hk_accountNumber = inputRef();
  readonly si_payeeBankRegion = pickerRef();
  readonly si_swiftCode = pickerRef();
  readonly si_codeNo = inputRef();
  readonly si_receivingBank = inputRef();
  readonly si_receivingBankAddress = inputRef();
  readonly si_bankAccountNumber = inputRef();
  readonly si_monetary = pickerRef();
  readonly si_interBankInfo = inputRef();
  readonly agreeBox = createRef<CheckBox>();

  constructor(props: RegPerformerIdentitySecondScreenProps, context?: AppContext) {
    super(props, context);
    this.state = {
      paymentKind: -1,
      isHongKongResident: true,
      showHKBankList: false,
      showBankCountry: false,
      showSwiftCode: false,
      showMonetary: false,
      showAgree: false,
      registerSuccess: false,
      isAgreeItems: false,
      agressItemsUrl: '',
    };
  }

  componentDidMount(): void {
    this.getBankInfoByLang();
    void this.fetchAgreeItems();
  }

  /** In the app's language, the one its texts are shown in. */
  getBankInfoByLang(): void {
    const lists = listsFor(this.appContext.app.storage.language);
    this.HKBankList = lists.banks;
    this.countryNameList = lists.regions;
  }

  async fetchAgreeItems(): Promise<void> {
    const { sessionToken, deviceId } = this.storage.deviceConfig;
    try {
      const answer = await membershipCall(
        this.appContext.app.interaction,
        this.service,
        'fetchPerformerRegisterAgreements',
        { session_token: sessionToken, device_id: deviceId },
      );
      const url = (answer?.data as { url?: unknown } | undefined)?.url;
      if (answer?.data) this.setState({ agressItemsUrl: text(url) });
    } catch {
      // The link asks again while the address is blank.
    }
  }

  async openTerms(): Promise<void> {
    if (this.state.agressItemsUrl.trim() === '') await this.fetchAgreeItems();
    this.setState({ showAgree: true });
  }

  setAgreed(agreed: boolean): void {
    this.agreeBox.current?.updatedCheckStatus(agreed);
    this.setState({ isAgreeItems: agreed, showAgree: false });
  }

  /** Required fields on screen, in the order checked, with their labels. */
  requiredFields() {
    const s = this.strings;
    if (this.state.paymentKind !== 0) return [];
    const common = [
      [this.si_accountName, s.qov_registration_bank_account_name_text],
      [this.si_accountAddress, s.qov_registration_bank_account_user_address_text],
    ] as const;
    if (this.state.isHongKongResident) {
      return [
        ...common,
        [this.si_hk_receivingBank, s.qov_registration_hk_bank],
        [this.si_hk_accountNumber, s.qov_registration_hk_bank_account],
      ] as const;
    }
    return [
      ...common,
      [this.si_payeeBankRegion, s.qov_registration_other_country],
      [this.si_swiftCode, s.qov_registration_other_country_bank_code],
      // The code number has no label: only its border marks it.
      [this.si_codeNo, null],
      [this.si_receivingBank, s.qov_registration_other_country_bank],
      [this.si_receivingBankAddress, s.qov_registration_other_country_bank_address],
      [this.si_bankAccountNumber, s.qov_registration_other_country_bank_number],
      [this.si_monetary, s.qov_registration_other_country_currency],
    ] as const;
  }

  whetherInputEmpty(): boolean {
    return markBlankFields(this.requiredFields(), this.strings.notFilling);
  }

  updatedErrors(details: Record<string, unknown> | undefined): void {
    if (!details) return;
    const fields: [string, MarkedField][] = [
      ['bank_account_owner_name', this.si_accountName],
      ['bank_account_owner_address', this.si_accountAddress],
    ];
    if (this.state.paymentKind === 0 && this.state.isHongKongResident) {
      fields.push(['bank_name', this.si_hk_receivingBank], ['bank_account_number', this.si_hk_accountNumber]);
    } else if (this.state.paymentKind === 0) {
      fields.push(
        ['bank_name', this.si_receivingBank],
        ['bank_account_number', this.si_bankAccountNumber],
        ['swift_code_number', this.si_codeNo],
        ['middle_bank_info', this.si_interBankInfo],
      );
    }
    markRefusals(details, fields);
  }

  registerSubmit(): void {
    if (this.chainRunning) return;
    const s = this.strings;
    let message = '';
    if (this.state.paymentKind === -1) message += `${s.qov_registration_select_payment_message}\n`;
    if (!this.state.isAgreeItems) message += s.qov_registration_agree_terms_message;
    if (message.trim() !== '') {
      alertHost.alert('', message, [{ text: s.ok }]);
      return;
    }
    if (!this.whetherInputEmpty()) return;
    const { deviceConfig } = this.storage;
    this.registerParams = payoutRequest({
      sessionToken: deviceConfig.sessionToken,
      lastname: text(this.params.lastname),
      firstname: text(this.params.firstname),
      hkID: text(this.params.hkID),
      paymentKind: this.state.paymentKind,
      isHongKongResident: this.state.isHongKongResident,
      accountName: fieldText(this.si_accountName),
      accountAddress: fieldText(this.si_accountAddress),
      hkBank: fieldText(this.si_hk_receivingBank),
      hkAccountNumber: fieldText(this.si_hk_accountNumber),
      bankRegion: fieldText(this.si_payeeBankRegion),
      swiftCodeType: fieldText(this.si_swiftCode),
      swiftCodeNumber: fieldText(this.si_codeNo),
      receivingBank: fieldText(this.si_receivingBank),
      receivingBankAddress: fieldText(this.si_receivingBankAddress),
      bankAccountNumber: fieldText(this.si_bankAccountNumber),
      currency: fieldText(this.si_monetary),
      interBankInfo: fieldText(this.si_interBankInfo),
    });
    this.chainRunning = true;
    void this.fetchPerformerRegisterPersonalPaymentValidate().finally(() => {
      this.chainRunning = false;
    });
  }

  /** The chain: each request only after the one before it succeeded. */
  async fetchPerformerRegisterPersonalPaymentValidate(): Promise<void> {
    const answer = await this.send('fetchPerformerRegisterPersonalPaymentValidate', this.registerParams);
    if (!answer?.data) {
      if (answer?.error) this.updatedErrors(detailsOf(answer));
      return;
    }
    await this.fetchPerformerRegisterMediaRequest();
  }

  async fetchPerformerRegisterMediaRequest(): Promise<void> {
    const { deviceId, sessionToken } = this.storage.deviceConfig;
    const answer = await this.send('fetchPerformerRegisterMediaRequest', {
      device_id: deviceId,
      session_token: sessionToken,
    });
    const data = answer?.data as MediaResponse | undefined;
    if (!data) return;
    this.mediaResponseData = data;
    await this.uploadImage(text(data.media_upload_url), text(this.params.imagePath));
  }

  /** Uploads the photo; after a failure the user may send it again, as often as asked. */
  async uploadImage(url: string, path: string): Promise<void> {
    for (;;) {
      const outcome = await uploadMedia({ url, path }, 'uploadImage');
      if (outcome.done) {
        await this.fetchPerformerRegisterPersonalIdentitySubmit();
        return;
      }
      const again = await new Promise<boolean>((resolve) => {
        const s = this.strings;
        alertHost.alert(
          '',
          s.reuploadImage,
          [
            { text: s.ok, onPress: () => resolve(true) },
            { text: s.cancel, style: 'cancel', onPress: () => resolve(false) },
          ],
          { cancelable: false },
        );
      });
      if (!again) return;
    }
  }

  async fetchPerformerRegisterPersonalIdentitySubmit(): Promise<void> {
    const params = { ...this.registerParams, identity_media_id: text(this.mediaResponseData?.media_request_id) };
    this.registerParams = params;
    const answer = await this.send('fetchPerformerRegisterPersonalIdentitySubmit', params);
    if (answer?.data) this.setState({ registerSuccess: true });
    else if (answer?.error) this.updatedErrors(detailsOf(answer));
  }

  /** A chain request; nothing when it failed (the interaction service has shown why). */
  async send(
    method: Parameters<typeof membershipCall>[2],
    params: Record<string, unknown>,
  ): Promise<MembershipResult | undefined> {
    try {
      return await membershipCall(this.appContext.app.interaction, this.service, method, params);
    } catch {
      return undefined;
    }
  }

  finish(): void {
    this.props.navigation?.goBack();
    const back = this.params.back as { goBack?: () => void } | undefined;
    back?.goBack?.();
  }

  back(): void {
    this.props.navigation?.goBack();
  }

  choiceRow(label: string, chosen: boolean, choose: () => void, testID: string, boxed = false): ReactNode {
    return (
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={choose}
        style={styles.choice}
        testID={testID}
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen }}
      >
        <View style={[styles.mark, chosen ? styles.markOn : null]} testID={`${testID}.mark`} />
        {boxed ? (
          <View style={styles.kindBox}>
            <ScaleText text={label} style={styles.kindText} />
          </View>
        ) : (
          <ScaleText text={label} style={styles.kindText} />
        )}
      </TouchableOpacity>
    );
  }

  paymentView(): ReactNode {
    const s = this.strings;
    const kind = this.state.paymentKind;
    return (
      <View>
        {this.choiceRow(s.accountTransfer, kind === 0, () => this.setState({ paymentKind: 0 }), `${ID}.transfer`, true)}
        {kind === 0 ? this.blankInputView() : null}
        {this.choiceRow(
          s.qov_registration_later_text,
          kind === 1,
          () => this.setState({ paymentKind: 1 }),
          `${ID}.later`,
          true,
        )}
      </View>
    );
  }

  blankInputView(): ReactNode {
    const s = this.strings;
    const width = cardContentWidth() - 20;
    const question = s.qov_registration_check_hong_kong_user;
    const resident = this.state.isHongKongResident;
    return (
      <View style={styles.bankBlock} testID={`${ID}.bank`}>
        <ScaleText text={question.endsWith('？') ? question : `${question}？`} style={styles.question} />
        <View style={styles.residence}>
          {this.choiceRow(s.yes, resident, () => this.setState({ isHongKongResident: true }), `${ID}.resident`)}
          <View style={styles.residenceGap} />
          {this.choiceRow(s.no, !resident, () => this.setState({ isHongKongResident: false }), `${ID}.overseas`)}
        </View>
        {formInput(this.si_accountName, {
          defaultLabel: s.qov_registration_bank_account_name_text,
          placeholder: s.qov_registration_bank_account_name_text,
          width,
          style: formStyles.field,
          testID: `${ID}.accountName`,
        })}
        {formInput(this.si_accountAddress, {
          defaultLabel: s.qov_registration_bank_account_user_address_text,
          placeholder: s.qov_registration_bank_account_user_address_text,
          width,
          height: 100,
          multiline: true,
          style: formStyles.field,
          testID: `${ID}.accountAddress`,
        })}
        {resident ? this.getHongKongInputView(width) : this.getNotHongKongInputView(width)}
      </View>
    );
  }

  getHongKongInputView(width: number): ReactNode {
    const s = this.strings;
    return (
      <View key="hk">
        {formPicker(this.si_hk_receivingBank, {
          defaultLabel: s.qov_registration_hk_bank,
          placeholder: s.qov_registration_hk_bank,
          width,
          style: formStyles.field,
          onFocus: () => this.setState({ showHKBankList: true }),
          testID: `${ID}.hkBank`,
        })}
        {formInput(this.si_hk_accountNumber, {
          defaultLabel: s.qov_registration_hk_bank_account,
          placeholder: s.qov_registration_hk_bank_account,
          width,
          style: formStyles.field,
          testID: `${ID}.hkAccount`,
        })}
      </View>
    );
  }

  getNotHongKongInputView(width: number): ReactNode {
    const s = this.strings;
    const picker = (
      ref: ReturnType<typeof pickerRef>,
      label: string,
      open: Partial<State>,
      testID: string,
      w = width,
    ) =>
      formPicker(ref, {
        defaultLabel: label,
        placeholder: label,
        width: w,
        style: formStyles.field,
        onFocus: () => this.setState(open as State),
        testID: `${ID}.${testID}`,
      });
    const input = (ref: ReturnType<typeof inputRef>, label: string, testID: string, extra = {}) =>
      formInput(ref, {
        defaultLabel: label,
        placeholder: label,
        width,
        style: formStyles.field,
        testID: `${ID}.${testID}`,
        ...extra,
      });
    return (
      <View key="overseas">
        {picker(this.si_payeeBankRegion, s.qov_registration_other_country, { showBankCountry: true }, 'region')}
        {picker(this.si_swiftCode, s.qov_registration_other_country_bank_code, { showSwiftCode: true }, 'codeKind')}
        {input(this.si_codeNo, '', 'codeNumber', { placeholder: s.qov_registration_other_country_code_number })}
        {input(this.si_receivingBank, s.qov_registration_other_country_bank, 'receivingBank')}
        {input(this.si_receivingBankAddress, s.qov_registration_other_country_bank_address, 'bankAddress')}
        <View style={formStyles.row}>
          {input(this.si_bankAccountNumber, s.qov_registration_other_country_bank_number, 'accountNumber', {
            width: 140,
            style: undefined,
          })}
          <View style={formStyles.dash} />
          {picker(
            this.si_monetary,
            s.qov_registration_other_country_currency,
            { showMonetary: true },
            'currency',
            width - 160,
          )}
        </View>
        {input(this.si_interBankInfo, s.qov_registration_other_country_bank_information, 'interBank', {
          height: 100,
          multiline: true,
        })}
      </View>
    );
  }

  getModalView(): ReactNode {
    const s = this.strings;
    const sheet = (visible: boolean, rows: readonly string[], choose: (i: number) => void, testID: string) => (
      <MemberPickerModal visible={visible} array={rows} onClick={choose} testID={`${ID}.${testID}`} />
    );
    return (
      <>
        <WebViewModal
          visible={this.state.showAgree}
          title={s.qov_registration_agree_upgate_terms_two_text}
          url={this.state.agressItemsUrl}
          ok={s.agree}
          cancel={s.cancel}
          onAgree={() => this.setAgreed(true)}
          onCancel={() => this.setAgreed(false)}
          testID={`${ID}.termsModal`}
        />
        {sheet(
          this.state.showHKBankList,
          this.HKBankList.map((bank) => bank.name),
          (i) => {
            this.si_hk_receivingBank.current?.blur(this.HKBankList[i].name);
            this.setState({ showHKBankList: false });
          },
          'bankSheet',
        )}
        {sheet(
          this.state.showBankCountry,
          this.countryNameList,
          (i) => {
            this.si_payeeBankRegion.current?.blur(this.countryNameList[i]);
            this.setState({ showBankCountry: false });
          },
          'regionSheet',
        )}
        {sheet(
          this.state.showSwiftCode,
          SwiftCodeList,
          (i) => {
            this.si_swiftCode.current?.blur(SwiftCodeList[i]);
            this.setState({ showSwiftCode: false });
          },
          'codeKindSheet',
        )}
        {sheet(
          this.state.showMonetary,
          Currency,
          (i) => {
            this.si_monetary.current?.blur(Currency[i]);
            this.setState({ showMonetary: false });
          },
          'currencySheet',
        )}
      </>
    );
  }

  renderForm(): ReactNode {
    const s = this.strings;
    return (
      <>
        <RegisterTopView
          back={this.back}
          title={s.qov_performer_registration_title_text}
          secondTitle={s.qov_registration_withdrawal_method_text}
          tints={s.qov_registration_performer_payment_des}
        />
        {this.paymentView()}
        <View style={styles.rule} />
        <AgreeAndSubmit
          id={ID}
          strings={s}
          agreeBox={this.agreeBox}
          agreed={this.state.isAgreeItems}
          onAgree={(checked) => this.setState({ isAgreeItems: checked })}
          openTerms={this.openTerms}
          submit={this.registerSubmit}
        />
      </>
    );
  }

  render(): ReactElement {
    const s = this.strings;
    return (
      <View style={styles.root} testID={`${ID}.root`}>
        <FormCard testID={`${ID}.card`}>
          {this.state.registerSuccess ? (
            <RegisterDoneView
              icon={Images.register.register_submitted_icon}
              title={s.qov_performer_information_apply_title}
              tints={s.qov_performer_information_apply_detail_information}
              tintsStyle={styles.doneTints}
              okText={s.finish}
              okAction={this.finish}
              testID={`${ID}.done`}
            />
          ) : (
            this.renderForm()
          )}
        </FormCard>
        {this.getModalView()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  choice: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: ThemeGray.LightGray,
    backgroundColor: 'white',
    marginRight: 10,
  },
  markOn: { backgroundColor: ThemeYellow.LightYellow },
  kindBox: {
    flex: 1,
    height: 40,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: 'black',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  kindText: { fontSize: 16, color: 'black' },
  bankBlock: { marginLeft: 20, marginTop: 5 },
  question: { fontSize: 15, color: 'black', marginTop: 10 },
  residence: { flexDirection: 'row' },
  residenceGap: { width: 30 },
  rule: { height: 0.5, backgroundColor: ThemeGray.LightGray, marginVertical: 15 },
  doneTints: { color: ThemeGray.GGray, marginTop: 60, marginBottom: 60 },
});

export const ConnectedRegPerformerIdentitySecondScreen = withStoreReader(RegPerformerIdentitySecondScreen);
