/*
 * Serves the shop's taps, pop-up messages and tracking on top of one host object that supplies
 * storage, services, pop-ups and navigation. Tap actions go through withTaps, which loads their
 * code and calls it with the host; where that code needs something back, such as judging an
 * add-to-cart result, it is handed this class's own methods as callbacks. The pop-up chain runs in
 * a fixed order, loyalty status, then coupons, then coins, and one pass shows one pop-up at most.
 * The last message answer stays in userProfile, so the coins can be shown later without another
 * request.
 */
import type { ProfileServiceImpl } from '../../api/ProfileServiceImpl';
import { EventBus } from '../../core/EventBus';
import { logger } from '../../core/logger';
import { onDemand } from '../../core/onDemand';
import type { AddCartResult } from '../../core/requests/addCart';
import { NS } from '../../core/routes';
import type { WareData } from '../../core/shop/wareData';
import { withActionCode, withCode } from '../interaction/withCode';
import { alertAddCartFailure } from './addCartOutcome';
import {
  type AddCartSheet,
  type FavItemPayload,
  NEW_MEMBER_COIN,
  type PurchasePopup,
  type ShopHandlersHost,
  track,
  userOf,
  type ValuePopup,
} from './shopHandlerParts';
import { installShopSessionRenewal } from './shopSessionRenewal';

export type { AddCartResult, AddCartSheet, FavItemPayload, PurchasePopup, ShopHandlersHost, ValuePopup };

// The handlers only a tap starts.
const shopTaps = onDemand(() => import('./shopTaps'));
/**
 * The ProfileServiceImpl import at the top is type-only and vanishes from the running code, so the
 * class itself has to come through this dynamic import.
 */
const profileCode = onDemand(() => import('../../api/ProfileServiceImpl'));

/**
 * Runs a tap's handler once its code is there, with the spinner while it comes; when that fetch
 * fails (or is too slow) the tap says so and does nothing, and a tap whose screen was left
 * meanwhile does nothing.
 */
async function withTaps(
  host: ShopHandlersHost,
  name: string,
  run: (taps: Awaited<ReturnType<typeof shopTaps>>) => unknown,
): Promise<void> {
  const navigator = host.navigator as ShopHandlersHost['navigator'] | undefined;
  // screen is a function, not a stored key, so the route can be read again after the code has
  // arrived and compared with the one the tap started on. Without a navigator the key is
  // undefined.
  const place = { interaction: host.app?.interaction, screen: () => navigator?.getCurrentRoute?.()?.key };
  await withActionCode(shopTaps, name, host.app?.localizedStrings.qov_eshop_fetch_temporary_failure, place, run);
}

export class ShopHandlers {
  readonly #host: ShopHandlersHost;
  profileServiceImpl: ProfileServiceImpl | undefined;
  /** The last pop-up message answer. */
  userProfile: { data?: { couponMsgs?: unknown[]; coinMsgs?: { coin_type?: unknown; amt?: unknown }[] } } | undefined;

  constructor(host: ShopHandlersHost) {
    this.#host = host;
    // The shop session these handlers' requests (and every other shop request) renew when lost.
    installShopSessionRenewal(host);
    // Gives the instance its own bound copy of each public method, so that onAddCartResult,
    // resolveItemKeyByItemId and goOtherProductItem keep their `this` when passed on as plain
    // callbacks. Private # methods are not among the listed names and stay unbound: call them
    // through `this`. A getter added to the class would be run by this loop.
    const self = this as unknown as Record<string, unknown>;
    for (const name of Object.getOwnPropertyNames(ShopHandlers.prototype)) {
      if (name !== 'constructor' && typeof self[name] === 'function')
        self[name] = (self[name] as (...a: unknown[]) => unknown).bind(this);
    }
  }

  #user() {
    return userOf(this.#host);
  }

  updateFavItem(payload?: FavItemPayload): Promise<void> {
    return withTaps(this.#host, 'favourite', (taps) => taps.updateFavItem(this.#host, payload));
  }

  /** The items whose add to cart is running: a tap on one of them meanwhile is ignored. */
  readonly #adding = new Set<string>();

  /**
   * Keeps one add per item in flight. The check and the add to the set have no await between them,
   * so two quick taps on 'A1' cannot both pass: the second finds 'A1' there and returns. Different
   * items may run side by side.
   */
  async addCart(card?: WareData & { collection_key?: string }): Promise<void> {
    const app = this.#host.app;
    const service = this.#host.eShopService;
    if (!app || !service || !card) return;
    const item = String(card.item_key ?? card.item_id ?? '');
    if (this.#adding.has(item)) return;
    this.#adding.add(item);
    try {
      await withTaps(this.#host, 'add to cart', (taps) =>
        taps.addCart(this.#host, service, card, this.onAddCartResult),
      );
    } finally {
      // Runs on failure too; otherwise a rejected add would leave the item ignored for as long as
      // this object lives.
      this.#adding.delete(item);
    }
  }

  /** true: the options must be chosen in the sheet. */
  onAddCartResult(record: { item_id?: unknown } | undefined, result: AddCartResult | undefined): boolean {
    // The return value tells the taps' addCart whether to open the options sheet, so a success,
    // which has its own pop-up, answers false.
    if (result?.success) {
      this.#host.purchaseModal()?.show(record?.item_id, true);
      return false;
    }
    // A refusal (error_id) or a failed request is alerted and gives false. A bare { success: false
    // }, or no result, alerts nothing and gives true, which opens the sheet.
    return !alertAddCartFailure(
      result,
      String(this.#host.app?.localizedStrings.qov_eshop_fetch_temporary_failure ?? ''),
    );
  }

  onItemDetailClick(itemId: string | number): Promise<void> {
    // The sheet goes before the code is fetched, so it is closed even when that fetch fails.
    this.#host.addCartModal()?.hide();
    return withTaps(this.#host, 'product details', (taps) =>
      taps.onItemDetailClick(this.#host, itemId, this.resolveItemKeyByItemId, this.goOtherProductItem),
    );
  }

  /**
   * An empty string means no key was found, whether the service or the key is absent; the caller
   * turns it into an alert. A failing fetch rejects and is left to the caller.
   */
  async resolveItemKeyByItemId(itemId: string | number): Promise<string> {
    const service = this.#host.eShopService;
    if (!service) return '';
    const item = await service.fetchProductItemById(itemId);
    return typeof item?.item_key === 'string' ? item.item_key : '';
  }

  goOtherProductItem(itemKey: string, itemId: string | number): void {
    this.#host.navigate(
      NS.ROUTE_PRODUCT_DETAIL_SCREEN,
      { itemKey, item_id: itemId },
      `${NS.ROUTE_PRODUCT_DETAIL_SCREEN}${itemKey}`,
    );
  }

  goShopCart(quotaKey = ''): void {
    void withTaps(this.#host, 'cart page', (taps) => taps.goShopCart(this.#host, quotaKey));
  }

  openVipUpgrade(): void {
    void withTaps(this.#host, 'member rewards page', (taps) => taps.openVipUpgrade(this.#host));
  }

  /** Only a member's start reads the pop-up messages: the profile client comes with the first read. */
  async #profileService(): Promise<ProfileServiceImpl | undefined> {
    const app = this.#host.app;
    if (!app?.membershipStatus.is_login_in) return undefined;
    // The client is built once and kept. If withCode yields undefined the field stays empty, and
    // the next call tries again.
    this.profileServiceImpl ??= await withCode(
      profileCode,
      'pop-up messages',
      undefined,
      (code) => new code.ProfileServiceImpl(app.apiConfig.profileApi, app.webService),
    );
    return this.profileServiceImpl;
  }

  async checkUserProfile(): Promise<void> {
    const app = this.#host.app;
    const service = await this.#profileService();
    // Asked again because the member may have logged out while the client's code was loading. The
    // id and token are likewise read only after that wait.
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
    // These two values end the chain with the upgrade pop-up; any other goes on to coupons and
    // coins.
    if (status?.data === 2 || status?.data === 4) {
      this.#host.userUpgradePopup()?.show(status.data);
      return;
    }
    void this.checkUserCouponAndCoin();
  }

  async checkUserCouponAndCoin(): Promise<void> {
    const app = this.#host.app;
    const service = await this.#profileService();
    if (!app || !service || !app.membershipStatus.is_login_in) return;
    try {
      // Assigned only when the read succeeds, so after a failure the previous answer is still what
      // showUserProfileCoin sums.
      this.userProfile = (await service.fetchUsersProfilePopup()) as ShopHandlers['userProfile'];
    } catch (error) {
      logger.warn('pop-up messages not read', error);
      return;
    }
    const data = this.userProfile?.data;
    if (!data) return;
    // Coupons take precedence: with any present, the coins are not shown in this pass and wait for
    // changeModalFunction(false).
    if (Array.isArray(data.couponMsgs) && data.couponMsgs.length > 0) {
      this.#host.newCouponPopup()?.show(String(data.couponMsgs.length));
      return;
    }
    this.showUserProfileCoin();
  }

  showUserProfileCoin(): void {
    const messages = this.userProfile?.data?.coinMsgs;
    if (!Array.isArray(messages)) return;
    // Amounts that are not numbers count as 0: new-member amounts of '5', 'x' and 10 give 15.
    // Other coin types are left out, and a sum of 0 or less shows nothing.
    const sum = messages
      .filter((m) => m?.coin_type === NEW_MEMBER_COIN)
      .reduce((total, m) => total + (Number(m.amt) || 0), 0);
    if (sum > 0) this.#host.quilloCoinPopup()?.show(sum);
  }

  /**
   * The host's change is awaited first, so the coin pop-up comes only after the flag has been set
   * to false.
   */
  async changeModalFunction(flag: boolean): Promise<void> {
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
   * Id and e-mail come from live storage at the moment of the call, so a logout must be reported
   * before the e-mail is cleared, or it is tracked with an empty one. Unknown payloads do nothing.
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
