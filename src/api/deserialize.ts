// Deserializers: how a parsed body becomes the caller's value, and the step that attaches
// where the request went and what it was sent with to every parsed JSON object.

import type { RequestOptions } from '../core/requestOptions';
import { type Either, Left, Right } from '../core/result';
import { buildCannotDeserialize, type RequestFailure } from './errorKinds';
import type { HttpResponse } from './httpResponse';

/** Gives the caller's value, or a reason to refuse the body. */
export type Deserializer<T> = (body: unknown, response: HttpResponse) => Either<unknown, T>;

/** Accepts any parsed body unchanged; the caller names the type it expects. */
export const alwaysSucceedD = <T = unknown>(body: unknown): Either<unknown, T> => new Right(body as T);

export const deserializationOk = <T>(value: T): Either<unknown, T> => new Right(value);
export const deserializationFailed = <T = never>(reason: unknown): Either<unknown, T> => new Left(reason);

/**
 * Objects get `uri` and `request`; lists pass as they are; a bare null, number, text or truth
 * value is refused. A refusal or failure of the deserializer is a body that cannot be deserialized.
 */
export function tryDeserialize<T>(
  response: HttpResponse,
  body: unknown,
  deserializer: Deserializer<T>,
  url?: string,
  options?: RequestOptions,
): Either<RequestFailure, T> {
  if (body === null || typeof body !== 'object') {
    return new Left(buildCannotDeserialize(new TypeError('the body is not a JSON object or list'), response));
  }
  if (!Array.isArray(body)) {
    const record = body as Record<string, unknown>;
    if (url !== undefined) record.uri = url;
    if (options !== undefined) record.request = options;
  }
  try {
    const result = deserializer(body, response);
    return result.isRight() ? new Right(result.right) : new Left(buildCannotDeserialize(result.left, response));
  } catch (error) {
    return new Left(buildCannotDeserialize(error, response));
  }
}
