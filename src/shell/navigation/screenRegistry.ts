// The screens the navigators show, by screen name. Screens of subsystems not built yet are the
// placeholder that shows its route name; each subsystem puts its screens in here.
import type { ComponentType } from 'react';
import { ConnectedLaunchScreen } from '../../session/launch/LaunchScreen';
import { ConnectedShopCategoryScreen } from '../../shop/browse/category/ShopCategoryScreen';
import { MoreBrandsScreen, MoreRegionOfOriginScreen } from '../../shop/browse/filter/MoreChoicesScreen';
import { ConnectedShoppingScreen } from '../../shop/browse/home/ShoppingScreen';
import { PlaceholderScreen } from '../placeholders/PlaceholderScreen';

// biome-ignore lint/suspicious/noExplicitAny: screens take the navigator's own props
export type ScreenComponent = ComponentType<any>;

export const screens: Record<string, ScreenComponent> = {
  LaunchScreen: ConnectedLaunchScreen,
  ShoppingScreen: ConnectedShoppingScreen,
  ShopCategoryScreen: ConnectedShopCategoryScreen,
  MoreRegionOfOriginScreen: MoreRegionOfOriginScreen,
  MoreBrandsScreen: MoreBrandsScreen,
};

/** The screen registered under the name, or the placeholder. */
export function screenFor(name: string): ScreenComponent {
  return screens[name] ?? PlaceholderScreen;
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
