// The basic-information tab: the account's e-mail, names, gender and a birthday that can be set
// once, saved through the editor; below them the shop's marketing opt-in while it is not given.
import { Component, createRef } from 'react';
import { ScrollView, StyleSheet, Text, type TextInputInstance, View } from 'react-native';
import { EshopServiceImpl } from '../../api/EshopServiceImpl';
import type { AppContext } from '../../core/appContext';
import { logger } from '../../core/logger';
import { alertHost } from '../../platform/alert';
import { MemberPickerModal } from '../../ui/kit/inputs/MemberPickerModal';
import { ThemeGray } from '../../ui/kit/theme';
import type { LocalizedStrings } from '../../ui/texts/strings';
import { ChoiceField, FormBox, FormButton, FormInput, INVALID_RED, ORANGE } from './formParts';
import { basicInvalid, birthYears, type EditorProfile, isBasicValid, isBirthdayEditable } from './shopAccount';

/**
 * The form keeps no copy of the profile: each edit leaves through onChange and is seen here only
 * when the owner passes a new profile back.
 */
export interface ProfileBasicViewProps {
  appContext: AppContext;
  strings: LocalizedStrings;
  profile: EditorProfile;
  /** Changes whenever the editor's record is replaced by an answer. */
  profileVersion: number;
  /**
   * Receives just the changed field, such as { birthday_month: 5 }, so the receiver has to merge
   * it into the record rather than replace the record.
   */
  onChange: (changes: Partial<EditorProfile>) => void;
  onSaveClick: (profile: EditorProfile) => void;
  qopToken: string;
  token: string;
}

type Picker = 'gender' | 'month' | 'year';

/** Agreement: not pressed, sent and waiting, or given (only after the shop said so). */
type Agreement = 'idle' | 'sending' | 'agreed';

interface State {
  /**
   * Decided from the profile at construction and on a new profileVersion, not on each edit, so a
   * choice made in the pickers does not decide it again halfway.
   */
  birthday_editable: boolean;
  /** The opt-in as last read; true (row hidden) until the read answers. */
  receive_marketing: boolean;
  agreement: Agreement;
  picker: Picker | undefined;
  lastVersion: number;
}

/**
 * Position i holds i + 1, so picker index 4 is month 5.
 */
const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1);

export class ProfileBasicViewScreen extends Component<ProfileBasicViewProps, State> {
  readonly firstName = createRef<TextInputInstance>();
  readonly surname = createRef<TextInputInstance>();
  /**
   * Built once per instance, so the labels shown by #choices and the index resolved by #pick refer
   * to the same list.
   */
  readonly years = birthYears();
  /**
   * Checked after the awaits before setState, because both marketing requests can outlive the tab.
   */
  #mounted = false;

  constructor(props: ProfileBasicViewProps) {
    super(props);
    this.state = {
      birthday_editable: isBirthdayEditable(props.profile),
      receive_marketing: true,
      agreement: 'idle',
      picker: undefined,
      lastVersion: props.profileVersion,
    };
  }

  /**
   * React runs this before every render, also after the component's own setState. With lastVersion
   * 3 and profileVersion 3 it returns null, which leaves the lock set by saveBtnClick in place;
   * when version 4 arrives, the new profile decides again. Without the comparison that lock would
   * be recomputed on the very next render.
   */
  static getDerivedStateFromProps(props: ProfileBasicViewProps, state: State): Partial<State> | null {
    if (props.profileVersion === state.lastVersion) return null;
    return { lastVersion: props.profileVersion, birthday_editable: isBirthdayEditable(props.profile) };
  }

  /**
   * The order here is the order of the picker rows: index 1 gives value 2. A gender of 0 matches
   * no entry and shows as an empty field.
   */
  get genders(): { label: string; value: number }[] {
    const s = this.props.strings;
    return [
      { label: s.male, value: 1 },
      { label: s.female, value: 2 },
      { label: s.notSpecified, value: 3 },
    ];
  }

  get eShopService(): EshopServiceImpl {
    const app = this.props.appContext.app;
    return new EshopServiceImpl(app.apiConfig.eShopApi, app.webService);
  }

  /**
   * The flag has to be up before the read's answer arrives, or the answer would be dropped. The
   * promise can be left unawaited since getOtpStatus catches its own failures.
   */
  componentDidMount(): void {
    this.#mounted = true;
    void this.getOtpStatus();
  }

  componentWillUnmount(): void {
    this.#mounted = false;
  }

  /**
   * Reads the marketing opt-in, despite the name. The row starts hidden and appears only on an
   * explicit false, so a slow or failed read does not flash the offer at someone who has already
   * agreed.
   */
  async getOtpStatus(): Promise<void> {
    const { appContext, token, qopToken } = this.props;
    try {
      const answer = await appContext.app.interaction.blockAndWaitFor(
        this.eShopService.fetchReceiveMarketing(token, qopToken),
      );
      // The answer's shape is not relied on: a string 'false' or a number 0 fails the boolean
      // check below and changes nothing.
      const value = (answer as { receive_marketing?: unknown } | undefined)?.receive_marketing;
      // An answer without the field keeps the row hidden.
      if (this.#mounted && typeof value === 'boolean') this.setState({ receive_marketing: value });
    } catch {
      // the interaction service has shown its alert; the row stays hidden
    }
  }

  /**
   * The state moves to 'sending' first, which greys and disables the button on the next render, so
   * the agreement is not sent repeatedly while the shop is answering.
   */
  otpBtnOnPress(): void {
    this.setState({ agreement: 'sending' });
    void this.postOtpStatus();
  }

  /** "已同意" only once the shop has taken the agreement; otherwise the button comes back. */
  async postOtpStatus(): Promise<void> {
    const { appContext, token, qopToken, strings } = this.props;
    // Stays false on every path but an explicit status of true, so a refusal and a thrown error
    // both lead back to 'idle'.
    let agreed = false;
    try {
      const answer = await appContext.app.interaction.waitFor(
        this.eShopService.updateReceiveMarketing(true, token, qopToken),
      );
      agreed = (answer as { status?: unknown } | undefined)?.status === true;
      if (!agreed) alertHost.alert('', strings.qov_eshop_fetch_temporary_failure, [{ text: strings.ok }]);
    } catch (error) {
      // A thrown error is only logged here, without the alert above, and the method goes on to
      // bring the button back.
      logger.warn('marketing opt-in not sent', error);
    }
    if (this.#mounted) this.setState({ agreement: agreed ? 'agreed' : 'idle' });
  }

  saveBtnClick(): void {
    const { profile } = this.props;
    // An invalid form is not sent: its red outlines already show why.
    if (!isBasicValid(profile)) return;
    // Closes the birthday fields as soon as the profile is on its way; renderBirthday then shows
    // the read-only month until a new profileVersion has the profile judged again.
    this.setState({ birthday_editable: false });
    this.props.onSaveClick(profile);
  }

  /**
   * Stores the choice and moves the picker on: gender leads to month while the birthday is open
   * and otherwise closes it, month leads to year, and year closes it. Picking index 4 for the
   * month sends birthday_month 5 and shows the years. An index outside the list becomes 0, which
   * the fields display as empty.
   */
  #pick(index: number): void {
    const picker = this.state.picker;
    const { onChange } = this.props;
    if (picker === 'gender') {
      onChange({ gender: this.genders[index]?.value ?? 0 });
      this.setState({ picker: this.state.birthday_editable ? 'month' : undefined });
    } else if (picker === 'month') {
      onChange({ birthday_month: MONTHS[index] ?? 0 });
      this.setState({ picker: 'year' });
    } else if (picker === 'year') {
      onChange({ birthday_year: this.years[index] ?? 0 });
      this.setState({ picker: undefined });
    }
  }

  /**
   * Each list must keep the order of the array that #pick indexes, or a tap would store another
   * row's value. With no picker open the modal gets an empty list.
   */
  #choices(): string[] {
    switch (this.state.picker) {
      case 'gender':
        return this.genders.map((g) => g.label);
      case 'month':
        return MONTHS.map(String);
      case 'year':
        return this.years.map(String);
      default:
        return [];
    }
  }

  /**
   * Locked, only the month is displayed and the year is left out; a missing month leaves just the
   * suffix. Open, month and year share one box and one validity mark, so a failed birthday check
   * outlines both.
   */
  renderBirthday() {
    const { profile, strings: s } = this.props;
    if (!this.state.birthday_editable) {
      return (
        <View style={styles.group} testID="ProfileBasicView.birthdayLocked">
          <Text style={styles.caption}>{s.birthday_month}</Text>
          <Text style={styles.readOnly}>{`${profile.birthday_month ?? ''}${s.month_value}`}</Text>
        </View>
      );
    }
    const invalid = basicInvalid(profile).birthday;
    return (
      <View>
        <View style={styles.labels}>
          <Text style={[styles.caption, styles.half]}>{s.month}</Text>
          <Text style={[styles.caption, styles.half]}>{s.year}</Text>
        </View>
        <FormBox invalid={invalid} testID="ProfileBasicView.birthday" style={styles.tight}>
          <ChoiceField
            value={profile.birthday_month ? String(profile.birthday_month) : ''}
            onPress={() => this.setState({ picker: 'month' })}
            testID="ProfileBasicView.month"
          />
          <View style={[styles.divider, { backgroundColor: invalid ? INVALID_RED : ThemeGray.BtnGrey }]} />
          <ChoiceField
            value={profile.birthday_year ? String(profile.birthday_year) : ''}
            onPress={() => this.setState({ picker: 'year' })}
            testID="ProfileBasicView.year"
          />
        </FormBox>
        <Text style={styles.notice}>{s.my_explain}</Text>
      </View>
    );
  }

  /**
   * The row stays after a successful agreement, because receive_marketing is not changed by it:
   * the button then reads as agreed, grey and disabled. A later mount starts hidden and reads the
   * opt-in again.
   */
  renderOptIn() {
    if (this.state.receive_marketing !== false) return null;
    const s = this.props.strings;
    const agreement = this.state.agreement;
    const pressed = agreement !== 'idle';
    return (
      <View style={styles.optIn} testID="ProfileBasicView.optIn">
        <View style={styles.optInButton}>
          <FormButton
            title={agreement === 'agreed' ? s.agreed : s.agree}
            color={pressed ? ThemeGray.BtnGrey : ORANGE}
            disabled={pressed}
            onPress={() => this.otpBtnOnPress()}
            testID="ProfileBasicView.agree"
          />
        </View>
        <Text style={styles.optInText}>接收Quillo shop和ZEL額外購物優惠或最新資訊！</Text>
      </View>
    );
  }

  /**
   * The return key leads from surname to first name and then opens the gender picker, from which
   * #pick carries on. Validity is computed afresh on each render, so an outline follows the text
   * as it is edited.
   */
  render() {
    const { profile, strings: s, onChange } = this.props;
    const invalid = basicInvalid(profile);
    const gender = this.genders.find((g) => g.value === profile.gender)?.label ?? '';
    return (
      <View style={styles.root} testID="ProfileBasicView.root">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.caption}>{s.my_email}</Text>
          <Text style={styles.readOnly} testID="ProfileBasicView.email">
            {profile.email}
          </Text>
          <FormBox
            label={s.surname}
            invalid={invalid.sur_name}
            onLabelPress={() => this.surname.current?.focus()}
            testID="ProfileBasicView.surnameBox"
          >
            <FormInput
              inputRef={this.surname}
              value={profile.sur_name}
              placeholder={s.enterPlease}
              onChangeText={(value) => onChange({ sur_name: value ?? '' })}
              returnKeyType="next"
              onSubmitEditing={() => this.firstName.current?.focus()}
              testID="ProfileBasicView.surname"
            />
          </FormBox>
          <FormBox
            label={s.firstname}
            invalid={invalid.first_name}
            onLabelPress={() => this.firstName.current?.focus()}
            testID="ProfileBasicView.firstNameBox"
          >
            <FormInput
              inputRef={this.firstName}
              value={profile.first_name}
              placeholder={s.enterPlease}
              onChangeText={(value) => onChange({ first_name: value ?? '' })}
              returnKeyType="next"
              onSubmitEditing={() => this.setState({ picker: 'gender' })}
              testID="ProfileBasicView.firstName"
            />
          </FormBox>
          <FormBox label={s.gender} invalid={invalid.gender} testID="ProfileBasicView.genderBox">
            <ChoiceField
              value={gender}
              onPress={() => this.setState({ picker: 'gender' })}
              testID="ProfileBasicView.gender"
            />
          </FormBox>
          {this.renderBirthday()}
          <View style={styles.row}>
            <FormButton
              title={`${s.save}${s.update}`}
              onPress={() => this.saveBtnClick()}
              testID="ProfileBasicView.save"
            />
          </View>
          {this.renderOptIn()}
        </ScrollView>
        <MemberPickerModal
          visible={this.state.picker !== undefined}
          array={this.#choices()}
          onClick={(index) => this.#pick(index)}
          onRequestClose={() => this.setState({ picker: undefined })}
          testID="ProfileBasicView.picker"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 16, paddingBottom: 40 },
  group: { marginTop: 12 },
  caption: { fontSize: 13, color: '#999999', marginTop: 12, marginBottom: 6 },
  readOnly: { fontSize: 15, color: '#000000' },
  labels: { flexDirection: 'row' },
  half: { flex: 1 },
  tight: { marginTop: 0 },
  divider: { width: 1 },
  notice: { fontSize: 12, color: ORANGE, marginTop: 6 },
  row: { flexDirection: 'row' },
  optIn: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  optInButton: { width: 100, flexDirection: 'row', marginTop: -20 },
  optInText: { flex: 1, marginLeft: 10, fontSize: 13, color: '#333333' },
});
