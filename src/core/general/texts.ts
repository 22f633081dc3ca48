import { BLANK_PLACEHOLDERS } from './constants';

/** True unless the value is a text holding at least one non-blank character. */
export function isEmptyString(value: unknown): boolean {
  return typeof value !== 'string' || value.trim() === '';
}

/** The empty text for a membership placeholder, otherwise the value unchanged. */
export function emptyStringCheck<T>(value: T): T | '' {
  return typeof value === 'string' && BLANK_PLACEHOLDERS.includes(value) ? '' : value;
}

/** The value when it is a text, otherwise the empty text (a number is not turned into text). */
export const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The value when it is a text, a number written as text, otherwise the empty text. */
export const textOrNumber = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Any value written as text; a missing value (undefined or null) is the empty text. */
export const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
