// Browser: no back key. Tests press one through `window.__quilloHost.backKey.press()`; an
// unconsumed press does nothing further, as the browser's own back button is not this key.
import type { BackKeyHandler, BackKeyHost, BackKeyTestHook } from './types';

export type * from './types';

const handlers: BackKeyHandler[] = [];

export const backKeyTestHook: BackKeyTestHook = {
  press() {
    for (const handler of [...handlers].reverse()) {
      if (handler() === true) return true;
    }
    return false;
  },
  listenerCount: () => handlers.length,
};

const scope = globalThis as { __quilloHost?: { backKey?: BackKeyTestHook } };
scope.__quilloHost ??= {};
scope.__quilloHost.backKey = backKeyTestHook;

export const backKeyHost: BackKeyHost = {
  addListener(handler) {
    // A wrapper per subscription, so the same handler added twice is removed once per removal.
    const entry: BackKeyHandler = () => handler();
    handlers.push(entry);
    return () => {
      const at = handlers.indexOf(entry);
      if (at >= 0) handlers.splice(at, 1);
    };
  },
};
