// The main interface's frame: the five tabs and the cart badge with the stand-in's count, the
// drawer's menu, the system-busy view raised by the settings document, and deep links given in
// the page's address that open their screen once the stacks have mounted.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './steps/accessibility.ts';
import { openDrawer } from './steps/drawer.ts';
import { untilIdle, useJourney } from './steps/harness.ts';
import { deliverLink } from './steps/links.ts';
import { requests } from './steps/requests.ts';
import { shopPagesJourney } from './steps/shopPages.ts';
import { byTestId, shown } from './steps/shown.ts';
import { startAsGuest } from './steps/start.ts';
import { guideDone } from './steps/stored.ts';
import { stopsMoving } from './steps/waits.ts';

const journey = useJourney();

/** How long the deep-link router holds a shop path before it opens it. */
const ROUTER_DELAY_MS = 1000;

const shop = shopPagesJourney(journey);

const selected = (page: Page, route: string) => byTestId(page, `CustomTab.${route}`).getAttribute('aria-selected');

describe('main interface', () => {
  it('the five tabs switch their stacks; the cart badge shows the stand-in count', async () => {
    const { page } = journey;
    await startAsGuest(journey);
    await shown(page, 'ShoppingScreen.root').waitFor();
    expect(await byTestId(page, 'CustomTab.badge').count()).toBe(0);
    await journey.screenshot('shell-tabbar-shop');

    const tabs: [string, string[]][] = [
      ['FavouriteItemScreen', ['FavouriteItemScreen.root']],
      ['ShopCategoryNavigator', ['ShopCategoryScreen.root']],
      ['ShoppingCartNavigator', ['ShoppingCartNavigator.root', 'EShopWebViewScreen.root']],
      ['ProfileNavigator', ['ProfileScreen.root']],
      ['ShoppingNavigator', ['ShoppingScreen.root']],
    ];
    for (const [route, screens] of tabs) {
      await byTestId(page, `CustomTab.${route}`).click();
      await shown(page, ...screens).waitFor();
      await expect.poll(() => selected(page, route)).toBe('true');
      if (route === 'ProfileNavigator') await expectAccessible(page, 'the profile tab');
    }

    // An item put in the cart from a product card: the drawer reads the count again and the badge
    // shows the stand-in's count for this guest's cart.
    await byTestId(page, 'WareComponent.addCart').first().waitFor();
    const buttons = byTestId(page, 'WareComponent.addCart');
    const adds = async () =>
      (await requests(journey)).filter((r) => r.method === 'POST' && r.url.split('?')[0] === '/api/qop-app/cart');
    for (let i = 0; i < 8; i++) {
      await buttons.nth(i).click();
      // Either the options sheet comes up (a card with options: closed, the next one tried) or the add is sent.
      const outcome = async () =>
        (await shown(page, 'AddCartModal.root').count()) > 0
          ? 'options'
          : (await adds()).length > 0
            ? 'added'
            : undefined;
      await expect.poll(outcome).toBeDefined();
      if ((await outcome()) === 'added') break;
      await byTestId(page, 'AddCartModal.close').click();
      await byTestId(page, 'AddCartModal.root').waitFor({ state: 'detached' });
    }
    const added = await adds();
    expect(added.length).toBeGreaterThan(0);
    const token = added[added.length - 1].headers['x-varno-security-access-token'];
    const count = String((await shop.shopGet('/api/qop-app/cart/count', token)).total_qty);
    expect(Number(count)).toBeGreaterThan(0);
    await expect.poll(() => shop.badgeText(page), { timeout: 10000 }).toBe(count);
    await journey.screenshot('shell-tabbar-badge');
  });

  it('the drawer opens with its menu', async () => {
    const { page } = journey;
    await startAsGuest(journey);
    // The first-run guide is dismissed first, so that it does not lie over the drawer.
    await byTestId(page, 'CustomTab.ShoppingNavigator').click();
    await guideDone(page);
    await openDrawer(page);
    const first = byTestId(page, 'DrawerScreen.row.13');
    await expect.poll(async () => (await first.boundingBox())?.x ?? -1).toBeGreaterThanOrEqual(0);
    // The drawer's slide has ended.
    await stopsMoving(first);
    expect(await first.textContent()).toBe('你好！請登入/註冊');
    const rows = await page.locator('[data-testid^="DrawerScreen.row."]').allTextContents();
    expect(rows).toEqual([
      '你好！請登入/註冊',
      'Quillo channel 主頁',
      'VIP 會員',
      '新手攻略',
      '關於送貨',
      '關於換貨及退貨',
      '商戶加盟',
      '即時對話',
      '常見問題',
      '設定',
    ]);
    expect(await byTestId(page, 'DrawerScreen.logout').count()).toBe(0);
    expect(await byTestId(page, 'DrawerScreen.version').textContent()).toMatch(/^V\d/);
    await journey.screenshot('shell-drawer-open');
  });

  it('the settings document marks the service unavailable: the busy view covers the app for good', async () => {
    const { page } = journey;
    await startAsGuest(journey);
    await journey.control('cloud-documents/quilloshop/settings', { isServerUnavailable: true });
    await byTestId(page, 'SystemBusyView.root').waitFor({ timeout: 10000 });
    expect(await byTestId(page, 'SystemBusyView.title').textContent()).toBe('系統繁忙，請稍後再試');
    await journey.screenshot('shell-system-busy');
    // A follower of the same document, opened beside the app's: the stand-in writes a change to
    // the streams in the order they were opened, so once this one has the change, the app has it.
    await page.evaluate(
      () =>
        new Promise<void>((opened) => {
          const w = window as unknown as { __changed?: Promise<void> };
          w.__changed = (async () => {
            const response = await fetch('/__standin/cloud-documents/quilloshop/settings/stream');
            const reader = (response.body as ReadableStream<Uint8Array>).getReader();
            const decoder = new TextDecoder();
            let text = '';
            while (!text.includes('"isServerUnavailable":false')) {
              const { value, done } = await reader.read();
              if (done) throw new Error('the settings stream ended');
              text += decoder.decode(value, { stream: true });
              // The document as it is comes first: the stream is followed from here on.
              if (text.includes('"isServerUnavailable":true')) opened();
            }
            await reader.cancel();
          })();
        }),
    );
    await journey.control('cloud-documents/quilloshop/settings', { isServerUnavailable: false });
    await page.evaluate(() => (window as unknown as { __changed: Promise<void> }).__changed);
    await untilIdle(page);
    expect(await byTestId(page, 'SystemBusyView.root').count()).toBe(1);
  });
});

describe('deep links in the page address', () => {
  it('a link the app is opened with reaches its screen once the stacks are up and the guide is dismissed', async () => {
    const { page } = journey;
    // The page's timers are run forward past the router's delay, which a link not held back would take.
    await page.clock.install();
    await startAsGuest(journey, `?deeplink=${encodeURIComponent('quilloshop://qop/live/12')}`);
    // The first-run guide holds the link back until it is dismissed (any tab press does).
    await shown(page, 'GuideOverlay.root').waitFor();
    await page.clock.runFor(ROUTER_DELAY_MS);
    await untilIdle(page);
    expect(await shown(page, 'LiveEventScreen.root').count()).toBe(0);
    await byTestId(page, 'CustomTab.ShoppingNavigator').click();
    await shown(page, 'LiveEventScreen.root').waitFor({ timeout: 10000 });
    // A page above the shop home hides the tab bar.
    await byTestId(page, 'CustomTab.root').waitFor({ state: 'detached' });
    await journey.screenshot('shell-deeplink-live');
  });

  it('after the first run a member-zone link switches to the profile tab at start', async () => {
    const { page } = journey;
    await startAsGuest(journey);
    await byTestId(page, 'CustomTab.FavouriteItemScreen').click();
    await guideDone(page);
    await journey.open(`?deeplink=${encodeURIComponent('quilloshop://qov/member/loyalty')}`);
    // The link's page opens over the profile tab's first screen a moment after it is shown, so
    // that screen is on screen only briefly; back from the page, the profile tab is the one shown.
    await shown(page, 'EShopWebViewScreen.root').waitFor();
    await shown(page, 'EShopWebViewScreen.back').click();
    await shown(page, 'ProfileScreen.root').waitFor();
    expect(await selected(page, 'ProfileNavigator')).toBe('true');
  });

  it('links that name nothing open nothing: an empty live id, a keyword of control characters, a login asked in the fragment', async () => {
    const { page } = journey;
    // The page's timers are run forward past the router's delay for shop paths.
    await page.clock.install();
    await startAsGuest(journey);
    await byTestId(page, 'CustomTab.FavouriteItemScreen').click();
    await guideDone(page);
    await byTestId(page, 'CustomTab.ShoppingNavigator').click();
    const deliver = (url: string) => deliverLink(page, url);
    for (const [link, unwanted] of [
      ['quilloshop://qop/live/', 'LiveEventScreen.root'],
      ['quilloshop://qop/search/items?q=%07%1B%7F', 'ProductSearchResultScreen.root'],
      [`${journey.standin.url}/#/offer?login=1`, 'Alert.dialog'],
    ]) {
      // Links are routed as they come; a shop path after the router's delay.
      await deliver(link);
      await page.clock.runFor(ROUTER_DELAY_MS);
      await untilIdle(page);
      expect(await shown(page, unwanted).count(), link).toBe(0);
    }
    // The same forms with something to open do open it.
    await deliver('quilloshop://qop/search/items?q=tea%07');
    await shown(page, 'ProductSearchResultScreen.root').waitFor({ timeout: 10000 });
  });

  it('a link to another site is not opened inside the app', async () => {
    const { page } = journey;
    await startAsGuest(journey);
    await byTestId(page, 'CustomTab.FavouriteItemScreen').click();
    await guideDone(page);
    await page.context().route('http://127.0.0.2:9/**', (route) => route.fulfill({ body: 'another site' }));
    const popup = page.context().waitForEvent('page', { timeout: 10000 });
    await journey.open(`?deeplink=${encodeURIComponent('http://127.0.0.2:9/offer')}`);
    await byTestId(page, 'CustomTab.root').waitFor();
    const outside = await popup;
    expect(outside.url()).toContain('127.0.0.2');
    expect(await shown(page, 'EShopWebViewScreen.root').count()).toBe(0);
  });
  it('a forced-upgrade answer shows the pop-up, which cannot be dismissed', async () => {
    const { page } = journey;
    await journey.control('seed/version', {
      need_upgrade: true,
      message: '請更新至最新版本',
      url: 'https://example.com/quilloshop/update',
      version: '9.9.9',
    });
    await journey.open();
    await byTestId(page, 'ForceUpgradeModal.root').waitFor();
    await page.keyboard.press('Escape');
    await page.mouse.click(10, 10);
    // Both handled, and the pop-up at rest: one sliding out would still be moving.
    await untilIdle(page);
    await stopsMoving(byTestId(page, 'ForceUpgradeModal.upgrade'));
    await journey.screenshot('shell-force-upgrade');
    expect(await byTestId(page, 'ForceUpgradeModal.root').count()).toBe(1);
    expect(await byTestId(page, 'ForceUpgradeModal.upgrade').count()).toBe(1);
  });
});
