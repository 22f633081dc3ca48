// The live room's gift panel: a pager of the gifts on offer (eight a page in portrait, six in
// landscape, pages drawn as they are reached), the balance check and send confirmation, and the
// coin packages. It sends nothing itself: every choice goes to its owner through a callback. One
// confirmation sends once, with its own request id, and while the owner's send runs (the
// callback's promise, when it returns one) no other send starts.
import { Component } from 'react';
import {
  Dimensions,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { Images } from '../../../core/images';
import {
  canAfford,
  type GiftIcon,
  type GiftIconMap,
  newGiftRequestId,
  orderedGifts,
} from '../../../core/live/giftRules';
import { alertHost } from '../../../platform/alert';
import { documentsHost } from '../../../platform/documents';
import { type KitTexts, textOf } from '../kitTexts';
import { ScaleText } from '../ScaleText';
import { ThemeYellow } from '../theme';
import { pageCount, pageSizeFor, pagesAfterFlingStart } from './giftPages';

/**
 * One coin package as the service lists it. Value and price may be numbers or strings because they
 * are only printed here, never calculated with; the whole entry goes back to the owner when it is
 * chosen.
 */
export interface CoinPackEntry {
  image_url?: string;
  virtual_coins_value?: number | string;
  price?: number | string;
  [field: string]: unknown;
}

export interface GiftsViewProps {
  currentOrientation?: string;
  coinsCount?: number | string;
  giftIconMap?: GiftIconMap | null;
  coinsList?: readonly CoinPackEntry[];
  strings?: KitTexts;
  invisibleViewCallback?: () => void;
  isShowGiftsScrollView?: (show: boolean) => void;
  purchaseCoinsbackCall?: (pack: CoinPackEntry) => void;
  /** The confirmed gift and the request id of this one send; a returned promise keeps the send in flight until it settles. */
  purchaseGiftsRequest?: (gift: GiftIcon, requestId: string) => unknown;
  testID?: string;
}

/**
 * isSendGifts and isPurchaseView choose what the panel shows, and isSendGifts wins: the
 * confirmation replaces the whole panel, purchase row included. giftsScrollViewCount is how many
 * pages are drawn so far and starts at 1.
 */
interface State {
  currentOrientation: string;
  coinsCount: number | string | undefined;
  currentScrollPage: number;
  isPurchaseView: boolean;
  isSendGifts: boolean;
  giftsScrollViewCount: number;
  /** Once the coin-pack view has opened, the purchase button keeps the cancel caption. */
  payOpened: boolean;
  documents: string;
}

/** A pause in scrolling this long ends a fling. */
const FLING_END_MS = 120;

export class GiftsView extends Component<GiftsViewProps, State> {
  /**
   * Taken once per instance, so it may hold the sizes from before a rotation; pageWidth and the
   * layer therefore sort the two sides themselves.
   */
  readonly window = Dimensions.get('window');
  /** The gift chosen for sending. */
  sendGiftsModel: GiftIcon | undefined;
  /** The request id of the open confirmation; gone once it has been sent. */
  #requestId: string | undefined;
  /** A send of the owner's is still running. */
  #sending = false;
  /**
   * True from the first scroll event after a pause until the scrolling has rested for
   * FLING_END_MS. It lives outside the state because a change of it needs no redraw.
   */
  #flinging = false;
  #flingEnd?: ReturnType<typeof setTimeout>;
  #mounted = false;

  constructor(props: GiftsViewProps) {
    super(props);
    this.state = {
      currentOrientation: props.currentOrientation ?? 'PORTRAIT',
      coinsCount: props.coinsCount,
      currentScrollPage: 0,
      isPurchaseView: false,
      isSendGifts: false,
      giftsScrollViewCount: 1,
      payOpened: false,
      documents: '',
    };
    // Several of these methods are handed to components as bare functions and would lose this
    // without the binding. Each bound copy is stored on the instance and hides the prototype's
    // method. A new handler that is passed the same way has to be added to the list.
    for (const name of [
      'onScroll',
      'onAnimationStart',
      'onAnimationEnd',
      'purchaseGiftsItemClicked',
      'sendGiftsClicked',
      'cancelSendGiftsClicked',
      'payClicked',
      'cancelPayClicked',
      'purchaseCoinsItemClicked',
    ] as const) {
      (this as Record<string, unknown>)[name] = (this[name] as (...a: never[]) => unknown).bind(this);
    }
  }

  componentDidMount(): void {
    this.#mounted = true;
    if (Platform.OS === 'ios') {
      // The directory arrives later, so the view may be gone by then; if it is still mounted, the
      // state change redraws the pictures with the full path.
      void documentsHost.directory().then((documents) => this.#mounted && this.setState({ documents }));
    }
  }

  componentWillUnmount(): void {
    this.#mounted = false;
    // A pause still being timed is dropped, so that onAnimationEnd does not run after unmounting.
    if (this.#flingEnd) clearTimeout(this.#flingEnd);
  }

  /**
   * Only the exact word LANDSCAPE counts; any other orientation gets the portrait layout.
   */
  get landscape(): boolean {
    return this.state.currentOrientation === 'LANDSCAPE';
  }

  /**
   * In landscape the longer side is the width, whichever way the window was measured: 375 by 812
   * gives 812. In portrait the measured width is used as it is. Page widths, cell widths and the
   * page number all come from this, so they have to agree.
   */
  get pageWidth(): number {
    const { width, height } = this.window;
    return this.landscape ? Math.max(width, height) : width;
  }

  /**
   * On iOS the picture is looked up by name in the documents directory; elsewhere the gift's own
   * path is turned into a file address.
   */
  pictureOf(gift: GiftIcon): { uri: string } {
    if (Platform.OS === 'ios') return { uri: `${this.state.documents}/${gift.imageName ?? ''}` };
    return { uri: documentsHost.fileUri(gift.path ?? '') };
  }

  // Scrolls of the pager: the first after a pause starts a fling, a pause ends it.
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void {
    // Read now and kept for the timer, so the end of the fling works with the offset of the last
    // event.
    const offset = event.nativeEvent.contentOffset.x;
    if (!this.#flinging) {
      this.#flinging = true;
      this.onAnimationStart(offset);
    }
    // Every event restarts the pause. With events at 0, 16 and 32 ms, onAnimationStart runs once
    // at 0 and onAnimationEnd once at 152 with the third offset.
    if (this.#flingEnd) clearTimeout(this.#flingEnd);
    this.#flingEnd = setTimeout(() => {
      this.#flinging = false;
      this.onAnimationEnd(offset);
    }, FLING_END_MS);
  }

  /**
   * Runs on the first scroll event, before the pager has arrived, so that more pages can be drawn
   * while it is still moving. State is set only when the count changes, which saves a redraw of
   * the pager in the middle of a scroll.
   */
  onAnimationStart(offset: number): void {
    const pages = pageCount(orderedGifts(this.props.giftIconMap).length, this.landscape);
    const next = pagesAfterFlingStart(offset, this.pageWidth, this.state.giftsScrollViewCount, pages);
    if (next !== this.state.giftsScrollViewCount) this.setState({ giftsScrollViewCount: next });
  }

  onAnimationEnd(offset: number): void {
    // Rounds to the nearest page, as the pager may rest slightly off: 760 on pages 375 wide is
    // 2.03, so page 2, counted from 0.
    if (this.#mounted) this.setState({ currentScrollPage: Math.round(offset / this.pageWidth) });
  }

  /**
   * First step of a send. A gift that cannot be paid for ends in an alert and leaves the panel as
   * it was; otherwise the gift and a fresh request id are kept and the confirmation opens. Nothing
   * reaches the owner yet.
   */
  purchaseGiftsItemClicked(gift: GiftIcon): void {
    // A price or a balance that is no number refuses, as a missing balance would.
    if (!canAfford(gift.price, this.props.coinsCount)) {
      alertHost.alert('', textOf(this.props.strings, 'lackOfGoldCoin'), [{ text: textOf(this.props.strings, 'ok') }]);
      return;
    }
    // The gift is a plain field, so it must be set before the state change below, which draws the
    // confirmation from it.
    this.sendGiftsModel = gift;
    // Each opened confirmation gets its own id, so choosing the same gift again later counts as a
    // new send.
    this.#requestId = newGiftRequestId();
    this.setState({ isSendGifts: true });
  }

  /**
   * Second step of a send. When an earlier send is still running, the press is ignored but the id
   * is kept and the confirmation stays open, so the same button works once that send has settled.
   */
  sendGiftsClicked(): void {
    const gift = this.sendGiftsModel;
    const requestId = this.#requestId;
    // A second press of the same confirmation (a double tap lands before the redraw), or a press
    // while an earlier send runs, sends nothing.
    if (!gift || requestId === undefined || this.#sending) return;
    // Used up before the owner is called, so a second press finds no id even if it comes before
    // the panel is redrawn.
    this.#requestId = undefined;
    const running = this.props.purchaseGiftsRequest?.(gift, requestId);
    // The callback may return anything. Only a value with a then method holds back later sends; an
    // owner that returns nothing leaves #sending false, and the next confirmation can go out at
    // once.
    if (running && typeof (running as PromiseLike<unknown>).then === 'function') {
      this.#sending = true;
      const settle = () => {
        this.#sending = false;
      };
      // Success and failure both release the lock; with the first handler alone, one rejected send
      // would block all later ones. The result itself is not looked at here, so reporting a
      // failure is up to the owner.
      (running as PromiseLike<unknown>).then(settle, settle);
    }
    // The confirmation closes without waiting for the send to finish.
    this.setState({ isSendGifts: false });
    this.props.isShowGiftsScrollView?.(false);
  }

  /**
   * Dropping the id makes a late press on send do nothing. A send that is already running is not
   * stopped by this.
   */
  cancelSendGiftsClicked(): void {
    this.#requestId = undefined;
    this.setState({ isSendGifts: false });
    this.props.isShowGiftsScrollView?.(false);
  }

  payClicked(): void {
    this.setState({ isPurchaseView: true, payOpened: true });
  }

  cancelPayClicked(): void {
    this.setState({ isPurchaseView: false });
    this.props.isShowGiftsScrollView?.(false);
  }

  /**
   * The panel goes back to the gifts and the owner is told to hide it before the pack is handed
   * over, so whatever the owner opens for the purchase comes after the hiding.
   */
  purchaseCoinsItemClicked(pack: CoinPackEntry): void {
    this.setState({ isPurchaseView: false });
    this.props.isShowGiftsScrollView?.(false);
    this.props.purchaseCoinsbackCall?.(pack);
  }

  #pricePill(text: string) {
    return (
      <View style={styles.pill}>
        <ScaleText text={text} style={styles.pillText} />
        <Image source={Images.main.coin_icon} style={styles.smallCoin} />
      </View>
    );
  }

  /**
   * place is the gift's position in the whole ordered list, not on its page, so keys and test ids
   * stay unique across pages.
   */
  purchaseGiftsItem(gift: GiftIcon, place: number, width: number) {
    const testID = this.props.testID ?? 'GiftsView';
    return (
      <TouchableOpacity
        key={place}
        style={[styles.cell, { width }]}
        onPress={() => this.purchaseGiftsItemClicked(gift)}
        testID={`${testID}.gift.${place}`}
        accessibilityRole="button"
      >
        <Image source={this.pictureOf(gift)} style={styles.picture} />
        <ScaleText text={gift.name} style={styles.giftName} />
        {this.#pricePill(String(gift.price ?? ''))}
      </TouchableOpacity>
    );
  }

  /**
   * Cuts the ordered gifts into pages and rows. In portrait, with 8 a page and 4 a row, the third
   * gift in the second row of the second page has place 8 + 4 + 2 = 14. Slices past the end are
   * short or empty: with ten gifts the second page has two in its first row and none in its
   * second, which still keeps its height.
   */
  purchaseGiftsView(pages: number) {
    const gifts = orderedGifts(this.props.giftIconMap);
    const size = pageSizeFor(this.landscape);
    const perRow = this.landscape ? 6 : 4;
    const width = this.pageWidth;
    // The count in state can be higher than the pages there are now, for example after the gift
    // map has shrunk, so it is capped.
    const drawn = Math.min(this.state.giftsScrollViewCount, pages);
    const testID = this.props.testID ?? 'GiftsView';
    // Pages not reached yet stand empty, so the pager still moves page by page (the browser's
    // paging snaps to the pages it holds).
    return Array.from({ length: pages }, (_v, p) => {
      // biome-ignore lint/suspicious/noArrayIndexKey: pages by place
      if (p >= drawn) return <View key={p} style={{ width }} />;
      const rows = this.landscape
        ? [gifts.slice(p * size, p * size + 6)]
        : [gifts.slice(p * size, p * size + 4), gifts.slice(p * size + 4, p * size + 8)];
      return (
        // biome-ignore lint/suspicious/noArrayIndexKey: pages by place
        <View key={p} style={{ width }} testID={`${testID}.page.${p}`}>
          {rows.map((row, r) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows by place
            <View key={r} style={styles.giftRow}>
              {row.map((gift, i) => this.purchaseGiftsItem(gift, p * size + r * perRow + i, width / perRow))}
            </View>
          ))}
        </View>
      );
    });
  }

  /**
   * One dot per page, drawn or not. The bright one follows currentScrollPage, so it moves when the
   * scrolling has rested, not during the swipe.
   */
  renderPagingIndicator(pages: number) {
    const testID = this.props.testID ?? 'GiftsView';
    return (
      <View style={styles.dots} testID={`${testID}.dots`}>
        {Array.from({ length: pages }, (_v, i) => (
          <Text
            // biome-ignore lint/suspicious/noArrayIndexKey: dots by place
            key={i}
            style={[styles.dot, { color: i === this.state.currentScrollPage ? ThemeYellow.LightYellow : 'white' }]}
          >
            •
          </Text>
        ))}
      </View>
    );
  }

  /**
   * A missing value or price is printed as nothing rather than as the word undefined.
   */
  purchaseCoinsItem(pack: CoinPackEntry, index: number, width: number) {
    const testID = this.props.testID ?? 'GiftsView';
    return (
      <TouchableOpacity
        key={index}
        style={[styles.cell, { width }]}
        onPress={() => this.purchaseCoinsItemClicked(pack)}
        testID={`${testID}.pack.${index}`}
        accessibilityRole="button"
      >
        <Image source={{ uri: pack.image_url }} style={styles.picture} />
        <View style={styles.coinsValue}>
          <ScaleText text={String(pack.virtual_coins_value ?? '')} style={styles.giftName} />
          <Image source={Images.main.coin_icon} style={styles.smallCoin} />
        </View>
        <View style={styles.pill}>
          <ScaleText text={`HKD  ${pack.price ?? ''}`} style={styles.pillText} />
        </View>
      </TouchableOpacity>
    );
  }

  purchaseCoinsView() {
    // There is room for six packs: two rows of three in portrait, one row of six in landscape.
    // Further entries are not shown, and a missing list gives empty rows.
    const packs = (this.props.coinsList ?? []).slice(0, 6);
    const width = this.pageWidth;
    const rows = this.landscape ? [packs] : [packs.slice(0, 3), packs.slice(3, 6)];
    const perRow = this.landscape ? 6 : 3;
    return (
      <View style={styles.packs} testID={`${this.props.testID ?? 'GiftsView'}.packs`}>
        {rows.map((row, r) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows by place
          <View key={r} style={styles.giftRow}>
            {row.map((pack, i) => this.purchaseCoinsItem(pack, r * 3 + i, width / perRow))}
          </View>
        ))}
      </View>
    );
  }

  /**
   * Stands under both the gifts and the packs. What the button does follows isPurchaseView: it
   * opens the packs when they are closed and closes them when they are open.
   */
  purchaseRow() {
    const testID = this.props.testID ?? 'GiftsView';
    const s = this.props.strings;
    const open = this.state.isPurchaseView;
    return (
      <View style={styles.purchaseRow}>
        <Image source={Images.main.coin_icon} style={styles.rowCoin} />
        <ScaleText text={String(this.state.coinsCount ?? '')} style={styles.balance} testID={`${testID}.balance`} />
        <View style={styles.gap} />
        <TouchableOpacity
          style={styles.buy}
          onPress={open ? this.cancelPayClicked : this.payClicked}
          testID={`${testID}.buy`}
          accessibilityRole="button"
        >
          <ScaleText text={textOf(s, this.state.payOpened ? 'cancel' : 'buyEcoins')} style={styles.buyText} />
        </TouchableOpacity>
      </View>
    );
  }

  sendGiftsAlertView() {
    const testID = this.props.testID ?? 'GiftsView';
    const s = this.props.strings;
    // The fallback satisfies the type; purchaseGiftsItemClicked sets the gift before this view can
    // appear.
    const gift = this.sendGiftsModel ?? {};
    return (
      <View style={[styles.panel, { height: this.landscape ? 190 : 300 }]} testID={`${testID}.confirm`}>
        <ScaleText
          text={`${textOf(s, 'qov_send_gift_title')}${gift.name ?? ''} ？`}
          style={styles.confirmTitle}
          testID={`${testID}.confirmTitle`}
        />
        <View style={styles.confirmGift}>
          <Image source={this.pictureOf(gift)} style={styles.picture} />
          {this.#pricePill(String(gift.price ?? ''))}
        </View>
        <View style={styles.confirmButtons}>
          <View style={styles.half}>
            <TouchableOpacity
              style={styles.buy}
              onPress={this.cancelSendGiftsClicked}
              testID={`${testID}.cancel`}
              accessibilityRole="button"
            >
              <ScaleText text={textOf(s, 'cancel')} style={styles.buyText} />
            </TouchableOpacity>
          </View>
          <View style={styles.half}>
            <TouchableOpacity
              style={[styles.buy, styles.send]}
              onPress={this.sendGiftsClicked}
              testID={`${testID}.send`}
              accessibilityRole="button"
            >
              <ScaleText text={textOf(s, 'send')} style={styles.buyText} />
            </TouchableOpacity>
          </View>
        </View>
      </View>
    );
  }

  /**
   * The see-through layer covers the window, and a press that no control inside takes goes to
   * invisibleViewCallback. Gifts, buttons and packs handle their own presses. The page count is
   * worked out once here, so the pager's width, its pages and the dots agree.
   */
  giftsScrollView() {
    const testID = this.props.testID ?? 'GiftsView';
    const pages = pageCount(orderedGifts(this.props.giftIconMap).length, this.landscape);
    const { width, height } = this.window;
    // Sorts the sides as pageWidth does, so 375 by 812 becomes a layer 812 wide and 375 high.
    const layer = this.landscape
      ? { width: Math.max(width, height), height: Math.min(width, height) }
      : { width, height };
    return (
      <Pressable
        style={[styles.layer, layer]}
        onPress={() => this.props.invisibleViewCallback?.()}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={textOf(this.props.strings, 'close')}
      >
        {this.state.isSendGifts ? (
          this.sendGiftsAlertView()
        ) : (
          <View style={[styles.panel, { height: this.landscape ? 190 : 300 }]} testID={`${testID}.panel`}>
            {this.state.isPurchaseView ? (
              this.purchaseCoinsView()
            ) : (
              <>
                <ScrollView
                  horizontal
                  pagingEnabled
                  showsHorizontalScrollIndicator={false}
                  scrollEventThrottle={16}
                  onScroll={this.onScroll}
                  style={{ width: this.pageWidth, flexGrow: 0 }}
                  contentContainerStyle={{ width: this.pageWidth * pages }}
                  testID={`${testID}.pager`}
                >
                  {this.purchaseGiftsView(pages)}
                </ScrollView>
                {this.renderPagingIndicator(pages)}
              </>
            )}
            {this.purchaseRow()}
          </View>
        )}
      </Pressable>
    );
  }

  render() {
    return this.giftsScrollView();
  }
}

/**
 * The heights add up to the fixed panel heights. Portrait is two gift rows of 110, the dots at 30
 * and the purchase row at 50, together 300; landscape has one gift row and comes to 190. Changing
 * one of these means changing the panel height in both places that set it.
 */
const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end', backgroundColor: 'transparent' },
  panel: { backgroundColor: 'black', justifyContent: 'flex-end' },
  giftRow: { flexDirection: 'row', height: 110 },
  cell: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 50, height: 50 },
  giftName: { color: 'white', fontSize: 12, marginTop: 4 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 4,
    paddingHorizontal: 8,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  pillText: { color: 'white', fontSize: 11 },
  smallCoin: { width: 15, height: 15, marginLeft: 3 },
  coinsValue: { flexDirection: 'row', alignItems: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', height: 30, alignItems: 'center' },
  dot: { fontSize: 30, lineHeight: 30, marginHorizontal: 3 },
  packs: { flex: 1, justifyContent: 'center' },
  purchaseRow: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  rowCoin: { width: 24, height: 24 },
  balance: { color: 'white', fontSize: 15, marginLeft: 6 },
  gap: { flex: 1 },
  buy: {
    width: 90,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: ThemeYellow.LightYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  send: { backgroundColor: ThemeYellow.LightYellow },
  buyText: { color: 'white', fontSize: 13 },
  confirmTitle: { color: 'white', fontSize: 16, textAlign: 'center', marginTop: 20 },
  confirmGift: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  confirmButtons: { flexDirection: 'row', height: 60, alignItems: 'center' },
  half: { flex: 1, alignItems: 'center' },
});
