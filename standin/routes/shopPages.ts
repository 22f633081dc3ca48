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
import type { Account, Order, OrderLine } from '../shop/shoppers.ts';
import { shopOf } from '../shop/shoppers.ts';

type Rec = Record<string, unknown>;
type Query = Record<string, string | undefined>;

export const WEB_SESSION_COOKIE = 'qop_web_session';
/** A card token the card processor declines. */
export const DECLINED_CARD = 'tok_chargeDeclined';

type Intent = { id: string; secret: string; amount: number; accountId: string; status: string };

type PagesState = {
  webSessions: Map<string, string>;
  intents: Map<string, Intent>;
  /** Intents whose order has been placed, so that a reload of the result page places none again. */
  placed: Map<string, string>;
};

const pagesState = (ctx: StandinContext): PagesState =>
  ctx.state.slot('shopPages', () => ({ webSessions: new Map(), intents: new Map(), placed: new Map() }));

export const escapeHtml = (value: unknown): string =>
  String(value ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const isOutside = (req: FastifyRequest): boolean => /^\[::1\]/.test(String(req.headers.host ?? ''));

function cookieOf(req: FastifyRequest, name: string): string {
  const header = String(req.headers.cookie ?? '');
  for (const piece of header.split(';')) {
    const [key, ...rest] = piece.trim().split('=');
    if (key === name) return rest.join('=');
  }
  return '';
}

/** The shopper of a page request: the web session cookie, else a member's session header. */
function pageShopper(ctx: StandinContext, req: FastifyRequest): Account | undefined {
  const shop = shopOf(ctx);
  const id = pagesState(ctx).webSessions.get(cookieOf(req, WEB_SESSION_COOKIE));
  if (id) return shop.accounts.get(id);
  const jwt = req.headers['x-qop-session-jwt'];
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
  var text = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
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

export function page(title: string, body: string, script = ''): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;font-size:14px;margin:0;padding:12px;color:#333}h1{font-size:18px;margin:4px 0 10px}
.line{display:flex;align-items:center;justify-content:space-between;border-bottom:1px solid #eee;padding:8px 0}
button,a.button{font-size:13px;margin:3px;padding:6px 10px;border:1px solid #fd6b4a;border-radius:4px;background:#fff;color:#fd6b4a;text-decoration:none;display:inline-block}
.primary{background:#fd6b4a!important;color:#fff!important}.muted{color:#999;font-size:12px}section{margin:10px 0}
ul#replies{font-size:11px;color:#555;padding-left:16px;word-break:break-all}</style></head>
<body>${body}
<section class="muted">appInit: <span id="appInit">(none)</span></section>
<ul id="replies"></ul>
<script>${BRIDGE_CLIENT}${script}</script></body></html>`;
}

const sendButton = (id: string, label: string, targetFunc: string, data?: unknown) =>
  `<button id="${id}" data-send="${escapeHtml(targetFunc)}"${data === undefined ? '' : ` data-data="${escapeHtml(JSON.stringify(data))}"`}>${escapeHtml(label)}</button>`;

const rawButton = (id: string, label: string, raw: string) =>
  `<button id="${id}" data-send="" data-raw="${escapeHtml(raw)}">${escapeHtml(label)}</button>`;

const link = (id: string, label: string, href: string) =>
  `<a id="${id}" class="button" href="${escapeHtml(href)}">${escapeHtml(label)}</a>`;

const totalQty = (account: Account | undefined) => (account ? account.cart.reduce((s, l) => s + l.quantity, 0) : 0);

/** A page's text in the page's language ('hk' unless the address says 'en' or 'cn'). */
const inLanguage = (lang: string, texts: { hk: string; cn: string; en: string }) =>
  lang === 'en' ? texts.en : lang === 'cn' ? texts.cn : texts.hk;

const cartTitle = (lang: string) => inLanguage(lang, { hk: '購物車', cn: '购物车', en: 'Shopping Cart' });
const checkoutTitle = (lang: string) => inLanguage(lang, { hk: '結帳', cn: '结账', en: 'Checkout' });

function cartLines(ctx: StandinContext, account: Account | undefined, lang: string) {
  const catalogue = shopOf(ctx).catalogue;
  return (account?.cart ?? []).map((line) => {
    const found = catalogue.quota(line.quota_key);
    const name = found ? (lang === 'en' ? found.product.name.en : found.product.name.zh_hant) : line.quota_key;
    const price = Number((found?.product.price as { amount?: unknown } | undefined)?.amount) || 0;
    return { line, name, price, itemId: found?.product.item_id ?? '' };
  });
}

function cartPage(ctx: StandinContext, req: FastifyRequest<{ Querystring: Query }>): string {
  const q = req.query;
  const lang = q.lang ?? 'hk';
  const account = pageShopper(ctx, req);
  const origin = ctx.shopOrigin();
  const outside = `http://[::1]:${new URL(origin).port}`;
  const lines = cartLines(ctx, account, lang);
  const rows = lines
    .map(
      ({ line, name, price }, index) => `<div class="line" data-line="${escapeHtml(line.quota_key)}">
  <span data-name>${escapeHtml(name)}</span><span class="muted">HK$${price}</span>
  <span><button id="minus-${index}" onclick="change('${escapeHtml(line.quota_key)}', -1)">－</button>
  <b data-quantity>${line.quantity}</b>
  <button id="plus-${index}" onclick="change('${escapeHtml(line.quota_key)}', 1)">＋</button></span></div>`,
    )
    .join('');
  const who = account ? (account.kind === 'member' ? `member ${account.id}` : 'guest') : 'nobody';
  const firstItem = lines[0]?.itemId || '10001';
  const body = `<h1>${escapeHtml(cartTitle(lang))}</h1>
<section class="muted" id="query">lang=${escapeHtml(lang)} userID=${escapeHtml(q.userID)} appName=${escapeHtml(q.appName)} operatingSystem=${escapeHtml(q.operatingSystem)} deviceID=${escapeHtml(q.deviceID)} performerID=${escapeHtml(q.performerID)} postID=${escapeHtml(q.postID)} quota_key=${escapeHtml(q.quota_key)}</section>
<section class="muted">reload <b id="reload">${escapeHtml(q.reload)}</b> · shopper <b id="shopper">${escapeHtml(who)}</b> · total <b id="total">${totalQty(account)}</b></section>
<section id="lines">${rows || '<p id="empty">購物車是空的</p>'}</section>
<section>${link('checkout', checkoutTitle(lang), `${origin}/app/checkout?lang=${encodeURIComponent(lang)}`)}</section>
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
${link('guide', '新手攻略', `${origin}/content/shoppingguide`)}
${link('siteLogin', 'site login', `${origin}/?login=1`)}
${link('mailto', 'mail us', 'mailto:support@quilloshop.example')}
${link('outside', 'outside page', `${outside}/outside/page`)}
${link('shortOutside', 'partner offer', `${origin}/short/p/partner`)}
${link('appEntry', 'shop home', `http://0x7f000001:${new URL(origin).port}/?qop_library=1`)}
<button id="scriptOutside" onclick="location.href = '${outside}/outside/script'">script outside</button>
<button id="scriptShortOutside" onclick="location.assign('${origin}/short/p/partner')">script partner</button>
</section>`;
  const script = `
function change(quotaKey, delta) {
  fetch('/app/cart/lines', { method: 'POST', credentials: 'same-origin', headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ quota_key: quotaKey, delta: delta }) })
    .then(function (r) { return r.json(); })
    .then(function (answer) { send('cartUpdate', answer.total_qty); setTimeout(function () { location.reload(); }, 50); });
}
window.onAppInit = function () { send('cartUpdate', ${totalQty(account)}); };`;
  return page(cartTitle(lang), body, script);
}

function checkoutPage(ctx: StandinContext, req: FastifyRequest<{ Querystring: Query }>): string {
  const account = pageShopper(ctx, req);
  const origin = ctx.shopOrigin();
  const port = new URL(origin).port;
  const gateway = `http://localhost:${port}/gateway`;
  const outside = `http://[::1]:${port}`;
  const who = account ? (account.kind === 'member' ? 'member' : 'guest') : 'nobody';
  const lang = req.query.lang ?? 'hk';
  const body = `<h1>${escapeHtml(checkoutTitle(lang))}</h1>
<section class="muted">shopper <b id="shopper">${escapeHtml(who)}</b> · total <b id="total">${totalQty(account)}</b></section>
<section><b>付款</b><br>
<button id="wallet" class="primary" onclick="payWithWallet()">Apple Pay / Google Pay</button>
${link('claimComplete', '已付款 (page says so)', `${origin}/app/cart/complete`)}
${sendButton('unionPay', 'UnionPay', 'unionPay', { tn: 'TN20270101' })}
${sendButton('octopus27', 'Octopus (27)', 'mPay', { data: { paymethod: 27, merRef: 'M1' } })}
${sendButton('octopus', 'Octopus', 'mPay', { data: { paymethod: '30', merRef: 'M2' } })}
</section>
<section><b>付款程式</b><br>
${link('alipayhk', 'AlipayHK', 'alipayhk://platformapi/startapp?order=1')}
${link('alipays', 'Alipay', 'alipays://platformapi/startapp?order=2')}
${link('octopusApp', 'Octopus App', 'octopus://payment?order=3')}
${link('memberPay', 'Gateway member page', `${gateway}/MPayMobiVM/fi/paymem?order=4`)}
</section>
<section><b>訪客結帳</b><br>
${sendButton('guestLogin', '訪客 / 會員', 'guestLogin')}
<input id="mobile" value="91234567" size="10">
<button id="verify" onclick="send('verifyMobile', { mobileNo: document.getElementById('mobile').value, areaCode: '852' })">驗證手機</button>
${sendButton('verifyNoArea', 'verify (no area code)', 'verifyMobile', { mobileNo: '61234567' })}
${sendButton('verifyNoNumber', 'verify (no number)', 'verifyMobile', { areaCode: '852' })}
${sendButton('checkoutTimeout', 'checkoutTimeout', 'checkoutTimeout')}
${sendButton('loadingOn', 'loading on', 'checkoutLoading', { loading: true })}
${sendButton('loadingOff', 'loading off', 'checkoutLoading', { loading: false })}
</section>
<section><b>推廣資訊</b><br>
${sendButton('receiveMarketing', 'read opt-in', 'receiveMarketing')}
${sendButton('receiveMarketingSubmit', 'opt in', 'receiveMarketingSubmit')}
</section>
<section>
${sendButton('openHttps', 'openURL https', 'openURL', { url: `${outside}/outside/opened` })}
${sendButton('openTel', 'openURL tel', 'openURL', { url: 'tel:85200000000' })}
${rawButton('badJson', 'bad JSON', '{"targetFunc": "cartUpdate", ')}
${rawButton('threeDs', '3DS done', '3DS-authentication-complete')}
${sendButton('favourites', 'favourites', 'somethingElse', { name: 'favourites' })}
</section>
<iframe id="foreign" src="${outside}/outside/frame" style="width:100%;height:60px;border:1px dashed #ccc"></iframe>`;
  const script = `
var pending = '';
function payWithWallet() {
  fetch('/app/checkout/intent', { method: 'POST', credentials: 'same-origin' })
    .then(function (r) { return r.json(); })
    .then(function (intent) { pending = intent.id; send('stripe', { data: intent.client_secret, amount: intent.amount }); });
}
window.onReply = function (data) {
  if (!data || data.targetFunc !== 'stripe' || !pending) return;
  location.href = (data.result === 1 ? '/app/cart/complete?intent=' : '/app/cart/failure?intent=') + encodeURIComponent(pending);
};`;
  return page(checkoutTitle(lang), body, script);
}

/** Places the order of a paid intent once: the cart's lines become the order's lines. */
function placeOrder(ctx: StandinContext, account: Account, intent: Intent): string {
  const state = pagesState(ctx);
  const placed = state.placed.get(intent.id);
  if (placed) return placed;
  const catalogue = shopOf(ctx).catalogue;
  const now = Date.now();
  const id = `T${now.toString().slice(-6)}${account.orders.length + 1}`;
  const items: OrderLine[] = account.cart.map((line, index) => {
    const found = catalogue.quota(line.quota_key);
    const product = (found?.product ?? {}) as Rec & { item_id?: string; name?: unknown; price?: { amount?: number } };
    return {
      delivery_id: `${id}-${index + 1}`,
      delivery: {
        method: { type: 'delivery' },
        price: 0,
        unit_price: { amount: 0 },
        delivery_method_id: 'DM-delivery',
      },
      versions: { item: { item_id: String(product.item_id ?? ''), name: product.name, price: product.price } },
      options: found?.quota.options ?? [],
      unit_price: { amount: Number(product.price?.amount ?? 0) },
      quantity: line.quantity,
      cms_status: 'processing',
      refundable: false,
      reviewed: false,
    } as OrderLine;
  });
  const order: Order = {
    transaction_id: id,
    display_id: `QS-${id}`,
    ctime: now,
    is_done: false,
    display_payment_method: 'Wallet',
    payment_method: 'STRIPE',
    price: { amount: intent.amount, points: 0 },
    refundable: false,
    refund_period: { start: now, end: now },
    items,
  };
  account.orders.unshift(order);
  account.cart = [];
  state.placed.set(intent.id, id);
  return id;
}

function resultPage(ctx: StandinContext, req: FastifyRequest<{ Querystring: Query }>, kind: string): string {
  const account = pageShopper(ctx, req);
  if (kind !== 'complete') {
    const title = kind === 'failure' ? '付款失敗' : '付款已取消';
    return page(
      title,
      `<h1 id="result">${title}</h1><p class="muted" id="intent">${escapeHtml(req.query.intent)}</p>
${sendButton('backHome', '返回主頁', 'backHome')}`,
    );
  }
  const intent = pagesState(ctx).intents.get(req.query.intent ?? '');
  // The page's word is not enough: only an intent the card processor saw succeed places an order.
  if (!account || !intent || intent.accountId !== account.id || intent.status !== 'succeeded') {
    return page('付款未完成', `<h1 id="result">付款未完成</h1><p id="order">沒有訂單</p>`);
  }
  const orderId = placeOrder(ctx, account, intent);
  return page(
    '訂單已完成',
    `<h1 id="result">訂單已完成</h1><p>訂單編號 <b id="order">${escapeHtml(orderId)}</b></p>
${sendButton('transactionDetail', '查看訂單', 'transactionDetail', { itemId: orderId })}
${sendButton('backHome', '返回主頁', 'backHome')}`,
  );
}

/** The app-login page checks the three values before it gives the pages their session. */
function loginShopper(ctx: StandinContext, q: Query): Account | undefined {
  const shop = shopOf(ctx);
  const record = shop.tokens.get(q.qop_token ?? '');
  const account = record && shop.accounts.get(record.accountId);
  if (!account) return undefined;
  const userId = q.userID ?? '';
  if (account.kind === 'guest' ? userId !== 'guest' : userId === '' || userId === 'guest') return undefined;
  const zel = q.zel_token ?? '';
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

const html = (reply: FastifyReply, text: string) => reply.type('text/html; charset=utf-8').send(text);

export default function shopPages(app: FastifyInstance, ctx: StandinContext) {
  // Pages of the shop's origin only; the same paths on the outside origin are not the shop's.
  const shopOnly = (req: FastifyRequest, reply: FastifyReply): boolean => {
    if (!isOutside(req)) return true;
    reply.code(404).send('not found');
    return false;
  };

  app.get<{ Querystring: Query }>('/app/login', async (req, reply) => {
    if (!shopOnly(req, reply)) return reply;
    const account = loginShopper(ctx, req.query);
    const sessions = pagesState(ctx).webSessions;
    if (!account) {
      reply.header('set-cookie', `${WEB_SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`);
      return html(reply, page('登入失敗', '<h1 id="login">refused</h1>'));
    }
    const session = randomBytes(16).toString('hex');
    sessions.set(session, account.id);
    reply.header('set-cookie', `${WEB_SESSION_COOKIE}=${session}; Path=/; HttpOnly; SameSite=Lax`);
    return html(reply, page('登入', `<h1 id="login">${escapeHtml(account.kind)}</h1>`));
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
    if (!line || (delta !== 1 && delta !== -1)) return reply.code(400).send({ error_id: 'bad_parameter' });
    const left = shopOf(ctx).catalogue.quota(quotaKey)?.quota.left ?? 0;
    line.quantity = Math.min(Math.max(0, line.quantity + delta), left);
    account.cart = account.cart.filter((l) => l.quantity > 0);
    return { total_qty: totalQty(account) };
  });

  app.get<{ Querystring: Query }>('/app/checkout', async (req, reply) => {
    if (!shopOnly(req, reply)) return reply;
    return html(reply, checkoutPage(ctx, req));
  });

  app.post('/app/checkout/intent', async (req, reply) => {
    const account = pageShopper(ctx, req);
    if (!account) return reply.code(401).send({ error_id: 'not_logged_in' });
    const amount = cartLines(ctx, account, 'hk').reduce((s, l) => s + l.price * l.line.quantity, 0) + 0.5;
    const id = `pi_${randomBytes(8).toString('hex')}`;
    const intent: Intent = {
      id,
      secret: `${id}_secret_${randomBytes(8).toString('hex')}`,
      amount,
      accountId: account.id,
      status: 'requires_payment_method',
    };
    pagesState(ctx).intents.set(id, intent);
    return { id, client_secret: intent.secret, amount };
  });

  for (const kind of ['complete', 'failure', 'cancel']) {
    app.get<{ Querystring: Query }>(`/app/cart/${kind}`, async (req, reply) => {
      if (!shopOnly(req, reply)) return reply;
      return html(reply, resultPage(ctx, req, kind));
    });
  }

  // The card processor: confirms an intent with the wallet's card token.
  app.post<{ Body: Rec | undefined }>('/card-api/payment_intents/confirm', async (req, reply) => {
    const secret = typeof req.body?.client_secret === 'string' ? req.body.client_secret : '';
    const method = typeof req.body?.payment_method === 'string' ? req.body.payment_method : '';
    const intent = [...pagesState(ctx).intents.values()].find((i) => i.secret === secret);
    if (!intent) return reply.code(404).send({ error: { message: 'no such payment intent' } });
    if (method === '' || method === DECLINED_CARD) {
      intent.status = 'requires_payment_method';
      return reply.code(402).send({ error: { message: 'card_declined' } });
    }
    intent.status = 'succeeded';
    return { id: intent.id, status: intent.status };
  });

  // The gateway's member payment page (a payment page origin the checkout may load).
  app.get('/gateway/MPayMobiVM/fi/paymem', async (_req, reply) =>
    html(reply, page('Gateway', '<h1 id="gateway">Member payment</h1>')),
  );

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

  app.get('/coupon/ems/eshopc/', async (_req, reply) =>
    html(
      reply,
      page(
        '我的優惠券',
        `<h1 id="coupon">優惠券</h1>${link('couponOutside', 'partner', 'https://partner.example/offer')}${sendButton('couponLogin', 'login', 'couponLogin')}`,
      ),
    ),
  );

  app.get('/loyalty/ems/loyalty/', async (_req, reply) =>
    html(reply, page('會員獎賞', '<h1 id="loyalty">會員獎賞</h1>')),
  );

  // The third origin: pages of other sites. Whatever reaches them is in the request record.
  app.get('/outside/frame', async (req, reply) => {
    if (!isOutside(req)) return reply.code(404).send('not found');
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

  app.get('/outside/*', async (req, reply) => {
    if (!isOutside(req)) return reply.code(404).send('not found');
    return html(
      reply,
      `<!doctype html><html><head><title>outside</title></head><body><h1>outside</h1><script>
try { window.ReactNativeWebView && window.ReactNativeWebView.postMessage(JSON.stringify({ targetFunc: 'cartUpdate', data: 55 })); } catch (e) {}
try { window.postMessage(JSON.stringify({ targetFunc: 'cartUpdate', data: 55 })); } catch (e) {}
</script></body></html>`,
    );
  });

  app.get('/courier/track', async (req, reply) =>
    html(reply, page('Courier', `<h1 id="courier">${escapeHtml((req.query as Query).id)}</h1>`)),
  );
}
