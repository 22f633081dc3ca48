// Build settings: every address, id and key of the environments. The build reads
// config/local.json, or the file named by APP_SETTINGS, through the `app-settings`
// alias (vite.config.ts, vitest.config.ts, metro.config.cjs). Real values are never committed.
import raw from 'app-settings';

export type Settings = Record<string, unknown>;

export const appSettings: Settings = raw as Settings;

/** Reads a nested setting by dotted path; undefined when absent. */
export function setting<T = unknown>(path: string): T | undefined {
  let node: unknown = appSettings;
  for (const key of path.split('.')) {
    if (node === null || typeof node !== 'object') return undefined;
    node = (node as Record<string, unknown>)[key];
  }
  return node as T | undefined;
}

/** A text setting, '' when absent or not a text. */
export function textSetting(path: string): string {
  const value = setting(path);
  return typeof value === 'string' ? value : '';
}

const LOOPBACK = /^(https?:\/\/(?:127\.0\.0\.1|localhost|\[::1\])):(\d+)/;

/**
 * The browser host serves the app from the stand-in, which tests start on any free
 * port: loopback addresses of the settings follow the page's own port.
 */
export function rebaseLoopbackPort(port: string): void {
  const visit = (node: unknown): unknown => {
    if (typeof node === 'string') return node.replace(LOOPBACK, (_m, origin: string) => `${origin}:${port}`);
    if (Array.isArray(node)) return node.map(visit);
    if (node !== null && typeof node === 'object') {
      const record = node as Record<string, unknown>;
      for (const key of Object.keys(record)) record[key] = visit(record[key]);
    }
    return node;
  };
  visit(appSettings);
}
