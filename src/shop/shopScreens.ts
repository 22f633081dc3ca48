// The shop's screens: the home, the categories, the search, the shop and brand lists, the product
// page and the shop's web pages. Adding a screen is one entry here.
import { opensWith, type RouteParamsOf, type ScreenManifest } from '../app/navigation/screenManifest';
import type { EShopWebViewParams } from './product/webview/webViewParams';

/**
 * Each entry pairs a loader with the stacks that hold the screen and a number for each stack.
 * Within a stack no number is used twice here. `satisfies` checks the entries against
 * ScreenManifest yet keeps their exact keys and types, which the declaration at the end reads
 * through `typeof shopScreens`; a plain type annotation could widen them.
 */
export const shopScreens = {
  ShoppingScreen: {
    // The import sits inside a function, so the screen's module is requested only when `load` is
    // called. The promise then yields the named export, so renaming that export means changing
    // this line too.
    load: () => import('./browse/home/ConnectedShoppingScreen').then((m) => m.ConnectedShoppingScreen),
    stacks: { shopping: 10 },
  },
  StoreListScreen: {
    load: () => import('./browse/stores/StoreListScreen').then((m) => m.ConnectedStoreListScreen),
    stacks: { shopping: 20 },
  },
  BrandListScreen: {
    load: () => import('./browse/stores/BrandListScreen').then((m) => m.ConnectedBrandListScreen),
    stacks: { shopping: 30 },
  },
  BrandItemScreen: {
    // One screen can sit in several stacks, with its own number in each: 40 in shopping, 60 in
    // category, 50 in favorite.
    load: () => import('./browse/stores/BrandItemScreen').then((m) => m.ConnectedBrandItemScreen),
    stacks: { shopping: 40, category: 60, favorite: 50 },
  },
  StoreItemScreen: {
    load: () => import('./browse/stores/StoreItemScreen').then((m) => m.ConnectedStoreItemScreen),
    stacks: { shopping: 50, shoppingCart: 40 },
  },
  ProductSearchScreen: {
    load: () => import('./browse/search/ProductSearchScreen').then((m) => m.ConnectedProductSearchScreen),
    stacks: { shopping: 80 },
  },
  ProductSearchResultScreen: {
    load: () => import('./browse/search/ProductSearchResultScreen').then((m) => m.ConnectedProductSearchResultScreen),
    stacks: { shopping: 90, category: 50, favorite: 40 },
  },
  ShoppingMoreItemScreen: {
    load: () => import('./browse/collection/ShoppingMoreItemScreen').then((m) => m.ConnectedShoppingMoreItemScreen),
    stacks: { shopping: 100, shoppingCart: 20 },
  },
  EShopWebViewScreen: {
    // The parameters are described by a type-only import, so naming them here does not pull in the
    // web view's code ahead of `load`.
    load: () => import('./product/webview/EShopWebViewScreen').then((m) => m.ConnectedEShopWebViewScreen),
    stacks: { shopping: 110, category: 20, favorite: 20, shoppingCart: 50, profile: 190, home: 170 },
    params: opensWith<EShopWebViewParams>(),
  },
  // The cart tab's first page: the shop web view without an address, under the tab's own name.
  ShoppingCartPage: {
    // This is the same component as EShopWebViewScreen, so a change to that screen reaches the
    // cart tab too. Opened without parameters, its bar takes the cart style and has no back
    // button.
    load: () => import('./product/webview/EShopWebViewScreen').then((m) => m.ConnectedEShopWebViewScreen),
    route: 'ShoppingCartNavigator',
    stacks: { shoppingCart: 10 },
    params: opensWith<EShopWebViewParams>(),
  },
  ProductDetailScreen: {
    load: () => import('./product/detail/ConnectedProductDetailScreen').then((m) => m.ConnectedProductDetailScreen),
    stacks: { shopping: 130, category: 30, favorite: 30, shoppingCart: 30, profile: 200, home: 180 },
  },
  MoreRegionOfOriginScreen: {
    // This screen and MoreBrandsScreen come from one module and differ in the export picked.
    load: () => import('./browse/filter/MoreChoicesScreen').then((m) => m.MoreRegionOfOriginScreen),
    stacks: { shopping: 170, category: 70, favorite: 60 },
  },
  MoreBrandsScreen: {
    load: () => import('./browse/filter/MoreChoicesScreen').then((m) => m.MoreBrandsScreen),
    stacks: { shopping: 180, category: 80, favorite: 70 },
  },
  ShopCategoryScreen: {
    load: () => import('./browse/category/ShopCategoryScreen').then((m) => m.ConnectedShopCategoryScreen),
    stacks: { category: 10 },
  },
} satisfies ScreenManifest;

/**
 * Merges this manifest's parameter types into the shared RouteParams interface. The body is empty
 * because everything arrives through `extends`, and the module path must resolve to the same file
 * as the import above for the merge to take place. It affects type checking alone and leaves
 * nothing at run time.
 */
declare module '../app/navigation/screenManifest' {
  interface RouteParams extends RouteParamsOf<typeof shopScreens> {}
}
