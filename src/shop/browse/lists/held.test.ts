/*
 * Checks that equal fields give back the object or element held before, and that one changed field
 * replaces it for later calls too.
 */
import { describe, expect, it } from 'vitest';
import { Held, HeldElement } from './held';

describe('a held record', () => {
  it('stays the same object while its fields are the same, and moves on when one changes', () => {
    const keys = ['a'];
    const held = new Held<{ size: number; keys: string[] }>();
    const first = held.of({ size: 1, keys });
    expect(held.of({ size: 1, keys })).toBe(first);
    // The spread makes a new array, and fields are compared by reference, so this counts as a
    // change even though size is the same.
    const grown = held.of({ size: 1, keys: [...keys, 'b'] });
    expect(grown).not.toBe(first);
    expect(grown.keys).toEqual(['a', 'b']);
    // The new record is the one held from now on.
    expect(held.of({ size: 1, keys: grown.keys })).toBe(grown);
  });
});

const Footer = (_props: { spinner: boolean; label: string }) => null;

describe('a held element', () => {
  it('is the same element while its props are the same, and a new one with them when one changes', () => {
    const held = new HeldElement<{ spinner: boolean; label: string }>();
    const first = held.of({ spinner: false, label: 'a' }, Footer);
    // The props are a fresh literal here, so the match comes from comparing their fields, not the
    // object.
    expect(held.of({ spinner: false, label: 'a' }, Footer)).toBe(first);
    const spinning = held.of({ spinner: true, label: 'a' }, Footer);
    expect(spinning).not.toBe(first);
    expect(spinning.type).toBe(Footer);
    expect(spinning.props).toEqual({ spinner: true, label: 'a' });
  });
});
