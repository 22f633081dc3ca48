// Named sections of the start-up, timed and written to the debug log.
import { logger } from '../logger';

export interface PerfHandle {
  readonly id: number;
  readonly name: string;
  readonly startedAt: number;
}

export interface PerfRecord {
  name: string;
  ms: number;
}

export class PerfTracerImpl {
  #next = 1;
  readonly #open = new Map<number, PerfHandle>();
  /** Finished sections, oldest first; bounded so a long run keeps only the recent ones. */
  readonly finished: PerfRecord[] = [];

  enter(name: string): PerfHandle {
    const handle = { id: this.#next++, name, startedAt: Date.now() };
    this.#open.set(handle.id, handle);
    return handle;
  }

  leave(handle: PerfHandle): void {
    if (!this.#open.delete(handle.id)) return;
    const ms = Date.now() - handle.startedAt;
    this.finished.push({ name: handle.name, ms });
    if (this.finished.length > 100) this.finished.shift();
    logger.debug(`perf ${handle.name}: ${ms} ms`);
  }

  /** Runs the operation inside a section; its value or failure passes through unchanged. */
  async enterAsync<T>(name: string, operation: Promise<T> | (() => Promise<T>)): Promise<T> {
    const handle = this.enter(name);
    try {
      return await (typeof operation === 'function' ? operation() : operation);
    } finally {
      this.leave(handle);
    }
  }
}

/** The process-wide tracer. */
export const PerfTracer = new PerfTracerImpl();
