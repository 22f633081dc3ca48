// The browser toolkit runs the tasks queued "after interactions" (the long lists' window updates
// among them) from an idle callback without a time limit. A page that is never idle (a slow
// processor, a busy machine, rows and pictures arriving while the member keeps scrolling) starves
// that callback: the lists stop drawing further rows and stop asking for their next pages. Here
// the same queue runs once no interaction is open, at the next idle moment or after a short wait
// at the latest, in the order the tasks were queued.

export type InteractionTask = (() => unknown) | { run(): unknown } | { gen(): Promise<unknown> };

export interface InteractionManagerLike {
  runAfterInteractions(task?: InteractionTask): { cancel(): void };
  createInteractionHandle(): number;
  clearInteractionHandle(handle: number): void;
}

export interface InteractionTimers {
  /** The page's idle callback with a time limit, where it has one. */
  requestIdle?: (callback: () => void, options: { timeout: number }) => unknown;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** The longest a queued task waits for an idle moment once no interaction is open. */
export const IDLE_WAIT_MS = 100;

/** Puts the bounded queue in the manager's place (its three entries; the browser host calls it first). */
export function boundInteractionTasks(
  manager: InteractionManagerLike,
  timers: InteractionTimers,
  waitMs = IDLE_WAIT_MS,
): void {
  const open = new Set<number>();
  const queue: InteractionTask[] = [];
  let nextHandle = 0;
  let scheduled = false;
  let backup: unknown;
  let running = false;

  const runOne = async (task: InteractionTask): Promise<void> => {
    try {
      if (typeof task === 'function') task();
      else if ('run' in task) task.run();
      else await task.gen();
    } catch (error) {
      // As the toolkit's queue would: reported, and the tasks after it still run.
      timers.setTimeout(() => {
        throw error;
      }, 0);
    }
  };

  const process = async (): Promise<void> => {
    scheduled = false;
    if (backup !== undefined) timers.clearTimeout(backup);
    backup = undefined;
    if (running) return;
    running = true;
    try {
      while (open.size === 0 && queue.length > 0) await runOne(queue.shift() as InteractionTask);
    } finally {
      running = false;
    }
  };

  const schedule = (): void => {
    if (scheduled || open.size > 0 || queue.length === 0) return;
    scheduled = true;
    const go = () => {
      if (scheduled) void process();
    };
    timers.requestIdle?.(go, { timeout: waitMs });
    backup = timers.setTimeout(go, waitMs);
  };

  manager.runAfterInteractions = (task) => {
    if (task === undefined) return { cancel: () => {} };
    queue.push(task);
    schedule();
    return {
      cancel: () => {
        const at = queue.indexOf(task);
        if (at >= 0) queue.splice(at, 1);
      },
    };
  };
  manager.createInteractionHandle = () => {
    nextHandle += 1;
    open.add(nextHandle);
    return nextHandle;
  };
  manager.clearInteractionHandle = (handle) => {
    open.delete(handle);
    schedule();
  };
}
