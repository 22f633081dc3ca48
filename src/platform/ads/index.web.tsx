// Browser: no ad network. The advertising id is empty, interstitial requests get no fill (and
// the "failed to load" event, as on a phone), banners stay empty. Tests act as the network
// through `adsTestHook` (they can also leave a request unanswered) (also `window.__quilloHost.ads`): they can fill a request or a banner and
// deliver creative events.
import { type ComponentType, useEffect, useRef } from 'react';
import type {
  AdAppEvent,
  AdSdk,
  AdSize,
  AdsTestHook,
  BannerViewProps,
  InterstitialAd,
  InterstitialEventName,
  InterstitialListener,
  TargetingPairs,
} from './types';

// Every contract name, for the callers that import the platform layer only.
export type * from './types';

const listeners: Record<InterstitialEventName, Set<InterstitialListener>> = {
  adClosed: new Set(),
  adFailedToLoad: new Set(),
  appEvent: new Set(),
};
const interstitialRequests: { unitId: string; targeting: TargetingPairs }[] = [];
const mountedBanners = new Set<{ current: BannerViewProps }>();
let unitId = '';
let fillNext = false;
let holdNext = false;
let held: ((fill: boolean) => void) | undefined;
let filled = false;
let advertisingId = '';

const emit = (event: InterstitialEventName, payload?: AdAppEvent) => {
  for (const listener of [...listeners[event]]) listener(payload);
};

const interstitial: InterstitialAd = {
  setAdUnitID(id) {
    unitId = id;
  },
  async requestAd(targeting) {
    interstitialRequests.push({ unitId, targeting: { ...targeting } });
    let fill = fillNext;
    fillNext = false;
    if (holdNext) {
      holdNext = false;
      fill = await new Promise<boolean>((resolve) => {
        held = resolve;
      });
    }
    filled = fill;
    if (!filled) {
      // Like the SDK: the failure reaches the listeners on its own turn, then the request fails.
      setTimeout(() => emit('adFailedToLoad'), 0);
      throw new Error('no fill');
    }
  },
  async showAd() {
    if (!filled) throw new Error('no interstitial ready');
    filled = false;
    // A filled ad stays up until a test closes it.
    await new Promise<void>((resolve) => {
      const done = () => {
        listeners.adClosed.delete(done);
        resolve();
      };
      listeners.adClosed.add(done);
    });
  },
  addEventListener(event, listener) {
    listeners[event].add(listener);
    return () => listeners[event].delete(listener);
  },
  removeAllListeners() {
    for (const set of Object.values(listeners)) set.clear();
  },
};

/** Draws nothing until a test fills it; it then reports the ad's size and that it arrived. */
const BannerView: ComponentType<BannerViewProps> = (props) => {
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    const entry = latest;
    mountedBanners.add(entry);
    return () => {
      mountedBanners.delete(entry);
    };
  }, []);
  return null;
};

const bannersOf = (adUnitID: string) => [...mountedBanners].filter((b) => b.current.adUnitID === adUnitID);

export const adsTestHook: AdsTestHook = {
  interstitialRequests,
  banners: () => [...mountedBanners].map((b) => ({ adUnitID: b.current.adUnitID, targeting: b.current.targeting })),
  fillNextInterstitial() {
    fillNext = true;
  },
  holdNextInterstitial() {
    holdNext = true;
  },
  answerHeldInterstitial(fill) {
    const answer = held;
    held = undefined;
    answer?.(fill);
    return answer !== undefined;
  },
  emitInterstitial: emit,
  fillBanner(adUnitID: string, size: AdSize) {
    for (const banner of bannersOf(adUnitID)) {
      banner.current.onSizeChange?.(size);
      banner.current.onAdReceived?.();
    }
  },
  emitBannerEvent(adUnitID: string, event: AdAppEvent) {
    for (const banner of bannersOf(adUnitID)) banner.current.onAppEvent?.(event);
  },
  setAdvertisingId(id: string) {
    advertisingId = id;
  },
  reset() {
    interstitialRequests.length = 0;
    fillNext = false;
    holdNext = false;
    held = undefined;
    filled = false;
    advertisingId = '';
    unitId = '';
  },
};

const hostGlobal = globalThis as { __quilloHost?: { ads?: AdsTestHook } };
hostGlobal.__quilloHost ??= {};
hostGlobal.__quilloHost.ads = adsTestHook;

export const adSdk: AdSdk = {
  advertisingId: async () => advertisingId,
  interstitial,
  BannerView,
};
