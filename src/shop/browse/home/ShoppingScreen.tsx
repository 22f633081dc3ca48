// The shop home: the shop tab's root, and the page of one library when pushed with `libraryId`.
// It loads the shop settings, the libraries and the chosen library's widget rows (four a page),
// keeps them in step with switches, refreshes and app resumes, and routes shop links and ad
// events. The requests are in homeLibraryLoader.ts; what it draws is in shoppingView.tsx.
import { createRef, type RefObject } from 'react';
import type { FlatList, LayoutChangeEvent, ListViewToken } from 'react-native';
import { shallowEqual } from 'react-redux';
import { EshopServiceImpl } from '../../../api/EshopServiceImpl';
import { afterFirstScreen, firstScreenDone } from '../../../app/navigation/firstScreen';
import type { ShopNavigation } from '../../../app/navigation/navigateWithKey';
import { type HomeStartRequests, sendHomeRequests, takeHomeStartRequests } from '../../../app/shop/homeStartRequests';
import type { AppService } from '../../../core/appContext';
import { EventBus } from '../../../core/EventBus';
import { logger } from '../../../core/logger';
import type { LibraryWidget } from '../../../core/requests/shopRequests';
import { NS } from '../../../core/routes';
import type { HomeState } from '../../../core/shop/homeModel';
import { getWareItemSize } from '../../../core/shop/wareData';
import type { ModelDispatch } from '../../../core/store/model';
import type { StorageState } from '../../../core/store/storageState';
import { InteractionManagerAsync } from '../../../core/timing';
import { TrackingManager } from '../../../core/tracking/TrackingManager';
import { appStateHost } from '../../../platform/appState';
import { deviceInfo } from '../../../platform/deviceInfo';
import { BaseComponent, type BaseScreenProps } from '../../../ui/BaseComponent';
import type { RecommendationWidget } from '../recommendation/RecommendationWidget';
import { appStatusOf } from '../shellServices';
import { AppIndexing, type IndexedPage } from './appIndexing';
import { homeActions } from './homeActions';
import { HomeLibraryLoader } from './homeLibraryLoader';
import { HomeLinkEvents } from './homeLinkEvents';
import type { HomeNavigation } from './homeNavigation';
import { homeNavigation } from './homeNavigationOnDemand';
import { initialShoppingState, type ShoppingScreenState } from './homeScreenState';
import { storeHomeSettings } from './homeSettings';
import { sendLibraryView, sendWebTracking } from './homeTracking';
import { rowInputsOf, shoppingViewProps } from './homeViewInputs';
import { buildRows, firstProductIds, type HomeRow, type Library, placeholderRows } from './libraryRows';
import { visibilityChange } from './listVisibility';
import { recommendationCode } from './RecommendationStrip';
import { ResumeSplash } from './resumeSplash';
import { E_SHOP_DETAIL_PARAMS } from './shopDetailParams';
import type { ShopNavHost } from './shopNavigation';
import { buildDeeplink, type LinkTarget } from './shopPaths';
import type { RowInputs } from './shoppingRows';
import { ShoppingView } from './shoppingView';

export const TRACKING_FLAGS_MS = 1000;
export const SCROLL_TOP_MS = 500;
export const LIBRARY_TRACKING_MS = 100;

export interface ShoppingScreenProps extends BaseScreenProps {
  navigation: ShopNavigation & { isFocused?: () => boolean };
  storage: StorageState;
  home: HomeState;
  dispatch: ModelDispatch;
}

export class ShoppingScreen extends BaseComponent<ShoppingScreenProps, ShoppingScreenState> {
  // A start's home draws the rows below its first card once that card has painted.
  state: ShoppingScreenState = { ...initialShoppingState(), wholeList: firstScreenDone() };

  source = '';
  readonly EShopDetailParams = E_SHOP_DETAIL_PARAMS;
  currentDeeplink = '';
  appIndexingParam: IndexedPage = { title: '', url: '' };
  isRefreshing = false;
  readonly resumeSplash = new ResumeSplash({
    app: () => this.app,
    isReleaseMemory: () => this.state.isReleaseMemory,
    libraryId: () => this.state.currLibraryContent.library_id,
    onAppEvent: (event) => void this.onAdEvent(event),
  });
  criteoProductIDList: string[] = [];
  readonly wareItemSize = getWareItemSize();
  readonly listRef: RefObject<FlatList<HomeRow> | null> = createRef();
  /** The header's banner swiper (reset to its first slide on a library switch). */
  readonly swiperRef: RefObject<{ reset(): void } | null> = createRef();
  readonly historyStrips = new Map<string, RecommendationWidget>();
  /** What the page's parts call; the same record for the screen's life. */
  readonly actions = homeActions(this);
  #eShop: EshopServiceImpl | undefined;
  #mounted = false;
  #libraryChosen = false;
  #announced = false;
  #startTracked = false;
  #removeAppState: (() => void) | undefined;
  #cancelWholeList: (() => void) | undefined;
  /** What the launch sent for the tab's home, taken at its mount. */
  #started: HomeStartRequests | undefined;
  readonly #loader = new HomeLibraryLoader(
    this,
    (state) => this.#set(state),
    () => this.#mounted,
  );
  readonly #links = new HomeLinkEvents(
    this,
    (state) => this.#set(state),
    () => this.#mounted,
  );

  constructor(props: ShoppingScreenProps) {
    super(props);
    this.listen('fireLibraryTracking', this.fireLibraryTracking);
  }

  getClassName(): string {
    return NS.ROUTE_SHOPPING_SCREEN;
  }

  // ---- what the screen reads --------------------------------------------------------------------

  get app(): AppService {
    return this.appContext.app;
  }

  get eShopServiceImpl(): EshopServiceImpl {
    if (!this.#eShop) this.#eShop = new EshopServiceImpl(this.app.apiConfig.eShopApi, this.app.webService);
    return this.#eShop;
  }

  get libraries(): Library[] {
    return (this.props.home?.Libraries ?? []) as Library[];
  }

  /** The library shown now (the entry at `currentLibraryIndex`). */
  get shownLibrary(): Library | undefined {
    return this.libraries[this.state.currentLibraryIndex];
  }

  get routeLibraryId(): string | undefined {
    const id = this.params.libraryId;
    return id === undefined || id === null || id === '' ? undefined : String(id);
  }

  get isRoot(): boolean {
    return this.routeLibraryId === undefined;
  }

  get isTablet(): boolean {
    return deviceInfo.isTablet();
  }

  get isMember(): boolean {
    return Boolean(this.app.membershipStatus?.is_login_in);
  }

  navHost(): ShopNavHost {
    const content = this.state.currLibraryContent;
    return {
      navigation: this.props.navigation,
      app: this.app,
      storage: this.props.storage,
      strings: this.strings as unknown as Record<string, unknown>,
      source: this.source,
      shoppingCartCount: this.state.shoppingCartCount,
      currentDeeplink: this.currentDeeplink,
      libraryId: content.library_id ?? '',
      slides: content.slides,
      storeDispatch: this.props.dispatch,
      shopCatSubcat: this.props.home?.shopCatSubcat,
      eShop: this.eShopServiceImpl,
    };
  }

  #set(state: Partial<ShoppingScreenState>): Promise<void> {
    return new Promise((resolve) => {
      if (!this.#mounted) {
        resolve();
        return;
      }
      this.setState(state as ShoppingScreenState, resolve);
    });
  }

  // ---- mount ------------------------------------------------------------------------------------

  componentDidMount(): void {
    this.#mounted = true;
    this.source = this.app.trackingModel?.pushOrFacebook ?? '';
    if (this.isRoot) this.#started = takeHomeStartRequests(this.props.storage?.deviceConfig?.qopToken ?? '');
    this.#loader.takeSentPromotions(this.#started?.promotions);
    void this.mountSequence().catch((error: unknown) => logger.error('shop home start failed', error));
    if (!this.state.wholeList) this.#cancelWholeList = afterFirstScreen(() => void this.#set({ wholeList: true }));
    // What its taps open, and its recommendation strips, ready before the first tap or scroll.
    afterFirstScreen(() => {
      void homeNavigation().catch((error: unknown) => logger.warn('home navigation not loaded', error));
      void recommendationCode().catch((error: unknown) => logger.warn('recommendation strips not loaded', error));
    });
  }

  async mountSequence(): Promise<void> {
    EventBus.fire('initEmarsys');
    await InteractionManagerAsync.finished();
    // Settings, favourites and the product count only refine the page: without them it still opens.
    // None of these requests needs another's answer, so they go out together with the libraries'.
    const requests =
      this.#started?.requests ??
      sendHomeRequests(this.eShopServiceImpl, this.props.storage?.deviceConfig?.qopToken ?? '');
    // The first page is asked for before the other answers are stored: each store write draws the
    // screens that read it, and the page's request need not wait behind those draws.
    await this.#loader.startFirstPage(requests, this.#started?.firstPage);
    await storeHomeSettings(this.props.dispatch, requests);
    if (!this.#mounted) return;
    if (await this.fetchLibraries(requests.libraries)) await this.loadChosenLibrary();
    else await this.#set({ loadFailed: true, loading: false, libraryCollections: placeholderRows() });
    if (!this.#mounted) return;
    this.listen('shoppingCartCount', this.onShoppingCartCount);
    EventBus.fire('fetchShoppingCartCount');
    this.#removeAppState?.();
    this.#removeAppState = appStateHost.addChangeListener(this.onAppStateChange);
    this.listen('adEvent', this.adEvent);
    await this.fetchCouponCount();
    if (this.props.navigation?.isFocused && !this.props.navigation.isFocused())
      await this.#set({ isReleaseMemory: true });
  }

  /** Steps from choosing the library to announcing the home to the drawer (once per screen). */
  async loadChosenLibrary(): Promise<void> {
    this.#libraryChosen = true;
    const wanted = this.routeLibraryId;
    if (wanted !== undefined) {
      const index = this.libraries.findIndex((l) => String(l.library_id) === wanted);
      if (index >= 0) await this.#set({ currentLibraryIndex: index });
    }
    const library = this.shownLibrary;
    // Nothing below reads the label before the page's own draw: it is drawn with that draw.
    void this.#set({ trackingLabel: library?.name?.zh_hant ?? '' });
    if (!this.#startTracked) {
      this.#startTracked = true;
      this.later(() => {
        TrackingManager.getInstance().setIsHaveUserDataValue(true);
        TrackingManager.getInstance().setIsFireHomeTracking(true);
      }, TRACKING_FLAGS_MS);
      if (this.isRoot) EventBus.fire('fireCustomTracking', 'home');
    }
    if (library) {
      this.appIndexingParam = {
        title: library.name?.zh_hant ?? '',
        url: `${this.app.env.eShopHost}/library/${library.library_id}`,
      };
      AppIndexing.start(this.appIndexingParam.title, this.appIndexingParam.url);
      await this.fetchLibraryItem(String(library.library_id));
      this.currentDeeplink = buildDeeplink(String(library.library_id));
    }
    await this.announce();
  }

  /** After the first content load: shop links may now arrive, and a stored ad event is handled. */
  async announce(): Promise<void> {
    if (this.#announced || !this.#mounted) return;
    this.#announced = true;
    this.listen('qop', this.handleShopNavigatorEvent);
    EventBus.fire('stackNavigatorEvent', { navigatorType: 'qop', event: 'mounted' });
    const stored = this.props.storage?.admobAppEvent;
    if (stored) await this.onAdEvent(stored);
    await this.props.dispatch({ type: 'storage/setState', payload: { admobAppEvent: undefined } });
  }

  componentDidUpdate(previous: ShoppingScreenProps): void {
    if (previous.home?.libraryContents !== this.props.home?.libraryContents && !this.state.swiperAutoPlay)
      this.setState({ swiperAutoPlay: true });
    const id = this.props.home?.library_id;
    if (id !== undefined && id !== previous.home?.library_id) void this.selectedLibrary(String(id), true);
  }

  componentWillUnmount(): void {
    this.#mounted = false;
    this.#cancelWholeList?.();
    this.#removeAppState?.();
    this.#removeAppState = undefined;
    this.resumeSplash.removeListeners();
  }

  // ---- requests ---------------------------------------------------------------------------------

  /** Loads (or takes the request already sent) and stores the libraries; false when none could be had. */
  fetchLibraries(request?: ReturnType<EshopServiceImpl['fetchLibraries']>): Promise<boolean> {
    return this.#loader.fetchLibraries(request);
  }

  /** A library's first page (with an id), or the shown one again during a refresh (without). */
  fetchLibraryItem(libraryId?: string): Promise<void> {
    return this.#loader.fetchLibraryItem(libraryId);
  }

  /** The next page of the shown library, when the list nears its end while moving down. */
  fetchMoreLibraryItem(libraryId: string): Promise<void> {
    return this.#loader.fetchMoreLibraryItem(libraryId);
  }

  /** Builds the rows from the widgets (and sends the library-view tracking when asked). */
  loadLibraryCollection(widgets: LibraryWidget[] | undefined, track: boolean): void {
    const built = buildRows(widgets, this.state.currLibraryContent);
    if (track) this.trackLibraryView(built.kept);
    void this.#set({ number_result: built.numberResult, libraryCollections: built.rows });
  }

  setLibraryCollections(widgets: LibraryWidget[] | undefined, track = false): void {
    this.loadLibraryCollection(widgets, track);
  }

  fetchPromotions(): Promise<void> {
    return this.#loader.fetchPromotions();
  }

  fetchCouponCount(): Promise<void> {
    return this.#loader.fetchCouponCount();
  }

  // ---- refresh and switching ---------------------------------------------------------------------

  async onRefreshLibraryContents(): Promise<void> {
    if (this.isRefreshing) return;
    this.isRefreshing = true;
    await this.#set({ refreshing: true });
    const listed = await this.fetchLibraries();
    if (!this.#libraryChosen || this.state.currLibraryContent.library_id === '') {
      // The first load never got this far (or its page failed): start the library afresh.
      if (listed) {
        this.isRefreshing = false;
        await this.#set({ refreshing: false });
        if (this.#libraryChosen) {
          const library = this.shownLibrary;
          if (library) await this.fetchLibraryItem(String(library.library_id));
          await this.announce();
        } else await this.loadChosenLibrary();
      } else {
        this.isRefreshing = false;
        await this.#set({ refreshing: false, loading: false, loadFailed: true });
      }
    } else {
      await this.fetchLibraryItem();
    }
    await this.fetchCouponCount();
    this.listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }

  async selectedLibrary(libraryId: string, refresh: boolean): Promise<void> {
    const index = this.libraries.findIndex((l) => String(l.library_id) === libraryId);
    if (index < 0) return;
    const library = this.libraries[index];
    const name = this.props.storage?.language === 'en' ? library.name?.en : library.name?.zh_hant;
    await this.#set({ trackingLabel: name ?? '' });
    if (libraryId !== this.state.currLibraryContent.library_id) {
      this.swiperRef.current?.reset();
      await this.#set({
        currentLibraryIndex: index,
        visibleCollectionIndexs: [0],
        visibleADBannerIndexs: [0],
        renderBanner: false,
        renderCountdown: false,
      });
      AppIndexing.stop(this.appIndexingParam.title, this.appIndexingParam.url);
      this.appIndexingParam = { title: name ?? '', url: `${this.app.env.eShopHost}/library/${libraryId}` };
      AppIndexing.start(this.appIndexingParam.title, this.appIndexingParam.url);
      this.later(() => this.listRef.current?.scrollToOffset({ offset: 0, animated: false }), SCROLL_TOP_MS);
      await this.fetchPromotions();
      await this.fetchLibraryItem(libraryId);
      await this.#set({ renderBanner: true, renderCountdown: true });
    } else if (refresh) {
      await this.onRefreshLibraryContents();
    }
  }

  // ---- tracking ---------------------------------------------------------------------------------

  trackLibraryView(kept: readonly LibraryWidget[]): void {
    this.criteoProductIDList = [];
    if (this.state.trackStart) this.criteoProductIDList = firstProductIds(kept);
    else void this.#set({ trackStart: true });
    sendLibraryView(this);
  }

  fireWebTracking(): void {
    sendWebTracking(this);
  }

  fireLibraryTracking(): void {
    this.criteoProductIDList = [];
    this.later(() => sendLibraryView(this), LIBRARY_TRACKING_MS);
  }

  // ---- focus, blur and app state ----------------------------------------------------------------

  onFocus(): void {
    void this.#set({ isReleaseMemory: false });
    void this.fetchPromotions();
    EventBus.fire('checkUserProfile');
    if (this.appIndexingParam.url !== '') AppIndexing.start(this.appIndexingParam.title, this.appIndexingParam.url);
    for (const strip of this.historyStrips.values()) void strip.fetchRecomProducts();
  }

  onBlur(): void {
    void this.#set({ isReleaseMemory: true });
    if (this.appIndexingParam.url !== '') AppIndexing.stop(this.appIndexingParam.title, this.appIndexingParam.url);
  }

  onAppStateChange(next: string): void {
    if (next !== 'active') return;
    void this.fetchPromotions();
    const status = appStatusOf(this.app);
    if (status?.skipAppResumeEventForIOS) {
      status.skipAppResumeEventForIOS = false;
      return;
    }
    if (!status?.waitingAppResume) this.showSplashAd();
  }

  showSplashAd(): void {
    this.resumeSplash.showSplashAd();
  }

  onShoppingCartCount(payload: unknown): void {
    const count = Number((payload as { count?: unknown } | undefined)?.count);
    void this.#set({ shoppingCartCount: Number.isFinite(count) ? count : 0 });
  }

  onLayout(event: LayoutChangeEvent): void {
    EventBus.fire('screenLayoutUpdated', event.nativeEvent.layout);
  }

  // ---- shop links and ad events ------------------------------------------------------------------

  handleShopNavigatorEvent(payload: unknown): Promise<void> {
    return this.#links.handleShopNavigatorEvent(payload);
  }

  handleOpenURL(type: string, path: string): Promise<void> {
    return this.#links.handleOpenURL(type, path);
  }

  openTarget(target: LinkTarget): Promise<void> {
    return this.#links.openTarget(target);
  }

  /** Runs a link with the home's navigation code; when that cannot be fetched the user is told. */
  withNavigation(run: (code: HomeNavigation) => unknown): Promise<unknown> {
    return this.#links.withNavigation(run);
  }

  openCategory(kind: 'category' | 'subcategory', id: string): Promise<void> {
    return this.#links.openCategory(kind, id);
  }

  adEvent(payload: unknown): void {
    void this.onAdEvent(payload);
  }

  onAdEvent(event: unknown): Promise<void> {
    return this.#links.onAdEvent(event);
  }

  // ---- the list's visibility ---------------------------------------------------------------------

  onViewableItemsChanged(info: { viewableItems: ListViewToken[] }): void {
    const change = visibilityChange(this.state, info.viewableItems);
    if (change.viewIndex !== undefined) void this.#set({ viewIndex: change.viewIndex });
    if (change.nextPageOf) void this.fetchMoreLibraryItem(change.nextPageOf);
    void this.#set(change.shown);
  }

  // ---- the view ---------------------------------------------------------------------------------

  #inputs: RowInputs | undefined;

  /** Nothing the screen draws changed: the draw is skipped. */
  shouldComponentUpdate(next: ShoppingScreenProps, nextState: ShoppingScreenState): boolean {
    return !shallowEqual(this.props, next) || !shallowEqual(this.state, nextState);
  }

  render() {
    this.#inputs = rowInputsOf(this, this.#inputs);
    return <ShoppingView {...shoppingViewProps(this, this.#inputs)} />;
  }
}
