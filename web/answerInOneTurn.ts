// The page's HTTP client for the request layer. A fetch answer reaches the program in two turns
// of the page's thread, one for its headers and one for its body, and each waits behind whatever
// the page is drawing: at a start, where the page draws for a hundred ms at a time on a slow
// phone, a request that needs an earlier answer (the home's first widgets need the libraries)
// waited for both. XMLHttpRequest hands over the whole answer in one turn, as the phone's fetch,
// which is built on it, does.
import type { HttpClient, HttpRequestInit } from '../src/api/httpClient';
import type { PlatformResponse } from '../src/api/httpResponse';

// Headers a page may not set. fetch leaves them out without a word; XMLHttpRequest would say so
// on the console for each one, so they are left out here as fetch does.
const FORBIDDEN_HEADER =
  /^(?:accept-charset|accept-encoding|access-control-request-.*|connection|content-length|cookie2?|date|dnt|expect|host|keep-alive|origin|referer|set-cookie|te|trailer|transfer-encoding|upgrade|user-agent|via|proxy-.*|sec-.*)$/i;

function answerOf(request: XMLHttpRequest): PlatformResponse {
  const text = request.responseText;
  return {
    status: request.status,
    ok: request.status >= 200 && request.status <= 299,
    url: request.responseURL,
    headers: { get: (name) => request.getResponseHeader(name) },
    text: () => Promise.resolve(text),
  };
}

/** One request; fails as fetch does (a `TypeError`) when no answer comes. */
export const answerInOneTurn: HttpClient = (url: string, init: HttpRequestInit) => {
  // Only fetch can hand back a redirect instead of following it.
  if (init.redirect !== undefined && init.redirect !== 'follow') {
    return window.fetch(url, init as RequestInit) as Promise<PlatformResponse>;
  }
  return new Promise<PlatformResponse>((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open(init.method, url);
    for (const [name, value] of Object.entries(init.headers ?? {})) {
      if (!FORBIDDEN_HEADER.test(name)) request.setRequestHeader(name, value);
    }
    request.onload = () => resolve(answerOf(request));
    request.onerror = () => reject(new TypeError('Failed to fetch'));
    request.onabort = request.onerror;
    request.send(init.body ?? null);
  });
};
