// Steps the catalogue journeys share: a first start as a guest up to the shop home, a restart in
// another language, the stand-in's request log, and visible elements by test id.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { byTestId, type Journey, untilIdle, writeStoredFields } from './harness.ts';
import { answeredOnce, followRequests } from './waits.ts';

/**
 * The drawer reads the member summary at every start, a guest's too; a refusal of it is alerted and
 * closed here. Once the read is answered and the page has had an idle moment, such an alert shows.
 */
export async function closeDrawerRefusal(page: Page) {
  await answeredOnce(page, '/member/qop/api/users/me');
  await untilIdle(page);
  const alerts = page.locator('[data-testid="Alert.dialog"]', { hasText: '請先登入會員。[403]' });
  while ((await alerts.count()) > 0) await alerts.first().locator('[data-testid="Alert.button.0"]').click();
}

/** A first start shows the guide over the shop home once the home has been laid out: pressed away. */
export async function closeFirstRunGuide(page: Page) {
  const guide = byTestId(page, 'GuideOverlay.root');
  await guide.click();
  await guide.waitFor({ state: 'detached' });
}

/** First start as a guest: the terms accepted, then the shop home with its first product cards. */
export async function openShop(journey: Journey) {
  const { page } = journey;
  followRequests(page);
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
  followRequests(page);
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
