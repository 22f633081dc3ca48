// Which addresses the shop web view treats as the shop's own: the origins whose pages get the
// message bridge and the session header, the further origins that may load inside the app (the
// checkout's payment pages), and the fixed addresses of the interception rules. All are settings.
import { setting, textSetting } from '../../../../config/settings';
import type { EnvConfig } from '../../../api/env/EnvConfig';
import { siteOrigin } from '../../../core/general/links';

export interface ShopSites {
  /** The shop's own pages: the bridge acts on their messages and is injected only there. */
  bridgeOrigins: readonly string[];
  /** Everything that may load inside the app: the bridge origins, the channel site, the payment pages. */
  inAppOrigins: readonly string[];
  /** The origin that alone receives the shop session header. */
  shopOrigin: string;
  couponHost: string;
  /** The shop's public web site (interception rule for "login" links, the Octopus return link). */
  publicSite: string;
  /** The shop's page on the Messenger short-link service. */
  messengerLink: string;
  /** The payment gateway's mall site and its member payment page. */
  gatewayMall: string;
  memberPaymentPage: string;
}

/** The origin (scheme, host and port) of an http(s) address; undefined for anything else. */
export const originOf = siteOrigin;

const origins = (urls: readonly unknown[]): string[] => [
  ...new Set(urls.map((url) => (typeof url === 'string' ? originOf(url) : undefined)).filter((o) => o !== undefined)),
];

export type SiteEnv = Pick<
  EnvConfig,
  'eShopHost' | 'eShopPage' | 'quilloShopCouponHost' | 'hostForEmsLoyalty' | 'hostForQuilloChannel'
>;

export function shopSites(env: SiteEnv): ShopSites {
  const bridgeOrigins = origins([env.eShopHost, env.eShopPage, env.quilloShopCouponHost, env.hostForEmsLoyalty]);
  const paymentPages = setting<unknown[]>('shop.paymentPageOrigins');
  const gatewayMall = textSetting('shop.paymentGatewayMall');
  return {
    bridgeOrigins,
    inAppOrigins: [
      ...new Set([
        ...bridgeOrigins,
        ...origins([env.hostForQuilloChannel]),
        ...origins(Array.isArray(paymentPages) ? paymentPages : []),
      ]),
    ],
    shopOrigin: originOf(env.eShopHost) ?? '',
    couponHost: env.quilloShopCouponHost,
    publicSite: textSetting('shop.publicSiteUrl'),
    messengerLink: textSetting('chat.messengerPageUrl'),
    gatewayMall,
    memberPaymentPage: `${gatewayMall}${textSetting('shop.memberPaymentPath')}`,
  };
}

export const isBridgeOrigin = (sites: ShopSites, url: string): boolean => {
  const origin = originOf(url);
  return origin !== undefined && sites.bridgeOrigins.includes(origin);
};

export const isShopOrigin = (sites: ShopSites, url: string): boolean =>
  sites.shopOrigin !== '' && originOf(url) === sites.shopOrigin;
