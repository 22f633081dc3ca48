// Exchange of diamonds for cash paid to the performer's payout account. Everything shown and sent
// is the navigation parameters, with each transaction answer merged in. Before it confirms, it
// reads the transaction again and stops when the account shown is no longer the server's. It asks
// for a cash-out or confirms one only for whole diamonds within the balance the service holds.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Images } from '../../core/images';
import { alertHost } from '../../platform/alert';
import { BaseComponent } from '../../ui/BaseComponent';
import { NavigatorBar } from '../../ui/kit/bars/NavigatorBar';
import { LoadFailedView } from '../../ui/kit/feedback/LoadFailedView';
import { ScaleText } from '../../ui/kit/ScaleText';
import { ThemeColor, ThemeGray } from '../../ui/kit/theme';
import { errorMapEntry } from '../../ui/texts/errorMap';
import { dataOf, deviceIdOf, type LiveScreenProps, profileServiceOf } from '../liveApp';
import { redeemAmountProblem } from './payoutRules';

/** The redeem transaction as the screen's parameters hold it. */
export interface RedeemParams {
  redeem_amount?: string | number;
  redeem_transaction_id?: string;
  /**
   * Decides how the screen works: when set, the transaction is read on opening and the saved
   * account can be edited; when absent, the account form opens blank and OK only shows an alert.
   */
  payment_method_id?: string;
  bank_account_owner_name?: string;
  bank_name?: string;
  bank_account_number?: string;
  /**
   * Run just before leaving, both after a completed cash-out and on the back arrow. It gets no
   * argument, so the opener cannot tell the two apart from the call.
   */
  callback?: () => void;
  /**
   * Lets an answer's other fields be merged into the parameters as they come.
   */
  [field: string]: unknown;
}

interface CashState {
  /** The transaction could not be read: the failure view with its retry stands for the form. */
  loadFailed: boolean;
}

export class ExchangeCashScreen extends BaseComponent<LiveScreenProps, CashState> {
  state: CashState = { loadFailed: false };
  /** Set from the press of OK until its submission has ended: one at a time. */
  #submitting = false;
  /**
   * Requests can end after the screen is gone; this is checked before state, parameters or
   * navigation are touched by a late answer.
   */
  #mounted = false;

  /**
   * Reads the parameters at each access, so code after an `await` sees merged answers. Where the
   * earlier values matter, as in `submit`, they must be held in a local first.
   */
  get current(): RedeemParams {
    return this.getNavigationParams() as RedeemParams;
  }

  get service() {
    return profileServiceOf(this.appContext);
  }

  componentDidMount(): void {
    this.#mounted = true;
    if (this.current.payment_method_id) void this.openTransaction();
  }

  /** The first read of the transaction; a failure leaves nothing to confirm. */
  async openTransaction(): Promise<void> {
    // Also serves as the retry, so the failure view is taken down before the new read starts.
    if (this.#mounted) this.setState({ loadFailed: false });
    const data = await this.readTransaction();
    if (!data && this.#mounted) this.setState({ loadFailed: true });
  }

  componentWillUnmount(): void {
    this.#mounted = false;
  }

  /** Merges an answer's record into the parameters, field by field. */
  #merge(data: Record<string, unknown>): void {
    if (this.#mounted) this.props.navigation.setParams?.(data);
  }

  /**
   * Turns a request into one value to test: the answer's record, or undefined both when the
   * request failed and when the answer had no record. It does not reject, so callers need no try
   * of their own.
   */
  async #ask(request: Promise<unknown>): Promise<Record<string, unknown> | undefined> {
    try {
      return dataOf(await this.appContext.app.interaction.blockAndWaitFor(request));
    } catch {
      return undefined; // the interaction service has shown the failure
    }
  }

  async readTransaction(): Promise<Record<string, unknown> | undefined> {
    const data = await this.#ask(
      this.service.fetchUsersProfileMeDiamondsRedeemRead({
        redeem_transaction_id: String(this.current.redeem_transaction_id ?? ''),
        device_id: deviceIdOf(this.appContext),
      }),
    );
    if (data) this.#merge(data);
    // Returned as well as merged, because `submit` has to compare the fresh record with the one
    // that was on screen.
    return data;
  }

  async onEditAccount(): Promise<void> {
    const id = this.current.payment_method_id;
    if (!id) {
      this.props.navigation.navigate('PaymentInfoScreen', { callback: this.onFormReturn });
      return;
    }
    const data = await this.#ask(this.service.fetchUsersProfileMePersonalPaymentMethodRead({ payment_method_id: id }));
    if (data && this.#mounted)
      this.props.navigation.navigate('PaymentInfoScreen', { ...data, callback: this.onFormReturn });
  }

  /** Whether the amount may be cashed out now; when not, the alert has said why. */
  async amountAllowed(): Promise<boolean> {
    const s = this.strings;
    const amount = this.current.redeem_amount;
    // Gives false so that a refusal can be shown and returned in one statement.
    const say = (message: string) => {
      alertHost.alert('', message, [{ text: s.ok }]);
      return false;
    };
    // The first pass puts the largest safe integer in place of the balance, so the amount is
    // judged by itself and a bad one costs no request.
    if (redeemAmountProblem(amount, Number.MAX_SAFE_INTEGER)) return say(s.redeemAmountNotWhole);
    let answer: unknown;
    try {
      // Not sent through `#ask`, which gives undefined for two cases that differ here: a failed
      // request has already been shown, while an answer without a record still needs the default
      // error alert.
      answer = await this.appContext.app.interaction.blockAndWaitFor(
        this.service.fetchUserProfileViewMeDiamonds({ device_id: deviceIdOf(this.appContext) }),
      );
    } catch {
      return false; // the interaction service has shown the failure
    }
    const data = dataOf(answer);
    if (!data) return say(errorMapEntry(s.errormap, '__default__').title);
    // The amount has passed the first check, so a problem found now is put down to the balance the
    // server has just given.
    return redeemAmountProblem(amount, data.diamonds) ? say(s.redeemAmountOverBalance) : true;
  }

  /**
   * Called when the account form closes. With an account already in the transaction it only reads
   * again, to show any change. Without one it requests the transaction, but only if the form
   * reports exactly `true`, and the amount is checked first. Until the merged parameters hold a
   * `payment_method_id`, OK keeps answering with its alert.
   */
  async onFormReturn(saved?: boolean): Promise<void> {
    if (this.current.payment_method_id) {
      await this.readTransaction();
      return;
    }
    if (saved !== true || !(await this.amountAllowed())) return;
    const data = await this.#ask(
      this.service.fetchUserProfileMeDiamondsRedeemRequest({
        device_id: deviceIdOf(this.appContext),
        redeem_amount: this.current.redeem_amount ?? '',
      }),
    );
    if (data) this.#merge(data);
  }

  async onOk(): Promise<void> {
    if (!this.current.payment_method_id) {
      alertHost.alert('', this.strings.noPaymentMethodError);
      return;
    }
    if (this.#submitting) return;
    // Set before the first `await`, so a second quick press already finds it. The `finally` clears
    // it after success, refusal and failure alike, otherwise OK would stay dead.
    this.#submitting = true;
    try {
      await this.appContext.app.interaction.blockAndWaitFor(this.submit());
    } catch {
      // a failed request has been shown; the screen stays
    } finally {
      this.#submitting = false;
    }
  }

  /**
   * The order matters: hold what is shown, check the amount, read the transaction again, compare,
   * and only then send. Each refusal returns early and leaves the screen open.
   */
  async submit(): Promise<void> {
    // Taken before the awaits, since `readTransaction` merges the fresh record into the
    // parameters; reading `current` afterwards would compare the server's record with itself. What
    // is sent comes from this same snapshot, that is, from the values at the press.
    const shown = this.current;
    const record = {
      redeem_transaction_id: shown.redeem_transaction_id ?? '',
      redeem_amount: shown.redeem_amount ?? '',
      payment_method_id: shown.payment_method_id ?? '',
      device_id: deviceIdOf(this.appContext),
    };
    if (!(await this.amountAllowed())) return;
    const fresh = await this.readTransaction();
    if (!fresh) return;
    // By now the fresh account is merged in and on display, so the member can look at it, and a
    // further press of OK starts from those new values.
    if (fresh.bank_account_number !== shown.bank_account_number || fresh.bank_name !== shown.bank_name) {
      alertHost.alert('', this.strings.paymentInfoHasChanged, [{ text: this.strings.ok }]);
      return;
    }
    const data = await this.#ask(this.service.fetchUsersProfileMeDiamondsRedeemSubmit(record));
    // Done only on an answer that carries its record.
    if (!data || !this.#mounted) return;
    shown.callback?.();
    this.props.navigation.goBack();
  }

  goBack(): void {
    this.current.callback?.();
    this.props.navigation.goBack();
  }

  /**
   * The loose comparison covers both null and undefined, which show as blank, while a value of 0
   * still reads "0".
   */
  #row(label: string, value: unknown, id: string) {
    return (
      <View style={styles.row}>
        <ScaleText text={label} style={styles.rowLabel} />
        <ScaleText
          text={value == null ? '' : String(value)}
          style={styles.rowValue}
          testID={`ExchangeCashScreen.${id}`}
        />
      </View>
    );
  }

  render() {
    const s = this.strings;
    return (
      <View style={styles.root} testID="ExchangeCashScreen.root">
        <NavigatorBar
          leftButtons={[{ image: Images.newMain.iconBack, action: this.goBack, testID: 'ExchangeCashScreen.back' }]}
          middleView={<ScaleText text={s.exchangeCash} style={styles.title} />}
        />
        {this.state.loadFailed ? (
          <LoadFailedView texts={s} onRetry={this.openTransaction} testID="ExchangeCashScreen" />
        ) : (
          this.#form()
        )}
      </View>
    );
  }

  /**
   * Drawn only while no read has failed, so after a failure there is no OK to press until a retry.
   */
  #form() {
    const s = this.strings;
    const p = this.current;
    return (
      <>
        <View style={styles.card}>
          <View style={styles.heading}>
            <ScaleText text={s.recipientBankData} style={styles.headingText} />
            <ScaleText
              text={`${s.exchangeDiamondCount}:${p.redeem_amount ?? ''}`}
              style={styles.amount}
              testID="ExchangeCashScreen.amount"
            />
          </View>
          <View style={styles.rule} />
          {this.#row(s.accountOwnerName, p.bank_account_owner_name, 'owner')}
          {this.#row(s.bankName, p.bank_name, 'bankName')}
          {this.#row(s.bankAccountNumber, p.bank_account_number, 'accountNumber')}
          <TouchableOpacity onPress={this.onEditAccount} testID="ExchangeCashScreen.edit" accessibilityRole="button">
            <ScaleText text={s.editBankAccountInfo} style={styles.edit} />
          </TouchableOpacity>
        </View>
        <View style={styles.okArea}>
          <TouchableOpacity
            style={styles.ok}
            onPress={this.onOk}
            testID="ExchangeCashScreen.ok"
            accessibilityRole="button"
          >
            <ScaleText text={s.ok} style={styles.okText} />
          </TouchableOpacity>
        </View>
      </>
    );
  }
}

/**
 * `okArea` takes the height left under the card and centres the button in it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#f2f2f2' },
  title: { color: 'white', fontSize: 18, textAlign: 'center' },
  card: { margin: 12, padding: 15, backgroundColor: 'white', borderRadius: 6 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headingText: { fontSize: 16, color: '#333', fontWeight: 'bold' },
  amount: { fontSize: 12, color: ThemeGray.GGray },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: ThemeGray.whiteTwo, marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  rowLabel: { width: 120, fontSize: 14, color: ThemeGray.GGray },
  rowValue: { flex: 1, fontSize: 14, color: '#333' },
  edit: { marginTop: 12, fontSize: 14, color: ThemeColor.hashBlue, textDecorationLine: 'underline' },
  okArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ok: {
    width: 200,
    height: 44,
    borderRadius: 22,
    backgroundColor: ThemeColor.pinkishOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { color: 'white', fontSize: 16 },
});
