// The shop under a hostile network and an impatient user: bursts of taps on add to cart, failures
// of many adds at once, the shop session lost at start or forgotten by the shop, and widget pages
// that answer with an error record.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { closeDrawerRefusal, DRAWER_GUEST_REFUSAL } from './steps/drawer.ts';
import { untilIdle, useJourney } from './steps/harness.ts';
import { requests, sentTo } from './steps/requests.ts';
import { byTestId } from './steps/shown.ts';
import { acceptTerms } from './steps/start.ts';
import { answersFrom, followRequests } from './steps/waits.ts';

// The faults' failed answers are reported on the console by the browser.
const journey = useJourney({ allowConsoleErrors: [/status of (4|5)\d\d/] });

const sent = (method: string, path: string) => sentTo(journey, path, method);

/** The product reads with which each add to cart begins. */
const itemReads = async () => (await requests(journey)).filter((r) => /^\/api\/qop-app\/items\/[^/?]+$/.test(r.url));

const alerts = (page: Page) =>
  page.locator('[data-testid="Alert.dialog"]', { hasNotText: DRAWER_GUEST_REFUSAL }).locator('visible=true');

/** First start as a guest, up to the shop home's product cards with the first-run guide closed. */
async function openShopHome(page: Page) {
  followRequests(page);
  await journey.open();
  await acceptTerms(page);
  await byTestId(page, 'CustomTab.root').waitFor();
  await byTestId(page, 'WareComponent.addCart').first().waitFor();
  await closeDrawerRefusal(page, { answered: true });
  const guide = byTestId(page, 'GuideOverlay.root');
  await guide.waitFor({ timeout: 2000 }).catch(() => undefined);
  if ((await guide.count()) > 0) await guide.click();
  await guide.waitFor({ state: 'detached' });
}

/** Taps the nth add-to-cart button of the home the given number of times, all within one moment. */
const burst = (page: Page, index: number, taps: number) =>
  byTestId(page, 'WareComponent.addCart')
    .nth(index)
    .evaluate((button, count) => {
      for (let i = 0; i < count; i++) (button as HTMLElement).click();
    }, taps);

describe('add to cart under bursts of taps', () => {
  it('a burst on one card sends one add; failing adds of several cards show one alert at a time', async () => {
    const { page } = journey;
    await openShopHome(page);
    // Every options read fails alike, so every add ends in the same alert.
    await journey.control('fault', { kind: 'shopServerError', match: '/options', times: 100 });
    // The page's own count of the options reads: the faulted ones are not in the stand-in's record.
    const optionReads = answersFrom(page, /^\/api\/qop-app\/items\/[^/]+\/options/);

    await burst(page, 0, 20);
    await alerts(page).first().waitFor();
    // The taps' product reads all leave at once, before the first add's options read (which
    // waits for its product read): once that has been answered, any second add has shown itself.
    await optionReads.reach(1);
    // One add ran: one product read (the faulted options reads are not recorded).
    expect(await itemReads()).toHaveLength(1);
    expect(optionReads.count()).toBe(1);
    expect(await alerts(page).count()).toBe(1);
    await journey.screenshot('shop-burst-one-alert');
    await alerts(page).first().locator('[data-testid="Alert.button.0"]').click();
    await expect.poll(() => alerts(page).count()).toBe(0);

    // Three cards tapped together: three adds fail with the same alert, shown once.
    for (const index of [1, 2, 3]) await burst(page, index, 3);
    await alerts(page).first().waitFor();
    // All three adds have failed (their options reads answered) and had their moment to alert.
    await optionReads.reach(4);
    expect(await itemReads()).toHaveLength(4);
    expect(await alerts(page).count()).toBe(1);
    await alerts(page).first().locator('[data-testid="Alert.button.0"]').click();
    await expect.poll(() => alerts(page).count()).toBe(0);
  });
});

describe('widget pages answering with an error record', () => {
  it('an expired session is renewed silently and the page is asked for again', async () => {
    const { page } = journey;
    await journey.control('fault', { kind: 'expiredToken', match: '/api/libraries/1/widgets' });
    await openShopHome(page);
    await byTestId(page, 'ShoppingScreen.product').first().waitFor();
    expect(await alerts(page).count()).toBe(0);
    expect(await byTestId(page, 'ShoppingScreen.loadFailed').count()).toBe(0);
  });

  it.each([
    ['a refusal text', { kind: 'message', value: '系統繁忙，請稍後再試。[500]' }, '系統繁忙，請稍後再試。[500]'],
    ['a refusal without a text for the user', { kind: 'message', value: 'invalid.request' }, undefined],
    ['the other-device notice', { kind: 'otherDevice' }, '帳戶已被其他裝置使用，請重新登入。'],
  ])('%s ends in the alert and the failure row with its retry', async (name, fault, alertText) => {
    const { page } = journey;
    await journey.control('fault', { ...fault, match: '/api/libraries/1/widgets' });
    followRequests(page);
    await journey.open();
    await acceptTerms(page);
    await byTestId(page, 'ShoppingScreen.root').waitFor();
    if (alertText !== undefined) {
      await expect.poll(() => alerts(page).first().textContent(), { timeout: 10000 }).toContain(alertText);
      await journey.screenshot(`shop-widget-error-${name}`);
      if (fault.kind === 'otherDevice') return; // its OK leads back to the launch screen
      await alerts(page).first().locator('[data-testid="Alert.button.0"]').click();
    }
    await closeDrawerRefusal(page, { answered: true });
    await byTestId(page, 'ShoppingScreen.loadFailed').waitFor();
    expect(await page.getByText('沒有任何相關產品').count()).toBe(0);
    const guide = byTestId(page, 'GuideOverlay.root');
    if ((await guide.count()) > 0) await guide.click();
    await byTestId(page, 'ShoppingScreen.retry').click();
    await byTestId(page, 'ShoppingScreen.product').first().waitFor();
  });
});

/** The shop token the app keeps. */
const storedShopToken = (page: Page) =>
  page.evaluate(
    () => (JSON.parse(localStorage.getItem('secure:mzj_zbdc.tokens') ?? '{}') as { qopToken?: string }).qopToken ?? '',
  );

/** The pop-up that says an item was added (it hides itself after a while). */
const addedPopup = (page: Page) => byTestId(page, 'PurchaseModal.root');

/** The added pop-up is up, then gone by itself, so that it no longer lies over the cards. */
async function addedPopupCameAndWent(page: Page) {
  await addedPopup(page).waitFor();
  await addedPopup(page).waitFor({ state: 'detached' });
}

/** Taps the home's add buttons one by one until one adds at once (no options to choose); its index. */
async function cardThatAddsAtOnce(page: Page): Promise<number> {
  for (let index = 0; index < 8; index++) {
    const before = (await sent('POST', '/api/qop-app/cart')).length;
    await byTestId(page, 'WareComponent.addCart').nth(index).click();
    // Either the options sheet comes up or the add is sent.
    const outcome = async () =>
      (await byTestId(page, 'AddCartModal.root').locator('visible=true').count()) > 0
        ? 'options'
        : (await sent('POST', '/api/qop-app/cart')).length > before
          ? 'added'
          : undefined;
    await expect.poll(outcome).toBeDefined();
    if ((await outcome()) === 'added') return index;
    await byTestId(page, 'AddCartModal.close').click();
    await byTestId(page, 'AddCartModal.root').waitFor({ state: 'detached' });
  }
  throw new Error('no card adds at once');
}

describe('the shop session', () => {
  it.each([
    ['a server error', { kind: 'shopServerError' }],
    ['the shop down', { kind: 'status', value: 503 }],
    ['a redirect chain', { kind: 'redirect', value: 3 }],
    ['an unreadable answer', { kind: 'malformed' }],
    ['an error page', { kind: 'html' }],
  ])('a shop login failing at start with %s stops the launch with its retry', async (_name, fault) => {
    const { page } = journey;
    await journey.control('fault', { ...fault, match: '/api/qop-app/login' });
    await journey.open();
    await acceptTerms(page);
    await byTestId(page, 'LaunchScreen.retry').waitFor({ timeout: 15000 });
    expect(await byTestId(page, 'CustomTab.root').count()).toBe(0);
    await journey.screenshot(`shop-login-failed-${fault.kind}`);
    await byTestId(page, 'LaunchScreen.retry').click();
    await byTestId(page, 'CustomTab.root').waitFor();
    await expect.poll(() => storedShopToken(page)).not.toBe('');
  });

  it('a shop token the shop no longer knows is renewed once and the add goes through; a failed renewal shows the shop alert and the next add tries again', async () => {
    const { page } = journey;
    await openShopHome(page);
    const card = await cardThatAddsAtOnce(page);
    await addedPopupCameAndWent(page);

    // The shop forgets the session (as after a restart of the shop).
    const forget = async () => {
      const token = await storedShopToken(page);
      await fetch(`${journey.standin.url}/api/qop-app/logout`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'X-VARNO-SECURITY-ACCESS-TOKEN': token },
        body: '{}',
      });
      return token;
    };
    const adds = async () => (await sent('POST', '/api/qop-app/cart')).length;
    const logins = async () => (await sent('POST', '/api/qop-app/login')).length;

    let forgotten = await forget();
    let before = { adds: await adds(), logins: await logins() };
    await byTestId(page, 'WareComponent.addCart').nth(card).click();
    await expect.poll(async () => (await adds()) - before.adds).toBe(2); // refused, then sent again
    // The added pop-up: the add sent again was answered, after the one renewal it waited for.
    await addedPopup(page).waitFor();
    expect((await logins()) - before.logins).toBe(1);
    const renewed = await storedShopToken(page);
    expect(renewed).not.toBe(forgotten);
    const last = (await sent('POST', '/api/qop-app/cart')).at(-1);
    expect(last?.headers['x-varno-security-access-token']).toBe(renewed);
    expect(await alerts(page).count()).toBe(0);
    await addedPopupCameAndWent(page);

    // The renewal itself fails: the shop's refusal is shown; the next add renews and goes through.
    forgotten = await forget();
    await journey.control('fault', { kind: 'shopServerError', match: '/api/qop-app/login' });
    await byTestId(page, 'WareComponent.addCart').nth(card).click();
    await expect.poll(() => alerts(page).first().textContent()).toContain('QV0401');
    await journey.screenshot('shop-session-renewal-failed');
    await alerts(page).first().locator('[data-testid="Alert.button.0"]').click();
    before = { adds: await adds(), logins: await logins() };
    await byTestId(page, 'WareComponent.addCart').nth(card).click();
    await expect.poll(async () => (await adds()) - before.adds).toBe(2);
    expect((await logins()) - before.logins).toBe(1);
    expect(await storedShopToken(page)).not.toBe(forgotten);
    // The add's outcome is the added pop-up, and no alert beside it.
    await addedPopup(page).waitFor();
    await untilIdle(page);
    expect(await alerts(page).count()).toBe(0);
  });
});
