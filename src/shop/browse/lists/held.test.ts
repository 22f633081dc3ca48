import { describe, expect, it } from 'vitest';
import { Held } from './held';

describe('a held record', () => {
  it('stays the same object while its fields are the same, and moves on when one changes', () => {
    const keys = ['a'];
    const held = new Held<{ size: number; keys: string[] }>();
    const first = held.of({ size: 1, keys });
    expect(held.of({ size: 1, keys })).toBe(first);
    const grown = held.of({ size: 1, keys: [...keys, 'b'] });
    expect(grown).not.toBe(first);
    expect(grown.keys).toEqual(['a', 'b']);
    // The new record is the one held from now on.
    expect(held.of({ size: 1, keys: grown.keys })).toBe(grown);
  });
});
