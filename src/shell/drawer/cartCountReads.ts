// Which cart-count answer may reach the badge. Reads may overlap and answer out of order: only the
// answer of the latest read counts, and none of a read started before a count was shown otherwise
// (a cart page's own report, the logout's zero), so an older count never replaces a newer one.
export class CartCountReads {
  #latest = 0;
  /** Reads numbered up to this one started before the last count shown by another part. */
  #outdated = 0;

  /** A read starts: its number, to hand to `isCurrent` with its answer. */
  begin(): number {
    this.#latest += 1;
    return this.#latest;
  }

  /** Another part showed a count: every read started so far is older than it. */
  countShown(): void {
    this.#outdated = this.#latest;
  }

  /** The answer of this read may be shown. */
  isCurrent(read: number): boolean {
    return read === this.#latest && read > this.#outdated;
  }
}
