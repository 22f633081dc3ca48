// Watch history and its bookmark mode, for the fixture member signed in on the sign-in page, with
// the community stack mounted (nothing in the app opens them). Rows are swiped with the mouse.
import { describe, expect, it } from 'vitest';
import { strings } from '../src/ui/texts/strings.ts';
import { alertText, pressAlert } from './steps/alerts.ts';
import { swipeOpen, useJourney } from './steps/harness.ts';
import { signInAsMember } from './steps/member.ts';
import { ending, sentTo } from './steps/requests.ts';
import { byTestId, onlyShown } from './steps/shown.ts';
import { restartIn } from './steps/stored.ts';
import { scrollSettled } from './steps/waits.ts';

/**
 * openHistory and the tests share this one object and take page from it when they run, not while
 * the module loads.
 */
const journey = useJourney();
const hk = strings.hk;

/**
 * Requires navigate to return true, so a refused route fails here and not as a later timeout. It
 * waits for the screen's root only, not for rows: each caller then waits for the row it needs.
 * Without an argument it opens the history, and the bookmark test passes its own type.
 */
async function openHistory(params: object = { type: 'history' }) {
  const { page } = journey;
  expect(await journey.navigate('WatchRecord', params)).toBe(true);
  await onlyShown(page, 'WatchRecord.root').waitFor();
}

describe('watch history', () => {
  it('rows show relative times and the author line; a swiped row deletes; delete all asks; an empty history says so', async () => {
    const { page } = journey;
    await signInAsMember(journey, '?mount=HomeNavigator');
    await openHistory();
    await onlyShown(page, 'WatchRecord.row.2').waitFor();
    expect(await onlyShown(page, 'WatchRecord.title').textContent()).toBe(hk.myHistory);
    const first = await onlyShown(page, 'WatchRecord.row.0').textContent();
    expect(first).toContain('由 Mandy Lau 發佈');
    expect(first).toContain(hk.yearsAgo);

    // Row 1 is the middle one of rows 0 to 2, so its removal also shows that the row below moves
    // up.
    await swipeOpen(onlyShown(page, 'WatchRecord.swipe.1'), onlyShown(page, 'WatchRecord.delete.1'), 150);
    await journey.screenshot('history-row-swiped-hk');
    await onlyShown(page, 'WatchRecord.delete.1').click();
    await expect
      .poll(async () => (await sentTo(journey, ending('/posts/history/remove'))).map((r) => r.body))
      .toEqual([{ post_id: '50004' }]);
    // Row ids follow position, not record. With three rows, removing row 1 makes the old row 2 the
    // new row 1, so the id row.2 vanishes. Waiting for that first keeps the next check from
    // reading row 1 before the list has changed.
    await expect.poll(() => byTestId(page, 'WatchRecord.row.2').count()).toBe(0);
    expect(await onlyShown(page, 'WatchRecord.row.1').textContent()).not.toContain('KOL 廚房');

    await onlyShown(page, 'WatchRecord.deleteAll').click();
    expect(await alertText(page)).toBe(hk.deleteAllRecords);
    // In this alert button 1 cancels and button 0 confirms. The delete alert for own posts has
    // them the other way round, so the index can't be carried over from one to the other.
    await pressAlert(page, 1);
    expect(await sentTo(journey, ending('/history/remove/all'))).toEqual([]);
    await onlyShown(page, 'WatchRecord.deleteAll').click();
    expect(await alertText(page)).toBe(hk.deleteAllRecords);
    await pressAlert(page, 0);
    await expect.poll(() => byTestId(page, 'WatchRecord.row.0').count()).toBe(0);

    await onlyShown(page, 'WatchRecord.deleteAll').click();
    expect(await alertText(page)).toBe(hk.qov_not_any_record);
    await journey.screenshot('history-empty-hk');
    await pressAlert(page, 0);
    // Counts the whole test: the cancelled question sent nothing, the confirmed one sent a single
    // request, and the press on the empty list added none.
    expect(await sentTo(journey, ending('/history/remove/all'))).toHaveLength(1);
  });

  it('pages at the end with one request at a time; a pull shows the first page alone', async () => {
    const { page } = journey;
    await signInAsMember(journey, '?mount=HomeNavigator');
    // Seeded before the screen opens, so that its first request already finds the 25 records.
    await journey.control('seed/generate', { kind: 'watchHistory', count: 25 });
    await openHistory();
    await onlyShown(page, 'WatchRecord.row.9').waitFor();
    // Wheel events go to whatever lies under the pointer, so the pointer has to rest on the list
    // first.
    await onlyShown(page, 'WatchRecord.list').hover();
    // Stops as soon as the twentieth row exists, or after 40 turns. Running out of turns raises
    // nothing here; the wait for row 19 after the loop is what fails then.
    for (let i = 0; i < 40 && (await byTestId(page, 'WatchRecord.row.19').count()) === 0; i++) {
      await page.mouse.wheel(0, 1500);
      await scrollSettled(onlyShown(page, 'WatchRecord.list'));
    }
    await onlyShown(page, 'WatchRecord.row.19').waitFor();
    const skips = (await sentTo(journey, ending('/users/profile/me/posts/history'))).map(
      (r) => (r.body as { skip: string }).skip,
    );
    // Each request carries the cursor it continues from. A cursor sent twice would mean the same
    // page was asked for twice, and the set would then be smaller than the list.
    expect(new Set(skips).size).toBe(skips.length);
    await page.mouse.wheel(0, -20000);
    await onlyShown(page, 'WatchRecord.pull').click();
    // Row 10 is the eleventh row, so its absence means that at most ten rows are left and the
    // pages loaded by scrolling are gone.
    await expect.poll(() => byTestId(page, 'WatchRecord.row.10').count()).toBe(0);
    expect((await sentTo(journey, ending('/users/profile/me/posts/history'))).at(-1)?.body).toMatchObject({
      skip: '',
    });
  });

  it('bookmark mode lists the bookmarks without times or swipe, in each language', async () => {
    const { page } = journey;
    await signInAsMember(journey, '?mount=HomeNavigator');
    for (const language of ['hk', 'cn', 'en'] as const) {
      if (language !== 'hk') await restartIn(journey, language);
      await openHistory({ type: 'bookmark' });
      await onlyShown(page, 'WatchRecord.row.1').waitFor();
      expect(await onlyShown(page, 'WatchRecord.title').textContent()).toBe(strings[language].my_collection);
      // Row 1 has been waited for above, so a count of zero means the part is missing from drawn
      // rows, not that the list is still empty.
      expect(await byTestId(page, 'WatchRecord.time.0').count()).toBe(0);
      expect(await byTestId(page, 'WatchRecord.swipe.0').count()).toBe(0);
      await journey.screenshot(`bookmarks-rows-${language}`);
      // Both modes use the same WatchRecord ids, so one screen is left before the other is opened.
      await onlyShown(page, 'WatchRecord.back').click();
      await openHistory();
      await onlyShown(page, 'WatchRecord.row.0').waitFor();
      await journey.screenshot(`history-${language}`);
      await onlyShown(page, 'WatchRecord.back').click();
    }
  });
});
