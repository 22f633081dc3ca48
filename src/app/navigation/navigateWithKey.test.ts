/*
 * Runs `navigateWithKey` on a recording stack whose last route is the current one and which
 * registers only `ShoppingScreen` and `ProductDetailScreen`. The recorded calls show which way was
 * taken: pop to a held page, push a new one, or navigate elsewhere.
 */
import { describe, expect, it } from 'vitest';
import { recordingStack as stack } from './__fixtures__/recordingStack';
import { navigateWithKey } from './navigateWithKey';

describe('keyed navigation', () => {
  it('pushes a new page under its key, and brings back a page the stack holds', () => {
    const fresh = stack([{ key: 'a', name: 'ShoppingScreen' }]);
    navigateWithKey(fresh, 'ShoppingScreen', { libraryId: '12' }, 'ShoppingScreen12');
    expect(fresh.calls).toEqual([['push', 'ShoppingScreen', { libraryId: '12', navigationKey: 'ShoppingScreen12' }]]);

    // The current index is 2 and the match sits at 1, so 2 - 1 = 1 page is popped. Page `a` has
    // the same name but no key, so it does not match.
    const held = stack([
      { key: 'a', name: 'ShoppingScreen' },
      { key: 'b', name: 'ShoppingScreen', params: { navigationKey: 'ShoppingScreen12' } },
      { key: 'c', name: 'ProductDetailScreen', params: { navigationKey: 'ProductDetailScreenx' } },
    ]);
    navigateWithKey(held, 'ShoppingScreen', { libraryId: '12' }, 'ShoppingScreen12');
    expect(held.calls).toEqual([['pop', 1]]);
  });

  it('routes outside the stack are navigated to', () => {
    const nav = stack([{ key: 'a', name: 'ShoppingScreen' }]);
    navigateWithKey(nav, 'LiveEventScreen', { liveId: '1' }, 'LiveEventScreen1');
    expect(nav.calls[0][0]).toBe('navigate');
  });

  it('takes only the routes a stack registers, each with what its screen is opened with', () => {
    const nav = stack([]);
    // @ts-expect-error no stack registers the player page
    navigateWithKey(nav, 'PlayerScreen', {}, 'PlayerScreen1');
    // @ts-expect-error the shop web view's address is text
    navigateWithKey(nav, 'EShopWebViewScreen', { url: 1 }, 'EShopWebViewScreen1');
    navigateWithKey(nav, 'EShopWebViewScreen', { url: 'https://shop.example/1' }, 'EShopWebViewScreen2');
    expect(nav.calls.map(([how, name]) => [how, name])).toEqual([
      ['navigate', 'PlayerScreen'],
      ['navigate', 'EShopWebViewScreen'],
      ['navigate', 'EShopWebViewScreen'],
    ]);
  });
});
