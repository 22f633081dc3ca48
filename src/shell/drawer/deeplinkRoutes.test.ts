/*
 * Feeds link texts to normaliseLink and routeLink and compares the result with the whole expected
 * decision. The routing functions are pure, so a site table and a string are enough and nothing is
 * mocked. Small builders (nav, later, now, drop) write the expected decisions, so a row shows only
 * what is particular to its link. A last group repeats a few routes with the site's host spelled
 * in unusual ways.
 */
import { describe, expect, it } from 'vitest';
import { type LinkDecision, normaliseLink, type RouterSites, routeLink } from './deeplinkRoutes';

/**
 * Both addresses end without a "/", because the rows append a path or a bare "?" directly to them.
 */
const SHOP = 'https://shop.example';
const CHANNEL = 'https://channel.example';
/**
 * The shop has to be among the web view origins too: the minisite and one-click rows pass through
 * webViewTarget, which would otherwise answer "external". The pages.example origin is neither shop
 * nor channel, so its link matches no path form and reaches webViewTarget at the end of pathOf.
 */
const sites: RouterSites = {
  eShopHost: SHOP,
  hostForQuilloChannel: CHANNEL,
  webViewOrigins: [SHOP, 'https://pages.example', CHANNEL],
};

/**
 * The default query is the filler "1=1" that normaliseLink appends to a link without "?", so a row
 * whose link has its own query must pass that query instead. For example nav('qop', 'library/123')
 * expects the parameters { 1: '1', deeplink: 'library/123' }. The third argument replaces the
 * filler rather than adding to it, and `extra` holds fields beside the route, such as promoCode.
 */
const nav = (navigator: 'qop' | 'profile', path: string, query: Record<string, string> = { 1: '1' }, extra = {}) => ({
  route: { kind: 'navigator', navigator, path, deeplinkParams: { ...query, deeplink: path } },
  delayed: false,
  ...extra,
});
/**
 * Expected form for the special shop paths, whose action is delayed. The same chat route is
 * expected at once from the app's own scheme and later from the shop's site.
 */
const later = (route: object, extra = {}) => ({ route, delayed: true, ...extra });
const now = (route: object) => ({ route, delayed: false });
/**
 * Leaves both the reason and `delayed` open. The row that cares about the delay of a dropped link
 * therefore spells out its own matcher.
 */
const drop = expect.objectContaining({ route: expect.objectContaining({ kind: 'drop' }) });

describe('normaliseLink', () => {
  // In the first row "items?q=" is cut out and the keyword takes its place in the path:
  // "search/items?q=tea&a=b" becomes "search/tea", then "?1=1", then the rest from "&" on. The
  // last row already has a "?", so it must come back unchanged.
  it.each([
    [`${SHOP}/search/items?q=tea&a=b`, `${SHOP}/search/tea?1=1&a=b`],
    [`${SHOP}/search/items?q=tea`, `${SHOP}/search/tea?1=1`],
    [`${SHOP}/library/1`, `${SHOP}/library/1?1=1`],
    [`${SHOP}/library/1?x=2`, `${SHOP}/library/1?x=2`],
  ])('%s → %s', (link, normalised) => {
    expect(normaliseLink(link)).toBe(normalised);
  });
});

describe('routeLink: the table of link forms', () => {
  // An empty path and a drop are different results: a channel address of three or four unmatched
  // segments goes to the shop navigator with '', while two or five segments are dropped. Ids come
  // from the end of a name, so "kol_12_34" gives 34. Cart result pages and external links are
  // built from the link as it arrived, without filler, whereas an own page opens with "?1=1"
  // added.
  const cases: [string, string, LinkDecision | ReturnType<typeof expect.objectContaining>][] = [
    // The app's own scheme.
    ['scheme shop path', 'quilloshop://qop/library/123', nav('qop', 'library/123')],
    ['scheme member path', 'quilloshop://qov/member/loyalty', nav('profile', 'loyalty')],
    ['scheme chat, at once', 'quilloshop://chat', now({ kind: 'chat' })],
    ['scheme paid cart', 'quilloshop://cart/complete', now({ kind: 'cartComplete' })],
    ['scheme other path, kept whole', 'quilloshop://posts/view/7', nav('qop', 'posts/view/7')],
    ['scheme empty path', 'quilloshop://', nav('qop', '')],
    // The shop's site.
    ['shop path', `${SHOP}/items/55?x=1`, nav('qop', 'items/55', { x: '1' })],
    ['shop alone', SHOP, nav('qop', 'home')],
    ['shop alone with "/"', `${SHOP}/`, nav('qop', 'home')],
    ['shop query: collection', `${SHOP}?qop_collection=7`, nav('qop', 'collections/7', { qop_collection: '7' })],
    [
      'shop query: first library name wins',
      `${SHOP}/?library=3&qop_library=5`,
      nav('qop', 'library/5', { library: '3', qop_library: '5' }),
    ],
    ['shop query: library_id', `${SHOP}?library_id=9`, nav('qop', 'library/9', { library_id: '9' })],
    ['shop query: item', `${SHOP}?qop_item=4`, nav('qop', 'items/4', { qop_item: '4' })],
    ['shop query: two "?" keep the path empty', `${SHOP}?a=1?b=2`, nav('qop', '', { a: '1' })],
    ['shop search', `${SHOP}/search/items?q=tea&a=b`, nav('qop', 'search/tea', { 1: '1', a: 'b' })],
    ['shop query decoded', `${SHOP}/brands/x?name=%E8%8C%B6`, nav('qop', 'brands/x', { name: '茶' })],
    [
      'promotion code with a shop path',
      `${SHOP}/library/1?promocode=SAVE10`,
      nav('qop', 'library/1', { promocode: 'SAVE10' }, { promoCode: 'SAVE10' }),
    ],
    ['shop chat, later', `${SHOP}/chat`, later({ kind: 'chat' })],
    ['promotion code with a special path', `${SHOP}/chat?promocode=X1`, later({ kind: 'chat' }, { promoCode: 'X1' })],
    ['cart page', `${SHOP}/cart`, later({ kind: 'cartPage' })],
    ['cart paid', `${SHOP}/cart/complete`, later({ kind: 'cartResult', resultPage: `${SHOP}/app/cart/complete` })],
    [
      'cart failed, query kept',
      `${SHOP}/cart/failure?order=1`,
      later({ kind: 'cartResult', resultPage: `${SHOP}/app/cart/failure?order=1` }),
    ],
    ['cart cancelled', `${SHOP}/cart/cancel`, later({ kind: 'cartResult', resultPage: `${SHOP}/app/cart/cancel` })],
    ['cart other page', `${SHOP}/cart/other`, nav('qop', 'cart/other')],
    ['order list', `${SHOP}/profile/transactions`, later({ kind: 'transaction' })],
    ['order detail', `${SHOP}/profile/transactions/55`, later({ kind: 'transaction', orderId: '55' })],
    [
      'order delivery',
      `${SHOP}/profile/transactions/55/d1`,
      later({ kind: 'transaction', orderId: '55', deliveryId: 'd1' }),
    ],
    ['order path too deep', `${SHOP}/profile/transactions/5/d/x`, nav('qop', 'profile/transactions/5/d/x')],
    ['minisite', `${SHOP}/minisite/a/b`, later({ kind: 'webView', url: `${SHOP}/minisite/a/b`, cartResult: false })],
    [
      'one-click buy',
      `${SHOP}/oneclickbuy/9`,
      later({ kind: 'webView', url: `${SHOP}/oneclickbuy/9`, cartResult: false }),
    ],
    ['live list', `${SHOP}/live`, later({ kind: 'live' })],
    ['live campaign', `${SHOP}/live?campaign_id=9`, later({ kind: 'live', liveId: '9', direct: false })],
    ['live empty campaign', `${SHOP}/live?campaign_id=`, later({ kind: 'live' })],
    ['live event', `${SHOP}/live/12`, later({ kind: 'live', liveId: '12', direct: true })],
    ['live too deep', `${SHOP}/live/12/x`, nav('qop', 'live/12/x')],
    // The channel's site.
    ['channel performer', `${CHANNEL}/hk/kol_12_34`, nav('qop', 'users/profile/view/34')],
    ['channel artist', `${CHANNEL}/hk/art_5`, nav('qop', 'users/profile/view/5')],
    [
      'channel programme',
      `${CHANNEL}/en/prog_x_7?utm_source=a`,
      nav('qop', 'users/profile/view/7', { utm_source: 'a' }),
    ],
    ['channel other two segments', `${CHANNEL}/a/b`, drop],
    ['channel live', `${CHANNEL}/hk/live/55`, nav('qop', 'posts/view/55')],
    ['channel live, plain scheme', 'http://channel.example/hk/live/55', nav('qop', 'posts/view/55')],
    ['channel three segments, not live', `${CHANNEL}/hk/other/55`, nav('qop', '')],
    ['channel category post', `${CHANNEL}/a/cat1/nav2/99`, nav('qop', 'posts/view/99')],
    ['channel four segments, other', `${CHANNEL}/a/b/c/d`, nav('qop', '')],
    ['channel five segments', `${CHANNEL}/a/b/c/d/e`, drop],
    ['channel alone', CHANNEL, drop],
    ['share: product', `${CHANNEL}/share/share.php?qop_item=99`, nav('qop', 'items/99', { qop_item: '99' })],
    ['share: post', `${CHANNEL}/share/share.php?x&post_id=3`, nav('qop', 'posts/view/3', { post_id: '3' })],
    ['share: performer', `${CHANNEL}/share/share.php?per_id=8`, nav('qop', 'users/profile/view/8', { per_id: '8' })],
    ['share: other name', `${CHANNEL}/share/share.php?x=1&post_id=3`, drop],
    ['share: no query', `${CHANNEL}/share/share.php`, drop],
    ['share: no piece with one "="', `${CHANNEL}/share/share.php?a&b==c`, nav('qop', '', {})],
    // Everything else: own pages in the web view, other sites outside, other schemes nowhere.
    [
      'own page site',
      'https://pages.example/faq',
      now({ kind: 'webView', url: 'https://pages.example/faq?1=1', cartResult: true }),
    ],
    ['other site', 'https://other.example/x?a=1', now({ kind: 'external', url: 'https://other.example/x?a=1' })],
    [
      'look-alike of the shop',
      'https://shop.example.other.com/x',
      now({ kind: 'external', url: 'https://shop.example.other.com/x' }),
    ],
    ['script scheme', 'javascript:alert(1)', drop],
    ['mail scheme', 'mailto:a@b.example', drop],
    ['another app', 'intent://scan/#Intent;end', drop],
    [
      'scheme page that is no web page',
      'quilloshop://qop/minisite/x',
      expect.objectContaining({ delayed: true, route: expect.objectContaining({ kind: 'drop' }) }),
    ],
    ['not a link', 'hello', drop],
  ];

  it.each(cases)('%s: %s', (_name, link, expected) => {
    // toEqual also fails on an unexpected property that has a value, so a fully written row
    // without promoCode proves that no code was picked up.
    expect(routeLink(link, sites)).toEqual(expected);
  });

  // The shop's own host written in another form is still the shop, never a page for the web view.
  const local: RouterSites = {
    eShopHost: 'http://127.0.0.1:8787',
    hostForQuilloChannel: 'http://localhost:8787',
    webViewOrigins: ['http://127.0.0.1:8787', 'http://localhost:8787'],
  };
  it.each([
    ['hex', 'http://0x7f000001:8787/?qop_library=1'],
    ['short', 'http://127.1:8787/?qop_library=1'],
    ['full-width digits', 'http://１２７.０.０.１:8787/?qop_library=1'],
    ['capitals', 'HTTP://127.0.0.1:8787/?qop_library=1'],
  ])('the shop host written in %s routes to the shop', (_name, link) => {
    expect(routeLink(link, local)).toEqual(nav('qop', 'library/1', { qop_library: '1' }));
  });

  // The first link is on the shop's host, and its path passes through as written. The second is on
  // the channel's host, where the three segments a, live, 9 become posts/view/9.
  it.each([
    ['hex', 'http://0x7f000001:8787/item/7', 'item/7'],
    ['capitals', 'HTTP://LOCALHOST:8787/a/live/9', 'posts/view/9'],
  ])('a path on an own host written in %s keeps its path', (_name, link, path) => {
    expect(routeLink(link, local)).toEqual(nav('qop', path));
  });
});
