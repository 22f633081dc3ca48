// The endpoint catalogue: every endpoint and web page the program addresses, in eleven groups,
// built once at start-up from the environment record.
import { textSetting } from '../../../config/settings';
import type { EnvConfig } from '../env/EnvConfig';
import { drawerApi } from './drawerApi';
import { eShopApi } from './eShopApi';
import { eShopRecommendationApi } from './eShopRecommendationApi';
import { homeApi } from './homeApi';
import { liveApi } from './liveApi';
import { membershipApi } from './membershipApi';
import { messageApi } from './messageApi';
import { profileApi } from './profileApi';
import { recommendationApi } from './recommendationApi';
import { searchApi } from './searchApi';
import { settingApi } from './settingApi';
import type { CatalogueHosts } from './types';

export type MembershipApi = ReturnType<typeof membershipApi>;
export type HomeApi = ReturnType<typeof homeApi>;
export type DrawerApi = ReturnType<typeof drawerApi>;
export type ProfileApi = ReturnType<typeof profileApi>;
export type SearchApi = ReturnType<typeof searchApi>;
export type LiveApi = ReturnType<typeof liveApi>;
export type MessageApi = ReturnType<typeof messageApi>;
export type EShopApi = ReturnType<typeof eShopApi>;
export type EShopRecommendationApi = ReturnType<typeof eShopRecommendationApi>;
export type RecommendationApi = ReturnType<typeof recommendationApi>;
export type SettingApi = ReturnType<typeof settingApi>;

/** The base addresses of the record the groups use, and the fixed outside addresses (build settings). */
export function catalogueHosts(env: EnvConfig): CatalogueHosts {
  return {
    hostForMembership: env.hostForMembership,
    hostForWeb: env.hostForWeb,
    hostForQuilloChannel: env.hostForQuilloChannel,
    hostForEmsLoyalty: env.hostForEmsLoyalty,
    host: env.host,
    eShopHost: env.eShopHost,
    eShopRecommendationHost: env.eShopRecommendationHost,
    eShopPage: env.eShopPage,
    googleSheetHost: env.googleSheetHost,
    quilloShopCouponHost: env.quilloShopCouponHost,
    objectHost: env.objectHost,
    recommendationHost: env.recommendationHost,
    hostForNewPopupCoupon: env.hostForNewPopupCoupon,
    reverseGeocodingUrl: textSetting('catalogue.reverseGeocodingUrl'),
    courierTrackingUrl: textSetting('catalogue.courierTrackingUrl'),
  };
}

export class ApiConfigServiceImpl {
  private readonly membership: MembershipApi;
  private readonly home: HomeApi;
  private readonly drawer: DrawerApi;
  private readonly profile: ProfileApi;
  private readonly search: SearchApi;
  private readonly live: LiveApi;
  private readonly message: MessageApi;
  private readonly eshop: EShopApi;
  private readonly eshopRecommendation: EShopRecommendationApi;
  private readonly recommendation: RecommendationApi;
  private readonly setting: SettingApi;

  constructor(
    membership: MembershipApi,
    home: HomeApi,
    drawer: DrawerApi,
    profile: ProfileApi,
    search: SearchApi,
    live: LiveApi,
    message: MessageApi,
    eshop: EShopApi,
    eshopRecommendation: EShopRecommendationApi,
    recommendation: RecommendationApi,
    setting: SettingApi,
  ) {
    this.membership = membership;
    this.home = home;
    this.drawer = drawer;
    this.profile = profile;
    this.search = search;
    this.live = live;
    this.message = message;
    this.eshop = eshop;
    this.eshopRecommendation = eshopRecommendation;
    this.recommendation = recommendation;
    this.setting = setting;
  }

  get membershipApi() {
    return this.membership;
  }
  get homeApi() {
    return this.home;
  }
  get drawerApi() {
    return this.drawer;
  }
  get profileApi() {
    return this.profile;
  }
  get liveApi() {
    return this.live;
  }
  get searchApi() {
    return this.search;
  }
  get messageApi() {
    return this.message;
  }
  get eShopApi() {
    return this.eshop;
  }
  get eShopRecommendationApi() {
    return this.eshopRecommendation;
  }
  get recommendationApi() {
    return this.recommendation;
  }
  get settingApi() {
    return this.setting;
  }

  /** A new catalogue built from the record; reads nothing from outside. */
  static async load(env: EnvConfig): Promise<ApiConfigServiceImpl> {
    const hosts = catalogueHosts(env);
    return new ApiConfigServiceImpl(
      membershipApi(hosts),
      homeApi(hosts),
      drawerApi(hosts),
      profileApi(hosts),
      searchApi(hosts),
      liveApi(hosts),
      messageApi(hosts),
      eShopApi(hosts),
      eShopRecommendationApi(hosts),
      recommendationApi(hosts),
      settingApi(hosts),
    );
  }
}
