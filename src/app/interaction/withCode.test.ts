// A tap's code fetched with its first use: the spinner while it comes, one wait per action, a
// time limit, and nothing done once the tap's screen has been left.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { onDemand } from '../../core/onDemand';
import { expectLogged } from '../../test/logCapture';
import { recordAlerts } from '../../test/recordAlerts';
import { ACTION_CODE_LIMIT_MS, withActionCode, withCode } from './withCode';

const alerts = recordAlerts();
const FAILURE = '暫時未能成功';

/** Code whose fetch the case settles, and a place whose spinner and screen it follows. */
function setting() {
  // Both are placeholders until a fetch starts; each fetch then puts its own promise's functions
  // here, so a later fetch takes over from an earlier one.
  let deliver: (code: string) => void = () => {};
  let refuse: (error: Error) => void = () => {};
  const fetches = vi.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        deliver = resolve;
        refuse = reject;
      }),
  );
  const spinner: string[] = [];
  let screen = 'home-1';
  const place = {
    interaction: {
      showLoadingView: async () => void spinner.push('show'),
      hideLoadingView: async () => void spinner.push('hide'),
    },
    screen: () => screen,
  };
  return {
    code: onDemand(fetches),
    fetches,
    spinner,
    place,
    leave: () => {
      screen = 'cart-1';
    },
    // Wrapped so that `deliver` is looked up when called; returning the variable itself would hand
    // out the empty placeholder.
    deliver: (code: string) => deliver(code),
    refuse: (error: Error) => refuse(error),
  };
}

// The time limit runs on a timer, so the cases move the clock by hand instead of waiting for it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a tap whose code is fetched on first use', () => {
  it('shows the spinner while the code comes, runs once however often it is tapped, and at once afterwards', async () => {
    const s = setting();
    const run = vi.fn((code: string) => `ran ${code}`);
    const first = withActionCode(s.code, 'add to cart', FAILURE, s.place, run);
    const again = withActionCode(s.code, 'add to cart', FAILURE, s.place, run);
    // The repeated tap is answered while the first still waits: its name is already in the waiting
    // set, so it neither runs nor shows a second spinner.
    expect(await again).toBeUndefined();
    expectLogged('add to cart: still waiting for its code, the repeated tap is ignored');
    // Advancing by zero lets pending promise steps run without using up any of the limit.
    await vi.advanceTimersByTimeAsync(0);
    expect(s.spinner).toEqual(['show']);
    s.deliver('taps');
    expect(await first).toBe('ran taps');
    expect(s.spinner).toEqual(['show', 'hide']);
    expect(run).toHaveBeenCalledTimes(1);
    // The code is loaded now, so this tap takes the direct path: the spinner record and the fetch
    // count below stay as they were.
    expect(await withActionCode(s.code, 'add to cart', FAILURE, s.place, run)).toBe('ran taps');
    expect(s.spinner).toEqual(['show', 'hide']);
    expect(s.fetches).toHaveBeenCalledTimes(1);
    expect(alerts).toEqual([]);
  });

  it('does nothing, and says nothing, when its screen was left while the code came', async () => {
    const s = setting();
    const run = vi.fn();
    const tap = withActionCode(s.code, 'add to cart', FAILURE, s.place, run);
    await vi.advanceTimersByTimeAsync(0);
    // The tap noted `home-1` when it began; after the code arrives it finds `cart-1` and drops the
    // action.
    s.leave();
    s.deliver('taps');
    expect(await tap).toBeUndefined();
    expect(run).not.toHaveBeenCalled();
    // The spinner is hidden before the screens are compared, so a dropped tap leaves no overlay
    // behind.
    expect(s.spinner).toEqual(['show', 'hide']);
    expect(alerts).toEqual([]);
    expectLogged('add to cart: its screen was left while its code came, nothing is done');
  });

  // Two ways to end the wait without code: the fetch is refused, or the clock passes the limit
  // while the fetch stays pending.
  it.each([
    ['fails', (s: ReturnType<typeof setting>) => s.refuse(new Error('offline'))],
    ['does not come in time', () => vi.advanceTimersByTimeAsync(ACTION_CODE_LIMIT_MS)],
  ])('says so and does nothing when the fetch %s; the next tap tries again', async (_case, settle) => {
    const s = setting();
    const run = vi.fn();
    const tap = withActionCode(s.code, 'cart page', FAILURE, s.place, run);
    // One millisecond short of the limit the tap must still be waiting, so no alert is expected
    // yet.
    await vi.advanceTimersByTimeAsync(ACTION_CODE_LIMIT_MS - 1);
    expect(alerts).toEqual([]);
    await settle(s);
    expect(await tap).toBeUndefined();
    expect(run).not.toHaveBeenCalled();
    expect(alerts).toEqual([['', FAILURE]]);
    expect(s.spinner).toEqual(['show', 'hide']);
    expectLogged('cart page: its code did not load');
    // The next tap waits again (for the same fetch when it is still on its way) and goes on.
    const next = withActionCode(s.code, 'cart page', FAILURE, s.place, run);
    await vi.advanceTimersByTimeAsync(0);
    s.deliver('taps');
    await next;
    expect(run).toHaveBeenCalledWith('taps');
  });
});

describe('an action whose code is fetched on first use', () => {
  it('says so and does nothing when the code has not come within the limit', async () => {
    const s = setting();
    const run = vi.fn();
    // `withCode` gets the plain fetch function and no place: it has no spinner, no screen check
    // and no guard against repeats, so only the limit and the alert are tested here.
    const action = withCode(s.fetches, 'link handling', FAILURE, run);
    await vi.advanceTimersByTimeAsync(ACTION_CODE_LIMIT_MS - 1);
    expect(alerts).toEqual([]);
    // This last millisecond completes the limit, which pins the timeout to exactly
    // `ACTION_CODE_LIMIT_MS`.
    await vi.advanceTimersByTimeAsync(1);
    expect(await action).toBeUndefined();
    expect(run).not.toHaveBeenCalled();
    expect(alerts).toEqual([['', FAILURE]]);
    expectLogged('link handling: its code did not load');
  });
});
