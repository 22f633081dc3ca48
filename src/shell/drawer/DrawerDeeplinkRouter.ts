// The last stage of every deep link: the drawer screen's router. It records the link's
// attribution, decides with the table of link forms (deeplinkRoutes) and carries the decision
// out: a tab switched and a path handed to that tab's first screen (or parked until it reports
// that it is mounted), a screen opened, the live chat, or a message to a waiting web view.

import type { DeeplinkEvent } from '../../app/deeplink/DeeplinkEvent';
import type { RouteArgs } from '../../app/loginRequired';
import { EventBus } from '../../core/EventBus';
import { logger } from '../../core/logger';
import { NS } from '../../core/routes';
import type { KeyValueStore } from '../../platform/keyValueStore/types';
import { PROMO_CODE_KEY } from '../../ui/kit/bars/NavigatorBar';
import { type LinkRoute, type NavigatorName, type RouterSites, routeLink, webViewTarget } from './deeplinkRoutes';
import type { TabNavigation } from './tabNavigation';

export const DELAYED_ACTION_MS = 1000;

/** What a stack's first screen receives, and what waits for it. */
export interface NavigatorDeeplink {
  path: string;
  navigator?: NavigatorName;
  eventType: string;
}

export const emptyNavigatorDeeplink = (): NavigatorDeeplink => ({ path: '', navigator: undefined, eventType: '' });

/** The payload of "stackNavigatorEvent". */
export interface StackNavigatorEvent {
  navigatorType?: string;
  event?: string;
}

/** The tracking facade's attribution record, as the router reads and merges it. */
export interface AttributionRecord {
  readonly defaultTacking: Readonly<Record<string, string>>;
  setTrackingData(record: Readonly<Record<string, string>>): void;
}

export interface DrawerRouterHost {
  sites(): RouterSites;
  navigation: Pick<TabNavigation, 'switchTab' | 'openInFocusedStack' | 'openInTab'>;
  /** The container's run status (undefined before the container exists). */
  appStatus(): { waitingAppResume: boolean } | undefined;
  isMember(): boolean;
  liveChat(): void;
  /** The sign-in prompt, with the screen to open after signing in. */
  promptSignIn(routeArgs: RouteArgs): void;
  /** Opens a web page in the system browser. */
  openExternal(url: string): void;
  /** The cart page's address and title. */
  cartPage(): { url: string; title: string } | undefined;
  attribution(): AttributionRecord;
  keyValueStore: KeyValueStore;
}

const NAVIGATOR_TABS: Record<NavigatorName, string> = {
  qop: NS.ROUTE_SHOPPING_NAVIGATOR,
  profile: NS.ROUTE_PROFILE_NAVIGATOR,
};

export class DrawerDeeplinkRouter {
  readonly #host: DrawerRouterHost;
  /** The newest record waiting for each stack's first screen. */
  readonly #parked = new Map<NavigatorName, NavigatorDeeplink>();
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();
  #disposed = false;

  constructor(host: DrawerRouterHost) {
    this.#host = host;
    this.handleOpenURL = this.handleOpenURL.bind(this);
    this.handleStackNavigatorEvent = this.handleStackNavigatorEvent.bind(this);
  }

  /** The newest parked record (the initial record when nothing waits). */
  get currentDeeplink(): NavigatorDeeplink {
    const records = [...this.#parked.values()];
    return records[records.length - 1] ?? emptyNavigatorDeeplink();
  }

  parkedFor(navigator: NavigatorName): NavigatorDeeplink | undefined {
    return this.#parked.get(navigator);
  }

  /** Delayed actions are cancelled; nothing runs after this. */
  dispose(): void {
    this.#disposed = true;
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
    this.#parked.clear();
  }

  #later(action: () => void, ms = DELAYED_ACTION_MS): void {
    if (this.#disposed) return;
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      if (this.#disposed) return;
      try {
        action();
      } catch (error) {
        logger.error('delayed deep-link action failed', error);
      }
    }, ms);
    this.#timers.add(timer);
  }

  /** Routes one link; never waits, so links are routed one after the other. */
  handleOpenURL(event: DeeplinkEvent): void {
    if (this.#disposed) return;
    const url = typeof event?.url === 'string' ? event.url : '';
    this.#recordAttribution(event);
    if (url === '') return;
    const decision = routeLink(url, this.#host.sites());
    if (decision.promoCode !== undefined) this.#storePromoCode(decision.promoCode);
    const run = () => this.#carryOut(decision.route, event);
    if (decision.delayed) this.#later(run);
    else run();
  }

  /** A stack's first screen is mounted: the record parked for it is handed over. */
  handleStackNavigatorEvent(payload: unknown): void {
    const navigatorType = (payload as StackNavigatorEvent | undefined)?.navigatorType;
    if (navigatorType !== 'qop' && navigatorType !== 'profile') return;
    const record = this.#parked.get(navigatorType);
    if (!record) return;
    this.#parked.delete(navigatorType);
    EventBus.fire(navigatorType, record);
  }

  #recordAttribution(event: DeeplinkEvent): void {
    const facade = this.#host.attribution();
    const current = facade.defaultTacking;
    facade.setTrackingData({ collectionKey: event.collectionKey ?? current.collectionKey ?? '' });
    this.#later(() => {
      const now = this.#host.attribution().defaultTacking;
      this.#host.attribution().setTrackingData({
        source: event.source ?? now.source ?? '',
        medium: event.medium ?? now.medium ?? '',
        campaign: event.campaign ?? now.campaign ?? '',
      });
    });
  }

  #storePromoCode(code: string): void {
    this.#host.keyValueStore
      .setItem(PROMO_CODE_KEY, code)
      .catch((error: unknown) => logger.warn('promotion code not stored', error))
      .finally(() => EventBus.fire('showNavBarPromoCode'));
  }

  #carryOut(route: LinkRoute, event: DeeplinkEvent): void {
    switch (route.kind) {
      case 'drop':
        logger.info(`deep link dropped (${route.reason})`);
        return;
      case 'external':
        this.#host.openExternal(route.url);
        return;
      case 'webView':
        this.gotoWebView(route.url, route.cartResult);
        return;
      case 'navigator':
        this.#toNavigator(route.navigator, route.path, route.deeplinkParams, event.type ?? '');
        return;
      case 'chat':
        this.#host.liveChat();
        return;
      case 'cartPage':
        this.goToShoppingCart();
        return;
      case 'cartResult':
        this.#cartResult(route.resultPage);
        return;
      case 'cartComplete': {
        const status = this.#host.appStatus();
        if (status) status.waitingAppResume = false;
        this.#later(() => {
          EventBus.fire('updateShoppingCartUrl', '');
          // The paid order emptied the cart; no page says so.
          EventBus.fire('fetchShoppingCartCount');
        });
        return;
      }
      case 'transaction':
        this.goToTransaction(route.orderId, route.deliveryId);
        return;
      case 'live':
        this.gotoLive(route.liveId, route.direct);
        return;
    }
  }

  #toNavigator(navigator: NavigatorName, path: string, deeplinkParams: Record<string, string>, eventType: string) {
    this.#host.navigation.switchTab(NAVIGATOR_TABS[navigator], { fromDeepLink: true, deeplinkParams });
    const record: NavigatorDeeplink = { path, navigator, eventType };
    if (EventBus.isRegistered(navigator)) EventBus.fire(navigator, record);
    else this.#parked.set(navigator, record);
  }

  #cartResult(resultPage: string): void {
    const status = this.#host.appStatus();
    if (status?.waitingAppResume) {
      status.waitingAppResume = false;
      const target = webViewTarget(resultPage, this.#host.sites(), true);
      if (target.kind === 'webView') EventBus.fire('updateShoppingCartUrl', resultPage);
      else logger.info('payment result page not on the shop site; not loaded');
      return;
    }
    this.gotoWebView(resultPage, true);
  }

  /** Pushes the shop web view with the page; only the app's own sites open inside the app. */
  gotoWebView(url: string, cartResult: boolean): void {
    const target = webViewTarget(url, this.#host.sites(), cartResult);
    if (target.kind === 'external') {
      this.#host.openExternal(target.url);
      return;
    }
    if (target.kind !== 'webView') {
      logger.info('page link dropped: not a web page');
      return;
    }
    this.#openShopWebView({ url, usePageTitle: true, cartResult });
  }

  /** The shop web view as the drawer's links open it: cart and live chat buttons, no tab bar. */
  #openShopWebView(page: Record<string, unknown>): void {
    this.#host.navigation.openInFocusedStack(NS.ROUTE_ESHOPWEBVIEW_SCREEN, {
      itemKey: '',
      showShoppingCart: true,
      showLiveChat: true,
      parentDeeplink: '',
      hideTabBar: true,
      isFromQOP: true,
      quota_key: '',
      source: '',
      requireLogin: false,
      ...page,
    });
  }

  gotoLive(liveId?: string, direct?: boolean): void {
    const params = liveId === undefined && direct === undefined ? undefined : { liveId, direct };
    this.#host.navigation.openInTab(NS.ROUTE_SHOPPING_NAVIGATOR, NS.ROUTE_LIVE_EVENT_SCREEN, params);
  }

  goToShoppingCart(): void {
    const page = this.#host.cartPage();
    if (!page) return;
    this.#openShopWebView({ title: page.title, url: page.url });
  }

  goToTransaction(orderId?: string, deliveryId?: string): void {
    const route: RouteArgs =
      orderId === undefined
        ? { routeName: NS.ROUTE_TRANSACTIONS_SCREEN }
        : { routeName: NS.ROUTE_TRANSACTION_DETAIL_SCREEN, params: { transaction_id: orderId, deliveryId } };
    if (!this.#host.isMember()) {
      this.#host.promptSignIn(route);
      return;
    }
    this.#host.navigation.openInTab(NS.ROUTE_PROFILE_NAVIGATOR, String(route.routeName), route.params);
  }
}
