// The product page's sections and records in the browser against the stand-in: the video slide
// and the picture viewer, the self-sizing shop pages and what their messages may do, the section
// tabs, the delivery explanations, share, Facebook share, the heart and the pixel records; then
// the roads the gates and failures take, in the three languages.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { closeDrawerRefusal } from './steps/drawer.ts';
import { scrollEnded, untilIdle, useJourney } from './steps/harness.ts';
import { openedLinks } from './steps/links.ts';
import { closeMemberPopups, fillHostPage, signInAsMember, signInOnHostPage } from './steps/member.ts';
import { requests } from './steps/requests.ts';
import { openScreen } from './steps/screens.ts';
import { byTestId, lastShown } from './steps/shown.ts';
import { openShop, startAsGuest } from './steps/start.ts';
import { restartIn } from './steps/stored.ts';
import { allAnswered, followRequests, stopsMoving } from './steps/waits.ts';

const journey = useJourney({ allowConsoleErrors: [/status of 500/, /status of 400/, /status of 404/] });

const barText = (page: Page) => lastShown(page, 'ProductDetailScreen.barButton').innerText();
/**
 * An element that is not visible has no bounding box. Reading that as 0 lets the polls below keep
 * waiting for a greater height instead of throwing on null.
 */
const heightOf = async (page: Page, id: string) => (await lastShown(page, id).boundingBox())?.height ?? 0;

/** A first start as a guest, an alert the drawer's read led to closed. */
const startAsGuestHere = () => startAsGuest(journey, '', { answered: true, anyAlert: true });

const openProduct = (itemKey: string) => openScreen(journey, 'ProductDetailScreen', { itemKey });

/**
 * The function given to evaluate runs in the browser and sees nothing of this module, so the name
 * travels as an argument. The result is undefined while no such record is there, and T is only the
 * caller's word: nothing checks it at run time.
 */
const hostRecord = <T>(page: Page, name: string) =>
  page.evaluate(
    (key) => (window as unknown as { __quilloHost: Record<string, unknown> }).__quilloHost[key],
    name,
  ) as Promise<T>;

async function pixels(): Promise<Record<string, string>[]> {
  const answer = await fetch(`${journey.standin.url}/__standin/pixels`);
  const loads = (await answer.json()) as { query: [string, string][] }[];
  return loads.map((load) => Object.fromEntries(load.query));
}

/** The page's scrolling element: the testID sits on its outer view. */
const scrollerOf = (page: Page) =>
  lastShown(page, 'ProductDetailScreen.page').evaluateHandle((node) => {
    // The outer view is tried first, then its inner divs in document order. An element counts only
    // if its style lets it scroll and its content is taller than its box, so a scroll view that is
    // still short is passed over.
    for (const element of [node, ...node.querySelectorAll('div')]) {
      const style = getComputedStyle(element);
      if (/(auto|scroll)/.test(style.overflowY) && element.scrollHeight > element.clientHeight) return element;
    }
    // Nothing overflows yet, so the caller gets the outer view rather than undefined. The answer
    // can change as the content grows, which is why the helpers below look the scroller up again
    // on each call.
    return node;
  });

/**
 * Sets the position directly, without a gesture. The browser clamps y to what can be scrolled, so
 * on a page that has not reached its height yet the scroll ends short of y.
 */
async function pageScroll(page: Page, y: number) {
  const scroller = await scrollerOf(page);
  await scroller.evaluate((node, to) => {
    (node as HTMLElement).scrollTop = to;
  }, y);
}

/** The product's first picture has loaded: the top of the page is drawn. */
const coverDrawn = (page: Page) =>
  expect
    .poll(() =>
      lastShown(page, 'ProductDetailScreen.cover0').evaluate((node) =>
        [...node.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0),
      ),
    )
    .toBe(true);

/**
 * The position can be fractional on scaled displays. Rounding it lets a test compare it exactly
 * with a rounded target.
 */
const scrollTopOf = async (page: Page) =>
  (await scrollerOf(page)).evaluate((node) => Math.round((node as HTMLElement).scrollTop));

/**
 * How light the drawing of an element is where it differs from the bar behind it (0 black, 255
 * white): the screen's own pixels, read back through a canvas.
 */
async function lightnessOver(page: Page, id: string, behind: [number, number, number]) {
  // Arguments to evaluate have to be serialisable, so the PNG goes over as base64 text. As a data
  // address it also leaves the canvas readable: a picture from another origin would make
  // getImageData throw.
  const shot = (await lastShown(page, id).screenshot()).toString('base64');
  return page.evaluate(
    async ([data, [r0, g0, b0]]) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${data}`;
      // The picture has no size and draws nothing until it is decoded, so this wait has to come
      // before the canvas is measured from it.
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.width;
      canvas.height = picture.height;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.drawImage(picture, 0, 0);
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
      let sum = 0;
      let count = 0;
      // The data holds four bytes for each pixel, red, green, blue and alpha, hence the step of 4.
      // Alpha is not read.
      for (let i = 0; i < pixels.length; i += 4) {
        const [r, g, b] = [pixels[i], pixels[i + 1], pixels[i + 2]];
        // Pixels close to the bar's colour are left out. Against (253, 107, 74), white differs by
        // 2 + 148 + 181 = 331 and counts, while (240, 120, 90) differs by 13 + 13 + 16 = 42 and is
        // skipped as background.
        if (Math.abs(r - r0) + Math.abs(g - g0) + Math.abs(b - b0) < 90) continue;
        // The weights add up to 1, so the mean stays between 0 for black and 255 for white, and
        // green counts most, as it does for the eye.
        sum += 0.299 * r + 0.587 * g + 0.114 * b;
        count += 1;
      }
      // No pixel stood out from the bar, so nothing was drawn there. The -1 lies outside the
      // lightness range and fails the check for more than 200, where a division by zero would give
      // NaN.
      return count === 0 ? -1 : sum / count;
    },
    [shot, behind] as const,
  );
}

describe('the product page sections', () => {
  it('from the home: white bar icons on the orange bar, and each pressed section tab stays lit where it leads', async () => {
    const { page } = journey;
    await openShop(journey);
    await byTestId(page, 'ShoppingScreen.product').first().click();
    await lastShown(page, 'ProductDetailScreen.recommend').waitFor();
    await journey.screenshot('product-bar-hk');
    // The bar's orange, rgb(253, 107, 74), behind the back, chat and cart pictures.
    for (const id of ['ProductDetailScreen.back', 'ProductDetailScreen.chat', 'ProductDetailScreen.cart'])
      expect(await lightnessOver(page, id, [253, 107, 74]), `${id} drawn light`).toBeGreaterThan(200);

    const scroller = await scrollerOf(page);
    // The cast only satisfies the type checker. At run time scrollEnded receives an element
    // handle, so it can use only methods that handles share with locators, such as evaluate.
    const settled = () => scrollEnded(scroller as unknown as Locator);
    await pageScroll(page, 300);
    await lastShown(page, 'SectionTabComponent.root').waitFor();
    // The prefix selector matches every numbered tab. The count is taken inside the last visible
    // tab bar, so tabs of another product screen still in the document are not added to it.
    const tabs = await byTestId(page, 'SectionTabComponent.root')
      .locator('visible=true')
      .last()
      .locator('[data-testid^="SectionTabComponent.tab"]')
      .count();
    // Without this floor the loop could run zero times and the test would pass without a press.
    // With four tabs it presses 1, 2 and 3.
    expect(tabs).toBeGreaterThanOrEqual(4);
    for (let i = 1; i < tabs; i++) {
      await lastShown(page, `SectionTabComponent.tab${i}`).click();
      await settled();
      // One more point of scrolling, after the press's hold: the position alone decides now.
      await scroller.evaluate((node) => {
        (node as HTMLElement).scrollTop += 1;
      });
      await settled();
      // Tabs without an offsetParent, such as those in a hidden screen, are dropped first, so the
      // index counts only the tabs on show. If none is selected, findIndex gives -1, which matches
      // no pressed tab.
      const lit = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="SectionTabComponent.tab"]')]
          .filter((tab) => (tab as HTMLElement).offsetParent !== null)
          .findIndex((tab) => tab.getAttribute('aria-selected') === 'true'),
      );
      expect(lit, `after pressing tab ${i}`).toBe(i);
    }
    await journey.screenshot('product-tab-last-pressed-hk');
  });

  it('a frozen product found by search: its delivery text reads at the shop pages’ size', async () => {
    const { page } = journey;
    await openShop(journey);
    await byTestId(page, 'ShoppingScreen.search').first().click();
    const input = lastShown(page, 'ProductSearchScreen.search.input');
    await input.fill('蝦餃');
    await input.press('Enter');
    await byTestId(page, 'ProductSearchResultScreen.product').first().click();
    const text = page
      .frameLocator('[data-testid="ProductDetailScreen.specialDelivery"] iframe')
      .getByText('急凍食品以冷鏈車送貨上門', { exact: false });
    await text.waitFor();
    // 14-pixel type at the device's width: a line of about 22 points, not a shrunken wide page.
    await expect.poll(async () => (await text.boundingBox())?.height ?? 0).toBeGreaterThan(18);
    // The text inside the frame can have its full size while the section around the frame is still
    // collapsed, so the section's own height is checked as well.
    await expect.poll(() => heightOf(page, 'ProductDetailScreen.specialDelivery')).toBeGreaterThan(30);
    await lastShown(page, 'ProductDetailScreen.specialDelivery').scrollIntoViewIfNeeded();
    await journey.screenshot('product-frozen-delivery-hk');
  });

  it('a guest: video slide first, the viewer on the pressed picture, the shop pages at their height, tabs that follow and lead', async () => {
    const { page } = journey;
    await startAsGuestHere();
    await openProduct('butter-cookies-video-box-10061');
    const video = lastShown(page, 'ProductDetailScreen.video').locator('iframe');
    // The slide's frame holds an inline page, and the player sits in a second frame within it. The
    // address is therefore read from srcdoc here, and the next check goes through two frames to
    // reach the player.
    await expect
      .poll(async () => (await video.getAttribute('srcdoc')) ?? '')
      .toContain('/video-embed/Qs7vA1b2C3d?playsinline=1');
    await expect
      .poll(() =>
        page
          .frameLocator('[data-testid="ProductDetailScreen.video"] iframe')
          .frameLocator('iframe')
          .locator('#player')
          .getAttribute('data-video'),
      )
      .toBe('Qs7vA1b2C3d');
    await journey.screenshot('product-video-slide-hk');

    // The second picture, behind the video slide: the viewer opens on it.
    await lastShown(page, 'ProductDetailScreen.cover1').scrollIntoViewIfNeeded();
    // Bringing the picture into view sets the slides moving. A press before they rest could land
    // on the neighbouring slide.
    await stopsMoving(lastShown(page, 'ProductDetailScreen.cover1'));
    await lastShown(page, 'ProductDetailScreen.cover1').click();
    // The test id counts from 0 and the viewer's label from 1, so cover1 has to open as 2 of 2.
    await expect.poll(() => lastShown(page, 'ProductImageViewer.pagination').innerText()).toBe('2/2');
    await stopsMoving(lastShown(page, 'ProductImageViewer.pagination'));
    await journey.screenshot('product-image-viewer-hk');
    await lastShown(page, 'ProductImageViewer.close').click();
    await byTestId(page, 'ProductImageViewer.root').waitFor({ state: 'detached' });

    // The shop's pages take their own heights: the description is the taller one.
    await expect.poll(() => heightOf(page, 'ProductDetailScreen.descriptionPage')).toBeGreaterThan(400);
    await expect.poll(() => heightOf(page, 'ProductDetailScreen.specialDelivery')).toBeGreaterThan(100);

    // Scrolling shows the tabs and moves the highlight; a press leads to its section; the top hides them.
    await pageScroll(page, 0);
    await byTestId(page, 'SectionTabComponent.root').waitFor({ state: 'detached' });
    const description = await lastShown(page, 'ProductDetailScreen.description').evaluate(
      (n) => (n as HTMLElement).offsetTop,
    );
    // Twenty points past the section's start puts the position clearly inside it, so the highlight
    // has to come from scrolling alone: no tab has been pressed yet.
    await pageScroll(page, description + 20);
    await expect.poll(() => lastShown(page, 'SectionTabComponent.tab1').getAttribute('aria-selected')).toBe('true');
    await journey.screenshot('product-page-tabs-hk');
    await lastShown(page, 'SectionTabComponent.tab3').click();
    const recommend = await lastShown(page, 'ProductDetailScreen.recommend').evaluate(
      (n) => (n as HTMLElement).offsetTop,
    );
    // A press stops 55 points short of the section's start: with the section at 2000, the page
    // would rest at 1945. It is polled because the page may still be on its way there.
    await expect.poll(() => scrollTopOf(page)).toBe(Math.round(recommend - 55));
    await pageScroll(page, 0);
    await byTestId(page, 'SectionTabComponent.root').waitFor({ state: 'detached' });

    // A delivery label explains itself.
    await lastShown(page, 'ProductDetailScreen.deliveryMode.CK').click();
    await expect.poll(() => lastShown(page, 'ProductDetailScreen.deliveryTip.CK').innerText()).toContain('OK便利店');
    await journey.screenshot('product-delivery-tip-hk');

    // A malformed video id gives no video slide: the first picture leads.
    await openProduct('chocolate-video-sampler-10062');
    await lastShown(page, 'ProductDetailScreen.cover0').waitFor();
    // Only visible slides are counted, because the first product's screen, with its video, can
    // still be in the document beneath this one.
    expect(await byTestId(page, 'ProductDetailScreen.video').locator('visible=true').count()).toBe(0);
    // The log covers the whole test, so exactly one embed request means the first product asked
    // for its video once and this one asked for none.
    expect((await requests(journey)).filter((r) => r.url.startsWith('/video-embed/'))).toHaveLength(1);
  }, 120000);

  it('share and Facebook share records, the product view and impression in the pixel records, page indexing', async () => {
    const { page } = journey;
    await startAsGuestHere();
    await openProduct('almond-cookies-12-pcs-10002');
    await lastShown(page, 'ProductDetailScreen.share').click();
    await expect.poll(async () => (await hostRecord<{ calls: unknown[] }>(page, 'share')).calls.length).toBe(1);
    const share = (await hostRecord<{ calls: { title: string; message: string }[] }>(page, 'share')).calls[0];
    expect(share.title).toBe('Quillo shop');
    expect(share.message).toMatch(
      /^.+ \| 杏仁餅 \(12件\)\nhttp:\/\/127\.0\.0\.1:\d+\/app\/items\/10002\?utm_source=share&utm_medium=app/,
    );
    await lastShown(page, 'ProductDetailScreen.shareFB').click();
    // The record may not exist before the first share. Reading it as an empty list keeps the poll
    // going until the share arrives.
    await expect
      .poll(async () =>
        ((await hostRecord<{ contentUrl: string }[]>(page, 'facebookShare')) ?? []).map((s) => s.contentUrl),
      )
      .toEqual([expect.stringContaining('/app/items/10002?utm_source=facebook')]);
    const indexing = await hostRecord<{ op: string; url: string }[]>(page, 'pageIndexing');
    expect(indexing.filter((c) => c.op === 'start2').map((c) => c.url)).toContain(`${journey.standin.url}/items/10002`);

    // The pixel loads one record every three seconds, in order.
    await expect
      .poll(async () => (await pixels()).filter((p) => p.resCategory === 'share').map((p) => p.socialNetwork), {
        timeout: 60000,
      })
      .toEqual(['direct', 'facebook']);
    const isImpression = (p: Record<string, string>) => p.event === 'ecommerce' && p.resType === 'impression';
    await expect.poll(async () => (await pixels()).some(isImpression), { timeout: 30000 }).toBe(true);
    // The records are fetched afresh once the impression has arrived, and narrowed to this
    // product's screen name so that records of other screens cannot match.
    const records = (await pixels()).filter((p) => p.scnName === 'eshop/product/10002');
    expect(records.find((p) => p.event === 'scnOpen')).toMatchObject({ ID: '10002', code: '68' });
    const impression = records.find(isImpression);
    // The ecommerce value is JSON inside a query value, so the price comes back as the number 68,
    // while the plain code field above is the text '68'. If the record were missing, the '{}'
    // fallback has no detail and the line throws, which fails the test too.
    expect(JSON.parse(impression?.ecommerce ?? '{}').detail.products[0]).toMatchObject({ id: '10002', price: 68 });
  }, 120000);

  it('the heart asks a guest to sign in; for a member two presses within a second change it once', async () => {
    const { page } = journey;
    // The heart holds further presses for a second, on the page's clock: run forward below.
    await page.clock.install();
    await startAsGuestHere();
    await openProduct('almond-cookies-12-pcs-10002');
    await lastShown(page, 'ProductDetailScreen.fav.off').click();
    await lastShown(page, 'Alert.dialog').waitFor();
    await lastShown(page, 'Alert.button.0').click();

    await signInOnHostPage(journey, 'member@example.com');
    await openProduct('almond-cookies-12-pcs-10002');
    // Reads of the favourite are left out. Adding and removing both count, whatever method they
    // use, so the total is the number of changes sent.
    const changes = async () =>
      (await requests(journey)).filter((r) => r.url.startsWith('/api/qop-app/favitem/') && r.method !== 'GET').length;
    // The heart's test id switches between on and off with its state. Finding it by prefix inside
    // the headline lets the same locator press it in either state.
    const heart = byTestId(page, 'ProductDetailScreen.headline').locator('visible=true').last();
    const press = () => heart.locator('[data-testid^="ProductDetailScreen.fav."]').click();
    // Two presses at once (a busy machine can take a second between two single ones).
    await heart.locator('[data-testid^="ProductDetailScreen.fav."]').dblclick();
    await lastShown(page, 'ProductDetailScreen.fav.on').waitFor();
    await untilIdle(page);
    // The count is read only when the page is idle and the favourite requests are answered. Read
    // earlier, it could be 1 while a second change was still on its way.
    await allAnswered(page, /^\/api\/qop-app\/favitem\//);
    expect(await changes()).toBe(1);
    // Lets the hold run out without a real wait. The next press then counts as a new one and
    // brings the total from 1 to 2.
    await page.clock.runFor(1000);
    await press();
    await lastShown(page, 'ProductDetailScreen.fav.off').waitFor();
    expect(await changes()).toBe(2);
  });

  it('the description page opens its decoded https address outside; a mailto text is ignored', async () => {
    const { page } = journey;
    await startAsGuestHere();
    await openProduct('butter-egg-roll-gift-box-10001');
    await lastShown(page, 'ProductDetailScreen.barButton').waitFor();
    // Product 1 is also sent by CK: the delivery section is the special page, so the deliveries
    // page is checked on a product sent only by the supplier.
    const description = page.frameLocator('[data-testid="ProductDetailScreen.descriptionPage"] iframe');
    await description.locator('#more').click();
    await expect.poll(() => openedLinks(page)).toEqual([expect.stringMatching(/^https:\/\/.*item=10001/)]);

    await openProduct('non-stick-wok-32cm-10044');
    await lastShown(page, 'ProductDetailScreen.lastUpdate').waitFor();
    expect(await lastShown(page, 'ProductDetailScreen.lastUpdate').innerText()).toMatch(
      /^最後更新日期: \d{4}-\d{2}-\d{2}$/,
    );
    await page.frameLocator('[data-testid="ProductDetailScreen.deliveriesPage"] iframe').locator('#contact').click();
    // The description page's link, pressed after it, opens: the mailto text before it was handled,
    // and not opened.
    await page
      .locator('[data-testid="ProductDetailScreen.descriptionPage"] iframe')
      .last()
      .contentFrame()
      .locator('#more')
      .click();
    // The list is compared whole and in order: the first product's link, then this one's. An
    // opened mailto would be a third entry and fail the comparison.
    await expect
      .poll(() => openedLinks(page))
      .toEqual([expect.stringMatching(/^https:\/\/.*item=10001/), expect.stringMatching(/^https:\/\/.*item=10044/)]);
  });
});

describe('the product page roads', () => {
  it('a guest on a long-delivery members-only product: the notice, the members pop-up, sign-in and back on the product', async () => {
    const { page } = journey;
    await startAsGuestHere();
    await openProduct('members-rice-cooker-10068');
    // The bar offers the cart to a guest as well. The notice and the members pop-up come only
    // after the press, one after the other.
    await expect.poll(() => barText(page)).toBe('加入購物車');
    await lastShown(page, 'ProductDetailScreen.barButton').click();
    await expect.poll(() => lastShown(page, 'LongDeliveryModal.text').innerText()).toContain('10');
    await stopsMoving(lastShown(page, 'LongDeliveryModal.ok'));
    await journey.screenshot('product-long-delivery-hk');
    await lastShown(page, 'LongDeliveryModal.ok').click();
    await lastShown(page, 'MemberVipOnlyModal.login').click();
    // The sign-in page, opened with this product as the way back.
    await fillHostPage(page, 'member@example.com');
    await closeMemberPopups(page);
    await expect
      .poll(() =>
        byTestId(page, 'ProductDetailScreen.name').filter({ hasText: '會員電飯煲' }).locator('visible=true').count(),
      )
      .toBe(1);
  });

  it('a level-1 member on a VIP-only product: the upgrade pop-up leads to the VIP guide and the loyalty page', async () => {
    const { page } = journey;
    await startAsGuestHere();
    await signInOnHostPage(journey, 'performer@example.com');
    await openProduct('retinol-night-serum-10031');
    await expect.poll(() => barText(page)).toBe('加入購物車');
    await lastShown(page, 'ProductDetailScreen.barButton').click();
    await stopsMoving(lastShown(page, 'VipUpgradeModal.aboutVip'));
    await journey.screenshot('product-vip-upgrade-hk');
    await lastShown(page, 'VipUpgradeModal.aboutVip').click();
    await expect.poll(() => lastShown(page, 'EShopWebViewScreen.root').count()).toBe(1);
    // If the web page's own back button cannot be pressed, the browser's back leads to the product
    // instead. Either way the next step needs the product's bar again, to open the pop-up a second
    // time for its other button.
    await lastShown(page, 'EShopWebViewScreen.back')
      .click()
      .catch(() => page.goBack());
    await lastShown(page, 'ProductDetailScreen.barButton').click();
    await lastShown(page, 'VipUpgradeModal.loyalty').click();
    await expect.poll(async () => (await requests(journey)).some((r) => r.url.startsWith('/loyalty/'))).toBe(true);
  });

  it('notify-me for a member without consent: consent, spinner, thanks, then "你已成功訂閱"', async () => {
    const { page } = journey;
    await startAsGuestHere();
    await signInOnHostPage(journey, 'performer@example.com');
    // Set before the consent press, since a fault can only touch requests that come after it. It
    // names the POST, so reads of the same path keep their speed.
    await journey.control('fault', {
      kind: 'slow',
      match: '/users/me/subscribe_campaigns',
      method: 'POST',
      value: 800,
    });
    await openProduct('mooncake-gift-box-4-pcs-10025');
    await expect.poll(() => barText(page)).toBe('開售通知我');
    await lastShown(page, 'ProductDetailScreen.barButton').click();
    await stopsMoving(lastShown(page, 'NotAvailableModal.consent'));
    await journey.screenshot('product-notify-consent-hk');
    await lastShown(page, 'NotAvailableModal.consent').click();
    await lastShown(page, 'NotAvailableModal.goBack').waitFor();
    await page.getByText('請留意電郵的到貨通知').waitFor();
    await journey.screenshot('product-notify-thanks-hk');
    await lastShown(page, 'NotAvailableModal.goBack').click();
    // The product is not opened again: the bar has to change on the screen that was already there.
    await expect.poll(() => barText(page)).toBe('你已成功訂閱');
  });

  it('bars for web-only and a not-yet-on-sale date; cart failures without a code show the general alert; a redirect loop ends', async () => {
    const { page } = journey;
    await signInAsMember(journey);
    await openProduct('seaweed-web-exclusive-10063');
    await expect.poll(() => barText(page)).toBe('此商品為網頁用戶限定購買');
    await openProduct('oolong-tea-preview-10065');
    await expect.poll(() => barText(page)).toMatch(/^即將於 \d+月\d+日 \d{2}:\d{2} 開售$/);

    // A convenience-store pickup whose quota has no barcode cannot be supplied.
    await openProduct('dish-soap-ok-pickup-10064');
    await expect.poll(() => barText(page)).toBe('暫未能提供此貨品');
    await journey.screenshot('product-cannot-provide-hk');

    await openProduct('sea-salt-butter-cookies-10003');
    await expect.poll(() => barText(page)).toBe('加入購物車');
    // A bare 500 carries no code: the general alert, not the coded one.
    await journey.control('fault', { kind: 'status', match: '/api/qop-app/cart', method: 'POST', value: 500 });
    await lastShown(page, 'ProductDetailScreen.barButton').click();
    await lastShown(page, 'QuantityModal.confirm').click();
    await lastShown(page, 'Alert.dialog').waitFor();
    expect(await lastShown(page, 'Alert.dialog').innerText()).not.toContain('系統代碼');
    await journey.screenshot('product-cart-failure-hk');
    await lastShown(page, 'Alert.button.0').click();

    expect(await journey.navigate('ProductDetailScreen', { itemKey: 'eyeliner-loop-a-10066' })).toBe(true);
    await lastShown(page, 'ProductDetailScreen.failure').waitFor();
    // Both items of the loop match the pattern. Two requests in all means the redirect was
    // followed once; a third would mean that it went round again.
    const asked = (await requests(journey)).filter((r) =>
      /^\/api\/qop-app\/items\/eyeliner-loop-[ab]-\d+$/.test(r.url),
    );
    expect(asked).toHaveLength(2);
    await lastShown(page, 'ProductDetailScreen.back').click();
    // One press of back shows the product opened before the loop, so the redirect left no further
    // screen in between.
    await expect.poll(() => lastShown(page, 'ProductDetailScreen.name').innerText()).toBe('海鹽牛油曲奇');
  }, 120000);

  it.each(['cn', 'en'] as const)(
    'the page, the sheets and the pop-ups in %s',
    async (language) => {
      const { page } = journey;
      await signInAsMember(journey);
      // Starts before the restart, because a listener hears only the requests made after it was
      // attached.
      followRequests(page);
      await restartIn(journey, language);
      await closeDrawerRefusal(page, { answered: true, anyAlert: true });
      await openProduct('bamboo-fibre-bedsheet-set-10059');
      await stopsMoving(lastShown(page, 'ProductDetailScreen.barButton'));
      // The bar can be at rest while the picture is still loading, so the screenshot waits for
      // both.
      await coverDrawn(page);
      await journey.screenshot(`product-page-top-${language}`);
      await pageScroll(page, 900);
      await scrollEnded((await scrollerOf(page)) as unknown as Locator);
      await journey.screenshot(`product-page-scrolled-${language}`);
      await lastShown(page, 'ProductDetailScreen.barButton').click();
      await stopsMoving(lastShown(page, 'QuantityModal.confirm'));
      await journey.screenshot(`product-quantity-sheet-${language}`);
      await lastShown(page, 'QuantityModal.confirm').click();
      await lastShown(page, 'PurchaseModal.goCart').waitFor();
      await journey.screenshot(`product-added-popup-${language}`);
      await lastShown(page, 'PurchaseModal.continue').click();

      const card = lastShown(page, 'ProductDetailScreen.recommend.card0');
      await card.scrollIntoViewIfNeeded();
      // Every product card has a button with this test id, so it is looked up inside the one card.
      await card.locator('[data-testid="WareComponent.addCart"]').click();
      // A one-quota card is added at once: the added pop-up.
      await stopsMoving(lastShown(page, 'PurchaseModal.goCart'));
      await journey.screenshot(`product-card-road-${language}`);
      await closeDrawerRefusal(page, { answered: true, anyAlert: true });

      // The long-delivery notice is not only for guests: the signed-in member meets it too. It is
      // the last step, so the notice is left open.
      await openProduct('members-rice-cooker-10068');
      await lastShown(page, 'ProductDetailScreen.barButton').click();
      await stopsMoving(lastShown(page, 'LongDeliveryModal.ok'));
      await journey.screenshot(`product-long-delivery-${language}`);
    },
    120000,
  );
});
