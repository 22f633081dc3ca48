// The shop's live events: loaded once, ordered and one picked; a strip of event cards with the
// picked event's banner and product collections, or, while two or more stream at once, a
// two-column listing of the events not yet ended. Each event's status follows the phone's clock:
// a tick every second re-checks the picked event and reacts once when its stream starts or ends.
import { createRef, type ReactElement, type RefObject } from 'react';
import { type FlatList, Image, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { EshopServiceImpl } from '../../api/EshopServiceImpl';
import { FlingPaging } from '../../app/lists/flingPaging';
import type { AppService } from '../../core/appContext';
import { asText } from '../../core/general/texts';
import { Images } from '../../core/images';
import { logger } from '../../core/logger';
import { NS } from '../../core/routes';
import { getWareItemSize } from '../../core/shop/wareData';
import type { RootState } from '../../core/store/rootState';
import type { StorageState } from '../../core/store/storageState';
import { BaseComponent, type BaseScreenProps } from '../../ui/BaseComponent';
import type { KitTexts } from '../../ui/kit/kitTexts';
import type { LiveCollection, MoreOpening, ProductOpening, TileSettings } from './collections/LiveCollectionRow';
import { LiveCollectionPage } from './LiveCollectionPage';
import { LiveEventBar } from './LiveEventBar';
import { LiveEventListing } from './LiveEventLists';
import {
  CollectionPages,
  clockOrder,
  collectionsAfter,
  firstOrder,
  matchingIndexes,
  productKeyOf,
} from './liveEventLoading';
import {
  gotoHome,
  gotoLivePlayer,
  type LiveNavigation,
  type LivePlaceHost,
  livePlayerUrl,
  openMore,
  openProduct,
  openShopCart,
  openSummaryLink,
  storePromoCode,
} from './liveEventPlaces';
import {
  getStreamingEvents,
  getStreamStatus,
  isStreamTurn,
  type LiveEvent,
  present,
  readLiveEvents,
  type StreamStatus,
} from './liveEventRules';
import { type LiveStorage, liveStorageOf } from './liveEventStorage';
import {
  fireLiveWebTracking,
  trackBannerImpression,
  trackEventPress,
  trackLiveScreen,
  type Who,
} from './liveEventTracking';

/**
 * The route name doubles as the class name and the test id prefix, and goes to the opened places
 * and the tiles as routeName.
 */
const ID = NS.ROUTE_LIVE_EVENT_SCREEN;
const CLOCK_MS = 1000;
/**
 * The page size of the collections: each request asks for 4, starting after those already held.
 */
const HITS = 4;

export type { LiveStorage } from './liveEventStorage';

export interface LiveEventScreenProps extends BaseScreenProps {
  navigation: LiveNavigation;
  storage: LiveStorage;
  favItemKeys: readonly string[];
  storeDispatch: unknown;
}

/**
 * liveEventIndex is a position in liveEvents, so whatever reorders the events must also settle the
 * index. refreshing does more than show the pull spinner: fetchLiveEventCollections reads it to
 * decide whether the old rows stay in view.
 */
interface State {
  liveEventIndex: number;
  liveEvents: LiveEvent[];
  collections: LiveCollection[];
  more: boolean;
  loading: boolean;
  showLiveListingPage: boolean;
  refreshing: boolean;
}

/**
 * Control runs from mounting to fetchLiveEvent, which stores the events and the pick, and on to
 * getLiveEventData, which scrolls the strip, loads the first collections and records the status
 * that the clock compares with. A press on a card takes the same three steps through
 * onLiveEventSelect. Code that needs a new pick awaits #set first, because pickedEvent reads the
 * state.
 */
export class LiveEventScreen extends BaseComponent<LiveEventScreenProps, State> {
  state: State = {
    liveEventIndex: 0,
    liveEvents: [],
    collections: [],
    more: true,
    loading: true,
    showLiveListingPage: true,
    refreshing: false,
  };

  /** The event to pick; emptied after the first load, so later loads pick by the clock. */
  liveId = present(this.params.liveId) ? asText(this.params.liveId) : '';
  /**
   * The picked event's status as last reported. It stays undefined until an event has been picked,
   * and the clock does nothing until then. It is not in the state, so writing it causes no redraw.
   */
  recordedStatus: StreamStatus | undefined;
  readonly strip: RefObject<FlatList<LiveEvent> | null> = createRef();
  readonly wareItemSize = getWareItemSize();
  /** The end-reached guard: one next page per fling. */
  readonly paging = new FlingPaging(() => void this.fetchLiveEventCollections(true));
  #clock: ReturnType<typeof setInterval> | undefined;
  #eShop: EshopServiceImpl | undefined;
  /**
   * Lets #set and fetchLiveEvent notice that an answer came after the screen was closed.
   */
  #mounted = false;
  /** First-page requests and the next page on its way: an earlier answer, or one for another event, is dropped. */
  readonly collectionPages = new CollectionPages();

  getClassName(): string {
    return ID;
  }

  get app(): AppService {
    return this.appContext.app;
  }

  /**
   * Built at the first request and then kept, so all requests of this screen go through one
   * service object.
   */
  get eShop(): EshopServiceImpl {
    if (!this.#eShop) this.#eShop = new EshopServiceImpl(this.app.apiConfig.eShopApi, this.app.webService);
    return this.#eShop;
  }

  /**
   * Undefined while no events are loaded, as index 0 of an empty list holds nothing; callers check
   * for that.
   */
  get pickedEvent(): LiveEvent | undefined {
    return this.state.liveEvents[this.state.liveEventIndex];
  }

  /**
   * A single event has nothing to choose between, so the strip needs at least two, and it belongs
   * to the collection page alone.
   */
  get stripShown(): boolean {
    return !this.state.showLiveListingPage && this.state.liveEvents.length >= 2;
  }

  /**
   * Resolves once React has applied the state, so code after an await can read the new values from
   * this.state. On a closed screen it resolves at once and sets nothing, so callers run on without
   * a check of their own.
   */
  #set(state: Partial<State>): Promise<void> {
    return new Promise((resolve) => {
      if (!this.#mounted) return resolve();
      this.setState(state as State, resolve);
    });
  }

  // ---- life -------------------------------------------------------------------------------------

  componentDidMount(): void {
    // Must be true before the first load, or #set would drop every change.
    this.#mounted = true;
    // `later` is cancelled with the screen: closed within the wait, nothing loads and no clock runs.
    this.later(
      () => {
        // Loading and clock start together. The ticks that come before the first pick find no
        // recorded status and return.
        void this.fetchLiveEvent();
        this.#clock = setInterval(() => this.checkStreamStatus(), CLOCK_MS);
      },
      this.params.delay === true ? 1000 : 0,
    );
  }

  componentWillUnmount(): void {
    // Lowered first, so an answer still on its way can no longer change the state.
    this.#mounted = false;
    if (this.#clock !== undefined) clearInterval(this.#clock);
    this.paging.detach();
  }

  // ---- events -----------------------------------------------------------------------------------

  async fetchLiveEvent(): Promise<void> {
    // Loads and orders the events, picks one and starts its collections. The pick follows liveId
    // on an opening that names an event and the clock otherwise. An empty answer skips all of this
    // and just lowers the flags.
    let answer: { results?: unknown } | undefined;
    try {
      answer = await this.app.interaction.blockAndWaitFor(this.eShop.fetchLiveEvents());
    } catch (error) {
      // The interaction service has shown the alert; the screen stays as it was.
      logger.info('live events not loaded', error);
      // loading is left as it was, so after a failed first load the coming-soon picture does not
      // claim that there are no events.
      await this.#set({ refreshing: false });
      return;
    }
    if (!this.#mounted) return;
    const results = readLiveEvents(answer?.results);
    let listing = false;
    if (results.length > 0) {
      // One clock reading serves both orderings, so an event cannot count as streaming in one and
      // ended in the other.
      const now = Date.now();
      const first = firstOrder(results, this.params, now);
      listing = first.listing;
      // Awaited because the steps below read the list and the page choice back from the state,
      // through pickedEvent and stripShown.
      await this.#set({ liveEvents: first.events, showLiveListingPage: listing });
      // Each matching index is stored before its data is requested, since getLiveEventData takes
      // the event from the state. With several matches the last one stays picked, and its
      // first-page request replaces the earlier ones.
      if (this.liveId !== '') {
        for (const i of matchingIndexes(first.events, this.liveId)) {
          await this.#set({ liveEventIndex: i });
          this.getLiveEventData(this.liveId);
        }
      } else {
        // The reordered list is stored before the index, so the index falls on the order then
        // held. An undefined index leaves the present pick alone.
        const byClock = clockOrder(first.events, listing, now);
        if (byClock.reordered) await this.#set({ liveEvents: byClock.events });
        if (byClock.index !== undefined) await this.#set({ liveEventIndex: byClock.index });
        this.getLiveEventData('');
      }
    }
    // Lowered last, after the events are stored; otherwise a draw in between would find loading
    // over with an empty list and show the coming-soon picture.
    await this.#set({ loading: false, refreshing: false });
    trackLiveScreen(listing, this.who);
    this.liveId = '';
  }

  /** The member the tracking records are about. */
  get who(): Who {
    // A guest has no user in storage and is tracked with empty texts.
    return { userId: this.props.storage?.user?.user_id ?? '', userEmail: this.props.storage?.email ?? '' };
  }

  /**
   * Expects the pick to be in the state already. The collections load in the background, so the
   * status is recorded and the player may open without waiting for them. The player opens by
   * itself when an id was asked for, the direct parameter is true and the event streams now; picks
   * by the clock pass an empty id and never open it.
   */
  getLiveEventData(liveId: string): void {
    this.scrollStrip();
    void this.fetchLiveEventCollections(false);
    this.updateStreamStatus();
    const event = this.pickedEvent;
    if (event && liveId !== '' && this.params.direct === true && getStreamStatus(event, Date.now()) === 'streaming')
      this.gotoLivePlayer(event);
  }

  /**
   * Brings the picked card to the middle of the strip, which is what viewPosition 0.5 asks for. If
   * the list throws, one more try follows after 500 ms; it passes false, so a second throw ends
   * the matter.
   */
  scrollStrip(retry = true): void {
    if (!this.stripShown) return;
    try {
      this.strip.current?.scrollToIndex({ index: this.state.liveEventIndex, animated: true, viewPosition: 0.5 });
    } catch {
      if (retry) this.later(() => this.scrollStrip(false), 500);
    }
  }

  /**
   * Run at each pick: it sets the status that later ticks compare with and reports the banner as
   * seen. Without it the clock would judge the new event against the status of the previous one.
   */
  updateStreamStatus(): void {
    const event = this.pickedEvent;
    if (!event) return;
    this.recordedStatus = getStreamStatus(event, Date.now());
    this.#impression(event, this.recordedStatus);
  }

  /** One tick: only a start (pre → streaming) or an end (streaming → post) of the picked event counts. */
  checkStreamStatus(): void {
    // Only the picked event is looked at. The other cards take their new status whenever the
    // screen next draws.
    const event = this.pickedEvent;
    if (!event || this.recordedStatus === undefined) return;
    const now = getStreamStatus(event, Date.now());
    if (!isStreamTurn(this.recordedStatus, now)) return;
    // Stored before anything else, so the next tick compares equal statuses and the turn is
    // reported once. For example, 'pre' turning 'streaming' is recorded here, and a second later
    // both sides are 'streaming'.
    this.recordedStatus = now;
    // The index is set to the value it already has; what counts is the redraw, in which render
    // reads the clock again and the banner and cards take the new status.
    void this.#set({ liveEventIndex: this.state.liveEventIndex }).then(() => this.scrollStrip());
    this.#impression(event, now);
  }

  #impression(event: LiveEvent, status: StreamStatus): void {
    trackBannerImpression(this.who, event, status, this.state.liveEventIndex);
  }

  async onLiveEventSelect(index: number): Promise<void> {
    // Awaited because the three calls below all work on the picked event, which they read from the
    // state.
    await this.#set({ liveEventIndex: index });
    this.scrollStrip();
    this.updateStreamStatus();
    void this.fetchLiveEventCollections(false);
  }

  /**
   * The press is tracked at once and the player follows 100 ms later through later, so closing the
   * screen in between cancels it. There is no status check here: the banner is pressable just
   * while streaming, but a listing card passes on its event in any status.
   */
  liveEventClicked(event: LiveEvent, position: number, banner = false): void {
    trackEventPress(this.who, event, position, banner, Date.now());
    this.later(() => this.gotoLivePlayer(event), 100);
  }

  /**
   * The flag goes up before the request, because fetchLiveEventCollections keeps the old rows on
   * screen when it sees it. whole reloads the events themselves; otherwise the picked event's
   * first page is enough.
   */
  async refreshLiveEvents(whole = false): Promise<void> {
    await this.#set({ refreshing: true });
    try {
      if (whole) await this.fetchLiveEvent();
      else await this.fetchLiveEventCollections(false);
    } finally {
      // Done in finally because the collections request can return early, with no picked event or
      // a stale answer, and the spinner would then stay.
      await this.#set({ refreshing: false });
    }
  }

  fireWebTracking(
    trackingEvent: string,
    resCategory: string,
    trackingLabel: string,
    resType: string,
    id: unknown,
    code: string,
    liveStage: string,
    listing = false,
  ): void {
    fireLiveWebTracking(this.who, trackingEvent, resCategory, trackingLabel, resType, id, code, liveStage, listing);
  }

  gotoHome(): void {
    gotoHome(this.props.navigation);
  }

  // ---- player -----------------------------------------------------------------------------------

  /** What the places opened from here need of the screen, as it is now. */
  get placeHost(): LivePlaceHost {
    return {
      navigation: this.props.navigation,
      appContext: this.appContext,
      strings: this.strings,
      storage: this.props.storage as StorageState,
      storeDispatch: this.props.storeDispatch,
      routeName: ID,
      params: this.getNavigationParams(),
    };
  }

  /** A guest is asked to sign in and comes back here; a member gets the signed player page. */
  gotoLivePlayer(event: LiveEvent): void {
    gotoLivePlayer(this.placeHost, event);
  }

  getLiveUrl(base: string): string {
    return livePlayerUrl(this.placeHost, base);
  }

  // ---- collections ------------------------------------------------------------------------------

  async fetchLiveEventCollections(append = false): Promise<void> {
    // Loads the first page, or the next one when append is true. The event is remembered from
    // before the request, so that the answer can be compared with the pick as it stands on
    // arrival.
    const event = this.pickedEvent;
    if (!event) return;
    const pages = this.collectionPages;
    let request: number;
    if (append) {
      // Undefined means that no next page may be asked for now, so the call ends without a
      // request.
      const next = pages.next(this.state.more);
      if (next === undefined) return;
      request = next;
    } else {
      // The request number is taken before the await, so older answers are already stale while the
      // state changes. A pull to refresh keeps its rows until the answer comes; a new pick clears
      // them, so the previous event's products do not stand under the new banner.
      request = pages.first();
      await this.#set(this.state.refreshing ? { more: true } : { collections: [], more: true });
    }
    // The length held is the offset asked for: a first page asks for 4 from 0, and with 8 rows
    // held the next asks for 4 from 8. The answer is joined to this same list, so offset and rows
    // match.
    const held = append ? this.state.collections : [];
    let answer: { results?: unknown; more?: unknown } | undefined;
    try {
      answer = await this.app.interaction.waitFor(
        this.eShop.fetchLiveEventCollections(asText(event.key), HITS, held.length),
      );
    } catch (error) {
      logger.info('live collections not loaded', error);
    } finally {
      // In finally, so that a failed page is also marked as done and does not block later ones.
      if (append) pages.nextDone(request);
    }
    // A later pick or first page has made this answer stale.
    if (!pages.isCurrent(request) || this.pickedEvent?.key !== event.key) return;
    // After a failure the rows and more stay as they are, and just the spinner is lowered.
    if (!answer) {
      await this.#set({ refreshing: false });
      return;
    }
    await this.#set({ ...collectionsAfter(held, answer, append), refreshing: false });
  }

  async resolveItemKeyByItemId(itemId: string): Promise<string> {
    // A missing item or a key that is not text gives the empty text, which the caller takes as no
    // page to open.
    const item = await this.eShop.fetchProductItemById(itemId);
    return typeof item?.item_key === 'string' ? item.item_key : '';
  }

  /** The product page by the tile's key, looked up by its id when it has none; never without a key. */
  async handleGoToDetailEShopWebView(opening: ProductOpening): Promise<void> {
    const itemKey = await productKeyOf(opening, this.resolveItemKeyByItemId);
    // The lookup may find nothing; the press then has no effect, and no promo code is stored
    // either.
    if (itemKey === '') return;
    openProduct(this.props.navigation, itemKey, opening);
    // Not awaited, so storing the code does not hold up the page.
    void this.addPromoCode();
  }

  async addPromoCode(): Promise<void> {
    // The code is that of the event picked at this moment, not one carried by the product; with no
    // pick, undefined is passed on.
    await storePromoCode(this.pickedEvent?.promocode);
  }

  _checkMore(opening: MoreOpening): void {
    void this.addPromoCode();
    openMore(this.placeHost, opening);
  }

  /** A summary link: the app's own sites through the deep links, other web pages in the plain page. */
  async handleInternalUrl(link: string): Promise<void> {
    await openSummaryLink(this.placeHost, link);
  }

  goShopCart(quotaKey: string): void {
    openShopCart(this.placeHost, quotaKey);
  }

  // ---- drawing ----------------------------------------------------------------------------------

  get tiles(): TileSettings {
    // Read afresh at each draw, so a change of language, sign-in or favourites reaches the tiles.
    // Missing fields get fixed values: 'hk' for the language, null for a member level that is not
    // a number, and false for the two switches.
    const storage = this.props.storage;
    return {
      strings: this.strings as unknown as KitTexts,
      lang: storage?.language ?? 'hk',
      size: this.wareItemSize,
      deliveryModes: storage?.deliveryModes,
      favItemKeys: this.props.favItemKeys,
      routeName: ID,
      params: this.params,
      logined: Boolean(this.app.membershipStatus?.is_login_in),
      memberLevel: typeof storage?.memberLevel === 'number' ? storage.memberLevel : null,
      showRating: Boolean(storage?.show_rating),
      moreText: this.strings.eshopMoreProducts,
    };
  }

  retryScrollStrip(): void {
    // FlatList calls this when the wanted card is not measured yet; the wait gives it time to draw
    // more cards. Passing false keeps scrollStrip from planning another try of its own if the list
    // throws.
    this.later(() => this.scrollStrip(false), 500);
  }

  onBannerPress(event: LiveEvent, index: number): void {
    // The last argument marks the press as one on the banner, which sets it apart in tracking from
    // a press on a listing card.
    this.liveEventClicked(event, index, true);
  }

  refreshCollections(): void {
    // A pull on the collection page reloads the picked event's first page and leaves the events
    // and the pick alone.
    void this.refreshLiveEvents(false);
  }

  refreshWholeListing(): void {
    // A pull on the listing reloads the events themselves, so the order, the pick and even the
    // choice of page may change.
    void this.refreshLiveEvents(true);
  }

  renderCollectionPage(now: number): ReactElement | null {
    return (
      <LiveCollectionPage
        events={this.state.liveEvents}
        pickedIndex={this.state.liveEventIndex}
        now={now}
        stripShown={this.stripShown}
        stripRef={this.strip}
        strings={this.strings}
        onSelect={this.onLiveEventSelect}
        onScrollToIndexFailed={this.retryScrollStrip}
        onBanner={this.onBannerPress}
        collections={this.state.collections}
        more={this.state.more}
        tiles={this.tiles}
        refreshing={this.state.refreshing}
        onRefresh={this.refreshCollections}
        listRef={this.paging.attach}
        onEndReached={this.paging.onEndReached}
        onMomentumScrollBegin={this.paging.onMomentumScrollBegin}
        onOpenProduct={this.handleGoToDetailEShopWebView}
        onMore={this._checkMore}
        onLink={this.handleInternalUrl}
      />
    );
  }

  renderListingPage(now: number): ReactElement {
    // Filtered at each draw with the draw's own clock, so an ended event drops out at the next
    // draw without a reload. The positions that the cards report count within this filtered list.
    const events = getStreamingEvents(this.state.liveEvents, now);
    return (
      <LiveEventListing
        events={events}
        fill={this.state.loading || events.length > 0}
        refreshing={this.state.refreshing}
        onRefresh={this.refreshWholeListing}
        onPress={this.liveEventClicked}
      />
    );
  }

  render() {
    // One reading for the whole draw, so the strip, banner and listing judge the events at the
    // same moment.
    const now = Date.now();
    // Looks at all loaded events, not the filtered ones, and waits for loading to end, so the
    // picture does not flash up before the first answer.
    const noEvents = !this.state.loading && this.state.liveEvents.length === 0;
    return (
      <View style={styles.root} testID={`${ID}.root`}>
        <LiveEventBar
          strings={this.strings}
          onBack={() => this.props.navigation.goBack()}
          onHome={() => this.gotoHome()}
          onCart={() => this.goShopCart('')}
        />
        {this.state.showLiveListingPage ? this.renderListingPage(now) : this.renderCollectionPage(now)}
        {noEvents ? (
          <Image
            source={Images.newMain.live_coming_soon}
            style={styles.comingSoon}
            resizeMode="cover"
            testID={`${ID}.comingSoon`}
          />
        ) : null}
      </View>
    );
  }
}

/** The screen bound to the stored fields it reads (the registered screen). */
export function ConnectedLiveEventScreen(props: BaseScreenProps & { navigation: LiveEventScreenProps['navigation'] }) {
  // shallowEqual compares the selected fields one by one, so a new object holding the same values
  // does not redraw the screen when other parts of the store change.
  const storage = useSelector(liveStorageOf, shallowEqual);
  const favItemKeys = useSelector((root: RootState) => root.home.favItemKeys);
  const storeDispatch = useDispatch();
  return <LiveEventScreen {...props} storage={storage} favItemKeys={favItemKeys} storeDispatch={storeDispatch} />;
}

const styles = StyleSheet.create({
  // Held to the card's height, so that the lists scroll inside it.
  root: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'white', overflow: 'hidden' },
  comingSoon: { flex: 1, width: '100%' },
});
