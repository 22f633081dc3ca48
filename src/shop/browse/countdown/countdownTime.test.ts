/*
 * Checks the countdown's arithmetic and the flip card's matrices as plain functions, without
 * drawing anything. The time functions take the present as an argument, so no fake clock is
 * needed. Expected clock fields mix texts and numbers on purpose: below ten a field is a padded
 * text, from ten on a number, and toEqual tells the two apart.
 */
import { describe, expect, it } from 'vitest';
import { formatNumberToTime, formatTime, isRunOut, isValidTime, subtractTime } from './countdownTime';
import {
  createIdentityMatrix,
  multiplyInto,
  perspectiveMatrix,
  rotateXMatrix,
  translateMatrix,
  untranslateMatrix,
} from './flipMatrix';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

describe('clock arithmetic', () => {
  it.each([
    [[-3, 7, 10, 0], { days: '00', hours: '07', minutes: 10, seconds: '00' }],
    [[0, 9, 59, 5], { days: '00', hours: '09', minutes: 59, seconds: '05' }],
    [[12, 23, 0, 10], { days: 12, hours: 23, minutes: '00', seconds: 10 }],
  ])('formatTime(%j)', (args, expected) => {
    expect(formatTime(...(args as [number, number, number, number]))).toEqual(expected);
  });

  // In the first row the borrow runs through every field: seconds, minutes and hours wrap to 59,
  // 59 and 23, and days fall to -1, which is shown as "00". An expired clock therefore wraps
  // instead of stopping at zero, so the caller has to test isRunOut after each step.
  it.each([
    [['00', '00', '00', '00'], { days: '00', hours: 23, minutes: 59, seconds: 59 }],
    [['01', '00', '00', '00'], { days: '00', hours: 23, minutes: 59, seconds: 59 }],
    [['00', '01', '00', '00'], { days: '00', hours: '00', minutes: 59, seconds: 59 }],
    [['00', '01', '00', '05'], { days: '00', hours: '01', minutes: '00', seconds: '04' }],
    [[10, 12, 30, 10], { days: 10, hours: 12, minutes: 30, seconds: '09' }],
  ])('subtractTime(%j) takes one second off', (args, expected) => {
    expect(subtractTime(...(args as [string, string, string, string]))).toEqual(expected);
  });

  it('splits the time left into days and clock fields', () => {
    const now = 1_700_000_000_000;
    expect(formatNumberToTime(now + 3605.5 * 1000, now)).toEqual({
      days: '00',
      hours: '01',
      minutes: '00',
      seconds: '05',
    });
    expect(formatNumberToTime(now + 3 * DAY + 5 * HOUR, now)).toMatchObject({ days: '03', hours: '05' });
    // One second past the end floors to -1 days, which leaves 86399 s, or 23:59:59, and the
    // negative day reads "00". Such values do not count as run out, so an end in the past has to
    // be caught by isValidTime.
    expect(formatNumberToTime(now - 1000, now)).toEqual({ days: '00', hours: 23, minutes: 59, seconds: 59 });
  });

  it('knows when the shown values have run out', () => {
    expect(isRunOut({ days: '00', hours: '00', minutes: '00', seconds: '00' })).toBe(true);
    expect(isRunOut({ days: '00', hours: '00', minutes: '00', seconds: '01' })).toBe(false);
  });
});

describe('the visibility window', () => {
  const now = new Date(2024, 0, 15, 12, 0, 0).getTime();
  // With 0 days the start equals the end, and since the end itself is excluded, no moment fits
  // between them.
  it.each([
    ['3 days 5 hours left, shown from 2 days', 2, now + 3 * DAY + 5 * HOUR, false],
    ['3 days 5 hours left, shown from 5 days', 5, now + 3 * DAY + 5 * HOUR, true],
    ['a window of 0 days is empty', 0, now + HOUR, false],
    ['the end has passed', 3, now - 1, false],
    ['a numeric text of days counts', '2', now + HOUR, true],
    ['a numeric text of the end counts', 2, String(now + HOUR), true],
    ['no end', 2, '', false],
  ])('%s', (_name, days, end, expected) => {
    expect(isValidTime(days, end, now)).toBe(expected);
  });

  it('moves the start back by calendar days across a month boundary', () => {
    const end = new Date(2024, 2, 2, 10, 0, 0).getTime();
    // 2 calendar days before 2 March 10:00 is 29 February 10:00 (a leap year).
    expect(isValidTime(2, end, new Date(2024, 1, 29, 10, 0, 0).getTime())).toBe(true);
    // With the check above, this pins the start to the second: 10:00:00 is inside the window,
    // 9:59:59 is not.
    expect(isValidTime(2, end, new Date(2024, 1, 29, 9, 59, 59).getTime())).toBe(false);
  });
});

describe('flip-card matrices', () => {
  // Compares to ten decimals, since the cosine of 90 degrees comes out as a tiny number and not
  // exactly 0.
  const close = (a: number[], b: number[]) => {
    for (const [i, v] of a.entries()) expect(v).toBeCloseTo(b[i], 10);
  };

  it('rotates about the x axis and adds perspective', () => {
    const m = createIdentityMatrix();
    rotateXMatrix(m, 90);
    close(m, [1, 0, 0, 0, 0, 0, -1, 0, 0, 1, 0, 0, 0, 0, 0, 1]);
    const p = createIdentityMatrix();
    perspectiveMatrix(p, 250);
    expect(p[11]).toBeCloseTo(-1 / 250);
  });

  it('translate, rotate and untranslate turn about an axis off the centre', () => {
    const m = createIdentityMatrix();
    translateMatrix(m, { x: 0, y: 10, z: 0 });
    rotateXMatrix(m, 180);
    untranslateMatrix(m, { x: 0, y: 10, z: 0 });
    // Row vectors: the offset is applied before the turn and taken back after it, so the axis
    // runs through (0, -10, 0), which stays where it is.
    const point = [0, -10, 0, 1];
    // Traced for y: -10 + 10 = 0 lands on the axis, the half turn leaves 0 there, and 0 - 10 gives
    // -10 again.
    const out = [0, 0, 0, 0];
    for (let j = 0; j < 4; j++) for (let k = 0; k < 4; k++) out[j] += point[k] * m[k * 4 + j];
    close(out, [0, -10, 0, 1]);
    const id = createIdentityMatrix();
    // The same array is both output and left factor. This works because multiplyInto collects the
    // product in a separate array before it writes to `out`; writing directly would overwrite
    // elements still to be read.
    multiplyInto(id, id, createIdentityMatrix());
    expect(id).toEqual(createIdentityMatrix());
  });
});
