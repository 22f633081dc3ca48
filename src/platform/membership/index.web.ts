// Browser: our own layer in place of the host's module (see browserHost.web.ts).
import { createBrowserMembershipHost } from './browserHost.web';
import type { MembershipHostLookup, RNQOVMembershipManagerModule } from './types';

export * from './types';

let host: RNQOVMembershipManagerModule | undefined;

export const membershipHost: MembershipHostLookup = () => {
  host ??= createBrowserMembershipHost();
  return host;
};
