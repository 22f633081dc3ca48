import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { memberSession } from '../../api/__fixtures__/communityStandin';
import { expectLogged } from '../../test/logCapture';
import { fakeAppContext } from '../__fixtures__/fakeAppContext';
import { type ShopStandin, startShopStandin } from '../__fixtures__/shopStandin';
import { BlockingAnimationKind } from '../native';
import {
  fetchFavoritesRemove,
  fetchFollowPost,
  fetchLiveReportTypes,
  fetchPostFavoritesAdd,
  fetchPostsFavoriteLikeStatus,
  fetchPostsLike,
  fetchPostsNewsFeedList,
  fetchUsersReportTypes,
} from './communityRequests';

let s: ShopStandin;
beforeAll(async () => {
  s = await startShopStandin();
});
afterAll(() => s.standin.close());
// Signing in anew also restores the session token that the guest test blanks, since the web
// service is shared between tests.
beforeEach(async () => {
  s.standin.state.reset();
  const member = await memberSession(s.standin);
  s.webService.updateSessionToken(member.session_token);
});

describe('favourites and likes', () => {
  it('adds and removes a favourite, which the status request then reports', async () => {
    const context = fakeAppContext();
    const feed = [{ post_id: '50006' }];
    const before = await fetchPostsFavoriteLikeStatus(context, s.home, ['50006'], feed);
    expect(before).toEqual({ newsFeed: feed, favourite: [], likes: [] });
    // Equality alone would pass if the same array came back; this pins that the caller gets a new
    // one.
    expect(before?.newsFeed).not.toBe(feed);
    await expect(fetchPostFavoritesAdd(context, s.home, { post_id: '50006' })).resolves.toHaveProperty('data');
    const status = await fetchPostsFavoriteLikeStatus(context, s.home, ['50006'], feed);
    expect(status?.favourite).toEqual(['50006']);
    await fetchFavoritesRemove(context, s.home, { post_id: '50006' });
    const after = await fetchPostsFavoriteLikeStatus(context, s.home, ['50006'], []);
    expect(after?.favourite).toEqual([]);
    // Two entries for five calls: adding and removing block the screen with the default overlay,
    // while the three status reads leave no overlay.
    expect(context.interaction.overlays).toEqual([undefined, undefined]);
  });

  it('likes a post behind the invisible overlay and gives the answer data', async () => {
    const context = fakeAppContext();
    const data = await fetchPostsLike(context, s.home, { post_id: '50002' });
    expect(data).toMatchObject({ like_status: expect.anything() });
    expect(context.interaction.overlays).toEqual([{ kind: BlockingAnimationKind.None }]);
  });

  it('absorbs a refusal for a guest, after the alert', async () => {
    s.webService.updateSessionToken('');
    const context = fakeAppContext();
    // A guest's refusal resolves with an `error` in the answer and is handed on as it is; only the
    // 500 below rejects and becomes undefined.
    await expect(fetchPostFavoritesAdd(context, s.home, { post_id: '50001' })).resolves.toMatchObject({
      error: expect.anything(),
    });
    await s.fault('status', '/posts/favorites/add', 500);
    await expect(fetchPostFavoritesAdd(context, s.home, { post_id: '50001' })).resolves.toBeUndefined();
    expect(context.interaction.shown).toHaveLength(1);
    expectLogged('fetchPostFavoritesAdd failed');
  });
});

describe('news-feed pages', () => {
  it('starts a list with an empty skip and appends with a cursor', async () => {
    const context = fakeAppContext();
    const first = await fetchPostsNewsFeedList(context, s.home, { skip: '', artist_id: '' });
    expect(first?.newsFeed.length).toBeGreaterThan(0);
    expect(first?.post_ids).toEqual(first?.newsFeed.map((p) => p.post_id));
    // The cursor for the next page is the date of the last post already held.
    const last = first?.newsFeed.at(-1) as { post_datetime?: unknown };
    const next = await fetchPostsNewsFeedList(context, s.home, {
      skip: String(last.post_datetime),
      artist_id: '',
      newsFeed: first?.newsFeed,
    });
    expect(next?.newsFeed.slice(0, first?.newsFeed.length)).toEqual(first?.newsFeed);
    expect(next?.post_ids.length).toBe(next?.newsFeed.length);
    // A cursor that returned the last post again would make the set smaller than the list.
    expect(new Set(next?.post_ids).size).toBe(next?.post_ids.length);
  });

  it('gives none on a failure', async () => {
    await s.fault('malformed', '/posts/newsfeed/list');
    await expect(
      fetchPostsNewsFeedList(fakeAppContext(), s.home, { skip: '', artist_id: '' }),
    ).resolves.toBeUndefined();
    expectLogged('fetchPostsNewsFeedList failed');
  });
});

describe('report reasons and following', () => {
  it('lists the live and user report reasons, and an empty list on failure', async () => {
    const context = fakeAppContext();
    expect((await fetchLiveReportTypes(context, s.home, 'd1')).length).toBeGreaterThan(0);
    expect((await fetchUsersReportTypes(context, s.home, 'd1')).length).toBeGreaterThan(0);
    await s.fault('status', '/users/report/types', 500);
    // The reasons fall back to an empty list instead of undefined, so `.length` above needs no
    // guard.
    await expect(fetchUsersReportTypes(context, s.home, 'd1')).resolves.toEqual([]);
    expectLogged('fetchUsersReportTypes failed');
  });

  it('follows a performer', async () => {
    const answer = await fetchFollowPost(fakeAppContext(), '20001', s.home);
    expect(answer?.data).toHaveProperty('follow_status');
  });
});
