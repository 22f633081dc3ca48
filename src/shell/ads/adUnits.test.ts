/*
 * Checks how an ad server reply, a platform and a placement turn into unit ids and targeting
 * pairs. Replies go through acceptAdConfig instead of being built by hand, so its fallbacks are
 * covered together with the id building that depends on them. The platform is passed in as a text,
 * so the cases need no set-up and share no state.
 */
import { describe, expect, it } from 'vitest';
import { acceptAdConfig, EMPTY_AD_CONFIG } from './adConfig';
import { adUnitIdOf, chooseByPlatform, makeAdContext, targetingPairs } from './adUnits';

describe('chooseByPlatform', () => {
  it.each([
    ['ios', 'i'],
    ['android', 'a'],
    ['web', 'a'],
  ])('on %s gives %s', (os, value) => {
    expect(chooseByPlatform({ iOS: 'i', Android: 'a' }, os)).toBe(value);
  });

  it('refuses any other platform as impossible', () => {
    expect(() => chooseByPlatform({ iOS: 1, Android: 2 }, 'windows')).toThrow(
      'absurd: the impossible happened: Unknown platform: windows',
    );
  });
});

describe('ad unit ids', () => {
  // The columns are case name, raw reply, production flag, platform, banner id and splash id. With
  // a site configured, the flag and the platform drop out of the id; without one they form the
  // site, as in "qop.mob.ios.prod".
  it.each<[string, unknown, boolean, string, string, string]>([
    [
      'a configured site and network',
      { adsite: 's1', networkCode: 99 },
      false,
      'android',
      '/99/s1/bn',
      '/99/s1/splash',
    ],
    ['a configured site only', { adsite: 's1' }, true, 'ios', '/1234/s1/bn', '/1234/s1/splash'],
    [
      'no configuration, test build',
      {},
      false,
      'android',
      '/1234/qop.mob.android.dev/bn',
      '/1234/qop.mob.android.dev/splash',
    ],
    [
      'no configuration, production',
      { adsite: '' },
      true,
      'ios',
      '/1234/qop.mob.ios.prod/bn',
      '/1234/qop.mob.ios.prod/splash',
    ],
    [
      'no configuration, browser',
      null,
      true,
      'web',
      '/1234/qop.mob.android.prod/bn',
      '/1234/qop.mob.android.prod/splash',
    ],
  ])('%s', (_name, reply, production, os, banner, splash) => {
    const context = makeAdContext(acceptAdConfig(reply), '1234', production, os);
    expect(adUnitIdOf(context)).toBe(banner);
    expect(adUnitIdOf(context, '/splash')).toBe(splash);
  });

  // The number 3 is kept as the text "3", while the object under `o` is left out.
  it('keeps only text pairs of the configuration', () => {
    expect(acceptAdConfig({ adsite: 's', cust_params: { a: 'x', n: 3, o: { deep: 1 } } }).cust_params).toEqual({
      a: 'x',
      n: '3',
    });
  });
});

describe('targeting pairs', () => {
  it.each([
    ['no extras', undefined, { adtype: 'bn1', libid: 'x', colid: 'x' }],
    ['extras without a library', { colId: 'C1' }, { adtype: 'bn1', libid: 'x', colid: 'C1' }],
    ['a library', { libId: 'L1' }, { adtype: 'bn1', libid: 'L1', colid: 'x' }],
  ])('with %s', (_name, extras, pairs) => {
    expect(targetingPairs(EMPTY_AD_CONFIG, 'bn1', extras)).toEqual(pairs);
  });

  // The configuration's pairs are spread last, so "forced" wins over "fbn"; `env` is simply added,
  // and `colid` falls back to "x".
  it("lets the configuration's pairs replace the caller's, the ad type too", () => {
    const config = acceptAdConfig({ adsite: 's', cust_params: { adtype: 'forced', env: 'qa' } });
    expect(targetingPairs(config, 'fbn', { libId: 'L' })).toEqual({
      adtype: 'forced',
      libid: 'L',
      colid: 'x',
      env: 'qa',
    });
  });
});
