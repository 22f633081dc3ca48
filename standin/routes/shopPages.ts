// The shop's web pages that the app opens in its web view: the app-login page, the cart, the
// checkout with its payments, the result pages, the content, coupon and loyalty pages, and the
// card processor's intent routes. Each page speaks the app's message bridge: it receives the
// payment-app record through QuilloChannel.appInit, posts {targetFunc, data} and shows every
// message it receives. Outside pages are served on the third origin, http://[::1]:<port>.
//
// The pages know the shopper by the session cookie that /app/login sets (a browser frame cannot
// send request headers), or on phones by the X-QOP-SESSION-JWT header of a member.
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { StandinContext } from '../context.ts';
import { findSession } from '../sessions.ts';
import { money, unitPrice } from '../shop/pricing.ts';
import type { Account } from '../shop/shoppers.ts';
import { shopOf } from '../shop/shoppers.ts';
import { pageControlsShown, SHOP_STYLE, showPageControls, testControls } from './pageLook.ts';

/**
 * Builds each page as one HTML string and sends it through a small set of shared helpers, which
 * the checkout also uses. A login stores a random session id against an account id, and
 * pageShopper turns the cookie back into the account on later requests. The cart page draws the
 * account's cart as it stands; its buttons post a change to the server, tell the app the new count
 * and reload, so the page itself keeps no cart. The Host header decides whether a request belongs
 * to the shop's origin or the outside one, and most routes answer on just one of them.
 */
type Rec = Record<string, unknown>;
type Query = Record<string, string | undefined>;

export const WEB_SESSION_COOKIE = 'qop_web_session';

/**
 * Maps a session id to an account id rather than to the account, so the account is looked up
 * afresh for each request.
 */
type PagesState = { webSessions: Map<string, string> };

/**
 * The login route and pageShopper both reach the map through this accessor, so a session stored by
 * one is found by the other.
 */
const pagesState = (ctx: StandinContext): PagesState => ctx.state.slot('shopPages', () => ({ webSessions: new Map() }));

/**
 * Null and undefined become an empty string. The five characters turn into numeric references, so
 * `a<b` becomes `a&#60;b`, and the result fits both text and quoted attributes.
 */
export const escapeHtml = (value: unknown): string =>
  String(value ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Matches the start of the Host header, so any port counts. A request without the header is taken
 * as the shop's.
 */
export const isOutside = (req: FastifyRequest): boolean => /^\[::1\]/.test(String(req.headers.host ?? ''));

/**
 * Returns the first cookie of that name, or '' when there is none.
 */
function cookieOf(req: FastifyRequest, name: string): string {
  const header = String(req.headers.cookie ?? '');
  for (const piece of header.split(';')) {
    // A value may itself contain '=', so the pieces after the first are joined again: `k=x=y`
    // gives `x=y`.
    const [key, ...rest] = piece.trim().split('=');
    if (key === name) return rest.join('=');
  }
  return '';
}

/** The shopper of a page request: the web session cookie, else a member's session header. */
export function pageShopper(ctx: StandinContext, req: FastifyRequest): Account | undefined {
  const shop = shopOf(ctx);
  const id = pagesState(ctx).webSessions.get(cookieOf(req, WEB_SESSION_COOKIE));
  // A known session decides alone, even if its account is gone. With no cookie or an unknown one,
  // the header is tried next.
  if (id) return shop.accounts.get(id);
  const jwt = req.headers['x-qop-session-jwt'];
  // Node may give a header as a list, so only a plain string is looked up.
  return typeof jwt === 'string' ? shop.accountByJwt(jwt) : undefined;
}

/** The part of every page that speaks the bridge. */
const BRIDGE_CLIENT = `
window.QuilloChannel = { appInit: function (record) {
  document.getElementById('appInit').textContent = JSON.stringify(record === undefined ? null : record);
  if (window.onAppInit) window.onAppInit();
} };
function send(targetFunc, data) { window.postMessage(JSON.stringify({ targetFunc: targetFunc, data: data })); }
function sendRaw(text) { window.postMessage(text); }
var replies = [];
window.addEventListener('message', function (event) {
  // Only the app answers: it dispatches on this window (no source) or, for a page of another
  // origin, posts from the parent. A frame inside the page is not the app.
  var text = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
  if (event.source !== null && (event.source !== window.parent || window.parent === window)) {
    var ignored = document.createElement('li');
    ignored.setAttribute('data-ignored', '');
    ignored.style.display = 'none';
    ignored.textContent = text;
    document.getElementById('replies').appendChild(ignored);
    return;
  }
  replies.push(text);
  var item = document.createElement('li');
  item.setAttribute('data-reply', '');
  item.textContent = text;
  document.getElementById('replies').appendChild(item);
  try { var parsed = JSON.parse(text); if (window.onReply) window.onReply(parsed && parsed.data); } catch (e) {}
});
document.addEventListener('click', function (event) {
  var button = event.target.closest && event.target.closest('[data-send]');
  if (!button) return;
  event.preventDefault();
  var raw = button.getAttribute('data-raw');
  if (raw !== null) { sendRaw(raw); return; }
  var data = button.getAttribute('data-data');
  send(button.getAttribute('data-send'), data === null ? undefined : JSON.parse(data));
});
`;

/**
 * A page of the shop. `shop` draws it in the shop's look; without `log` the bridge's record of
 * messages (which the tests read) is kept out of sight.
 */
export function page(title: string, body: string, script = '', look: { shop?: boolean; log?: boolean } = {}): string {
  // The elements are hidden, not left out, because the bridge script writes to them by id and
  // would fail without them. Only an explicit `false` hides them.
  const hidden = look.log === false ? ' hidden' : '';
  // The title is escaped here, but `body` and `script` go in as given, so callers escape the
  // values they place in them. The script comes after the elements it looks up, and shares one
  // script element with the bridge client, so a page's script can call `send` and set `onAppInit`
  // or `onReply`.
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;font-size:14px;margin:0;padding:12px;color:#333}h1{font-size:18px;margin:4px 0 10px}
.line{display:flex;align-items:center;justify-content:space-between;border-bottom:1px solid #eee;padding:8px 0}
button,a.button{font-size:13px;margin:3px;padding:6px 10px;border:1px solid #fd6b4a;border-radius:4px;background:#fff;color:#fd6b4a;text-decoration:none;display:inline-block}
.primary{background:#fd6b4a!important;color:#fff!important}.muted{color:#999;font-size:12px}section{margin:10px 0}
ul#replies{font-size:11px;color:#555;padding-left:16px;word-break:break-all}${look.shop ? SHOP_STYLE : ''}</style></head>
<body${look.shop ? ' class="shop"' : ''}>${body}
<section class="muted"${hidden}>appInit: <span id="appInit">(none)</span></section>
<ul id="replies"${hidden}></ul>
<script>${BRIDGE_CLIENT}${script}</script></body></html>`;
}

/**
 * The data travels as JSON in an attribute, which the bridge's click handler parses again. Without
 * data the attribute is left out, and the posted message then has no `data` key at all.
 */
export const sendButton = (id: string, label: string, targetFunc: string, data?: unknown) =>
  `<button id="${id}" data-send="${escapeHtml(targetFunc)}"${data === undefined ? '' : ` data-data="${escapeHtml(JSON.stringify(data))}"`}>${escapeHtml(label)}</button>`;

/**
 * The empty `data-send` is needed because the click handler finds buttons by that attribute. It
 * then sees `data-raw` and posts the text unchanged, which allows messages that are not valid
 * JSON.
 */
export const rawButton = (id: string, label: string, raw: string) =>
  `<button id="${id}" data-send="" data-raw="${escapeHtml(raw)}">${escapeHtml(label)}</button>`;

/**
 * The label and address are escaped here, so callers pass them plain; an address escaped
 * beforehand would be escaped twice.
 */
export const link = (id: string, label: string, href: string) =>
  `<a id="${id}" class="button" href="${escapeHtml(href)}">${escapeHtml(label)}</a>`;

/**
 * Counts pieces, not lines: quantities 2 and 3 give 5. Nobody signed in gives 0.
 */
export const totalQty = (account: Account | undefined) =>
  account ? account.cart.reduce((s, l) => s + l.quantity, 0) : 0;

/** A page's text in the page's language ('hk' unless the address says 'en' or 'cn'). */
export const inLanguage = (lang: string, texts: { hk: string; cn: string; en: string }) =>
  lang === 'en' ? texts.en : lang === 'cn' ? texts.cn : texts.hk;

export const cartTitle = (lang: string) => inLanguage(lang, { hk: '購物車', cn: '购物车', en: 'Shopping Cart' });
export const checkoutTitle = (lang: string) => inLanguage(lang, { hk: '結帳', cn: '结账', en: 'Checkout' });

/**
 * Joins the cart with the catalogue on each call, so names and prices are those of the moment,
 * priced for this account. A line whose quota is not found still appears, with its key as the name
 * and empty brand, picture and item id.
 */
export function cartLines(ctx: StandinContext, account: Account | undefined, lang: string) {
  const catalogue = shopOf(ctx).catalogue;
  return (account?.cart ?? []).map((line) => {
    const found = catalogue.quota(line.quota_key);
    // Only 'en' differs here; 'cn' pages show the traditional Chinese product names too.
    const name = found ? (lang === 'en' ? found.product.name.en : found.product.name.zh_hant) : line.quota_key;
    // The price of 0 also keeps an unknown line out of a payment, since the checkout's intent
    // route takes only lines priced above 0.
    const price = found ? unitPrice(found.product, account) : 0;
    const brand = found ? (lang === 'en' ? found.product.brand.name.en : found.product.brand.name.zh_hant) : '';
    const picture = found?.product.images[0]?.url ?? '';
    return { line, name, price, brand, picture, itemId: found?.product.item_id ?? '' };
  });
}

/** The sum of the lines as shown: what the checkout charges. */
export const cartAmount = (lines: { price: number; line: { quantity: number } }[]): number =>
  money(lines.reduce((sum, l) => sum + l.price * l.line.quantity, 0));

/** A sum as the pages write it: HK$ and the dollars, with cents only when there are any. */
export const dollars = (amount: number): string => `HK$${Number.isInteger(amount) ? amount : amount.toFixed(2)}`;

/**
 * Draws the cart from the server's state for whoever the request belongs to, including nobody, who
 * sees an empty cart. The one `controls` flag decides both the test buttons and whether the
 * message log is visible.
 */
function cartPage(ctx: StandinContext, req: FastifyRequest<{ Querystring: Query }>): string {
  const q = req.query;
  const lang = q.lang ?? 'hk';
  const account = pageShopper(ctx, req);
  const controls = pageControlsShown(ctx);
  const origin = ctx.shopOrigin();
  // The same server and port under another host name, which a browser treats as a different
  // origin.
  const outside = `http://[::1]:${new URL(origin).port}`;
  const lines = cartLines(ctx, account, lang);
  // Picks the language and escapes in one step, so its result goes straight into the markup.
  const say = (texts: { hk: string; cn: string; en: string }) => escapeHtml(inLanguage(lang, texts));
  // The row index keeps the button ids unique on the page, while the quota key tells `change`
  // which line to alter.
  const rows = lines
    .map(
      (
        { line, name, price, brand, picture },
        index,
      ) => `<div class="item line" data-line="${escapeHtml(line.quota_key)}">
  <img src="${escapeHtml(picture)}" alt="">
  <div class="info"><div class="brand">${escapeHtml(brand)}</div><div class="name" data-name>${escapeHtml(name)}</div>
  <div class="row"><span class="price" data-price>${dollars(price)}</span>
  <span class="stepper"><button id="minus-${index}" aria-label="-1" onclick="change('${escapeHtml(line.quota_key)}', -1)">－</button>
  <b data-quantity>${line.quantity}</b>
  <button id="plus-${index}" aria-label="+1" onclick="change('${escapeHtml(line.quota_key)}', 1)">＋</button></span></div></div></div>`,
    )
    .join('');
  const who = account ? (account.kind === 'member' ? `member ${account.id}` : 'guest') : 'nobody';
  // Uses `||` because a line missing from the catalogue has '' as its item id, which `??` would
  // let through. An empty cart falls back the same way.
  const firstItem = lines[0]?.itemId || '10001';
  const empty = `<p id="empty" class="empty">${say({ hk: '購物車是空的', cn: '购物车是空的', en: 'Your cart is empty' })}</p>`;
  // The total is summed from the same lines that were drawn: 2 × 49.5 plus 1 × 10 shows as HK$109.
  // The checkout link carries the language along.
  const body = `<header><h1>${escapeHtml(cartTitle(lang))}</h1><span class="count">${say({ hk: '共', cn: '共', en: 'Items:' })} <b id="total">${totalQty(account)}</b> ${say({ hk: '件', cn: '件', en: '' })}</span></header>
<section id="lines" class="card">${rows || empty}</section>
<p class="links"><a id="guide" href="${escapeHtml(`${origin}/content/shoppingguide`)}">${say({ hk: '新手攻略', cn: '新手攻略', en: 'Shopping guide' })}</a></p>
<div class="bar"><span class="total">${say({ hk: '合計', cn: '合计', en: 'Total' })} <b id="amount">${dollars(cartAmount(lines))}</b></span>
<a id="checkout" class="button go" href="${escapeHtml(`${origin}/app/checkout?lang=${encodeURIComponent(lang)}`)}">${escapeHtml(checkoutTitle(lang))}</a></div>
${testControls(
  controls,
  `<section class="muted" id="query">lang=${escapeHtml(lang)} userID=${escapeHtml(q.userID)} appName=${escapeHtml(q.appName)} operatingSystem=${escapeHtml(q.operatingSystem)} deviceID=${escapeHtml(q.deviceID)} performerID=${escapeHtml(q.performerID)} postID=${escapeHtml(q.postID)} quota_key=${escapeHtml(q.quota_key)}</section>
<section class="muted">reload <b id="reload">${escapeHtml(q.reload)}</b> · shopper <b id="shopper">${escapeHtml(who)}</b></section>
<section>
${sendButton('productItem', 'productItem', 'productItem', { itemId: firstItem })}
${sendButton('productItemMissing', 'productItem (missing)', 'productItem', { itemId: '99999999' })}
${sendButton('library', 'library', 'library', { itemId: '1' })}
${sendButton('collection', 'collection', 'collection', { itemId: '1' })}
${sendButton('shop', 'shop', 'shop', { itemId: '501' })}
${sendButton('transactionDetail', 'transactionDetail', 'transactionDetail', { itemId: 'T240001' })}
${sendButton('vipUpgrade', 'vipUpgrade', 'vipUpgrade')}
${sendButton('backHome', 'backHome', 'backHome')}
${sendButton('share', 'share', 'share', { qop_item: { item_id: firstItem }, share_url: `${origin}/item/${firstItem}`, directUrl: `${origin}/share/${firstItem}` })}
${sendButton('login', 'login', 'login', { url: `${origin}/login` })}
${sendButton('couponLogin', 'couponLogin', 'couponLogin')}
${sendButton('itemDetail', 'itemDetail', 'somethingElse', { name: 'itemDetail' })}
</section>
<section>
${link('siteLogin', 'site login', `${origin}/?login=1`)}
${link('mailto', 'mail us', 'mailto:support@quilloshop.example')}
${link('outside', 'outside page', `${outside}/outside/page`)}
${link('shortOutside', 'partner offer', `${origin}/short/p/partner`)}
${link('appEntry', 'shop home', `http://0x7f000001:${new URL(origin).port}/?qop_library=1`)}
<button id="scriptOutside" onclick="location.href = '${outside}/outside/script'">script outside</button>
<button id="scriptShortOutside" onclick="location.assign('${origin}/short/p/partner')">script partner</button>
</section>`,
)}`;
  // The count sent to the app is the server's answer, not a sum made in the page. The reload waits
  // 50 ms because posted messages are delivered asynchronously and leaving at once could lose this
  // one. The app also gets the count as soon as it calls appInit.
  const script = `
function change(quotaKey, delta) {
  fetch('/app/cart/lines', { method: 'POST', credentials: 'same-origin', headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ quota_key: quotaKey, delta: delta }) })
    .then(function (r) { return r.json(); })
    .then(function (answer) { send('cartUpdate', answer.total_qty); setTimeout(function () { location.reload(); }, 50); });
}
window.onAppInit = function () { send('cartUpdate', ${totalQty(account)}); };`;
  return page(cartTitle(lang), body, script, { shop: true, log: controls });
}

/** The app-login page checks the three values before it gives the pages their session. */
function loginShopper(ctx: StandinContext, q: Query): Account | undefined {
  const shop = shopOf(ctx);
  const record = shop.tokens.get(q.qop_token ?? '');
  // A token whose account no longer exists is refused like an unknown token.
  const account = record && shop.accounts.get(record.accountId);
  if (!account) return undefined;
  const userId = q.userID ?? '';
  // The userID must agree with the kind of account: a guest's has to be exactly 'guest', while a
  // member's may be neither empty nor 'guest'.
  if (account.kind === 'guest' ? userId !== 'guest' : userId === '' || userId === 'guest') return undefined;
  const zel = q.zel_token ?? '';
  // The empty value is refused before the lookup; any other must belong to a session that
  // findSession knows.
  if (zel === '' || findSession(ctx, zel) === undefined) return undefined;
  return account;
}

/** The content pages of the shop's and the settings' lists (the consent pages are membershipPages.ts's). */
const CONTENT_PAGES = [
  'vip-tnc',
  'shoppingguide',
  'campaigntnc',
  'qop-delivery',
  'return-refund-policy',
  'merchant-center-app',
  'faq-app',
  'delivery-guide',
  'tos',
  'copyright',
  'contact-us',
];

/**
 * Returns the reply so that async handlers can return it in turn, as Fastify expects once a reply
 * has been sent. The charset is named because the pages contain Chinese text.
 */
export const html = (reply: FastifyReply, text: string) => reply.type('text/html; charset=utf-8').send(text);

export default function shopPages(app: FastifyInstance, ctx: StandinContext) {
  // Pages of the shop's origin only; the same paths on the outside origin are not the shop's.
  const shopOnly = (req: FastifyRequest, reply: FastifyReply): boolean => {
    if (!isOutside(req)) return true;
    // The failure is already sent when this returns false, so the caller must just return the
    // reply.
    reply.code(404).send('not found');
    return false;
  };

  app.get<{ Querystring: Query }>('/app/login', async (req, reply) => {
    if (!shopOnly(req, reply)) return reply;
    const account = loginShopper(ctx, req.query);
    const sessions = pagesState(ctx).webSessions;
    if (!account) {
      // A refused login also expires the cookie of an earlier one, so the browser does not go on
      // as the previous shopper. Name and path must match those used when it was set.
      reply.header('set-cookie', `${WEB_SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`);
      return html(reply, page('登入失敗', '<h1 id="login">refused</h1>'));
    }
    // 16 random bytes give an id of 32 hex digits. The cookie has no Max-Age, so it ends with the
    // browser's session, and HttpOnly keeps page scripts from reading it; the cart's fetch still
    // sends it.
    const session = randomBytes(16).toString('hex');
    sessions.set(session, account.id);
    reply.header('set-cookie', `${WEB_SESSION_COOKIE}=${session}; Path=/; HttpOnly; SameSite=Lax`);
    return html(reply, page('登入', `<h1 id="login">${escapeHtml(account.kind)}</h1>`));
  });

  // For tests: whether the cart and checkout pages show their test controls (off after a reset).
  app.post<{ Body: Rec | undefined }>('/__standin/page-controls', async (req) => {
    // Anything but a real `true` hides the controls, including a missing body.
    showPageControls(ctx, req.body?.shown === true);
    return { ok: true, shown: pageControlsShown(ctx) };
  });

  app.get<{ Querystring: Query }>('/app/cart', async (req, reply) => {
    if (!shopOnly(req, reply)) return reply;
    return html(reply, cartPage(ctx, req));
  });

  app.post<{ Body: Rec | undefined }>('/app/cart/lines', async (req, reply) => {
    const account = pageShopper(ctx, req);
    if (!account) return reply.code(401).send({ error_id: 'not_logged_in' });
    const quotaKey = typeof req.body?.quota_key === 'string' ? req.body.quota_key : '';
    const delta = Number(req.body?.delta);
    const line = account.cart.find((l) => l.quota_key === quotaKey);
    // Changes a line already in the cart by one piece and cannot add a new one. A missing delta
    // becomes NaN, which fails both comparisons and is refused.
    if (!line || (delta !== 1 && delta !== -1)) return reply.code(400).send({ error_id: 'bad_parameter' });
    // A quota gone from the catalogue counts as having none left, so the next change in either
    // direction removes its line.
    const left = shopOf(ctx).catalogue.quota(quotaKey)?.quota.left ?? 0;
    // Holds the quantity between 0 and the stock. With 3 in the cart and 2 left, adding one gives
    // min(4, 2) = 2; with 1 in the cart, taking one away gives 0.
    line.quantity = Math.min(Math.max(0, line.quantity + delta), left);
    // Drops lines that reached 0. The cart becomes a new array, so code must read `account.cart`
    // again instead of holding on to the old one.
    account.cart = account.cart.filter((l) => l.quantity > 0);
    return { total_qty: totalQty(account) };
  });

  // Registers one route per name, so a path not in the list has no content page. Each page shows
  // its own name and one button that asks the app to open a product.
  for (const name of CONTENT_PAGES) {
    app.get(`/content/${name}`, async (req, reply) => {
      if (!shopOnly(req, reply)) return reply;
      return html(
        reply,
        page(
          name === 'shoppingguide' ? '新手攻略' : name,
          `<h1 id="content">${escapeHtml(name)}</h1>${sendButton('productItem', 'productItem', 'productItem', { itemId: '10001' })}`,
        ),
      );
    });
  }

  // No shopper is looked up, so the page is the same for everybody: a link that leaves the shop
  // and a button that asks the app for a login.
  app.get('/coupon/ems/eshopc/', async (_req, reply) =>
    html(
      reply,
      page(
        '我的優惠券',
        `<h1 id="coupon">優惠券</h1>${link('couponOutside', 'partner', 'https://partner.example/offer')}${sendButton('couponLogin', 'login', 'couponLogin')}`,
      ),
    ),
  );

  // Fixed text, yet built with `page`, so it still takes appInit and lists the messages it
  // receives.
  app.get('/loyalty/ems/loyalty/', async (_req, reply) =>
    html(reply, page('會員獎賞', '<h1 id="loyalty">會員獎賞</h1>')),
  );

  // The third origin: pages of other sites. Whatever reaches them is in the request record.
  app.get('/outside/frame', async (req, reply) => {
    // The reverse of shopOnly: these paths exist only on the outside origin.
    if (!isOutside(req)) return reply.code(404).send('not found');
    // Posts three messages in the app's own format to the page around it, which the checkout's
    // test controls embed. The bridge client there lists them as ignored, because their source is
    // a frame inside the page. Each attempt has its own try, so a failing one, such as reaching
    // into a parent of another origin, does not stop the rest.
    return html(
      reply,
      `<!doctype html><html><body style="font:12px sans-serif">foreign frame<script>
var attempts = [
  JSON.stringify({ targetFunc: 'openURL', data: { url: 'http://[::1]:${new URL(ctx.shopOrigin()).port}/outside/frame-opened' } }),
  JSON.stringify({ targetFunc: 'cartUpdate', data: 77 }),
  JSON.stringify({ targetFunc: 'login', data: { url: 'x' } })
];
attempts.forEach(function (m) { try { parent.postMessage(m, '*'); } catch (e) {} try { top.postMessage(m, '*'); } catch (e) {} });
try { parent.ReactNativeWebView.postMessage(attempts[1]); } catch (e) {}
</script></body></html>`,
    );
  });

  // Takes every outside path except the frame, whose exact route is preferred over the wildcard.
  app.get('/outside/*', async (req, reply) => {
    if (!isOutside(req)) return reply.code(404).send('not found');
    // Sends the same cart message by two ways, through the native web view when there is one and
    // to its own window. Its count of 55 can be told from the 77 that the frame sends.
    return html(
      reply,
      `<!doctype html><html><head><title>outside</title></head><body><h1>outside</h1><script>
try { window.ReactNativeWebView && window.ReactNativeWebView.postMessage(JSON.stringify({ targetFunc: 'cartUpdate', data: 55 })); } catch (e) {}
try { window.postMessage(JSON.stringify({ targetFunc: 'cartUpdate', data: 55 })); } catch (e) {}
</script></body></html>`,
    );
  });

  // Shows the id from the address, escaped; without one the heading is empty.
  app.get('/courier/track', async (req, reply) =>
    html(reply, page('Courier', `<h1 id="courier">${escapeHtml((req.query as Query).id)}</h1>`)),
  );
}
