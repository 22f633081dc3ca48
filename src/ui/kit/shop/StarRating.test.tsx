/*
 * Checks the star rating at two levels: the fill steps as plain numbers, then the browser drawing,
 * where those steps become a gradient cut in pixels.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StarRating, starFills } from './StarRating';

describe('star rating', () => {
  // 3.7 doubles to 7.4 and floors to 7 halves, so it looks like 3.5; 9 is capped at ten halves and
  // -1 raised to none.
  it.each([
    [0, [0, 0, 0, 0, 0]],
    [3.5, [1, 1, 1, 0.5, 0]],
    [3.7, [1, 1, 1, 0.5, 0]],
    [5, [1, 1, 1, 1, 1]],
    [9, [1, 1, 1, 1, 1]],
    [-1, [0, 0, 0, 0, 0]],
  ])('%d fills %j', (rating, fills) => {
    expect(starFills(rating)).toEqual(fills);
  });

  it('in the browser: one masked box, coloured up to the rating and grey after it, no tint filters', () => {
    const { container } = render(<StarRating rating={3.5} size={24} testID="stars" />);
    const root = screen.getByTestId('stars');
    expect(root.getAttribute('aria-label')).toBe('3.5');
    expect(root.children).toHaveLength(0);
    expect(getComputedStyle(root).width).toBe('120px');
    expect(root.style.cssText).toMatch(/mask-image: url\(/);
    // The fills add up to 3.5, and 3.5 × 24 puts the cut at 84 px.
    expect(root.style.backgroundImage).toMatch(/^linear-gradient\(to right, .+ 84px, .+ 84px\)$/);
    expect(container.querySelector('filter')).toBeNull();
  });

  it('no rating: grey from the start', () => {
    render(<StarRating rating={0} size={24} testID="stars" />);
    expect(screen.getByTestId('stars').style.backgroundImage).toMatch(/ 0px, .+ 0px\)$/);
  });
});
