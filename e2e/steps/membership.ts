// Steps the membership journeys share: the host's sign-in page, alerts, the stand-in's request
// log, the host hooks for links and social sign-ins, and a restart in another language.
import type { Locator, Page, Request } from 'playwright-core';
import { expect } from 'vitest';
import { byTestId, type Journey, untilIdle, writeStoredFields } from './harness.ts';
import { followRequests, type Sent, sentSoFar, stopsMoving } from './waits.ts';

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

/** The drawer's reads of the member summary so far (one at every start), from the stand-in serving the page. */
async function summaryReads(page: Page): Promise<number> {
  const response = await fetch(`${new URL(page.url()).origin}/__standin/requests`);
  const body = (await response.json()) as { requests?: Recorded[] } | Recorded[];
  const all = Array.isArray(body) ? body : (body.requests ?? []);
  return all.filter((r) => r.method === 'POST' && pathOf(r) === '/member/qop/api/users/me').length;
}

/**
 * Closes the drawer's refusal of a guest's member summary (not these journeys' concern): once the
 * start's read (the one after `readsBefore`) has been answered and the page has had an idle moment.
 */
export async function closeGuestRefusal(page: Page, readsBefore = 0) {
  await expect.poll(() => summaryReads(page)).toBeGreaterThan(readsBefore);
  await untilIdle(page);
  const alerts = alertDialog(page).filter({ hasText: '請先登入會員。[403]' });
  while ((await alerts.count()) > 0) await alerts.first().locator('[data-testid="Alert.button.0"]').click();
}

/** A shop link that asks for a login; the member signs in on the host's page. */
export async function signInOnHostPage(journey: Journey, email: string, password = PASSWORD) {
  const { page } = journey;
  followRequests(page);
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
  const reads = await summaryReads(page);
  await page.reload();
  await byTestId(page, 'CustomTab.root').waitFor({ timeout: 60000 });
  await byTestId(page, 'LaunchScreen.root').waitFor({ state: 'detached' });
  await closeGuestRefusal(page, reads);
}

/** The links the app asked the browser to open. */
export const openedLinks = (page: Page) =>
  page.evaluate(() => [
    ...((window as unknown as { __quilloHost: { openedLinks?: string[] } }).__quilloHost.openedLinks ?? []),
  ]);

export async function fault(journey: Journey, kind: string, match: string, extra: Record<string, unknown> = {}) {
  await journey.control('fault', { kind, match, ...extra });
}
