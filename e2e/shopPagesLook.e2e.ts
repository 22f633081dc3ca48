// The cart and checkout as someone trying the app sees them: a shop's pages with pictures, prices,
// the total and the ways to pay, and none of the test controls (those show only while the tests ask
// for them). Every result page leads back to the cart.
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageFrame } from './steps/frames.ts';
import { useJourney } from './steps/harness.ts';
import { CART_LINE, shopPagesJourney } from './steps/shopPages.ts';
import { shown } from './steps/shown.ts';
import { startAsGuest } from './steps/start.ts';

// The card processor answers a declined card with 402.
const journey = useJourney({ allowConsoleErrors: [/status of 402/] });
const j = shopPagesJourney(journey);

/** Texts of the test controls that must not be seen without them. */
const TEST_TEXTS = ['已付款 (page says so)', 'bad JSON', 'checkoutTimeout', 'appInit', 'productItem', 'shopper'];

/**
 * innerText returns the text as rendered, so wording in elements that are not displayed does not
 * count as seen.
 */
const seen = (frame: Frame) => frame.locator('body').innerText();

/**
 * The two pieces are added with the shop token before the tab is opened, so the cart's first load
 * already holds one line of quantity 2. A test that wants the test controls off must switch them
 * off before calling this, because the returned frame has already loaded its page.
 */
async function cartWithBoxes(page: Page): Promise<Frame> {
  await startAsGuest(journey, '', {});
  await j.addToCart(await j.shopToken(), CART_LINE, 2);
  return j.openCartTab(page);
}

describe('the cart and checkout pages', () => {
  it('look like a shop: lines with pictures, the total and the ways to pay; no test controls', async () => {
    const { page } = journey;
    await journey.control('page-controls', { shown: false });
    const cart = await cartWithBoxes(page);

    const line = cart.locator('[data-line]');
    await expect.poll(() => line.count()).toBe(1);
    expect(await line.locator('img').getAttribute('src')).toMatch(/\/shop-images\/p\d+\.png$/);
    // A matching src only proves the address. naturalWidth stays 0 until the picture has been
    // fetched and decoded, and also if it fails, so this is what shows that the image really
    // arrived.
    await expect
      .poll(() => line.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    expect(await line.locator('[data-name]').textContent()).toBe('牛油蛋卷禮盒');
    expect(await line.locator('[data-quantity]').textContent()).toBe('2');
    // One line of quantity 2 with a total of HK$196 works out at HK$98 apiece; the checkout must
    // repeat the same total further down.
    expect(await cart.locator('#amount').textContent()).toBe('HK$196');
    expect(await cart.locator('#checkout').isVisible()).toBe(true);
    expect(await cart.locator('#testControls').count()).toBe(0);
    const cartText = await seen(cart);
    for (const text of TEST_TEXTS) expect(cartText, text).not.toContain(text);
    await journey.screenshot('shop-cart-look');

    await cart.locator('#checkout').click();
    const checkout = await pageFrame(page, '/app/checkout');
    expect(await checkout.locator('#amount').textContent()).toBe('HK$196');
    for (const id of ['#wallet', '#unionPay', '#octopus', '#alipayhk', '#alipays', '#octopusApp', '#backToCart'])
      expect(await checkout.locator(id).isVisible(), id).toBe(true);
    expect(await checkout.locator('#testControls').count()).toBe(0);
    // A count of 0 means the controls are absent from the page altogether. A visibility check
    // would also pass for controls that are present but hidden.
    expect(await checkout.locator('#claimComplete, #badJson, #checkoutTimeout, #foreign').count()).toBe(0);
    const checkoutText = await seen(checkout);
    for (const text of TEST_TEXTS) expect(checkoutText, text).not.toContain(text);
    await journey.screenshot('shop-checkout-look');

    // The checkout's own way back.
    await checkout.locator('#backToCart').click();
    const back = await pageFrame(page, '/app/cart');
    await expect.poll(() => new URL(back.url()).pathname).toBe('/app/cart');
    await back.locator('#checkout').waitFor();
    // Going back without paying must leave the cart as it was, so the same single line of 2 is
    // expected again.
    await expect.poll(() => back.locator('[data-line] [data-quantity]').allTextContents()).toEqual(['2']);
  });

  it('keeps the test controls in a box of their own while the tests ask for them', async () => {
    const { page } = journey;
    // Nothing switches page-controls off in this test, so the pages come with the box that the
    // first test expects to be absent.
    const cart = await cartWithBoxes(page);
    const box = cart.locator('#testControls');
    await box.waitFor();
    expect(await box.locator('#productItem').isVisible()).toBe(true);
    expect(await cart.locator('#lines #productItem').count()).toBe(0);
    await cart.locator('#checkout').click();
    const checkout = await pageFrame(page, '/app/checkout');
    expect(await checkout.locator('#testControls #claimComplete').isVisible()).toBe(true);
    expect(await checkout.locator('#testControls #badJson').isVisible()).toBe(true);
  });

  // Each row gives the case name, the button to press on the payment sheet, the path of the result
  // page and the title it must show.
  it.each([
    ['approved', '#payment-sheet-approve', '/app/cart/complete', '訂單已完成'],
    ['declined', '#payment-sheet-decline', '/app/cart/failure', '付款失敗'],
  ])('a result page after a payment %s leads back to the cart', async (_case, answer, path, title) => {
    const { page } = journey;
    await journey.control('page-controls', { shown: false });
    const cart = await cartWithBoxes(page);
    await cart.locator('#checkout').click();
    const checkout = await pageFrame(page, '/app/checkout');
    await checkout.locator('#wallet').click();
    // The payment sheet is looked up on the page itself and not in the checkout frame, because it
    // is drawn outside the shop's page.
    await page.locator('#payment-sheet').waitFor();
    await page.locator(answer).click();
    const result = await pageFrame(page, path);
    await expect.poll(() => result.locator('#result').textContent()).toBe(title);
    // The cover has to be gone before the screenshot and the click on the way back, as it lies
    // over the result page.
    await expect.poll(() => shown(page, 'EShopWebViewScreen.cover').count(), { timeout: 6000 }).toBe(0);
    await journey.screenshot(`shop-result-${path.split('/').pop()}`);
    await result.locator('#backToCart').click();
    const back = await pageFrame(page, '/app/cart');
    // The result paths also begin with /app/cart, so only an exact comparison of the path shows
    // that the result page has been left.
    await expect.poll(() => new URL(back.url()).pathname).toBe('/app/cart');
    await back.locator('#checkout').waitFor();
    // Paid lines have left the cart; a declined payment leaves them in it.
    const left = path.endsWith('complete') ? [] : ['2'];
    await expect.poll(() => back.locator('[data-line] [data-quantity]').allTextContents()).toEqual(left);
  });
});
