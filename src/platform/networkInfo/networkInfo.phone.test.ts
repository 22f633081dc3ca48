/*
 * Checks the phone host against a mocked NetInfo library, so no native module is needed. The tests
 * steer the mock's `fetch` and `addEventListener`, then look at what the host returns, passes on
 * or writes to the console. They cover a normal read, a followed subscription with its removal,
 * and a library that fails.
 */
import NetInfo from '@react-native-community/netinfo';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { networkInfoHost } from './index.ts';

vi.mock('@react-native-community/netinfo', async () =>
  (await import('../../test/libraryJestMock')).libraryJestMock('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

type Listener = (state: { type: string }) => void;
const library = vi.mocked(NetInfo);

// Clears recorded calls, so `mock.calls[0]` below belongs to the running test; implementations set
// with `mockRejectedValue` or `mockImplementation` are not undone by it.
beforeEach(() => vi.clearAllMocks());

describe('network information on phones', () => {
  it('reads the connection type', async () => {
    expect(await networkInfoHost.currentType()).toBe('cellular');
    library.fetch.mockResolvedValueOnce({ type: 'wifi' } as never);
    expect(await networkInfoHost.currentType()).toBe('wifi');
  });

  it('hands every change on until removed', () => {
    const unsubscribe = vi.fn();
    library.addEventListener.mockReturnValueOnce(unsubscribe);
    const seen: string[] = [];
    const remove = networkInfoHost.addChangeListener((type) => seen.push(type));
    // The callback the host gave the library; calling it plays the part of a connection change.
    const send = library.addEventListener.mock.calls[0][0] as unknown as Listener;
    send({ type: 'none' });
    send({ type: 'wifi' });
    expect(seen).toEqual(['none', 'wifi']);
    remove();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('answers "unknown" and follows nothing when the library fails, warning once', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    library.fetch.mockRejectedValue(new Error('no native module'));
    library.addEventListener.mockImplementation(() => {
      throw new Error('no native module');
    });
    expect(await networkInfoHost.currentType()).toBe('unknown');
    expect(await networkInfoHost.currentType()).toBe('unknown');
    const remove = networkInfoHost.addChangeListener(() => {});
    expect(() => remove()).not.toThrow();
    // Two reads failed but left one line; the failed subscription is a different failure and adds
    // its own.
    expect(warn.mock.calls.map(([line]) => line)).toEqual([
      'network information: connection type not read (no native module)',
      'network information: changes not followed (no native module)',
    ]);
    warn.mockRestore();
  });
});
