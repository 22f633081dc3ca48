// What screens use of the ads: banners for their placements and the splash interstitial, bound
// to the ad configuration held when the provider was made.
import type { ReactElement } from 'react';
import type { BannerDelegate } from '../../app/container/adsContract';
import type { AdAppEvent, AdSize, TargetingPairs } from '../../platform/ads';
import type { AdConfig } from './adConfig';
import {
  type AdContext,
  type AdExtras,
  adUnitIdOf,
  BANNER_SUFFIX,
  kPhoneDefaultBannerSizes,
  kTabletDefaultBannerSizes,
  SPLASH_SUFFIX,
  targetingPairs,
} from './adUnits';
import { createFlavoredBanner } from './FlavoredBanner';
import type { InterstitialManager } from './InterstitialManager';

export class AdsProviderImpl {
  readonly #context: AdContext;
  readonly #config: AdConfig;
  readonly #interstitials: InterstitialManager;
  readonly #bannerDelegate: BannerDelegate;
  readonly #isTablet: boolean;

  constructor(
    context: AdContext,
    config: AdConfig,
    interstitials: InterstitialManager,
    bannerDelegate: BannerDelegate,
    isTablet: boolean,
  ) {
    this.#context = context;
    this.#config = config;
    this.#interstitials = interstitials;
    this.#bannerDelegate = bannerDelegate;
    this.#isTablet = isTablet;
    this.adBanner = this.adBanner.bind(this);
    this.homeEntryOrAppResumeSplash = this.homeEntryOrAppResumeSplash.bind(this);
    this.adUnitId = this.adUnitId.bind(this);
    this.networkExtras = this.networkExtras.bind(this);
  }

  adUnitId(suffix: string = BANNER_SUFFIX): string {
    return adUnitIdOf(this.#context, suffix);
  }

  /** The targeting pairs of a request; the page is accepted and not used. */
  networkExtras(adType: string, _page?: unknown, extras?: AdExtras): Promise<TargetingPairs> {
    return Promise.resolve(targetingPairs(this.#config, adType, extras));
  }

  /** A banner for a placement: "bn1", "bn2" ... within a list, "fbn" at the bottom. */
  adBanner(
    adType: string,
    page?: unknown,
    extras?: AdExtras,
    suffix: string = BANNER_SUFFIX,
    onReceived?: () => void,
    validSizes?: readonly AdSize[],
    onAdEvent?: (event: AdAppEvent) => void,
    bannerWidth?: number,
  ): ReactElement {
    const sizes = validSizes ?? (this.#isTablet ? kTabletDefaultBannerSizes : kPhoneDefaultBannerSizes);
    return createFlavoredBanner({
      adUnitID: this.adUnitId(suffix || BANNER_SUFFIX),
      extraRequestParamsP: this.networkExtras(adType, page, extras),
      validAdSizes: sizes,
      adViewDidReceiveAd: onReceived,
      bannerDelegate: this.#bannerDelegate,
      onAdEvent,
      bannerWidth,
    });
  }

  /**
   * The splash interstitial (at launch, and when a library of the shop home opens). Fails when no
   * ad could be had; callers do not wait for it and catch the failure.
   */
  homeEntryOrAppResumeSplash(extras?: AdExtras): Promise<void> {
    return this.#interstitials.show(this.adUnitId(SPLASH_SUFFIX), this.networkExtras('splash', undefined, extras));
  }
}
