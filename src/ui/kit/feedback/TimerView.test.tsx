/*
 * Checks the timer's text and the life of its timeout or interval under fake time, where the
 * pending timer count shows whether anything is left running. Badge lookup is tested here too, as
 * a plain function.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getBadgeImage } from '../../../core/general/badge';
import { elapsedText, TimerView } from './TimerView';

afterEach(() => {
  vi.useRealTimers();
});

describe('TimerView', () => {
  it('writes elapsed whole seconds as a time of day', () => {
    // 3,723,999 ms is 3,723 whole seconds: 1 hour, 2 minutes and 3 seconds. The next value is 25
    // hours, which wraps round to 01.
    expect(elapsedText(0, 3_723_999)).toBe('01:02:03');
    expect(elapsedText(0, 90_000_000)).toBe('01:00:00');
  });

  it('ticks every second from its start and stops when ended', () => {
    vi.useFakeTimers();
    vi.setSystemTime(100_000);
    // Although the start lies 59 seconds back, the first text is zero; the first tick, at 60
    // seconds, brings the real value.
    const view = render(<TimerView startTime={100_000 - 59_000} />);
    expect(view.container.textContent).toBe('00:00:00');
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(view.container.textContent).toBe('00:01:00');
    view.rerender(<TimerView startTime={41_000} end />);
    // Time moves on before the count, so a tick still pending when end was set may run out, but
    // must not start another.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(vi.getTimerCount()).toBe(0);
    view.unmount();
  });

  it('cancels its timer when removed', () => {
    vi.useFakeTimers();
    const view = render(<TimerView />);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('getBadgeImage', () => {
  it('gives the badge of known kinds only, compared exactly', () => {
    expect(getBadgeImage('programme')).toBeTruthy();
    expect(getBadgeImage('programme')).not.toEqual({ uri: '' });
    expect(getBadgeImage('Artist')).toEqual({ uri: '' });
    // A name that every plain object inherits must not count as a known kind.
    expect(getBadgeImage('toString')).toEqual({ uri: '' });
  });
});
