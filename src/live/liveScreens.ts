// The live screens under their own names (the screen names the navigators use, see
// src/shell/navigation/stackRoutes.ts). The shell's screen registry takes every entry; each loads
// its screen's code the first time it shows.
import type { ScreenLoader } from '../app/navigation/onDemandScreen';

export const liveScreens = {
  LiveEventScreen: () => import('./events/LiveEventScreen').then((m) => m.ConnectedLiveEventScreen),
  FullScreenWebView: () => import('./player/FullScreenWebView').then((m) => m.ConnectedFullScreenWebView),
} satisfies Record<string, ScreenLoader>;
