// Phones: react-native-device-info for the app's version, build and the device kind; the system
// from React Native's platform constants. Where the library is missing or answers nothing, the
// build settings' version and build and the platform's own tablet rule stand in.
import { Dimensions, Platform } from 'react-native';
import { getBuildNumber, getVersion, isTablet as libraryIsTablet } from 'react-native-device-info';
import { attemptNow } from '../phoneLibrary';
import { type AppIdentity, type DeviceInfoLayer, TABLET_MIN_SIDE } from './types';

export type * from './types';

const LAYER = 'device information';
// The library's answer when the platform gives none.
const UNKNOWN = 'unknown';

let identity: AppIdentity = { version: '0.0.0', build: '0' };

const reported = (read: () => string, what: string): string => {
  const value = attemptNow(LAYER, what, read, '');
  return value && value !== UNKNOWN ? value : '';
};

const platformTablet = (): boolean => {
  if (Platform.OS === 'ios') return Platform.isPad;
  const { width, height } = Dimensions.get('screen');
  return Math.min(width, height) >= TABLET_MIN_SIDE;
};

export const deviceInfo: DeviceInfoLayer = {
  appVersion: () => reported(() => getVersion(), 'version not read') || identity.version,
  buildNumber: () => reported(() => getBuildNumber(), 'build not read') || identity.build,
  systemName: () => (Platform.OS === 'ios' ? 'iOS' : 'Android'),
  systemVersion: () => String(Platform.Version),
  isTablet: () => attemptNow(LAYER, 'device kind not read', () => libraryIsTablet(), undefined) ?? platformTablet(),
  useAppIdentity: (next) => {
    identity = { ...next };
  },
};
