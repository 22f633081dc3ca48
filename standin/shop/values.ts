// Fills the two placeholders that the shop fixtures carry: "{shop}" (the stand-in's shop origin)
// and "@now±N<d|h|m|s>[/s][/text]" (a time relative to now in days, hours, minutes or seconds; the
// value in ms, or seconds with /s, as decimal text with /text), so that current, past and future
// promotions stay so whenever the stand-in runs.
const relative = /^@now([+-]\d+)([dhms])((?:\/s|\/text)*)$/;
const unitMs = { d: 86_400_000, h: 3_600_000, m: 60_000, s: 1000 } as const;

export function relativeTime(text: string, now: number): number | string | undefined {
  const m = relative.exec(text);
  if (!m) return undefined;
  const ms = now + Number(m[1]) * unitMs[m[2] as keyof typeof unitMs];
  const value = m[3].includes('/s') ? Math.floor(ms / 1000) : ms;
  return m[3].includes('/text') ? String(value) : value;
}

export function materialise<T>(value: T, now: number, shopOrigin: string): T {
  if (typeof value === 'string') {
    if (value.startsWith('@now')) return (relativeTime(value, now) ?? value) as T;
    return (value.includes('{shop}') ? value.replaceAll('{shop}', shopOrigin) : value) as T;
  }
  if (Array.isArray(value)) return value.map((v) => materialise(v, now, shopOrigin)) as T;
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = materialise(v, now, shopOrigin);
    return out as T;
  }
  return value;
}

/** A deep copy, so that answers never hand out the state's own records. */
export const copy = <T>(value: T): T => structuredClone(value);
