// The environment record: every base address, account id, key and build datum of one environment.
// Every address ends without "/" (except the socket endpoint), so paths join by concatenation.

export type PushSenders = {
  gcmSenderId: string;
  fcmSenderId?: string;
  azureHubName?: string;
  azureHubConnectionString?: string;
};

export type StripeOption = {
  publishableKey: string;
  merchantId: string;
  androidPayMode: 'production' | 'test';
};

export type StoreLinks = { ios: string; android: string };

export type EnvConfig = {
  deviceType: string;
  name: string;
  isProductionish: boolean;
  nameForCheckVersionApi: string;
  hostForZELIDSSO: string;
  hostForMembership: string;
  host: string;
  hostForAboutPage: string;
  hostForWeb: string;
  hostForEmsLoyalty: string;
  hostForQuilloChannel: string;
  hostForNewPopupCoupon: string;
  eShopHost: string;
  eShopRecommendationHost: string;
  eShopPage: string;
  quilloShopCouponHost: string;
  shortenLinkHost: string;
  objectHost: string;
  recommendationHost: string;
  webSocketHost: string;
  /** Of the platform the program runs on. */
  tagManagerId: string;
  notification: PushSenders;
  /** "{0}" environment value, "{1}" platform, "{2}" language, "{3}" app version, "{4}" system version. */
  forceUpgradeUrl: string;
  appStoreLink: string;
  playStoreLink: string;
  /** Of the platform the program runs on. */
  codePushDeploymentKey: string;
  /** "{1}" "post" or "per", "{2}" the id, "{3}" the link. */
  shareUrl: string;
  shareProductUrl: string;
  emarsysAppCode: string;
  emarsysAppPassword: string;
  emarsysMerchantId: string;
  emarsysContactFieldId: number;
  bytedanceSecretKey: string;
  quillochannelAppStoreLink: StoreLinks;
  lastDate: string;
  buildNumberMajor: number;
  buildNumberMinor: number;
  googleSheetHost: string;
  liveChatLicenseId: string;
  stripeOption: StripeOption;
  alipayHKPackageName: string;
  alipayPackageName: string;
};

export type EnvironmentName = 'Production' | 'Staging' | 'ProductionEnterprise' | 'qa' | 'QAEnterprise' | 'dev';
