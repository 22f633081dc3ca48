// The cart tab's badge after the cart changes where no page reports it: an order paid at the
// checkout empties the cart, and a cart page opened over a list may leave it changed when closed;
// a slow count read that answers after a later add does not take the badge back.
import { describe, expect, it } from 'vitest';
import { byTestId, untilIdle, useJourney } from './harness.ts';
import { CART_LINE, shopPagesJourney } from './shopPagesJourney.ts';

const journey = useJourney();
const j = shopPagesJourney(journey);

describe('cart badge', () => {
  it('goes once the checkout reports a finished order', async () => {
    const { page } = journey;
    await j.startAsGuest(page);
    await j.addToCart(await j.shopToken(), CART_LINE, 2);
    const checkout = await j.openCheckout(page);
    await expect.poll(() => j.badgeText(page)).toBe('2');
    await j.setPayments(page, { wallet: { kind: 'authorised', token: 'tok_visa' } });
    await checkout.locator('#wallet').click();
    const complete = await j.pageFrame(page, '/app/cart/complete');
    expect(await complete.locator('#result').textContent()).toBe('訂單已完成');
    await expect.poll(() => j.badgeText(page)).toBeNull();
    await journey.screenshot('cart-badge-after-order');
  });

  it('reads the count again when a cart page opened over a list closes', async () => {
    const { page } = journey;
    await j.startAsGuest(page);
    const token = await j.shopToken();
    await j.addToCart(token, CART_LINE, 2);
    await byTestId(page, 'CustomTab.ShopCategoryNavigator').click();
    await j.visible(page, 'ShopCategoryScreen.entry.5').click();
    await j.visible(page, 'ProductSearchResultScreen.cart').click();
    const cart = await j.pageFrame(page, '/app/cart');
    // The page reports its two to the badge (hidden with the tab bar above the category tree).
    await expect.poll(() => cart.locator('[data-line] [data-quantity]').allTextContents()).toEqual(['2']);
    // The shop's side changes the cart while the page is open, and the page does not say so.
    await j.addToCart(token, CART_LINE, 1);
    await j.visible(page, 'EShopWebViewScreen.back').click();
    await j.visible(page, 'ProductSearchResultScreen.root').waitFor();
    await j.visible(page, 'ProductSearchResultScreen.back').click();
    await j.visible(page, 'ShopCategoryScreen.entry.5').waitFor();
    await expect.poll(() => j.badgeText(page)).toBe('3');
  });

  it('keeps the count of an add when an older, slow count read answers after it', async () => {
    const { page } = journey;
    // The start's count reads are answered by the stand-in at once (an empty cart) and held on
    // their way back, as on a slow network, until after the add.
    let holding = true;
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    let held = 0;
    let delivered = 0;
    await page.route(
      (url) => url.pathname === '/api/qop-app/cart/count',
      async (route) => {
        if (!holding) return route.fallback();
        held += 1;
        const response = await route.fetch();
        await released;
        await route.fulfill({ response });
        delivered += 1;
      },
    );
    await j.startAsGuest(page);
    await expect.poll(() => held).toBeGreaterThan(0);
    // The product page asks for the count too: held as well.
    expect(await journey.navigate('ProductDetailScreen', { itemKey: 'almond-cookies-12-pcs-10002' })).toBe(true);
    await j.visible(page, 'ProductDetailScreen.barButton').click();
    await expect.poll(() => held).toBeGreaterThan(2);
    holding = false;
    await j.visible(page, 'QuantityModal.confirm').click();
    await j.visible(page, 'PurchaseModal.continue').click();
    // The badge on the page's cart button.
    const badge = async () => (await j.visible(page, 'ProductDetailScreen.cart').innerText()).trim();
    await expect.poll(badge).toBe('1');
    release();
    await expect.poll(() => delivered).toBe(held);
    await untilIdle(page);
    expect(await badge()).toBe('1');
    await journey.screenshot('cart-badge-after-slow-read');
  });
});
