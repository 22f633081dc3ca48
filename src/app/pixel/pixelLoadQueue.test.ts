/*
 * Checks the order and spacing of pixel loads on fake timers, with a recording callback in place
 * of the web view. Each test gets a new queue, offers URLs and reports ends by hand, then compares
 * the recorded URL and load number pairs. An empty URL in the record is the blanking that follows
 * a load's spacing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PixelLoadQueue } from './pixelLoadQueue';

let shown: [string, number][];
let queue: PixelLoadQueue;
beforeEach(() => {
  vi.useFakeTimers();
  shown = [];
  queue = new PixelLoadQueue((url, load) => shown.push([url, load]));
});
afterEach(() => vi.useRealTimers());

describe('pixel loads', () => {
  it('loads at once when idle and the next one 3000 ms after the end, not after the start', () => {
    queue.offer('a', false);
    queue.offer('b', true);
    expect(shown).toEqual([['a', 1]]);
    // No timer runs before an end is reported, so waiting alone never releases 'b'.
    vi.advanceTimersByTime(10000);
    expect(shown).toEqual([['a', 1]]);
    queue.loadEnded(1);
    vi.advanceTimersByTime(2999);
    expect(shown).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(shown).toEqual([
      ['a', 1],
      ['', 1],
      ['b', 2],
    ]);
    queue.loadEnded(2);
    vi.advanceTimersByTime(3000);
    expect(queue.loading).toBe(false);
    expect(shown.at(-1)).toEqual(['', 2]);
  });

  it('puts screen views before waiting actions', () => {
    queue.offer('first', true);
    queue.offer('action-1', true);
    queue.offer('action-2', true);
    queue.offer('screen-1', false);
    queue.offer('screen-2', false);
    expect(queue.trackingUrl).toEqual(['screen-2', 'screen-1', 'action-1', 'action-2']);
  });

  it('counts only the first end of the current load', () => {
    queue.offer('a', false);
    queue.offer('b', false);
    queue.offer('c', false);
    queue.loadEnded(1);
    vi.advanceTimersByTime(1500);
    // If this repeat restarted the spacing, 'c' would come at 4500 ms instead of 3000.
    queue.loadEnded(1);
    vi.advanceTimersByTime(1500);
    expect(shown.filter(([url]) => url !== '')).toEqual([
      ['a', 1],
      ['c', 2],
    ]);
    queue.loadEnded(1);
    vi.advanceTimersByTime(3000);
    expect(shown.filter(([url]) => url !== '')).toHaveLength(2);
  });

  it('does nothing more once disposed', () => {
    queue.offer('a', false);
    queue.offer('b', false);
    queue.loadEnded(1);
    // Cancels the spacing timer just started, so neither the blanking nor 'b' follows.
    queue.dispose();
    vi.advanceTimersByTime(5000);
    queue.offer('c', false);
    expect(shown).toEqual([['a', 1]]);
  });
});
