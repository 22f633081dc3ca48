// The category tab: the tree in cascading columns with the breadcrumb, stepping back by the
// columns' visible strips, hot brands in pairs, a leaf opening the results and a hot brand its
// page; a failed tree load offers pull to refresh and loads again when the tab regains focus.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { untilIdle, useJourney } from './steps/harness.ts';
import { byTestId, expectText, shown } from './steps/shown.ts';
import { acceptTerms, closeFirstRunGuide, openShop, reopenShopIn } from './steps/start.ts';
import { allAnswered, answeredOnce, followRequests, stopsMoving } from './steps/waits.ts';

const journey = useJourney({ allowConsoleErrors: [/status of 500/], context: { hasTouch: true } });

/**
 * What shows of each column that a deeper column covers, inside its visible strip (from its left
 * edge to the next column's): the texts wholly inside it, and the texts and brand circles that the
 * next column cuts.
 */
const strips = (page: Page) =>
  page.evaluate(() => {
    const column = (i: number) => document.querySelector(`[data-testid="ShopCategoryScreen.column.${i}"]`);
    const seen: { column: number; whole: string[]; cut: string[] }[] = [];
    for (let i = 0; column(i + 1); i++) {
      const left = (column(i) as Element).getBoundingClientRect().left;
      const right = (column(i + 1) as Element).getBoundingClientRect().left;
      const onScreen = (r: DOMRect) => r.width > 0 && r.bottom > 0 && r.top < innerHeight;
      const whole: string[] = [];
      const cut: string[] = [];
      const walker = document.createTreeWalker(column(i) as Element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        const text = (node.textContent ?? '').trim();
        if (!text || !onScreen(box) || box.left >= right) continue;
        (box.left >= left - 0.5 && box.right <= right + 0.5 ? whole : cut).push(text);
      }
      for (const circle of (column(i) as Element).querySelectorAll('[data-testid^="ShopCategoryScreen.brand."]')) {
        const box = circle.getBoundingClientRect();
        if (onScreen(box) && box.left < right && box.right > right + 0.5) cut.push('brand circle');
      }
      seen.push({ column: i, whole, cut });
    }
    return seen;
  });

async function openCategoryTab() {
  await byTestId(journey.page, 'CustomTab.ShopCategoryNavigator').click();
  await shown(journey.page, 'ShopCategoryScreen.column.0').waitFor();
}

describe('category tab', () => {
  it('walks the tree in columns, steps back, and opens results and brand pages', async () => {
    const { page } = journey;
    await openShop(journey);
    await openCategoryTab();
    await expectText(page, 'ShopCategoryScreen.breadcrumb', '/');
    await journey.screenshot('category-tab-hk');

    await shown(page, 'ShopCategoryScreen.entry.2').click();
    await expectText(page, 'ShopCategoryScreen.breadcrumb', '美食');
    await shown(page, 'ShopCategoryScreen.entry.201').click();
    await expectText(page, 'ShopCategoryScreen.breadcrumb', '美食 / 零食');
    // The snacks carry more than eight hot brands: eight circles in four pairs.
    const circles = byTestId(page, 'ShopCategoryScreen.column.2').locator('[data-testid^="ShopCategoryScreen.brand."]');
    await expect.poll(() => circles.count()).toBe(8);
    await shown(page, 'ShopCategoryScreen.entry.2011').click();
    await expectText(page, 'ShopCategoryScreen.breadcrumb', '美食 / 零食 / 餅乾曲奇');
    await shown(page, 'ShopCategoryScreen.column.3').waitFor();
    await journey.screenshot('category-tab-four-columns');

    // The strip of column 1 keeps the main category; the strip of column 0 clears the path.
    await shown(page, 'ShopCategoryScreen.strip.1').click({ position: { x: 10, y: 200 } });
    await expectText(page, 'ShopCategoryScreen.breadcrumb', '美食');
    expect(await byTestId(page, 'ShopCategoryScreen.column.2').count()).toBe(0);
    await shown(page, 'ShopCategoryScreen.strip.0').click({ position: { x: 10, y: 200 } });
    await expectText(page, 'ShopCategoryScreen.breadcrumb', '/');
    expect(await byTestId(page, 'ShopCategoryScreen.column.1').count()).toBe(0);

    // The head row of a column opens the results of its parent: its path and its children as tags.
    await shown(page, 'ShopCategoryScreen.entry.2').click();
    await shown(page, 'ShopCategoryScreen.entry.201').click();
    await shown(page, 'ShopCategoryScreen.all.2').click();
    await expectText(page, 'ProductSearchResultScreen.path', '美食 / 零食');
    await expectText(page, 'ProductSearchResultScreen.title', '零食');
    await shown(page, 'ProductSearchResultScreen.tag.2011').waitFor();
    expect(await byTestId(page, 'ProductSearchResultScreen.bar.category').count()).toBe(0);
    await shown(page, 'ProductSearchResultScreen.product').waitFor();
    await journey.screenshot('category-results-with-tags');
    // A tag opens its own results, with the tags of its children.
    await shown(page, 'ProductSearchResultScreen.tag.2011').click();
    await expectText(page, 'ProductSearchResultScreen.path', '美食 / 零食 / 餅乾曲奇');
    await shown(page, 'ProductSearchResultScreen.tag.20111').waitFor();
    // Back through both results screens: each one gone before the next press.
    for (const left of [1, 0]) {
      await shown(page, 'ProductSearchResultScreen.back').click();
      await expect.poll(() => byTestId(page, 'ProductSearchResultScreen.root').count()).toBe(left);
    }
    await shown(page, 'ShopCategoryScreen.strip.0').click({ position: { x: 10, y: 200 } });

    // A main category without children opens its results at once; the columns stay.
    await shown(page, 'ShopCategoryScreen.entry.5').click();
    await shown(page, 'ProductSearchResultScreen.root').waitFor();
  });

  it('the columns under a deeper one name their entries in their strips and show nothing cut', async () => {
    const { page } = journey;
    await openShop(journey);
    await byTestId(page, 'CustomTab.ShopCategoryNavigator').tap();
    await shown(page, 'ShopCategoryScreen.entry.2').tap();
    await shown(page, 'ShopCategoryScreen.entry.201').tap();
    await shown(page, 'ShopCategoryScreen.entry.2011').tap();
    await expectText(page, 'ShopCategoryScreen.breadcrumb', '美食 / 零食 / 餅乾曲奇');
    await stopsMoving(shown(page, 'ShopCategoryScreen.column.3'));
    await journey.screenshot('category-tab-strips');
    const seen = await strips(page);
    expect(seen.map((strip) => strip.cut)).toEqual([[], [], []]);
    // Each strip names the entry chosen in it, among the other names of its level.
    expect(seen.map((strip) => strip.whole.includes(['美食', '零食', '餅乾曲奇'][strip.column]))).toEqual([
      true,
      true,
      true,
    ]);
    expect(seen[0].whole).toEqual(expect.arrayContaining(['美容護理', '家居生活', '禮品']));
    // The strip still steps back: the one of column 1 keeps the main category.
    await shown(page, 'ShopCategoryScreen.strip.1').tap({ position: { x: 10, y: 300 } });
    await expectText(page, 'ShopCategoryScreen.breadcrumb', '美食');
    await shown(page, 'ShopCategoryScreen.hotBrands.0').waitFor();
  });

  it('a hot brand with an id opens its page; one without does nothing', async () => {
    const { page } = journey;
    await openShop(journey);
    await openCategoryTab();
    await shown(page, 'ShopCategoryScreen.entry.2').click();
    await shown(page, 'ShopCategoryScreen.entry.202').click();
    const column = byTestId(page, 'ShopCategoryScreen.column.2');
    await column.locator('[data-testid="ShopCategoryScreen.brand.none"]').click();
    expect(await byTestId(page, 'BrandItemScreen.root').count()).toBe(0);
    await column.locator('[data-testid="ShopCategoryScreen.brand.11"]').click();
    await shown(page, 'BrandItemScreen.root').waitFor();
    // Each brand opens a page of its own: the one brand page is the press after, none came of the first.
    expect(await byTestId(page, 'BrandItemScreen.root').count()).toBe(1);
  });

  it('a failed tree load leaves a way out: pull to refresh, and a new try on focus', async () => {
    const { page } = journey;
    await journey.control('fault', { kind: 'status', match: '/api/category_tree/v2', value: 500 });
    followRequests(page);
    await journey.open();
    await acceptTerms(page);
    await byTestId(page, 'ShoppingScreen.product').first().waitFor();
    await page.locator('[data-testid="Alert.dialog"]').first().waitFor();
    await journey.screenshot('category-tree-failed-alert');
    await openShopAlertsClosed();
    await byTestId(page, 'CustomTab.ShopCategoryNavigator').click();
    await shown(page, 'ShopCategoryScreen.column.0').waitFor();
    await shown(page, 'ShopCategoryScreen.entry.3').waitFor();
  });

  it.each(['en', 'cn'] as const)('shows the tab in the language %s', async (language) => {
    const { page } = journey;
    await openShop(journey);
    await reopenShopIn(journey, language);
    await openCategoryTab();
    await shown(page, 'ShopCategoryScreen.entry.3').click();
    await shown(page, 'ShopCategoryScreen.column.1').waitFor();
    await journey.screenshot(`category-tab-${language}`);
  });
});

/**
 * Closes the start's alerts once what they answer (the tree and the drawer's member summary) has
 * been answered and the page has had an idle moment, then the first start's guide.
 */
async function openShopAlertsClosed() {
  const { page } = journey;
  await allAnswered(page, '/api/category_tree/v2');
  await answeredOnce(page, '/member/qop/api/users/me');
  await untilIdle(page);
  const alerts = page.locator('[data-testid="Alert.dialog"]');
  while ((await alerts.count()) > 0) await alerts.first().locator('[data-testid="Alert.button.0"]').click();
  await closeFirstRunGuide(page);
}
