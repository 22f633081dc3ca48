// The member's screens: the member zone, orders and reviews, favourites and history, the settings
// and the channel account's forms. Adding a screen is one entry here.
import { opensWith, type RouteParamsOf, type ScreenManifest } from '../app/navigation/screenManifest';
import type { ChangeBackgroundParams } from './channel/ChangeBackgroundScreen';
import type { ChangePhoneParams } from './channel/ChangePhoneScreen';
import type { EditNameParams } from './channel/MyAccountEditNameScreen';

/**
 * Each key is a route name, and its `stacks` names the navigation stacks that carry the screen,
 * with a number for each. `satisfies` checks the entries against ScreenManifest without widening
 * them, so the exact route names and parameter types survive for the declaration at the end;
 * annotating the constant as ScreenManifest would lose them.
 */
export const accountScreens = {
  ProfileScreen: {
    // The import sits inside a function, so the screen's module is requested when load is called,
    // not when this table is read. The `then` picks the named export that serves as the component,
    // so renaming that export means changing it here too.
    load: () => import('./member/ProfileScreen').then((m) => m.ConnectedProfileScreen),
    stacks: { profile: 10 },
  },
  TransactionsScreen: {
    load: () => import('./orders/TransactionsScreen').then((m) => m.ConnectedTransactionsScreen),
    stacks: { profile: 230 },
  },
  TransactionDetailScreen: {
    load: () => import('./orders/TransactionDetailScreen').then((m) => m.ConnectedTransactionDetailScreen),
    stacks: { profile: 240 },
  },
  ProductRatingScreen: {
    load: () => import('./orders/ProductRatingScreen').then((m) => m.ConnectedProductRatingScreen),
    stacks: { profile: 250 },
  },
  SubmitReviewScreen: {
    load: () => import('./orders/SubmitReviewScreen').then((m) => m.SubmitReviewScreen),
    stacks: { shopping: 140 },
  },
  FavouriteItemScreen: {
    // One entry can serve several stacks: this screen is listed in five, each with its own number,
    // and all share the one loader.
    load: () => import('./favourites/FavouriteItemScreen').then((m) => m.ConnectedFavouriteItemScreen),
    stacks: { shopping: 190, category: 40, favorite: 10, shoppingCart: 60, profile: 210 },
  },
  HistoryItemScreen: {
    load: () => import('./history/HistoryItemScreen').then((m) => m.ConnectedHistoryItemScreen),
    stacks: { profile: 220 },
  },
  ReviewListScreen: {
    load: () => import('./reviews/ReviewListScreen').then((m) => m.ReviewListScreen),
    stacks: { shopping: 210, category: 90, favorite: 80, shoppingCart: 70, profile: 260 },
  },
  SettingScreen: {
    load: () => import('./settings/SettingScreen').then((m) => m.ConnectedSettingScreen),
    stacks: { shopping: 150, home: 140 },
  },
  NotifyScreen: {
    load: () => import('./settings/NotifyScreen').then((m) => m.ConnectedNotifyScreen),
    stacks: { shopping: 160, home: 160 },
  },
  SetLanguage: {
    load: () => import('./settings/SetLanguage').then((m) => m.ConnectedSetLanguage),
    stacks: { home: 150 },
  },
  EditScreen: {
    load: () => import('./editor/EditScreen').then((m) => m.ConnectedEditScreen),
    stacks: { profile: 150 },
  },
  MyAccountScreen: {
    load: () => import('./channel/MyAccountScreen').then((m) => m.ConnectedMyAccountScreen),
    stacks: { profile: 60 },
  },
  MyAccountEditNameScreen: {
    // opensWith gets a type argument and no value, tying the route to the parameters it opens
    // with. EditNameParams comes in through `import type`, which is erased, so it does not pull
    // the screen's module in early.
    load: () => import('./channel/MyAccountEditNameScreen').then((m) => m.ConnectedMyAccountEditNameScreen),
    stacks: { profile: 70 },
    params: opensWith<EditNameParams>(),
  },
  ChangePasswordScreen: {
    load: () => import('./channel/ChangePasswordScreen').then((m) => m.ConnectedChangePasswordScreen),
    stacks: { profile: 90 },
  },
  ChangePhoneScreen: {
    load: () => import('./channel/ChangePhoneScreen').then((m) => m.ConnectedChangePhoneScreen),
    stacks: { profile: 100 },
    params: opensWith<ChangePhoneParams>(),
  },
  ChangeBackgroundScreen: {
    load: () => import('./channel/ChangeBackgroundScreen').then((m) => m.ConnectedChangeBackgroundScreen),
    stacks: { profile: 110 },
    params: opensWith<ChangeBackgroundParams>(),
  },
} satisfies ScreenManifest;

/**
 * This merges the routes above into the navigation module's RouteParams interface. The types are
 * derived from the table, so a new or renamed entry is carried over without an edit here.
 */
declare module '../app/navigation/screenManifest' {
  interface RouteParams extends RouteParamsOf<typeof accountScreens> {}
}
