// The native halves of the maintained libraries the app loads, as the simulated phone has them:
// inert (every call settles with nothing) except the phone's own storage, which outlives a
// restart, and the ad SDK, whose full-screen ads the check decides.
import type { HostSide } from './coreModules';

/** What the phone keeps on its disk between two starts of the app. */
export type PhoneDisk = {
  asyncStorage: Map<string, string>;
  keychain: Map<string, { username: string; password: string }>;
};

export const newDisk = (): PhoneDisk => ({ asyncStorage: new Map(), keychain: new Map() });

/** How the ad SDK answers a full-screen ad's load: no fill at once, or not at all. */
export type AdAnswer = 'no-fill' | 'never';

export type LibraryOptions = { disk: PhoneDisk; ads: AdAnswer };

/** A native half that answers every call with nothing: the library loads and its calls settle. */
export function inert(constants: Record<string, unknown> = {}, methods: Record<string, unknown> = {}): object {
  return new Proxy(methods, {
    get(target, name) {
      if (typeof name === 'symbol' || name === 'then') return undefined;
      if (name in target) return target[name];
      if (name === 'getConstants') return () => constants;
      if (name in constants) return constants[name];
      if (name === 'addListener' || name === 'removeListeners') return () => {};
      return () => Promise.resolve(null);
    },
  });
}

const INERT = [
  'RNCClipboard',
  'RNDeviceInfo',
  'RNPermissions',
  'RNSModule',
  'RNSScreenStackHeaderConfigModule',
  'RNGestureHandlerModule',
  'RNBootSplash',
  'RNCWebViewModule',
  'RNCWebView',
  'RNCCameraRoll',
  'RNCGeolocation',
  'RNCImageCropPicker',
  'ReactNativeKCKeepAwake',
  'ReactNativeBlobUtil',
  'RNGoogleMobileAdsModule',
  'RNGoogleMobileAdsConsentModule',
  'RNGoogleMobileAdsAppOpenModule',
  'RNGoogleMobileAdsRewardedModule',
  'RNGoogleMobileAdsRewardedInterstitialModule',
  'RNGoogleMobileAdsNativeModule',
  'StripeSdk',
  'RNIapModule',
  'RNIap',
  'NitroModules',
  'FBAppEventsLogger',
  'FBSettings',
  'FBLoginManager',
  'FBAccessToken',
  'FBShareDialog',
  'FBProfile',
  'FBGraphRequest',
  'FBAppLink',
  'FBAuthenticationToken',
  'FBGameRequestDialog',
  'FBMessageDialog',
  'FBSDKAEMReporter',
  'RNIdfaAaid',
  'IdfaAaid',
  'RNAppModule',
  'RNGoogleMobileAdsIconAdModule',
  'RNGoogleMobileAdsPictureInPictureModule',
  'RNGoogleMobileAdsPoolModule',
  'RNGoogleMobileAdsSwipeableInterstitialAdModule',
  'NativeRNFBTurboApp',
  'NativeRNFBTurboFirestore',
  'NativeRNFBTurboFirestoreCollection',
  'NativeRNFBTurboFirestoreDocument',
  'NativeRNFBTurboFirestoreTransaction',
  'NativeRNFBTurboMessaging',
  'NativeRNFBTurboUtils',
];

export function libraryModules(host: HostSide, options: LibraryOptions): Record<string, object> {
  const { asyncStorage, keychain } = options.disk;
  const modules: Record<string, object> = {};
  for (const name of INERT) modules[name] = inert();

  // The phone is on Wi-Fi.
  const online = {
    type: 'wifi',
    isConnected: true,
    isInternetReachable: true,
    isWifiEnabled: true,
    details: { isConnectionExpensive: false, ssid: null, bssid: null, strength: 99, ipAddress: '10.0.2.16' },
  };
  modules.RNCNetInfo = inert({}, { getCurrentState: async () => online, configure() {} });

  modules.RNCSafeAreaContext = inert({
    initialWindowMetrics: {
      insets: { top: 47, right: 0, bottom: 34, left: 0 },
      frame: { x: 0, y: 0, width: 390, height: 844 },
    },
  });

  modules.RNAsyncStorage = inert(
    {},
    {
      legacy_multiGet: async (keys: string[]) => keys.map((key) => [key, asyncStorage.get(key) ?? null]),
      legacy_multiSet: async (pairs: [string, string][]) => {
        for (const [key, value] of pairs) asyncStorage.set(key, value);
      },
      legacy_multiRemove: async (keys: string[]) => {
        for (const key of keys) asyncStorage.delete(key);
      },
      legacy_multiMerge: async (pairs: [string, string][]) => {
        for (const [key, value] of pairs) {
          const old = JSON.parse(asyncStorage.get(key) ?? '{}');
          asyncStorage.set(key, JSON.stringify({ ...old, ...JSON.parse(value) }));
        }
      },
      legacy_getAllKeys: async () => [...asyncStorage.keys()],
      legacy_clear: async () => asyncStorage.clear(),
    },
  );

  const serviceOf = (options: { service?: string } | null) => options?.service ?? '';
  modules.RNKeychainManager = inert(
    {},
    {
      async setGenericPasswordForOptions(options: { service?: string } | null, username: string, password: string) {
        keychain.set(serviceOf(options), { username, password });
        return { service: serviceOf(options), storage: 'keychain' };
      },
      async getGenericPasswordForOptions(options: { service?: string } | null) {
        const found = keychain.get(serviceOf(options));
        return found ? { service: serviceOf(options), storage: 'keychain', ...found } : false;
      },
      resetGenericPasswordForOptions: async (options: { service?: string } | null) =>
        keychain.delete(serviceOf(options)),
      hasGenericPasswordForOptions: async (options: { service?: string } | null) => keychain.has(serviceOf(options)),
      getAllGenericPasswordServices: async () => [...keychain.keys()],
    },
  );

  // The animation libraries' native halves (their UI-thread runtimes) are not here: their
  // installs put an object on the program's global whose every call does nothing.
  const nothing = () =>
    new Proxy({}, { get: (_t, name) => (name === 'then' || typeof name === 'symbol' ? undefined : () => ({})) });
  modules.WorkletsModule = inert(
    {},
    {
      installTurboModule: () => {
        host.installGlobal('__workletsModuleProxy', nothing());
        return true;
      },
      start() {},
    },
  );
  modules.ReanimatedModule = inert(
    {},
    {
      installTurboModule: () => {
        host.installGlobal('__reanimatedModuleProxy', nothing());
        return true;
      },
    },
  );

  // The ad SDK's full-screen ads: "no fill" as on a phone the ad server has nothing for, or no
  // answer at all (a held SDK).
  const adLoads: { adUnitId: string; requestId: number }[] = [];
  modules.RNGoogleMobileAdsInterstitialModule = inert(
    {},
    {
      interstitialLoad(requestId: number, adUnitId: string) {
        adLoads.push({ requestId, adUnitId });
        if (options.ads === 'never') return;
        host.later(() =>
          host.emit('rnapp_google_mobile_ads_interstitial_event', {
            adUnitId,
            requestId,
            body: { type: 'error', error: { code: 'no-fill', message: 'No ad to show.' } },
          }),
        );
      },
      interstitialShow: async () => null,
    },
  );
  Object.defineProperty(modules, 'adLoads', { value: adLoads, enumerable: false });

  return modules;
}
