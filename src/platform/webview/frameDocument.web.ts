// The frame's side of the browser's web view: the sandboxes, the app's own page, the checks of a
// loaded document and the scripts run in it. Plain functions, so the component holds only its state.
import type { WebViewSource } from './types';

/** Sandboxed content runs scripts with an opaque origin: it cannot reach the app. */
export const SANDBOXED = 'allow-scripts';
/** Given HTML with scripts off: nothing runs; a link opens in a new browsing context, outside. */
export const SCRIPTLESS = 'allow-popups allow-popups-to-escape-sandbox';
/** The app's own pages keep their origin; no frame may navigate the app itself. */
export const FRAMED = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

export const pageOrigin = (): string => (typeof window === 'undefined' ? '' : window.location.origin);

export function originOf(url: string): string {
  try {
    return new URL(url, typeof window === 'undefined' ? undefined : window.location.href).origin;
  } catch {
    return '';
  }
}

/**
 * The app's own page (the browser host's entry): a frame never loads it, or the whole app would
 * start again inside itself and take over the stored session.
 */
export function isAppEntry(url: string): boolean {
  if (typeof window === 'undefined') return false;
  try {
    const target = new URL(url, window.location.href);
    if (target.origin !== window.location.origin) return false;
    const path = target.pathname;
    return path === window.location.pathname || path === '/' || path === '/index.html';
  } catch {
    return false;
  }
}

/** A page's own navigation as the browser's navigation interface reports it. */
export interface NavigateEventLike extends Event {
  readonly navigationType: string;
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly hashChange: boolean;
  readonly cancelable: boolean;
}

export const hasHeaders = (source: WebViewSource): boolean =>
  source.uri !== undefined && source.headers !== undefined && Object.keys(source.headers).length > 0;

/** Links the browser itself can follow in a frame; any other scheme belongs to an app of the phone. */
export const isFrameScheme = (url: string): boolean => /^(https?|about|blob|data|javascript):/i.test(url);

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** The fetched page keeps resolving its relative addresses against its own URL. */
export function withBase(html: string, url: string): string {
  return `<base href="${escapeAttribute(url)}">${html}`;
}

/**
 * Why a page the frame loaded itself is no page to show: its answer's HTTP error status, or an
 * answer of data (JSON) where a page belongs. Undefined for a page to show.
 */
export function pageFailure(doc: Document): { status?: number; description: string } | undefined {
  const timing = doc.defaultView?.performance?.getEntriesByType?.('navigation')?.[0] as
    | { responseStatus?: number }
    | undefined;
  const status = timing?.responseStatus;
  if (typeof status === 'number' && status >= 400) return { status, description: `HTTP ${status}` };
  if (/json/i.test(doc.contentType ?? '')) return { description: 'the answer is no page' };
  return undefined;
}

/** How long the redirect check waits; past it the page counts as failed, with its retry. */
export const REDIRECT_CHECK_MS = 5000;

/** Whether the address answers with a redirect (not followed); a failed or unanswered request is none. */
export async function redirectsAway(url: string): Promise<boolean> {
  try {
    const response = await fetch(url, {
      redirect: 'manual',
      credentials: 'same-origin',
      signal: AbortSignal.timeout(REDIRECT_CHECK_MS),
    });
    return response.type === 'opaqueredirect' || (response.status >= 300 && response.status < 400);
  } catch {
    return false;
  }
}

export function runScript(doc: Document, script: string): void {
  const element = doc.createElement('script');
  element.textContent = script;
  (doc.head ?? doc.documentElement).appendChild(element);
  element.remove();
}

/**
 * A page of another origin that wants its links checked posts `{"webViewNavigation": address}`
 * to its parent instead of following them; the address, when the message is one.
 */
export function askedNavigation(data: string): string | undefined {
  if (!data.startsWith('{')) return undefined;
  try {
    const record = JSON.parse(data) as { webViewNavigation?: unknown };
    return typeof record.webViewNavigation === 'string' ? new URL(record.webViewNavigation).href : undefined;
  } catch {
    return undefined;
  }
}

/** The page's side of the bridge, made inside the page so that its messages come from the page. */
export const bridgeScript = (parentOrigin: string) =>
  `window.ReactNativeWebView = { postMessage: function (data) { window.parent.postMessage(String(data), ${JSON.stringify(parentOrigin)}); } };`;
