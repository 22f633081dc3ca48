// The member's own posts and bookmarked posts as cards, for the fixture member signed in on the
// sign-in page, with the community stack mounted (nothing in the app opens them).
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { strings } from '../src/ui/texts/strings.ts';
import { alertText, pressAlert } from './steps/alerts.ts';
import { untilIdle, useJourney } from './steps/harness.ts';
import { signInAsMember } from './steps/member.ts';
import { bodiesTo, ending } from './steps/requests.ts';
import { openScreen } from './steps/screens.ts';
import { byTestId, onlyShown } from './steps/shown.ts';
import { restartIn } from './steps/stored.ts';
import { scrollSettled } from './steps/waits.ts';

const journey = useJourney();
const hk = strings.hk;

/**
 * Returns the post ids of the cards in document order, visible or not. The pattern takes the
 * digits between the prefix and .root, so NewsFeedCard.60003.root gives 60003. An id with anything
 * but digits there gives undefined and is filtered out.
 */
const cards = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="NewsFeedCard."][data-testid$=".root"]')]
      .map((el) => /^NewsFeedCard\.(\d+)\.root$/.exec(el.getAttribute('data-testid') ?? '')?.[1])
      .filter(Boolean),
  );
/**
 * Addresses a part by its post id, not by its position, so a locator keeps its meaning after
 * another card has been removed.
 */
const card = (page: Page, postId: string, part: string) => onlyShown(page, `NewsFeedCard.${postId}.${part}`);

/**
 * Wheels down until the condition holds, at most 60 times, and checks it before each turn, so a
 * list already at its goal isn't moved. It returns quietly when the turns run out. Callers
 * therefore have to assert afterwards what they scrolled for.
 */
async function scrollToEnd(page: Page, list: string, until: () => Promise<boolean>) {
  await onlyShown(page, list).hover();
  // Lets the work begun by opening the screen end before the first look at the condition.
  await untilIdle(page);
  for (let i = 0; i < 60 && !(await until()); i++) {
    await page.mouse.wheel(0, 2500);
    // At rest, with what its end asked for drawn, before the next look.
    await scrollSettled(onlyShown(page, list));
  }
}

const open = (route: string, params?: object) => openScreen(journey, route, params);

describe('own posts', () => {
  it('page at the end, a pull shows the first page alone, delete asks and removes exactly that row', async () => {
    const { page } = journey;
    await signInAsMember(journey, '?mount=HomeNavigator');
    await open('MyPostScreen');
    await card(page, '60001', 'root').waitFor();
    expect(await onlyShown(page, 'MyPostScreen.title').textContent()).toBe(hk.my_post);
    await journey.screenshot('own-posts-hk');
    // 60012 belongs to the third page: the pages bring 5, 5 and 2 posts, as the counts checked
    // below show.
    await scrollToEnd(page, 'MyPostScreen.list', async () => (await cards(page)).includes('60012'));
    // The first page is asked for with an empty cursor and the next two with the cursors listed.
    // Only the first three requests are compared, so a further one at the end of the list does not
    // matter here.
    expect((await bodiesTo(journey, ending('/posts/newsfeed/list'))).map((b) => b.skip).slice(0, 3)).toEqual([
      '',
      '1735385600000',
      '1735367600000',
    ]);
    // Each page asks the status of every post held.
    expect(
      (await bodiesTo(journey, ending('/posts/favorite_like_status')))
        .map((b) => (b.post_ids as string[]).length)
        .slice(0, 3),
    ).toEqual([5, 10, 12]);

    // Goes back to the top before the pull, far beyond the length of the list, so the distance
    // scrolled down need not be known.
    await page.mouse.wheel(0, -50000);
    await onlyShown(page, 'MyPostScreen.pull').click();
    // Five cards are the first page. If the pull had kept the later pages, all twelve could still
    // be there.
    await expect.poll(async () => (await cards(page)).length).toBe(5);

    await card(page, '60003', 'header.more').click();
    await onlyShown(page, 'ActionSheet.option.1').click();
    expect(await alertText(page)).toBe(hk.my_post_delete);
    // Button 0 cancels in this alert and button 1 confirms, the reverse of the delete-all alert in
    // the watch history.
    await pressAlert(page, 0);
    // The removal confirmed below is the only one sent: the cancel sent none.
    expect(await bodiesTo(journey, ending('/users/profile/me/posts/remove'))).toEqual([]);
    await card(page, '60003', 'header.more').click();
    await onlyShown(page, 'ActionSheet.option.1').click();
    await alertText(page);
    await pressAlert(page, 1);
    // The exact list shows that the others kept their order and that no post from the next page
    // moved up to fill the gap.
    await expect.poll(() => cards(page)).toEqual(['60001', '60002', '60004', '60005']);
    expect(await bodiesTo(journey, ending('/users/profile/me/posts/remove'))).toEqual([{ post_id: '60003' }]);
  });

  // The restart comes after signing in and before either screen is opened, so both are drawn in
  // the new language from the start.
  it.each(['cn', 'en'] as const)('in the language %s', async (language) => {
    const { page } = journey;
    await signInAsMember(journey, '?mount=HomeNavigator');
    await restartIn(journey, language);
    await open('MyPostScreen');
    await card(page, '60001', 'root').waitFor();
    expect(await onlyShown(page, 'MyPostScreen.title').textContent()).toBe(strings[language].my_post);
    await journey.screenshot(`own-posts-${language}`);
    await open('CollectionScreen', { trackingType: 'drawer' });
    await card(page, '50002', 'root').waitFor();
    await journey.screenshot(`bookmarks-${language}`);
  });
});

describe('bookmarked posts', () => {
  it('every card is bookmarked; a removal takes it off after the answer; like and report; a pull shows a new bookmark', async () => {
    const { page } = journey;
    await signInAsMember(journey, '?mount=HomeNavigator');
    await open('CollectionScreen', { trackingType: 'drawer' });
    await card(page, '50005', 'root').waitFor();
    expect(await cards(page)).toEqual(['50002', '50005']);
    for (const id of ['50002', '50005'])
      expect(await card(page, id, 'header.bookmark').textContent()).toBe(hk.bookmarked);
    await journey.screenshot('bookmarks-hk');

    // The like button's text is read as a number and compared as text again: with "12" before the
    // click, "13" is expected after it. A label with anything but the number would give NaN and
    // fail.
    const likes = await card(page, '50002', 'actions.like').textContent();
    await card(page, '50002', 'actions.like').click();
    await expect.poll(() => card(page, '50002', 'actions.like').textContent()).toBe(String(Number(likes) + 1));

    await card(page, '50002', 'header.report').click();
    await onlyShown(page, 'ActionSheet.option.0').click();
    expect(await alertText(page)).toBe(hk.qov_report_success);
    await pressAlert(page, 0);

    // The slowed answer opens a gap between the request and its result. Without it the card could
    // be gone before the check that it stays.
    await journey.control('fault', { kind: 'slow', match: '/users/profile/me/posts/favorites/remove', value: 2000 });
    // Set up before the click and awaited after it, since a request sent before the listener
    // exists would be missed.
    const removing = page.waitForRequest((r) => r.url().includes('/users/profile/me/posts/favorites/remove'));
    await card(page, '50005', 'header.bookmark').click();
    // Asked, not yet answered: the card stays.
    await removing;
    expect(await cards(page)).toContain('50005');
    // Once the answer is in, the card goes and the other one remains.
    await expect.poll(() => cards(page)).toEqual(['50002']);

    // The new bookmark is made while the screen is open. One card was left, so two after the pull
    // means that the new one was fetched.
    await journey.control('seed/generate', { kind: 'bookmarks', count: 1 });
    await onlyShown(page, 'CollectionScreen.pull').click();
    await expect.poll(async () => (await cards(page)).length).toBe(2);
    // The pull starts again from the first page.
    expect((await bodiesTo(journey, ending('/users/profile/me/posts/favorites/list'))).at(-1)?.skip).toBe('');
  });

  it('failed like states still show the page unmarked; an end reported twice loads one page', async () => {
    const { page } = journey;
    await signInAsMember(journey, '?mount=HomeNavigator');
    // The control answer gives the ids of the generated bookmarks. The last of them is used below
    // as the sign that the end of the list has been reached.
    const { ids } = (await journey.control('seed/generate', { kind: 'bookmarks', count: 25 })) as { ids: string[] };
    await open('CollectionScreen', { trackingType: 'drawer' });
    await card(page, '50002', 'root').waitFor();
    // Set after the first page is drawn, so it is the pull that meets the broken status answer.
    await journey.control('fault', { kind: 'malformed', match: '/posts/favorite_like_status' });
    await onlyShown(page, 'CollectionScreen.pull').click();
    await byTestId(page, 'Alert.dialog').first().waitFor();
    await pressAlert(page, 0);
    await card(page, '50002', 'root').waitFor();
    // The cards are there although their states could not be read: the failure costs the marks,
    // not the page.
    expect((await cards(page)).length).toBeGreaterThan(1);

    // To the end: the last bookmark is drawn (the list holds only the rows near the view).
    await scrollToEnd(page, 'CollectionScreen.list', async () => (await cards(page)).includes(ids[ids.length - 1]));
    expect(await cards(page)).toContain(ids[ids.length - 1]);
    // Empty cursors are left out because the first page is rightly asked for twice, once on
    // opening and once by the pull. Among the rest, a repeated cursor would mean one end of the
    // list had loaded the same page twice.
    const skips = (await bodiesTo(journey, ending('/users/profile/me/posts/favorites/list')))
      .map((b) => b.skip)
      .filter((s) => s !== '');
    expect(new Set(skips).size).toBe(skips.length);
  });
});
