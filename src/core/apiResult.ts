// The answer envelope of the membership and community service and of the channel's main API, as
// the core's requests read it and the request layer builds it.
import type { RequestOptions } from './requestOptions';

export type ApiError = {
  message: string;
  /** A number, or a text of digits. */
  status: number | string;
  details?: unknown;
};

/** The answer of the membership and community service and of the channel's main API. */
export type ApiResult<T = unknown> = {
  data?: T;
  error?: ApiError;
  /** Attached by the fetch layer: where the request went and what it was sent with. */
  uri?: string;
  request?: RequestOptions;
};
