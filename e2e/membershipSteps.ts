// Steps the membership journeys share: the host's sign-in page, alerts, the stand-in's request
// log, the host hooks for links and social sign-ins, and a restart in another language.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { byTestId, type Journey, writeStoredFields } from './harness.ts';

export const PASSWORD = 'Passw0rd!';

export type Recorded = { method: string; url: string; headers: Record<string, string>; body: unknown };

export const pathOf = (r: Recorded) => r.url.split('?')[0];

export async function requests(journey: Journey): Promise<Recorded[]> {
  const response = await fetch(`${journey.standin.url}/__standin/requests`);
  const body = (await response.json()) as { requests?: Recorded[] } | Recorded[];
  return Array.isArray(body) ? body : (body.requests ?? []);
}

/** The bodies of the requests to a path, oldest first. */
export async function bodiesTo(journey: Journey, path: string): Promise<Record<string, unknown>[]> {
  return (await requests(journey)).filter((r) => pathOf(r) === path).map((r) => r.body as Record<string, unknown>);
}

export const alertDialog = (page: Page) => page.locator('[data-testid="Alert.dialog"]');

/** Waits for the alert with the text and presses its button number `button`. */
export async function answerAlert(page: Page, text: string | RegExp, button = 0) {
  const dialog = alertDialog(page).filter({ hasText: text });
  await dialog.first().waitFor();
  await dialog.first().locator(`[data-testid="Alert.button.${button}"]`).click();
  await dialog.first().waitFor({ state: 'detached' });
}

/** Closes the drawer's refusal of a guest's member summary (not these journeys' concern). */
export async function closeGuestRefusal(page: Page) {
  await page.waitForTimeout(300);
  const alerts = alertDialog(page).filter({ hasText: '請先登入會員。[403]' });
  while ((await alerts.count()) > 0) await alerts.first().locator('[data-testid="Alert.button.0"]').click();
}

/** A shop link that asks for a login; the member signs in on the host's page. */
export async function signInOnHostPage(journey: Journey, email: string, password = PASSWORD) {
  const { page } = journey;
  await page.evaluate(
    (url) => (window as unknown as { __quilloHost: { deliverLink(u: string): void } }).__quilloHost.deliverLink(url),
    `${journey.standin.url}/?login=1`,
  );
  await alertDialog(page).waitFor();
  await page.locator('[data-testid="Alert.button.1"]').click();
  await fillHostPage(page, email, password);
  await byTestId(page, 'CustomTab.root').waitFor();
  await closeMemberPopups(page);
}

/** The welcome pop-up a member meets after signing in (the root's, not these journeys'). */
export async function closeMemberPopups(page: Page) {
  await page.waitForTimeout(800);
  const close = byTestId(page, 'WelcomeCoinModal.close');
  if ((await close.count()) > 0 && (await close.isVisible())) await close.click();
  await closeGuestRefusal(page);
}

/**
 * Types into a field of the host's page until it holds the text. The field is pressed first, as a
 * user taps into it: a freshly opened page's frame does not always have the keys yet, and text typed
 * then goes nowhere (the e-mail field stayed empty and the page refused the sign-in).
 */
export async function typeIntoHostPage(field: Locator, text: string) {
  await expect
    .poll(async () => {
      if ((await field.inputValue()) !== text) {
        await field.click();
        await field.fill(text);
      }
      return field.inputValue();
    })
    .toBe(text);
}

/** Fills and sends the host's sign-in page once it shows. */
export async function fillHostPage(page: Page, email: string, password = PASSWORD) {
  const signIn = page.frameLocator('#membership-sso-frame');
  await typeIntoHostPage(signIn.locator('#sso-email'), email);
  await typeIntoHostPage(signIn.locator('#sso-password'), password);
  await signIn.locator('#sso-submit').click();
  await page.locator('#membership-sso-overlay').waitFor({ state: 'detached' });
}

/** Opens a route through the host hook and checks that it went. */
export async function openRoute(journey: Journey, route: string, params?: object) {
  expect(await journey.navigate(route, params)).toBe(true);
}

/** A restart with the language stored as a language choice leaves it. */
export async function restartIn(journey: Journey, language: 'hk' | 'cn' | 'en') {
  const { page } = journey;
  await writeStoredFields(page, { language });
  await page.reload();
  await byTestId(page, 'CustomTab.root').waitFor({ timeout: 60000 });
  await byTestId(page, 'LaunchScreen.root').waitFor({ state: 'detached' });
  await closeGuestRefusal(page);
}

/** The links the app asked the browser to open. */
export const openedLinks = (page: Page) =>
  page.evaluate(() => [
    ...((window as unknown as { __quilloHost: { openedLinks?: string[] } }).__quilloHost.openedLinks ?? []),
  ]);

export async function fault(journey: Journey, kind: string, match: string, extra: Record<string, unknown> = {}) {
  await journey.control('fault', { kind, match, ...extra });
}
