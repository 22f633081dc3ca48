// Layout constants that depend on the phone, computed once from the window measured at start.
// The browser counts as Android: no notch, no iOS heights.
import { Dimensions, Platform } from 'react-native';

export { NS } from './routes';

/**
 * Passed in as plain values, so the calculation can run for any device without asking the
 * platform.
 */
export interface ScreenFacts {
  os: string;
  /** System version as the platform reports it ("12.4" on iOS, an API level on Android). */
  osVersion: string | number;
  width: number;
  height: number;
}

export interface ScreenMetrics {
  isIPhoneX: boolean;
  isIPhoneXPaddTop: number;
  isIPhoneXFooter: number;
  /**
   * Includes the top padding: 55 + 44 = 99 on a notched iOS window, 55 + 20 = 75 on other iOS
   * windows, 50 + 20 = 70 elsewhere.
   */
  NAV_HEIGHT: number;
  TABBAR_HEIGHT: number;
  TABBAR_PADDING_BOTTOM: number;
  /**
   * Read from the first two characters of the version: "12.4" gives 12, and "9.3" gives "9.",
   * which parses to 9. False outside iOS, whatever the number.
   */
  isISO11: boolean;
}

export const IPhoneUniversal = 20;
export const IPhoneXTopBarHeight = 30;
export const IPhoneXTopStatusHeight = 44;
export const IPhoneXBottomTaskBar = 34;
export const TABBAR_PADDING_VERTICAL = 10;

/**
 * Width and height must both match exactly, so each size is listed in both orientations.
 */
const NOTCH_WINDOWS: ReadonlyArray<[number, number]> = [
  [375, 812],
  [812, 375],
  [414, 896],
  [896, 414],
];
/**
 * Compared with the height alone, at any width.
 */
const NOTCH_HEIGHTS = [844, 926, 780];

export function computeScreenMetrics({ os, osVersion, width, height }: ScreenFacts): ScreenMetrics {
  const ios = os === 'ios';
  const notch = ios && (NOTCH_WINDOWS.some(([w, h]) => w === width && h === height) || NOTCH_HEIGHTS.includes(height));
  const padTop = notch ? 44 : 20;
  return {
    isIPhoneX: notch,
    isIPhoneXPaddTop: padTop,
    isIPhoneXFooter: notch ? 24 : 0,
    NAV_HEIGHT: (ios ? 55 : 50) + padTop,
    TABBAR_HEIGHT: ios ? 50 : 55,
    TABBAR_PADDING_BOTTOM: notch ? 24 : 0,
    isISO11: ios && Number.parseInt(String(osVersion).slice(0, 2), 10) >= 11,
  };
}

/**
 * Measured once when the module loads; a later rotation or resize changes none of the exports
 * below.
 */
const window = Dimensions.get('window');
const metrics = computeScreenMetrics({
  os: Platform.OS,
  osVersion: Platform.Version,
  width: window.width,
  height: window.height,
});

/**
 * These three are functions and need a call, while the exports after them are plain values.
 */
export const isIPhoneX = (): boolean => metrics.isIPhoneX;
export const isIPhoneXPaddTop = (): number => metrics.isIPhoneXPaddTop;
export const isIPhoneXFooter = (): number => metrics.isIPhoneXFooter;
export const NAV_HEIGHT = metrics.NAV_HEIGHT;
export const TABBAR_HEIGHT = metrics.TABBAR_HEIGHT;
export const TABBAR_PADDING_BOTTOM = metrics.TABBAR_PADDING_BOTTOM;
export const isISO11 = metrics.isISO11;
