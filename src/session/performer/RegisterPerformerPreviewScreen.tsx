// First step of the performer application: the member confirms or corrects the personal data the
// membership service holds; the service checks them and the checked record goes on to step 2.
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AppContext } from '../../core/appContext';
import { type CountryEntry, countryRow } from '../../core/general/countryCache';
import { textOrEmpty } from '../../core/general/texts';
import { logger } from '../../core/logger';
import { QOVSymmetricManager } from '../../core/native';
import { NS } from '../../core/routes';
import type { BaseScreenProps } from '../../ui/BaseComponent';
import { MemberButton } from '../../ui/kit/buttons/MemberButton';
import { MemberPickerModal } from '../../ui/kit/inputs/MemberPickerModal';
import { loadCountryList } from '../countryList';
import { membershipCall } from '../membershipScreen';
import { RegisterTopView } from '../widgets/RegisterTopView';
import {
  cardContentWidth,
  detailsOf,
  FormCard,
  fieldText,
  formInput,
  formPicker,
  formStyles,
  inputRef,
  labelledInput,
  labelledPicker,
  MembershipForm,
  markBlankFields,
  markRefusals,
  NameRow,
  pickerRef,
  type StoreReader,
  withStoreReader,
} from './formParts';

/** What the performer screens use of their navigation. */
export interface PerformerNavigation {
  navigate(route: string, params?: object): void;
  goBack(): void;
  pop?(count?: number): void;
}

export interface RegisterPerformerPreviewScreenProps extends BaseScreenProps, StoreReader {
  navigation?: PerformerNavigation;
}

interface State {
  countries: string[];
  showCountryModal: boolean;
  showGenderModal: boolean;
}

const ID = 'RegisterPerformerPreviewScreen';

/** The fields, in the order of the blank check, with the server's name for each. */
const FIELDS = ['surname', 'given_name', 'nickname', 'email', 'gender', 'country_code', 'mobile'] as const;
type Field = (typeof FIELDS)[number];

export class RegisterPerformerPreviewScreen extends MembershipForm<RegisterPerformerPreviewScreenProps, State> {
  countryList: CountryEntry[] = [];
  chooseCountryIndex: number | undefined;
  chooseGenderIndex: number | undefined;
  readonly surname = inputRef();
  readonly firstname = inputRef();
  readonly nickname = inputRef();
  readonly email = inputRef();
  readonly gender = pickerRef();
  readonly region = pickerRef();
  readonly mobile = inputRef();

  constructor(props: RegisterPerformerPreviewScreenProps, context?: AppContext) {
    super(props, context);
    this.state = { countries: [], showCountryModal: false, showGenderModal: false };
  }

  get genderList(): string[] {
    const s = this.strings;
    return [s.male, s.female, s.notSpecified];
  }

  async componentDidMount(): Promise<void> {
    if (!(await this.getCountryList())) return;
    await this.fetchPerformerRegisterStart();
  }

  /** The country list from the cache or the service; false when the service could not be reached. */
  async getCountryList(): Promise<boolean> {
    try {
      const list = await loadCountryList({
        cache: this.storage.countriesCache,
        // The names in the app's language, the one its texts are shown in.
        fetchList: () => this.service.fetchCountryList(this.appContext.app.storage.language),
        storeCache: (countriesCache) =>
          this.appContext.app.stateStore.dispatch({ type: 'storage/setState', payload: { countriesCache } }),
      });
      if (list) this.countryList = list;
    } catch (error) {
      logger.warn('performer application: no country list', error instanceof Error ? error.message : '');
      return false;
    }
    this.setState({ countries: this.countryList.map(countryRow) });
    return true;
  }

  async fetchPerformerRegisterStart(): Promise<void> {
    const { deviceId, sessionToken } = this.storage.deviceConfig;
    let answer: Awaited<ReturnType<typeof membershipCall>>;
    try {
      answer = await membershipCall(this.appContext.app.interaction, this.service, 'fetchPerformerRegisterStart', {
        device_id: deviceId,
        session_token: sessionToken,
      });
    } catch {
      return;
    }
    const data = answer?.data as Record<string, unknown> | undefined;
    if (!data) return;
    const fill = [
      [this.firstname, data.user_first_name],
      [this.surname, data.user_last_name],
      [this.email, data.user_email],
      [this.nickname, data.user_nickname],
      [this.mobile, data.user_mobile],
    ] as const;
    for (const [field, value] of fill) if (textOrEmpty(value) !== '') field.current?.setValue(textOrEmpty(value));
    const gender = Number(textOrEmpty(data.user_gender)) - 1;
    if (Number.isInteger(gender) && gender >= 0 && gender < this.genderList.length) this.chooseGender(gender);
    const country = this.countryList.findIndex((entry) => entry.country_code === textOrEmpty(data.user_country_code));
    if (country >= 0) this.chooseCountry(country);
  }

  chooseGender(index: number): void {
    this.chooseGenderIndex = index;
    this.gender.current?.blur(this.genderList[index]);
    this.setState({ showGenderModal: false });
  }

  chooseCountry(index: number): void {
    this.chooseCountryIndex = index;
    this.region.current?.blur(`+${this.countryList[index].phone_code}`);
    this.setState({ showCountryModal: false });
  }

  fieldOf(name: Field) {
    return {
      surname: this.surname,
      given_name: this.firstname,
      nickname: this.nickname,
      email: this.email,
      gender: this.gender,
      country_code: this.region,
      mobile: this.mobile,
    }[name];
  }

  labelOf(name: Field): string {
    const s = this.strings;
    return {
      surname: s.surname,
      given_name: s.firstname,
      nickname: s.nickname,
      email: s.email,
      gender: s.gender,
      country_code: s.country,
      mobile: s.mobilePhone,
    }[name];
  }

  /** Marks every blank field at once; true when none is blank. */
  whetherInputEmpty(): boolean {
    return markBlankFields(
      FIELDS.map((name) => [this.fieldOf(name), this.labelOf(name)] as const),
      this.strings.notFilling,
    );
  }

  updatedErrors(details: Record<string, unknown>): void {
    markRefusals(
      details,
      FIELDS.map((name) => [name, this.fieldOf(name)] as const),
    );
  }

  async goToNext(): Promise<void> {
    if (!this.whetherInputEmpty()) return;
    const { deviceConfig } = this.storage;
    let mobile: string;
    try {
      mobile = await QOVSymmetricManager.encrypt(fieldText(this.mobile).trim(), deviceConfig.accessToken);
    } catch (error) {
      logger.warn('performer application: the mobile number could not be enciphered', error);
      return;
    }
    const body = {
      session_token: deviceConfig.sessionToken,
      surname: fieldText(this.surname).trim(),
      given_name: fieldText(this.firstname).trim(),
      nickname: fieldText(this.nickname).trim(),
      gender: String((this.chooseGenderIndex ?? 0) + 1),
      country_code: this.countryList[this.chooseCountryIndex ?? -1]?.country_code ?? '',
      mobile,
    };
    let answer: Awaited<ReturnType<typeof membershipCall>>;
    try {
      answer = await membershipCall(
        this.appContext.app.interaction,
        this.service,
        'fetchPerformerRegisterPersonalValidate',
        body,
      );
    } catch {
      return;
    }
    if (answer?.data) {
      this.props.navigation?.navigate(NS.ROUTE_REGISTER_PERFORMER_SCREEN, { personalData: answer.data });
      return;
    }
    const details = detailsOf(answer);
    if (details) this.updatedErrors(details);
  }

  back(): void {
    this.props.navigation?.goBack();
  }

  render(): ReactElement {
    const s = this.strings;
    const width = cardContentWidth();
    return (
      <View style={styles.root} testID={`${ID}.root`}>
        <FormCard testID={`${ID}.card`}>
          <RegisterTopView
            back={this.back}
            title={s.qov_performer_registration_title_text}
            secondTitle={s.qov_performer_registration_member_infomationt_title}
            tints={s.qov_performer_registration_information_text}
            titleRightView={
              <Text style={formStyles.step}>
                <Text style={formStyles.stepOn}>1</Text>
                <Text style={formStyles.stepOff}> · 2</Text>
              </Text>
            }
          />
          <NameRow id={ID} strings={s} width={width} surname={this.surname} firstname={this.firstname} />
          {labelledInput(this.nickname, s.qov_registration_nice_name_field_title, {
            placeholder: s.nickname,
            width,
            testID: `${ID}.nickname`,
          })}
          {labelledInput(this.email, s.email, {
            width,
            editable: false,
            closeIcon: undefined,
            textInputStyle: styles.readOnly,
            testID: `${ID}.email`,
          })}
          {labelledPicker(this.gender, s.gender, {
            width,
            onFocus: () => this.setState({ showGenderModal: true }),
            testID: `${ID}.gender`,
          })}
          <View style={formStyles.row}>
            {formPicker(this.region, {
              defaultLabel: s.region,
              placeholder: s.country,
              width: 120,
              onFocus: () => this.setState({ showCountryModal: true }),
              testID: `${ID}.region`,
            })}
            <View style={formStyles.dash} />
            {formInput(this.mobile, {
              defaultLabel: s.mobilePhone,
              placeholder: s.mobilePhone,
              width: width - 140,
              keyboardType: 'phone-pad',
              testID: `${ID}.mobile`,
            })}
          </View>
          <MemberButton text={s.anext} onPress={this.goToNext} viewStyle={formStyles.button} testID={`${ID}.next`} />
        </FormCard>
        <MemberPickerModal
          visible={this.state.showCountryModal}
          array={this.state.countries}
          onClick={this.chooseCountry}
          testID={`${ID}.countrySheet`}
        />
        <MemberPickerModal
          visible={this.state.showGenderModal}
          array={this.genderList}
          onClick={this.chooseGender}
          testID={`${ID}.genderSheet`}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  readOnly: { color: '#c8c8c8' },
});

export const ConnectedRegisterPerformerPreviewScreen = withStoreReader(RegisterPerformerPreviewScreen);
