// Steps the member's journeys share: a signed-in member on the profile tab, the page of a list
// on screen, and the stand-in's record of the shop's order requests.
import type { Page } from 'playwright-core';
import { byTestId, type Journey } from './harness.ts';
import { requests, signInOnHostPage } from './membershipSteps.ts';
import { still } from './waits.ts';

export const visible = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]`).locator('visible=true').first();

export async function openProfileTab(page: Page) {
  await byTestId(page, 'CustomTab.ProfileNavigator').click();
  await visible(page, 'ProfileScreen.root').waitFor();
}

/** The member of the fixtures signed in, on the profile tab. */
export async function signedInMember(j: Journey, email = 'member@example.com') {
  await j.startAsGuest();
  await signInOnHostPage(j, email);
  // The sign-in link itself is routed back to the shop tab a moment later: wait until the profile
  // tab stays chosen.
  for (let attempt = 0; attempt < 5; attempt++) {
    // The welcome pop-up can come up late on a busy machine, over the tab bar.
    const welcome = byTestId(j.page, 'WelcomeCoinModal.close');
    if ((await welcome.count()) > 0 && (await welcome.isVisible())) await welcome.click();
    await openProfileTab(j.page);
    await j.page.waitForTimeout(1500);
    if ((await byTestId(j.page, 'CustomTab.ProfileNavigator').getAttribute('aria-selected')) === 'true') break;
  }
  await visible(j.page, 'ProfileScreen.name').waitFor();
}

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
