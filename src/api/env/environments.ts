// The six environment records, built from the build settings (config/: `env.production`,
// `env.staging`, `env.test`, `env.dev`). Only names, flags, templates, build data and package
// names are fixed here; every address, id and key is a setting, empty when the settings lack it.
import { Platform } from 'react-native';
import { setting, textSetting } from '../../../config/settings';
import { buildNumberMajor, buildNumberMinor, lastDate } from './buildData';
import type { EnvConfig, EnvironmentName, PushSenders, StoreLinks } from './EnvConfig';

/** The browser behaves as Android where a value differs by platform. */
const platformKey = (): 'ios' | 'android' => (Platform.OS === 'ios' ? 'ios' : 'android');

/**
 * Ties the readers to one settings record: reader('dev').text('host') asks for "env.dev.host".
 * Keys are plain text, so the type checker does not catch a mistyped one.
 */
function reader(record: string) {
  const text = (key: string) => textSetting(`env.${record}.${key}`);
  // A numeric setting is passed as it is and text is converted ("42" gives 42). A missing setting,
  // or text that is no number ("abc" gives NaN), ends as 0.
  const number = (key: string) => {
    const value = setting(`env.${record}.${key}`);
    return typeof value === 'number' ? value : Number(value ?? 0) || 0;
  };
  // Adds the platform to the key: "tagManagerId" for production is read from
  // "env.production.tagManagerId.android" unless the app runs on iOS.
  const perPlatform = (key: string) => text(`${key}.${platformKey()}`);
  const has = (key: string) => setting(`env.${record}.${key}`) !== undefined;
  return { text, number, perPlatform, has };
}

/** The fields that are settings, for one settings record. */
function settingFields(record: string, sheetVersion: string) {
  const s = reader(record);
  // This host and the share host only go into the templates below; they are not fields of the
  // record.
  const versionHost = s.text('versionServiceHost');
  const shareHost = s.text('shareHost');
  const notification: PushSenders = { gcmSenderId: s.text('notification.gcmSenderId') };
  notification.fcmSenderId = s.text('notification.fcmSenderId');
  const storeLinks: StoreLinks = {
    ios: s.text('quillochannelAppStoreLink.ios'),
    android: s.text('quillochannelAppStoreLink.android'),
  };
  // The hosts are filled into the templates now, while {0}, {1} and so on stay as text to be
  // replaced later. The upgrade address counts from {0} but the two share addresses from {1}, so
  // renumbering also concerns the code that fills them. The two Stripe values leave here flat and
  // are grouped by the callers.
  return {
    hostForZELIDSSO: s.text('hostForZELIDSSO'),
    hostForMembership: s.text('hostForMembership'),
    host: s.text('host'),
    hostForAboutPage: s.text('hostForAboutPage'),
    hostForWeb: s.text('hostForWeb'),
    hostForEmsLoyalty: s.text('hostForEmsLoyalty'),
    hostForQuilloChannel: s.text('hostForQuilloChannel'),
    hostForNewPopupCoupon: s.text('hostForNewPopupCoupon'),
    eShopHost: s.text('eShopHost'),
    eShopRecommendationHost: s.text('eShopRecommendationHost'),
    eShopPage: s.text('eShopPage'),
    quilloShopCouponHost: s.text('quilloShopCouponHost'),
    shortenLinkHost: s.text('shortenLinkHost'),
    objectHost: s.text('objectHost'),
    recommendationHost: s.text('recommendationHost'),
    webSocketHost: s.text('webSocketHost'),
    tagManagerId: s.perPlatform('tagManagerId'),
    notification,
    forceUpgradeUrl: `${versionHost}/platform/version.php?product=quilloshop&env={0}&platform={1}&lang={2}&app_version={3}&os_version={4}`,
    appStoreLink: s.text('appStoreLink'),
    playStoreLink: `${s.text('mobileAppHost')}/web/android/update`,
    codePushDeploymentKey: s.perPlatform('codePushDeploymentKey'),
    shareUrl: `${shareHost}/share/share.php?{1}_id={2}&share_url={3}`,
    shareProductUrl: `${shareHost}/share/share.php?qop_item={1}&utm_source={2}&utm_medium={3}&utm_campaign={4}&share_url={5}`,
    emarsysAppCode: s.text('emarsysAppCode'),
    emarsysAppPassword: s.text('emarsysAppPassword'),
    emarsysMerchantId: s.text('emarsysMerchantId'),
    emarsysContactFieldId: s.number('emarsysContactFieldId'),
    bytedanceSecretKey: s.text('bytedanceSecretKey'),
    quillochannelAppStoreLink: storeLinks,
    googleSheetHost: `${s.text('sheetHost')}/strings/${sheetVersion}/${s.text('googleSheetDocumentId')}`,
    liveChatLicenseId: s.text('liveChatLicenseId'),
    stripePublishableKey: s.text('stripeOption.publishableKey'),
    stripeMerchantId: s.text('stripeOption.merchantId'),
  };
}

const build = { lastDate, buildNumberMajor, buildNumberMinor };

/**
 * The Stripe values are taken out of the spread to be regrouped in stripeOption with the pay mode,
 * which is fixed here and is no setting. The version 'v1.1.0' becomes a path part of
 * googleSheetHost.
 */
function productionRecord(): EnvConfig {
  const { stripePublishableKey, stripeMerchantId, ...fields } = settingFields('production', 'v1.1.0');
  return {
    deviceType: 'prod',
    name: 'Production',
    isProductionish: true,
    nameForCheckVersionApi: 'prod',
    ...fields,
    ...build,
    stripeOption: { publishableKey: stripePublishableKey, merchantId: stripeMerchantId, androidPayMode: 'production' },
    alipayHKPackageName: 'hk.alipay.wallet',
    alipayPackageName: 'com.eg.android.AlipayGphone',
  };
}

/**
 * Reads the settings under "env.test", although the record is named "qa". QAEnterprise and dev are
 * copied from it, so a change here reaches them too, except in the fields dev replaces.
 */
function testRecord(): EnvConfig {
  const { stripePublishableKey, stripeMerchantId, ...fields } = settingFields('test', 'QA');
  return {
    deviceType: 'qa',
    name: 'qa',
    isProductionish: false,
    nameForCheckVersionApi: 'dev',
    ...fields,
    ...build,
    stripeOption: { publishableKey: stripePublishableKey, merchantId: stripeMerchantId, androidPayMode: 'test' },
    alipayHKPackageName: 'hk.alipay.walletRC',
    alipayPackageName: 'com.eg.android.AlipayGphoneRC',
  };
}

/**
 * Copies just the listed keys into a new object. A field added to EnvConfig must be listed here
 * too, or it is dropped from the production and test records and their copies; the cast on return
 * keeps the type checker from noticing.
 */
function order(record: EnvConfig): EnvConfig {
  // Keep the fields in their documented order, whatever order the spreads gave.
  const keys: (keyof EnvConfig)[] = [
    'deviceType',
    'name',
    'isProductionish',
    'nameForCheckVersionApi',
    'hostForZELIDSSO',
    'hostForMembership',
    'host',
    'hostForAboutPage',
    'hostForWeb',
    'hostForEmsLoyalty',
    'hostForQuilloChannel',
    'hostForNewPopupCoupon',
    'eShopHost',
    'eShopRecommendationHost',
    'eShopPage',
    'quilloShopCouponHost',
    'shortenLinkHost',
    'objectHost',
    'recommendationHost',
    'webSocketHost',
    'tagManagerId',
    'notification',
    'forceUpgradeUrl',
    'appStoreLink',
    'playStoreLink',
    'codePushDeploymentKey',
    'shareUrl',
    'shareProductUrl',
    'emarsysAppCode',
    'emarsysAppPassword',
    'emarsysMerchantId',
    'emarsysContactFieldId',
    'bytedanceSecretKey',
    'quillochannelAppStoreLink',
    'lastDate',
    'buildNumberMajor',
    'buildNumberMinor',
    'googleSheetHost',
    'liveChatLicenseId',
    'stripeOption',
    'alipayHKPackageName',
    'alipayPackageName',
  ];
  const ordered = {} as Record<string, unknown>;
  // Text keys like these keep the order in which they are added, so the list decides the order
  // seen when a record is walked or printed.
  for (const key of keys) ordered[key] = record[key];
  return ordered as EnvConfig;
}

/**
 * Object.freeze covers one level only, so the three nested objects are frozen as well. Records
 * copied by spread can share them; freezing one a second time does nothing. The record itself
 * comes back, not a copy.
 */
function frozen(record: EnvConfig): EnvConfig {
  Object.freeze(record.notification);
  Object.freeze(record.quillochannelAppStoreLink);
  Object.freeze(record.stripeOption);
  return Object.freeze(record);
}

/** Builds the six records from the settings as they are now. */
export function buildEnvironments(): Readonly<Record<EnvironmentName, EnvConfig>> {
  const production = order(productionRecord());
  const test = order(testRecord());
  // Only the fields read through these two readers come from "env.staging" and "env.dev". A host
  // set under "env.staging", for example, has no effect, because Staging takes production's.
  const staging = reader('staging');
  const dev = reader('dev');
  // Each spread makes a new, unfrozen object, so fields can be replaced before it is frozen, and a
  // replaced field keeps its place in the order. Nested objects are replaced whole, not merged:
  // Staging's notification therefore has no fcmSenderId. ProductionEnterprise and QAEnterprise
  // keep the names "Production" and "qa", so the name in a record does not tell them from the
  // originals.
  return Object.freeze({
    Production: frozen(production),
    Staging: frozen({
      ...production,
      name: 'Staging',
      isProductionish: true,
      notification: {
        gcmSenderId: production.notification.gcmSenderId,
        azureHubName: '',
        azureHubConnectionString: '',
      },
      codePushDeploymentKey: staging.perPlatform('codePushDeploymentKey'),
    }),
    ProductionEnterprise: frozen({ ...production }),
    qa: frozen(test),
    QAEnterprise: frozen({ ...test }),
    dev: frozen({
      ...test,
      deviceType: 'dev',
      name: 'dev',
      hostForEmsLoyalty: dev.text('hostForEmsLoyalty'),
      quilloShopCouponHost: dev.text('quilloShopCouponHost'),
      codePushDeploymentKey: dev.perPlatform('codePushDeploymentKey'),
    }),
  });
}
