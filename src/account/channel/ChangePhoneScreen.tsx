// The channel account's mobile number with its country: the countries come from the stored list
// while it is fresh and readable, otherwise from the membership service, which renews the cache.
import { Component } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { MembershipService } from '../../api/MembershipService';
import { ProfileServiceImpl } from '../../api/ProfileServiceImpl';
import type { AppContext, AppService } from '../../core/appContext';
import { type CountryEntry, countryRow } from '../../core/general/countryCache';
import { textOrEmpty } from '../../core/general/texts';
import { Images } from '../../core/images';
import { logger } from '../../core/logger';
import { InteractionManagerAsync } from '../../core/timing';
import { alertHost } from '../../platform/alert';
import { loadCountryList } from '../../session/countryList';
import { connectMembershipScreen, type MembershipScreenProps } from '../../session/membershipScreen';
import { AppContextReact } from '../../ui/AppContextProvider';
import { MemberPickerModal } from '../../ui/kit/inputs/MemberPickerModal';
import { getSpecialPicker } from '../../ui/kit/inputs/SpecialPicker';
import { ThemeGray } from '../../ui/kit/theme';
import type { LocalizedStrings } from '../../ui/texts/strings';
import { AccountBar } from '../accountBar';
import { FinishButton, FormRow, formStyles } from './channelForm';

/**
 * countryCode is matched against phone_code, so it has to be a dialling code, not the country_code
 * sent in the update. callbackSuccess runs when the member confirms the success alert, just before
 * the screen is left.
 */
export interface ChangePhoneParams {
  phoneNumber?: string;
  countryCode?: string;
  callbackSuccess?: () => void;
}

/**
 * chosen stays undefined until a country is matched or picked, and finish refuses to send without
 * it. countries is empty until the list has loaded.
 */
interface State {
  phone: string;
  countries: CountryEntry[];
  chosen: CountryEntry | undefined;
  showList: boolean;
}

/** The preselected country: the first whose dialling code is the member's. */
export const preselect = (countries: readonly CountryEntry[], phoneCode: string): CountryEntry | undefined =>
  countries.find((c) => c.phone_code === phoneCode);

export class ChangePhoneScreen extends Component<MembershipScreenProps, State> {
  static contextType = AppContextReact;
  /**
   * `declare` only narrows the type for the compiler and creates no field of its own; React fills
   * in the value through contextType.
   */
  declare context: AppContext | undefined;
  #mounted = false;

  constructor(props: MembershipScreenProps) {
    super(props);
    // Only props are passed to super, so the context can't be used yet. params reads nothing but
    // props, which makes it usable at this point.
    this.state = { phone: textOrEmpty(this.params.phoneNumber), countries: [], chosen: undefined, showList: false };
  }

  get params(): ChangePhoneParams {
    // A screen opened without parameters gets an empty object, so each parameter reads as
    // undefined instead of throwing.
    return (this.props.route?.params ?? {}) as ChangePhoneParams;
  }

  get app(): AppService {
    // The cast hides that the context may be undefined: without a provider value, reading app
    // throws here, and strings, which goes through app, throws as well.
    return (this.context as AppContext).app;
  }

  get strings(): LocalizedStrings {
    return this.app.localizedStrings as unknown as LocalizedStrings;
  }

  componentDidMount(): void {
    // Set before the load starts, because #takeCountries drops any list that arrives while this is
    // false.
    this.#mounted = true;
    void this.getCountryList();
  }

  componentWillUnmount(): void {
    this.#mounted = false;
  }

  #takeCountries(countries: CountryEntry[]): void {
    if (!this.#mounted) return;
    // The list and the preselection go in together. With countryCode '852', the first entry whose
    // phone_code is '852' is chosen; without a match chosen is undefined and the field shows its
    // placeholder.
    this.setState({ countries, chosen: preselect(countries, textOrEmpty(this.params.countryCode)) });
  }

  async getCountryList(): Promise<void> {
    // An out-of-date, malformed or unreadable cache is fetched again.
    let list: CountryEntry[] | undefined;
    try {
      list = await loadCountryList({
        cache: textOrEmpty(this.props.store.getState().storage.countriesCache),
        // Passed as a function, so the service is asked only if loadCountryList calls it.
        fetchList: () => this.fetchCountryList(),
        storeCache: (countriesCache) =>
          this.props.store.dispatch({ type: 'storage/setState', payload: { countriesCache } }),
      });
    } catch (error) {
      // A failed load leaves the list empty and no country chosen, so finish keeps asking for the
      // region and sends nothing.
      logger.warn('country list not read', error);
      return;
    }
    if (list) this.#takeCountries(list);
  }

  /** The service's list in the store's language, asked directly: no overlay, no alert. */
  fetchCountryList(): Promise<{ data?: unknown } | undefined> {
    // The language is taken from the store at the time of the request, not from when the screen
    // opened.
    const storage = this.props.store.getState().storage;
    const app = this.app;
    const service = new MembershipService(app.apiConfig.membershipApi, app.webService, app.env);
    return service.fetchCountryListSSO({ device_language: storage.language });
  }

  async finish(): Promise<void> {
    const s = this.strings;
    // Both values are taken before the waits below, so the request carries what was on screen at
    // the press even if the member edits further.
    const { chosen, phone } = this.state;
    // The region is checked before the number, so a form lacking both shows one alert, about the
    // region.
    if (!chosen) {
      alertHost.alert('', `${s.selectRegion}!`, [{ text: s.ok }]);
      return;
    }
    // Only emptiness is checked here; any other text goes to the service as typed.
    if (phone === '') {
      alertHost.alert('', `${s.enterPhoneNo}!`, [{ text: s.ok }]);
      return;
    }
    await InteractionManagerAsync.finished();
    const deviceId = textOrEmpty(this.props.store.getState().storage.deviceConfig?.deviceId);
    // The request carries the entry's country_code, although the preselection matched and the
    // field displays its phone_code. The two must not be swapped.
    const body = { device_id: deviceId, country_code: textOrEmpty(chosen.country_code), user_mobile: phone };
    const service = new ProfileServiceImpl(this.app.apiConfig.profileApi, this.app.webService);
    let answer: { data?: unknown; error?: { message?: unknown } };
    try {
      answer = await this.app.interaction.blockAndWaitFor(service.fetchPersonalMobileUpdate(body));
    } catch {
      return; // the interaction service has shown its alert
    }
    if (answer?.data) {
      alertHost.alert('', s.success, [
        {
          text: s.ok,
          // The opener's callback runs before the screen is popped, and both wait for the press of
          // OK; until then the form stays in place.
          onPress: () => {
            this.params.callbackSuccess?.();
            this.props.navigation.goBack();
          },
        },
      ]);
    } else if (answer?.error) {
      // After a refusal the screen stays open with the number and country kept, whichever button
      // is pressed.
      alertHost.alert('', textOrEmpty(answer.error.message), [{ text: s.cancel, style: 'cancel' }, { text: s.ok }]);
    }
  }

  render() {
    const s = this.strings;
    // The picker's rows are mapped from countries in the same order, so the index it reports can
    // be used on countries directly. Sorting or filtering the rows alone would select the wrong
    // country.
    const { countries, chosen, showList, phone } = this.state;
    return (
      <View style={formStyles.root} testID="ChangePhoneScreen.root">
        <AccountBar
          title={s.contactPhone}
          onBack={() => this.props.navigation.goBack()}
          backTestID="ChangePhoneScreen.back"
        />
        <FormRow caption={s.region}>
          <View style={styles.field}>
            {getSpecialPicker({
              key: chosen ? chosen.country_code : 'none',
              height: 40,
              value: chosen ? textOrEmpty(chosen.phone_code) : '',
              placeholder: s.selectRegion,
              textColor: chosen ? '#000000' : undefined,
              leftIcon: Images.register.register_selection_button,
              viewNotFocusStyle: styles.noBorder,
              viewFocusStyle: styles.noBorder,
              // Focusing the field opens the list, and picking a row closes it and sets the
              // country in one state change.
              onFocus: () => this.setState({ showList: true }),
              testID: 'ChangePhoneScreen.region',
            } as never)}
          </View>
        </FormRow>
        <FormRow caption={s.mobilePhone}>
          <TextInput
            style={formStyles.input}
            value={phone}
            keyboardType="phone-pad"
            placeholder={s.mobilePhone}
            placeholderTextColor={ThemeGray.LightGray}
            onChangeText={(value) => this.setState({ phone: value ?? '' })}
            testID="ChangePhoneScreen.phone"
          />
        </FormRow>
        <FinishButton text={s.finish} onPress={() => void this.finish()} testID="ChangePhoneScreen.finish" />
        <MemberPickerModal
          visible={showList}
          array={countries.map(countryRow)}
          onClick={(index) => this.setState({ showList: false, chosen: countries[index] })}
          testID="ChangePhoneScreen.countries"
        />
      </View>
    );
  }
}

export const ConnectedChangePhoneScreen = connectMembershipScreen(ChangePhoneScreen);

const styles = StyleSheet.create({
  field: { backgroundColor: '#ffffff', paddingHorizontal: 16 },
  noBorder: { borderWidth: 0 },
});
