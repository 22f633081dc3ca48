// Finding what the screen shows: elements by test id (react-native-web renders it as data-testid),
// the shown ones among them, and their texts.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/** Finds an element by its testID. */
export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/**
 * The shown elements with the test id (or any of the ids: a screen may still be its placeholder):
 * the first, the last (a screen pushed over one of its kind is drawn last), or the only one, which
 * fails an action when more than one shows.
 */
function shownOf(page: Page, ids: string[], which: 'first' | 'last' | 'only'): Locator {
  const all = page.locator(ids.map((id) => `[data-testid="${id}"]`).join(', ')).locator('visible=true');
  return which === 'first' ? all.first() : which === 'last' ? all.last() : all;
}

export const shown = (page: Page, ...ids: string[]) => shownOf(page, ids, 'first');
export const lastShown = (page: Page, id: string) => shownOf(page, [id], 'last');
export const onlyShown = (page: Page, id: string) => shownOf(page, [id], 'only');

/** The texts of every shown element with the test id. */
export const shownTexts = (page: Page, id: string) => onlyShown(page, id).allTextContents();

export async function textOf(page: Page, id: string): Promise<string> {
  return (await shown(page, id).textContent()) ?? '';
}

export async function expectText(page: Page, id: string, text: string) {
  await expect.poll(() => textOf(page, id)).toBe(text);
}

/**
 * Waits until a tab's screen has ended its change-over (it slides in by 50 px). A click inside it
 * before then makes the browser scroll the clipped tab frame to reach the target, which leaves the
 * screen shifted; a finger's tap moves nothing.
 */
export async function tabSettled(page: Page, navigator: string) {
  // Against the app's own frame, which the page may centre in a wider window.
  const left = () =>
    page.evaluate((id) => {
      const screen = document.querySelector(`[data-testid="${id}.root"]`)?.getBoundingClientRect().x;
      const frame = document.getElementById('root')?.getBoundingClientRect().x ?? 0;
      return screen === undefined ? undefined : screen - frame;
    }, navigator);
  await expect.poll(left).toBe(0);
}
