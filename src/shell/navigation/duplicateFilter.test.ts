/*
 * Checks which navigations one navigator level lets through and what is sent when it drops one.
 * Plain state objects and actions stand for the tree, so filterNavigation runs without a mounted
 * navigator. Tracking goes over the real EventBus, where a test either listens on a screen's
 * channel or spies on fire.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '../../core/EventBus';
import { filterNavigation, getRouteName, getRouter } from './duplicateFilter';

const navigate = (name: string, params?: Record<string, unknown>) => ({ type: 'NAVIGATE', payload: { name, params } });

/** A tab level showing the shop stack, whose top is a product page. */
const tabs = (productParams: Record<string, unknown> = { itemKey: 'k1' }) => ({
  index: 0,
  routes: [
    {
      key: 'shop',
      name: 'ShoppingNavigator',
      state: {
        index: 1,
        routes: [
          { key: 'home', name: 'ShoppingScreen' },
          { key: 'p1', name: 'ProductDetailScreen', params: productParams },
        ],
      },
    },
    { key: 'fav', name: 'FavouriteItemScreen' },
  ],
});

const stackWith = (name: string, params?: Record<string, unknown>) => ({
  index: 0,
  routes: [{ key: 'top', name, params }],
});

/**
 * The bus is shared by the tests, so each listener has to be stopped; stop passes the same handler
 * that was registered.
 */
function listen(channel: string) {
  const handler = vi.fn();
  EventBus.register(channel, handler);
  return { handler, stop: () => EventBus.remove(channel, handler) };
}

afterEach(() => vi.restoreAllMocks());

describe('getRouter', () => {
  it('descends by index to the focused leaf', () => {
    // Index 0 picks the shop tab, index 1 inside it picks p1, and p1 has no state of its own, so
    // the descent ends there.
    expect(getRouter(tabs())?.key).toBe('p1');
    expect(getRouteName(tabs())).toBe('ProductDetailScreen');
    expect(getRouteName(undefined)).toBeUndefined();
  });
});

describe('the duplicate-navigation filter', () => {
  it('lets through actions that are not plain navigations, or go to another route', () => {
    const back = { type: 'GO_BACK' };
    // GO_BACK has no payload name and so is not compared with the shown route at all.
    expect(filterNavigation(back, tabs())).toEqual({ pass: true, action: back });
    const other = navigate('ProfileNavigator');
    expect(filterNavigation(other, tabs())).toEqual({ pass: true, action: other });
    expect(filterNavigation(other, undefined)).toEqual({ pass: true, action: other });
  });

  it('drops a tap on the tab shown, without a tracking message', () => {
    const spy = vi.spyOn(EventBus, 'fire');
    expect(filterNavigation(navigate('ShoppingNavigator'), tabs())).toEqual({ pass: false });
    // Without fromDeepLink the drop is silent: fireTracking returns before it reaches the bus.
    expect(spy).not.toHaveBeenCalled();
  });

  it('turns a dropped deep link to a tab stack into tracking for the screen shown inside it', () => {
    const deeplinkParams = { path: '/library/1' };
    const shown = listen('ProductDetailScreen');
    // ShoppingNavigator is one of the tracked tab stacks, so the message goes to the leaf shown
    // inside it, ProductDetailScreen, and not to the tab's own name.
    const decision = filterNavigation(navigate('ShoppingNavigator', { fromDeepLink: true, deeplinkParams }), tabs());
    shown.stop();
    expect(decision).toEqual({ pass: false });
    expect(shown.handler).toHaveBeenCalledWith(
      { event: 'FireTracking', params: { fromDeepLink: true, params: deeplinkParams } },
      'ProductDetailScreen',
    );
  });

  it('drops a navigation to the shown favourites tab at the tab level and tracks on its own name', () => {
    // Index 1 makes the favourites tab the shown one. It is not a tracked tab stack, so its route
    // name is the channel.
    const fav = { index: 1, routes: tabs().routes };
    const channel = listen('FavouriteItemScreen');
    expect(filterNavigation(navigate('FavouriteItemScreen', { fromDeepLink: true }), fav)).toEqual({ pass: false });
    channel.stop();
    expect(channel.handler).toHaveBeenCalledTimes(1);
  });

  it('drops a route that is not multi-instance whatever its parameters', () => {
    expect(filterNavigation(navigate('SettingScreen', { a: 1 }), stackWith('SettingScreen', { a: 2 }))).toEqual({
      pass: false,
    });
  });

  // One object used in both the shown and the new parameters, because values are compared with
  // ===. The last row builds an equal record of its own and therefore passes.
  const shownRecord = { path: '/items/k1' };
  it.each([
    ['the same values again', { itemKey: 'k1', deeplinkParams: shownRecord }, false],
    ['another item', { itemKey: 'k2', deeplinkParams: shownRecord }, true],
    ['one field more', { itemKey: 'k1', deeplinkParams: shownRecord, extra: 1 }, true],
    ['an equal record that is not the same record', { itemKey: 'k1', deeplinkParams: { path: '/items/k1' } }, true],
  ])('a multi-instance route with %s: passes %s', (_name, params, passes) => {
    const shown = stackWith('ProductDetailScreen', { itemKey: 'k1', deeplinkParams: shownRecord });
    expect(filterNavigation(navigate('ProductDetailScreen', params), shown).pass).toBe(passes);
  });

  it('takes fromDeepLink out of the parameters before comparing and before passing on', () => {
    const shown = stackWith('ProductDetailScreen', { itemKey: 'k1' });
    // Left in, the flag would make two parameters against one, and the repeated navigation would
    // pass as a different one.
    expect(filterNavigation(navigate('ProductDetailScreen', { itemKey: 'k1', fromDeepLink: true }), shown)).toEqual({
      pass: false,
    });
    const decision = filterNavigation(navigate('ProductDetailScreen', { itemKey: 'k2', fromDeepLink: true }), shown);
    // The check on pass narrows the union so that action can be read; a dropped navigation would
    // give false here and fail the match.
    expect(decision.pass && (decision.action as { payload: { params: object } }).payload.params).toEqual({
      itemKey: 'k2',
    });
  });
});
