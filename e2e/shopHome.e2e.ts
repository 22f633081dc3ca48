// The shop home in the browser: the first library's header and widget rows with pictures,
// prices and running countdowns, paging as the list is scrolled, the refresh control, the way
// out after a failed page, and the page in the three languages.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './steps/accessibility.ts';
import { closeDrawerRefusal, DRAWER_GUEST_REFUSAL } from './steps/drawer.ts';
import { untilIdle, useJourney, writeStoredFields } from './steps/harness.ts';
import { requests, sentTo } from './steps/requests.ts';
import { byTestId } from './steps/shown.ts';
import { acceptTerms, closeFirstRunGuide, openShop } from './steps/start.ts';
import { allAnswered, followRequests, scrollSettled, stopsMoving } from './steps/waits.ts';

// The failure journey's 500 answer is reported on the console by the browser; the tab bar's
// back-key hook warns in the browser, where there is no back key.
const journey = useJourney({ allowConsoleErrors: [/status of 500/] });

const widgetOffsets = async () =>
  (await requests(journey))
    .filter((r) => r.url.startsWith('/api/libraries/1/widgets?'))
    .map((r) => new URL(`http://x${r.url}`).searchParams.get('offset'));

const count = async (path: string) => (await sentTo(journey, path)).length;

/** Scrolls the home's list by the amount (the list is the page's scrolling element under the bar). */
async function scrollList(page: Page, dy: number) {
  const list = byTestId(page, 'ShoppingScreen.list');
  await list.hover();
  await page.mouse.wheel(0, dy);
  await scrollSettled(list);
}

const loadedPictures = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid="ShoppingScreen.product"] img')].filter(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      ).length,
  );

describe('shop home', () => {
  it('shows the first library with pictures, prices and a running countdown; paging and refresh', async () => {
    const { page } = journey;
    await openShop(journey);

    // The header of the first library: its banner swiper and its countdown bars.
    await byTestId(page, 'ShoppingScreen.header').waitFor();
    await byTestId(page, 'ShoppingScreen.libraryPromotions').waitFor();
    expect(await byTestId(page, 'ShoppingScreen.logo').count()).toBe(1);

    // The first widget rows: the banner strip and a product collection with pictures and prices.
    await byTestId(page, 'ShoppingScreen.widget.1').waitFor();
    await byTestId(page, 'ShoppingScreen.widget.2').waitFor();
    // Every control of the page has a role and a name that its role allows.
    await expectAccessible(page, 'the shop home');
    await expect.poll(() => loadedPictures(page), { timeout: 10000 }).toBeGreaterThan(1);
    const firstCard = await byTestId(page, 'ShoppingScreen.product').first().textContent();
    expect(firstCard).toMatch(/\$\d/);

    // The flash sale ends within the day: its clock ticks.
    const seconds = byTestId(page, 'ShoppingScreen.libraryPromotions').locator('[data-testid="FlipDigits.seconds"]');
    const before = await seconds.first().textContent();
    await expect.poll(() => seconds.first().textContent(), { timeout: 4000 }).not.toBe(before);
    // Between two turns of the flip card.
    await stopsMoving(seconds.first());
    await journey.screenshot('shop-home-hk');

    // Four widgets a page: scrolling towards the end asks for the next pages.
    expect(await widgetOffsets()).toEqual(['0']);
    for (let i = 0; i < 40 && (await widgetOffsets()).length < 3; i++) await scrollList(page, 900);
    expect(await widgetOffsets()).toEqual(['0', '4', '8']);
    await byTestId(page, 'ShoppingScreen.widget.8').waitFor();
    await byTestId(page, 'ShoppingScreen.backToTop').waitFor();
    await journey.screenshot('shop-home-scrolled');

    // Back to the top, then the refresh control reloads the libraries and the first page.
    await byTestId(page, 'ShoppingScreen.backToTop').click();
    await byTestId(page, 'ShoppingScreen.refresh').waitFor();
    const librariesBefore = await count('/api/qop-app/libraries/v2');
    await byTestId(page, 'ShoppingScreen.refresh').click();
    await expect.poll(() => widgetOffsets()).toEqual(['0', '4', '8', '0']);
    expect(await count('/api/qop-app/libraries/v2')).toBe(librariesBefore + 1);
    await byTestId(page, 'ShoppingScreen.widget.2').waitFor();
    expect(await byTestId(page, 'ShoppingScreen.widget.6').count()).toBe(0);
  });

  it('asks for each start-up endpoint once', async () => {
    const { page } = journey;
    // The page's timers are run on after the start, so that a read asked again later shows here.
    await page.clock.install();
    await openShop(journey);
    await page.clock.runFor(1500);
    await untilIdle(page);
    await allAnswered(page, /^\/(api|coupon|shop-recom)\//);
    const shopPaths = (await requests(journey))
      .map((r) => `${r.method} ${r.url.split('?')[0]}`)
      .filter((p) => / \/(api|coupon|shop-recom)\//.test(p));
    for (const endpoint of [
      'GET /api/setting',
      'GET /api/delivery',
      'GET /api/count',
      'GET /api/favourites/item/keys',
      'GET /api/qop-app/libraries/v2',
      'GET /api/libraries/1/widgets',
      'GET /coupon/ems/api/eshopc/a/count/0',
    ])
      expect(
        shopPaths.filter((p) => p === endpoint),
        endpoint,
      ).toHaveLength(1);
  });

  it('a failed first page leaves a message and a retry, not a blank page', async () => {
    const { page } = journey;
    await journey.control('fault', { kind: 'shopServerError', match: '/api/libraries/1/widgets' });
    followRequests(page);
    await journey.open();
    await acceptTerms(page);
    await byTestId(page, 'ShoppingScreen.root').waitFor();
    // The interaction service reports the failure; its alert is closed.
    const alert = page.locator('[data-testid="Alert.dialog"]', { hasNotText: DRAWER_GUEST_REFUSAL });
    await alert.waitFor();
    await alert.locator('[data-testid="Alert.button.0"]').click();
    await closeDrawerRefusal(page, { answered: true });
    await closeFirstRunGuide(page);
    await byTestId(page, 'ShoppingScreen.loadFailed').waitFor();
    expect(await byTestId(page, 'ShoppingScreen.spinner').count()).toBe(0);
    await journey.screenshot('shop-home-load-failed');
    await byTestId(page, 'ShoppingScreen.retry').click();
    await byTestId(page, 'ShoppingScreen.product').first().waitFor();
    expect(await byTestId(page, 'ShoppingScreen.loadFailed').count()).toBe(0);
  });

  it.each([
    ['en', 'More Products'],
    ['cn', '更多产品'],
  ])('in the language %s after a restart', async (language, moreText) => {
    const { page } = journey;
    await openShop(journey);
    // The stored language as a language choice leaves it; the next start builds the app in it.
    await writeStoredFields(page, { language });
    followRequests(page);
    await page.reload();
    await byTestId(page, 'ShoppingScreen.product').first().waitFor();
    await closeDrawerRefusal(page, { answered: true });
    await expect.poll(() => byTestId(page, 'ShoppingScreen.more').first().textContent()).toBe(moreText);
    await expect.poll(() => loadedPictures(page), { timeout: 10000 }).toBeGreaterThan(1);
    await journey.screenshot(`shop-home-${language}`);
    // Down to the first product row, where the language's texts show on the cards.
    await scrollList(page, 560);
    await journey.screenshot(`shop-home-${language}-cards`);
  });
});
