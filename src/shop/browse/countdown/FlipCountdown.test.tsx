/*
 * Drives the countdown bar through mounting, ticking, hiding, backgrounding and layout on fake
 * timers, and reads the result from the drawn digits. The system time starts at NOW in each test,
 * and end times are offsets from it, so every expected clock can be worked out by hand. Advancing
 * the timers moves the fake date as well as the interval, while setSystemTime moves the date
 * alone. The count of pending timers shows whether the bar's interval is running.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { FlipCountdown } from './FlipCountdown';

const NOW = new Date(2024, 5, 1, 12, 0, 0).getTime();
const HOUR = 3_600_000;

/**
 * The value is replaced before the event goes out, because listeners read it when the event
 * arrives. `configurable` lets the next call define the property again.
 */
function setPageVisible(visible: boolean) {
  Object.defineProperty(document, 'visibilityState', { value: visible ? 'visible' : 'hidden', configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

/**
 * Null means the field is not drawn. In `clock` a null joins as empty text, so a bar without a
 * clock reads "::".
 */
const digits = (unit: string) => screen.queryByTestId(`FlipDigits.${unit}`)?.textContent ?? null;
const clock = () => [digits('hours'), digits('minutes'), digits('seconds')].join(':');

/**
 * The default end is 3605.5 s away, which floors to 01:00:05; the half second keeps the value off
 * a whole-second edge. Props given by a test come last and win.
 */
function bar(props: Partial<React.ComponentProps<typeof FlipCountdown>> = {}) {
  return (
    <FlipCountdown
      endTime={NOW + 3605.5 * 1000}
      startDayBeforeEndTime={2}
      message="全場免運費倒數"
      play
      hideClockIfMoreThanADay
      hideDayIfLessThanADay
      {...props}
    />
  );
}

describe('FlipCountdown', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
    // Puts the page back in the foreground in case an earlier test ended while it was hidden.
    setPageVisible(true);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('ticks once a second while playing, from the time left', () => {
    render(bar());
    expect(clock()).toBe('01:00:05');
    expect(digits('days')).toBeNull();
    act(() => vi.advanceTimersByTime(1000));
    expect(clock()).toBe('01:00:04');
    act(() => vi.advanceTimersByTime(4000));
    expect(clock()).toBe('01:00:00');
    act(() => vi.advanceTimersByTime(1000));
    expect(clock()).toBe('00:59:59');
  });

  it('shows the days and "日" while a day or more is left, and the clock in the last day', () => {
    render(bar({ endTime: NOW + 3 * 24 * HOUR + 5 * HOUR, startDayBeforeEndTime: 5 }));
    expect(digits('days')).toBe('03');
    expect(screen.getByText('日')).toBeTruthy();
    expect(digits('hours')).toBeNull();
  });

  it('draws nothing outside its window', () => {
    // Moving the end back 2 days puts the window's start 1 day and 5 hours after NOW, so the bar
    // is finished from its constructor on.
    render(bar({ endTime: NOW + 3 * 24 * HOUR + 5 * HOUR, startDayBeforeEndTime: 2 }));
    expect(screen.queryByTestId('FlipCountdown.root')).toBeNull();
  });

  it('hides itself when the values reach zero and stops its interval', () => {
    render(bar({ endTime: NOW + 2500 }));
    expect(clock()).toBe('00:00:02');
    // 2.5 s floors to 00:00:02, so two ticks reach zero with half a second really left. The bar
    // must not come back for that remainder, which itself formats as all zeros.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByTestId('FlipCountdown.root')).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops in the background and re-reads the time on return', () => {
    render(bar());
    act(() => setPageVisible(false));
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(10 * 60 * 1000));
    expect(clock()).toBe('01:00:05');
    act(() => setPageVisible(true));
    // 3605.5 s less the 600 s spent hidden leaves 3005.5 s, or 00:50:05. Resuming from the kept
    // digits would show 01:00:05 instead.
    expect(clock()).toBe('00:50:05');
    act(() => vi.advanceTimersByTime(1000));
    expect(clock()).toBe('00:50:04');
  });

  it('waits without digits until it may play, and holds while play is false', () => {
    const { rerender } = render(bar({ play: false }));
    expect(screen.getByText('全場免運費倒數')).toBeTruthy();
    // A bar that has not played still holds numeric zeros, which count as "not yet set" and are
    // not drawn; a formatted "00" would be.
    expect(digits('seconds')).toBeNull();
    rerender(bar({ play: true }));
    expect(clock()).toBe('01:00:05');
    rerender(bar({ play: false }));
    act(() => vi.advanceTimersByTime(3000));
    expect(clock()).toBe('01:00:05');
    // A bar that is not to play stays still when the app comes back.
    act(() => setPageVisible(false));
    act(() => setPageVisible(true));
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stays hidden after its end when the app returns to the foreground', () => {
    render(bar({ endTime: NOW + 1500 }));
    act(() => setPageVisible(false));
    // Moves the date past the end without running any timer, so hiding the bar is left to the
    // return to the foreground.
    vi.setSystemTime(NOW + 60_000);
    act(() => setPageVisible(true));
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByTestId('FlipCountdown.root')).toBeNull();
  });

  it.each([
    ['a bar that plays: its clock', {}, '01:00:05', 1],
    ['a bar that may not play yet: its message alone', { play: false }, '::', 0],
    ['a bar outside its window: nothing', { endTime: NOW + 3 * 24 * HOUR }, '::', 0],
  ])('draws once as it mounts, %s', (_case, props, shown, timers) => {
    // The spy sits on the prototype because the instance does not exist yet and its first draw
    // must be counted. onTestFinished restores it even when a check fails.
    const draws = vi.spyOn(FlipCountdown.prototype, 'render');
    onTestFinished(() => draws.mockRestore());
    render(bar(props));
    expect(draws).toHaveBeenCalledTimes(1);
    expect(clock()).toBe(shown);
    expect(vi.getTimerCount()).toBe(timers);
  });

  // 120 + 100 fits in 300, so no width is set. 200 + 140 does not, so the message gets 300 - 140 -
  // 10 = 150.
  it.each([
    ['side by side: the bar is not drawn again', [300, 120, 100], 0, undefined],
    ['too long for one line: the message gets the room left of the clock', [300, 200, 140], 1, 150],
  ])('after its first layout, %s', (_case, [view, message, timer], redraws, messageWidth) => {
    const ref = { current: null as FlipCountdown | null };
    render(<FlipCountdown ref={ref} {...bar().props} />);
    // Set after mounting, so only draws caused by the layout are counted.
    const draws = vi.spyOn(ref.current as FlipCountdown, 'render');
    const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } }) as never;
    // One act batches the three width updates, so the wrapping case draws once, with all widths
    // known.
    act(() => {
      ref.current?.grow('viewWidth', layout(view));
      ref.current?.grow('messageWidth', layout(message));
      ref.current?.grow('timerWidth', layout(timer));
    });
    expect(draws).toHaveBeenCalledTimes(redraws);
    expect(ref.current?.state).toMatchObject({ viewWidth: view, messageWidth: message, timerWidth: timer });
    const box = screen.getByText('全場免運費倒數').parentElement as HTMLElement;
    expect(box.style.width).toBe(messageWidth === undefined ? '' : `${messageWidth}px`);
  });

  it('removes its timer and listener at unmount', () => {
    const { unmount } = render(bar());
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
