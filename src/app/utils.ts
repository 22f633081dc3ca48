// The general operations of the core runtime (and its timer view) that screens and views take from one place.

export { getBadgeImage } from '../core/general/badge';
export { copyWith } from '../core/general/copyWith';
export { getDimensions } from '../core/general/dimensions';
export { buildURLSearchParams, isLinkSupported } from '../core/general/links';
export { PerfTracer } from '../core/general/perfTracer';
export { emptyStringCheck, isEmptyString } from '../core/general/texts';
export { getCurrentTime, getTimeFromNow, getTimeWithSystemTimezone } from '../core/general/time';
export { fetchProductItemOptions } from '../core/requests/addCart';
export {
  fetchFavoritesRemove,
  fetchFollowPost,
  fetchLiveReportTypes,
  fetchPostFavoritesAdd,
  fetchPostsFavoriteLikeStatus,
  fetchPostsLike,
  fetchPostsNewsFeedList,
  fetchUsersReportTypes,
} from '../core/requests/communityRequests';
export { fetchItems, fetchShop } from '../core/requests/shopRequests';
export { absurd } from '../core/result';
export { fetchMainPagePostfix, getWareData, insertBanner } from '../core/shop/wareData';
export { onEShopWebViewModalClose } from '../core/shop/webViewClose';
export {
  createNewsFeedFromPostViewData,
  createUserProfileFromPostViewData,
  filterFeaturedPosts,
} from '../core/social/newsFeedPost';
export { buildAddressUrl, handleGoToProfileDetail, handlePostExtrasPressed } from '../core/social/postExtras';
export { handleReport } from '../core/social/report';
export { handleShare, handleShareQuilloShopProduct, shareLinkWithShareDialogFB } from '../core/social/share';
export { delay, InteractionManagerAsync, timeout } from '../core/timing';
export { TimerView } from '../ui/kit/feedback/TimerView';
