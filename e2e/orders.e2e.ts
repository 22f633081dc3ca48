// The member's orders: the processing tab loads at once and the finished tab when chosen, each
// tab change reloads, and an edited order opens its original.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { listQueries, settledShot, signedInMember, visible } from './accountSteps.ts';
import { byTestId, useJourney } from './harness.ts';
import { restartIn } from './membershipSteps.ts';

const journey = useJourney();

const first = (done: boolean) => ({ is_done: String(done), offset: '0', hits: '10' });

async function openOrders(page: Page) {
  await visible(page, 'ProfileScreen.row.transactionRecord').click();
  await visible(page, 'TransactionsScreen.root').waitFor();
}

const rows = (page: Page, tab: string) => page.locator(`[data-testid="TransactionsScreen.${tab}.row"]`);

describe('order list', () => {
  it('processing loads at once, finished when chosen, and each tab change reloads', async () => {
    const { page } = journey;
    await signedInMember(journey);
    await openOrders(page);
    await expect.poll(() => rows(page, 'processing').count()).toBe(4);
    await page.waitForTimeout(500);
    expect(await listQueries(journey)).toEqual([first(false)]);
    const firstRow = rows(page, 'processing').first();
    await expect.poll(() => firstRow.textContent()).toContain('訂單編號:');
    expect(await visible(page, 'TransactionsScreen.title').textContent()).toBe('訂單記錄');
    await settledShot(journey, 'orders-processing-hk');

    // The edited order carries the old-version button, the others none.
    expect(await page.locator('[data-testid="TransactionsScreen.processing.row.original"]').count()).toBe(1);
    const edited = rows(page, 'processing').filter({ hasText: 'QS-2406-000110' });
    await expect.poll(() => edited.textContent()).toContain('HK$212.00');

    await visible(page, 'TransactionsScreen.tab.finished').click();
    await expect.poll(() => rows(page, 'finished').count()).toBe(4);
    await expect
      .poll(() => rows(page, 'finished').filter({ hasText: 'QS-2403-000012' }).textContent())
      .toContain('貨到付款');
    await settledShot(journey, 'orders-finished-hk');
    await visible(page, 'TransactionsScreen.tab.processing').click();
    await expect.poll(() => listQueries(journey)).toEqual([first(false), first(true), first(false)]);
    await expect.poll(() => rows(page, 'processing').count()).toBe(4);

    // "舊訂單" opens the detail of the original version.
    await edited.locator('[data-testid="TransactionsScreen.processing.row.original"]').click();
    await visible(page, 'TransactionDetailScreen.root').waitFor();
  });

  it('the order list in the other languages', async () => {
    const { page } = journey;
    await signedInMember(journey);
    for (const language of ['en', 'cn'] as const) {
      await restartIn(journey, language);
      await byTestId(page, 'CustomTab.ProfileNavigator').click();
      await openOrders(page);
      await expect.poll(() => rows(page, 'processing').count()).toBe(4);
      await settledShot(journey, `orders-processing-${language}`);
      await visible(page, 'TransactionsScreen.back').click();
    }
  });
});
