// A record kept as the same object while none of its fields changes, so the memoised cells and
// parts it is handed skip their redraws when the screen's own state moves.
import { shallowEqual } from 'react-redux';

export class Held<T extends object> {
  #value: T | undefined;

  /** The record held before when every field is the same, else the new one (then held). */
  of(next: T): T {
    if (this.#value !== undefined && shallowEqual(this.#value, next)) return this.#value;
    this.#value = next;
    return next;
  }
}
