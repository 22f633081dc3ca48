// Steps the catalogue journeys share: a first start as a guest up to the shop home, a restart in
// another language, the stand-in's request log, and visible elements by test id.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { byTestId, type Journey, writeStoredFields } from './harness.ts';

/** The drawer reads the member summary for guests too; the stand-in's refusal alert is closed. */
export async function closeDrawerRefusal(page: Page) {
  await page.waitForTimeout(300);
  const alerts = page.locator('[data-testid="Alert.dialog"]', { hasText: '請先登入會員。[403]' });
  while ((await alerts.count()) > 0) await alerts.first().locator('[data-testid="Alert.button.0"]').click();
}

async function closeFirstRunGuide(page: Page) {
  const guide = byTestId(page, 'GuideOverlay.root');
  await guide.waitFor({ timeout: 2000 }).catch(() => undefined);
  if ((await guide.count()) > 0) await guide.click();
  await guide.waitFor({ state: 'detached' });
}

/** First start as a guest: the terms accepted, then the shop home with its first product cards. */
export async function openShop(journey: Journey) {
  const { page } = journey;
  await journey.open();
  await byTestId(page, 'AgreementScreen.ecomBox.press').click();
  await byTestId(page, 'AgreementScreen.boxes.submit').click();
  await byTestId(page, 'ShoppingScreen.product').first().waitFor();
  await closeDrawerRefusal(page);
  await closeFirstRunGuide(page);
}

/** Restarts the app in the language (as a language choice leaves it stored). */
export async function restartIn(journey: Journey, language: 'hk' | 'cn' | 'en') {
  const { page } = journey;
  await writeStoredFields(page, { language });
  await page.reload();
  await byTestId(page, 'ShoppingScreen.product').first().waitFor();
  await closeDrawerRefusal(page);
}

export type Recorded = { method: string; url: string };

export async function requests(journey: Journey): Promise<Recorded[]> {
  const response = await fetch(`${journey.standin.url}/__standin/requests`);
  const body = (await response.json()) as { requests?: Recorded[] } | Recorded[];
  return Array.isArray(body) ? body : (body.requests ?? []);
}

/** The query values of the requests to the path, oldest first. */
export async function queriesOf(journey: Journey, path: string): Promise<URLSearchParams[]> {
  return (await requests(journey))
    .filter((r) => r.url.split('?')[0] === path)
    .map((r) => new URL(`http://x${r.url}`).searchParams);
}

/** The first visible element with the test id. */
export const shown = (page: Page, id: string): Locator => byTestId(page, id).locator('visible=true').first();

export async function textOf(page: Page, id: string): Promise<string> {
  return (await shown(page, id).textContent()) ?? '';
}

export async function expectText(page: Page, id: string, text: string) {
  await expect.poll(() => textOf(page, id)).toBe(text);
}
