// The root component: builds the service container at start-up (retrying until that succeeds)
// behind the splash, then draws the navigator tree with every view that belongs to no single
// screen, and receives the host's events and the root's share of the bus events.
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { Component, createRef } from 'react';
import { Image, Modal, Platform, StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { ApiConfigServiceImpl } from '../api/catalogue/ApiConfigServiceImpl';
import { EshopServiceImpl } from '../api/EshopServiceImpl';
import type { EnvConfig } from '../api/env/EnvConfig';
import { envFrom as defaultEnvFrom } from '../api/env/envFrom';
import { HomeServiceImpl } from '../api/HomeServiceImpl';
import { MembershipService } from '../api/MembershipService';
import type { AppContext, SharedStates } from '../core/appContext';
import { EventBus } from '../core/EventBus';
import { Images } from '../core/images';
import { logger } from '../core/logger';
import { NS } from '../core/routes';
import { ScaleText } from '../core/ScaleText';
import { isIPhoneX, isIPhoneXFooter, isIPhoneXPaddTop } from '../core/screenMetrics';
import type { RootState } from '../core/store';
import type { StorageState } from '../core/store/storageState';
import { withRetry } from '../core/timing';
import { TrackingManager } from '../core/tracking/TrackingManager';
import { bootSplashHost } from '../platform/bootSplash';
import { ToastOutlet } from '../platform/clipboard';
import { hostEventsHost } from '../platform/hostEvents';
import { keyValueStore } from '../platform/keyValueStore';
import { linkingHost } from '../platform/linking';
import { networkInfoHost } from '../platform/networkInfo';
import { AppContextProvider } from '../ui/AppContextProvider';
import { ThemeColor } from '../ui/kit/theme';
import { strings } from '../ui/texts/strings';
import type { HostProps } from './BootstrapApp';
import { currentAdSdk } from './container/adsContract';
import { type AppInit, DefaultAppServiceImpl } from './container/DefaultAppServiceImpl';
import { DeeplinkFilter } from './deeplink/DeeplinkFilter';
import { renderSomeException } from './errors/alertRendering';
import { SessionRecovery } from './errors/SessionRecovery';
import {
  type ActivityController,
  type InteractionRecord,
  mkActivityController,
} from './interaction/ActivityController';
import { BlockerOverlayLoading } from './interaction/BlockerOverlayLoading';
import { FullscreenLoadingView } from './interaction/FullscreenLoadingView';
import { loginAlert } from './loginRequired';
import { AppNavigator } from './navigation/AppNavigator';
import { getRouter } from './navigation/duplicateFilter';
import { AppLifecycleFilter } from './root/AppLifecycleFilter';
import {
  AddCartModal,
  AgreementScreen,
  ForceUpgradeModal,
  GuideOverlay,
  InlineMessageView,
  LevelUpModal,
  LoginWebViewScreen,
  NewCouponModal,
  PixelTrackingWebView,
  PurchaseModal,
  SystemBusyView,
  WelcomeCoinModal,
} from './root/hostedViews';
import { MessageBar, MessageBarManager } from './root/MessageBar';
import { motdLines } from './root/renderMotd';
import { rootHooks, type ScreenLayout } from './root/rootHooks';
import { type AddCartSheet, type PurchasePopup, ShopHandlers, type ValuePopup } from './root/ShopHandlers';
import { watchSettingsDocument } from './root/settingsDocument';

export const STARTUP_RETRY_MS = 5000;
const IDFA_FIRST_DELAY_MS = 50;
const IDFA_ATTEMPTS = 6;

type Dispatch = (action: { type: string; payload?: unknown }) => Promise<unknown> | unknown;

/** What the start-up builds with; tests replace parts. */
export interface StartupDeps {
  envFrom: (name?: string) => EnvConfig;
  initApiConfig: (env: EnvConfig) => Promise<ApiConfigServiceImpl>;
  loadContainer: (env: EnvConfig, init: AppInit) => Promise<DefaultAppServiceImpl>;
}

const defaultDeps: StartupDeps = {
  envFrom: defaultEnvFrom,
  initApiConfig: (env) => ApiConfigServiceImpl.load(env),
  loadContainer: (env, init) => DefaultAppServiceImpl.load(env, init),
};

export interface BootstrapRootProps {
  envName?: string;
  /** The live `storage` slice. */
  storage: StorageState;
  /** The live `home` slice. */
  home: RootState['home'];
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

const isDrawerRoute = (name: string | undefined) => typeof name === 'string' && name.startsWith('Drawer');

export class BootstrapRoot extends Component<BootstrapRootProps, ViewState> {
  readonly activityController: ActivityController;
  readonly lifecycle: AppLifecycleFilter;
  readonly recovery: SessionRecovery;
  readonly deeplinks: DeeplinkFilter;
  readonly shop: ShopHandlers;
  readonly navigator = createNavigationContainerRef<ParamListBase>();

  // Resume, login-status and consent state.
  firstTriggerAppResume = true;
  iOSFirstInstallationRunResetted = false;
  isTracking = true;
  acceptedPICS = true;
  acceptedQOVNPrivacyNotice = true;
  marketingConsentAccept = true;
  is_login_out = true;
  sessionToken = '';
  deviceId = '';
  isAgreeItems = false;
  isEcom = false;
  pushNotificationSetUp = false;
  initialUrl = '';
  lastSessionToken = '';

  membershipService: MembershipService | undefined;
  homeServiceImpl: HomeServiceImpl | undefined;
  eShopServiceImpl: EshopServiceImpl | undefined;

  currRouteName: string | undefined;
  beforeEnterDrawerRouteName: string | undefined;
  beforeEnterDrawerRouteKey: string | undefined;

  readonly userUpgradePopup = createRef<ValuePopup & Component>();
  readonly newCouponPopup = createRef<ValuePopup & Component>();
  readonly quilloCoinPopup = createRef<ValuePopup & Component>();
  readonly forceUpgradePopup = createRef<Component>();
  readonly addCartModal = createRef<AddCartSheet & Component>();
  readonly purchaseModal = createRef<PurchasePopup & Component>();
  readonly notificationBarRef = createRef<MessageBar>();

  #states: ViewState['states'];
  #navState: NavigationState | undefined;
  #unmounted = false;
  #idfaTimer: ReturnType<typeof setTimeout> | undefined;
  #removeNetwork: (() => void) | undefined;
  #removeUrl: (() => void) | undefined;
  #removeTracking: (() => void) | undefined;
  #removeBroadcast: (() => void) | undefined;
  #removeSettings: (() => void) | undefined;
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
      syncSessionToken: this.syncSessionToken,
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
      shopCatSubcat: () => (this.props.home as { shopCatSubcat?: unknown } | undefined)?.shopCatSubcat,
      dispatch: (action) => this.props.dispatch(action),
      navigate: this.navigate,
      addCartModal: () => this.addCartModal.current ?? undefined,
      purchaseModal: () => this.purchaseModal.current ?? undefined,
      userUpgradePopup: () => this.userUpgradePopup.current ?? undefined,
      newCouponPopup: () => this.newCouponPopup.current ?? undefined,
      quilloCoinPopup: () => this.quilloCoinPopup.current ?? undefined,
      setChangeModal: (flag) => this.modifyState({ changeModal: flag }),
      myCouponPage: () => rootHooks().myCouponPage(this),
    });
    EventBus.register('setLogoutStatus', this.setLogoutStatus, this);
    this.#idfaTimer = setTimeout(() => this.saveIdfa(), IDFA_FIRST_DELAY_MS);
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
    return this.props.getState().storage ?? this.props.storage;
  }

  appContext(): AppContext | undefined {
    const { app, states } = this.state;
    return app && states ? { app, states } : undefined;
  }

  componentDidMount(): void {
    // Right after the first draw: links, the host's tracking event and the root's bus events.
    this.#removeUrl = linkingHost.addUrlListener((event) => void this.deeplinks.handleOpenURL(event));
    this.#removeTracking = hostEventsHost.addListener('tracking', (payload) =>
      this.deeplinks.handleTracking(payload as { serial?: unknown; data?: unknown }),
    );
    for (const [name, handler] of this.#busHandlers()) EventBus.register(name, handler, this);
    void this.#startUp();
  }

  componentDidUpdate(prevProps: BootstrapRootProps, prevState: ViewState): void {
    const config = this.props.storage?.deviceConfig;
    if (config !== prevProps.storage?.deviceConfig) this.#handOverSessionToken(config?.sessionToken ?? '');
    if (prevState.changeModal === false && this.state.changeModal !== prevState.changeModal) {
      void this.shop.checkUserCouponAndCoin();
    }
  }

  componentWillUnmount(): void {
    this.#unmounted = true;
    clearTimeout(this.#idfaTimer);
    if (this.#messageBarRegistered) MessageBarManager.unregisterMessageBar();
    this.#removeUrl?.();
    for (const [name, handler] of this.#busHandlers()) EventBus.remove(name, handler, this);
    this.#removeBroadcast?.();
    // The process ends with the root; tests mount several roots, so the rest goes too.
    EventBus.remove('setLogoutStatus', this.setLogoutStatus, this);
    this.#removeTracking?.();
    this.#removeNetwork?.();
    this.#removeSettings?.();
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
      await bootSplashHost.hide({ fade: true, duration: 250 });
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
          const { title, body } = renderSomeException(failure, strings.hk.errormap);
          await this.modifyState({ motd: `${title} ${body}` });
        },
      },
      async () => {
        // Inside the attempt: an environment that cannot be worked out is shown like any failure.
        const env = this.env;
        const catalogue = await deps.initApiConfig(env);
        return deps.loadContainer(env, this.#appInit(catalogue));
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
    this.lastSessionToken = app.webService.sessionToken ?? '';
    await this.modifyState({ app, states });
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
      const url = await linkingHost.getInitialURL();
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

  #appInit(catalogue: ApiConfigServiceImpl): AppInit {
    return {
      activity: this.activityController,
      adsDelegate: {
        appLifecycle: this.lifecycle,
        onInterstitialToggled: (open) =>
          void (open ? this.activityController.onModelOpen() : this.activityController.onModelClose()),
        interstitialDisabled: false,
      },
      bannerDelegate: {
        onAdmobReceiveBannerEvent: (event) => void this.deeplinks.handleOpenURL({ url: event?.link }),
      },
      lifecycle: this.lifecycle,
      appConfig: catalogue,
      storage: this.liveStorage(),
      stateStore: { dispatch: (action) => this.props.dispatch(action) },
    };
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

  #handOverSessionToken(token: string): void {
    if (token === this.lastSessionToken) return;
    this.lastSessionToken = token;
    this.state.app?.webService.updateSessionToken(token);
  }

  /** Hands the stored session token to the fetch service now, not only at the next draw. */
  syncSessionToken(): void {
    this.#handOverSessionToken(this.liveStorage().deviceConfig?.sessionToken ?? '');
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

  /**
   * The advertising id and the connection type into the store; the network listener attached
   * once. A phone without an id is tried a few times with growing pauses, then left without.
   */
  saveIdfa(attempt = 0): void {
    clearTimeout(this.#idfaTimer);
    const run = async () => {
      const id = await currentAdSdk().getAdvertisingId();
      await this.props.dispatch({ type: 'storage/setIdfa', payload: id });
      this.saveNetworkType(await networkInfoHost.currentType());
      this.#removeNetwork?.();
      this.#removeNetwork = networkInfoHost.addChangeListener(this.saveNetworkType);
    };
    run().catch((error: unknown) => {
      if (this.#unmounted) return;
      if (attempt + 1 >= IDFA_ATTEMPTS) {
        logger.warn('advertising id or connection type not read', error);
        return;
      }
      this.#idfaTimer = setTimeout(() => this.saveIdfa(attempt + 1), IDFA_FIRST_DELAY_MS * 2 ** attempt);
    });
  }

  saveNetworkType(type: string): void {
    const kind = typeof type === 'string' && type.toLowerCase() === 'wifi' ? 'wifi' : 'mobile';
    void this.props.dispatch({ type: 'storage/setNetworkType', payload: kind });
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
    return this.modifyState({ states: next });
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

  onNavigationStateChange(next: NavigationState | undefined): void {
    const from = getRouter(this.#navState);
    const to = getRouter(next);
    this.#navState = next;
    const fromName = from?.name;
    const toName = to?.name;
    this.currRouteName = toName;
    const changes: Partial<ViewState> = {};
    if (this.liveStorage().isGuide && (toName === NS.ROUTE_HOME_SCREEN || toName === NS.ROUTE_SHOPPING_SCREEN))
      changes.guideVisible = true;
    if (isDrawerRoute(toName) && !isDrawerRoute(fromName)) {
      this.beforeEnterDrawerRouteName = fromName;
      this.beforeEnterDrawerRouteKey = from?.key;
    }
    changes.showHomeIndicator = toName !== NS.ROUTE_LAUNCH_SCREEN;
    void this.modifyState(changes);
    const status = (status: 'focus' | 'blur', routeKey: string | undefined) => ({
      event: 'StatusChanged',
      status,
      routeKey,
    });
    if (!toName) return;
    if (!isDrawerRoute(fromName) && !isDrawerRoute(toName) && fromName !== toName) {
      if (fromName) EventBus.fire(fromName, status('blur', from?.key));
      EventBus.fire(toName, status('focus', to?.key));
    } else if (isDrawerRoute(fromName) && !isDrawerRoute(toName)) {
      if (this.beforeEnterDrawerRouteName)
        EventBus.fire(this.beforeEnterDrawerRouteName, status('blur', this.beforeEnterDrawerRouteKey));
      EventBus.fire(toName, status('focus', to?.key));
    }
  }

  #registerMessageBar(bar: MessageBar | null): void {
    if (bar && !this.#messageBarRegistered) {
      MessageBarManager.registerMessageBar(bar);
      this.#messageBarRegistered = true;
    }
  }

  #renderSplash() {
    return (
      <View style={styles.fill} testID="Bootstrap.root">
        <Image source={Images.main.splash_screen} style={styles.splash} resizeMode="cover" testID="Bootstrap.splash" />
        <View style={StyleSheet.absoluteFill}>
          <FullscreenLoadingView>
            {motdLines(this.state.motd).map((line) => (
              <ScaleText key={line} text={line} style={styles.motd} textProps={{ testID: 'Bootstrap.motd' }} />
            ))}
          </FullscreenLoadingView>
        </View>
      </View>
    );
  }

  render() {
    const { app, states } = this.state;
    if (!app || !states) return this.#renderSplash();
    const appContext: AppContext = { app, states };
    const texts = app.localizedStrings;
    const storage = this.props.storage;
    const stack = states.interaction.blockingAnimationStack;
    const notch = isIPhoneX() && this.state.showHomeIndicator;
    return (
      <AppContextProvider value={appContext}>
        <View
          testID="Bootstrap.root"
          style={[
            styles.fill,
            { backgroundColor: ThemeColor.pinkishOrange },
            notch && { borderBottomWidth: isIPhoneXFooter(), borderBottomColor: '#ffffff' },
          ]}
        >
          <NavigationContainer
            ref={this.navigator}
            onReady={() => {
              this.#navState = this.navigator.getRootState();
            }}
            onStateChange={this.onNavigationStateChange}
          >
            <AppNavigator />
          </NavigationContainer>
          <Modal transparent animationType="fade" visible={this.state.showTnc} onRequestClose={() => undefined}>
            <AgreementScreen
              app={app}
              states={states}
              storage={storage}
              sessionToken={this.sessionToken}
              deviceId={this.deviceId}
              isAgreeItems={this.isAgreeItems}
              isReceiveNews
              isEcom={this.isEcom}
              isLaunch={false}
              agreeSumbitClicked={(receiveNews: boolean) => rootHooks().hasAcceptTnc(this, receiveNews)}
              logout={() => {
                app.membershipStatus.is_showTncView = false;
                void this.modifyState({ showTnc: false });
              }}
            />
          </Modal>
          <View style={styles.hidden} pointerEvents="none">
            <LoginWebViewScreen appContext={appContext} />
            <PixelTrackingWebView appContext={appContext} sessionJwt={storage.session_jwt} />
          </View>
          <LevelUpModal
            ref={this.userUpgradePopup as never}
            avatar={app.storage.user?.user_thumbnail_image}
            strings={texts}
            changeModal={this.shop.changeModalFunction}
          />
          <NewCouponModal
            ref={this.newCouponPopup as never}
            language={app.storage.language}
            strings={texts}
            changeModal={this.shop.changeModalFunction}
            directMyCoupon={this.shop.directMyCouponFunction}
          />
          <WelcomeCoinModal
            ref={this.quilloCoinPopup as never}
            strings={texts}
            onVipUpgradeClicked={this.shop.openVipUpgrade}
          />
          {this.state.guideVisible && <GuideOverlay root={this} />}
          <MessageBar
            ref={(bar) => this.#registerMessageBar(bar)}
            durationToShow={6000}
            durationToHide={3000}
            titleNumberOfLines={1}
            messageNumberOfLines={0}
            viewTopOffset={isIPhoneXPaddTop()}
            viewLeftOffset={10}
            viewRightOffset={10}
            cancelText={texts.cancel}
          />
          <ForceUpgradeModal ref={this.forceUpgradePopup as never} app={app} strings={texts} />
          {this.state.inlineMessageShown && (
            <InlineMessageView
              root={this}
              viewId="view-id"
              height={this.state.inLineMessageHeight}
              top={isIPhoneXPaddTop()}
            />
          )}
          <AddCartModal
            ref={this.addCartModal as never}
            strings={texts}
            eShopServiceImpl={this.eShopServiceImpl}
            storage={storage}
            appContext={appContext}
            dispatch={this.props.dispatch}
            shopCatSubcat={(this.props.home as { shopCatSubcat?: unknown } | undefined)?.shopCatSubcat}
            onAddCartResult={this.shop.onAddCartResult}
            onItemDetailClick={this.shop.onItemDetailClick}
          />
          <PurchaseModal
            ref={this.purchaseModal as never}
            strings={texts}
            onGoCart={() => this.shop.goShopCart('')}
            userId={storage.user?.user_id}
            userEmail={storage.email}
          />
          {stack.length > 0 && <BlockerOverlayLoading opts={stack[stack.length - 1]} />}
          <SystemBusyView show={this.state.systemBusy} strings={texts} />
          <ToastOutlet />
        </View>
      </AppContextProvider>
    );
  }
}

/** The root the entry gate mounts: the real root bound to the store. */
export function Bootstrap(props: HostProps) {
  const storage = useSelector((state: RootState) => state.storage);
  const home = useSelector((state: RootState) => state.home);
  const store = useStore<RootState>();
  return (
    <BootstrapRoot
      envName={props.envName}
      storage={storage}
      home={home}
      dispatch={store.dispatch as unknown as Dispatch}
      getState={store.getState}
      deps={props.deps as Partial<StartupDeps> | undefined}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  splash: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  motd: { color: '#ffffff', fontSize: 14, textAlign: 'center', marginTop: 10, paddingHorizontal: 20 },
  hidden: { position: 'absolute', left: 0, top: 0, width: 2, height: 1, opacity: 0 },
});
