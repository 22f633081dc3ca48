// Browser: the screen wake lock, held while any tag holds it and taken again when the page comes
// back into view (the browser lets it go when the page is hidden). A browser without it, or one
// that refuses it, leaves the screen as it is; tests read the state through
// `window.__quilloHost.keepAwake`.
import { tagHolder } from './holders';
import type { KeepAwake, KeepAwakeTestHook } from './types';

export type * from './types';

interface Sentinel {
  release(): Promise<void>;
  addEventListener(type: 'release', listener: () => void): void;
}

type WakeLock = { request(type: 'screen'): Promise<Sentinel> };

const wakeLock = (): WakeLock | undefined =>
  (globalThis.navigator as unknown as { wakeLock?: WakeLock } | undefined)?.wakeLock;

let sentinel: Sentinel | undefined;
let requesting = false;

async function lock(): Promise<void> {
  const api = wakeLock();
  if (!api || sentinel || requesting || holder.held().length === 0) return;
  requesting = true;
  try {
    const taken = await api.request('screen');
    taken.addEventListener('release', () => {
      if (sentinel === taken) sentinel = undefined;
    });
    sentinel = taken;
    if (holder.held().length === 0) await release();
  } catch {
    // Refused (a hidden page, a policy): the screen may sleep; the tags still say what was asked.
  } finally {
    requesting = false;
  }
}

async function release(): Promise<void> {
  const held = sentinel;
  sentinel = undefined;
  await held?.release().catch(() => undefined);
}

const holder = tagHolder(
  () => void lock(),
  () => void release(),
);

if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') void lock();
  });
}

export const keepAwake: KeepAwake = { activate: holder.activate, deactivate: holder.deactivate };

const hook: KeepAwakeTestHook = { held: holder.held, locked: () => sentinel !== undefined };
const scope = globalThis as { __quilloHost?: { keepAwake?: KeepAwakeTestHook } };
scope.__quilloHost = scope.__quilloHost ?? {};
scope.__quilloHost.keepAwake = hook;
