// The ad factory against the stand-in's ad server, and the interstitial through the browser's
// ad layer acting as the network.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { rebaseLoopbackPort } from '../../../config/settings';
import { type Standin, startStandin } from '../../../standin/server';
import type { EnvConfig } from '../../api/env/EnvConfig';
import { buildEnvironments } from '../../api/env/environments';
import { FetchService } from '../../api/fetchService';
import type { AdFactoryOptions } from '../../app/container/adsContract';
import { HOST_ANSWER_LIMIT_MS } from '../../core/timing';
import { adSdk, adsTestHook } from '../../platform/ads/index.web';
import { expectLogged } from '../../test/logCapture';
import { AdMobFactoryServiceImpl, builtInNetworkCode } from './AdMobFactoryServiceImpl';
import { INTERSTITIAL_REQUEST_LIMIT_MS } from './InterstitialManager';

let standin: Standin;
let env: EnvConfig;
// Port 0 lets the system pick a free port. The loopback settings are moved to it before the
// environments are built and before any load, since fetchAdConfig reads its host from the settings
// on each call.
beforeAll(async () => {
  standin = await startStandin({ port: 0, webRoot: '/nonexistent' });
  rebaseLoopbackPort(String(standin.port));
  env = buildEnvironments().dev;
});
afterAll(() => standin.close());
beforeEach(() => {
  standin.state.reset();
  adsTestHook.reset();
  adSdk.interstitial.removeAllListeners();
});

const control = (path: string, body: unknown) =>
  fetch(`${standin.url}/__standin/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Supplies just the members these tests need, hence the cast. The toggles array records each
 * change of the covered state in order, so [true, false] means covered once and uncovered again.
 */
function options(disabled = false) {
  const toggles: boolean[] = [];
  const ignoreNextActivityLaunchAndroid = vi.fn();
  const init = {
    delegate: {
      appLifecycle: { ignoreNextActivityLaunchAndroid },
      onInterstitialToggled: (open: boolean) => toggles.push(open),
      interstitialDisabled: disabled,
    },
    bannerDelegate: { onAdmobReceiveBannerEvent: vi.fn() },
    env,
  } as unknown as AdFactoryOptions;
  return { init, toggles, ignoreNextActivityLaunchAndroid };
}

/**
 * The long default limit keeps timeouts out of the tests that are not about them; the timeout test
 * passes a client with a short one.
 */
const load = (init: AdFactoryOptions, client = new FetchService(20000)) =>
  AdMobFactoryServiceImpl.load(client, init, adSdk);

describe('the ad configuration', () => {
  it('is asked for with the platform, device, version, advertising id and time, in that order', async () => {
    adsTestHook.setAdvertisingId('idfa 1');
    const factory = await load(options().init);
    const sent = standin.state.requests.find((r) => r.url.startsWith('/ad-server/qop/ad/config?'));
    const query = new URLSearchParams(sent!.url.split('?')[1]);
    expect([...query.keys()]).toEqual(['os', 'device', 'ver', 'did', 'timestamp']);
    expect(Object.fromEntries(query)).toMatchObject({ os: 'android', device: 'phone', did: 'idfa 1' });
    // Tells milliseconds from seconds: a present-day time is above 1.6e12 in milliseconds but only
    // about 1.7e9 in seconds.
    expect(Number(query.get('timestamp'))).toBeGreaterThan(1.6e12);
    expect(sent!.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(factory.adConfigCustParams).toEqual({
      adsite: 'qop.standin',
      networkCode: '21800000000',
      cust_params: { env: 'standin' },
    });
    // With no suffix given, the banner suffix is joined to the fetched network code and site.
    expect(factory.reify().adUnitId()).toBe('/21800000000/qop.standin/bn');
  });

  // Each row holds a name, the step that spoils the reply, and the log lines expected. A reply
  // that parses but names no site falls back without a log line, because fetchAdConfig logs only a
  // Left answer or a thrown error.
  it.each<[string, () => Promise<unknown>, string[]]>([
    ['a reply without an ad site', () => control('seed/ads', { adsite: '' }), []],
    ['a server error', () => control('fault', { kind: 'serverError', match: '/ad-server/' }), []],
    [
      'a body that is not JSON',
      () => control('fault', { kind: 'malformed', match: '/ad-server/' }),
      ['ad configuration not read (kind 0)'],
    ],
    [
      'an error status',
      () => control('fault', { kind: 'status', match: '/ad-server/', value: 404 }),
      ['ad configuration not read (kind 1)'],
    ],
  ])('falls back to the built-in network and site after %s', async (_name, arrange, logged) => {
    await arrange();
    const factory = await load(options().init);
    expect(factory.adConfigCustParams).toEqual({ adsite: '', cust_params: {} });
    // An empty site makes the unit id use the built-in name for the platform and environment, and
    // the missing network code is replaced by the setting.
    expect(factory.reify().adUnitId('/splash')).toBe(`/${builtInNetworkCode()}/qop.mob.android.dev/splash`);
    expectLogged(...logged);
  });

  it('falls back after a timeout', async () => {
    await control('fault', { kind: 'slow', match: '/ad-server/', value: 600 });
    // The client gives up after 150 ms while the reply is held for 600 ms, so the timeout comes
    // first by a wide margin.
    const factory = await load(options().init, new FetchService(150));
    expect(factory.adConfigCustParams.adsite).toBe('');
    // Let the late answer arrive, so that the stand-in can close.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expectLogged('ad configuration not read (kind 2)');
  });
});

describe('the advertising id', () => {
  it('is sent empty when the SDK does not answer in time, and the configuration is still asked for', async () => {
    // A promise that never settles leaves the time limit in readAdvertisingId as the only way on.
    const never = vi.spyOn(adSdk, 'advertisingId').mockReturnValue(new Promise(() => {}));
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const loaded = load(options().init);
      await vi.advanceTimersByTimeAsync(HOST_ANSWER_LIMIT_MS);
      await loaded;
    } finally {
      vi.useRealTimers();
      never.mockRestore();
    }
    const sent = standin.state.requests.find((r) => r.url.startsWith('/ad-server/qop/ad/config?'));
    expect(new URLSearchParams(sent!.url.split('?')[1]).get('did')).toBe('');
  });
});

describe('the splash interstitial', () => {
  it('gets no fill in the browser: the covered state ends and the call fails', async () => {
    const { init, toggles } = options();
    const provider = (await load(init)).reify();
    const failed = vi.fn();
    adSdk.interstitial.addEventListener('adFailedToLoad', failed);
    await expect(provider.homeEntryOrAppResumeSplash({ libId: 'L1' })).rejects.toThrow('no fill');
    expect(toggles).toEqual([true, false]);
    // The library id comes from the call, the absent collection id is sent as x, and env comes
    // from the fetched configuration's cust_params.
    expect(adsTestHook.interstitialRequests).toEqual([
      {
        unitId: '/21800000000/qop.standin/splash',
        targeting: { adtype: 'splash', libid: 'L1', colid: 'x', env: 'standin' },
      },
    ]);
    // The event may reach its listeners after the call has already failed, so it is waited for.
    await vi.waitFor(() => expect(failed).toHaveBeenCalledTimes(1));
  });

  it('covers the app until a filled ad is closed, and shows one at a time', async () => {
    const { init, toggles, ignoreNextActivityLaunchAndroid } = options();
    const provider = (await load(init)).reify();
    adsTestHook.fillNextInterstitial();
    const shown = provider.homeEntryOrAppResumeSplash();
    // Made while the first is still pending, this call resolves without an ad of its own; the
    // single request counted at the end proves it.
    await provider.homeEntryOrAppResumeSplash();
    // Marks the moment the filled ad is being shown. Closing it earlier would test a state the app
    // is not yet in.
    await vi.waitFor(() => expect(ignoreNextActivityLaunchAndroid).toHaveBeenCalledTimes(1));
    expect(toggles).toEqual([true]);
    adsTestHook.emitInterstitial('adClosed');
    await shown;
    expect(toggles).toEqual([true, false]);
    expect(adsTestHook.interstitialRequests).toHaveLength(1);
  });

  it('counts a request the SDK leaves unanswered as no fill once its time is up; a late ad is never shown', async () => {
    const { init, toggles, ignoreNextActivityLaunchAndroid } = options();
    const provider = (await load(init)).reify();
    adsTestHook.holdNextInterstitial();
    // Switched on only after the load, whose real HTTP request needs the real clock.
    vi.useFakeTimers();
    try {
      const shown = provider.homeEntryOrAppResumeSplash();
      // The expectation is attached before the clock moves; a rejection with no handler yet would
      // be reported as unhandled.
      const outcome = expect(shown).rejects.toThrow(
        `no interstitial answer within ${INTERSTITIAL_REQUEST_LIMIT_MS} ms`,
      );
      // One millisecond short of the limit the app is still covered; the next millisecond ends it,
      // which pins the limit exactly.
      await vi.advanceTimersByTimeAsync(INTERSTITIAL_REQUEST_LIMIT_MS - 1);
      expect(toggles).toEqual([true]);
      await vi.advanceTimersByTimeAsync(1);
      await outcome;
      expect(toggles).toEqual([true, false]);
    } finally {
      vi.useRealTimers();
    }
    expectLogged('interstitial request unanswered: taken as no fill');
    // The network answers after all, with an ad: nothing shows, and the next request goes ahead.
    expect(adsTestHook.answerHeldInterstitial(true)).toBe(true);
    // One turn of the event loop lets the late answer's callbacks run, so the check that nothing
    // was shown is not made too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ignoreNextActivityLaunchAndroid).not.toHaveBeenCalled();
    // Nothing is held now, so this request gets the browser's usual no fill. A second entry in the
    // request list shows that the timed-out request does not block later ones.
    await expect(provider.homeEntryOrAppResumeSplash()).rejects.toThrow('no fill');
    expect(adsTestHook.interstitialRequests).toHaveLength(2);
  });

  it('does nothing while interstitials are disabled, not even the modal toggle', async () => {
    const { init, toggles } = options(true);
    // Resolves rather than fails, so a caller cannot take disabled interstitials for a missing ad.
    await (await load(init)).reify().homeEntryOrAppResumeSplash();
    expect(toggles).toEqual([]);
    expect(adsTestHook.interstitialRequests).toEqual([]);
  });
});
