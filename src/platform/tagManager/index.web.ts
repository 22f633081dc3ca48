// Browser: no tag manager to talk to. The layer records every call in order, so tests (and a
// developer in the console) can read what the app would have sent: `window.__quilloHost.tagManager`.
import type { TagManagerCall, TagManagerLookup, TagManagerMap, TagManagerModule, TagManagerRecorder } from './types';

export type * from './types';

const calls: TagManagerCall[] = [];

const record =
  (op: keyof TagManagerModule) =>
  (...args: unknown[]) => {
    calls.push({ op, args: op === 'push' ? [{ ...(args[0] as TagManagerMap) }, args[1]] : args });
    return undefined;
  };

export const tagManagerRecorder: TagManagerRecorder = {
  calls,
  pushed: () => calls.filter((c) => c.op === 'push').map((c) => c.args[0] as TagManagerMap),
  clear: () => {
    calls.length = 0;
  },
};

const recorder: TagManagerModule = {
  initializeContainer: record('initializeContainer'),
  enableLogging: record('enableLogging'),
  setPushToken: record('setPushToken'),
  setUserId: record('setUserId'),
  loginAsGuest: record('loginAsGuest'),
  setFBBridgeForWebView: record('setFBBridgeForWebView'),
  push: record('push'),
};

const scope = globalThis as { __quilloHost?: { tagManager?: TagManagerRecorder } };
scope.__quilloHost = scope.__quilloHost ?? {};
scope.__quilloHost.tagManager = tagManagerRecorder;

export const tagManagerHost: TagManagerLookup = () => recorder;
