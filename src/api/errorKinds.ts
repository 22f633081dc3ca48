// Failure kinds of the request layer, the failure record inside every `Left`, the exception
// that `okOrThrow` throws, and the answer envelope of the membership and community service.

import type { Either } from '../core/result';
import type { ApiEntry } from './catalogue/types';
import type { HttpResponse } from './httpResponse';

export enum ErrorKind {
  CannotDeserializeResponseBody = 0,
  ResponseNotOk = 1,
  PossiblyTimedOut = 2,
  RequestError = 3,
  TokenExpired = 4,
  UserLoginOtherDevice = 5,
  ShowErrorMessage = 6,
  RawResponse = 7,
}

const kindNames: Partial<Record<ErrorKind, string>> = {
  [ErrorKind.CannotDeserializeResponseBody]: 'CannotDeserializeResponseBody',
  [ErrorKind.ResponseNotOk]: 'ResponseNotOk',
  [ErrorKind.PossiblyTimedOut]: 'PossiblyTimedOut',
  [ErrorKind.RequestError]: 'RequestError',
  [ErrorKind.TokenExpired]: 'TokenExpired',
  [ErrorKind.UserLoginOtherDevice]: 'UserLoginOtherDevice',
  [ErrorKind.ShowErrorMessage]: 'ShowErrorMessage',
};

export const ErrorKinds = {
  /** The kind's name, the key of the error-title map; none for `RawResponse`. */
  show(kind: ErrorKind): string | undefined {
    return kindNames[kind];
  },

  /** Whether a request that failed so may still have been carried out by the server. */
  requestPossiblySent(kind: ErrorKind): boolean {
    return kind !== ErrorKind.RequestError && kind !== ErrorKind.RawResponse && kindNames[kind] !== undefined;
  },
};

/** Built by the token check and the membership service; `message` is shown to the user. */
export type StatusRecord = {
  ok: boolean;
  status: number;
  message?: string;
  code?: string;
  customError?: boolean;
};

export type RequestFailure =
  | { kind: ErrorKind.CannotDeserializeResponseBody; error: unknown; rawResponse: HttpResponse }
  | { kind: ErrorKind.ResponseNotOk; rawResponse: HttpResponse }
  | { kind: ErrorKind.PossiblyTimedOut; timeoutMs: number }
  | { kind: ErrorKind.RequestError; error: unknown }
  | { kind: ErrorKind.TokenExpired; error: string }
  | { kind: ErrorKind.UserLoginOtherDevice; rawResponse: StatusRecord }
  | { kind: ErrorKind.ShowErrorMessage; rawResponse: StatusRecord }
  | { kind: ErrorKind.RawResponse; rawResponse: HttpResponse };

/** What a request result is: the value, or the failure. */
export type RequestResult<T> = Either<RequestFailure, T>;

/** The raw response an exception carries: the HTTP answer or a status record, with the entry's code and flag. */
export type ExceptionRawResponse = HttpResponse | StatusRecord;

/** The one error the request layer throws. */
export class Exception extends Error {
  readonly kind: ErrorKind;
  readonly rawResponse?: ExceptionRawResponse;

  constructor(kind: ErrorKind, rawResponse?: ExceptionRawResponse) {
    super(`ApiResponse.Exception: kind = ${kind}, rawResponse = ${JSON.stringify(rawResponse)}`);
    this.name = 'Exception';
    this.kind = kind;
    this.rawResponse = rawResponse;
  }

  override toString(): string {
    return this.message;
  }
}

export function isException(value: unknown): value is Exception {
  return value instanceof Exception;
}

/** True when the value is an exception whose request may have reached the server. */
export async function isNonfatalNetworkException(value: unknown): Promise<boolean> {
  return isException(value) && ErrorKinds.requestPossiblySent(value.kind);
}

export type { ApiError, ApiResult } from '../core/apiResult';

// Builders.
export const buildCannotDeserialize = (error: unknown, rawResponse: HttpResponse): RequestFailure => ({
  kind: ErrorKind.CannotDeserializeResponseBody,
  error,
  rawResponse,
});
export const buildResponseNotOk = (rawResponse: HttpResponse): RequestFailure => ({
  kind: ErrorKind.ResponseNotOk,
  rawResponse,
});
export const buildTimeoutError = (timeoutMs: number): RequestFailure => ({
  kind: ErrorKind.PossiblyTimedOut,
  timeoutMs,
});
export const buildRequestError = (error: unknown): RequestFailure => ({ kind: ErrorKind.RequestError, error });
export const buildTokenExpired = (message: string): RequestFailure => ({
  kind: ErrorKind.TokenExpired,
  error: message,
});
export const buildUserLoginOtherDevice = (rawResponse: StatusRecord): RequestFailure => ({
  kind: ErrorKind.UserLoginOtherDevice,
  rawResponse,
});
export const buildShowErrorMessage = (rawResponse: StatusRecord): RequestFailure => ({
  kind: ErrorKind.ShowErrorMessage,
  rawResponse,
});
export const buildRawResponse = (rawResponse: HttpResponse): RequestFailure => ({
  kind: ErrorKind.RawResponse,
  rawResponse,
});

// Kind tests.
export const isDeserializationError = (f: RequestFailure) => f.kind === ErrorKind.CannotDeserializeResponseBody;
export const isResponseNotOk = (f: RequestFailure) => f.kind === ErrorKind.ResponseNotOk;
export const isTimeoutError = (f: RequestFailure) => f.kind === ErrorKind.PossiblyTimedOut;
export const isRequestError = (f: RequestFailure) => f.kind === ErrorKind.RequestError;
export const isTokenExpired = (f: RequestFailure) => f.kind === ErrorKind.TokenExpired;
export const isUserLoginOtherDevice = (f: RequestFailure) => f.kind === ErrorKind.UserLoginOtherDevice;
export const isShowErrorMessage = (f: RequestFailure) => f.kind === ErrorKind.ShowErrorMessage;

/**
 * What is thrown for a failure. Kinds with an answer carry it, marked with the entry's code and
 * custom-error flag; the others carry nothing. A `RawResponse` failure is given back as it is.
 */
export function asException(failure: RequestFailure, entry?: ApiEntry): Exception | RequestFailure {
  switch (failure.kind) {
    case ErrorKind.CannotDeserializeResponseBody:
    case ErrorKind.ResponseNotOk:
    case ErrorKind.UserLoginOtherDevice:
    case ErrorKind.ShowErrorMessage: {
      const raw = failure.rawResponse;
      raw.code = entry?.code ? entry.code : undefined;
      raw.customError = entry ? (entry.customError ?? false) : false;
      return new Exception(failure.kind, raw);
    }
    case ErrorKind.PossiblyTimedOut:
    case ErrorKind.RequestError:
    case ErrorKind.TokenExpired:
      return new Exception(failure.kind);
    case ErrorKind.RawResponse:
      return failure;
  }
}

/** The value of a `Right`; a `Left` is thrown as its exception, marked with the entry. */
export function okOrThrow<T>(result: Either<RequestFailure, T>, entry?: ApiEntry): T {
  if (result.isRight()) return result.right;
  throw asException(result.left, entry);
}

/** As `okOrThrow`, for a race whose failures come as a list: throws the first of them. */
export function anyOkOrThrow<T>(result: Either<RequestFailure[], T>): T {
  if (result.isRight()) return result.right;
  const [first] = result.left;
  throw first ? asException(first) : mkNetworkException();
}

export function mkNetworkException(): Exception {
  return new Exception(ErrorKind.RequestError);
}
