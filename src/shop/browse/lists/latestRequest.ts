// One list request at a time per screen, where the latest choice wins: a first page asked for while
// another request runs is kept (replacing any kept before) and sent when the running one ends; the
// running one's answer is then stale and not applied. A further page asked for meanwhile is dropped.

/** Whether the answer being handled is still the one the screen waits for. */
export type Current = () => boolean;
export type Job = (current: Current) => Promise<void>;

export class LatestRequest {
  #running = false;
  #waiting: Job | undefined;
  #generation = 0;

  get running(): boolean {
    return this.#running;
  }

  /** A first page: runs now, or after the running request; any answer asked for before is stale. */
  first(job: Job): Promise<void> {
    this.#generation += 1;
    if (this.#running) {
      this.#waiting = job;
      return Promise.resolve();
    }
    return this.#run(job);
  }

  /** A further page: only when nothing runs or waits. */
  next(job: Job): Promise<void> {
    if (this.#running || this.#waiting) return Promise.resolve();
    return this.#run(job);
  }

  async #run(job: Job): Promise<void> {
    this.#running = true;
    let next: Job | undefined = job;
    try {
      while (next) {
        const generation = this.#generation;
        const current = () => generation === this.#generation && !this.#waiting;
        this.#waiting = undefined;
        await next(current).catch(() => undefined);
        next = this.#waiting;
      }
    } finally {
      this.#running = false;
    }
  }
}
