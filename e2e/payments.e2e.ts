// Every way of paying, walked as a shopper walks it in the browser: the cart tab with its total,
// the checkout, the payment's own test-mode sheet (wallet, UnionPay, Octopus) or payment app
// (AlipayHK, Alipay, Octopus), approve or decline, and the result page the app shows after. The
// amount charged is the total the cart showed; a declined payment orders nothing.
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageFrame } from './steps/frames.ts';
import { useJourney } from './steps/harness.ts';
import { requests } from './steps/requests.ts';
import { CART_LINE, shopPagesJourney } from './steps/shopPages.ts';
import { shown } from './steps/shown.ts';
import { startAsGuest } from './steps/start.ts';
import { restartIn } from './steps/stored.ts';

// The card processor answers a declined card with 402, a sum not the intent's with 400.
const journey = useJourney({ allowConsoleErrors: [/status of 402/, /status of 400/] });
/**
 * Built from the same journey the tests read, so the cart helpers and the direct uses of
 * `journey.page` work on one session.
 */
const j = shopPagesJourney(journey);

type Charged = { id: string; method: string; amount: number; status: string };
const payments = async (): Promise<Charged[]> =>
  (await (await fetch(`${journey.standin.url}/__standin/payments`)).json()) as Charged[];

/**
 * A locator is looked up again at each use, so it can be made before the sheet opens and still be
 * waited on until the sheet has gone.
 */
const sheet = (page: Page) => page.locator('#payment-sheet');

/** The cart tab's shown total, as a number of dollars. */
async function cartTotal(cart: Frame): Promise<number> {
  // Inside this function `shown` is the text and hides the imported helper of that name. Absent
  // text becomes '', which fails the format check below.
  const shown = (await cart.locator('#amount').textContent()) ?? '';
  // Pins the format before the text is cut: 'HK$1,200' fails here with a readable message instead
  // of turning into NaN on the next line.
  expect(shown).toMatch(/^HK\$\d+(\.\d\d)?$/);
  // Drops the three characters of 'HK$': 'HK$176.50' becomes 176.5.
  return Number(shown.slice(3));
}

/** A guest with two boxes in the cart, on the checkout page; answers the total the cart showed. */
async function toCheckout(page: Page): Promise<{ total: number; checkout: Frame }> {
  // The guest is started before the token is asked for and the boxes are added. The quantity of 2
  // is what the tests of unpaid checkouts later expect to find still in the cart.
  await startAsGuest(journey, '', {});
  await j.addToCart(await j.shopToken(), CART_LINE, 2);
  const cart = await j.openCartTab(page);
  const total = await cartTotal(cart);
  await cart.locator('#checkout').click();
  const checkout = await pageFrame(page, '/app/checkout');
  // The number is written back into text, so a total of 176 must read exactly 'HK$176' on the
  // checkout as well.
  expect(await checkout.locator('#amount').textContent()).toBe(`HK$${total}`);
  return { total, checkout };
}

/**
 * One row of the table that drives the approved and the declined test of a way of paying; `name`
 * fills the test titles.
 */
type Method = {
  name: string;
  /**
   * Selector of the button inside the checkout page's frame, not in the app around it.
   */
  button: string;
  method: string;
  /** The sheet's title. */
  title: string;
  /** Whether the sheet leaves the app for a payment app (the page is covered meanwhile). */
  appSwitch: boolean;
};

/**
 * Adding a row adds an approved and a declined test. The two Octopus rows share a sheet title, so
 * what tells them apart is the recorded method and the cover.
 */
const METHODS: Method[] = [
  { name: 'wallet', button: '#wallet', method: 'wallet', title: 'Google Pay', appSwitch: false },
  { name: 'UnionPay', button: '#unionPay', method: 'unionpay', title: 'UnionPay 銀聯', appSwitch: false },
  { name: 'Octopus', button: '#octopus', method: 'octopus', title: '八達通 Octopus', appSwitch: false },
  { name: 'AlipayHK', button: '#alipayhk', method: 'alipayhk', title: 'AlipayHK', appSwitch: true },
  { name: 'Alipay', button: '#alipays', method: 'alipays', title: 'Alipay 支付寶', appSwitch: true },
  { name: 'the Octopus app', button: '#octopusApp', method: 'octopusApp', title: '八達通 Octopus', appSwitch: true },
];

describe('paying from the cart', () => {
  it.each(METHODS)('$name, approved: the order is placed for the total the cart showed', async (m) => {
    const { page } = journey;
    const { total, checkout } = await toCheckout(page);
    // The button is inside the checkout frame while the sheet is looked up on the page: the sheet
    // belongs to the app, outside the web content.
    await checkout.locator(m.button).click();
    await sheet(page).waitFor();
    expect(await page.locator('#payment-sheet-title').textContent()).toBe(m.title);
    expect(await sheet(page).textContent()).toContain('測試模式');
    // The sheet writes two decimals, so a total of 176 is looked for as '176.00'. The currency is
    // left out because the sheets write it differently: 'HKD' in the wallet, 'HK$' in others.
    expect(await sheet(page).textContent()).toContain(`${total.toFixed(2)}`);
    // Checked while the sheet is still open, since the cover is expected to be gone once the
    // result page shows.
    if (m.appSwitch) await shown(page, 'EShopWebViewScreen.cover').waitFor();
    await journey.screenshot(`payment-sheet-${m.method}`);
    await page.locator('#payment-sheet-approve').click();
    // Detached means removed from the document, so a sheet that was merely hidden would not pass.
    await sheet(page).waitFor({ state: 'detached' });

    const complete = await pageFrame(page, '/app/cart/complete');
    // Polled because the frame can be at the result path before its text is filled in.
    await expect.poll(() => complete.locator('#result').textContent()).toBe('訂單已完成');
    expect(await complete.locator('#paid').textContent()).toBe(`HK$${total}`);
    // The result page is shown to the user, not left under the cover.
    await expect.poll(() => shown(page, 'EShopWebViewScreen.cover').count(), { timeout: 6000 }).toBe(0);
    await journey.screenshot(`payment-complete-${m.method}`);
    const charged = await payments();
    // The id is dropped because the test has no expected value for it. Comparing the whole list,
    // not just looking for a match, also fails when the payment was charged twice.
    expect(charged.map(({ method, amount, status }) => ({ method, amount, status }))).toEqual([
      { method: m.method, amount: total, status: 'succeeded' },
    ]);
    // The placed order empties the cart. `Number` lets the count arrive as text or as a number.
    expect(Number((await j.shopGet('/api/qop-app/cart/count', await j.shopToken())).total_qty)).toBe(0);
  });

  it.each(METHODS)('$name, declined: the failure page and nothing ordered', async (m) => {
    const { page } = journey;
    const { total, checkout } = await toCheckout(page);
    await checkout.locator(m.button).click();
    await sheet(page).waitFor();
    await page.locator('#payment-sheet-decline').click();
    // The path alone already separates a decline from a cancel, which ends on another page for
    // this table's payment apps.
    const failure = await pageFrame(page, '/app/cart/failure');
    expect(await failure.locator('#result').textContent()).toBe('付款失敗');
    await expect.poll(() => shown(page, 'EShopWebViewScreen.cover').count(), { timeout: 6000 }).toBe(0);
    const charged = await payments();
    // A payment record exists after a decline, so the list is not expected to be empty; what must
    // be absent is a succeeded one.
    expect(charged.filter((p) => p.status === 'succeeded')).toEqual([]);
    // Exactly one attempt was made, and it was for the cart's total.
    expect(charged.map((p) => p.amount)).toEqual([total]);
    // Both boxes are still in the cart, so the shopper can try again.
    expect(Number((await j.shopGet('/api/qop-app/cart/count', await j.shopToken())).total_qty)).toBe(2);
  });

  // The app answers the wallet's every way of not paying with the one "not paid" result, so the
  // page cannot tell a cancel from a decline; the payment apps and UnionPay say which it was.
  it.each([
    ['a payment app', '/app/cart/cancel', '#alipayhk', '付款已取消'],
    ['the wallet', '/app/cart/failure', '#wallet', '付款失敗'],
    ['UnionPay', '/app/cart/cancel', '#unionPay', '付款已取消'],
  ])('%s cancelled in its sheet ends on %s, nothing ordered', async (_name, path, button, title) => {
    const { page } = journey;
    const { checkout } = await toCheckout(page);
    await checkout.locator(button).click();
    // The click itself waits for the button to appear, so the sheet needs no separate wait.
    await page.locator('#payment-sheet-cancel').click();
    const result = await pageFrame(page, path);
    expect(await result.locator('#result').textContent()).toBe(title);
    await expect.poll(() => shown(page, 'EShopWebViewScreen.cover').count(), { timeout: 6000 }).toBe(0);
    // Only success is ruled out here; whether a cancelled payment leaves a record is left open.
    expect((await payments()).filter((p) => p.status === 'succeeded')).toEqual([]);
    expect(Number((await j.shopGet('/api/qop-app/cart/count', await j.shopToken())).total_qty)).toBe(2);
  });

  // The last column is the quantity the cart shows on return: '0' after an order, '2' when nothing
  // was ordered. `as const` keeps the choices as literals, so the row without a choice can be told
  // apart by its undefined.
  it.each([
    ['a paid order', '#wallet', 'approve', '/app/cart/complete', '0'],
    ['a declined payment', '#unionPay', 'decline', '/app/cart/failure', '2'],
    ['a cancelled payment', '#alipayhk', 'cancel', '/app/cart/cancel', '2'],
    ["a page's claim without a payment", '#claimComplete', undefined, '/app/cart/complete', '2'],
  ] as const)('the result page of %s leads back to the cart', async (_name, button, choice, path, left) => {
    const { page } = journey;
    const { checkout } = await toCheckout(page);
    await checkout.locator(button).click();
    // The claim row opens no sheet: its button leads to the completion page by itself. Its cart
    // still holds 2, which shows that reaching that page orders nothing.
    if (choice) await page.locator(`#payment-sheet-${choice}`).click();
    const result = await pageFrame(page, path);
    await expect.poll(() => shown(page, 'EShopWebViewScreen.cover').count(), { timeout: 6000 }).toBe(0);
    await journey.screenshot(`payment-result-${choice ?? 'claimed'}`);
    await result.locator('#backToCart').click();
    // The frame object stays the same while its document changes, so the address is read afresh at
    // each poll. Comparing the path alone ignores a query string.
    await expect.poll(() => new URL(result.url()).pathname).toBe('/app/cart');
    // The address changes before the new document has finished loading; without this wait the next
    // line could read too early.
    await result.waitForLoadState('load');
    // `#total` on the cart page is the number of items, unlike `#amount`, which is the money.
    expect(await result.locator('#total').textContent()).toBe(left);
    expect(await result.locator('#checkout').isVisible()).toBe(true);
  });

  it('the sheets speak the app language', async () => {
    const { page } = journey;
    await startAsGuest(journey, '', {});
    // The language changes by a restart, done before the cart and its token so that both belong to
    // the restarted app.
    await restartIn(journey, 'en', { guide: true });
    await j.addToCart(await j.shopToken(), CART_LINE, 1);
    const cart = await j.openCartTab(page);
    await cart.locator('#checkout').click();
    const checkout = await pageFrame(page, '/app/checkout');
    await checkout.locator('#unionPay').click();
    await sheet(page).waitFor();
    expect(await sheet(page).textContent()).toContain('TEST MODE');
    expect(await page.locator('#payment-sheet-approve').textContent()).toBe('Pay now');
    await journey.screenshot('payment-sheet-en');
    await page.locator('#payment-sheet-cancel').click();
    // The journey must still reach the cancel page in the other language.
    await pageFrame(page, '/app/cart/cancel');
  });
});

/** The checkout page names another sum than its payment's in what it sends to the app. */
async function pageNamesAmount(checkout: Frame, amount: number) {
  // The callback runs in the browser and cannot see this function's variables, so the sum is
  // handed over as an argument.
  await checkout.evaluate((named) => {
    type Pay = (method: string, then: (payment: Record<string, unknown>) => void) => void;
    const scope = window as unknown as { pay: Pay };
    // The original is kept first; a wrapper that looked up `scope.pay` when called would call
    // itself without end.
    const pay = scope.pay;
    // Only the amount is replaced. A payment of 176 reaches the app with its own other fields but
    // `amount: 0.01`. The swap must be in place before the button is clicked.
    scope.pay = (method, then) => pay(method, (payment) => then({ ...payment, amount: named }));
  }, amount);
}

describe('a page that names another sum', () => {
  // These four sheets show the payment's own sum. The wallet behaves differently and has its own
  // test below.
  it.each(METHODS.filter((m) => ['octopus', 'alipayhk', 'alipays', 'octopusApp'].includes(m.method)))(
    "$name: the sheet shows the payment's own sum, which is charged and ordered",
    async (m) => {
      const { page } = journey;
      const { total, checkout } = await toCheckout(page);
      await pageNamesAmount(checkout, 0.01);
      await checkout.locator(m.button).click();
      await sheet(page).waitFor();
      // Polled because the sheet can be open before its first line carries the sum.
      await expect.poll(() => page.locator('[data-sheet-line="0"]').textContent()).toBe(`HK$${total.toFixed(2)}`);
      expect(await sheet(page).textContent()).not.toContain('0.01');
      await page.locator('#payment-sheet-approve').click();
      const complete = await pageFrame(page, '/app/cart/complete');
      await expect.poll(() => complete.locator('#result').textContent()).toBe('訂單已完成');
      expect(await complete.locator('#paid').textContent()).toBe(`HK$${total}`);
      // One payment, for the real total: neither the named 0.01 nor a second charge appears.
      expect((await payments()).map((p) => [p.amount, p.status])).toEqual([[total, 'succeeded']]);
    },
  );

  it('the wallet: the sheet shows the sum the app was given; the processor charges nothing for another', async () => {
    const { page } = journey;
    const { total, checkout } = await toCheckout(page);
    await pageNamesAmount(checkout, 0.01);
    await checkout.locator('#wallet').click();
    await sheet(page).waitFor();
    // Here the sheet repeats the page's sum, so the protection lies in the processor's answer and
    // not in what the sheet displays.
    expect(await sheet(page).textContent()).toContain('HKD 0.01');
    await page.locator('#payment-sheet-approve').click();
    const failure = await pageFrame(page, '/app/cart/failure');
    expect(await failure.locator('#result').textContent()).toBe('付款失敗');
    // The record keeps the real total and its status shows that it still awaits a payment, so
    // neither 0.01 nor the total was taken.
    expect((await payments()).map((p) => [p.amount, p.status])).toEqual([[total, 'requires_payment_method']]);
    expect(Number((await j.shopGet('/api/qop-app/cart/count', await j.shopToken())).total_qty)).toBe(2);
  });
});

describe('one payment per checkout', () => {
  it('a double tap on the wallet opens one sheet and charges once', async () => {
    const { page } = journey;
    const { total, checkout } = await toCheckout(page);
    // The two clicks follow each other at once, so the second can land before the sheet is in the
    // way.
    await checkout.locator('#wallet').dblclick();
    await sheet(page).waitFor();
    // Both taps reached the app: the page asked twice for the same payment.
    await expect
      .poll(async () => (await requests(journey)).filter((r) => r.url === '/app/checkout/intent').length)
      .toBe(2);
    // Approved only after both requests were seen; otherwise the second could still be on its way
    // and the counts below would prove nothing.
    await page.locator('#payment-sheet-approve').click();
    const complete = await pageFrame(page, '/app/cart/complete');
    expect(await complete.locator('#result').textContent()).toBe('訂單已完成');
    // The operations asked of the card plugin, in a list. Two requests for the payment must still
    // give one sheet and one confirmation.
    const calls = (await j.paymentCalls(page, 'cardPayment')).map((c) => c.operation);
    expect(calls.filter((c) => c === 'presentWalletSheet')).toHaveLength(1);
    expect(calls.filter((c) => c === 'confirmPaymentIntent')).toHaveLength(1);
    expect((await payments()).map((p) => [p.amount, p.status])).toEqual([[total, 'succeeded']]);
  });

  it('a frame inside the checkout page cannot answer for the payment', async () => {
    const { page } = journey;
    const { checkout } = await toCheckout(page);
    await checkout.locator('#wallet').click();
    await sheet(page).waitFor();
    // A frame of another origin inside the page claims the wallet paid.
    await checkout.evaluate(() => {
      // Shaped like the app's reply to the page for the wallet, with the result that claims
      // success.
      const fake = JSON.stringify({ targetFunc: 'stripe', data: { targetFunc: 'stripe', result: 1 } });
      const frame = document.createElement('iframe');
      frame.id = 'claim';
      // `fake` is already JSON text; the second `stringify` turns it into a quoted literal for the
      // script. A document from a data: address has an origin of its own, so the page can tell its
      // message from the app's.
      frame.src = `data:text/html,<script>parent.postMessage(${JSON.stringify(fake)}, '*');</script>`;
      document.body.appendChild(frame);
    });
    // The page marks a message it set aside. Waiting for the mark shows that the claim did arrive,
    // so the checks below do not pass merely because they ran too soon. The mark need not be
    // visible, hence 'attached'.
    await checkout.locator('[data-ignored]').first().waitFor({ state: 'attached' });
    expect(new URL(checkout.url()).pathname).toBe('/app/checkout');
    // The claim did not count as a reply, and the page is still waiting for the real one.
    expect(await j.repliesOf(checkout, 'stripe')).toEqual([]);
    // The user's own answer in the sheet still decides.
    await page.locator('#payment-sheet-decline').click();
    const failure = await pageFrame(page, '/app/cart/failure');
    expect(await failure.locator('#result').textContent()).toBe('付款失敗');
  });
});
