/*
 * Pins down the number rules behind three touch views without rendering any of them: which page a
 * pager rests on, how far a row slides and whether it stays open, and how a zoomed picture is
 * scaled and moved. Each table feeds plain values to a pure function, with the limits and odd
 * inputs (NaN, zero width, no pages) beside the ordinary cases.
 */
import { describe, expect, it } from 'vitest';
import { openDistanceOf, slideTo, staysOpen } from './lists/swipeableRowParts';
import { bounded, clampScale, doubleTapped } from './media/zoomMath';
import { clampPage, pageAt } from './pagers/pagerParts';

describe('pager page arithmetic', () => {
  // A fraction is cut, not rounded: 2.9 gives 2. `toBe` tells 0 from -0, so the zero results must
  // be plain 0.
  it.each([
    { index: 2, count: 5, page: 2 },
    { index: -1, count: 5, page: 0 },
    { index: 9, count: 5, page: 4 },
    { index: 2.9, count: 5, page: 2 },
    { index: Number.NaN, count: 5, page: 0 },
    { index: 3, count: 0, page: 0 },
  ])('page $index of $count is $page', ({ index, count, page }) => {
    expect(clampPage(index, count)).toBe(page);
  });

  // The page changes half-way: 194 / 390 is just under 0.5, 196 / 390 just over.
  it.each([
    { offset: 0, width: 390, count: 3, page: 0 },
    { offset: 194, width: 390, count: 3, page: 0 },
    { offset: 196, width: 390, count: 3, page: 1 },
    { offset: 780, width: 390, count: 3, page: 2 },
    { offset: 1200, width: 390, count: 3, page: 2 },
    { offset: 390, width: 0, count: 3, page: 0 },
  ])('offset $offset over pages $width wide rests on page $page', ({ offset, width, count, page }) => {
    expect(pageAt(offset, width, count)).toBe(page);
  });
});

describe('swipeable row', () => {
  const buttons = [
    { text: 'a', onPress: () => undefined },
    { text: 'b', width: 90, onPress: () => undefined },
  ];

  // 75 for the first button plus its own 90 for the second makes 165.
  it.each([
    { name: 'the buttons at 75 each unless given', props: { buttons }, distance: 165 },
    { name: 'a distance given', props: { buttons, openDistance: 120 }, distance: 120 },
    { name: 'no buttons', props: { buttons: [] }, distance: 0 },
  ])('opens as far as $name', ({ props, distance }) => {
    expect(openDistanceOf(props)).toBe(distance);
  });

  // The row opens to the left only, so a drag to the right stops at 0.
  it.each([
    { x: -50, at: -50 },
    { x: 40, at: 0 },
    { x: -400, at: -150 },
  ])('a drag to $x places the row at $at', ({ x, at }) => {
    expect(slideTo(x, 150)).toBe(at);
  });

  // Half of 150 is 75, and exactly half still closes.
  it.each([
    { at: -76, open: true },
    { at: -75, open: false },
    { at: 0, open: false },
    { at: -150, open: true },
  ])('released at $at of 150 it stays open: $open', ({ at, open }) => {
    expect(staysOpen(at, 150)).toBe(open);
  });
});

describe('zoom view', () => {
  const frame = { cropWidth: 390, cropHeight: 410, imageWidth: 390, imageHeight: 410 };

  it.each([
    { scale: 0.5, kept: 1 },
    { scale: 2.5, kept: 2.5 },
    { scale: 9, kept: 4 },
    { scale: Number.NaN, kept: 1 },
  ])('a pinch to $scale is kept at $kept', ({ scale, kept }) => {
    expect(clampScale(scale)).toBe(kept);
  });

  // At 2x the picture overhangs the frame by half its size on each side: 390 / 2 = 195 and 410 / 2
  // = 205.
  it.each([
    { name: 'unzoomed, it cannot move', scale: 1, x: 50, y: -50, at: { x: 0, y: 0 } },
    { name: 'at 2x, within its scaled edges', scale: 2, x: 100, y: -100, at: { x: 100, y: -100 } },
    { name: 'at 2x, no further than its edges', scale: 2, x: 500, y: -500, at: { x: 195, y: -205 } },
  ])('$name', ({ scale, x, y, at }) => {
    expect(bounded(frame, scale, x, y)).toEqual({ scale, ...at });
  });

  // Zooming in happens from 1x; the zoomed cases, even 1.4, go back to 1x.
  it.each([
    { scale: 1, next: { scale: 2, x: 0, y: 0 } },
    { scale: 1.4, next: { scale: 1, x: 0, y: 0 } },
    { scale: 4, next: { scale: 1, x: 0, y: 0 } },
  ])('a double tap at $scale x goes to $next.scale x, centred', ({ scale, next }) => {
    expect(doubleTapped(scale)).toEqual(next);
  });
});
