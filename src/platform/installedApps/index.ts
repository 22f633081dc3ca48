// Phones: whether an app is installed is whether the system has an app for its link. Both systems
// answer only about apps the host declares: the links in Info.plist's LSApplicationQueriesSchemes,
// the packages and links in the Android manifest's <queries> (see the README). The UnionPay
// check is the UnionPay control's own.
import { Linking, Platform } from 'react-native';
import NativeUnionPay from '../unionPay/NativeUnionPay';
import type { InstalledAppsHost } from './types';

export type { InstalledAppsHost, InstalledAppTarget } from './types';

export const installedAppsHost: InstalledAppsHost = {
  async isInstalled(target) {
    return Boolean(await Linking.canOpenURL(target.iosScheme));
  },
  async isUnionPayInstalled() {
    if (!NativeUnionPay) return false;
    return Boolean(
      Platform.OS === 'ios' ? await NativeUnionPay.isPaymentAppInstalled() : await NativeUnionPay.isWalletInstalled(),
    );
  },
};
