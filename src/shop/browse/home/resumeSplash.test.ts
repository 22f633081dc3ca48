import { afterEach, describe, expect, it, vi } from 'vitest';
// The contract's setter is named like a hook but is a plain setter.
import { currentAdSdk, type InterstitialEvent, useAdSdk as setAdSdk } from '../../../app/container/adsContract';
import type { AppService } from '../../../core/appContext';
import { ResumeSplash } from './resumeSplash';

const original = currentAdSdk();
afterEach(() => setAdSdk(original));

function setUp(focused = true) {
  // Holds one listener per event, and unsubscribing deletes its entry, so the map's size shows
  // whether the splash has let go of its subscriptions.
  const listeners = new Map<InterstitialEvent, (payload?: unknown) => void>();
  setAdSdk({
    getAdvertisingId: async () => '',
    onInterstitial: (event, listener) => {
      listeners.set(event, listener);
      return () => listeners.delete(event);
    },
  });
  const request = vi.fn(async () => undefined);
  const app = {
    ads: { homeEntryOrAppResumeSplash: request },
    appStatus: { skipOneAppResumeEventForAndroid: 0, skipAppResumeEventForIOS: false, waitingAppResume: false },
  } as unknown as AppService;
  const events: unknown[] = [];
  // The splash reads everything through functions, so a test can change the app's state after
  // setup. `focused` is inverted here: a hidden home reports its memory as released.
  const splash = new ResumeSplash({
    app: () => app,
    isReleaseMemory: () => !focused,
    libraryId: () => '1',
    onAppEvent: (event) => events.push(event),
  });
  return { splash, request, listeners, events, app };
}

describe('the resume splash (the browser counts as Android)', () => {
  it('after a splash was shown and closed, the next return shows none, the one after does', () => {
    const { splash, request, listeners } = setUp();
    splash.showSplashAd();
    expect(request).toHaveBeenCalledWith({ libId: '1' });
    listeners.get('closed')?.();
    expect(listeners.size).toBe(0);
    // This return is used up by the splash that just closed, so the request count stays at 1. The
    // next call raises it to 2.
    splash.showSplashAd();
    expect(request).toHaveBeenCalledTimes(1);
    splash.showSplashAd();
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('passes the splash’s app events on while it is up, and asks nothing while the home is hidden', () => {
    const shown = setUp();
    shown.splash.showSplashAd();
    shown.listeners.get('appEvent')?.({ goToItem: '{"id":"1"}' });
    expect(shown.events).toEqual([{ goToItem: '{"id":"1"}' }]);
    const hidden = setUp(false);
    hidden.splash.showSplashAd();
    expect(hidden.request).not.toHaveBeenCalled();
  });

  it('skips while Android returns are to be ignored', () => {
    const { splash, request, app } = setUp();
    (
      app as unknown as { appStatus: { skipOneAppResumeEventForAndroid: number } }
    ).appStatus.skipOneAppResumeEventForAndroid = 1;
    // The counter was set on the same object the splash gets from `app()`, so this call already
    // sees it.
    splash.showSplashAd();
    expect(request).not.toHaveBeenCalled();
  });
});
