// The live side's screens: the live events, the full-screen player page, the coins, the gifts and
// the performer's payout. Adding a screen is one entry here.
import { opensWith, type RouteParamsOf, type ScreenManifest } from '../app/navigation/screenManifest';
import type { RedeemParams } from './payout/ExchangeCashScreen';

/**
 * `satisfies` checks each entry against the manifest while keeping its exact type, which the
 * `RouteParams` declaration below reads; a plain annotation would widen it.
 */
export const liveScreens = {
  FullScreenWebView: {
    load: () => import('./player/FullScreenWebView').then((m) => m.ConnectedFullScreenWebView),
    route: 'FullScreenWebViewScreen',
    stacks: { shopping: 120 },
  },
  LiveEventScreen: {
    load: () => import('./events/LiveEventScreen').then((m) => m.ConnectedLiveEventScreen),
    stacks: { shopping: 200 },
  },
  CoinScreen: {
    load: () => import('./coins/CoinScreen').then((m) => m.CoinScreen),
    stacks: { profile: 40 },
  },
  SendGiftScreen: {
    load: () => import('./gifts/SendGiftScreen').then((m) => m.SendGiftScreen),
    stacks: { profile: 50 },
  },
  PaymentInfoScreen: {
    load: () => import('./payout/PaymentInfoScreen').then((m) => m.PaymentInfoScreen),
    stacks: { profile: 80 },
  },
  ExchangeCashScreen: {
    // The screen's module is fetched when `load` is called. `RedeemParams` comes in through a
    // type-only import, so naming it here does not pull the payout code in early.
    load: () => import('./payout/ExchangeCashScreen').then((m) => m.ExchangeCashScreen),
    stacks: { profile: 160 },
    params: opensWith<RedeemParams>(),
  },
  MyPaymentInfoScreen: {
    load: () => import('./payout/MyPaymentInfoScreen').then((m) => m.MyPaymentInfoScreen),
    stacks: { profile: 180 },
  },
} satisfies ScreenManifest;

/**
 * Merges the parameters of these screens into the shared `RouteParams` interface. They are derived
 * from the object above, so a new entry needs no second edit here.
 */
declare module '../app/navigation/screenManifest' {
  interface RouteParams extends RouteParamsOf<typeof liveScreens> {}
}
