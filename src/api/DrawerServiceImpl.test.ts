import { describe, expect, it } from 'vitest';
import { fault, signedInStandin } from './__fixtures__/communityStandin';
import { expectPostedUnchanged } from './__fixtures__/postCases';
import { drawerApi } from './catalogue/drawerApi';
import { DrawerServiceImpl } from './DrawerServiceImpl';
import { ErrorKind, Exception } from './errorKinds';

const t = signedInStandin((s) => new DrawerServiceImpl(drawerApi(s.hosts), s.webService));

describe('DrawerServiceImpl', () => {
  it.each([
    ['fetchPostsUsersMe', '/member/qop/api/users/me', { device_id: 'D' }],
    ['fetchUserWatchHistory', '/member/qop/api/users/profile/me/posts/history', { device_id: 'D', skip: '' }],
    ['fetchWatchRemoveRecord', '/member/qop/api/users/profile/me/posts/history/remove', { post_id: '1001' }],
    ['fetchWatchHistoryRemove', '/member/qop/api/users/profile/me/posts/history/remove/all', { device_id: 'D' }],
    [
      'fetchUserProfileMePostsFavoritesList',
      '/member/qop/api/users/profile/me/posts/favorites/list',
      { device_id: 'D', skip: '' },
    ],
    ['fetchLanguageUpdate', '/member/qop/api/devices/language/update', { new_device_language: 'en' }],
    ['fetchPostsTextImageUpload', '/channel/api/posts/text_image/upload', { text: 'hello' }],
  ] as const)('%s posts the body unchanged to %s', async (method, path, body) => {
    const withDevice = JSON.parse(JSON.stringify(body).replace('"D"', JSON.stringify(t.member.device_id)));
    await expectPostedUnchanged(t, t.member.session_token, (b) => t.service[method](b), path, withDevice);
  });

  it('fails without the entry code of the member summary', async () => {
    await fault(t.standin, 'status', '/users/me', 404);
    const failure = (await t.service.fetchPostsUsersMe({ device_id: t.member.device_id }).catch((e) => e)) as Exception;
    expect(failure).toBeInstanceOf(Exception);
    expect(failure.kind).toBe(ErrorKind.ResponseNotOk);
    expect(failure.rawResponse).toMatchObject({ code: undefined, customError: false });
  });
});
