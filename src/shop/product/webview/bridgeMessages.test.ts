/*
 * Checks the message functions on their own, without a screen or a web view. Tables pair an input
 * with its expected result for reading a text, for the cart count and for the back style. Only the
 * repeat filter depends on time, so its test runs on fake timers, and the real ones are put back
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  backStyleAfter,
  cartCountOf,
  MAX_CART_COUNT,
  REPEAT_WINDOW_MS,
  RepeatFilter,
  readMessage,
  replyText,
} from './bridgeMessages';

afterEach(() => vi.useRealTimers());

describe('page messages', () => {
  it.each([
    ['the 3DS text is echoed', '3DS-authentication-complete', 'echo'],
    ['bad JSON is ignored', '{"targetFunc": ', 'ignored'],
    ['a JSON that is not a record is ignored', '[1,2]', 'ignored'],
    ['a record is a message', '{"targetFunc":"cartUpdate","data":3}', 'message'],
  ])('%s', (_name, text, kind) => {
    expect(readMessage(text).kind).toBe(kind);
  });

  it('replies carry the function and one value under data', () => {
    expect(JSON.parse(replyText('guestLogin', 'continueAsGuest', 1))).toEqual({
      data: { targetFunc: 'guestLogin', continueAsGuest: 1 },
    });
  });

  // NaN has the type number but is no whole number, so it is refused; 'x' is a text that is no
  // number at all, so it gives 0.
  it.each([
    [3, 3],
    ['4', 4],
    ['x', 0],
    [null, 0],
    [{}, 0],
    [0, 0],
    ['  12 ', 12],
    [MAX_CART_COUNT, MAX_CART_COUNT],
    [MAX_CART_COUNT + 1, undefined],
    [1000000000000, undefined],
    [3.7, undefined],
    [-1, undefined],
    [Number.NaN, undefined],
    ['0x10', undefined],
    ['1e3', undefined],
    ['3.7', undefined],
    ['-2', undefined],
    ['1000000000000', undefined],
  ])('cart count of %j is %s', (data, count) => {
    expect(cartCountOf(data)).toBe(count);
  });

  it.each([
    [{ name: 'favourites' }, 'goBackHistory', ''],
    [{ name: 'cart' }, 'goBackHistory', ''],
    [{ name: 'itemDetail' }, '', 'goBackHistory'],
    [{ name: 'other' }, 'goBackHistory', 'goBackHistory'],
    [5, '', ''],
  ])('back style after %j', (data, before, after) => {
    expect(backStyleAfter(data, before)).toBe(after);
  });

  it('the same text within 500 ms of its acceptance is dropped; after that it is taken again', () => {
    vi.useFakeTimers();
    const filter = new RepeatFilter();
    expect(filter.accept('a')).toBe(true);
    vi.advanceTimersByTime(REPEAT_WINDOW_MS - 100);
    expect(filter.accept('a')).toBe(false);
    // Now 600 ms after the first acceptance. The copy dropped at 400 ms did not restart the 500
    // ms.
    vi.advanceTimersByTime(200);
    expect(filter.accept('a')).toBe(true);
    expect(filter.accept('b')).toBe(true);
    // Accepted at once, because the filter remembers only the last accepted text, which is 'b' by
    // now.
    expect(filter.accept('a')).toBe(true);
  });
});
