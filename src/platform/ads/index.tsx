// Phones: the host's ad module `RNQOPAdManager` (advertising id and the interstitial, whose
// events arrive on its emitter) and its banner view `RNQOPAdBannerView`. Without the module the
// id is empty, nothing fills and no banner is drawn.
import { type ComponentType, useMemo } from 'react';
import {
  type HostComponent,
  NativeEventEmitter,
  type NativeModule,
  NativeModules,
  type NativeSyntheticEvent,
  requireNativeComponent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type {
  AdAppEvent,
  AdSdk,
  AdSize,
  BannerViewProps,
  InterstitialAd,
  InterstitialEventName,
  TargetingPairs,
} from './types';

// Every contract name, for the callers that import the platform layer only.
export type * from './types';

interface HostAdModule extends NativeModule {
  getAdvertisingId(): Promise<string>;
  setInterstitialAdUnitID(unitId: string): void;
  requestInterstitial(targeting: TargetingPairs): Promise<void>;
  showInterstitial(): Promise<void>;
}

const host = (): HostAdModule | undefined =>
  (NativeModules as Record<string, HostAdModule | undefined> | undefined)?.RNQOPAdManager;

const hostEvents: Record<InterstitialEventName, string> = {
  adClosed: 'interstitialAdClosed',
  adFailedToLoad: 'interstitialAdFailedToLoad',
  appEvent: 'interstitialAppEvent',
};

let emitter: NativeEventEmitter | undefined;
const events = (): NativeEventEmitter | undefined => {
  const module = host();
  if (!module) return undefined;
  emitter ??= new NativeEventEmitter(module);
  return emitter;
};

const interstitial: InterstitialAd = {
  setAdUnitID: (unitId) => host()?.setInterstitialAdUnitID(unitId),
  async requestAd(targeting) {
    const module = host();
    if (!module) throw new Error('no ad module');
    await module.requestInterstitial(targeting);
  },
  async showAd() {
    const module = host();
    if (!module) throw new Error('no ad module');
    await module.showInterstitial();
  },
  addEventListener(event, listener) {
    const subscription = events()?.addListener(hostEvents[event], (payload?: AdAppEvent) => listener(payload));
    return () => subscription?.remove();
  },
  removeAllListeners() {
    const source = events();
    for (const name of Object.values(hostEvents)) source?.removeAllListeners(name);
  },
};

interface NativeBannerProps {
  adUnitID: string;
  validAdSizes: readonly AdSize[];
  targeting: TargetingPairs;
  style?: StyleProp<ViewStyle>;
  onSizeChange?: (event: NativeSyntheticEvent<AdSize>) => void;
  onAdReceived?: () => void;
  onAdFailedToLoad?: (event: NativeSyntheticEvent<{ message?: string }>) => void;
  onAppEvent?: (event: NativeSyntheticEvent<AdAppEvent>) => void;
}

let nativeBanner: HostComponent<NativeBannerProps> | undefined;

const BannerView: ComponentType<BannerViewProps> = (props) => {
  const { onSizeChange, onAdReceived, onAdFailedToLoad, onAppEvent, ...rest } = props;
  const handlers = useMemo(
    () => ({
      onSizeChange: (event: NativeSyntheticEvent<AdSize>) => onSizeChange?.(event.nativeEvent),
      onAdReceived: () => onAdReceived?.(),
      onAdFailedToLoad: (event: NativeSyntheticEvent<{ message?: string }>) =>
        onAdFailedToLoad?.(new Error(event.nativeEvent?.message ?? 'ad failed to load')),
      onAppEvent: (event: NativeSyntheticEvent<AdAppEvent>) => onAppEvent?.(event.nativeEvent),
    }),
    [onSizeChange, onAdReceived, onAdFailedToLoad, onAppEvent],
  );
  if (!host()) return null;
  nativeBanner ??= requireNativeComponent<NativeBannerProps>('RNQOPAdBannerView');
  const Native = nativeBanner;
  return <Native {...rest} {...handlers} />;
};

export const adSdk: AdSdk = {
  async advertisingId() {
    const module = host();
    return module ? ((await module.getAdvertisingId()) ?? '') : '';
  },
  interstitial,
  BannerView,
};
