// A record kept as the same object while none of its fields changes, so the memoised cells and
// parts it is handed skip their redraws when the screen's own state moves.
import { type ComponentType, createElement, type ReactElement } from 'react';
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

/**
 * An element drawn again only when its props change. A pure list handed its header, footer or
 * refresh control this way keeps its props, so a screen state the list does not show redraws
 * neither the list nor its cells.
 */
export class HeldElement<P extends object> {
  readonly #props = new Held<P>();
  #from: P | undefined;
  #element: ReactElement<P> | undefined;

  of(props: P, type: ComponentType<P>): ReactElement<P> {
    const held = this.#props.of(props);
    if (this.#element === undefined || held !== this.#from) {
      this.#from = held;
      this.#element = createElement(type, held);
    }
    return this.#element;
  }
}
