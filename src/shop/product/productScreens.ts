// The screens of the product, cart and checkout part of the shop under their own names. The
// shell's screen registry takes every entry; each loads its screen's code the first time it shows.
//
// To add a screen, add one line keyed by its name (the screen name the navigators use, see
// src/shell/navigation/stackRoutes.ts), with a literal `import()` so the bundlers see the file:
//
//   ProductDetailScreen: () => import('./detail/ProductDetailScreen').then((m) => m.ConnectedProductDetailScreen),
import type { ScreenLoader } from '../../app/navigation/onDemandScreen';

export const productScreens = {
  ProductDetailScreen: () =>
    import('./detail/ConnectedProductDetailScreen').then((m) => m.ConnectedProductDetailScreen),
  EShopWebViewScreen: () => import('./webview/EShopWebViewScreen').then((m) => m.ConnectedEShopWebViewScreen),
  // The cart tab's root: the same screen without an address.
  ShoppingCartPage: () => import('./webview/EShopWebViewScreen').then((m) => m.ConnectedEShopWebViewScreen),
} satisfies Record<string, ScreenLoader>;
