import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { expectLogged } from '../../test/logCapture';
import { fakeAppContext } from '../__fixtures__/fakeAppContext';
import { type ShopStandin, startShopStandin } from '../__fixtures__/shopStandin';
import {
  fetchItems,
  fetchLibrary,
  fetchLibraryItem,
  fetchLiveProductsList,
  fetchShop,
  fetshShopsItemProduct,
  type LibraryWidget,
} from './shopRequests';

let s: ShopStandin;
beforeAll(async () => {
  s = await startShopStandin();
});
afterAll(() => s.standin.close());
// Tests that count the requests seen by the server depend on this reset, as earlier tests call the
// same paths.
beforeEach(() => {
  s.standin.state.reset();
});

const contextFor = (language: 'hk' | 'en' = 'hk') => {
  const context = fakeAppContext({ storage: { language } });
  (context.app as { apiConfig: unknown }).apiConfig = s.catalogue;
  return context;
};

describe('product-list pages', () => {
  it('maps a page into cards with paging and aggregations', async () => {
    const context = contextFor('en');
    const first = await fetchItems(context, s.shop, { aggs: ['brand', 'price_stats'], low_inventory_qty: 5 });
    // A page holds 20 cards, which is why `offset: 20` below must begin with a different item.
    expect(first?.wares).toHaveLength(20);
    expect(first?.more).toBe(true);
    expect(first?.total).toBeGreaterThan(20);
    expect(first?.aggregations?.brand?.buckets?.length).toBeGreaterThan(0);
    // A name starting with a Latin letter shows that the English text was picked.
    expect(first?.wares[0].name).toMatch(/^[A-Za-z]/);
    const second = await fetchItems(context, s.shop, { offset: 20 });
    expect(second?.wares[0].item_key).not.toBe(first?.wares[0].item_key);
    const url = s.seen('/api/qop-app/items-search').at(-1)?.url ?? '';
    expect(url).toContain('offset=20');
    expect(url).not.toContain('low_inventory_qty');
  });

  it('answers a second list request at once while the first runs, without a request', async () => {
    const context = contextFor();
    // Both calls start before either answer arrives, so the second finds the first still running
    // and gives undefined without sending anything.
    const [a, b] = await Promise.all([fetchItems(context, s.shop, {}), fetchItems(context, s.shop, {})]);
    expect(a?.wares.length).toBe(20);
    expect(b).toBeUndefined();
    expect(s.seen('/api/qop-app/items-search')).toHaveLength(1);
    // Once the first has ended, the same service object accepts a new request.
    await expect(fetchItems(context, s.shop, {})).resolves.toBeDefined();
  });

  it('lets the lists of two screens (two service objects) load at the same time', async () => {
    const context = contextFor();
    // Inherits every method from the shop service but is a different object. The guard goes by
    // service object, so this stands for a second screen while both still reach the same server.
    const other = Object.create(s.shop) as typeof s.shop;
    const [a, b] = await Promise.all([fetchItems(context, s.shop, {}), fetchItems(context, other, {})]);
    expect([a?.wares.length, b?.wares.length]).toEqual([20, 20]);
    const store = { appContext: context, language: 'hk', supplier_id: '501' };
    const [c, d] = await Promise.all([
      fetshShopsItemProduct({ ...store, eShopServiceImpl: s.shop }),
      fetshShopsItemProduct({ ...store, eShopServiceImpl: other }),
    ]);
    // A call turned away gives undefined, which counts as 0 here and fails the check.
    expect([c?.wares.length ?? 0, d?.wares.length ?? 0].every((n) => n > 0)).toBe(true);
  });

  it('gives no page after a failure, which the interaction service has shown, and runs again afterwards', async () => {
    const context = contextFor();
    // The fault hits one request only, so the last call succeeds without clearing it. That call
    // also proves that a failure releases the guard.
    await s.fault('status', '/api/qop-app/items-search', 503);
    await expect(fetchItems(context, s.shop, {})).resolves.toBeUndefined();
    expect(context.interaction.shown).toHaveLength(1);
    await expect(fetchItems(context, s.shop, {})).resolves.toBeDefined();
    expectLogged('fetchItems failed');
  });

  it('pages a store, with the empty page on failure and one request at a time', async () => {
    const context = contextFor();
    const params = { appContext: context, eShopServiceImpl: s.shop, language: 'hk', supplier_id: '501' };
    const page = await fetshShopsItemProduct(params);
    expect(page?.wares.length).toBeGreaterThan(0);
    expect(page?.wares.every((w) => w.supplier?.supplier_id === '501')).toBe(true);
    // Two outcomes must stay apart: undefined says that a request was already running, while the
    // empty page further down says that the request failed.
    const [one, two] = await Promise.all([fetshShopsItemProduct(params), fetshShopsItemProduct(params)]);
    expect(one?.wares.length).toBeGreaterThan(0);
    expect(two).toBeUndefined();
    await s.fault('status', '/api/qop-app/shops', 500);
    await expect(fetshShopsItemProduct(params)).resolves.toEqual({ wares: [], more: false });
    await expect(fetshShopsItemProduct({ ...params, supplier_id: 'no-such-store' })).resolves.toEqual({
      wares: [],
      more: false,
    });
    // One entry for each failing call: the server error and the unknown store.
    expectLogged('fetshShopsItemProduct failed', 'fetshShopsItemProduct failed');
  });
});

describe('library pages', () => {
  it('builds the widget page of the shop home with cards in each collection row', async () => {
    const context = contextFor();
    const page = await fetchLibraryItem({
      appContext: context,
      eShopServiceImpl: s.shop,
      language: 'hk',
      library_id: '1',
      isWidget: true,
      hits: 4,
      offset: 0,
      show_soldout_lowinvent_icon: 1,
      low_inventory_qty: 5,
    });
    expect(page?.library_id).toBe('1');
    expect(page?.template).toBe('1');
    expect(typeof page?.num_results).toBe('number');
    const rows = (page?.collections ?? []) as LibraryWidget[];
    expect(rows.length).toBeGreaterThan(0);
    // `hits: 4` caps the number of rows, not the cards inside a row.
    expect(rows.length).toBeLessThanOrEqual(4);
    const collection = rows.find((r) => r.type === 'collection');
    expect(collection?.data.length).toBeGreaterThan(0);
    expect(collection?.title).not.toBe('');
    // The request passes the number 1, and each card carries it as a boolean.
    expect(collection?.data[0].show_soldout_lowinvent_icon).toBe(true);
    const banner = rows.find((r) => r.type === 'banner');
    expect(banner?.banner).toBeDefined();
    // A banner row has an empty `data` list instead of none, so code walking the rows can read
    // `data` on it without a check.
    expect(banner?.data).toEqual([]);
  });

  it('builds the plain library page with featured collections in the current language', async () => {
    const page = await fetchLibrary({
      appContext: contextFor('en'),
      eShopServiceImpl: s.shop,
      language: 'en',
      library_id: '1',
    });
    expect(page?.collections?.length).toBeGreaterThan(0);
    // Featured collections carry one plain string in the current language, whereas the library's
    // own name below keeps both languages.
    expect(page?.featured_collections?.[0].name).toMatch(/^[A-Za-z]/);
    expect(page?.promotions).toBeDefined();
    expect(page?.name).toEqual({ en: 'Featured', zh_hant: '精選' });
  });

  it('gives none for a library the shop does not know', async () => {
    const context = contextFor();
    // An unknown library gives undefined after one alert, unlike an unknown store, which gives an
    // empty page.
    await expect(
      fetchLibrary({ appContext: context, eShopServiceImpl: s.shop, language: 'hk', library_id: '999' }),
    ).resolves.toBeUndefined();
    expect(context.interaction.shown).toHaveLength(1);
    expectLogged('fetchLibrary failed');
  });
});

describe('items by id and live products', () => {
  it('drops hidden items and encodes each id', async () => {
    const items = await fetchShop(s.standin.url, '10001,10043,10002', s.home);
    // Three ids are asked for and two items come back, in the order asked; callers can't pair
    // results with ids by position.
    expect(items.map((i) => i.item_id)).toEqual(['10001', '10002']);
    await fetchShop(s.standin.url, '10001,1&x=2', s.home);
    // Each id is encoded by itself and the commas stay bare as separators. Unencoded, `1&x=2`
    // would end the id list at 1 and add a parameter `x`.
    expect(s.seen('/api/quillochannel/items').at(-1)?.url).toBe('/api/quillochannel/items?items_id=10001,1%26x%3D2');
  });

  it('gives an empty list on failure', async () => {
    await s.fault('status', '/api/quillochannel/items', 500);
    // Failure gives an empty list, so callers can loop over the result without a guard.
    await expect(fetchShop(s.standin.url, '10001', s.home)).resolves.toEqual([]);
    expectLogged('fetchShop failed');
  });

  it('reads the live products of the live collection', async () => {
    const list = await fetchLiveProductsList(contextFor(), s.home);
    // Only the list type is checked, so an empty live collection passes too; the request must ask
    // for 100 hits.
    expect(Array.isArray(list)).toBe(true);
    expect(s.seen('/api/collections/live/items').at(-1)?.url).toContain('hits=100');
  });
});
