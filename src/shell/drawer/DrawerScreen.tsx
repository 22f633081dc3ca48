// The drawer's content, alive exactly as long as the main interface: the deep-link router, the
// cart-count poller and broadcast, the member refresh, the logout, the live chat and the side
// menu itself (drawn and kept current, though nothing in the app opens the drawer).
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Platform } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { fillTemplate } from '../../api/catalogue/fillTemplate';
import { DrawerServiceImpl } from '../../api/DrawerServiceImpl';
import { HomeServiceImpl } from '../../api/HomeServiceImpl';
import { MembershipService } from '../../api/MembershipService';
import type { DefaultAppServiceImpl } from '../../app/container/DefaultAppServiceImpl';
import { withActionCode, withCode } from '../../app/interaction/withCode';
import { loginAlert } from '../../app/loginRequired';
import { shopAppName, shopOperatingSystem } from '../../app/shop/shopApp';
import { GATagManager } from '../../app/tracking/GATagManager';
import { EventBus } from '../../core/EventBus';
import { GUEST_IDFA } from '../../core/general/constants';
import { logger } from '../../core/logger';
import { BlockingAnimationKind } from '../../core/native';
import { onDemand } from '../../core/onDemand';
import type { RootState } from '../../core/store';
import type { StorageState } from '../../core/store/storageState';
import { InteractionManagerAsync } from '../../core/timing';
import { TrackingManager } from '../../core/tracking/TrackingManager';
import { installedAppsHost } from '../../platform/installedApps';
import { keyValueStore } from '../../platform/keyValueStore';
import { linkingHost } from '../../platform/linking';
import { BaseComponent, type BaseScreenProps } from '../../ui/BaseComponent';
import { CartCountPoller } from './cartCountPoller';
import { CartCountReads } from './cartCountReads';
import type { MenuHead } from './DrawerMenuView';
import { DeeplinkRouterOnDemand } from './deeplinkRouterOnDemand';
import type { RouterSites } from './deeplinkRoutes';
import { exposeDrawer } from './drawerHook';
import { DrawerMenuOnDemand } from './drawerMenuOnDemand';
import { type ContainerHandle, TabNavigation } from './tabNavigation';

/**
 * The result is awaited where a later step reads the store, so an asynchronous dispatch has
 * finished by then.
 */
type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

// Logging out and the live chat start from the menu, which itself comes after the first screen.
const logoutCode = onDemand(() => import('../../app/drawer/drawerLogout'));
const chatCode = onDemand(() => import('./liveChat'));

/**
 * The drawer and the container may be absent: without a container the sign-in prompt does nothing,
 * and without a drawer no open or close hook is exposed. The storage prop is the record of the
 * last render, getState the current one.
 */
export interface DrawerScreenProps extends BaseScreenProps {
  drawer?: Pick<DrawerContentComponentProps, 'navigation'>;
  storage: StorageState;
  dispatch: Dispatch;
  getState: () => RootState;
  container?: ContainerHandle;
}

interface DrawerState {
  /** The head of the menu's list, once set (the fixed list until then). */
  head?: MenuHead;
}

/** The origins whose pages open in the in-app web view. */
export function routerSites(env: DefaultAppServiceImpl['env']): RouterSites {
  // A set, since several settings may share one origin: two pages on the same host yield one
  // entry.
  const origins = new Set<string>();
  for (const address of [
    env.eShopHost,
    env.eShopPage,
    env.quilloShopCouponHost,
    env.hostForEmsLoyalty,
    env.hostForQuilloChannel,
  ]) {
    // The guard sits inside the loop, so a setting that is empty or malformed loses only its own
    // origin and the others still count.
    try {
      origins.add(new URL(address).origin);
    } catch {
      // not an address: no origin of it opens inside the app
    }
  }
  return { eShopHost: env.eShopHost, hostForQuilloChannel: env.hostForQuilloChannel, webViewOrigins: [...origins] };
}

/**
 * Joins the event bus, the shop's services and the menu. Requests arrive as bus events or menu
 * presses; answers go to the store, to the bus as a count, or into the menu's head. What runs
 * after an await checks the mounted flag before it broadcasts or sets state.
 */
export class DrawerScreenView extends BaseComponent<DrawerScreenProps, DrawerState> {
  state: DrawerState = {};
  homeService: HomeServiceImpl | undefined;
  membershipService: MembershipService | undefined;
  drawerService: DrawerServiceImpl | undefined;
  /**
   * The poller does not read the count itself: it fires the request event, so a polled read takes
   * the same path, with the same overtaking checks, as one asked for elsewhere.
   */
  readonly poller = new CartCountPoller(() => EventBus.fire('fetchShoppingCartCount'));
  readonly countReads = new CartCountReads();
  /**
   * True only while this view fires its own count, so that onCountShown can tell it from a count
   * of another part.
   */
  #broadcasting = false;
  readonly navigation = new TabNavigation(() => this.props.container);
  readonly router: DeeplinkRouterOnDemand;
  /**
   * Set at mount and cleared first at unmount; answers that arrive later are dropped on its
   * account.
   */
  #mounted = false;
  #removeHook: (() => void) | undefined;

  /**
   * The services exist only when the context holds an app, so the methods that use one return
   * early without it. The router is built in either case.
   */
  constructor(props: DrawerScreenProps, context?: never) {
    super(props, context);
    const app = this.app;
    if (app) {
      const api = app.apiConfig;
      this.homeService = new HomeServiceImpl(api.homeApi, app.webService);
      this.membershipService = new MembershipService(api.membershipApi, app.webService, app.env);
      this.drawerService = new DrawerServiceImpl(api.drawerApi, app.webService);
    }
    // The router gets functions instead of values: membership, sites and texts are looked up when
    // a link is handled, so a sign-in after construction is seen.
    this.router = new DeeplinkRouterOnDemand({
      sites: () =>
        this.app ? routerSites(this.app.env) : { eShopHost: '', hostForQuilloChannel: '', webViewOrigins: [] },
      navigation: this.navigation,
      appStatus: () => this.app?.appStatus,
      isMember: () => this.app?.membershipStatus.is_login_in === true,
      liveChat: this.chatPress,
      promptSignIn: (routeArgs) => {
        const context = this.appContext;
        if (!context || !this.props.container) return;
        loginAlert(this.strings, this.props.container, context, routeArgs);
      },
      // A link the system cannot open is ignored; the catch keeps the rejection from going
      // unhandled.
      openExternal: (url) => void linkingHost.openURL(url).catch(() => undefined),
      cartPage: this.cartPage,
      attribution: () => TrackingManager.getInstance(),
      keyValueStore,
      codeFailureText: () => this.strings.qov_eshop_fetch_temporary_failure,
    });
    this.listen('drawerLoggedIn', this.loggedIn);
    this.listen('drawerUpdateProfile', this.updateProfile);
    this.listen('chatPress', this.chatPress);
    this.listen('logout', this.logout);
  }

  /** The container, typed as the shell builds it. */
  get app(): DefaultAppServiceImpl | undefined {
    return this.appContext?.app as DefaultAppServiceImpl | undefined;
  }

  /**
   * The store is asked directly because the storage prop changes only with the next render: right
   * after a dispatch it would still hold the old name or user id.
   */
  liveStorage(): StorageState {
    return this.props.getState().storage ?? this.props.storage;
  }

  /**
   * The listeners are in place before the receiver is added and the first reads start, so a count
   * or stack event that follows from these finds its handler.
   */
  componentDidMount(): void {
    this.#mounted = true;
    this.listen('fetchShoppingCartCount', this.fetchShoppingCartCountByApi);
    this.listen('shoppingCartCount', this.onCountShown);
    this.listen('stackNavigatorEvent', this.router.handleStackNavigatorEvent);
    // The router binds this handler once in its constructor, so unmounting can pass the same
    // function to take the receiver off again.
    this.app?.deeplinkService.addReceiver(this.router.handleOpenURL);
    void this.firstCartCount();
    void this.requestUsersMe();
    const drawer = this.props.drawer?.navigation;
    if (drawer) this.#removeHook = exposeDrawer({ open: () => drawer.openDrawer(), close: () => drawer.closeDrawer() });
  }

  /**
   * The poller has to be stopped here: it arms itself anew after each step and would go on firing
   * requests without the view.
   */
  componentWillUnmount(): void {
    this.#mounted = false;
    this.#removeHook?.();
    this.poller.stop();
    this.app?.deeplinkService.removeReceiver(this.router.handleOpenURL);
    this.router.dispose();
    this.navigation.dispose();
  }

  /**
   * Reads the shop cart's count and broadcasts it; an unknown count (a failed read) keeps the last
   * one, and so does the answer of a read that a later read or a count shown since has overtaken.
   */
  async fetchShoppingCartCountByApi(): Promise<void> {
    const app = this.app;
    const service = this.homeService;
    if (!app || !service) return;
    // The number is taken before the request goes out. If read 1 is slow and read 2 starts
    // meanwhile, the answer of 1 is no longer current, even when it comes last.
    const read = this.countReads.begin();
    const token = this.liveStorage().deviceConfig?.qopToken ?? '';
    // A failure becomes undefined here, so that it stays distinct from 0, which is a real count
    // and is broadcast.
    const answer = service
      .fetchShoppingCartCountOrFail(token)
      .then((record) => record.total_qty)
      .catch(() => undefined);
    const count = await app.interaction
      .blockAndWaitFor(answer, { kind: BlockingAnimationKind.Nothing })
      .catch(() => undefined);
    // All three can change during the wait: the read may have failed, the view may be gone, or a
    // newer read or count may have overtaken this one.
    if (count === undefined || !this.#mounted || !this.countReads.isCurrent(read)) return;
    this.#broadcasting = true;
    // The flag is lowered even if a listener throws; left up, it would make the view ignore counts
    // from other parts.
    try {
      EventBus.fire('shoppingCartCount', { count });
    } finally {
      this.#broadcasting = false;
    }
  }

  /** A count shown by another part (a cart page's report, the logout) is newer than reads under way. */
  onCountShown(): void {
    // The view hears its own broadcast too. Taking it for news could outdate a read that another
    // listener began during that same broadcast.
    if (!this.#broadcasting) this.countReads.countShown();
  }

  /**
   * The mount's count: sent after running interactions, as the member refresh right after it is,
   * so the two (and the home's first requests) go out together rather than one round trip apart.
   */
  async firstCartCount(): Promise<void> {
    await InteractionManagerAsync.finished();
    // The view may have gone while interactions finished, so the flag is checked before a request
    // is spent.
    if (this.#mounted) await this.fetchShoppingCartCountByApi();
  }

  loggedIn(): void {
    this.later(() => void this.requestUsersMe(), 100);
  }

  /** The member summary: stored for a member (who gets the poller), and the push token handed on. */
  async requestUsersMe(): Promise<void> {
    const app = this.app;
    const service = this.drawerService;
    if (!app || !service) return;
    await InteractionManagerAsync.finished();
    let answer: { data?: unknown } | undefined;
    // A failed request ends the refresh quietly: the stored user, the menu's head, the poller and
    // the push token stay as they were.
    try {
      answer = (await app.interaction.waitFor(
        service.fetchPostsUsersMe({ device_id: this.liveStorage().deviceConfig?.deviceId ?? '' }),
      )) as { data?: unknown };
    } catch {
      return;
    }
    const data = answer?.data as Record<string, unknown> | undefined;
    if (!data || !this.#mounted) return;
    let pushToken = this.liveStorage().deviceConfig?.gcmToken ?? '';
    let userId = '';
    // A guest's answer is not stored and starts no poller; the user id handed on with the push
    // token is then empty.
    if (app.membershipStatus.is_login_in) {
      // Awaited because the user id below and the name for the menu are read from the store
      // afterwards and should reflect the new data.
      await this.props.dispatch({ type: 'storage/setUser', payload: data });
      TrackingManager.getInstance().setIsHaveUserDataValue(true);
      this.poller.restart();
      userId = this.liveStorage().deviceConfig?.userId ?? '';
    }
    this.initDrawerDatas(this.liveStorage().name);
    // Only the string '0' withholds the token: a number 0 or a missing status lets it through.
    // Tracking is then told an empty token, not left uncalled.
    if (data.push_notifications_status === '0') pushToken = '';
    GATagManager.setPushToken(pushToken, userId);
  }

  /**
   * A payload that is not a string is stored as an empty name. The store is written first, then
   * the menu's head.
   */
  async updateProfile(name: unknown): Promise<void> {
    const text = typeof name === 'string' ? name : '';
    await this.props.dispatch({ type: 'storage/setState', payload: { name: text } });
    this.initDrawerDatas(text);
  }

  /**
   * Membership is looked up now and not passed in, so a caller must have changed the status before
   * calling. Without a name the head gets an empty one.
   */
  initDrawerDatas(name?: string): void {
    const signedIn = this.app?.membershipStatus.is_login_in === true;
    if (this.#mounted) this.setState({ head: { signedIn, name: name ?? '' } });
  }

  async logout(): Promise<void> {
    const app = this.app;
    const service = this.membershipService;
    if (!app || !service) return;
    const place = { interaction: app.interaction };
    // The logout steps live in the fetched module and work through the functions given here.
    // Resuming the poller means a restart: its next step comes after the short first delay, not
    // after what was left of the interval.
    await withActionCode(logoutCode, 'logout', this.strings.qov_eshop_fetch_temporary_failure, place, (code) =>
      code.logout({
        app,
        membershipService: service,
        liveStorage: this.liveStorage,
        dispatch: this.props.dispatch,
        platform: Platform.OS,
        stopPoller: () => this.poller.stop(),
        resumePoller: () => this.poller.restart(),
        showGuestMenu: () => this.initDrawerDatas(),
        resetTo: this.resetTo,
      }),
    );
  }

  /**
   * Uses the same on-demand module as the logout, but hands it only storage, dispatch and the
   * navigation reset.
   */
  async goToLaunchPage(): Promise<void> {
    await withCode(logoutCode, 'back to the launch screen', this.strings.qov_eshop_fetch_temporary_failure, (code) =>
      code.goToSignIn({ liveStorage: this.liveStorage, dispatch: this.props.dispatch, resetTo: this.resetTo }),
    );
  }

  resetTo(name: string, params: Record<string, unknown>): void {
    this.navigation.resetTo(name, params);
  }

  chatPress(): void {
    // The prefilled text is taken at the press, before the chat's code is there; anything but a
    // string becomes an empty text.
    const prefill = this.liveStorage().whatsapp_chatbot_prefill_msg;
    void withCode(chatCode, 'live chat', this.strings.qov_eshop_fetch_temporary_failure, (code) =>
      code.openLiveChat(typeof prefill === 'string' ? prefill : '', installedAppsHost, linkingHost),
    );
  }

  /** The cart page for the stored language, user and advertising id. */
  cartPage(): { url: string; title: string } | undefined {
    const app = this.app;
    if (!app) return undefined;
    const storage = this.liveStorage();
    // An id counts from two characters on: '42' is used as it is, while '7' or an empty id gives
    // 'guest' in the address.
    const userId = storage.user?.user_id ?? '';
    // An address that cannot be built is logged and yields undefined, the same answer as without
    // an app, so callers have one case to handle.
    try {
      const url = fillTemplate(app.apiConfig.eShopApi.shoppingCartPage.uri, {
        1: storage.language,
        2: userId.length > 1 ? userId : 'guest',
        3: shopAppName(),
        4: shopOperatingSystem(),
        5: storage.idfa ? storage.idfa : GUEST_IDFA,
        6: '0',
        7: '',
        8: '',
      });
      return { url, title: this.strings.qop_shop_cart };
    } catch (error) {
      logger.warn('cart page address not built', error);
      return undefined;
    }
  }

  closeDrawer(): void {
    this.props.drawer?.navigation.closeDrawer();
  }

  /**
   * The head is undefined until the first profile or member refresh. Membership is read from the
   * app, which triggers no drawing by itself; a state or prop change is needed for the menu to
   * follow.
   */
  render() {
    const app = this.app;
    return (
      <DrawerMenuOnDemand
        head={this.state.head}
        host={this}
        language={app?.lang ?? 'hk'}
        signedIn={app?.membershipStatus.is_login_in === true}
        logoutText={this.strings?.logout}
        onLogout={this.logout}
      />
    );
  }
}

/** The drawer's content as the drawer navigator mounts it: bound to the store and the navigation container. */
export function DrawerScreen(props: DrawerContentComponentProps) {
  const storage = useSelector((state: RootState) => state.storage);
  // The store itself is taken besides the selected storage, because the view needs getState for
  // reads between renders.
  const store = useStore<RootState>();
  const container = useContext(NavigationContainerRefContext) as ContainerHandle | undefined;
  return (
    <DrawerScreenView
      drawer={props}
      storage={storage}
      dispatch={store.dispatch as unknown as Dispatch}
      getState={store.getState}
      container={container}
    />
  );
}
