// One interstitial at a time. From the request until the ad is gone the app counts as covered by
// a modal, so error alerts raised meanwhile wait for its end. A request the ad SDK leaves
// unanswered (a network that blocks ads) counts as no fill once its time is up: the launch waits
// for the splash ad, and must not wait for ever.

import type { AdsDelegate } from '../../app/container/adsContract';
import { logger } from '../../core/logger';
import { timeout } from '../../core/timing';
import type { AdSdk, TargetingPairs } from '../../platform/ads';

/** How long an interstitial request may go unanswered before it counts as no fill. */
export const INTERSTITIAL_REQUEST_LIMIT_MS = 5000;

/** The failure of a request that had no answer in time. */
export class InterstitialTimedOut extends Error {
  constructor() {
    super(`no interstitial answer within ${INTERSTITIAL_REQUEST_LIMIT_MS} ms`);
    this.name = 'InterstitialTimedOut';
  }
}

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
   * interstitial). A failed request, or one unanswered in time, ends the covered state and fails
   * the call.
   */
  async show(unitId: string, targeting: Promise<TargetingPairs>): Promise<void> {
    if (this.#delegate.interstitialDisabled || this.showingInterstitial) return;
    this.showingInterstitial = true;
    this.#delegate.onInterstitialToggled(true);
    try {
      this.#sdk.interstitial.setAdUnitID(unitId);
      const answer = await timeout(INTERSTITIAL_REQUEST_LIMIT_MS, this.#sdk.interstitial.requestAd(await targeting));
      // A late answer is ignored: the ad it brings is never shown.
      if (answer.isLeft()) throw new InterstitialTimedOut();
    } catch (error) {
      if (error instanceof InterstitialTimedOut) logger.warn('interstitial request unanswered: taken as no fill');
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
