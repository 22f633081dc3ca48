import { describe, expect, it } from 'vitest';
import { dotLift, ROUND_MS } from './bouncingDotsRow';

describe('dotLift', () => {
  it.each([
    // elapsed ms, dot, height (0 down, 1 top)
    [0, 0, 0],
    [150, 0, 0.75], // half-way up, easing out
    [300, 0, 1],
    [450, 0, 0.75], // half-way down, easing in
    [600, 0, 0],
    [150, 1, 0], // the second dot starts a stagger later
    [450, 1, 1],
    [600, 2, 1],
    [899, 2, expect.closeTo(0, 1)],
    [ROUND_MS + 150, 0, 0.75], // the next round
  ])('at %i ms dot %i stands at %s', (elapsed, dot, height) => {
    expect(dotLift(elapsed, dot)).toEqual(height);
  });

  it('stays between the ground and the top', () => {
    for (let t = 0; t < 2 * ROUND_MS; t += 7)
      for (let dot = 0; dot < 3; dot++) {
        const lift = dotLift(t, dot);
        expect(lift).toBeGreaterThanOrEqual(0);
        expect(lift).toBeLessThanOrEqual(1);
      }
  });
});
