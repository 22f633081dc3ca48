// The community search: the entry screen with hot performers, keywords, suggestions and the
// history; the results in four tabs with paging and banner slots; the hashtag grid; failures.
import { describe, expect, it } from 'vitest';
import { settledShot } from './steps/account.ts';
import { alertDialog, answerAlert } from './steps/alerts.ts';
import {
  bannerSlots,
  communityGuest,
  drawnSlots,
  fillBanners,
  flingToEnd,
  openCommunityScreen,
  seedPosts,
} from './steps/community.ts';
import { fault } from './steps/faults.ts';
import { recordSettled, untilIdle, useJourney } from './steps/harness.ts';
import { bodiesTo } from './steps/requests.ts';
import { byTestId, shown } from './steps/shown.ts';
import { restartIn } from './steps/stored.ts';
import { allAnswered, followRequests } from './steps/waits.ts';

// The stand-in's refusals end with a code in brackets, which the interaction service shows.
/** The results' picture grid, whose slots carry banners. */
const GRID = 'ResultSearchScreen.video';

const journey = useJourney({ allowConsoleErrors: [/Failed to load resource/] });

const SEARCH = '/channel/api/search/v2/submit';
const QUICK = '/channel/api/search/v2/quick';

async function typeInto(id: string, text: string) {
  const { page } = journey;
  await shown(page, `${id}.root`).click();
  const input = shown(page, `${id}.input`);
  await input.waitFor();
  await input.pressSequentially(text, { delay: 30 });
}

describe('community search', () => {
  it('entry: hot performers and keywords, a suggestion request per change, results, history newest first', async () => {
    const { page } = journey;
    await seedPosts(journey, 25, '20001', '50004');
    await communityGuest(journey);
    await openCommunityScreen(journey, 'HotSearchScreen');
    await shown(page, 'HotSearchScreen.performer.0.name').waitFor();
    expect(await shown(page, 'HotSearchScreen.keywords.root').textContent()).toContain('美食');
    await settledShot(journey, 'community-search-entry-hk');

    await typeInto('HotSearchScreen.search', 'Man');
    await expect.poll(async () => (await bodiesTo(journey, QUICK)).map((b) => b.keyword)).toEqual(['M', 'Ma', 'Man']);
    await shown(page, 'HotSearchScreen.suggestion.0').waitFor();
    expect(await shown(page, 'HotSearchScreen.suggestion.0').textContent()).toBe('Mandy Lau');
    await shown(page, 'HotSearchScreen.search.input').press('Enter');

    await shown(page, 'ResultSearchScreen.root').waitFor();
    await shown(page, 'ResultSearchScreen.post.0').waitFor();
    await expect.poll(async () => (await bodiesTo(journey, SEARCH)).length).toBe(1);
    // The post tab pages at its end with the last post's time.
    await flingToEnd(page, 'ResultSearchScreen.posts');
    await expect.poll(async () => (await bodiesTo(journey, SEARCH)).length).toBeGreaterThan(1);
    const [first, second] = await bodiesTo(journey, SEARCH);
    expect(first).toEqual({ keyword: 'Man', search_type: 'post', skip: '' });
    expect(second.skip).not.toBe('');
    await settledShot(journey, 'community-search-results-post-hk');

    // Back by cancel: the history shows the search; two more, one again, newest first, once each.
    await shown(page, 'NavBackBar.leftText').click();
    // The suggestions stay until the field is cleared.
    await shown(page, 'HotSearchScreen.suggestion.0').waitFor();
    await shown(page, 'HotSearchScreen.search.root').click();
    await shown(page, 'HotSearchScreen.search.clear').click();
    await shown(page, 'HotSearchScreen.history.0').waitFor();
    await shown(page, 'HotSearchScreen.keywords.root').getByText('美食', { exact: true }).click();
    await shown(page, 'ResultSearchScreen.post.0').waitFor();
    await shown(page, 'NavBackBar.leftText').click();
    await shown(page, 'HotSearchScreen.keywords.root').getByText('Mandy', { exact: true }).click();
    await shown(page, 'ResultSearchScreen.post.0').waitFor();
    await shown(page, 'NavBackBar.leftText').click();
    await shown(page, 'HotSearchScreen.keywords.root').getByText('美食', { exact: true }).click();
    await shown(page, 'ResultSearchScreen.post.0').waitFor();
    await shown(page, 'NavBackBar.leftText').click();
    await expect
      .poll(() => page.locator('[data-testid^="HotSearchScreen.history."]:visible').allTextContents())
      .toEqual(['Mandy', '美食', 'Man']);

    // Clearing asks first: cancel keeps the rows, OK removes them and their header.
    await shown(page, 'HotSearchScreen.clearHistory').click();
    await answerAlert(page, '清除搜尋記錄 ?', 0);
    expect(await page.locator('[data-testid="HotSearchScreen.history"]:visible').count()).toBe(1);
    await shown(page, 'HotSearchScreen.clearHistory').click();
    await answerAlert(page, '清除搜尋記錄 ?', 1);
    await expect.poll(() => page.locator('[data-testid="HotSearchScreen.history"]:visible').count()).toBe(0);
  });

  it('results: suggestions after the pause and dropped after a tab switch; four tabs; the video grid with banners', async () => {
    const { page } = journey;
    await seedPosts(journey, 25, '20001', '50004');
    await communityGuest(journey);
    await openCommunityScreen(journey, 'ResultSearchScreen', { keyword: 'Mandy' });
    await shown(page, 'ResultSearchScreen.post.0').waitFor();

    // Three quick keys: one suggestion request, half a second after the last.
    await shown(page, 'ResultSearchScreen.search.input').fill('');
    // The page's own clock: the last key, and when the suggestion request went out.
    await page.evaluate(() =>
      document.addEventListener('keydown', () => {
        (window as unknown as { lastKeyAt: number }).lastKeyAt = performance.now();
      }),
    );
    await shown(page, 'ResultSearchScreen.search.input').pressSequentially('Man', { delay: 40 });
    await shown(page, 'ResultSearchScreen.suggestion.0').waitFor();
    expect((await bodiesTo(journey, QUICK)).map((b) => b.keyword)).toEqual(['Man']);
    const quiet = await page.evaluate(
      (path) =>
        performance.getEntriesByType('resource').filter((e) => e.name.includes(path))[0].startTime -
        (window as unknown as { lastKeyAt: number }).lastKeyAt,
      QUICK,
    );
    expect(quiet).toBeGreaterThanOrEqual(495);
    await settledShot(journey, 'community-search-suggestions-hk');

    // A slow suggestion answer that arrives after a tab switch is dropped.
    await shown(page, 'ResultSearchScreen.suggestion.0').click();
    await shown(page, 'ResultSearchScreen.post.0').waitFor();
    await fault(journey, 'slow', QUICK, { value: 1500 });
    const asked = page.waitForRequest((r) => new URL(r.url()).pathname === QUICK);
    followRequests(page);
    // From the end of the chosen suggestion's text (a focused field has its caret at the start).
    await shown(page, 'ResultSearchScreen.search.input').press('End');
    await shown(page, 'ResultSearchScreen.search.input').press('Backspace');
    await asked;
    await shown(page, 'ResultSearchScreen.tab.performer').click();
    await shown(page, 'ResultSearchScreen.performer.0').waitFor();
    // The late answer has come in, and the screen has had an idle moment to take it.
    await allAnswered(page, QUICK);
    await untilIdle(page);
    expect(await byTestId(page, 'ResultSearchScreen.suggestions').count()).toBe(0);
    await settledShot(journey, 'community-search-results-performer-hk');

    // The video grid: banner slot 1 first; slot 2 only after slot 1 received its ad.
    await shown(page, 'ResultSearchScreen.tab.video').click();
    await shown(page, 'ResultSearchScreen.video.tile.0.press').waitFor();
    await expect.poll(() => drawnSlots(page, GRID)).toEqual([1]);
    expect(await bannerSlots(page)).toContain('bn1');
    await settledShot(journey, 'community-search-results-video-hk');
    await fillBanners(page);
    await shown(page, 'ResultSearchScreen.videos').hover();
    // A slot shows its banner half a second after the scrolling has brought it into view.
    await page.mouse.wheel(0, 300);
    await expect.poll(() => drawnSlots(page, GRID)).toContain(2);
    expect(await drawnSlots(page, GRID)).not.toContain(3);
    expect(await bannerSlots(page)).toContain('bn2');
    expect(await bannerSlots(page)).not.toContain('bn3');

    // A tile's tap sends one post-view request (a guest's preview).
    const before = (await bodiesTo(journey, '/channel/api/posts/preview')).length;
    await shown(page, 'ResultSearchScreen.video.tile.2.press').click();
    await expect.poll(async () => (await bodiesTo(journey, '/channel/api/posts/preview')).length).toBe(before + 1);

    // The hashtag tab: "#美食" opens its grid, which pages at its end.
    await shown(page, 'ResultSearchScreen.search.clear').click();
    await shown(page, 'ResultSearchScreen.home').waitFor();
    await shown(page, 'ResultSearchScreen.search.root').click();
    await shown(page, 'ResultSearchScreen.search.input').fill('美食');
    await shown(page, 'ResultSearchScreen.search.input').press('Enter');
    await shown(page, 'ResultSearchScreen.tab.hashtag').click();
    await shown(page, 'ResultSearchScreen.hashtag.0').waitFor();
    await settledShot(journey, 'community-search-results-hashtag-hk');
    await shown(page, 'ResultSearchScreen.hashtag.0').click();
    await shown(page, 'HashTagResultScreen.tile.0.press').waitFor();
    expect(await shown(page, 'HashTagResultScreen.title').textContent()).toBe('#美食');
    await settledShot(journey, 'community-hashtag-grid-hk');
    const pages = () => bodiesTo(journey, SEARCH).then((b) => b.filter((x) => x.keyword === '#美食'));
    await expect.poll(async () => (await pages()).length).toBe(1);
    await flingToEnd(page, 'HashTagResultScreen.grid');
    await expect.poll(async () => (await pages()).length).toBeGreaterThan(1);
    expect((await pages())[1].skip).not.toBe('');
  });

  it('failures: the hot request, a first page then the search key, a next page asked again at the end', async () => {
    const { page } = journey;
    await seedPosts(journey, 25, '20001', '50004');
    await communityGuest(journey);
    await fault(journey, 'message', '/channel/api/search/v2/hot', { value: '系統繁忙，請稍後再試。[500]' });
    await openCommunityScreen(journey, 'HotSearchScreen');
    await answerAlert(page, '系統繁忙', 0);
    expect(await shown(page, 'HotSearchScreen.hotPerformersTitle').count()).toBe(1);
    await typeInto('HotSearchScreen.search', 'Mandy');
    await fault(journey, 'message', SEARCH, { value: '系統繁忙，請稍後再試。[500]' });
    await shown(page, 'HotSearchScreen.search.input').press('Enter');
    await answerAlert(page, '系統繁忙', 0);
    expect(await shown(page, 'ResultSearchScreen.emptyText').count()).toBe(0);
    // The search key tries again.
    await shown(page, 'ResultSearchScreen.search.input').press('Enter');
    await shown(page, 'ResultSearchScreen.post.0').waitFor();
    // A next page that fails shows nothing; the end asks again with the same cursor.
    await fault(journey, 'status', SEARCH, { value: 503 });
    const refused = page.waitForResponse((r) => new URL(r.url()).pathname === SEARCH);
    await flingToEnd(page, 'ResultSearchScreen.posts');
    expect((await refused).status()).toBe(503);
    // An alert would follow the answer: after an idle moment it would be on screen.
    await untilIdle(page);
    expect(await alertDialog(page).count()).toBe(0);
    await flingToEnd(page, 'ResultSearchScreen.posts');
    await expect
      .poll(async () => (await bodiesTo(journey, SEARCH)).filter((b) => b.skip !== '').length)
      .toBeGreaterThan(0);
    await expect
      .poll(() => page.locator('[data-testid^="ResultSearchScreen.post."]:visible').count())
      .toBeGreaterThan(10);
  });

  it('a blank search sends and stores nothing; pattern characters highlight literally', async () => {
    const { page } = journey;
    await communityGuest(journey);
    await openCommunityScreen(journey, 'ResultSearchScreen', {});
    await shown(page, 'ResultSearchScreen.home').waitFor();
    await shown(page, 'ResultSearchScreen.search.root').click();
    await shown(page, 'ResultSearchScreen.search.input').fill('   ');
    await shown(page, 'ResultSearchScreen.search.input').press('Enter');
    // The next search shows its results: the blank one before it has been handled, and sent nothing.
    await shown(page, 'ResultSearchScreen.search.input').fill('(Vol.');
    await shown(page, 'ResultSearchScreen.search.input').press('Enter');
    await shown(page, 'ResultSearchScreen.post.0').waitFor();
    // (a next page of these results may follow: first pages only)
    expect((await bodiesTo(journey, SEARCH)).filter((b) => b.skip === '').map((b) => b.keyword)).toEqual(['(Vol.']);
    await recordSettled(page);
    const stored = await page.evaluate(() => localStorage.getItem('mzj_zbdc') ?? '');
    expect(stored).not.toContain('"   "');
    const marked = await shown(page, 'ResultSearchScreen.post.0').evaluate((row) =>
      [...row.querySelectorAll('span, div')]
        .filter((node) => getComputedStyle(node).backgroundColor === 'rgb(255, 231, 177)')
        .map((node) => node.textContent),
    );
    expect(marked.length).toBeGreaterThan(0);
    expect(new Set(marked)).toEqual(new Set(['(Vol.']));
  });

  it('the search screens in the other languages', async () => {
    const { page } = journey;
    await seedPosts(journey, 12, '20001', '50004');
    await communityGuest(journey);
    for (const language of ['en', 'cn'] as const) {
      await restartIn(journey, language);
      await openCommunityScreen(journey, 'HotSearchScreen');
      await shown(page, 'HotSearchScreen.performer.0.name').waitFor();
      await settledShot(journey, `community-search-entry-${language}`);
      await openCommunityScreen(journey, 'ResultSearchScreen', { keyword: 'Mandy' });
      await shown(page, 'ResultSearchScreen.post.0').waitFor();
      await settledShot(journey, `community-search-results-post-${language}`);
      await shown(page, 'ResultSearchScreen.tab.video').click();
      await shown(page, 'ResultSearchScreen.video.tile.0.press').waitFor();
      await settledShot(journey, `community-search-results-video-${language}`);
      await openCommunityScreen(journey, 'HashTagResultScreen', { hashTag: { hashtag: '美食', count: '3' } });
      await shown(page, 'HashTagResultScreen.tile.0.press').waitFor();
      await settledShot(journey, `community-hashtag-grid-${language}`);
    }
  });
});
