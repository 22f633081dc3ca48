// Steps the member's journeys share: a signed-in member on the profile tab, the page of a list
// on screen, and the stand-in's record of the shop's order requests.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { byTestId, type Journey, recordSettled, untilIdle } from './harness.ts';
import { requests, signInOnHostPage } from './membership.ts';
import { still } from './waits.ts';

export const visible = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]`).locator('visible=true').first();

export async function openProfileTab(page: Page) {
  await byTestId(page, 'CustomTab.ProfileNavigator').click();
  await visible(page, 'ProfileScreen.root').waitFor();
}

/** The member of the fixtures signed in, on the profile tab. */
export async function signedInMember(j: Journey, email = 'member@example.com') {
  const { page } = j;
  await j.startAsGuest();
  // It closes the welcome pop-up once the shop's pop-up check has been answered.
  await signInOnHostPage(j, email);
  // The first-run guide veils the shop until dismissed, and then hands on the links held back
  // meanwhile: the sign-in link, which leads to the shop, so a tab press that dismissed the guide
  // is followed by the shop again. The member taps the veil away first.
  await recordSettled(page);
  if (await storedFlag(page, 'isGuide')) {
    const guide = byTestId(page, 'GuideOverlay.root');
    await guide.click();
    await guide.waitFor({ state: 'detached' });
    await expect.poll(() => storedFlag(page, 'isGuide')).toBe(false);
    await untilIdle(page);
  }
  await openProfileTab(page);
  await expect.poll(() => byTestId(page, 'CustomTab.ProfileNavigator').getAttribute('aria-selected')).toBe('true');
  await visible(page, 'ProfileScreen.name').waitFor();
}

/** A true-or-false field of the persisted record. */
const storedFlag = (page: Page, field: string) =>
  page.evaluate((name) => {
    const outer = JSON.parse(localStorage.getItem('mzj_zbdc') ?? '{}') as Record<string, string>;
    return outer[name] === 'true';
  }, field);

/** A screenshot once a slide has ended. */
export async function settledShot(j: Journey, name: string) {
  await still(j.page);
  await j.screenshot(name);
}

/** The queries of the order-list requests so far, oldest first. */
export async function listQueries(j: Journey): Promise<Record<string, string>[]> {
  return (await requests(j))
    .filter((r) => r.url.split('?')[0] === '/api/transactions')
    .map((r) => Object.fromEntries(new URL(r.url, 'http://x').searchParams));
}
