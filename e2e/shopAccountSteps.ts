// Steps of the shop-account journeys: the editor opened from the member zone, its tabs, and the
// shop's record of what was sent.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { openProfileTab, signedInMember, visible } from './accountSteps.ts';
import { byTestId, type Journey } from './harness.ts';
import { requests } from './membershipSteps.ts';

export async function openEditor(j: Journey, email = 'member@example.com') {
  await signedInMember(j, email);
  await visible(j.page, 'ProfileScreen.row.myAccount').click();
  await visible(j.page, 'EditScreen.root').waitFor();
  // The first tab's tracking goes out once both loads are in.
  await expect.poll(async () => (await byTestId(j.page, 'ProfileBasicView.email').textContent()) ?? '').toBe(email);
}

export async function openTab(page: Page, key: 'basic' | 'address' | 'payment' | 'changePassword') {
  await visible(page, `EditScreen.tabs.tab.${key}`).click();
}

export const isInvalid = async (page: Page, id: string) =>
  (await visible(page, id).getAttribute('data-invalid')) === 'true';

/** Picks the row with this text in the open picker. */
export async function pick(page: Page, picker: string, text: string) {
  const sheet = visible(page, picker);
  await sheet.waitFor();
  await sheet.getByText(text, { exact: true }).first().click();
}

/** Types into a field key by key, over what it held. */
export async function typeInto(page: Page, id: string, text: string) {
  const input = visible(page, id);
  await input.click();
  await input.press('ControlOrMeta+a');
  await input.press('Backspace');
  await input.pressSequentially(text);
}

/** The bodies of the profile saves so far. */
export async function profileSaves(j: Journey): Promise<Record<string, unknown>[]> {
  return (await requests(j))
    .filter((r) => r.method === 'PUT' && r.url.split('?')[0] === '/api/qop-app/users/me')
    .map((r) => (typeof r.body === 'string' ? JSON.parse(r.body) : (r.body as Record<string, unknown>)));
}

/** Slides a list row open with the mouse. */
export async function slideOpen(page: Page, id: string) {
  const box = (await visible(page, id).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width - 20 - (200 * step) / 10, y);
  await page.mouse.up();
  await page.waitForTimeout(300);
}

export { openProfileTab };
