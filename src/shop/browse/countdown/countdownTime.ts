// The countdown bar's clock arithmetic: the visibility window, the remaining time split into
// days, hours, minutes and seconds, and the one-second step of a ticking clock.

/** A clock value as shown: texts "00" to "09" below ten, numbers from ten on. */
export type ClockValue = number | string;

export interface ClockValues {
  days: ClockValue;
  hours: ClockValue;
  minutes: ClockValue;
  seconds: ClockValue;
}

function formatOne(value: number): ClockValue {
  if (value < 0) return '00';
  if (value >= 0 && value <= 9) return `0${value}`;
  return value;
}

/** Negative values read "00", 0 to 9 get a leading zero, larger values stay numbers. */
export function formatTime(days: number, hours: number, minutes: number, seconds: number): ClockValues {
  return {
    days: formatOne(days),
    hours: formatOne(hours),
    minutes: formatOne(minutes),
    seconds: formatOne(seconds),
  };
}

/** The time left until `endTime` (ms since the epoch), split into the four clock fields. */
export function formatNumberToTime(endTime: number, now: number = Date.now()): ClockValues {
  let rest = (endTime - now) / 1000;
  const days = Math.floor(rest / 86400);
  rest -= 86400 * days;
  const hours = Math.floor(rest / 3600) % 24;
  rest -= 3600 * hours;
  const minutes = Math.floor(rest / 60) % 60;
  rest -= 60 * minutes;
  const seconds = Math.floor(rest % 60);
  return formatTime(days, hours, minutes, seconds);
}

function whole(value: ClockValue): number {
  const n = typeof value === 'number' ? value : Number.parseInt(value, 10);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** One second less, borrowing from minutes, hours and days in turn. */
export function subtractTime(days: ClockValue, hours: ClockValue, minutes: ClockValue, seconds: ClockValue) {
  let d = whole(days);
  let h = whole(hours);
  let m = whole(minutes);
  let s = whole(seconds) - 1;
  if (s < 0) {
    m -= 1;
    s = 59;
  }
  if (m < 0) {
    h -= 1;
    m = 59;
  }
  if (h < 0) {
    d -= 1;
    h = 23;
  }
  return formatTime(d, h, m, s);
}

/** The end of a promotion as milliseconds; a numeric text counts, anything else is no time. */
export function endTimeOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    if (Number.isFinite(n)) return n;
    const parsed = Date.parse(value);
    if (Number.isFinite(parsed)) return parsed;
  }
  return Number.NaN;
}

/**
 * True while `now` lies in [end moved back `days` calendar days, end). The days are moved on the
 * local calendar, so a month or year boundary is crossed correctly.
 */
export function isValidTime(days: unknown, endTime: unknown, now: number = Date.now()): boolean {
  const end = new Date(endTimeOf(endTime));
  const count = Number(days);
  if (Number.isNaN(end.getTime()) || !Number.isFinite(count)) return false;
  const start = new Date(end.getTime());
  start.setDate(start.getDate() - count);
  return start.getTime() <= now && now < end.getTime();
}

/** True when every field is at most zero (read as numbers). */
export function isRunOut(values: ClockValues): boolean {
  return [values.days, values.hours, values.minutes, values.seconds].every((v) => whole(v) <= 0);
}
