// The platform's HTTP client, as the request layer calls it: the global fetch, looked up at each
// request (tests may replace it), unless the host gives a client of its own (the browser host
// does: web/answerInOneTurn.ts).
import type { PlatformResponse } from './httpResponse';

/** What the client is given (the phone's client has no redirect mode; it follows). */
export type HttpRequestInit = { method: string; headers?: Record<string, string>; body?: string; redirect?: string };

export type HttpClient = (url: string, init: HttpRequestInit) => Promise<PlatformResponse>;

let hostClient: HttpClient | undefined;

/** The host's own client from now on. */
export function setHttpClient(client: HttpClient): void {
  hostClient = client;
}

export const platformFetch: HttpClient = (url, init) =>
  (hostClient ?? (globalThis.fetch as unknown as HttpClient))(url, init);
