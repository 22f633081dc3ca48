// The drawer's cart-count poller: one armed step at a time; a restart cancels the armed one.
export const CART_POLL_INTERVAL_MS = 300000;
export const CART_POLL_FIRST_MS = 100;

export class CartCountPoller {
  readonly #step: () => void;
  readonly #intervalMs: number;
  readonly #firstMs: number;
  #handle: ReturnType<typeof setTimeout> | undefined;

  constructor(step: () => void, intervalMs = CART_POLL_INTERVAL_MS, firstMs = CART_POLL_FIRST_MS) {
    this.#step = step;
    this.#intervalMs = intervalMs;
    this.#firstMs = firstMs;
  }

  get armed(): boolean {
    return this.#handle !== undefined;
  }

  /** Cancels any armed step and arms the first one. */
  restart(): void {
    this.stop();
    this.#arm(this.#firstMs);
  }

  stop(): void {
    if (this.#handle !== undefined) clearTimeout(this.#handle);
    this.#handle = undefined;
  }

  #arm(ms: number): void {
    this.#handle = setTimeout(() => {
      this.#handle = undefined;
      try {
        this.#step();
      } finally {
        this.#arm(this.#intervalMs);
      }
    }, ms);
  }
}
