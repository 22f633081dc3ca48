/*
 * Checks which navigator action navigateWithKey picks, using a fake navigation object that records
 * its calls instead of moving anywhere. Each test gives the stack its routes, makes one keyed call
 * and then reads the recorded list.
 */
import { describe, expect, it } from 'vitest';
import { navigateWithKey, type ShopNavigation } from './navigateWithKey';

type Route = { key: string; name: string; params?: Record<string, unknown> };

function stack(routes: Route[]): ShopNavigation & { calls: unknown[][] } {
  const calls: unknown[][] = [];
  return {
    calls,
    navigate: (...a) => calls.push(['navigate', ...a]),
    push: (...a) => calls.push(['push', ...a]),
    pop: (n) => calls.push(['pop', n]),
    goBack: () => calls.push(['goBack']),
    // The last route counts as the current one. Only these two names belong to the stack, which is
    // what makes LiveEventScreen an outside route in the last test.
    getState: () => ({ index: routes.length - 1, routes, routeNames: ['ShoppingScreen', 'ProductDetailScreen'] }),
  };
}

describe('keyed navigation', () => {
  it('pushes a new page under its key, and brings back a page the stack holds', () => {
    const fresh = stack([{ key: 'a', name: 'ShoppingScreen' }]);
    navigateWithKey(fresh, 'ShoppingScreen', { libraryId: '12' }, 'ShoppingScreen12');
    expect(fresh.calls).toEqual([['push', 'ShoppingScreen', { libraryId: '12', navigationKey: 'ShoppingScreen12' }]]);

    const held = stack([
      { key: 'a', name: 'ShoppingScreen' },
      { key: 'b', name: 'ShoppingScreen', params: { navigationKey: 'ShoppingScreen12' } },
      { key: 'c', name: 'ProductDetailScreen', params: { navigationKey: 'ProductDetailScreenx' } },
    ]);
    // The key sits at index 1 and the top is index 2, so one pop uncovers it. The ShoppingScreen
    // at index 0 carries no navigationKey and is no match.
    navigateWithKey(held, 'ShoppingScreen', { libraryId: '12' }, 'ShoppingScreen12');
    expect(held.calls).toEqual([['pop', 1]]);
  });

  it('routes outside the stack are navigated to', () => {
    const nav = stack([{ key: 'a', name: 'ShoppingScreen' }]);
    navigateWithKey(nav, 'LiveEventScreen', { liveId: '1' }, 'LiveEventScreen1');
    expect(nav.calls[0][0]).toBe('navigate');
  });
});
