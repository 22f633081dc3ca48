// Signing in as a member: on the host's sign-in page, from a shop link that asks for a login, and
// the pop-ups a member meets after it.
import type { Locator, Page, Request } from 'playwright-core';
import { expect } from 'vitest';
import { alertDialog, pressAlert } from './alerts.ts';
import { closeDrawerRefusal } from './drawer.ts';
import { type Journey, untilIdle } from './harness.ts';
import { deliverLink } from './links.ts';
import { byTestId } from './shown.ts';
import { startAsGuest } from './start.ts';
import { followRequests, type Sent, sentSoFar, stopsMoving } from './waits.ts';

export const PASSWORD = 'Passw0rd!';
export const MEMBER = { email: 'member@example.com', password: PASSWORD };

/** A first start as a guest; a shop link asking for a login; the fixture member signs in. */
export async function signInAsMember(j: Journey, query = '') {
  const { page } = j;
  await startAsGuest(j, query);
  await deliverLink(page, `${j.standin.url}/?login=1`);
  await pressAlert(page, 1);
  await fillHostPage(page, MEMBER.email);
  await byTestId(page, 'CustomTab.root').waitFor();
  await byTestId(page, 'LaunchScreen.root').waitFor({ state: 'detached' });
  // A guest's drawer asked for member data before the sign-in: its refusals, which follow the
  // answer, are closed here.
  await closeDrawerRefusal(page, { anyAlert: true });
  // The new member's welcome coins pop up once the profile has been checked.
  const welcome = byTestId(page, 'WelcomeCoinModal.close');
  await welcome.waitFor({ timeout: 10000 });
  await welcome.click();
  await welcome.waitFor({ state: 'detached' });
}

/** A shop link that asks for a login; the member signs in on the host's page. */
export async function signInOnHostPage(journey: Journey, email: string, password = PASSWORD) {
  const { page } = journey;
  followRequests(page);
  await deliverLink(page, `${journey.standin.url}/?login=1`);
  await alertDialog(page).waitFor();
  await page.locator('[data-testid="Alert.button.1"]').click();
  await fillHostPage(page, email, password);
  await byTestId(page, 'CustomTab.root').waitFor();
  await closeMemberPopups(page);
}

// The member's pop-up check, which the shop home sends whenever it takes focus with a member
// signed in: the loyalty level, then (unless the level brings the upgrade pop-up) the pop-up
// messages, which hold the new member's welcome coins until read once.
const LEVEL_READ = /^\/loyalty\/ems\/api\/loyalty_user\/status\//;
const MESSAGES_READ = '/member/qop/api/users/popupmsg';
const UPGRADE_LEVELS = [2, 4];
const checksSeen = new WeakMap<Page, Set<Request>>();

/** The JSON an answered request got, when it got a good one. */
async function answerOf(request: Request): Promise<{ data?: unknown } | undefined> {
  const response = await request.response().catch(() => null);
  if (!response?.ok()) return undefined;
  return response.json().catch(() => undefined);
}

/** Whether pop-up messages bring the welcome pop-up: coins for a new member, no coupon first. */
function bringsWelcome(answer: { data?: unknown } | undefined) {
  const data = (answer?.data ?? {}) as { couponMsgs?: unknown[]; coinMsgs?: { coin_type?: unknown; amt?: unknown }[] };
  if ((data.couponMsgs ?? []).length > 0) return false;
  return (data.coinMsgs ?? []).some((m) => m?.coin_type === 'New Member Coin' && Number(m.amt) > 0);
}

/**
 * Closes the welcome pop-up a member meets after signing in (the root's, not these journeys'),
 * once the sign-in's screens are up. A shop home that took focus has sent its pop-up check by the
 * page's next idle moment; every check not looked at before is followed to its answers (the page's
 * requests are followed from before the sign-in), and when they hold the welcome coins the pop-up
 * is waited for and closed. A sign-in that leads back to another screen sends no check: no pop-up
 * comes until the home takes focus.
 */
export async function closeMemberPopups(page: Page) {
  await untilIdle(page);
  const seen = checksSeen.get(page) ?? new Set<Request>();
  checksSeen.set(page, seen);
  let welcome = false;
  for (const check of sentSoFar(page, LEVEL_READ)) {
    if (seen.has(check.request)) continue;
    seen.add(check.request);
    // An older document's check ended with it, and its pop-up too.
    if (!check.current()) continue;
    await expect.poll(check.answered, { message: 'the member pop-up check answered' }).toBe(true);
    const level = (await answerOf(check.request))?.data;
    if (level === undefined || UPGRADE_LEVELS.includes(Number(level))) continue;
    const next = () => sentSoFar(page, MESSAGES_READ).find((m) => m.order > check.order);
    await expect.poll(() => next()?.answered() ?? false, { message: 'the pop-up messages read' }).toBe(true);
    if (bringsWelcome(await answerOf((next() as Sent).request))) welcome = true;
  }
  if (welcome) {
    const close = byTestId(page, 'WelcomeCoinModal.close');
    await stopsMoving(close);
    await close.click();
    // Gone, not only pressed: it fades out, and a press meanwhile lands on it.
    await byTestId(page, 'WelcomeCoinModal.root').waitFor({ state: 'detached' });
  }
  await closeDrawerRefusal(page);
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
