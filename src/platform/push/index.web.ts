// Browser: there is no push service, so the app never registers and no token is ever stored.
// Tests hand the app a notification as the service would: `window.__quilloHost.push.deliver(n)`.
import type { PushConfiguration, PushHost, PushNotification, PushTestHook } from './types';

export type { PushConfiguration, PushHost, PushNotification, PushTestHook } from './types';
export { PUSH_RESULT_NO_DATA } from './types';

let current: PushConfiguration | undefined;
let configurations = 0;

export const pushTestHook: PushTestHook = {
  get configurations() {
    return configurations;
  },
  deliver(notification: PushNotification) {
    current?.onNotification({ finish: () => undefined, ...notification });
  },
};

const scope = globalThis as { __quilloHost?: { push?: PushTestHook } };
scope.__quilloHost = scope.__quilloHost ?? {};
scope.__quilloHost.push = pushTestHook;

export const pushHost: PushHost = {
  configure(configuration) {
    configurations += 1;
    current = configuration;
  },
};
