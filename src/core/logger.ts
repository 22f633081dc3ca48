// The app's one logger. Everything passes through `redact`, so tokens, passwords, hashes,
// Authorization headers and URLs carrying tokens or signatures never reach the console.
const SECRET_KEY = /token|password|passwd|jwt|authorization|signature|^(device|user)_?hash$|^secret|secret_?key$/i;
const SECRET_QUERY = /([?&#;][\w-]*(?:token|signature|auth|jwt|password|hash)[\w-]*=)[^&#\s"']*/gi;
const SECRET_JSON =
  /("[\w-]*(?:token|password|jwt|authorization|signature|device_?hash|user_?hash)[\w-]*"\s*:\s*)"(?:[^"\\]|\\.)*"/gi;
const BEARER = /\b(Bearer)\s+[\w.~+/=-]+/gi;
const HIDDEN = '[redacted]';
const NESTED = '[nested]';
const MAX_DEPTH = 6;

export function redactText(text: string): string {
  return text
    .replace(SECRET_QUERY, `$1${HIDDEN}`)
    .replace(SECRET_JSON, `$1"${HIDDEN}"`)
    .replace(BEARER, `$1 ${HIDDEN}`);
}

/** A copy of the value that is safe to print. */
export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  // Past this depth nothing is looked into, so nothing is handed on unread either.
  if (depth > MAX_DEPTH) return NESTED;
  if (value instanceof Error) return `${value.name}: ${redactText(value.message)}`;
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  if (typeof (value as { forEach?: unknown }).forEach === 'function' && 'get' in value && 'has' in value) {
    return redact(Object.fromEntries(value as unknown as Iterable<[string, unknown]>), depth + 1); // Headers, Map
  }
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) out[key] = SECRET_KEY.test(key) ? HIDDEN : redact(v, depth + 1);
  return out;
}

type Level = 'debug' | 'info' | 'warn' | 'error';
type Sink = (level: Level, args: unknown[]) => void;

const consoleSink: Sink = (level, args) => console[level](...args);
let sink: Sink = consoleSink;

const write =
  (level: Level) =>
  (...args: unknown[]): void => {
    if (level === 'debug' && typeof __DEV__ !== 'undefined' && !__DEV__) return;
    sink(
      level,
      args.map((a) => redact(a)),
    );
  };

export const logger = {
  debug: write('debug'),
  info: write('info'),
  warn: write('warn'),
  error: write('error'),
  /** Tests read what would be printed; no argument restores the console. */
  setSink(next?: Sink): void {
    sink = next ?? consoleSink;
  },
};
