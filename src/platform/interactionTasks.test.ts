/*
 * Checks when and in what order the bounded queue runs its tasks. Each test puts the queue into an
 * empty manager object, queues tasks through it and then moves fake time or plays an idle moment.
 * The fake timers must be in place before a test queues anything, since the queue's waiting and
 * its error reports both go through setTimeout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { boundInteractionTasks, IDLE_WAIT_MS, type InteractionManagerLike } from './interactionTasks';

/** A manager with the bounded queue, on fake timers; `idle()` plays the browser's idle moment. */
function setUp(withIdle = true) {
  // Idle callbacks are only collected here, so a page that never calls idle() counts as always
  // busy. With `withIdle` false the queue gets no idle callback and has just its timer.
  const idleCallbacks: (() => void)[] = [];
  const manager = {} as InteractionManagerLike;
  boundInteractionTasks(manager, {
    requestIdle: withIdle ? (callback) => idleCallbacks.push(callback) : undefined,
    setTimeout: (callback, ms) => setTimeout(callback, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  });
  const idle = () => {
    // splice(0) empties the list first, so a callback asked for during the run waits for the next
    // idle moment.
    for (const callback of idleCallbacks.splice(0)) callback();
  };
  return { manager, idle };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('tasks queued after interactions', () => {
  it('run within the wait on a page that is never idle', async () => {
    const { manager } = setUp();
    const ran = vi.fn();
    manager.runAfterInteractions(ran);
    // At 99 ms the backup timer is still pending; the next millisecond reaches 100 and runs the
    // task.
    await vi.advanceTimersByTimeAsync(IDLE_WAIT_MS - 1);
    expect(ran).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(ran).toHaveBeenCalledTimes(1);
  });

  it('run at the first idle moment when there is one, once', async () => {
    const { manager, idle } = setUp();
    const ran = vi.fn();
    manager.runAfterInteractions(ran);
    idle();
    await vi.advanceTimersByTimeAsync(0);
    expect(ran).toHaveBeenCalledTimes(1);
    // The idle run cleared the backup timer and emptied the queue, so passing the full wait must
    // not run the task again.
    await vi.advanceTimersByTimeAsync(IDLE_WAIT_MS);
    expect(ran).toHaveBeenCalledTimes(1);
  });

  it('wait while an interaction is open and then run in their order, also without idle callbacks', async () => {
    const { manager } = setUp(false);
    const order: string[] = [];
    const first = manager.createInteractionHandle();
    const second = manager.createInteractionHandle();
    manager.runAfterInteractions(() => order.push('a'));
    manager.runAfterInteractions({ run: () => order.push('b') });
    manager.runAfterInteractions({ gen: async () => order.push('c') });
    manager.clearInteractionHandle(first);
    // Clearing the first handle leaves the second open, so nothing is scheduled however long the
    // wait.
    await vi.advanceTimersByTimeAsync(IDLE_WAIT_MS * 5);
    expect(order).toEqual([]);
    manager.clearInteractionHandle(second);
    // Clearing the last handle starts the wait afresh, and one pass then runs all three task
    // forms.
    await vi.advanceTimersByTimeAsync(IDLE_WAIT_MS);
    expect(order).toEqual(['a', 'b', 'c']);
  });

  it('leave a cancelled task out, and run the others after one that throws', async () => {
    const { manager } = setUp();
    const order: string[] = [];
    manager.runAfterInteractions(() => {
      order.push('throws');
      throw new Error('task failed');
    });
    // Cancelling takes the task out of the queue before the timer fires, so it leaves no gap in
    // the order.
    manager.runAfterInteractions(() => order.push('cancelled')).cancel();
    manager.runAfterInteractions(() => order.push('after'));
    await vi.advanceTimersByTimeAsync(IDLE_WAIT_MS);
    expect(order).toEqual(['throws', 'after']);
    // The failure is reported in a timer of its own.
    await expect(vi.advanceTimersByTimeAsync(1)).rejects.toThrow('task failed');
  });
});
