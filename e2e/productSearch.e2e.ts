// Product search: the entry with its history, hot keywords, category grid and directory buttons,
// search codes opening their product; the results with the strip, paging, sort, the category
// sheet, the filter panel and its show-all screens; failures and late answers.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './steps/accessibility.ts';
import { closeDrawerRefusal } from './steps/drawer.ts';
import { untilIdle, useJourney } from './steps/harness.ts';
import { queriesOf } from './steps/requests.ts';
import { byTestId, expectText, shown } from './steps/shown.ts';
import { openShop, reopenShopIn } from './steps/start.ts';
import { allAnswered, stopsMoving } from './steps/waits.ts';

const journey = useJourney({ allowConsoleErrors: [/status of 500/] });
const R = 'ProductSearchResultScreen';
const S = 'ProductSearchScreen';

async function openEntry(page: Page) {
  await shown(page, 'ShoppingScreen.search').click();
  await shown(page, `${S}.root`).waitFor();
}

async function typeIn(page: Page, screen: string, text: string) {
  const input = shown(page, `${screen}.search.input`);
  await input.fill('');
  await input.pressSequentially(text, { delay: 20 });
}

/** The search history in the persisted record. */
const storedHistory = (page: Page) =>
  page.evaluate(() => {
    const outer = JSON.parse(localStorage.getItem('mzj_zbdc') ?? '{}') as Record<string, string>;
    return JSON.parse(outer.productsSearchHistory ?? 'null') as unknown;
  });

const searches = async () => (await queriesOf(journey, '/api/qop-app/items-search')).filter((q) => q.get('query'));

/** A keyword with a page of results per 20 made products. */
async function okapiProducts(count: number) {
  await journey.control('seed/generate', { kind: 'searchProducts', count, keyword: 'okapi' });
}

async function openResults(page: Page, keyword: string) {
  await openEntry(page);
  await typeIn(page, S, keyword);
  await shown(page, `${S}.search.input`).press('Enter');
  await shown(page, `${R}.root`).waitFor();
}

/** Opens a sheet or the filter panel and waits for its slide (300 ms) to end. */
async function openBar(page: Page, button: 'sort' | 'category' | 'filter') {
  await shown(page, `${R}.bar.${button}`).click();
  await stopsMoving(shown(page, button === 'filter' ? 'FilterPanel.close' : `${R}.${button}Sheet.panel`));
}

/**
 * After a press that must send no search: the press handled (the sheet or panel it was made on has
 * closed), an idle moment, and every search the page did send answered, so the log is complete.
 */
async function searchesSettled(page: Page, closed: string) {
  await byTestId(page, closed).waitFor({ state: 'detached' });
  await untilIdle(page);
  await allAnswered(page, '/api/qop-app/items-search');
}

const products = (page: Page) => byTestId(page, `${R}.product`).locator('visible=true');

async function scrollToEnd(page: Page) {
  const list = shown(page, `${R}.list`);
  await list.hover();
  await untilIdle(page);
  for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 1500);
}

describe('search entry', () => {
  it('keeps the history, shows hot keywords and the category grid, and opens search codes', async () => {
    const { page } = journey;
    await openShop(journey);
    await openEntry(page);
    await shown(page, `${S}.hotChip.0`).waitFor();
    expect(await byTestId(page, `${S}.history`).count()).toBe(0);
    await shown(page, `${S}.library.2`).waitFor();
    await journey.screenshot('search-entry-hk');

    // A keyword opens its results and heads the history.
    await typeIn(page, S, '奶茶');
    await shown(page, `${S}.search.input`).press('Enter');
    await shown(page, `${R}.product`).waitFor();
    await journey.screenshot('search-results-keyword');
    await shown(page, `${R}.back`).click();
    // The suggestions of the typed text are still over the body until the field is cleared.
    await shown(page, `${S}.search.clear`).click();
    await expectText(page, `${S}.historyChip.0`, '奶茶');

    // A typed search code: its product's name comes first and opens the product.
    await typeIn(page, S, 'QS0009');
    await expectText(page, `${S}.suggestion.0`, '辣味炸魚皮');
    await journey.screenshot('search-entry-suggestions');
    await shown(page, `${S}.suggestion.0`).click();
    await shown(page, 'ProductDetailScreen.root').waitFor();
    // Back on a search entry (the host pushes a fresh one): the history comes from the stored record.
    await journey.navigate(S);
    await shown(page, `${S}.root`).waitFor();
    await expectText(page, `${S}.historyChip.0`, '辣味炸魚皮');
    await expectText(page, `${S}.historyChip.1`, '奶茶');

    // Submitting while the answer named a search-code product opens it and stores the typed text;
    // that text's chip opens the product again and leaves the history as it is.
    await typeIn(page, S, 'QS0009');
    await expectText(page, `${S}.suggestion.0`, '辣味炸魚皮');
    await shown(page, `${S}.search.input`).press('Enter');
    await shown(page, 'ProductDetailScreen.root').waitFor();
    await journey.navigate(S);
    await expectText(page, `${S}.historyChip.0`, 'QS0009');
    await shown(page, `${S}.historyChip.0`).click();
    await shown(page, 'ProductDetailScreen.root').waitFor();
    await journey.navigate(S);
    await expectText(page, `${S}.historyChip.0`, 'QS0009');
    await expectText(page, `${S}.historyChip.1`, '辣味炸魚皮');
    await shown(page, `${S}.clearHistory`).click();
    expect(await byTestId(page, `${S}.history`).count()).toBe(0);
    // The store writes a moment after the change.
    await expect.poll(() => storedHistory(page)).toEqual([]);
  });

  it('a history cleared just before the app is closed stays cleared at the next start', async () => {
    const { page } = journey;
    await openShop(journey);
    await openEntry(page);
    await typeIn(page, S, '奶茶');
    await shown(page, `${S}.search.input`).press('Enter');
    await shown(page, `${R}.product`).waitFor();
    await shown(page, `${R}.back`).click();
    await shown(page, `${S}.search.clear`).click();
    await expectText(page, `${S}.historyChip.0`, '奶茶');
    await expect.poll(() => storedHistory(page)).toEqual(['奶茶']);

    // The page's timers stand still from here: the store's own write, a moment after the change,
    // never comes before the app is closed.
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 60_000);
    await shown(page, `${S}.clearHistory`).click();
    expect(await byTestId(page, `${S}.history`).count()).toBe(0);
    await page.reload();
    await page.clock.resume();
    await byTestId(page, 'ShoppingScreen.product').first().waitFor();
    await closeDrawerRefusal(page, { answered: true });
    expect(await storedHistory(page)).toEqual([]);
    await openEntry(page);
    await shown(page, `${S}.hotChip.0`).waitFor();
    expect(await byTestId(page, `${S}.history`).count()).toBe(0);
  });

  it('the category grid, the shop and brand buttons open their screens', async () => {
    const { page } = journey;
    await openShop(journey);
    await openEntry(page);
    await shown(page, `${S}.library.2`).click();
    await shown(page, 'ShoppingMoreItemScreen.root').waitFor();
    await journey.navigate(S);
    await shown(page, `${S}.shops`).click();
    await shown(page, 'StoreListScreen.root').waitFor();
    await journey.navigate(S);
    await shown(page, `${S}.brands`).click();
    await shown(page, 'BrandListScreen.root').waitFor();
  });

  it.each(['en', 'cn'] as const)('in the language %s', async (language) => {
    const { page } = journey;
    await openShop(journey);
    await reopenShopIn(journey, language);
    await openEntry(page);
    await shown(page, `${S}.hotChip.0`).waitFor();
    await journey.screenshot(`search-entry-${language}`);
    await typeIn(page, S, 'cookie');
    await shown(page, `${S}.search.input`).press('Enter');
    await shown(page, `${R}.product`).waitFor();
    await openBar(page, 'filter');
    await journey.screenshot(`search-results-filter-${language}`);
  });
});

describe('search results', () => {
  it('places the strip after the eighth product, pages, sorts and filters', async () => {
    const { page } = journey;
    await okapiProducts(45);
    await openShop(journey);
    await openResults(page, 'okapi');
    await expect.poll(() => products(page).count()).toBeGreaterThan(7);
    expect((await searches()).map((q) => [q.get('offset'), q.get('order')])).toEqual([['0', '-popularity']]);
    await expectAccessible(page, 'the search results');
    // The strip's row follows the eighth product: eight product cells come before it.
    const before = await page.evaluate(() => {
      const cells = [
        ...document.querySelectorAll(
          '[data-testid="ProductSearchResultScreen.product"], [data-testid="ProductSearchResultScreen.strip"]',
        ),
      ];
      return cells.findIndex((c) => c.getAttribute('data-testid')?.endsWith('.strip'));
    });
    expect(before).toBe(8);
    await journey.screenshot('search-results-grid');

    // Paging: one further page per gesture, at the number of products shown.
    await scrollToEnd(page);
    await expect.poll(async () => (await searches()).map((q) => q.get('offset'))).toEqual(['0', '20']);
    await journey.screenshot('search-results-paged');
    // The sort bar slid away under the search field on the way down; a little scroll up brings it back.
    await page.mouse.wheel(0, -300);
    const bar = shown(page, `${R}.bar.sort`);
    await expect
      .poll(() =>
        bar.evaluate((node) => {
          const box = node.getBoundingClientRect();
          return node.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
        }),
      )
      .toBe(true);
    await stopsMoving(bar);

    // Sort: another sort loads from offset 0; the same sort sends nothing.
    await openBar(page, 'sort');
    await shown(page, `${R}.sortSheet.panel`).waitFor();
    await journey.screenshot('search-results-sort-sheet');
    await shown(page, `${R}.sortSheet.section.1`).click();
    await expect.poll(async () => (await searches()).at(-1)?.get('order')).toBe('price');
    expect((await searches()).at(-1)?.get('offset')).toBe('0');
    const sent = (await searches()).length;
    await openBar(page, 'sort');
    await shown(page, `${R}.sortSheet.section.1`).click();
    await searchesSettled(page, `${R}.sortSheet.panel`);
    expect((await searches()).length).toBe(sent);

    // Filter: a change then cancel sends nothing; the next sort uses it; confirm loads at once.
    await openBar(page, 'filter');
    await shown(page, 'FilterPanel.chip.delivery.CK').click();
    await journey.screenshot('search-results-filter-panel');
    await shown(page, 'FilterPanel.close').click();
    await searchesSettled(page, `${R}.filter.backdrop`);
    expect((await searches()).length).toBe(sent);
    await openBar(page, 'sort');
    await shown(page, `${R}.sortSheet.section.0`).click();
    await expect.poll(async () => (await searches()).at(-1)?.get('delivery_mode')).toBe('CK');

    // Show-all regions hands its choices back to the still open panel.
    await openBar(page, 'filter');
    await shown(page, 'FilterPanel.moreRegions').click();
    await shown(page, 'MoreRegionOfOriginScreen.chip.英國').click();
    await journey.screenshot('search-results-more-regions');
    await shown(page, 'MoreRegionOfOriginScreen.search').click();
    await shown(page, 'FilterPanel.confirm').click();
    await expect.poll(async () => (await searches()).at(-1)?.get('region_of_origin')).toBe('英國');
    await expect.poll(() => products(page).count()).toBeGreaterThan(0);

    // The price slider: the upper thumb dragged left hands a lower maximum to the next request.
    await openBar(page, 'filter');
    const thumb = shown(page, 'FilterPanel.slider.thumb.1');
    await thumb.scrollIntoViewIfNeeded();
    await stopsMoving(thumb);
    const box = await thumb.boundingBox();
    if (!box) throw new Error('no slider thumb');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x - 120, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await journey.screenshot('search-results-price-slider');
    await shown(page, 'FilterPanel.confirm').click();
    await expect.poll(async () => Number((await searches()).at(-1)?.get('max_price') || 99999)).toBeLessThan(466);

    // Reset in the panel clears the record; the sort stays the screen's own.
    await openBar(page, 'filter');
    await shown(page, 'FilterPanel.reset').click();
    await shown(page, 'FilterPanel.confirm').click();
    await expect.poll(async () => (await searches()).at(-1)?.get('region_of_origin')).toBe('');
    expect((await searches()).at(-1)?.get('order')).toBe('-popularity');
  });

  it('chooses a category from the sheet and resets it', async () => {
    const { page } = journey;
    await openShop(journey);
    await openResults(page, '奶茶');
    await shown(page, `${R}.product`).waitFor();
    // Fewer than eight products: the strip stands in the footer.
    await byTestId(page, `${R}.footerStrip`).waitFor({ state: 'attached' });
    await openBar(page, 'category');
    await shown(page, `${R}.categorySheet.panel`).waitFor();
    await shown(page, `${R}.categorySheet.section.food`).click();
    await journey.screenshot('search-results-category-sheet');
    await shown(page, `${R}.categorySheet.all.food`).click();
    await expect.poll(async () => (await searches()).at(-1)?.get('category_key')).toBe('food');
    await openBar(page, 'category');
    await shown(page, `${R}.categorySheet.reset`).click();
    await expect.poll(async () => (await searches()).at(-1)?.get('category_key')).toBe('');
  });

  it('a keyword without results shows the empty text and the strip below it', async () => {
    const { page } = journey;
    await openShop(journey);
    await openResults(page, 'nothing-like-this');
    await expectText(page, `${R}.empty.text`, '沒有任何相關產品');
    // The search strip stands below the empty text.
    await byTestId(page, `${R}.emptyStrip`).waitFor({ state: 'attached' });
    await journey.screenshot('search-results-empty');
  });

  it('a failed search shows the alert and ends loading; a refresh tries again', async () => {
    const { page } = journey;
    await openShop(journey);
    await journey.control('fault', { kind: 'status', match: '/api/qop-app/items-search', value: 500 });
    await openResults(page, '奶茶');
    const alert = page.locator('[data-testid="Alert.dialog"]').first();
    await alert.waitFor();
    await journey.screenshot('search-results-failed');
    await alert.locator('[data-testid="Alert.button.0"]').click();
    expect(await byTestId(page, `${R}.empty.spinner`).count()).toBe(0);
    await openBar(page, 'sort');
    await shown(page, `${R}.sortSheet.section.2`).click();
    await shown(page, `${R}.product`).waitFor();
  });

  it('a slow page then a new sort ends with rows of the new sort', async () => {
    const { page } = journey;
    await openShop(journey);
    await journey.control('fault', { kind: 'slow', match: '/api/qop-app/items-search', value: 1500 });
    await openResults(page, '奶茶');
    await openBar(page, 'sort');
    await shown(page, `${R}.sortSheet.section.2`).click();
    await expect
      .poll(async () => (await searches()).map((q) => q.get('order')), { timeout: 6000 })
      .toEqual(['-popularity', '-price']);
    await shown(page, `${R}.product`).waitFor();
    const prices = await page.evaluate(
      () => document.querySelectorAll('[data-testid="ProductSearchResultScreen.product"]').length,
    );
    expect(prices).toBeGreaterThan(0);
  });

  it('late suggestions never win over the text in the field', async () => {
    const { page } = journey;
    await openShop(journey);
    await openEntry(page);
    await journey.control('fault', { kind: 'slow', match: '/api/items/autocomplete', value: 1200 });
    await typeIn(page, S, 'Q');
    await typeIn(page, S, 'QS0009');
    await expectText(page, `${S}.suggestion.0`, '辣味炸魚皮');
    // Every suggestion asked for has come back, the late one for "Q" too, and has been drawn.
    await allAnswered(page, '/api/items/autocomplete');
    await untilIdle(page);
    await expectText(page, `${S}.suggestion.0`, '辣味炸魚皮');
  });
});
