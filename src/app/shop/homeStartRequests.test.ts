/*
 * Checks the early home requests against a fake shop that records each send, with times passed in
 * as plain numbers instead of a mocked clock. The module under test keeps its pending requests in
 * one module-level variable that all these tests share. Each test that sends also ends with a
 * take, which empties that variable even when it returns nothing; a new test must do the same or
 * its requests may leak into the next.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  firstLibraryId,
  START_REQUESTS_FRESH_MS,
  sendHomeStartRequests,
  takeHomeStartRequests,
} from './homeStartRequests';

/** A shop whose answers come when the test says; it notes the order the requests went out in. */
function fakeShop(
  libraries: unknown = { results: [{ library_id: 'cat', main_cat_linkage: true }, { library_id: 7 }] },
) {
  const sent: string[] = [];
  const answer =
    (name: string, value: unknown = {}) =>
    (...args: unknown[]) => {
      // Noted at the call itself, before any promise settles, so the list shows the order of
      // sending and the arguments, as in 'favItems tok'.
      sent.push(args.length > 0 ? `${name} ${args.join(' ')}` : name);
      return Promise.resolve(value);
    };
  const shop = {
    fetchSetting: answer('setting'),
    fetchDeliveryMode: answer('delivery', []),
    fetchFavItems: answer('favItems'),
    fetchSkuCount: answer('skuCount'),
    fetchLibraries: answer('libraries', libraries),
    fetchPromotions: answer('promotions', { promotions: [] }),
    fetchLibraryItem: answer('page', { library_id: '7', collections: [] }),
  };
  return { shop: shop as unknown as Parameters<typeof sendHomeStartRequests>[0], sent };
}

describe('the shop home requests the launch sends', () => {
  it('sends the libraries first, then the rest, and the first page once the libraries answer', async () => {
    const { shop, sent } = fakeShop();
    sendHomeStartRequests(shop, 'tok', 1000);
    // Checked before the first await: the page request is sent from the libraries' then-callback,
    // so it cannot be in the list yet.
    expect(sent).toEqual(['libraries', 'setting', 'delivery', 'favItems tok', 'skuCount', 'promotions']);
    const taken = takeHomeStartRequests('tok', 1500);
    const first = await taken?.firstPage;
    // The first library that does not stand for a category, with the home's first page size.
    expect(first?.libraryId).toBe('7');
    // Library 7, widget page, 4 hits, offset 0. This also ties the test to a WIDGET_PAGE_SIZE of
    // 4.
    expect(sent.at(-1)).toBe('page 7 true 4 0');
    await expect(first?.page).resolves.toMatchObject({ library_id: '7' });
  });

  // The second case sits exactly on the limit: sent at 1000 and taken at 21000, the age is 20000,
  // which already counts as stale. At 20999 it would still be taken.
  it.each([
    ['another shop token', 'other', 1500],
    ['requests gone stale', 'tok', 1000 + START_REQUESTS_FRESH_MS],
  ])('is not taken for %s', (_case, token, at) => {
    const { shop } = fakeShop();
    sendHomeStartRequests(shop, 'tok', 1000);
    expect(takeHomeStartRequests(token, at)).toBeUndefined();
  });

  it('is taken once, and sent once for the same token while fresh', () => {
    const { shop, sent } = fakeShop();
    sendHomeStartRequests(shop, 'tok', 1000);
    // Only 200 ms after the first send with the same token, so this one returns without sending.
    sendHomeStartRequests(shop, 'tok', 1200);
    expect(sent.filter((s) => s === 'libraries')).toHaveLength(1);
    expect(takeHomeStartRequests('tok', 1300)).toBeDefined();
    expect(takeHomeStartRequests('tok', 1300)).toBeUndefined();
  });

  it('sends no favourites without a shop token, and no first page without libraries', async () => {
    const { shop, sent } = fakeShop({ results: [] });
    sendHomeStartRequests(shop, '', 1000);
    const taken = takeHomeStartRequests('', 1000);
    expect(taken?.requests.favItems).toBeUndefined();
    // Awaited before looking for a page request, since one sent late would otherwise be missed by
    // the next check.
    await expect(taken?.firstPage).resolves.toBeUndefined();
    expect(sent.some((s) => s.startsWith('page'))).toBe(false);
  });

  it('never stops the launch: a shop that cannot send leaves the home to send its own', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // fetchLibraries works here and the missing fetchSetting then throws, so the failure comes
    // midway. Nothing is kept, because pending is set only after all sends succeed.
    const broken = { fetchLibraries: () => Promise.resolve({}) } as unknown as Parameters<
      typeof sendHomeStartRequests
    >[0];
    expect(() => sendHomeStartRequests(broken, 'tok', 1000)).not.toThrow();
    expect(takeHomeStartRequests('tok', 1000)).toBeUndefined();
    warn.mockRestore();
  });
});

describe('firstLibraryId', () => {
  // A library with main_cat_linkage is passed over for one without, but is used when it is the
  // only one. Numeric ids come back as strings.
  it.each([
    [{ results: [{ library_id: 'a', main_cat_linkage: 1 }, { library_id: 'b' }] }, 'b'],
    [{ results: [{ library_id: 'a', main_cat_linkage: 1 }] }, 'a'],
    [{ results: [{ library_id: 3 }] }, '3'],
    [{ results: [] }, undefined],
    [{ results: [{ name: 'no id' }] }, undefined],
    [undefined, undefined],
  ])('of %j is %s', (answer, id) => {
    expect(firstLibraryId(answer)).toBe(id);
  });
});
