// The member's orders: the processing tab loads at once and the finished tab when chosen, each
// tab change reloads, and an edited order opens its original.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { listQueries, settledShot, signedInMember } from './steps/account.ts';
import { answerAlert } from './steps/alerts.ts';
import { scrollEnded, untilIdle, useJourney } from './steps/harness.ts';
import { byTestId, shown } from './steps/shown.ts';
import { restartIn } from './steps/stored.ts';
import { answersFrom, still, wheelGestureGap } from './steps/waits.ts';

const journey = useJourney({ allowConsoleErrors: [/status of 500/] });

const first = (done: boolean) => ({ is_done: String(done), offset: '0', hits: '10' });

async function openOrders(page: Page) {
  await shown(page, 'ProfileScreen.row.transactionRecord').click();
  await shown(page, 'TransactionsScreen.root').waitFor();
}

/** One wheel gesture over the list, a little up and then down to the end: after the gap that makes
 * the list take it as a new fling. */
async function fling(page: Page, tab = 'processing') {
  await shown(page, `TransactionsScreen.${tab}.list`).hover();
  await wheelGestureGap(page);
  // The list's window must take in the page just drawn, or its end is not seen as reached.
  await untilIdle(page);
  await page.mouse.wheel(0, -600);
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 1500);
}

/** The order number of the last row drawn once the list is scrolled to its end (rows are windowed,
 * so the rows on the page are not all the rows loaded). Scrolling by script is no gesture. */
async function lastOrder(page: Page, tab = 'processing') {
  const list = shown(page, `TransactionsScreen.${tab}.list`);
  // Twice: rows drawn by the first scroll make the list longer.
  for (let i = 0; i < 2; i++) {
    await list.evaluate((node) => node.scrollTo({ top: node.scrollHeight }));
    await scrollEnded(list);
  }
  const text = (await rows(page, tab).last().textContent()) ?? '';
  return /QS-[A-Z0-9-]+/.exec(text)?.[0];
}

const offsets = async (j: typeof journey) => (await listQueries(j)).map((q) => q.offset);

const rows = (page: Page, tab: string) => page.locator(`[data-testid="TransactionsScreen.${tab}.row"]`);

describe('order list', () => {
  it('processing loads at once, finished when chosen, and each tab change reloads', async () => {
    const { page } = journey;
    await signedInMember(journey);
    await openOrders(page);
    await expect.poll(() => rows(page, 'processing').count()).toBe(6);
    // The first page drawn and the list's window moved over it: a further page or the other tab
    // would have been asked for by now.
    await untilIdle(page);
    expect(await listQueries(journey)).toEqual([first(false)]);
    const firstRow = rows(page, 'processing').first();
    await expect.poll(() => firstRow.textContent()).toContain('訂單編號:');
    expect(await shown(page, 'TransactionsScreen.title').textContent()).toBe('訂單記錄');
    await settledShot(journey, 'orders-processing-hk');

    // The edited order carries the old-version button, the others none.
    expect(await page.locator('[data-testid="TransactionsScreen.processing.row.original"]').count()).toBe(1);
    const edited = rows(page, 'processing').filter({ hasText: 'QS-2406-000110' });
    await expect.poll(() => edited.textContent()).toContain('HK$212.00');

    await shown(page, 'TransactionsScreen.tab.finished').click();
    await expect.poll(() => rows(page, 'finished').count()).toBe(5);
    await expect
      .poll(() => rows(page, 'finished').filter({ hasText: 'QS-2403-000012' }).textContent())
      .toContain('貨到付款');
    await settledShot(journey, 'orders-finished-hk');
    await shown(page, 'TransactionsScreen.tab.processing').click();
    await expect.poll(() => listQueries(journey)).toEqual([first(false), first(true), first(false)]);
    await expect.poll(() => rows(page, 'processing').count()).toBe(6);

    // "舊訂單" opens the detail of the original version.
    await edited.locator('[data-testid="TransactionsScreen.processing.row.original"]').click();
    await shown(page, 'TransactionDetailScreen.root').waitFor();
  });

  it('tabs pressed in turn, each as soon as the pages rest, reload each tab once and stay chosen', async () => {
    const { page } = journey;
    await signedInMember(journey);
    await openOrders(page);
    await expect.poll(() => rows(page, 'processing').count()).toBe(6);
    const expected = [first(false)];
    for (let i = 0; i < 6; i++) {
      for (const [tab, count] of [
        ['finished', 5],
        ['processing', 6],
      ] as const) {
        // At once when the pages come to rest: a busy page can draw our turn's first frame only
        // after the previous scroll's rest has been taken as a swipe back.
        await still(page);
        await shown(page, `TransactionsScreen.tab.${tab}`).click();
        expected.push(first(tab === 'finished'));
        await expect.poll(() => rows(page, tab).count()).toBe(count);
        await expect
          .poll(() => shown(page, `TransactionsScreen.tab.${tab}`).getAttribute('aria-selected'))
          .toBe('true');
      }
    }
    await still(page);
    await untilIdle(page);
    expect(await shown(page, 'TransactionsScreen.tab.processing').getAttribute('aria-selected')).toBe('true');
    expect(await listQueries(journey)).toEqual(expected);
  });

  it('the order list in the other languages', async () => {
    const { page } = journey;
    await signedInMember(journey);
    for (const language of ['en', 'cn'] as const) {
      await restartIn(journey, language);
      await byTestId(page, 'CustomTab.ProfileNavigator').click();
      await openOrders(page);
      await expect.poll(() => rows(page, 'processing').count()).toBe(6);
      await settledShot(journey, `orders-processing-${language}`);
      await shown(page, 'TransactionsScreen.back').click();
    }
  });

  it('pages over seeded orders by 10 until the answer says there is no more', async () => {
    const { page } = journey;
    // 23 copies of the member's first order join its 6 processing orders: pages at 0, 10 and 20.
    await journey.control('seed/generate', { kind: 'orders', count: 23 });
    await signedInMember(journey);
    await openOrders(page);
    await expect.poll(() => lastOrder(page)).toBe('QS-GEN-000010');
    // The end that a first page reports before any gesture asks for nothing (the scroll to it has
    // ended, and with it the list's report of its end).
    expect(await offsets(journey)).toEqual(['0']);
    await fling(page);
    await expect.poll(() => offsets(journey)).toEqual(['0', '10']);
    await expect.poll(() => lastOrder(page)).toBe('QS-GEN-000020');
    await fling(page);
    await expect.poll(() => offsets(journey)).toEqual(['0', '10', '20']);
    await expect.poll(() => rows(page, 'processing').last().textContent()).toContain('QS-2406-000102');
    await settledShot(journey, 'orders-paged');
    await fling(page);
    // The fling's scroll has ended, where the list reports its end.
    await scrollEnded(shown(page, 'TransactionsScreen.processing.list'));
    await untilIdle(page);
    expect(await offsets(journey)).toEqual(['0', '10', '20']);
  });

  it('back from an order the list keeps its place and its loaded rows, and asks for nothing', async () => {
    const { page } = journey;
    await journey.control('seed/generate', { kind: 'orders', count: 23 });
    await signedInMember(journey);
    await openOrders(page);
    await expect.poll(() => lastOrder(page)).toBe('QS-GEN-000010');
    await fling(page);
    await expect.poll(() => offsets(journey)).toEqual(['0', '10']);
    await expect.poll(() => lastOrder(page)).toBe('QS-GEN-000020');
    const list = shown(page, 'TransactionsScreen.processing.list');
    // A place in the second page's rows, neither end of the list.
    // (The list's node has the list's own scrollTo, which takes x and y.)
    await list.evaluate((node) => {
      node.scrollTop = 1200;
    });
    await untilIdle(page);
    const place = await list.evaluate((node) => node.scrollTop);
    expect(place).toBeGreaterThan(600);
    const shownRow = async () => {
      const box = (await list.boundingBox())!;
      // The order drawn at the middle of the list.
      return page.evaluate(
        ([x, y]) =>
          /QS-[A-Z0-9-]+/.exec(
            document.elementFromPoint(x, y)?.closest('[data-testid$=".row"]')?.textContent ?? '',
          )?.[0],
        [box.x + 100, box.y + box.height / 2] as const,
      );
    };
    const before = await shownRow();
    expect(before).toMatch(/^QS-/);

    const middle = (await list.boundingBox())!;
    // Pressed inside the press area of the row under the middle: a row's padding around it takes no press.
    const y = await page.evaluate(
      ([x, y]) => {
        const row = document.elementFromPoint(x, y)?.closest('[data-testid$=".row"]');
        const open = row?.querySelector('[data-testid$=".row.open"]')?.getBoundingClientRect();
        return open ? Math.min(Math.max(y, open.top + 4), open.bottom - 4) : y;
      },
      [middle.x + 100, middle.y + middle.height / 2] as const,
    );
    await page.mouse.click(middle.x + 100, y);
    await shown(page, 'TransactionDetailScreen.header').waitFor();
    await expect.poll(() => shown(page, 'TransactionDetailScreen.header').textContent()).toContain(before);
    await shown(page, 'TransactionDetailScreen.back').click();
    await byTestId(page, 'TransactionDetailScreen.root').waitFor({ state: 'detached' });

    await expect.poll(shownRow).toBe(before);
    expect(await list.evaluate((node) => node.scrollTop)).toBe(place);
    await settledShot(journey, 'orders-back-from-detail');
    // The rows of the second page are still there, and no page was asked for again.
    await expect.poll(() => lastOrder(page)).toBe('QS-GEN-000020');
    expect(await offsets(journey)).toEqual(['0', '10']);
  });

  it('a failed next page alerts, keeps the rows, and the next fling asks for it again', async () => {
    const { page } = journey;
    await journey.control('seed/generate', { kind: 'orders', count: 23 });
    await signedInMember(journey);
    await openOrders(page);
    await expect.poll(() => lastOrder(page)).toBe('QS-GEN-000010');
    await journey.control('fault', { kind: 'serverError', match: '/api/transactions' });
    await fling(page);
    await answerAlert(page, '008');
    expect(await lastOrder(page)).toBe('QS-GEN-000010');
    await fling(page);
    // The refused page is not in the stand-in's record (the fault answers before the route).
    await expect.poll(() => offsets(journey)).toEqual(['0', '10']);
    await expect.poll(() => lastOrder(page)).toBe('QS-GEN-000020');
  });

  it('a reload during a slow next page shows the fresh first page only', async () => {
    const { page } = journey;
    await journey.control('seed/generate', { kind: 'orders', count: 23 });
    await signedInMember(journey);
    await openOrders(page);
    await expect.poll(() => lastOrder(page)).toBe('QS-GEN-000010');
    await journey.control('fault', { kind: 'slow', match: '/api/transactions', value: 2500 });
    const heldUp = answersFrom(page, (request) => {
      const url = new URL(request.url());
      return url.pathname === '/api/transactions' && url.searchParams.get('offset') === '10';
    });
    await fling(page);
    await shown(page, 'TransactionsScreen.processing.more').waitFor();
    // A press on the tab shown reloads it from the first page while the next page is held up.
    await shown(page, 'TransactionsScreen.tab.processing').click();
    await expect.poll(() => lastOrder(page)).toBe('QS-GEN-000010');
    // The held-up page arrives after the reload and is dropped.
    await expect.poll(async () => (await offsets(journey)).sort()).toEqual(['0', '0', '10']);
    await heldUp.reach(1);
    expect(await lastOrder(page)).toBe('QS-GEN-000010');
  });

  it('a swipe to the other tab shows it and reloads it', async () => {
    const { page } = journey;
    await signedInMember(journey);
    await openOrders(page);
    await expect.poll(() => rows(page, 'processing').count()).toBe(6);
    // A sideways wheel over the pages is the browser's swipe.
    const box = (await shown(page, 'TransactionsScreen.pages').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 120);
    await page.mouse.wheel(box.width, 0);
    await expect.poll(() => rows(page, 'finished').count()).toBe(5);
    expect(await shown(page, 'TransactionsScreen.tab.finished').getAttribute('aria-selected')).toBe('true');
    await page.mouse.wheel(-box.width, 0);
    await expect.poll(() => listQueries(journey)).toEqual([first(false), first(true), first(false)]);
  });
});
