// Code fetched with its first use, when the fetch fails or is slow: a link whose code cannot be
// had says so and the next link tries again; a tap whose code is on its way shows that it is, is
// not queued again by a repeated tap, and does nothing once its screen has been left.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { closeDrawerRefusal, openDrawer } from './steps/drawer.ts';
import { untilIdle, useJourney } from './steps/harness.ts';
import { deliverLink } from './steps/links.ts';
import { requests } from './steps/requests.ts';
import { byTestId, expectText, shown } from './steps/shown.ts';
import { openShop } from './steps/start.ts';
import { answeredOnce, sentSoFar, stopsMoving } from './steps/waits.ts';

// The refused code fetches are reported on the console by the browser.
const journey = useJourney({ allowConsoleErrors: [/status of 500/] });
const RESULTS = 'ProductSearchResultScreen';

describe('a link whose code cannot be fetched', () => {
  it.each([
    ['the link handling', '/assets/linkHandling-'],
    ["the drawer's router", '/assets/DrawerDeeplinkRouter-'],
  ])('says so when %s answers 500, and the next link fetches it again', async (_name, chunk) => {
    const { page } = journey;
    await openShop(journey);
    await closeDrawerRefusal(page, { answered: true });
    await journey.control('fault', { kind: 'status', value: 500, match: chunk });
    await deliverLink(page, 'quilloshop://qop/subcat/201');
    await expectText(page, 'Alert.message', '暫時未能成功');
    await journey.screenshot('link-code-refused');
    await byTestId(page, 'Alert.button.0').click();
    expect(await byTestId(page, `${RESULTS}.root`).locator('visible=true').count()).toBe(0);
    await deliverLink(page, 'quilloshop://qop/subcat/201');
    await expectText(page, `${RESULTS}.title`, '零食');
    expect(await byTestId(page, 'Alert.dialog').count()).toBe(0);
  });
});

/** What the stand-in recorded: the product reads with which each add begins, and the adds. */
async function recorded(): Promise<{ reads: number; adds: number }> {
  const all = await requests(journey);
  return {
    reads: all.filter((r) => /^\/api\/qop-app\/items\/[^/?]+$/.test(r.url)).length,
    adds: all.filter((r) => r.method === 'POST' && r.url.split('?')[0] === '/api/qop-app/cart').length,
  };
}

/** Taps the first card's add to cart again, as quick taps reach it (past the spinner's cover). */
const tapAgain = (page: Page, taps: number) =>
  byTestId(page, 'WareComponent.addCart')
    .first()
    .evaluate((button, count) => {
      for (let i = 0; i < count; i++) (button as HTMLElement).click();
    }, taps);

const addedPopups = (page: Page) =>
  page.locator('[data-testid="AddCartModal.root"], [data-testid="PurchaseModal"]').locator('visible=true');

describe('a tap whose code is still coming', () => {
  it('shows the spinner at once, adds once however often it is tapped, and goes on when the code is there', async () => {
    const { page } = journey;
    await openShop(journey);
    await journey.control('fault', { kind: 'hold', match: '/assets/shopTaps-', value: 'taps' });
    await shown(page, 'WareComponent.addCart').click();
    await shown(page, 'BlockerOverlayLoading.root').waitFor();
    await journey.screenshot('tap-code-coming');
    await tapAgain(page, 2);
    journey.standin.state.release('taps');
    // The add went through once: the cart's count says 1.
    await expectText(page, 'CustomTab.badge', '1');
    await expect.poll(() => byTestId(page, 'BlockerOverlayLoading.root').count()).toBe(0);
    await journey.screenshot('tap-code-came');
    expect(await recorded()).toEqual({ reads: 1, adds: 1 });
  });

  it('does nothing when its screen has been left while the code came', async () => {
    const { page } = journey;
    await openShop(journey);
    await journey.control('fault', { kind: 'hold', match: '/assets/shopTaps-', value: 'taps' });
    await shown(page, 'WareComponent.addCart').click();
    await expect.poll(() => sentSoFar(page, /^\/assets\/shopTaps-/).length).toBeGreaterThan(0);
    // A link takes the shopper elsewhere meanwhile.
    await deliverLink(page, 'quilloshop://qop/subcat/201');
    await expectText(page, `${RESULTS}.title`, '零食');
    journey.standin.state.release('taps');
    await expect.poll(() => byTestId(page, 'BlockerOverlayLoading.root').count()).toBe(0);
    await shown(page, `${RESULTS}.product`).waitFor();
    // The released code has arrived and had an idle moment to do what it would.
    await answeredOnce(page, /^\/assets\/shopTaps-/);
    await untilIdle(page);
    await journey.screenshot('tap-code-screen-left');
    expect(await addedPopups(page).count()).toBe(0);
    expect(await recorded()).toEqual({ reads: 0, adds: 0 });
  });
});

describe('a page whose code cannot be fetched', () => {
  it.each([
    [
      'the category tab',
      '/assets/ShopCategoryScreen-',
      'ShopCategoryScreen',
      (page: Page) => byTestId(page, 'CustomTab.ShopCategoryNavigator').click(),
      'ShopCategoryScreen.entry.5',
    ],
    ["the drawer's menu", '/assets/DrawerMenuView-', 'DrawerScreen', openDrawer, 'DrawerScreen.row.13'],
  ])('shows %s failure view with a retry, which brings it', async (_name, chunk, screen, show, content) => {
    const { page } = journey;
    await journey.control('fault', { kind: 'status', value: 500, match: chunk });
    await openShop(journey);
    await show(page);
    await expectText(page, `${screen}.loading`, '獲取數據失敗重新載入');
    await stopsMoving(shown(page, `${screen}.loadRetry`));
    await journey.screenshot(`page-code-refused-${screen}`);
    await shown(page, `${screen}.loadRetry`).click();
    await shown(page, content).waitFor();
  });
});
