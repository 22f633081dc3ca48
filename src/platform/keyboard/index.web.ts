// Browser: no on-screen keyboard. Tests show and hide one through `window.__quilloHost.keyboard`;
// the frame is the bottom `height` of the window.
import type { KeyboardEvent, KeyboardEventName, KeyboardHost, KeyboardTestHook } from './types';

export { keyboardEventNames } from './eventNames';
export type * from './types';

const NAMES: readonly KeyboardEventName[] = [
  'keyboardWillShow',
  'keyboardDidShow',
  'keyboardWillHide',
  'keyboardDidHide',
];
const listeners = new Map<KeyboardEventName, Set<(event: KeyboardEvent) => void>>(NAMES.map((n) => [n, new Set()]));

function emit(name: KeyboardEventName, event: KeyboardEvent): void {
  for (const listener of [...(listeners.get(name) ?? [])]) listener(event);
}

function windowSize(): { width: number; height: number } {
  return typeof window === 'undefined'
    ? { width: 0, height: 0 }
    : { width: window.innerWidth, height: window.innerHeight };
}

export const keyboardTestHook: KeyboardTestHook = {
  show(height, duration = 250) {
    const { width, height: windowHeight } = windowSize();
    const event = { endCoordinates: { screenX: 0, screenY: windowHeight - height, width, height }, duration };
    emit('keyboardWillShow', event);
    emit('keyboardDidShow', event);
  },
  hide(duration = 250) {
    const { width, height: windowHeight } = windowSize();
    const event = { endCoordinates: { screenX: 0, screenY: windowHeight, width, height: 0 }, duration };
    emit('keyboardWillHide', event);
    emit('keyboardDidHide', event);
  },
  listeners() {
    return Object.fromEntries(NAMES.map((n) => [n, listeners.get(n)?.size ?? 0])) as Record<KeyboardEventName, number>;
  },
};

const scope = globalThis as { __quilloHost?: { keyboard?: KeyboardTestHook } };
scope.__quilloHost ??= {};
scope.__quilloHost.keyboard = keyboardTestHook;

export const keyboardHost: KeyboardHost = {
  addListener(name, listener) {
    const set = listeners.get(name);
    set?.add(listener);
    return () => {
      set?.delete(listener);
    };
  },
  dismiss() {
    if (typeof document === 'undefined') return;
    const active = document.activeElement as HTMLElement | null;
    active?.blur?.();
  },
};
