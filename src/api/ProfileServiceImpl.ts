// Client of the member-profile side of the membership service: own and other members'
// profiles, follow lists, coins and store purchases, gifts, diamonds and their cash-out, payout
// accounts, personal data, and the member's pop-up messages; also the loyalty status.

import { fillOrRefuse, getForResult, postForResult, type RequestBody } from './apiResultRequests';
import type { ProfileApi } from './catalogue/ApiConfigServiceImpl';
import { type ApiResult, type FetchService, Impl } from './request';

/** The loyalty service expects the channel app's user agent. */
const LOYALTY_USER_AGENT = 'QuilloChannel gzip';

/**
 * `uid` goes into the path and `session_token` into the query of a loyalty address, so both have
 * to survive `fillOrRefuse` before a request is made.
 */
export type LoyaltyRequest = { uid: string; session_token: string };

/**
 * Holds no member state: identity and paging fields such as `device_id` and `skip` come from the
 * caller on each call. The POST methods differ only in the catalogue entry they read, and
 * `postForResult` does the rest; the GETs build or read an address first. In both families a
 * refusal resolves with `error` set, and a failed exchange rejects.
 */
export class ProfileServiceImpl {
  /**
   * The keys read from this catalogue do not always match the method names, so follow the `uri`
   * expression in a method to find its address.
   */
  readonly profileApi: ProfileApi;
  readonly webService: FetchService;

  constructor(profileApi: ProfileApi, webService: FetchService) {
    this.profileApi = profileApi;
    this.webService = webService;
  }

  // The POST family: the caller's body, unchanged.
  fetchPostsProfileMe(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.profileApi.userProfileMePost.uri, body);
  }

  fetchMediaPosts(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.profileApi.mediaRequestPost.uri, body);
  }

  fetchProfileMeCoins(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.profileApi.profileMeCoins.uri, body);
  }

  fetchCoinsList(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.profileApi.virtualCoinsList.uri, body);
  }

  /**
   * This and `fetchPurchaseAndroid` post to different addresses, and neither inspects the body.
   * The caller must therefore pick the method that fits the store its purchase data came from; a
   * mix-up is not noticed here.
   */
  fetchPurchaseIOS(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.profileApi.purchaseIOS.uri, body);
  }

  fetchPurchaseAndroid(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.profileApi.purchaseAndroid.uri, body);
  }

  fetchUserProfileUpdate(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.profileApi.userProfileUpdate.uri, body);
  }

  fetchUserFollowingList(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.profileApi.userFollowingList.uri, body);
  }

  fetchBackgroundRead(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.profileApi.backgroundRead.uri, body);
  }

  fetchImageUpdate(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.profileApi.imageUpdatePost.uri, body);
  }

  fetchBackgroundUpdate(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.profileApi.backgroundUpdate.uri, body);
  }

  fetchMeFollowingSearch(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.profileApi.meFollowingSearch.uri, body);
  }

  fetchUserProfileView(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.profileApi.userProfileView.uri, body);
  }

  fetchUserProfileMediaList(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.profileApi.userProfileMediaList.uri, body);
  }

  /**
   * Posts to the `view` address for received gifts, whereas `fetchUserProfileReceivedGiftList`
   * uses the `me` address. The body is not checked against that choice.
   */
  fetchUserProfileViewGiftsReceive(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.profileApi.userProfileViewGiftsReceive.uri, body);
  }

  fetchUserProfileReceivedGiftList(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.profileApi.userProfileReceivedGiftList.uri, body);
  }

  fetchUserProfileMeSentGifts(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.profileApi.userProfileMeGiftsSent.uri, body);
  }

  fetchPasswordUpload(body: RequestBody): Promise<ApiResult> {
    // The catalogue entry is `passwordUpdate` and its path ends in `password/update`; despite the
    // `Upload` in the method name, no file is involved.
    return postForResult(this.webService, this.profileApi.passwordUpdate.uri, body);
  }

  fetchUserProfileViewMeDiamonds(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.profileApi.userProfileViewMeDiamonds.uri, body);
  }

  fetchUserProfileViewMeDiamondsRedeenFaqs(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.profileApi.userProfileViewMeDiamondsRedeenFaqs.uri, body);
  }

  fetchUserProfileMeDiamondsRedeenHistory(body: RequestBody): Promise<ApiResult> {
    // The spelling `Redeen` is shared by this method and its catalogue key, while the path itself
    // has `redeem`. A rename has to cover the catalogue and the callers together.
    return postForResult(this.webService, this.profileApi.userProfileViewMeDiamondsRedeenHistory.uri, body);
  }

  fetchUserProfileMeDiamondsRedeemRequest(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.profileApi.userProfileMeDiamondsRedeemRequest.uri, body);
  }

  fetchUsersProfileMeDiamondsRedeemRead(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.profileApi.usersProfileMeDiamondsRedeemRead.uri, body);
  }

  fetchUsersProfileMePersonalPaymentMethodRead(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.profileApi.usersProfileMePersonalPaymentMethodRead.uri, body);
  }

  fetchUsersProfileMePersonalPaymentMethodList(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.profileApi.usersProfileMePersonalPaymentMethodList.uri, body);
  }

  fetchUsersProfileMePersonalPaymentMethodAdd(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.profileApi.usersProfileMePersonalPaymentMethodAdd.uri, body);
  }

  fetchUsersProfileMePersonalPaymentMethodUpdate(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.profileApi.usersProfileMePersonalPaymentMethodUpdate.uri, body);
  }

  /**
   * Submitting and `fetchUserProfileMeDiamondsRedeemRequest` are separate calls with separate
   * addresses. Nothing here links them or enforces an order, so the sequence is up to the caller.
   */
  fetchUsersProfileMeDiamondsRedeemSubmit(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.profileApi.usersProfileMeDiamondsRedeemSubmit.uri, body);
  }

  fetchUsersProfileMePersonalRead(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.profileApi.usersProfileMePersonalRead.uri, body);
  }

  fetchUsersProfileMePostsremove(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.profileApi.usersProfileMePostsremove.uri, body);
  }

  fetchPersonalMobileUpdate(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.profileApi.personalMobileUpdate.uri, body);
  }

  fetchUsersProfileMeViewCount(body: RequestBody): Promise<ApiResult> {
    // The address is `profile/view/count`, without the `me` segment that the method name suggests.
    return postForResult(this.webService, this.profileApi.usersProfileMeViewCount.uri, body);
  }

  fetchFollowingViewList(body: RequestBody): Promise<ApiResult> {
    // `fetchUserFollowingList` reads the `me` list; this one reads the list under `view`, as does
    // its counterpart for followers below.
    return postForResult(this.webService, this.profileApi.usersProfileViewFollowingList.uri, body);
  }

  fetchUsersProfileViewFollowedList(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.profileApi.usersProfileViewFollowedList.uri, body);
  }

  // The GETs.
  async #loyaltyGet(template: string, request: LoyaltyRequest): Promise<ApiResult> {
    // The keys are the names of the template's slots: `uid` fills the path and `0` the token in
    // the query. For uid 10001 and token `a+b` the status address ends in
    // `/status/10001?token=a%2Bb`. A uid such as `../admin` is refused here, and since this method
    // is async the caller sees a rejection, not a synchronous throw.
    const url = fillOrRefuse(template, { uid: request.uid, 0: request.session_token });
    // This does not go through `getForResult` like the pop-up requests, because the loyalty calls
    // need their own user agent. `okOrThrow` then gives the same contract: the value, or a
    // rejection.
    return Impl.okOrThrow(
      await Impl.getJsonWithCustomUserAgent(this.webService, url, LOYALTY_USER_AGENT, Impl.alwaysSucceedD<ApiResult>),
    );
  }

  fetchUsersProfileEmsLoyaltyUser(request: LoyaltyRequest): Promise<ApiResult> {
    return this.#loyaltyGet(this.profileApi.usersProfileEmsLoyaltyUser.uri, request);
  }

  /** `data` is the member's loyalty level. */
  fetchUsersProfileEmsLoyaltyUserStatus(request: LoyaltyRequest): Promise<ApiResult> {
    // The key is spelt `LOyalty` with two capitals in the catalogue, unlike its neighbour
    // `usersProfileEmsLoyaltyUser`, so the two cannot be told apart by a change of suffix alone.
    return this.#loyaltyGet(this.profileApi.usersProfileEmsLOyaltyUserStatus.uri, request);
  }

  /**
   * `async` matters although nothing is awaited: if `fillOrRefuse` throws, the caller gets a
   * rejected promise, as with the other methods.
   */
  async fetchUsersProfileNewPopupCoupon(request: { uid: string }): Promise<ApiResult> {
    // The slot is called `member_id` here, not `uid` as in the loyalty templates. The value is
    // encoded on the way in, so `10001&x=1` becomes `10001%26x%3D1` and stays one parameter.
    const url = fillOrRefuse(this.profileApi.usersProfileNewPopupCoupon.uri, { member_id: request.uid });
    return getForResult(this.webService, url);
  }

  fetchUsersProfilePopup(): Promise<ApiResult> {
    // The address has no slots to fill, so it is used as it stands in the catalogue.
    return getForResult(this.webService, this.profileApi.usersProfilePopup.uri);
  }
}
