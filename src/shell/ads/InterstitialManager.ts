// One interstitial at a time. From the request until the ad is gone the app counts as covered by
// a modal, so error alerts raised meanwhile wait for its end.
import type { AdSdk, TargetingPairs } from '../../platform/ads';
import type { AdsDelegate } from '../container/adsContract';

export class InterstitialManager {
  /** True while an interstitial is requested or shown. */
  showingInterstitial = false;
  readonly #delegate: AdsDelegate;
  readonly #sdk: AdSdk;

  constructor(delegate: AdsDelegate, sdk: AdSdk) {
    this.#delegate = delegate;
    this.#sdk = sdk;
  }

  /**
   * Requests and shows one interstitial. Does nothing while interstitials are disabled or one is
   * already under way (a second call made during the first request would share the SDK's one
   * interstitial). A failed request ends the covered state and fails the call.
   */
  async show(unitId: string, targeting: Promise<TargetingPairs>): Promise<void> {
    if (this.#delegate.interstitialDisabled || this.showingInterstitial) return;
    this.showingInterstitial = true;
    this.#delegate.onInterstitialToggled(true);
    try {
      this.#sdk.interstitial.setAdUnitID(unitId);
      await this.#sdk.interstitial.requestAd(await targeting);
    } catch (error) {
      this.showingInterstitial = false;
      this.#delegate.onInterstitialToggled(false);
      throw error;
    }
    try {
      this.#delegate.appLifecycle.ignoreNextActivityLaunchAndroid();
      await this.#sdk.interstitial.showAd();
    } finally {
      this.showingInterstitial = false;
      this.#delegate.onInterstitialToggled(false);
    }
  }
}
