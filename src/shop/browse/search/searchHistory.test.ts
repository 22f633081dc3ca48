/*
 * Checks that a new sixth text drops the oldest, a repeat only moves to the end, and matching is
 * case-sensitive, so Tea and tea both stay.
 */
import { describe, expect, it } from 'vitest';
import { appendSearchHistory } from './searchHistory';

describe('search history', () => {
  it.each([
    { history: [], text: 'a', after: ['a'] },
    { history: ['a', 'b', 'c', 'd', 'e'], text: 'f', after: ['b', 'c', 'd', 'e', 'f'] },
    { history: ['a', 'b', 'c', 'd', 'e'], text: 'b', after: ['a', 'c', 'd', 'e', 'b'] },
    { history: ['Tea'], text: 'tea', after: ['Tea', 'tea'] },
  ])('$history + $text', ({ history, text, after }) => {
    expect(appendSearchHistory(history, text)).toEqual(after);
  });
});
