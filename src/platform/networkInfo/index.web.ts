// Browser: offline is "none"; online is the connection type the browser reports, and "wifi"
// where it reports none (desktop browsers, which are on a fixed or wireless network).
import type { ConnectionType, NetworkInfoHost } from './types';

export type * from './types';

type BrowserConnection = EventTarget & { type?: string };

const connection = (): BrowserConnection | undefined =>
  typeof navigator === 'undefined'
    ? undefined
    : (navigator as Navigator & { connection?: BrowserConnection }).connection;

function typeNow(): ConnectionType {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return 'none';
  return connection()?.type ?? 'wifi';
}

export const networkInfoHost: NetworkInfoHost = {
  currentType: async () => typeNow(),
  addChangeListener(listener) {
    if (typeof window === 'undefined') return () => {};
    const onChange = () => listener(typeNow());
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    connection()?.addEventListener('change', onChange);
    return () => {
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
      connection()?.removeEventListener('change', onChange);
    };
  },
};
