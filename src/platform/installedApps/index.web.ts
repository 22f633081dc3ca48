// Browser: the payment apps whose test-mode sheets this browser shows (AlipayHK, Alipay, Octopus)
// count as installed, by their schemes; tests may name others instead in
// `window.__quilloHost.payments.installedApps` (by scheme or package).
import { paymentAnswers } from '../paymentHook.web';
import type { InstalledAppsHost } from './types';

export type { InstalledAppsHost, InstalledAppTarget } from './types';

export const BROWSER_PAYMENT_APPS = ['alipayhk://', 'alipays://', 'octopus://payment'];

export const installedAppsHost: InstalledAppsHost = {
  async isInstalled(target) {
    const named = paymentAnswers().installedApps ?? BROWSER_PAYMENT_APPS;
    return named.includes(target.iosScheme) || named.includes(target.androidPackage);
  },
  isUnionPayInstalled: async () => paymentAnswers().unionPayInstalled !== false,
};
