// Client of the community side of the servers: post views, comments, likes, follows, reports,
// bookmarks, news feeds, editorial groups, gifts, performers and hashtags; also page definition
// files, the shop cart's item count, JSON documents at given addresses and short links.
import { textSetting } from '../../config/settings';
import type { AppContext } from '../core/appContext';
import { fillOrRefuse, getForResult, postForResult, type RequestBody } from './apiResultRequests';
import type { HomeApi } from './catalogue/ApiConfigServiceImpl';
import { type ApiResult, type FetchService, Impl, Types } from './request';

/** The shop expects its app's user agent. */
const SHOP_USER_AGENT = 'QuilloShop gzip';

export type CartCount = { total_qty: number; [field: string]: unknown };

export class HomeServiceImpl {
  readonly homeApi: HomeApi;
  readonly webService: FetchService;

  constructor(homeApi: HomeApi, webService: FetchService) {
    this.homeApi = homeApi;
    this.webService = webService;
  }

  // The POST family: the caller's body unchanged, or a record built here.
  fetchMainPagePostfix(): Promise<ApiResult> {
    return postForResult(this.webService, this.homeApi.getPostfix.uri, {});
  }

  fetchEditorialGroupDefault(): Promise<ApiResult> {
    return postForResult(this.webService, this.homeApi.editorialGroupDefault.uri, {});
  }

  fetchEditorialGroup(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.homeApi.editorialGroup.uri, body);
  }

  fetchUsersProfileQuick(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.homeApi.usersProfileQuick.uri, body);
  }

  fetchEditorialGroupPosts(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.homeApi.postEditorialGroup.uri, body);
  }

  fetchGiftsReceive(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.homeApi.giftsReceive.uri, body);
  }

  fetchUsersArtistList(): Promise<ApiResult> {
    return postForResult(this.webService, this.homeApi.usersArtistList.uri, {});
  }

  fetchPostsHome(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.homeApi.postsHome.uri, body);
  }

  fetchPostsList(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.homeApi.postList.uri, body);
  }

  fetchPostsCommentsList(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.homeApi.postsCommentsList.uri, body);
  }

  fetchPostsCommentsSend(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.homeApi.postsCommentsSend.uri, body);
  }

  fetchPostsLike(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.homeApi.postLike.uri, body);
  }

  fetchUsersFollow(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.homeApi.userFollow.uri, body);
  }

  fetchCommentRemove(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.homeApi.commentRemove.uri, body);
  }

  fetchUsersReportTypes(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.homeApi.usersReportTypes.uri, body);
  }

  fetchUsersReportPost(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.homeApi.usersReportPost.uri, body);
  }

  fetchPostFavoritesAdd(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.homeApi.postsFavoritesAddPost.uri, body);
  }

  fetchLiveReportTypes(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.homeApi.liveReportTypes.uri, body);
  }

  fetchLiveReportPost(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.homeApi.liveReportPost.uri, body);
  }

  fetchPostsGamesRead(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.homeApi.postsGamesRead.uri, body);
  }

  fetchPostsPromosRead(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.homeApi.postsPromosRead.uri, body);
  }

  fetchPostsEventsRead(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.homeApi.postsEventsRead.uri, body);
  }

  fetchPostsVotesRead(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.homeApi.postsVotesRead.uri, body);
  }

  fetchPostsViewUpdate(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.homeApi.postsViewUpdate.uri, body);
  }

  fetchPostsNewsFeedList(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.homeApi.postsNewsFeedList.uri, body);
  }

  fetchPostsFavoriteLikeStatus(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.homeApi.postsFavoriteLikeStatus.uri, body);
  }

  fetctPostEdit(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.homeApi.postEdit.uri, body);
  }

  fetchFavoritesRemove(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.homeApi.postsFavoritesRemove.uri, body);
  }

  fetchDevicesPushNotificationsUpdate(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.homeApi.devicesPushNotificationsUpdate.uri, body);
  }

  fetchHothashtags(): Promise<ApiResult> {
    return postForResult(this.webService, this.homeApi.hotHashtags.uri, {});
  }

  fetchPerformers(nickname: string): Promise<ApiResult> {
    return postForResult(this.webService, this.homeApi.getPerformers.uri, { nickname });
  }

  /** A member reads the full view; a guest the preview, which takes the post id alone. */
  fetchPostsView(body: RequestBody, appContext: AppContext): Promise<ApiResult> {
    if (appContext.app.membershipStatus.is_login_in) {
      return postForResult(this.webService, this.homeApi.postsView.uri, body);
    }
    return postForResult(this.webService, this.homeApi.postsPreview.uri, { post_id: body.post_id });
  }

  // The GETs.
  /** A page definition file of the static-object host, in the stored language. */
  fetchHome(fileName: string, settings: { language: string }): Promise<unknown> {
    return this.#pageFile(this.homeApi.getHome.uri, fileName, settings);
  }

  fetchSearch(fileName: string, settings: { language: string }): Promise<unknown> {
    return this.#pageFile(this.homeApi.getSearch.uri, fileName, settings);
  }

  async #pageFile(template: string, fileName: string, settings: { language: string }): Promise<unknown> {
    const url = fillOrRefuse(template, { 0: settings.language, 1: fileName });
    return getForResult<unknown>(this.webService, url);
  }

  /** The JSON document at the address given. */
  fetchShop(address: string): Promise<unknown> {
    return getForResult<unknown>(this.webService, address);
  }

  fetchArchiveMessage(address: string): Promise<unknown> {
    return getForResult<unknown>(this.webService, address);
  }

  /** The shop cart's item count; any failure, or an answer without a count, counts 0. */
  async fetchShoppingCartCount(shopToken: string): Promise<CartCount> {
    try {
      const record = await this.#cartCountAnswer(shopToken);
      if (!record) return { total_qty: 0 };
      return typeof record.total_qty === 'number' ? (record as CartCount) : { ...record, total_qty: 0 };
    } catch {
      return { total_qty: 0 };
    }
  }

  /** As `fetchShoppingCartCount`, but a failed request or an answer without a count fails: the count is unknown. */
  async fetchShoppingCartCountOrFail(shopToken: string): Promise<CartCount> {
    const record = await this.#cartCountAnswer(shopToken);
    if (typeof record?.total_qty !== 'number') throw new Error('cart count: answer without a count');
    return record as CartCount;
  }

  /** The shop's cart-count answer if it is a record; a failed request fails. */
  async #cartCountAnswer(shopToken: string): Promise<Record<string, unknown> | undefined> {
    const answer = Impl.okOrThrow(
      await Impl.getJsonWithCustomUserAgent(
        this.webService,
        this.homeApi.cartCount.uri,
        SHOP_USER_AGENT,
        Impl.alwaysSucceedD<unknown>,
        { 'X-VARNO-SECURITY-ACCESS-TOKEN': shopToken },
      ),
    );
    return answer !== null && typeof answer === 'object' && !Array.isArray(answer)
      ? (answer as Record<string, unknown>)
      : undefined;
  }

  /**
   * Where a short link leads: its redirects are followed (the platform's client stops after a
   * bounded number) and the final address counts, whatever its status. Only http(s) links are asked.
   */
  async fetchShortenLink(address: string): Promise<string> {
    if (!/^https?:\/\//i.test(address)) throw Impl.mkNetworkException();
    const result = await Impl.getRedirectLink(this.webService, address);
    if (result.isRight()) throw Impl.mkNetworkException();
    const failure = result.left;
    if (failure.kind === Types.ErrorKind.RawResponse || failure.kind === Types.ErrorKind.ResponseNotOk) {
      return failure.rawResponse.url;
    }
    throw Impl.asException(failure);
  }

  // Sample files of the test environments' static-object host (addresses are settings).
  fetchTestHome(): Promise<unknown> {
    return getForResult<unknown>(this.webService, textSetting('homeSamples.testHome'));
  }

  fetchAllNewsFeed(): Promise<unknown> {
    return getForResult<unknown>(this.webService, textSetting('homeSamples.allNewsFeed'));
  }

  fetchMyNewsFeed(): Promise<unknown> {
    return getForResult<unknown>(this.webService, textSetting('homeSamples.myNewsFeed'));
  }

  fetchLiveProgramme(): Promise<unknown> {
    return getForResult<unknown>(this.webService, textSetting('homeSamples.liveProgramme'));
  }
}
