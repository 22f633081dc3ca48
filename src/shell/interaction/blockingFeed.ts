// What the blocking overlay shows, apart from the root's own state: whether a blocking wait runs
// and the options of the latest. The overlay subscribes to it, so a wait that starts or ends
// redraws the overlay alone, not the root and everything under it, and the wait goes on without
// waiting for a draw.
import type { SpinnerOptions } from '../../core/native';

export interface BlockingShown {
  blocking: boolean;
  options: SpinnerOptions | undefined;
}

const NONE: BlockingShown = { blocking: false, options: undefined };

export class BlockingFeed {
  #shown: BlockingShown = NONE;
  readonly #listeners = new Set<() => void>();

  /** The shown record: the same object while nothing shown changes. */
  readonly current = (): BlockingShown => this.#shown;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** Takes the blocking stack as it is now; listeners hear of it only when what is shown changes. */
  publish(stack: readonly (SpinnerOptions | undefined)[]): void {
    const blocking = stack.length > 0;
    const options = stack[stack.length - 1];
    if (blocking === this.#shown.blocking && options === this.#shown.options) return;
    this.#shown = blocking ? { blocking, options } : NONE;
    for (const listener of [...this.#listeners]) listener();
  }
}
