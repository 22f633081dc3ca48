/*
 * Checks the two lookups that turn an error-kind name into an alert: the number, which depends on
 * the name alone, and the entry, taken from one language's map with `__default__` as the fallback.
 * The last case ties the maps to the language tables, which must carry the same objects.
 */
import { describe, expect, it } from 'vitest';
import { errorKindCode, errorMapEntry, errorMaps } from './errorMap';
import { strings } from './strings';

describe('error kind codes', () => {
  // 'toString' is a property every plain object inherits, so a bare index would return a function;
  // the own-property check makes it 401.
  it.each([
    ['X86NotSupported', 201],
    ['CannotDeserializeResponseBody', 301],
    ['ResponseNotOk', 302],
    ['PossiblyTimedOut', 303],
    ['RequestError', 304],
    ['TokenExpired', 401],
    ['UserLoginOtherDevice', 401],
    ['ShowErrorMessage', 401],
    ['::UnknownException', 401],
    ['toString', 401],
    ['', 401],
  ])('%j has the code %i', (kind, code) => {
    expect(errorKindCode(kind)).toBe(code);
  });
});

describe('error map entries', () => {
  // 'constructor' is inherited too: without the own-key check it would yield a function, and `??`
  // would not fall back.
  it.each([
    'CannotDeserializeResponseBody',
    'ResponseNotOk',
    'PossiblyTimedOut',
    'RequestError',
    'TokenExpired',
    'UserLoginOtherDevice',
    'ShowErrorMessage',
    '::UnknownException',
    'constructor',
  ])('%s falls back to the default entry', (kind) => {
    expect(errorMapEntry(errorMaps.hk, kind)).toEqual({ title: '系統繁忙，請稍後再試', ok: '確定' });
    expect(errorMapEntry(errorMaps.en, kind).title).toBe('System busy, please retry later.');
  });

  it('has an entry of its own for an unsupported device, Traditional in the Simplified map too', () => {
    expect(errorMapEntry(errorMaps.cn, 'X86NotSupported')).toEqual({ title: '設備暫未支援', ok: '确定' });
    expect(errorMapEntry(errorMaps.en, 'X86NotSupported').title).toBe('Sorry, your device is not currently supported.');
  });

  it('sets no body in any map, and each table carries its own language map', () => {
    for (const language of ['hk', 'cn', 'en'] as const) {
      const map = errorMaps[language];
      expect(Object.values(map).every((entry) => entry?.body === undefined)).toBe(true);
      expect(strings[language].errormap).toBe(map);
    }
    expect(errorMaps.cn.__default__.title).toBe('系统繁忙，请稍后再试');
  });
});
