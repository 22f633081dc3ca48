// Second step of the payout identity: how payouts are made (a Hong Kong or an overseas bank
// account, or later), the premium-user terms, and the submit chain: payment check, upload address,
// photo upload, identity submission. The form takes no second submit while a chain runs.
import { createRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppContext } from '../../core/appContext';
import { textOrEmpty } from '../../core/general/texts';
import { uploadMedia } from '../../core/media/mediaUpload';
import { type HKBank, HKBankList } from '../../core/payout/hkBankList';
import { alertHost } from '../../platform/alert';
import type { MembershipResult } from '../../platform/membership/types';
import type { BaseScreenProps } from '../../ui/BaseComponent';
import type { CheckBox } from '../../ui/kit/inputs/CheckBox';
import { MemberPickerModal } from '../../ui/kit/inputs/MemberPickerModal';
import { ThemeGray } from '../../ui/kit/theme';
import { membershipCall } from '../membershipScreen';
import { FinalStepScreen, fetchPremiumTermsUrl, PremiumTermsModal } from '../performer/finalStep';
import {
  AgreeAndSubmit,
  cardContentWidth,
  detailsOf,
  fieldText,
  inputRef,
  MembershipForm,
  markBlankFields,
  markRefusals,
  pickerRef,
  type StoreReader,
  withStoreReader,
} from '../performer/formParts';
import type { PerformerNavigation } from '../performer/RegisterPerformerPreviewScreen';
import { RegisterTopView } from '../widgets/RegisterTopView';
import { type BankField, refusalBankFields, requiredBankFields } from './bankFields';
import { CountryName, Currency, SwiftCodeList, type TableLanguage } from './bankTables';
import {
  BankAccountBlock,
  type BankRefs,
  type BankSheet,
  ChoiceRow,
  HongKongBankFields,
  OverseasBankFields,
} from './PayoutFields';
import { type PaymentKind, payoutRequest } from './payoutRequest';

export interface RegPerformerIdentitySecondScreenProps extends BaseScreenProps, StoreReader {
  navigation?: PerformerNavigation;
}

/**
 * The four bank sheets are opened by the flags named in BankSheet, which openSheet and choose set
 * by key. paymentKind is -1 while nothing is chosen, 0 for a bank transfer and 1 for later.
 */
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

/**
 * The two halves are used at different times: the address for the photo upload, the id afterwards
 * in the identity submission, which ties the uploaded photo to the application.
 */
interface MediaResponse {
  media_upload_url: string;
  media_request_id: string;
}

const ID = 'RegPerformerIdentitySecondScreen';

/** The lists of the stored language; English for any other code. */
export function listsFor(language: string): { banks: readonly HKBank[]; regions: readonly string[] } {
  // One key picks both lists, so banks and regions share a language: 'hk' stays 'hk', while 'fr'
  // becomes 'en'.
  const key: TableLanguage = language === 'cn' || language === 'hk' ? language : 'en';
  return { banks: HKBankList[key], regions: CountryName[key] };
}

/**
 * The input refs are members named exactly like the BankField values. That lets the tables in
 * bankFields address them as this[field] and lets the field components take the whole screen as
 * refs, so a ref and its table entry must be renamed together.
 */
export class RegPerformerIdentitySecondScreen
  extends MembershipForm<RegPerformerIdentitySecondScreenProps, State>
  implements BankRefs
{
  /**
   * Plain members, empty during the first render and filled on mount. Filling them redraws
   * nothing, but opening a sheet sets state, and that render reads the full lists.
   */
  HKBankList: readonly HKBank[] = [];
  countryNameList: readonly string[] = [];
  /**
   * The request body as it stood at submit. The payment check sends it first, and the final
   * submission sends it again with the photo's id added.
   */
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
    // No payment kind is preselected, so the user has to choose one. Residency starts as true,
    // which makes the Hong Kong fields the first ones seen under a bank transfer.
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
    // A result that is not a string leaves the stored address unchanged, so a failed attempt never
    // overwrites one fetched before.
    const url = await fetchPremiumTermsUrl(this.appContext.app.interaction, this.service, this.storage);
    // Without an address the link asks again.
    if (typeof url === 'string') this.setState({ agressItemsUrl: url });
  }

  /**
   * With a blank address the request is awaited first, so the modal opens only after that attempt
   * has ended; with an address already stored it opens at once.
   */
  async openTerms(): Promise<void> {
    if (this.state.agressItemsUrl.trim() === '') await this.fetchAgreeItems();
    this.setState({ showAgree: true });
  }

  /**
   * The answer given in the terms modal is written twice: to the check box through its ref, and to
   * the state, which registerSubmit tests. Dropping either would let the box and the check
   * disagree.
   */
  setAgreed(agreed: boolean): void {
    this.agreeBox.current?.updatedCheckStatus(agreed);
    this.setState({ isAgreeItems: agreed, showAgree: false });
  }

  whetherInputEmpty(): boolean {
    const s = this.strings;
    // Turns the table's field names into this screen's refs and its label keys into texts. A null
    // label is passed on as null, since such a field is marked by its border alone; for "later"
    // the list is empty.
    const fields = requiredBankFields(this.state.paymentKind, this.state.isHongKongResident).map(
      ([field, label]) => [this[field], label === null ? null : s[label]] as const,
    );
    return markBlankFields(fields, s.notFilling);
  }

  updatedErrors(details: Record<string, unknown> | undefined): void {
    // Chosen by the same two values as the visible form, because the service reuses keys:
    // bank_name belongs to the Hong Kong picker for a resident and to the overseas bank input
    // otherwise.
    const fields = refusalBankFields(this.state.paymentKind, this.state.isHongKongResident);
    markRefusals(
      details,
      fields.map(([key, field]) => [key, this[field]] as const),
    );
  }

  /**
   * Checks the choices, then the fields, then freezes the values and starts the chain. Nothing is
   * sent until every check has passed.
   */
  registerSubmit(): void {
    if (this.chainRunning) return;
    const s = this.strings;
    // Both missing choices are gathered into one alert: no payment kind and unaccepted terms give
    // two lines. Blank bank fields are looked at only after these pass, and are marked in place
    // without an alert.
    let message = '';
    if (this.state.paymentKind === -1) message += `${s.qov_registration_select_payment_message}\n`;
    if (!this.state.isAgreeItems) message += s.qov_registration_agree_terms_message;
    if (message.trim() !== '') {
      alertHost.alert('', message, [{ text: s.ok }]);
      return;
    }
    if (!this.whetherInputEmpty()) return;
    const { deviceConfig } = this.storage;
    // The fields are read once here, so edits made while the chain runs do not reach its later
    // requests. The names and the number come from step 1 through the route params; the number
    // arrives already enciphered.
    this.registerParams = payoutRequest({
      sessionToken: deviceConfig.sessionToken,
      lastname: textOrEmpty(this.params.lastname),
      firstname: textOrEmpty(this.params.firstname),
      hkID: textOrEmpty(this.params.hkID),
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
    // A member rather than state, so it holds at once, even for a second tap before the next
    // render. The finally clears it on success, refusal and error alike; otherwise one failed
    // chain would block submitting for good.
    this.chainRunning = true;
    void this.fetchPerformerRegisterPersonalPaymentValidate().finally(() => {
      this.chainRunning = false;
    });
  }

  /** The chain: each request only after the one before it succeeded. */
  async fetchPerformerRegisterPersonalPaymentValidate(): Promise<void> {
    const answer = await this.send('fetchPerformerRegisterPersonalPaymentValidate', this.registerParams);
    if (!answer?.data) {
      // An answer with an error is a refusal whose fields can be marked. When send returned
      // undefined there is nothing to mark, and the chain just ends.
      if (answer?.error) this.updatedErrors(detailsOf(answer));
      return;
    }
    // Each step awaits the next, so the promise registerSubmit holds settles only after the last
    // one. Without these awaits the submit lock would open while requests were still running.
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
    // Stored before the upload because the final submission takes the photo's id from here.
    this.mediaResponseData = data;
    await this.uploadImage(textOrEmpty(data.media_upload_url), textOrEmpty(this.params.imagePath));
  }

  /** Uploads the photo; after a failure the user may send it again, as often as asked. */
  async uploadImage(url: string, path: string): Promise<void> {
    // Each pass sends the same file to the same address. Only the upload is repeated, not the
    // payment check or the address request, and the loop ends on success or when the user
    // declines.
    for (;;) {
      const outcome = await uploadMedia({ url, path }, 'uploadImage');
      if (outcome.done) {
        await this.fetchPerformerRegisterPersonalIdentitySubmit();
        return;
      }
      // The promise settles only through one of the two buttons, so the alert is not cancelable:
      // dismissing it otherwise would leave the chain waiting and the submit lock closed.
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
      // Declining ends the chain without submitting the identity. The form stays as it was, and a
      // new submit starts again from the payment check.
      if (!again) return;
    }
  }

  async fetchPerformerRegisterPersonalIdentitySubmit(): Promise<void> {
    // Copies the checked parameters and adds the photo's id, so a media_request_id of 'm1' is sent
    // as identity_media_id 'm1' beside the values the payment check accepted.
    const params = { ...this.registerParams, identity_media_id: textOrEmpty(this.mediaResponseData?.media_request_id) };
    this.registerParams = params;
    const answer = await this.send('fetchPerformerRegisterPersonalIdentitySubmit', params);
    // Success is the only place that sets registerSuccess, which render passes on as done. A
    // refusal marks the fields, and the user can submit again.
    if (answer?.data) this.setState({ registerSuccess: true });
    else if (answer?.error) this.updatedErrors(detailsOf(answer));
  }

  /** A chain request; nothing when it failed (the interaction service has shown why). */
  async send(
    method: Parameters<typeof membershipCall>[2],
    params: Record<string, unknown>,
  ): Promise<MembershipResult | undefined> {
    // Turns a rejected call into undefined so the chain's steps need no try of their own: data
    // means go on, error means mark the fields, and undefined means stop.
    try {
      return await membershipCall(this.appContext.app.interaction, this.service, method, params);
    } catch {
      return undefined;
    }
  }

  /**
   * Closes both steps: first this screen, then the first one through the instance it passed along.
   * The optional calls let it close only itself when no such object came with the params.
   */
  finish(): void {
    this.props.navigation?.goBack();
    const back = this.params.back as { goBack?: () => void } | undefined;
    back?.goBack?.();
  }

  /**
   * Unlike finish, this pops only the current screen, so the user lands on the first step again.
   */
  back(): void {
    this.props.navigation?.goBack();
  }

  paymentView(): ReactNode {
    const s = this.strings;
    const kind = this.state.paymentKind;
    // The bank fields sit between the two choices and exist only while kind is 0. Choosing "later"
    // removes them from the tree.
    return (
      <View>
        <ChoiceRow
          label={s.accountTransfer}
          chosen={kind === 0}
          choose={() => this.setState({ paymentKind: 0 })}
          testID={`${ID}.transfer`}
          boxed
        />
        {kind === 0 ? this.blankInputView() : null}
        <ChoiceRow
          label={s.qov_registration_later_text}
          chosen={kind === 1}
          choose={() => this.setState({ paymentKind: 1 })}
          testID={`${ID}.later`}
          boxed
        />
      </View>
    );
  }

  blankInputView(): ReactNode {
    // 20 narrower than the card's content, so 300 becomes 280; the block and the fields inside it
    // share this width.
    const width = cardContentWidth() - 20;
    const resident = this.state.isHongKongResident;
    return (
      <BankAccountBlock
        id={ID}
        strings={this.strings}
        refs={this}
        width={width}
        resident={resident}
        setResident={(isHongKongResident) => this.setState({ isHongKongResident })}
      >
        {resident ? this.getHongKongInputView(width) : this.getNotHongKongInputView(width)}
      </BankAccountBlock>
    );
  }

  openSheet(sheet: BankSheet): void {
    // TypeScript widens a computed key to a plain string index, hence the cast. It holds because
    // the BankSheet names are boolean flags of State.
    this.setState({ [sheet]: true } as Pick<State, BankSheet>);
  }

  getHongKongInputView(width: number): ReactNode {
    return <HongKongBankFields id={ID} strings={this.strings} refs={this} width={width} open={this.openSheet} />;
  }

  getNotHongKongInputView(width: number): ReactNode {
    return <OverseasBankFields id={ID} strings={this.strings} refs={this} width={width} open={this.openSheet} />;
  }

  /** A sheet's choice goes into its picker, and the sheet closes. */
  choose(sheet: BankSheet, picker: BankField, rows: readonly string[], index: number): void {
    // The index counts into rows, so this must be the very list the modal displayed. The cast
    // narrows BankField, which also names text inputs, to a picker ref; callers may only pass
    // picker fields.
    (this[picker] as ReturnType<typeof pickerRef>).current?.blur(rows[index]);
    this.setState({ [sheet]: false } as Pick<State, BankSheet>);
  }

  getModalView(): ReactNode {
    const s = this.strings;
    // Each row ties a visibility flag to the picker it fills, the texts it offers and a test id.
    // The bank list is reduced to names in the same order, so index 2 picks the third bank in
    // both.
    const sheets: [BankSheet, BankField, readonly string[], string][] = [
      ['showHKBankList', 'si_hk_receivingBank', this.HKBankList.map((bank) => bank.name), 'bankSheet'],
      ['showBankCountry', 'si_payeeBankRegion', this.countryNameList, 'regionSheet'],
      ['showSwiftCode', 'si_swiftCode', SwiftCodeList, 'codeKindSheet'],
      ['showMonetary', 'si_monetary', Currency, 'currencySheet'],
    ];
    return (
      <>
        <PremiumTermsModal
          id={ID}
          strings={s}
          visible={this.state.showAgree}
          url={this.state.agressItemsUrl}
          onAnswer={this.setAgreed}
        />
        {sheets.map(([sheet, picker, rows, testID]) => (
          <MemberPickerModal
            key={sheet}
            visible={this.state[sheet]}
            array={rows}
            onClick={(index) => this.choose(sheet, picker, rows, index)}
            testID={`${ID}.${testID}`}
          />
        ))}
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
    // The modals are passed as children, apart from the form function, so they do not belong to
    // the form's own tree.
    return (
      <FinalStepScreen
        id={ID}
        strings={s}
        done={this.state.registerSuccess}
        doneTitle={s.qov_performer_information_apply_title}
        doneTints={s.qov_performer_information_apply_detail_information}
        doneTintsStyle={styles.doneTints}
        onFinish={this.finish}
        form={this.renderForm}
      >
        {this.getModalView()}
      </FinalStepScreen>
    );
  }
}

const styles = StyleSheet.create({
  rule: { height: 0.5, backgroundColor: ThemeGray.LightGray, marginVertical: 15 },
  doneTints: { color: ThemeGray.GGray, marginTop: 60, marginBottom: 60 },
});

export const ConnectedRegPerformerIdentitySecondScreen = withStoreReader(RegPerformerIdentitySecondScreen);
