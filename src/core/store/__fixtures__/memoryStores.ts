/*
 * Keeps string items in a Map behind the asynchronous methods of both store interfaces, so one
 * fake can stand in for either.
 */
import type { KeyValueStore } from '../../../platform/keyValueStore/types';
import type { SecureStore } from '../../../platform/secureStore/types';

/** A key-value store in memory, for store tests. */
export function memoryStore(
  initial: Record<string, string> = {},
): KeyValueStore & SecureStore & { items: Map<string, string> } {
  // The entries are copied, so later writes leave the caller's initial record unchanged. The Map
  // is also returned, letting a test read or seed items without awaiting.
  const items = new Map(Object.entries(initial));
  return {
    items,
    // Map.get gives undefined for a missing key, which is turned into null here. A stored empty
    // string is kept, since ?? replaces only null and undefined.
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      // Removing a key that is not there still resolves.
      items.delete(key);
    },
  };
}
