// What the catalogue screens share to reach the shop home's navigation operations: one record of
// the opening screen's navigation, container, stored record and texts, and the bar buttons of the
// product list screens.
import { StyleSheet } from 'react-native';
import type { EshopServiceImpl } from '../../../api/EshopServiceImpl';
import type { ShopNavigation } from '../../../app/navigation/navigateWithKey';
import type { AppService } from '../../../core/appContext';
import type { ShopCatSubcat } from '../../../core/general/shopCategories';
import { Images } from '../../../core/images';
import { NS } from '../../../core/routes';
import type { StorageState } from '../../../core/store/storageState';
import type { NavButtonRecord } from '../../../ui/kit/bars/navParts';
import { goShopCart, type ShopNavHost } from '../home/shopNavigation';
import type { CardSettings } from '../home/WidgetRow';

export interface BrowseHostParts {
  navigation: ShopNavigation;
  app: AppService;
  storage: StorageState;
  strings: unknown;
  source?: string;
  storeDispatch?: unknown;
  shopCatSubcat?: ShopCatSubcat;
  eShop: Pick<EshopServiceImpl, 'fetchProductItemById'>;
  shoppingCartCount?: number;
}

export function browseHost(parts: BrowseHostParts): ShopNavHost {
  return {
    navigation: parts.navigation,
    app: parts.app,
    storage: parts.storage,
    strings: (parts.strings ?? {}) as Record<string, unknown>,
    source: parts.source ?? '',
    shoppingCartCount: parts.shoppingCartCount ?? 0,
    currentDeeplink: '',
    libraryId: '',
    slides: undefined,
    storeDispatch: parts.storeDispatch,
    shopCatSubcat: parts.shopCatSubcat,
    eShop: parts.eShop,
  };
}

/** The list screens' cart button: the cart page for this shopper, without a quota key. */
export function openShopCart(parts: BrowseHostParts): void {
  goShopCart(browseHost(parts), '');
}

/**
 * The list screens' home button: the stack back to its root, then the shop home. A stack without
 * the shop home (the category or favourites tab) switches to the shop tab, back at its home.
 */
export function backToShopHome(navigation: ShopNavigation): void {
  navigation.popToTop?.();
  const names = navigation.getState?.()?.routeNames;
  if (!names || names.includes(NS.ROUTE_SHOPPING_SCREEN)) {
    navigation.navigate(NS.ROUTE_SHOPPING_SCREEN);
    return;
  }
  navigation.navigate(NS.ROUTE_SHOPPING_NAVIGATOR, { screen: NS.ROUTE_SHOPPING_SCREEN, pop: true });
}

/**
 * The product list screens' bar buttons: back on the left; on the right home, and the cart with its
 * count badge where the screen offers one.
 */
export function listBarButtons(
  id: string,
  navigation: ShopNavigation,
  cart?: { open: () => void; count: number },
  /** The language table, for the buttons' names read out. */
  texts?: unknown,
): { leftButtons: NavButtonRecord[]; rightButtons: NavButtonRecord[] } {
  const rightButtons: NavButtonRecord[] = [
    {
      action: () => backToShopHome(navigation),
      image: Images.newMain.shopping_home,
      imageStyle: styles.whiteIcon,
      testID: `${id}.home`,
      accessibilityLabel: textOf(texts, 'shop_home'),
    },
  ];
  if (cart)
    rightButtons.push({
      action: cart.open,
      image: Images.newMain.shopping_bag_white,
      imageStyle: styles.whiteIcon,
      isBadge: true,
      badgeCount: cart.count,
      testID: `${id}.cart`,
      accessibilityLabel: textOf(texts, 'qop_shop_cart'),
    });
  return {
    leftButtons: [
      {
        action: () => navigation.goBack(),
        image: Images.main.back_black,
        imageStyle: styles.whiteIcon,
        testID: `${id}.back`,
        accessibilityLabel: textOf(texts, 'go_back'),
      },
    ],
    rightButtons,
  };
}

/** A text of the language table, or the empty text. */
export function textOf(strings: unknown, key: string): string {
  const value = (strings as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' ? value : '';
}

/** What every product card of a list is drawn with: the stored record's settings and the route. */
export function cardSettingsOf(parts: {
  storage: StorageState | undefined;
  strings: unknown;
  size: number;
  favItemKeys: readonly string[] | undefined;
  routeName: string;
  params: Record<string, unknown>;
  logined: boolean;
}): CardSettings {
  const { storage } = parts;
  return {
    strings: parts.strings as CardSettings['strings'],
    lang: storage?.language ?? 'hk',
    size: parts.size,
    deliveryModes: storage?.deliveryModes as CardSettings['deliveryModes'],
    favItemKeys: parts.favItemKeys,
    routeName: parts.routeName,
    params: parts.params,
    logined: parts.logined,
    memberLevel: typeof storage?.memberLevel === 'number' ? storage.memberLevel : null,
    showRating: storage?.show_rating !== false,
  };
}

const styles = StyleSheet.create({
  whiteIcon: { width: 26, height: 26, tintColor: 'white' },
});
