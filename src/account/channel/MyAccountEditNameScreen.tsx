// The channel profile's surname and given name, saved with the profile update; every other field
// of the update carries what the caller passed in.
import { StyleSheet, View } from 'react-native';
import { ProfileServiceImpl } from '../../api/ProfileServiceImpl';
import type { AppService } from '../../core/appContext';
import { textOrEmpty } from '../../core/general/texts';
import { InteractionManagerAsync } from '../../core/timing';
import { TrackingManager } from '../../core/tracking/TrackingManager';
import { alertHost } from '../../platform/alert';
import { connectMembershipScreen, type MembershipScreenProps } from '../../session/membershipScreen';
import { BaseComponent } from '../../ui/BaseComponent';
import { Button } from '../../ui/kit/buttons/Button';
import { InputItem } from '../../ui/kit/inputs/InputItem';
import { errorMapEntry } from '../../ui/texts/errorMap';
import { AccountBar } from '../accountBar';

/**
 * This list drives both the loop in profileUpdateBody and the type of user_info, so a key added
 * here is accepted from the caller and sent. `as const` is what lets the type be built from it.
 * The two names and the media id are left out because the body sets them separately.
 */
const USER_INFO_KEYS = [
  'n_user_nickname',
  'n_user_description',
  'n_user_birthday',
  'n_user_horoscope',
  'n_user_country',
  'n_user_homepage',
  'n_user_facebook',
  'n_user_instagram',
  'n_user_weibo',
] as const;

/**
 * countryList and profileMeData matter only when user_info brings no country. callback runs after
 * a successful save, once the screen has been told to go back.
 */
export interface EditNameParams {
  n_user_surname?: string;
  n_user_given_name?: string;
  user_info?: Partial<Record<(typeof USER_INFO_KEYS)[number], string>>;
  profileMeData?: { user_country?: string };
  countryList?: readonly { country_name?: string; country_code?: string }[];
  callback?: () => void;
}

/** The profile update: every key, the two names from the form, the rest from the caller. */
export function profileUpdateBody(params: EditNameParams, deviceId: string, surname: string, givenName: string) {
  const info = params.user_info ?? {};
  // The media id goes out as an empty text with each update; this form has no value for it.
  const body: Record<string, string> = { device_id: deviceId, n_user_media_id: '' };
  // Keys the caller left out are still sent, as whatever textOrEmpty makes of undefined, so the
  // body has the same set of keys each time.
  for (const key of USER_INFO_KEYS) body[key] = textOrEmpty(info[key]);
  // The profile holds the country's name while the update wants its code, so the name is looked up
  // in the list. 'Japan' with an entry { country_name: 'Japan', country_code: 'jp' } gives 'jp';
  // no match, or a match without a code, gives 'hk'.
  if (body.n_user_country === '') {
    const country = params.profileMeData?.user_country;
    const match = (params.countryList ?? []).find((c) => c.country_name === country);
    body.n_user_country = textOrEmpty(match?.country_code) || 'hk';
  }
  // The names go in as typed, untrimmed and even when empty, so a member can clear one.
  body.n_user_given_name = givenName;
  body.n_user_surname = surname;
  return body;
}

/** A refusal the service words for the member (a 4xx status); anything else is a failure to save. */
export function isRefusal(error: { status?: unknown }): boolean {
  // Number lets a status given as text count too: '404' is a refusal. A missing status becomes NaN
  // and fails the integer test, and 500 lies outside the range.
  const status = Number(error.status);
  return Number.isInteger(status) && status >= 400 && status < 500;
}

/** The give-up question of a refused update: the nickname's own problem when there is one. */
export function giveUpText(error: { message?: unknown; details?: unknown }, giveupWrite: string): string {
  const details = error.details as Record<string, unknown> | undefined;
  const nickname = details?.n_user_nickname;
  // The test is for undefined only, so a nickname entry that is present but empty still takes this
  // branch. 'Taken' with the words 'Give up' gives 'Taken', a line break, then 'Give up ？';
  // without the entry, a message 'Invalid' gives 'Invalid, Give up ？'.
  if (nickname !== undefined) return `${textOrEmpty(nickname)}\n${giveupWrite} ？`;
  return `${textOrEmpty(error.message)}, ${giveupWrite} ？`;
}

interface State {
  surname: string;
  givenName: string;
}

export class MyAccountEditNameScreen extends BaseComponent<MembershipScreenProps, State> {
  constructor(props: MembershipScreenProps, context?: never) {
    super(props, context);
    const params = this.params as EditNameParams;
    // The parameters seed the names once, at construction; parameters that change later don't
    // overwrite what the member typed.
    this.state = { surname: textOrEmpty(params.n_user_surname), givenName: textOrEmpty(params.n_user_given_name) };
  }

  get app(): AppService {
    return this.appContext.app;
  }

  componentDidMount(): void {
    // Sent once for each mount, not again on renders.
    TrackingManager.getInstance().memberzoneAccountEditname();
  }

  async commit(): Promise<void> {
    await InteractionManagerAsync.finished();
    const params = this.params as EditNameParams;
    const deviceId = textOrEmpty(this.props.store.getState().storage.deviceConfig?.deviceId);
    // The names are read from state after the wait, so the body holds them as they stand when the
    // request is built.
    const body = profileUpdateBody(params, deviceId, this.state.surname, this.state.givenName);
    const service = new ProfileServiceImpl(this.app.apiConfig.profileApi, this.app.webService);
    let answer: { data?: unknown; error?: { message?: unknown; status?: unknown; details?: unknown } };
    try {
      answer = await this.app.interaction.blockAndWaitFor(service.fetchUserProfileUpdate(body));
    } catch {
      return; // the interaction service has shown its alert; the names stay as typed
    }
    const s = this.strings;
    if (answer?.data) {
      // The screen is left first and the caller told afterwards. params was taken before the
      // request, so the callback doesn't depend on the screen still having its parameters.
      this.props.navigation.goBack();
      params.callback?.();
    } else if (answer?.error && (isRefusal(answer.error) || answer.error.details !== undefined)) {
      // Reached by a 4xx status, or by any error that carries details, so a 500 with details is
      // asked about too. Yes leaves the screen and drops the typed names; no keeps them for
      // another try.
      alertHost.alert('', giveUpText(answer.error, s.giveupWrite), [
        { text: s.yes, onPress: () => this.props.navigation.goBack() },
        { text: s.no, style: 'cancel' },
      ]);
    } else {
      // Not saved for a reason of the service's own (or no answer it could read): the general
      // words, never its raw message, and the names stay as typed.
      const general = errorMapEntry(s.errormap, '__default__');
      alertHost.alert(general.title, general.body, [{ text: general.ok }]);
    }
  }

  render() {
    // The inputs below get the state as defaultValue only: they hold their own text, and
    // onChangeText copies it into state for commit.
    const s = this.strings;
    return (
      <View style={styles.root} testID="MyAccountEditNameScreen.root">
        <AccountBar
          title={s.editName}
          onBack={() => this.props.navigation.goBack()}
          backTestID="MyAccountEditNameScreen.back"
        />
        <InputItem
          label={s.surname}
          defaultValue={this.state.surname}
          onChangeText={(surname) => this.setState({ surname })}
          testID="MyAccountEditNameScreen.surname"
        />
        <InputItem
          label={s.firstname}
          defaultValue={this.state.givenName}
          onChangeText={(givenName) => this.setState({ givenName })}
          testID="MyAccountEditNameScreen.givenName"
        />
        <Button
          btnName={s.confirm}
          btnStyle={styles.confirm}
          textStyle={styles.confirmText}
          onPress={() => void this.commit()}
          testID="MyAccountEditNameScreen.confirm"
        />
      </View>
    );
  }
}

export const ConnectedMyAccountEditNameScreen = connectMembershipScreen(MyAccountEditNameScreen);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#f5f5f5' },
  confirm: { marginTop: 30, marginHorizontal: 16, height: 44, borderRadius: 22, backgroundColor: 'rgb(253, 107, 74)' },
  confirmText: { color: '#ffffff', fontSize: 16 },
});
