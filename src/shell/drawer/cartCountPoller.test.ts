/*
 * Drives the poller on fake timers to pin down its two delays, the cancelling on restart and stop,
 * and its survival of a throwing step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CartCountPoller } from './cartCountPoller';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CartCountPoller', () => {
  it('steps 100 ms after a restart and then every 300000 ms, one armed step at a time', () => {
    const step = vi.fn();
    const poller = new CartCountPoller(step);
    vi.advanceTimersByTime(1_000_000);
    expect(step).not.toHaveBeenCalled();
    poller.restart();
    vi.advanceTimersByTime(99);
    expect(step).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(step).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(300000);
    expect(step).toHaveBeenCalledTimes(2);
    // The second restart cancels the step armed by the first, so 100 ms later there is one more
    // call, not two.
    poller.restart();
    poller.restart();
    vi.advanceTimersByTime(100);
    expect(step).toHaveBeenCalledTimes(3);
    expect(vi.getTimerCount()).toBe(1);
    poller.stop();
    vi.advanceTimersByTime(1_000_000);
    expect(step).toHaveBeenCalledTimes(3);
    expect(poller.armed).toBe(false);
  });

  it('keeps polling after a step that throws', () => {
    const step = vi.fn(() => {
      throw new Error('boom');
    });
    const poller = new CartCountPoller(step, 1000, 10);
    poller.restart();
    // The error still leaves the timer callback; the next step is armed on the way out.
    expect(() => vi.advanceTimersByTime(10)).toThrow('boom');
    expect(poller.armed).toBe(true);
  });
});
