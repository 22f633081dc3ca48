// The host's own ten contracts as test doubles, by the names the host registers them under.
// The boot check puts them in its simulated host; the phone suite installs them as native modules.
import { cipherDouble } from './cipher';
import { type MembershipKept, membershipDouble } from './membership';
import type { HostPorts } from './record';
import {
  appIndexingDouble,
  hostEventsDouble,
  locationStateDouble,
  nativeBridgeDouble,
  octopusDouble,
  tagManagerDouble,
  unionPayDouble,
} from './small';

export type { HostPage, MembershipKept } from './membership';
export type { Call, HostPorts } from './record';
export { callsOf } from './record';

/** What the host app itself keeps between starts (its keychain and its earlier app's values). */
export type HostKept = { membership: MembershipKept; bridge: Record<string, string> };

export const newHostKept = (): HostKept => ({ membership: { device_id: '', sso_token: '' }, bridge: {} });

export function hostDoubles(ports: HostPorts, kept: HostKept = newHostKept()) {
  const membership = membershipDouble(ports, kept.membership);
  const modules: Record<string, object> = {
    RNQOVMembershipManager: membership.module,
    RNQOVSymmetricManager: cipherDouble(ports),
    KDNativeBridge: nativeBridgeDouble(ports, kept.bridge),
    RNGATagManager: tagManagerDouble(ports),
    AppIndexing: appIndexingDouble(ports),
    RNOctopus: octopusDouble(ports),
    RNUnionPay: unionPayDouble(ports),
    RNLocationStateCheck: locationStateDouble(ports),
    RNEventEmitter: hostEventsDouble(ports),
  };
  // The tenth, the marketing SDK's inline message view, is a native view: the simulated host
  // draws it as any other host view, and it sends no events of its own.
  return { modules, membership };
}
