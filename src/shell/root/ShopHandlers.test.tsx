// The root's shop handlers over the real root, its hosted views and the stand-in's shop.
import { act, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Standin } from '../../../standin/server';
import type { EshopServiceImpl } from '../../api/EshopServiceImpl';
import type { ProfileServiceImpl } from '../../api/ProfileServiceImpl';
import type { DefaultAppServiceImpl } from '../../app/container/DefaultAppServiceImpl';
import { resetAlertGate } from '../../app/interaction/alertGate';
import type { AddCartResult } from '../../app/shop/ShopHandlers';
import { EventBus } from '../../core/EventBus';
import type { Model } from '../../core/store';
import { alertHost } from '../../platform/alert';
import { expectLogged } from '../../test/logCapture';
import { strings } from '../../ui/texts/strings';
import { disposeRoots, type MountedRoot, mountRoot, settle, startTestStandin } from '../__fixtures__/rootHarness';

const hk = strings.hk;
let standin: Standin;
let mounted: MountedRoot;
let app: DefaultAppServiceImpl;
let alerts: { title: string; message?: string }[];
/**
 * Read by the stubbed addCart effect when it runs, so a test has to set it before it calls the
 * handler. It keeps its value from one test to the next.
 */
let addCartAnswer: AddCartResult;

/** The home model as far as these handlers use it: favourites, the category tree and the add effect. */
const homeModel: Model<Record<string, unknown>> = {
  namespace: 'home',
  state: { favItemKeys: [], shopCatSubcat: {} },
  reducers: { setState: (state, { payload }) => ({ ...state, ...(payload as object) }) },
  effects: { addCart: async () => addCartAnswer },
  subscriptions: {},
};

beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());

/**
 * Functions rather than constants, because each test mounts a new root and a stored reference
 * would point at a disposed one.
 */
const root = () => mounted.root();
const shop = () => root().shop;
const favKeys = () => (mounted.handle.store.getState().home as { favItemKeys: string[] }).favItemKeys;
const favRequests = () => standin.state.requests.filter((r) => r.url.includes('/api/qop-app/favitem/'));

beforeEach(async () => {
  standin.state.reset();
  alerts = [];
  resetAlertGate();
  vi.spyOn(alertHost, 'alert').mockImplementation((title, message) => {
    alerts.push({ title, message });
  });
  mounted = await mountRoot({ models: [homeModel] });
  app = root().app as DefaultAppServiceImpl;
  // The login's token is stored by hand. The payload is a whole device record, so the current one
  // is spread in to keep its other fields.
  const login = await root().eShopServiceImpl?.qopLogin('', false);
  const config = mounted.handle.store.getState().storage.deviceConfig;
  act(() => {
    mounted.handle.store.dispatch({ type: 'storage/setDeviceConfig', payload: { ...config, qopToken: login?.token } });
  });
  // The main interface, as after the launch handshake.
  act(() => root().resetTo('MyDrawerNavigator', {}));
  await waitFor(() => expect(mounted.view.getByTestId('ShoppingScreen.root')).toBeTruthy());
  // Mounting and logging in send requests of their own; without this the exact counts in the tests
  // would include them.
  standin.state.requests = [];
});
afterEach(async () => {
  vi.restoreAllMocks();
  await disposeRoots();
});

describe('favourites', () => {
  it('a guest pressing a heart that carries its screen gets the sign-in prompt and no request', async () => {
    await shop().updateFavItem({
      itemId: 10001,
      itemKey: 'k',
      add: true,
      routeName: 'ProductDetailScreen',
      params: {},
    });
    // The press carries a routeName, and that is what separates it from the next test, where the
    // same guest adds without one and the request goes out. Checking the whole list also rules out
    // a second alert.
    expect(alerts.map((a) => a.title)).toEqual([hk.loginMsg]);
    expect(favRequests()).toEqual([]);
    // React Navigation's own warning: the cart tab and its stack's first screen share their name.
    expectLogged(/^Found screens with the same name nested inside one another/);
  });

  it('a guest adding from the sheet sends the request with the guest shop token; keys stay unique', async () => {
    const key = 'butter-egg-roll-gift-box-10001';
    const bookmark = vi.fn();
    EventBus.register('fireTracking', bookmark);
    await shop().updateFavItem({ itemId: '10001', itemKey: key, add: true, noLoading: true });
    // The same add again: the server is asked both times, giving two requests, but the key is
    // listed once.
    await shop().updateFavItem({ itemId: '10001', itemKey: key, add: true, noLoading: true });
    // Removed before the un-favourite below, so the mock holds the events of the two adds alone.
    // The same function reference is needed to remove it.
    EventBus.remove('fireTracking', bookmark);
    expect(favRequests()).toHaveLength(2);
    expect(favRequests()[0].method).toBe('POST');
    expect(favKeys()).toEqual([key]);
    expect(bookmark.mock.calls[0][0]).toMatchObject({ id: '10001', trackingEvent: 'btnClick', resType: 'bookmark' });
    await shop().updateFavItem({ itemId: '10001', itemKey: key, add: false });
    expect(favKeys()).toEqual([]);
  });

  it('a failed request is alerted once and leaves the keys as they were', async () => {
    // The fault applies to addresses containing this text, so the favourites request fails while
    // the rest of the shop still answers.
    standin.state.faults.push({ kind: 'serverError', match: '/api/qop-app/favitem/' });
    await shop().updateFavItem({ itemId: '10001', itemKey: 'butter-egg-roll-gift-box-10001', add: true });
    expect(alerts).toHaveLength(1);
    // An empty list shows that the key is not left behind by an add the server did not accept.
    expect(favKeys()).toEqual([]);
  });
});

describe('add to cart from a product card', () => {
  // The cast lets three fields stand for the full product type the handler expects.
  const card = { item_key: 'butter-egg-roll-gift-box-10001', item_id: '10001', collection_key: 'c1' } as never;

  it('a direct add shows the added-to-cart pop-up', async () => {
    addCartAnswer = { success: true };
    await shop().addCart(card);
    await settle();
    await waitFor(() => expect(mounted.view.getByTestId('PurchaseModal.goCart')).toBeTruthy());
    // The pop-up is given the card's item_id, read here from the state of the component behind the
    // root's ref.
    expect((root().purchaseModal.current as unknown as { state: { itemId: unknown } }).state.itemId).toBe('10001');
  });

  it('an item with options opens the sheet with the product record', async () => {
    // Unsuccessful, but with neither `failed` nor an error_id: this bare answer is the one that
    // means options must be chosen first.
    addCartAnswer = { success: false };
    await shop().addCart(card);
    await settle();
    // The sheet's code comes on its first call, which takes seconds on a loaded machine.
    await waitFor(() => expect(mounted.view.getByTestId('AddCartModal.add')).toBeTruthy(), { timeout: 10000 });
    const shown = (root().addCartModal.current as unknown as { state: { item: unknown } }).state.item;
    // collection_key shows that the card's own fields survive into the record the sheet is given.
    expect(shown).toMatchObject({ item_key: 'butter-egg-roll-gift-box-10001', collection_key: 'c1' });
  });

  // Both rows are failures; failureShown decides whether the handler adds its own alert. The first
  // expects one, the second none, since the user has already been told.
  it.each([
    ['not yet shown', { success: false, failed: true }, 1],
    ['already shown by the interaction service', { success: false, failed: true, failureShown: true }, 0],
  ])('a failed request (%s) is a failure, never the options sheet', async (_name, answer, alertCount) => {
    addCartAnswer = answer;
    await shop().addCart(card);
    await settle();
    expect(alerts).toHaveLength(alertCount);
    expect(mounted.view.queryByTestId('AddCartModal.root')).toBeNull();
  });

  it('a refusal shows the shop code alert and no sheet', async () => {
    // An error_id marks a refusal by the shop, as opposed to a request that failed. The code
    // becomes part of the alert's title, not of its message.
    addCartAnswer = { success: false, error_id: 'E999' };
    await shop().addCart(card);
    await waitFor(() => expect(alerts[0]?.title).toBe('系統代碼：E999'));
    expect(mounted.view.queryByTestId('AddCartModal.root')).toBeNull();
  });
});

describe("the sheet's full-details button", () => {
  it('opens the product page by the resolved item key', async () => {
    // The sheet knows just the item id, while the product page is opened by item key, so the
    // handler looks the product up first. The route carries both values.
    await shop().onItemDetailClick('10001');
    await waitFor(() =>
      expect(root().navigator.getCurrentRoute()).toMatchObject({
        name: 'ProductDetailScreen',
        params: { itemKey: 'butter-egg-roll-gift-box-10001', item_id: '10001' },
      }),
    );
  });

  it('stays and says so when no key is found', async () => {
    // A product record without a key stands for a lookup that found nothing. The handler then has
    // no page to open, so the route stays on the shop's first screen and the text goes into the
    // alert's message.
    vi.spyOn(root().eShopServiceImpl as EshopServiceImpl, 'fetchProductItemById').mockResolvedValue({} as never);
    await shop().onItemDetailClick('10001');
    expect(alerts.map((a) => a.message)).toEqual([hk.qov_eshop_fetch_temporary_failure]);
    expect(root().navigator.getCurrentRoute()?.name).toBe('ShoppingScreen');
  });
});

describe('the cart page', () => {
  it('of a guest without advertising id has userID "guest" and an empty deviceID', async () => {
    act(() => shop().goShopCart('q1'));
    await waitFor(() => expect(root().navigator.getCurrentRoute()?.name).toBe('EShopWebViewScreen'));
    const params = root().navigator.getCurrentRoute()?.params as Record<string, unknown>;
    expect(params).toMatchObject({
      title: hk.qop_shop_cart,
      showShoppingCart: true,
      hideTabBar: true,
      quota_key: 'q1',
    });
    const url = new URL(String(params.url));
    expect(url.pathname).toBe('/app/cart');
    // Compares the full set of query values, so a missing parameter fails and so does an extra
    // one. Empty values are expected to be present in the address, not left out.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      lang: 'hk',
      userID: 'guest',
      appName: 'QuilloShopAndroid',
      operatingSystem: 'Android',
      deviceID: '',
      reload: '0',
      performerID: '',
      postID: '',
    });
  });
});

describe('the member rewards page', () => {
  // Reads the record from the store at each call, so fields set by an earlier call are kept and
  // just the given ones are replaced.
  const withDevice = (fields: object) => {
    const config = mounted.handle.store.getState().storage.deviceConfig;
    act(() => {
      mounted.handle.store.dispatch({ type: 'storage/setDeviceConfig', payload: { ...config, ...fields } });
    });
  };

  it('carries the member id in its path and every value encoded once', async () => {
    withDevice({ userId: '40001', sessionToken: 'st_a+b/c', deviceId: 'dev 1' });
    act(() => shop().openVipUpgrade());
    await waitFor(() => expect(root().navigator.getCurrentRoute()?.name).toBe('EShopWebViewScreen'));
    const params = root().navigator.getCurrentRoute()?.params as { url: string; title: string };
    expect(params.title).toBe('會員獎賞及升級');
    // The plus and the slash of the token show the encoding: st_a+b/c becomes st_a%2Bb%2Fc, and
    // encoding it twice would give %252B. The query stands after the #, where URL.searchParams
    // does not look, so the text is compared directly.
    expect(params.url).toContain('/ems/loyalty/#/app/profile/40001?token=st_a%2Bb%2Fc&lang=hk&appName=mobile');
    expect(params.url).toContain('&deviceID=dev%201');
  });

  it('is not opened for a member id that could change the path', async () => {
    // The id becomes a path segment, and one with dots and a slash would lead to a different page.
    // The handler is expected to log and stay on the current screen.
    withDevice({ userId: '../admin' });
    act(() => shop().openVipUpgrade());
    await settle();
    expect(root().navigator.getCurrentRoute()?.name).toBe('ShoppingScreen');
    expectLogged('member rewards page: the member id is not usable');
  });
});

describe('the member pop-up chain', () => {
  // Needs the mounted root of the current test, as it swaps the service on its handlers and marks
  // the member as signed in. `status` is wrapped as the data of its answer, while `popup` is the
  // entire answer, so callers include the data level themselves.
  function stubProfile(status: unknown, popup: unknown) {
    const service = {
      fetchUsersProfileEmsLoyaltyUserStatus: vi.fn(async () => ({ data: status })),
      fetchUsersProfilePopup: vi.fn(async () => popup),
    };
    shop().profileServiceImpl = service as unknown as ProfileServiceImpl;
    app.membershipStatus.is_login_in = true;
    return service;
  }
  // The welcome coins are the sum of the "New Member Coin" entries, 30 + 20 = 50; the 99 of the
  // other type is left out. One amount is text on purpose: joined instead of added, the result
  // would be 3020.
  const coins = {
    coinMsgs: [
      { coin_type: 'New Member Coin', amt: 30 },
      { coin_type: 'Other', amt: 99 },
      { coin_type: 'New Member Coin', amt: '20' },
    ],
  };

  it('level-up first; its closing leads to the coupons, their closing to the welcome coins', async () => {
    // Tier 2 is shown as it is, and the coupon pop-up shows the number of messages, 3 for a, b and
    // c. Each pop-up appears only after the previous one is closed, so the clicks below drive the
    // chain.
    stubProfile(2, { data: { couponMsgs: ['a', 'b', 'c'], ...coins } });
    await shop().checkUserProfile();
    await settle();
    await waitFor(() => expect(mounted.view.getByTestId('LevelUpModal.value').textContent).toBe('2'));
    await act(async () => mounted.view.getByTestId('LevelUpModal.close').click());
    await waitFor(() => expect(mounted.view.getByTestId('NewCouponModal.value').textContent).toBe('3'));
    await act(async () => mounted.view.getByTestId('NewCouponModal.close').click());
    await waitFor(() => expect(mounted.view.getByTestId('WelcomeCoinModal.value').textContent).toBe('50'));
  });

  it('a tier given as text opens no level-up; coupons come next', async () => {
    // The same tier as above but as a string: a level-up needs a number, so the chain starts at
    // the coupons.
    stubProfile('2', { data: { couponMsgs: ['a'] } });
    await shop().checkUserProfile();
    await settle();
    await settle();
    expect(mounted.view.queryByTestId('LevelUpModal.root')).toBeNull();
    await waitFor(() => expect(mounted.view.getByTestId('NewCouponModal.value').textContent).toBe('1'));
  });

  it('shows nothing for a guest, or when no new-member coins add up', async () => {
    // No coupons, and the one coin entry is of another type, so the sum is 0 and the welcome
    // pop-up stays away.
    const service = stubProfile(1, { data: { couponMsgs: [], coinMsgs: [{ coin_type: 'Other', amt: 5 }] } });
    await shop().checkUserProfile();
    await settle();
    await settle();
    expect(mounted.view.queryByTestId('WelcomeCoinModal.root')).toBeNull();
    app.membershipStatus.is_login_in = false;
    await shop().checkUserProfile();
    // Still the one call from the signed-in check: for a guest the handler returns before asking
    // the service at all.
    expect(service.fetchUsersProfileEmsLoyaltyUserStatus).toHaveBeenCalledTimes(1);
  });
});

describe('screen tracking asked for by the tab bar and the shop home', () => {
  it.each([
    ['home', { isHome: true }],
    ['member', { isMember: true }],
  ])('"%s" fires the pixel event', (payload, flag) => {
    const pixel = vi.fn();
    EventBus.register('fireTracking', pixel);
    shop().fireCustomTracking(payload);
    EventBus.remove('fireTracking', pixel);
    // Exact equality, so "home" must not carry isMember nor "member" isHome. Missing user data is
    // sent as empty text. The event is checked without waiting, which requires the handler to fire
    // it synchronously.
    expect(pixel.mock.calls[0][0]).toEqual({ userId: '', userEmail: '', ...flag });
  });

  it('an unknown payload does nothing', () => {
    const pixel = vi.fn();
    EventBus.register('fireTracking', pixel);
    shop().fireCustomTracking('other');
    EventBus.remove('fireTracking', pixel);
    expect(pixel).not.toHaveBeenCalled();
  });
});
