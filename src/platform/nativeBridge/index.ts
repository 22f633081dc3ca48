// Phones: the host app's native module, through its typed contract.
import NativeKDNativeBridge from './NativeKDNativeBridge';
import type { LoginInfos, NativeBridgeLookup, NativeBridgeModule } from './types';

export type * from './types';

export const nativeBridgeHost: NativeBridgeLookup = () => {
  const module = NativeKDNativeBridge;
  if (!module) return undefined;
  return {
    getLoginInfos: async (keys, options) => (await module.getLoginInfos(keys, options)) as LoginInfos,
    doListenerSystemUI: () => module.doListenerSystemUI(),
    setSystemUI: (options) => module.setSystemUI(options),
    exitApp: () => module.exitApp(),
  } satisfies NativeBridgeModule;
};
