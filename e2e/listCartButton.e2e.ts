// The cart button of the shop's lists (the store list, the search results, a collection): one tap
// opens the cart page once, at the address the list gave it; a page that fails says so, and its
// retry loads that address again.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageFrame } from './steps/frames.ts';
import { untilIdle, useJourney } from './steps/harness.ts';
import { requests } from './steps/requests.ts';
import { CART_LINE, shopPagesJourney } from './steps/shopPages.ts';
import { byTestId, shown } from './steps/shown.ts';
import { startAsGuest } from './steps/start.ts';
import { stopsMoving } from './steps/waits.ts';

// The refused cart page is reported on the console by the browser.
const journey = useJourney({ allowConsoleErrors: [/status of 500/] });
const j = shopPagesJourney(journey);

/** How a user reaches each list; the list's test id prefix. */
const LISTS: [string, string, (page: Page) => Promise<void>][] = [
  [
    'the search results of a category',
    'ProductSearchResultScreen',
    async (page) => {
      await byTestId(page, 'CustomTab.ShopCategoryNavigator').click();
      await shown(page, 'ShopCategoryScreen.entry.5').click();
    },
  ],
  [
    'the store list',
    'StoreListScreen',
    async () => {
      const params = { language: 'hk', showIcon: true, userId: '', userEmail: '' };
      expect(await journey.navigate('StoreListScreen', params)).toBe(true);
    },
  ],
  [
    'a collection',
    'ShoppingMoreItemScreen',
    async () => {
      expect(await journey.navigate('ShoppingMoreItemScreen', { collection_id: '1002' })).toBe(true);
    },
  ],
];

const cartLoads = async () =>
  (await requests(journey)).filter((r) => r.method === 'GET' && r.url.split('?')[0] === '/app/cart').map((r) => r.url);

describe("a list's cart button", () => {
  it.each(LISTS)('from %s loads the cart page once, at the address given', async (_name, list, open) => {
    const { page } = journey;
    await startAsGuest(journey, '', {});
    await j.addToCart(await j.shopToken(), CART_LINE, 2);
    await open(page);
    await shown(page, `${list}.root`).waitFor();
    const before = (await cartLoads()).length;
    await shown(page, `${list}.cart`).click();
    const cart = await pageFrame(page, '/app/cart');
    await expect.poll(() => cart.locator('[data-line] [data-quantity]').allTextContents()).toEqual(['2']);
    await stopsMoving(shown(page, 'EShopWebViewScreen.root'));
    await untilIdle(page);
    const loads = (await cartLoads()).slice(before);
    expect(loads).toHaveLength(1);
    // The list's own address (its reload number 0), not one the web view built again.
    const opened = new URL(cart.url());
    expect(loads[0]).toBe(`${opened.pathname}${opened.search}`);
    expect(opened.searchParams.get('reload')).toBe('0');
    await journey.screenshot(`list-cart-page-${list}`);
  });

  it('a cart page that fails shows the failure text; the retry loads the address given', async () => {
    const { page } = journey;
    await startAsGuest(journey, '', {});
    await j.addToCart(await j.shopToken(), CART_LINE, 1);
    const [, list, open] = LISTS[0];
    await open(page);
    await journey.control('fault', { kind: 'serverError', match: '/app/cart', method: 'GET' });
    await shown(page, `${list}.cart`).click();
    const failed = shown(page, 'EShopWebViewScreen.loadFailed');
    await failed.waitFor();
    expect(await failed.textContent()).toContain('獲取數據失敗');
    await journey.screenshot('list-cart-page-failed');
    const before = (await cartLoads()).length;
    await shown(page, 'EShopWebViewScreen.retry').click();
    const cart = await pageFrame(page, '/app/cart');
    await expect.poll(() => cart.locator('[data-line] [data-quantity]').allTextContents()).toEqual(['1']);
    await failed.waitFor({ state: 'detached' });
    expect(new URL(cart.url()).searchParams.get('reload')).toBe('0');
    expect((await cartLoads()).length).toBeGreaterThan(before);
  });
});
