// The follow lists opened from a profile's counts: paging only after a fling, unfollow asked
// first, no button on ordinary members, a guest asked to sign in, a failed follow changes nothing.
import { describe, expect, it } from 'vitest';
import { settledShot } from './steps/account.ts';
import { answerAlert } from './steps/alerts.ts';
import { communityGuest, communityMember, flingToEnd, openCommunityScreen } from './steps/community.ts';
import { fault } from './steps/faults.ts';
import { untilIdle, useJourney } from './steps/harness.ts';
import { bodiesTo } from './steps/requests.ts';
import { byTestId, shown } from './steps/shown.ts';
import { restartIn } from './steps/stored.ts';
import { still } from './steps/waits.ts';

const journey = useJourney({ allowConsoleErrors: [/Failed to load resource/] });

const FANS = '/member/qop/api/users/profile/view/followed/list';
const FOLLOW = '/member/qop/api/users/follow';
const artist = { user_id: '20001', user_nickname: 'Mandy Lau', user_badge: 'artist' };

describe('follow lists', () => {
  it('fans from the profile count: no next page before a fling; unfollow asks first; members have no button', async () => {
    const { page } = journey;
    await communityMember(journey);
    await openCommunityScreen(journey, 'ArtistKolProfile', artist);
    await shown(page, 'ArtistKolProfile.profile.fans').click();
    await shown(page, 'FollowScreen.row.0').waitFor();
    // The list laid out and at rest, its render window moved in idle time: an end it took as
    // reached would have asked by now.
    await still(page);
    await untilIdle(page);
    expect(await bodiesTo(journey, FANS)).toEqual([{ profile_user_id: '20001', skip: '' }]);
    await settledShot(journey, 'community-follow-fans-hk');

    // Performer rows carry the button; ordinary members do not.
    const rows = await page
      .locator('[data-testid^="FollowScreen.row."][data-testid$=".name"]:visible')
      .allTextContents();
    const kolRow = rows.indexOf('KOL 廚房');
    const memberRow = rows.indexOf('阿詩');
    expect(kolRow).toBeGreaterThanOrEqual(0);
    expect(await byTestId(page, `FollowScreen.row.${memberRow}.follow.press`).count()).toBe(0);
    await shown(page, `FollowScreen.row.${memberRow}.avatar.press`).click();
    expect(
      (await byTestId(page, 'Programme.root').count()) + (await byTestId(page, 'ArtistKolProfile.root').count()),
    ).toBe(1);

    // Follow at once, unfollow only after the question (cancel sends nothing).
    await shown(page, `FollowScreen.row.${kolRow}.follow.press`).click();
    await expect.poll(() => shown(page, `FollowScreen.row.${kolRow}.follow.label`).textContent()).toBe('追蹤中');
    await shown(page, `FollowScreen.row.${kolRow}.follow.press`).click();
    await answerAlert(page, '取消追蹤', 0);
    expect((await bodiesTo(journey, FOLLOW)).length).toBe(1);
    await shown(page, `FollowScreen.row.${kolRow}.follow.press`).click();
    await answerAlert(page, '取消追蹤', 1);
    await expect.poll(() => shown(page, `FollowScreen.row.${kolRow}.follow.label`).textContent()).toBe('追蹤+');

    // A failed follow leaves the button as it was.
    await fault(journey, 'message', FOLLOW, { value: '系統繁忙，請稍後再試。[500]' });
    await shown(page, `FollowScreen.row.${kolRow}.follow.press`).click();
    await answerAlert(page, '系統繁忙', 0);
    expect(await shown(page, `FollowScreen.row.${kolRow}.follow.label`).textContent()).toBe('追蹤+');

    // The next page comes after a fling.
    await flingToEnd(page, 'FollowScreen.list');
    await expect.poll(async () => (await bodiesTo(journey, FANS)).length).toBe(2);
    expect((await bodiesTo(journey, FANS))[1].skip).not.toBe('');
  });

  it('a guest is asked to sign in before following', async () => {
    const { page } = journey;
    await communityGuest(journey);
    await openCommunityScreen(journey, 'FollowScreen', {
      type: 'fans',
      profile_user_id: '20001',
      trackingType: 'artist',
    });
    await shown(page, 'FollowScreen.row.0').waitFor();
    const rows = await page
      .locator('[data-testid^="FollowScreen.row."][data-testid$=".name"]:visible')
      .allTextContents();
    await shown(page, `FollowScreen.row.${rows.indexOf('KOL 廚房')}.follow.press`).click();
    await answerAlert(page, '請登入或登記服務', 0);
    expect(await bodiesTo(journey, FOLLOW)).toEqual([]);
  });

  it('the follow list in the other languages', async () => {
    const { page } = journey;
    await communityGuest(journey);
    for (const language of ['en', 'cn'] as const) {
      await restartIn(journey, language);
      await openCommunityScreen(journey, 'FollowScreen', {
        type: 'fans',
        profile_user_id: '20001',
        trackingType: 'artist',
      });
      await shown(page, 'FollowScreen.row.0').waitFor();
      await settledShot(journey, `community-follow-fans-${language}`);
    }
  });
});
