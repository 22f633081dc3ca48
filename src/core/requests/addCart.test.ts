/*
 * Runs the add-to-cart functions against a local shop server and watches three places: the
 * requests that server saw, the recorded tracking calls and the events on the bus. The server and
 * both recording arrays are shared, so they are emptied before each test. Tracking follows after
 * the add has already answered, which is why the tests wait for events and step a faked clock
 * instead of relying on the returned promise.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectLogged } from '../../test/logCapture';
import { fakeAppContext, recordingTracking, type TrackingCall } from '../__fixtures__/fakeAppContext';
import { type ShopStandin, startShopStandin } from '../__fixtures__/shopStandin';
import { EventBus } from '../EventBus';
import { getWareData, type ProductItem } from '../shop/wareData';
import { TrackingManager } from '../tracking/TrackingManager';
import { addCartConfirm, checkAddCart, fetchProductItemOptions } from './addCart';

/**
 * The three cases of the add decision: no options and one quota, options to choose from, and two
 * quotas.
 */
const SINGLE = 'butter-egg-roll-gift-box-10001';
const OPTIONS = 'velvet-matte-lipstick-10035';
const TWO_QUOTAS = 'chrysanthemum-pu-erh-tea-10013';

/**
 * Set in `beforeAll`, so it can be used inside hooks and tests but not in the `it.each` tables,
 * which are built earlier.
 */
let s: ShopStandin;
const trackingCalls: TrackingCall[] = [];
const bus: { name: string; payload: unknown }[] = [];
/**
 * Both handlers push to one array, so it also shows the order between the two events. Each handler
 * is kept with its name so that the same function can be removed at the end.
 */
const listeners = ['fireTracking', 'fetchShoppingCartCount'].map((name) => {
  const handler = (payload: unknown) => {
    bus.push({ name, payload });
  };
  return { name, handler };
});

// The tests pass contexts of their own without this recorder; the calls they find in
// `trackingCalls` come through the manager set up here.
beforeAll(async () => {
  s = await startShopStandin();
  const app = fakeAppContext({ tracking: recordingTracking(trackingCalls) }).app;
  TrackingManager.getInstance(app);
  for (const { name, handler } of listeners) EventBus.register(name, handler, null);
});
afterAll(async () => {
  for (const { name, handler } of listeners) EventBus.remove(name, handler, null);
  await s.standin.close();
});
beforeEach(() => {
  s.standin.state.reset();
  // Emptied in place, because the recorder and the handlers hold on to these same arrays.
  trackingCalls.length = 0;
  bus.length = 0;
});
// Restores the clock even when a test fails before its own `useRealTimers`.
afterEach(() => {
  vi.useRealTimers();
});

/** Waits for the background work without moving the faked timers. */
async function until(condition: () => boolean): Promise<void> {
  // Each `setImmediate` turn lets real network work proceed. The limit is 500 turns, not a time
  // span, so a condition that never holds ends in an error.
  for (let i = 0; i < 500 && !condition(); i++) await new Promise((r) => setImmediate(r));
  if (!condition()) throw new Error('condition not reached');
}

async function ware(key: string) {
  const item = (await s.shop.fetchProductDetail(key)) as ProductItem;
  // `collection_key` comes back as `source` in the body of the cart request.
  return { ...getWareData(item, 'hk'), collection_key: 'biscuits' };
}

async function params(key: string) {
  return { item: await ware(key), userId: 'u-100', email: 'member@example.com', qopToken: await s.guestToken() };
}

describe('whether an item can be added at once', () => {
  it('gives the request for an item without options and with one quota', async () => {
    const p = await params(SINGLE);
    const request = await fetchProductItemOptions(fakeAppContext(), s.shop, p);
    expect(request).toMatchObject({ quantity: 1, userId: 'u-100', email: 'member@example.com', qopToken: p.qopToken });
    expect(request?.quota?.quota_key).toBe(`${SINGLE}-q1`);
  });

  it.each([
    ['options to choose', OPTIONS],
    ['two quotas', TWO_QUOTAS],
  ])('asks for a choice with %s', async (_n, key) => {
    await expect(checkAddCart(fakeAppContext(), s.shop, await params(key))).resolves.toEqual({ kind: 'chooseOptions' });
  });

  it('reports a failed options read as a failure, not as a choice', async () => {
    const context = fakeAppContext();
    const p = await params(SINGLE);
    // Only the options path of this item fails. The result must differ from `chooseOptions`, or a
    // caller would offer a choice when the shop is merely unreachable.
    await s.fault('status', `/items/${SINGLE}/options`, 503);
    await expect(checkAddCart(context, s.shop, p)).resolves.toEqual({ kind: 'failed', failureShown: true });
    expect(context.interaction.shown).toHaveLength(1);
    expect(context.interaction.overlays).toEqual([undefined]);
    expectLogged('item options unavailable');
  });
});

describe('adding to the cart', () => {
  it('adds, returns before its tracking, then tracks and asks for the cart count', async () => {
    const context = fakeAppContext();
    const p = await params(SINGLE);
    const request = await fetchProductItemOptions(context, s.shop, p);
    if (!request) throw new Error('no request');
    // Fakes `setTimeout` alone: `until` depends on a real `setImmediate`. It starts before the add
    // so that the delayed event is scheduled on the faked clock.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // The empty category tree is why `category` is an empty text in the ecommerce event below.
    const result = await addCartConfirm(context, s.shop, { ...request, quantity: 2 }, { results: [] });
    expect(result).toEqual({ success: true });
    const post = s.seen('/api/qop-app/cart').find((r) => r.method === 'POST');
    // The recorded body may be text or already parsed; both are accepted.
    expect(typeof post?.body === 'string' ? JSON.parse(post.body) : post?.body).toEqual({
      quantity: 2,
      quota_key: `${SINGLE}-q1`,
      source: 'biscuits',
    });

    await until(() => bus.some((e) => e.name === 'fetchShoppingCartCount'));
    // The line's price covers the quantity: 2 × 98 = 196, as text.
    const cartLines = JSON.stringify([{ item: '10001', price: '196', quantity: 2 }]);
    expect(trackingCalls.map((c) => c.op)).toEqual(['eshopProductAddCartClicked', 'addcartConfirmEcommerce']);
    expect(trackingCalls[0].args[0]).toEqual({
      id: '10001',
      emarsysProductList: cartLines,
      label: '256',
      vexashop: false,
      source: '',
      medium: '',
      campaign: '',
    });
    expect(trackingCalls[1].args).toEqual([]);
    expect(bus.map((e) => e.name)).toEqual(['fireTracking', 'fetchShoppingCartCount']);
    expect(bus[0].payload).toEqual({
      itemId: '10001',
      code: '98',
      trackingEvent: 'btnClick',
      trackingLabel: '牛油蛋卷禮盒',
      resCategory: 'addcart',
      resType: 'confirm',
      vexashop: false,
      emarsysProductList: cartLines,
      userId: 'u-100',
      userEmail: 'member@example.com',
    });

    // At 999 ms there are still two events; the next millisecond brings the third, which pins the
    // delay at 1000 ms.
    vi.advanceTimersByTime(999);
    expect(bus).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(bus).toHaveLength(3);
    const ecommerce = bus[2].payload as Record<string, unknown>;
    expect(ecommerce).toMatchObject({
      trackingEvent: 'ecommerce',
      resCategory: 'product',
      resType: 'addcart',
      code: '98',
    });
    expect(JSON.parse(String(ecommerce.ecommerce))).toEqual({
      add: {
        products: [
          { name: '牛油蛋卷禮盒', id: '10001', price: 98, brand: '海港餅家', category: '', quantity: 2, variant: '' },
        ],
      },
    });
    // Compares the keys in order: this variant ends with `vexashop` and has no `variant`.
    expect(Object.keys(JSON.parse(String(ecommerce.vexaplusEcommerce)).add.products[0])).toEqual([
      'name',
      'id',
      'price',
      'brand',
      'category',
      'quantity',
      'vexashop',
    ]);
    vi.useRealTimers();
    // Reads the cart back with the same token, proving that the shop really holds both pieces.
    await expect(s.home.fetchShoppingCartCount(p.qopToken)).resolves.toMatchObject({ total_qty: 2 });
  });

  it('names the chosen options and the category in the ecommerce event', async () => {
    const context = fakeAppContext();
    const p = await params(OPTIONS);
    const options = (await s.shop.fetchProductItemOptions(OPTIONS)) as { quotas: { quota_key: string }[] };
    const tree = { results: [{ library_key: 'beauty', name: { en: 'Beauty', zh_hant: '美容' }, subcategories: [] }] };
    // A discounted price of 0 means no discount: the event must carry the regular amount, not 0.
    const item = { ...p.item, primary_category_key: 'beauty', discounted_price: 0 };
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await addCartConfirm(context, s.shop, { ...p, item, quota: options.quotas[0], quantity: 1 }, tree);
    // Two events come at once; the ecommerce event is the third, hence index 2 after the clock
    // moves.
    await until(() => bus.length === 2);
    vi.advanceTimersByTime(1000);
    const product = JSON.parse(String((bus[2].payload as Record<string, unknown>).ecommerce)).add.products[0];
    expect(product).toMatchObject({ category: '美容', variant: '玫瑰紅', price: item.price.amount });
  });

  it('hands back the shop code of a refusal, with no alert from the interaction service', async () => {
    const context = fakeAppContext();
    const p = await params(SINGLE);
    const request = await fetchProductItemOptions(context, s.shop, p);
    // Set after the options were read, so that only the add itself is refused.
    await s.fault('shopError', '/api/qop-app/cart', 'QV1017');
    await expect(addCartConfirm(context, s.shop, request as never)).resolves.toEqual({
      success: false,
      error_id: 'QV1017',
    });
    // A refused add must neither track nor ask for a new cart count.
    expect(bus).toEqual([]);
  });

  it.each([
    ['a refusal without a code', 'status', 503],
    ['an unreadable answer', 'html', 502],
  ])('reports %s as a failure, never as a choice of options', async (_n, kind, value) => {
    const context = fakeAppContext();
    const request = await fetchProductItemOptions(context, s.shop, await params(SINGLE));
    await s.fault(kind, '/api/qop-app/cart', value);
    const result = await addCartConfirm(context, s.shop, request as never);
    expect(result.success).toBe(false);
    // `failed` separates these from a refusal with a shop code, which carries `error_id` instead.
    expect(result.failed).toBe(true);
    expect(result.error_id).toBeUndefined();
    expect(bus).toEqual([]);
    expectLogged('add to cart failed');
  });

  it('sends nothing without a quota key', async () => {
    const p = await params(SINGLE);
    // An empty quota has no `quota_key`, so the answer is a bare refusal with neither `failed` nor
    // a code.
    await expect(addCartConfirm(fakeAppContext(), s.shop, { ...p, quantity: 1, quota: {} })).resolves.toEqual({
      success: false,
    });
    expect(s.seen('/api/qop-app/cart').filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('skips the tracking when the cart cannot be read afterwards', async () => {
    const context = fakeAppContext();
    const request = await fetchProductItemOptions(context, s.shop, await params(SINGLE));
    // Inherits everything from the real shop client and overrides only the cart read, so the add
    // itself still succeeds.
    const shop = Object.create(s.shop, { fetchShoppingCart: { value: () => Promise.reject(new Error('down')) } });
    await expect(addCartConfirm(context, shop, request as never)).resolves.toEqual({ success: true });
    // Nothing is expected to happen, so there is no condition to wait for; a short real pause
    // gives the background work time to misfire.
    await new Promise((r) => setTimeout(r, 50));
    expect(trackingCalls).toEqual([]);
    expect(bus).toEqual([]);
    expectLogged('cart not read after add to cart');
  });
});
