// The splash advertisement the shop home asks for when the app comes back to the foreground: at
// most one per return, only while the home is the focused screen, and on Android not right after
// a splash was shown (the next return only clears the mark).
import { Platform } from 'react-native';
import { currentAdSdk } from '../../../app/container/adsContract';
import type { AppService } from '../../../core/appContext';
import { appStatusOf, requestResumeSplash } from '../shellServices';

export interface SplashHost {
  app(): AppService;
  /** The home is not the focused screen. */
  isReleaseMemory(): boolean;
  libraryId(): string;
  onAppEvent(event: unknown): void;
}

export class ResumeSplash {
  adShown = false;
  readonly #host: SplashHost;
  #listeners: (() => void)[] = [];

  constructor(host: SplashHost) {
    this.#host = host;
    this.onAdClosed = this.onAdClosed.bind(this);
    this.onAdLoadFailed = this.onAdLoadFailed.bind(this);
    this.onSplashAdMobAppEvent = this.onSplashAdMobAppEvent.bind(this);
  }

  showSplashAd(): void {
    const status = appStatusOf(this.#host.app());
    const androidReady = Platform.OS === 'ios' || (status?.skipOneAppResumeEventForAndroid ?? 0) === 0;
    if (!this.adShown && !this.#host.isReleaseMemory() && androidReady) {
      const libId = this.#host.libraryId();
      this.removeListeners();
      const sdk = currentAdSdk();
      this.#listeners = [
        sdk.onInterstitial('closed', this.onAdClosed),
        sdk.onInterstitial('failedToLoad', this.onAdLoadFailed),
        sdk.onInterstitial('appEvent', this.onSplashAdMobAppEvent),
      ];
      if (libId) requestResumeSplash(this.#host.app(), libId);
      this.adShown = true;
    } else {
      this.adShown = false;
    }
  }

  removeListeners(): void {
    for (const remove of this.#listeners) remove();
    this.#listeners = [];
  }

  onAdClosed(): void {
    this.removeListeners();
    if (Platform.OS === 'ios') this.adShown = false;
  }

  onAdLoadFailed(): void {
    this.onAdClosed();
  }

  onSplashAdMobAppEvent(event: unknown): void {
    this.#host.onAppEvent(event);
  }
}
