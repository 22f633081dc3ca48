// The checkout in the shop web view: the wallet pays only when the card processor confirms the
// intent, UnionPay's and Octopus's answers reach the page, payment apps cover it until the result
// comes back, guests choose guest or member checkout and verify their mobile, and the opt-in.
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageFrame } from './steps/frames.ts';
import { untilIdle, useJourney } from './steps/harness.ts';
import { appLinks, deliverLink } from './steps/links.ts';
import { MEMBER, typeIntoHostPage } from './steps/member.ts';
import { requests } from './steps/requests.ts';
import { CART_LINE, shopPagesJourney } from './steps/shopPages.ts';
import { byTestId, shown } from './steps/shown.ts';
import { startAsGuest } from './steps/start.ts';
import { pageMessagesHandled } from './steps/waits.ts';

// The card processor answers a declined card with 402; a failed opt-in read is the shop's 400.
const journey = useJourney({ allowConsoleErrors: [/status of 402/, /status of 400/] });
const j = shopPagesJourney(journey);

async function guestWithCart(_page: Page): Promise<string> {
  await startAsGuest(journey, '', {});
  const token = await j.shopToken();
  await j.addToCart(token, CART_LINE, 2);
  return token;
}

/** How long a result page stays covered. */
const RESULT_UNCOVER_MS = 3000;
/** How long the app takes the same page message again as a repeat (the phone's Octopus layer answers well within it). */
const REPEAT_WINDOW_MS = 500;

const cartCount = async (token: string) => Number((await j.shopGet('/api/qop-app/cart/count', token)).total_qty);

async function payWithWallet(page: Page, checkout: Frame) {
  await checkout.locator('#wallet').click();
  await expect
    .poll(async () => (await j.paymentCalls(page, 'cardPayment')).length, { timeout: 5000 })
    .toBeGreaterThan(0);
}

describe('wallet', () => {
  it('authorised and succeeded: the complete page and an order', async () => {
    const { page } = journey;
    const token = await guestWithCart(page);
    const cart = await j.openCartTab(page);
    const shown = (await cart.locator('#amount').textContent()) ?? '';
    await cart.locator('#checkout').click();
    const checkout = await pageFrame(page, '/app/checkout');
    await journey.screenshot('checkout-hk');
    await j.setPayments(page, { wallet: { kind: 'authorised', token: 'tok_visa' } });
    // The page's clock from here on, so that the result page's delay is run forward, not waited out.
    await page.clock.install();
    await payWithWallet(page, checkout);
    const complete = await pageFrame(page, '/app/cart/complete');
    expect(await complete.locator('#result').textContent()).toBe('訂單已完成');
    expect(await complete.locator('#order').textContent()).toMatch(/^T\d+/);
    const calls = await j.paymentCalls(page, 'cardPayment');
    const sheet = calls.find((c) => c.operation === 'presentWalletSheet');
    expect(sheet?.args[0]).toMatchObject({
      currencyCode: 'HKD',
      countryCode: 'HK',
      lines: [{ label: 'Quillo Shop', type: 'final' }],
    });
    // The sheet, the charge and the order are for the total the cart showed.
    const total = Number(shown.replace(/^HK\$/, ''));
    expect(total).toBeGreaterThan(0);
    expect((sheet?.args[0] as { lines: { amount: string }[] } | undefined)?.lines[0].amount).toBe(total.toFixed(2));
    expect(await complete.locator('#paid').textContent()).toBe(shown);
    expect(calls.map((c) => c.operation)).toContain('closeWalletSheet');
    expect(calls.find((c) => c.operation === 'closeWalletSheet')?.args).toEqual(['completed']);
    expect(await cartCount(token)).toBe(0);
    await page.clock.runFor(RESULT_UNCOVER_MS);
    await untilIdle(page);
    await journey.screenshot('checkout-complete-hk');
  });

  it.each([
    ['a cancelled sheet', { kind: 'cancelled' }],
    ['a declined card', { kind: 'authorised', token: 'tok_chargeDeclined' }],
    ['no wallet at all', { kind: 'none' }],
  ])('%s: result 0, the failure page, no order', async (_name, wallet) => {
    const { page } = journey;
    const token = await guestWithCart(page);
    const checkout = await j.openCheckout(page);
    await j.setPayments(page, { wallet });
    await checkout.locator('#wallet').click();
    const failure = await pageFrame(page, '/app/cart/failure');
    expect(await failure.locator('#result').textContent()).toBe('付款失敗');
    expect(await cartCount(token)).toBe(2);
  });

  it('a page that claims success without a paid intent gets no order', async () => {
    const { page } = journey;
    const token = await guestWithCart(page);
    const checkout = await j.openCheckout(page);
    await checkout.locator('#claimComplete').click();
    const complete = await pageFrame(page, '/app/cart/complete');
    expect(await complete.locator('#result').textContent()).toBe('付款未完成');
    expect(await cartCount(token)).toBe(2);
  });
});

describe('payment apps', () => {
  it("UnionPay's own result reaches the page; a success its service never saw orders nothing", async () => {
    const { page } = journey;
    const token = await guestWithCart(page);
    const checkout = await j.openCheckout(page);
    await j.setPayments(page, { unionPay: { pay_result: 'success' } });
    await checkout.locator('#unionPay').click();
    const complete = await pageFrame(page, '/app/cart/complete');
    expect(await complete.locator('#result').textContent()).toBe('付款未完成');
    const [tn, mode] = (await j.paymentCalls(page, 'unionPay'))[0].args as [string, string];
    expect(mode).toBe('00');
    expect(new URL(complete.url()).searchParams.get('payment')).toBe(tn);
    expect(await cartCount(token)).toBe(2);
  });

  it('Octopus: method 27 is answered at once; success leaves the page, a failure code loads the failure page', async () => {
    const { page } = journey;
    await guestWithCart(page);
    const checkout = await j.openCheckout(page);
    // The page's clock from here on, so that the Octopus layer's answer and the repeat window of
    // page messages are run forward.
    await page.clock.install();
    await j.setPayments(page, { octopus: { rspcode: '' } });
    await checkout.locator('#octopus27').click();
    await expect.poll(() => j.repliesOf(checkout, 'mPay')).toEqual([{ targetFunc: 'mPay', result: true }]);
    await expect.poll(async () => (await j.paymentCalls(page, 'octopus')).length).toBe(1);
    const [record, mode] = (await j.paymentCalls(page, 'octopus'))[0].args as [Record<string, unknown>, number];
    expect(mode).toBe(1);
    expect(record).toMatchObject({
      paymethod: 27,
      merRef: expect.stringMatching(/^pay_/),
      universallink: journey.standin.url,
    });
    expect(String(record.domainurl)).toContain('/gateway');

    // Success leaves the page; a failure code loads the failure page.
    await j.setPayments(page, { octopus: { rspcode: '100' } });
    await checkout.locator('#octopus').click();
    await expect.poll(async () => (await j.paymentCalls(page, 'octopus')).length).toBe(2);
    // Its answer has come and been handled, and the next press is no repeat of this one.
    await page.clock.runFor(REPEAT_WINDOW_MS);
    await untilIdle(page);
    expect(new URL((await pageFrame(page, '/app/checkout')).url()).pathname).toBe('/app/checkout');
    expect(await j.repliesOf(checkout, 'mPay')).toHaveLength(1);
    await j.setPayments(page, { octopus: { rspcode: '999' } });
    await checkout.locator('#octopus').click();
    const failure = await pageFrame(page, '/app/cart/failure');
    expect(await failure.locator('#result').textContent()).toBe('付款失敗');
  });

  it('a payment-app link covers the page; the result link loads the result page, uncovered 3000 ms later', async () => {
    const { page } = journey;
    await guestWithCart(page);
    const checkout = await j.openCheckout(page);
    // The page's clock from here on (every delay that uncovers the page starts with the payment
    // app's link), so that a delay longer than the result page's is run forward, not waited out.
    await page.clock.install();
    // The user leaves the payment app without paying: nothing brings them back.
    await j.setPayments(page, { paymentApp: 'stay' });
    await checkout.locator('#alipayhk').click();
    await shown(page, 'EShopWebViewScreen.cover').waitFor();
    expect((await appLinks(page)).some((url) => url.startsWith('alipayhk://'))).toBe(true);
    await expect.poll(async () => (await appLinks(page)).length).toBe(1);
    await page.clock.runFor(RESULT_UNCOVER_MS + 500);
    await untilIdle(page);
    expect(await shown(page, 'EShopWebViewScreen.cover').count()).toBe(1);
    await journey.screenshot('checkout-payment-app-cover');
    await deliverLink(page, `${journey.standin.url}/cart/cancel?order=1`);
    const result = await pageFrame(page, '/app/cart/cancel');
    expect(await result.locator('#result').textContent()).toBe('付款已取消');
    expect(await shown(page, 'EShopWebViewScreen.cover').count()).toBe(1);
    await expect.poll(() => shown(page, 'EShopWebViewScreen.cover').count(), { timeout: 6000 }).toBe(0);
  });
});

describe('guest checkout', () => {
  it('the member-or-guest pop-up: guest goes on; mobile verification verified, closed, a second request ignored', async () => {
    const { page } = journey;
    await guestWithCart(page);
    const checkout = await j.openCheckout(page);
    await checkout.locator('#guestLogin').click();
    await shown(page, 'IsMemberModal.root').waitFor();
    await journey.screenshot('checkout-member-or-guest-hk');
    await byTestId(page, 'IsMemberModal.guest').click();
    await expect
      .poll(() => j.repliesOf(checkout, 'guestLogin'))
      .toEqual([{ targetFunc: 'guestLogin', continueAsGuest: 1 }]);
    expect(await byTestId(page, 'IsMemberModal.root').count()).toBe(0);

    await checkout.locator('#verify').click();
    const host = page.frameLocator('#membership-sso-frame');
    await host.locator('#sso-otp').waitFor();
    // A second request while the first runs gets nothing.
    await checkout.locator('#verifyNoArea').click();
    await typeIntoHostPage(host.locator('#sso-otp'), '123456');
    await host.locator('#sso-verify-submit').click();
    await expect.poll(() => j.repliesOf(checkout, 'verifyMobile')).toEqual([{ targetFunc: 'verifyMobile', result: 1 }]);

    await checkout.locator('#verifyNoArea').click();
    await host.locator('#sso-otp').waitFor();
    await host.locator('#sso-close').click();
    await expect
      .poll(() => j.repliesOf(checkout, 'verifyMobile'))
      .toEqual([
        { targetFunc: 'verifyMobile', result: 1 },
        { targetFunc: 'verifyMobile', result: 0 },
      ]);
    // Without a number nothing is asked.
    await checkout.locator('#verifyNoNumber').click();
    await pageMessagesHandled(checkout);
    expect(await page.locator('#membership-sso-frame').count()).toBe(0);
  });

  it('member checkout: the sign-in, then a cart page that loads when the hidden login has ended', async () => {
    const { page } = journey;
    await guestWithCart(page);
    const checkout = await j.openCheckout(page);
    await checkout.locator('#guestLogin').click();
    await byTestId(page, 'IsMemberModal.member').click();
    const signIn = page.frameLocator('#membership-sso-frame');
    await signIn.locator('#sso-email').waitFor();
    await typeIntoHostPage(signIn.locator('#sso-email'), MEMBER.email);
    await typeIntoHostPage(signIn.locator('#sso-password'), MEMBER.password);
    await signIn.locator('#sso-submit').click();
    await page.locator('#membership-sso-overlay').waitFor({ state: 'detached' });
    // Back in the shop, a cart page opened for the return waits for the hidden login, then loads.
    const cart = await pageFrame(page, '/app/cart');
    await expect.poll(() => cart.locator('#shopper').textContent()).toMatch(/^member /);
    const logins = (await requests(journey)).filter((r) => r.url.startsWith('/app/login?'));
    const last = new URL(logins[logins.length - 1].url, journey.standin.url).searchParams;
    expect(last.get('userID')).not.toBe('guest');
    await journey.screenshot('checkout-member-cart');
    expect(await shown(page, 'EShopWebViewScreen.back').count()).toBe(1);

    // The member's opt-in: read, then given; a failed read alerts and the page gets no answer.
    await cart.locator('#checkout').click();
    const memberCheckout = await pageFrame(page, '/app/checkout');
    await memberCheckout.locator('#receiveMarketing').click();
    await expect
      .poll(() => j.repliesOf(memberCheckout, 'receiveMarketing'))
      .toEqual([{ targetFunc: 'receiveMarketing', result: expect.any(Boolean) }]);
    await memberCheckout.locator('#receiveMarketingSubmit').click();
    await expect
      .poll(() => j.repliesOf(memberCheckout, 'receiveMarketingSubmit'))
      .toEqual([{ targetFunc: 'receiveMarketingSubmit', result: true }]);
    await journey.control('fault', { kind: 'shopError', match: '/receive_marketing', value: 'failure' });
    await memberCheckout.locator('#receiveMarketing').click();
    await page.locator('[data-testid="Alert.dialog"]').waitFor();
    await journey.screenshot('checkout-optin-failure');
    await page.locator('[data-testid="Alert.button.0"]').click();
    expect((await j.repliesOf(memberCheckout, 'receiveMarketing')).length).toBe(1);
  });
});
