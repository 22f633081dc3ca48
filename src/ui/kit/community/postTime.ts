// "剛剛", "3分鐘前" ... for a post or comment time given as milliseconds (number or text).
import { getTimeFromNow, type RelativeTimeTexts } from '../../../core/general/time';
import { type KitTexts, textOf } from '../kitTexts';

const KEYS: readonly (keyof RelativeTimeTexts)[] = [
  'justNow',
  'minuteAgo',
  'minutesAgo',
  'hourAgo',
  'hoursAgo',
  'dayAgo',
  'daysAgo',
  'monthAgo',
  'monthsAgo',
  'yearAgo',
  'yearsAgo',
];

export function timeSince(time: unknown, strings: KitTexts | undefined): string {
  const texts = Object.fromEntries(KEYS.map((key) => [key, textOf(strings, key)])) as unknown as RelativeTimeTexts;
  const ms = Number(time);
  // An unreadable time says nothing rather than "NaN年前".
  if (!Number.isFinite(ms)) return '';
  return getTimeFromNow(ms, texts);
}
