// The order and spacing of pixel page loads: one at a time, the next starting 3000 ms after the
// previous one ended (or failed); screen views go before queued actions.

export const PIXEL_LOAD_SPACING_MS = 3000;

/** Shows a URL in the web view; the empty text shows nothing. `load` numbers each load. */
export type ShowPixelPage = (url: string, load: number) => void;

export class PixelLoadQueue {
  /** From the moment a URL is handed over until the spacing after its end has passed. */
  loading = false;
  /** Finished URLs waiting for their turn; no length limit. */
  readonly trackingUrl: string[] = [];
  #load = 0;
  #ended = 0;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #disposed = false;
  readonly #show: ShowPixelPage;
  readonly #spacingMs: number;

  constructor(show: ShowPixelPage, spacingMs = PIXEL_LOAD_SPACING_MS) {
    this.#show = show;
    this.#spacingMs = spacingMs;
  }

  /** The number of the load in progress (0 before the first). */
  get currentLoad(): number {
    return this.#load;
  }

  /** A finished URL: loaded at once when idle; else an action waits at the back, a screen view goes first. */
  offer(url: string, isAction: boolean): void {
    if (this.#disposed) return;
    if (this.loading || this.trackingUrl.length > 0) {
      if (isAction) this.trackingUrl.push(url);
      else this.trackingUrl.unshift(url);
      return;
    }
    this.#start(url);
  }

  /**
   * The web view reports the end (or failure) of a load. Only the first report of the current
   * load counts, so a page that reports twice, or a late report of an earlier page, cannot cut
   * the spacing short.
   */
  loadEnded(load: number): void {
    if (this.#disposed || load !== this.#load || this.#ended === load) return;
    this.#ended = load;
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      this.loading = false;
      this.#show('', load);
      const next = this.trackingUrl.shift();
      if (next !== undefined) this.#start(next);
    }, this.#spacingMs);
  }

  /** Nothing more is loaded; a pending spacing timer is cancelled. */
  dispose(): void {
    this.#disposed = true;
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
  }

  #start(url: string): void {
    this.loading = true;
    this.#load += 1;
    this.#show(url, this.#load);
  }
}
