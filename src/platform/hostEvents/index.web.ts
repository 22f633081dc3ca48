// Browser: no native host sends events; tests send them through
// `window.__quilloHost.emitHostEvent(name, payload)`.
import type { HostEventName, HostEventsHost, HostEventsTestHook } from './types';

export type { HostEventName, HostEventsHost } from './types';

const listeners = new Map<HostEventName, Set<(payload: unknown) => void>>();

const scope = globalThis as { __quilloHost?: Partial<HostEventsTestHook> };
// An existing object is kept, since other browser layers may already have put their records on it.
scope.__quilloHost = scope.__quilloHost ?? {};
scope.__quilloHost.emitHostEvent = (name, payload) => {
  // Iterates over a copy, so listeners added or removed during delivery do not change who gets
  // this event.
  for (const listener of [...(listeners.get(name) ?? [])]) listener(payload);
};

export const hostEventsHost: HostEventsHost = {
  addListener(name, listener) {
    const set = listeners.get(name) ?? new Set();
    // Adding the same function twice for a name keeps one entry.
    set.add(listener);
    listeners.set(name, set);
    return () => set.delete(listener);
  },
};
