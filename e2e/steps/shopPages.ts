// What the journeys of the shop's web pages share: a guest start, the app's shop token and cart,
// the web view's frame of a page, the cart tab, the badge and the payment answers of the phone.
import type { Frame, Page } from 'playwright-core';
import { expect } from 'vitest';
import { byTestId, type Journey, untilIdle, writeStoredFields } from './harness.ts';

export const CART_LINE = 'butter-egg-roll-gift-box-10001-q1';
export const MEMBER = { email: 'member@example.com', password: 'Passw0rd!' };

export type Recorded = { method: string; url: string; headers: Record<string, string | undefined>; body: unknown };

export function shopPagesJourney(journey: Journey) {
  const recorded = async (): Promise<Recorded[]> =>
    (await (await fetch(`${journey.standin.url}/__standin/requests`)).json()) as Recorded[];

  const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).locator('visible=true').first();

  /** The drawer's reads of the member summary so far (one at every start). */
  const summaryReads = async () =>
    (await recorded()).filter((r) => r.method === 'POST' && r.url.split('?')[0] === '/member/qop/api/users/me').length;

  /**
   * A refusal of the drawer's member summary would be an alert of its own, closed here: once the
   * start's read (the one after `readsBefore`) has been answered and the page has had an idle moment.
   */
  async function closeDrawerRefusal(page: Page, readsBefore = 0) {
    await expect.poll(summaryReads).toBeGreaterThan(readsBefore);
    await untilIdle(page);
    const alerts = page.locator('[data-testid="Alert.dialog"]', { hasText: '請先登入會員。[403]' });
    while ((await alerts.count()) > 0) await alerts.first().locator('[data-testid="Alert.button.0"]').click();
  }

  /** First start as a guest: the terms accepted, the shop up. */
  async function startAsGuest(page: Page, query = '') {
    await journey.open(query);
    await byTestId(page, 'AgreementScreen.ecomBox.press').click();
    await byTestId(page, 'AgreementScreen.boxes.submit').click();
    await byTestId(page, 'CustomTab.root').waitFor();
    await byTestId(page, 'LaunchScreen.root').waitFor({ state: 'detached' });
    await closeDrawerRefusal(page);
  }

  /** The shop token the app holds, read from its latest shop request. */
  async function shopToken(): Promise<string> {
    const latest = async () => {
      const sent = (await recorded()).filter((r) => r.headers['x-varno-security-access-token']);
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

  /** The web view's frame showing a page whose path starts so, if one is on screen now. */
  async function frameOnScreen(page: Page, path: string): Promise<Frame | undefined> {
    for (const frame of page.frames()) {
      if (frame.parentFrame() !== page.mainFrame()) continue;
      let pathname = '';
      try {
        pathname = new URL(frame.url()).pathname;
      } catch {
        continue;
      }
      if (!pathname.startsWith(path)) continue;
      const box = await (await frame.frameElement().catch(() => null))?.boundingBox();
      if (box && box.width > 10 && box.x >= 0 && box.x < 390) return frame;
    }
    return undefined;
  }

  /** The web view's frame on screen once it shows a page whose path starts so, with the page loaded. */
  async function pageFrame(page: Page, path: string): Promise<Frame> {
    let found: Frame | undefined;
    await expect
      .poll(
        async () => {
          found = await frameOnScreen(page, path);
          return found !== undefined;
        },
        { message: `a frame showing ${path}` },
      )
      .toBe(true);
    await (found as Frame).waitForLoadState('load');
    return found as Frame;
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
    await visible(page, 'ShoppingCartNavigator.root').waitFor();
    const frame = await pageFrame(page, '/app/cart');
    await expect.poll(() => visible(page, 'EShopWebViewScreen.cover').count(), { timeout: 5000 }).toBe(0);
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

  const openedLinks = (page: Page) =>
    page.evaluate(() => (window as unknown as { __quilloHost: { openedLinks: string[] } }).__quilloHost.openedLinks);

  /** Links handed to other apps of the phone (a payment app's, say). */
  const appLinks = (page: Page) =>
    page.evaluate(() => (window as unknown as { __quilloHost: { appLinks: string[] } }).__quilloHost.appLinks);

  /** Stores the language for the next start, as a language choice would. */
  async function restartInLanguage(page: Page, language: string) {
    await writeStoredFields(page, { language });
    // The first-run guide comes back at the start while it has not been dismissed (a tab press does).
    const guideDue = await page.evaluate(() => {
      const stored = JSON.parse(localStorage.getItem('mzj_zbdc') ?? '{}') as Record<string, string>;
      return stored.isGuide !== undefined && JSON.parse(stored.isGuide) === true;
    });
    const reads = await summaryReads();
    await page.reload();
    await byTestId(page, 'CustomTab.root').waitFor();
    await closeDrawerRefusal(page, reads);
    if (guideDue) {
      const guide = byTestId(page, 'GuideOverlay.root');
      await guide.click();
      await guide.waitFor({ state: 'detached' });
    }
  }

  /** Opens a route from the browser host (also one the stack already holds, which comes back). */
  const hostNavigate = (page: Page, route: string, params: Record<string, unknown>) =>
    page.evaluate(
      ([name, given]) =>
        (window as unknown as { __quilloHost: { navigate(r: string, p: object): boolean } }).__quilloHost.navigate(
          name as string,
          given as object,
        ),
      [route, params] as const,
    );

  const deliverLink = (page: Page, url: string) =>
    page.evaluate(
      (link) =>
        (window as unknown as { __quilloHost: { deliverLink(u: string): void } }).__quilloHost.deliverLink(link),
      url,
    );

  return {
    recorded,
    hostNavigate,
    deliverLink,
    visible,
    startAsGuest,
    shopToken,
    shopGet,
    addToCart,
    pageFrame,
    replies,
    repliesOf,
    badgeText,
    openCartTab,
    openCheckout,
    setPayments,
    paymentCalls,
    openedLinks,
    appLinks,
    restartInLanguage,
  };
}
