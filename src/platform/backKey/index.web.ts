// Browser: no back key of its own. The browser's back button is taken as one (see browserBack.web),
// and tests press one through `window.__quilloHost.backKey.press()`, which asks the handlers only.
import type { BackKeyHandler, BackKeyHost, BackKeyTestHook } from './types';

export type * from './types';

const handlers: BackKeyHandler[] = [];

/** What a press no handler consumed does: on phones the navigator goes back by itself. */
let unconsumed: (() => void) | undefined;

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

/** Sets what an unconsumed press does (the navigator's going back); returns the removal. */
export function onUnconsumedBackKey(action: () => void): () => void {
  unconsumed = action;
  return () => {
    if (unconsumed === action) unconsumed = undefined;
  };
}

/**
 * One press of the key as a phone delivers it: an open pop-up takes it (a modal its close request,
 * an alert nothing, as a phone's non-cancelable alert); else the handlers, newest first; else the
 * navigator.
 */
export function pressBackKey(doc: Document | undefined = globalThis.document): void {
  if (doc?.querySelector('[role="alertdialog"]')) return;
  if (doc?.querySelector('[aria-modal="true"]')) {
    // The toolkit's modal answers Escape with its close request, as a phone's modal does the key.
    doc.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    return;
  }
  if (backKeyTestHook.press()) return;
  unconsumed?.();
}
