// The store and brand directories (pages of 24, letter chips) and the store and brand pages:
// banners, the store sort ids, the sticky sort bar, the filter snapshot put back by the dimmed
// layer, a brand's description pop-up, and a brand whose record fails asking for no products.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { untilIdle, useJourney } from './steps/harness.ts';
import { queriesOf, requests } from './steps/requests.ts';
import { byTestId, expectText, shown } from './steps/shown.ts';
import { openShop, reopenShopIn } from './steps/start.ts';
import { allAnswered, scrollSettled, stopsMoving } from './steps/waits.ts';

const journey = useJourney({ allowConsoleErrors: [/status of 500/] });

async function scrollToEnd(page: Page, id: string) {
  await shown(page, id).hover();
  await untilIdle(page);
  for (let i = 0; i < 15; i++) await page.mouse.wheel(0, 2000);
}

/** Opens the store page's sort sheet or filter panel and waits for its slide to end. */
async function openBar(page: Page, button: 'sort' | 'filter') {
  await shown(page, `StoreItemScreen.bar.${button}`).click();
  await stopsMoving(shown(page, button === 'sort' ? 'StoreItemScreen.sortSheet.panel' : 'FilterPanel.close'));
}

/** The filter panel closed (its dimmed layer gone) and whatever its closing asked for answered. */
async function filterClosed(page: Page) {
  await byTestId(page, 'StoreItemScreen.filter.backdrop').waitFor({ state: 'detached' });
  await untilIdle(page);
  await allAnswered(page, /^\/api\/qop-app\/shops\/502\/items$/);
}

const storeItems = async (supplierId: string) => queriesOf(journey, `/api/qop-app/shops/${supplierId}/items`);

describe('store and brand lists', () => {
  it('the store list pages by 24 and filters by letter on the server', async () => {
    const { page } = journey;
    await openShop(journey);
    await journey.navigate('StoreListScreen', { language: 'hk', showIcon: true, userId: '', userEmail: '' });
    await shown(page, 'RNLargeList.row.0').waitFor();
    await journey.screenshot('store-list-hk');
    // 60 stores: pages at 0, 24 and 48, then nothing further.
    for (let i = 0; i < 3; i++) await scrollToEnd(page, 'RNLargeList.list');
    const offsets = async () => (await queriesOf(journey, '/api/qop-app/shops')).map((q) => q.get('offset'));
    await expect.poll(offsets).toEqual(['0', '24', '48']);
    await scrollToEnd(page, 'RNLargeList.list');
    // The list decides at the scroll's end, in idle time: by then a further page would have been asked.
    await scrollSettled(shown(page, 'RNLargeList.list'));
    await untilIdle(page);
    await allAnswered(page, '/api/qop-app/shops');
    expect(await offsets()).toEqual(['0', '24', '48']);
    await shown(page, 'RNLargeList.list').hover();
    await page.mouse.wheel(0, -100000);
    await shown(page, 'RNLargeList.filterButton').click();
    await shown(page, 'RNLargeList.chip.B').click();
    await expect.poll(async () => (await queriesOf(journey, '/api/qop-app/shops')).at(-1)?.get('query')).toBe('B');
    expect((await queriesOf(journey, '/api/qop-app/shops')).at(-1)?.get('offset')).toBe('0');
    await journey.screenshot('store-list-letter-b');
    await shown(page, 'RNLargeList.filterButton').click();
    await shown(page, 'RNLargeList.chip.#').click();
    await expect.poll(async () => (await requests(journey)).at(-1)?.url ?? '').toContain('query=%23');
  });

  it('the brand list narrows by a category of the tree', async () => {
    const { page } = journey;
    await openShop(journey);
    await journey.navigate('BrandListScreen', { language: 'hk', showIcon: false, userId: '', userEmail: '' });
    await shown(page, 'RNLargeList.row.0').waitFor();
    await shown(page, 'BrandListScreen.categories').click();
    await stopsMoving(shown(page, 'BrandListScreen.sheet.panel'));
    await shown(page, 'BrandListScreen.sheet.section.beauty').click();
    await journey.screenshot('brand-list-category-sheet');
    await shown(page, 'BrandListScreen.sheet.all.beauty').click();
    await expect
      .poll(async () => (await queriesOf(journey, '/api/qop-app/brands')).at(-1)?.get('main_category_key'))
      .toBe('beauty');
    await shown(page, 'RNLargeList.row.0').click();
    await shown(page, 'BrandItemScreen.root').waitFor();
  });

  it.each(['en', 'cn'] as const)('the store list in the language %s', async (language) => {
    const { page } = journey;
    await openShop(journey);
    await reopenShopIn(journey, language);
    await journey.navigate('StoreListScreen', { language, showIcon: true, userId: '', userEmail: '' });
    await shown(page, 'RNLargeList.row.0').waitFor();
    await journey.screenshot(`store-list-${language}`);
    await journey.navigate('StoreItemScreen', { supplier_id: '501', navTitle: 'shop', language });
    await shown(page, 'StoreItemScreen.product').waitFor();
    await journey.screenshot(`store-page-${language}`);
    await journey.navigate('BrandItemScreen', { brand_id: '12', navTitle: 'brand', language });
    await shown(page, 'BrandItemScreen.product').waitFor();
    await journey.screenshot(`brand-page-${language}`);
  });
});

describe('store and brand pages', () => {
  it('a store page: banners, its own sort ids, the sticky bar and the filter snapshot', async () => {
    const { page } = journey;
    await openShop(journey);
    await journey.navigate('StoreItemScreen', { supplier_id: '502', navTitle: '商店', language: 'hk' });
    await shown(page, 'StoreItemScreen.product').waitFor();
    await shown(page, 'StoreItemScreen.banners').waitFor();
    await expectText(page, 'StoreItemScreen.card.name', '九龍美妝館');
    await journey.screenshot('store-page-hk');

    await openBar(page, 'sort');
    await shown(page, 'StoreItemScreen.sortSheet.section.1').click();
    await expect.poll(async () => (await storeItems('502')).at(-1)?.get('order')).toBe('ordering_price');

    // The dimmed layer puts the record back as it was when the panel opened.
    await openBar(page, 'filter');
    await shown(page, 'FilterPanel.chip.delivery.delivery').click();
    await shown(page, 'StoreItemScreen.filter.backdrop').click({ position: { x: 20, y: 20 } });
    await filterClosed(page);
    const before = (await storeItems('502')).length;
    await shown(page, 'StoreItemScreen.sortSheet.root').waitFor({ state: 'attached' });
    await openBar(page, 'sort');
    await shown(page, 'StoreItemScreen.sortSheet.section.0').click();
    await expect.poll(async () => (await storeItems('502')).length).toBe(before + 1);
    expect((await storeItems('502')).at(-1)?.get('delivery_mode')).toBe('');

    // The close button keeps the change; the next sort applies it.
    await openBar(page, 'filter');
    await shown(page, 'FilterPanel.chip.delivery.delivery').click();
    await shown(page, 'FilterPanel.close').click();
    await filterClosed(page);
    await openBar(page, 'sort');
    await shown(page, 'StoreItemScreen.sortSheet.section.2').click();
    await expect.poll(async () => (await storeItems('502')).at(-1)?.get('delivery_mode')).toBe('delivery');

    // Scrolling down past the header and back up a little shows the sticky copy of the bar.
    const list = shown(page, 'StoreItemScreen.list');
    await list.hover();
    await page.mouse.wheel(0, 900);
    await scrollSettled(list);
    await page.mouse.wheel(0, -150);
    await scrollSettled(list);
    await stopsMoving(shown(page, 'StoreItemScreen.sticky.sort'));
    const sticky = await shown(page, 'StoreItemScreen.sticky.sort').boundingBox();
    expect(sticky?.y ?? -1).toBeGreaterThan(40);
    await journey.screenshot('store-page-sticky-bar');
  });

  it('from the search page a brand’s description reads at the size a phone shows it', async () => {
    const { page } = journey;
    await openShop(journey);
    await shown(page, 'ShoppingScreen.search').click();
    await shown(page, 'ProductSearchScreen.brands').click();
    await shown(page, 'RNLargeList.list').locator('[data-testid^="RNLargeList.row."]', { hasText: '橡果廚房' }).click();
    await shown(page, 'BrandItemScreen.card.press').click();
    const frame = page.frameLocator('[data-testid="BrandItemScreen.description.web"] iframe');
    const link = frame.getByText('了解更多');
    await link.waitFor();
    // The frame is given the page again once the pop-up's width is known, laid out 980 wide and
    // zoomed to it: measured in that page, not in the one drawn before at the frame's own width.
    await expect
      .poll(() => frame.locator('html').evaluate((node) => Number(getComputedStyle(node).zoom)))
      .toBeLessThan(1);
    // The page's 40-pixel block, laid out 980 wide as on a phone and shown at the pop-up's width:
    // about 14 points a line, and the whole text inside the pop-up's width.
    const line = (await link.boundingBox())!;
    expect(line.height).toBeGreaterThan(10);
    expect(line.height).toBeLessThan(22);
    const box = (await shown(page, 'BrandItemScreen.description.web').boundingBox())!;
    const text = (await frame.locator('body').boundingBox())!;
    expect(text.x + text.width).toBeLessThanOrEqual(box.x + box.width + 1);
    await journey.screenshot('brand-description-size');
  });

  it('a brand page asks with the brand key of its record and shows its description', async () => {
    const { page } = journey;
    await openShop(journey);
    await journey.navigate('BrandItemScreen', {
      brand_id: '16',
      brand_key: 'ignored',
      navTitle: '品牌',
      language: 'hk',
    });
    await shown(page, 'BrandItemScreen.card.arrow').waitFor();
    await expect
      .poll(async () => (await queriesOf(journey, '/api/qop-app/items-search')).at(-1)?.get('brand_key'))
      .toBe('acorn-kitchen');
    await shown(page, 'BrandItemScreen.card.press').click();
    await shown(page, 'BrandItemScreen.description.web').waitFor();
    await journey.screenshot('brand-description');
    const sandbox = await shown(page, 'BrandItemScreen.description.web').locator('iframe').getAttribute('sandbox');
    expect(sandbox).not.toContain('allow-scripts');
    await shown(page, 'BrandItemScreen.description.close').click();
    expect(await byTestId(page, 'BrandItemScreen.description').count()).toBe(0);
  });

  it('a brand whose record fails asks for no products and says so', async () => {
    const { page } = journey;
    await openShop(journey);
    await journey.control('fault', { kind: 'status', match: '/api/qop-app/brands/17', value: 500 });
    const searchesBefore = (await queriesOf(journey, '/api/qop-app/items-search')).length;
    await journey.navigate('BrandItemScreen', { brand_id: '17', navTitle: '品牌', language: 'hk' });
    const alert = page.locator('[data-testid="Alert.dialog"]').first();
    await alert.waitFor();
    await alert.locator('[data-testid="Alert.button.0"]').click();
    await expectText(page, 'BrandItemScreen.empty.text', '沒有任何相關產品');
    expect((await queriesOf(journey, '/api/qop-app/items-search')).length).toBe(searchesBefore);
    // A blank description leaves the card without an arrow.
    expect(await byTestId(page, 'BrandItemScreen.card.arrow').count()).toBe(0);
  });
});
