/*
 * Checks the phone layer against a mocked react-native-device-info, covering a library that
 * answers, one that answers nothing and one that throws. The fallback identity is module state in
 * the layer, so it is set again before each test.
 */
import { Dimensions } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceInfo } from './index.ts';

vi.mock('react-native-device-info', async () =>
  (await import('../../test/libraryJestMock')).libraryJestMock(
    'react-native-device-info/jest/react-native-device-info-mock.js',
  ),
);

const library = vi.mocked(DeviceInfo);

beforeEach(() => {
  vi.clearAllMocks();
  deviceInfo.useAppIdentity({ version: '3.4.0', build: '340' });
});

describe('device information on phones', () => {
  it("reports the app's own version, build and device kind", () => {
    library.getVersion.mockReturnValueOnce('5.1.0');
    library.getBuildNumber.mockReturnValueOnce('512');
    library.isTablet.mockReturnValueOnce(true);
    expect([deviceInfo.appVersion(), deviceInfo.buildNumber(), deviceInfo.isTablet()]).toEqual(['5.1.0', '512', true]);
  });

  it('uses the build settings where the library answers nothing ("unknown" or empty)', () => {
    library.getBuildNumber.mockReturnValueOnce('');
    // The version is not stubbed here: the mock's own default answer must also count as none for
    // 3.4.0 to come through.
    expect([deviceInfo.appVersion(), deviceInfo.buildNumber()]).toEqual(['3.4.0', '340']);
  });

  it('falls back once the library is missing, warning once per reading', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const missing = () => {
      throw new Error('RNDeviceInfo is null');
    };
    // A lasting implementation rather than a one-time one, because the version is read twice
    // below.
    library.getVersion.mockImplementation(missing);
    library.isTablet.mockImplementation(missing);
    // The shorter side is min(800, 1280) = 800, which passes the 600 limit.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 800, height: 1280, scale: 1, fontScale: 1 });
    expect(deviceInfo.appVersion()).toBe('3.4.0');
    expect(deviceInfo.appVersion()).toBe('3.4.0');
    // The platform's own rule: a shorter side of at least 600 points.
    expect(deviceInfo.isTablet()).toBe(true);
    // Three readings fail but two warnings are expected: the repeated version failure is reported
    // once, the device kind once.
    expect(warn).toHaveBeenCalledTimes(2);
    vi.restoreAllMocks();
  });
});
