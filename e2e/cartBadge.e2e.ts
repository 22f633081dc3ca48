// The cart tab's badge after the cart changes where no page reports it: an order paid at the
// checkout empties the cart, and a cart page opened over a list may leave it changed when closed;
// a slow count read that answers after a later add does not take the badge back; and a guest's
// cart, which goes with the guest to the sign-in page and back, and to the member.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageFrame } from './steps/frames.ts';
import { untilIdle, useJourney } from './steps/harness.ts';
import { closeMemberPopups, MEMBER } from './steps/member.ts';
import { CART_LINE, shopPagesJourney } from './steps/shopPages.ts';
import { byTestId, shown } from './steps/shown.ts';
import { closeFirstRunGuide, startAsGuest } from './steps/start.ts';
import { followRequests, still } from './steps/waits.ts';

const journey = useJourney({ context: { hasTouch: true } });
const j = shopPagesJourney(journey);

describe('cart badge', () => {
  it('goes once the checkout reports a finished order', async () => {
    const { page } = journey;
    await startAsGuest(journey, '', {});
    await j.addToCart(await j.shopToken(), CART_LINE, 2);
    const checkout = await j.openCheckout(page);
    await expect.poll(() => j.badgeText(page)).toBe('2');
    await j.setPayments(page, { wallet: { kind: 'authorised', token: 'tok_visa' } });
    await checkout.locator('#wallet').click();
    const complete = await pageFrame(page, '/app/cart/complete');
    expect(await complete.locator('#result').textContent()).toBe('訂單已完成');
    await expect.poll(() => j.badgeText(page)).toBeNull();
    await journey.screenshot('cart-badge-after-order');
  });

  it('reads the count again when a cart page opened over a list closes', async () => {
    const { page } = journey;
    await startAsGuest(journey, '', {});
    const token = await j.shopToken();
    await j.addToCart(token, CART_LINE, 2);
    await byTestId(page, 'CustomTab.ShopCategoryNavigator').click();
    await shown(page, 'ShopCategoryScreen.entry.5').click();
    await shown(page, 'ProductSearchResultScreen.cart').click();
    const cart = await pageFrame(page, '/app/cart');
    // The page reports its two to the badge (hidden with the tab bar above the category tree).
    await expect.poll(() => cart.locator('[data-line] [data-quantity]').allTextContents()).toEqual(['2']);
    // The shop's side changes the cart while the page is open, and the page does not say so.
    await j.addToCart(token, CART_LINE, 1);
    await shown(page, 'EShopWebViewScreen.back').click();
    await shown(page, 'ProductSearchResultScreen.root').waitFor();
    await shown(page, 'ProductSearchResultScreen.back').click();
    await shown(page, 'ShopCategoryScreen.entry.5').waitFor();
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
    await startAsGuest(journey, '', {});
    await expect.poll(() => held).toBeGreaterThan(0);
    // The product page asks for the count too: held as well.
    expect(await journey.navigate('ProductDetailScreen', { itemKey: 'almond-cookies-12-pcs-10002' })).toBe(true);
    await shown(page, 'ProductDetailScreen.barButton').click();
    await expect.poll(() => held).toBeGreaterThan(2);
    holding = false;
    await shown(page, 'QuantityModal.confirm').click();
    await shown(page, 'PurchaseModal.continue').click();
    // The badge on the page's cart button.
    const badge = async () => (await shown(page, 'ProductDetailScreen.cart').innerText()).trim();
    await expect.poll(badge).toBe('1');
    release();
    await expect.poll(() => delivered).toBe(held);
    await untilIdle(page);
    expect(await badge()).toBe('1');
    await journey.screenshot('cart-badge-after-slow-read');
  });
});

describe('a guest’s cart at the sign-in', () => {
  const signInPage = (page: Page) => page.frameLocator('#membership-sso-frame');

  /** The profile tab's sign-in button: the launch shows the sign-in page. */
  async function openSignIn(page: Page) {
    await shown(page, 'CustomTab.ProfileNavigator').tap();
    await shown(page, 'ProfileScreen.login').tap();
    await signInPage(page).locator('#sso-email').waitFor();
  }

  it.each([
    ['goes on as a guest', '#sso-guest'],
    ['closes the page', '#sso-close'],
  ])(
    'a guest who adds, looks at the sign-in page and %s, then signs in, finds the line in the member’s cart',
    async (_how, leave) => {
      const { page } = journey;
      followRequests(page);
      await startAsGuest(journey, '', {});
      await closeFirstRunGuide(page);
      // The guest's own add, from a card of the shop home.
      const card = byTestId(page, 'ShoppingScreen.product').filter({ hasText: '急凍蝦餃' }).first();
      await card.locator('[data-testid="WareComponent.addCart"]').tap();
      await shown(page, 'PurchaseModal.continue').tap();
      await expect.poll(() => j.badgeText(page)).toBe('1');

      // A first look at the sign-in page, left again: still the same guest, with the same cart.
      await openSignIn(page);
      await signInPage(page).locator(leave).tap();
      await byTestId(page, 'LaunchScreen.root').waitFor({ state: 'detached' });
      await byTestId(page, 'CustomTab.root').waitFor();
      await expect.poll(() => j.badgeText(page)).toBe('1');

      // Signed in: the member's three earlier lines (six items) and the guest's one.
      await openSignIn(page);
      await signInPage(page).locator('#sso-email').fill(MEMBER.email);
      await signInPage(page).locator('#sso-password').fill(MEMBER.password);
      await signInPage(page).locator('#sso-submit').tap();
      await page.locator('#membership-sso-overlay').waitFor({ state: 'detached' });
      await expect.poll(() => j.badgeText(page), { timeout: 15000 }).toBe('7');
      await closeMemberPopups(page);
      const cart = await j.openCartTab(page);
      await expect.poll(() => cart.locator('#shopper').textContent()).toBe('member 100001');
      expect(await cart.locator('#lines').textContent()).toContain('急凍蝦餃');
      await still(page);
      await journey.screenshot('cart-guest-line-with-member');
    },
  );
});
