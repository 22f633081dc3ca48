// Client of the search: quick suggestions, the hot list and full search over posts,
// performers, videos and hashtags.
import { postForResult, type RequestBody } from './apiResultRequests';
import type { SearchApi } from './catalogue/ApiConfigServiceImpl';
import type { ApiResult, FetchService } from './request';

/**
 * The suggestions of a quick-search answer. The service has named the list both `results` and
 * `result`; both screens read it through here so neither misses it.
 */
export function quickSearchSuggestions(answer: ApiResult | undefined): unknown[] {
  const data = answer?.data as { results?: unknown; result?: unknown } | undefined;
  if (Array.isArray(data?.results)) return data.results;
  if (Array.isArray(data?.result)) return data.result;
  return [];
}

export class SearchServiceImpl {
  readonly searchApi: SearchApi;
  /** Kept as given; requests carry the token only as the fetch service's bearer token. */
  readonly sessionToken: string;
  readonly webService: FetchService;

  constructor(searchApi: SearchApi, sessionToken: string, webService: FetchService) {
    this.searchApi = searchApi;
    this.sessionToken = sessionToken;
    this.webService = webService;
  }

  fetchQuickSearch(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.searchApi.quickSearch.uri, body);
  }

  fetchSearchHotPost(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.searchApi.searchHotPost.uri, body);
  }

  /** Paged by `skip` for "post" and "video" (the last `post_datetime`); one page for the others. */
  fetchSearchSubmit(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.searchApi.searchSubmit.uri, body);
  }
}
