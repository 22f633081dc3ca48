// The road from a cold start to the shop: the first-start terms, the guest and member handshakes,
// a restart that keeps the session, an expired token and a server outage at start, a forced
// update, and the return to the launch screen after a logout.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { alertDialog } from './steps/alerts.ts';
import { closeDrawerRefusal } from './steps/drawer.ts';
import { fault } from './steps/faults.ts';
import { recordSettled, untilIdle, useJourney, writeStoredFields } from './steps/harness.ts';
import { deliverLink } from './steps/links.ts';
import { fillHostPage, MEMBER } from './steps/member.ts';
import { pathOf, type Recorded, requests } from './steps/requests.ts';
import { CART_LINE, shopPagesJourney } from './steps/shopPages.ts';
import { byTestId } from './steps/shown.ts';
import { acceptTerms } from './steps/start.ts';
import { still } from './steps/waits.ts';

// The browser reports the outage journey's 503 answer on the console; the shell's drawer or tab
// bar asks for the web's missing back handler (not this road's concern).
const journey = useJourney({ allowConsoleErrors: [/status of 503/] });

const shop = shopPagesJourney(journey);

/** Requests to the servers the app talks to (not its own files or the control routes). */
const SERVER_PATHS = /^\/(zelid|member|channel\/api|api)\//;
async function serverRequests(): Promise<Recorded[]> {
  return (await requests(journey)).filter((r) => SERVER_PATHS.test(r.url));
}

const loginOrSkips = async () => (await serverRequests()).filter((r) => pathOf(r) === '/zelid/sso/login_or_skip');

/** The stored record under "mzj_zbdc", each field read back, and the tokens kept apart from it. */
async function stored(page: Page): Promise<{ record: Record<string, unknown>; tokens: Record<string, unknown> }> {
  const [raw, tokens] = await page.evaluate(() => [
    localStorage.getItem('mzj_zbdc'),
    localStorage.getItem('secure:mzj_zbdc.tokens'),
  ]);
  const outer = JSON.parse(raw ?? '{}') as Record<string, string>;
  const record = Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
  return { record, tokens: JSON.parse(tokens ?? '{}') as Record<string, unknown> };
}

/** Waits until the stored record satisfies the check (it is written a moment after each change). */
async function storedWhen(page: Page, check: (record: Record<string, unknown>) => boolean) {
  let now: Awaited<ReturnType<typeof stored>> | undefined;
  await expect
    .poll(
      async () => {
        now = await stored(page);
        return check(now.record);
      },
      { timeout: 20000, message: 'the stored record never reached the expected state' },
    )
    .toBe(true);
  return now as Awaited<ReturnType<typeof stored>>;
}

/** The drawer with the tab bar is up and the launch screen gone. */
async function inTheShop(page: Page) {
  await byTestId(page, 'CustomTab.root').waitFor();
  await byTestId(page, 'LaunchScreen.root').waitFor({ state: 'detached' });
  await closeDrawerRefusal(page);
}

/** A first start that ends as a guest in the shop. */
async function guestStarted(page: Page) {
  await journey.open();
  await acceptTerms(page);
  await inTheShop(page);
  return storedWhen(page, (r) => (r.deviceConfig as { isSkip?: boolean })?.isSkip === true);
}

/**
 * A shop link that asks for a login: the guest agrees, the launch shows the sign-in page, and the
 * fixture member signs in there.
 */
async function signInFromGuest(page: Page, screenshot?: string) {
  await deliverLink(page, `${journey.standin.url}/?login=1`);
  await alertDialog(page).waitFor();
  await page.locator('[data-testid="Alert.button.1"]').click();
  await page.frameLocator('#membership-sso-frame').locator('#sso-email').waitFor();
  if (screenshot) await journey.screenshot(screenshot);
  await fillHostPage(page, MEMBER.email, MEMBER.password);
  await inTheShop(page);
}

/**
 * Nothing the app keeps in the clear holds a token, a bearer header or a request record: every
 * value of every key of local storage but the token vault is searched for each stored token.
 */
async function expectNoTokenInTheClear(page: Page) {
  const { kept, vault } = await page.evaluate(() => {
    const all: Record<string, string> = { ...localStorage };
    const tokens = all['secure:mzj_zbdc.tokens'];
    delete all['secure:mzj_zbdc.tokens'];
    return { kept: all, vault: tokens };
  });
  const secrets = Object.values(JSON.parse(vault ?? '{}') as Record<string, unknown>).filter(
    (value): value is string => typeof value === 'string' && value !== '',
  );
  expect(secrets.length).toBeGreaterThan(0);
  for (const [key, value] of Object.entries(kept)) {
    for (const secret of secrets) expect(value, key).not.toContain(secret);
    expect(value, key).not.toMatch(/authorization|bearer/i);
  }
}

/** The member's bearer token goes only to the channel's own services, never to the shop or the text sheet. */
async function expectBearerOnlyToItsServices() {
  const sent = await requests(journey);
  const bearerOf = (prefix: string) =>
    sent.filter((r) => r.url.startsWith(prefix)).map((r) => Boolean(r.headers.authorization));
  for (const [prefix, carries] of [
    ['/member/qop/api/', true],
    ['/sheet/', false],
    ['/api/', false],
  ] as const) {
    const seen = bearerOf(prefix);
    expect(seen.length, prefix).toBeGreaterThan(0);
    expect(new Set(seen), prefix).toEqual(new Set([carries]));
  }
}

describe('launch', () => {
  it('first start: terms overlay, the terms page, guest handshake, drawer with the tab bar', async () => {
    const { page } = journey;
    await journey.open();
    await byTestId(page, 'AgreementScreen.root').waitFor();
    await journey.screenshot('session-terms');
    // Nothing is asked of a server before the terms are accepted.
    expect((await serverRequests()).map(pathOf)).toEqual([]);

    // OK without the tick: the alert, and the overlay stays.
    await byTestId(page, 'AgreementScreen.boxes.submit').click();
    await expect.poll(() => alertDialog(page).textContent()).toContain('必須同意服務條款以使用服務。');
    await page.locator('[data-testid="Alert.button.0"]').click();

    // The terms page in its pop-up: cancel leaves the box unticked, agree ticks it.
    await byTestId(page, 'AgreementScreen.ecomLine.link').click();
    const frame = page.locator('iframe[data-testid="AgreementScreen.ecomModal.page"]');
    await frame.waitFor();
    expect(await frame.getAttribute('src')).toMatch(/\/channel\/web\/ecommerce\/tnc\/hk$/);
    await byTestId(page, 'AgreementScreen.ecomModal.page.loading').waitFor({ state: 'detached' });
    await still(page);
    await journey.screenshot('session-terms-page');
    await byTestId(page, 'AgreementScreen.ecomModal.agree').click();
    await expect.poll(() => byTestId(page, 'AgreementScreen.ecomBox.press').getAttribute('aria-checked')).toBe('true');
    await byTestId(page, 'AgreementScreen.boxes.submit').click();

    await inTheShop(page);
    await journey.screenshot('session-guest-shop');
    const { record, tokens } = await storedWhen(page, (r) => r.acceptedInitialTnc === true && r.isMember === false);
    expect(record.language).toBe('hk');
    expect(record.firstChooseLanguage).toBe(false);
    const device = record.deviceConfig as Record<string, unknown>;
    expect(device.isSkip).toBe(true);
    expect(device.deviceId).not.toBe('');
    // Tokens stay out of the plain record.
    for (const field of ['accessToken', 'sessionToken', 'qopToken', 'deviceHash']) expect(device[field]).toBe('');
    expect(tokens.qopToken).toEqual(expect.any(String));
    expect(tokens.qopToken).not.toBe('');
    await expectNoTokenInTheClear(page);

    const paths = (await serverRequests()).map((r) => `${r.method} ${pathOf(r)}`);
    expect(paths).toContain('POST /api/qop-app/login');
    expect(paths.filter((p) => p === 'POST /zelid/sso/login_or_skip')).toHaveLength(2);
  });

  it('a guest signs in as a member on the sign-in page: profile stored, guest cart merged', async () => {
    const { page } = journey;
    const guest = await guestStarted(page);
    const guestToken = String(guest.tokens.qopToken);
    const guestProfile = await shop.shopGet('/api/qop-app/users/me', guestToken);
    expect(guestProfile.guest_id).toEqual(expect.any(String));
    const added = await fetch(`${journey.standin.url}/api/qop-app/cart`, {
      method: 'POST',
      headers: { 'X-VARNO-SECURITY-ACCESS-TOKEN': guestToken, 'content-type': 'application/json' },
      body: JSON.stringify({ quantity: 2, quota_key: CART_LINE, source: '' }),
    });
    expect(added.ok).toBe(true);

    await signInFromGuest(page, 'session-sign-in-page');
    await journey.screenshot('session-member-shop');

    const member = await storedWhen(page, (r) => r.isMember === true && r.name !== '');
    expect(member.record.name).toBe('陳小明');
    expect(member.record.memberLevel).toBe(2);
    expect(member.record.qopUserId).toBe('100001');
    expect((member.record.deviceConfig as { isSkip: boolean }).isSkip).toBe(false);

    // The guest's cart went to the member, named by the guest session's own id.
    const merges = (await serverRequests()).filter((r) => pathOf(r) === '/api/qop-app/cart/merge');
    expect(merges).toHaveLength(1);
    expect(merges[0].body).toEqual({ guest_id: guestProfile.guest_id });
    const cart = await shop.shopGet('/api/qop-app/cart', String(member.tokens.qopToken));
    expect(JSON.stringify(cart)).toContain(CART_LINE);

    // The member's cart count shows on the tab bar.
    const count = String((await shop.shopGet('/api/qop-app/cart/count', String(member.tokens.qopToken))).total_qty);
    expect(Number(count)).toBeGreaterThan(0);
    await expect
      .poll(() => page.locator('[data-testid="CustomTab.badge"]').first().textContent(), { timeout: 10000 })
      .toBe(count);

    // The password is nowhere in what the app keeps, nor any token in the clear.
    const kept = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(kept).not.toContain(MEMBER.password);
    await expectNoTokenInTheClear(page);

    // A restart keeps the member: no sign-in page, straight to the shop.
    await page.reload();
    await inTheShop(page);
    expect(await page.locator('#membership-sso-overlay').count()).toBe(0);
    const again = await storedWhen(page, (r) => r.isMember === true && r.skuCount !== undefined);
    expect(again.record.isMember).toBe(true);
    await expectNoTokenInTheClear(page);
    await expectBearerOnlyToItsServices();
  });

  it('a restart keeps the guest session: no new device, no terms, straight to the shop', async () => {
    const { page } = journey;
    const first = await guestStarted(page);
    const deviceId = (first.record.deviceConfig as { deviceId: string }).deviceId;
    const before = (await serverRequests()).length;

    await page.reload();
    await inTheShop(page);
    expect(await byTestId(page, 'AgreementScreen.root').count()).toBe(0);
    const after = (await serverRequests()).slice(before);
    const logins = after.filter((r) => pathOf(r) === '/zelid/sso/login_or_skip');
    expect(logins.length).toBeGreaterThan(0);
    // Every login names the device registered on the first start: none registers a new one.
    for (const r of logins) expect((r.body as { device_id: string }).device_id).toBe(deviceId);
    expect(after.map(pathOf)).not.toContain('/member/qop/api/devices/access');
    const now = await stored(page);
    expect((now.record.deviceConfig as { deviceId: string }).deviceId).toBe(deviceId);
  });

  it('an expired token at start is renewed once and the start goes on', async () => {
    const { page } = journey;
    await guestStarted(page);
    const before = (await loginOrSkips()).length;
    await fault(journey, 'expiredToken', '/zelid/sso/login_or_skip', { times: 1 });

    await page.reload();
    await inTheShop(page);
    // The silent renewal and the repeat of the refused call (a faulted request is not recorded).
    expect((await loginOrSkips()).length - before).toBe(2);
    expect(await alertDialog(page).count()).toBe(0);
  });

  it('the server down during the handshake: the alert, then a retry once it is back', async () => {
    const { page } = journey;
    await guestStarted(page);
    await fault(journey, 'status', '/zelid/sso/login_or_skip', { value: 503, times: 1 });

    await page.reload();
    await alertDialog(page).waitFor();
    await journey.screenshot('session-server-down-alert');
    await page.locator('[data-testid="Alert.button.0"]').click();
    await byTestId(page, 'LaunchScreen.retry').waitFor();
    await journey.screenshot('session-server-down-retry');
    expect(await byTestId(page, 'LaunchScreen.failureMessage').textContent()).toBe('獲取數據失敗');

    await byTestId(page, 'LaunchScreen.retry').click();
    await inTheShop(page);
  });

  it('a refused guest login does not open the shop with the old session', async () => {
    const { page } = journey;
    await guestStarted(page);
    // The token check hands plain refusals back to the caller.
    await fault(journey, 'message', '/zelid/sso/login_or_skip', { value: 'invalid.device', times: 1 });

    await page.reload();
    await byTestId(page, 'LaunchScreen.retry').waitFor();
    expect(await byTestId(page, 'CustomTab.root').count()).toBe(0);
    await byTestId(page, 'LaunchScreen.retry').click();
    await inTheShop(page);
  });

  it('a forced update stops the launch with the update alert', async () => {
    const { page } = journey;
    await guestStarted(page);
    await fault(journey, 'forceUpdate', '/zelid/sso/login_or_skip', { value: 'https://example.com/quilloshop/update' });

    await page.reload();
    await expect.poll(() => alertDialog(page).textContent()).toContain('請更新至最新版本');
    await journey.screenshot('session-force-update');
    expect(await byTestId(page, 'LaunchScreen.retry').count()).toBe(0);
    expect(await byTestId(page, 'CustomTab.root').count()).toBe(0);
  });

  it('a record that cannot be read after a member session starts a guest record with no member fields', async () => {
    const { page } = journey;
    await guestStarted(page);
    await signInFromGuest(page);
    await storedWhen(page, (r) => r.isMember === true && r.name !== '');

    // Damaged once the app has nothing left to write over it.
    await recordSettled(page);
    await page.evaluate(() => localStorage.setItem('mzj_zbdc', '{not json'));
    await page.reload();
    await acceptTerms(page);
    await inTheShop(page);
    const { record } = await storedWhen(
      page,
      (r) => r.acceptedInitialTnc === true && (r.deviceConfig as { isSkip?: boolean })?.isSkip === true,
    );
    // Nothing still on its way puts member fields back.
    await untilIdle(page);
    await recordSettled(page);
    const guest = (await stored(page)).record;
    expect(guest.isMember).toBe(false);
    expect((guest.deviceConfig as { userId: string }).userId).toBe('');
    for (const field of ['name', 'email', 'qopUserId']) expect(guest[field], field).toBe('');
    expect(guest.memberLevel).toBe(1);
    expect((guest.user as { user_id: string; user_nickname: string }).user_id).toBe('');
    expect(JSON.stringify(guest)).not.toContain('陳小明');
    expect(record.language).toBe('hk');
  });

  it.each([
    ['a text', 'broken'],
    ['null', null],
    ['a list', [1, 2]],
  ])('a device record stored as %s keeps the member signed in', async (_name, damaged) => {
    const { page } = journey;
    await guestStarted(page);
    await signInFromGuest(page);
    const before = await storedWhen(page, (r) => r.isMember === true && r.name !== '');
    const memberSession = before.tokens.sessionToken;

    await writeStoredFields(page, { deviceConfig: damaged });
    await page.reload();
    await inTheShop(page);
    const after = await storedWhen(
      page,
      (r) => (r.deviceConfig as { userHash?: unknown } | null)?.userHash !== undefined && r.isMember === true,
    );
    expect(after.record.name).toBe(before.record.name);
    expect((after.record.deviceConfig as { isSkip: boolean; userId: string }).isSkip).toBe(false);
    // The member's own session was renewed, on the device it belongs to.
    const renewals = await loginOrSkips();
    expect((renewals.at(-1)?.body as { session_token?: string } | undefined)?.session_token).toBe(memberSession);
    expect(await byTestId(page, 'AgreementScreen.root').count()).toBe(0);
  });

  it.each([
    ['missing', null],
    ['unreadable', '{not json'],
  ])("the sign-in host's own item %s: a guest record with nothing of the member", async (_name, item) => {
    const { page } = journey;
    await guestStarted(page);
    await signInFromGuest(page);
    await storedWhen(page, (r) => r.isMember === true && r.name !== '');
    await recordSettled(page);
    await page.evaluate((value) => {
      if (value === null) localStorage.removeItem('qov.membership.host');
      else localStorage.setItem('qov.membership.host', value);
    }, item);
    await page.reload();
    await inTheShop(page);
    await storedWhen(page, (r) => r.isMember === false && (r.deviceConfig as { isSkip?: boolean }).isSkip === true);
    await recordSettled(page);
    const guest = (await stored(page)).record;
    for (const field of ['name', 'email', 'qopUserId']) expect(guest[field], field).toBe('');
    expect((guest.deviceConfig as { userId: string }).userId).toBe('');
    expect(JSON.stringify(guest)).not.toContain('陳小明');
  });

  it('logout from the drawer returns to the launch screen as a guest', async () => {
    const { page } = journey;
    await guestStarted(page);
    await signInFromGuest(page);
    await storedWhen(page, (r) => r.isMember === true);

    // The drawer is locked closed; its logout bar is pressed where it is drawn.
    await byTestId(page, 'DrawerScreen.logout').dispatchEvent('click');
    await byTestId(page, 'LaunchScreen.root').waitFor();
    // The launch after a logout offers the sign-in page; the user goes on as a guest.
    const signIn = page.frameLocator('#membership-sso-frame');
    await signIn.locator('#sso-guest').waitFor();
    await journey.screenshot('session-after-logout');
    await signIn.locator('#sso-guest').click();
    await inTheShop(page);

    const { record } = await storedWhen(page, (r) => r.isMember === false);
    expect((record.deviceConfig as { isSkip: boolean; userId: string }).isSkip).toBe(true);
    expect((record.deviceConfig as { userId: string }).userId).toBe('');
    expect((record.user as { user_id: string }).user_id).toBe('');
    expect((await serverRequests()).map(pathOf)).toContain('/zelid/sso/logout');
  });
});
