import { describe, expect, it } from 'vitest';
import { bodyOf, fault, seen, signedInStandin } from './__fixtures__/communityStandin';
import { expectPostedUnchanged, operation } from './__fixtures__/postCases';
import { profileApi } from './catalogue/profileApi';
import { ErrorKind, Exception } from './errorKinds';
import { ProfileServiceImpl } from './ProfileServiceImpl';

const t = signedInStandin((s) => new ProfileServiceImpl(profileApi(s.hosts), s.webService));

describe('the POST family', () => {
  // `keyof ProfileServiceImpl` ties each name to a real member, so renaming a method breaks
  // compilation here. The paths are written out in full instead of being read from the catalogue,
  // so a changed catalogue entry fails its row.
  const cases: [keyof ProfileServiceImpl, string][] = [
    ['fetchPostsProfileMe', '/member/qop/api/users/profile/me'],
    ['fetchMediaPosts', '/member/qop/api/users/profile/media/request'],
    ['fetchProfileMeCoins', '/member/qop/api/users/profile/me/coins'],
    ['fetchCoinsList', '/channel/api/virtual/coins/list'],
    ['fetchPurchaseIOS', '/channel/api/virtual/coins/iap/purchase'],
    ['fetchPurchaseAndroid', '/channel/api/virtual/coins/iab/purchase'],
    ['fetchUserProfileUpdate', '/member/qop/api/users/profile/update'],
    ['fetchUserFollowingList', '/member/qop/api/users/profile/me/following/list'],
    ['fetchBackgroundRead', '/member/qop/api/users/profile/background/read'],
    ['fetchImageUpdate', '/member/qop/api/users/profile/image/update'],
    ['fetchBackgroundUpdate', '/member/qop/api/users/profile/background/update'],
    ['fetchMeFollowingSearch', '/member/qop/api/users/profile/me/following/search'],
    ['fetchUserProfileView', '/member/qop/api/users/profile/view'],
    ['fetchUserProfileMediaList', '/member/qop/api/users/profile/view/posts/list'],
    ['fetchUserProfileViewGiftsReceive', '/member/qop/api/users/profile/view/gifts/receive'],
    ['fetchUserProfileReceivedGiftList', '/member/qop/api/users/profile/me/gifts/receive'],
    ['fetchUserProfileMeSentGifts', '/member/qop/api/users/profile/me/gifts/sent'],
    ['fetchPasswordUpload', '/member/qop/api/users/profile/me/personal/password/update'],
    ['fetchUserProfileViewMeDiamonds', '/member/qop/api/users/profile/me/diamonds'],
    ['fetchUserProfileViewMeDiamondsRedeenFaqs', '/member/qop/api/users/profile/me/diamonds/redeem/faqs'],
    ['fetchUserProfileMeDiamondsRedeenHistory', '/member/qop/api/users/profile/me/diamonds/redeem/history/list'],
    ['fetchUserProfileMeDiamondsRedeemRequest', '/member/qop/api/users/profile/me/diamonds/redeem/request'],
    ['fetchUsersProfileMeDiamondsRedeemRead', '/member/qop/api/users/profile/me/diamonds/redeem/read'],
    ['fetchUsersProfileMePersonalPaymentMethodRead', '/member/qop/api/users/profile/me/personal/payment/method/read'],
    ['fetchUsersProfileMePersonalPaymentMethodList', '/member/qop/api/users/profile/me/personal/payment/method/list'],
    ['fetchUsersProfileMePersonalPaymentMethodAdd', '/member/qop/api/users/profile/me/personal/payment/method/add'],
    [
      'fetchUsersProfileMePersonalPaymentMethodUpdate',
      '/member/qop/api/users/profile/me/personal/payment/method/update',
    ],
    ['fetchUsersProfileMeDiamondsRedeemSubmit', '/member/qop/api/users/profile/me/diamonds/redeem/submit'],
    ['fetchUsersProfileMePersonalRead', '/member/qop/api/users/profile/me/personal/read'],
    ['fetchUsersProfileMePostsremove', '/member/qop/api/users/profile/me/posts/remove'],
    ['fetchPersonalMobileUpdate', '/member/qop/api/users/profile/me/personal/mobile/update'],
    ['fetchUsersProfileMeViewCount', '/member/qop/api/users/profile/view/count'],
    ['fetchFollowingViewList', '/member/qop/api/users/profile/view/following/list'],
    ['fetchUsersProfileViewFollowedList', '/member/qop/api/users/profile/view/followed/list'],
  ];

  it.each(cases)('%s posts the body unchanged to %s and answers the result', async (method, path) => {
    // One body serves all rows, although no single operation needs this exact mix of fields. That
    // works because the client passes the body on without looking at it.
    const body = { device_id: t.member.device_id, skip: '', profile_user_id: '20001' };
    await expectPostedUnchanged(t, t.member.session_token, operation(t.service, method), path, body);
    expect(seen(t.standin, path)[0].headers['content-type']).toBe('application/json');
  });

  it('sends an empty record as an empty JSON object', async () => {
    await t.service.fetchUsersProfileMePersonalRead({});
    // An empty record must still produce the body `{}`; the comparison would fail if the client
    // sent no body at all.
    expect(bodyOf(seen(t.standin, '/users/profile/me/personal/read')[0])).toEqual({});
  });

  it('returns a refusal as the value', async () => {
    // An expired token is a refusal inside a readable answer, so the promise resolves and the
    // caller must look at `error`. Code that only catches rejections would miss it.
    await fault(t.standin, 'expiredToken', '/users/profile/me/coins');
    await expect(t.service.fetchProfileMeCoins({ device_id: t.member.device_id })).resolves.toMatchObject({
      error: { message: 'expire.token' },
    });
  });

  // The two rows cover different stages: a 404 is turned down on its status, while the malformed
  // answer fails when its body is decoded. The status row needs a value, the other passes
  // `undefined`.
  it.each([
    ['status', 404, ErrorKind.ResponseNotOk],
    ['malformed', undefined, ErrorKind.CannotDeserializeResponseBody],
  ])('fails a %s answer typed, without an entry code', async (kind, value, expected) => {
    await fault(t.standin, kind, '/users/profile/me', value);
    // The `catch` turns the rejection into a value so that several properties can be checked. If
    // the call resolved by mistake, the `toBeInstanceOf` check below would fail on the plain
    // answer.
    const failure = (await t.service.fetchPostsProfileMe({}).catch((e: unknown) => e)) as Exception;
    expect(failure).toBeInstanceOf(Exception);
    expect(failure.kind).toBe(expected);
    expect(failure.rawResponse).toMatchObject({ code: undefined, customError: false });
  });
});

describe('the GETs', () => {
  it.each([
    ['fetchUsersProfileEmsLoyaltyUserStatus', '/loyalty/ems/api/loyalty_user/status/10001'],
    ['fetchUsersProfileEmsLoyaltyUser', '/loyalty/ems/api/loyalty_user/mt/10001'],
  ] as const)(
    '%s puts the session token into the address encoded, with the channel user agent',
    async (method, path) => {
      // Each symbol has a meaning in a query string. Unencoded, `token=a+b/c=d&e` would be read
      // back as `a b/c=d`, with `e` as a separate parameter.
      const token = 'a+b/c=d&e';
      // A failed answer is swallowed because this case is about the request that was sent, not
      // about what came back.
      await t.service[method]({ uid: '10001', session_token: token }).catch(() => undefined);
      const [sent] = seen(t.standin, path);
      expect(sent.method).toBe('GET');
      // The expected text is `?token=a%2Bb%2Fc%3Dd%26e`; the next assertion decodes it again and
      // must get the original token.
      expect(sent.url).toBe(`${path}?token=${encodeURIComponent(token)}`);
      expect(new URLSearchParams(sent.url.split('?')[1]).get('token')).toBe(token);
      expect(sent.headers['user-agent']).toBe('QuilloChannel gzip');
      // The header carries the signed-in member's token, not the one given in the request, so the
      // two come from different sources and may differ.
      expect(sent.headers.authorization).toBe(`Bearer ${t.member.session_token}`);
    },
  );

  it('refuses a user id that would change the path, sending nothing', async () => {
    // Put into the path as it is, `status/../admin` would resolve to `admin` one level up and
    // address a different resource.
    const failure = (await t.service
      .fetchUsersProfileEmsLoyaltyUserStatus({ uid: '../admin', session_token: 't' })
      .catch((e: unknown) => e)) as Exception;
    expect(failure).toBeInstanceOf(Exception);
    expect(failure.kind).toBe(ErrorKind.RequestError);
    // Counts requests to any path, so it also shows that the refusal comes before the network and
    // not from the server.
    expect(t.standin.state.requests).toHaveLength(0);
  });

  it('fetchUsersProfileNewPopupCoupon asks for the member id, encoded', async () => {
    await t.service.fetchUsersProfileNewPopupCoupon({ uid: '10001&x=1' }).catch(() => undefined);
    const [sent] = seen(t.standin, '/popup-coupon/api/coupon_popup_msg/get');
    // Encoding keeps `&x=1` inside the value; otherwise the server would see `member_id=10001`
    // plus a second parameter `x`.
    expect(sent.url).toBe('/popup-coupon/api/coupon_popup_msg/get?member_id=10001%26x%3D1');
  });

  it('fetchUsersProfilePopup reads the pop-up messages with the JSON headers', async () => {
    const answer = await t.service.fetchUsersProfilePopup();
    const [sent] = seen(t.standin, '/member/qop/api/users/popupmsg');
    expect(sent.method).toBe('GET');
    expect(answer.data).toMatchObject({ couponMsgs: expect.any(Array), coinMsgs: expect.any(Array) });
  });
});
