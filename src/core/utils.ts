// The general operations of the core runtime that screens and views take from one place.

export { getBadgeImage } from './general/badge';
export { copyWith } from './general/copyWith';
export { getDimensions } from './general/dimensions';
export { buildURLSearchParams, isLinkSupported } from './general/links';
export { PerfTracer } from './general/perfTracer';
export { TimerView } from './general/TimerView';
export { emptyStringCheck, isEmptyString } from './general/texts';
export { getCurrentTime, getTimeFromNow, getTimeWithSystemTimezone } from './general/time';
export { fetchProductItemOptions } from './requests/addCart';
export {
  fetchFavoritesRemove,
  fetchFollowPost,
  fetchLiveReportTypes,
  fetchPostFavoritesAdd,
  fetchPostsFavoriteLikeStatus,
  fetchPostsLike,
  fetchPostsNewsFeedList,
  fetchUsersReportTypes,
} from './requests/communityRequests';
export { fetchItems, fetchShop } from './requests/shopRequests';
export { absurd } from './result';
export { fetchMainPagePostfix, getWareData, insertBanner } from './shop/wareData';
export { onEShopWebViewModalClose } from './shop/webViewClose';
export {
  createNewsFeedFromPostViewData,
  createUserProfileFromPostViewData,
  filterFeaturedPosts,
} from './social/newsFeedPost';
export { buildAddressUrl, handleGoToProfileDetail, handlePostExtrasPressed } from './social/postExtras';
export { handleReport } from './social/report';
export { handleShare, handleShareQuilloShopProduct, shareLinkWithShareDialogFB } from './social/share';
export { delay, InteractionManagerAsync, timeout } from './timing';
