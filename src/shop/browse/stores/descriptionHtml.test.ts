/*
 * Feeds safeDescription one piece of markup per case, titled with that input, and compares the
 * whole result. Attribute order and quoting therefore count: the unquoted http address must come
 * back in double quotes, followed by target and rel.
 */
import { describe, expect, it } from 'vitest';
import { safeDescription } from './descriptionHtml';

describe('store and brand descriptions', () => {
  it.each([
    ['<p>hi</p><script>alert(1)</script>', '<p>hi</p>'],
    ['<img src="x.png" onerror="steal()">', '<img src="x.png">'],
    [
      '<a href="https://example.com/a" target="_self">a</a>',
      '<a href="https://example.com/a" target="_blank" rel="noopener noreferrer">a</a>',
    ],
    ["<a href='javascript:alert(1)'>x</a>", '<a>x</a>'],
    ['<a href="file:///etc/passwd">x</a>', '<a>x</a>'],
    [
      '<a class="c" href=http://example.com>x</a>',
      '<a class="c" href="http://example.com" target="_blank" rel="noopener noreferrer">x</a>',
    ],
  ])('%s', (given, shown) => {
    expect(safeDescription(given)).toBe(shown);
  });
});
