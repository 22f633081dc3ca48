/*
 * Checks the layout numbers for a table of platforms and window sizes, then the constants exported
 * at load and the route names. The table passes its facts straight to `computeScreenMetrics`,
 * whereas the exported constants come from the platform the test environment reports on import.
 */
import { describe, expect, it } from 'vitest';
import { NS } from './routes';
import { computeScreenMetrics, NAV_HEIGHT, TABBAR_HEIGHT } from './screenMetrics';

describe('screen metrics', () => {
  // On iOS, 390x844 matches by height, giving 55 + 44 = 99; turned to 844x390 it matches neither
  // list, giving 55 + 20 = 75.
  it.each([
    ['Android', { os: 'android', osVersion: 33, width: 390, height: 844 }, [false, 70, 55, 0]],
    ['the browser', { os: 'web', osVersion: '', width: 375, height: 812 }, [false, 70, 55, 0]],
    ['iOS 390x844', { os: 'ios', osVersion: '15.0', width: 390, height: 844 }, [true, 99, 50, 24]],
    ['iOS 844x390', { os: 'ios', osVersion: '15.0', width: 844, height: 390 }, [false, 75, 50, 0]],
    ['iOS 375x812', { os: 'ios', osVersion: '13.1', width: 375, height: 812 }, [true, 99, 50, 24]],
    ['iOS 896x414', { os: 'ios', osVersion: '13.1', width: 896, height: 414 }, [true, 99, 50, 24]],
    ['iOS 375x667', { os: 'ios', osVersion: '13.1', width: 375, height: 667 }, [false, 75, 50, 0]],
  ])('on %s', (_name, facts, [notch, nav, tab, padBottom]) => {
    const m = computeScreenMetrics(facts);
    expect([m.isIPhoneX, m.NAV_HEIGHT, m.TABBAR_HEIGHT, m.TABBAR_PADDING_BOTTOM]).toEqual([notch, nav, tab, padBottom]);
    expect(m.isIPhoneXFooter).toBe(padBottom);
  });

  it.each([
    ['9.3', false],
    ['12.4', true],
    ['11', true],
  ])('iOS %s gives isISO11 %s', (version, expected) => {
    expect(computeScreenMetrics({ os: 'ios', osVersion: version, width: 320, height: 568 }).isISO11).toBe(expected);
  });

  it('the browser build takes the Android values', () => {
    expect([NAV_HEIGHT, TABBAR_HEIGHT]).toEqual([70, 55]);
  });

  it('route names follow their constants', () => {
    expect(Object.keys(NS)).toHaveLength(92);
    // A set drops duplicates, so an equal size proves that no two constants share a route name.
    // Adding a route means raising both counts.
    expect(new Set(Object.values(NS)).size).toBe(92);
    expect(NS.ROUTE_LAUNCH_SCREEN).toBe('LaunchScreen');
    expect(NS.ROUTE_REGISTRR_SCREEN).toBe('RegisterScreen');
    expect(NS.ROUTE_HASH_TAG_RESULT_SCREEN).toBe('HashTagResultScreen');
  });
});
