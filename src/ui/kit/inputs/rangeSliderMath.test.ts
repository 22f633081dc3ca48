/*
 * Runs the slider's pure functions on plain numbers, with no slider rendered.
 */
import { describe, expect, it } from 'vitest';
import { moveThumb, positionOf, valueAt } from './rangeSliderMath';

describe('range slider arithmetic', () => {
  it.each([
    { position: 0, value: 1000 },
    { position: 100, value: 1300 },
    { position: 101, value: 1303 },
    { position: 101.5, value: 1304.5 },
    { position: -50, value: 1000 },
    { position: 500, value: 1600 },
  ])('a 200-wide track over 1000-1600 by 1.5 gives $value at $position', ({ position, value }) => {
    // A pixel covers 600 / 200 = 3 units, so position 101 gives a raw 1303, exactly 202 steps of
    // 1.5 above 1000.
    expect(valueAt(position, 200, 1000, 1600, 1.5)).toBe(value);
  });

  it('positions map back, and thumbs never cross', () => {
    expect(positionOf(1300, 200, 1000, 1600)).toBe(100);
    // An empty range gives 0 instead of dividing by zero.
    expect(positionOf(5, 200, 5, 5)).toBe(0);
    expect(moveThumb([10, 20], 0, 25)).toEqual([20, 20]);
    expect(moveThumb([10, 20], 1, 5)).toEqual([10, 10]);
    expect(moveThumb([10, 20], 1, 30)).toEqual([10, 30]);
  });
});
