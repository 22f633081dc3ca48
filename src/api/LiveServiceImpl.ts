// Client of the main API's endpoints for a performer's own live broadcasts and video posts,
// gift icons and PGC live requests; also the post categories and reverse geocoding.
import { postForResult, type RequestBody } from './apiResultRequests';
import type { LiveApi } from './catalogue/ApiConfigServiceImpl';
import { type ApiResult, type FetchService, Impl } from './request';

/** The geocoding service is asked with the services' own limit, without the member's token. */
const GEOCODING_LIMIT_MS = 60000;

export class LiveServiceImpl {
  readonly liveApi: LiveApi;
  readonly webService: FetchService;

  constructor(liveApi: LiveApi, webService: FetchService) {
    this.liveApi = liveApi;
    this.webService = webService;
  }

  // The POST family: the caller's body, unchanged.
  fetchLiveCheck(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.liveApi.liveCheck.uri, body);
  }

  fetchPostsCategoryList(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.liveApi.postsCategoryList.uri, body);
  }

  fetchGetGiftIcon(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.liveApi.getGiftIcon.uri, body);
  }

  fetchGiftsIconsPurchase(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.liveApi.giftsIconsPurchase.uri, body);
  }

  fetchLiveCancel(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.liveApi.liveCancel.uri, body);
  }

  fetchMediaRequest(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.liveApi.mediaRequest.uri, body);
  }

  fetchLiveCreate(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.liveApi.liveCreate.uri, body);
  }

  fetchLiveUpdate(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.liveApi.liveUpdate.uri, body);
  }

  fetchLiveReady(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.liveApi.liveReady.uri, body);
  }

  fetchPgcLiveRequestEmailSend(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.liveApi.livePgcLiveRequestEmailSend.uri, body);
  }

  fetchLiveStart(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.liveApi.liveStart.uri, body);
  }

  fetchLiveStop(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.liveApi.liveStop.uri, body);
  }

  fetchLivePublish(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.liveApi.livePublish.uri, body);
  }

  fetchPostVideoUploadCreate(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.liveApi.postVideoUploadCreate.uri, body);
  }

  fetchPostVideoUploadRequest(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.liveApi.postVideoUploadRequest.uri, body);
  }

  fetchPostVideoUploadComplete(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.liveApi.postVideoUploadComplete.uri, body);
  }

  fetchLivePgcLiveRequet(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.liveApi.livePgcLiveRequet.uri, body);
  }

  /** Place names for a position, from the public geocoding service; the session token never goes there. */
  async fetchGoogleapis(latitude: number, longitude: number, language: string): Promise<unknown> {
    const url = `${this.liveApi.googleApis.uri}${encodeURIComponent(String(latitude))},${encodeURIComponent(
      String(longitude),
    )}&language=${encodeURIComponent(language)}`;
    const outside = this.webService.withTimeout(GEOCODING_LIMIT_MS);
    return Impl.okOrThrow(await Impl.getJson(outside, url, Impl.alwaysSucceedD<unknown>));
  }
}
