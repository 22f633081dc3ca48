// The live events screen from the shop home's live banner: its collections page by page, the
// summary and terms, the shop pages it opens, its clock, and its failures.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { alertDialog, answerAlert } from './steps/alerts.ts';
import { fault } from './steps/faults.ts';
import { type Journey, untilIdle, useJourney } from './steps/harness.ts';
import { queriesOf, requests } from './steps/requests.ts';
import { byTestId, shown } from './steps/shown.ts';
import { openShop, reopenShopIn } from './steps/start.ts';
import { allAnswered, followRequests, scrollSettled, still } from './steps/waits.ts';

// The refused events request is logged by the browser itself.
const journey = useJourney({ allowConsoleErrors: [/status of 500/] });
const ID = 'LiveEventScreen';

const collectionOffsets = async (j: Journey, key = 'beauty-live-night') =>
  (await queriesOf(j, `/api/qop-app/liveevents/${encodeURIComponent(key)}/items`)).map((q) => q.get('offset'));

/** Taps the home's live banner (the fourth slide of the first library). */
async function openFromBanner(page: Page) {
  await byTestId(page, 'AutoSwiperComponent.page3').first().click();
  await shown(page, `${ID}.root`).waitFor();
}

/** A fling: one wheel gesture, once the list is at rest, that runs the list to its end. */
async function fling(page: Page) {
  const list = shown(page, `${ID}.collections`);
  await scrollSettled(list);
  // The list's window must take in the page just drawn, or its end is not seen as reached.
  await untilIdle(page);
  await list.hover();
  await page.mouse.wheel(0, 20000);
  await scrollSettled(list);
}

/**
 * Wheels the collections until the element is inside the list's frame and the list has settled. A
 * mounted row may still lie outside the frame, and the list measured while covered by another screen
 * moves its window once it is shown again, so the row is looked at afresh after each settling.
 */
async function scrollIntoList(page: Page, element: Locator) {
  const list = shown(page, `${ID}.collections`);
  for (let i = 0; i < 20; i++) {
    await untilIdle(page);
    const frame = await list.boundingBox();
    const box = (await element.count()) > 0 ? await element.boundingBox() : null;
    if (frame && box && box.y >= frame.y && box.y + box.height <= frame.y + frame.height) return;
    // Drawn: wheel it to the middle of the frame. Not drawn: it lies above, where the list came from.
    await page.mouse.wheel(0, box && frame ? box.y + box.height / 2 - (frame.y + frame.height / 2) : -600);
  }
  throw new Error('the element never settled inside the list');
}

const pushed = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __quilloHost: { tagManager: { pushed(): Record<string, unknown>[] } } }
    ).__quilloHost.tagManager.pushed(),
  );

describe('live events', () => {
  it('from the banner: collections four at a time, summary and terms, and the pages they open', async () => {
    const { page } = journey;
    await openShop(journey);
    await openFromBanner(page);
    // The banner names a streaming event: a guest is asked to sign in first, and declines.
    await answerAlert(page, /請登入或登記服務/, 0);
    await shown(page, `${ID}.collection.0`).waitFor();
    // The first row's product cards stand side by side, each inside its own slot and none over the next.
    const cards = page.locator(`[data-testid="${ID}.collection.0.tile"] [data-testid="WareComponent.root"]`);
    await expect.poll(() => cards.count()).toBeGreaterThan(1);
    const slots = page.locator(`[data-testid="${ID}.collection.0.tile"]`);
    for (let i = 0; i < Math.min(3, await slots.count()); i++) {
      const slot = (await slots.nth(i).boundingBox())!;
      const card = (await cards.nth(i).boundingBox())!;
      expect(card.x + card.width, `card ${i} inside its slot`).toBeLessThanOrEqual(slot.x + slot.width + 0.5);
      if (i > 0) {
        const before = (await cards.nth(i - 1).boundingBox())!;
        expect(before.x + before.width, `card ${i - 1} clear of card ${i}`).toBeLessThanOrEqual(card.x + 0.5);
      }
    }
    await journey.screenshot('live-collections-hk');
    expect(await collectionOffsets(journey)).toEqual(['0']);
    await fling(page);
    await expect.poll(() => collectionOffsets(journey)).toEqual(['0', '4']);
    await fling(page);
    await expect.poll(() => collectionOffsets(journey)).toEqual(['0', '4', '8']);
    await fling(page);
    await shown(page, `${ID}.summary`).waitFor({ timeout: 10000 });
    expect(await collectionOffsets(journey)).toEqual(['0', '4', '8']);
    // The empty collection draws nothing; the spinner has gone.
    expect(await byTestId(page, `${ID}.collection.5`).count()).toBe(0);
    expect(await byTestId(page, `${ID}.spinner`).count()).toBe(0);
    await shown(page, `${ID}.terms`).scrollIntoViewIfNeeded();
    await still(page);
    await journey.screenshot('live-summary-hk');

    // A tile without its key opens the product page after one look-up by its id; the event's
    // promotion code is stored and shows under the bars.
    await shown(page, `${ID}.collection.9.tile`).scrollIntoViewIfNeeded();
    await shown(page, `${ID}.collection.9.tile`).click();
    await shown(page, 'ProductDetailScreen.root').waitFor();
    expect((await requests(journey)).filter((r) => r.url.startsWith('/api/items/quilloshop/'))).toHaveLength(1);
    await expect.poll(() => shown(page, 'NavigatorBar.promoBanner').textContent()).toContain('專享優惠碼： LIVE20');
    await journey.screenshot('live-product-promo-hk');
    await shown(page, 'ProductDetailScreen.back').click();
    await shown(page, `${ID}.root`).waitFor();
    await shown(page, 'NavigatorBar.promoBanner').waitFor();

    // The more button of a collection with both links opens its brand; the cart button the cart page.
    await shown(page, `${ID}.collections`).hover();
    // Only the shown screen's button: the stack may keep an earlier one hidden.
    const more = shown(page, `${ID}.collection.7.more`);
    await scrollIntoList(page, more);
    await more.click();
    await shown(page, 'BrandItemScreen.root').waitFor();
    await shown(page, 'BrandItemScreen.back').click();
    await shown(page, `${ID}.cart`).click();
    await shown(page, 'EShopWebViewScreen.root').waitFor();
    const frame = shown(page, 'EShopWebViewScreen.root').locator('iframe').first();
    await frame.waitFor({ state: 'attached' });
    const cart = (await frame.getAttribute('src')) ?? '';
    expect(cart).toContain('/app/cart?lang=hk&userID=guest&');
    expect(cart).toContain('&deviceID=&');
  });

  it('a collection without links opens its collection page', async () => {
    const { page } = journey;
    await openShop(journey);
    await reopenShopIn(journey, 'en');
    await journey.navigate(ID, { liveId: 'LE2001', direct: false });
    await shown(page, `${ID}.collection.0`).waitFor();
    await journey.screenshot('live-collections-en');
    await shown(page, `${ID}.collection.0.more`).click();
    await shown(page, 'ShoppingMoreItemScreen.root').waitFor();
    await expect
      .poll(async () => (await requests(journey)).some((r) => r.url.startsWith('/api/collections/1009')))
      .toBe(true);
  });
});

const event = (id: string, key: string, start: string, end: string, extra: Record<string, unknown> = {}) => ({
  id,
  key,
  name: `直播 ${id}`,
  onshelf_time: '@now-1d',
  streaming_onshelf_time: start,
  streaming_offshelf_time: end,
  streaming_url: `{player}/live/player/${id}`,
  pre_streaming_image: {
    url: '{shop}/shop-images/banner-2.png',
    filename: `pre-${id}.png`,
    attributes: { width: 750, height: 300 },
  },
  streaming_image: {
    url: '{shop}/shop-images/banner-6.png',
    filename: `live-${id}.png`,
    attributes: { width: 750, height: 300 },
  },
  post_streaming_image: {
    url: '{shop}/shop-images/banner-1.png',
    filename: `post-${id}.png`,
    attributes: { width: 750, height: 300 },
  },
  listing_page_image: { url: '{shop}/shop-images/banner-3.png' },
  collections: [{ collection_id: '1009', template: '1' }],
  ...extra,
});

const impressions = async (page: Page, stage: string) =>
  (await pushed(page)).filter((m) => m.event === 'impression' && m.liveStage === stage);

describe('summary links', () => {
  it('a link elsewhere opens the plain full-screen page; one on the shop goes through the deep links', async () => {
    const { page } = journey;
    await openShop(journey);
    await journey.navigate(ID, { liveId: 'LE2001', direct: false });
    await shown(page, `${ID}.collection.0`).waitFor();
    for (let i = 0; i < 3; i++) await fling(page);
    await shown(page, `${ID}.summary.2`).scrollIntoViewIfNeeded();
    await shown(page, `${ID}.summary.2`).click();
    const plain = 'FullScreenWebViewScreen';
    await shown(page, `${plain}.close.plain`).waitFor();
    expect(await byTestId(page, `${plain}.cover`).count()).toBe(0);
    expect((await pushed(page)).some((m) => m.scnName === 'live/player')).toBe(false);
    await journey.screenshot('live-summary-page-hk');
    await shown(page, `${plain}.close.plain`).click();
    await shown(page, `${ID}.summary.0`).click();
    await shown(page, 'ShoppingMoreItemScreen.root').waitFor({ timeout: 10000 });
  });
});

describe('the clock', () => {
  it('an event starting while shown gets its streaming banner within a tick, once, without a request', async () => {
    const { page } = journey;
    await journey.control('seed/shop', {
      liveEvents: [event('C1', 'c1', '@now+40s', '@now+1h'), event('C2', 'c2', '@now+2d', '@now+3d')],
    });
    await page.clock.install();
    await openShop(journey);
    await journey.navigate(ID);
    await shown(page, `${ID}.banner.pre_stream`).waitFor();
    expect(await byTestId(page, `${ID}.banner.press`).count()).toBe(0);
    await shown(page, `${ID}.card.0.pre_stream`).waitFor();
    const eventLoads = async () => (await requests(journey)).filter((r) => r.url === '/api/qop-app/liveevents').length;
    const loads = await eventLoads();
    expect(await impressions(page, 'live')).toHaveLength(0);
    await page.clock.fastForward(40_000);
    await shown(page, `${ID}.banner.streaming`).waitFor({ timeout: 3000 });
    await shown(page, `${ID}.card.0.streaming`).waitFor();
    await page.clock.fastForward(5000);
    expect(await impressions(page, 'live')).toHaveLength(1);
    expect((await impressions(page, 'live'))[0]).toMatchObject({ label: 'live-C1.png', liveStage: 'live' });
    expect(await eventLoads()).toBe(loads);
    await journey.screenshot('live-clock-streaming-hk');
  });

  it('two streaming events give the listing page of the events not yet ended', async () => {
    const { page } = journey;
    await journey.control('seed/shop', {
      liveEvents: [
        event('L1', 'l1', '@now-1h', '@now+1h'),
        event('L2', 'l2', '@now-2h', '@now+2h'),
        event('L3', 'l3', '@now+1d', '@now+2d'),
        event('L4', 'l4', '@now-3d', '@now-2d'),
      ],
    });
    await openShop(journey);
    await journey.navigate(ID);
    await shown(page, `${ID}.listing.2`).waitFor();
    expect(await byTestId(page, `${ID}.listing.3`).count()).toBe(0);
    expect(await byTestId(page, `${ID}.strip`).count()).toBe(0);
    expect((await pushed(page)).some((m) => m.scnName === 'liveListing')).toBe(true);
    await journey.screenshot('live-listing-hk');
    // Every listing card opens the player: a guest is asked to sign in.
    await shown(page, `${ID}.listing.2`).click();
    await answerAlert(page, /請登入或登記服務/, 0);
  });
});

describe('failures', () => {
  it('a failed events request alerts and shows no coming-soon picture', async () => {
    const { page } = journey;
    await openShop(journey);
    await fault(journey, 'status', '/api/qop-app/liveevents', { value: 500 });
    await journey.navigate(ID);
    await alertDialog(page).filter({ hasText: '1401' }).waitFor();
    await journey.screenshot('live-events-failed-hk');
    await answerAlert(page, /1401/, 0);
    expect(await byTestId(page, `${ID}.comingSoon`).count()).toBe(0);
  });

  it('a slow events request keeps the overlay, then shows the events; none shows coming soon', async () => {
    const { page } = journey;
    await openShop(journey);
    await fault(journey, 'slow', '/api/qop-app/liveevents', { value: 2000 });
    const asked = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/qop-app/liveevents');
    await journey.navigate(ID);
    // While the answer is on its way: the overlay, and no coming-soon picture.
    await asked;
    await shown(page, 'BlockerOverlayLoading.root').waitFor();
    expect(await byTestId(page, `${ID}.comingSoon`).count()).toBe(0);
    await shown(page, `${ID}.collection.0`).waitFor({ timeout: 10000 });
    expect(await byTestId(page, `${ID}.comingSoon`).count()).toBe(0);
  });

  it('an empty answer shows the coming-soon picture', async () => {
    const { page } = journey;
    await journey.control('seed/shop', { liveEvents: [] });
    await openShop(journey);
    await journey.navigate(ID);
    await shown(page, `${ID}.comingSoon`).waitFor();
    await journey.screenshot('live-coming-soon-hk');
  });

  it("an earlier pick's late answer is dropped", async () => {
    const { page } = journey;
    await openShop(journey);
    await fault(journey, 'slow', '/liveevents/beauty-live-night/items', { value: 2500 });
    followRequests(page);
    await journey.navigate(ID, { liveId: 'LE2001', direct: false });
    await shown(page, `${ID}.card.1`).waitFor();
    // The tea class (its key encoded in the path) is picked while the first answer is on its way.
    await shown(page, `${ID}.card.2`).click();
    await expect.poll(() => shown(page, `${ID}.collection.0.title`).textContent()).toBe('下午茶精選');
    // The first pick's answer has come in, and the screen has had an idle moment to take it.
    await expect.poll(async () => (await collectionOffsets(journey)).length).toBeGreaterThan(0);
    await allAnswered(page, /\/liveevents\/beauty-live-night\/items$/);
    await untilIdle(page);
    expect(await shown(page, `${ID}.collection.0.title`).textContent()).toBe('下午茶精選');
    expect(await byTestId(page, `${ID}.collection.1`).count()).toBe(0);
    expect(await collectionOffsets(journey, '茶藝 masterclass')).toEqual(['0']);
  });
});
