/*
 * Pins down how templates are filled: which occurrence is replaced, how values are encoded, and
 * which values are refused in a path. The cases call the pure functions directly on short literal
 * templates, so they share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { fillTemplate, isPathId, RefusedTemplateValue, replacePlaceholder } from './fillTemplate';

describe('fillTemplate', () => {
  it('replaces only the first occurrence, and leaves unfilled placeholders as they are', () => {
    expect(fillTemplate('/a/{1}?x={1}&y={2}', { 1: 'k' })).toBe('/a/k?x={1}&y={2}');
  });

  it('fills numbered and named placeholders with decimal and text forms', () => {
    expect(fillTemplate('/p?{0}&{lang}&n={n}&b={b}', { 0: 'zero', lang: 'cn', n: 20, b: false })).toBe(
      '/p?zero&cn&n=20&b=false',
    );
  });

  // The percent sign shows single encoding: it becomes %25, and a second pass would give %2525.
  // The row with !~*'() records that encodeURIComponent leaves these characters alone.
  it.each([
    ['a b', 'a%20b'],
    ['x&y=1', 'x%26y%3D1'],
    ['#+%', '%23%2B%25'],
    ['雪糕', '%E9%9B%AA%E7%B3%95'],
    ['3PL,CK', '3PL%2CCK'],
    ["abc-_.!~*'()", "abc-_.!~*'()"],
    ['{1}', '%7B1%7D'],
  ])('encodes the query value %s once as %s', (value, encoded) => {
    expect(fillTemplate('/q?v={v}&w={w}', { v: value })).toBe(`/q?v=${encoded}&w={w}`);
  });

  // The value {b} is encoded to %7Bb%7D before b is filled, so the search for {b} finds only the
  // template's own placeholder.
  it('cannot be tricked into filling a placeholder a value brought in', () => {
    expect(fillTemplate('/q?a={a}&b={b}', { a: '{b}', b: 'x' })).toBe('/q?a=%7Bb%7D&b=x');
  });

  // The last value has 129 characters, one more than the id pattern allows (1 + 127).
  it.each(['..', '.', '', 'a/b', '../etc', 'a?b', 'a b', 'x'.repeat(129)])('refuses %j in a path segment', (value) => {
    expect(() => fillTemplate('/api/items/{item_key}/options', { item_key: value })).toThrow(RefusedTemplateValue);
  });

  it.each(['ITEM-0001', 'abc_123', 'a1.b2', '5f2b9c0e8d1a', '42'])(
    'passes the well-formed id %s unchanged',
    (value) => {
      // The two dots pass for x because only values before the question mark are checked for
      // shape.
      expect(fillTemplate('/api/items/{item_key}?x={x}', { item_key: value, x: '..' })).toBe(
        `/api/items/${value}?x=..`,
      );
    },
  );

  it('checks a path placeholder of a hash route too', () => {
    expect(() => fillTemplate('/ems/#/app/user/{user_id}?lang={1}', { user_id: '../x' })).toThrow(RefusedTemplateValue);
  });
});

describe('replacePlaceholder and isPathId', () => {
  it('replaces the first occurrence by the text as it stands', () => {
    // The text already holds %20 and its own &, and both must survive unencoded.
    expect(replacePlaceholder('/x?{13}&{13}', '13', '&token=a%20b')).toBe('/x?&token=a%20b&{13}');
    expect(replacePlaceholder('/x', '1', 'y')).toBe('/x');
  });

  it('accepts ids only', () => {
    expect(isPathId('abc')).toBe(true);
    expect(isPathId('-abc')).toBe(false);
  });
});
