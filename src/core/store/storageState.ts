// The persisted record: its fields, their defaults and the builders of its parts.
import type { LanguageCode } from './vocabulary';

export interface DeviceConfig {
  /** Device access token; also the key of the native cipher. */
  accessToken: string;
  deviceHash: string;
  deviceId: string;
  /** Bearer token of the membership service. */
  sessionToken: string;
  userHash: string;
  userType: string;
  /** The phone's push token; carried over every rebuild. */
  gcmToken: string;
  userId: string;
  /** True while the session is a guest's. */
  isSkip: boolean;
  /** The shop's access token. */
  qopToken: string;
  /** Keep `qopToken` at the next launch handshake instead of signing in to the shop again. */
  tokenFixed: boolean;
}

export interface UserConfig {
  user_id: string;
  user_nickname: string;
  user_thumbnail_image: string;
  user_background_image: string;
  user_level: string;
  user_badge: string;
  message_unread_count: string;
  notifications_unread_count: string;
  push_notifications_status: string;
  is_waiting: string;
  room_reserve_remaining: string;
  /** The own-profile answer is stored as it comes. */
  [field: string]: unknown;
}

export interface StartLiveConfig {
  orientation: number;
  cameraPosition: string;
  isPGC: boolean;
}

export interface RecommendationWidgetSettings {
  enabled: boolean;
  widget_text: string;
  show_title: boolean;
  show_brand: boolean;
  show_img: boolean;
  show_desc: boolean;
  show_price: boolean;
  show_msrp: boolean;
  show_delivery_method: boolean;
  show_promo_text: boolean;
  /** Further fields the shop settings deliver (pos_collection, pos_homepage_num, pos_pdp ...). */
  [field: string]: unknown;
}

export const RECOMMENDATION_WIDGETS = [
  'SEARCH',
  'TRENDING',
  'PERSONAL',
  'RELATED',
  'ALSO_BOUGHT',
  'BROWSING_HISTORY',
  'PURCHASE_HISTORY',
] as const;

export type RecommendationWidget = (typeof RECOMMENDATION_WIDGETS)[number];
export type RecommendationSettings = Record<RecommendationWidget, RecommendationWidgetSettings>;

/** A place chosen for a post. */
export type LocationAddress = Record<string, unknown>;
/** One of the shop's delivery-mode settings. */
export type DeliveryMode = Record<string, unknown>;

export interface StorageState {
  language: LanguageCode;
  firstChooseLanguage: boolean;
  firstInstallAPP: boolean;
  notificationEnabled: boolean;
  deviceConfig: DeviceConfig;
  /** Expiry time, "|", then the JSON of the country-list answer. */
  countriesCache: string;
  user: UserConfig;
  giftMap: Record<string, unknown>;
  isDownloadGift: boolean;
  iisList: unknown[];
  comments: unknown[];
  searchHistory: string[];
  productsSearchHistory: string[];
  locationAddressArr: LocationAddress[];
  startLiveConfig: StartLiveConfig;
  idfa: string;
  networkType: string;
  isGuide: boolean;
  acceptedInitialTnc: boolean;
  readQOVNMKTPromotionDeclaration: boolean;
  qopUserId: string;
  isVip: boolean;
  /** 1 member, 2 VIP, 3 top tier; '' after the drawer's logout, which compares as level 0. */
  memberLevel: number | '';
  name: string;
  email: string;
  recommendation_settings: RecommendationSettings;
  isMember: boolean;
  show_rating: boolean;
  // Present once a screen has set them.
  admobAppEvent?: unknown;
  skuCount?: unknown;
  deliveryModes?: DeliveryMode[];
  long_lead_time?: unknown;
  live_jump_page_img?: unknown;
  show_soldout_lowinvent_icon?: unknown;
  low_inventory_qty?: unknown;
  share_message?: unknown;
  whatsapp_chatbot_prefill_msg?: unknown;
  session_jwt?: string | null;
}

function defaultDeviceConfig(gcmToken: string, tokenFixed = false, qopToken = ''): DeviceConfig {
  return {
    accessToken: '',
    deviceHash: '',
    deviceId: '',
    sessionToken: '',
    userHash: '',
    userType: '',
    gcmToken,
    userId: '',
    isSkip: false,
    qopToken,
    tokenFixed,
  };
}

function defaultUserConfig(): UserConfig {
  return {
    user_id: '',
    user_nickname: '',
    user_thumbnail_image: '',
    user_background_image: '',
    user_level: '',
    user_badge: '',
    message_unread_count: '',
    notifications_unread_count: '',
    push_notifications_status: '',
    is_waiting: '',
    room_reserve_remaining: '',
  };
}

function defaultStartLiveConfig(): StartLiveConfig {
  return { orientation: 0, cameraPosition: 'preposition', isPGC: false };
}

function defaultWidget(): RecommendationWidgetSettings {
  return {
    enabled: true,
    widget_text: '',
    show_title: true,
    show_brand: true,
    show_img: true,
    show_desc: true,
    show_price: true,
    show_msrp: true,
    show_delivery_method: true,
    show_promo_text: true,
  };
}

export function defaultRecommendationSettings(): RecommendationSettings {
  return Object.fromEntries(RECOMMENDATION_WIDGETS.map((w) => [w, defaultWidget()])) as RecommendationSettings;
}

export const StorageDefaultValue = { defaultDeviceConfig, defaultUserConfig, defaultStartLiveConfig };

function buildStorageDefault(): StorageState {
  return {
    language: 'hk',
    firstChooseLanguage: true,
    firstInstallAPP: true,
    notificationEnabled: true,
    deviceConfig: defaultDeviceConfig(''),
    countriesCache: '',
    user: defaultUserConfig(),
    giftMap: {},
    isDownloadGift: true,
    iisList: [],
    comments: [],
    searchHistory: [],
    productsSearchHistory: [],
    locationAddressArr: [],
    startLiveConfig: defaultStartLiveConfig(),
    idfa: '',
    networkType: '',
    isGuide: true,
    acceptedInitialTnc: false,
    readQOVNMKTPromotionDeclaration: false,
    qopUserId: '',
    isVip: false,
    memberLevel: 1,
    name: '',
    email: '',
    recommendation_settings: defaultRecommendationSettings(),
    isMember: false,
    show_rating: true,
  };
}

/**
 * The default record. Readers may hold it as a snapshot (and change its device configuration in
 * place), so the store never copies from it: every reset builds a fresh record.
 */
export const storageDefaultValue: StorageState = buildStorageDefault();

/** A fresh default record. */
export function freshStorageState(): StorageState {
  return buildStorageDefault();
}

/** The shorter default record of the older builders: `language` to `qopUserId`, without `firstInstallAPP`. */
export type LegacyStorageState = Pick<
  StorageState,
  | 'language'
  | 'firstChooseLanguage'
  | 'notificationEnabled'
  | 'deviceConfig'
  | 'countriesCache'
  | 'user'
  | 'giftMap'
  | 'isDownloadGift'
  | 'iisList'
  | 'comments'
  | 'searchHistory'
  | 'productsSearchHistory'
  | 'locationAddressArr'
  | 'startLiveConfig'
  | 'idfa'
  | 'networkType'
  | 'isGuide'
  | 'acceptedInitialTnc'
  | 'readQOVNMKTPromotionDeclaration'
  | 'qopUserId'
>;

function legacyState(): LegacyStorageState {
  const all = freshStorageState();
  return {
    language: all.language,
    firstChooseLanguage: all.firstChooseLanguage,
    notificationEnabled: all.notificationEnabled,
    deviceConfig: all.deviceConfig,
    countriesCache: all.countriesCache,
    user: all.user,
    giftMap: all.giftMap,
    isDownloadGift: all.isDownloadGift,
    iisList: all.iisList,
    comments: all.comments,
    searchHistory: all.searchHistory,
    productsSearchHistory: all.productsSearchHistory,
    locationAddressArr: all.locationAddressArr,
    startLiveConfig: all.startLiveConfig,
    idfa: all.idfa,
    networkType: all.networkType,
    isGuide: all.isGuide,
    acceptedInitialTnc: all.acceptedInitialTnc,
    readQOVNMKTPromotionDeclaration: all.readQOVNMKTPromotionDeclaration,
    qopUserId: all.qopUserId,
  };
}

/** The older builders: the device configuration takes only the push token. */
export const DefaultStorageValues = {
  defaultDeviceConfig: (gcmToken: string): DeviceConfig => defaultDeviceConfig(gcmToken),
  defaultUserConfig,
  defaultStartLiveConfig,
  state: legacyState,
};

/** What the earlier native app kept, as its bridge answers it. */
export interface LegacyAppStorage {
  appConfig?: { language?: string; notificationEnabled?: boolean } | null;
}

export interface LegacyStorageBridge {
  readLegacyAppStorage(): Promise<LegacyAppStorage | null | undefined>;
}

/** The shorter default record, adjusted from the earlier native app's settings when a bridge is given. */
export async function buildDefaultStorageStateFromNative(bridge?: LegacyStorageBridge): Promise<LegacyStorageState> {
  const state = legacyState();
  const stored = bridge ? await bridge.readLegacyAppStorage() : undefined;
  const appConfig = stored?.appConfig;
  if (appConfig) {
    if (typeof appConfig.language === 'string' && appConfig.language !== '') {
      const lower = appConfig.language.toLowerCase();
      state.language = lower === 'hk' || lower === 'cn' || lower === 'en' ? lower : 'en';
    }
    if (typeof appConfig.notificationEnabled === 'boolean') state.notificationEnabled = appConfig.notificationEnabled;
  }
  return state;
}
