// Browser: no other apps to find.
import type { InstalledAppsHost } from './types';

export type { InstalledAppsHost, InstalledAppTarget } from './types';

export const installedAppsHost: InstalledAppsHost = {
  isInstalled: async () => false,
  isUnionPayInstalled: async () => false,
};
