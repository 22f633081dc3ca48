import { describe, expect, it } from 'vitest';
import type { AppContext } from '../core/appContext';
import { bodyOf, fault, seen, signedInStandin } from './__fixtures__/communityStandin';
import { expectPostedUnchanged, operation } from './__fixtures__/postCases';
import { homeApi } from './catalogue/homeApi';
import { ErrorKind, Exception } from './errorKinds';
import { FetchService } from './fetchService';
import { HomeServiceImpl } from './HomeServiceImpl';

const t = signedInStandin((s) => new HomeServiceImpl(homeApi(s.hosts), s.webService));

const context = (signedIn: boolean) =>
  ({ app: { membershipStatus: { is_login_in: signedIn } } }) as unknown as AppContext;
const failureOf = (p: Promise<unknown>) =>
  p.then(
    () => undefined,
    (e: unknown) => e as Exception,
  );

describe('the POST family', () => {
  const cases: [keyof HomeServiceImpl, string][] = [
    ['fetchEditorialGroup', '/member/qop/api/users/editorial_group'],
    ['fetchUsersProfileQuick', '/member/qop/api/users/profile/quick'],
    ['fetchEditorialGroupPosts', '/channel/api/posts/editorial_group'],
    ['fetchGiftsReceive', '/member/qop/api/users/profile/view/gifts/receive'],
    ['fetchPostsHome', '/channel/api/posts/home'],
    ['fetchPostsList', '/channel/api/posts/list'],
    ['fetchPostsCommentsList', '/channel/api/posts/comments/list'],
    ['fetchPostsCommentsSend', '/channel/api/posts/comments/send'],
    ['fetchPostsLike', '/channel/api/posts/like'],
    ['fetchUsersFollow', '/member/qop/api/users/follow'],
    ['fetchCommentRemove', '/channel/api/posts/comments/remove'],
    ['fetchUsersReportTypes', '/member/qop/api/users/report/types'],
    ['fetchUsersReportPost', '/member/qop/api/users/report/post'],
    ['fetchPostFavoritesAdd', '/channel/api/posts/favorites/add'],
    ['fetchLiveReportTypes', '/channel/api/live/report/types'],
    ['fetchLiveReportPost', '/channel/api/live/report/post'],
    ['fetchPostsGamesRead', '/channel/api/posts/games/read'],
    ['fetchPostsPromosRead', '/channel/api/posts/promos/read'],
    ['fetchPostsEventsRead', '/channel/api/posts/events/read'],
    ['fetchPostsVotesRead', '/channel/api/posts/votings/read'],
    ['fetchPostsViewUpdate', '/channel/api/posts/view/update'],
    ['fetchPostsNewsFeedList', '/channel/api/posts/newsfeed/list'],
    ['fetchPostsFavoriteLikeStatus', '/channel/api/posts/favorite_like_status'],
    ['fetctPostEdit', '/channel/api/posts/edit'],
    ['fetchFavoritesRemove', '/member/qop/api/users/profile/me/posts/favorites/remove'],
    ['fetchDevicesPushNotificationsUpdate', '/member/qop/api/devices/push/notifications/update'],
  ];

  it.each(cases)('%s posts the body unchanged to %s and answers the result', async (method, path) => {
    const body = { device_id: t.member.device_id, post_id: '1001', profile_user_id: '20001', skip: '' };
    await expectPostedUnchanged(t, t.member.session_token, operation(t.service, method), path, body);
  });

  const built: [keyof HomeServiceImpl, string][] = [
    ['fetchMainPagePostfix', '/channel/api/posts/main_page'],
    ['fetchEditorialGroupDefault', '/member/qop/api/users/editorial_group/default'],
    ['fetchUsersArtistList', '/member/qop/api/users/artist/list'],
    ['fetchHothashtags', '/channel/api/posts/hot_hashtags'],
  ];

  it.each(built)('%s posts an empty record of its own to %s', async (method, path) => {
    await operation(t.service, method)();
    expect(bodyOf(seen(t.standin, path)[0])).toEqual({});
  });

  it('fetchPerformers posts the nickname, also when it is empty', async () => {
    await t.service.fetchPerformers('');
    expect(bodyOf(seen(t.standin, '/users/get_performers')[0])).toEqual({ nickname: '' });
  });

  it('fetchPostsView sends a member the whole record and a guest only the post id', async () => {
    const body = { device_id: t.member.device_id, post_id: '1001', device_hash: t.member.device_hash };
    await t.service.fetchPostsView(body, context(true));
    expect(bodyOf(seen(t.standin, '/channel/api/posts/view')[0])).toEqual(body);
    await t.service.fetchPostsView(body, context(false));
    expect(bodyOf(seen(t.standin, '/channel/api/posts/preview')[0])).toEqual({ post_id: '1001' });
  });

  it('returns an expired-session answer as the value, for the interaction service', async () => {
    await fault(t.standin, 'expiredToken', '/posts/like');
    await expect(t.service.fetchPostsLike({ post_id: '1001' })).resolves.toMatchObject({
      error: { message: 'expire.token' },
      uri: `${t.hosts.host}/posts/like`,
    });
  });

  it.each([
    ['fetchHothashtags', (s: HomeServiceImpl) => s.fetchHothashtags(), '/posts/hot_hashtags'],
    ['fetchPerformers', (s: HomeServiceImpl) => s.fetchPerformers('mandy'), '/users/get_performers'],
  ])('%s fails a time-out like every other operation, not with the exception as its value', async (_n, call, path) => {
    await fault(t.standin, 'slow', path, 1500);
    const quick = new HomeServiceImpl(homeApi(t.hosts), new FetchService(200));
    const failure = await failureOf(call(quick));
    expect(failure).toBeInstanceOf(Exception);
    expect(failure?.kind).toBe(ErrorKind.PossiblyTimedOut);
  });
});

describe('the GETs', () => {
  it('fetchHome and fetchSearch read the page definition of the stored language', async () => {
    await t.service.fetchHome('home.json', { language: 'cn' }).catch(() => undefined);
    await t.service.fetchSearch('search.json', { language: 'en' }).catch(() => undefined);
    expect(seen(t.standin, '/static/home/app/cn/home.json')).toHaveLength(1);
    expect(seen(t.standin, '/static/home/app/en/search.json')).toHaveLength(1);
  });

  it('fetchHome refuses a file name that would leave the folder', async () => {
    const failure = await failureOf(t.service.fetchHome('../secret', { language: 'hk' }));
    expect(failure?.kind).toBe(ErrorKind.RequestError);
    expect(t.standin.state.requests).toHaveLength(0);
  });

  it('fetchShop reads the whole address given', async () => {
    await t.service.fetchShop(`${t.standin.url}/api/qop-app/items?ids=a,b`).catch(() => undefined);
    expect(seen(t.standin, '/api/qop-app/items')[0].url).toBe('/api/qop-app/items?ids=a,b');
  });

  describe('fetchShoppingCartCount', () => {
    it('sends the shop token header (empty too) and the shop user agent', async () => {
      await t.service.fetchShoppingCartCount('');
      const [sent] = seen(t.standin, '/api/qop-app/cart/count');
      expect(sent.headers['x-varno-security-access-token']).toBe('');
      expect(sent.headers['user-agent']).toBe('QuilloShop gzip');
    });

    it.each([
      ['a refusal', 'status', 401],
      ['a time-out', 'slow', 1500],
      ['an unreadable body', 'malformed', undefined],
    ])('counts 0 after %s', async (_what, kind, value) => {
      await fault(t.standin, kind, '/api/qop-app/cart/count', value);
      const quick = new HomeServiceImpl(homeApi(t.hosts), new FetchService(200));
      await expect(quick.fetchShoppingCartCount('qop')).resolves.toEqual({ total_qty: 0 });
    });

    it('keeps a 500 answer without a count as parsed, with the count 0', async () => {
      await fault(t.standin, 'serverError', '/api/qop-app/cart/count');
      const answer = await t.service.fetchShoppingCartCount('qop');
      expect(answer).toMatchObject({ total_qty: 0, error: { message: 'internal.server.error' } });
    });

    it('fetchShoppingCartCountOrFail fails when the count is unknown instead of counting 0', async () => {
      await fault(t.standin, 'serverError', '/api/qop-app/cart/count');
      await expect(t.service.fetchShoppingCartCountOrFail('qop')).rejects.toThrow('answer without a count');
      await fault(t.standin, 'status', '/api/qop-app/cart/count', 401);
      await expect(t.service.fetchShoppingCartCountOrFail('qop')).rejects.toBeInstanceOf(Exception);
    });
  });

  describe('fetchShortenLink', () => {
    it('follows the redirects to the final address, without the session token', async () => {
      await expect(t.service.fetchShortenLink(`${t.standin.url}/short/p/item1`)).resolves.toBe(
        `${t.standin.url}/app/items/QS0001`,
      );
      expect(seen(t.standin, '/short/p/item1')[0].headers.authorization).toBeUndefined();
    });

    it('gives the address of a page that answers 404', async () => {
      await expect(t.service.fetchShortenLink(`${t.standin.url}/short/p/gone`)).resolves.toBe(
        `${t.standin.url}/short/p/no-such-page`,
      );
    });

    it.each(['http://127.0.0.1:1/short/p/x', 'quilloshop://home', 'javascript:alert(1)'])(
      'fails with a request error for %s',
      async (address) => {
        const failure = await failureOf(t.service.fetchShortenLink(address));
        expect(failure).toBeInstanceOf(Exception);
        expect(failure?.kind).toBe(ErrorKind.RequestError);
      },
    );
  });
});
