// Banners through the browser's ad layer, with a test acting as the ad network.
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { adsTestHook } from '../../platform/ads/index.web';
import { expectLogged } from '../../test/logCapture';
import { AdsProviderImpl } from './AdsProviderImpl';
import { EMPTY_AD_CONFIG } from './adConfig';
import { kDoubleBanner, makeAdContext } from './adUnits';
import { BANNER_CLOSE_MS } from './FlavoredBanner';
import type { InterstitialManager } from './InterstitialManager';

afterEach(() => adsTestHook.reset());

/**
 * The empty configuration leads to the built-in site name, the interstitial manager can be an
 * empty object because banners never use it, and the last argument selects the phone sizes.
 */
function provider() {
  const onAdmobReceiveBannerEvent = vi.fn();
  const ads = new AdsProviderImpl(
    makeAdContext(EMPTY_AD_CONFIG, '1234', true, 'android'),
    EMPTY_AD_CONFIG,
    {} as InterstitialManager,
    { onAdmobReceiveBannerEvent },
    false,
  );
  return { ads, onAdmobReceiveBannerEvent };
}

/**
 * Follows from the provider above: network 1234, no configured site, a production-like environment
 * on Android, and the default banner suffix.
 */
const UNIT = '/1234/qop.mob.android.prod/bn';
/**
 * Looks the box up anew on each call and throws when it is absent, so checks for absence use
 * queryByTestId instead.
 */
const box = () => screen.getByTestId('FlavoredBanner.box');
const boxSize = () => {
  const style = window.getComputedStyle(box());
  return [style.width, style.height];
};

describe('a banner', () => {
  it('requests its unit with the placement pairs once they are ready, and stays 0 x 0 until an ad arrives', async () => {
    const { ads } = provider();
    const received = vi.fn();
    render(ads.adBanner('fbn', 'home', { libId: 'L3' }, undefined, received, kDoubleBanner, undefined, 320));
    // The banner is mounted only after the promise of targeting pairs resolves, which takes at
    // least one more turn after the first render.
    await waitFor(() => expect(adsTestHook.banners()).toHaveLength(1));
    expect(adsTestHook.banners()[0]).toEqual({ adUnitID: UNIT, targeting: { adtype: 'fbn', libid: 'L3', colid: 'x' } });
    expect(boxSize()).toEqual(['0px', '0px']);
    // The ad is as wide as the 320 slot, so the scale is 1 and the box takes the ad's own size.
    act(() => adsTestHook.fillBanner(UNIT, { width: 320, height: 100 }));
    expect(boxSize()).toEqual(['320px', '100px']);
    expect(received).toHaveBeenCalledTimes(1);
  });

  it('scales the ad to the window width when no width is given', async () => {
    // The test DOM does no layout, so the window width is set by hand, and the resize event makes
    // the window dimensions be read again. The value stays in place for later tests, which pass a
    // width of 320 and so do not depend on it.
    Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 375 });
    window.dispatchEvent(new Event('resize'));
    const { ads } = provider();
    render(ads.adBanner('bn1'));
    await waitFor(() => expect(adsTestHook.banners()).toHaveLength(1));
    act(() => adsTestHook.fillBanner(UNIT, { width: 320, height: 50 }));
    // The scale is 375 / 320 = 1.171875, which turns a height of 50 into 58.59375.
    expect(boxSize()).toEqual(['375px', `${(50 * 375) / 320}px`]);
  });

  it('opens the link of an action first, then closes for good', async () => {
    const { ads, onAdmobReceiveBannerEvent } = provider();
    const onAdEvent = vi.fn();
    render(ads.adBanner('bn1', undefined, undefined, '/bn', undefined, undefined, onAdEvent, 320));
    await waitFor(() => expect(adsTestHook.banners()).toHaveLength(1));
    act(() => adsTestHook.fillBanner(UNIT, { width: 320, height: 50 }));
    // Both fields travel in one event, so the test also shows that closing does not swallow the
    // action.
    const event = { action: '{"link":"quilloshop://library/3"}', close: '1' };
    act(() => adsTestHook.emitBannerEvent(UNIT, event));
    expect(onAdmobReceiveBannerEvent).toHaveBeenCalledWith({ link: 'quilloshop://library/3' });
    expect(onAdEvent).toHaveBeenCalledWith(event);
    // Closing starts an animation, so the box is still there right after the event.
    expect(screen.queryByTestId('FlavoredBanner.box')).not.toBeNull();
    // The box goes, and the banner with it (its removal follows the box's in the same close).
    await waitFor(
      () => {
        expect(screen.queryByTestId('FlavoredBanner.box')).toBeNull();
        expect(adsTestHook.banners()).toHaveLength(0);
      },
      { timeout: BANNER_CLOSE_MS + 5000 },
    );
  });

  it('takes a background colour, and ignores creative texts that are not JSON', async () => {
    const { ads, onAdmobReceiveBannerEvent } = provider();
    render(ads.adBanner('bn1', undefined, undefined, '/bn', undefined, undefined, undefined, 320));
    await waitFor(() => expect(adsTestHook.banners()).toHaveLength(1));
    // The two fields are parsed separately: the bad action is logged and dropped while the colour
    // is still applied. #ff7832 is 255, 120, 50 in decimal.
    act(() => adsTestHook.emitBannerEvent(UNIT, { action: 'not json', bgcolor: '{"bgcolor":"#ff7832"}' }));
    expect(onAdmobReceiveBannerEvent).not.toHaveBeenCalled();
    expect(window.getComputedStyle(box()).backgroundColor).toBe('rgb(255, 120, 50)');
    expectLogged('banner creative sent an unreadable action');
  });
});
