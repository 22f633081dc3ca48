// Phones: react-native-google-mobile-ads for the Ad Manager interstitial and banners (the host
// app carries the ad SDK's application id), @sparkfabrik/react-native-idfa-aaid for the
// advertising id. Without the ad library nothing fills and no banner is drawn; without the id
// library the id is empty.
import IdfaAaid from '@sparkfabrik/react-native-idfa-aaid';
import { type ComponentType, useMemo } from 'react';
import { View } from 'react-native';
import {
  AdEventType,
  type AppEvent,
  GAMAdEventType,
  GAMBannerAd,
  GAMInterstitialAd,
  MobileAds,
} from 'react-native-google-mobile-ads';
import { attempt, attemptNow, reportOnce } from '../phoneLibrary';
import type {
  AdAppEvent,
  AdSdk,
  BannerViewProps,
  InterstitialAd,
  InterstitialEventName,
  InterstitialListener,
  TargetingPairs,
} from './types';

// Every contract name, for the callers that import the platform layer only.
export type * from './types';

const LAYER = 'ads';

/** A creative's app event as the app reads it: the event's name holding its data. */
const appEventRecord = (event: AppEvent): AdAppEvent => ({ [event.name]: event.data ?? '' });

let started: Promise<void> | undefined;
/** Starts the ad SDK once, before the first request; a failed start still lets requests try. */
const startSdk = (): Promise<void> =>
  (started ??= attempt(
    LAYER,
    'ad SDK not started',
    async () => {
      await MobileAds().initialize();
    },
    undefined,
  ));

const listeners = new Map<InterstitialEventName, Set<InterstitialListener>>();
const emit = (event: InterstitialEventName, payload?: AdAppEvent) => {
  for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
};

let unitId = '';
let loaded: GAMInterstitialAd | undefined;

/** Loads one interstitial; settles with the library's "loaded" or "error". */
function load(ad: GAMInterstitialAd): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const offLoaded = ad.addAdEventListener(AdEventType.LOADED, () => {
      offLoaded();
      offError();
      resolve();
    });
    const offError = ad.addAdEventListener(AdEventType.ERROR, (error) => {
      offLoaded();
      offError();
      emit('adFailedToLoad');
      reject(error instanceof Error ? error : new Error('interstitial failed to load'));
    });
    ad.load();
  });
}

const interstitial: InterstitialAd = {
  setAdUnitID(next) {
    unitId = next;
  },
  async requestAd(targeting) {
    loaded?.removeAllListeners();
    loaded = undefined;
    await startSdk();
    const ad = GAMInterstitialAd.createForAdRequest(unitId, { customTargeting: { ...targeting } });
    ad.addAdEventListener(GAMAdEventType.APP_EVENT, (event) => emit('appEvent', appEventRecord(event)));
    await load(ad);
    loaded = ad;
  },
  async showAd() {
    const ad = loaded;
    if (!ad) throw new Error('no interstitial has loaded');
    loaded = undefined;
    await new Promise<void>((resolve, reject) => {
      const offClosed = ad.addAdEventListener(AdEventType.CLOSED, () => {
        offClosed();
        offError();
        emit('adClosed');
        resolve();
      });
      const offError = ad.addAdEventListener(AdEventType.ERROR, (error) => {
        offClosed();
        offError();
        reject(error instanceof Error ? error : new Error('interstitial not shown'));
      });
      ad.show().catch((error: unknown) => {
        offClosed();
        offError();
        reject(error);
      });
    });
  },
  addEventListener(event, listener) {
    const set = listeners.get(event) ?? new Set<InterstitialListener>();
    listeners.set(event, set);
    set.add(listener);
    return () => set.delete(listener);
  },
  removeAllListeners() {
    listeners.clear();
  },
};

const BannerView: ComponentType<BannerViewProps> = (props) => {
  const { adUnitID, validAdSizes, targeting, style, onSizeChange, onAdReceived, onAdFailedToLoad, onAppEvent } = props;
  const sizes = useMemo(() => validAdSizes.map(({ width, height }) => `${width}x${height}`), [validAdSizes]);
  const requestOptions = useMemo(() => ({ customTargeting: { ...(targeting as TargetingPairs) } }), [targeting]);
  const Banner = attemptNow(LAYER, 'banners not available', () => GAMBannerAd, undefined);
  if (!Banner) return null;
  return (
    <View style={style}>
      <Banner
        unitId={adUnitID}
        sizes={sizes}
        requestOptions={requestOptions}
        onSizeChange={({ width, height }) => onSizeChange?.({ width, height })}
        onAdLoaded={() => onAdReceived?.()}
        onAdFailedToLoad={(error) =>
          onAdFailedToLoad?.(error instanceof Error ? error : new Error('ad failed to load'))
        }
        onAppEvent={(event) => onAppEvent?.(appEventRecord(event))}
      />
    </View>
  );
};

export const adSdk: AdSdk = {
  async advertisingId() {
    if (!IdfaAaid) {
      reportOnce(LAYER, 'advertising id library missing');
      return '';
    }
    const info = await IdfaAaid.getAdvertisingInfo();
    return info?.id ?? '';
  },
  interstitial,
  BannerView,
};
