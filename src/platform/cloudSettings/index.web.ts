// Browser: the stand-in that serves the app keeps the documents. The layer follows a watched
// document as a stream of server-sent events from the page's own server
// (GET /__standin/cloud-documents/<collection>/<document>/stream): the data at once, then each
// change as it happens. A stream that fails or ends is opened again after a pause that doubles up
// to a limit and starts small again once an event has arrived. Tests set a document through the
// stand-in's control route.
import type { CloudDocumentData, CloudSettingsHost } from './types';

export type { CloudDocumentData, CloudSettingsHost } from './types';

export const RECONNECT_FIRST_MS = 500;
export const RECONNECT_MAX_MS = 30000;

const canFetch = () =>
  typeof window !== 'undefined' && /^https?:$/.test(window.location?.protocol ?? '') && typeof fetch === 'function';

/** The data of one event's `data:` lines; null when it is not a document snapshot. */
function snapshotOf(block: string): CloudDocumentData | null {
  const lines = block.split('\n').filter((line) => line.startsWith('data:'));
  if (lines.length === 0) return null;
  try {
    const body = JSON.parse(lines.map((line) => line.slice(5).trimStart()).join('\n')) as { data?: unknown };
    const data = body?.data;
    if (data === null || data === undefined) return undefined;
    return typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** Reads the stream until it ends, handing each snapshot on; true when at least one arrived. */
async function follow(path: string, signal: AbortSignal, onSnapshot: (data: CloudDocumentData) => void) {
  const response = await fetch(path, { headers: { accept: 'text/event-stream' }, signal });
  if (!response.ok || !response.body) return false;
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let buffered = '';
  let any = false;
  for (;;) {
    const { value, done } = await reader.read();
    if (done) return any;
    buffered += decoder.decode(value, { stream: true }).replace(/\r\n?/g, '\n');
    let end = buffered.indexOf('\n\n');
    while (end >= 0) {
      const snapshot = snapshotOf(buffered.slice(0, end));
      buffered = buffered.slice(end + 2);
      if (snapshot !== null) {
        any = true;
        onSnapshot(snapshot);
      }
      end = buffered.indexOf('\n\n');
    }
  }
}

export const cloudSettingsHost: CloudSettingsHost = {
  watchDocument(collection, document, listener) {
    if (!canFetch()) return () => {};
    const path = `/__standin/cloud-documents/${encodeURIComponent(collection)}/${encodeURIComponent(document)}/stream`;
    const abort = new AbortController();
    let last: string | undefined;
    let pause = RECONNECT_FIRST_MS;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onSnapshot = (data: CloudDocumentData) => {
      pause = RECONNECT_FIRST_MS;
      const text = JSON.stringify(data ?? null);
      if (text === last) return;
      last = text;
      listener(data);
    };
    const open = async () => {
      try {
        await follow(path, abort.signal, onSnapshot);
      } catch {
        // Unreachable server or a broken stream: tried again below.
      }
      if (abort.signal.aborted) return;
      timer = setTimeout(() => void open(), pause);
      pause = Math.min(pause * 2, RECONNECT_MAX_MS);
    };
    void open();
    return () => {
      abort.abort();
      clearTimeout(timer);
    };
  },
};
