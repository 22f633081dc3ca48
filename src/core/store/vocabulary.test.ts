/*
 * Checks that the language helpers accept exactly the codes hk, cn and en, and that navigator
 * types outside the known three turn into an empty string.
 */
import { describe, expect, it } from 'vitest';
import { Language, NavigatorTypeToString } from './vocabulary';

describe('Language', () => {
  const table = { hk: 'HK table', cn: 'CN table', en: 'EN table' };

  it.each([
    ['hk', 'HK table'],
    ['cn', 'CN table'],
    ['en', 'EN table'],
  ])('chooses %s', (code, expected) => {
    expect(Language.choose(code, table)).toBe(expected);
  });

  it.each(['HK', 'fr', ''])('refuses %j with the fault message', (code) => {
    expect(() => Language.choose(code, table)).toThrow(
      `absurd: the impossible happened: Language.choose: not a Language: ${code}`,
    );
  });

  it('checks codes exactly, in lower case', () => {
    // map also passes an index and the array; check reads only its first argument and no `this`,
    // so it can be handed over bare.
    expect(['hk', 'cn', 'en', 'HK', 'zh', undefined].map(Language.check)).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
    ]);
  });
});

describe('NavigatorTypeToString', () => {
  it.each([
    ['qov', 'qov'],
    ['qop', 'qop'],
    ['profile', 'profile'],
    ['', ''],
    ['live', ''],
  ])('%j gives %j', (type, expected) => {
    expect(NavigatorTypeToString(type)).toBe(expected);
  });
});
