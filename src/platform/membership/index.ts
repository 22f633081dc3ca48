// Phones: the host app's native module.
import { NativeModules } from 'react-native';
import type { MembershipHostLookup, RNQOVMembershipManagerModule } from './types';

export * from './types';

export const membershipHost: MembershipHostLookup = () =>
  (NativeModules as Record<string, Partial<RNQOVMembershipManagerModule> | undefined>).RNQOVMembershipManager;
