// The form for one payout bank account: holder's name and address, a Hong Kong bank from the
// fixed list and the account number, saved only as a Hong Kong account in Hong Kong dollars. It
// reports back to its opener only through the `callback` parameter.
import { Image, Platform, Pressable, ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import type { AppContext } from '../../core/appContext';
import { Images } from '../../core/images';
import { HKBankList, type TableLanguage } from '../../core/payout/hkBankList';
import { alertHost } from '../../platform/alert';
import { type KeyboardEvent, keyboardEventNames, keyboardHost } from '../../platform/keyboard';
import { BaseComponent } from '../../ui/BaseComponent';
import { NavigatorBar } from '../../ui/kit/bars/NavigatorBar';
import { MemberPickerModal } from '../../ui/kit/inputs/MemberPickerModal';
import { ScaleText } from '../../ui/kit/ScaleText';
import { ThemeColor, ThemeGray } from '../../ui/kit/theme';
import { errorMaps } from '../../ui/texts/errorMap';
import { dataOf, type LiveScreenProps, profileServiceOf } from '../liveApp';
import { isModified, type PayoutMethod, requestRecord, startingRecord, validationMessage } from './payoutRules';

/**
 * The account's fields lie flat in the state beside the two screen-only ones, so the state itself
 * can be given to the payout rules. `requestRecord` picks its fields by name, which keeps
 * `showHKBankList` and `keyboardSpace` out of what is sent.
 */
interface FormState extends PayoutMethod {
  showHKBankList: boolean;
  keyboardSpace: number;
}

/**
 * The fields typed by hand; each name serves as state key and as test id. The bank is missing here
 * because it is picked from the list.
 */
type TextField = 'bank_account_owner_name' | 'bank_account_owner_address' | 'bank_account_number';

/** The reasons a refusal gives for its fields, in the order it gives them. */
function fieldReasons(answer: unknown): string[] {
  // The optional chain lets a null answer, or one without `error`, end as "no reasons" instead of
  // throwing.
  const details = (answer as { error?: { details?: unknown } } | null | undefined)?.error?.details;
  if (!details || typeof details !== 'object') return [];
  // Keeps only texts that are not blank: `{ a: 'Too short', b: ' ', c: 5 }` gives `['Too short']`.
  // With nothing left, the caller falls back to the general message.
  return Object.values(details as Record<string, unknown>).filter(
    (reason): reason is string => typeof reason === 'string' && reason.trim() !== '',
  );
}

export class PaymentInfoScreen extends BaseComponent<LiveScreenProps, FormState> {
  /** The opening parameters less the callback: the account as it was read. */
  readonly opened: PayoutMethod;
  /** Set while a save runs: one at a time. */
  #submitting = false;
  /**
   * Stays empty except on iOS, so the loop at unmount then has nothing to do.
   */
  #removeKeyboard: (() => void)[] = [];
  #mounted = false;

  /**
   * `opened` keeps the account as it came, while the state starts from `startingRecord`, which may
   * already differ. An account stored with currency `HKD` therefore counts as modified before any
   * typing, and the OK button shows at once.
   */
  constructor(props: LiveScreenProps, context?: AppContext) {
    super(props, context);
    const { callback: _callback, ...opened } = this.params as PayoutMethod & { callback?: unknown };
    this.opened = opened;
    // The screen-only fields follow the spread, so an opening parameter of the same name cannot
    // set them.
    this.state = { ...startingRecord(opened), showHKBankList: false, keyboardSpace: 0 };
  }

  /**
   * Anything but a function counts as no callback, so the `?.` calls below simply skip it.
   */
  get callback(): ((saved?: boolean) => void) | undefined {
    const callback = this.params.callback;
    return typeof callback === 'function' ? (callback as (saved?: boolean) => void) : undefined;
  }

  /**
   * A stored language other than `en` or `cn`, a missing one included, falls to `hk`, so the
   * lookups in `HKBankList` and `errorMaps` get one of three known keys.
   */
  get language(): TableLanguage {
    const language = this.appContext.states.storage.language;
    return language === 'en' || language === 'cn' ? language : 'hk';
  }

  componentDidMount(): void {
    this.#mounted = true;
    // Android moves the window itself; iOS leaves the column to make room.
    if (Platform.OS !== 'ios') return;
    const names = keyboardEventNames(Platform.OS);
    // The height becomes bottom padding of the scrolled column: a keyboard of 300 gives 320 with
    // the constant 20, and hiding it returns to 20. An event without coordinates counts as height
    // 0.
    this.#removeKeyboard = [
      keyboardHost.addListener(names.show, (e: KeyboardEvent) =>
        this.setState({ keyboardSpace: e.endCoordinates?.height ?? 0 }),
      ),
      keyboardHost.addListener(names.hide, () => this.setState({ keyboardSpace: 0 })),
    ];
  }

  componentWillUnmount(): void {
    this.#mounted = false;
    // Without this the keyboard events would go on setting the state of a closed form.
    for (const remove of this.#removeKeyboard) remove();
  }

  /**
   * Calls back without an argument, which the opener can tell from the `true` of a save.
   */
  goBackWithoutSaving(): void {
    this.callback?.();
    this.props.navigation.goBack();
  }

  /**
   * Checks the record, sends it, then either reports the save and closes or shows why it failed.
   * The form stays open with its entries on every path but a confirmed save.
   */
  async onSubmit(): Promise<void> {
    // A private field rather than state, because it changes at once: a second tap before the next
    // drawing already finds it set.
    if (this.#submitting) return;
    this.#submitting = true;
    try {
      const s = this.strings;
      // Checked before anything is sent. The early return below still passes through `finally`, so
      // the user can correct the entry and submit again.
      const message = validationMessage(this.state);
      if (message) {
        alertHost.alert('', message, [{ text: s.ok }]);
        return;
      }
      const record = requestRecord(this.state);
      const service = profileServiceOf(this.appContext);
      let answer: unknown;
      try {
        // The id came with the opened account and no input of the form changes it, so its presence
        // tells an update from an add.
        answer = await this.appContext.app.interaction.blockAndWaitFor(
          this.state.payment_method_id
            ? service.fetchUsersProfileMePersonalPaymentMethodUpdate(record)
            : service.fetchUsersProfileMePersonalPaymentMethodAdd(record),
        );
      } catch {
        return; // the interaction service has shown why; the form keeps what was entered
      }
      // Only the exact message `done` counts as saved; an answer without data or with another
      // message goes on to the refusal below, even though the request itself did not fail.
      if (dataOf(answer)?.message === 'done') {
        // Called before `goBack`, and only here with `true`, so the opener reloads for a confirmed
        // save alone.
        this.callback?.(true);
        this.props.navigation.goBack();
        return;
      }
      // Not saved: say so, rather than leave the user to take the form for saved. A refusal of
      // the service names each refused field's reason: those are what the user can mend.
      if (this.#mounted) {
        const reasons = fieldReasons(answer);
        // Used when the refusal names no usable reason; its texts follow the form's language.
        const general = errorMaps[this.language].__default__;
        if (reasons.length > 0) alertHost.alert('', reasons.join('\n'), [{ text: s.ok }]);
        else alertHost.alert(general.title, undefined, [{ text: general.ok }]);
      }
    } finally {
      // Runs on every exit, including a failed check and a failed request; otherwise one failure
      // would block all later saves.
      this.#submitting = false;
    }
  }

  /**
   * Draws one labelled input bound to the state field of the same name. A missing value is shown
   * as empty text and stays missing in the state until the user types. `multiline` brings the
   * taller box, top alignment and the limit of 1000 characters; single lines have no limit.
   */
  renderInput(field: TextField, label: string, placeholder: string, multiline = false) {
    return (
      <View style={[styles.row, multiline && styles.tallRow]}>
        <ScaleText text={label} style={styles.label} />
        <View style={[styles.inputArea, multiline && styles.tallInput]}>
          <TextInput
            value={String(this.state[field] ?? '')}
            placeholder={placeholder}
            placeholderTextColor={ThemeGray.LightGray}
            onChangeText={(value) => this.setState({ [field]: value } as Pick<FormState, TextField>)}
            multiline={multiline}
            maxLength={multiline ? 1000 : undefined}
            textAlignVertical={multiline ? 'top' : 'center'}
            allowFontScaling={false}
            style={[styles.input, multiline && styles.tallInputText]}
            testID={`PaymentInfoScreen.${field}`}
          />
        </View>
      </View>
    );
  }

  render() {
    const s = this.strings;
    // The picker shows this table's names and reports an index, so the same array must turn that
    // index back into a name; an index outside it keeps the current bank.
    const banks = HKBankList[this.language];
    // Shown as stored, even if saved in another language: `isListedBank` accepts a name from any
    // of the tables, so switching language does not force a new choice.
    const bank = typeof this.state.bank_name === 'string' ? this.state.bank_name : '';
    return (
      <View style={styles.root} testID="PaymentInfoScreen.root">
        <NavigatorBar
          leftButtons={[
            { image: Images.newMain.iconBack, action: this.goBackWithoutSaving, testID: 'PaymentInfoScreen.back' },
          ]}
          middleView={
            <ScaleText
              text={this.opened.payment_method_id ? s.editPaymentInfo : s.addPaymentInfo}
              style={styles.title}
              testID="PaymentInfoScreen.title"
            />
          }
        />
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: this.state.keyboardSpace + 20 }}
        >
          {this.renderInput('bank_account_owner_name', s.accountOwnerName, s.accountOwnerNamePlacehplder)}
          {this.renderInput(
            'bank_account_owner_address',
            s.accountOwnerAddress,
            s.accountOwnerAddressPlaceholder,
            true,
          )}
          <View style={styles.row}>
            <ScaleText text={s.recipientBank} style={styles.label} />
            <Pressable
              style={[styles.inputArea, styles.bankLine]}
              onPress={() => this.setState({ showHKBankList: true })}
              testID="PaymentInfoScreen.bank"
              accessibilityRole="button"
            >
              <ScaleText
                text={bank || s.recipientBankPlaceholder}
                style={[styles.input, styles.bankText, !bank && { color: ThemeGray.LightGray }]}
                testID="PaymentInfoScreen.bankName"
              />
              <Image source={Images.main.right_grey_icon} style={styles.arrow} />
            </Pressable>
          </View>
          {this.renderInput('bank_account_number', s.accountNumber, s.accountNumberPlaceholder)}
          {isModified(this.state, this.opened) ? (
            <TouchableOpacity
              style={styles.ok}
              onPress={this.onSubmit}
              testID="PaymentInfoScreen.ok"
              accessibilityRole="button"
            >
              <ScaleText text={s.ok} style={styles.okText} />
            </TouchableOpacity>
          ) : null}
        </ScrollView>
        <MemberPickerModal
          visible={this.state.showHKBankList}
          array={banks.map((b) => b.name)}
          onClick={(index) => this.setState({ bank_name: banks[index]?.name ?? bank, showHKBankList: false })}
          onRequestClose={() => this.setState({ showHKBankList: false })}
          testID="PaymentInfoScreen.banks"
        />
      </View>
    );
  }
}

/**
 * The tall styles come later in their style arrays and so win: the multiline row grows from 100 to
 * 160, its box from 46 to 110, with the text at 100 inside it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#f2f2f2' },
  title: { color: 'white', fontSize: 18, textAlign: 'center' },
  row: { height: 100, paddingHorizontal: 15, justifyContent: 'center' },
  tallRow: { height: 160 },
  label: { fontSize: 14, color: '#333', marginBottom: 8 },
  inputArea: { height: 46, backgroundColor: 'white', borderRadius: 4, paddingHorizontal: 10, justifyContent: 'center' },
  tallInput: { height: 110 },
  input: { fontSize: 15, color: '#333' },
  tallInputText: { height: 100, paddingTop: 8 },
  bankLine: { flexDirection: 'row', alignItems: 'center' },
  bankText: { flex: 1 },
  arrow: { width: 14, height: 14, resizeMode: 'contain' },
  ok: {
    alignSelf: 'center',
    marginTop: 20,
    width: 200,
    height: 44,
    borderRadius: 22,
    backgroundColor: ThemeColor.pinkishOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { color: 'white', fontSize: 16 },
});
