// The coin, gift and payout screens under their own names. The shell's screen registry takes every
// entry; each loads its screen's code the first time it shows.
import type { ScreenLoader } from '../app/navigation/onDemandScreen';

export const coinScreens = {
  CoinScreen: () => import('./coins/CoinScreen').then((m) => m.CoinScreen),
  SendGiftScreen: () => import('./gifts/SendGiftScreen').then((m) => m.SendGiftScreen),
  PaymentInfoScreen: () => import('./payout/PaymentInfoScreen').then((m) => m.PaymentInfoScreen),
  MyPaymentInfoScreen: () => import('./payout/MyPaymentInfoScreen').then((m) => m.MyPaymentInfoScreen),
  ExchangeCashScreen: () => import('./payout/ExchangeCashScreen').then((m) => m.ExchangeCashScreen),
} satisfies Record<string, ScreenLoader>;
