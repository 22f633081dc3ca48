// The result toolkit: fetch and timing operations complete with an `Either` instead of failing,
// plus small function helpers and immutable-update helpers (lenses, folds, array copies).

/** A value that is either a failure (`Left`) or a success (`Right`). Never changed after construction. */
export abstract class Either<L, R> {
  abstract isRight(): this is Right<L, R>;
  abstract isLeft(): this is Left<L, R>;
  /** The failure value; reading it on a `Right` is a contract violation. */
  abstract get left(): L;
  /** The success value; reading it on a `Left` is a contract violation. */
  abstract get right(): R;

  elim<T>(onLeft: (x: L) => T, onRight: (y: R) => T): T {
    return this.isRight() ? onRight(this.right) : onLeft(this.left);
  }

  fmap<R2>(g: (y: R) => R2): Either<L, R2> {
    return this.isRight() ? new Right<L, R2>(g(this.right)) : new Left<L, R2>(this.left);
  }

  bind<R2>(g: (y: R) => Either<L, R2>): Either<L, R2> {
    return this.isRight() ? g(this.right) : new Left<L, R2>(this.left);
  }

  bindAsync<R2>(g: (y: R) => Promise<Either<L, R2>>): Promise<Either<L, R2>> {
    return this.isRight() ? g(this.right) : Promise.resolve(new Left<L, R2>(this.left));
  }

  bimap<L2, R2>(f: (x: L) => L2, g: (y: R) => R2): Either<L2, R2> {
    return this.isRight() ? new Right<L2, R2>(g(this.right)) : new Left<L2, R2>(f(this.left));
  }

  fmapLeft<L2>(f: (x: L) => L2): Either<L2, R> {
    return this.bimap(f, id);
  }
}

export class Left<L, R = never> extends Either<L, R> {
  readonly #value: L;

  constructor(value: L) {
    super();
    this.#value = value;
  }

  static of<L, R = never>(x: L): Either<L, R> {
    return new Left<L, R>(x);
  }

  /** Same as `of`, for callers that fix the success type later. */
  static ofAny<L, R = unknown>(x: L): Either<L, R> {
    return new Left<L, R>(x);
  }

  isRight(): this is Right<L, R> {
    return false;
  }

  isLeft(): this is Left<L, R> {
    return true;
  }

  get left(): L {
    return this.#value;
  }

  get right(): R {
    throw new Error('Either: read right of a Left');
  }

  /** The same Left, usable wherever any success type is expected. */
  absurdRight<R2>(): Left<L, R2> {
    return this as unknown as Left<L, R2>;
  }
}

export class Right<L, R> extends Either<L, R> {
  readonly #value: R;

  constructor(value: R) {
    super();
    this.#value = value;
  }

  static of<R, L = never>(y: R): Either<L, R> {
    return new Right<L, R>(y);
  }

  static ofAny<R, L = unknown>(y: R): Either<L, R> {
    return new Right<L, R>(y);
  }

  isRight(): this is Right<L, R> {
    return true;
  }

  isLeft(): this is Left<L, R> {
    return false;
  }

  get left(): L {
    throw new Error('Either: read left of a Right');
  }

  get right(): R {
    return this.#value;
  }
}

export function id<T>(x: T): T {
  return x;
}

export function compose<A, B, C>(f: (b: B) => C, g: (a: A) => B): (a: A) => C {
  return (x) => f(g(x));
}

export function constant<T>(v: T): () => T {
  return () => v;
}

/** For cases that cannot happen but must still be handled. */
export function absurd(message: string): never {
  throw new Error(`absurd: the impossible happened: ${message}`);
}

export const Eithers = {
  projLeft<L, R = never>(x: L): Either<L, R> {
    return Left.of<L, R>(x);
  },

  projRight<R, L = never>(y: R): Either<L, R> {
    return Right.of<R, L>(y);
  },

  /** Takes apart a nested result whose success value is itself an `Either`. */
  elim3<A, B, C, T>(e: Either<A, Either<B, C>>, f: (x: A) => T, g: (y: B) => T, h: (z: C) => T): T {
    return e.elim(f, (inner) => inner.elim(g, h));
  },

  /** Regroups a nested result to the left. */
  rotR3<A, B, C>(e: Either<A, Either<B, C>>): Either<Either<A, B>, C> {
    return Eithers.elim3<A, B, C, Either<Either<A, B>, C>>(
      e,
      (x) => new Left(new Left<A, B>(x)),
      (y) => new Left(new Right<A, B>(y)),
      (z) => new Right(z),
    );
  },

  /**
   * The first success among the operations, or all failures in input order once every one failed.
   * An operation that rejects counts as a failure holding its error; an empty list fails at once.
   * Losers are not cancelled.
   */
  racePromises<L, R>(operations: ReadonlyArray<Promise<Either<L, R>>>): Promise<Either<L[], R>> {
    return new Promise((resolve) => {
      const failures: L[] = new Array(operations.length);
      let settled = false;
      let count = 0;
      if (operations.length === 0) {
        resolve(new Left<L[], R>([]));
        return;
      }
      const fail = (i: number, value: L) => {
        if (settled) return;
        failures[i] = value;
        count += 1;
        if (count === operations.length) {
          settled = true;
          resolve(new Left<L[], R>(failures));
        }
      };
      operations.forEach((op, i) => {
        op.then(
          (result) => {
            if (result.isRight()) {
              if (settled) return;
              settled = true;
              resolve(new Right<L[], R>(result.right));
            } else {
              fail(i, result.left);
            }
          },
          (error: unknown) => fail(i, error as L),
        );
      });
    });
  },
};

/** Reads a part of a whole and writes it back without changing the given whole. */
export interface Lens<W, P> {
  getL(w: W): P;
  setL(w: W, p: P): W;
}

export const Lens = {
  modify<W, P>(lens: Lens<W, P>, f: (p: P) => P): (w: W) => W {
    return (w) => {
      const p = lens.getL(w);
      const q = f(p);
      return q === p ? w : lens.setL(w, q);
    };
  },

  compose<W, P, Q>(outer: Lens<W, P>, inner: Lens<P, Q>): Lens<W, Q> {
    return {
      getL: (w) => inner.getL(outer.getL(w)),
      setL: (w, q) => Lens.modify(outer, (p) => Lens.modify(inner, () => q)(p))(w),
    };
  },

  index<T>(i: number): Lens<readonly T[], T> {
    return {
      getL: (list) => list[i] as T,
      setL: (list, v) => {
        if (list[i] === v) return list;
        const copy = list.slice();
        copy[i] = v;
        return copy;
      },
    };
  },

  /** The last element; the list must not be empty. */
  last<T>(): Lens<readonly T[], T> {
    return {
      getL: (list) => list[list.length - 1] as T,
      setL: (list, v) => Lens.index<T>(list.length - 1).setL(list, v),
    };
  },

  /** A lens over a field: `set` is applied to a one-level copy of the whole. */
  attr<W extends object, P>(get: (w: W) => P, set: (copy: W, v: P) => void): Lens<W, P> {
    return {
      getL: get,
      setL: (w, v) => {
        if (get(w) === v) return w;
        const copy = (Array.isArray(w) ? [...w] : { ...w }) as W;
        set(copy, v);
        return copy;
      },
    };
  },
};

export type Reducer<S, I> = (state: S, input: I) => S;

export const Fold = {
  throughLens<W, P, I>(lens: Lens<W, P>, f: Reducer<P, I>): Reducer<W, I> {
    return (w, input) => Lens.modify(lens, (p: P) => f(p, input))(w);
  },

  sequence<S, I>(reducers: ReadonlyArray<Reducer<S, I>>): Reducer<S, I> {
    return (state, input) => reducers.reduce((s, r) => r(s, input), state);
  },

  withDefault<S, I>(d: S, f: Reducer<S, I>): Reducer<S | undefined, I> {
    return (state, input) => f(state === undefined ? d : state, input);
  },
};

export const Arrays = {
  push<T>(list: readonly T[], x: T): T[] {
    return [...list, x];
  },

  pop<T>(list: readonly T[]): [T[], T | undefined] {
    return [list.slice(0, -1), list[list.length - 1]];
  },
};
