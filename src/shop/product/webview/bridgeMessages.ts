// The text messages between a shop page and the app: reading a page's message, the Android repeat
// filter, the replies, and the back style a message may set.
import { isRecord } from '../../../core/general/records';
import { textOrNumber } from '../../../core/general/texts';

export const THREE_DS_COMPLETE = '3DS-authentication-complete';
export const REPEAT_WINDOW_MS = 500;

/** A page's request: the function's name and its data. */
export interface WebViewMessage {
  targetFunc: string;
  data: unknown;
}

export type ReplyKey = 'result' | 'promoCode' | 'continueAsGuest';

/** The app's answer as the page receives it. */
export function replyText(targetFunc: string, key: ReplyKey, value: unknown): string {
  return JSON.stringify({ data: { targetFunc, [key]: value } });
}

export type ReadMessage =
  { kind: 'echo'; text: string } | { kind: 'message'; message: WebViewMessage; text: string } | { kind: 'ignored' };

/** Reads one text from the page: the 3DS echo, a message record, or nothing to act on. */
export function readMessage(text: string): ReadMessage {
  if (text === THREE_DS_COMPLETE) return { kind: 'echo', text };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'ignored' };
  }
  if (!isRecord(parsed)) return { kind: 'ignored' };
  const targetFunc = typeof parsed.targetFunc === 'string' ? parsed.targetFunc : '';
  return { kind: 'message', message: { targetFunc, data: parsed.data }, text: JSON.stringify(parsed) };
}

/** The back button's style after a message: '' leaves the screen, "goBackHistory" steps back in the page. */
export function backStyleAfter(data: unknown, current: string): string {
  if (!isRecord(data)) return current;
  if (data.name === 'favourites' || data.name === 'cart') return '';
  if (data.name === 'itemDetail') return 'goBackHistory';
  return current;
}

/** No cart holds more lines than this; a larger count is a page's fault. */
export const MAX_CART_COUNT = 9999;

/**
 * The cart count a "cartUpdate" carries: a whole number from 0 to the maximum, as a number or
 * written in decimal digits. Another number (a fraction, negative, too large, written in hex or
 * with an exponent) is no count: undefined, and the badge stays. A value that is no number is 0.
 */
export function cartCountOf(data: unknown): number | undefined {
  const sane = (count: number) =>
    Number.isInteger(count) && count >= 0 && count <= MAX_CART_COUNT ? count : undefined;
  if (typeof data === 'number') return sane(data);
  if (typeof data !== 'string') return 0;
  const written = data.trim();
  if (/^\d+$/.test(written)) return sane(Number(written));
  return written !== '' && Number.isFinite(Number(written)) ? undefined : 0;
}

/**
 * Android delivers some messages twice: the same text within 500 ms of the last accepted one is
 * dropped. Accepting starts the time anew; a dropped copy leaves it running.
 */
export class RepeatFilter {
  #current = '';
  #timer: ReturnType<typeof setTimeout> | undefined;

  accept(text: string): boolean {
    if (this.#current !== '' && text === this.#current) return false;
    this.#current = text;
    clearTimeout(this.#timer);
    this.#timer = setTimeout(() => {
      this.#current = '';
    }, REPEAT_WINDOW_MS);
    return true;
  }

  stop(): void {
    clearTimeout(this.#timer);
    this.#current = '';
  }
}

export const dataRecord = (data: unknown): Record<string, unknown> => (isRecord(data) ? data : {});

/** A text field of a message's data; '' when absent or not a text. */
export const dataText = (data: unknown, key: string): string => {
  return textOrNumber(dataRecord(data)[key]);
};
