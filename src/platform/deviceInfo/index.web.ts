// The browser: version and build from the build settings (handed over by the browser host),
// the system from the user agent, tablet by the shorter side of the window.
import { type AppIdentity, type DeviceInfoLayer, TABLET_MIN_SIDE } from './types';

export type { AppIdentity, DeviceInfo, DeviceInfoLayer } from './types';

let identity: AppIdentity = { version: '1.0.0', build: '1' };

const agent = (): string => (typeof navigator === 'undefined' ? '' : navigator.userAgent);

export function systemFromAgent(ua: string): { name: string; version: string } {
  const android = /Android (\d+(?:\.\d+)*)/.exec(ua);
  if (android) return { name: 'Android', version: android[1]! };
  const ios = /(?:iPhone|CPU) OS (\d+(?:_\d+)*)/.exec(ua);
  if (ios) return { name: 'iOS', version: ios[1]!.replace(/_/g, '.') };
  const browser = /(?:Chrome|Firefox|Version)\/(\d+(?:\.\d+)*)/.exec(ua);
  return { name: 'Web', version: browser ? browser[1]! : '0' };
}

export const deviceInfo: DeviceInfoLayer = {
  appVersion: () => identity.version,
  buildNumber: () => identity.build,
  systemName: () => systemFromAgent(agent()).name,
  systemVersion: () => systemFromAgent(agent()).version,
  isTablet: () => typeof window !== 'undefined' && Math.min(window.innerWidth, window.innerHeight) >= TABLET_MIN_SIDE,
  useAppIdentity: (next) => {
    identity = { ...next };
  },
};
