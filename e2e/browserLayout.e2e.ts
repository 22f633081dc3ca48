// The browser host's drawing of the app: a focused search field has no browser focus frame, and a
// window wider than a phone shows the app in a centred phone-wide column, whole.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useJourney } from './steps/harness.ts';
import { byTestId, shown } from './steps/shown.ts';
import { openShop } from './steps/start.ts';

const journey = useJourney();

/** The element's box on the page. */
async function box(page: Page, id: string) {
  const found = await shown(page, id).boundingBox();
  if (!found) throw new Error(`${id} is not shown`);
  return found;
}

describe('the browser host', () => {
  it('a focused search field draws no focus frame of the browser', async () => {
    const { page } = journey;
    await openShop(journey);
    await shown(page, 'ShoppingScreen.search').click();
    const input = shown(page, 'ProductSearchScreen.search.input');
    await input.click();
    await expect.poll(() => input.evaluate((node) => node === document.activeElement)).toBe(true);
    await input.pressSequentially('egg', { delay: 20 });
    const outline = await input.evaluate((node) => getComputedStyle(node).outlineStyle);
    await journey.screenshot('browser-search-focused');
    expect(outline).toBe('none');
  });

  it('a wide window shows a centred phone-wide column: bars, cards and the product picture whole', async () => {
    const { page } = journey;
    await page.setViewportSize({ width: 1280, height: 800 });
    await openShop(journey);
    const column = await page.evaluate(() => {
      const root = (document.getElementById('root') as HTMLElement).getBoundingClientRect();
      return { left: root.left, right: root.right, width: root.width };
    });
    expect(column.width).toBeLessThanOrEqual(430);
    expect(Math.round(column.left)).toBe(Math.round(1280 - column.right));
    await journey.screenshot('browser-wide-home');
    // The bar and the tab bar span the column, the cards stay inside it.
    for (const id of ['ShoppingScreen.root', 'CustomTab.root']) {
      const b = await box(page, id);
      expect([Math.round(b.x), Math.round(b.x + b.width)]).toEqual([Math.round(column.left), Math.round(column.right)]);
    }
    const card = await box(page, 'ShoppingScreen.product');
    expect(card.x).toBeGreaterThanOrEqual(column.left);
    expect(card.x + card.width).toBeLessThanOrEqual(column.right);

    await shown(page, 'ShoppingScreen.product').click();
    await shown(page, 'ProductDetailScreen.bar').waitFor();
    const cover = await box(page, 'ProductDetailScreen.cover');
    expect([Math.round(cover.x), Math.round(cover.width)]).toEqual([Math.round(column.left), Math.round(column.width)]);
    // A square as wide as the column: it leaves the name and price on the first screen.
    expect(Math.round(cover.height)).toBe(Math.round(column.width));
    expect(cover.y + cover.height).toBeLessThan(800 * 0.75);
    const bar = await box(page, 'ProductDetailScreen.bar');
    expect([Math.round(bar.x), Math.round(bar.x + bar.width)]).toEqual([
      Math.round(column.left),
      Math.round(column.right),
    ]);
    await journey.screenshot('browser-wide-product');
    expect(await byTestId(page, 'ProductDetailScreen.root').count()).toBeGreaterThan(0);
  });
});
