// Phones: the host module RNAppInfo for the app's version and the device kind; the system from
// React Native's platform constants.
import { Dimensions, NativeModules, Platform } from 'react-native';
import { type AppIdentity, type DeviceInfoLayer, type NativeAppInfoConstants, TABLET_MIN_SIDE } from './types';

export type { AppIdentity, DeviceInfo, DeviceInfoLayer, NativeAppInfoConstants } from './types';

let identity: AppIdentity = { version: '0.0.0', build: '0' };
const host = (): NativeAppInfoConstants =>
  ((NativeModules as Record<string, NativeAppInfoConstants | undefined> | undefined)?.RNAppInfo ??
    {}) as NativeAppInfoConstants;

export const deviceInfo: DeviceInfoLayer = {
  appVersion: () => host().appVersion || identity.version,
  buildNumber: () => host().buildNumber || identity.build,
  systemName: () => (Platform.OS === 'ios' ? 'iOS' : 'Android'),
  systemVersion: () => String(Platform.Version),
  isTablet: () => {
    const reported = host().isTablet;
    if (typeof reported === 'boolean') return reported;
    if (Platform.OS === 'ios') return Platform.isPad;
    const { width, height } = Dimensions.get('screen');
    return Math.min(width, height) >= TABLET_MIN_SIDE;
  },
  useAppIdentity: (next) => {
    identity = { ...next };
  },
};
