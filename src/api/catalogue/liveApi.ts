// The live group of the endpoint catalogue: a performer's broadcasts and video posts, post
// categories, and the public reverse-geocoding service.
import type { ApiGroup, CatalogueHosts } from './types';

/**
 * All entries but googleApis are fixed paths on hosts.host without placeholders, so a request's
 * own data cannot be passed through the template. googleApis is the configured URL as it stands,
 * and any placeholders in it are set by that value.
 */
export function liveApi(hosts: CatalogueHosts) {
  // No entry has a code or customError. The three postVideoUpload entries live under
  // /posts/video/upload, apart from mediaRequest, which is /live/media/request.
  return {
    postsCategoryList: { uri: `${hosts.host}/posts/category/list` },
    googleApis: { uri: hosts.reverseGeocodingUrl },
    getGiftIcon: { uri: `${hosts.host}/live/gifts/icons/get` },
    giftsIconsPurchase: { uri: `${hosts.host}/live/gifts/icons/purchase` },
    liveCheck: { uri: `${hosts.host}/live/check` },
    liveCancel: { uri: `${hosts.host}/live/cancel` },
    mediaRequest: { uri: `${hosts.host}/live/media/request` },
    liveUpdate: { uri: `${hosts.host}/live/update` },
    liveCreate: { uri: `${hosts.host}/live/create` },
    liveReady: { uri: `${hosts.host}/live/ready` },
    livePgcLiveRequestEmailSend: { uri: `${hosts.host}/live/pgc/live/request/email/send` },
    liveStart: { uri: `${hosts.host}/live/start` },
    liveStop: { uri: `${hosts.host}/live/stop` },
    livePublish: { uri: `${hosts.host}/live/publish` },
    postVideoUploadCreate: { uri: `${hosts.host}/posts/video/upload/create` },
    postVideoUploadRequest: { uri: `${hosts.host}/posts/video/upload/request` },
    postVideoUploadComplete: { uri: `${hosts.host}/posts/video/upload/complete` },
    livePgcLiveRequet: { uri: `${hosts.host}/live/pgc/live/request` },
  } satisfies ApiGroup;
}
