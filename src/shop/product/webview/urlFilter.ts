// The web view's check before it loads an address. It runs on every platform at all times: only
// the shop's own sites and the checkout's payment pages load inside the app, other web pages open
// in the phone's browser, payment-app links go to the phone, and everything else is dropped.
import { originOf, type ShopSites } from './shopSites';

export type UrlDecision =
  | { kind: 'load' }
  /** A payment app's link: the web view hands it to the phone, and the screen watches for it. */
  | { kind: 'paymentApp' }
  | { kind: 'outside' }
  | { kind: 'drop' }
  /** A public-site link for the deep-link router. */
  | { kind: 'deeplink' }
  /** A public-site "login" link seen by a guest: the login flow, registering. */
  | { kind: 'login' };

export const PAYMENT_APP_PREFIXES = ['alipayhk://', 'alipays://', 'octopus://payment'] as const;

export const MEMBER_INFORMATION_QUERY = 'utm_source=qop&utm_medium=minisite&utm_campaign=memberinformation';

export interface FilterOptions {
  navNewPage: boolean;
  loggedIn: boolean;
}

const isWeb = (url: string) => /^https?:\/\//i.test(url);

function publicSiteDecision(url: string, loggedIn: boolean): UrlDecision | undefined {
  const at = url.indexOf('?');
  if (at < 0) return undefined;
  const query = url.slice(at + 1).split('#')[0];
  const hasLogin = query.split('&').some((pair) => pair.split('=')[0] === 'login');
  if (hasLogin) return loggedIn ? { kind: 'deeplink' } : { kind: 'login' };
  if (query === MEMBER_INFORMATION_QUERY) return { kind: 'deeplink' };
  return undefined;
}

export function decideUrl(url: string, sites: ShopSites, options: FilterOptions): UrlDecision {
  if (options.navNewPage && !url.startsWith(sites.couponHost))
    return isWeb(url) ? { kind: 'outside' } : { kind: 'drop' };
  if (sites.publicSite !== '' && url.startsWith(sites.publicSite)) {
    const decided = publicSiteDecision(url, options.loggedIn);
    if (decided) return decided;
  }
  if (sites.messengerLink !== '' && url.startsWith(sites.messengerLink)) return { kind: 'outside' };
  if (url.toLowerCase().startsWith('mailto:')) return { kind: 'drop' };
  if (PAYMENT_APP_PREFIXES.some((prefix) => url.startsWith(prefix))) return { kind: 'paymentApp' };
  const origin = originOf(url);
  if (origin === undefined) return url === 'about:blank' ? { kind: 'load' } : { kind: 'drop' };
  return sites.inAppOrigins.includes(origin) ? { kind: 'load' } : { kind: 'outside' };
}
