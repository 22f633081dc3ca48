/*
 * Walks one `SlidingHeader` down and back up a grid and checks two results: the flag `scrolled`
 * returns and the offset, which must hold its end value right after the call.
 */
import { describe, expect, it } from 'vitest';
import { SLIDE_MS } from './gridParts';
import { SlidingHeader, slideTransition } from './slidingHeader';

const at = (header: SlidingHeader) => (header.offset as unknown as { __getValue(): number }).__getValue();

describe('the sliding sort bar (browser)', () => {
  it('moves to its end at once and leaves the slide to the browser: away below the bar, back on the way up', () => {
    const header = new SlidingHeader();
    // 30 lies below 44 + 15 = 59, so the bar stays, and below 44, so the back-to-top row does not
    // belong yet.
    expect(header.scrolled(30, 44)).toBe(false);
    expect(at(header)).toBe(0);
    // Down past the bar: away, and the back-to-top row belongs.
    expect(header.scrolled(200, 44)).toBe(true);
    expect(at(header)).toBe(-44);
    expect(header.scrolled(400, 44)).toBe(true);
    expect(at(header)).toBe(-44);
    // Up again: back.
    header.scrolled(380, 44);
    expect(at(header)).toBe(0);
    expect(slideTransition).toMatchObject({
      transitionProperty: 'transform',
      transitionDuration: `${SLIDE_MS}ms`,
    });
  });
});
