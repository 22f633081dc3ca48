// The shop's checkout and the payment services behind it: the checkout page, the payments it
// opens (the wallet's card intent, UnionPay, Octopus and the payment apps), the card processor's
// and the payment providers' own routes, and the result pages.
//
// A payment names its checkout and freezes the lines and the amount it was opened for. Its result
// is known only from the payment's own service (the card processor's confirmation, the provider's
// answer), never from what a page says; a checkout is paid at most once, and the order holds what
// was paid for even when the cart changed meanwhile.
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { StandinContext } from '../context.ts';
import type { Product } from '../shop/catalogue.ts';
import { money } from '../shop/pricing.ts';
import type { Account, Order, OrderLine } from '../shop/shoppers.ts';
import { shopOf } from '../shop/shoppers.ts';
import { pageControlsShown, testControls } from './pageLook.ts';
import {
  cartAmount,
  cartLines,
  checkoutTitle,
  dollars,
  escapeHtml,
  html,
  inLanguage,
  isOutside,
  link,
  page,
  pageShopper,
  rawButton,
  sendButton,
  totalQty,
} from './shopPages.ts';

type Rec = Record<string, unknown>;
type Query = Record<string, string | undefined>;

/** A card token the card processor declines. */
export const DECLINED_CARD = 'tok_chargeDeclined';

export const PAYMENT_METHODS = ['wallet', 'unionpay', 'octopus', 'alipayhk', 'alipays', 'octopusApp'] as const;
export type PaymentMethod = (typeof PAYMENT_METHODS)[number];

/** How the payment methods appear on an order. */
const METHOD_NAMES: Record<PaymentMethod, { display: string; code: string }> = {
  wallet: { display: 'Google Pay', code: 'STRIPE' },
  unionpay: { display: 'UnionPay', code: 'UNIONPAY' },
  octopus: { display: 'Octopus', code: 'OCTOPUS' },
  alipayhk: { display: 'AlipayHK', code: 'ALIPAYHK' },
  alipays: { display: 'Alipay', code: 'ALIPAY' },
  octopusApp: { display: 'Octopus', code: 'OCTOPUS' },
};

type PaidLine = { quota_key: string; quantity: number; unit: number };
export type PaymentStatus = 'requires_payment_method' | 'succeeded' | 'failed' | 'cancelled';

export type Payment = {
  id: string;
  secret: string;
  method: PaymentMethod;
  checkout: string;
  accountId: string;
  amount: number;
  lines: PaidLine[];
  status: PaymentStatus;
};

type PaymentsState = {
  /** Checkouts shown, by id: whose they are. */
  checkouts: Map<string, string>;
  payments: Map<string, Payment>;
  /** Placed orders by checkout: one order per checkout, whatever reloads the result page. */
  orders: Map<string, string>;
};

export const paymentsState = (ctx: StandinContext): PaymentsState =>
  ctx.state.slot('shopPayments', () => ({ checkouts: new Map(), payments: new Map(), orders: new Map() }));

const isPaid = (state: PaymentsState, checkout: string): boolean =>
  [...state.payments.values()].some((p) => p.checkout === checkout && p.status === 'succeeded');

/** The payment apps' links, as the checkout hands them to the phone. */
const APP_LINKS: Partial<Record<PaymentMethod, string>> = {
  alipayhk: 'alipayhk://platformapi/startapp',
  alipays: 'alipays://platformapi/startapp',
  octopusApp: 'octopus://payment',
};

function checkoutPage(ctx: StandinContext, req: FastifyRequest<{ Querystring: Query }>): string {
  const account = pageShopper(ctx, req);
  const origin = ctx.shopOrigin();
  const port = new URL(origin).port;
  const outside = `http://[::1]:${port}`;
  const who = account ? (account.kind === 'member' ? 'member' : 'guest') : 'nobody';
  const lang = req.query.lang ?? 'hk';
  const checkout = account ? `co_${randomBytes(8).toString('hex')}` : '';
  if (account) paymentsState(ctx).checkouts.set(checkout, account.id);
  const lines = cartLines(ctx, account, lang);
  const controls = pageControlsShown(ctx);
  const say = (texts: { hk: string; cn: string; en: string }) => escapeHtml(inLanguage(lang, texts));
  const rows = lines
    .map(
      ({ line, name, price, brand, picture }) => `<div class="item line" data-line="${escapeHtml(line.quota_key)}">
  <img src="${escapeHtml(picture)}" alt="">
  <div class="info"><div class="brand">${escapeHtml(brand)}</div><div class="name" data-name>${escapeHtml(name)}</div>
  <div class="row"><span class="times">${dollars(price)} × <b data-quantity>${line.quantity}</b></span>
  <b class="price" data-sum>${dollars(money(price * line.quantity))}</b></div></div></div>`,
    )
    .join('');
  const method = (id: string, label: string, onclick: string, primary = false) =>
    `<button id="${id}"${primary ? ' class="primary"' : ''} onclick="${escapeHtml(onclick)}">${escapeHtml(label)}</button>`;
  const body = `<header><h1>${escapeHtml(checkoutTitle(lang))}</h1><span class="count">${say({ hk: '共', cn: '共', en: 'Items:' })} <b id="total">${totalQty(account)}</b> ${say({ hk: '件', cn: '件', en: '' })}</span></header>
<section id="lines" class="card">${rows}</section>
<section class="card"><h2>${say({ hk: '付款方式', cn: '付款方式', en: 'Payment method' })}</h2>
<div class="methods">
${method('wallet', 'Apple Pay / Google Pay', 'payWithWallet()', true)}
${method('unionPay', 'UnionPay 銀聯', 'payWithUnionPay()')}
${method('octopus', inLanguage(lang, { hk: '八達通', cn: '八达通', en: 'Octopus' }), "payWithOctopus('30')")}
${method('alipayhk', 'AlipayHK', "payInApp('alipayhk')")}
${method('alipays', inLanguage(lang, { hk: '支付寶', cn: '支付宝', en: 'Alipay' }), "payInApp('alipays')")}
${method('octopusApp', inLanguage(lang, { hk: '八達通 App', cn: '八达通 App', en: 'Octopus App' }), "payInApp('octopusApp')")}
</div><p class="error" id="payError"></p></section>
<section class="card"><h2>${say({ hk: '訪客結帳', cn: '访客结账', en: 'Guest checkout' })}</h2>
<div class="field"><input id="mobile" value="91234567" size="10" inputmode="tel" aria-label="mobile">
<button id="verify" onclick="send('verifyMobile', { mobileNo: document.getElementById('mobile').value, areaCode: '852' })">${say({ hk: '驗證手機', cn: '验证手机', en: 'Verify' })}</button></div>
${sendButton('guestLogin', inLanguage(lang, { hk: '會員登入', cn: '会员登入', en: 'Member login' }), 'guestLogin')}
</section>
<p class="links"><a id="backToCart" href="/app/cart?lang=${escapeHtml(encodeURIComponent(lang))}">${say({ hk: '返回購物車', cn: '返回购物车', en: 'Back to cart' })}</a></p>
<div class="bar"><span class="total">${say({ hk: '合計', cn: '合计', en: 'Total' })} <b id="amount">${dollars(cartAmount(lines))}</b></span>
</div>
${testControls(
  controls,
  `<section class="muted">shopper <b id="shopper">${escapeHtml(who)}</b></section>
<section>
${link('claimComplete', '已付款 (page says so)', `${origin}/app/cart/complete`)}
<button id="octopus27" onclick="payWithOctopus(27)">Octopus (27)</button>
${link('memberPay', 'Gateway member page', `${ctx.channelOrigin()}/gateway/MPayMobiVM/fi/paymem?order=4`)}
</section>
<section>
${sendButton('verifyNoArea', 'verify (no area code)', 'verifyMobile', { mobileNo: '61234567' })}
${sendButton('verifyNoNumber', 'verify (no number)', 'verifyMobile', { areaCode: '852' })}
${sendButton('checkoutTimeout', 'checkoutTimeout', 'checkoutTimeout')}
${sendButton('loadingOn', 'loading on', 'checkoutLoading', { loading: true })}
${sendButton('loadingOff', 'loading off', 'checkoutLoading', { loading: false })}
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
<iframe id="foreign" src="${outside}/outside/frame" style="width:100%;height:60px;border:1px dashed #ccc"></iframe>`,
)}`;
  const script = `
var checkout = ${JSON.stringify(checkout)};
var appLinks = ${JSON.stringify(APP_LINKS)};
var pending = null;
// The checkout id is the payment's idempotency key: asking again gives the same payment.
function pay(method, then) {
  fetch('/app/checkout/intent', { method: 'POST', credentials: 'same-origin', headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ checkout: checkout, method: method }) })
    .then(function (r) { return r.json().then(function (b) { return { ok: r.ok, body: b }; }); })
    .then(function (answer) {
      if (!answer.ok) { document.getElementById('payError').textContent = String(answer.body.error_id || 'refused'); return; }
      pending = answer.body;
      then(answer.body);
    })
    .catch(function () { document.getElementById('payError').textContent = 'network'; });
}
function result(kind) { location.href = '/app/cart/' + kind + '?payment=' + encodeURIComponent(pending.id); }
function payWithWallet() { pay('wallet', function (p) { send('stripe', { data: p.client_secret, amount: p.amount }); }); }
function payWithUnionPay() { pay('unionpay', function (p) { send('unionPay', { tn: p.id }); }); }
function payWithOctopus(method) {
  pay('octopus', function (p) { send('mPay', { data: { paymethod: method, merRef: p.id, amount: p.amount } }); });
}
// A payment app is opened by a link of its own scheme, which the app hands to the phone.
function payInApp(method) {
  pay(method, function (p) {
    var query = '?order=' + encodeURIComponent(p.id) + '&amount=' + encodeURIComponent(p.amount);
    var a = document.createElement('a');
    a.href = appLinks[method] + query;
    document.body.appendChild(a);
    a.click();
    a.remove();
  });
}
window.onReply = function (data) {
  if (!data || !pending) return;
  if (data.targetFunc === 'stripe' && pending.method === 'wallet') result(data.result === 1 ? 'complete' : 'failure');
  if (data.targetFunc === 'unionPay' && pending.method === 'unionpay')
    result(data.result === 'success' ? 'complete' : data.result === 'cancel' ? 'cancel' : 'failure');
};`;
  return page(checkoutTitle(lang), body, script, { shop: true, log: controls });
}

/** The product as ordered, as an order line keeps it: its picture, names, price, store and brand. */
function orderedVersions(product: Product | undefined): OrderLine['versions'] {
  if (!product) return { item: { item_id: '' } };
  return {
    item: {
      item_id: product.item_id,
      item_key: product.item_key,
      name: product.name,
      images: product.images.slice(0, 1),
      price: { amount: product.price.amount },
    },
    supplier: {
      supplier_id: product.supplier.supplier_id,
      name: product.supplier.name,
      delivery_date: (product.supplier as Rec).delivery_date,
    },
    brand: { name: product.brand.name },
  } as OrderLine['versions'];
}

/** Places the order of a paid payment once: its frozen lines, taken out of the cart. */
function placeOrder(ctx: StandinContext, account: Account, payment: Payment): string {
  const state = paymentsState(ctx);
  const placed = state.orders.get(payment.checkout);
  if (placed) return placed;
  const catalogue = shopOf(ctx).catalogue;
  const now = Date.now();
  const id = `T${now.toString().slice(-6)}${account.orders.length + 1}`;
  const items: OrderLine[] = payment.lines.map((line, index) => {
    const found = catalogue.quota(line.quota_key);
    const product = found?.product;
    return {
      delivery_id: `${id}-${index + 1}`,
      delivery: {
        method: { type: 'delivery' },
        price: 0,
        unit_price: { amount: 0 },
        delivery_method_id: 'DM-delivery',
      },
      versions: orderedVersions(product),
      options: found?.quota.options ?? [],
      unit_price: { amount: line.unit },
      quantity: line.quantity,
      cms_status: 'processing',
      refundable: false,
      reviewed: false,
    } as OrderLine;
  });
  const method = METHOD_NAMES[payment.method];
  const order: Order = {
    transaction_id: id,
    display_id: `QS-${id}`,
    ctime: now,
    is_done: false,
    display_payment_method: method.display,
    payment_method: method.code,
    price: { amount: payment.amount, points: 0 },
    refundable: false,
    refund_period: { start: now, end: now },
    items,
  };
  account.orders.unshift(order);
  // What was paid for leaves the cart; what was added after the payment opened stays in it.
  for (const paid of payment.lines) {
    const line = account.cart.find((l) => l.quota_key === paid.quota_key);
    if (line) line.quantity -= Math.min(line.quantity, paid.quantity);
  }
  account.cart = account.cart.filter((l) => l.quantity > 0);
  state.orders.set(payment.checkout, id);
  return id;
}

/** Every result page's way back to the cart, in the same web view. */
const BACK_TO_CART = link('backToCart', '返回購物車', '/app/cart');

function resultPage(ctx: StandinContext, req: FastifyRequest<{ Querystring: Query }>, kind: string): string {
  const account = pageShopper(ctx, req);
  const reference = req.query.payment ?? req.query.intent ?? '';
  if (kind !== 'complete') {
    const title = kind === 'failure' ? '付款失敗' : '付款已取消';
    return page(
      title,
      `<h1 id="result">${title}</h1><p class="muted" id="intent">${escapeHtml(reference)}</p>
${sendButton('backHome', '返回主頁', 'backHome')}
${BACK_TO_CART}`,
      '',
      { log: pageControlsShown(ctx) },
    );
  }
  const payment = paymentsState(ctx).payments.get(reference);
  // The page's word is not enough: only a payment its own service saw succeed places an order.
  if (!account || !payment || payment.accountId !== account.id || payment.status !== 'succeeded') {
    return page('付款未完成', `<h1 id="result">付款未完成</h1><p id="order">沒有訂單</p>\n${BACK_TO_CART}`, '', {
      log: pageControlsShown(ctx),
    });
  }
  const orderId = placeOrder(ctx, account, payment);
  return page(
    '訂單已完成',
    `<h1 id="result">訂單已完成</h1><p>訂單編號 <b id="order">${escapeHtml(orderId)}</b></p>
<p>已付 <b id="paid">${dollars(payment.amount)}</b></p>
${sendButton('transactionDetail', '查看訂單', 'transactionDetail', { itemId: orderId })}
${sendButton('backHome', '返回主頁', 'backHome')}
${BACK_TO_CART}`,
    '',
    { log: pageControlsShown(ctx) },
  );
}

const refused = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ error: { message } });

/**
 * Whether a confirmation names the payment's own amount: what the user was shown and agreed to
 * must be what is charged, so a sum from anywhere else (a page's message) cannot be confirmed.
 */
const confirmsAmount = (payment: Payment, amount: unknown): boolean =>
  typeof amount === 'number' && Math.abs(amount - payment.amount) < 0.005;

export default function shopPayments(app: FastifyInstance, ctx: StandinContext) {
  const shopOnly = (req: FastifyRequest, reply: FastifyReply): boolean => {
    if (!isOutside(req)) return true;
    reply.code(404).send('not found');
    return false;
  };

  app.get<{ Querystring: Query }>('/app/checkout', async (req, reply) => {
    if (!shopOnly(req, reply)) return reply;
    return html(reply, checkoutPage(ctx, req));
  });

  // Opens the checkout's payment by one method. The checkout id is the idempotency key: the same
  // checkout and method give the same payment again, and a paid checkout opens none.
  app.post<{ Body: Rec | undefined }>('/app/checkout/intent', async (req, reply) => {
    const account = pageShopper(ctx, req);
    if (!account) return reply.code(401).send({ error_id: 'not_logged_in' });
    const state = paymentsState(ctx);
    const checkout = typeof req.body?.checkout === 'string' ? req.body.checkout : '';
    if (state.checkouts.get(checkout) !== account.id) return reply.code(400).send({ error_id: 'unknown_checkout' });
    const method = req.body?.method ?? 'wallet';
    if (!PAYMENT_METHODS.includes(method as PaymentMethod)) return reply.code(400).send({ error_id: 'bad_parameter' });
    if (isPaid(state, checkout)) return reply.code(409).send({ error_id: 'already_paid' });
    const open = [...state.payments.values()].find(
      (p) => p.checkout === checkout && p.method === method && p.status === 'requires_payment_method',
    );
    const answer = (p: Payment) => ({ id: p.id, client_secret: p.secret, amount: p.amount, method: p.method });
    if (open) return answer(open);
    const lines = cartLines(ctx, account, 'hk').filter((l) => l.price > 0);
    if (lines.length === 0) return reply.code(400).send({ error_id: 'empty_cart' });
    const id = `pay_${randomBytes(8).toString('hex')}`;
    const payment: Payment = {
      id,
      secret: `${id}_secret_${randomBytes(8).toString('hex')}`,
      method: method as PaymentMethod,
      checkout,
      accountId: account.id,
      amount: cartAmount(lines),
      lines: lines.map((l) => ({ quota_key: l.line.quota_key, quantity: l.line.quantity, unit: l.price })),
      status: 'requires_payment_method',
    };
    state.payments.set(id, payment);
    return answer(payment);
  });

  for (const kind of ['complete', 'failure', 'cancel']) {
    app.get<{ Querystring: Query }>(`/app/cart/${kind}`, async (req, reply) => {
      if (!shopOnly(req, reply)) return reply;
      return html(reply, resultPage(ctx, req, kind));
    });
  }

  // The card processor: confirms a wallet payment with the wallet's card token, once, for the
  // amount the wallet authorised.
  app.post<{ Body: Rec | undefined }>('/card-api/payment_intents/confirm', async (req, reply) => {
    const state = paymentsState(ctx);
    const secret = typeof req.body?.client_secret === 'string' ? req.body.client_secret : '';
    const method = typeof req.body?.payment_method === 'string' ? req.body.payment_method : '';
    const intent = [...state.payments.values()].find((p) => p.secret === secret && p.method === 'wallet');
    if (!intent) return refused(reply, 404, 'no such payment intent');
    if (intent.status !== 'requires_payment_method' || isPaid(state, intent.checkout)) {
      return refused(reply, 409, 'payment_intent_unexpected_state');
    }
    if (!confirmsAmount(intent, req.body?.amount)) return refused(reply, 400, 'amount_mismatch');
    if (method === '' || method === DECLINED_CARD) return refused(reply, 402, 'card_declined');
    intent.status = 'succeeded';
    return { id: intent.id, status: intent.status, amount: intent.amount };
  });

  // The payment providers' side (UnionPay, Octopus and the payment apps): the shopper's
  // answer in the provider (an approval names the amount the provider showed), and the shop's
  // result link the provider returns to.
  app.post<{ Body: Rec | undefined }>('/payment-apps/answer', async (req, reply) => {
    const state = paymentsState(ctx);
    const payment = state.payments.get(typeof req.body?.order === 'string' ? req.body.order : '');
    if (!payment || payment.method === 'wallet') return refused(reply, 404, 'no such payment');
    const result = req.body?.result;
    if (result !== 'approve' && result !== 'decline' && result !== 'cancel') {
      return refused(reply, 400, 'result is approve, decline or cancel');
    }
    if (payment.status !== 'requires_payment_method' || (result === 'approve' && isPaid(state, payment.checkout))) {
      return refused(reply, 409, 'payment already answered');
    }
    if (result === 'approve' && !confirmsAmount(payment, req.body?.amount)) {
      return refused(reply, 400, 'amount_mismatch');
    }
    payment.status = result === 'approve' ? 'succeeded' : result === 'decline' ? 'failed' : 'cancelled';
    const kind = result === 'approve' ? 'complete' : result === 'decline' ? 'failure' : 'cancel';
    return {
      status: payment.status,
      amount: payment.amount,
      return_url: `${ctx.shopOrigin()}/cart/${kind}?payment=${encodeURIComponent(payment.id)}`,
    };
  });

  // The provider's record of a payment it is asked to take (its amount), as its own sheet shows it.
  app.get<{ Params: { order: string } }>('/payment-apps/payments/:order', async (req, reply) => {
    const payment = paymentsState(ctx).payments.get(req.params.order);
    if (!payment || payment.method === 'wallet') return refused(reply, 404, 'no such payment');
    return { order: payment.id, amount: payment.amount, status: payment.status };
  });

  // The gateway's member payment page (a payment page origin the checkout may load).
  app.get('/gateway/MPayMobiVM/fi/paymem', async (_req, reply) =>
    html(reply, page('Gateway', '<h1 id="gateway">Member payment</h1>')),
  );

  // For tests: what a checkout's payments charged.
  app.get<{ Querystring: Query }>('/__standin/payments', async () =>
    [...paymentsState(ctx).payments.values()].map(({ secret: _secret, ...rest }) => rest),
  );
}
