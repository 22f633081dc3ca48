// A performer's and a programme's profile: the news feed with its prefetched pages, videos with
// banner slots, profile rows, gift ranking, shop items; the post actions as a member and as a
// guest; a card's links; the failures of the loads and of the report reasons.
import { describe, expect, it } from 'vitest';
import { settledShot } from './steps/account.ts';
import { alertDialog, answerAlert } from './steps/alerts.ts';
import {
  bannerSlots,
  communityGuest,
  communityMember,
  drawnSlots,
  fillBanners,
  flingToEnd,
  openCommunityScreen,
  seedPosts,
} from './steps/community.ts';
import { fault } from './steps/faults.ts';
import { useJourney } from './steps/harness.ts';
import { openedLinks } from './steps/links.ts';
import { bodiesTo } from './steps/requests.ts';
import { byTestId, shown } from './steps/shown.ts';
import { restartIn } from './steps/stored.ts';

/**
 * Chromium logs this message itself when a request is answered with an error status, so the
 * pattern admits that one message.
 */
const journey = useJourney({ allowConsoleErrors: [/Failed to load resource/] });

/**
 * The bodies sent here are the record of paging: an empty skip is the first page, and a later page
 * carries a cursor.
 */
const FEED = '/channel/api/posts/newsfeed/list';
/**
 * The ids are strings. This one comes back as the post_id when the header's report is sent.
 */
const artist = { user_id: '20001', user_nickname: 'Mandy Lau', user_badge: 'artist', trackingSourceA: 'home/search' };
const kol = { user_id: '20002', user_nickname: 'KOL 廚房', user_badge: 'kol', user_has_ecomm_product: '1' };
const programme = { user_id: '20003', user_nickname: '港樂夜談' };

/**
 * Prefix and suffix together match a card's outer element and leave out its inner parts, such as
 * NewsFeedCard.50002.actions.like. The visible filter leaves out cards that are in the document
 * but not on show.
 */
const cards = (page: import('playwright-core').Page) =>
  page.locator('[data-testid^="NewsFeedCard."][data-testid$=".root"]:visible');

describe('performer and programme profiles', () => {
  it("an artist's news feed pages with the prefetched page, no page missing or repeated; tabs", async () => {
    const { page } = journey;
    // The posts are made before the screen opens, so the first feed request can already return
    // them.
    await seedPosts(journey, 22, '20001', '50002');
    await communityGuest(journey);
    await openCommunityScreen(journey, 'ArtistKolProfile', artist);
    // The made posts are the newest.
    await shown(page, 'NewsFeedCard.900001.root').waitFor();
    // The first page and its prefetch.
    await expect.poll(async () => (await bodiesTo(journey, FEED)).map((b) => b.skip === '')).toEqual([true, false]);
    await settledShot(journey, 'community-artist-newsfeed-hk');
    // Opening has sent two requests, and each arrival at the end adds one: 2 + 1 = 3, then 4, then
    // 5. Waiting for the count before the next fling keeps two flings from falling into the same
    // load.
    for (let end = 1; end <= 3; end++) {
      await flingToEnd(page, 'ArtistKolProfile.list');
      await expect.poll(async () => (await bodiesTo(journey, FEED)).length).toBe(2 + end);
    }
    // A Set drops duplicates, so a cursor sent twice would make it smaller than the list. The five
    // requests must carry five different cursors, the empty one of the first page included.
    const skips = (await bodiesTo(journey, FEED)).map((b) => b.skip);
    expect(new Set(skips).size).toBe(skips.length);
    // Pages 1 to 4 of five posts, in server order: the fixtures' newest three, then the made ones.
    const drawn = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="NewsFeedCard."][data-testid$=".root"]')].map((n) =>
        n.getAttribute('data-testid'),
      ),
    );
    expect(new Set(drawn).size).toBe(drawn.length);

    await shown(page, 'ArtistKolProfile.tabs.tab.video').click();
    await shown(page, 'ArtistKolProfile.video.tile.0.press').waitFor();
    // The list must be exactly slot 1, so a second slot drawn before the first has its ad fails
    // here. The banners are therefore filled after this check.
    await expect.poll(() => drawnSlots(page, 'ArtistKolProfile.video')).toEqual([1]);
    expect(await bannerSlots(page)).toContain('bn1');
    await fillBanners(page);
    await settledShot(journey, 'community-artist-video-hk');

    await shown(page, 'ArtistKolProfile.tabs.tab.profile').click();
    await shown(page, 'ProfileDetails.user_birthday').waitFor();
    // Month and day stand without leading zeros and without a year, with a space after the month.
    expect(await shown(page, 'ProfileDetails.user_birthday').textContent()).toBe('11月 2日');
    await settledShot(journey, 'community-artist-profile-hk');

    await shown(page, 'ArtistKolProfile.tabs.tab.gift').click();
    // Waiting for row 5 and not the first means the ranking is drawn down to there before the
    // banner is read and the picture taken.
    await shown(page, 'GiftRankRow.5').waitFor();
    expect(await shown(page, 'GiftBanner.ranking').textContent()).toBe('0');
    await settledShot(journey, 'community-artist-gift-hk');
  });

  it('a KOL with shop items opens on the shop tab without the hidden item; a programme: wall, fans only, shop when items arrive', async () => {
    const { page } = journey;
    await communityGuest(journey);
    await openCommunityScreen(journey, 'ArtistKolProfile', kol);
    // No tab is pressed before this wait, so the row's appearance is itself the proof that the
    // profile opened on its shop tab.
    await shown(page, 'WaresRow.0').waitFor();
    expect(await page.locator('[data-testid^="WaresRow."]:visible').count()).toBe(2);
    await settledShot(journey, 'community-kol-shop-hk');
    await shown(page, 'WaresRow.0').click();
    await shown(page, 'ProductDetailScreen.root').waitFor();

    await openCommunityScreen(journey, 'Programme', programme);
    await shown(page, 'Programme.wall').waitFor();
    // Zero would also be true of a screen not yet drawn, which is why the wall is awaited first.
    expect(await byTestId(page, 'Programme.tabs.tab.profile').count()).toBe(0);
    // The items arrive after the load and switch the programme to its shop tab.
    await shown(page, 'WaresRow.0').waitFor();
    expect(await shown(page, 'Programme.tabs.tab.shop').getAttribute('aria-selected')).toBe('true');
    await settledShot(journey, 'community-programme-shop-hk');
    // The switch to the shop tab has been seen by now, so it no longer competes with this press.
    await shown(page, 'Programme.tabs.tab.video').click();
    await shown(page, 'Programme.video.tile.0.press').waitFor();
    await settledShot(journey, 'community-programme-video-hk');
    await shown(page, 'Programme.tabs.tab.dynamic').click();
    await shown(page, 'NewsFeedCard.50005.root').waitFor();
    await settledShot(journey, 'community-programme-newsfeed-hk');
    await shown(page, 'Programme.profile.fans').click();
    await shown(page, 'FollowScreen.root').waitFor();
  });

  it('as a member: like and unlike with the server count, bookmark, report through the sheet', async () => {
    const { page } = journey;
    await communityMember(journey);
    await openCommunityScreen(journey, 'ArtistKolProfile', artist);
    const card = 'NewsFeedCard.50002';
    await shown(page, `${card}.root`).waitFor();
    // A function and not a stored value, so that each poll reads the text again.
    const likes = () => shown(page, `${card}.actions.like`).textContent();
    expect(await likes()).toBe('320');
    await shown(page, `${card}.actions.like`).click();
    // The like must show before the second press, otherwise that press could meet a count still at
    // 320 and the last check would pass without any change.
    await expect.poll(likes).toBe('321');
    await shown(page, `${card}.actions.like`).click();
    await expect.poll(likes).toBe('320');

    // The member has bookmarked 50002 already: a press removes it; 50001 is bookmarked by a press.
    await expect.poll(() => shown(page, `${card}.header.bookmark`).textContent()).toBe('已收藏');
    await shown(page, `${card}.header.bookmark`).click();
    await expect.poll(() => shown(page, `${card}.header.bookmark`).textContent()).toBe('收藏');
    await shown(page, 'NewsFeedCard.50001.header.bookmark').click();
    await expect.poll(() => shown(page, 'NewsFeedCard.50001.header.bookmark').textContent()).toBe('已收藏');

    // The report sheet: its cancel row sends nothing; a reason reports the post.
    await shown(page, `${card}.header.report`).click();
    await shown(page, 'ActionSheet.sheet').waitFor();
    await settledShot(journey, 'community-report-sheet-hk');
    // Options 0 and 1 are reasons and 3 is the cancel row; a reason added to the sheet would move
    // these indexes.
    await page.locator('[data-testid="ActionSheet.option.3"]').click();
    // The report below is the only one sent: the cancel row sent none.
    expect(await bodiesTo(journey, '/channel/api/live/report/post')).toEqual([]);
    await shown(page, `${card}.header.report`).click();
    await page.locator('[data-testid="ActionSheet.option.0"]').click();
    // The success alert follows the server's answer, so once it is answered the request is on
    // record and its body can be read without polling.
    await answerAlert(page, '檢舉成功', 0);
    expect(await bodiesTo(journey, '/channel/api/live/report/post')).toEqual([
      { post_id: '50002', post_type: 11, post_content: '' },
    ]);
    // The header's report names the performer.
    await shown(page, 'ArtistKolProfile.profile.report').click();
    await page.locator('[data-testid="ActionSheet.option.1"]').click();
    await answerAlert(page, '檢舉成功', 0);
    // Bodies are listed in the order sent: index 0 is the post's report, index 1 this one. Its
    // post_id holds the performer's user id, not a post's.
    expect((await bodiesTo(journey, '/channel/api/live/report/post'))[1]).toEqual({
      post_id: '20001',
      post_type: 12,
      post_content: '',
    });
  });

  it("as a guest each action asks to sign in; a card's links open only as web or phone links; a tag opens the results", async () => {
    const { page } = journey;
    await communityGuest(journey);
    await openCommunityScreen(journey, 'ArtistKolProfile', {
      user_id: '20002',
      user_nickname: 'KOL 廚房',
      user_badge: 'kol',
    });
    // This profile opens on the shop tab even without the shop flag in its parameters, so the news
    // feed has to be chosen by hand.
    await shown(page, 'WaresRow.0').waitFor();
    await shown(page, 'ArtistKolProfile.tabs.tab.dynamic').click();
    const card = 'NewsFeedCard.50003';
    await shown(page, `${card}.root`).waitFor();
    // Each alert is answered before the next press, since an open dialog would cover the card's
    // other buttons.
    for (const button of ['actions.like', 'header.bookmark', 'header.report', 'actions.message']) {
      await shown(page, `${card}.${button}`).click();
      await answerAlert(page, '請登入或登記服務', 0);
    }
    expect(await bodiesTo(journey, '/channel/api/posts/like')).toEqual([]);
    await settledShot(journey, 'community-card-full-hk');

    await shown(page, `${card}.phone`).click();
    await shown(page, `${card}.website`).click();
    await shown(page, `${card}.address`).click();
    // The three presses are made without waiting in between, and their order fixes the order of
    // the links: phone, website, address.
    await expect.poll(async () => (await openedLinks(page)).length).toBe(3);
    const links = await openedLinks(page);
    // The number gets +852 in front and keeps its hyphen.
    expect(links[0]).toBe('tel:+8522345-6789');
    expect(links[1]).toBe('https://example.com/bakery');
    // Just the fixed part of the map link is compared; the encoded address after it is left open.
    expect(links[2]).toContain('/maps/search/?api=1&query=');

    await openCommunityScreen(journey, 'Programme', programme);
    await shown(page, 'Programme.tabs.tab.dynamic').click();
    await shown(page, 'NewsFeedCard.50005.website').click();
    // The list still holds the three links from the card before, so an unchanged length means this
    // press added none.
    expect(await openedLinks(page)).toHaveLength(3);
    await shown(page, 'NewsFeedCard.50005.tags.tag.0').click();
    await shown(page, 'ResultSearchScreen.root').waitFor();
    // The tag press after it was handled: the website press opened nothing.
    expect(await openedLinks(page)).toHaveLength(3);
    await expect
      .poll(() => bodiesTo(journey, '/channel/api/search/v2/submit'))
      .toEqual([{ keyword: '港樂', search_type: 'post', skip: '' }]);
  });

  it('failures: a failed profile load says so and its retry loads the profile; no report reasons warns', async () => {
    const { page } = journey;
    await communityMember(journey);
    // The fault is set before the screen opens so that the first load meets it. It is spent by
    // that one request: the retry below succeeds without anything being reset.
    await fault(journey, 'message', '/member/qop/api/users/profile/view', { value: '系統繁忙，請稍後再試。[500]' });
    await openCommunityScreen(journey, 'ArtistKolProfile', artist);
    await answerAlert(page, '系統繁忙', 0);
    const failed = shown(page, 'ArtistKolProfile.loadFailed');
    await failed.waitFor();
    expect(await failed.textContent()).toContain('獲取數據失敗');
    expect(await failed.textContent()).not.toContain('載入中');
    // The failure text is already on show, so zero cards here is the settled state and not a
    // moment during loading.
    expect(await cards(page).count()).toBe(0);
    await journey.screenshot('profile-read-failed-hk');
    await shown(page, 'ArtistKolProfile.retry').click();
    // The press merely starts the load, hence the poll.
    await expect.poll(() => cards(page).count()).toBeGreaterThan(0);
    // Set before the programme opens, so it holds whether the reasons are asked for on opening or
    // on the press.
    await fault(journey, 'message', '/channel/api/live/report/types', { value: 'no.types' });
    await openCommunityScreen(journey, 'Programme', programme);
    await shown(page, 'Programme.profile.report').click();
    await answerAlert(page, '暫時無法舉報', 0);
    // After the warning is answered no second alert may follow, for instance one showing the raw
    // no.types message, and no empty sheet may open.
    expect(await alertDialog(page).count()).toBe(0);
    expect(await byTestId(page, 'ActionSheet.sheet').count()).toBe(0);
  });

  it('both profiles and a full card in the other languages', async () => {
    const { page } = journey;
    await communityGuest(journey);
    // The const assertion keeps the type at 'en' | 'cn' instead of string. The language also ends
    // each picture's name, so the two rounds do not overwrite each other.
    for (const language of ['en', 'cn'] as const) {
      // The restart comes first in each round because both profiles must be opened afresh in the
      // new language.
      await restartIn(journey, language);
      await openCommunityScreen(journey, 'ArtistKolProfile', {
        user_id: '20002',
        user_nickname: 'KOL 廚房',
        user_badge: 'kol',
      });
      await shown(page, 'WaresRow.0').waitFor();
      await shown(page, 'ArtistKolProfile.tabs.tab.dynamic').click();
      await shown(page, 'NewsFeedCard.50003.root').waitFor();
      await settledShot(journey, `community-card-full-${language}`);
      await shown(page, 'ArtistKolProfile.tabs.tab.profile').click();
      await shown(page, 'ProfileDetails.user_birthday').waitFor();
      // English puts the day before the month's name, while cn uses the same month and day pattern
      // as hk: 14 March against 3月 14日.
      expect(await shown(page, 'ProfileDetails.user_birthday').textContent()).toBe(
        language === 'en' ? '14 March' : '3月 14日',
      );
      await settledShot(journey, `community-kol-profile-${language}`);
      await openCommunityScreen(journey, 'Programme', programme);
      // The shop rows are awaited before the video tab is pressed, because their arrival changes
      // the selected tab.
      await shown(page, 'WaresRow.0').waitFor();
      await shown(page, 'Programme.tabs.tab.video').click();
      await shown(page, 'Programme.video.tile.0.press').waitFor();
      await settledShot(journey, `community-programme-video-${language}`);
    }
  });
});
