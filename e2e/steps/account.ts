// Steps the member's journeys share: a signed-in member on the profile tab, a screenshot once a
// slide has ended, and the shop's order-list requests.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { type Journey, recordSettled, untilIdle } from './harness.ts';
import { signInOnHostPage } from './member.ts';
import { queriesOf } from './requests.ts';
import { byTestId, shown } from './shown.ts';
import { startAsGuest } from './start.ts';
import { guideDone, storedField } from './stored.ts';
import { still } from './waits.ts';

export async function openProfileTab(page: Page) {
  await byTestId(page, 'CustomTab.ProfileNavigator').click();
  await shown(page, 'ProfileScreen.root').waitFor();
}

/** The member of the fixtures signed in, on the profile tab. */
export async function signedInMember(j: Journey, email = 'member@example.com') {
  const { page } = j;
  await startAsGuest(j);
  // It closes the welcome pop-up once the shop's pop-up check has been answered.
  await signInOnHostPage(j, email);
  // The first-run guide veils the shop until dismissed, and then hands on the links held back
  // meanwhile: the sign-in link, which leads to the shop, so a tab press that dismissed the guide
  // is followed by the shop again. The member taps the veil away first.
  await recordSettled(page);
  if ((await storedField(page, 'isGuide')) === true) {
    const guide = byTestId(page, 'GuideOverlay.root');
    await guide.click();
    await guide.waitFor({ state: 'detached' });
    await guideDone(page);
    await untilIdle(page);
  }
  await openProfileTab(page);
  await expect.poll(() => byTestId(page, 'CustomTab.ProfileNavigator').getAttribute('aria-selected')).toBe('true');
  await shown(page, 'ProfileScreen.name').waitFor();
}

/** A screenshot once a slide has ended. */
export async function settledShot(j: Journey, name: string) {
  await still(j.page);
  await j.screenshot(name);
}

/** The queries of the order-list requests so far, oldest first. */
export async function listQueries(j: Journey): Promise<Record<string, string>[]> {
  return (await queriesOf(j, '/api/transactions')).map((q) => Object.fromEntries(q));
}
