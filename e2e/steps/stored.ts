// The app's persisted record: its fields read, and starts again with fields written into it.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { closeDrawerRefusal, summaryReads } from './drawer.ts';
import { type Journey, writeStoredFields } from './harness.ts';
import { byTestId } from './shown.ts';

/** A field of the persisted record, as the store last wrote it. */
export const storedField = (page: Page, field: string) =>
  page.evaluate((name) => {
    const outer = JSON.parse(localStorage.getItem('mzj_zbdc') ?? '{}') as Record<string, string>;
    return outer[name] === undefined ? undefined : JSON.parse(outer[name]);
  }, field);

/** Waits until the stored record says the first-run guide is done (it is written a moment after). */
export async function guideDone(page: Page) {
  await expect.poll(() => storedField(page, 'isGuide')).toBe(false);
}

/**
 * Writes fields of the persisted record and starts the app again with them, up to the tab bar with
 * the launch screen gone. `refusal`: the drawer's refusal of a guest closed; `guide`: the first-run
 * guide, which comes back at the start while it has not been dismissed (a tab press does), pressed away.
 */
export async function restartWithStored(
  page: Page,
  fields: Record<string, unknown>,
  { refusal = false, guide = false } = {},
) {
  await writeStoredFields(page, fields);
  const guideDue = guide && (await storedField(page, 'isGuide')) === true;
  const reads = refusal ? await summaryReads(page) : 0;
  await page.reload();
  await byTestId(page, 'CustomTab.root').waitFor({ timeout: 60000 });
  await byTestId(page, 'LaunchScreen.root').waitFor({ state: 'detached' });
  if (refusal) await closeDrawerRefusal(page, { readsBefore: reads });
  if (guideDue) {
    const overlay = byTestId(page, 'GuideOverlay.root');
    await overlay.click();
    await overlay.waitFor({ state: 'detached' });
  }
}

/** The stored language as a language choice leaves it; the app starts again in it, still signed in. */
export async function restartIn(j: Journey, language: 'hk' | 'cn' | 'en', { guide = false } = {}) {
  await restartWithStored(j.page, { language }, { refusal: true, guide });
}
