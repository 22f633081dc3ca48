// The member zone's rows, the shop pages they open and the addresses of the coupon and loyalty
// pages. Both addresses carry the session token as the shop's pages expect: they are never logged.
import { replacePlaceholder } from '../../api/catalogue/fillTemplate';
import type { AppService } from '../../core/appContext';
import { buildEShopTrackingParams } from '../../core/general/eshopTrackingParams';
import type { StorageState } from '../../core/store/storageState';

export type MenuKey =
  | 'myAccount'
  | 'transactionRecord'
  | 'my_coupon'
  | 'favouriteProduct'
  | 'recentlyBrowse'
  | 'purchasedItem'
  | 'vip_member'
  | 'shopping_guide'
  | 'shopping_promo'
  | 'about_delivery'
  | 'change_and_refund'
  | 'merchants_join'
  | 'faq'
  | 'live_chat'
  | 'logout';

export interface MenuEntry {
  key: MenuKey;
  icon: { group: 'newMain' | 'drawer'; name: string };
  needLogin: boolean;
  /** Text key of a grey band drawn above the row. */
  header?: string;
}

export const MENU_ENTRIES: readonly MenuEntry[] = [
  { key: 'myAccount', icon: { group: 'newMain', name: 'icon_my_profile' }, needLogin: true },
  { key: 'transactionRecord', icon: { group: 'newMain', name: 'icon_transaction_record' }, needLogin: true },
  { key: 'my_coupon', icon: { group: 'newMain', name: 'icon_my_coupons' }, needLogin: true },
  { key: 'favouriteProduct', icon: { group: 'newMain', name: 'icon_favorite_products' }, needLogin: true },
  { key: 'recentlyBrowse', icon: { group: 'newMain', name: 'icon_history_browse' }, needLogin: true },
  { key: 'purchasedItem', icon: { group: 'newMain', name: 'icon_history_purchase' }, needLogin: true },
  {
    key: 'vip_member',
    icon: { group: 'drawer', name: 'icon_vip_plan_gray' },
    needLogin: false,
    header: 'aboutQuilloShop',
  },
  { key: 'shopping_guide', icon: { group: 'drawer', name: 'icon_shopping_guide' }, needLogin: false },
  { key: 'shopping_promo', icon: { group: 'drawer', name: 'icon_promo' }, needLogin: false },
  { key: 'about_delivery', icon: { group: 'drawer', name: 'icon_free_delivery_gray' }, needLogin: false },
  { key: 'change_and_refund', icon: { group: 'drawer', name: 'icon_return_refund' }, needLogin: false },
  { key: 'merchants_join', icon: { group: 'drawer', name: 'icon_merchants_join_gray' }, needLogin: false },
  { key: 'faq', icon: { group: 'drawer', name: 'icon_faq' }, needLogin: false },
  { key: 'live_chat', icon: { group: 'drawer', name: 'icon_live_chat' }, needLogin: false },
  { key: 'logout', icon: { group: 'drawer', name: 'icon_logout' }, needLogin: true },
];

/** The rows shop pages answer, by the catalogue entry of the page. */
export const SHOP_PAGES: Partial<Record<MenuKey, string>> = {
  vip_member: 'vipMemberTutorialPage',
  shopping_guide: 'shoppingGuidePage',
  shopping_promo: 'shoppingPromo',
  about_delivery: 'aboutDeliveryPage',
  change_and_refund: 'returnRefundPage',
  merchants_join: 'merchantCenterPage',
  faq: 'faqPage',
};

export function visibleEntries(signedIn: boolean): MenuEntry[] {
  return MENU_ENTRIES.filter((entry) => signedIn || !entry.needLogin);
}

/** Level 2 VIP, 3 the top tier, anything else a plain member (the stored value may be text). */
export function levelOf(memberLevel: unknown): number {
  const level = Number(memberLevel);
  return Number.isFinite(level) ? level : 0;
}

export function badgeName(signedIn: boolean, memberLevel: unknown): string {
  if (!signedIn) return 'guest';
  const level = levelOf(memberLevel);
  if (level === 2) return 'vip';
  if (level === 3) return 'diamond_vip';
  return 'member';
}

/** The same in every language. */
export function levelLine(memberLevel: unknown): string {
  if (memberLevel === '' || memberLevel === null || memberLevel === undefined) return '';
  return ({ 1: '會員', 2: 'VIP 會員', 3: '萬元戶 會員' } as Record<number, string>)[levelOf(memberLevel)] ?? '';
}

function fillAll(template: string, values: Record<string, string>): string {
  let url = template;
  for (const [name, value] of Object.entries(values)) url = replacePlaceholder(url, name, value);
  return url;
}

export function memberCouponUrl(app: AppService, storage: StorageState, now = Date.now()): string {
  const tracking = buildEShopTrackingParams({ app, states: { storage } } as never);
  const userId = typeof storage.user?.user_id === 'string' ? storage.user.user_id : '';
  return fillAll(app.apiConfig.eShopApi.myCouponPage.uri, {
    user_id: encodeURIComponent(userId.length > 1 ? userId : 'guest'),
    '1': encodeURIComponent(tracking.lang),
    '2': encodeURIComponent(tracking.appName),
    '3': encodeURIComponent(tracking.operatingSystem),
    '4': encodeURIComponent(storage.idfa ?? ''),
    '5': '',
    '6': '',
    '7': '',
    // Already encoded once by the tracking values.
    '8': tracking.token,
    '9': String(now),
  });
}

export function loyaltyUrl(app: AppService, storage: StorageState, platform: string): string {
  const config = storage.deviceConfig;
  return fillAll(app.apiConfig.profileApi.usersProfileEmsLoyalty.uri, {
    uid: encodeURIComponent(config?.userId ?? ''),
    '0': encodeURIComponent(config?.sessionToken ?? ''),
    '1': encodeURIComponent(storage.language),
    '2': 'mobile',
    '3': platform === 'ios' ? 'ios' : 'android',
    '4': '',
    '5': '',
    '6': '',
    '7': encodeURIComponent(config?.deviceId ?? ''),
  });
}

/** A deep link addressed to the profile stack opens the loyalty page when its first segment says so. */
export function isLoyaltyLink(path: unknown): boolean {
  return typeof path === 'string' && path.split('/')[0] === 'loyalty';
}
