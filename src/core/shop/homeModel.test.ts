import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { expectLogged } from '../../test/logCapture';
import { fakeAppContext } from '../__fixtures__/fakeAppContext';
import { type ShopStandin, startShopStandin } from '../__fixtures__/shopStandin';
import type { AddCartResult } from '../requests/addCart';
import type { LibraryContent, WareListPage } from '../requests/shopRequests';
import { memoryStore } from '../store/__fixtures__/memoryStores';
import { type AppStore, createAppStore } from '../store/createAppStore';
import { createAction } from '../store/model';
import { emptyLibraryContent, withLibraryContent } from './homeModel';
import { getWareData, type ProductItem } from './wareData';

let s: ShopStandin;
let store: AppStore;
beforeAll(async () => {
  s = await startShopStandin();
});
afterAll(() => s.standin.close());
beforeEach(async () => {
  s.standin.state.reset();
  const handle = createAppStore({ keyValueStore: memoryStore(), secureStore: memoryStore(), onEffectError: () => {} });
  await handle.rehydrated;
  store = handle.store;
});

/**
 * Reads the slice afresh at each call; a slice kept in a variable would not show later dispatches,
 * because the reducers return new objects.
 */
const home = () => store.getState().home;
const libraryItem = (library_id: string, offset = 0) =>
  store.dispatch<LibraryContent>(
    createAction('home/fetchLibraryItem')({
      library_id,
      isWidget: true,
      hits: 4,
      offset,
      appContext: fakeAppContext(),
      eShopServiceImpl: s.shop,
    }),
  );

describe('the home slice', () => {
  it('starts from its defaults and resets to them', () => {
    expect(home()).toEqual({
      Libraries: [],
      libraryContents: [],
      currentCategoryIndex: -1,
      shopCatSubcat: { results: [] },
      productList: { wares: [], more: false, total: 0 },
      favItemKeys: [],
    });
    store.dispatch(createAction('home/setState')({ favItemKeys: ['a'], currentCategoryIndex: 3 }));
    // Without a payload the reducer hands back the state it got, so the keys set just before must
    // survive.
    store.dispatch(createAction('home/setState')());
    expect(home().favItemKeys).toEqual(['a']);
    store.dispatch(createAction('home/setFilterSubCategory')({ key: 'snacks' }));
    // This reset replaces only the product list, so the filter set one line earlier is still
    // there.
    store.dispatch(createAction('home/resetProductListAndFilterSubCategory')());
    expect(home().filterSubCategory).toEqual({ key: 'snacks' });
    // Takes the index from 3 back to -1 but leaves the favourites, which only the full reset below
    // empties.
    store.dispatch(createAction('home/resetHomeCategoRelateData')());
    expect(home().currentCategoryIndex).toBe(-1);
    store.dispatch(createAction('home/resetState')());
    expect(home().favItemKeys).toEqual([]);
    expect(store.getState().shops).toEqual({ shops: [], shopsName: [] });
  });

  it('keeps one entry per library: A, B, then A again leaves A newest in the first place', () => {
    const a1 = { ...emptyLibraryContent(), library_id: 'A', num_results: 1 };
    const b = { ...emptyLibraryContent(), library_id: 'B' };
    const a2 = { ...emptyLibraryContent(), library_id: 'A', num_results: 2 };
    // The first two calls append, giving A then B; the third finds A at index 0 and overwrites it
    // there, so its count goes from 1 to 2 and B keeps its place.
    const list = withLibraryContent(withLibraryContent(withLibraryContent([], a1), b), a2);
    expect(list.map((e) => [e.library_id, e.num_results])).toEqual([
      ['A', 2],
      ['B', 0],
    ]);
  });
});

describe('library effects', () => {
  it('stores and yields the loaded library page; a later page replaces it', async () => {
    const first = await libraryItem('1');
    expect(first.library_id).toBe('1');
    expect(home().libraryContents).toEqual([first]);
    // The page at offset 4 belongs to the same library, so it takes the place of the first page:
    // library pages are not accumulated, unlike the product list.
    const next = await libraryItem('1', 4);
    expect(home().libraryContents).toEqual([next]);
  });

  it('loses no library when two loads run at once', async () => {
    // Both loads start from an empty list. Each effect reads the list again after its answer has
    // come, so the one that ends last adds to the other's entry; a list read before the request
    // would drop it.
    const [one, two] = await Promise.all([libraryItem('1'), libraryItem('2')]);
    expect(one.library_id).toBe('1');
    expect(two.library_id).toBe('2');
    // Sorted because the order of the entries depends on which answer came first.
    expect(
      home()
        .libraryContents.map((e) => e.library_id)
        .sort(),
    ).toEqual(['1', '2']);
  });

  it('yields the empty library record and keeps the list when the request fails', async () => {
    await libraryItem('1');
    const before = home().libraryContents;
    await expect(libraryItem('999')).resolves.toEqual(emptyLibraryContent());
    // Compares by identity: a failed load must not write to the slice at all, not even an equal
    // copy. The empty record goes to the caller only.
    expect(home().libraryContents).toBe(before);
    expectLogged('fetchLibraryItem failed');
  });

  it('loads a plain library page too', async () => {
    const page = await store.dispatch<LibraryContent>(
      createAction('home/fetchLibrary')({ library_id: '1', appContext: fakeAppContext(), eShopServiceImpl: s.shop }),
    );
    expect(page.collections?.length).toBeGreaterThan(0);
    expect(home().libraryContents).toHaveLength(1);
  });
});

describe('product lists', () => {
  const fetchItems = (params: Record<string, unknown>) =>
    store.dispatch<WareListPage | undefined>(
      createAction('home/fetchItems')({ params, appContext: fakeAppContext(), eShopServiceImpl: s.shop }),
    );

  it('accumulates pages in the slice while more pages exist', async () => {
    // A stored page is not returned as well, so the dispatch resolves to undefined and the wares
    // are read from the slice.
    await expect(fetchItems({})).resolves.toBeUndefined();
    expect(home().productList.wares).toHaveLength(20);
    await fetchItems({ offset: 20 });
    // The first page was stored with more pages to come, so the second is put behind it: 20 + 20 =
    // 40.
    expect(home().productList.wares).toHaveLength(40);
    // Forty distinct keys show that the offset reached the shop and the first page was not simply
    // added twice.
    expect(new Set(home().productList.wares.map((w) => w.item_key)).size).toBe(40);
  });

  it('hands the page back and stores nothing with isReturnRes', async () => {
    const page = await fetchItems({ isReturnRes: true, collection_id: '2011' });
    expect(page?.wares.length).toBeGreaterThan(0);
    expect(home().productList).toEqual({ wares: [], more: false, total: 0 });
  });

  it('fails the dispatch when the request fails or another one runs', async () => {
    await s.fault('status', '/api/qop-app/items-search', 503);
    // The request function reports failure by giving no page; the effect turns that into an error,
    // so the dispatch rejects.
    await expect(fetchItems({ isReturnRes: true })).rejects.toThrow();
    // Sent in the same turn: the first holds the running request, and the second gets no page and
    // rejects. That the first succeeds also shows that the 503 is no longer in force.
    const [a, b] = await Promise.allSettled([fetchItems({ isReturnRes: true }), fetchItems({ isReturnRes: true })]);
    expect(a.status).toBe('fulfilled');
    expect(b.status).toBe('rejected');
    expectLogged('fetchItems failed');
  });

  it('pages a store through the shops model without storing it', async () => {
    const page = await store.dispatch<WareListPage>(
      createAction('shops/fetshShopsItemProduct')({
        params: { appContext: fakeAppContext(), eShopServiceImpl: s.shop, language: 'en', supplier_id: '501' },
      }),
    );
    expect(page.wares.length).toBeGreaterThan(0);
    expect(store.getState().shops).toEqual({ shops: [], shopsName: [] });
  });
});

describe('add to cart', () => {
  // Goes the way of a screen: loads the product detail, turns it into ware data and dispatches
  // with a guest token.
  const addCart = async (itemKey: string) => {
    const item = getWareData((await s.shop.fetchProductDetail(itemKey)) as ProductItem, 'hk');
    return store.dispatch<AddCartResult>(
      createAction('home/addCart')({
        params: { item, userId: 'u-1', email: '', qopToken: await s.guestToken() },
        appContext: fakeAppContext(),
        eShopServiceImpl: s.shop,
        shopCatSubcat: home().shopCatSubcat,
      }),
    );
  };
  // Counts POSTs only, since other calls to the same path would not be an add.
  const cartPosts = () => s.seen('/api/qop-app/cart').filter((r) => r.method === 'POST');

  it('adds an item with one quota and no options at once', async () => {
    // The check finds the item ready, so the same dispatch goes on to the confirmation and one
    // cart request is sent.
    await expect(addCart('butter-egg-roll-gift-box-10001')).resolves.toEqual({ success: true });
    expect(cartPosts()).toHaveLength(1);
  });

  it('asks for options without sending a cart request', async () => {
    // No failed flag here: a bare success false is how a caller tells that options are needed.
    await expect(addCart('velvet-matte-lipstick-10035')).resolves.toEqual({ success: false });
    expect(cartPosts()).toHaveLength(0);
    expectLogged('cart not read after add to cart');
  });

  it('reports a failed options read as a failure, not as a request for options', async () => {
    await s.fault('status', '/butter-egg-roll-gift-box-10001/options', 500);
    const result = await addCart('butter-egg-roll-gift-box-10001');
    // The failed flag separates this from the options case above, and failureShown is passed on
    // from the check.
    expect(result).toEqual({ success: false, failed: true, failureShown: true });
    expectLogged('item options unavailable');
  });

  it('passes the shop code of a refused confirmation', async () => {
    // Dispatches the confirmation directly with a quota and a quantity, so no options check comes
    // before the cart request that is made to fail.
    const item = getWareData((await s.shop.fetchProductDetail('butter-egg-roll-gift-box-10001')) as ProductItem, 'hk');
    await s.fault('shopError', '/api/qop-app/cart', 'QV1017');
    const result = await store.dispatch<AddCartResult>(
      createAction('home/addCartConfirm')({
        params: {
          item,
          quota: { quota_key: 'butter-egg-roll-gift-box-10001-q1' },
          quantity: 1,
          userId: '',
          email: '',
          qopToken: await s.guestToken(),
        },
        appContext: fakeAppContext(),
        eShopServiceImpl: s.shop,
      }),
    );
    expect(result).toEqual({ success: false, error_id: 'QV1017' });
  });
});
