import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { recordingStack as stack } from '../../../app/navigation/__fixtures__/recordingStack';
import type { ShopNavigation } from '../../../app/navigation/navigateWithKey';
import { fakeAppContext } from '../../../core/__fixtures__/fakeAppContext';
import { type ShopStandin, startShopStandin } from '../../../core/__fixtures__/shopStandin';
import { freshStorageState, type StorageState } from '../../../core/store/storageState';
import { expectLogged } from '../../../test/logCapture';
import {
  checkMore,
  couponPageUrl,
  goToShop,
  handleGoToDetailEShopWebView,
  type ShopNavHost,
  shoppingCartUrl,
} from './shopNavigation';

let s: ShopStandin;
beforeAll(async () => {
  s = await startShopStandin();
});
afterAll(() => s.standin.close());

function host(navigation: ShopNavigation, storage: Partial<StorageState> = {}): ShopNavHost {
  const ctx = fakeAppContext();
  Object.assign(ctx.app, { apiConfig: s.catalogue, env: s.env });
  return {
    navigation,
    app: ctx.app,
    storage: { ...freshStorageState(), ...storage },
    strings: { shop: '商店', brand: '品牌', shop_searchbar_placeholder: '搜尋商店' },
    source: 'push',
    shoppingCartCount: 2,
    currentDeeplink: 'quilloshop://qop/library/1',
    libraryId: '1',
    slides: [],
    storeDispatch: () => undefined,
    shopCatSubcat: { results: [] },
    eShop: s.shop,
  };
}

describe('the "more" button and the store pages', () => {
  it('prefers the brand, then the store, then the collection list', () => {
    const nav = stack([{ key: 'a', name: 'ShoppingScreen' }]);
    const h = host(nav);
    // The first call names both brand 11 and store 502, so the brand wins. The second has an empty
    // brand id, which counts as none, and falls to the store. The third has neither and reaches
    // the collection list.
    checkMore(h, '1003', 'Tea', undefined, '11', '502');
    checkMore(h, '1004', 'Beauty', undefined, '', '502');
    checkMore(h, '1001', 'New', 'snacks');
    expect(nav.calls.map((c) => c[1])).toEqual(['BrandItemScreen', 'StoreItemScreen', 'ShoppingMoreItemScreen']);
    expect(nav.calls[2][2]).toMatchObject({
      collection_id: '1001',
      sub_category_key: 'snacks',
      library_id: '1',
      navTitle: 'New',
      shoppingCartCount: 2,
      source: 'push',
      navigationKey: 'ShoppingMoreItemScreen1001',
    });
  });

  it('without a store id opens the store list with the guest advertising id', () => {
    const nav = stack([{ key: 'a', name: 'ShoppingScreen' }]);
    goToShop(host(nav), undefined);
    expect(nav.calls[0]).toEqual([
      'navigate',
      'StoreListScreen',
      expect.objectContaining({
        showIcon: true,
        searchPlaceHolder: '搜尋商店',
        idfa: '00000000-0000-0000-0000-000000000000',
      }),
    ]);
  });
});

describe('product pages', () => {
  it('looks the key up by id; a failed lookup opens nothing', async () => {
    const nav = stack([{ key: 'a', name: 'ShoppingScreen' }]);
    const h = host(nav);
    expect(await handleGoToDetailEShopWebView(h, { item_id: '10029' })).toBe(true);
    expect(nav.calls[0][1]).toBe('ProductDetailScreen');
    expect(nav.calls[0][2]).toMatchObject({
      item_id: '10029',
      parentDeeplink: 'quilloshop://qop/library/1',
      source: 'push',
    });
    expect(await handleGoToDetailEShopWebView(h, { item_id: 'no-such-item' })).toBe(false);
    // Still the one call of the first opening: the failed lookup added nothing.
    expect(nav.calls).toHaveLength(1);
    expectLogged('product key lookup failed');
  });
});

describe('shop web pages', () => {
  it('fill the cart page for a guest and the coupon page with the session token encoded once', () => {
    // deviceConfig is spread from the fresh state because the later merges would otherwise drop
    // its other fields.
    const storage = {
      language: 'en' as const,
      idfa: 'a b',
      deviceConfig: { ...freshStorageState().deviceConfig, sessionToken: 'tok/en+1' },
    };
    const cart = shoppingCartUrl(host(stack([])).app, { ...freshStorageState(), ...storage });
    expect(cart).toBe(
      `${s.env.eShopHost}/app/cart?lang=en&userID=guest&appName=QuilloShopAndroid&operatingSystem=Android&deviceID=a%20b&reload=0&performerID=&postID=`,
    );
    const h = host(stack([]), storage);
    const coupon = couponPageUrl(h);
    expect(coupon).toContain('/ems/eshopc/#/app/display/0/guest?lang=');
    expect(coupon).toContain('utm_source=push&');
    // The "/" and "+" of the token become %2F and %2B; a second encoding would turn them into
    // %252F and %252B.
    expect(coupon.endsWith('&token=tok%2Fen%2B1')).toBe(true);
  });
});
