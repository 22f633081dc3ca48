// Browser: the payment apps "installed" are those tests name in
// `window.__quilloHost.payments.installedApps` (by scheme or package); none by default.
import { paymentAnswers } from '../paymentHook.web';
import type { InstalledAppsHost } from './types';

export type { InstalledAppsHost, InstalledAppTarget } from './types';

export const installedAppsHost: InstalledAppsHost = {
  async isInstalled(target) {
    const named = paymentAnswers().installedApps ?? [];
    return named.includes(target.iosScheme) || named.includes(target.androidPackage);
  },
  isUnionPayInstalled: async () => paymentAnswers().unionPayInstalled === true,
};
