// The member's screens under their own names. The shell's screen registry takes every entry; each
// loads its screen's code the first time it shows.
//
// To add a screen, add one line keyed by its name (the screen name the navigators use, see
// src/shell/navigation/stackRoutes.ts), with a literal `import()` so the bundlers see the file.
import type { ScreenLoader } from '../app/navigation/onDemandScreen';

export const accountScreens = {
  ProfileScreen: () => import('./member/ProfileScreen').then((m) => m.ConnectedProfileScreen),
  TransactionsScreen: () => import('./orders/TransactionsScreen').then((m) => m.ConnectedTransactionsScreen),
  TransactionDetailScreen: () =>
    import('./orders/TransactionDetailScreen').then((m) => m.ConnectedTransactionDetailScreen),
  ProductRatingScreen: () => import('./orders/ProductRatingScreen').then((m) => m.ConnectedProductRatingScreen),
  SubmitReviewScreen: () => import('./orders/SubmitReviewScreen').then((m) => m.SubmitReviewScreen),
  FavouriteItemScreen: () => import('./favourites/FavouriteItemScreen').then((m) => m.ConnectedFavouriteItemScreen),
  HistoryItemScreen: () => import('./history/HistoryItemScreen').then((m) => m.ConnectedHistoryItemScreen),
  ReviewListScreen: () => import('./reviews/ReviewListScreen').then((m) => m.ReviewListScreen),
  SettingScreen: () => import('./settings/SettingScreen').then((m) => m.ConnectedSettingScreen),
  NotifyScreen: () => import('./settings/NotifyScreen').then((m) => m.ConnectedNotifyScreen),
  SetLanguage: () => import('./settings/SetLanguage').then((m) => m.ConnectedSetLanguage),
  EditScreen: () => import('./editor/EditScreen').then((m) => m.ConnectedEditScreen),
  MyAccountScreen: () => import('./channel/MyAccountScreen').then((m) => m.ConnectedMyAccountScreen),
  MyAccountEditNameScreen: () =>
    import('./channel/MyAccountEditNameScreen').then((m) => m.ConnectedMyAccountEditNameScreen),
  ChangePasswordScreen: () => import('./channel/ChangePasswordScreen').then((m) => m.ConnectedChangePasswordScreen),
  ChangePhoneScreen: () => import('./channel/ChangePhoneScreen').then((m) => m.ConnectedChangePhoneScreen),
  ChangeBackgroundScreen: () =>
    import('./channel/ChangeBackgroundScreen').then((m) => m.ConnectedChangeBackgroundScreen),
} satisfies Record<string, ScreenLoader>;
