// Puts the ad factory and the ad SDK behind the container's and the root's ad contract. Called
// once before the root component starts.

// The contract's setters are named like hooks but are plain setters.
import {
  type AdsService,
  type InterstitialEvent,
  useAdFactory as setAdFactory,
  useAdSdk as setAdSdk,
} from '../../app/container/adsContract';
import { adSdk, type InterstitialEventName } from '../../platform/ads';
import { AdMobFactoryServiceImpl } from './AdMobFactoryServiceImpl';

const eventNames: Record<InterstitialEvent, InterstitialEventName> = {
  closed: 'adClosed',
  failedToLoad: 'adFailedToLoad',
  appEvent: 'appEvent',
};

export function installAds(): void {
  // The container keeps the factory under its open `AdsService` type; screens reach `reify`.
  setAdFactory(
    (client, options) => AdMobFactoryServiceImpl.load(client, options) as Promise<unknown> as Promise<AdsService>,
  );
  setAdSdk({
    getAdvertisingId: () => adSdk.advertisingId(),
    onInterstitial: (event, listener) => adSdk.interstitial.addEventListener(eventNames[event], listener),
  });
}
