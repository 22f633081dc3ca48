// The cart tab and the shop's web pages: the hidden web login gives the pages the app's shopper,
// the cart page's lines and quantity changes move the badge, each return to the tab reloads the
// cart, page messages open native screens, and nothing outside the shop's own pages moves the app.
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { byTestId, useJourney } from './harness.ts';

const journey = useJourney();

const CART_LINE = 'butter-egg-roll-gift-box-10001-q1';

type Recorded = { method: string; url: string; headers: Record<string, string | undefined>; body: unknown };

async function recorded(): Promise<Recorded[]> {
  return (await (await fetch(`${journey.standin.url}/__standin/requests`)).json()) as Recorded[];
}

const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).locator('visible=true').first();

/** First start as a guest: the terms accepted, the shop up, the first-run guide dismissed. */
async function startAsGuest(page: Page, query = '') {
  await journey.open(query);
  await byTestId(page, 'AgreementScreen.ecomBox.press').click();
  await byTestId(page, 'AgreementScreen.boxes.submit').click();
  await byTestId(page, 'CustomTab.root').waitFor();
  await byTestId(page, 'LaunchScreen.root').waitFor({ state: 'detached' });
}

/** The shop token the app holds, read from its latest shop request. */
async function shopToken(): Promise<string> {
  for (let i = 0; i < 50; i++) {
    const sent = (await recorded()).filter((r) => r.headers['x-varno-security-access-token']);
    if (sent.length > 0) return String(sent[sent.length - 1].headers['x-varno-security-access-token']);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('no shop request seen');
}

async function addToCart(token: string, quotaKey: string, quantity: number) {
  const response = await fetch(`${journey.standin.url}/api/qop-app/cart`, {
    method: 'POST',
    headers: { 'X-VARNO-SECURITY-ACCESS-TOKEN': token, 'content-type': 'application/json' },
    body: JSON.stringify({ quota_key: quotaKey, quantity, source: '' }),
  });
  expect(response.ok).toBe(true);
}

/** The web view's frame once it shows a page whose path starts so. */
async function pageFrame(page: Page, path: string): Promise<Frame> {
  for (let i = 0; i < 100; i++) {
    const frame = page.frames().find((f) => {
      try {
        return new URL(f.url()).pathname.startsWith(path) && f.parentFrame() === page.mainFrame();
      } catch {
        return false;
      }
    });
    if (frame) {
      await frame.waitForLoadState('load');
      // The cart tab's and a pushed page's frames both exist: take the one on screen.
      const box = await (await frame.frameElement()).boundingBox();
      if (box && box.width > 10 && box.x >= 0 && box.x < 390) return frame;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`no frame showing ${path}`);
}

const badgeText = (page: Page) =>
  page.evaluate(() => document.querySelector('[data-testid="CustomTab.badge"]')?.textContent ?? null);

async function openCartTab(page: Page): Promise<Frame> {
  await byTestId(page, 'CustomTab.ShoppingCartNavigator').click();
  await visible(page, 'ShoppingCartNavigator.root').waitFor();
  const frame = await pageFrame(page, '/app/cart');
  await byTestId(page, 'EShopWebViewScreen.cover').waitFor({ state: 'detached' });
  return frame;
}

describe('cart tab', () => {
  it('a guest sees the cover, then the lines; a quantity change moves the badge; each return reloads', async () => {
    const { page } = journey;
    await startAsGuest(page);
    await addToCart(await shopToken(), CART_LINE, 2);
    await journey.control('fault', { kind: 'slow', match: '/app/cart', value: 1500, times: 2 });
    await byTestId(page, 'CustomTab.ShoppingCartNavigator').click();
    await visible(page, 'EShopWebViewScreen.cover').waitFor();
    const frame = await openCartTab(page);
    expect(await frame.locator('#shopper').textContent()).toBe('guest');
    expect(await frame.locator('[data-line] [data-quantity]').allTextContents()).toEqual(['2']);
    expect(await visible(page, 'EShopWebViewScreen.title').textContent()).toBe('購物車');
    expect(await byTestId(page, 'EShopWebViewScreen.back').count()).toBe(0);
    expect(await visible(page, 'EShopWebViewScreen.liveChat').count()).toBe(1);
    const query = await frame.locator('#query').textContent();
    expect(query).toContain('userID=guest');
    expect(query).toContain('appName=QuilloShopAndroid');
    await expect.poll(() => badgeText(page)).toBe('2');
    // The page has the payment-app record.
    expect(JSON.parse((await frame.locator('#appInit').textContent()) ?? 'null')).toMatchObject({ mpaySDK: true });
    await journey.screenshot('webview-cart-guest');

    const firstReload = Number(await frame.locator('#reload').textContent());
    await frame.locator('#plus-0').click();
    await expect.poll(() => badgeText(page)).toBe('3');

    await byTestId(page, 'CustomTab.ShoppingNavigator').click();
    const again = await openCartTab(page);
    await expect.poll(async () => Number(await again.locator('#reload').textContent())).toBeGreaterThan(firstReload);
    expect(await again.locator('[data-line] [data-quantity]').allTextContents()).toEqual(['3']);
  });

  it('the shop pages get no session header or cookie outside the shop; outside and mail links stay out', async () => {
    const { page } = journey;
    await startAsGuest(page);
    const frame = await openCartTab(page);
    const popup = page.context().waitForEvent('page', { timeout: 10000 });
    await frame.locator('#outside').click();
    const outside = await popup;
    expect(outside.url()).toContain('[::1]');
    await outside.close();
    await frame.locator('#mailto').click();
    await page.waitForTimeout(300);
    const opened = await page.evaluate(
      () => (window as unknown as { __quilloHost: { openedLinks: string[] } }).__quilloHost.openedLinks,
    );
    expect(opened.some((url) => url.startsWith('mailto:'))).toBe(false);
    // The web view stayed on the cart.
    expect(new URL((await pageFrame(page, '/app/cart')).url()).pathname).toBe('/app/cart');
    const toOutside = (await recorded()).filter((r) => /^\[::1\]/.test(String(r.headers.host)));
    expect(toOutside.length).toBeGreaterThan(0);
    for (const request of toOutside) {
      expect(request.headers['x-qop-session-jwt']).toBeUndefined();
      expect(request.headers.cookie ?? '').not.toContain('qop_web_session');
    }
  });

  it('a pushed guide page stays when the user comes back to it', async () => {
    const { page } = journey;
    await startAsGuest(page);
    const frame = await openCartTab(page);
    await frame.locator('#vipUpgrade').click();
    await visible(page, 'EShopWebViewScreen.root').waitFor();
    const guide = await pageFrame(page, '/content/vip-tnc');
    expect(await guide.locator('#content').textContent()).toBe('vip-tnc');
    await visible(page, 'EShopWebViewScreen.back').click();
    await visible(page, 'ShoppingCartNavigator.root').waitFor();
  });
});
