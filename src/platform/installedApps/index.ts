// Phones: iOS answers by whether the scheme opens; Android asks the host's package check. A host
// without the module answers false. The UnionPay SDK is the host's module when it links one.
import { Linking, NativeModules, Platform } from 'react-native';
import type { InstalledAppsHost, InstalledAppsModule, UnionPayModule } from './types';

export type { InstalledAppsHost, InstalledAppTarget } from './types';

const modules = NativeModules as Record<string, unknown>;

export const installedAppsHost: InstalledAppsHost = {
  async isInstalled(target) {
    if (Platform.OS === 'ios') return Linking.canOpenURL(target.iosScheme);
    const module = modules.RNInstalledApps as InstalledAppsModule | undefined;
    return module ? Boolean(await module.isPackageInstalled(target.androidPackage)) : false;
  },
  async isUnionPayInstalled() {
    const module = modules.RNUnionPay as UnionPayModule | undefined;
    if (!module) return false;
    return Boolean(Platform.OS === 'ios' ? await module.isPaymentAppInstalled() : await module.isWalletInstalled());
  },
};
