// Time texts in the phone's time zone and the relative-time texts of posts and messages.

export const DEFAULT_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss.SSS';

const TOKENS = /YYYY|MM|DD|HH|mm|ss|SSS/g;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** Writes a date with the tokens YYYY, MM, DD, HH, mm, ss and SSS; other characters stay. */
export function formatTime(date: Date, format: string = DEFAULT_TIME_FORMAT): string {
  return format.replace(TOKENS, (token) => {
    switch (token) {
      case 'YYYY':
        return pad(date.getFullYear(), 4);
      case 'MM':
        return pad(date.getMonth() + 1, 2);
      case 'DD':
        return pad(date.getDate(), 2);
      case 'HH':
        return pad(date.getHours(), 2);
      case 'mm':
        return pad(date.getMinutes(), 2);
      case 'ss':
        return pad(date.getSeconds(), 2);
      default:
        return pad(date.getMilliseconds(), 3);
    }
  });
}

const DEFAULT_FORM = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})\.(\d{3})$/;

/** Reads a local time written in the default format; undefined when it is not. */
export function parseDefaultTime(text: string): Date | undefined {
  const m = DEFAULT_FORM.exec(text);
  if (!m) return undefined;
  const [y, mo, d, h, mi, s, ms] = m.slice(1).map(Number);
  return new Date(y, mo - 1, d, h, mi, s, ms);
}

export function getCurrentTime(format: string = DEFAULT_TIME_FORMAT): string {
  return formatTime(new Date(), format);
}

/** An epoch time (number or decimal text) in the phone's time zone; the empty text when unreadable. */
export function getTimeWithSystemTimezone(time: number | string, format: string = DEFAULT_TIME_FORMAT): string {
  const ms = typeof time === 'number' ? time : Number(time);
  if (!Number.isFinite(ms)) return '';
  return formatTime(new Date(ms), format);
}

/** The same local time one calendar day later; the text unchanged when it is not in the default format. */
export function getNextTime(text: string): string {
  const date = parseDefaultTime(text);
  if (!date) return text;
  date.setDate(date.getDate() + 1);
  return formatTime(date);
}

/** True when the current time is after the given one; an unreadable time counts as expired. */
export function needUpdateCache(text: string): boolean {
  const date = parseDefaultTime(text);
  return !date || Date.now() > date.getTime();
}

/** The relative-time texts of a language table. */
export interface RelativeTimeTexts {
  justNow: string;
  minuteAgo: string;
  minutesAgo: string;
  hourAgo: string;
  hoursAgo: string;
  dayAgo: string;
  daysAgo: string;
  monthAgo: string;
  monthsAgo: string;
  yearAgo: string;
  yearsAgo: string;
}

const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;
const MONTH = 30 * DAY;
const YEAR = 365 * DAY;

type Band = [limit: number, unit: number, one: keyof RelativeTimeTexts, many: keyof RelativeTimeTexts];
const BANDS: readonly Band[] = [
  [HOUR, MINUTE, 'minuteAgo', 'minutesAgo'],
  [DAY, HOUR, 'hourAgo', 'hoursAgo'],
  [MONTH, DAY, 'dayAgo', 'daysAgo'],
  [YEAR, MONTH, 'monthAgo', 'monthsAgo'],
  [Number.POSITIVE_INFINITY, YEAR, 'yearAgo', 'yearsAgo'],
];

/** "just now", "3 minutes ago" ... from the language table; the count goes directly before the text. */
export function getTimeFromNow(time: number | string, texts: RelativeTimeTexts, now: number = Date.now()): string {
  const d = Math.floor(now / 1000) * 1000 - Number(time);
  if (!(d > MINUTE)) return texts.justNow;
  for (const [limit, unit, one, many] of BANDS) {
    if (d <= limit) {
      const n = Math.trunc(d / unit);
      return `${n}${n === 1 ? texts[one] : texts[many]}`;
    }
  }
  return texts.justNow;
}

/** A short English relative-time text; nothing shows it to users. */
export function getDiffFromNow(time: number | string | Date, now: number = Date.now()): string {
  const ms = time instanceof Date ? time.getTime() : Number(time);
  if (!Number.isFinite(ms)) return '';
  const d = now - ms;
  const suffix = d >= 0 ? ' ago' : ' from now';
  const abs = Math.abs(d);
  if (abs < MINUTE) return `a few seconds${suffix}`;
  for (const [limit, unit, one] of BANDS) {
    if (abs < limit) {
      const n = Math.max(1, Math.round(abs / unit));
      const name = one.replace('Ago', '');
      return `${n} ${name}${n === 1 ? '' : 's'}${suffix}`;
    }
  }
  return '';
}
