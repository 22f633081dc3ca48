// The ad SDK as the app uses it: the advertising id, one interstitial at a time, and the
// publisher banner view. Phones: the ad library's Ad Manager interstitial and banner; the browser
// has no ad network, so nothing fills (see index.web.tsx for what tests can do there).
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A banner size in points. */
export interface AdSize {
  width: number;
  height: number;
}

/** The targeting pairs of an ad request. */
export type TargetingPairs = Readonly<Record<string, string>>;

/** An app event of a creative: a record of optional texts (e.g. `action`, `close`, `bgcolor`). */
export type AdAppEvent = Readonly<Record<string, string | undefined>>;

export type InterstitialEventName = 'adClosed' | 'adFailedToLoad' | 'appEvent';

export type InterstitialListener = (event?: AdAppEvent) => void;

export interface InterstitialAd {
  setAdUnitID(unitId: string): void;
  /** Fails when no ad can be had (the SDK's "failed to load", which also reaches the listeners). */
  requestAd(targeting: TargetingPairs): Promise<void>;
  /** Shows the requested ad; resolves when the user has closed it (the "closed" event comes too). */
  showAd(): Promise<void>;
  /** Returns the removal. */
  addEventListener(event: InterstitialEventName, listener: InterstitialListener): () => void;
  removeAllListeners(): void;
}

export interface BannerViewProps {
  adUnitID: string;
  validAdSizes: readonly AdSize[];
  targeting: TargetingPairs;
  style?: StyleProp<ViewStyle>;
  /** The size of the ad that was received. */
  onSizeChange?: (size: AdSize) => void;
  onAdReceived?: () => void;
  onAdFailedToLoad?: (error: Error) => void;
  onAppEvent?: (event: AdAppEvent) => void;
}

export interface AdSdk {
  /** The advertising id; may be empty, and may fail where the phone refuses it. */
  advertisingId(): Promise<string>;
  readonly interstitial: InterstitialAd;
  readonly BannerView: ComponentType<BannerViewProps>;
}

/** What tests can do in the browser (`window.__quilloHost.ads`). */
export interface AdsTestHook {
  /** Every interstitial request: its unit id and targeting pairs. */
  readonly interstitialRequests: { unitId: string; targeting: TargetingPairs }[];
  /** The banners on screen now, with their unit ids and targeting pairs. */
  banners(): { adUnitID: string; targeting: TargetingPairs }[];
  /** Lets the next interstitial request succeed (the default is no fill). */
  fillNextInterstitial(): void;
  /** Leaves the next interstitial request unanswered (a network that blocks ads) until `answerHeldInterstitial`. */
  holdNextInterstitial(): void;
  /** Answers the held request, with an ad or with no fill; whether one was held. */
  answerHeldInterstitial(fill: boolean): boolean;
  /** Delivers an interstitial event to the app's listeners. */
  emitInterstitial(event: InterstitialEventName, payload?: AdAppEvent): void;
  /** A banner of that unit id receives an ad of that size. */
  fillBanner(adUnitID: string, size: AdSize): void;
  /** A creative event of the banners of that unit id. */
  emitBannerEvent(adUnitID: string, event: AdAppEvent): void;
  /** The advertising id the layer reports (empty by default). */
  setAdvertisingId(id: string): void;
  reset(): void;
}
