// The long lists a shopper reaches from the shop home (the home itself, and the store and brand
// directories behind the search page) scroll inside the window, by wheel and by touch, to their
// last row; no screen, shown or hidden, grows past the window, and the app never shifts under it.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type Journey, untilIdle, useJourney } from './steps/harness.ts';
import { byTestId, shown } from './steps/shown.ts';
import { openShop } from './steps/start.ts';

const journey = useJourney({ context: { hasTouch: true } });

const WINDOW = { width: 390, height: 844 };

type Gesture = 'wheel' | 'touch';

/** One gesture up the list (the finger or the wheel moving the rows up by about half a window). */
async function gesture(page: Page, list: Locator, kind: Gesture) {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not shown');
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + box.height * 0.8);
  if (kind === 'wheel') {
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, 450);
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 8; step++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - step * 55 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Whether the element is wholly inside both the list's frame and the window. */
async function onScreen(list: Locator, target: Locator): Promise<boolean> {
  if ((await target.count()) === 0) return false;
  const [frame, box] = [await list.boundingBox(), await target.boundingBox()];
  if (!frame || !box) return false;
  const top = Math.max(0, frame.y);
  const bottom = Math.min(WINDOW.height, frame.y + frame.height);
  return box.y >= top - 1 && box.y + box.height <= bottom + 1;
}

/** Gestures over the list until the target (its last row) is on screen. */
async function scrollUntilShown(page: Page, list: Locator, target: Locator, kind: Gesture) {
  await list.waitFor();
  await untilIdle(page);
  await expect
    .poll(
      async () => {
        if (await onScreen(list, target)) return true;
        await gesture(page, list, kind);
        return onScreen(list, target);
      },
      { timeout: 45000, interval: 150 },
    )
    .toBe(true);
}

/** The window itself never scrolls, nothing clipped is shifted, and no screen root, shown or hidden, is taller than it. */
async function expectWindowHeld(page: Page) {
  const held = await page.evaluate(() => {
    const scrolled = [document.scrollingElement, document.body, document.getElementById('root')]
      .map((node) => node?.scrollTop ?? 0)
      .filter((top) => top !== 0);
    // A box that clips (a card, a screen's frame) moved by a scroll into view shifts what it holds.
    const shifted = [...document.querySelectorAll('div')]
      .filter((node) => node.scrollTop !== 0 && getComputedStyle(node).overflowY === 'hidden')
      .map((node) => node.getAttribute('data-testid') ?? node.className);
    const tall = [...document.querySelectorAll('[data-testid$="Screen.root"]')]
      .map((node) => [node.getAttribute('data-testid'), Math.round(node.getBoundingClientRect().height)] as const)
      .filter(([, height]) => height > window.innerHeight);
    const top = Math.round(document.querySelector('[data-testid="Bootstrap.root"]')?.getBoundingClientRect().top ?? 0);
    return { scrolled, shifted, tall, top };
  });
  expect(held).toEqual({ scrolled: [], shifted: [], tall: [], top: 0 });
}

/**
 * Every name of a directory in the order the list shows them: by Latin initial, A to Z, then every
 * other initial last, each group in the stand-in's order.
 */
async function directory(j: Journey, path: string): Promise<string[]> {
  const response = await fetch(`${j.standin.url}${path}?offset=0&hits=1000`);
  const body = (await response.json()) as { results: { name: { zh_hant: string } }[] };
  const names = body.results.map((record) => record.name.zh_hant);
  const initial = (name: string) => (/^[A-Za-z]/.test(name) ? name.charAt(0).toUpperCase() : '~');
  // By code point: "~" comes after "Z".
  return [...names].sort((a, b) => Number(initial(a) > initial(b)) - Number(initial(a) < initial(b)));
}

const listRow = (page: Page, name: string) =>
  shown(page, 'RNLargeList.list').locator('[data-testid^="RNLargeList.row."]', { hasText: name });

async function openDirectory(page: Page, button: 'shops' | 'brands') {
  await shown(page, 'ShoppingScreen.search').click();
  await shown(page, `ProductSearchScreen.${button}`).click();
  await shown(page, 'RNLargeList.row.0').waitFor();
}

describe('long lists scroll inside the window', () => {
  it.each(['wheel', 'touch'] as const)('the shop home by %s, down to its footer', async (kind) => {
    const { page } = journey;
    await openShop(journey);
    const list = shown(page, 'ShoppingScreen.list');
    await scrollUntilShown(page, list, shown(page, 'ShoppingScreen.footer'), kind);
    await expectWindowHeld(page);
    await journey.screenshot(`home-end-${kind}`);
  });

  it.each([
    ['shops', '/api/qop-app/shops', 'StoreListScreen', 60],
    ['brands', '/api/qop-app/brands', 'BrandListScreen', 30],
  ] as const)(
    'the %s directory behind the search page, by wheel and by touch, to its last row',
    async (button, path, screen, count) => {
      const { page } = journey;
      const names = await directory(journey, path);
      expect(names).toHaveLength(count);
      await openShop(journey);
      await openDirectory(page, button);
      await shown(page, `${screen}.root`).waitFor();
      const list = shown(page, 'RNLargeList.list');
      const first = listRow(page, names[0] as string);
      const last = listRow(page, names.at(-1) as string);
      // Down to the end by wheel (the list pages as it goes), back to the top, and down again by touch.
      await scrollUntilShown(page, list, last, 'wheel');
      await expectWindowHeld(page);
      await journey.screenshot(`${button}-end-wheel`);
      await list.hover();
      await expect
        .poll(
          async () => {
            await page.mouse.wheel(0, -3000);
            return onScreen(list, first);
          },
          { interval: 150 },
        )
        .toBe(true);
      await scrollUntilShown(page, list, last, 'touch');
      await expectWindowHeld(page);
      await journey.screenshot(`${button}-end-touch`);
    },
  );

  it('the home under the directories keeps the window’s height and its place', async () => {
    const { page } = journey;
    await openShop(journey);
    const home = shown(page, 'ShoppingScreen.list');
    await gesture(page, home, 'touch');
    await untilIdle(page);
    const place = await home.evaluate((node) => node.scrollTop);
    expect(place).toBeGreaterThan(0);
    await openDirectory(page, 'shops');
    await expectWindowHeld(page);
    await shown(page, 'StoreListScreen.back').click();
    await byTestId(page, 'StoreListScreen.root').waitFor({ state: 'detached' });
    await shown(page, 'ProductSearchScreen.back').click();
    await byTestId(page, 'ProductSearchScreen.root').waitFor({ state: 'detached' });
    await expect.poll(() => home.evaluate((node) => node.scrollTop)).toBe(place);
    await expectWindowHeld(page);
  });
});
