// The member's E-coin balance and the coin packages on sale through the phone's app store. Every
// store purchase names its buyer and is validated by the server before the store is told to
// consume it; purchases the store still holds are validated again at each opening. One purchase
// runs at a time.
import { Component } from 'react';
import { FlatList, Image, Modal, Platform, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Images } from '../../core/images';
import { logger } from '../../core/logger';
import { InteractionManagerAsync } from '../../core/timing';
import { TrackingManager } from '../../core/tracking/TrackingManager';
import { alertHost } from '../../platform/alert';
import { backKeyHost } from '../../platform/backKey';
import { type StorePurchase, storePurchaseHost } from '../../platform/storePurchase';
import { BaseComponent } from '../../ui/BaseComponent';
import { NavigatorBar } from '../../ui/kit/bars/NavigatorBar';
import { LoadFailedView } from '../../ui/kit/feedback/LoadFailedView';
import { ScaleText } from '../../ui/kit/ScaleText';
import { ThemeColor, ThemeGray } from '../../ui/kit/theme';
import { fillPlaceholder } from '../../ui/texts/textRules';
import { dataOf, deviceIdOf, errorMessageOf, type LiveScreenProps, profileServiceOf } from '../liveApp';
import { type CoinPackage, packageDisplayName, skuOfProduct, storeAccountOf, storeProductId } from './coinRules';

/**
 * The balance is kept as display text, not as a number, and nothing here does arithmetic with it.
 * `loadFailed` decides in `render` whether the list or the retry view shows, while `isShowModal`
 * works independently of both.
 */
interface CoinState {
  coinsCount: string;
  dataSource: CoinPackage[];
  isShowModal: boolean;
  productList: unknown[];
  /** The balance or the packages could not be read: the failure view with its retry. */
  loadFailed: boolean;
}

/**
 * Compared for exact equality with the error message read from the server's answer. `#validate`
 * treats this one message as a reason to consume the purchase instead of as a refusal.
 */
const DUPLICATE = 'duplicate.order.id';

/** What a store failure says; the store's own code and message when it gave them. */
function storeFailure(error: unknown): { code: string; message: string } {
  // Anything can be thrown, so no field is taken for granted. An Error with message "busy" and no
  // code gives code '' and message "busy"; a thrown string "busy" gives the same pair, through
  // String(error). A numeric code becomes text.
  const e = error as { code?: unknown; message?: unknown } | undefined;
  return { code: String(e?.code ?? ''), message: typeof e?.message === 'string' ? e.message : String(error) };
}

/**
 * `index` serves only the row's test ids; the purchase is identified by `pack`.
 */
interface CoinRowProps {
  pack: CoinPackage;
  language: string;
  index: number;
  onPress: (pack: CoinPackage) => void;
}

/** One package row; drawn again only when its own package or the language changes. */
class CoinRow extends Component<CoinRowProps> {
  shouldComponentUpdate(next: CoinRowProps): boolean {
    // Packages are compared by reference, so a package object from a new list answer redraws the
    // row even when its fields are equal. A change of `index` or `onPress` alone does not. The
    // press handler reads `this.props` at the moment of the tap, and React updates those props
    // even when this returns false, so a skipped redraw cannot leave it calling an old callback.
    return next.pack !== this.props.pack || next.language !== this.props.language;
  }

  render() {
    const { pack, language, index } = this.props;
    return (
      <TouchableOpacity
        style={styles.row}
        onPress={() => this.props.onPress(this.props.pack)}
        testID={`CoinScreen.package.${index}`}
        accessibilityRole="button"
      >
        <Image source={{ uri: pack.image_url }} style={styles.rowImage} />
        <ScaleText
          text={packageDisplayName(pack.name, language)}
          style={styles.rowName}
          testID={`CoinScreen.name.${index}`}
        />
        <View style={styles.priceLabel}>
          <ScaleText text={`${pack.currency ?? ''} ${pack.price ?? ''}`} style={styles.priceText} />
        </View>
      </TouchableOpacity>
    );
  }
}

export class CoinScreen extends BaseComponent<LiveScreenProps, CoinState> {
  /**
   * The balance reads "0" above an empty list until the first answers arrive.
   */
  state: CoinState = { coinsCount: '0', dataSource: [], isShowModal: false, productList: [], loadFailed: false };
  /** The packages of the last list answer, from which store product ids map back to skus. */
  coins: CoinPackage[] = [];
  /** Transactions whose validation is running: each is sent once at a time. */
  #validating = new Set<string>();
  /** A store purchase is running: a second tap starts none. */
  #buying = false;
  /**
   * Undefined until mounting, hence the optional call when unmounting.
   */
  #removeBack?: () => void;
  /**
   * Gates every state change made through `#set`, since requests and store calls can finish after
   * the screen has gone.
   */
  #mounted = false;

  get os(): string {
    return Platform.OS;
  }

  /** The member's id: the stored profile's, else the device record's (read from the store as it is now). */
  get memberId(): string {
    // A missing, empty or non-text `user_id` falls through to the device record's `userId`, and to
    // an empty string when that is absent too. Because it is read on each access, a purchase names
    // the member stored at that moment, not the one present when the screen opened.
    const storage = this.appContext.app.liveStorage();
    const own = storage.user?.user_id;
    return typeof own === 'string' && own !== '' ? own : (storage.deviceConfig?.userId ?? '');
  }

  get service() {
    return profileServiceOf(this.appContext);
  }

  componentDidMount(): void {
    this.#mounted = true;
    // The key press is claimed only while the explanation dialog is open, and then it closes the
    // dialog. Otherwise false is returned and the listener changes nothing.
    this.#removeBack = backKeyHost.addListener(() => {
      if (!this.state.isShowModal) return false;
      this.sureClicked();
      return true;
    });
    void this.open();
  }

  componentWillUnmount(): void {
    this.#mounted = false;
    this.#removeBack?.();
  }

  #set(state: Partial<CoinState>): void {
    // The cast only satisfies the type checker: `setState` merges, so fields left out of the
    // partial state keep their values.
    if (this.#mounted) this.setState(state as CoinState);
  }

  async open(): Promise<void> {
    await InteractionManagerAsync.finished();
    // The balance comes first, and the short circuit skips the package list when it fails. Either
    // failure ends the opening here, so no visit is tracked, the store is not prepared and held
    // purchases are not looked at until a retry succeeds.
    if (!(await this.getCoinCount()) || !(await this.getCoinList())) {
      this.#set({ loadFailed: true });
      return;
    }
    TrackingManager.getInstance().memberzoneMycoin();
    try {
      await storePurchaseHost.prepare();
    } catch (error) {
      const { code, message } = storeFailure(error);
      logger.warn(`store connection not prepared: ${code} ${message}`);
    }
    // Has to come after `getCoinList`, because a held purchase carries only a store product id and
    // its sku is looked up in `coins`. A failed `prepare` is logged and does not stop this step.
    // It is not awaited, so `open` ends while validations may still be running.
    void this.finishPreviousPurchases();
  }

  /** The balance; false when the request failed (the interaction service has shown why). */
  async getCoinCount(): Promise<boolean> {
    await InteractionManagerAsync.finished();
    let answer: unknown;
    try {
      answer = await this.appContext.app.interaction.blockAndWaitFor(
        this.service.fetchProfileMeCoins({ device_id: deviceIdOf(this.appContext) }),
      );
    } catch {
      return false;
    }
    const data = dataOf(answer);
    if (!data) return false;
    // In this answer `virtual_coins` is the amount itself, so 120 shows as "120" and a missing
    // value as empty text. In the answer `getCoinList` reads, the same field name holds the
    // packages.
    this.#set({ coinsCount: String(data.virtual_coins ?? '') });
    return true;
  }

  retryLoad(): void {
    // Cleared before the requests start, so the list and its header replace the failure view at
    // once; `open` sets the flag again if a request fails.
    this.#set({ loadFailed: false });
    void this.open();
  }

  async getCoinList(): Promise<boolean> {
    await InteractionManagerAsync.finished();
    let answer: unknown;
    try {
      answer = await this.appContext.app.interaction.blockAndWaitFor(
        this.service.fetchCoinsList({ device_id: deviceIdOf(this.appContext) }),
      );
    } catch {
      return false;
    }
    const data = dataOf(answer);
    if (!data) return false;
    // An answer with data but no array counts as success with nothing on sale, so the screen shows
    // an empty list instead of the failure view.
    const list = Array.isArray(data.virtual_coins) ? (data.virtual_coins as CoinPackage[]) : [];
    // The field is assigned as well as the state because `getProductList`, started just below, and
    // `getSkuFromPurchase` read it directly, and `setState` may apply its change later.
    this.coins = list;
    this.#set({ dataSource: list });
    void this.getProductList();
    return true;
  }

  async getProductList(): Promise<void> {
    try {
      // Product ids are built for the running platform. By this point the packages are already in
      // the list's state, so a failure here costs only a log line and never brings up the retry
      // view.
      const productList = await storePurchaseHost.fetchProducts(this.coins.map((p) => storeProductId(p, this.os)));
      this.#set({ productList });
    } catch (error) {
      const { code, message } = storeFailure(error);
      logger.warn(`store products not read: ${code} ${message}`);
    }
  }

  getSkuFromPurchase(productId: string): string {
    return skuOfProduct(this.coins, productId, this.os);
  }

  /**
   * Sends every purchase the store still reports through the same validation as a new one. With
   * three held purchases of which two are refused, `refused` ends with two messages and a single
   * alert gives the count 2. Purchases whose request failed add nothing to it, and accepted or
   * duplicate ones still raise their own alerts inside `#validate`.
   */
  async finishPreviousPurchases(): Promise<void> {
    let purchases: StorePurchase[];
    try {
      purchases = await storePurchaseHost.availablePurchases();
    } catch (error) {
      const { code, message } = storeFailure(error);
      logger.warn(`store purchases not read: ${code} ${message}`);
      alertHost.alert(message);
      return;
    }
    // The validations run side by side; the refusals among them make one alert, not one each.
    const refused: string[] = [];
    await Promise.all(
      purchases.map((purchase) =>
        this.requestPurchase(this.getSkuFromPurchase(purchase.productId), purchase, (message) => refused.push(message)),
      ),
    );
    // A lone refusal is shown in the server's own words; from two on, only their number is given.
    if (refused.length === 1) alertHost.alert(refused[0]);
    else if (refused.length > 1) alertHost.alert(fillPlaceholder(this.strings.heldPurchases, refused.length));
  }

  cellClicked(pack: CoinPackage): void {
    if (this.#buying) return;
    // Set before the timeout is scheduled, so a second tap arriving before the callback runs is
    // already turned away. It is released once `buyCoin` settles, whatever the outcome; the empty
    // catch keeps a rejection from surfacing as unhandled.
    this.#buying = true;
    setTimeout(() => {
      void this.appContext.app.interaction
        .blockAndWaitFor(this.buyCoin(pack))
        .catch(() => undefined)
        .finally(() => {
          this.#buying = false;
        });
    }, 0);
  }

  async buyCoin(pack: CoinPackage): Promise<void> {
    await InteractionManagerAsync.finished();
    let purchase: StorePurchase;
    try {
      purchase = await storePurchaseHost.buyProduct(storeProductId(pack, this.os), storeAccountOf(this.memberId));
    } catch (error) {
      const { code, message } = storeFailure(error);
      logger.warn(`store purchase failed: ${code} ${message}`);
      alertHost.alert(message);
      // After a failed purchase the balance is read again, and the packages only if that worked.
      // `loadFailed` is left alone, so the list stays on screen even when these reads fail.
      void this.getCoinCount().then((ok) => ok && this.getCoinList());
      return;
    }
    // Not awaited, so `buyCoin` settles and `#buying` is released while the server is still
    // validating. Another purchase may then start; `#validating` keeps the transactions apart. The
    // sku comes straight from the tapped package, with no lookup by product id.
    void this.requestPurchase(String(pack.sku ?? ''), purchase);
  }

  /** The value the store consumes the purchase by, which also names the transaction. */
  #consumeId(purchase: StorePurchase): string {
    // On iOS this is the transaction id, elsewhere the receipt text. The same value keys
    // `#validating`, so both uses must keep agreeing on it.
    return this.os === 'ios' ? String(purchase.transactionId ?? '') : purchase.transactionReceipt;
  }

  /** `onRefused` takes a refusal's message instead of an alert of its own (the held purchases' one alert). */
  requestPurchase(sku: string, purchase: StorePurchase, onRefused?: (message: string) => void): Promise<void> {
    // Every platform other than iOS takes the Android request.
    return this.os === 'ios'
      ? this.requestPurchaseIOS(sku, purchase, onRefused)
      : this.requestPurchaseAndroid(sku, purchase, onRefused);
  }

  requestPurchaseIOS(sku: string, purchase: StorePurchase, onRefused?: (message: string) => void): Promise<void> {
    return this.#validate(
      purchase,
      () => this.service.fetchPurchaseIOS({ sku, receipt: purchase.transactionReceipt }),
      onRefused,
    );
  }

  /**
   * The server gets the purchase data and its signature, each as empty text when absent.
   * `transactionReceipt` is not sent here; on this platform it serves as the consume id.
   */
  requestPurchaseAndroid(sku: string, purchase: StorePurchase, onRefused?: (message: string) => void): Promise<void> {
    return this.#validate(
      purchase,
      () =>
        this.service.fetchPurchaseAndroid({ sku, receipt: purchase.data ?? '', signature: purchase.signature ?? '' }),
      onRefused,
    );
  }

  /**
   * Runs one purchase through server and store. `send` is a function, not a started request, so
   * nothing goes out until the check for a running validation has passed. The purchase is consumed
   * only after the server accepts it or reports a duplicate; consuming earlier could lose a paid
   * purchase if the request then failed, because the store would no longer hand it back.
   */
  async #validate(
    purchase: StorePurchase,
    send: () => Promise<unknown>,
    onRefused: (message: string) => void = (message) => alertHost.alert(message),
  ): Promise<void> {
    const id = this.#consumeId(purchase);
    // A transaction already on its way to the server is not sent a second time meanwhile.
    if (this.#validating.has(id)) return;
    // No await separates the check from this line, so two calls for one transaction cannot both
    // get through. Moving it below the first await would open that gap.
    this.#validating.add(id);
    try {
      await InteractionManagerAsync.finished();
      let answer: unknown;
      try {
        answer = await this.appContext.app.interaction.blockAndWaitFor(send());
      } catch {
        return; // left with the store, sent again at the next opening
      }
      const message = errorMessageOf(answer);
      if (message === DUPLICATE) {
        // The store still holds a transaction the server reports as a duplicate, so it is consumed
        // to keep it from coming back at the next opening. The notice appears only if that
        // succeeds.
        if (await this.#consume(id)) alertHost.alert(this.strings.transactionDone);
        return;
      }
      // A refused purchase is not consumed, so it stays with the store. The caller chooses how the
      // message is shown: a direct purchase uses the default alert, held purchases collect theirs.
      if (message !== undefined) {
        onRefused(message);
        return;
      }
      // An answer with neither an error message nor data is not taken as acceptance: nothing is
      // consumed and nothing is announced.
      if (!dataOf(answer)) return;
      if (!(await this.#consume(id))) return;
      alertHost.alert(this.strings.success);
      await this.getCoinCount();
    } finally {
      // Runs on every way out, including the early returns, so a purchase left with the store can
      // be validated again. On success the id is held until the balance has been read again.
      this.#validating.delete(id);
    }
  }

  /**
   * Reports failure as false instead of throwing, so `#validate` announces success only for a
   * purchase the store has really let go.
   */
  async #consume(id: string): Promise<boolean> {
    try {
      await storePurchaseHost.consumePurchase(id);
      return true;
    } catch (error) {
      const { code, message } = storeFailure(error);
      logger.warn(`store purchase not consumed: ${code} ${message}`);
      return false;
    }
  }

  explainClicked(): void {
    this.setState({ isShowModal: true });
  }

  /**
   * Shared by the dialog's button, the modal's own close request and the back key listener.
   */
  sureClicked(): void {
    this.setState({ isShowModal: false });
  }

  /**
   * `cellClicked` is passed as it is and receives the package from the row, so no new closure is
   * made per item.
   */
  renderRow({ item, index }: { item: CoinPackage; index: number }) {
    return (
      <CoinRow
        pack={item}
        index={index}
        language={this.appContext.states.storage.language}
        onPress={this.cellClicked}
      />
    );
  }

  renderHeader() {
    const s = this.strings;
    return (
      <View>
        <View style={styles.card}>
          <TouchableOpacity
            style={styles.info}
            onPress={this.explainClicked}
            testID="CoinScreen.info"
            accessibilityRole="button"
          >
            <Image source={Images.main.qov_info_icon} style={styles.infoIcon} />
          </TouchableOpacity>
          <Image source={Images.main.coin_icon} style={styles.coin} />
          <ScaleText text={`${s.nowEcoins}:`} style={styles.balanceLabel} />
          <ScaleText text={this.state.coinsCount} style={styles.balance} testID="CoinScreen.balance" />
        </View>
        <View style={styles.bar}>
          <ScaleText text={s.buyEcoins} style={styles.barText} />
        </View>
      </View>
    );
  }

  /**
   * A failed load replaces the list together with its balance header, while the navigation bar
   * stays so the member can leave. The dialog sits outside that choice.
   */
  render() {
    const s = this.strings;
    return (
      <View style={styles.root} testID="CoinScreen.root">
        <NavigatorBar
          leftButtons={[
            { image: Images.newMain.iconBack, action: () => this.props.navigation.goBack(), testID: 'CoinScreen.back' },
          ]}
        />
        {this.state.loadFailed ? (
          <LoadFailedView texts={s} onRetry={this.retryLoad} testID="CoinScreen" />
        ) : (
          <FlatList
            data={this.state.dataSource}
            keyExtractor={(item, index) => String(item.sku ?? index)}
            renderItem={this.renderRow}
            ListHeaderComponent={this.renderHeader()}
            getItemLayout={(_d, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
            testID="CoinScreen.list"
          />
        )}
        <Modal transparent animationType="none" visible={this.state.isShowModal} onRequestClose={this.sureClicked}>
          <View style={styles.dim}>
            <View style={styles.dialog} testID="CoinScreen.dialog">
              <ScaleText text={s.whatEcoins} style={styles.question} />
              <ScaleText text={`\t${s.ecoinDetails}`} numberOfLines={0} style={styles.answer} />
              <Pressable
                style={styles.know}
                onPress={this.sureClicked}
                testID="CoinScreen.know"
                accessibilityRole="button"
              >
                <ScaleText text={s.know} style={styles.knowText} />
              </Pressable>
            </View>
          </View>
        </Modal>
      </View>
    );
  }
}

/**
 * Shared by the row style and the list's `getItemLayout`, which must agree on it. It has to stand
 * above `styles`, which reads it as the module loads; the class can refer to it from higher up
 * because `render` runs later.
 */
const ROW_HEIGHT = 80;

/**
 * The balance card takes its height from its width: at 375 wide, the ratio 75 / 48 makes it 240
 * high.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  card: {
    aspectRatio: 75 / 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColor.pinkishOrange,
  },
  info: { position: 'absolute', top: 10, right: 10 },
  infoIcon: { width: 30, height: 30 },
  coin: { width: 90, height: 90 },
  balanceLabel: { color: 'white', fontSize: 16, marginTop: 8 },
  balance: { color: 'white', fontSize: 28, fontWeight: 'bold' },
  bar: { height: 40, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: '#f2f2f2' },
  barText: { fontSize: 15, color: '#333' },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeGray.whiteTwo,
  },
  rowImage: { width: 70, height: 70 },
  rowName: { flex: 1, marginLeft: 12, fontSize: 16, color: '#333' },
  priceLabel: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: ThemeColor.pinkishOrange,
  },
  priceText: { fontSize: 14, color: ThemeColor.pinkishOrange },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '80%', backgroundColor: 'white', borderRadius: 8, padding: 20 },
  question: { fontSize: 17, fontWeight: 'bold', color: '#333', marginBottom: 10 },
  answer: { fontSize: 14, lineHeight: 22, color: '#555' },
  know: {
    marginTop: 16,
    alignSelf: 'center',
    paddingHorizontal: 30,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: ThemeColor.pinkishOrange,
  },
  knowText: { color: 'white', fontSize: 15 },
});
