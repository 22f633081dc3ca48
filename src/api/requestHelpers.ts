// One helper per HTTP verb over the fetch service: the standard headers, the JSON body,
// and the race of several GETs. None throws; each completes with the fetch service's `Either`.

import type { RequestOptions } from '../core/requestOptions';
import { type Either, Eithers } from '../core/result';
import type { Deserializer } from './deserialize';
import type { RequestFailure } from './errorKinds';
import type { FetchService } from './fetchService';

export type Headers = Readonly<Record<string, string>>;

/** The shared default header record; no request changes it. */
export const kJsonHeaders: Headers = Object.freeze({ 'Content-Type': 'application/json', Connection: 'close' });

const withExtras = (base: Headers, extra?: Headers): Headers => (extra ? { ...base, ...extra } : base);

const userAgentHeaders = (userAgent: string, extra?: Headers): Headers => ({
  ...kJsonHeaders,
  'user-agent': userAgent,
  ...extra,
});

export function getJson<T>(
  service: FetchService,
  url: string,
  deserializer: Deserializer<T>,
): Promise<Either<RequestFailure, T>> {
  return service.requestAndDeserializeJson(url, { method: 'GET', headers: kJsonHeaders }, deserializer);
}

function sendJson<T>(
  method: RequestOptions['method'],
  service: FetchService,
  url: string,
  body: unknown,
  deserializer: Deserializer<T>,
  headers: Headers,
): Promise<Either<RequestFailure, T>> {
  const options: RequestOptions = { method, headers, body: JSON.stringify(body) };
  return service.requestAndDeserializeJson(url, options, deserializer);
}

export function postJson<T>(
  service: FetchService,
  url: string,
  body: unknown,
  deserializer: Deserializer<T>,
  extraHeaders?: Headers,
): Promise<Either<RequestFailure, T>> {
  return sendJson('POST', service, url, body, deserializer, withExtras(kJsonHeaders, extraHeaders));
}

export function putJson<T>(
  service: FetchService,
  url: string,
  body: unknown,
  deserializer: Deserializer<T>,
  extraHeaders?: Headers,
): Promise<Either<RequestFailure, T>> {
  return sendJson('PUT', service, url, body, deserializer, withExtras(kJsonHeaders, extraHeaders));
}

/** A DELETE with a JSON body (the shop's callers send an empty object). */
export function deleteJson<T>(
  service: FetchService,
  url: string,
  body: unknown,
  deserializer: Deserializer<T>,
  extraHeaders?: Headers,
): Promise<Either<RequestFailure, T>> {
  return sendJson('DELETE', service, url, body, deserializer, withExtras(kJsonHeaders, extraHeaders));
}

export function getJsonWithCustomUserAgent<T>(
  service: FetchService,
  url: string,
  userAgent: string,
  deserializer: Deserializer<T>,
  extraHeaders?: Headers,
): Promise<Either<RequestFailure, T>> {
  return service.requestAndDeserializeJson(
    url,
    { method: 'GET', headers: userAgentHeaders(userAgent, extraHeaders) },
    deserializer,
  );
}

export function putJsonWithCustomUserAgent<T>(
  service: FetchService,
  url: string,
  userAgent: string,
  body: unknown,
  deserializer: Deserializer<T>,
  extraHeaders?: Headers,
): Promise<Either<RequestFailure, T>> {
  return sendJson('PUT', service, url, body, deserializer, userAgentHeaders(userAgent, extraHeaders));
}

/**
 * A GET whose redirects are followed to the end; the answer comes back as a `RawResponse`
 * failure (or `ResponseNotOk`), whose `rawResponse.url` is where the redirects ended.
 * The client follows the redirects itself: a browser hides a stopped redirect's target.
 */
export function getRedirectLink(service: FetchService, url: string): Promise<Either<RequestFailure, never>> {
  return service.requestWithoutDeserialize(url, { method: 'GET', headers: kJsonHeaders, redirect: 'follow' });
}

/** One GET per address at once: the first success wins; else every failure, in address order. */
export function getJsonAndRace<T>(
  service: FetchService,
  urls: readonly string[],
  deserializer: Deserializer<T>,
): Promise<Either<RequestFailure[], T>> {
  return Eithers.racePromises(urls.map((url) => getJson(service, url, deserializer)));
}

/** The helpers bound to one client. */
export class RequestWrapper {
  readonly service: FetchService;

  constructor(service: FetchService) {
    this.service = service;
  }

  getJsonAndRace<T>(urls: readonly string[], deserializer: Deserializer<T>) {
    return getJsonAndRace(this.service, urls, deserializer);
  }

  postJson<T>(url: string, body: unknown, deserializer: Deserializer<T>) {
    return postJson(this.service, url, body, deserializer);
  }

  getJson<T>(url: string, deserializer: Deserializer<T>) {
    return getJson(this.service, url, deserializer);
  }
}
