// Timing operations: pauses, a time limit that answers with an Either, retries under a policy,
// a throttler, the wait for running interactions to end, and the limit on host and SDK answers.
import { type Either, Left, Right } from './result';

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
}

/**
 * Races an operation already under way against a timer: `Right` of its value when it completes
 * first, `Left` without a value when the time is up first. The operation is never cancelled: it
 * runs on and its later value or failure is ignored. A failure before the time is up fails the race.
 */
export function timeout<T>(ms: number, operation: Promise<T>): Promise<Either<undefined, T>> {
  return new Promise((resolve, reject) => {
    let settled = false;
    // Cleared once the operation wins, so a finished request holds no timer (nothing else observes it).
    const timer = setTimeout(() => {
      if (settled) return;
      settled = true;
      resolve(new Left<undefined, T>(undefined));
    }, ms);
    operation.then(
      (value) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        resolve(new Right<undefined, T>(value));
      },
      (error: unknown) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** How long the start waits for an answer of the host app or an SDK that it cannot do without waiting for. */
export const HOST_ANSWER_LIMIT_MS = 5000;

/**
 * A host's or SDK's answer, or what `otherwise` gives (or throws) when none has come within `ms`:
 * a host that never answers must not hold the app. The call runs on; its late answer is ignored.
 */
export async function answerWithin<T>(ms: number, operation: Promise<T>, otherwise: () => T): Promise<T> {
  const raced = await timeout(ms, operation);
  return raced.isRight() ? raced.right : otherwise();
}

export interface RetryPolicy {
  kind: 'forever' | 'limited';
  /** Attempts in all, for "limited". */
  maximumRetries?: number;
  /** The pause after a failed attempt; asked again after every failure. */
  nextDelayInMs: () => number;
  /** Run after each failed attempt, before the pause; its failure ends the loop. */
  beforeEachRetry?: (failure: unknown) => Promise<void> | void;
}

export interface RetryFailures {
  errors: unknown[];
}

/**
 * Repeats the operation after failures. The hook and the pause follow every failed attempt,
 * the last of a "limited" policy included. "forever" keeps no failures.
 */
export function withRetry<T>(
  policy: RetryPolicy,
  operation: () => Promise<T>,
): () => Promise<Either<RetryFailures, T>> {
  return async () => {
    let attempts = 0;
    const errors: unknown[] = [];
    const allowed = () => {
      if (policy.kind === 'forever') return true;
      if (policy.kind === 'limited') return attempts < (policy.maximumRetries ?? 0);
      return false;
    };
    while (allowed()) {
      try {
        return new Right<RetryFailures, T>(await operation());
      } catch (failure) {
        if (policy.beforeEachRetry) await policy.beforeEachRetry(failure);
        if (policy.kind === 'limited') errors.push(failure);
        await delay(policy.nextDelayInMs());
        attempts += 1;
      }
    }
    return new Left<RetryFailures, T>({ errors });
  };
}

/** Refuses a second firing within `duration` ms. Its operations are bound, so they can be handed out. */
export class SimpleThrottler {
  firing = false;

  constructor(readonly duration: number) {}

  tryFire = (): boolean => {
    if (this.firing) return false;
    void this.fire();
    return true;
  };

  fire = async (): Promise<void> => {
    this.firing = true;
    await delay(this.duration);
    this.firing = false;
  };
}

export type InteractionHandle = number;

const openHandles = new Set<InteractionHandle>();
let waiters: Array<() => void> = [];
let nextHandle = 1;

function releaseWaiters(): void {
  if (openHandles.size > 0 || waiters.length === 0) return;
  const ready = waiters;
  waiters = [];
  // After the current frame's work, like the toolkit's own scheduling.
  setTimeout(() => {
    for (const resolve of ready) resolve();
  }, 0);
}

/**
 * Wait for running interactions and animations to end. Transitions and long gestures mark
 * themselves with a handle; requests started after `finished` do not compete with them.
 */
export const InteractionManagerAsync = {
  finished(): Promise<void> {
    return new Promise((resolve) => {
      waiters.push(resolve);
      releaseWaiters();
    });
  },

  createHandle(): InteractionHandle {
    const handle = nextHandle++;
    openHandles.add(handle);
    return handle;
  },

  clearHandle(handle: InteractionHandle): void {
    openHandles.delete(handle);
    releaseWaiters();
  },
};
