import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectLogged } from '../test/logCapture';
import { failureOf, type ShopHarness, startShopHarness } from './__fixtures__/shopHarness';
import { EshopServiceImpl } from './EshopServiceImpl';
import { ErrorKind, Exception } from './errorKinds';
import { setShopTokenRenewer } from './eshop/shopSession';
import type { HttpResponse } from './httpResponse';

const ITEM = 'butter-egg-roll-gift-box-10001';
const QUOTA = 'butter-egg-roll-gift-box-10001-q1';

let h: ShopHarness;
let shop: EshopServiceImpl;
beforeAll(async () => {
  h = await startShopHarness();
  shop = new EshopServiceImpl(h.catalogue.eShopApi, h.webService);
});
afterAll(() => h.standin.close());
beforeEach(() => h.standin.state.reset());

/** The recorded body, parsed when the stand-in kept it as text. */
const bodyOf = (r?: { body: unknown }) => (typeof r?.body === 'string' ? JSON.parse(r.body) : r?.body);
const query = (url: string) => url.slice(url.indexOf('?') + 1);

describe('request kinds', () => {
  it('sends a Shop GET with the shop user agent and the bearer token, and no shop token', async () => {
    const item = await shop.fetchProductItem(ITEM);
    expect(item.item_key).toBe(ITEM);
    expect(h.last()).toMatchObject({ method: 'GET', url: `/api/qop-app/items/${ITEM}` });
    expect(h.last().headers).toMatchObject({
      'user-agent': 'QuilloShop gzip',
      'content-type': 'application/json',
      connection: 'close',
      authorization: 'Bearer member-session-token',
    });
    expect(h.last().headers['x-varno-security-access-token']).toBeUndefined();
  });

  it('sends a Plain GET without the shop user agent', async () => {
    const setting = await shop.fetchSetting();
    expect(setting).toHaveProperty('share_message');
    expect(h.last()).toMatchObject({ method: 'GET', url: '/api/setting' });
    expect(h.last().headers['user-agent']).not.toBe('QuilloShop gzip');
  });

  it('sends the member and guest login bodies without a shop token', async () => {
    const member = await shop.qopLogin('member-session-token', true);
    expect(member.token).toEqual(expect.any(String));
    expect(bodyOf(h.last())).toEqual({
      token: 'member-session-token',
      type: 'member',
      appname: 'quilloshop',
    });
    await shop.qopLogin('ignored', false);
    expect(bodyOf(h.last())).toEqual({ type: 'guest', appname: 'quilloshop' });
    expect(h.last().headers['x-varno-security-access-token']).toBeUndefined();
    expect(h.last().headers['user-agent']).not.toBe('QuilloShop gzip');
  });
});

describe('catalogue reads', () => {
  it('sends an item search without filters with every filter empty and the default prices and offset', async () => {
    const answer = await shop.fetchItems({});
    expect(answer.results.length).toBeGreaterThan(0);
    expect(h.last().url).toBe(
      '/api/qop-app/items-search?hits=20&category_id=&subcategory_id=&library_id=&collection_id=&order=&region_of_origin=&delivery_mode=&discounted=&min_price=0&max_price=9999&offset=0&brand_key=&aggs=&query=&category_key=&subcategory_key=&brand_name=',
    );
  });

  it('joins lists before encoding and keeps an empty offset empty', async () => {
    const answer = await shop.fetchItems({
      delivery_mode: ['3PL', 'CK'],
      aggs: ['brand', 'price_stats'],
      brand_name: ['A&B Tea'],
      region_of_origin: ['Hong Kong', '日本'],
      offset: '',
    });
    const q = new URLSearchParams(query(h.last().url));
    expect(h.last().url).toContain('delivery_mode=3PL%2CCK');
    expect(h.last().url).toContain('&offset=&');
    expect(q.get('brand_name')).toBe('A&B Tea');
    expect(q.get('region_of_origin')).toBe('Hong Kong,日本');
    expect(answer.aggregations).toBeDefined();
  });

  it('asks the search with 100 hits and offset 0 for an empty offset', async () => {
    await shop.fetchSearchItems({ query: 'tea & cake', offset: '' });
    expect(query(h.last().url)).toBe('query=tea%20%26%20cake&hits=100&order=&offset=0');
  });

  it('sends the store list defaults, and a name filter whole', async () => {
    await shop.fetchShops();
    expect(query(h.last().url)).toBe('hits=24&offset=0');
    await shop.fetchShops({ offset: 24, hits: 24, name: 'Tea & Co' });
    expect(query(h.last().url)).toBe('hits=24&offset=24&query=Tea%20%26%20Co');
    await shop.fetchBrandList({ name: 'A&B' });
    expect(h.last().url).toMatch(/&name=A%26B$/);
  });

  it('reads a store’s items by its id with the twelve filters', async () => {
    const answer = await shop.fetchShopsItemProduct({ supplier_id: '501', aggs: ['brand'] });
    expect(h.last().url).toMatch(/^\/api\/qop-app\/shops\/501\/items\?hits=20&offset=0&order=&/);
    expect(answer.results.length).toBeGreaterThan(0);
  });

  it('builds the library rows record from a collection-rows page', async () => {
    const content = await shop.fetchLibraryItem('1', false, 4, 0);
    expect(h.last().url).toBe('/api/libraries/1/collections?count=false&hits=4&offset=0');
    expect(content).toMatchObject({ library_id: '1', template: '1', slides: [], name: { en: '', zh_hant: '' } });
    expect(content.collections.length).toBeGreaterThan(0);
    await shop.fetchLibraryItem('1', true, 4, 0);
    expect(h.last().url).toBe('/api/libraries/1/widgets?hits=4&offset=0');
  });

  it('appends the fixed query of the library list', async () => {
    await shop.fetchLibraries();
    expect(h.last().url).toBe('/api/qop-app/libraries/v2?hits=9999&with_collections=true&type=library');
  });

  it('gives nothing for hot words that time out, without throwing', async () => {
    await h.fault({ kind: 'slow', match: '/api/qop-app/hotsearch', value: 300 });
    const impatient = new EshopServiceImpl(h.catalogue.eShopApi, h.webService.withTimeout(100));
    expect(await impatient.fetchHotSearch()).toBeUndefined();
    // The late answer still reaches the stand-in's record; it must land here, not in a later test.
    await vi.waitFor(() => expect(h.requests().some((r) => r.url.startsWith('/api/qop-app/hotsearch'))).toBe(true));
    expectLogged('hot words unavailable');
  });

  it('reads the coupon count from the coupon host, and the text sheet by its whole address', async () => {
    const count = await shop.fetchCouponCount();
    expect(typeof count.data).toBe('number');
    expect(h.last()).toMatchObject({ method: 'GET', url: '/coupon/ems/api/eshopc/a/count/0' });
    const sheet = await shop.fetchGoogleSheetData();
    expect(sheet).toHaveProperty('product_page_guest_purchase_limitation.zh_hant');
    expect(h.last().url).toBe(new URL(h.env.googleSheetHost).pathname);
  });

  it('reads the special delivery page as text, and fails on an error page', async () => {
    expect(await shop.fetchSpecialDeliveryModePage()).toContain('<');
    await h.fault({ kind: 'status', match: '/minisite/dc-jit-delivery', value: 503 });
    const error = (await failureOf(shop.fetchSpecialDeliveryModePage())) as Exception;
    expect(error.kind).toBe(ErrorKind.ResponseNotOk);
    expect(error.rawResponse).toMatchObject({ status: 503, code: '1206' });
  });

  it('fills the eight pixel values, encoded', async () => {
    // The pixel answers a picture, which the JSON reader refuses; nothing calls this yet.
    await shop
      .fetchProductTracking({ scnName: 'home page', userID: 'u1', appName: 'QuilloShopAndroid' })
      .catch(() => {});
    const q = new URLSearchParams(query(h.last().url));
    expect(q.get('scnName')).toBe('home page');
    expect(q.get('userID')).toBe('u1');
    expect(q.get('deviceID')).toBe('{deviceId}');
  });

  it.each(['../setting', 'a/b', '', '..'])('refuses %j as an item key and sends nothing', async (key) => {
    const error = await failureOf(shop.fetchProductItem(key));
    expect(error).toBeInstanceOf(Exception);
    expect((error as Exception).kind).toBe(ErrorKind.RequestError);
    expect(h.requests()).toHaveLength(0);
  });
});

describe('shop failures', () => {
  it('fails a 500 answer with ResponseNotOk carrying the body and the entry code', async () => {
    await h.fault({ kind: 'serverError', match: '/api/qop-app/shops' });
    const error = (await failureOf(shop.fetchShops())) as Exception;
    expect(error.kind).toBe(ErrorKind.ResponseNotOk);
    const raw = error.rawResponse as HttpResponse;
    expect(raw).toMatchObject({ status: 500, code: '602', customError: false });
    expect(await raw.json()).toMatchObject({ error: { status: 500 } });
  });

  it('fails a refusal with its error_id readable and the entry code', async () => {
    const error = (await failureOf(shop.fetchProductItem('no-such-item'))) as Exception;
    expect(error.kind).toBe(ErrorKind.ResponseNotOk);
    const raw = error.rawResponse as HttpResponse;
    expect(raw).toMatchObject({ status: 404, code: '503', customError: false });
    expect(await raw.json()).toEqual({ error_id: 'QV0404' });
  });

  it('marks a refused cart request as the caller’s own error', async () => {
    const { token } = await shop.qopLogin('', false);
    const error = (await failureOf(shop.addProductToCart(0, QUOTA, token, 'c1'))) as Exception;
    expect(error.kind).toBe(ErrorKind.ResponseNotOk);
    expect(error.rawResponse).toMatchObject({ code: '902', customError: true });
  });

  it('fails an unreadable body with the entry code', async () => {
    await h.fault({ kind: 'malformed', match: '/api/count' });
    const error = (await failureOf(shop.fetchSkuCount())) as Exception;
    expect(error.kind).toBe(ErrorKind.CannotDeserializeResponseBody);
    expect(error.rawResponse).toMatchObject({ code: '104' });
  });
});

describe('the shopper’s own data', () => {
  let member: string;
  beforeEach(async () => {
    member = (await shop.qopLogin('member-session-token', true)).token;
  });

  it('reads the profile with the shop token, and gives nothing for an unknown token', async () => {
    const profile = await shop.qopUserProfile(member);
    expect(profile?.userid).not.toBe('');
    expect(h.last().headers['x-varno-security-access-token']).toBe(member);
    expect(await shop.qopUserProfile('unknown')).toBeUndefined();
    expectLogged('shop profile unavailable');
  });

  it('gives a guest token a profile with an empty user id', async () => {
    const { token } = await shop.qopLogin('', false);
    expect((await shop.qopUserProfile(token))?.userid).toBe('');
  });

  it('puts the profile with both tokens and the user agent', async () => {
    const profile = await shop.qopUserProfile(member);
    await shop.qopPutUserProfile('member-session-token', member, { name: profile?.name });
    expect(h.last()).toMatchObject({ method: 'PUT', url: '/api/qop-app/users/me' });
    expect(h.last().headers).toMatchObject({
      'x-varno-security-access-token': member,
      'x-zel-security-access-token': 'member-session-token',
      'user-agent': 'QuilloShop gzip',
    });
  });

  it('reads and sets the marketing flag with both tokens', async () => {
    const flag = await shop.fetchReceiveMarketing('member-session-token', member);
    expect(typeof flag.receive_marketing).toBe('boolean');
    await shop.updateReceiveMarketing(true, 'member-session-token', member);
    expect(h.last()).toMatchObject({ method: 'POST', url: '/api/qop-app/users/me/receive_marketing' });
    expect(bodyOf(h.last())).toEqual({ receive_marketing: true });
    expect(h.last().headers['x-zel-security-access-token']).toBe('member-session-token');
  });

  it('adds to the cart with quantity, quota key and source', async () => {
    await shop.addProductToCart(1, QUOTA, member, 'collection-1');
    expect(h.last()).toMatchObject({ method: 'POST', url: '/api/qop-app/cart' });
    expect(bodyOf(h.last())).toEqual({ quantity: 1, quota_key: QUOTA, source: 'collection-1' });
    const cart = await shop.fetchShoppingCart(member);
    expect(cart).toHaveProperty('num_returned');
  });

  it('toggles a favourite by POST and by DELETE with the body "{}"', async () => {
    expect((await shop.updateFavItem(ITEM, member, true)).favourite).toBe(true);
    expect(h.last()).toMatchObject({ method: 'POST', url: `/api/qop-app/favitem/${ITEM}` });
    expect((await shop.updateFavItem(ITEM, member, false)).favourite).toBe(false);
    expect(h.last()).toMatchObject({ method: 'DELETE' });
    expect(bodyOf(h.last())).toEqual({});
    expect(h.last().headers['user-agent']).not.toBe('QuilloShop gzip');
  });

  it('pages favourites by 20 whatever page size is asked', async () => {
    await shop.fetchProductItemsFav({ offset: 0, hits: 50 }, member);
    expect(h.last().url).toBe('/api/qop-app/favitem?offset=0&hits=20');
  });

  it('adds history on the type’s path without the paging query', async () => {
    await shop.addUserHistory(member, 'browsing', ['10001']);
    expect(h.last()).toMatchObject({ method: 'POST', url: '/api/users/me/history/browsing' });
    expect(bodyOf(h.last())).toEqual({ item_ids: ['10001'] });
    const history = await shop.fetchUserHistory(member, { type: 'browsing', hits: 10, offset: 0 });
    expect(h.last().url).toBe('/api/users/me/history/browsing?hits=10&offset=0');
    expect(history.results.length).toBeGreaterThan(0);
  });

  it('merges a guest cart with a direct PUT and reports whether it was taken', async () => {
    const guest = (await shop.qopLogin('', false)).token;
    const guestId = String((await shop.qopUserProfile(guest))?.guest_id);
    await shop.addProductToCart(1, QUOTA, guest, '');
    const before = Number((await shop.fetchShoppingCart(member)).total_qty);
    const taken = await shop.mergeShoppingCart(member, guestId);
    const put = h.requests().find((r) => r.url === '/api/qop-app/cart/merge');
    expect(put).toMatchObject({ method: 'PUT' });
    expect(bodyOf(put)).toEqual({ guest_id: guestId });
    expect(put?.headers).toMatchObject({
      'content-type': 'application/json; charset=UTF-8',
      'x-varno-security-access-token': member,
    });
    expect(put?.headers.authorization).toBeUndefined();
    expect(taken).toBe(true);
    expect((await shop.fetchShoppingCart(member)).total_qty).toBe(before + 1);
    expect(await shop.mergeShoppingCart(member, 'no-such-guest')).toBe(false);
    expectLogged('guest cart merge refused');
  });

  it('deletes a saved card with a direct DELETE and reads the text answer', async () => {
    const cards = await shop.stripePaymentMethod(member);
    const id = String((cards.results[0] as { id?: string } | undefined)?.id ?? 'none');
    expect(await shop.deleteStripePaymentMethod(member, id)).toBe(cards.results.length > 0);
    expect(h.last()).toMatchObject({ method: 'DELETE', url: `/api/users/me/stripe_methods/${id}` });
    expect(h.last().headers).toMatchObject({ 'content-type': 'application/json; charset=UTF-8' });
    expect(h.last().headers.authorization).toBeUndefined();
    expect(await shop.deleteStripePaymentMethod(member, id)).toBe(false);
  });

  it('does not count a card deletion done on a server fault', async () => {
    await h.fault({ kind: 'serverError', match: '/api/users/me/asiapay_methods/' });
    expect(await shop.deleteAsiapayPaymentMethod(member, 'A1')).toBe(false);
  });

  it('gives a failed campaign subscription as status false with the exception', async () => {
    await h.fault({ kind: 'shopError', match: '/subscribe_campaigns', value: 'BP0258' });
    const answer = await shop.addSubscribeCampaign('c1', ITEM, member);
    expect(answer.status).toBe(false);
    expect(answer.error).toBeInstanceOf(Exception);
    expect(((answer.error as Exception).rawResponse as HttpResponse).status).toBe(400);
  });

  it('reads orders with the status, offset and hits', async () => {
    const orders = await shop.fetchTransactions(member, { status: 'true', offset: 0, hits: 10 });
    expect(h.last().url).toBe('/api/transactions?is_done=true&offset=0&hits=10');
    expect(Array.isArray(orders.results)).toBe(true);
  });
});

describe('shop session renewal', () => {
  afterEach(() => setShopTokenRenewer(undefined));
  const unknown = 'qopg_not-known-to-the-shop';

  it('renews once for requests refused together, and each is sent again with the new token', async () => {
    const fresh = (await shop.qopLogin('', false)).token as string;
    const asked: string[] = [];
    setShopTokenRenewer(async (refused) => {
      asked.push(refused);
      await new Promise((resolve) => setTimeout(resolve, 30));
      return fresh;
    });
    const [cart, favourites] = await Promise.all([shop.fetchShoppingCart(unknown), shop.fetchFavItems(unknown)]);
    expect(asked).toEqual([unknown]);
    expect(cart).toHaveProperty('num_returned');
    expect(favourites).toHaveProperty('results');
    const resent = h.requests().filter((r) => r.headers['x-varno-security-access-token'] === fresh);
    expect(resent).toHaveLength(2);
  });

  it("keeps the shop's refusal when the renewal fails, and renews again at the next refusal", async () => {
    let renewals = 0;
    setShopTokenRenewer(async () => {
      renewals += 1;
      throw new Exception(ErrorKind.RequestError);
    });
    for (const _ of [1, 2]) {
      const failure = await failureOf(shop.fetchShoppingCart(unknown));
      expect((failure as Exception).kind).toBe(ErrorKind.ResponseNotOk);
      expect(await ((failure as Exception).rawResponse as HttpResponse).json()).toEqual({ error_id: 'QV0401' });
    }
    expect(renewals).toBe(2);
    expectLogged('shop session not renewed', 'shop session not renewed');
  });

  it('leaves the launch’s profile read with the stored token alone', async () => {
    let renewals = 0;
    setShopTokenRenewer(async () => {
      renewals += 1;
      return 'qopg_other';
    });
    expect(await shop.qopUserProfile(unknown)).toBeUndefined();
    expect(renewals).toBe(0);
    expectLogged('shop profile unavailable');
  });
});
