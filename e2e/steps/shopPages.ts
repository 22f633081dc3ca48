// What the journeys of the shop's web pages share: the app's shop token and cart, the cart tab and
// its checkout, the page's replies, the badge and the payment answers of the phone.
import type { Frame, Page } from 'playwright-core';
import { expect } from 'vitest';
import { pageFrame } from './frames.ts';
import type { Journey } from './harness.ts';
import { requests } from './requests.ts';
import { byTestId, shown, tabSettled } from './shown.ts';

export const CART_LINE = 'butter-egg-roll-gift-box-10001-q1';

export function shopPagesJourney(journey: Journey) {
  /** The shop token the app holds, read from its latest shop request. */
  async function shopToken(): Promise<string> {
    const latest = async () => {
      const sent = (await requests(journey)).filter((r) => r.headers['x-varno-security-access-token']);
      return sent[sent.length - 1]?.headers['x-varno-security-access-token'];
    };
    await expect.poll(latest, { message: 'a shop request with the shop token' }).toBeTruthy();
    return String(await latest());
  }

  async function shopGet(path: string, token: string): Promise<Record<string, unknown>> {
    const response = await fetch(`${journey.standin.url}${path}`, {
      headers: { 'X-VARNO-SECURITY-ACCESS-TOKEN': token, 'content-type': 'application/json' },
    });
    return (await response.json()) as Record<string, unknown>;
  }

  async function addToCart(token: string, quotaKey = CART_LINE, quantity = 1) {
    const response = await fetch(`${journey.standin.url}/api/qop-app/cart`, {
      method: 'POST',
      headers: { 'X-VARNO-SECURITY-ACCESS-TOKEN': token, 'content-type': 'application/json' },
      body: JSON.stringify({ quota_key: quotaKey, quantity, source: '' }),
    });
    expect(response.ok).toBe(true);
  }

  const replies = (frame: Frame) => frame.locator('[data-reply]').allTextContents();

  /** The page's replies from the app, read as records (the raw texts are kept as they are). */
  async function repliesOf(frame: Frame, targetFunc: string): Promise<unknown[]> {
    const texts = await replies(frame);
    return texts
      .map((text) => {
        try {
          return (JSON.parse(text) as { data?: Record<string, unknown> }).data;
        } catch {
          return undefined;
        }
      })
      .filter((data) => data?.targetFunc === targetFunc);
  }

  const badgeText = (page: Page) =>
    page.evaluate(() => document.querySelector('[data-testid="CustomTab.badge"]')?.textContent ?? null);

  async function openCartTab(page: Page): Promise<Frame> {
    await byTestId(page, 'CustomTab.ShoppingCartNavigator').click();
    await shown(page, 'ShoppingCartNavigator.root').waitFor();
    await tabSettled(page, 'ShoppingCartNavigator');
    const frame = await pageFrame(page, '/app/cart');
    await expect.poll(() => shown(page, 'EShopWebViewScreen.cover').count(), { timeout: 5000 }).toBe(0);
    return frame;
  }

  /** From the cart tab to the checkout page, inside the same web view. */
  async function openCheckout(page: Page): Promise<Frame> {
    const cart = await openCartTab(page);
    await cart.locator('#checkout').click();
    return pageFrame(page, '/app/checkout');
  }

  /** Sets what the phone's payment layers answer. */
  async function setPayments(page: Page, answers: Record<string, unknown>) {
    await page.evaluate((set) => {
      const scope = window as unknown as { __quilloHost: { payments?: Record<string, unknown> } };
      scope.__quilloHost.payments = { ...(scope.__quilloHost.payments ?? {}), ...set };
    }, answers);
  }

  async function paymentCalls(page: Page, layer: string): Promise<{ operation: string; args: unknown[] }[]> {
    return page.evaluate((name) => {
      const scope = window as unknown as {
        __quilloHost: { payments?: { calls?: { layer: string; operation: string; args: unknown[] }[] } };
      };
      return (scope.__quilloHost.payments?.calls ?? []).filter((c) => c.layer === name);
    }, layer);
  }

  return {
    shopToken,
    shopGet,
    addToCart,
    replies,
    repliesOf,
    badgeText,
    openCartTab,
    openCheckout,
    setPayments,
    paymentCalls,
  };
}
