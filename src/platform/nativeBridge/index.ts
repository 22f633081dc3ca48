// Phones: the host app's native module.
import { NativeModules } from 'react-native';
import type { NativeBridgeLookup, NativeBridgeModule } from './types';

export type * from './types';

export const nativeBridgeHost: NativeBridgeLookup = () => {
  const registry = NativeModules as Record<string, NativeBridgeModule | undefined> | undefined;
  if (!registry) throw new Error('KDNativeBridge: not running in the native host (no native module registry)');
  return registry.KDNativeBridge;
};
