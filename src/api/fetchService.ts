// The HTTP requester: one request with the platform's client, raced against a time limit,
// the member's session token added as a bearer token, the body read and deserialized.
// Every outcome is a value (`Either`); nothing here throws or logs.

import type { RequestOptions } from '../core/requestOptions';
import { type Either, Left } from '../core/result';
import type { TokenSource } from '../core/session/sessionToken';
import { timeout } from '../core/timing';
import { type Deserializer, tryDeserialize } from './deserialize';
import {
  buildCannotDeserialize,
  buildRawResponse,
  buildRequestError,
  buildResponseNotOk,
  buildTimeoutError,
  type RequestFailure,
} from './errorKinds';
import { type HttpRequestInit, platformFetch } from './httpClient';
import { HttpResponse, type PlatformResponse } from './httpResponse';

export type { RequestOptions };

/** The limit of a client made with 0 or without a limit. */
export const kDefaultTimeout = 15000;

export type ResponseHandler<T> = (response: HttpResponse) => Promise<Either<RequestFailure, T>>;

/** A client's own token, shared with its views so that an update reaches them all at once. */
type TokenHolder = { value: string | undefined };

type AddressRoot = { origin: string; path: string };

/** Each list of base addresses parsed once (a client checks its own list at every request). */
const parsedBases = new WeakMap<readonly string[], readonly AddressRoot[]>();

function rootsOf(bases: readonly string[]): readonly AddressRoot[] {
  let roots = parsedBases.get(bases);
  if (roots === undefined) {
    roots = bases.flatMap((base) => {
      try {
        const root = new URL(base);
        return [{ origin: root.origin, path: root.pathname.replace(/\/+$/, '') }];
      } catch {
        return [];
      }
    });
    parsedBases.set(bases, roots);
  }
  return roots;
}

/** Whether the address lies under one of the base addresses (same origin, path at or below the base's). */
export function isUnderAddress(url: string, bases: readonly string[]): boolean {
  let target: URL;
  try {
    target = new URL(url);
  } catch {
    return false;
  }
  return rootsOf(bases).some(
    ({ origin, path }) =>
      origin === target.origin && (path === '' || target.pathname === path || target.pathname.startsWith(`${path}/`)),
  );
}

/** The headers without `Authorization` (of any letter case). */
function withoutAuthorization(headers: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'authorization'));
}

export class FetchService {
  readonly timeoutMs: number;
  #token: TokenSource;
  /** The client's own token, which `updateSessionToken` replaces; none when it reads a shared source. */
  #ownToken: TokenHolder | undefined;
  /**
   * The addresses of the services the session token belongs to; none set: every address. Any
   * other address gets no bearer token, so the member's session never reaches an outside service.
   */
  #credentialScope: readonly string[] | undefined;
  /** Whether an answer with status 500 is read like a successful one (the membership and community convention). */
  #serverErrorIsAnswer: boolean;

  /** A token source (the session holder) is read at each request; a text is the client's own token. */
  constructor(timeoutMs: number, sessionToken?: string | TokenSource, credentialScope?: readonly string[]) {
    this.timeoutMs = timeoutMs;
    if (typeof sessionToken === 'object') {
      this.#token = sessionToken;
    } else {
      this.#ownToken = { value: sessionToken || undefined };
      this.#token = this.#ownToken;
    }
    this.#credentialScope = credentialScope;
    this.#serverErrorIsAnswer = true;
  }

  get sessionToken(): string | undefined {
    return this.#token.value || undefined;
  }

  /** A new, independent client with that limit and no session token. */
  withTimeout(timeoutMs: number): FetchService {
    return new FetchService(timeoutMs);
  }

  /**
   * An empty or absent token clears it; requests that start afterwards use the new one. A client
   * that reads a shared source has no token of its own to replace: the source's owner changes it.
   */
  updateSessionToken(token?: string): void {
    if (!this.#ownToken) throw new Error('this client reads a shared session token; change it at its source');
    this.#ownToken.value = token || undefined;
  }

  /**
   * The same client (same limit, same session token, kept current) for servers whose 500
   * answer is a failure: it comes back as `ResponseNotOk` with the body still readable.
   */
  failingOnServerError(): FetchService {
    const view = new FetchService(this.timeoutMs);
    view.#token = this.#token;
    view.#ownToken = this.#ownToken;
    view.#credentialScope = this.#credentialScope;
    view.#serverErrorIsAnswer = false;
    return view;
  }

  /** The limit in force: `timeoutMs`, or the default when it is 0. */
  get limitMs(): number {
    return this.timeoutMs > 0 ? this.timeoutMs : kDefaultTimeout;
  }

  /**
   * Sends one request and races it (answer and body) against the limit. A timed-out request is
   * not cancelled; its late answer is dropped. Statuses 200-299 (and 500, where it is an answer)
   * go to the handler; any other status is `ResponseNotOk` with the body left unread.
   */
  async request<T>(
    url: string,
    options: RequestOptions,
    handler: ResponseHandler<T>,
  ): Promise<Either<RequestFailure, T>> {
    const limit = this.limitMs;
    const serverErrorIsAnswer = this.#serverErrorIsAnswer;
    const exchange = async (): Promise<Either<RequestFailure, T>> => {
      let platform: PlatformResponse;
      try {
        platform = await platformFetch(url, toFetchInit(options));
      } catch (error) {
        return new Left(buildRequestError(error));
      }
      const response = new HttpResponse(platform);
      const answered =
        (response.status >= 200 && response.status <= 299) || (response.status === 500 && serverErrorIsAnswer);
      if (!answered) return new Left(buildResponseNotOk(response));
      return handler(response);
    };
    try {
      const raced = await timeout(limit, exchange());
      return raced.isRight() ? raced.right : new Left(buildTimeoutError(limit));
    } catch (error) {
      // A handler that failed instead of answering with a value.
      return new Left(buildRequestError(error));
    }
  }

  /** Whether a request to the address may carry the session token. */
  carriesSessionToken(url: string): boolean {
    return this.#credentialScope === undefined || isUnderAddress(url, this.#credentialScope);
  }

  /**
   * A JSON request; adds the bearer token to a copy of the given header record. Outside the
   * token's services a copy without any `Authorization` is sent (a replayed request may carry one).
   */
  requestAndDeserializeJson<T>(
    url: string,
    options: RequestOptions,
    deserializer: Deserializer<T>,
  ): Promise<Either<RequestFailure, T>> {
    const token = this.sessionToken;
    let sent = options;
    if (options.headers && !this.carriesSessionToken(url)) {
      sent = { ...options, headers: withoutAuthorization(options.headers) };
    } else if (options.headers && token) {
      sent = { ...options, headers: { ...options.headers, Authorization: `Bearer ${token}` } };
    }
    return this.request(url, sent, async (response) => {
      let body: unknown;
      try {
        body = JSON.parse(await response.text());
      } catch (error) {
        return new Left(buildCannotDeserialize(error, response));
      }
      return tryDeserialize(response, body, deserializer, url, sent);
    });
  }

  /** An XML request (no bearer token); the root element becomes a member named after it. */
  requestAndDeserializeXml<T>(
    url: string,
    options: RequestOptions,
    deserializer: Deserializer<T>,
  ): Promise<Either<RequestFailure, T>> {
    return this.request(url, options, async (response) => {
      let body: unknown;
      try {
        // The parser is needed by the version check alone: its code comes with the first XML answer.
        const { parseXmlDocument } = await import('./parseXml');
        body = parseXmlDocument(await response.text());
      } catch (error) {
        return new Left(buildCannotDeserialize(error, response));
      }
      return tryDeserialize(response, body, deserializer);
    });
  }

  /** The answer itself, body unread, as a `RawResponse` failure (no bearer token). */
  requestWithoutDeserialize(url: string, options: RequestOptions): Promise<Either<RequestFailure, never>> {
    return this.request<never>(url, options, async (response) => new Left(buildRawResponse(response)));
  }
}

function toFetchInit(options: RequestOptions): HttpRequestInit {
  const init: HttpRequestInit = { method: options.method };
  if (options.headers) init.headers = { ...options.headers };
  if (options.body !== undefined) init.body = options.body;
  if (options.redirect) init.redirect = options.redirect;
  return init;
}
