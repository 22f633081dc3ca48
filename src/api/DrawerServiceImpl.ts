// Client of the drawer's membership calls: the member summary, watch history, bookmarked posts,
// the device language, and the upload of a text-and-image post.
import { postForResult, type RequestBody } from './apiResultRequests';
import type { DrawerApi } from './catalogue/ApiConfigServiceImpl';
import type { ApiResult, FetchService } from './request';

export class DrawerServiceImpl {
  readonly drawerApi: DrawerApi;
  readonly webService: FetchService;

  constructor(drawerApi: DrawerApi, webService: FetchService) {
    this.drawerApi = drawerApi;
    this.webService = webService;
  }

  /** The member summary; its entry's code is not shown, as no entry goes with the failure. */
  fetchPostsUsersMe(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.drawerApi.usersMe.uri, body);
  }

  /** Paged by `skip`: "" first, then the `post_datetime` of the last post held. */
  fetchUserWatchHistory(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.drawerApi.userWatchHistory.uri, body);
  }

  fetchWatchRemoveRecord(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.drawerApi.watchRemoveRecord.uri, body);
  }

  fetchWatchHistoryRemove(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.drawerApi.watchHistoryRemove.uri, body);
  }

  /** Paged by `skip`: "" first, then the `favorite_order` of the last post held. */
  fetchUserProfileMePostsFavoritesList(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.drawerApi.userProfileMePostsFavoritesList.uri, body);
  }

  fetchLanguageUpdate(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.drawerApi.languageUpdate.uri, body);
  }

  fetchPostsTextImageUpload(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.drawerApi.postsTextImageUpload.uri, body);
  }
}
