// The profile group of the endpoint catalogue: the member's own and other members' profiles,
// coins, gifts, diamonds and payouts, and the loyalty and coupon pop-up services.
import type { ApiGroup, CatalogueHosts } from './types';

/**
 * The entries are spread over four hosts. Coin balance (profileMeCoins) is on the membership host,
 * but the coin list and both purchase entries are on hosts.host, so moving one host splits these
 * calls. On the membership host, /me/ and /view/ in the path separate entries with similar names:
 * userProfileReceivedGiftList is me/gifts/receive, and userProfileViewGiftsReceive is
 * view/gifts/receive. These paths have no placeholders, so the member to be viewed cannot be given
 * through the template.
 */
export function profileApi(hosts: CatalogueHosts) {
  // The loyalty entries mix a named {uid} with numbers that start at 0, where the shop's numbered
  // pages start at 1. In usersProfileEmsLoyalty the numbers 4, 5 and 6 are utm_medium,
  // utm_campaign and utm_source, while the shop pages put the source first, so an argument list
  // cannot be copied from one to the other. Filling uid with 42, 0 with t and 1 with en gives
  // profile/42?token=t&lang=en, and {2} to {7} stay in the URL. {uid} is in the path and must be
  // id-shaped; {member_id} of the coupon pop-up is a query value and is only encoded.
  return {
    userProfileMePost: { uri: `${hosts.hostForMembership}/users/profile/me` },
    mediaRequestPost: { uri: `${hosts.hostForMembership}/users/profile/media/request` },
    profileMeCoins: { uri: `${hosts.hostForMembership}/users/profile/me/coins` },
    virtualCoinsList: { uri: `${hosts.host}/virtual/coins/list` },
    purchaseIOS: { uri: `${hosts.host}/virtual/coins/iap/purchase` },
    purchaseAndroid: { uri: `${hosts.host}/virtual/coins/iab/purchase` },
    userProfileUpdate: { uri: `${hosts.hostForMembership}/users/profile/update` },
    userFollowingList: { uri: `${hosts.hostForMembership}/users/profile/me/following/list` },
    backgroundRead: { uri: `${hosts.hostForMembership}/users/profile/background/read` },
    imageUpdatePost: { uri: `${hosts.hostForMembership}/users/profile/image/update` },
    backgroundUpdate: { uri: `${hosts.hostForMembership}/users/profile/background/update` },
    meFollowingSearch: { uri: `${hosts.hostForMembership}/users/profile/me/following/search` },
    userProfileView: { uri: `${hosts.hostForMembership}/users/profile/view` },
    userProfileMediaList: { uri: `${hosts.hostForMembership}/users/profile/view/posts/list` },
    userProfileViewGiftsReceive: { uri: `${hosts.hostForMembership}/users/profile/view/gifts/receive` },
    userProfileReceivedGiftList: { uri: `${hosts.hostForMembership}/users/profile/me/gifts/receive` },
    passwordUpdate: { uri: `${hosts.hostForMembership}/users/profile/me/personal/password/update` },
    userProfileViewMeDiamonds: { uri: `${hosts.hostForMembership}/users/profile/me/diamonds` },
    userProfileViewMeDiamondsRedeenFaqs: { uri: `${hosts.hostForMembership}/users/profile/me/diamonds/redeem/faqs` },
    userProfileViewMeDiamondsRedeenHistory: {
      uri: `${hosts.hostForMembership}/users/profile/me/diamonds/redeem/history/list`,
    },
    userProfileMeDiamondsRedeemRequest: { uri: `${hosts.hostForMembership}/users/profile/me/diamonds/redeem/request` },
    usersProfileMeDiamondsRedeemRead: { uri: `${hosts.hostForMembership}/users/profile/me/diamonds/redeem/read` },
    usersProfileMePersonalPaymentMethodRead: {
      uri: `${hosts.hostForMembership}/users/profile/me/personal/payment/method/read`,
    },
    usersProfileMePersonalPaymentMethodList: {
      uri: `${hosts.hostForMembership}/users/profile/me/personal/payment/method/list`,
    },
    usersProfileMeDiamondsRedeemSubmit: { uri: `${hosts.hostForMembership}/users/profile/me/diamonds/redeem/submit` },
    usersProfileMePersonalPaymentMethodAdd: {
      uri: `${hosts.hostForMembership}/users/profile/me/personal/payment/method/add`,
    },
    usersProfileMePersonalPaymentMethodUpdate: {
      uri: `${hosts.hostForMembership}/users/profile/me/personal/payment/method/update`,
    },
    userProfileEcommProduct: { uri: `${hosts.hostForMembership}/users/profile/view/ecomm_products` },
    userProfileMeGiftsSent: { uri: `${hosts.hostForMembership}/users/profile/me/gifts/sent` },
    usersProfileMePersonalRead: { uri: `${hosts.hostForMembership}/users/profile/me/personal/read` },
    usersProfileMePostsremove: { uri: `${hosts.hostForMembership}/users/profile/me/posts/remove` },
    personalMobileUpdate: { uri: `${hosts.hostForMembership}/users/profile/me/personal/mobile/update` },
    usersProfileMeViewCount: { uri: `${hosts.hostForMembership}/users/profile/view/count` },
    usersProfileViewFollowingList: { uri: `${hosts.hostForMembership}/users/profile/view/following/list` },
    usersProfileViewFollowedList: { uri: `${hosts.hostForMembership}/users/profile/view/followed/list` },
    usersProfileEmsLoyalty: {
      uri: `${hosts.hostForEmsLoyalty}/ems/loyalty/#/app/profile/{uid}?token={0}&lang={1}&appName={2}&operatingSystem={3}&utm_medium={4}&utm_campaign={5}&utm_source={6}&deviceID={7}`,
    },
    usersProfileEmsLoyaltyUser: { uri: `${hosts.hostForEmsLoyalty}/ems/api/loyalty_user/mt/{uid}?token={0}` },
    usersProfileEmsLOyaltyUserStatus: { uri: `${hosts.hostForEmsLoyalty}/ems/api/loyalty_user/status/{uid}?token={0}` },
    usersProfileNewPopupCoupon: {
      uri: `${hosts.hostForNewPopupCoupon}/api/coupon_popup_msg/get?member_id={member_id}`,
    },
    usersProfilePopup: { uri: `${hosts.hostForMembership}/users/popupmsg` },
  } satisfies ApiGroup;
}
