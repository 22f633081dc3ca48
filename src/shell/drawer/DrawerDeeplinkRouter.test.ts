/*
 * Runs the router against a fake host and the real EventBus, and reads the outcome from the host's
 * mocks and from bus listeners. A link goes in through handleOpenURL; what follows is either
 * immediate or due after 1000 ms, so the tests move fake time forward before they look. Whether a
 * listener is registered before or after the link decides if a record is fired at once or parked.
 * The bus is shared by the tests, which is why listeners are tracked and removed after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeeplinkImpl } from '../../app/deeplink/DeeplinkImpl';
import { EventBus } from '../../core/EventBus';
import { expectLogged } from '../../test/logCapture';
import { DrawerDeeplinkRouter, type DrawerRouterHost } from './DrawerDeeplinkRouter';

const SHOP = 'https://shop.example';

function makeHost() {
  // The old values differ from those the links carry, so a test can tell a field that was
  // overwritten from one that was kept.
  const record: Record<string, string> = { source: 'old', medium: 'm0', campaign: 'c0', collectionKey: 'k0' };
  // One object is returned by every appStatus() call, so a flag the router clears is visible to
  // the test through the returned status.
  const status = { waitingAppResume: false };
  const host = {
    sites: () => ({ eShopHost: SHOP, hostForQuilloChannel: 'https://channel.example', webViewOrigins: [SHOP] }),
    navigation: {
      switchTab: vi.fn((_tab: string, _params?: Record<string, unknown>) => true),
      openInFocusedStack: vi.fn((_screen: string, _params: Record<string, unknown>) => true),
      openInTab: vi.fn((_tab: string, _screen: string, _params?: Record<string, unknown>) => true),
    },
    appStatus: () => status,
    isMember: vi.fn(() => false),
    liveChat: vi.fn(),
    promptSignIn: vi.fn((_route: unknown) => undefined),
    openExternal: vi.fn((_url: string) => undefined),
    cartPage: () => ({ url: `${SHOP}/app/cart?lang=hk`, title: '購物車' }),
    attribution: () => ({
      get defaultTacking() {
        return record;
      },
      // Merges into the same record, as the router relies on: it sends the collection key and the
      // campaign values in separate calls, and neither may wipe the other's fields.
      setTrackingData: (next: Record<string, string>) => Object.assign(record, next),
    }),
    keyValueStore: {
      getItem: vi.fn(async (_key: string) => null),
      setItem: vi.fn(async (_key: string, _value: string) => undefined),
      removeItem: vi.fn(async (_key: string) => undefined),
    },
  };
  // satisfies checks the fake against the router's interface but keeps the mock types, so tests
  // can still call mockReturnValue or mockImplementation on its members.
  return { host: host satisfies DrawerRouterHost, record, status };
}

/**
 * Name and handler are kept together because removal from the bus needs both.
 */
const listeners: [string, (payload: unknown) => void][] = [];
function listen(name: string) {
  const handler = vi.fn();
  EventBus.register(name, handler);
  listeners.push([name, handler]);
  return handler;
}

beforeEach(() => vi.useFakeTimers());
// splice(0) empties the list while handing over its entries, so the next test starts with none. A
// listener left behind on "qop" would make the router fire where a later test expects it to park.
afterEach(() => {
  for (const [name, handler] of listeners.splice(0)) EventBus.remove(name, handler);
  vi.useRealTimers();
});

describe('DrawerDeeplinkRouter: hand-over to the first screens', () => {
  it('parks a shop path until the shop home reports that it is mounted, then hands it over', () => {
    const { host } = makeHost();
    const router = new DrawerDeeplinkRouter(host);
    router.handleOpenURL({ url: 'quilloshop://qop/library/123', type: 'Push' });
    expect(host.navigation.switchTab).toHaveBeenCalledWith('ShoppingNavigator', {
      fromDeepLink: true,
      deeplinkParams: { 1: '1', deeplink: 'library/123' },
    });
    expect(router.currentDeeplink).toEqual({ path: 'library/123', navigator: 'qop', eventType: 'Push' });

    // Listening starts only after the link was routed; had the listener been there earlier, the
    // record would have been fired at once and not parked.
    const shopHome = listen('qop');
    router.handleStackNavigatorEvent({ navigatorType: 'profile', event: 'mounted' });
    expect(shopHome).not.toHaveBeenCalled();
    router.handleStackNavigatorEvent({ navigatorType: 'qop', event: 'mounted' });
    expect(shopHome).toHaveBeenCalledWith({ path: 'library/123', navigator: 'qop', eventType: 'Push' }, 'qop');
    expect(router.currentDeeplink).toEqual({ path: '', navigator: undefined, eventType: '' });
    // Handing over removes the record, so a first screen that reports again, for instance after a
    // remount, doesn't get the old link a second time.
    router.handleStackNavigatorEvent({ navigatorType: 'qop', event: 'mounted' });
    expect(shopHome).toHaveBeenCalledTimes(1);
  });

  it('a link arriving while one is parked still navigates and takes the park', () => {
    const { host } = makeHost();
    const router = new DrawerDeeplinkRouter(host);
    router.handleOpenURL({ url: 'quilloshop://qop/library/1', type: '' });
    // The park holds one record per stack, so items/9 replaces library/1. Both links still switch
    // the tab, but the shop home receives only the newer path.
    router.handleOpenURL({ url: `${SHOP}/items/9`, type: '' });
    expect(host.navigation.switchTab).toHaveBeenCalledTimes(2);
    const shopHome = listen('qop');
    router.handleStackNavigatorEvent({ navigatorType: 'qop' });
    expect(shopHome).toHaveBeenCalledTimes(1);
    expect(shopHome.mock.calls[0][0]).toMatchObject({ path: 'items/9' });
  });

  it('parks per stack, so a member link does not push out a waiting shop link', () => {
    const { host } = makeHost();
    const router = new DrawerDeeplinkRouter(host);
    router.handleOpenURL({ url: 'quilloshop://qop/library/1', type: '' });
    router.handleOpenURL({ url: 'quilloshop://qov/member/loyalty', type: '' });
    // The two links belong to different stacks, qop and profile, and so have separate places in
    // the park.
    expect(router.parkedFor('qop')?.path).toBe('library/1');
    expect(router.parkedFor('profile')?.path).toBe('loyalty');
  });

  it('fires at once when the screen listens already', () => {
    const { host } = makeHost();
    const router = new DrawerDeeplinkRouter(host);
    const profile = listen('profile');
    router.handleOpenURL({ url: 'quilloshop://qov/member/loyalty', type: '' });
    expect(host.navigation.switchTab).toHaveBeenCalledWith('ProfileNavigator', expect.anything());
    expect(profile).toHaveBeenCalledWith({ path: 'loyalty', navigator: 'profile', eventType: '' }, 'profile');
    expect(router.parkedFor('profile')).toBeUndefined();
  });

  it('links queued before the drawer mounts reach it in order when it registers', () => {
    const { host } = makeHost();
    const queue = new DeeplinkImpl();
    queue.receiveEvent({ url: 'quilloshop://qop/library/1', type: '' });
    queue.receiveEvent({ url: 'quilloshop://qov/member/loyalty', type: '' });
    const router = new DrawerDeeplinkRouter(host);
    // The method is passed without its object, which works because the router's constructor binds
    // it. The tab switches are checked right after this call, so the queue must deliver its links
    // synchronously and in order of arrival.
    queue.addReceiver(router.handleOpenURL);
    expect(host.navigation.switchTab.mock.calls.map((call) => call[0])).toEqual([
      'ShoppingNavigator',
      'ProfileNavigator',
    ]);
    const shopHome = listen('qop');
    router.handleStackNavigatorEvent({ navigatorType: 'qop', event: 'mounted' });
    expect(shopHome.mock.calls[0][0]).toMatchObject({ path: 'library/1' });
  });
});

describe('DrawerDeeplinkRouter: actions', () => {
  it('stores the promotion code before navigating and tells the bars once the write ends', async () => {
    const order: string[] = [];
    const { host } = makeHost();
    // The mock notes the moment setItem is called, not the end of the write: the router starts
    // storing first and navigates without waiting for it.
    host.keyValueStore.setItem.mockImplementation(async () => {
      order.push('write');
    });
    host.navigation.switchTab.mockImplementation(() => {
      order.push('navigate');
      return true;
    });
    const bars = listen('showNavBarPromoCode');
    new DrawerDeeplinkRouter(host).handleOpenURL({ url: `${SHOP}/library/1?promocode=SAVE10`, type: '' });
    expect(host.keyValueStore.setItem).toHaveBeenCalledWith('qopPromoCode', 'SAVE10');
    // Moving time by 0 ms runs no delayed action but lets the promise chain behind setItem settle,
    // and the bars' event is fired at the end of that chain.
    await vi.advanceTimersByTimeAsync(0);
    expect(order).toEqual(['write', 'navigate']);
    expect(bars).toHaveBeenCalledTimes(1);
  });

  it('tells the bars even when the code cannot be stored', async () => {
    const { host } = makeHost();
    // The rejection is caught and logged, and the event follows in finally, so it is sent whether
    // or not the write succeeded.
    host.keyValueStore.setItem.mockRejectedValue(new Error('full'));
    const bars = listen('showNavBarPromoCode');
    new DrawerDeeplinkRouter(host).handleOpenURL({ url: `${SHOP}/chat?promocode=X`, type: '' });
    await vi.advanceTimersByTimeAsync(0);
    expect(bars).toHaveBeenCalledTimes(1);
    expectLogged('promotion code not stored');
  });

  it('opens the chat at once for the scheme link and 1000 ms later for the shop path', () => {
    const { host } = makeHost();
    const router = new DrawerDeeplinkRouter(host);
    router.handleOpenURL({ url: 'quilloshop://chat', type: '' });
    expect(host.liveChat).toHaveBeenCalledTimes(1);
    router.handleOpenURL({ url: `${SHOP}/chat`, type: '' });
    // 999 ms and then 1 ms pin down the exact delay: the second chat may open at 1000 ms and no
    // earlier.
    vi.advanceTimersByTime(999);
    expect(host.liveChat).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(host.liveChat).toHaveBeenCalledTimes(2);
  });

  it('hands a payment result to the waiting web view, or opens it in a new one', () => {
    const { host, status } = makeHost();
    const router = new DrawerDeeplinkRouter(host);
    const webView = listen('updateShoppingCartUrl');
    // The flag chooses the way: set, the result page goes to the open web view as an event; unset,
    // a new web view is pushed. The first link clears it when its delayed action runs, so the
    // second link takes the other way without any reset here.
    status.waitingAppResume = true;
    router.handleOpenURL({ url: `${SHOP}/cart/complete?o=1`, type: '' });
    vi.advanceTimersByTime(1000);
    expect(status.waitingAppResume).toBe(false);
    expect(webView).toHaveBeenCalledWith(`${SHOP}/app/cart/complete?o=1`, 'updateShoppingCartUrl');
    expect(host.navigation.openInFocusedStack).not.toHaveBeenCalled();

    router.handleOpenURL({ url: `${SHOP}/cart/failure`, type: '' });
    vi.advanceTimersByTime(1000);
    expect(host.navigation.openInFocusedStack).toHaveBeenCalledWith(
      'EShopWebViewScreen',
      expect.objectContaining({ url: `${SHOP}/app/cart/failure`, cartResult: true, hideTabBar: true }),
    );
  });

  it('the paid-cart scheme link clears the wait at once, empties the web view and reads the cart count later', () => {
    const { host, status } = makeHost();
    status.waitingAppResume = true;
    const webView = listen('updateShoppingCartUrl');
    const count = listen('fetchShoppingCartCount');
    new DrawerDeeplinkRouter(host).handleOpenURL({ url: 'quilloshop://cart/complete', type: '' });
    // Checked before time moves: the flag is cleared in the call itself, while both events wait
    // for the 1000 ms timer.
    expect(status.waitingAppResume).toBe(false);
    expect(webView).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(webView).toHaveBeenCalledWith('', 'updateShoppingCartUrl');
    expect(count).toHaveBeenCalledTimes(1);
  });

  it('asks a guest to sign in for an order, naming the order to open afterwards', () => {
    const { host } = makeHost();
    const router = new DrawerDeeplinkRouter(host);
    // The path's last two parts become the parameters: 55 the order, d1 the delivery. The prompt
    // receives the same route a member would be taken to directly.
    router.handleOpenURL({ url: `${SHOP}/profile/transactions/55/d1`, type: '' });
    vi.advanceTimersByTime(1000);
    expect(host.promptSignIn).toHaveBeenCalledWith({
      routeName: 'TransactionDetailScreen',
      params: { transaction_id: '55', deliveryId: 'd1' },
    });
    // Now a member, and the link names no order, so the list screen opens with undefined in place
    // of parameters.
    host.isMember.mockReturnValue(true);
    router.handleOpenURL({ url: `${SHOP}/profile/transactions`, type: '' });
    vi.advanceTimersByTime(1000);
    expect(host.navigation.openInTab).toHaveBeenCalledWith('ProfileNavigator', 'TransactionsScreen', undefined);
  });

  it('opens live events inside the shop tab', () => {
    const { host } = makeHost();
    const router = new DrawerDeeplinkRouter(host);
    router.handleOpenURL({ url: `${SHOP}/live/12`, type: '' });
    router.handleOpenURL({ url: `${SHOP}/live`, type: '' });
    // Both actions fall due at the same moment and timers with equal times run in the order they
    // were set, so the calls can be compared as one list.
    vi.advanceTimersByTime(1000);
    expect(host.navigation.openInTab.mock.calls).toEqual([
      ['ShoppingNavigator', 'LiveEventScreen', { liveId: '12', direct: true }],
      ['ShoppingNavigator', 'LiveEventScreen', undefined],
    ]);
  });

  it('opens the cart page in the shown stack', () => {
    const { host } = makeHost();
    new DrawerDeeplinkRouter(host).handleOpenURL({ url: `${SHOP}/cart`, type: '' });
    vi.advanceTimersByTime(1000);
    // The address and title come from the host's cartPage(), not from the link, which is why
    // lang=hk appears although the link has no query.
    expect(host.navigation.openInFocusedStack).toHaveBeenCalledWith(
      'EShopWebViewScreen',
      expect.objectContaining({ url: `${SHOP}/app/cart?lang=hk`, title: '購物車', isFromQOP: true }),
    );
  });

  it.each([
    ['another site goes to the system browser', 'https://other.example/a', 'https://other.example/a'],
    ['another scheme goes nowhere', 'javascript:alert(1)', undefined],
  ])('%s', (_name, link, external) => {
    const { host } = makeHost();
    new DrawerDeeplinkRouter(host).handleOpenURL({ url: link, type: '' });
    // Waits out the full delay so that the negative checks below also cover actions that would
    // have come late.
    vi.advanceTimersByTime(1000);
    if (external) expect(host.openExternal).toHaveBeenCalledWith(external);
    else {
      expect(host.openExternal).not.toHaveBeenCalled();
      expectLogged('deep link dropped (scheme)');
    }
    expect(host.navigation.openInFocusedStack).not.toHaveBeenCalled();
    expect(host.navigation.switchTab).not.toHaveBeenCalled();
  });

  it('records the collection at once and the campaign values 1000 ms later', () => {
    const { host, record } = makeHost();
    new DrawerDeeplinkRouter(host).handleOpenURL({
      url: 'quilloshop://qop/home',
      type: '',
      source: 'mail',
      collectionKey: 'k9',
    });
    // The collection key is written during the call, while source still has its old value until
    // the timer runs.
    expect(record.collectionKey).toBe('k9');
    expect(record.source).toBe('old');
    // Changed between link and timer: the router reads the record again when the timer fires, so
    // this value survives. A copy taken when the link arrived would put m0 back.
    record.medium = 'changed meanwhile';
    vi.advanceTimersByTime(1000);
    expect(record).toMatchObject({ source: 'mail', medium: 'changed meanwhile', campaign: 'c0' });
  });

  it('does nothing delayed after it is disposed', () => {
    const { host } = makeHost();
    const router = new DrawerDeeplinkRouter(host);
    router.handleOpenURL({ url: `${SHOP}/chat`, type: '' });
    router.dispose();
    // Twice the delay, so a chat timer that survived dispose() would have fired by now.
    vi.advanceTimersByTime(2000);
    expect(host.liveChat).not.toHaveBeenCalled();
  });
});
