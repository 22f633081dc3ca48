// The screens the navigators show, by route name, each loaded the first time it is shown: in the
// browser every entry is a chunk of its own, on a phone Metro keeps them all in its one bundle.
// A route with no entry shows the placeholder with its name.
//
// To add a screen, add one line, keyed by the screen name the navigators use (stackRoutes.ts):
//
//   ProductDetailScreen: () => import('../../shop/product/ProductDetailScreen').then((m) => m.ProductDetailScreen),
//
// The loader must be a literal `import()` so the bundlers see the file. Nothing else changes.
import type { ComponentType } from 'react';
import { accountScreens } from '../../account/accountScreens';
import { onDemandScreen, preloadScreen, type ScreenLoader } from '../../app/navigation/onDemandScreen';
import { sampleChatScreens } from '../../community/chat/sampleChatScreens';
import { communityOwnScreens } from '../../community/communityOwnScreens';
import { communityScreens } from '../../community/communityScreens';
import { coinScreens } from '../../live/coinScreens';
import { liveScreens } from '../../live/liveScreens';
import { membershipScreens } from '../../session/membershipScreens';
import { productScreens } from '../../shop/product/productScreens';
import { PlaceholderScreen } from '../placeholders/PlaceholderScreen';

// biome-ignore lint/suspicious/noExplicitAny: screens take the navigator's own props
export type ScreenComponent = ComponentType<any>;
export type { ScreenLoader };

export const screens: Record<string, ScreenLoader> = {
  LaunchScreen: () => import('../../session/launch/LaunchScreen').then((m) => m.ConnectedLaunchScreen),
  ShoppingScreen: () => import('../../shop/browse/home/ConnectedShoppingScreen').then((m) => m.ConnectedShoppingScreen),
  // The product, cart and checkout screens keep their own list (src/shop/product/productScreens.ts).
  ...productScreens,
  // The membership screens keep their own list (src/session/membershipScreens.ts).
  ...membershipScreens,
  ShopCategoryScreen: () =>
    import('../../shop/browse/category/ShopCategoryScreen').then((m) => m.ConnectedShopCategoryScreen),
  MoreRegionOfOriginScreen: () =>
    import('../../shop/browse/filter/MoreChoicesScreen').then((m) => m.MoreRegionOfOriginScreen),
  ProductSearchScreen: () =>
    import('../../shop/browse/search/ProductSearchScreen').then((m) => m.ConnectedProductSearchScreen),
  ProductSearchResultScreen: () =>
    import('../../shop/browse/search/ProductSearchResultScreen').then((m) => m.ConnectedProductSearchResultScreen),
  ShoppingMoreItemScreen: () =>
    import('../../shop/browse/collection/ShoppingMoreItemScreen').then((m) => m.ConnectedShoppingMoreItemScreen),
  StoreListScreen: () => import('../../shop/browse/stores/StoreListScreen').then((m) => m.ConnectedStoreListScreen),
  BrandListScreen: () => import('../../shop/browse/stores/BrandListScreen').then((m) => m.ConnectedBrandListScreen),
  StoreItemScreen: () => import('../../shop/browse/stores/StoreItemScreen').then((m) => m.ConnectedStoreItemScreen),
  BrandItemScreen: () => import('../../shop/browse/stores/BrandItemScreen').then((m) => m.ConnectedBrandItemScreen),
  MoreBrandsScreen: () => import('../../shop/browse/filter/MoreChoicesScreen').then((m) => m.MoreBrandsScreen),
  ImageViewer: () => import('../../ui/kit/media/ImageViewer').then((m) => m.ImageViewer),
  // The member zone, orders and history keep their own list (src/account/accountScreens.ts).
  ...accountScreens,
  // The coin, gift and payout screens keep their own list (src/live/coinScreens.ts).
  ...coinScreens,
  // The sample shop chat (src/community/chat/sampleChatScreens.ts).
  ...sampleChatScreens,
  // The live events and the player page keep their own list (src/live/liveScreens.ts).
  ...liveScreens,
  // Own posts, pickers, messages, history and bookmarks keep their own list (src/community/communityOwnScreens.ts).
  ...communityOwnScreens,
  // The community search, profiles and follow lists keep their own list (src/community/communityScreens.ts).
  ...communityScreens,
};

/** The screens a start shows first: their code is asked for at once, beside the start-up's requests. */
export const FIRST_SCREENS = ['LaunchScreen', 'ShoppingScreen'] as const;

const placeholderLoader: ScreenLoader = async () => PlaceholderScreen;
const components = new Map<string, ScreenComponent>();

/** The screen shown under the name (the same component on every call), or the placeholder. */
export function screenFor(name: string): ScreenComponent {
  if (!(name in screens)) return PlaceholderScreen;
  let component = components.get(name);
  if (!component) {
    component = onDemandScreen(name, () => screens[name] ?? placeholderLoader);
    components.set(name, component);
  }
  return component;
}

/** Starts loading the named screens' code without waiting for it. */
export function preloadScreens(names: readonly string[]): void {
  for (const name of names) {
    const loader = screens[name];
    if (loader) preloadScreen(name, loader);
  }
}

/** The member zone's screens under their names. */
export const memberZoneScreens = {
  get ProfileScreen() {
    return screenFor('ProfileScreen');
  },
  get CoinScreen() {
    return screenFor('CoinScreen');
  },
  get ChangeBackgroundScreen() {
    return screenFor('ChangeBackgroundScreen');
  },
  get FollowScreen() {
    return screenFor('FollowScreen');
  },
  get EditScreen() {
    return screenFor('EditScreen');
  },
  get SendGiftScreen() {
    return screenFor('SendGiftScreen');
  },
  get MyAccountScreen() {
    return screenFor('MyAccountScreen');
  },
  get ChangePasswordScreen() {
    return screenFor('ChangePasswordScreen');
  },
  get ChangePhoneScreen() {
    return screenFor('ChangePhoneScreen');
  },
  get PaymentInfoScreen() {
    return screenFor('PaymentInfoScreen');
  },
  get ExchangeCashScreen() {
    return screenFor('ExchangeCashScreen');
  },
  get MyAccountEditNameScreen() {
    return screenFor('MyAccountEditNameScreen');
  },
};
