// Steps the performer and payout journeys share: the member's sign-in, the recorded requests, the
// fields and alerts of the forms, and picking a file in the browser's file chooser.
import path from 'node:path';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { byTestId, type Journey, untilIdle, writeStoredFields } from './harness.ts';
import { typeIntoHostPage } from './membership.ts';

/** A file of the fixtures folder, or one a journey made (an absolute path). */
const fixture = (name: string) =>
  path.isAbsolute(name) ? name : path.join(import.meta.dirname, '..', '__fixtures__', name);

export type Recorded = { method: string; url: string; headers: Record<string, string>; body: unknown };

export async function requests(j: Journey): Promise<Recorded[]> {
  return (await (await fetch(`${j.standin.url}/__standin/requests`)).json()) as Recorded[];
}
export const pathOf = (r: Recorded) => r.url.split('?')[0];
export const posted = async (j: Journey, end: string) =>
  (await requests(j)).filter((r) => pathOf(r).endsWith(end)).map((r) => r.body as Record<string, unknown>);

/** A first start as a guest; a shop link asking for a login; the fixture member signs in. */
export async function signInAsMember(j: Journey, query = '') {
  const { page } = j;
  await j.startAsGuest(query);
  await page.evaluate(
    (url) => (window as unknown as { __quilloHost: { deliverLink(u: string): void } }).__quilloHost.deliverLink(url),
    `${j.standin.url}/?login=1`,
  );
  await byTestId(page, 'Alert.button.1').last().click();
  const signIn = page.frameLocator('#membership-sso-frame');
  await typeIntoHostPage(signIn.locator('#sso-email'), 'member@example.com');
  await typeIntoHostPage(signIn.locator('#sso-password'), 'Passw0rd!');
  await signIn.locator('#sso-submit').click();
  await page.locator('#membership-sso-overlay').waitFor({ state: 'detached' });
  await byTestId(page, 'CustomTab.root').waitFor();
  await byTestId(page, 'LaunchScreen.root').waitFor({ state: 'detached' });
  // A guest's drawer asked for member data before the sign-in: its refusals, which follow the
  // answer, are closed here.
  await expect.poll(async () => (await requests(j)).some((r) => pathOf(r) === '/member/qop/api/users/me')).toBe(true);
  await untilIdle(page);
  const refusals = byTestId(page, 'Alert.dialog');
  while ((await refusals.count()) > 0) await refusals.first().locator('[data-testid="Alert.button.0"]').click();
  // The new member's welcome coins pop up once the profile has been checked.
  const welcome = byTestId(page, 'WelcomeCoinModal.close');
  await welcome.waitFor({ timeout: 10000 });
  await welcome.click();
  await welcome.waitFor({ state: 'detached' });
}

export const shown = (page: Page, id: string) => byTestId(page, id).locator('visible=true');
export const inputOf = (page: Page, id: string) => shown(page, `${id}.input`);
/** The texts of a text field (its frame) or a picker (its press area), the label line among them. */
export const labelOf = async (page: Page, id: string) =>
  (await page
    .locator(`[data-testid="${id}.root"],[data-testid="${id}.press"]`)
    .locator('visible=true')
    .textContent()) ?? '';
export const alertMessage = (page: Page) => byTestId(page, 'Alert.message');

export async function pressAlert(page: Page, index: number) {
  await byTestId(page, `Alert.button.${index}`).last().click();
}

/** Taps what opens the file chooser and picks the file in it. */
export async function chooseFile(page: Page, open: () => Promise<void>, name: string) {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(fixture(name));
}

/** The stored language as a language choice leaves it; the app starts again in it, still signed in. */
export async function useLanguage(j: Journey, language: 'hk' | 'cn' | 'en') {
  const { page } = j;
  await writeStoredFields(page, { language });
  await page.reload();
  await byTestId(page, 'CustomTab.root').waitFor();
  await byTestId(page, 'LaunchScreen.root').waitFor({ state: 'detached' });
}
