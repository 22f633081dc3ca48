// The profile tab: a guest meets the sign-in button and the shop's pages only; a member sees the
// badge of the level, the name and the level line, reaches the loyalty, coupon and shop pages,
// follows the loyalty deep link and signs out from the menu; the version footer closes the page.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openProfileTab, settledShot, signedInMember } from './steps/account.ts';
import { closeDrawerRefusal } from './steps/drawer.ts';
import { pageFrame } from './steps/frames.ts';
import { useJourney } from './steps/harness.ts';
import { deliverLink } from './steps/links.ts';
import { signInOnHostPage } from './steps/member.ts';
import { requests } from './steps/requests.ts';
import { byTestId, shown } from './steps/shown.ts';
import { startAsGuest } from './steps/start.ts';
import { restartIn } from './steps/stored.ts';

const journey = useJourney();

/**
 * The order counts as well as the names: the guest test compares this list with the rows by
 * toEqual, which fails on a swapped pair. MEMBER_ROWS spreads it too, so a row added here is
 * expected of guests and members alike.
 */
const GUEST_ROWS = [
  'vip_member',
  'shopping_guide',
  'shopping_promo',
  'about_delivery',
  'change_and_refund',
  'merchants_join',
  'faq',
  'live_chat',
];
/**
 * Six rows of the member's own, then the eight of the guest, then logout: fifteen in all, in the
 * order the page must hold them.
 */
const MEMBER_ROWS = [
  'myAccount',
  'transactionRecord',
  'my_coupon',
  'favouriteProduct',
  'recentlyBrowse',
  'purchasedItem',
  ...GUEST_ROWS,
  'logout',
];

/**
 * Reads the rows in document order with the test id prefix cut off, so "ProfileScreen.row.faq"
 * gives "faq". It takes what is in the page at that moment and does not wait, so callers first
 * wait for something the drawn profile shows, such as the badge.
 */
async function rowsShown(page: Page): Promise<string[]> {
  const ids = await page
    .locator('[data-testid^="ProfileScreen.row."]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('ProfileScreen.row.', ''));
}

/** The address of the web view's page on screen once its path starts so. */
async function pageOnScreen(page: Page, path: string): Promise<URL> {
  // The parsed address lets a caller check the hash on its own. Callers that ignore the result
  // still rely on the wait for the path.
  await shown(page, 'EShopWebViewScreen.root').waitFor();
  return new URL((await pageFrame(page, path)).url());
}

/**
 * Waiting for the profile root makes this a full round trip: the next row is clicked only once the
 * profile is on screen again.
 */
async function back(page: Page) {
  await shown(page, 'EShopWebViewScreen.back').click();
  await shown(page, 'ProfileScreen.root').waitFor();
}

describe('member zone', () => {
  it('a guest sees the sign-in button and the shop pages only, and the button leads to the sign-in', async () => {
    const { page } = journey;
    await startAsGuest(journey);
    await closeDrawerRefusal(page);
    await openProfileTab(page);
    await shown(page, 'ProfileScreen.badge.guest').waitFor();
    // count() answers at once, so a page not yet drawn would also give 0. The wait for the guest
    // badge above is what gives these two zeros their meaning.
    expect(await byTestId(page, 'ProfileScreen.loyalty').count()).toBe(0);
    expect(await byTestId(page, 'ProfileScreen.memberInfo').count()).toBe(0);
    expect(await rowsShown(page)).toEqual(GUEST_ROWS);
    await expect.poll(() => shown(page, 'ProfileScreen.band.aboutQuilloShop').textContent()).toBe('關於 Quillo shop');
    expect(await shown(page, 'ProfileScreen.login').textContent()).toBe('登入/註冊');
    await expect
      .poll(() => shown(page, 'ProfileScreen.version').textContent())
      .toMatch(/^V.+\..+ dev2021-06-21 Build-0$/);
    await settledShot(journey, 'member-zone-guest-hk');

    // A guest reads no profile at all.
    const paths = (await requests(journey)).map((r) => r.url.split('?')[0]);
    // The query was cut off above, so this compares whole paths. It stands before the click on the
    // sign-in button, while the requests are still those of a guest.
    expect(paths).not.toContain('/member/qop/api/users/profile/me');

    // The shop's FAQ opens in the web view under its title.
    await shown(page, 'ProfileScreen.row.faq').click();
    await pageOnScreen(page, '/content/faq-app');
    await back(page);

    await shown(page, 'ProfileScreen.login').click();
    await page.frameLocator('#membership-sso-frame').locator('#sso-email').waitFor();
  });

  it('a member sees badge, name and level, the loyalty, coupon and shop pages, and signs out', async () => {
    const { page } = journey;
    await signedInMember(journey);
    await shown(page, 'ProfileScreen.badge.vip').waitFor();
    expect(await shown(page, 'ProfileScreen.name').textContent()).toBe('陳小明');
    expect(await shown(page, 'ProfileScreen.level').textContent()).toBe('VIP 會員');
    expect(await rowsShown(page)).toEqual(MEMBER_ROWS);
    // The shop profile first, then the channel profile, whose summary is stored.
    await expect
      .poll(async () => (await requests(journey)).some((r) => r.url.startsWith('/member/qop/api/users/profile/me')))
      .toBe(true);
    await settledShot(journey, 'member-zone-member-hk');

    await shown(page, 'ProfileScreen.loyalty').click();
    const loyalty = await pageOnScreen(page, '/loyalty/ems/loyalty/');
    // The parameters must come in this order, with a token that is not empty, and the closing "&"
    // demands at least one more after them:
    // "#/app/profile/ab?token=t&lang=hk&appName=mobile&operatingSystem=android&x=1" passes, and
    // the same hash cut before "&x=1" fails.
    expect(loyalty.hash).toMatch(
      /^#\/app\/profile\/[^?]+\?token=[^&]+&lang=hk&appName=mobile&operatingSystem=android&/,
    );
    await back(page);

    await shown(page, 'ProfileScreen.row.my_coupon').click();
    const coupon = await pageOnScreen(page, '/coupon/ems/eshopc/');
    // Case matters here: this page is given "Android", the loyalty page "android". The id before
    // the "?" needs two characters or more.
    expect(coupon.hash).toMatch(/^#\/app\/user\/[^?]{2,}\?lang=hk&appName=QuilloShopAndroid&operatingSystem=Android&/);
    // Checked apart from the start of the hash, so other parameters may stand between the two
    // parts. The token and a timestamp of digits must close it.
    expect(coupon.hash).toMatch(/&token=[^&]+&timestamp=\d+$/);
    await back(page);

    for (const [row, path] of [
      ['vip_member', '/content/vip-tnc'],
      ['shopping_guide', '/content/shoppingguide'],
      ['shopping_promo', '/content/campaigntnc'],
      ['about_delivery', '/content/qop-delivery'],
      ['change_and_refund', '/content/return-refund-policy'],
      ['merchants_join', '/content/merchant-center-app'],
    ] as const) {
      // Each turn starts and ends on the profile, so the rows can be taken in any order. The faq
      // row is opened in the guest test.
      await shown(page, `ProfileScreen.row.${row}`).click();
      await pageOnScreen(page, path);
      await back(page);
    }

    // The deep link to the loyalty page, routed to the profile stack.
    await deliverLink(page, 'quilloshop://qov/member/loyalty/points');
    // The loyalty button led to this same path earlier. The back() that ended the loop has left
    // the web view, so the page found now comes from the link.
    await pageOnScreen(page, '/loyalty/ems/loyalty/');
    await back(page);

    await shown(page, 'ProfileScreen.row.logout').click();
    await byTestId(page, 'LaunchScreen.root').waitFor();
    // Polled, as the launch screen can be up before the sign-out request is listed.
    await expect
      .poll(async () => (await requests(journey)).map((r) => r.url.split('?')[0]))
      .toContain('/zelid/sso/logout');
  });

  it('a performer signed in on the sign-in page has the diamond row, also after a restart; a member has none', async () => {
    const { page } = journey;
    await signedInMember(journey, 'performer@example.com');
    await shown(page, 'ProfileScreen.diamond').waitFor();
    await settledShot(journey, 'member-zone-performer-hk');
    await page.reload();
    await byTestId(page, 'CustomTab.root').waitFor();
    // The tab bar can be in the page while the launch screen still is, so the profile tab is
    // opened only after the latter is gone.
    await byTestId(page, 'LaunchScreen.root').waitFor({ state: 'detached' });
    await openProfileTab(page);
    await shown(page, 'ProfileScreen.name').waitFor();
    await shown(page, 'ProfileScreen.diamond').waitFor();

    await shown(page, 'ProfileScreen.row.logout').click();
    await page.frameLocator('#membership-sso-frame').locator('#sso-guest').click();
    await byTestId(page, 'CustomTab.root').waitFor();
    await closeDrawerRefusal(page);
    // A member without welcome coins, so that no pop-up comes up over the tab bar.
    await signInOnHostPage(journey, 'macau@example.com');
    await openProfileTab(page);
    await shown(page, 'ProfileScreen.name').waitFor();
    // The last of the member's rows is awaited before counting, because a diamond row not drawn
    // yet would count as 0 too.
    await shown(page, 'ProfileScreen.row.logout').waitFor();
    expect(await byTestId(page, 'ProfileScreen.diamond').count()).toBe(0);
  });

  it('the member zone in the other languages', async () => {
    const { page } = journey;
    await signedInMember(journey);
    for (const language of ['en', 'cn'] as const) {
      await restartIn(journey, language);
      await openProfileTab(page);
      await shown(page, 'ProfileScreen.name').waitFor();
      // The level line is the same in every language.
      expect(await shown(page, 'ProfileScreen.level').textContent()).toBe('VIP 會員');
      await settledShot(journey, `member-zone-member-${language}`);
    }
    // The loop ended on "cn", and the guest's page is then shot in that language, as the name of
    // the last picture says. Changing the order of the languages would make that name wrong.
    await shown(page, 'ProfileScreen.row.logout').click();
    await page.frameLocator('#membership-sso-frame').locator('#sso-guest').click();
    await byTestId(page, 'CustomTab.root').waitFor();
    await closeDrawerRefusal(page);
    await openProfileTab(page);
    await shown(page, 'ProfileScreen.badge.guest').waitFor();
    await settledShot(journey, 'member-zone-guest-cn');
  });
});
