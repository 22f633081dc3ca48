/*
 * Checks the rating arithmetic through starFills, then the rendered stars through the root's label
 * and child elements. The render tests expect bands that span the whole row, not one element per
 * star.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StarRating, starFills } from './StarRating';

describe('star rating', () => {
  // 3.7 doubles to 7.4 and floors to 7 halves, giving three full stars and a half; 9 is capped at
  // 10 halves and -1 raised to 0.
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

  it('in the browser: two masked bands, the coloured one cut at the rating, no tint filters', () => {
    const { container } = render(<StarRating rating={3.5} size={24} testID="stars" />);
    const root = screen.getByTestId('stars');
    expect(root.getAttribute('aria-label')).toBe('3.5');
    const bands = [...root.children] as HTMLElement[];
    // Five stars of 24 make 120, and 3.5 of them make 84.
    expect(bands.map((band) => getComputedStyle(band).width)).toEqual(['120px', '84px']);
    expect(bands[1].style.cssText).toMatch(/mask-image: url\(/);
    expect(container.querySelector('filter')).toBeNull();
  });

  it('no rating: only the grey band', () => {
    render(<StarRating rating={0} size={24} testID="stars" />);
    expect(screen.getByTestId('stars').children).toHaveLength(1);
  });
});
