// The shopper's orders add up: the fixtures' orders, as the order screen shows their lines, fees,
// discounts, coupon and coins against the order amount, and the orders the checkout places, which
// keep the products as they were ordered (their pictures among them).
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadFixture } from './context.ts';
import { type Standin, startStandin } from './server.ts';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0, webRoot: '/nonexistent' });
});
afterAll(() => standin.close());
beforeEach(() => fetch(`${standin.url}/__standin/reset`, { method: 'POST' }));

// biome-ignore lint/suspicious/noExplicitAny: orders are read field by field
type J = any;

/**
 * What the payment method was charged: the lines, one fee per way of delivery unless a
 * "waive-delivery" discount covers it, less the promotions, the coupon and the coins.
 */
function expectedAmount(order: J): number {
  const lines = order.items.reduce((sum: number, l: J) => sum + l.unit_price.amount * l.quantity, 0);
  const discounts: J[] = order.discounts ?? [];
  const waived = (first: J) =>
    discounts.some((d) => {
      if (d.discount_type !== 'waive-delivery') return false;
      const type = first.delivery.method.type;
      if (d.campaign_id === 'CK' || d.campaign_id === '3PL') return type === d.campaign_id;
      return (
        type !== 'CK' &&
        type !== '3PL' &&
        [first.versions.supplier?.supplier_id, first.delivery.delivery_method_id].includes(d.campaign_id)
      );
    });
  const firsts = new Map<string, J>();
  for (const l of order.items)
    if (!firsts.has(l.delivery.delivery_method_id)) firsts.set(l.delivery.delivery_method_id, l);
  const fees = [...firsts.values()].filter((l) => !waived(l)).reduce((sum, l) => sum + l.delivery.price, 0);
  const promotions = discounts
    .filter((d) => d.discount_type === 'promo_rule')
    .reduce((sum, d) => sum + d.discount_rate, 0);
  return lines + fees - promotions - (order.discount_coupon?.amount ?? 0) - (order.qocoin?.price ?? 0);
}

const fixtureOrders = Object.values(loadFixture<Record<string, J[]>>('shop/orders')).flat();

describe('the fixture orders', () => {
  it.each(fixtureOrders.map((o) => [o.display_id, o]))('%s adds up to its order amount', (_id, order) => {
    expect(order.price.amount).toBe(expectedAmount(order));
  });

  it('one with a promotion, a coupon, coins and a waived fee takes all of them off', () => {
    const order = fixtureOrders.find((o) => o.display_id === 'QS-2405-000088');
    // HK$228 + 2 × HK$79, less $50, the $50 coupon and $20 of coins; the store's delivery is free.
    expect(order.price.amount).toBe(228 + 2 * 79 - 50 - 50 - 20);
  });

  it('a coupon on an order says what it is worth', () => {
    for (const order of fixtureOrders.filter((o) => o.discount_coupon))
      expect(order.discount_coupon.amount, order.display_id).toBeGreaterThan(0);
  });
});

describe('an order placed through the checkout', () => {
  const EGG_ROLLS = 'butter-egg-roll-gift-box-10001-q1';
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${standin.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });

  it('keeps each product as it was ordered: picture, names, store and brand, and adds up', async () => {
    const token = 'tok-order';
    const shop = { 'X-VARNO-SECURITY-ACCESS-TOKEN': token };
    await post('/__standin/seed/shop', { tokens: [{ token, account: '100002' }], carts: { 100002: [] } });
    expect((await post('/api/qop-app/cart', { quota_key: EGG_ROLLS, quantity: 2, source: '' }, shop)).status).toBe(200);
    const session = await (
      await post('/zelid/sso/login_or_skip', { device_id: '', sso_token: '', device_language: 'hk' })
    ).json();
    const query = new URLSearchParams({ qop_token: token, userID: '7', zel_token: session.data.session_token });
    const cookie = String((await fetch(`${standin.url}/app/login?${query}`)).headers.get('set-cookie')).split(';')[0];
    const page = await (await fetch(`${standin.url}/app/checkout?lang=hk`, { headers: { cookie } })).text();
    const checkout = /var checkout = "(co_\w+)"/.exec(page)?.[1];
    const intent = await (await post('/app/checkout/intent', { checkout, method: 'wallet' }, { cookie })).json();
    await post('/card-api/payment_intents/confirm', {
      client_secret: intent.client_secret,
      payment_method: 'tok_visa',
      amount: intent.amount,
    });
    const done = await (
      await fetch(`${standin.url}/app/cart/complete?payment=${intent.id}`, { headers: { cookie } })
    ).text();
    const id = /<b id="order">(\w+)<\/b>/.exec(done)?.[1];
    const order: J = await (await fetch(`${standin.url}/api/transactions/${id}`, { headers: shop })).json();

    const product: J = await (await fetch(`${standin.url}/api/qop-app/items/${EGG_ROLLS.slice(0, -3)}`)).json();
    expect(order.items).toHaveLength(1);
    expect(order.items[0].versions).toEqual({
      item: {
        item_id: product.item_id,
        item_key: product.item_key,
        name: product.name,
        images: [product.images[0]],
        price: { amount: product.price.amount },
      },
      supplier: {
        supplier_id: product.supplier.supplier_id,
        name: product.supplier.name,
        delivery_date: product.supplier.delivery_date,
      },
      brand: { name: product.brand.name },
    });
    expect(order.items[0].versions.item.images[0].url).toMatch(/\/shop-images\/p\d+\.png$/);
    expect(order.price.amount).toBe(expectedAmount(order));
  });
});
