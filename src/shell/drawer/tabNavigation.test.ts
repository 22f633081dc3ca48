/*
 * Drives TabNavigation against a hand-built navigation state and a recorded dispatch, so the tests
 * see which actions are sent, in which order and when. Fake timers stand in for the wait until the
 * tabs are mounted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { focusedTab, TABS_WAIT_MS, TABS_WAIT_TURNS, TabNavigation } from './tabNavigation';

/**
 * Only the shopping stack is one screen deep (index 1). popToTop sends nothing for a stack already
 * at index 0.
 */
const tabs = (index: number) => ({
  key: 'tabs',
  index,
  routes: [
    'ShoppingNavigator',
    'ShopCategoryNavigator',
    'FavouriteItemScreen',
    'ShoppingCartNavigator',
    'ProfileNavigator',
  ].map((name) => ({
    key: name,
    name,
    state: { key: `${name}-stack`, index: name === 'ShoppingNavigator' ? 1 : 0, routes: [] },
  })),
});
/**
 * An undefined index leaves the tab route without state, which is how the tree looks before the
 * tab navigator mounts.
 */
const rootState = (tabIndex: number | undefined) => ({
  key: 'root',
  index: 0,
  routes: [
    {
      key: 'd',
      name: 'MyDrawerNavigator',
      state: {
        key: 'drawer',
        index: 0,
        routes: [{ key: 'm', name: 'MainTabNavigator', state: tabIndex === undefined ? undefined : tabs(tabIndex) }],
      },
    },
  ],
});

/**
 * getRootState reads box.state on every call, so a test mounts the tabs later by replacing it.
 */
function handle(tabIndex: number | undefined) {
  const box = { state: rootState(tabIndex) };
  const dispatch = vi.fn();
  return { box, dispatch, value: { isReady: () => true, getRootState: () => box.state, dispatch } };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('TabNavigation', () => {
  it('finds the focused tab inside the drawer', () => {
    expect(focusedTab(rootState(4))).toBe('ProfileNavigator');
    expect(focusedTab(rootState(undefined))).toBeUndefined();
  });

  // The mocked dispatch never changes the state, so the profile tab stays focused throughout.
  it('opens a screen of another tab by selecting it, and inside the tab when it is shown', () => {
    const h = handle(4);
    const nav = new TabNavigation(() => h.value);
    nav.openInTab('ShoppingNavigator', 'LiveEventScreen', { liveId: '1' });
    expect(h.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'ShoppingNavigator', params: { screen: 'LiveEventScreen', params: { liveId: '1' } } },
    });
    nav.openInTab('ProfileNavigator', 'TransactionsScreen');
    expect(h.dispatch.mock.calls[1][0]).toMatchObject({ type: 'NAVIGATE', payload: { name: 'TransactionsScreen' } });
    nav.popToTop('ShoppingNavigator');
    expect(h.dispatch.mock.calls[2][0]).toEqual({ type: 'POP_TO_TOP', target: 'ShoppingNavigator-stack' });
  });

  // The second action queues behind the first, and one 50 ms turn then sends both.
  it('holds actions, in order, until the tabs are mounted', () => {
    const h = handle(undefined);
    const nav = new TabNavigation(() => h.value);
    nav.switchTab('ProfileNavigator', { fromDeepLink: true });
    nav.openInFocusedStack('EShopWebViewScreen', { url: 'x' });
    expect(h.dispatch).not.toHaveBeenCalled();
    h.box.state = rootState(0);
    vi.advanceTimersByTime(TABS_WAIT_MS);
    expect(h.dispatch.mock.calls.map(([a]) => a.payload.name)).toEqual(['ProfileNavigator', 'EShopWebViewScreen']);
  });

  // The wait gives up after 60 turns of 50 ms, or 3000 ms. The clock moves 61 turns before the
  // tabs appear, so a late mount must find the queue empty.
  it('drops held actions when the tabs never mount', () => {
    const h = handle(undefined);
    const nav = new TabNavigation(() => h.value);
    nav.switchTab('ProfileNavigator');
    vi.advanceTimersByTime(TABS_WAIT_MS * (TABS_WAIT_TURNS + 1));
    h.box.state = rootState(0);
    vi.advanceTimersByTime(TABS_WAIT_MS * 2);
    expect(h.dispatch).not.toHaveBeenCalled();
  });
});
