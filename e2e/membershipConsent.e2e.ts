// The consent screens: an EU member renewed on the host's sign-in page meets the privacy notice
// (overview, full page, download) and the marketing declaration; a member elsewhere accepts the
// collection statement and goes back without the declaration.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { byTestId, useJourney } from './harness.ts';
import { answerAlert, bodiesTo, fault, openRoute, signInOnHostPage } from './membershipSteps.ts';

// A refused status read is reported by the browser as a failed resource.
const journey = useJourney({ allowConsoleErrors: [/status of 500/] });

const TNC_STATUS = '/member/qop/api/users/tnc/status';
const TNC_ACCEPT = '/member/qop/api/users/tnc/accept';

/** The height the inline page was given, once it has one. */
async function pageHeight(page: Page): Promise<number> {
  const box = await byTestId(page, 'CookiesPolicyScreen.page').boundingBox();
  return Math.round(box?.height ?? 0);
}

describe('privacy notice and marketing declaration', () => {
  it('a member elsewhere accepts the statement and goes back; a failed read can be retried', async () => {
    const { page } = journey;
    await journey.startAsGuest();
    await signInOnHostPage(journey, 'member@example.com');
    await fault(journey, 'serverError', TNC_STATUS);
    await openRoute(journey, 'CookiesPolicyScreen', {
      EUIP: '0',
      triggeredFromLaunchScreen: false,
      marketingConsentAccept: true,
    });
    await byTestId(page, 'CookiesPolicyScreen.accept').waitFor();
    // No tabs; the page's own "42 items" message is no height.
    expect(await byTestId(page, 'CookiesPolicyScreen.tab0').count()).toBe(0);
    await expect.poll(() => pageHeight(page)).toBeGreaterThan(300);
    await journey.screenshot('consent-pics-hk');

    await byTestId(page, 'CookiesPolicyScreen.accept').click();
    await answerAlert(page, /./);
    expect(await bodiesTo(journey, TNC_ACCEPT)).toEqual([]);
    await byTestId(page, 'CookiesPolicyScreen.accept').click();
    await byTestId(page, 'CookiesPolicyScreen.root').waitFor({ state: 'detached' });
    expect(await bodiesTo(journey, TNC_ACCEPT)).toEqual([{ receive_promotion: '1', accept_privacy_notice: '0' }]);
    expect(await byTestId(page, 'QOVNMKTPromotionDeclarationScreen.root').count()).toBe(0);

    // A page that reports no height keeps the button away.
    await journey.control('seed/membership.contentPage', { page: 'pics', empty: true });
    await openRoute(journey, 'CookiesPolicyScreen', { EUIP: '0', marketingConsentAccept: true });
    await byTestId(page, 'CookiesPolicyScreen.root').waitFor();
    await page.waitForTimeout(1500);
    expect(await byTestId(page, 'CookiesPolicyScreen.accept').count()).toBe(0);
    expect(await pageHeight(page)).toBe(0);
  });
});
