// Browser: the stand-in that serves the app keeps the documents. The layer reads a watched
// document from the page's own server (GET /__standin/cloud-documents/<collection>/<document>)
// at once and then every few seconds, and passes on each change; a server that cannot be reached
// is asked again at the next turn. Tests set a document through the stand-in's control route.
import type { CloudDocumentData, CloudSettingsHost } from './types';

export type { CloudDocumentData, CloudSettingsHost } from './types';

export const CLOUD_POLL_MS = 2000;

const canFetch = () =>
  typeof window !== 'undefined' && /^https?:$/.test(window.location?.protocol ?? '') && typeof fetch === 'function';

async function read(collection: string, document: string): Promise<CloudDocumentData | null> {
  const path = `/__standin/cloud-documents/${encodeURIComponent(collection)}/${encodeURIComponent(document)}`;
  try {
    const response = await fetch(path, { headers: { accept: 'application/json' } });
    if (!response.ok) return null;
    const body = (await response.json()) as { data?: unknown };
    const data = body?.data;
    return data !== null && typeof data === 'object' && !Array.isArray(data)
      ? (data as Record<string, unknown>)
      : undefined;
  } catch {
    return null;
  }
}

export const cloudSettingsHost: CloudSettingsHost = {
  watchDocument(collection, document, listener) {
    if (!canFetch()) return () => {};
    let stopped = false;
    let last: string | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const turn = async () => {
      const data = await read(collection, document);
      if (stopped) return;
      if (data !== null) {
        const text = JSON.stringify(data ?? null);
        if (text !== last) {
          last = text;
          listener(data);
        }
      }
      timer = setTimeout(() => void turn(), CLOUD_POLL_MS);
    };
    void turn();
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  },
};
