// React Native's own native modules as a new-architecture phone host supplies them, for one
// platform: constants of a phone at 390 x 844, the app in the foreground, links the host knows.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { SCREEN } from './fabric';

export type Platform = 'android' | 'ios';

/**
 * What the module tables need from the phone they belong to. The modules in `coreModules` use only
 * `platform`, `later`, `reportError` and `links`; `emit` and `installGlobal` serve the library
 * modules, which take the same object.
 */
export type HostSide = {
  platform: Platform;
  /** Sends a device event to the program (RCTDeviceEventEmitter). */
  emit: (event: string, ...args: unknown[]) => void;
  /** Runs a callback as a host function would: later, on the program's queue. */
  later: (fn: () => void) => void;
  /** An error the program reported to the host (a red box on a phone). */
  reportError: (what: string) => void;
  /** Puts a value on the program's global object, as a native module's JSI install does. */
  installGlobal: (name: string, value: unknown) => void;
  /** The link the app was opened with, and the links the phone can open. */
  links: { initial: string | null; openable: (url: string) => boolean; opened: string[] };
};

/**
 * An ES module has no `require` of its own. This one resolves packages as seen from this file's
 * location, so the React Native found below is the one installed for this code.
 */
const require = createRequire(import.meta.url);
/** The React Native the bundle was built with, as its native side reports itself. */
const version = (() => {
  // Resolving the package name gives its entry file, and the manifest is looked for in that file's
  // directory, so this relies on the entry file lying at the package root.
  const manifest = readFileSync(path.join(path.dirname(require.resolve('react-native')), 'package.json'), 'utf8');
  // The parts become numbers because the constants carry them as separate numeric fields: "0.79.2"
  // gives major 0, minor 79, patch 2.
  const [major, minor, patch] = (JSON.parse(manifest) as { version: string }).version.split('.').map(Number);
  return { major, minor, patch, prerelease: null };
})();
const scale = 3;

const window = { width: SCREEN.width, height: SCREEN.height, scale, fontScale: 1 };

/** The native feature flags at React Native's own defaults, read from its generated table. */
function featureFlags(): Record<string, () => unknown> {
  // Only the directory of this path is used below, to find the generated flag source inside the
  // package.
  const file = path.join(path.dirname(require.resolve('react-native')), 'package.json');
  const flags: Record<string, () => unknown> = {};
  // Each match yields the flag's name and the source text of its default, up to the first closing
  // bracket; the leading hole skips the whole match. `createNativeFlagGetter('someFlag', false)`
  // gives "someFlag" and "false". Flags declared through another getter function do not match and
  // get no entry.
  for (const [, name, value] of readFileSync(
    path.join(path.dirname(file), 'src/private/featureflags/ReactNativeFeatureFlags.js'),
    'utf8',
  ).matchAll(/createNativeFlagGetter\('(\w+)', ([^)]+)\)/g)) {
    // The default is JavaScript source, so single quotes are turned into double ones to make a
    // string default valid JSON. A default that is still not JSON throws here, while the modules
    // are being built.
    const parsed = JSON.parse(value.replace(/'/g, '"')) as unknown;
    // The value is parsed once, outside the getter, so repeated reads of a flag give the same
    // answer.
    flags[name] = () => parsed;
  }
  return flags;
}

/** The native animation driver: nothing moves, and each animation ends at once, finished. */
function animated(host: HostSide): object {
  // Only the calls that owe their caller an answer are written out; the proxy below supplies the
  // rest.
  const methods: Record<string, unknown> = {
    getValue: (_tag: number, done: (value: number) => void) => host.later(() => done(0)),
    // Completion goes through `later`, so `done` does not run inside the call that started the
    // animation. Without this answer, code waiting for an animation to end would wait for good.
    startAnimatingNode: (_id: number, _tag: number, _config: unknown, done?: (result: object) => void) =>
      host.later(() => done?.({ finished: true })),
  };
  // An unlisted string name reads as a function that does nothing, so new driver methods need no
  // entry here. `then` must stay undefined: otherwise an `await` on the module would take it for a
  // promise and call a `then` that never settles. Symbols are left undefined too.
  return new Proxy(methods, {
    get: (target, name) =>
      typeof name !== 'string' || name === 'then' ? undefined : (target[name] ?? (() => undefined)),
  });
}

/** The DOM-like node access of React Native's element instances; no layout, one full screen. */
const dom = {
  linkRootNode: (rootTag: number) => ({ rootTag }),
  getParentNode: () => null,
  getChildNodes: () => [],
  getElementById: () => null,
  isConnected: () => true,
  compareDocumentPosition: () => 0,
  getBorderWidth: () => [0, 0, 0, 0],
  // The same full-screen rectangle is given whichever node is asked about, so these numbers say
  // nothing about where a view really lies.
  getBoundingClientRect: () => [0, 0, SCREEN.width, SCREEN.height],
  getInnerSize: () => [SCREEN.width, SCREEN.height],
  getScrollPosition: () => [0, 0],
  getScrollSize: () => [SCREEN.width, SCREEN.height],
  // A node with viewName "Paragraph" reads as "RN:Paragraph"; a missing node or name falls back to
  // "RN:View".
  getTagName: (node: { viewName?: string }) => `RN:${node?.viewName ?? 'View'}`,
  getTextContent: () => '',
  hasPointerCapture: () => false,
  releasePointerCapture() {},
  setPointerCapture() {},
  getOffset: () => [null, 0, 0],
  // The values are x, y, width, height, then the page x and y. The callback runs before `measure`
  // returns, unlike the animation callbacks, which wait for `later`.
  measure: (_node: unknown, done: (...v: number[]) => void) => done(0, 0, SCREEN.width, SCREEN.height, 0, 0),
  measureInWindow: (_node: unknown, done: (...v: number[]) => void) => done(0, 0, SCREEN.width, SCREEN.height),
  // Measuring cannot fail here, so the failure callback is accepted but not called.
  measureLayout: (_n: unknown, _r: unknown, _fail: () => void, done: (...v: number[]) => void) =>
    done(0, 0, SCREEN.width, SCREEN.height),
  setNativeProps() {},
};

/** Each module an object of methods; `getConstants` where React Native reads constants. */
export function coreModules(host: HostSide): Record<string, object> {
  const android = host.platform === 'android';
  // Subscribing needs no bookkeeping: device events travel through `host.emit`, whether or not a
  // module was told of a listener. The methods still have to exist for event emitters that call
  // them.
  const listeners = { addListener() {}, removeListeners() {} };
  const constants = android
    ? {
        isTesting: false,
        reactNativeVersion: version,
        Version: 35,
        Release: '15',
        Serial: 'unknown',
        Fingerprint: 'simulated',
        Model: 'Simulated phone',
        uiMode: 'normal',
        Brand: 'simulated',
        Manufacturer: 'simulated',
      }
    : {
        isTesting: false,
        reactNativeVersion: version,
        forceTouchAvailable: false,
        osVersion: '18.0',
        systemName: 'iOS',
        interfaceIdiom: 'phone',
      };
  // One object serves both platforms; the table below registers it under the module name that the
  // chosen platform uses.
  const linking = {
    ...listeners,
    // The link is read from the host at the time of the call, so a change to `host.links.initial`
    // after the table is built is still seen.
    getInitialURL: async () => host.links.initial,
    canOpenURL: async (url: string) => host.links.openable(url),
    openURL: async (url: string) => {
      // The link is recorded in call order and nothing is launched. `openable` is not consulted,
      // so a link that `canOpenURL` refuses is recorded as well.
      host.links.opened.push(url);
    },
    openSettings: async () => {},
    sendIntent: async () => {},
  };
  return {
    NativeReactNativeFeatureFlagsCxx: featureFlags(),
    NativeDOMCxx: dom,
    NativeAnimatedModule: animated(host),
    NativeAnimatedTurboModule: animated(host),
    PlatformConstants: { getConstants: () => constants, getAndroidID: () => 'simulated-android-id' },
    DeviceInfo: {
      getConstants: () => ({
        Dimensions: { window, screen: window, windowPhysicalPixels: window, screenPhysicalPixels: window },
        isIPhoneX_deprecated: true,
      }),
    },
    SourceCode: { getConstants: () => ({ scriptURL: `file:///index.${host.platform}.bundle` }) },
    I18nManager: {
      getConstants: () => ({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'zh_HK' }),
      allowRTL() {},
      forceRTL() {},
      swapLeftAndRightInRTL() {},
    },
    Appearance: { ...listeners, getColorScheme: () => 'light', setColorScheme() {} },
    AppState: {
      ...listeners,
      getConstants: () => ({ initialAppState: 'active' }),
      // The state matches `initialAppState` and stays active; this module has no path that reports
      // a move to the background.
      getCurrentAppState: (success: (state: { app_state: string }) => void) => success({ app_state: 'active' }),
    },
    StatusBarManager: {
      ...listeners,
      // The height equals the top safe-area inset in the library modules; change the two together,
      // or the screen's top edge will differ depending on which one is read.
      getConstants: () => ({ HEIGHT: 47, DEFAULT_BACKGROUND_COLOR: 0 }),
      getHeight: (callback: (value: { height: number }) => void) => callback({ height: 47 }),
      setColor() {},
      setTranslucent() {},
      setStyle() {},
      setHidden() {},
      setNetworkActivityIndicatorVisible() {},
    },
    ExceptionsManager: {
      reportFatalException: (message: string) => host.reportError(`fatal: ${message}`),
      reportSoftException: (message: string) => host.reportError(message),
      // The three report methods end in the one `reportError`, with a prefix telling fatal errors
      // apart: message "x" with `isFatal` set arrives as "fatal: x", otherwise as "x".
      reportException: (data: { message?: string; isFatal?: boolean }) =>
        host.reportError(`${data.isFatal ? 'fatal: ' : ''}${data.message}`),
      updateExceptionMessage() {},
      dismissRedbox() {},
    },
    // The web performance API's native side: the program's clock, no entries kept.
    NativePerformanceCxx: {
      now: () => performance.now(),
      timeOrigin: () => performance.timeOrigin,
      reportMark() {},
      reportMeasure() {},
      getMarkTime: () => null,
      clearMarks() {},
      clearMeasures() {},
      // Lists come back empty rather than null, so callers can loop over them without a check.
      getEntries: () => [],
      getEntriesByName: () => [],
      getEntriesByType: () => [],
      getEventCounts: () => [],
      getSimpleMemoryInfo: () => ({}),
      getReactNativeStartupTiming: () => ({}),
      createObserver: () => ({}),
      getDroppedEntriesCount: () => 0,
      observe() {},
      disconnect() {},
      takeRecords: () => [],
      getSupportedPerformanceEntryTypes: () => [],
      clearEventCountsForTesting() {},
    },
    NativeMicrotasksCxx: { queueMicrotask: (callback: () => void) => queueMicrotask(callback) },
    NativeIdleCallbacksCxx: {
      // An idle period of 50 ms that runs out, as the host's: work that loops while time remains ends.
      requestIdleCallback: (callback: (deadline: object) => void) =>
        setTimeout(() => {
          // The period is counted from when the callback starts, not from the request. After 20 ms
          // of work `timeRemaining` gives 30, and after 60 ms it gives 0, as the maximum keeps it
          // from going negative.
          const end = performance.now() + 50;
          callback({ didTimeout: false, timeRemaining: () => Math.max(0, end - performance.now()) });
        }, 1),
      // This works because `requestIdleCallback` returns the timer's own handle as its id.
      cancelIdleCallback: (id: ReturnType<typeof setTimeout>) => clearTimeout(id),
    },
    KeyboardObserver: listeners,
    DeviceEventManager: { invokeDefaultBackPressHandler() {} },
    [android ? 'IntentAndroid' : 'LinkingManager']: linking,
    SettingsManager: { getConstants: () => ({ settings: {} }), setValues() {}, deleteValues() {} },
    AccessibilityInfo: {
      // The settings queried here answer false straight away through their callbacks, so the
      // program sees a phone with no accessibility feature turned on.
      isReduceMotionEnabled: (done: (value: boolean) => void) => done(false),
      isTouchExplorationEnabled: (done: (value: boolean) => void) => done(false),
      isAccessibilityServiceEnabled: (done: (value: boolean) => void) => done(false),
      isHighTextContrastEnabled: (done: (value: boolean) => void) => done(false),
      isGrayscaleEnabled: (done: (value: boolean) => void) => done(false),
      isInvertColorsEnabled: (done: (value: boolean) => void) => done(false),
      setAccessibilityFocus() {},
      announceForAccessibility() {},
      // The requested time is returned unextended: 3000 in gives 3000 out.
      getRecommendedTimeoutMillis: (t: number, done: (v: number) => void) => done(t),
    },
    AccessibilityManager: {
      getCurrentBoldTextState: (done: (value: boolean) => void) => done(false),
      getCurrentGrayscaleState: (done: (value: boolean) => void) => done(false),
      getCurrentInvertColorsState: (done: (value: boolean) => void) => done(false),
      getCurrentReduceMotionState: (done: (value: boolean) => void) => done(false),
      getCurrentDarkerSystemColorsState: (done: (value: boolean) => void) => done(false),
      getCurrentPrefersCrossFadeTransitionsState: (done: (value: boolean) => void) => done(false),
      getCurrentReduceTransparencyState: (done: (value: boolean) => void) => done(false),
      getCurrentVoiceOverState: (done: (value: boolean) => void) => done(false),
      setAccessibilityContentSizeMultipliers() {},
      setAccessibilityFocus() {},
      announceForAccessibility() {},
      announceForAccessibilityWithOptions() {},
    },
    ImageLoader: {
      getConstants: () => ({}),
      // The size is a fixed width and height pair and no image is fetched, so it does not depend
      // on the address asked about.
      getSize: async () => [100, 100],
      getSizeWithHeaders: async () => ({ width: 100, height: 100 }),
      // Prefetching reports success without loading or storing anything, which is why `queryCache`
      // can still answer with an empty record.
      prefetchImage: async () => true,
      prefetchImageWithMetadata: async () => true,
      queryCache: async () => ({}),
      abortRequest() {},
    },
    SoundManager: { playTouchSound() {} },
    Vibration: { vibrate() {}, vibrateByPattern() {}, cancel() {}, getConstants: () => ({}) },
    ToastAndroid: {
      getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 0, BOTTOM: 1, CENTER: 2 }),
      // Toasts are dropped without a record, so a check cannot read them back from here.
      show() {},
      showWithGravity() {},
      showWithGravityAndOffset() {},
    },
    Clipboard: { getString: async () => '', setString() {} },
    ShareModule: { share: async () => ({ action: 'dismissedAction' }) },
  };
}
