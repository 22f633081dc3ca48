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

import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';
import { type Call, hostDoubles } from '../doubles';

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

// The host's own modules: the doubles of their contracts, the same the boot check puts in its
// simulated host. Membership and cipher speak to the stand-in as the native host does; the
// settings' addresses are already the stand-in's here. Each keeps its calls for the tests to
// read: `NativeModules.X.calls`.
const hostCalls: Call[] = [];
const { modules } = hostDoubles({
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  calls: hostCalls,
  send: (url, init) => fetch(url, init),
  reach: (url) => url,
  emit: (event, body) => DeviceEventEmitter.emit(event, body),
});
for (const [name, module] of Object.entries(modules)) {
  Object.defineProperty(module, 'calls', {
    get: () => hostCalls.filter((call) => call.module === name),
  });
  NativeModules[name] = module;
}
