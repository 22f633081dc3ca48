// What the shop home draws: the navigation bar, the one long list (an empty row, the sticky
// site-wide promotions, the library header, then the widget rows with their ad banners and
// recommendation strips), the footer, and the floating coupon and back-to-top buttons. Every part
// is a memoised component fed only its own data and the screen's (stable) actions, so a change of
// the screen's state redraws only the parts whose data changed.
import { isValidElement, memo, type ReactElement, type ReactNode, type RefObject } from 'react';
import {
  Dimensions,
  type LayoutChangeEvent,
  type ListViewToken,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import type { AppContext } from '../../../core/appContext';
import type { LibraryWidget } from '../../../core/requests/shopRequests';
import type { WareData } from '../../../core/shop/wareData';
import type { RecommendationSettings } from '../../../core/store/storageState';
import type { BannerRecord } from '../../../core/tracking/bannerTracking';
import { AutoSwiperComponent } from '../../../ui/kit/pagers/AutoSwiperComponent';
import { ScaleText } from '../../../ui/kit/ScaleText';
import { SideSlideComponent } from '../../../ui/kit/shop/SideSlideComponent';
import { ThemeColor } from '../../../ui/kit/theme';
import type { RecommendationWidget } from '../recommendation/RecommendationWidget';
import {
  adTypeAbove,
  type HomeRow,
  isPlaceholder,
  type Library,
  PLACEHOLDER_ROWS,
  type Promotion,
  type Slide,
  STRIP_SETTINGS,
  type StripContext,
  type StripKind,
  stripsAfter,
  stripsInHeader,
} from './libraryRows';
import { RecommendationStrip } from './RecommendationStrip';
import { type CardSettings, Countdowns, WidgetRow } from './WidgetRow';

/**
 * Background of the site-wide countdowns in the sticky row; the other colour marks the library's
 * own countdowns in the header, so the two can be told apart.
 */
export const SITE_PROMOTION_COLOUR = '#F7B500';
export const LIBRARY_PROMOTION_COLOUR = '#FF586D';
const SWIPER_TURN_SECONDS = 5;

/** What the parts call on the screen. The screen hands itself: its methods are bound once. */
export interface ShoppingActions {
  goBack(): void;
  onSearchPress(): void;
  goShopCart(quotaKey?: string): void;
  onRefreshLibraryContents(): Promise<void>;
  retryFailedLoad(): void;
  handleBanner(slide: Slide): void;
  handleInternalUrl(url: string): void;
  openProduct(ware: WareData): void;
  _checkMore(widget: LibraryWidget): void;
  goToBrand(brandId?: string): void;
  onGlide(gliding: boolean): void;
  onRecommendationClick(itemId: string): void;
  /** Keeps (or, given null, forgets) a history strip, which is refreshed on focus. */
  keepHistoryStrip(key: string, strip: RecommendationWidget | null): void;
  /** The ad banner of a slot ("bn1", "fbn"...) for the shown library, or nothing. */
  makeAdBanner(adType: string, libraryId: string, bottom?: boolean): unknown;
  onCouponPress(): void;
  scrollToTop(): void;
  onBottomAdMeasured(height: number): void;
  toggleBottomAd(): void;
  onLayout(event: LayoutChangeEvent): void;
  onViewableItemsChanged(info: { viewableItems: ListViewToken[] }): void;
  /** The header's banner swiper (reset to its first slide on a library switch). */
  readonly swiperRef: RefObject<{ reset(): void } | null>;
}

/** What the recommendation strips take from the store and the context. */
export interface StripSettings {
  /**
   * The memoised strips compare this whole record by reference, so a new but equal record redraws
   * all of them.
   */
  appContext: AppContext;
  customerId: string;
  userEmail: string;
  deviceId: string;
  authToken: string;
  /**
   * Holds one entry per kind of strip, picked through STRIP_SETTINGS; undefined until there are
   * settings.
   */
  settings: Partial<RecommendationSettings> | undefined;
  /**
   * This and the two fields below reach only the browsing and purchase strips.
   */
  showSoldOut: unknown;
  lowInventoryQty: unknown;
  qopToken: unknown;
}

/** Everything the list's rows read; the list redraws its rows only when this record changes. */
export interface RowInputs {
  texts: Record<string, unknown>;
  cards: CardSettings;
  strip: StripSettings;
  stripContext: StripContext;
  library: Library | undefined;
  libraryId: string;
  /**
   * The site-wide promotions are drawn only while this is 0, the first library.
   */
  currentLibraryIndex: number;
  numberResult: number;
  promotions: Promotion[];
  /** The widget rows on screen now (the screen's list, without the fixed rows). */
  visibleCollectionIndexs: number[];
  /** The widget rows seen since the library was shown (likewise). */
  visibleADBannerIndexs: number[];
  /**
   * Passed to the choice of ad slot for each widget row.
   */
  renderBanner: boolean;
  renderCountdown: boolean;
  /**
   * Wish to turn the slides; it takes effect only while the swiper is in the screen and the home
   * is focused.
   */
  swiperAutoPlay: boolean;
  autoSwiperInScreen: boolean;
  /**
   * While true, the countdowns and the swiper are told not to play and the widget rows are told
   * they are not focused.
   */
  isReleaseMemory: boolean;
  /** The start's first card has painted (until then the header swiper draws its first page only). */
  wholeList: boolean;
  isTablet: boolean;
  customerId: string;
  userEmail: string;
}

/**
 * Yields an empty string for a missing record, a missing key or a value that is not text, so
 * callers can draw the result directly.
 */
export const textOf = (texts: Record<string, unknown>, key: string) => {
  const value = texts?.[key];
  return typeof value === 'string' ? value : '';
};

// ---- rows ---------------------------------------------------------------------------------------

const Strip = memo(function Strip({
  kind,
  stripKey,
  strip,
  actions,
}: {
  kind: StripKind;
  stripKey: string;
  strip: StripSettings;
  actions: ShoppingActions;
}) {
  // Only these two kinds hand their widget to the screen, to be refreshed on focus. The ref
  // callback is a new function on each draw, so React calls the old one with null and the new one
  // with the widget; keepHistoryStrip must therefore bear a forget followed at once by a keep. On
  // unmount, the null removes the strip.
  const history = kind === 'browsing' || kind === 'purchase';
  return (
    <RecommendationStrip
      ref={history ? (widget) => actions.keepHistoryStrip(stripKey, widget) : undefined}
      appContext={strip.appContext}
      type={kind}
      customer_id={strip.customerId}
      userEmail={strip.userEmail}
      device_id={strip.deviceId}
      auth_token={strip.authToken}
      setting={strip.settings?.[STRIP_SETTINGS[kind]]}
      onItemClick={actions.onRecommendationClick}
      horizontal
      {...(history
        ? {
            textStyle: styles.historyText,
            max: 60,
            show_soldout_lowinvent_icon: strip.showSoldOut as never,
            low_inventory_qty: strip.lowInventoryQty as never,
            qopToken: strip.qopToken as never,
          }
        : {})}
    />
  );
});

/**
 * The memo compares the promotions by reference, so an unchanged list must stay the same array to
 * avoid a redraw.
 */
const SitePromotions = memo(function SitePromotions({ promotions, play }: { promotions: Promotion[]; play: boolean }) {
  return (
    <View style={styles.sticky}>
      <Countdowns
        promotions={promotions}
        play={play}
        background={SITE_PROMOTION_COLOUR}
        testID="ShoppingScreen.sitePromotions"
      />
    </View>
  );
});

/**
 * Makes the length checks in the header work for a field that is missing or not a list.
 */
function slides(list: unknown): Slide[] {
  return Array.isArray(list) ? (list as Slide[]) : [];
}

interface HeaderProps {
  library: Library | undefined;
  texts: Record<string, unknown>;
  /**
   * True until the first card has painted, which keeps the first draw of the header light.
   */
  firstPageOnly: boolean;
  swiperRef: RefObject<{ reset(): void } | null>;
  autoPlay: boolean;
  inScreen: boolean;
  renderCountdown: boolean;
  play: boolean;
  customerId: string;
  userEmail: string;
  /** The strips that end the header, joined with commas. */
  strips: string;
  strip: StripSettings;
  actions: ShoppingActions;
}

/**
 * Collects its parts in drawing order: banners by template, countdowns, then strips. A part
 * without data is left out, so an empty library still gives an empty header and not a gap for each
 * part.
 */
const LibraryHeader = memo(function LibraryHeader(props: HeaderProps) {
  const { library, actions } = props;
  const width = Dimensions.get('window').width;
  const onPress = (banner: BannerRecord) => actions.handleBanner(banner as Slide);
  // A plain function that returns an element, not a component: a component declared here would be
  // a new type on every draw, and React would remount the swiper. The two templates exclude each
  // other, so the one ref is held by at most one swiper.
  const swiper = (banners: Slide[], height?: number) => (
    <AutoSwiperComponent
      ref={props.swiperRef as never}
      banners={banners as BannerRecord[]}
      autoPlay={props.autoPlay}
      autoplayTimeout={SWIPER_TURN_SECONDS}
      firstPageOnly={props.firstPageOnly}
      inScreen={props.inScreen}
      height={height}
      onPress={onPress}
      customer_id={props.customerId}
      userEmail={props.userEmail}
      texts={props.texts}
    />
  );
  const parts: ReactNode[] = [];
  // A missing or empty template counts as "1". Any value other than "1" and "2" draws no banners,
  // but the countdowns and strips still follow.
  const template = library?.template || '1';
  if (template === '1' && slides(library?.slides).length > 0)
    parts.push(<View key="swiper">{swiper(slides(library?.slides))}</View>);
  if (template === '2') {
    // The centre swiper gets a fixed height derived from the window: a width of 354 gives 354 /
    // 1.77 = 200. The swiper of template "1" gets no height and is left to its own.
    if (slides(library?.center_slides).length > 0)
      parts.push(<View key="swiper">{swiper(slides(library?.center_slides), width / 1.77)}</View>);
    const sides = [library?.side_top_slides, library?.side_middle_slides, library?.side_bottom_slides].map((l) =>
      slides(l),
    );
    // One filled list is enough to draw the row. An empty list keeps its cell with a null slide,
    // so the other cells stay a third of the row wide. Only the first slide of each list is handed
    // over.
    if (sides.some((l) => l.length > 0))
      parts.push(
        <View key="sides" style={styles.sideRow} testID="ShoppingScreen.sideBanners">
          {sides.map((list, index) => (
            <View key={String(index)} style={styles.sideCell}>
              <SideSlideComponent
                slide={(list[0] as BannerRecord | undefined) ?? null}
                delay={index}
                onPress={onPress}
                customer_id={props.customerId}
                userEmail={props.userEmail}
              />
            </View>
          ))}
        </View>,
      );
  }
  if (props.renderCountdown)
    parts.push(
      <Countdowns
        key="countdowns"
        promotions={library?.promotions}
        play={props.play}
        background={LIBRARY_PROMOTION_COLOUR}
        testID="ShoppingScreen.libraryPromotions"
      />,
    );
  // The same text serves as React key and as the name under which a history strip is kept. The
  // "header-" prefix keeps it apart from the strips of the widget rows.
  for (const kind of splitStrips(props.strips))
    parts.push(
      <Strip key={`header-${kind}`} kind={kind} stripKey={`header-${kind}`} strip={props.strip} actions={actions} />,
    );
  return (
    <View style={styles.header} testID="ShoppingScreen.header">
      {parts}
    </View>
  );
});

/**
 * Strips travel as one joined string because the memo would see a freshly built array as changed
 * on every draw. "browsing,purchase" gives two kinds; the empty string needs its own case, since
 * splitting it would give one kind with an empty name.
 */
const splitStrips = (joined: string): StripKind[] => (joined === '' ? [] : (joined.split(',') as StripKind[]));

const AdSlot = memo(function AdSlot({
  adType,
  libraryId,
  actions,
}: {
  adType: string;
  libraryId: string;
  actions: ShoppingActions;
}) {
  // Asked for again only when the slot, the library or the actions object changes, so scrolling
  // does not request a new banner for a slot that is already drawn.
  const banner = actions.makeAdBanner(adType, libraryId);
  // The screen may answer with anything, so whatever is not a React element leaves the slot empty,
  // without a wrapper.
  return isValidElement(banner) ? <View testID={`ShoppingScreen.ad.${adType}`}>{banner}</View> : null;
});

interface WidgetListRowProps {
  widget: LibraryWidget;
  /**
   * Index in the whole list, fixed rows included; the strip keys are built from it.
   */
  row: number;
  /**
   * Undefined when no ad belongs above this row.
   */
  adType: string | undefined;
  libraryId: string;
  strips: string;
  /**
   * A plain flag, so that a scroll step redraws only the rows whose visibility flips.
   */
  rowVisible: boolean;
  focused: boolean;
  cards: CardSettings;
  texts: Record<string, unknown>;
  strip: StripSettings;
  actions: ShoppingActions;
}

const WidgetListRow = memo(function WidgetListRow(props: WidgetListRowProps) {
  const { actions, row } = props;
  // Counts the widgets from 1: the first row after the placeholders has the index
  // PLACEHOLDER_ROWS, which gives 1. renderRow uses the same sum to place ads and strips, so the
  // two must change together.
  const w = row - (PLACEHOLDER_ROWS - 1);
  return (
    <View testID={`ShoppingScreen.widget.${w}`}>
      {props.adType ? <AdSlot adType={props.adType} libraryId={props.libraryId} actions={actions} /> : null}
      <WidgetRow
        widget={props.widget}
        rowVisible={props.rowVisible}
        focused={props.focused}
        cards={props.cards}
        strings={props.texts}
        onProduct={actions.openProduct}
        onMore={actions._checkMore}
        onBrand={actions.goToBrand}
        onInternalUrl={actions.handleInternalUrl}
        onGlide={actions.onGlide}
      />
      {splitStrips(props.strips).map((kind) => (
        <Strip
          key={`row-${row}-${kind}`}
          kind={kind}
          stripKey={`row-${row}-${kind}`}
          strip={props.strip}
          actions={actions}
        />
      ))}
    </View>
  );
});

/**
 * The empty view on other platforms keeps the first row in place, so the indexes of the rows below
 * do not shift.
 */
const WebRefresh = memo(function WebRefresh({ actions, label }: { actions: ShoppingActions; label: string }) {
  // On the web there is no pull gesture: a small refresh control stands in the first row.
  if (Platform.OS !== 'web') return <View />;
  return (
    <TouchableOpacity
      style={styles.webRefresh}
      onPress={() => void actions.onRefreshLibraryContents()}
      testID="ShoppingScreen.refresh"
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <ScaleText text="↻" style={styles.webRefreshText} />
    </TouchableOpacity>
  );
});

/** One row of the list, drawn from the inputs it reads. */
export function renderRow(item: HomeRow, index: number, inputs: RowInputs, actions: ShoppingActions): ReactElement {
  // The first three rows are recognised by their index alone and never read their item, so the
  // list must always begin with three entries for them.
  if (index === 0) return <WebRefresh actions={actions} label={textOf(inputs.texts, 'reload')} />;
  // Other libraries get an empty view here instead of no row, which keeps the header at index 2.
  if (index === 1)
    return inputs.currentLibraryIndex === 0 ? (
      <SitePromotions promotions={inputs.promotions} play={!inputs.isReleaseMemory} />
    ) : (
      <View />
    );
  // The swiper turns only if it is wanted, in the screen and on a focused home; inScreen leaves
  // out the first condition, so a swiper that stands still can still count as seen.
  if (index === 2)
    return (
      <LibraryHeader
        library={inputs.library}
        texts={inputs.texts}
        firstPageOnly={!inputs.wholeList}
        swiperRef={actions.swiperRef}
        autoPlay={inputs.swiperAutoPlay && inputs.autoSwiperInScreen && !inputs.isReleaseMemory}
        inScreen={inputs.autoSwiperInScreen && !inputs.isReleaseMemory}
        renderCountdown={inputs.renderCountdown}
        play={!inputs.isReleaseMemory}
        customerId={inputs.customerId}
        userEmail={inputs.userEmail}
        strips={stripsInHeader(inputs.numberResult, inputs.stripContext).join(',')}
        strip={inputs.strip}
        actions={actions}
      />
    );
  // Covers a missing item as well as a placeholder at a later index; past this point the item is a
  // widget.
  if (!item || isPlaceholder(item)) return <View />;
  const w = index - (PLACEHOLDER_ROWS - 1);
  // Shared inputs are boiled down to plain strings and flags before they reach the memoised row.
  // If the visible indexes go from 4 and 5 to 5 and 6, only rows 4 and 6 get a changed rowVisible;
  // handing over the list itself would redraw them all.
  return (
    <WidgetListRow
      widget={item}
      row={index}
      adType={adTypeAbove({
        widget: w,
        row: index,
        visibleADBannerIndexs: inputs.visibleADBannerIndexs,
        renderBanner: inputs.renderBanner,
        libraryId: inputs.libraryId,
        isTablet: inputs.isTablet,
      })}
      libraryId={inputs.libraryId}
      strips={stripsAfter(w, index, inputs.numberResult, inputs.stripContext).join(',')}
      rowVisible={inputs.visibleCollectionIndexs.includes(index)}
      focused={!inputs.isReleaseMemory}
      cards={inputs.cards}
      texts={inputs.texts}
      strip={inputs.strip}
      actions={actions}
    />
  );
}

/**
 * Stands below the components that use it, which works because they read it when they draw, after
 * the module has finished loading.
 */
const styles = StyleSheet.create({
  historyText: { textAlign: 'left', marginLeft: 10 },
  sticky: { backgroundColor: ThemeColor.EshopBgFill },
  header: { backgroundColor: 'white', marginBottom: 8 },
  sideRow: { flexDirection: 'row', paddingHorizontal: 5, paddingVertical: 5 },
  sideCell: { flex: 1, marginHorizontal: 3, alignItems: 'center' },
  webRefresh: { alignSelf: 'center', paddingVertical: 2, paddingHorizontal: 14 },
  webRefreshText: { fontSize: 16, color: 'rgb(150, 150, 150)' },
});
