// The browser host keeps no login values of an earlier app and has no system bars to control.
import type { NativeBridgeLookup, NativeBridgeModule } from './types';

export type * from './types';

export const webNativeBridge: NativeBridgeModule = {
  getLoginInfos: async () => ({ access_token: '', device_id: '', device_hash: '', user_hash: '', session_token: '' }),
  doListenerSystemUI: () => {},
  setSystemUI: () => {},
  exitApp: () => {},
};

export const nativeBridgeHost: NativeBridgeLookup = () => webNativeBridge;
