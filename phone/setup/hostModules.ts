// Stand-ins of the host's native modules, shaped by their typed contracts.
const LIBRARY_MODULES = [
  'RNAppModule',
  'RNCCameraRoll',
  'RNCGeolocation',
  'RNCWebViewModule',
  'RNGoogleMobileAdsAppOpenModule',
  'RNGoogleMobileAdsConsentModule',
  'RNGoogleMobileAdsIconAdModule',
  'RNGoogleMobileAdsInterstitialModule',
  'RNGoogleMobileAdsModule',
  'RNGoogleMobileAdsNativeModule',
  'RNGoogleMobileAdsPictureInPictureModule',
  'RNGoogleMobileAdsPoolModule',
  'RNGoogleMobileAdsRewardedModule',
  'RNGoogleMobileAdsRewardedInterstitialModule',
  'RNGoogleMobileAdsSwipeableInterstitialAdModule',
  'ReactNativeKCKeepAwake',
  'RNBootSplash',
  'RNCImageCropPicker',
  'NativeRNFBTurboApp',
  'NativeRNFBTurboFirestore',
  'NativeRNFBTurboFirestoreCollection',
  'NativeRNFBTurboFirestoreDocument',
  'NativeRNFBTurboFirestoreTransaction',
  'NativeRNFBTurboMessaging',
  'NativeRNFBTurboUtils',
  'FBAccessToken',
  'FBAppEventsLogger',
  'FBAppLink',
  'FBAuthenticationToken',
  'FBGameRequestDialog',
  'FBGraphRequest',
  'FBLoginManager',
  'FBMessageDialog',
  'FBProfile',
  'FBSDKAEMReporter',
  'FBSettings',
  'FBShareDialog',
];

import { DeviceEventEmitter, NativeModules } from 'react-native';

/** A library's native half that answers every call with nothing: the library loads and its calls settle. */
function inert(constants: Record<string, unknown> = {}): Record<string | symbol, unknown> {
  return new Proxy(constants, {
    get(target, name) {
      if (name in target) return target[name as string];
      if (typeof name === 'symbol' || name === 'then') return undefined;
      if (name === 'getConstants') return () => constants;
      if (name === 'addListener' || name === 'removeListeners') return () => {};
      return () => Promise.resolve(null);
    },
  });
}

// Libraries the app loads at start whose packages ship no Jest mock.
for (const name of LIBRARY_MODULES) NativeModules[name] ??= inert();

// The ad SDK's full-screen ads: every load ends in "no fill", as on a phone the ad server has
// nothing for.
NativeModules.RNGoogleMobileAdsInterstitialModule = inert({
  interstitialLoad(requestId: number, adUnitId: string) {
    setTimeout(() =>
      DeviceEventEmitter.emit('rnapp_google_mobile_ads_interstitial_event', {
        adUnitId,
        requestId,
        body: { type: 'error', error: { code: 'no-fill', message: 'No ad to show.' } },
      }),
    );
  },
});

const keychain = new Map<string, { username: string; password: string }>();
NativeModules.RNKeychainManager = {
  async setGenericPasswordForOptions(options: { service?: string } | null, username: string, password: string) {
    const service = options?.service ?? '';
    keychain.set(service, { username, password });
    return { service, storage: 'keychain' };
  },
  async getGenericPasswordForOptions(options: { service?: string } | null) {
    const service = options?.service ?? '';
    const found = keychain.get(service);
    return found ? { service, storage: 'keychain', ...found } : false;
  },
  async resetGenericPasswordForOptions(options: { service?: string } | null) {
    return keychain.delete(options?.service ?? '');
  },
  async hasGenericPasswordForOptions(options: { service?: string } | null) {
    return keychain.has(options?.service ?? '');
  },
};

// The host's own modules. Membership and cipher speak to the stand-in as the native host does
// (the browser host's layers play that part here too); the others keep what they are given.
const memoryStorage = new Map<string, string>();
const hostWindow = {
  localStorage: {
    getItem: (key: string) => memoryStorage.get(key) ?? null,
    setItem: (key: string, value: string) => void memoryStorage.set(key, value),
    removeItem: (key: string) => void memoryStorage.delete(key),
  },
} as unknown as Window;

NativeModules.RNQOVMembershipManager =
  require('../../src/platform/membership/browserHost.web').createBrowserMembershipHost({
    win: hostWindow,
  });
NativeModules.RNQOVSymmetricManager = require('../../src/platform/cipher/index.web').webCipher;
NativeModules.KDNativeBridge = {
  getLoginInfos: async () => ({ access_token: '', device_id: '', device_hash: '', user_hash: '', session_token: '' }),
  doListenerSystemUI() {},
  setSystemUI() {},
  exitApp() {},
};

/** A host module that keeps its calls, for the tests to read: `NativeModules.X.calls`. */
function recording(names: readonly string[], answers: Record<string, (...args: unknown[]) => unknown> = {}) {
  const calls: { op: string; args: unknown[] }[] = [];
  const module: Record<string, unknown> = { calls };
  for (const name of names) {
    module[name] = (...args: unknown[]) => {
      calls.push({ op: name, args });
      return answers[name]?.(...args);
    };
  }
  return module;
}

NativeModules.RNGATagManager = recording([
  'initializeContainer',
  'enableLogging',
  'setPushToken',
  'setUserId',
  'loginAsGuest',
  'setFBBridgeForWebView',
  'push',
]);
NativeModules.AppIndexing = recording(['start', 'start2', 'stop']);
NativeModules.RNOctopus = recording(['startPay']);
NativeModules.RNUnionPay = recording(['startPay', 'isPaymentAppInstalled', 'isWalletInstalled'], {
  isPaymentAppInstalled: async () => false,
  isWalletInstalled: async () => false,
});
NativeModules.RNLocationStateCheck = recording(['checkLocationOpt', 'resolvedLocationOpt'], {
  checkLocationOpt: async () => ({ isOpen: true }),
  resolvedLocationOpt: async () => null,
});
NativeModules.RNEventEmitter = recording(['addListener', 'removeListeners']);
