// The request layer's hub: `Impl` (helpers, deserializers, builders, unwrapping) and `Types`
// (error kinds and the exception). The record types are exported by name beside them.
import * as Impl from './requestImpl';
import * as Types from './requestTypes';

export type { ApiError, ApiResult, RequestFailure, RequestResult, StatusRecord } from './errorKinds';
export type { RequestOptions } from './fetchService';
export { FetchService } from './fetchService';
export { HttpResponse } from './httpResponse';
export { Impl, Types };
