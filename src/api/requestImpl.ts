// What the services reach as `Impl`: helpers, deserializers, builders, kind tests, unwrapping.
export {
  alwaysSucceedD,
  type Deserializer,
  deserializationFailed,
  deserializationOk,
  tryDeserialize,
} from './deserialize';
export {
  anyOkOrThrow,
  asException,
  buildCannotDeserialize,
  buildRawResponse,
  buildRequestError,
  buildResponseNotOk,
  buildShowErrorMessage,
  buildTimeoutError,
  buildTokenExpired,
  buildUserLoginOtherDevice,
  isDeserializationError,
  isRequestError,
  isResponseNotOk,
  isShowErrorMessage,
  isTimeoutError,
  isTokenExpired,
  isUserLoginOtherDevice,
  mkNetworkException,
  okOrThrow,
} from './errorKinds';
export { kDefaultTimeout } from './fetchService';
export {
  deleteJson,
  getJson,
  getJsonAndRace,
  getJsonWithCustomUserAgent,
  getRedirectLink,
  kJsonHeaders,
  postJson,
  putJson,
  putJsonWithCustomUserAgent,
  RequestWrapper,
} from './requestHelpers';
