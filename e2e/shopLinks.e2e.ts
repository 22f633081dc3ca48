// Links a shopper follows into the catalogue: the home's category tiles, a category link the app
// is started with while the category tree is still on its way (or hangs), a link naming no category, a
// store whose record fails, and the home button of a category tab's results.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { closeDrawerRefusal } from './steps/drawer.ts';
import { useJourney } from './steps/harness.ts';
import { deliverLink } from './steps/links.ts';
import { queriesOf } from './steps/requests.ts';
import { byTestId, expectText, shown } from './steps/shown.ts';
import { openShop } from './steps/start.ts';
import { guideDone } from './steps/stored.ts';
import { still } from './steps/waits.ts';

/**
 * The store journey below forces a 500 answer, which the browser reports on the console; this
 * pattern lets that through.
 */
const journey = useJourney({ allowConsoleErrors: [/status of 500/] });
const RESULTS = 'ProductSearchResultScreen';

/**
 * Gives the attribute's text, or null when it is absent, so callers compare with the string 'true'
 * and poll, because the tab switch may not have rendered yet.
 */
const selected = (page: Page, route: string) => byTestId(page, `CustomTab.${route}`).getAttribute('aria-selected');

/** The shop home scrolled until its grid of category tiles is on screen. */
async function scrollToTiles(page: Page) {
  const list = shown(page, 'ShoppingScreen.list');
  // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
  // before the first turn.
  await list.hover();
  const tiles = byTestId(page, 'EightByThreeWidget.root').locator('visible=true');
  await expect
    .poll(async () => {
      // Each failed try scrolls one step and lets the poll ask again. With a first tile at y 900,
      // the try wheels 400 and returns false; once the list has moved, the tile is near 500 and
      // the next try passes. A tile without a box counts as 9999, so scrolling goes on.
      if ((await tiles.count()) > 0 && ((await tiles.first().boundingBox())?.y ?? 9999) < 600) return true;
      await page.mouse.wheel(0, 400);
      return false;
    })
    .toBe(true);
}

describe('category links', () => {
  it('a tile of the home opens the results of its sub-category; a link naming no category says so', async () => {
    const { page } = journey;
    await openShop(journey);
    await scrollToTiles(page);
    await journey.screenshot('home-category-tiles');
    await shown(page, 'EightByThreeWidget.box').click();
    await expectText(page, `${RESULTS}.title`, '零食');
    await shown(page, `${RESULTS}.product`).waitFor();
    // The title shows only what the page calls itself; the last search query proves which filter
    // was really sent.
    expect((await queriesOf(journey, '/api/qop-app/items-search')).at(-1)?.get('subcategory_key')).toBe('snacks');
    await journey.screenshot('home-tile-results');

    await shown(page, `${RESULTS}.back`).click();
    await shown(page, 'ShoppingScreen.root').waitFor();
    await deliverLink(page, 'quilloshop://qop/subcat/999');
    await expectText(page, 'Alert.message', '暫未能提供');
    await journey.screenshot('home-unknown-category');
    await byTestId(page, 'Alert.button.0').click();
    expect(await byTestId(page, 'Alert.dialog').count()).toBe(0);
    // Only visible roots count, because the results opened earlier in this journey may still be in
    // the DOM, hidden.
    expect(await byTestId(page, `${RESULTS}.root`).locator('visible=true').count()).toBe(0);
  });

  // Each row pairs a link with the query it must become: maincat/2 has to search with
  // category_key=food, subcat/201 with subcategory_key=snacks.
  it.each([
    ['maincat/2', '全部美食', 'category_key', 'food'],
    ['subcat/201', '零食', 'subcategory_key', 'snacks'],
  ])(
    'a start by the link %s waits for the slow category tree, then opens its results',
    async (path, title, field, key) => {
      const { page } = journey;
      // This first start is preparation; the start under test is the second open, with the link.
      // The delay is set between the two so that it holds the tree back for that second start.
      await openShop(journey);
      await guideDone(page);
      await journey.control('fault', { kind: 'slow', match: '/api/category_tree/v2', value: 3000 });
      // Encoding keeps the link's colon and slashes inside one query value:
      // quilloshop%3A%2F%2Fqop%2Fmaincat%2F2 for the first row.
      await journey.open(`?deeplink=${encodeURIComponent(`quilloshop://qop/${path}`)}`);
      await expectText(page, `${RESULTS}.title`, title);
      await shown(page, `${RESULTS}.product`).waitFor();
      expect((await queriesOf(journey, '/api/qop-app/items-search')).at(-1)?.get(field)).toBe(key);
      await closeDrawerRefusal(page, { answered: true });
    },
  );

  it('a start by a category link while the tree hangs leaves the app usable and says after a few seconds that the link cannot be opened', async () => {
    const { page } = journey;
    await openShop(journey);
    await guideDone(page);
    // Past the fetch's own limit: without a limit of its own, the link would wait a minute.
    await journey.control('fault', { kind: 'slow', match: '/api/category_tree/v2', value: 65000 });
    await journey.open(`?deeplink=${encodeURIComponent('quilloshop://qop/maincat/2')}`);
    await shown(page, 'ShoppingScreen.product').waitFor();
    await closeDrawerRefusal(page, { answered: true });
    // Nothing covers the app: the tabs answer, and the category tab waits for its tree in its own page.
    await byTestId(page, 'CustomTab.ShopCategoryNavigator').click();
    await expect.poll(() => selected(page, 'ShopCategoryNavigator')).toBe('true');
    // The loading state has to be seen before the alert is awaited below, while the tree's answer
    // is still held back.
    await shown(page, 'ShopCategoryScreen.treeLoading').waitFor();
    expect(await byTestId(page, 'BlockerOverlayLoading.root').count()).toBe(0);
    await still(page);
    await journey.screenshot('category-tree-slow-tab');
    await expectText(page, 'Alert.message', '暫未能提供');
    await journey.screenshot('category-link-tree-slow');
    await byTestId(page, 'Alert.button.0').click();
    // The refused link must not have opened a results page behind the alert.
    expect(await byTestId(page, `${RESULTS}.root`).locator('visible=true').count()).toBe(0);
  });

  it('the home button of results in the category tab shows the shop tab at its home', async () => {
    const { page } = journey;
    await openShop(journey);
    await byTestId(page, 'CustomTab.ShopCategoryNavigator').click();
    await shown(page, 'ShopCategoryScreen.entry.5').click();
    await shown(page, `${RESULTS}.root`).waitFor();
    await shown(page, `${RESULTS}.home`).click();
    await expect.poll(() => selected(page, 'ShoppingNavigator')).toBe('true');
    await shown(page, 'ShoppingScreen.root').waitFor();
    await journey.screenshot('category-results-home');
    // The category tab was popped back to its tree.
    await byTestId(page, 'CustomTab.ShopCategoryNavigator').click();
    // count() does not wait, so the tree's entry is awaited first; otherwise the zero below could
    // be read before the tab has changed.
    await shown(page, 'ShopCategoryScreen.entry.5').waitFor();
    expect(await byTestId(page, `${RESULTS}.root`).locator('visible=true').count()).toBe(0);
  });
});

describe('store page', () => {
  it('a store whose record fails still lists its products after the alert', async () => {
    const { page } = journey;
    await openShop(journey);
    await journey.control('fault', { kind: 'status', match: '/api/qop-app/shops/502', value: 500 });
    // The items come 3000 ms late, so the alert can be closed and the empty text seen before the
    // first product replaces it.
    await journey.control('fault', { kind: 'slow', match: '/api/qop-app/shops/502/items', value: 3000 });
    await deliverLink(page, 'quilloshop://qop/shops/502');
    const alert = byTestId(page, 'Alert.dialog').first();
    await alert.waitFor();
    await alert.locator('[data-testid="Alert.button.0"]').click();
    await expectText(page, 'StoreItemScreen.empty.text', '沒有任何相關產品');
    await shown(page, 'StoreItemScreen.product').waitFor();
    // A single query at offset 0 shows that the failed record caused no second load of the list.
    expect((await queriesOf(journey, '/api/qop-app/shops/502/items')).map((q) => q.get('offset'))).toEqual(['0']);
    await journey.screenshot('store-page-record-failed');
  });
});
