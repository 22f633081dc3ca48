// What the shop handlers (ShopHandlers.ts) and the handlers only a tap starts (shopTaps.ts,
// fetched with the first such tap) share: the taps reach the handlers only through these.
import type { EshopServiceImpl } from '../../api/EshopServiceImpl';
import type { AppContext } from '../../core/appContext';
import { logger } from '../../core/logger';
import type { StorageState } from '../../core/store/storageState';
import { TrackingManager } from '../../core/tracking/TrackingManager';
import type { DefaultAppServiceImpl } from '../container/DefaultAppServiceImpl';
import type { Dispatcher } from '../loginRequired';
import type { RouteParams, ScreenRoute } from '../navigation/screenManifest';

export const VIP_UPGRADE_TITLE = '會員獎賞及升級';
export const NEW_MEMBER_COIN = 'New Member Coin';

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

export interface ShopHandlersHost {
  readonly app: DefaultAppServiceImpl | undefined;
  readonly eShopService: EshopServiceImpl | undefined;
  /** The root's navigator; its current route tells which screen a tap belongs to. */
  readonly navigator: Dispatcher & { getCurrentRoute?(): { key: string } | undefined };
  appContext(): AppContext | undefined;
  liveStorage(): StorageState;
  favItemKeys(): readonly string[];
  shopCatSubcat(): unknown;
  dispatch(action: { type: string; payload?: unknown }): Promise<unknown> | unknown;
  navigate<N extends ScreenRoute>(name: N, params: RouteParams[N], key?: string): void;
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
export function track(name: string, send: (facade: TrackingManager) => unknown): void {
  try {
    const sent = send(TrackingManager.getInstance());
    if (sent instanceof Promise) sent.catch((error: unknown) => logger.warn(`tracking ${name} failed`, error));
  } catch (error) {
    logger.warn(`tracking ${name} failed`, error);
  }
}

/** The signed-in member's id and e-mail (empty for a guest) and the live storage. */
export function userOf(host: ShopHandlersHost) {
  const storage = host.liveStorage();
  return { userId: storage.user?.user_id ?? '', email: storage.email ?? '', storage };
}
