/*
 * Checks the mm:ss text for fixed values and then drives a rendered countdown through fake time,
 * from its first text over zero to a restart with a new prop.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountDown, formatCountDown } from './CountDown';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CountDown', () => {
  it.each([
    [0, '00:00'],
    [-5, '00:00'],
    [9000, '00:09'],
    [65000, '01:05'],
    [600000, '10:00'],
  ])('%d ms reads %s', (ms, text) => {
    expect(formatCountDown(ms)).toBe(text);
  });

  it('counts down each second, calls back once at zero, and restarts from a new time', () => {
    const done = vi.fn();
    const { rerender } = render(<CountDown millisecond={2000} timeoutCallback={done} />);
    expect(screen.getByTestId('CountDown.text').textContent).toBe('00:02');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('CountDown.text').textContent).toBe('00:01');
    // Five seconds pass where one was left. The interval is cleared at zero, so the text stays at
    // 00:00 and the callback count stays at one instead of rising with the four spare seconds.
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByTestId('CountDown.text').textContent).toBe('00:00');
    expect(done).toHaveBeenCalledTimes(1);
    rerender(<CountDown millisecond={61000} timeoutCallback={done} />);
    expect(screen.getByTestId('CountDown.text').textContent).toBe('01:01');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('CountDown.text').textContent).toBe('01:00');
  });
});
