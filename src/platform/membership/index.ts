// Phones: the host app's native module, through its typed contract.
import NativeQOVMembershipManager from './NativeQOVMembershipManager';
import type { MembershipHostLookup, RNQOVMembershipManagerModule } from './types';

export * from './types';

// The contract carries records as plain objects; types.ts names their fields.
export const membershipHost: MembershipHostLookup = () =>
  (NativeQOVMembershipManager ?? undefined) as Partial<RNQOVMembershipManagerModule> | undefined;
