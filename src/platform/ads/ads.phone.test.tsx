/*
 * Tests the phone ad layer against fakes of the ad and advertising id libraries. A request through
 * adSdk creates a fake interstitial, which the test then drives by sending it loaded, error,
 * closed or app events. A rendered banner leaves its props behind, so its callbacks can be called
 * directly. The module under test keeps its listeners and its SDK start from one test to the next,
 * which is why listeners are removed after each.
 */
import { render } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BannerViewProps } from './index.tsx';
import { adSdk } from './index.tsx';

type Listener = (payload?: unknown) => void;

// The ad library's JS API: interstitials that keep their listeners and are loaded and shown by
// the test, and a banner component that keeps its props.
const library = vi.hoisted(() => {
  class FakeInterstitial {
    static made: FakeInterstitial[] = [];
    listeners = new Map<string, Set<Listener>>();
    load = vi.fn();
    show = vi.fn(async () => {});
    constructor(
      readonly unitId: string,
      readonly options: unknown,
    ) {}
    addAdEventListener(type: string, listener: Listener) {
      const set = this.listeners.get(type) ?? new Set<Listener>();
      this.listeners.set(type, set);
      set.add(listener);
      // Handing back a remover matters, because load and showAd detach their paired listeners
      // through it once either event arrives.
      return () => set.delete(listener);
    }
    removeAllListeners() {
      this.listeners.clear();
    }
    send(type: string, payload?: unknown) {
      // Walks a copy, since the handlers set by load and showAd remove themselves from the set
      // while it is being sent to.
      for (const listener of [...(this.listeners.get(type) ?? [])]) listener(payload);
    }
  }
  const banners: Record<string, unknown>[] = [];
  return {
    FakeInterstitial,
    banners,
    initialize: vi.fn(async () => []),
    getAdvertisingInfo: vi.fn(async () => ({ id: 'ad-id-1', isAdTrackingLimited: false })),
  };
});
vi.mock('react-native-google-mobile-ads', () => ({
  AdEventType: { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed' },
  GAMAdEventType: { APP_EVENT: 'app_event' },
  MobileAds: () => ({ initialize: library.initialize }),
  GAMInterstitialAd: {
    // Keeps every ad made, because requestAd does not hand its ad to the caller and the test needs
    // it to send events.
    createForAdRequest: (unitId: string, options: unknown) => {
      const ad = new library.FakeInterstitial(unitId, options);
      library.FakeInterstitial.made.push(ad);
      return ad;
    },
  },
  GAMBannerAd: (props: Record<string, unknown>) => {
    library.banners.push(props);
    return null;
  },
}));
vi.mock('@sparkfabrik/react-native-idfa-aaid', () => ({
  default: { getAdvertisingInfo: library.getAdvertisingInfo },
}));

/**
 * A zero timer fires after the pending promise callbacks, so requestAd has passed its wait for
 * startSdk and created the ad before latestAd reads it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const latestAd = () => library.FakeInterstitial.made[library.FakeInterstitial.made.length - 1];

// Emptied in place, as the fakes go on pushing to these same arrays.
beforeEach(() => {
  library.FakeInterstitial.made.length = 0;
  library.banners.length = 0;
});
afterEach(() => adSdk.interstitial.removeAllListeners());

describe('interstitials on phones', () => {
  it('requests an Ad Manager interstitial with the unit and targeting, then shows it until closed', async () => {
    const closed = vi.fn();
    adSdk.interstitial.addEventListener('adClosed', closed);
    adSdk.interstitial.setAdUnitID('/00000000/app_splash');
    // Not awaited yet: the request settles only after the test sends loaded or error, so waiting
    // here would hang.
    const request = adSdk.interstitial.requestAd({ libId: '7', lang: 'hk' });
    await settle();
    const ad = latestAd();
    expect([ad.unitId, ad.options]).toEqual(['/00000000/app_splash', { customTargeting: { libId: '7', lang: 'hk' } }]);
    // The start promise is kept for the life of the module, so requests in later tests do not
    // initialize the SDK again.
    expect(library.initialize).toHaveBeenCalledTimes(1);
    ad.send('loaded');
    // The ad becomes showable only after load has resolved inside requestAd; calling showAd before
    // this wait would throw.
    await request;

    // The flag shows that showAd stays pending although the fake's show has already resolved; only
    // the closed event completes it.
    let shown = false;
    const showing = adSdk.interstitial.showAd().then(() => {
      shown = true;
    });
    await settle();
    expect([ad.show.mock.calls.length, shown]).toEqual([1, false]);
    ad.send('closed');
    await showing;
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('fails a request with no fill, telling the listeners, and has nothing to show after it', async () => {
    const failed = vi.fn();
    adSdk.interstitial.addEventListener('adFailedToLoad', failed);
    const request = adSdk.interstitial.requestAd({});
    await settle();
    // The rejection is expected in the same turn as the error is sent, so it never goes unhandled.
    latestAd().send('error', new Error('No fill'));
    await expect(request).rejects.toThrow('No fill');
    expect(failed).toHaveBeenCalledTimes(1);
    // A failed ad is never stored, and requestAd dropped any earlier one before loading, so showAd
    // finds nothing.
    await expect(adSdk.interstitial.showAd()).rejects.toThrow();
  });

  it("hands a creative's app event on as a record of its name and data, until the listener is removed", async () => {
    const events: unknown[] = [];
    const remove = adSdk.interstitial.addEventListener('appEvent', (event) => events.push(event));
    // Left pending on purpose: app events are listened for before loading starts, so they arrive
    // without a loaded event.
    void adSdk.interstitial.requestAd({});
    await settle();
    latestAd().send('app_event', { name: 'action', data: '{"link":"quillo://shop"}' });
    remove();
    latestAd().send('app_event', { name: 'close', data: '' });
    expect(events).toEqual([{ action: '{"link":"quillo://shop"}' }]);
  });
});

describe('banners on phones', () => {
  it('draws an Ad Manager banner of the accepted sizes and targeting, and reports its size, load and events', () => {
    const calls: unknown[][] = [];
    const props: BannerViewProps = {
      adUnitID: '/00000000/app_home_bn1',
      validAdSizes: [
        { width: 320, height: 50 },
        { width: 300, height: 250 },
      ],
      targeting: { libId: '7' },
      onSizeChange: (size) => calls.push(['size', size]),
      onAdReceived: () => calls.push(['received']),
      onAdFailedToLoad: (error) => calls.push(['failed', error.message]),
      onAppEvent: (event) => calls.push(['event', event]),
    };
    render(createElement(adSdk.BannerView, props));
    // Takes the newest props, since the fake records a set on each render.
    const banner = library.banners[library.banners.length - 1] as Record<string, (arg?: unknown) => void> &
      Record<string, unknown>;
    expect([banner.unitId, banner.sizes, banner.requestOptions]).toEqual([
      '/00000000/app_home_bn1',
      ['320x50', '300x250'],
      { customTargeting: { libId: '7' } },
    ]);
    banner.onSizeChange({ width: 300, height: 250 });
    // The library passes the dimensions with this event, but onAdReceived is called without
    // arguments, hence the bare received entry below.
    banner.onAdLoaded({ width: 300, height: 250 });
    banner.onAppEvent({ name: 'bgcolor', data: '{"bgcolor":"#fff"}' });
    banner.onAdFailedToLoad(new Error('No fill'));
    expect(calls).toEqual([
      ['size', { width: 300, height: 250 }],
      ['received'],
      ['event', { bgcolor: '{"bgcolor":"#fff"}' }],
      ['failed', 'No fill'],
    ]);
  });
});

describe('advertising id on phones', () => {
  it.each([
    ['the id', { id: 'ad-id-1', isAdTrackingLimited: false }, 'ad-id-1'],
    ['empty where the phone gives none', { id: null, isAdTrackingLimited: true }, ''],
  ])('answers %s', async (_name, info, expected) => {
    // Replaces the answer for one call only; the cast lets the null id past the type inferred from
    // the default answer.
    library.getAdvertisingInfo.mockResolvedValueOnce(info as never);
    expect(await adSdk.advertisingId()).toBe(expected);
  });

  it('fails where the phone refuses it, so the caller tries again', async () => {
    library.getAdvertisingInfo.mockRejectedValueOnce(new Error('refused'));
    await expect(adSdk.advertisingId()).rejects.toThrow('refused');
  });
});
