/*
 * Counts the switch calls to check that tagHolder turns on and off once over overlapping tags.
 */
import { describe, expect, it, vi } from 'vitest';
import { tagHolder } from './holders';

describe('keep-awake holders', () => {
  it('is on from the first tag to the last', () => {
    const on = vi.fn();
    const off = vi.fn();
    const holder = tagHolder(on, off);
    holder.activate('a');
    holder.activate('b');
    // Tags form a set, so this repeat needs no second release.
    holder.activate('a');
    holder.deactivate('a');
    expect([on.mock.calls.length, off.mock.calls.length]).toEqual([1, 0]);
    holder.deactivate('unknown');
    holder.deactivate('b');
    holder.deactivate('b');
    expect([on.mock.calls.length, off.mock.calls.length, holder.held()]).toEqual([1, 1, []]);
  });
});
