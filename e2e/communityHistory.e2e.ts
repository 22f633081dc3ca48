// Watch history and its bookmark mode, for the fixture member signed in on the sign-in page, with
// the community stack mounted (nothing in the app opens them). Rows are swiped with the mouse.
import { describe, expect, it } from 'vitest';
import { strings } from '../src/ui/texts/strings.ts';
import { alertText, answerAlert, standinRequests, visible } from './steps/communityOwn.ts';
import { byTestId, swipeOpen, useJourney } from './steps/harness.ts';
import { signInAsMember, useLanguage } from './steps/performer.ts';
import { scrollSettled } from './steps/waits.ts';

const journey = useJourney();
const hk = strings.hk;

async function openHistory(params: object = { type: 'history' }) {
  const { page } = journey;
  expect(await journey.navigate('WatchRecord', params)).toBe(true);
  await visible(page, 'WatchRecord.root').waitFor();
}

describe('watch history', () => {
  it('rows show relative times and the author line; a swiped row deletes; delete all asks; an empty history says so', async () => {
    const { page } = journey;
    await signInAsMember(journey, '?mount=HomeNavigator');
    await openHistory();
    await visible(page, 'WatchRecord.row.2').waitFor();
    expect(await visible(page, 'WatchRecord.title').textContent()).toBe(hk.myHistory);
    const first = await visible(page, 'WatchRecord.row.0').textContent();
    expect(first).toContain('由 Mandy Lau 發佈');
    expect(first).toContain(hk.yearsAgo);

    await swipeOpen(visible(page, 'WatchRecord.swipe.1'), visible(page, 'WatchRecord.delete.1'), 150);
    await journey.screenshot('history-row-swiped-hk');
    await visible(page, 'WatchRecord.delete.1').click();
    await expect
      .poll(async () => (await standinRequests(journey, '/posts/history/remove')).map((r) => r.body))
      .toEqual([{ post_id: '50004' }]);
    await expect.poll(() => byTestId(page, 'WatchRecord.row.2').count()).toBe(0);
    expect(await visible(page, 'WatchRecord.row.1').textContent()).not.toContain('KOL 廚房');

    await visible(page, 'WatchRecord.deleteAll').click();
    expect(await alertText(page)).toBe(hk.deleteAllRecords);
    await answerAlert(page, 1);
    expect(await standinRequests(journey, '/history/remove/all')).toEqual([]);
    await visible(page, 'WatchRecord.deleteAll').click();
    expect(await alertText(page)).toBe(hk.deleteAllRecords);
    await answerAlert(page, 0);
    await expect.poll(() => byTestId(page, 'WatchRecord.row.0').count()).toBe(0);

    await visible(page, 'WatchRecord.deleteAll').click();
    expect(await alertText(page)).toBe(hk.qov_not_any_record);
    await journey.screenshot('history-empty-hk');
    await answerAlert(page, 0);
    expect(await standinRequests(journey, '/history/remove/all')).toHaveLength(1);
  });

  it('pages at the end with one request at a time; a pull shows the first page alone', async () => {
    const { page } = journey;
    await signInAsMember(journey, '?mount=HomeNavigator');
    await journey.control('seed/generate', { kind: 'watchHistory', count: 25 });
    await openHistory();
    await visible(page, 'WatchRecord.row.9').waitFor();
    await visible(page, 'WatchRecord.list').hover();
    for (let i = 0; i < 40 && (await byTestId(page, 'WatchRecord.row.19').count()) === 0; i++) {
      await page.mouse.wheel(0, 1500);
      await scrollSettled(visible(page, 'WatchRecord.list'));
    }
    await visible(page, 'WatchRecord.row.19').waitFor();
    const skips = (await standinRequests(journey, '/users/profile/me/posts/history')).map(
      (r) => (r.body as { skip: string }).skip,
    );
    expect(new Set(skips).size).toBe(skips.length);
    await page.mouse.wheel(0, -20000);
    await visible(page, 'WatchRecord.pull').click();
    await expect.poll(() => byTestId(page, 'WatchRecord.row.10').count()).toBe(0);
    expect((await standinRequests(journey, '/users/profile/me/posts/history')).at(-1)?.body).toMatchObject({
      skip: '',
    });
  });

  it('bookmark mode lists the bookmarks without times or swipe, in each language', async () => {
    const { page } = journey;
    await signInAsMember(journey, '?mount=HomeNavigator');
    for (const language of ['hk', 'cn', 'en'] as const) {
      if (language !== 'hk') await useLanguage(journey, language);
      await openHistory({ type: 'bookmark' });
      await visible(page, 'WatchRecord.row.1').waitFor();
      expect(await visible(page, 'WatchRecord.title').textContent()).toBe(strings[language].my_collection);
      expect(await byTestId(page, 'WatchRecord.time.0').count()).toBe(0);
      expect(await byTestId(page, 'WatchRecord.swipe.0').count()).toBe(0);
      await journey.screenshot(`bookmarks-rows-${language}`);
      await visible(page, 'WatchRecord.back').click();
      await openHistory();
      await visible(page, 'WatchRecord.row.0').waitFor();
      await journey.screenshot(`history-${language}`);
      await visible(page, 'WatchRecord.back').click();
    }
  });
});
