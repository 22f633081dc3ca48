import { beforeEach, describe, expect, it, vi } from 'vitest';
import { secureStore } from './index.ts';

// The keychain library's JS API over an in-memory keychain, one entry per service.
const keychain = vi.hoisted(() => {
  // Created in a hoisted block because vi.mock is lifted above the imports, and its factory needs
  // this object to exist by then.
  const entries = new Map<string, { username: string; password: string }>();
  return {
    entries,
    getGenericPassword: vi.fn(async ({ service }: { service: string }) => {
      const found = entries.get(service);
      // A missing entry answers false rather than null; the store's getItem turns that into null.
      return found ? { ...found, service, storage: 'keychain' } : false;
    }),
    setGenericPassword: vi.fn(async (username: string, password: string, { service }: { service: string }) => {
      entries.set(service, { username, password });
      return { service, storage: 'keychain' };
    }),
    resetGenericPassword: vi.fn(async ({ service }: { service: string }) => entries.delete(service)),
  };
});
vi.mock('react-native-keychain', () => keychain);

beforeEach(() => {
  keychain.entries.clear();
  vi.clearAllMocks();
});

describe('secure store on phones', () => {
  it('keeps each key in its own keychain entry, and forgets a removed one', async () => {
    await secureStore.setItem('tokens', '{"accessToken":"a"}');
    await secureStore.setItem('other', 'b');
    expect(await secureStore.getItem('tokens')).toBe('{"accessToken":"a"}');
    expect(await secureStore.getItem('other')).toBe('b');
    // Two entries prove that the second write did not replace the first: the services are
    // app.secure.tokens and app.secure.other.
    expect(keychain.entries.size).toBe(2);

    await secureStore.removeItem('tokens');
    expect(await secureStore.getItem('tokens')).toBeNull();
    expect(await secureStore.getItem('other')).toBe('b');
  });

  it('answers null for a key never stored', async () => {
    expect(await secureStore.getItem('never')).toBeNull();
  });

  // The first two cases pass the library's rejection through. In the third the library resolves
  // with false, and the store's own check has to throw.
  it.each([
    [
      'a read the keychain refuses',
      () => keychain.getGenericPassword.mockRejectedValueOnce(new Error('locked')),
      () => secureStore.getItem('tokens'),
    ],
    [
      'a write the keychain refuses',
      () => keychain.setGenericPassword.mockRejectedValueOnce(new Error('locked')),
      () => secureStore.setItem('tokens', 'x'),
    ],
    [
      'a write the keychain does not save',
      () => keychain.setGenericPassword.mockResolvedValueOnce(false as never),
      () => secureStore.setItem('tokens', 'x'),
    ],
  ])('fails %s, so it is never taken as done', async (_name, arrange, act) => {
    arrange();
    await expect(act()).rejects.toThrow();
  });
});
