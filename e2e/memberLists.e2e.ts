// The member's favourites, browsing and purchase history, and a product's reviews: pages over
// seeded rows, the marks and counts of each list, swipe delete, and the empty texts.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openProfileTab, settledShot, signedInMember } from './steps/account.ts';
import { answerAlert } from './steps/alerts.ts';
import { type Journey, scrollEnded, swipeOpen, untilIdle, useJourney } from './steps/harness.ts';
import { requests } from './steps/requests.ts';
import { byTestId, shown } from './steps/shown.ts';
import { startAsGuest } from './steps/start.ts';
import { restartIn } from './steps/stored.ts';
import { answersFrom, stopsMoving, wheelGestureGap } from './steps/waits.ts';

const journey = useJourney({ allowConsoleErrors: [/status of (4|5)\d\d/] });

/** The offsets of the member's requests to a path, oldest first (the screens a guest opened before
 * signing in asked with the guest's token). */
const offsetsTo = async (j: Journey, path: string) =>
  (await requests(j))
    .filter((r) => r.method === 'GET' && r.url.split('?')[0] === path)
    .filter((r) => !String(r.headers['x-varno-security-access-token'] ?? '').startsWith('qopg_'))
    .map((r) => new URL(r.url, 'http://x').searchParams.get('offset'));

/** One wheel gesture over the list, after the gap that makes the list take it as a new fling. */
async function fling(page: Page, list: string) {
  await shown(page, list).hover();
  await wheelGestureGap(page);
  // The list's window must take in the page just drawn, or its end is not seen as reached.
  await untilIdle(page);
  await page.mouse.wheel(0, -600);
  for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 2000);
}

const FAV = '/api/qop-app/favitem';
const BROWSING = '/api/users/me/history/browsing';
const PURCHASE = '/api/users/me/history/purchase';

describe('favourites', () => {
  it('pages by 20 over seeded favourites; the back-to-top row shows the total; a card un-favourited stays', async () => {
    const { page } = journey;
    await journey.control('seed/generate', { kind: 'favourites', count: 30 });
    await signedInMember(journey);
    await byTestId(page, 'CustomTab.FavouriteItemScreen').click();
    await shown(page, 'FavouriteItemScreen.product').waitFor();
    // The first page drawn and the list's window moved over it: a next page would have been asked for.
    await untilIdle(page);
    expect(await offsetsTo(journey, FAV)).toEqual(['0']);
    await fling(page, 'FavouriteItemScreen.list');
    await expect.poll(() => offsetsTo(journey, FAV)).toEqual(['0', '20']);
    await expect.poll(() => shown(page, 'FavouriteItemScreen.count').textContent()).toBe('37 件');
    await settledShot(journey, 'favourites-hk');
    await fling(page, 'FavouriteItemScreen.list');
    // The fling's scroll has ended, where the list reports its end.
    await scrollEnded(shown(page, 'FavouriteItemScreen.list'));
    await untilIdle(page);
    expect(await offsetsTo(journey, FAV)).toEqual(['0', '20']);
    await shown(page, 'FavouriteItemScreen.toTop').click();
    await expect
      .poll(() => shown(page, 'FavouriteItemScreen.list').evaluate((n) => n.scrollTop), { timeout: 5000 })
      .toBeLessThan(5);
    // Un-favouriting a card turns its heart off; the card stays until the next load.
    const first = shown(page, 'FavouriteItemScreen.product');
    const name = await first.textContent();
    await first.locator('[data-testid="WareComponent.favouriteOn"]').click();
    await first.locator('[data-testid="WareComponent.favouriteOff"]').waitFor();
    expect(await shown(page, 'FavouriteItemScreen.product').textContent()).toBe(name);
  });

  it('without favourites the empty text shows', async () => {
    const { page } = journey;
    // A guest's favourites start empty.
    await startAsGuest(journey);
    await byTestId(page, 'CustomTab.FavouriteItemScreen').click();
    await expect
      .poll(() => byTestId(page, 'FavouriteItemScreen.empty.text').allTextContents())
      .toContain('暫時沒有任何喜愛商品');
  });
});

describe('history', () => {
  it('browsing: marks, paging by 10, swipe delete with its question', async () => {
    const { page } = journey;
    await journey.control('seed/generate', { kind: 'history', count: 5, list: 'browsing' });
    await signedInMember(journey);
    await shown(page, 'ProfileScreen.row.recentlyBrowse').click();
    await shown(page, 'HistoryItemScreen.row').waitFor();
    await expect
      .poll(() => page.locator('[data-testid="HistoryItemScreen.mark"]').allTextContents())
      .toContain('已下架');
    await settledShot(journey, 'history-browsing-hk');
    await fling(page, 'HistoryItemScreen.list');
    await expect.poll(() => offsetsTo(journey, BROWSING)).toEqual(['0', '10']);

    // Swipe a row open; cancel keeps it, ok removes it.
    const drag = async () => {
      const remove = shown(page, 'HistoryItemScreen.delete');
      await swipeOpen(shown(page, 'HistoryItemScreen.row'), remove);
      await remove.click();
    };
    await shown(page, 'HistoryItemScreen.list').evaluate((n) => n.scrollTo({ top: 0 }));
    // The list's scroll closes open rows: let it end first.
    await scrollEnded(shown(page, 'HistoryItemScreen.list'));
    const firstName = await shown(page, 'HistoryItemScreen.row').textContent();
    await drag();
    await answerAlert(page, '確定移除?', 0);
    expect(await shown(page, 'HistoryItemScreen.row').textContent()).toBe(firstName);
    await drag();
    await answerAlert(page, '確定移除?', 1);
    await expect.poll(() => shown(page, 'HistoryItemScreen.row').textContent()).not.toBe(firstName);
    expect(
      (await requests(journey)).filter((r) => r.method === 'DELETE' && r.url.startsWith(`${BROWSING}/`)),
    ).toHaveLength(1);
  });

  it('purchase: read-only, the sold-out mark on its second page; empty texts of both lists', async () => {
    const { page } = journey;
    await signedInMember(journey);
    await shown(page, 'ProfileScreen.row.purchasedItem').click();
    await shown(page, 'HistoryItemScreen.row').waitFor();
    await fling(page, 'HistoryItemScreen.list');
    await expect.poll(() => offsetsTo(journey, PURCHASE)).toEqual(['0', '10']);
    // The sold-out product is on the second page.
    await expect
      .poll(() => page.locator('[data-testid="HistoryItemScreen.mark"]').allTextContents())
      .toContain('已售罄');
    await settledShot(journey, 'history-purchase-hk');
    await shown(page, 'HistoryItemScreen.list').evaluate((n) => n.scrollTo({ top: 0 }));
    await scrollEnded(shown(page, 'HistoryItemScreen.list'));
    const row = shown(page, 'HistoryItemScreen.row');
    const box = (await row.boundingBox())!;
    await page.mouse.move(box.x + box.width - 20, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 200, box.y + 20, { steps: 10 });
    await page.mouse.up();
    // The row did not slide: its content, at rest, is where it was (an opening row slides on).
    const content = shown(page, 'HistoryItemScreen.picture');
    await stopsMoving(content);
    expect((await content.boundingBox())?.x).toBe(box.x + 15);
    await shown(page, 'HistoryItemScreen.back').click();

    for (const [row, path, empty] of [
      ['recentlyBrowse', BROWSING, '暫時沒有任何最近瀏覽商品'],
      ['purchasedItem', PURCHASE, '暫時沒有任何已購商品'],
    ] as const) {
      // An empty first page shows the list's empty text.
      await journey.control('fault', { kind: 'body', match: path, value: { results: [], more: false } });
      await shown(page, `ProfileScreen.row.${row}`).click();
      await expect.poll(() => shown(page, 'HistoryItemScreen.empty.text').textContent()).toBe(empty);
      await shown(page, 'HistoryItemScreen.back').click();
      // A failed one says so, with no alert, and is not taken for an empty list.
      await journey.control('fault', { kind: 'serverError', match: path });
      await shown(page, `ProfileScreen.row.${row}`).click();
      await shown(page, 'HistoryItemScreen.loadFailed').waitFor();
      expect(await byTestId(page, 'HistoryItemScreen.empty.text').count()).toBe(0);
      expect(await page.locator('[data-testid="Alert.dialog"]').count()).toBe(0);
      await shown(page, 'HistoryItemScreen.back').click();
    }
  });
});

describe('reviews', () => {
  const R = 'ReviewListScreen';
  it('only approved entries are drawn, offsets count them all, the header count is the one given', async () => {
    const { page } = journey;
    // A short screen, so that the seven cards of the first page overflow it and can be scrolled.
    await page.setViewportSize({ width: 390, height: 520 });
    await startAsGuest(journey);
    await journey.navigate(R, { itemKey: 'milk-tea-shortbread-10004', total: 11 });
    await shown(page, `${R}.review`).waitFor();
    expect(await shown(page, `${R}.count`).textContent()).toBe('全部顧客評論 (11)');
    await expect.poll(() => page.locator(`[data-testid="${R}.review"]`).count()).toBe(7);
    await settledShot(journey, 'reviews-hk');
    await fling(page, `${R}.list`);
    const path = '/api/qop-app/items/milk-tea-shortbread-10004/review';
    await expect.poll(() => offsetsTo(journey, path)).toEqual(['0', '10']);
    await expect.poll(() => page.locator(`[data-testid="${R}.review"]`).count()).toBe(11);
    const review = (await requests(journey)).find((r) => r.url.startsWith(path));
    expect(Object.keys(review?.headers ?? {})).not.toContain('x-qop-token');
  });

  it('a product with none approved draws nothing, not even the empty text', async () => {
    const { page } = journey;
    await startAsGuest(journey);
    const read = answersFrom(page, '/api/qop-app/items/dark-chocolate-70-10005/review');
    await journey.navigate(R, { itemKey: 'dark-chocolate-70-10005', total: 0 });
    await expect.poll(() => offsetsTo(journey, '/api/qop-app/items/dark-chocolate-70-10005/review')).toEqual(['0']);
    // Its answer is in and drawn.
    await read.reach(1);
    expect(await page.locator(`[data-testid="${R}.review"]`).count()).toBe(0);
    expect(await page.locator(`[data-testid="${R}.empty"]`).count()).toBe(0);
    expect(await shown(page, `${R}.count`).textContent()).toBe('全部顧客評論 (0)');
  });
});

describe('the lists in other languages', () => {
  it.each(['en', 'cn'] as const)('%s', async (language) => {
    const { page } = journey;
    await signedInMember(journey);
    await restartIn(journey, language);
    await byTestId(page, 'CustomTab.FavouriteItemScreen').click();
    await shown(page, 'FavouriteItemScreen.product').waitFor();
    await settledShot(journey, `favourites-${language}`);
    await openProfileTab(page);
    await shown(page, 'ProfileScreen.row.recentlyBrowse').click();
    await shown(page, 'HistoryItemScreen.row').waitFor();
    await settledShot(journey, `history-${language}`);
    await journey.navigate('ReviewListScreen', { itemKey: 'milk-tea-shortbread-10004', total: 11 });
    await shown(page, 'ReviewListScreen.review').waitFor();
    await settledShot(journey, `reviews-${language}`);
  });
});
