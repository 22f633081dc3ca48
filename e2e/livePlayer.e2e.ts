// The live player: the sign-in gate in front of it, the signed page on the provider's origin, the
// keep-awake switch, and the page's links to the shop, which open app screens on top of it.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './steps/accessibility.ts';
import { answerAlert } from './steps/alerts.ts';
import { fault } from './steps/faults.ts';
import { useJourney } from './steps/harness.ts';
import { closeMemberPopups, fillHostPage, signInOnHostPage } from './steps/member.ts';
import { requests } from './steps/requests.ts';
import { byTestId, shown } from './steps/shown.ts';
import { openShop, reopenShopIn } from './steps/start.ts';

/**
 * The second test uses tap(), which Playwright refuses in a context without touch support, so the
 * whole file runs with it on.
 */
const journey = useJourney({ context: { hasTouch: true } });
const LIVE = 'LiveEventScreen';
const PAGE = 'FullScreenWebViewScreen';

/**
 * A frame locator is looked up afresh at each use, so the same call still works after the frame
 * has loaded another page or been mounted again.
 */
const player = (page: Page) => page.frameLocator(`[data-testid="${PAGE}.page"] iframe`);
/**
 * The list of keep-awake holds the app has at this moment: the tests expect one while the player
 * shows and none once it is closed.
 */
const held = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __quilloHost: { keepAwake: { held(): string[] } } }).__quilloHost.keepAwake.held(),
  );
const pushed = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __quilloHost: { tagManager: { pushed(): Record<string, unknown>[] } } }
    ).__quilloHost.tagManager.pushed(),
  );
/**
 * The query of each signed player load, in the order of the request log. The logged urls are bare
 * paths, which URL cannot parse alone, so a dummy origin goes in front and is then ignored.
 */
const playerLoads = async () =>
  (await requests(journey))
    .filter((r) => r.url.startsWith('/live/player/LE2001?'))
    .map((r) => new URL(`http://x${r.url}`).searchParams);

/** WCAG's contrast ratio of two sRGB colours. */
function contrast(a: number[], b: number[]): number {
  // Relative luminance, from 0 for black to 1 for white; the three weights add up to 1.
  const lum = ([r, g, bl]: number[]) => {
    const lin = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(bl);
  };
  // Sorted lighter first, so the ratio is at least 1 whichever way round the colours are passed.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  // White on black gives 1.05 / 0.05 = 21, and two equal colours give 1.
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * How the close button shows over the player's picture, as the screen draws it: the strongest
 * contrast between one of its pixels and the picture just beside it, and between its own darkest
 * and lightest pixels (the cross against what lies under it).
 */
async function closeButtonContrast(page: Page) {
  const box = await shown(page, `${PAGE}.close`).boundingBox();
  if (!box) throw new Error('no close button');
  // The clip starts 6 pixels left of the button and is 6 wider, so its right edge stays the
  // button's own. A button at x 300, 40 wide, is shot from 294 to 340, with a strip of the picture
  // at its left.
  const shot = await page.screenshot({ clip: { x: box.x - 6, y: box.y, width: box.width + 6, height: box.height } });
  // The PNG is decoded in the browser, which has a canvas to read pixels from; it crosses over as
  // base64 because evaluate takes serialisable arguments.
  const pixels = await page.evaluate(async (png) => {
    const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
    context.drawImage(bitmap, 0, 0);
    const data = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    // Four bytes a pixel, of which the alpha is dropped. In an image 46 wide, the pixel at (1, 2)
    // starts at byte (2 * 46 + 1) * 4 = 372.
    const at = (x: number, y: number) => [...data.slice((y * bitmap.width + x) * 4, (y * bitmap.width + x) * 4 + 3)];
    const inside: number[][] = [];
    // Starts at column 8, past the 6-pixel strip and the button's first two columns, so no picture
    // pixel counts as the button's. This holds at one image pixel per CSS pixel.
    for (let y = 0; y < bitmap.height; y++) for (let x = 8; x < bitmap.width; x++) inside.push(at(x, y));
    // The picture is sampled at one point, in the strip beside the button at half its height.
    return { ground: at(1, Math.floor(bitmap.height / 2)), inside };
  }, shot.toString('base64'));
  const againstPicture = Math.max(...pixels.inside.map((p) => contrast(p, pixels.ground)));
  // Contrast with black grows with luminance, so comparing by it finds the lightest pixel here and
  // the darkest one below.
  const light = pixels.inside.reduce((a, b) => (contrast(b, [0, 0, 0]) > contrast(a, [0, 0, 0]) ? b : a));
  const dark = pixels.inside.reduce((a, b) => (contrast(b, [0, 0, 0]) < contrast(a, [0, 0, 0]) ? b : a));
  return { againstPicture, crossOnGround: contrast(light, dark) };
}

describe('live player', () => {
  it('a guest signs in from the banner and gets the signed player; its product link opens the product page', async () => {
    const { page } = journey;
    await openShop(journey);
    await page.locator('[data-testid="AutoSwiperComponent.page3"]').first().click();
    await shown(page, `${LIVE}.root`).waitFor();
    // The prompt: cancel changes nothing; the login button goes to the sign-in and back here.
    await answerAlert(page, /請登入或登記服務/, 1);
    // The player page answers slowly, so the cover shows while it loads.
    await fault(journey, 'slow', '/live/player/LE2001', { value: 1500 });
    await fillHostPage(page, 'member@example.com');
    await closeMemberPopups(page);
    await shown(page, `${PAGE}.root`).waitFor({ timeout: 20000 });
    // The cover must be seen before its removal is awaited: a wait for "detached" passes at once
    // when the cover has not been drawn yet.
    await shown(page, `${PAGE}.cover`).waitFor();
    await journey.screenshot('live-player-cover-hk');
    await shown(page, `${PAGE}.cover`).waitFor({ state: 'detached', timeout: 10000 });
    await shown(page, `${PAGE}.close.live`).waitFor();
    expect(await player(page).locator('#player-sign').textContent()).toBe('signature accepted');
    expect(await player(page).locator('#player-nickname').textContent()).toBe('陳小明');
    expect(await player(page).locator('#player-autoplay').textContent()).toBe('autoplay allowed');
    expect(await held(page)).toHaveLength(1);
    const [signed] = await playerLoads();
    // Compared as an array, so the order of the parameters counts as well as their names.
    expect([...signed.keys()]).toEqual(['portrait', 'Nickname', 'Sign', 'Timestamp', 'UserId', 'forceCheck', 'extra']);
    expect(signed.get('Timestamp')).toMatch(/^\d{13}$/);
    expect((await pushed(page)).some((m) => m.scnName === 'live/player')).toBe(true);
    await journey.screenshot('live-player-hk');

    // Its own other pages load inside it.
    await player(page).locator('#player-elsewhere').click();
    // Polled, since the click returns before the frame has the new text.
    await expect.poll(() => player(page).locator('#player-title').textContent()).toBe('extra');
    await player(page).locator('#player-sign').waitFor();

    await shown(page, `${PAGE}.close.live`).click();
    await shown(page, `${LIVE}.root`).waitFor();
    expect(await held(page)).toHaveLength(0);

    // A member's banner tap opens the player at once; its product link is tracked and handed
    // over, and the product page comes on top.
    await page.reload();
    // The reload starts the app again with the member still signed in, so this time the banner tap
    // meets no prompt to answer.
    await byTestId(page, 'ShoppingScreen.product').first().waitFor({ timeout: 30000 });
    await closeMemberPopups(page);
    await page.locator('[data-testid="AutoSwiperComponent.page3"]').first().click();
    await shown(page, `${PAGE}.root`).waitFor();
    await player(page).locator('#player-product').waitFor();
    await player(page).locator('#player-product').click();
    await shown(page, 'ProductDetailScreen.root').waitFor({ timeout: 10000 });
    // Earlier popup events may be in the list too, so the last one is compared.
    const popup = (await pushed(page)).filter((m) => m.event === 'popup');
    expect(popup.at(-1)).toMatchObject({ resCategory: 'live', resType: 'iteminfo', id: '10001', liveId: 'LE2001' });
    // The player lies under the product page here, so the blank is awaited as attached, not as
    // visible.
    await byTestId(page, `${PAGE}.blank`).waitFor({ state: 'attached' });
    // Counted once the blank has taken the player's place; going back must then load the player
    // exactly once more.
    const loads = (await playerLoads()).length;
    await shown(page, 'ProductDetailScreen.back').click();
    await shown(page, `${PAGE}.page`).waitFor();
    await expect.poll(async () => (await playerLoads()).length).toBe(loads + 1);
    // Still one hold: coming back must not add a second to the first.
    expect(await held(page)).toHaveLength(1);
  });

  it('the strip picks an event by its card, the banner opens the room, whose close button stands out', async () => {
    const { page } = journey;
    await openShop(journey);
    // Signed in beforehand, so the banner press further down leads to the room and not to the
    // sign-in prompt.
    await signInOnHostPage(journey, 'member@example.com');
    expect(await journey.navigate(LIVE, {})).toBe(true);
    const card = (n: number) => shown(page, `${LIVE}.card.${n}`);
    // The strip's cards are tabs: the picked one is the selected tab.
    const picked = () =>
      page
        .locator(`[data-testid^="${LIVE}.card."][aria-selected="true"]`)
        .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')));
    // Comparing the whole list also proves that no second card is selected.
    await expect.poll(picked).toEqual([`${LIVE}.card.1`]);
    await expectAccessible(page, 'the live events');
    // A card picks its event: its banner and collections; the room is the streaming banner's.
    await card(2).tap();
    await expect.poll(picked).toEqual([`${LIVE}.card.2`]);
    await shown(page, `${LIVE}.banner.pre_stream`).waitFor();
    // Back to the streaming event, because card 2 has a pre-stream banner and the press below
    // needs a streaming one.
    await card(1).tap();
    await expect.poll(picked).toEqual([`${LIVE}.card.1`]);
    await shown(page, `${LIVE}.banner.press`).tap();
    await player(page).locator('#player-sign').waitFor({ timeout: 20000 });
    await shown(page, `${PAGE}.close.live`).waitFor();
    await journey.screenshot('live-player-close');
    const measured = await closeButtonContrast(page);
    // Both measures are needed: a button may stand out from the picture while its cross is lost on
    // its own ground, or the other way round.
    expect(measured.againstPicture).toBeGreaterThanOrEqual(3);
    expect(measured.crossOnGround).toBeGreaterThanOrEqual(3);
    await shown(page, `${PAGE}.close`).tap();
    await shown(page, `${LIVE}.root`).waitFor();
  });

  it('an address that cannot be built alerts instead of opening nothing', async () => {
    const { page } = journey;
    // Seeded before the shop opens. The event is streaming now but has no streaming_url, so the
    // address is what stops the player.
    await journey.control('seed/shop', {
      liveEvents: [
        {
          id: 'N1',
          key: 'n1',
          name: 'no address',
          streaming_onshelf_time: '@now-1h',
          streaming_offshelf_time: '@now+1h',
          streaming_image: {
            url: '{shop}/shop-images/banner-6.png',
            filename: 'n1.png',
            attributes: { width: 750, height: 300 },
          },
        },
      ],
    });
    await openShop(journey);
    // A guest would get the sign-in prompt in place of the alert this test waits for.
    await signInOnHostPage(journey, 'member@example.com');
    await journey.navigate(LIVE, { liveId: 'N1', direct: true });
    await answerAlert(page, '獲取數據失敗', 0);
    expect(await byTestId(page, `${PAGE}.root`).count()).toBe(0);
  });

  it.each(['en', 'cn'] as const)('the player page and its sign-in prompt in %s', async (language) => {
    const { page } = journey;
    await openShop(journey);
    await reopenShopIn(journey, language);
    await journey.navigate(LIVE, { liveId: 'LE2001', direct: true });
    await page.locator('[data-testid="Alert.dialog"]').waitFor();
    await journey.screenshot(`live-login-prompt-${language}`);
    // Button 0 declines, which leaves the guest on the events screen with its collections.
    await answerAlert(page, language === 'en' ? /Please login or register/ : /请登入或登记服务/, 0);
    await shown(page, `${LIVE}.collection.0`).waitFor();
    await journey.screenshot(`live-collections-${language}`);
    await signInOnHostPage(journey, 'member@example.com');
    // The same parameters as before the sign-in, which now lead to the player instead of the
    // prompt.
    await journey.navigate(LIVE, { liveId: 'LE2001', direct: true });
    await player(page).locator('#player-sign').waitFor({ timeout: 20000 });
    expect(await player(page).locator('#player-sign').textContent()).toBe('signature accepted');
    await journey.screenshot(`live-player-${language}`);
  });
});
