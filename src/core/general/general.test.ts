/*
 * Pins down the helpers for texts, times, links, retries, the marketing cart list and the shop's
 * query values. Most cases are tables of input and expected result passed straight to a function,
 * so a row can be added without touching its neighbours. The clock is the state to watch: one test
 * freezes it, and the hook after each test puts the real one back. Dates for the formatting tests
 * are built from local time parts, which keeps their expected texts the same in every time zone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppContext } from '../appContext';
import { convertCartListToEmarsysFormat } from './cartTracking';
import { GUEST_IDFA } from './constants';
import { buildEShopTrackingParams } from './eshopTrackingParams';
import { buildURLSearchParams, isLinkSupported } from './links';
import { isRecord } from './records';
import { retryAction } from './retry';
import { asText, emptyStringCheck, isEmptyString, textOrEmpty, textOrNumber } from './texts';
import {
  formatTime,
  getCurrentTime,
  getNextTime,
  getTimeFromNow,
  getTimeWithSystemTimezone,
  needUpdateCache,
  type RelativeTimeTexts,
} from './time';

const rel: RelativeTimeTexts = {
  justNow: 'just now',
  minuteAgo: ' minute ago',
  minutesAgo: ' minutes ago',
  hourAgo: ' hour ago',
  hoursAgo: ' hours ago',
  dayAgo: ' day ago',
  daysAgo: ' days ago',
  monthAgo: ' month ago',
  monthsAgo: ' months ago',
  yearAgo: ' year ago',
  yearsAgo: ' years ago',
};

// Runs after a failed test too, so a frozen clock cannot leak into later ones.
afterEach(() => {
  vi.useRealTimers();
});

describe('texts', () => {
  // Whitespace alone counts as empty and so does the number 0, but blanks around a letter do not
  // make a text empty.
  it.each([
    ['   ', true],
    [0, true],
    [undefined, true],
    ['', true],
    ['a', false],
    [' a ', false],
  ])('isEmptyString(%j) is %s', (value, expected) => {
    expect(isEmptyString(value)).toBe(expected);
  });

  // A placeholder is blanked only on an exact match: the same text with one trailing space comes
  // back untouched.
  it.each([
    ['W!n#Ii#zVq', ''],
    ['z1JFi#xVEh', ''],
    ['W!n#Ii#zVq ', 'W!n#Ii#zVq '],
    ['Chan Tai Man', 'Chan Tai Man'],
  ])('emptyStringCheck(%j)', (value, expected) => {
    expect(emptyStringCheck(value)).toBe(expected);
  });

  // Values that are not strings give the empty text rather than being converted, even an object
  // with its own toString.
  it.each([
    ['a text', 'a text'],
    ['', ''],
    ['  ', '  '],
    [12, ''],
    [0, ''],
    [true, ''],
    [null, ''],
    [undefined, ''],
    [['a'], ''],
    [{ toString: () => 'x' }, ''],
  ])('textOrEmpty(%j) is %j', (value, expected) => {
    expect(textOrEmpty(value)).toBe(expected);
  });

  // Numbers are written out here, NaN included, while booleans, arrays and objects still give the
  // empty text.
  it.each([
    ['a text', 'a text'],
    ['', ''],
    [12, '12'],
    [0, '0'],
    [-1.5, '-1.5'],
    [Number.NaN, 'NaN'],
    [true, ''],
    [null, ''],
    [undefined, ''],
    [[1], ''],
    [{ toString: () => 'x' }, ''],
  ])('textOrNumber(%j) is %j', (value, expected) => {
    expect(textOrNumber(value)).toBe(expected);
  });

  // The loosest of the three conversions: false and arrays are turned into text, and null and
  // undefined become empty.
  it.each([
    ['a text', 'a text'],
    ['', ''],
    [12, '12'],
    [0, '0'],
    [false, 'false'],
    [null, ''],
    [undefined, ''],
    [[1, 2], '1,2'],
  ])('asText(%j) is %j', (value, expected) => {
    expect(asText(value)).toBe(expected);
  });

  // A Date and an object without a prototype both pass, since the check looks at typeof, null and
  // arrays, not at the constructor.
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [Object.create(null), true],
    [new Date(0), true],
    [null, false],
    [undefined, false],
    [[], false],
    [[{ a: 1 }], false],
    ['{}', false],
    [1, false],
    [() => ({}), false],
  ])('isRecord(%j) is %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  it('has the all-zero guest id', () => {
    expect(GUEST_IDFA).toBe('00000000-0000-0000-0000-000000000000');
  });
});

describe('time texts', () => {
  it('writes the default and custom formats in local time', () => {
    // Months count from 0, so 2 is March; the 45 milliseconds must come out padded as "045".
    const date = new Date(2021, 2, 5, 7, 8, 9, 45);
    expect(formatTime(date)).toBe('2021-03-05 07:08:09.045');
    expect(getTimeWithSystemTimezone(String(date.getTime()), 'YYYY/MM/DD')).toBe('2021/03/05');
    expect(getTimeWithSystemTimezone(date.getTime(), 'HH:mm')).toBe('07:08');
    expect(getTimeWithSystemTimezone('soon')).toBe('');
  });

  it('moves one calendar day ahead and tells when the cache is stale', () => {
    vi.useFakeTimers();
    // Noon on 31 December makes the one-day step cross both a month and a year.
    vi.setSystemTime(new Date(2021, 11, 31, 12, 0, 0));
    const now = getCurrentTime();
    expect(now).toBe('2021-12-31 12:00:00.000');
    const next = getNextTime(now);
    expect(next).toBe('2022-01-01 12:00:00.000');
    expect(needUpdateCache(next)).toBe(false);
    // One second past the expiry is enough to make the cache stale.
    vi.setSystemTime(new Date(2022, 0, 1, 12, 0, 1));
    expect(needUpdateCache(next)).toBe(true);
    expect(needUpdateCache('garbage')).toBe(true);
  });

  // The extra 500 ms must not tip a boundary row over: 60_000 is really 60 500 ms before now and
  // still reads "just now", while 61_000 reads "1 minute ago".
  const now = Date.UTC(2024, 0, 1, 0, 0, 0, 500);
  const ago = (ms: number) => Math.floor(now / 1000) * 1000 - ms;
  it.each([
    [60_000, 'just now'],
    [-5_000, 'just now'],
    [61_000, '1 minute ago'],
    [120_000, '2 minutes ago'],
    [3_600_000, '60 minutes ago'],
    [86_400_000, '24 hours ago'],
    [2 * 86_400_000, '2 days ago'],
    [31 * 86_400_000, '1 month ago'],
    [400 * 86_400_000, '1 year ago'],
    [800 * 86_400_000, '2 years ago'],
  ])('%s ms ago reads %j', (ms, text) => {
    expect(getTimeFromNow(ago(ms), rel, now)).toBe(text);
  });
});

describe('links', () => {
  // The channel's site carries a port, so the same host on port 9999 must be refused.
  const env = { eShopHost: 'https://shop.example', hostForQuilloChannel: 'http://localhost:8787' };
  it.each([
    ['https://shop.example/app/items/1?x=1', true],
    ['https://shop.example', true],
    ['http://shop.example/app', false],
    ['http://localhost:8787/share?x', true],
    ['http://localhost:9999/share', false],
    ['https://evil.example/https://shop.example', false],
    ['not a url', false],
  ])('%s own: %s', (url, expected) => {
    expect(isLinkSupported(env, url)).toBe(expected);
  });

  it('reads only well-formed pairs of a query', () => {
    // "c" has no "=" and "d=1=2" has two, so both pieces are dropped.
    expect(buildURLSearchParams('a=1&b=x%20y&c&d=1=2')).toEqual({ a: '1', b: 'x y' });
    // The later of two equal names wins, "+" stays a plus sign, and the cut-off escape drops its
    // pair without failing the rest.
    expect(buildURLSearchParams('a=1&a=2&p=a+b&bad=%E0%A4%A')).toEqual({ a: '2', p: 'a+b' });
    expect(buildURLSearchParams('')).toEqual({});
  });
});

describe('retryAction', () => {
  it('runs at most maximum + 1 times, then fails with the last failure', async () => {
    let calls = 0;
    // Numbering the failures shows which one surfaces: a maximum of 2 means one call plus two
    // repeats, so "fail 3".
    const op = () => Promise.reject(new Error(`fail ${++calls}`));
    await expect(retryAction(op, 2)).rejects.toThrow('fail 3');
    expect(calls).toBe(3);
  });

  it('completes with the first success', async () => {
    let calls = 0;
    await expect(
      retryAction(() => (++calls < 2 ? Promise.reject(new Error('x')) : Promise.resolve(calls)), 5),
    ).resolves.toBe(2);
  });

  it.each([undefined, 0])('does not retry without a maximum (%j)', async (maximum) => {
    let calls = 0;
    await expect(retryAction(() => Promise.reject(new Error(`f${++calls}`)), maximum)).rejects.toThrow('f1');
    expect(calls).toBe(1);
  });
});

describe('marketing cart list', () => {
  // The line keyed "missing" has no entry in items and must leave no trace in the list.
  const cart = (discounted_price: number | undefined, quantity = 2) => ({
    num_returned: 1,
    items: { k1: { item_id: 'I1', price: { amount: 100 }, discounted_price } },
    results: [
      {
        items: [
          { item_key: 'k1', quantity },
          { item_key: 'missing', quantity: 1 },
        ],
      },
    ],
  });
  // With a price of 100 and a quantity of 2, 80 gives 160; a discount of 0 or one above the price
  // is ignored and gives 200.
  it.each([
    [80, '[{"item":"I1","price":"160","quantity":2}]'],
    [0, '[{"item":"I1","price":"200","quantity":2}]'],
    [120, '[{"item":"I1","price":"200","quantity":2}]'],
  ])('discounted price %s', (discounted, json) => {
    expect(convertCartListToEmarsysFormat(cart(discounted))).toBe(json);
  });
  it('writes decimal prices shortest', () => {
    const c = cart(undefined, 3);
    c.items.k1.price.amount = 0.1;
    // The expected text is computed with the same floating-point product, because 0.1 * 3 is not
    // exactly 0.3.
    expect(JSON.parse(convertCartListToEmarsysFormat(c))[0].price).toBe(String(0.1 * 3));
  });
  it.each([{ num_returned: 0 }, {}, undefined])('empty cart %j gives []', (c) => {
    expect(convertCartListToEmarsysFormat(c)).toBe('[]');
  });
});

describe('shop page query values', () => {
  // The id and the token exist only in the state's storage, so reading them from the app's would
  // give empty texts and fail the test.
  const context = (idfa: string | undefined, sessionToken: string) =>
    ({
      app: {
        storage: { language: 'en', deviceConfig: {} },
        trackingModel: { pushOrFacebook: 'p', medium: 'm', campaign: 'c' },
      },
      states: { storage: { language: 'en', idfa, deviceConfig: { sessionToken } } },
    }) as unknown as AppContext;
  it('takes language, attribution, advertising id and the encoded token', () => {
    expect(buildEShopTrackingParams(context('AD-1', 'a b&c'))).toEqual({
      lang: 'en',
      appName: 'QuilloShopAndroid',
      operatingSystem: 'Android',
      deviceID: 'AD-1',
      utm_medium: 'm',
      utm_campaign: 'c',
      token: 'a%20b%26c',
    });
  });
  it('sends an empty device id when none is stored', () => {
    expect(buildEShopTrackingParams(context(undefined, '')).deviceID).toBe('');
  });
});
