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
import { shallowEqual, useSelector, useStore } from 'react-redux';
import type { EshopServiceImpl } from '../api/EshopServiceImpl';
import type { EnvConfig } from '../api/env/EnvConfig';
import type { HomeServiceImpl } from '../api/HomeServiceImpl';
import type { MembershipService } from '../api/MembershipService';
import type { DefaultAppServiceImpl } from '../app/container/DefaultAppServiceImpl';
import {
  type ActivityController,
  type InteractionRecord,
  mkActivityController,
} from '../app/interaction/ActivityController';
import { AppLifecycleFilter } from '../app/lifecycle/AppLifecycleFilter';
import { onStackNavigatorEvent } from '../app/navigation/firstScreen';
import type { AddCartSheet, PurchasePopup, ShopHandlers, ValuePopup } from '../app/shop/ShopHandlers';
import type { AppContext } from '../core/appContext';
import { EventBus } from '../core/EventBus';
import { logger } from '../core/logger';
import { NS } from '../core/routes';
import type { RootState } from '../core/store';
import type { StorageState } from '../core/store/storageState';
import { answerWithin, HOST_ANSWER_LIMIT_MS } from '../core/timing';
import { TrackingManager } from '../core/tracking/TrackingManager';
import { bootSplashHost } from '../platform/bootSplash';
import { hostEventsHost } from '../platform/hostEvents';
import { keyValueStore } from '../platform/keyValueStore';
import { linkingHost } from '../platform/linking';
import { onTextsLoaded } from '../ui/texts/textTables';
import type { HostProps } from './BootstrapApp';
import type { DeeplinkFilter } from './deeplink/DeeplinkFilter';
import type { SessionRecovery } from './errors/SessionRecovery';
import { BlockingFeed } from './interaction/blockingFeed';
import { holdMemberPopupsFor } from './popups/popupHold';
import { DeviceFacts } from './root/deviceFacts';
import { liveStorageView } from './root/liveStorageView';
import { type MessageBar, MessageBarManager } from './root/MessageBar';
import { type RootStorage, RootView, selectRootStorage, selectShopCatSubcat } from './root/RootView';
import { rootHookSlot } from './root/rootHooks';
import { deeplinkFilterOf, sessionRecoveryOf, shopHandlersOf, type WiredHooks } from './root/rootWiring';
import { RouteFocus } from './root/routeFocus';
import type { ScreenLayout } from './root/screenLayout';
import { watchSettingsDocument } from './root/settingsDocument';
import { type RootStates, SharedStatesHolder } from './root/sharedStates';
import { buildContainer, startServices } from './root/startUp';
import { appInitOf, defaultDeps, type StartupDeps } from './root/startupDeps';

export { STARTUP_RETRY_MS } from './root/startUp';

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
  /** The mounted message bar, registered once. */
  readonly notificationBarRef = createRef<MessageBar>();

  readonly #shared = new SharedStatesHolder();
  #unmounted = false;
  /** The removals of every listener the root attached, run when it goes. */
  readonly #detach: (() => void)[] = [];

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
    const hooks: WiredHooks = {
      updateSSOLoginResult: (data, config) => rootHooks().updateSSOLoginResult(this, data, config),
      checkForceUpdate: (details) => rootHooks().checkForceUpdate(this, details),
      myCouponPage: () => rootHooks().myCouponPage(this),
    };
    this.recovery = sessionRecoveryOf(this, hooks);
    this.deeplinks = deeplinkFilterOf(this);
    this.shop = shopHandlersOf(this, hooks);
    EventBus.register('setLogoutStatus', this.setLogoutStatus, this);
    this.deviceFacts.start();
    this.#detach.push(
      watchSettingsDocument((data) => {
        if (data?.isServerUnavailable) void this.modifyState({ systemBusy: true });
      }),
    );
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

  /** The record the screens get: one per container and language, reading the latest shared states. */
  appContext(): AppContext | undefined {
    return this.#shared.appContext(this.state.app);
  }

  componentDidMount(): void {
    // Right after the first draw: links, the host's tracking event and the root's bus events.
    this.#detach.push(
      linkingHost.addUrlListener((event) => void this.deeplinks.handleOpenURL(event)),
      hostEventsHost.addListener('tracking', (payload) =>
        this.deeplinks.handleTracking(payload as { serial?: unknown; data?: unknown }),
      ),
      // A table fetched after a language change: the screens take it with a new app context.
      onTextsLoaded(() => {
        if (!this.#unmounted && this.state.app) this.forceUpdate();
      }),
    );
    for (const [name, handler] of this.#busHandlers()) EventBus.register(name, handler, this);
    void this.#startUp();
  }

  /** The stored record read afresh at each use, for the views that keep it between their draws. */
  readonly liveStorageView: StorageState = liveStorageView(() => this.liveStorage());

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
    if (this.notificationBarRef.current) MessageBarManager.unregisterMessageBar();
    for (const [name, handler] of this.#busHandlers()) EventBus.remove(name, handler, this);
    // The process ends with the root; tests mount several roots, so the rest goes too.
    EventBus.remove('setLogoutStatus', this.setLogoutStatus, this);
    for (const remove of this.#detach.splice(0)) remove();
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
    this.#detach.push(
      hostEventsHost.addListener('broadcastFromMembership', (payload) => this.emitBroadcastFromMembership(payload)),
    );
  }

  /** Builds the container (retrying for ever), mounts the tree, then starts everything else. */
  async initEverything(): Promise<void> {
    keyValueStore.removeItem('qopPromoCode').catch(() => undefined);
    const root = this;
    const app = await buildContainer(
      {
        get env() {
          return root.env;
        },
        get stopped() {
          return root.#unmounted;
        },
        liveStorage: this.liveStorage,
        initOf: (catalogue) => appInitOf(this, catalogue),
        showFailure: (motd) => this.modifyState({ motd }),
      },
      { ...defaultDeps, ...this.props.deps },
    );
    if (!app) return;
    TrackingManager.getInstance(app);
    this.#shared.start(this.liveStorage());
    await this.modifyState({ app });
    await startServices(this, app, rootHooks(), this.#detach);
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

  /** The pop-up chain's modal flag. */
  async setChangeModal(flag: boolean): Promise<void> {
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
    const interaction = this.#shared.modifyInteraction(change);
    // The overlay follows the feed; the root does not draw the stack, so nothing waits for a draw.
    if (interaction) this.blockingFeed.publish(interaction.blockingAnimationStack);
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
    if (bar && !this.notificationBarRef.current) {
      MessageBarManager.registerMessageBar(bar);
      this.notificationBarRef.current = bar;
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
  get sharedStates(): RootStates | undefined {
    return this.#shared.current;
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
