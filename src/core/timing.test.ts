/*
 * Pins down the timing helpers on a fake clock: races against a limit, the retry loop, the
 * throttler and the interaction handles. The usual order is to start a call without awaiting it,
 * move the clock, then await the result; awaiting first would hang wherever the result depends on
 * a timer. Where the exact limit matters, the clock stops one millisecond short of it before the
 * last step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  answerWithin,
  delay,
  InteractionManagerAsync,
  type RetryPolicy,
  SimpleThrottler,
  timeout,
  withRetry,
} from './timing';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const resolveAfter = <T>(ms: number, value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

describe('timeout', () => {
  it('gives Right when the operation completes first', async () => {
    const race = timeout(100, resolveAfter(50, 7));
    await vi.advanceTimersByTimeAsync(50);
    expect((await race).right).toBe(7);
  });

  it('gives Left after the limit and leaves the operation running', async () => {
    const finished = vi.fn();
    const operation = resolveAfter(200, 9).then((v) => {
      finished(v);
      return v;
    });
    const race = timeout(100, operation);
    let answer: unknown;
    void race.then((r) => {
      answer = r;
    });
    await vi.advanceTimersByTimeAsync(99);
    expect(answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    const r = await race;
    expect(r.isLeft()).toBe(true);
    expect(r.left).toBeUndefined();
    await vi.advanceTimersByTimeAsync(100);
    expect(finished).toHaveBeenCalledWith(9);
  });

  it('fails with the failure of the operation before the limit; a late failure is ignored', async () => {
    const boom = new Error('boom');
    const early = timeout(100, Promise.reject(boom));
    await expect(early).rejects.toBe(boom);
    // The operation throws at 50, well after the limit of 10. Were that rejection left without a
    // handler, Vitest would report it and fail the run.
    const late = timeout(
      10,
      resolveAfter(50, 0).then(() => {
        throw boom;
      }),
    );
    await vi.advanceTimersByTimeAsync(60);
    expect((await late).isLeft()).toBe(true);
  });
});

describe('answerWithin', () => {
  it.each([
    ['an answer in time', (resolve: (v: string) => void) => setTimeout(() => resolve('host'), 10), 'host'],
    ['no answer at all', () => {}, 'fallback'],
    ['an answer after the limit', (resolve: (v: string) => void) => setTimeout(() => resolve('late'), 200), 'fallback'],
  ])('gives the answer or, past the limit, the fallback: %s', async (_case, answer, expected) => {
    const given = answerWithin(100, new Promise<string>(answer), () => 'fallback');
    // 300 ms runs past both the limit of 100 and the late answer at 200, so the late answer gets
    // its chance to replace the fallback and must not.
    await vi.advanceTimersByTimeAsync(300);
    expect(await given).toBe(expected);
  });

  it('lets a fallback that throws fail the call', async () => {
    const given = answerWithin(1, new Promise(() => {}), () => {
      throw new Error('no answer');
    });
    // The expectation is attached before the clock moves; otherwise the rejection would occur
    // while nothing handles it.
    const outcome = expect(given).rejects.toThrow('no answer');
    await vi.advanceTimersByTimeAsync(1);
    await outcome;
  });
});

describe('withRetry', () => {
  it('a limited policy of 3 makes 3 attempts, hook calls and pauses, then fails with the failures in order', async () => {
    let n = 0;
    const op = vi.fn(async () => {
      n += 1;
      throw new Error(`f${n}`);
    });
    const hook = vi.fn(async (_failure: unknown) => {});
    const pause = vi.fn(() => 100);
    const policy: RetryPolicy = { kind: 'limited', maximumRetries: 3, nextDelayInMs: pause, beforeEachRetry: hook };
    const call = withRetry(policy, op)();
    // Attempts run at 0, 100 and 200 ms, and the pause after the third ends at 300, so at 299 all
    // three are made but the call is still open.
    await vi.advanceTimersByTimeAsync(299);
    expect(op).toHaveBeenCalledTimes(3);
    let done = false;
    void call.then(() => {
      done = true;
    });
    // Moving by 0 lets waiting promise callbacks run, so `done` is false because the call is
    // pending and not because its callback had no turn.
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(false); // the last failure is followed by a pause too
    await vi.advanceTimersByTimeAsync(1);
    const r = await call;
    expect(r.left.errors.map((e) => (e as Error).message)).toEqual(['f1', 'f2', 'f3']);
    expect(hook).toHaveBeenCalledTimes(3);
    expect(hook.mock.calls[0]![0]).toBeInstanceOf(Error);
    expect(pause).toHaveBeenCalledTimes(3);
  });

  it('succeeds on the second attempt after exactly one pause', async () => {
    const op = vi.fn().mockRejectedValueOnce(new Error('once')).mockResolvedValueOnce('ok');
    const pause = vi.fn(() => 50);
    const call = withRetry({ kind: 'limited', maximumRetries: 3, nextDelayInMs: pause }, op)();
    await vi.advanceTimersByTimeAsync(50);
    expect((await call).right).toBe('ok');
    expect(pause).toHaveBeenCalledTimes(1);
  });

  it('forever keeps trying until the operation succeeds', async () => {
    let n = 0;
    const op = async () => {
      n += 1;
      if (n < 5) throw new Error('not yet');
      return n;
    };
    const call = withRetry({ kind: 'forever', nextDelayInMs: () => 5000 }, op)();
    // Attempts 1 to 4 fail and each is followed by a pause of 5000 ms, so the fifth runs at 20000
    // and returns 5.
    await vi.advanceTimersByTimeAsync(4 * 5000);
    expect((await call).right).toBe(5);
  });

  const one = (): number => 1;
  it.each<[string, RetryPolicy]>([
    ['limited with 0 attempts', { kind: 'limited', maximumRetries: 0, nextDelayInMs: one }],
    ['an unknown kind', { kind: 'sometimes', nextDelayInMs: one } as unknown as RetryPolicy],
  ])('%s makes no attempt', async (_name, policy) => {
    const op = vi.fn(async () => 1);
    // The clock is not moved: with no attempt there is no pause, and the call ends by itself with
    // an empty list of failures.
    const r = await withRetry(policy, op)();
    expect(op).not.toHaveBeenCalled();
    expect(r.left.errors).toEqual([]);
  });

  it('a failing hook ends the loop with its failure', async () => {
    const hookFailure = new Error('hook');
    const op = vi.fn(async () => {
      throw new Error('op');
    });
    const call = withRetry(
      {
        kind: 'forever',
        nextDelayInMs: () => 10,
        beforeEachRetry: async () => {
          throw hookFailure;
        },
      },
      op,
    )();
    // A hook failure rejects the call instead of joining the list in `left`, and it does so
    // without the clock moving, so the 10 ms pause is not waited for.
    await expect(call).rejects.toBe(hookFailure);
    expect(op).toHaveBeenCalledTimes(1);
  });

  it('keeps no state between calls', async () => {
    const op = vi.fn(async () => {
      throw new Error('x');
    });
    // One wrapped function is called twice; a count or failure list shared between calls would
    // show in the second result.
    const retry = withRetry({ kind: 'limited', maximumRetries: 2, nextDelayInMs: () => 0 }, op);
    const first = retry();
    await vi.runAllTimersAsync();
    expect((await first).left.errors).toHaveLength(2);
    const second = retry();
    await vi.runAllTimersAsync();
    expect((await second).left.errors).toHaveLength(2);
  });
});

describe('SimpleThrottler', () => {
  it('refuses a second firing within the duration, with bound methods', async () => {
    // Taking the method off its instance loses `this`, so it works only because it is bound.
    const { tryFire } = new SimpleThrottler(300);
    expect(tryFire()).toBe(true);
    expect(tryFire()).toBe(false);
    await vi.advanceTimersByTimeAsync(299);
    expect(tryFire()).toBe(false);
    // Reaches 300 ms from the first firing. The refused tries at 0 and 299 must not restart the
    // period, or this one would be refused as well.
    await vi.advanceTimersByTimeAsync(1);
    expect(tryFire()).toBe(true);
  });
});

describe('delay and InteractionManagerAsync', () => {
  it('finished waits until every handle is cleared', async () => {
    const handle = InteractionManagerAsync.createHandle();
    const done = vi.fn();
    void InteractionManagerAsync.finished().then(done);
    await vi.advanceTimersByTimeAsync(100);
    expect(done).not.toHaveBeenCalled();
    InteractionManagerAsync.clearHandle(handle);
    // No time needs to pass once the handle is cleared; the 0 ms step only lets the promise
    // callbacks run.
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toHaveBeenCalled();
  });

  it('delay completes after its time', async () => {
    const done = vi.fn();
    void delay(20).then(done);
    await vi.advanceTimersByTimeAsync(19);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });
});
