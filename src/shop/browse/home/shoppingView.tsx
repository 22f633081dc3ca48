// The shop home's page: the navigation bar, the list of rows (shoppingRows.tsx), its footer, the
// floating coupon and back-to-top buttons and the bottom banner; each a memoised part fed only
// what it shows and the screen's actions.
import { memo, type ReactElement, type ReactNode, type RefObject, useMemo } from 'react';
import { FlatList, Image, Platform, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import { StartImages } from '../../../core/startImages';
import { NavigatorBar } from '../../../ui/kit/bars/NavigatorBar';
import type { NavButtonRecord } from '../../../ui/kit/bars/navParts';
import { BouncingDots } from '../../../ui/kit/feedback/BouncingDots';
import { picture } from '../../../ui/kit/media/picture';
import { ScaleText } from '../../../ui/kit/ScaleText';
import { ThemeColor } from '../../../ui/kit/theme';
import { accessibilityLabels } from '../../../ui/texts/accessibilityLabels';
import { BottomAdPanel } from './BottomAdPanel';
import type { HomeRow } from './libraryRows';
import { type RowInputs, renderRow, type ShoppingActions, textOf } from './shoppingRows';

// ---- navigation bar -----------------------------------------------------------------------------

interface NavBarProps {
  actions: ShoppingActions;
  /** A pushed library page (back arrow and cart) rather than the tab's root. */
  pushed: boolean;
  /** The pushed library's name; the logo shows without one. */
  title: string | undefined;
  cartCount: number;
  texts: Record<string, unknown>;
}

/**
 * The bar's buttons and middle are built anew on each render, so the memo wrapper is what spares
 * them: with the same actions, texts, title, count and pushed flag the bar is not redrawn at all.
 * That holds only while the caller passes the same actions and texts objects between renders.
 */
export const ShoppingNavBar = memo(function ShoppingNavBar({ actions, pushed, title, cartCount, texts }: NavBarProps) {
  const left: NavButtonRecord[] = pushed
    ? [
        {
          action: actions.goBack,
          image: StartImages.main.back_black,
          imageStyle: styles.backIcon,
          testID: 'ShoppingScreen.back',
          accessibilityLabel: textOf(texts, 'go_back'),
        },
      ]
    : [];
  const right: NavButtonRecord[] = [
    {
      action: actions.onSearchPress,
      image: StartImages.main.search_icon,
      imageStyle: styles.whiteIcon,
      testID: 'ShoppingScreen.search',
      accessibilityLabel: textOf(texts, 'search'),
    },
  ];
  // The cart joins after search, so search keeps the first place in the right-hand list on both
  // kinds of page. On the root page the cart is left out and cartCount has no effect.
  if (pushed)
    right.push({
      action: () => actions.goShopCart(''),
      image: StartImages.newMain.shopping_bag_white,
      imageStyle: styles.whiteIcon,
      isBadge: true,
      badgeCount: cartCount,
      testID: 'ShoppingScreen.cart',
      accessibilityLabel: textOf(texts, 'qop_shop_cart'),
    });
  // The test is against undefined, not falsiness, so an empty title still takes the text branch
  // and the logo stays hidden.
  const middle =
    title !== undefined ? (
      <ScaleText text={title} style={styles.title} testID="ShoppingScreen.title" />
    ) : (
      <View style={styles.logoRow} testID="ShoppingScreen.logo">
        {picture({ source: StartImages.newMain.qop_logo, style: styles.logo, resizeMode: 'contain' })}
        <ScaleText text="Quillo Shop" style={styles.logoText} />
      </View>
    );
  return <NavigatorBar leftButtons={left} rightButtons={right} middleView={middle} />;
});

// ---- footer and floating buttons -----------------------------------------------------------------

interface FooterProps {
  actions: ShoppingActions;
  texts: Record<string, unknown>;
  /**
   * Takes precedence over the other three flags: while it is true neither the empty message nor
   * the dots are drawn.
   */
  failed: boolean;
  loading: boolean;
  /**
   * Zero brings up the picture and message; whether that message says loading or no results
   * depends on the loading flag.
   */
  numberResult: number;
  /**
   * Matters only during a load that already has results; it decides whether the dots appear below
   * them.
   */
  more: boolean;
}

/**
 * Collects the blocks that apply into one list and draws them in push order: either the failure
 * block with its retry button, or the message and the dots, then the spacer. Each block carries
 * its own key because React needs keys to tell array children apart as blocks come and go.
 */
export const ShoppingFooter = memo(function ShoppingFooter({
  actions,
  texts,
  failed,
  loading,
  numberResult,
  more,
}: FooterProps) {
  const parts: ReactNode[] = [];
  if (failed) {
    parts.push(
      <View key="failed" style={styles.footerCentre} testID="ShoppingScreen.loadFailed">
        {picture({ source: StartImages.newMain.loading, style: styles.footerPicture, resizeMode: 'contain' })}
        <ScaleText text={textOf(texts, 'dataFailure')} numberOfLines={2} style={styles.footerText} />
        <TouchableOpacity
          style={styles.retry}
          onPress={actions.retryFailedLoad}
          testID="ShoppingScreen.retry"
          accessibilityRole="button"
        >
          <ScaleText text={textOf(texts, 'reload')} style={styles.retryText} />
        </TouchableOpacity>
      </View>,
    );
  } else {
    // With no results yet, the same block serves two states: numberResult 0 with loading true
    // shows the loading text, and 0 with loading false shows the no-results text.
    if (numberResult === 0)
      parts.push(
        <View key="empty" style={styles.footerCentre} testID="ShoppingScreen.footerMessage">
          {picture({ source: StartImages.newMain.loading, style: styles.footerPicture, resizeMode: 'contain' })}
          <ScaleText
            text={textOf(texts, loading ? 'loading' : 'no_related_product_results')}
            style={styles.footerText}
          />
        </View>,
      );
    // With 12 results, loading true and more false, no dots appear; with more true they do. With 0
    // results the dots show during any load, whatever more says, so a first load has a spinner
    // under its message.
    if (loading && (more || numberResult === 0))
      parts.push(
        <View key="dots" style={styles.footerCentre}>
          <BouncingDots size={60} color={ThemeColor.pinkishOrange} testID="ShoppingScreen.spinner" />
        </View>,
      );
  }
  // Pushed in every state, so the footer is never empty. Its height of 80 exceeds the 74 that the
  // unraised back-to-top button reaches (30 from the bottom plus 44 tall).
  parts.push(<View key="spacer" style={styles.spacer} />);
  return <View testID="ShoppingScreen.footer">{parts}</View>;
});

/**
 * The match is exact and case-sensitive: 'en' and 'cn' have their own pictures, and any other
 * value, including 'EN', falls through to the hk one.
 */
function couponImage(language: string) {
  if (language === 'en') return StartImages.newMain.btn_coupon_gift_en;
  if (language === 'cn') return StartImages.newMain.btn_coupon_gift_cn;
  return StartImages.newMain.btn_coupon_gift_hk;
}

interface FloatingProps {
  actions: ShoppingActions;
  showCoupon: boolean;
  language: string;
  showBackTop: boolean;
  /**
   * Added to the back-to-top button's base distance of 30 from the bottom: 0 leaves it at 30, 60
   * puts it at 90. The coupon ignores it and stays at its fixed offset.
   */
  raise: number;
  texts: Record<string, unknown>;
}

/**
 * Returns a fragment, so both buttons become direct children of the page's root and their absolute
 * positions are measured from it. Wrapping them in a view of their own would change what those
 * offsets refer to.
 */
const FloatingButtons = memo(function FloatingButtons({
  actions,
  showCoupon,
  language,
  showBackTop,
  raise,
  texts,
}: FloatingProps) {
  return (
    <>
      {showCoupon ? (
        <TouchableOpacity
          style={styles.coupon}
          onPress={actions.onCouponPress}
          testID="ShoppingScreen.coupon"
          accessibilityRole="button"
          accessibilityLabel={textOf(texts, 'my_coupon')}
        >
          <Image source={couponImage(language)} style={styles.couponImage} />
        </TouchableOpacity>
      ) : null}
      {showBackTop ? (
        <TouchableOpacity
          style={[styles.backTop, { bottom: 30 + raise }]}
          onPress={actions.scrollToTop}
          testID="ShoppingScreen.backToTop"
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabels(texts).backToTop}
        >
          <Image source={StartImages.main.btn_to_top_b} style={styles.backTopImage} />
        </TouchableOpacity>
      ) : null}
    </>
  );
});

/**
 * makeBanner is a new closure on every render, so this memo wrapper keeps the panel from receiving
 * a fresh one whenever the page redraws for some other reason. It changes only with this part's
 * own props, such as a new libraryId.
 */
const BottomAd = memo(function BottomAd({
  actions,
  libraryId,
  open,
  height,
  texts,
}: {
  actions: ShoppingActions;
  libraryId: string;
  open: boolean;
  height: number;
  texts: Record<string, unknown>;
}) {
  return (
    <BottomAdPanel
      open={open}
      height={height}
      makeBanner={() => actions.makeAdBanner('fbn', libraryId, true)}
      onMeasured={actions.onBottomAdMeasured}
      onToggle={actions.toggleBottomAd}
      label={accessibilityLabels(texts).adPanel}
    />
  );
});

// ---- the screen ---------------------------------------------------------------------------------

export interface ShoppingViewProps {
  /**
   * Must keep its identity between renders. It is a dependency of the three useMemo calls below
   * and a prop of each memoised part, so a new object per render would defeat them all.
   */
  actions: ShoppingActions;
  /**
   * Stays null while rows is empty, because the list is mounted only once there are rows; code
   * using it has to allow for that.
   */
  listRef: RefObject<FlatList<HomeRow> | null>;
  /**
   * An empty array means the page is still starting: centred dots take the list's place, and with
   * it the footer and pull-to-refresh.
   */
  rows: HomeRow[];
  /** The rows drawn with the data at once (the top of the page down to the first product cards). */
  firstRows: number;
  /**
   * Compared by identity, both in renderItem's dependencies and as the list's extraData. A change
   * has to arrive as a new object; one mutated in place would leave the shown rows as they were.
   */
  inputs: RowInputs;
  /**
   * actions and texts are omitted because the view supplies them itself; since the rest is spread
   * after them, the type also keeps a caller from overriding them.
   */
  nav: Omit<NavBarProps, 'actions' | 'texts'>;
  footer: Omit<FooterProps, 'actions' | 'texts'>;
  refreshing: boolean;
  scrollEnabled: boolean;
  showCoupon: boolean;
  language: string;
  showBackTop: boolean;
  /**
   * Serves two parts at once: it opens the bottom banner and lifts the back-to-top button by
   * bottomAdHeight.
   */
  showBottomAd: boolean;
  bottomAdHeight: number;
  /** Whether the bottom banner has a place (a library shown, banners on, a phone, an ad maker). */
  bottomAd: boolean;
}

export function ShoppingView(props: ShoppingViewProps): ReactElement {
  const { actions, inputs } = props;
  const renderItem = useMemo(
    () =>
      ({ item, index }: { item: HomeRow; index: number }) =>
        renderRow(item, index, inputs, actions),
    [inputs, actions],
  );
  // The list redraws (and with it the shown rows' frames) only when its own inputs change, not with
  // every step of the page's state.
  const { refreshing } = props;
  // The indicator follows the refreshing prop alone; the handler's return value is discarded, so
  // the caller must set refreshing back to false to end it.
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={() => void actions.onRefreshLibraryContents()} />,
    [refreshing, actions],
  );
  // Unpacked into plain values so the footer memo compares each by value. Depending on
  // props.footer itself would rebuild the element whenever the caller passes a new object with the
  // same contents.
  const { failed, loading, numberResult, more } = props.footer;
  const footer = useMemo(
    () => (
      <ShoppingFooter
        actions={actions}
        texts={inputs.texts}
        failed={failed}
        loading={loading}
        numberResult={numberResult}
        more={more}
      />
    ),
    [actions, inputs.texts, failed, loading, numberResult, more],
  );
  return (
    <View style={styles.root} onLayout={actions.onLayout} testID="ShoppingScreen.root">
      <ShoppingNavBar actions={actions} texts={inputs.texts} {...props.nav} />
      {props.rows.length === 0 ? (
        <View style={styles.starting} testID="ShoppingScreen.starting">
          <BouncingDots size={60} color={ThemeColor.pinkishOrange} />
        </View>
      ) : (
        <FlatList
          ref={props.listRef}
          style={styles.list}
          data={props.rows}
          extraData={inputs}
          keyExtractor={keyOfRow}
          renderItem={renderItem}
          stickyHeaderIndices={STICKY_ROWS}
          refreshControl={refreshControl}
          scrollEnabled={props.scrollEnabled}
          onViewableItemsChanged={actions.onViewableItemsChanged}
          ListFooterComponent={footer}
          initialNumToRender={props.firstRows}
          maxToRenderPerBatch={4}
          windowSize={7}
          removeClippedSubviews={Platform.OS !== 'web'}
          testID="ShoppingScreen.list"
        />
      )}
      <FloatingButtons
        actions={actions}
        showCoupon={props.showCoupon}
        language={props.language}
        showBackTop={props.showBackTop}
        raise={props.showBottomAd ? props.bottomAdHeight : 0}
        texts={inputs.texts}
      />
      {props.bottomAd ? (
        <BottomAd
          actions={actions}
          libraryId={inputs.libraryId}
          open={props.showBottomAd}
          height={props.bottomAdHeight}
          texts={inputs.texts}
        />
      ) : null}
    </View>
  );
}

/**
 * Zero-based, so the second row sticks to the top while scrolling; whoever builds rows must keep
 * the intended row at index 1. Being a module constant, the array is the same object on every
 * render.
 */
const STICKY_ROWS = [1];
/**
 * Keys come from position, not content: the first row is collection-0 whatever it holds. When a
 * row is inserted or moved, the components mounted at each position stay and receive another item,
 * so state kept inside a row belongs to the place, not the item.
 */
const keyOfRow = (_item: HomeRow, index: number) => `collection-${index}`;

/**
 * backTop has no bottom here because FloatingButtons adds it inline from raise.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ThemeColor.EshopBgFill },
  list: { flex: 1 },
  starting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  whiteIcon: { width: 24, height: 24, tintColor: 'white' },
  backIcon: { width: 24, height: 24, tintColor: 'white' },
  title: { color: 'white', fontSize: 18, fontWeight: 'bold' },
  logoRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 30, height: 30, borderRadius: 6, borderWidth: 1, borderColor: 'white' },
  logoText: { color: 'white', fontSize: 18, fontWeight: 'bold', marginLeft: 8, letterSpacing: 0.5 },
  footerCentre: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  footerPicture: { width: 48, height: 48, marginBottom: 8, opacity: 0.6 },
  footerText: { fontSize: 14, color: 'rgb(170, 170, 170)', textAlign: 'center', marginHorizontal: 30 },
  retry: {
    marginTop: 12,
    paddingHorizontal: 24,
    height: 36,
    borderRadius: 18,
    backgroundColor: ThemeColor.pinkishOrange,
    justifyContent: 'center',
  },
  retryText: { color: 'white', fontSize: 15, fontWeight: 'bold' },
  spacer: { height: 80 },
  coupon: { position: 'absolute', right: 10, bottom: 120 },
  couponImage: { width: 64, height: 64 },
  backTop: { position: 'absolute', right: 12 },
  backTopImage: { width: 44, height: 44 },
});
