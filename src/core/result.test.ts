/*
 * Pins down the result toolkit: which callback runs for each case of an `Either`, how a race of
 * operations settles, and when an update helper hands back the very object it was given. Many
 * checks use `toBe` because identity is part of the contract: an unchanged write must return the
 * same reference, a changed one a copy. The race tests run on fake timers, so their delays fix the
 * order of completion without real waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { Arrays, absurd, compose, constant, type Either, Eithers, Fold, id, Left, Lens, Right } from './result';

/**
 * Always fulfils, so a failure travels as a `Left` value and not as a rejection. `setTimeout` is
 * looked up at the call, so fake timers must be installed first.
 */
const resolveAfter = <T>(ms: number, value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

describe('Either', () => {
  it('fmap of a Left gives a new Left with the same value and does not call the function', () => {
    const l = Left.of<string, number>('x');
    // One spy serves both cases, so the "not called" check has to come before the `Right` call
    // below.
    const g = vi.fn((y: number) => y + 1);
    const r = l.fmap(g);
    expect(r).not.toBe(l);
    // Were `r` a `Right`, this would compare `false` with 'x' and fail plainly instead of throwing
    // from the `left` getter.
    expect(r.isLeft() && r.left).toBe('x');
    expect(g).not.toHaveBeenCalled();
    expect(Right.of(2).fmap(g).right).toBe(3);
  });

  it('bind of a Right returns exactly what the function returned, a Left included', () => {
    const inner = Left.of<string, number>('bad');
    expect(Right.of<number, string>(1).bind(() => inner)).toBe(inner);
    const l = Left.of<string, number>('e');
    expect(l.bind(() => Right.of(5)).left).toBe('e');
  });

  it('bindAsync, elim, bimap and fmapLeft follow the case', async () => {
    expect((await Right.of<number, string>(2).bindAsync(async (y) => Right.of(y * 3))).right).toBe(6);
    expect((await Left.of<string, number>('e').bindAsync(async () => Right.of(1))).left).toBe('e');
    expect(
      Left.of<number, number>(1).elim(
        (x) => `L${x}`,
        (y) => `R${y}`,
      ),
    ).toBe('L1');
    expect(
      Right.of<number, number>(1).elim(
        (x) => `L${x}`,
        (y) => `R${y}`,
      ),
    ).toBe('R1');
    expect(
      Left.of<number, number>(1).bimap(
        (x) => x + 10,
        (y) => y,
      ).left,
    ).toBe(11);
    const r = Right.of<{ a: number }, string>({ a: 1 });
    const mapped = r.fmapLeft((s) => s.length);
    // `fmapLeft` wraps a `Right` anew through `bimap`, so the record inside is compared, not the
    // `Either` around it.
    expect(mapped.right).toBe(r.right);
    expect(Left.of<string, number>('abc').fmapLeft((s) => s.length).left).toBe(3);
  });

  it('reading the wrong side is refused', () => {
    expect(() => Left.of('x').right).toThrow();
    expect(() => Right.of(1).left).toThrow();
  });

  it('absurdRight returns the same Left', () => {
    // Built with `new` because `Left.of` is typed as `Either`, which has no `absurdRight`.
    const l = new Left<string>('x');
    expect(l.absurdRight<number>()).toBe(l);
  });
});

describe('function helpers', () => {
  it('id, compose and constant', () => {
    expect(id(4)).toBe(4);
    // The second function runs first: 'abc' gives 3, then 3 * 2 gives 6.
    expect(
      compose(
        (x: number) => x * 2,
        (s: string) => s.length,
      )('abc'),
    ).toBe(6);
    expect(constant(9)()).toBe(9);
  });

  it('absurd fails with its message', () => {
    expect(() => absurd('no way')).toThrow('absurd: the impossible happened: no way');
  });
});

describe('Eithers', () => {
  // The prefix in the expected text names the callback that must run: f for the outer `Left`, g
  // for the inner `Left`, h for the innermost success.
  const nested: Array<[string, Either<string, Either<string, string>>, string]> = [
    ['Left', Left.of('a'), 'f:a'],
    ['Right of Left', Right.of(Left.of('b')), 'g:b'],
    ['Right of Right', Right.of(Right.of('c')), 'h:c'],
  ];
  it.each(nested)('elim3 and rotR3 of %s', (_name, e, expected) => {
    expect(
      Eithers.elim3(
        e,
        (x) => `f:${x}`,
        (y) => `g:${y}`,
        (z) => `h:${z}`,
      ),
    ).toBe(expected);
    // Regrouping turns `Right(Left('b'))` into `Left(Right('b'))`, so the same three callbacks
    // must still see the same values.
    const rot = Eithers.rotR3(e);
    const seen = rot.elim(
      (inner) =>
        inner.elim(
          (x) => `f:${x}`,
          (y) => `g:${y}`,
        ),
      (z) => `h:${z}`,
    );
    expect(seen).toBe(expected);
  });

  it('racePromises gives the first success', async () => {
    vi.useFakeTimers();
    try {
      // The failure at 10 ms is only recorded, the success at 20 ms settles the race, and the
      // failure at 30 ms is then ignored.
      const race = Eithers.racePromises<string, string>([
        resolveAfter(10, Left.of('a')),
        resolveAfter(20, Right.of('b')),
        resolveAfter(30, Left.of('c')),
      ]);
      // The clock must be advanced before `race` is awaited; under fake timers the operations
      // would otherwise never complete.
      await vi.advanceTimersByTimeAsync(30);
      expect((await race).right).toBe('b');
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests on the fake
      // clock.
      vi.useRealTimers();
    }
  });

  it('racePromises keeps failures at their input positions', async () => {
    vi.useFakeTimers();
    try {
      // Completion order is b, c, a, while the expected list follows the input order, since each
      // failure is stored by its index.
      const race = Eithers.racePromises<string, string>([
        resolveAfter(30, Left.of('a')),
        resolveAfter(10, Left.of('b')),
        resolveAfter(20, Left.of('c')),
      ]);
      await vi.advanceTimersByTimeAsync(30);
      expect((await race).left).toEqual(['a', 'b', 'c']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('racePromises settles for an empty list and for a rejected operation', async () => {
    // With no operation there is no callback to settle the promise, so the empty list needs its
    // own early answer.
    expect((await Eithers.racePromises([])).left).toEqual([]);
    const boom = new Error('boom');
    // A rejection's error lands in the failure list beside ordinary `Left` values, hence the
    // `unknown` failure type.
    const r = await Eithers.racePromises<unknown, number>([Promise.reject(boom), Promise.resolve(Left.of('x'))]);
    expect(r.left).toEqual([boom, 'x']);
  });
});

describe('Lens, Fold and Arrays', () => {
  interface Whole {
    name: string;
    items: number[];
  }
  const items = Lens.attr<Whole, number[]>(
    (w) => w.items,
    (w, v) => {
      // Assigning is fine here because `Lens.attr` passes a one-level copy, not the caller's
      // object.
      w.items = v;
    },
  );

  it('modify with an unchanged part returns the whole itself', () => {
    const w: Whole = { name: 'a', items: [1, 2, 3] };
    expect(Lens.modify(items, (p) => p)(w)).toBe(w);
  });

  it('index set to the value already there returns the same list; otherwise a copy', () => {
    const list = [1, 2, 3];
    expect(Lens.index<number>(2).setL(list, 3)).toBe(list);
    const changed = Lens.index<number>(2).setL(list, 9);
    expect(changed).toEqual([1, 2, 9]);
    expect(list).toEqual([1, 2, 3]);
    expect(Lens.last<number>().setL(list, 7)).toEqual([1, 2, 7]);
    expect(Lens.last<number>().getL(list)).toBe(3);
  });

  it('compose writes through both lenses without touching the input', () => {
    const w: Whole = { name: 'a', items: [1, 2, 3] };
    const second = Lens.compose(items, Lens.index<number>(1) as Lens<number[], number>);
    const out = second.setL(w, 20);
    expect(out).toEqual({ name: 'a', items: [1, 20, 3] });
    expect(w.items).toEqual([1, 2, 3]);
    // Position 1 already holds 2, so the inner list comes back unchanged and the outer lens then
    // returns `w` itself.
    expect(second.setL(w, 2)).toBe(w);
    expect(second.getL(out)).toBe(20);
  });

  it('Fold combines reducers', () => {
    const add = (s: number, i: number) => s + i;
    const double = (s: number) => s * 2;
    // Order matters: (1 + 2) * 2 is 6, while doubling first would give 4.
    expect(Fold.sequence<number, number>([add, double])(1, 2)).toBe(6);
    expect(Fold.withDefault(10, add)(undefined, 1)).toBe(11);
    const w: Whole = { name: 'a', items: [1] };
    const appended = Fold.throughLens(items, (p: number[], i: number) => Arrays.push(p, i))(w, 5);
    expect(appended.items).toEqual([1, 5]);
  });

  it('push and pop copy the list', () => {
    const list = [1];
    expect(Arrays.push(list, 2)).toEqual([1, 2]);
    expect(list).toEqual([1]);
    // Even when the remainder is empty, `pop` returns a fresh array and leaves `list` alone.
    const [rest, last] = Arrays.pop(list);
    expect(rest).toEqual([]);
    expect(rest).not.toBe(list);
    expect(last).toBe(1);
  });
});
