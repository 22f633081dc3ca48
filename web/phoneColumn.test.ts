/*
 * Checks the narrowing on plain size records: widths up to the limit pass, wider ones are cut to
 * it.
 */
import { describe, expect, it } from 'vitest';
import { columnOf } from './phoneColumn';

const size = (width: number) => ({ width, height: 800, scale: 1, fontScale: 1 });

describe('the phone column', () => {
  it.each([
    [390, 390],
    [430, 430],
    [431, 430],
    [1280, 430],
  ])('a window %i wide reads as %i wide', (width, seen) => {
    expect(columnOf(430)(size(width))).toMatchObject({ width: seen, height: 800 });
  });

  it('gives the same record while the window is unchanged, a new one after a change', () => {
    const narrow = columnOf(430);
    const wide = size(1280);
    const first = narrow(wide);
    // The cache compares object identity, so `wide` itself must be passed again, not an equal
    // copy.
    expect(narrow(wide)).toBe(first);
    expect(narrow(size(1024))).not.toBe(first);
  });
});
