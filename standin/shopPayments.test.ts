// The shop's checkout and payment services: one price everywhere, a checkout paid once, results
// known only from the payment's own service, and orders for what was paid.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Standin, startStandin } from './server.ts';

let standin: Standin;
let started = 0;
beforeAll(async () => {
  standin = await startStandin({ port: 0, webRoot: '/nonexistent' });
});
afterAll(() => standin.close());
beforeEach(async () => {
  started = Date.now() - 1;
  await fetch(`${standin.url}/__standin/reset`, { method: 'POST' });
});

// biome-ignore lint/suspicious/noExplicitAny: answers are read field by field
type J = any;

const EGG_ROLLS = 'butter-egg-roll-gift-box-10001-q1'; // list 128, selling 98
const SERUM = '10029'; // list 268, selling 228, VIP 208

async function json(path: string, init: RequestInit = {}): Promise<{ status: number; body: J }> {
  const response = await fetch(`${standin.url}${path}`, init);
  const text = await response.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {}
  return { status: response.status, body };
}

const postJson = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  json(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

/** A shopper of the shop's pages: its shop token and the web session cookie of its pages. */
async function shopper(account: 'guest-0001' | '100001' | '100002') {
  const token = `tok-${account}`;
  await postJson('/__standin/seed/shop', { tokens: [{ token, account }], carts: { [account]: [] } });
  const session = await postJson('/zelid/sso/login_or_skip', { device_id: '', sso_token: '', device_language: 'hk' });
  const query = new URLSearchParams({
    qop_token: token,
    userID: account === 'guest-0001' ? 'guest' : '7',
    zel_token: session.body.data.session_token,
  });
  const login = await fetch(`${standin.url}/app/login?${query}`);
  const cookie = String(login.headers.get('set-cookie')).split(';')[0];
  expect(cookie).toMatch(/^qop_web_session=\w+/);
  const pageText = async (path: string) => (await fetch(`${standin.url}${path}`, { headers: { cookie } })).text();
  return {
    token,
    cookie,
    pageText,
    async add(quotaKey: string, quantity: number) {
      const added = await postJson(
        '/api/qop-app/cart',
        { quota_key: quotaKey, quantity, source: '' },
        {
          'X-VARNO-SECURITY-ACCESS-TOKEN': token,
        },
      );
      expect(added.status).toBe(200);
    },
    /** Opens the checkout page and answers its checkout id. */
    async checkout(): Promise<string> {
      const text = await pageText('/app/checkout?lang=hk');
      return /var checkout = "(co_\w+)"/.exec(text)?.[1] ?? '';
    },
    intent: (checkout: string, method = 'wallet') => postJson('/app/checkout/intent', { checkout, method }, { cookie }),
    /** The orders placed by these tests' checkouts (the fixture's own orders are older). */
    orders: async (): Promise<J[]> => {
      const open = await json('/api/transactions?is_done=false&offset=0&hits=50', {
        headers: { 'X-VARNO-SECURITY-ACCESS-TOKEN': token },
      });
      const list: J[] = open.body.results ?? open.body.data ?? open.body;
      return list.filter((o) => Number(o.ctime) > started);
    },
    cartCount: async (): Promise<number> =>
      (await json('/api/qop-app/cart/count', { headers: { 'X-VARNO-SECURITY-ACCESS-TOKEN': token } })).body.total_qty,
  };
}

/** Confirms an intent with a card, for the amount the wallet authorised (the intent's own unless given). */
const confirm = (intent: { client_secret: string; amount: number }, card = 'tok_visa', amount = intent.amount) =>
  postJson('/card-api/payment_intents/confirm', { client_secret: intent.client_secret, payment_method: card, amount });

/** The shopper's answer in a payment app, for the amount the app shows (the provider's own unless given). */
async function answerApp(app: string, order: string, result: string, amount?: number) {
  const held = await json(`/payment-apps/payments/${encodeURIComponent(order)}`);
  return postJson('/payment-apps/answer', { app, order, result, amount: amount ?? held.body?.amount });
}

const serumKey = async () => `vitamin-c-brightening-serum-30ml-${SERUM}-q1`;

describe('prices', () => {
  it.each([
    ['a guest pays the selling price', 'guest-0001', 228],
    ['a VIP member pays the VIP price', '100001', 208],
    ['a member below the VIP level pays the selling price', '100002', 228],
  ] as const)('%s', async (_name, account, unit) => {
    const s = await shopper(account);
    await s.add(await serumKey(), 2);
    await s.add(EGG_ROLLS, 1);
    const cart = await s.pageText('/app/cart?lang=hk');
    expect(cart).toContain(`HK$${unit}`);
    expect(cart).toContain(`<b id="amount">HK$${2 * unit + 98}</b>`);
    const checkoutPage = await s.pageText('/app/checkout?lang=hk');
    expect(checkoutPage).toContain(`<b id="amount">HK$${2 * unit + 98}</b>`);
    const intent = await s.intent(/var checkout = "(co_\w+)"/.exec(checkoutPage)?.[1] ?? '');
    expect(intent.body.amount).toBe(2 * unit + 98);
  });
});

describe('the wallet payment', () => {
  it('one payment per checkout: the same checkout opens the same intent, and a second confirmation is refused', async () => {
    const s = await shopper('guest-0001');
    await s.add(EGG_ROLLS, 2);
    const checkout = await s.checkout();
    const first = await s.intent(checkout);
    const again = await s.intent(checkout);
    expect(again.body.id).toBe(first.body.id);
    expect(first.body.amount).toBe(196);
    const [one, two] = await Promise.all([confirm(first.body), confirm(first.body)]);
    expect([one.status, two.status].sort()).toEqual([200, 409]);
    expect((await s.intent(checkout)).status).toBe(409);
    expect((await answerApp('alipayhk', first.body.id, 'approve')).status).toBe(404);
  });

  it('a declined card leaves the intent open for another try; another checkout is a new payment', async () => {
    const s = await shopper('guest-0001');
    await s.add(EGG_ROLLS, 1);
    const checkout = await s.checkout();
    const intent = await s.intent(checkout);
    expect((await confirm(intent.body, 'tok_chargeDeclined')).status).toBe(402);
    expect((await confirm(intent.body)).status).toBe(200);
    const next = await s.intent(await s.checkout());
    expect(next.body.id).not.toBe(intent.body.id);
  });

  it.each([
    ['no checkout id', ''],
    ['a made-up checkout id', 'co_madeup'],
  ])('refuses an intent with %s', async (_name, checkout) => {
    const s = await shopper('guest-0001');
    await s.add(EGG_ROLLS, 1);
    expect((await s.intent(checkout)).status).toBe(400);
  });

  it("refuses an intent for another shopper's checkout and for an empty cart", async () => {
    const a = await shopper('guest-0001');
    await a.add(EGG_ROLLS, 1);
    const checkout = await a.checkout();
    const b = await shopper('100002');
    expect((await b.intent(checkout)).status).toBe(400);
    const empty = await b.intent(await b.checkout());
    expect(empty).toMatchObject({ status: 400, body: { error_id: 'empty_cart' } });
  });
});

describe('orders', () => {
  it('a cart grown after the payment opened is ordered only for what was paid; the rest stays in the cart', async () => {
    const s = await shopper('guest-0001');
    await s.add(EGG_ROLLS, 1);
    const checkout = await s.checkout();
    const intent = await s.intent(checkout);
    await s.add(EGG_ROLLS, 4);
    expect((await confirm(intent.body)).status).toBe(200);
    const done = await s.pageText(`/app/cart/complete?payment=${intent.body.id}`);
    expect(done).toContain('訂單已完成');
    expect(done).toContain('<b id="paid">HK$98</b>');
    const [order] = await s.orders();
    expect(order.price.amount).toBe(98);
    expect(order.items.map((l: J) => [l.quantity, l.unit_price.amount])).toEqual([[1, 98]]);
    expect(await s.cartCount()).toBe(4);
    // A reload of the result page places nothing again.
    await s.pageText(`/app/cart/complete?payment=${intent.body.id}`);
    expect(await s.orders()).toHaveLength(1);
  });

  it.each([
    ['no payment at all', () => ''],
    ['an unpaid payment', (id: string) => id],
  ])('the complete page with %s places no order', async (_name, reference) => {
    const s = await shopper('guest-0001');
    await s.add(EGG_ROLLS, 1);
    const intent = await s.intent(await s.checkout());
    const text = await s.pageText(`/app/cart/complete?payment=${reference(intent.body.id)}`);
    expect(text).toContain('付款未完成');
    expect(await s.orders()).toHaveLength(0);
    expect(await s.cartCount()).toBe(1);
  });

  it("another shopper's paid payment places no order for this one", async () => {
    const a = await shopper('guest-0001');
    await a.add(EGG_ROLLS, 1);
    const intent = await a.intent(await a.checkout());
    await confirm(intent.body);
    const b = await shopper('100002');
    await b.add(EGG_ROLLS, 1);
    expect(await b.pageText(`/app/cart/complete?payment=${intent.body.id}`)).toContain('付款未完成');
    expect(await b.orders()).toHaveLength(0);
  });
});

describe('the payment apps', () => {
  it.each([
    ['approve', 'succeeded', '/cart/complete'],
    ['decline', 'failed', '/cart/failure'],
    ['cancel', 'cancelled', '/cart/cancel'],
  ])('%s: the payment is %s and the app returns to %s', async (result, status, path) => {
    const s = await shopper('guest-0001');
    await s.add(EGG_ROLLS, 1);
    const payment = await s.intent(await s.checkout(), 'alipayhk');
    const answer = await answerApp('alipayhk', payment.body.id, result);
    expect(answer.body.status).toBe(status);
    expect(answer.body.return_url).toBe(`${standin.url}${path}?payment=${payment.body.id}`);
    expect((await answerApp('alipayhk', payment.body.id, 'approve')).status).toBe(409);
    const page = await s.pageText(`/app/cart/complete?payment=${payment.body.id}`);
    expect(page).toContain(result === 'approve' ? '訂單已完成' : '付款未完成');
  });

  it('refuses an unknown payment, a wallet intent and an unknown result', async () => {
    const s = await shopper('guest-0001');
    await s.add(EGG_ROLLS, 1);
    const checkout = await s.checkout();
    const wallet = await s.intent(checkout);
    const unionPay = await s.intent(checkout, 'unionpay');
    expect((await answerApp('unionpay', 'pay_madeup', 'approve')).status).toBe(404);
    expect((await answerApp('unionpay', wallet.body.id, 'approve')).status).toBe(404);
    expect((await answerApp('unionpay', unionPay.body.id, 'paid')).status).toBe(400);
    expect((await s.intent(checkout, 'bitcoin')).status).toBe(400);
  });

  it('a checkout paid through one method cannot be paid through another', async () => {
    const s = await shopper('guest-0001');
    await s.add(EGG_ROLLS, 1);
    const checkout = await s.checkout();
    const octopus = await s.intent(checkout, 'octopus');
    const wallet = await s.intent(checkout, 'wallet');
    expect((await answerApp('octopus', octopus.body.id, 'approve')).status).toBe(200);
    expect((await confirm(wallet.body)).status).toBe(409);
  });
});

describe('the amount confirmed', () => {
  // Egg rolls: 98 each; two in the cart.
  it.each([
    ['the card processor, a smaller amount', 'wallet', 0.01],
    ['the card processor, no amount', 'wallet', undefined],
    ['a payment app, a smaller amount', 'alipayhk', 0.01],
    ['a payment app, a larger amount', 'octopusApp', 1000],
    ['Octopus, as text', 'octopus', '196'],
    ['UnionPay, no amount', 'unionpay', null],
  ] as const)(
    "%s: refused, the payment stays open and is then paid for the order's amount",
    async (_name, method, amount) => {
      const s = await shopper('guest-0001');
      await s.add(EGG_ROLLS, 2);
      const payment = (await s.intent(await s.checkout(), method)).body;
      expect(payment.amount).toBe(196);
      const refused =
        method === 'wallet'
          ? await postJson('/card-api/payment_intents/confirm', {
              client_secret: payment.client_secret,
              payment_method: 'tok_visa',
              ...(amount === undefined ? {} : { amount }),
            })
          : await postJson('/payment-apps/answer', { app: method, order: payment.id, result: 'approve', amount });
      expect(refused.status).toBe(400);
      expect(refused.body.error.message).toBe('amount_mismatch');
      const listed = (await json('/__standin/payments')).body as J[];
      expect(listed.map((p) => p.status)).toEqual(['requires_payment_method']);
      const paid = method === 'wallet' ? await confirm(payment) : await answerApp(method, payment.id, 'approve');
      expect(paid.status).toBe(200);
      expect(paid.body).toMatchObject({ status: 'succeeded', amount: 196 });
    },
  );

  it('a decline or a cancel in a payment app needs no amount', async () => {
    const s = await shopper('guest-0001');
    await s.add(EGG_ROLLS, 1);
    const payment = (await s.intent(await s.checkout(), 'alipays')).body;
    const answer = await postJson('/payment-apps/answer', { app: 'alipays', order: payment.id, result: 'cancel' });
    expect(answer.body.status).toBe('cancelled');
  });
});
