// The cart tab and the shop's web pages: the hidden web login gives the pages the app's shopper,
// the cart page's lines and quantity changes move the badge, each return to the tab reloads the
// cart, page messages open native screens, and nothing outside the shop's own pages moves the app.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './steps/accessibility.ts';
import { pageFrame } from './steps/frames.ts';
import { untilIdle, useJourney } from './steps/harness.ts';
import { appLinks, deliverLink, openedLinks } from './steps/links.ts';
import { requests } from './steps/requests.ts';
import { CART_LINE, shopPagesJourney } from './steps/shopPages.ts';
import { byTestId, shown, tabSettled } from './steps/shown.ts';
import { startAsGuest } from './steps/start.ts';
import { restartIn } from './steps/stored.ts';
import { pageMessagesHandled, stopsMoving } from './steps/waits.ts';

// A product the shop does not know is its 404.
// The failing cart pages are reported on the console by the browser.
const journey = useJourney({
  allowConsoleErrors: [/status of 404/, /status of 403/, /status of 50[03]/, /ERR_CONNECTION_REFUSED/],
});
/**
 * The helpers are bound to this file's journey, so the lines they add and the frames they open
 * belong to the same running app as the tests' own steps.
 */
const j = shopPagesJourney(journey);

describe('cart tab', () => {
  it('a guest sees the cover, then the lines; a quantity change moves the badge; each return reloads', async () => {
    const { page } = journey;
    await startAsGuest(journey, '', {});
    // The line is put into the cart by a direct add with the guest's shop token. The tab has not
    // been opened yet, so the badge and the lines checked below must come from its first load.
    await j.addToCart(await j.shopToken(), CART_LINE, 2);
    // Slow cart pages, so that the cover can be seen.
    await journey.control('fault', { kind: 'slow', match: '/app/cart', value: 1500, times: 2 });
    await byTestId(page, 'CustomTab.ShoppingCartNavigator').click();
    await shown(page, 'EShopWebViewScreen.cover').waitFor();
    await journey.screenshot('webview-cart-cover');
    const frame = await j.openCartTab(page);
    expect(await frame.locator('#shopper').textContent()).toBe('guest');
    expect(await frame.locator('[data-line] [data-quantity]').allTextContents()).toEqual(['2']);
    expect(await shown(page, 'EShopWebViewScreen.title').textContent()).toBe('購物車');
    expect(await shown(page, 'EShopWebViewScreen.back').count()).toBe(0);
    expect(await shown(page, 'EShopWebViewScreen.liveChat').count()).toBe(1);
    // The page prints the query it was opened with, which makes visible what the app passes to the
    // shop in the address.
    const query = await frame.locator('#query').textContent();
    expect(query).toContain('userID=guest');
    expect(query).toContain('appName=QuilloShopAndroid');
    await expect.poll(() => j.badgeText(page)).toBe('2');
    // A missing text becomes the string null, which parses to null and fails the match with a
    // readable message instead of a parse error.
    expect(JSON.parse((await frame.locator('#appInit').textContent()) ?? 'null')).toMatchObject({ mpaySDK: true });
    await journey.screenshot('webview-cart-guest-hk');
    await expectAccessible(page, 'the cart tab');

    // The reload value is read before the tab is left. After the return it only has to be greater,
    // so the check does not depend on how many loads a return takes.
    const firstReload = Number(await frame.locator('#reload').textContent());
    await frame.locator('#plus-0').click();
    await expect.poll(() => j.badgeText(page)).toBe('3');

    await byTestId(page, 'CustomTab.ShoppingNavigator').click();
    const again = await j.openCartTab(page);
    await expect.poll(async () => Number(await again.locator('#reload').textContent())).toBeGreaterThan(firstReload);
    // The page was loaded anew, so 3 (the 2 added plus one press of plus) shows that the change
    // reached the shop and was not only drawn in the old page.
    expect(await again.locator('[data-line] [data-quantity]').allTextContents()).toEqual(['3']);
  });

  it.each(['en', 'cn'] as const)('in the language %s', async (language) => {
    const { page } = journey;
    await startAsGuest(journey, '', {});
    await j.addToCart(await j.shopToken(), CART_LINE, 1);
    // The add comes before the restart, so the cart opened in the new language is expected to have
    // a line that can be checked out.
    await restartIn(journey, language, { guide: true });
    const cart = await j.openCartTab(page);
    // The page shows the language the app asks for in its address.
    const asked = new URL(cart.url()).searchParams.get('lang') ?? 'hk';
    // The expected heading is picked by the lang value in the frame's address: en gives Shopping
    // Cart, and an address without lang counts as hk. A value outside the three picks undefined
    // and fails the comparison.
    expect(await cart.locator('h1').textContent()).toBe({ hk: '購物車', cn: '购物车', en: 'Shopping Cart' }[asked]);
    await journey.screenshot(`webview-cart-guest-${language}`);
    await cart.locator('#checkout').click();
    const checkout = await pageFrame(page, '/app/checkout');
    await journey.screenshot(`checkout-${language}`);
    // The button sits in the shop's page but the choice between member and guest is a native
    // screen, so this also covers the message from page to app.
    await checkout.locator('#guestLogin').click();
    await shown(page, 'IsMemberModal.root').waitFor();
    await journey.screenshot(`checkout-member-or-guest-${language}`);
  });

  it('a pushed guide page keeps its page when the user comes back to it', async () => {
    const { page } = journey;
    await startAsGuest(journey, '', {});
    const frame = await j.openCartTab(page);
    // This opens a second web view screen over the cart tab. The shown helper is used from here on
    // because both screens carry the same test ids.
    await frame.locator('#vipUpgrade').click();
    await shown(page, 'EShopWebViewScreen.root').waitFor();
    const guide = await pageFrame(page, '/content/vip-tnc');
    expect(await guide.locator('#content').textContent()).toBe('vip-tnc');
    expect(await shown(page, 'EShopWebViewScreen.title').textContent()).toBe('新手攻略');
    // Another screen over it, then back to it (the same page comes back): the guide, not the cart.
    const guideUrl = guide.url();
    // The guide's address was saved before this press, since it is passed to navigate as the url
    // on the way back.
    await guide.locator('#productItem').click();
    await shown(page, 'ProductDetailScreen.root').waitFor();
    expect(await journey.navigate('EShopWebViewScreen', { url: guideUrl, showShoppingCart: false })).toBe(true);
    await shown(page, 'EShopWebViewScreen.root').waitFor();
    // The screen is back in place and has done what it does on coming back.
    await stopsMoving(shown(page, 'EShopWebViewScreen.root'));
    // The frame is looked up by the wider /content and its path is then compared exactly, so a
    // different content page would be reported by its path.
    expect(new URL((await pageFrame(page, '/content')).url()).pathname).toBe('/content/vip-tnc');
  });
});

describe('page messages', () => {
  it('open their screens, share; a failing product lookup alerts with its code', async () => {
    const { page } = journey;
    await startAsGuest(journey, '', {});
    await j.addToCart(await j.shopToken(), CART_LINE, 1);
    const again = await j.openCartTab(page);
    await again.locator('#productItemMissing').click();
    const alert = page.locator('[data-testid="Alert.dialog"]');
    await alert.waitFor();
    expect(await alert.textContent()).toContain('504');
    await journey.screenshot('webview-product-lookup-failed');
    // The alert is dismissed first, because the next presses go to the page that lies beneath it.
    await page.locator('[data-testid="Alert.button.0"]').click();

    await again.locator('#share').click();
    // The press travels from the page to the app as a message, so the recorded share calls are
    // polled. They are turned into one string inside the page, which lets the path be found
    // wherever it sits in a call's arguments.
    await expect
      .poll(() =>
        page.evaluate(() =>
          JSON.stringify(
            (window as unknown as { __quilloHost: { share: { calls: unknown[] } } }).__quilloHost.share.calls,
          ),
        ),
      )
      .toContain('/share/10001');

    await again.locator('#productItem').click();
    await shown(page, 'ProductDetailScreen.root').waitFor();
    // Navigating back to the cart must still be accepted after a page message has opened a
    // product.
    expect(await journey.navigate('ShoppingCartNavigator', {})).toBe(true);
  });

  it('an order link of the page opens the order', async () => {
    const { page } = journey;
    await startAsGuest(journey, '', {});
    const cart = await j.openCartTab(page);
    await cart.locator('#transactionDetail').click();
    await shown(page, 'TransactionDetailScreen.root').waitFor();
    // The page's order is a member's: the guest's shop session is refused it, and the detail says so.
    await expect.poll(() => page.locator('[data-testid="Alert.dialog"]').textContent()).toContain('帳號錯誤');
  });

  it('a result page opened from a link takes its title from the page', async () => {
    const { page } = journey;
    await startAsGuest(journey, '', {});
    await byTestId(page, 'CustomTab.ShoppingNavigator').click();
    // The link names /cart/failure, while the frame waited for below is at /app/cart/failure, so
    // the app has to map the public address to the shop's page.
    await deliverLink(page, `${journey.standin.url}/cart/failure?order=9`);
    await shown(page, 'EShopWebViewScreen.root').waitFor({ timeout: 10000 });
    await pageFrame(page, '/app/cart/failure');
    // The title is polled because it comes from the loaded page and can change after the frame has
    // been found.
    await expect.poll(() => shown(page, 'EShopWebViewScreen.title').textContent()).toBe('付款失敗');
    await journey.screenshot('webview-result-failure-hk');
  });

  it("the coupon page's login request restarts at the launch screen", async () => {
    const { page } = journey;
    await startAsGuest(journey, '', {});
    await byTestId(page, 'CustomTab.ShoppingNavigator').click();
    await shown(page, 'ShoppingScreen.coupon').click();
    const coupon = await pageFrame(page, '/coupon/ems/eshopc/');
    await coupon.locator('#couponLogin').click();
    // The login frame is looked for in the app's own page, outside the coupon frame, which shows
    // that the app took the request over.
    await page.locator('#membership-sso-frame').waitFor({ timeout: 15000 });
  });
});

describe('safety', () => {
  it('the foreign frame and outside pages move nothing; openURL opens only web pages; no session reaches outside', async () => {
    const { page } = journey;
    await startAsGuest(journey, '', {});
    await j.addToCart(await j.shopToken(), CART_LINE, 1);
    const cart = await j.openCartTab(page);
    // The badge is brought to a known 1 first, so that a wrongly accepted count of 77 would show
    // as a change.
    await expect.poll(() => j.badgeText(page)).toBe('1');
    await cart.locator('#checkout').click();
    const checkout = await pageFrame(page, '/app/checkout');

    // The order matters: the telephone link and the unreadable message go first and the two echoes
    // last. Once both echoes are answered, the earlier messages have been dealt with, and the
    // unreadable one did not stop those after it.
    await checkout.locator('#openTel').click();
    await checkout.locator('#badJson').click();
    await checkout.locator('#threeDs').click();
    await checkout.locator('#threeDs').click();
    await expect
      .poll(async () => (await j.replies(checkout)).filter((t) => t === '3DS-authentication-complete').length)
      .toBe(2);
    // The foreign frame posted "cartUpdate" 77, "openURL" and "login" as the page loaded, before all
    // of these: they have been handled by the time the echoes are back, and none was acted on.
    expect(await j.badgeText(page)).toBe('1');
    expect((await openedLinks(page)).some((url) => url.includes('frame-opened'))).toBe(false);
    // Both records are searched, as a link could leave through the browser or be handed to another
    // app.
    expect([...(await openedLinks(page)), ...(await appLinks(page))].some((url) => url.startsWith('tel:'))).toBe(false);

    // The wait is set up before the press; started afterwards, it could miss a window that opens
    // at once.
    const popup = page.context().waitForEvent('page', { timeout: 10000 });
    await checkout.locator('#openHttps').click();
    const opened = await popup;
    expect(opened.url()).toContain('/outside/opened');
    await opened.close();

    const back = await pageFrame(page, '/app/checkout');
    expect(new URL(back.url()).pathname).toBe('/app/checkout');
    // Outside pages are served under the bracketed host, so the Host header tells their requests
    // from the shop's. The pattern is anchored only at the start because a port may follow.
    const toOutside = (await requests(journey)).filter((r) => /^\[::1\]/.test(String(r.headers.host)));
    // Both outside requests must be on record first; with an empty list the loop below would pass
    // without checking anything.
    expect(toOutside.map((r) => r.url)).toEqual(expect.arrayContaining(['/outside/frame', '/outside/opened']));
    for (const request of toOutside) {
      expect(request.headers['x-qop-session-jwt']).toBeUndefined();
      expect(request.headers.cookie ?? '').not.toContain('qop_web_session');
    }
  });

  it('outside and mail links from a page stay out of the app', async () => {
    const { page } = journey;
    await startAsGuest(journey, '', {});
    const cart = await j.openCartTab(page);
    const popup = page.context().waitForEvent('page', { timeout: 10000 });
    await cart.locator('#outside').click();
    const outside = await popup;
    expect(outside.url()).toContain('[::1]');
    await outside.close();
    await cart.locator('#mailto').click();
    // The page's links are checked as they are pressed.
    await untilIdle(page);
    // Nothing opening is only meaningful once the app has finished with the press, hence the wait
    // for idle just before.
    expect((await openedLinks(page)).some((url) => url.startsWith('mailto:'))).toBe(false);
    expect(new URL((await pageFrame(page, '/app/cart')).url()).pathname).toBe('/app/cart');
    // A guest's login link of the public site starts the login instead of loading.
    await cart.locator('#siteLogin').click();
    await page.locator('#membership-sso-frame').waitFor({ timeout: 15000 });
  });
});

describe('every navigation of a page is checked', () => {
  // A function, so the address is read while a test runs and not while the suite is being
  // collected.
  const port = () => new URL(journey.standin.url).port;

  /** The cart tab's frame stays on the cart page; the address went to the system browser. */
  async function stayedInCart(page: Page, opened: string) {
    // The wait for the address to reach the browser comes first. Checking the frame earlier could
    // pass simply because the navigation had not been handled yet.
    await expect.poll(async () => (await openedLinks(page)).some((url) => url.includes(opened))).toBe(true);
    const cart = await pageFrame(page, '/app/cart');
    expect(new URL(cart.url()).pathname).toBe('/app/cart');
    const framedOutside = page.frames().filter((frame) => frame.url().includes('/outside/'));
    expect(framedOutside.map((frame) => frame.url())).toEqual([]);
    return cart;
  }

  it('a script navigation and a short link that redirects outside open in the browser, not in the frame', async () => {
    const { page } = journey;
    // The short link is seeded before the app starts. Its own address belongs to the shop's server
    // and only the redirect leads outside, so looking at the first address alone would not reveal
    // where it ends.
    await journey.control('seed/shortLinks', { partner: `http://[::1]:${port()}/outside/short` });
    await startAsGuest(journey, '', {});
    const cart = await j.openCartTab(page);
    // Windows are gathered as they open, both to see where the short link ended and to close them
    // all at the end.
    const popups: Page[] = [];
    page.context().on('page', (opened) => popups.push(opened));

    await cart.locator('#scriptOutside').click();
    await stayedInCart(page, '/outside/script');

    await (await pageFrame(page, '/app/cart')).locator('#shortOutside').click();
    // The browser is given the short link itself, not the address it redirects to.
    await stayedInCart(page, '/short/p/partner');
    // The browser follows the short link to its end.
    await expect.poll(() => popups.some((p) => p.url().includes('/outside/short'))).toBe(true);

    // The earlier press already recorded this address, so stayedInCart alone would pass at once.
    // The count of 2, one from the press and one from the script, shows that the script's
    // navigation was handed over too.
    await (await pageFrame(page, '/app/cart')).locator('#scriptShortOutside').click();
    await expect
      .poll(async () => (await openedLinks(page)).filter((url) => url.includes('/short/p/partner')).length)
      .toBe(2);
    await stayedInCart(page, '/short/p/partner');
    await journey.screenshot('webview-cart-after-outside');
    for (const opened of popups) await opened.close();
  });

  it("the shop's host in another form is the shop, never the app inside its own frame", async () => {
    const { page } = journey;
    await startAsGuest(journey, '', {});
    // The stored tokens are taken as a baseline and compared at the end: an app started inside the
    // frame could write to the same storage.
    const before = await page.evaluate(() => localStorage.getItem('secure:mzj_zbdc.tokens'));
    const cart = await j.openCartTab(page);
    await cart.locator('#appEntry').click();
    // Collects frames other than the main one whose path is the root, where the app itself lives.
    // canParse comes before new URL because a frame without a usable address would make the
    // constructor throw.
    const appInFrame = () =>
      page
        .frames()
        .filter(
          (frame) => frame !== page.mainFrame() && URL.canParse(frame.url()) && new URL(frame.url()).pathname === '/',
        )
        .map((frame) => frame.url());
    expect(new URL((await pageFrame(page, '/app/cart')).url()).pathname).toBe('/app/cart');
    expect(appInFrame()).toEqual([]);

    // The same link from outside goes to the shop's library screen.
    await byTestId(page, 'CustomTab.ShoppingNavigator').click();
    // The host is written as a single hexadecimal number. URL parsing turns it into the usual
    // dotted form, so it is the same host although the raw text differs.
    await deliverLink(page, `http://0x7f000001:${port()}/?qop_library=1`);
    await expect
      .poll(async () => (await requests(journey)).some((r) => r.url.includes('scnName=eshop%2Flibrary%2F1')))
      .toBe(true);
    expect(await shown(page, 'EShopWebViewScreen.root').count()).toBe(0);
    expect(appInFrame()).toEqual([]);
    expect(await page.evaluate(() => localStorage.getItem('secure:mzj_zbdc.tokens'))).toBe(before);
  });

  it('the badge takes only a whole count within reason from the page', async () => {
    const { page } = journey;
    await startAsGuest(journey, '', {});
    await j.addToCart(await j.shopToken(), CART_LINE, 2);
    const cart = await j.openCartTab(page);
    await expect.poll(() => j.badgeText(page)).toBe('2');
    // The value is handed into the frame with its type kept, so the number 3.7 and the string 0x10
    // reach the app as a number and a string.
    const send = (value: unknown) =>
      cart.evaluate(
        (data) => (window as unknown as { send(f: string, d: unknown): void }).send('cartUpdate', data),
        value,
      );
    // The app answers the payment page's echo at once: once the echo is back, every message sent
    // before it has been handled.
    let echoes = 0;
    // Replies pile up in the page, so the expected number grows with each call: after the third
    // value there must be three echoes. Waiting for just one would pass at once from the second
    // call on.
    const handled = async () => {
      echoes += 1;
      await cart.evaluate(() =>
        (window as unknown as { ReactNativeWebView: { postMessage(t: string): void } }).ReactNativeWebView.postMessage(
          '3DS-authentication-complete',
        ),
      );
      await expect
        .poll(async () => (await j.replies(cart)).filter((t) => t === '3DS-authentication-complete').length)
        .toBe(echoes);
    };
    // Each value breaks the rule in its own way: too large, not whole, or negative. The strings
    // 0x10 and 1e3 would become 16 and 1000 under a plain Number conversion, so the way a count is
    // written matters as well as its size.
    for (const absurd of [1000000000000, 3.7, '0x10', '1e3', -4, '10000']) {
      await send(absurd);
      await handled();
      expect(await j.badgeText(page), String(absurd)).toBe('2');
    }
    // A plain digit string is accepted, which shows that the refusals above were about the values
    // and that the badge was still listening.
    await send('7');
    await expect.poll(() => j.badgeText(page)).toBe('7');
  });
});

describe('the cart tab while its page loads or fails', () => {
  it.each([
    ['a 500 answer', { kind: 'serverError' }],
    ['a shop 500 answer', { kind: 'shopServerError' }],
    ['an HTML 503 page', { kind: 'html', value: 503 }],
    ['a malformed answer', { kind: 'malformed' }],
    ['a refused connection', { kind: 'down' }],
  ])('%s: the failure text and a retry that loads the cart', async (_name, fault) => {
    const { page } = journey;
    await startAsGuest(journey, '', {});
    await j.addToCart(await j.shopToken(), CART_LINE, 1);
    if (fault.kind === 'down') {
      // The next cart page never reaches the server.
      let refused = false;
      // After the first refusal the flag stops this pattern from matching, so the retry reaches
      // the server. The path is compared exactly, which leaves other pages under /app/cart alone.
      await page.route(
        (url) => !refused && url.pathname === '/app/cart',
        async (route) => {
          if (refused) return route.fallback();
          refused = true;
          await route.abort('connectionrefused');
        },
      );
    } else await journey.control('fault', { ...fault, match: '/app/cart', method: 'GET' });
    await byTestId(page, 'CustomTab.ShoppingCartNavigator').click();
    const failed = shown(page, 'EShopWebViewScreen.loadFailed');
    await failed.waitFor();
    await tabSettled(page, 'ShoppingCartNavigator');
    expect(await failed.textContent()).toContain('獲取數據失敗');
    // On a failure the cover must give way to the failure text; left up, it would hide the retry.
    expect(await shown(page, 'EShopWebViewScreen.cover').count()).toBe(0);
    await journey.screenshot('webview-cart-failed');
    await shown(page, 'EShopWebViewScreen.retry').click();
    const cart = await pageFrame(page, '/app/cart');
    // The retry must bring the real cart, with the piece added before the failure still in it.
    await expect.poll(() => cart.locator('[data-line] [data-quantity]').allTextContents()).toEqual(['1']);
    await failed.waitFor({ state: 'detached' });
  });

  it('a slow page keeps the cover until it has loaded', async () => {
    const { page } = journey;
    await startAsGuest(journey, '', {});
    // Every cart page of the next loads is slow, however many the tab asks for.
    await journey.control('fault', { kind: 'slow', match: '/app/cart', method: 'GET', value: 5000, times: 3 });
    await byTestId(page, 'CustomTab.ShoppingCartNavigator').click();
    await shown(page, 'EShopWebViewScreen.cover').waitFor();
    // Watched from the page itself: the cover may lift only once the cart page is in the frame.
    const liftedEarly = await page.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
          // Every 100 ms the frame is examined before the cover. If both have changed within one
          // interval it counts as loaded, and only a cover missing while the cart is not there
          // resolves to true.
          const timer = setInterval(() => {
            // offsetParent is null for an element inside a part that is not displayed, so covers
            // kept in hidden screens do not count as covering.
            const covered = [...document.querySelectorAll('[data-testid="EShopWebViewScreen.cover"]')].some(
              (node) => (node as HTMLElement).offsetParent !== null,
            );
            const frame = [...document.querySelectorAll('iframe')].find((f) => {
              // contentDocument is null for a frame of another origin. That and a failing access
              // both count as the cart not being there yet, so the watch goes on.
              try {
                const doc = f.contentDocument;
                return doc !== null && doc.querySelector('#lines') !== null;
              } catch {
                return false;
              }
            });
            if (frame) {
              clearInterval(timer);
              resolve(false);
            } else if (!covered) {
              clearInterval(timer);
              resolve(true);
            }
          }, 100);
        }),
    );
    expect(liftedEarly).toBe(false);
    // The cover must also lift in the end; staying up for good would pass the check above.
    await expect.poll(() => shown(page, 'EShopWebViewScreen.cover').count()).toBe(0);
  });

  it('quick tab switches load the cart once per return', async () => {
    const { page } = journey;
    await startAsGuest(journey, '', {});
    await j.openCartTab(page);
    // The question mark limits the count to the cart page itself and leaves out result pages such
    // as /app/cart/complete.
    const cartLoads = async () => (await requests(journey)).filter((r) => r.url.startsWith('/app/cart?')).length;
    const first = await cartLoads();
    const returns = 10;
    // Nothing is awaited between the two presses beyond the clicks, so a return can come while the
    // previous load is still under way.
    for (let i = 0; i < returns; i++) {
      await byTestId(page, 'CustomTab.ShoppingNavigator').click();
      await byTestId(page, 'CustomTab.ShoppingCartNavigator').click();
    }
    await j.openCartTab(page);
    // With 10 returns at most 11 loads are allowed, the extra one for the opening just above.
    // Fewer are fine, since a load may be overtaken by the next switch.
    expect((await cartLoads()) - first).toBeLessThanOrEqual(returns + 1);
  });
});

describe('promotion code', () => {
  it('a promotion-code link shows the banner and each load end sends the code until the banner is closed', async () => {
    const { page } = journey;
    await startAsGuest(journey, '', {});
    await byTestId(page, 'CustomTab.ShoppingNavigator').click();
    await deliverLink(page, 'quilloshop://qop?promocode=SAVE10');
    // The code is kept, for the cart page to read when it opens.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('qopPromoCode'))).toContain('SAVE10');
    const cart = await j.openCartTab(page);
    // The banner and its close button are looked up inside the cart tab only, so the same bar in
    // another screen cannot satisfy the check.
    const inCart = (id: string) => page.locator(`[data-testid="ShoppingCartNavigator.root"] [data-testid="${id}"]`);
    await inCart('NavigatorBar.promoBanner').waitFor();
    // The whole list is compared, so a second sending of the code for this load would fail as well
    // as a missing one.
    await expect.poll(() => j.repliesOf(cart, 'promoCode')).toEqual([{ targetFunc: 'promoCode', promoCode: 'SAVE10' }]);
    await journey.screenshot('webview-cart-promo-code');
    // Closing the banner must also end the sending, which can only be seen on a fresh load; hence
    // the trip to another tab and back.
    await inCart('NavigatorBar.deletePromoCode').click();
    await inCart('NavigatorBar.promoBanner').waitFor({ state: 'detached' });
    await byTestId(page, 'CustomTab.ShoppingNavigator').click();
    const again = await j.openCartTab(page);
    // The app's replies at the load's end are in the page before its answer to the page's echo.
    await pageMessagesHandled(again);
    expect(await j.repliesOf(again, 'promoCode')).toEqual([]);
  });
});
