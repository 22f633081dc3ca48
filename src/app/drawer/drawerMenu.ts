// The side menu's rows: their kinds, three-language labels and icons, and the head of the list
// that changes with the sign-in state.
import type { ImageSourcePropType } from 'react-native';
import { StartImages } from '../../core/startImages';

export const CellKind = {
  Live: 0,
  WaitLiveRoom: 1,
  LiveRoomEnable: 2,
  VideoPulish: 3,
  NotificationsAndMessages: 4,
  WatchHistory: 5,
  MyBookmark: 6,
  Settings: 7,
  Line: 8,
  SelectImages: 9,
  MyPost: 10,
  OtherApp: 11,
  WhatsappStickers: 12,
  Login_Register: 13,
  CheckUserInfo: 14,
  MyFavor: 15,
  FavorShop: 16,
  QOVHomePage: 17,
  VIPPlan: 18,
  ShoppingGuide: 19,
  AboutDelivery: 20,
  AboutReturnAndRefund: 21,
  MerchantJoin: 22,
  LiveChat: 23,
  Faq: 24,
} as const;
export type CellKind = (typeof CellKind)[keyof typeof CellKind];

export interface MenuLabel {
  cn: string;
  hk: string;
  en: string;
}

export interface DrawerRow {
  kind: CellKind;
  label: MenuLabel;
  icon?: ImageSourcePropType;
}

const drawer = StartImages.drawer;

const LOGIN_ROW: DrawerRow = {
  kind: CellKind.Login_Register,
  label: { cn: '你好！请登录/注册', hk: '你好！請登入/註冊', en: 'Hi！Please Login/Register' },
};

const FAVOURITE_ROW: DrawerRow = {
  kind: CellKind.MyFavor,
  label: { cn: '喜爱商品', hk: '喜愛商品', en: 'My Favorite' },
  icon: drawer.icon_my_favorite_gray,
};

const greetingRow = (name: string): DrawerRow => ({
  kind: CellKind.CheckUserInfo,
  label: { cn: `你好! ${name}`, hk: `你好! ${name}`, en: `Hello! ${name}` },
});

/** The fixed list, in its guest form. */
export const DrawerData: readonly DrawerRow[] = [
  LOGIN_ROW,
  {
    kind: CellKind.QOVHomePage,
    label: { cn: 'Quillo channel 主页', hk: 'Quillo channel 主頁', en: 'Quillo channel' },
    icon: drawer.icon_quillochannel,
  },
  {
    kind: CellKind.VIPPlan,
    label: { cn: 'VIP 会员', hk: 'VIP 會員', en: 'VIP Member' },
    icon: drawer.icon_vip_plan_gray,
  },
  {
    kind: CellKind.ShoppingGuide,
    label: { cn: '新手攻略', hk: '新手攻略', en: 'Shopping Guide' },
    icon: drawer.icon_shopping_guide,
  },
  {
    kind: CellKind.AboutDelivery,
    label: { cn: '关于送货', hk: '關於送貨', en: 'About Delivery' },
    icon: drawer.icon_free_delivery_gray,
  },
  {
    kind: CellKind.AboutReturnAndRefund,
    label: { cn: '关于换货及退货', hk: '關於換貨及退貨', en: 'About Return and Refund' },
    icon: drawer.icon_return_refund,
  },
  {
    kind: CellKind.MerchantJoin,
    label: { cn: '商户加盟', hk: '商戶加盟', en: 'Merchant Join' },
    icon: drawer.icon_merchants_join_gray,
  },
  { kind: CellKind.LiveChat, label: { cn: '即时对话', hk: '即時對話', en: 'Live Chat' }, icon: drawer.icon_live_chat },
  { kind: CellKind.Faq, label: { cn: '常见问题', hk: '常見問題', en: 'FAQ' }, icon: drawer.icon_faq },
  { kind: CellKind.Settings, label: { cn: '设置', hk: '設定', en: 'Settings' }, icon: drawer.icon_setting_gray },
];

/** The list with its head for a member (greeting and favourites) or a guest (login row). */
export function initDrawerDatas(rows: readonly DrawerRow[], signedIn: boolean, name = ''): DrawerRow[] {
  const next = [...rows];
  if (signedIn) {
    next[0] = greetingRow(name);
    if (next[1]?.kind !== CellKind.MyFavor) next.splice(1, 0, FAVOURITE_ROW);
  } else {
    next[0] = LOGIN_ROW;
    if (next[1]?.kind === CellKind.MyFavor) next.splice(1, 1);
  }
  return next;
}

/** The label in a language; any language other than cn and en reads hk. */
export function labelIn(label: MenuLabel, language: string): string {
  if (language === 'cn') return label.cn;
  if (language === 'en') return label.en;
  return label.hk;
}

/** The catalogue entries of the shop-page rows. */
export const SHOP_PAGE_ROWS: Partial<Record<CellKind, string>> = {
  [CellKind.VIPPlan]: 'vipMemberTutorialPage',
  [CellKind.ShoppingGuide]: 'shoppingGuidePage',
  [CellKind.AboutDelivery]: 'aboutDeliveryPage',
  [CellKind.AboutReturnAndRefund]: 'returnRefundPage',
  [CellKind.MerchantJoin]: 'merchantCenterPage',
  [CellKind.Faq]: 'faqPage',
};

/**
 * The two version lines: "V" + version + "." + build, then "." + the container's label or the
 * environment's name (none for "Production"); and the build date with the major build number.
 */
export function versionLines(
  appVersion: string,
  buildNumber: string,
  versionLabel: string,
  env: { name: string; lastDate: string; buildNumberMajor: number },
): [string, string] {
  const tail = versionLabel !== '' ? `.${versionLabel}` : ` ${env.name === 'Production' ? '' : env.name}`;
  return [`V${appVersion}.${buildNumber}${tail}`, `${env.lastDate} Build-${env.buildNumberMajor}`];
}
