// The root's handlers of shop actions that start on any screen or in a hosted view: favourites,
// add to cart, the cart page, the product page from the sheet, the member pop-up chain and the
// screen tracking the tab bar and the shop home ask for.
import { Platform } from 'react-native';
import { fillTemplate } from '../../api/catalogue/fillTemplate';
import type { EshopServiceImpl } from '../../api/EshopServiceImpl';
import { ProfileServiceImpl } from '../../api/ProfileServiceImpl';
import type { AppContext } from '../../core/appContext';
import { EventBus } from '../../core/EventBus';
import { logger } from '../../core/logger';
import type { AddCartResult } from '../../core/requests/addCart';
import { NS } from '../../core/routes';
import { getWareData, type ShopItem, type WareData } from '../../core/shop/wareData';
import type { StorageState } from '../../core/store/storageState';
import { TrackingManager } from '../../core/tracking/TrackingManager';
import { alertHost } from '../../platform/alert';
import { alertAddCartFailure } from '../../shop/product/addCartOutcome';
import type { DefaultAppServiceImpl } from '../container/DefaultAppServiceImpl';
import { type Dispatcher, loginAlert } from '../loginRequired';
import { installShopSessionRenewal } from './shopSessionRenewal';

export const VIP_UPGRADE_TITLE = '會員獎賞及升級';
/**
 * Compared strictly with `coin_type` in `showUserProfileCoin`, so a message with any other
 * spelling or case adds nothing to the sum.
 */
export const NEW_MEMBER_COIN = 'New Member Coin';

export type { AddCartResult };

/**
 * `itemKey` is what the favourite update works with, while `itemId` goes only to tracking.
 * `routeName` and `params` matter only when nobody is logged in: both must be present for the
 * login prompt.
 */
export interface FavItemPayload {
  itemId?: string | number;
  itemKey?: string;
  add?: boolean;
  routeName?: string;
  params?: Record<string, unknown>;
  noLoading?: boolean;
}

/** Handles of the hosted views these handlers drive. */
export interface AddCartSheet {
  show(record: unknown): void;
  hide(): void;
}
export interface PurchasePopup {
  show(itemId: unknown, autoHide: boolean): void;
}
export interface ValuePopup {
  show(value: unknown): void;
}

/**
 * The handlers read what they need from here at the moment of each action, so a service or view
 * that appears later is picked up. The view getters may give undefined, which is why their callers
 * use `?.` and simply show nothing then.
 */
export interface ShopHandlersHost {
  readonly app: DefaultAppServiceImpl | undefined;
  readonly eShopService: EshopServiceImpl | undefined;
  readonly navigator: Dispatcher;
  appContext(): AppContext | undefined;
  liveStorage(): StorageState;
  favItemKeys(): readonly string[];
  shopCatSubcat(): unknown;
  dispatch(action: { type: string; payload?: unknown }): Promise<unknown> | unknown;
  navigate(name: string, params: Record<string, unknown>, key?: string): void;
  addCartModal(): AddCartSheet | undefined;
  purchaseModal(): PurchasePopup | undefined;
  userUpgradePopup(): ValuePopup | undefined;
  newCouponPopup(): ValuePopup | undefined;
  quilloCoinPopup(): ValuePopup | undefined;
  setChangeModal(flag: boolean): Promise<void> | void;
  /** The member's coupon page and its title. */
  myCouponPage(): { url: string; title: string } | undefined;
}

/** The facade's members fail while the back-end lacks the event; tracking never stops an action. */
function track(name: string, send: (facade: TrackingManager) => unknown): void {
  // Two kinds of failure are caught: a throw during the call lands in the `catch` below, while a
  // rejected promise needs its own handler, because nobody awaits it and it would otherwise
  // surface as an unhandled rejection.
  try {
    const sent = send(TrackingManager.getInstance());
    if (sent instanceof Promise) sent.catch((error: unknown) => logger.warn(`tracking ${name} failed`, error));
  } catch (error) {
    logger.warn(`tracking ${name} failed`, error);
  }
}

const platformLabel = () => (Platform.OS === 'ios' ? 'iOS' : 'Android');

export class ShopHandlers {
  readonly #host: ShopHandlersHost;
  profileServiceImpl: ProfileServiceImpl | undefined;
  /** The last pop-up message answer. */
  userProfile: { data?: { couponMsgs?: unknown[]; coinMsgs?: { coin_type?: unknown; amt?: unknown }[] } } | undefined;

  constructor(host: ShopHandlersHost) {
    this.#host = host;
    // The shop session these handlers' requests (and every other shop request) renew when lost.
    installShopSessionRenewal(host);
    // Binding each public method to the instance lets it be handed over as a bare callback;
    // unbound, its first access to `#host` would throw. Private `#` methods are not listed among
    // the prototype's property names and need no binding, as they are called through `this`.
    const self = this as unknown as Record<string, unknown>;
    for (const name of Object.getOwnPropertyNames(ShopHandlers.prototype)) {
      if (name !== 'constructor' && typeof self[name] === 'function')
        self[name] = (self[name] as (...a: unknown[]) => unknown).bind(this);
    }
  }

  /**
   * Missing values become empty strings, so tracking gets strings in either case. The storage is
   * returned too, so a caller takes the ids, token and language from the same reading.
   */
  #user() {
    const storage = this.#host.liveStorage();
    return { userId: storage.user?.user_id ?? '', email: storage.email ?? '', storage };
  }

  async updateFavItem(payload?: FavItemPayload): Promise<void> {
    const app = this.#host.app;
    const fav = payload ?? {};
    if (!app) return;
    // Without a login the action ends here: the route and its params go to the login prompt and no
    // favourite is changed. If there is no app context, it ends without a prompt.
    if (!app.membershipStatus.is_login_in && fav.routeName && fav.params) {
      const context = this.#host.appContext();
      if (context)
        loginAlert(app.localizedStrings, this.#host.navigator, context, {
          routeName: fav.routeName,
          params: fav.params,
        });
      return;
    }
    const { userId, email, storage } = this.#user();
    // Tracked before the service and key are checked, so the tap counts even when the update
    // cannot be sent or fails later.
    track('eshopProductBookmarkClicked', (t) => t.eshopProductBookmarkClicked(fav.itemId, userId, email));
    EventBus.fire('fireTracking', {
      id: fav.itemId,
      trackingEvent: 'btnClick',
      resCategory: 'product',
      resType: 'bookmark',
      userId,
      userEmail: email,
      socialNetwork: '',
      socialAction: '',
      socialTarget: '',
    });
    const service = this.#host.eShopService;
    if (!service || !fav.itemKey) return;
    // The request starts here; `noLoading` only chooses how it is waited for. `add` must be
    // exactly true to add, so a payload without it asks for removal.
    const call = service.updateFavItem(fav.itemKey, storage.deviceConfig.qopToken, fav.add === true);
    let answer: { favourite?: boolean } | undefined;
    try {
      answer = fav.noLoading ? await app.interaction.waitFor(call) : await app.interaction.blockAndWaitFor(call);
    } catch {
      return; // already alerted; the favourites stay as they were
    }
    // An empty answer does not throw, so it gets its own alert here, and the stored favourites
    // stay unchanged.
    if (!answer) {
      alertHost.alert('', app.localizedStrings.qov_eshop_fetch_temporary_failure);
      return;
    }
    // The list is read after the wait, so changes made to it while the request ran are kept. It is
    // copied because the store's array is read-only.
    const keys = [...this.#host.favItemKeys()];
    // The answer decides, not the requested `add`. With keys a and b, a true answer for c gives a,
    // b, c; a true answer for b leaves the list as it is, without a duplicate; any other answer
    // for b leaves only a.
    const next =
      answer.favourite === true
        ? keys.includes(fav.itemKey)
          ? keys
          : [...keys, fav.itemKey]
        : keys.filter((k) => k !== fav.itemKey);
    await this.#host.dispatch({ type: 'home/setState', payload: { favItemKeys: next } });
  }

  /** The items whose add to cart is running: a tap on one of them meanwhile is ignored. */
  readonly #adding = new Set<string>();

  async addCart(card?: WareData & { collection_key?: string }): Promise<void> {
    const app = this.#host.app;
    const service = this.#host.eShopService;
    if (!app || !service || !card) return;
    // The key is preferred over the id, and `String` makes 12 and '12' count as the same item.
    // Cards with neither share the empty string, so only one of those runs at a time.
    const item = String(card.item_key ?? card.item_id ?? '');
    if (this.#adding.has(item)) return;
    this.#adding.add(item);
    try {
      // The await matters: without it the `finally` would release the item while its request was
      // still running, and a second tap would get through. Different items may run side by side.
      await this.#addCart(service, card);
    } finally {
      this.#adding.delete(item);
    }
  }

  /**
   * Loads the product first, then asks the store to add the card, and opens the options sheet only
   * if `onAddCartResult` asks for it. The store action gets the original card; the sheet and the
   * pop-up get the freshly loaded product.
   */
  async #addCart(service: EshopServiceImpl, card: WareData & { collection_key?: string }): Promise<void> {
    const { userId, email, storage } = this.#user();
    let mapped: WareData & { collection_key?: string };
    try {
      const item = await service.fetchProductItem(String(card.item_key ?? ''));
      // `collection_key` is taken from the tapped card and placed after the spread, so it replaces
      // whatever the mapped product holds under that name.
      mapped = { ...getWareData(item as ShopItem, storage.language), collection_key: card.collection_key };
    } catch (error) {
      logger.warn('add to cart: the product did not load', error);
      return;
    }
    let result: AddCartResult;
    try {
      // No answer from the store counts as a plain `success: false`, whereas a throw also sets
      // `failed`, so the two can be told apart in `onAddCartResult`.
      result = ((await this.#host.dispatch({
        type: 'home/addCart',
        payload: {
          appContext: this.#host.appContext(),
          eShopServiceImpl: service,
          params: { item: card, userId, email, qopToken: storage.deviceConfig.qopToken },
          shopCatSubcat: this.#host.shopCatSubcat(),
        },
      })) as AddCartResult | undefined) ?? { success: false };
    } catch (error) {
      logger.warn('add to cart failed', error);
      result = { success: false, failed: true };
    }
    // False means the outcome has already been handled, by the purchase pop-up or by a failure
    // alert. The option tracking and the sheet are therefore reached only when a choice is still
    // to be made.
    if (!this.onAddCartResult(mapped, result)) return;
    track('productOptionClick', (t) => t.productOptionClick(mapped.item_id, userId, email));
    EventBus.fire('fireTracking', {
      id: mapped.item_id,
      trackingEvent: 'btnClick',
      resCategory: 'product',
      resType: 'option',
      userId,
      userEmail: email,
    });
    this.#host.addCartModal()?.show(mapped);
  }

  /** true: the options must be chosen in the sheet. */
  onAddCartResult(record: { item_id?: unknown } | undefined, result: AddCartResult | undefined): boolean {
    if (result?.success) {
      this.#host.purchaseModal()?.show(record?.item_id, true);
      return false;
    }
    // The result is inverted: when `alertAddCartFailure` returns true, this returns false and no
    // sheet opens.
    return !alertAddCartFailure(
      result,
      String(this.#host.app?.localizedStrings.qov_eshop_fetch_temporary_failure ?? ''),
    );
  }

  async onItemDetailClick(itemId: string | number): Promise<void> {
    const app = this.#host.app;
    // The sheet is hidden before anything else, so it goes away even if the product cannot be
    // resolved afterwards.
    this.#host.addCartModal()?.hide();
    if (!app) return;
    let itemKey = '';
    try {
      itemKey = await app.interaction.blockAndWaitFor(this.resolveItemKeyByItemId(itemId));
    } catch {
      return; // already alerted
    }
    if (itemKey === '') {
      // The product screen needs a key; without one it would open empty.
      alertHost.alert('', app.localizedStrings.qov_eshop_fetch_temporary_failure);
      return;
    }
    this.goOtherProductItem(itemKey, itemId);
  }

  /**
   * Gives an empty string when there is no service, no item or no textual key, which
   * `onItemDetailClick` turns into an alert. A failed request is not caught here and rejects to
   * the caller.
   */
  async resolveItemKeyByItemId(itemId: string | number): Promise<string> {
    const service = this.#host.eShopService;
    if (!service) return '';
    const item = await service.fetchProductItemById(itemId);
    return typeof item?.item_key === 'string' ? item.item_key : '';
  }

  goOtherProductItem(itemKey: string, itemId: string | number): void {
    // The third argument joins the route name and the item key, so two products get different
    // navigation keys and the same product gets the same one again.
    this.#host.navigate(
      NS.ROUTE_PRODUCT_DETAIL_SCREEN,
      { itemKey, item_id: itemId },
      `${NS.ROUTE_PRODUCT_DETAIL_SCREEN}${itemKey}`,
    );
  }

  goShopCart(quotaKey = ''): void {
    const app = this.#host.app;
    if (!app) return;
    const { userId, storage } = this.#user();
    const label = platformLabel();
    // The numbers are the slots of the configured address. On Android, for example, slot 3 becomes
    // QuilloShopAndroid and slot 4 Android. `quotaKey` is not part of the address; it travels in
    // the screen's params.
    const url = fillTemplate(app.apiConfig.eShopApi.shoppingCartPage.uri, {
      1: storage.language,
      2: userId.length > 1 ? userId : 'guest',
      3: `QuilloShop${label}`,
      4: label,
      5: storage.idfa || '',
      6: '0',
      7: '',
      8: '',
    });
    this.#host.navigate(NS.ROUTE_ESHOPWEBVIEW_SCREEN, {
      itemKey: '',
      title: app.localizedStrings.qop_shop_cart,
      url,
      showShoppingCart: true,
      parentDeeplink: '',
      hideTabBar: true,
      isFromQOP: true,
      quota_key: quotaKey,
      liveThumbnailImage: '',
      source: '',
    });
  }

  openVipUpgrade(): void {
    const app = this.#host.app;
    if (!app) return;
    const { deviceConfig, language } = this.#host.liveStorage();
    const url = loyaltyPageUrl(app, deviceConfig, language);
    // No usable address means no navigation; `loyaltyPageUrl` has already logged the reason.
    if (url === undefined) return;
    this.#host.navigate(NS.ROUTE_ESHOPWEBVIEW_SCREEN, {
      itemKey: '',
      url,
      title: VIP_UPGRADE_TITLE,
      showShoppingCart: false,
    });
  }

  #profileService(): ProfileServiceImpl | undefined {
    const app = this.#host.app;
    if (!app) return undefined;
    // Built on first use and then kept, so later calls share one instance with the configuration
    // and web service of that first call.
    this.profileServiceImpl ??= new ProfileServiceImpl(app.apiConfig.profileApi, app.webService);
    return this.profileServiceImpl;
  }

  /**
   * First link of the pop-up chain: level change, then coupons, then coins. Each link shows its
   * own pop-up and stops, or hands over to the next, so pop-ups do not pile up. A failed status
   * request ends the chain with a log entry.
   */
  async checkUserProfile(): Promise<void> {
    const app = this.#host.app;
    const service = this.#profileService();
    if (!app || !service || !app.membershipStatus.is_login_in) return;
    const { deviceConfig } = this.#host.liveStorage();
    let status: { data?: unknown };
    try {
      status = await service.fetchUsersProfileEmsLoyaltyUserStatus({
        uid: deviceConfig.userId,
        session_token: deviceConfig.sessionToken,
      });
    } catch (error) {
      logger.warn('loyalty status not read', error);
      return;
    }
    // Strict comparison with numbers: the string '2' would not match and would go on to the
    // coupons. The matching value is passed on to the pop-up.
    if (status?.data === 2 || status?.data === 4) {
      this.#host.userUpgradePopup()?.show(status.data);
      return;
    }
    // Not awaited, so this method's promise settles before the coupon step is done; that step
    // catches its own request failure.
    void this.checkUserCouponAndCoin();
  }

  async checkUserCouponAndCoin(): Promise<void> {
    const app = this.#host.app;
    const service = this.#profileService();
    if (!app || !service || !app.membershipStatus.is_login_in) return;
    try {
      // Kept on the instance because the coins may be shown much later, when `changeModalFunction`
      // reads this answer again without a new request.
      this.userProfile = (await service.fetchUsersProfilePopup()) as ShopHandlers['userProfile'];
    } catch (error) {
      logger.warn('pop-up messages not read', error);
      return;
    }
    const data = this.userProfile?.data;
    if (!data) return;
    // Coupons go before coins. The pop-up gets the count as text, so three messages give '3', and
    // the return holds the coins back until `changeModalFunction(false)` shows them.
    if (Array.isArray(data.couponMsgs) && data.couponMsgs.length > 0) {
      this.#host.newCouponPopup()?.show(String(data.couponMsgs.length));
      return;
    }
    this.showUserProfileCoin();
  }

  showUserProfileCoin(): void {
    const messages = this.userProfile?.data?.coinMsgs;
    if (!Array.isArray(messages)) return;
    // Amounts may be numbers or numeric text; anything unreadable counts as 0. Matching messages
    // of '10' and 5 beside another type's 20 give 15, and a total of 0 shows no pop-up.
    const sum = messages
      .filter((m) => m?.coin_type === NEW_MEMBER_COIN)
      .reduce((total, m) => total + (Number(m.amt) || 0), 0);
    if (sum > 0) this.#host.quilloCoinPopup()?.show(sum);
  }

  async changeModalFunction(flag: boolean): Promise<void> {
    // The flag is set before the coins are considered, so their pop-up comes only after the host
    // has finished the change. Only an exact false triggers it.
    await this.#host.setChangeModal(flag);
    if (flag === false) this.showUserProfileCoin();
  }

  /** The coupon pop-up's button (the pop-up has hidden itself). */
  directMyCouponFunction(): void {
    const page = this.#host.myCouponPage();
    if (!page) return;
    this.#host.navigate(NS.ROUTE_ESHOPWEBVIEW_SCREEN, {
      itemKey: '',
      url: page.url,
      title: page.title,
      showShoppingCart: false,
      showLiveChat: true,
    });
  }

  /**
   * Only the three names below do anything; any other payload is ignored. Logout goes to the
   * tracking facade alone, without an event on the bus.
   */
  fireCustomTracking(payload?: unknown): void {
    const { userId, email } = this.#user();
    if (payload === 'home') {
      track('eshopHome', (t) => t.eshopHome());
      EventBus.fire('fireTracking', { userId, userEmail: email, isHome: true });
    } else if (payload === 'member') {
      track('memberzone', (t) => t.memberzone());
      EventBus.fire('fireTracking', { userId, userEmail: email, isMember: true });
    } else if (payload === 'logout') {
      track('logout', (t) => t.logout(email));
    }
  }
}

/** The member's loyalty page; undefined when the stored member id cannot fill its address. */
export function loyaltyPageUrl(
  app: Pick<DefaultAppServiceImpl, 'apiConfig'>,
  deviceConfig: { userId?: unknown; sessionToken?: unknown; deviceId?: unknown },
  language: string,
): string | undefined {
  // The casts below do not check or convert the stored values, so a missing member id reaches
  // `fillTemplate` as it is. Its throw is turned into undefined here, which `openVipUpgrade` takes
  // as a sign not to navigate.
  try {
    return fillTemplate(app.apiConfig.profileApi.usersProfileEmsLoyalty.uri, {
      uid: deviceConfig.userId as string,
      0: deviceConfig.sessionToken as string,
      1: language,
      2: 'mobile',
      3: Platform.OS === 'ios' ? 'ios' : 'android',
      4: '',
      5: '',
      6: '',
      7: deviceConfig.deviceId as string,
    });
  } catch {
    logger.warn('member rewards page: the member id is not usable');
    return undefined;
  }
}
