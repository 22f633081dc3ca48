// The shop's request conventions, shared by the shop client and the recommendation client:
// the request kinds with their headers, the token headers, and the filling of templates.
// A 500 answer of the shop is a failure (`ResponseNotOk` with its body), never a result.

import { logger } from '../../core/logger';
import { fillTemplate, RefusedTemplateValue, type TemplateValue } from '../catalogue/fillTemplate';
import type { ApiEntry } from '../catalogue/types';
import { alwaysSucceedD } from '../deserialize';
import { ErrorKind, ErrorKinds, Exception, okOrThrow } from '../errorKinds';
import type { FetchService } from '../fetchService';
import { HttpResponse, type PlatformResponse } from '../httpResponse';
import {
  deleteJson,
  getJson,
  getJsonWithCustomUserAgent,
  type Headers,
  postJson,
  putJsonWithCustomUserAgent,
} from '../requestHelpers';
import { isUnknownShopToken, renewShopToken } from './shopSession';

export const SHOP_USER_AGENT = 'QuilloShop gzip';
export const SHOP_TOKEN_HEADER = 'X-VARNO-SECURITY-ACCESS-TOKEN';
export const MEMBER_TOKEN_HEADER = 'X-ZEL-SECURITY-ACCESS-TOKEN';

/** The shop token header of requests about the shopper's own data. */
export const shopToken = (qopToken: string): Headers => ({ [SHOP_TOKEN_HEADER]: qopToken });

/** Both tokens, for the profile update and the marketing opt-in. */
export const bothTokens = (sessionToken: string, qopToken: string): Headers => ({
  [SHOP_TOKEN_HEADER]: qopToken,
  [MEMBER_TOKEN_HEADER]: sessionToken,
});

/**
 * Fills the entry's template (values encoded once; path ids checked). A refused value fails
 * as a request error: nothing is sent.
 */
export function fill(template: string, values: Readonly<Record<string, TemplateValue | undefined>>): string {
  try {
    return fillTemplate(template, values);
  } catch (error) {
    if (error instanceof RefusedTemplateValue) throw new Exception(ErrorKind.RequestError);
    throw error;
  }
}

/** A list value travels joined with ","; a text travels as it is. */
export const joined = (value: readonly string[] | string | undefined): string | undefined =>
  value === undefined ? undefined : typeof value === 'string' ? value : value.join(',');

/** The request kinds over one client whose 500 answers are failures. */
export class ShopRequests {
  readonly #client: FetchService;

  constructor(webService: FetchService) {
    // A view over the shared client: the same limit and the same session token, kept current.
    this.#client = webService.failingOnServerError();
  }

  /**
   * Sends with the token headers; a shop token the shop does not know is renewed once and the
   * request sent again with the new one (`renew` false: the refusal stands).
   */
  async #withShopToken<T>(tokens: Headers | undefined, renew: boolean, send: (tokens?: Headers) => Promise<T>) {
    try {
      return await send(tokens);
    } catch (error) {
      const refused = tokens?.[SHOP_TOKEN_HEADER];
      if (!renew || refused === undefined || !isUnknownShopToken(error)) throw error;
      let renewed: string | undefined;
      try {
        renewed = await renewShopToken(refused);
      } catch (renewalFailure) {
        logger.warn('shop session not renewed', failureSummary(renewalFailure));
        throw error;
      }
      if (renewed === undefined || renewed === '' || renewed === refused) throw error;
      return send({ ...tokens, [SHOP_TOKEN_HEADER]: renewed });
    }
  }

  /** Shop GET: the shop's user agent and the given token headers. */
  async get<T>(entry: ApiEntry, url: string, tokens?: Headers, renew = true): Promise<T> {
    return this.#withShopToken(tokens, renew, async (sent) =>
      okOrThrow(await getJsonWithCustomUserAgent(this.#client, url, SHOP_USER_AGENT, alwaysSucceedD<T>, sent), entry),
    );
  }

  /** Plain GET: the standard headers only. */
  async plainGet<T>(entry: ApiEntry, url: string): Promise<T> {
    return okOrThrow(await getJson(this.#client, url, alwaysSucceedD<T>), entry);
  }

  /** Shop PUT: as the Shop GET, with the record as JSON. */
  async put<T>(entry: ApiEntry, url: string, body: unknown, tokens?: Headers): Promise<T> {
    return this.#withShopToken(tokens, true, async (sent) =>
      okOrThrow(
        await putJsonWithCustomUserAgent(this.#client, url, SHOP_USER_AGENT, body, alwaysSucceedD<T>, sent),
        entry,
      ),
    );
  }

  /** Shop POST: no user agent. */
  async post<T>(entry: ApiEntry, url: string, body: unknown, tokens?: Headers): Promise<T> {
    return this.#withShopToken(tokens, true, async (sent) =>
      okOrThrow(await postJson(this.#client, url, body, alwaysSucceedD<T>, sent), entry),
    );
  }

  /** Shop DELETE: no user agent, the body "{}". */
  async delete<T>(entry: ApiEntry, url: string, tokens?: Headers): Promise<T> {
    return this.#withShopToken(tokens, true, async (sent) =>
      okOrThrow(await deleteJson(this.#client, url, {}, alwaysSucceedD<T>, sent), entry),
    );
  }
}

type DirectInit = { method: 'GET' | 'PUT' | 'DELETE'; headers?: Record<string, string>; body?: string };

/**
 * A request handed to the platform's client directly: no time limit, no bearer token, no entry.
 * When no answer arrives it fails as a request error.
 */
export async function directRequest(url: string, init: DirectInit): Promise<HttpResponse> {
  try {
    const send = globalThis.fetch as unknown as (url: string, init: DirectInit) => Promise<PlatformResponse>;
    return new HttpResponse(await send(url, init));
  } catch {
    throw new Exception(ErrorKind.RequestError);
  }
}

/** What a failed request is logged as: its kind, status and path, never its query or headers. */
export function failureSummary(error: unknown): Record<string, unknown> {
  if (!(error instanceof Exception)) return { error: error instanceof Error ? error.name : typeof error };
  const raw = error.rawResponse;
  const url = raw && 'url' in raw ? raw.url : undefined;
  let path: string | undefined;
  try {
    path = url ? new URL(url).pathname : undefined;
  } catch {
    path = undefined;
  }
  return { kind: ErrorKinds.show(error.kind), status: raw?.status, path };
}
