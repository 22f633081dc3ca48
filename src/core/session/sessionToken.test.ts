/*
 * Runs real app stores over shared in-memory storage and checks the token holder right after each
 * dispatch. The holder is module state, so both stores of the test feed the same one.
 */
import { describe, expect, it } from 'vitest';
import { createAppStore } from '../store';
import { memoryStore } from '../store/__fixtures__/memoryStores';
import { sessionToken } from './sessionToken';

describe('the session token holder', () => {
  it('follows the stored token at each write, a cleared one and the next start’s read-back included', async () => {
    const stores = { keyValueStore: memoryStore(), secureStore: memoryStore() };
    const first = createAppStore(stores);
    await first.rehydrated;
    const config = first.store.getState().storage.deviceConfig;
    first.store.dispatch({ type: 'storage/setDeviceConfig', payload: { ...config, sessionToken: 'st_1' } });
    // Taken at once, with no waiting for any draw.
    expect(sessionToken.value).toBe('st_1');
    first.store.dispatch({ type: 'storage/setDeviceConfig', payload: { ...config, sessionToken: '' } });
    expect(sessionToken.value).toBeUndefined();
    first.store.dispatch({ type: 'storage/setDeviceConfig', payload: { ...config, sessionToken: 'st_kept' } });
    // The second store reads the same memory stores, so the last write must have reached them
    // first.
    await first.flush();

    const next = createAppStore(stores);
    // Creating a store takes its still empty session at once, which clears the first store's
    // token.
    expect(sessionToken.value).toBeUndefined();
    await next.rehydrated;
    expect(sessionToken.value).toBe('st_kept');
  });
});
