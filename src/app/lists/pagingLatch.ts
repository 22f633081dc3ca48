// The lists' paging latch: a further page is asked for at most once per fling. A request
// sets it; the start of an inertial scroll clears it. The browser sends no inertial-scroll events,
// so there the start of each touch or wheel gesture clears it (see gestureStarts.web.ts).
export class PagingLatch {
  /** Set: paging is not armed (it starts so: nothing is appended before the user scrolls). */
  #set = true;

  get isOnEndReached(): boolean {
    return this.#set;
  }

  clear(): void {
    this.#set = false;
  }

  /** At the end of the list: true (and the latch set) when a further page may be asked for. */
  take(): boolean {
    if (this.#set) return false;
    this.#set = true;
    return true;
  }
}

/** A gap without wheel events after which the next one starts a new gesture. */
export const WHEEL_GESTURE_GAP_MS = 250;
