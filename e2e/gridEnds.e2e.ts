// The end of the shop's product grids, reached by finger from where a shopper starts: the total and
// the to-top button float over the grid's foot, and the last cards' add-to-cart and heart buttons
// must come out from under them and take a press.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useJourney } from './steps/harness.ts';
import { shown } from './steps/shown.ts';
import { openShop } from './steps/start.ts';
import { scrollSettled } from './steps/waits.ts';

const journey = useJourney({ context: { hasTouch: true } });

/** One upward swipe of the finger over the list. */
async function swipeUp(page: Page, listId: string) {
  const box = await shown(page, listId).boundingBox();
  if (!box) throw new Error('the list is not shown');
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + box.height * 0.8);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 8; step++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - step * 60 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Swipes until the list can scroll no further and no further page is on its way. */
async function swipeToTheEnd(page: Page, id: string) {
  const list = `${id}.list`;
  await expect
    .poll(
      async () => {
        const atEnd =
          (await shown(page, list).evaluate((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 1)) &&
          (await page.locator('[data-testid$=".footerSpinner"]').locator('visible=true').count()) === 0;
        if (atEnd) return true;
        await swipeUp(page, list);
        await scrollSettled(shown(page, list));
        return false;
      },
      { timeout: 45000, interval: 100 },
    )
    .toBe(true);
}

/**
 * Every add-to-cart and heart button of the cards in the grid's last row, and what a press at the
 * middle of each would land on: the button itself, or what lies over it.
 */
const lastRowButtons = (page: Page, id: string) =>
  page.evaluate((id) => {
    const cards = [...document.querySelectorAll(`[data-testid="${id}.product"]`)].filter(
      (card) => card.getBoundingClientRect().height > 0,
    );
    const bottom = Math.max(...cards.map((card) => card.getBoundingClientRect().bottom));
    const lastRow = cards.filter((card) => Math.abs(card.getBoundingClientRect().bottom - bottom) < 2);
    return lastRow.flatMap((card) =>
      [...card.querySelectorAll('[data-testid="WareComponent.addCart"], [data-testid^="WareComponent.favourite"]')].map(
        (button) => {
          // A press anywhere on it: points across the button, 3 in from its edges.
          const box = button.getBoundingClientRect();
          const points = [0, 0.25, 0.5, 0.75, 1].flatMap((fx) =>
            [0, 0.5, 1].map((fy) => [box.x + 3 + fx * (box.width - 6), box.y + 3 + fy * (box.height - 6)]),
          );
          const hit = points.map(([x, y]) => document.elementFromPoint(x, y)).find((found) => !button.contains(found));
          const over = hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? 'nothing';
          // A card's button that is off (coming soon, sold out) takes no press by itself.
          if (getComputedStyle(button).pointerEvents === 'none') return `${button.getAttribute('data-testid')}: off`;
          return `${button.getAttribute('data-testid')}: ${hit === undefined ? 'pressable' : `under ${over}`}`;
        },
      ),
    );
  }, id);

const roads: [string, string, (page: Page) => Promise<void>][] = [
  [
    'search results for a typed keyword',
    'ProductSearchResultScreen',
    async (page) => {
      await shown(page, 'ShoppingScreen.search').tap();
      const input = shown(page, 'ProductSearchScreen.search.input');
      await input.tap();
      await input.pressSequentially('generated', { delay: 20 });
      await input.press('Enter');
    },
  ],
  [
    'a collection from the home’s more button',
    'ShoppingMoreItemScreen',
    async (page) => {
      await shown(page, 'ShoppingScreen.more').tap();
    },
  ],
  [
    'a store page from a product’s shop link',
    'StoreItemScreen',
    async (page) => {
      await shown(page, 'ShoppingScreen.product').tap();
      await shown(page, 'ProductDetailScreen.shop').tap();
    },
  ],
];

describe('the end of a product grid', () => {
  it.each(roads)('%s: the last cards’ buttons clear of the total and the to-top button', async (_road, id, open) => {
    const { page } = journey;
    // Long grids: more products in the home's first collection and in the shops of the catalogue.
    await journey.control('seed/generate', { kind: 'searchProducts', count: 60, collection: '1001' });
    await openShop(journey);
    await open(page);
    await shown(page, `${id}.product`).waitFor();
    await swipeToTheEnd(page, id);
    await shown(page, `${id}.toTop`).waitFor();
    const buttons = await lastRowButtons(page, id);
    expect(buttons.length).toBeGreaterThan(0);
    expect(buttons.filter((b) => b.includes(': under '))).toEqual([]);
    expect(buttons.some((b) => b.endsWith(': pressable'))).toBe(true);
    await journey.screenshot(`grid-end-${id}`);
    // The last card's heart takes the finger: a guest is asked to sign in first.
    const last = page.locator(`[data-testid="${id}.product"]`).locator('visible=true').last();
    await last.locator('[data-testid^="WareComponent.favourite"]').tap();
    await shown(page, 'Alert.dialog').waitFor();
    await shown(page, 'Alert.button.0').tap();
  });
});
