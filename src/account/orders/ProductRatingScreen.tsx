// The rating of one delivered order line: one to five whole stars, sent once; a line rated before
// shows its stars locked. After a send the confirmation's "返回" goes back to the order.
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { EshopServiceImpl } from '../../api/EshopServiceImpl';
import type { AppService } from '../../core/appContext';
import { Images } from '../../core/images';
import type { RootState } from '../../core/store/rootState';
import type { StorageState } from '../../core/store/storageState';
import { BaseComponent, type BaseScreenProps } from '../../ui/BaseComponent';
import { PlaceholderImage } from '../../ui/kit/media/PlaceholderImage';
import { AccountBar } from '../accountBar';
import { type TransactionItem, trimAmount, unitPriceOf } from './orderDetail';
import { RateView } from './RateView';

/**
 * Shows one order line and takes a star rating for it or, when the params mark it as reviewed,
 * shows the earlier rating. The params supply the line, its delivery id and the reviewed flag; the
 * connected wrapper at the end supplies the token from the store. For a reviewed line, mounting
 * starts a read that fills initialRating; otherwise the chosen rate waits in the state until the
 * submit button sends it. Both requests use the same service, token and delivery id, and a
 * non-zero rating in the send's answer opens the overlay.
 */
const ORANGE = '#FD6B4A';

interface Props extends BaseScreenProps {
  navigation: { goBack(): void };
  qopToken: string;
}

/**
 * initialRating comes from the server and rating from a tap, and they are kept apart because
 * initialRating is also the key of RateView. rating stays undefined until a star is chosen.
 * starOnPress is not set back to false once true, so the submit button stays enabled from then on.
 */
interface State {
  initialRating: number;
  rating?: number;
  starOnPress: boolean;
  overlayShow: boolean;
}

/**
 * Narrows untyped values, such as params and store fields, to a string; a number or null becomes
 * an empty string instead of reaching a Text or a request.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export class ProductRatingScreen extends BaseComponent<Props, State> {
  readonly eshopService: EshopServiceImpl;
  state: State = { initialRating: 0, starOnPress: false, overlayShow: false };
  /**
   * Tells the code after an await whether the screen is still there. It is a plain field because
   * it must change at once and needs no render.
   */
  #mounted = false;

  constructor(props: Props, context?: never) {
    super(props, context);
    // Has to come after super, because the app getter reads appContext from the base class.
    this.eshopService = new EshopServiceImpl(this.app.apiConfig.eShopApi, this.app.webService);
  }

  get app(): AppService {
    return this.appContext.app;
  }

  /**
   * The cast checks nothing beyond "is an object", so the readers of this value still treat its
   * fields as optional. The empty object lets renderProduct run without a line and show blanks and
   * x0.
   */
  get item(): TransactionItem {
    const item = this.params.item;
    return item && typeof item === 'object' ? (item as TransactionItem) : {};
  }

  get deliveryId(): string {
    return text(this.params.delivery_id);
  }

  /**
   * Strict comparison: a param such as 1 or "true" counts as not reviewed, which leaves the stars
   * open and the submit button visible.
   */
  get isReviewed(): boolean {
    return this.params.isReviewed === true;
  }

  /**
   * The inner call is to the module's text function, not to this method, so there is no recursion.
   * A key that is absent from the strings gives an empty label.
   */
  text(key: string): string {
    return text((this.strings as unknown as Record<string, unknown>)[key]);
  }

  /**
   * The flag is set before the read starts, since getRating drops its result while the flag is
   * false. A line not yet reviewed makes no request here.
   */
  componentDidMount(): void {
    this.#mounted = true;
    if (this.isReviewed) void this.getRating();
  }

  componentWillUnmount(): void {
    this.#mounted = false;
  }

  /** Read silently: a failure leaves the stars empty and locked. */
  async getRating(): Promise<void> {
    try {
      const answer = await this.eshopService.getProductReview(this.props.qopToken, this.deliveryId);
      // Accepts a number or a numeric string: "4" becomes 4, while a missing or unreadable rating
      // becomes NaN and then 0.
      const rating = Number(answer?.rating) || 0;
      // Zero equals the starting state, so there is nothing to set. The mounted test comes after
      // the await because the user may have left the screen meanwhile.
      if (rating !== 0 && this.#mounted) this.setState({ initialRating: rating });
    } catch {
      // stays empty
    }
  }

  ratingCompleted(rating: number): void {
    this.setState({ rating, starOnPress: true });
  }

  async postRating(): Promise<void> {
    const { rating } = this.state;
    // Repeats the button's disabled condition, so a call from elsewhere without a chosen star
    // sends nothing; it also narrows rating to a number for the request.
    if (!this.state.starOnPress || rating === undefined) return;
    try {
      const answer = await this.app.interaction.blockAndWaitFor(
        this.eshopService.productReview(this.props.qopToken, this.deliveryId, rating),
      );
      // The overlay depends on the content of the answer, not just on the request succeeding: an
      // answer of 5 opens it, one without a numeric rating leaves the form as it was.
      if ((Number(answer?.rating) || 0) !== 0 && this.#mounted) this.setState({ overlayShow: true });
    } catch {
      // The alert has been shown; the stars and the button stay for another try.
    }
  }

  gotoTransactionDetail(): void {
    this.setState({ overlayShow: false });
    this.props.navigation.goBack();
  }

  renderProduct() {
    const line = this.item;
    const version = line.versions;
    const picture = version?.item?.images?.[0]?.url;
    // unitPriceOf is asked only when the version has an item; otherwise the price line is built
    // from 0.
    const amount = version?.item ? unitPriceOf(line) : 0;
    return (
      <View style={styles.product} testID="ProductRatingScreen.product">
        <Text style={styles.shop}>{text(this.params.zh_hant)}</Text>
        <View style={styles.productRow}>
          <PlaceholderImage
            source={picture ? { uri: picture } : undefined}
            placeHolder={Images.newMain.product_loading as never}
            style={styles.picture}
            resizeMode="cover"
          />
          <View style={styles.productBody}>
            {version?.brand ? <Text style={styles.brand}>{version.brand.name?.zh_hant ?? ''}</Text> : null}
            <Text style={styles.name}>{version?.item?.name?.zh_hant ?? ''}</Text>
            <View style={styles.priceRow}>
              <Text style={styles.price}>{`HK$ ${trimAmount(amount)}`}</Text>
              <Text style={styles.price}>{`x${line.quantity ?? 0}`}</Text>
            </View>
          </View>
        </View>
      </View>
    );
  }

  renderOverlay() {
    // Read at each render, so the card's minimum follows the window at that moment: a height of
    // 800 gives at least 200.
    const height = Dimensions.get('window').height;
    return (
      <View style={styles.overlay} testID="ProductRatingScreen.overlay">
        <View style={[styles.card, { minHeight: height / 4 }]}>
          <Text style={styles.done}>已提交評論！</Text>
          <Text style={styles.doneNote}>（相關評論會於最多兩個工作天內刊登。）</Text>
          <TouchableOpacity
            style={styles.backButton}
            onPress={this.gotoTransactionDetail}
            testID="ProductRatingScreen.back"
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>返回</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  render() {
    // initialRating serves below as both key and fromRate. RateView copies fromRate into its state
    // once, when it is made, so a rating of 4 arriving later shows only because the key goes from
    // 0 to 4 and a new RateView is built. Taps don't touch initialRating, so they don't rebuild
    // the stars.
    const { initialRating, starOnPress, overlayShow } = this.state;
    const reviewed = this.isReviewed;
    return (
      <View style={styles.root} testID="ProductRatingScreen.root">
        <AccountBar
          title={this.text('productRating')}
          onBack={() => this.props.navigation.goBack()}
          backTestID="ProductRatingScreen.navBack"
        />
        <View style={styles.top}>{this.renderProduct()}</View>
        <View style={styles.bottom}>
          <Text style={styles.grade}>{this.text('grade')}</Text>
          <View style={styles.stars}>
            <RateView
              key={initialRating}
              fromRate={initialRating}
              isTouchable={!reviewed}
              callback={this.ratingCompleted}
              starWidth={50}
              starHeight={50}
              gap={18}
              testID="ProductRatingScreen.stars"
            />
          </View>
          {!reviewed && (
            <TouchableOpacity
              style={[styles.submit, starOnPress ? styles.submitActive : null]}
              disabled={!starOnPress}
              onPress={() => void this.postRating()}
              testID="ProductRatingScreen.submit"
              accessibilityRole="button"
              accessibilityState={{ disabled: !starOnPress }}
            >
              <Text style={styles.buttonText}>提交</Text>
            </TouchableOpacity>
          )}
        </View>
        {overlayShow && this.renderOverlay()}
      </View>
    );
  }
}

/**
 * Builds a new object at each call, so it has to be paired with shallowEqual; by reference alone,
 * every store change would count as a new value and render the screen again.
 */
const selectToken = (root: RootState): { qopToken: string } => ({
  qopToken: text((root.storage as StorageState).deviceConfig?.qopToken),
});

export function ConnectedProductRatingScreen(props: BaseScreenProps & { navigation: { goBack(): void } }) {
  const { qopToken } = useSelector(selectToken, shallowEqual);
  // qopToken comes after the spread, so the store's token wins over a prop of the same name.
  return <ProductRatingScreen {...props} qopToken={qopToken} />;
}

/**
 * The overlay is absolute and rendered last inside root, so it covers the bar, the stars and the
 * submit button, and a second send can't be tapped while it is open. submitActive overrides only
 * the grey background of submit.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
  top: { flex: 1 },
  bottom: { flex: 3, paddingHorizontal: 15, paddingTop: 10 },
  product: { margin: 15 },
  shop: { fontSize: 16, fontWeight: '500', marginBottom: 8 },
  productRow: { flexDirection: 'row' },
  picture: { width: 100, height: 100 },
  productBody: { flex: 1, paddingLeft: 10 },
  brand: { fontSize: 13, color: '#666666' },
  name: { fontSize: 14, color: '#000000' },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  price: { fontSize: 13, color: '#333333' },
  grade: { fontSize: 16, fontWeight: '500' },
  stars: { marginTop: 10 },
  submit: {
    alignSelf: 'flex-end',
    marginTop: 30,
    backgroundColor: '#B8B8B8',
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  submitActive: { backgroundColor: ORANGE },
  buttonText: { color: '#ffffff', fontSize: 15 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    justifyContent: 'center',
    padding: 20,
  },
  card: { backgroundColor: '#ffffff', borderRadius: 8, padding: 20, alignItems: 'center', justifyContent: 'center' },
  done: { fontSize: 26, fontWeight: '500', textAlign: 'center' },
  doneNote: { fontSize: 14, marginTop: 8, marginBottom: 16 },
  backButton: { width: '50%', alignItems: 'center', backgroundColor: ORANGE, borderRadius: 4, paddingVertical: 8 },
});
