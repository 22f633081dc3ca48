// The performer's payout accounts, with a bar to add one; a row opens that account in the form,
// read afresh. A save in the form reloads the list; leaving it by its back arrow does not.
import { Component } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Images } from '../../core/images';
import { BaseComponent } from '../../ui/BaseComponent';
import { NavBackBar } from '../../ui/kit/bars/NavBackBar';
import { LoadFailedView } from '../../ui/kit/feedback/LoadFailedView';
import { ScaleText } from '../../ui/kit/ScaleText';
import { ThemeColor, ThemeGray } from '../../ui/kit/theme';
import { dataOf, deviceIdOf, type LiveScreenProps, profileServiceOf } from '../liveApp';
import type { PayoutMethod } from './payoutRules';

/**
 * A failed read sets `loadFailed` but leaves `infoList` as it was, so rows from an earlier read
 * stay on screen below the failure text.
 */
interface ListState {
  infoList: PayoutMethod[];
  isRefreshing: boolean;
  /** The last read failed: the failure text above the rows, with its retry. */
  loadFailed: boolean;
}

interface AccountRowProps {
  account: PayoutMethod;
  index: number;
  onPress: (account: PayoutMethod) => void;
}

/** One account: holder, bank and number; drawn again only for a new record. */
class AccountRow extends Component<AccountRowProps> {
  /**
   * Compares the record by identity: one changed in place would not be redrawn, and a new `index`
   * or `onPress` alone causes no redraw either. The press handler reads `this.props` when pressed,
   * so it still passes on the current account.
   */
  shouldComponentUpdate(next: AccountRowProps): boolean {
    return next.account !== this.props.account;
  }

  render() {
    const { account, index } = this.props;
    return (
      <TouchableOpacity
        style={styles.row}
        onPress={() => this.props.onPress(this.props.account)}
        testID={`MyPaymentInfoScreen.row.${index}`}
        accessibilityRole="button"
      >
        <View style={styles.edge} />
        <View style={styles.lines}>
          <ScaleText text={String(account.bank_account_owner_name ?? '')} style={styles.owner} />
          <ScaleText
            text={String(account.bank_name ?? '')}
            style={styles.line}
            testID={`MyPaymentInfoScreen.bank.${index}`}
          />
          <ScaleText text={String(account.bank_account_number ?? '')} style={styles.line} />
        </View>
        <Image source={Images.main.right_grey_icon} style={styles.arrow} />
      </TouchableOpacity>
    );
  }
}

export class MyPaymentInfoScreen extends BaseComponent<LiveScreenProps, ListState> {
  state: ListState = { infoList: [], isRefreshing: false, loadFailed: false };
  /**
   * Checked after an await, since the screen can be left while a request is running.
   */
  #mounted = false;

  componentDidMount(): void {
    this.#mounted = true;
    void this.load();
  }

  componentWillUnmount(): void {
    this.#mounted = false;
  }

  /**
   * A failed request is caught here and not passed on, so callers that do not await this leave no
   * unhandled rejection; they learn of the failure only through `loadFailed`.
   */
  async load(): Promise<void> {
    let answer: unknown;
    try {
      answer = await this.appContext.app.interaction.blockAndWaitFor(
        profileServiceOf(this.appContext).fetchUsersProfileMePersonalPaymentMethodList({
          device_id: deviceIdOf(this.appContext),
        }),
      );
    } catch {
      // The alert has been shown; the failure text above the rows offers to read again.
      if (this.#mounted) this.setState({ loadFailed: true });
      return;
    }
    const data = dataOf(answer);
    if (!this.#mounted) return;
    // An answer without data counts as a failed read. Data whose `payment_methods` is not an array
    // does not: it gives an empty list and clears the failure.
    if (!data) {
      this.setState({ loadFailed: true });
      return;
    }
    this.setState({
      loadFailed: false,
      infoList: Array.isArray(data.payment_methods) ? (data.payment_methods as PayoutMethod[]) : [],
    });
  }

  /**
   * Serves both the pull on the list and the retry button; the first read and the one after a save
   * call `load` directly and leave `isRefreshing` alone.
   */
  async onRefresh(): Promise<void> {
    this.setState({ isRefreshing: true });
    try {
      // Without the await, `finally` would run at once and end the refresh sign before the answer
      // came.
      await this.load();
    } finally {
      if (this.#mounted) this.setState({ isRefreshing: false });
    }
  }

  /**
   * The form passes `true` after a save and no argument from its back arrow, hence the strict
   * test. It calls this before going back, so the reload starts while the form is still open.
   */
  onFormReturn(saved?: boolean): void {
    if (saved === true) void this.load();
  }

  /**
   * With only the callback passed, the form finds no `payment_method_id`, so it takes the title
   * for adding and sends an add request.
   */
  addAccount(): void {
    this.props.navigation.navigate('PaymentInfoScreen', { callback: this.onFormReturn });
  }

  /**
   * Only the id is taken from the row; the form gets the fields of the answer. A failed read or
   * one without data opens nothing and leaves `loadFailed` untouched.
   */
  async openAccount(account: PayoutMethod): Promise<void> {
    let answer: unknown;
    try {
      answer = await this.appContext.app.interaction.blockAndWaitFor(
        profileServiceOf(this.appContext).fetchUsersProfileMePersonalPaymentMethodRead({
          payment_method_id: account.payment_method_id ?? '',
        }),
      );
    } catch {
      return;
    }
    const data = dataOf(answer);
    // `callback` comes after the spread, so a field of that name in the answer cannot displace the
    // function.
    if (data && this.#mounted)
      this.props.navigation.navigate('PaymentInfoScreen', { ...data, callback: this.onFormReturn });
  }

  renderItem({ item, index }: { item: PayoutMethod; index: number }) {
    return <AccountRow account={item} index={index} onPress={this.openAccount} />;
  }

  render() {
    const s = this.strings;
    return (
      <View style={styles.root} testID="MyPaymentInfoScreen.root">
        <NavBackBar title={s.myPaymentInfo} leftAction={() => this.props.navigation.goBack()} />
        <TouchableOpacity
          style={styles.add}
          onPress={this.addAccount}
          testID="MyPaymentInfoScreen.add"
          accessibilityRole="button"
        >
          <ScaleText text={`+ ${s.qov_setting_personal_add_payment}`} style={styles.addText} />
        </TouchableOpacity>
        <FlatList
          data={this.state.infoList}
          renderItem={this.renderItem}
          keyExtractor={(item, index) => String(item.payment_method_id ?? index)}
          refreshing={this.state.isRefreshing}
          onRefresh={this.onRefresh}
          ListHeaderComponent={
            this.state.loadFailed ? (
              <LoadFailedView texts={s} onRetry={this.onRefresh} testID="MyPaymentInfoScreen" />
            ) : undefined
          }
          testID="MyPaymentInfoScreen.list"
        />
      </View>
    );
  }
}

/**
 * `edge` stretches to the row's height, and `overflow: 'hidden'` on the row cuts that strip to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#f2f2f2' },
  add: { height: 50, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: 'white', marginBottom: 10 },
  addText: { fontSize: 15, color: ThemeColor.pinkishOrange },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    marginHorizontal: 10,
    marginBottom: 10,
    borderRadius: 4,
    overflow: 'hidden',
  },
  edge: { width: 6, alignSelf: 'stretch', backgroundColor: ThemeColor.pinkishOrange },
  lines: { flex: 1, paddingVertical: 12, paddingHorizontal: 12 },
  owner: { fontSize: 16, color: '#333', marginBottom: 4 },
  line: { fontSize: 14, color: ThemeGray.GGray, marginTop: 2 },
  arrow: { width: 14, height: 14, resizeMode: 'contain', marginRight: 12 },
});
