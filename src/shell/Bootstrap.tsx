// The root component: builds the service container at start-up (retrying until that succeeds)
// behind the splash, then draws the navigator tree with every view that belongs to no single
// screen, and receives the host's events and the root's share of the bus events.
import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { Component, createRef } from 'react';
import { Platform } from 'react-native';
import { shallowEqual, useSelector, useStore } from 'react-redux';
import { EshopServiceImpl } from '../api/EshopServiceImpl';
import type { EnvConfig } from '../api/env/EnvConfig';
import { HomeServiceImpl } from '../api/HomeServiceImpl';
import { MembershipService } from '../api/MembershipService';
import { currentAdSdk } from '../app/container/adsContract';
import type { DefaultAppServiceImpl } from '../app/container/DefaultAppServiceImpl';
import { renderSomeException } from '../app/errors/alertRendering';
import {
  type ActivityController,
  type InteractionRecord,
  mkActivityController,
} from '../app/interaction/ActivityController';
import { AppLifecycleFilter } from '../app/lifecycle/AppLifecycleFilter';
import { loginAlert } from '../app/loginRequired';
import { onStackNavigatorEvent } from '../app/navigation/firstScreen';
import { type AddCartSheet, type PurchasePopup, ShopHandlers, type ValuePopup } from '../app/shop/ShopHandlers';
import type { AppContext, SharedStates } from '../core/appContext';
import { EventBus } from '../core/EventBus';
import { logger } from '../core/logger';
import { NS } from '../core/routes';
import type { RootState } from '../core/store';
import type { StorageState } from '../core/store/storageState';
import { answerWithin, HOST_ANSWER_LIMIT_MS, withRetry } from '../core/timing';
import { TrackingManager } from '../core/tracking/TrackingManager';
import { bootSplashHost } from '../platform/bootSplash';
import { hostEventsHost } from '../platform/hostEvents';
import { keyValueStore } from '../platform/keyValueStore';
import { linkingHost } from '../platform/linking';
import { errorMaps } from '../ui/texts/errorMap';
import { loadStartTexts, onTextsLoaded } from '../ui/texts/textTables';
import type { HostProps } from './BootstrapApp';
import { DeeplinkFilter } from './deeplink/DeeplinkFilter';
import { SessionRecovery } from './errors/SessionRecovery';
import { BlockingFeed } from './interaction/blockingFeed';
import { holdMemberPopupsFor } from './popups/popupHold';
import { DeviceFacts } from './root/deviceFacts';
import { type MessageBar, MessageBarManager } from './root/MessageBar';
import { type RootStorage, RootView, selectRootStorage, selectShopCatSubcat } from './root/RootView';
import { rootHookSlot } from './root/rootHooks';
import { RouteFocus } from './root/routeFocus';
import type { ScreenLayout } from './root/screenLayout';
import { watchSettingsDocument } from './root/settingsDocument';
import { appInitOf, defaultDeps, type StartupDeps } from './root/startupDeps';

export const STARTUP_RETRY_MS = 5000;

/** The view state's fields the root draws with (see `shouldComponentUpdate`). */
const DRAWN_STATE = [
  'app',
  'motd',
  'showTnc',
  'guideVisible',
  'inlineMessageShown',
  'inLineMessageHeight',
  'showHomeIndicator',
  'systemBusy',
] as const;

type Dispatch = (action: { type: string; payload?: unknown }) => Promise<unknown> | unknown;

export type { StartupDeps };

const hookSlot = rootHookSlot<BootstrapRoot>();
/** The root's handlers of the resume, consent, push, guide, payment and ad hand-offs. */
export const rootHooks = hookSlot.current;
/** Replaces some of the root's handlers (the shell's parts, at start). */
export const useRootHooks = hookSlot.replace;

export interface BootstrapRootProps {
  envName?: string;
  /** The fields of the live `storage` slice the root draws with. */
  storage: RootStorage;
  /** `shopCatSubcat` of the live `home` slice. */
  shopCatSubcat: unknown;
  dispatch: Dispatch;
  getState: () => RootState;
  deps?: Partial<StartupDeps>;
}

interface ViewState {
  app?: DefaultAppServiceImpl;
  states?: SharedStates & { interaction: InteractionRecord };
  motd?: string;
  systemBusy: boolean;
  guideVisible: boolean;
  screenLayout: ScreenLayout;
  showHomeIndicator: boolean;
  inlineMessageShown: boolean;
  inLineMessageHeight: number;
  changeModal: boolean;
  showTnc: boolean;
  onLiveOrPlayerPage: boolean;
  appBgColor: string;
  hotpatching: boolean;
}

export class BootstrapRoot extends Component<BootstrapRootProps, ViewState> {
  readonly activityController: ActivityController;
  readonly lifecycle: AppLifecycleFilter;
  readonly recovery: SessionRecovery;
  readonly deeplinks: DeeplinkFilter;
  readonly shop: ShopHandlers;
  readonly navigator = createNavigationContainerRef<ParamListBase>();
  readonly blockingFeed = new BlockingFeed();

  // Resume, login-status and consent state.
  firstTriggerAppResume = true;
  iOSFirstInstallationRunResetted = false;
  isTracking = true;
  acceptedPICS = true;
  acceptedQOVNPrivacyNotice = true;
  marketingConsentAccept = true;
  is_login_out = true;
  deviceId = '';
  isAgreeItems = false;
  isEcom = false;
  pushNotificationSetUp = false;
  initialUrl = '';

  membershipService: MembershipService | undefined;
  homeServiceImpl: HomeServiceImpl | undefined;
  eShopServiceImpl: EshopServiceImpl | undefined;

  readonly routeFocus = new RouteFocus();
  readonly deviceFacts = new DeviceFacts((action) => this.props.dispatch(action));

  readonly userUpgradePopup = createRef<ValuePopup & Component>();
  readonly newCouponPopup = createRef<ValuePopup & Component>();
  readonly quilloCoinPopup = createRef<ValuePopup & Component>();
  readonly forceUpgradePopup = createRef<Component>();
  readonly addCartModal = createRef<AddCartSheet & Component>();
  readonly purchaseModal = createRef<PurchasePopup & Component>();
  readonly notificationBarRef = createRef<MessageBar>();

  #states: ViewState['states'];
  #appContext: AppContext | undefined;
  #contextTexts: unknown;
  #unmounted = false;
  #removeUrl: (() => void) | undefined;
  #removeTracking: (() => void) | undefined;
  #removeBroadcast: (() => void) | undefined;
  #removeSettings: (() => void) | undefined;
  #removeTexts: (() => void) | undefined;
  #interstitialRemovals: (() => void)[] = [];
  #messageBarRegistered = false;

  state: ViewState = {
    systemBusy: false,
    guideVisible: false,
    screenLayout: { x: 0, y: 0, width: 0, height: 0 },
    showHomeIndicator: false,
    inlineMessageShown: false,
    inLineMessageHeight: 0,
    changeModal: false,
    showTnc: false,
    onLiveOrPlayerPage: false,
    appBgColor: '',
    hotpatching: false,
  };

  constructor(props: BootstrapRootProps) {
    super(props);
    const self = this as unknown as Record<string, unknown>;
    for (const name of Object.getOwnPropertyNames(BootstrapRoot.prototype)) {
      const descriptor = Object.getOwnPropertyDescriptor(BootstrapRoot.prototype, name);
      if (name !== 'constructor' && typeof descriptor?.value === 'function')
        self[name] = (descriptor.value as (...a: unknown[]) => unknown).bind(this);
    }
    this.activityController = mkActivityController({
      modifyInteractionState: this.modifyInteractionState,
      modifyState: this.modifyState as (change: Record<string, unknown>) => Promise<void>,
      showError: (failure) => this.recovery.showError(failure),
      presentStashedError: () => this.recovery.presentStashedError(),
      processError: (answer, descriptor) => this.recovery.processError(answer, descriptor),
    });
    this.lifecycle = new AppLifecycleFilter();
    const root = this;
    this.recovery = new SessionRecovery({
      get app() {
        return root.state.app;
      },
      get membershipService() {
        return root.membershipService;
      },
      activityController: this.activityController,
      liveStorage: this.liveStorage,
      dispatch: (action) => this.props.dispatch(action),
      isModelOpen: () => this.#states?.interaction.modelOpen === true,
      resetToLaunch: (params) => this.resetTo(NS.ROUTE_LAUNCH_SCREEN, params),
      updateSSOLoginResult: (data, config) => rootHooks().updateSSOLoginResult(this, data, config),
      checkForceUpdate: (details) => rootHooks().checkForceUpdate(this, details),
    });
    this.deeplinks = new DeeplinkFilter({
      get app() {
        return root.state.app;
      },
      get homeService() {
        return root.homeServiceImpl;
      },
      get membershipService() {
        return root.membershipService;
      },
      liveStorage: this.liveStorage,
      promptSignIn: () => {
        const context = this.appContext();
        if (context && this.state.app) loginAlert(this.state.app.localizedStrings, this.navigator, context);
      },
    });
    this.shop = new ShopHandlers({
      get app() {
        return root.state.app;
      },
      get eShopService() {
        return root.eShopServiceImpl;
      },
      navigator: this.navigator,
      appContext: this.appContext,
      liveStorage: this.liveStorage,
      favItemKeys: () => {
        const keys = (this.props.getState().home as { favItemKeys?: unknown } | undefined)?.favItemKeys;
        return Array.isArray(keys) ? (keys as string[]) : [];
      },
      shopCatSubcat: () => this.props.shopCatSubcat,
      dispatch: (action) => this.props.dispatch(action),
      navigate: this.navigate,
      addCartModal: () => this.addCartModal.current ?? undefined,
      purchaseModal: () => this.purchaseModal.current ?? undefined,
      userUpgradePopup: () => this.userUpgradePopup.current ?? undefined,
      newCouponPopup: () => this.newCouponPopup.current ?? undefined,
      quilloCoinPopup: () => this.quilloCoinPopup.current ?? undefined,
      setChangeModal: (flag) => this.#setChangeModal(flag),
      myCouponPage: () => rootHooks().myCouponPage(this),
    });
    EventBus.register('setLogoutStatus', this.setLogoutStatus, this);
    this.deviceFacts.start();
    this.#removeSettings = watchSettingsDocument((data) => {
      if (data?.isServerUnavailable) void this.modifyState({ systemBusy: true });
    });
  }

  /** The environment record for the host's start name, worked out on every use. */
  get env(): EnvConfig {
    return (this.props.deps?.envFrom ?? defaultDeps.envFrom)(this.props.envName);
  }

  get app(): DefaultAppServiceImpl | undefined {
    return this.state.app;
  }

  get tokenExpiredTimer(): number {
    return this.recovery.tokenExpiredTimer;
  }

  /** The store's `storage` slice now (the view state's record is the start-up one). */
  liveStorage(): StorageState {
    return this.props.getState().storage;
  }

  /**
   * The record the screens get: one per container and language, whose `states` always reads the
   * latest shared states. A blocking wait changes the interaction record, and that alone need not
   * redraw every screen that holds the context; a new language does, so shown screens take its texts.
   */
  appContext(): AppContext | undefined {
    const { app } = this.state;
    if (!app || !this.#states) return undefined;
    if (this.#appContext?.app !== app || this.#contextTexts !== app.localizedStrings) {
      this.#contextTexts = app.localizedStrings;
      const root = this;
      const states: ViewState['states'] = {
        get interaction() {
          return (root.#states as NonNullable<ViewState['states']>).interaction;
        },
        get storage() {
          return (root.#states as NonNullable<ViewState['states']>).storage;
        },
      };
      this.#appContext = { app, states: states as NonNullable<ViewState['states']> };
    }
    return this.#appContext;
  }

  componentDidMount(): void {
    // Right after the first draw: links, the host's tracking event and the root's bus events.
    this.#removeUrl = linkingHost.addUrlListener((event) => void this.deeplinks.handleOpenURL(event));
    this.#removeTracking = hostEventsHost.addListener('tracking', (payload) =>
      this.deeplinks.handleTracking(payload as { serial?: unknown; data?: unknown }),
    );
    for (const [name, handler] of this.#busHandlers()) EventBus.register(name, handler, this);
    // A table fetched after a language change: the screens take it with a new app context.
    this.#removeTexts = onTextsLoaded(() => {
      if (!this.#unmounted && this.state.app) this.forceUpdate();
    });
    void this.#startUp();
  }

  /**
   * The stored record as a view read afresh at each use: the add-to-cart sheet keeps it between its
   * draws and reads the shopper's tokens from it when it acts, so a new token needs no root draw.
   */
  readonly liveStorageView: StorageState = new Proxy({} as StorageState, {
    get: (_target, field) => (this.liveStorage() as unknown as Record<string | symbol, unknown>)[field],
    has: (_target, field) => field in this.liveStorage(),
    ownKeys: () => Reflect.ownKeys(this.liveStorage()),
    getOwnPropertyDescriptor: (_target, field) => {
      const live = this.liveStorage();
      return field in live
        ? { configurable: true, enumerable: true, writable: false, value: (live as never)[field] }
        : undefined;
    },
  });

  /**
   * The root draws again only when something it draws changes: its properties, or one of the view
   * state's drawn fields (the modal flag, the live-page flag and the like are kept for the code,
   * not drawn). The modal flag's follow-up runs where it is set, since no update follows.
   */
  shouldComponentUpdate(next: BootstrapRootProps, nextState: ViewState): boolean {
    if (!shallowEqual(this.props, next)) return true;
    if (DRAWN_STATE.some((field) => this.state[field] !== nextState[field])) return true;
    // The first-run guide points at the tab bar from the layout, so it counts while the guide shows.
    return nextState.guideVisible && this.state.screenLayout !== nextState.screenLayout;
  }

  componentWillUnmount(): void {
    this.#unmounted = true;
    this.deviceFacts.dispose();
    if (this.#messageBarRegistered) MessageBarManager.unregisterMessageBar();
    this.#removeUrl?.();
    for (const [name, handler] of this.#busHandlers()) EventBus.remove(name, handler, this);
    this.#removeBroadcast?.();
    // The process ends with the root; tests mount several roots, so the rest goes too.
    EventBus.remove('setLogoutStatus', this.setLogoutStatus, this);
    this.#removeTracking?.();
    this.#removeSettings?.();
    this.#removeTexts?.();
    for (const remove of this.#interstitialRemovals) remove();
    this.lifecycle.dispose();
  }

  #busHandlers(): [string, (payload: unknown) => unknown][] {
    const hooks = rootHooks();
    return [
      ['changeMainTab', this.switchTab],
      ['showAd', this.fireOnResumePageSplash],
      ['screenLayoutUpdated', (layout) => hooks.screenLayoutUpdated(this, layout as ScreenLayout)],
      ['closeGuide', this.closeGuide],
      ['checkUserProfile', this.shop.checkUserProfile],
      ['fireCustomTracking', this.shop.fireCustomTracking],
      ['initEmarsys', this.initEmarsys],
      ['updateFavItem', this.shop.updateFavItem as (payload: unknown) => unknown],
      ['addCart', this.shop.addCart as (payload: unknown) => unknown],
      // The shown tab has its content: the tabs out of sight fetch their screens' code.
      ['stackNavigatorEvent', onStackNavigatorEvent],
    ];
  }

  fireOnResumePageSplash(): void {
    rootHooks().fireOnResumePageSplash(this);
  }

  closeGuide(): void {
    rootHooks().closeGuide(this);
  }

  initEmarsys(): void {
    rootHooks().initEmarsys(this);
  }

  async #startUp(): Promise<void> {
    try {
      await answerWithin(HOST_ANSWER_LIMIT_MS, bootSplashHost.hide({ fade: true, duration: 250 }), () => undefined);
    } catch (error) {
      logger.warn('boot splash not hidden', error);
    }
    try {
      await this.initEverything();
    } catch (error) {
      if (!this.#unmounted) logger.error('start-up failed', error);
    }
    if (this.#unmounted) return;
    // Attached whatever happened in the steps before.
    this.#removeBroadcast = hostEventsHost.addListener('broadcastFromMembership', (payload) =>
      this.emitBroadcastFromMembership(payload),
    );
  }

  /** Builds the container (retrying for ever), mounts the tree, then starts everything else. */
  async initEverything(): Promise<void> {
    keyValueStore.removeItem('qopPromoCode').catch(() => undefined);
    const deps = { ...defaultDeps, ...this.props.deps };
    const build = withRetry(
      {
        kind: 'forever',
        nextDelayInMs: () => STARTUP_RETRY_MS,
        beforeEachRetry: async (failure) => {
          if (this.#unmounted) throw failure;
          logger.warn('app.load failed; trying again', failure);
          const { title, body } = renderSomeException(failure, errorMaps.hk);
          await this.modifyState({ motd: `${title} ${body}` });
        },
      },
      async () => {
        // Inside the attempt: an environment that cannot be worked out is shown like any failure.
        const env = this.env;
        // The stored language's table was asked for at entry; the container reads it from the start.
        const [catalogue] = await Promise.all([deps.initApiConfig(env), loadStartTexts(this.liveStorage().language)]);
        return deps.loadContainer(env, appInitOf(this, catalogue));
      },
    );
    const started = Date.now();
    const built = await build();
    if (!built.isRight()) return;
    const app = built.right;
    logger.debug(`app.load: ${Date.now() - started} ms`);
    TrackingManager.getInstance(app);
    const states = {
      interaction: { blockingAnimationStack: [], modelOpen: false } as InteractionRecord,
      storage: this.liveStorage(),
    };
    this.#states = states;
    await this.modifyState({ app });
    const hooks = rootHooks();
    this.#step('services', () => {
      const api = app.apiConfig;
      this.membershipService = new MembershipService(api.membershipApi, app.webService, app.env);
      this.homeServiceImpl = new HomeServiceImpl(api.homeApi, app.webService);
      this.eShopServiceImpl = new EshopServiceImpl(api.eShopApi, app.webService);
    });
    this.#step(
      'fetchGoogleSheetData',
      () => void hooks.fetchGoogleSheetData(this).catch(this.#logStep('fetchGoogleSheetData')),
    );
    this.#step('pushToken', () => {
      if (!this.liveStorage().deviceConfig?.gcmToken) app.appStatus.skipAppResumeEventForIOS = true;
    });
    try {
      const url = await answerWithin(HOST_ANSWER_LIMIT_MS, linkingHost.getInitialURL(), () => null);
      if (url) this.initialUrl = url;
    } catch (error) {
      logger.warn('An error occurred', error);
    }
    this.#step('interstitialListeners', () => {
      const sdk = currentAdSdk();
      this.#interstitialRemovals = [
        sdk.onInterstitial('closed', () => hooks.detachOnResumeSplash(this)),
        sdk.onInterstitial('failedToLoad', () => hooks.interstitialDidFailToLoad(this)),
        sdk.onInterstitial('appEvent', (event) => hooks.onSplashAdMobAppEvent(this, event)),
      ];
    });
    this.#step('androidResumeCount', () => {
      if (Platform.OS !== 'ios' && app.appStatus.skipOneAppResumeEventForAndroid > 0)
        app.appStatus.skipOneAppResumeEventForAndroid -= 1;
    });
    this.#step('onAppResume', () => void hooks.onAppResume(this).catch(this.#logStep('onAppResume')));
    this.#step('appState', () => this.lifecycle.attach(this.onAppStateChange));
    try {
      await hooks.updateExternalPayment(this);
    } catch (error) {
      this.#logStep('updateExternalPayment')(error);
    }
    try {
      await hooks.configStripePayment(this);
    } catch (error) {
      this.#logStep('configStripePayment')(error);
    }
  }

  /** One start-up step: its failure is logged and the start-up goes on. */
  #step(name: string, run: () => void): void {
    try {
      run();
    } catch (error) {
      this.#logStep(name)(error);
    }
  }

  #logStep(name: string) {
    return (error: unknown) => logger.error(`start-up step ${name} failed`, error);
  }

  async onAppStateChange(state: string): Promise<void> {
    if (state === 'active') {
      await rootHooks().onAppResume(this);
    } else if (state === 'background') {
      const facade = TrackingManager.getInstance();
      if (facade.isFireHomeTracking) facade.setIsNoAppResume(false);
      facade.setIsResumeValue(false);
      this.isTracking = true;
    }
  }

  setLogoutStatus(payload: unknown): void {
    this.is_login_out = payload === '0';
  }

  switchTab(): void {
    setTimeout(() => {
      if (this.navigator.isReady()) this.navigator.dispatch({ type: 'CHANGE_TAB' });
    }, 10);
  }

  emitBroadcastFromMembership(record: unknown): void {
    const r = (record ?? {}) as { event?: unknown; resType?: unknown; resCategory?: unknown };
    if (!r.event || !r.resType || !r.resCategory) return;
    try {
      TrackingManager.getInstance().broadcastFromMembership(r);
    } catch (error) {
      logger.warn('membership broadcast not tracked', error);
    }
  }

  saveIdfa(attempt = 0): void {
    this.deviceFacts.saveIdfa(attempt);
  }

  saveNetworkType(type: string): void {
    this.deviceFacts.saveNetworkType(type);
  }

  async #setChangeModal(flag: boolean): Promise<void> {
    const before = this.state.changeModal;
    await this.modifyState({ changeModal: flag });
    // The root does not draw the flag, so no update runs for it: a modal that opened checks here.
    if (before === false && flag !== before && !this.#unmounted) void this.shop.checkUserCouponAndCoin();
  }

  modifyState(change: Partial<ViewState>): Promise<void> {
    if (this.#unmounted) return Promise.resolve();
    return new Promise((resolve) => this.setState(change as ViewState, () => resolve()));
  }

  /** A new `states` whose `interaction` is a copy with the change applied; the stack list is shared. */
  modifyInteractionState(change: (interaction: InteractionRecord) => void): Promise<void> {
    const states = this.#states;
    if (!states) return Promise.resolve();
    const interaction = { ...states.interaction };
    change(interaction);
    const next = { ...states, interaction };
    this.#states = next;
    // The overlay follows the feed; the root does not draw the stack, so nothing waits for a draw.
    this.blockingFeed.publish(interaction.blockingAnimationStack);
    return Promise.resolve();
  }

  navigate(name: string, params: Record<string, unknown>, _key?: string): void {
    if (this.navigator.isReady()) this.navigator.dispatch(CommonActions.navigate(name, params));
  }

  resetTo(name: string, params: Record<string, unknown>): void {
    if (!this.navigator.isReady()) return;
    this.navigator.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  }

  backToLaunch(isTokenExpired: boolean): void {
    this.recovery.backToLaunch(isTokenExpired);
  }

  /** The route shown now. */
  get currRouteName(): string | undefined {
    return this.routeFocus.currRouteName;
  }

  onNavigationStateChange(next: NavigationState | undefined): void {
    const toName = this.routeFocus.follow(next);
    holdMemberPopupsFor(toName);
    const changes: Partial<ViewState> = { showHomeIndicator: toName !== NS.ROUTE_LAUNCH_SCREEN };
    if (this.liveStorage().isGuide && (toName === NS.ROUTE_HOME_SCREEN || toName === NS.ROUTE_SHOPPING_SCREEN))
      changes.guideVisible = true;
    void this.modifyState(changes);
  }

  registerMessageBar(bar: MessageBar | null): void {
    if (bar && !this.#messageBarRegistered) {
      MessageBarManager.registerMessageBar(bar);
      this.#messageBarRegistered = true;
    }
  }

  onNavigationReady(): void {
    this.routeFocus.ready(this.navigator.getRootState());
  }

  acceptTerms(receiveNews: boolean): void {
    rootHooks().hasAcceptTnc(this, receiveNews);
  }

  closeTerms(): void {
    if (this.state.app) this.state.app.membershipStatus.is_showTncView = false;
    void this.modifyState({ showTnc: false });
  }

  openCart(): void {
    this.shop.goShopCart('');
  }

  dispatch(action: { type: string; payload?: unknown }): unknown {
    return this.props.dispatch(action);
  }

  /** The shared states the screens read (the interaction record and the store's snapshot). */
  get sharedStates(): ViewState['states'] {
    return this.#states;
  }

  render() {
    const { app } = this.state;
    return (
      <RootView
        root={this}
        app={app}
        appContext={this.appContext()}
        motd={this.state.motd}
        storage={this.props.storage}
        shopCatSubcat={this.props.shopCatSubcat}
        showTnc={this.state.showTnc}
        guideVisible={this.state.guideVisible}
        inlineMessageShown={this.state.inlineMessageShown}
        inLineMessageHeight={this.state.inLineMessageHeight}
        showHomeIndicator={this.state.showHomeIndicator}
        systemBusy={this.state.systemBusy}
        blockingFeed={this.blockingFeed}
      />
    );
  }
}

/** The root the entry gate mounts: the real root bound to the fields of the store it reads. */
export function Bootstrap(props: HostProps) {
  const storage = useSelector(selectRootStorage, shallowEqual);
  const shopCatSubcat = useSelector(selectShopCatSubcat);
  const store = useStore<RootState>();
  return (
    <BootstrapRoot
      envName={props.envName}
      storage={storage}
      shopCatSubcat={shopCatSubcat}
      dispatch={store.dispatch as unknown as Dispatch}
      getState={store.getState}
      deps={props.deps as Partial<StartupDeps> | undefined}
    />
  );
}
