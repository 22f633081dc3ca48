// What the container and the root need of the advertising side. The ad factory, its providers
// and the ad SDK's layer are built with the ads themselves; until then an empty factory answers
// (no configuration, so no banner and no splash advertisement) and the SDK has no advertising id.
import type { EnvConfig } from '../../api/env/EnvConfig';
import type { FetchService } from '../../api/fetchService';
import type { AppLifecycleFilter } from '../lifecycle/AppLifecycleFilter';

export interface AdsDelegate {
  appLifecycle: AppLifecycleFilter;
  /** true: an interstitial opened (errors are held back); false: it closed. */
  onInterstitialToggled(open: boolean): void;
  interstitialDisabled: boolean;
}

/** An event of a banner's creative; `link` is where it leads. */
export interface BannerEvent {
  link?: string;
  [field: string]: unknown;
}

export interface BannerDelegate {
  onAdmobReceiveBannerEvent(event: BannerEvent): void;
}

export interface AdFactoryOptions {
  delegate: AdsDelegate;
  bannerDelegate: BannerDelegate;
  env: EnvConfig;
}

/** The container's `ads`: screens ask it for banners and the splash interstitial. */
export interface AdsService {
  readonly [operation: string]: unknown;
}

export type AdFactoryLoad = (client: FetchService, options: AdFactoryOptions) => Promise<AdsService>;

export const emptyAds: AdsService = Object.freeze({});

let adFactoryLoad: AdFactoryLoad = async () => emptyAds;

/** The ad factory's `load`, called once while the container is built. */
export function loadAdFactory(client: FetchService, options: AdFactoryOptions): Promise<AdsService> {
  return adFactoryLoad(client, options);
}

/** Installs the real ad factory. */
export function useAdFactory(load: AdFactoryLoad): void {
  adFactoryLoad = load;
}

export type InterstitialEvent = 'closed' | 'failedToLoad' | 'appEvent';

/** The ad SDK as the root uses it. */
export interface AdSdk {
  /** The advertising id; the empty text when the phone gives none. */
  getAdvertisingId(): Promise<string>;
  /** Listens to the interstitial's events; returns the removal. */
  onInterstitial(event: InterstitialEvent, listener: (payload?: unknown) => void): () => void;
}

let adSdk: AdSdk = {
  getAdvertisingId: async () => '',
  onInterstitial: () => () => {},
};

export function currentAdSdk(): AdSdk {
  return adSdk;
}

export function useAdSdk(sdk: AdSdk): void {
  adSdk = sdk;
}
