// The shop's live events: loaded once, ordered and one picked; a strip of event cards with the
// picked event's banner and product collections, or, while two or more stream at once, a
// two-column listing of the events not yet ended. Each event's status follows the phone's clock:
// a tick every second re-checks the picked event and reacts once when its stream starts or ends.
import { createRef, type ReactElement, type RefObject } from 'react';
import { Dimensions, FlatList, Image, RefreshControl, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { EshopServiceImpl } from '../../api/EshopServiceImpl';
import type { AppService } from '../../core/appContext';
import { EventBus } from '../../core/EventBus';
import { isLinkSupported } from '../../core/general/links';
import { Images } from '../../core/images';
import { logger } from '../../core/logger';
import { NS } from '../../core/routes';
import { ScaleText } from '../../core/ScaleText';
import { getWareItemSize } from '../../core/shop/wareData';
import { onEShopWebViewModalClose } from '../../core/shop/webViewClose';
import type { RootState } from '../../core/store/rootState';
import type { StorageState } from '../../core/store/storageState';
import { TrackingManager } from '../../core/tracking/TrackingManager';
import { alertHost } from '../../platform/alert';
import { keyValueStore } from '../../platform/keyValueStore';
import { linkingHost } from '../../platform/linking';
import { FlingPaging } from '../../shell/lists/flingPaging';
import { type Dispatcher, loginAlert } from '../../shell/loginRequired';
import { navigateWithKey, type ShopNavigation } from '../../shell/navigation/navigateWithKey';
import { goToBrand, goToShop, shoppingCartUrl } from '../../shell/navigation/shopPlaces';
import { BaseComponent, type BaseScreenProps } from '../../ui/BaseComponent';
import { BouncingDots } from '../../ui/kit/BouncingDots';
import type { KitTexts } from '../../ui/kit/kitTexts';
import { NavigatorBar, PROMO_CODE_EVENT, PROMO_CODE_KEY } from '../../ui/kit/NavigatorBar';
import { getLiveUrl } from '../player/liveUrl';
import {
  type LiveCollection,
  LiveCollectionRow,
  type MoreOpening,
  type ProductOpening,
  type TileSettings,
} from './collections/LiveCollectionRow';
import { LiveSummary } from './collections/LiveSummary';
import { ListingCard, LiveBanner, LiveEventCard } from './LiveEventCards';
import {
  getLiveEventStartTime,
  getStreamingEvents,
  getStreamStatus,
  type LiveEvent,
  readLiveEvents,
  STREAM_STATUSES,
  type StreamStatus,
  sameLiveId,
  showLiveListingPage,
  sortLiveEvents,
  statusPicture,
} from './liveEventRules';

const ID = NS.ROUTE_LIVE_EVENT_SCREEN;
const CLOCK_MS = 1000;
const HITS = 4;

/** The fields of the stored record the screen reads. */
export type LiveStorage = Pick<
  StorageState,
  'language' | 'user' | 'email' | 'name' | 'idfa' | 'deliveryModes' | 'memberLevel' | 'show_rating'
>;

export interface LiveEventScreenProps extends BaseScreenProps {
  navigation: ShopNavigation & Dispatcher & { setParams?(params: Record<string, unknown>): void };
  storage: LiveStorage;
  favItemKeys: readonly string[];
  storeDispatch: unknown;
}

interface State {
  liveEventIndex: number;
  liveEvents: LiveEvent[];
  collections: LiveCollection[];
  more: boolean;
  loading: boolean;
  showLiveListingPage: boolean;
  refreshing: boolean;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const present = (value: unknown) => (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';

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
  liveId = present(this.params.liveId) ? text(this.params.liveId) : '';
  recordedStatus: StreamStatus | undefined;
  readonly strip: RefObject<FlatList<LiveEvent> | null> = createRef();
  readonly wareItemSize = getWareItemSize();
  /** The end-reached guard: one next page per fling. */
  readonly paging = new FlingPaging(() => void this.fetchLiveEventCollections(true));
  #clock: ReturnType<typeof setInterval> | undefined;
  #eShop: EshopServiceImpl | undefined;
  #mounted = false;
  /** Counts first-page requests: an answer of an earlier one, or for another event, is dropped. */
  #collectionRequest = 0;
  #nextPageRunning = false;

  getClassName(): string {
    return ID;
  }

  get app(): AppService {
    return this.appContext.app;
  }

  get eShop(): EshopServiceImpl {
    if (!this.#eShop) this.#eShop = new EshopServiceImpl(this.app.apiConfig.eShopApi, this.app.webService);
    return this.#eShop;
  }

  get pickedEvent(): LiveEvent | undefined {
    return this.state.liveEvents[this.state.liveEventIndex];
  }

  get stripShown(): boolean {
    return !this.state.showLiveListingPage && this.state.liveEvents.length >= 2;
  }

  #set(state: Partial<State>): Promise<void> {
    return new Promise((resolve) => {
      if (!this.#mounted) return resolve();
      this.setState(state as State, resolve);
    });
  }

  // ---- life -------------------------------------------------------------------------------------

  componentDidMount(): void {
    this.#mounted = true;
    // `later` is cancelled with the screen: closed within the wait, nothing loads and no clock runs.
    this.later(
      () => {
        void this.fetchLiveEvent();
        this.#clock = setInterval(() => this.checkStreamStatus(), CLOCK_MS);
      },
      this.params.delay === true ? 1000 : 0,
    );
  }

  componentWillUnmount(): void {
    this.#mounted = false;
    if (this.#clock !== undefined) clearInterval(this.#clock);
    this.paging.detach();
  }

  // ---- events -----------------------------------------------------------------------------------

  async fetchLiveEvent(): Promise<void> {
    let answer: { results?: unknown } | undefined;
    try {
      answer = await this.app.interaction.blockAndWaitFor(this.eShop.fetchLiveEvents());
    } catch (error) {
      // The interaction service has shown the alert; the screen stays as it was.
      logger.info('live events not loaded', error);
      await this.#set({ refreshing: false });
      return;
    }
    if (!this.#mounted) return;
    const results = readLiveEvents(answer?.results);
    let listing = false;
    if (results.length > 0) {
      const now = Date.now();
      let events = sortLiveEvents(results, 'onshelf_time');
      listing = showLiveListingPage(events, this.params, now);
      await this.#set({ liveEvents: events, showLiveListingPage: listing });
      if (this.liveId !== '') {
        for (let i = 0; i < events.length; i += 1) {
          if (!sameLiveId(events[i].id, this.liveId)) continue;
          await this.#set({ liveEventIndex: i });
          this.getLiveEventData(this.liveId);
        }
      } else {
        if (!listing) {
          events = sortLiveEvents(events, 'streaming_onshelf_time');
          await this.#set({ liveEvents: events });
        }
        const candidate = getStreamingEvents(events, now)[0];
        if (candidate) await this.#set({ liveEventIndex: events.indexOf(candidate) });
        this.getLiveEventData('');
      }
    }
    await this.#set({ loading: false, refreshing: false });
    this.#trackScreen(listing);
    this.liveId = '';
  }

  #trackScreen(listing: boolean): void {
    const who = { userId: this.props.storage?.user?.user_id ?? '', userEmail: this.props.storage?.email ?? '' };
    try {
      if (listing) void TrackingManager.getInstance().eshopLiveListing();
      else void TrackingManager.getInstance().eshopLive();
    } catch (error) {
      logger.warn('live screen tracking not sent', error);
    }
    EventBus.fire('fireTracking', listing ? { isLiveListing: true, ...who } : { isLive: true, ...who });
  }

  getLiveEventData(liveId: string): void {
    this.scrollStrip();
    void this.fetchLiveEventCollections(false);
    this.updateStreamStatus();
    const event = this.pickedEvent;
    if (event && liveId !== '' && this.params.direct === true && getStreamStatus(event, Date.now()) === 'streaming')
      this.gotoLivePlayer(event);
  }

  scrollStrip(retry = true): void {
    if (!this.stripShown) return;
    try {
      this.strip.current?.scrollToIndex({ index: this.state.liveEventIndex, animated: true, viewPosition: 0.5 });
    } catch {
      if (retry) this.later(() => this.scrollStrip(false), 500);
    }
  }

  updateStreamStatus(): void {
    const event = this.pickedEvent;
    if (!event) return;
    this.recordedStatus = getStreamStatus(event, Date.now());
    this.#impression(event, this.recordedStatus);
  }

  /** One tick: only a start (pre → streaming) or an end (streaming → post) of the picked event counts. */
  checkStreamStatus(): void {
    const event = this.pickedEvent;
    if (!event || this.recordedStatus === undefined) return;
    const now = getStreamStatus(event, Date.now());
    const started = this.recordedStatus === 'pre_stream' && now === 'streaming';
    const ended = this.recordedStatus === 'streaming' && now === 'post_stream';
    if (!started && !ended) return;
    this.recordedStatus = now;
    void this.#set({ liveEventIndex: this.state.liveEventIndex }).then(() => this.scrollStrip());
    this.#impression(event, now);
  }

  #impression(event: LiveEvent, status: StreamStatus): void {
    const { label } = statusPicture(event, status);
    const stage = STREAM_STATUSES[status].stage;
    const code = String(this.state.liveEventIndex);
    try {
      TrackingManager.getInstance().impressionLiveBanner(label, event.id, code, stage);
    } catch (error) {
      logger.warn('live banner impression not sent', error);
    }
    this.fireWebTracking('impression', 'banner', label, 'live', event.id, code, stage);
  }

  async onLiveEventSelect(index: number): Promise<void> {
    await this.#set({ liveEventIndex: index });
    this.scrollStrip();
    this.updateStreamStatus();
    void this.fetchLiveEventCollections(false);
  }

  liveEventClicked(event: LiveEvent, position: number, banner = false): void {
    const status = getStreamStatus(event, Date.now());
    const { label } = statusPicture(event, status);
    const stage = STREAM_STATUSES[status].stage;
    const code = String(position);
    try {
      if (banner) TrackingManager.getInstance().liveBannerClick(label, event.id, code, stage);
      else TrackingManager.getInstance().liveThumbClick(event.id, code, stage);
    } catch (error) {
      logger.warn('live click not tracked', error);
    }
    if (banner) this.fireWebTracking('btnClick', 'banner', label, 'live', event.id, code, stage);
    else this.fireWebTracking('btnClick', 'liveThumbClick', '', 'live', event.id, code, stage, true);
    this.later(() => this.gotoLivePlayer(event), 100);
  }

  async refreshLiveEvents(whole = false): Promise<void> {
    await this.#set({ refreshing: true });
    try {
      if (whole) await this.fetchLiveEvent();
      else await this.fetchLiveEventCollections(false);
    } finally {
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
    EventBus.fire('fireTracking', {
      trackingEvent,
      isLive: !listing,
      isLiveListing: listing,
      trackingLabel,
      resCategory,
      resType,
      code,
      id,
      liveStage,
      userId: this.props.storage?.user?.user_id ?? '',
      userEmail: this.props.storage?.email ?? '',
    });
  }

  gotoHome(): void {
    this.props.navigation.popToTop?.();
    this.props.navigation.navigate(NS.ROUTE_SHOPPING_SCREEN);
  }

  // ---- player -----------------------------------------------------------------------------------

  /** A guest is asked to sign in and comes back here; a member gets the signed player page. */
  gotoLivePlayer(event: LiveEvent): void {
    const navigation = this.props.navigation;
    if (!this.app.membershipStatus.is_login_in) {
      const params = { ...this.getNavigationParams(), delay: true };
      navigation.setParams?.({ delay: true });
      loginAlert(this.strings, navigation, this.appContext, { routeName: ID, params });
      return;
    }
    const url = this.getLiveUrl(text(event.streaming_url));
    if (url === '') {
      // Not silent: the member would otherwise tap a live banner and see nothing happen.
      logger.warn('live player address not built');
      alertHost.alert(this.strings.dataFailure);
      return;
    }
    navigateWithKey(
      navigation,
      NS.ROUTE_FULLSCREEN_WEBVIEW_SCREEN,
      { url, liveId: event.id },
      `${NS.ROUTE_FULLSCREEN_WEBVIEW_SCREEN}${url}`,
    );
  }

  getLiveUrl(base: string): string {
    const storage = this.props.storage;
    return getLiveUrl({
      base,
      name: storage?.name,
      userId: text(storage?.user?.user_id),
      signingKey: this.app.env.bytedanceSecretKey,
      now: Date.now(),
    });
  }

  // ---- collections ------------------------------------------------------------------------------

  async fetchLiveEventCollections(append = false): Promise<void> {
    const event = this.pickedEvent;
    if (!event) return;
    let request = this.#collectionRequest;
    if (append) {
      if (!this.state.more || this.#nextPageRunning) return;
      this.#nextPageRunning = true;
    } else {
      request = ++this.#collectionRequest;
      this.#nextPageRunning = false;
      await this.#set(this.state.refreshing ? { more: true } : { collections: [], more: true });
    }
    const held = append ? this.state.collections : [];
    let answer: { results?: unknown; more?: unknown } | undefined;
    try {
      answer = await this.app.interaction.waitFor(
        this.eShop.fetchLiveEventCollections(text(event.key), HITS, held.length),
      );
    } catch (error) {
      logger.info('live collections not loaded', error);
    } finally {
      if (append && request === this.#collectionRequest) this.#nextPageRunning = false;
    }
    // A later pick or first page has made this answer stale.
    if (request !== this.#collectionRequest || this.pickedEvent?.key !== event.key) return;
    if (!answer) {
      await this.#set({ refreshing: false });
      return;
    }
    const results = Array.isArray(answer.results) ? (answer.results as LiveCollection[]) : [];
    await this.#set({
      collections: append ? [...held, ...results] : results,
      more: answer.more === true,
      refreshing: false,
    });
  }

  async resolveItemKeyByItemId(itemId: string): Promise<string> {
    const item = await this.eShop.fetchProductItemById(itemId);
    return typeof item?.item_key === 'string' ? item.item_key : '';
  }

  /** The product page by the tile's key, looked up by its id when it has none; never without a key. */
  async handleGoToDetailEShopWebView(opening: ProductOpening): Promise<void> {
    let itemKey = opening.item_key;
    if (itemKey === '') {
      if (opening.item_id === '') return;
      try {
        itemKey = await this.resolveItemKeyByItemId(opening.item_id);
      } catch (error) {
        logger.warn('product key lookup failed', error);
        return;
      }
      if (itemKey === '') {
        logger.warn('product has no key: not opened');
        return;
      }
    }
    navigateWithKey(
      this.props.navigation,
      NS.ROUTE_PRODUCT_DETAIL_SCREEN,
      { itemKey, item_id: opening.item_id, collection_key: opening.collection_key, source: '' },
      `${NS.ROUTE_PRODUCT_DETAIL_SCREEN}${itemKey}`,
    );
    void this.addPromoCode();
  }

  async addPromoCode(): Promise<void> {
    const code = this.pickedEvent?.promocode;
    if (typeof code !== 'string' || code === '') return;
    try {
      await keyValueStore.setItem(PROMO_CODE_KEY, code);
      EventBus.fire(PROMO_CODE_EVENT);
    } catch (error) {
      logger.warn('promotion code not stored', error);
    }
  }

  get placeHost() {
    return {
      navigation: this.props.navigation,
      storage: this.props.storage as StorageState,
      strings: this.strings as unknown as Record<string, unknown>,
      storeDispatch: this.props.storeDispatch,
    };
  }

  _checkMore(opening: MoreOpening): void {
    void this.addPromoCode();
    if (present(opening.brandId)) {
      goToBrand(this.placeHost, text(opening.brandId));
      return;
    }
    if (present(opening.shopId)) {
      goToShop(this.placeHost, text(opening.shopId));
      return;
    }
    navigateWithKey(
      this.props.navigation,
      NS.ROUTE_SHOPPING_MORE_ITEM_SCREEN,
      {
        collection_id: opening.collectionId,
        sub_category_key: opening.subCategoryKey,
        library_id: '',
        source: '',
        navTitle: opening.title,
        storeDispatch: this.props.storeDispatch,
      },
      `${NS.ROUTE_SHOPPING_MORE_ITEM_SCREEN}${text(opening.collectionId)}`,
    );
  }

  /** A summary link: the app's own sites through the deep links, other web pages in the plain page. */
  async handleInternalUrl(link: string): Promise<void> {
    const env = this.app.env;
    try {
      if (!/^https?:\/\//i.test(link) || !(await linkingHost.canOpenURL(link))) {
        logger.info('summary link not opened');
        return;
      }
    } catch (error) {
      logger.info('summary link not opened', error);
      return;
    }
    if (isLinkSupported(env, link)) {
      const service = (this.app as unknown as { deeplinkService?: { receiveEvent(e: object): void } }).deeplinkService;
      service?.receiveEvent({ type: '', url: link });
      return;
    }
    navigateWithKey(
      this.props.navigation,
      NS.ROUTE_FULLSCREEN_WEBVIEW_SCREEN,
      { url: link },
      `${NS.ROUTE_FULLSCREEN_WEBVIEW_SCREEN}${link}`,
    );
  }

  goShopCart(quotaKey: string): void {
    const url = shoppingCartUrl(this.app, this.props.storage as StorageState);
    const navigation = this.props.navigation;
    navigateWithKey(
      navigation,
      NS.ROUTE_ESHOPWEBVIEW_SCREEN,
      {
        itemKey: '',
        title: this.strings.qop_shop_cart,
        url,
        onClose: (routeName: string) => onEShopWebViewModalClose(routeName, navigation as never, this.app),
        showShoppingCart: true,
        showLiveChat: true,
        parentDeeplink: '',
        hideTabBar: true,
        isFromQOP: true,
        quota_key: quotaKey,
        source: '',
      },
      `${NS.ROUTE_ESHOPWEBVIEW_SCREEN}${url}`,
    );
  }

  // ---- drawing ----------------------------------------------------------------------------------

  get tiles(): TileSettings {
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

  renderStrip(now: number): ReactElement | null {
    if (!this.stripShown) return null;
    const strings = this.strings;
    const texts = { month_value: strings.month_value, date_value: strings.date_value };
    return (
      <FlatList
        ref={this.strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={this.state.liveEvents}
        extraData={`${this.state.liveEventIndex}#${now}`}
        keyExtractor={(event, i) => `${text(event.id)}#${i}`}
        renderItem={({ item, index }) => {
          const status = getStreamStatus(item, now);
          return (
            <LiveEventCard
              event={item}
              index={index}
              selected={index === this.state.liveEventIndex}
              status={status}
              statusText={strings[STREAM_STATUSES[status].text]}
              startLabel={getLiveEventStartTime(item, texts)}
              onPress={this.onLiveEventSelect}
            />
          );
        }}
        onScrollToIndexFailed={() => this.later(() => this.scrollStrip(false), 500)}
        style={styles.strip}
        testID={`${ID}.strip`}
      />
    );
  }

  renderBanner(now: number): ReactElement {
    const event = this.pickedEvent;
    const width = Dimensions.get('window').width;
    if (!event) return <View />;
    const status = getStreamStatus(event, now);
    return (
      <LiveBanner
        image={statusPicture(event, status).image}
        width={width}
        status={status}
        pressable={status === 'streaming'}
        onPress={() => this.liveEventClicked(event, this.state.liveEventIndex, true)}
      />
    );
  }

  renderCollectionPage(now: number): ReactElement | null {
    if (this.state.liveEvents.length === 0) return null;
    const { collections, more } = this.state;
    const width = Dimensions.get('window').width;
    const tiles = this.tiles;
    const last = collections.length - 1;
    return (
      <View style={styles.fill}>
        {this.renderStrip(now)}
        <FlatList
          ref={this.paging.attach}
          data={collections}
          extraData={`${this.state.liveEventIndex}#${more}`}
          keyExtractor={(c, i) => `${text(c.collection_id)}#${i}`}
          renderItem={({ item, index }) => (
            <LiveCollectionRow
              collection={item}
              index={index}
              tiles={tiles}
              width={width}
              summary={index === last && !more ? this.renderSummary() : undefined}
              onOpenProduct={this.handleGoToDetailEShopWebView}
              onMore={this._checkMore}
            />
          )}
          ListHeaderComponent={this.renderBanner(now)}
          ListFooterComponent={
            more ? (
              <View style={styles.footer}>
                <BouncingDots size={78} color="#ff7832" testID={`${ID}.spinner`} />
              </View>
            ) : null
          }
          onEndReached={this.paging.onEndReached}
          onEndReachedThreshold={0.01}
          onMomentumScrollBegin={this.paging.onMomentumScrollBegin}
          refreshControl={
            <RefreshControl refreshing={this.state.refreshing} onRefresh={() => void this.refreshLiveEvents(false)} />
          }
          initialNumToRender={4}
          maxToRenderPerBatch={4}
          windowSize={7}
          removeClippedSubviews
          style={styles.fill}
          testID={`${ID}.collections`}
        />
      </View>
    );
  }

  renderSummary(): ReactElement | null {
    const event = this.pickedEvent;
    if (!event) return null;
    return (
      <LiveSummary
        images={event.summary_images}
        terms={event.live_tnc}
        width={Dimensions.get('window').width}
        onLink={this.handleInternalUrl}
      />
    );
  }

  renderListingPage(now: number): ReactElement {
    const events = getStreamingEvents(this.state.liveEvents, now);
    return (
      <FlatList
        data={events}
        numColumns={2}
        keyExtractor={(event, i) => `${text(event.id)}#${i}`}
        renderItem={({ item, index }) => <ListingCard event={item} index={index} onPress={this.liveEventClicked} />}
        refreshControl={
          <RefreshControl refreshing={this.state.refreshing} onRefresh={() => void this.refreshLiveEvents(true)} />
        }
        style={this.state.loading || events.length > 0 ? styles.fill : undefined}
        initialNumToRender={6}
        windowSize={5}
        testID={`${ID}.listing`}
      />
    );
  }

  render() {
    const now = Date.now();
    const noEvents = !this.state.loading && this.state.liveEvents.length === 0;
    return (
      <View style={styles.root} testID={`${ID}.root`}>
        <NavigatorBar
          leftButtons={[
            { action: () => this.props.navigation.goBack(), image: Images.newMain.iconBack, testID: `${ID}.back` },
          ]}
          rightButtons={[
            {
              action: () => this.gotoHome(),
              image: Images.newMain.shopping_home,
              imageStyle: styles.navIcon,
              testID: `${ID}.home`,
            },
            {
              action: () => this.goShopCart(''),
              image: Images.newMain.shopping_bag_white,
              imageStyle: styles.cartIcon,
              testID: `${ID}.cart`,
            },
          ]}
          middleView={<ScaleText text={this.strings.live_zone} style={styles.title} testID={`${ID}.title`} />}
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
  const storage = useSelector((root: RootState) => {
    const s = root.storage as StorageState;
    return {
      language: s.language,
      user: s.user,
      email: s.email,
      name: s.name,
      idfa: s.idfa,
      deliveryModes: s.deliveryModes,
      memberLevel: s.memberLevel,
      show_rating: s.show_rating,
    };
  }, shallowEqual);
  const favItemKeys = useSelector((root: RootState) => root.home.favItemKeys);
  const storeDispatch = useDispatch();
  return <LiveEventScreen {...props} storage={storage} favItemKeys={favItemKeys} storeDispatch={storeDispatch} />;
}

const styles = StyleSheet.create({
  // Held to the card's height, so that the lists scroll inside it.
  root: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'white', overflow: 'hidden' },
  fill: { flex: 1 },
  strip: { flexGrow: 0, backgroundColor: 'white' },
  title: { color: 'white', fontSize: 17, textAlign: 'center' },
  navIcon: { width: 26, height: 26, tintColor: 'white' },
  cartIcon: { width: 26, height: 26 },
  footer: { alignItems: 'center', paddingVertical: 10 },
  comingSoon: { flex: 1, width: '100%' },
});
