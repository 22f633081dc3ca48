// Browser: no share sheet. Each share is recorded and answered as tests set it through
// `window.__quilloHost.share` (a share counts as done until they say otherwise).
import type { ShareHost, ShareTestHook } from './types';

export type * from './types';

export const shareTestHook: ShareTestHook = { calls: [], answer: { kind: 'shared' } };

const scope = globalThis as { __quilloHost?: { share?: ShareTestHook } };
scope.__quilloHost ??= {};
scope.__quilloHost.share = shareTestHook;

export const shareHost: ShareHost = {
  async share(content) {
    shareTestHook.calls.push({ ...content });
    return { ...shareTestHook.answer };
  },
};
