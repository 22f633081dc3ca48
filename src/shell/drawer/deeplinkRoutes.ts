// The drawer router's table of link forms, as pure functions: a link in, one decision out. The
// router (DrawerDeeplinkRouter) carries the decision out: it navigates, hands a path to the first
// screen of a tab's stack, or opens a page. Only the forms listed here are routed; an http(s)
// link of another site goes to the system browser and any other scheme is dropped.
import { buildURLSearchParams, sameSite, siteOrigin } from '../../core/general/links';
import { APP_SCHEME } from '../deeplink/appScheme';

/** The sites the router tells apart. Addresses are origins without a trailing "/". */
export interface RouterSites {
  eShopHost: string;
  hostForQuilloChannel: string;
  /** Origins whose pages may open in the in-app shop web view. */
  webViewOrigins: readonly string[];
}

export type NavigatorName = 'qop' | 'profile';

/** What one link leads to. */
export type LinkRoute =
  | { kind: 'drop'; reason: string }
  | { kind: 'webView'; url: string; cartResult: boolean }
  | { kind: 'external'; url: string }
  | { kind: 'navigator'; navigator: NavigatorName; path: string; deeplinkParams: Record<string, string> }
  | { kind: 'chat' }
  | { kind: 'cartPage' }
  /** A payment's result page: to the waiting web view, or a new one. */
  | { kind: 'cartResult'; resultPage: string }
  /** The cart was paid: the waiting web view is told with an empty address. */
  | { kind: 'cartComplete' }
  | { kind: 'transaction'; orderId?: string; deliveryId?: string }
  | { kind: 'live'; liveId?: string; direct?: boolean };

export interface LinkDecision {
  route: LinkRoute;
  /** The action runs 1000 ms later (the special shop paths). */
  delayed: boolean;
  /** A promotion code carried by a shop link, stored before anything else happens. */
  promoCode?: string;
}

export { APP_SCHEME };

const FILLER_QUERY = '1=1';

/** Step 3: the search form rewritten, and a query appended when the link has none. */
export function normaliseLink(link: string): string {
  let text = link;
  const marker = 'items?q=';
  const at = text.indexOf(marker);
  if (at >= 0) {
    const start = at + marker.length;
    const amp = text.indexOf('&', start);
    const keyword = amp < 0 ? text.slice(start) : text.slice(start, amp);
    text = `${text.slice(0, at)}${keyword}?${FILLER_QUERY}${amp < 0 ? '' : text.slice(amp)}`;
  }
  if (!text.includes('?')) text = `${text}?${FILLER_QUERY}`;
  return text;
}

/** The part before the first "?" and the part between the first and the second "?". */
export function splitLink(normalised: string): { head: string; query: string; marks: number } {
  const parts = normalised.split('?');
  return { head: parts[0] ?? '', query: parts[1] ?? '', marks: parts.length - 1 };
}

/**
 * The rest of `head` after its site's address (its path as written), or undefined when the head
 * is not on that site. Sites are compared in their parsed, normalised form, never as text.
 */
function afterSite(head: string, site: string): string | undefined {
  if (site === '' || !sameSite(head, site)) return undefined;
  const authority = head.indexOf('//');
  const pathStart = head.slice(authority + 2).search(/[/\\#]/);
  return pathStart < 0 ? '' : head.slice(authority + 2 + pathStart);
}

/** The channel's address on both the secure and the plain web scheme. */
function channelForms(channel: string): string[] {
  if (/^https:\/\//i.test(channel)) return [channel, `http://${channel.slice('https://'.length)}`];
  return [channel];
}

/** A share link's query: the first piece with exactly one "=" names what is shared. */
export function parseQOVShareLinkToDeeplink(query: string): string | undefined {
  for (const piece of query.split('&')) {
    const parts = piece.split('=');
    if (parts.length !== 2) continue;
    const [name, value] = parts;
    if (name === 'post_id') return `posts/view/${value}`;
    if (name === 'per_id') return `users/profile/view/${value}`;
    if (name === 'qop_item') return `qop/items/${value}`;
    return undefined;
  }
  return '';
}

/** A channel page address (the part after the channel's address) as a path. */
export function parseQOVUniversalLinkToDeeplink(rest: string): string | undefined {
  const segments = (rest.startsWith('/') ? rest.slice(1) : rest).split('/');
  const [, s2 = '', s3 = '', s4 = ''] = segments;
  switch (segments.length) {
    case 2:
      if (/^(art_|prog_|kol_)/.test(s2)) return `users/profile/view/${s2.slice(s2.lastIndexOf('_') + 1)}`;
      return undefined;
    case 3:
      return s2 === 'live' ? `posts/view/${s3}` : '';
    case 4:
      return s2.startsWith('cat') && s3.startsWith('nav') ? `posts/view/${s4}` : '';
    default:
      return undefined;
  }
}

/** Where a page may open: own sites in the shop web view, other web sites outside, nothing else. */
export function webViewTarget(url: string, sites: RouterSites, cartResult: boolean, outside = url): LinkRoute {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return { kind: 'drop', reason: 'not an address' };
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return { kind: 'drop', reason: 'scheme' };
  const site = siteOrigin(url);
  const own = site !== undefined && sites.webViewOrigins.some((origin) => siteOrigin(origin) === site);
  return own ? { kind: 'webView', url, cartResult } : { kind: 'external', url: outside };
}

/** The promotion code of a shop link: in the first "&"-piece holding "promocode", between its first two "=". */
export function promoCodeOf(normalised: string): string | undefined {
  const piece = normalised.split('&').find((p) => p.includes('promocode'));
  if (piece === undefined) return undefined;
  const code = piece.split('=')[1] ?? '';
  return code === '' ? undefined : code;
}

/** A path of the shop's address without its own path: taken from the query. */
function shopPathFromQuery(params: Record<string, string>): string {
  for (const name of ['qop_library', 'library_id', 'library']) {
    if (Object.hasOwn(params, name)) return `library/${params[name]}`;
  }
  if (Object.hasOwn(params, 'qop_collection')) return `collections/${params.qop_collection}`;
  if (Object.hasOwn(params, 'qop_item')) return `items/${params.qop_item}`;
  return 'home';
}

const RESULT_PAGES = ['complete', 'failure', 'cancel'];

/** The special shop paths (after "qop"); undefined when the path goes to the shop home screen. */
function specialShopPath(rest: string[], arrived: string, marks: number, params: Record<string, string>) {
  const [first, second, third, fourth] = rest;
  const exactly = (n: number) => rest.length === n;
  if (first === 'chat' && exactly(1)) return { kind: 'chat' } as const;
  if (first === 'cart' && exactly(1)) return { kind: 'cartPage' } as const;
  if (first === 'cart' && exactly(2) && RESULT_PAGES.includes(second)) {
    return { kind: 'cartResult', resultPage: arrived.replace('/cart', '/app/cart') } as const;
  }
  if (first === 'profile' && second === 'transactions') {
    if (exactly(2)) return { kind: 'transaction' } as const;
    if (exactly(3)) return { kind: 'transaction', orderId: third } as const;
    if (exactly(4)) return { kind: 'transaction', orderId: third, deliveryId: fourth } as const;
  }
  if (first === 'minisite' || first === 'oneclickbuy') return { kind: 'page', url: arrived } as const;
  if (first === 'live' && exactly(1)) {
    const campaign = marks === 1 ? (params.campaign_id ?? '') : '';
    return campaign !== '' ? ({ kind: 'live', liveId: campaign, direct: false } as const) : ({ kind: 'live' } as const);
  }
  if (first === 'live' && exactly(2)) {
    // An empty id names no live event: the link opens nothing.
    if (second === '') return { kind: 'drop', reason: 'empty live id' } as const;
    return { kind: 'live', liveId: second, direct: true } as const;
  }
  return undefined;
}

/** The path a link stands for (steps 3 and 4), or the decision when the link is not a path form. */
function pathOf(
  arrived: string,
  normalised: string,
  sites: RouterSites,
): { path: string } | { decision: LinkDecision } {
  const { head, query } = splitLink(normalised);
  const shopRest = afterSite(head, sites.eShopHost);
  if (shopRest !== undefined) return { path: `qop${shopRest}` };
  for (const channel of channelForms(sites.hostForQuilloChannel)) {
    const rest = afterSite(head, channel);
    if (rest === undefined) continue;
    const path = head.includes('/share/share.php')
      ? parseQOVShareLinkToDeeplink(query)
      : parseQOVUniversalLinkToDeeplink(rest);
    if (path === undefined) return { decision: { route: { kind: 'drop', reason: 'channel form' }, delayed: false } };
    return { path };
  }
  if (head.startsWith(APP_SCHEME)) return { path: head.slice(APP_SCHEME.length) };
  return { decision: { route: webViewTarget(normalised, sites, true, arrived), delayed: false } };
}

/** Routes one link: steps 3 to 6 of the router, without their effects. */
export function routeLink(arrived: string, sites: RouterSites): LinkDecision {
  const normalised = normaliseLink(arrived);
  const { query, marks } = splitLink(normalised);
  const found = pathOf(arrived, normalised, sites);
  if ('decision' in found) return found.decision;
  const segments = found.path.split('/');
  const params = buildURLSearchParams(query);
  const toNavigator = (navigator: NavigatorName, path: string, extra: Partial<LinkDecision> = {}): LinkDecision => ({
    route: { kind: 'navigator', navigator, path, deeplinkParams: { ...params, deeplink: path } },
    delayed: false,
    ...extra,
  });

  if (segments[0] === 'qop') {
    const promoCode = promoCodeOf(normalised);
    const code = promoCode === undefined ? {} : { promoCode };
    const rest = segments.slice(1);
    let path = rest.join('/');
    if (path === '') {
      if (marks === 1) path = shopPathFromQuery(params);
      return toNavigator('qop', path, code);
    }
    const special = specialShopPath(rest, arrived, marks, params);
    if (special === undefined) return toNavigator('qop', path, code);
    if (special.kind === 'page') return { route: webViewTarget(special.url, sites, false), delayed: true, ...code };
    return { route: special, delayed: true, ...code };
  }
  if (segments[0] === 'qov' && segments[1] === 'member') return toNavigator('profile', segments.slice(2).join('/'));
  if (segments[0] === 'chat') return { route: { kind: 'chat' }, delayed: false };
  if (segments[0] === 'cart' && segments[1] === 'complete') return { route: { kind: 'cartComplete' }, delayed: false };
  return toNavigator('qop', found.path);
}
