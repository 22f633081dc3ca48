// The consent screens: an EU member renewed on the host's sign-in page meets the privacy notice
// (overview, full page, download) and the marketing declaration; a member elsewhere accepts the
// collection statement and goes back without the declaration.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { answerAlert } from './steps/alerts.ts';
import { closeDrawerRefusal } from './steps/drawer.ts';
import { fault } from './steps/faults.ts';
import { useJourney } from './steps/harness.ts';
import { deliverLink, openedLinks } from './steps/links.ts';
import { closeMemberPopups, fillHostPage, signInOnHostPage } from './steps/member.ts';
import { bodiesTo } from './steps/requests.ts';
import { openRoute } from './steps/screens.ts';
import { byTestId } from './steps/shown.ts';
import { startAsGuest } from './steps/start.ts';

// A refused status read is reported by the browser as a failed resource.
const journey = useJourney({ allowConsoleErrors: [/status of 500/] });

const TNC_STATUS = '/member/qop/api/users/tnc/status';
const TNC_ACCEPT = '/member/qop/api/users/tnc/accept';

/** The height the inline page was given, once it has one. */
async function pageHeight(page: Page): Promise<number> {
  const box = await byTestId(page, 'CookiesPolicyScreen.page').boundingBox();
  return Math.round(box?.height ?? 0);
}

/** The app goes to the background and comes back; taken once the return's version check is answered. */
async function resume(page: Page) {
  const checked = page.waitForResponse((r) => new URL(r.url()).pathname === '/version/platform/version.php');
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((s) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
  await checked;
}

/** From now on, the messages the page's frames post to the app, as texts. */
async function recordPageMessages(page: Page) {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { pageMessages: string[] }).pageMessages = seen;
    window.addEventListener('message', (event) => seen.push(String(event.data)));
  });
}

const pageMessages = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { pageMessages: string[] }).pageMessages]);

/** Whether the element is drawn at full strength (a fading pop-up is not yet). */
const opaque = (element: Locator) =>
  element.evaluate((node) => {
    let opacity = 1;
    for (let n: Element | null = node; n; n = n.parentElement) opacity *= Number(getComputedStyle(n).opacity);
    return opacity === 1;
  });

describe('privacy notice and marketing declaration', () => {
  it('an EU member renewed on the sign-in page accepts the notice and the declaration', async () => {
    const { page } = journey;
    await startAsGuest(journey);
    await signInOnHostPage(journey, 'eu@example.com');
    // The member withdraws the notice elsewhere; on the next resume the session has run out.
    await journey.control('seed/membership.member', { email: 'eu@example.com', accepted_qov_privacy_notice: '0' });
    // The first return after the sign-in page is the page's own, and passes without reads.
    await resume(page);
    await fault(journey, 'expiredToken', '/zelid/sso/login_or_skip');
    await resume(page);
    await page.frameLocator('#membership-sso-frame').locator('#sso-email').waitFor();
    await journey.control('seed/membership.expireSessions', { sso: true });
    await fillHostPage(page, 'eu@example.com');

    await byTestId(page, 'CookiesPolicyScreen.root').waitFor();
    await byTestId(page, 'CookiesPolicyScreen.accept').waitFor();
    await closeMemberPopups(page);
    // The full page at its own height, then the overview at its (shorter) one.
    const full = await pageHeight(page);
    expect(full).toBeGreaterThan(1000);
    await journey.screenshot('consent-eu-full-hk');
    await byTestId(page, 'CookiesPolicyScreen.tab0').click();
    await expect.poll(() => pageHeight(page)).toBeLessThan(full);
    await journey.screenshot('consent-eu-overview-hk');
    await byTestId(page, 'CookiesPolicyScreen.tab2').click();
    await expect.poll(() => openedLinks(page)).toEqual([`${journey.standin.channelUrl}/eu_privacy_notice_hk.pdf`]);
    await byTestId(page, 'CookiesPolicyScreen.moreInfo').click();
    await byTestId(page, 'CookiesPolicyScreen.cookiesModal.page').waitFor();
    expect(await byTestId(page, 'CookiesPolicyScreen.cookiesModal.agree').count()).toBe(0);
    // The policy page loaded and the pop-up faded in.
    await byTestId(page, 'CookiesPolicyScreen.cookiesModal.page.loading').waitFor({ state: 'detached' });
    await expect.poll(() => opaque(byTestId(page, 'CookiesPolicyScreen.cookiesModal'))).toBe(true);
    await journey.screenshot('consent-cookies-policy-hk');
    await byTestId(page, 'CookiesPolicyScreen.cookiesModal.cancel').click();

    await byTestId(page, 'CookiesPolicyScreen.accept').click();
    await byTestId(page, 'QOVNMKTPromotionDeclarationScreen.root').waitFor();
    expect(await bodiesTo(journey, TNC_ACCEPT)).toEqual([{ receive_promotion: '0', accept_privacy_notice: '1' }]);
    await journey.screenshot('consent-declaration-eu-hk');
    await byTestId(page, 'QOVNMKTPromotionDeclarationScreen.box.press').click();
    await byTestId(page, 'QOVNMKTPromotionDeclarationScreen.boxes.submit').click();
    await byTestId(page, 'QOVNMKTPromotionDeclarationScreen.root').waitFor({ state: 'detached' });
    await byTestId(page, 'CookiesPolicyScreen.root').waitFor({ state: 'detached' });
    const [, declaration] = await bodiesTo(journey, TNC_ACCEPT);
    expect(declaration).toEqual({ receive_promotion: '1', accept_privacy_notice: '1' });
    await byTestId(page, 'CustomTab.root').waitFor();
  });

  it('the welcome coins already up are not drawn over the statement, and come back once it is accepted', async () => {
    const { page } = journey;
    await startAsGuest(journey);
    await deliverLink(page, `${journey.standin.url}/?login=1`);
    await page.locator('[data-testid="Alert.button.1"]').click();
    await fillHostPage(page, 'member@example.com');
    await closeDrawerRefusal(page);
    const welcome = byTestId(page, 'WelcomeCoinModal.root');
    await welcome.waitFor();
    await openRoute(journey, 'CookiesPolicyScreen', { EUIP: '0', marketingConsentAccept: true });
    await byTestId(page, 'CookiesPolicyScreen.accept').waitFor();
    await welcome.waitFor({ state: 'detached' });
    await journey.screenshot('consent-over-welcome-coins');
    await byTestId(page, 'CookiesPolicyScreen.accept').click();
    await byTestId(page, 'CookiesPolicyScreen.root').waitFor({ state: 'detached' });
    await byTestId(page, 'WelcomeCoinModal.close').click();
    await welcome.waitFor({ state: 'detached' });
    expect(await bodiesTo(journey, TNC_ACCEPT)).toEqual([{ receive_promotion: '1', accept_privacy_notice: '0' }]);
  });

  it('a member elsewhere accepts the statement and goes back; a failed read can be retried', async () => {
    const { page } = journey;
    await startAsGuest(journey);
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
    await recordPageMessages(page);
    await openRoute(journey, 'CookiesPolicyScreen', { EUIP: '0', marketingConsentAccept: true });
    await byTestId(page, 'CookiesPolicyScreen.root').waitFor();
    // The page has measured itself and told the app its height of nothing.
    await expect.poll(() => pageMessages(page)).toContain('0');
    expect(await byTestId(page, 'CookiesPolicyScreen.accept').count()).toBe(0);
    expect(await pageHeight(page)).toBe(0);
  });
});
