// The gift leaderboard as the live side loads it, against the stand-in's community server.
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { activityOf } from '../../../standin/communityState';
import {
  bodyOf,
  type CommunityStandin,
  memberSession,
  seen,
  startCommunityStandin,
} from '../../api/__fixtures__/communityStandin';
import { homeApi } from '../../api/catalogue/homeApi';
import { fakeAppContext } from '../../core/__fixtures__/fakeAppContext';
import type { AppContext } from '../../core/appContext';
import { Images } from '../../core/images';
import { GiftList, medalFor } from '../../ui/kit/live/GiftList';
import { strings } from '../../ui/texts/strings';
import { giftLeaderboardLoader } from './giftLeaderboard';

const hk = strings.hk;
/**
 * One server serves all tests, while `context` is made anew before each.
 */
let t: CommunityStandin;
let context: ReturnType<typeof fakeAppContext>;

beforeAll(async () => {
  t = await startCommunityStandin();
});
afterAll(() => t.close());
// The first test pushes gifts into the server's state, hence the reset each time. The request log
// is emptied last, so that the counts below start after the setup.
beforeEach(async () => {
  t.standin.state.reset();
  const member = await memberSession(t.standin);
  t.webService.updateSessionToken(member.session_token);
  context = fakeAppContext();
  t.standin.state.requests = [];
});

describe('the gift leaderboard', () => {
  function mount(userId: string) {
    const app = { ...context.app, apiConfig: { homeApi: homeApi(t.hosts) }, webService: t.webService };
    const screenProps = { app, states: context.states } as unknown as AppContext;
    render(
      <GiftList
        screenProps={screenProps}
        loadGifts={giftLeaderboardLoader(screenProps.app)}
        userId={userId}
        strings={hk}
      />,
    );
  }

  it("loads once: medals 1, 2, 3, then the fourth for every later row, and the member's place", async () => {
    const gifts = activityOf(t.standin.state, '20003').gifts_receive;
    for (const [user_id, coins] of [
      ['30001', 50],
      ['30002', 40],
      ['10001', 30],
      ['30003', 20],
      ['30004', 10],
    ] as const)
      gifts.push({ user_id, virtual_coins_receive: coins });
    mount('20003');
    // Waiting for the fifth row means the whole list is drawn before the direct reads that follow.
    await screen.findByTestId('GiftList.row.4');
    expect([0, 1, 2, 3, 4].map(medalFor)).toEqual([
      Images.newMain.prizeNo01,
      Images.newMain.prizeNo02,
      Images.newMain.prizeNo03,
      Images.newMain.prizeNo04,
      Images.newMain.prizeNo04,
    ]);
    expect(screen.getByTestId('GiftList.row.0').textContent).toContain('50');
    expect(screen.getByTestId('GiftList.ranking').textContent).toBe('3');
    const requests = seen(t.standin, '/users/profile/view/gifts/receive');
    expect(requests).toHaveLength(1);
    // Matches a part of the body, so further fields in it do not fail the test.
    expect(bodyOf(requests[0])).toMatchObject({ profile_user_id: '20003', skip: '' });
  });

  it('no givers: the header alone, with the place the server gives', async () => {
    mount('20004');
    await waitFor(() => expect(seen(t.standin, '/gifts/receive')).toHaveLength(1));
    // The request is logged before its answer is drawn. Without this short wait the check for no
    // rows could pass merely because nothing had arrived yet.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByTestId('GiftList.row.0')).toBeNull();
    expect(screen.getByTestId('GiftList.header').textContent).toContain('禮物排行榜');
  });
});
