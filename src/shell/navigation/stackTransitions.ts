// Each tab stack's transition table: how a page slides in over the one below it.
import { NS } from '../../core/routes';

/**
 * Each kind is a key of the interpolators record in stackOptions.ts, which is typed over this
 * union, so a new kind does not compile until it has an interpolator there.
 */
export type TransitionKind = 'fromBottom' | 'fade' | 'fromRight';

/** (route below, route on top, animation); the first matching pair decides, every other slides from the right. */
export type TransitionTable = readonly (readonly [below: string, top: string, kind: TransitionKind])[];

/**
 * Milliseconds; stackOptions.ts uses the one value for a card's opening and its closing.
 */
export const TRANSITION_MS = 500;

/**
 * Both names of a row must match, so one page can arrive in different ways: the search result page
 * fades in over the search page but rises from the bottom when opened straight from the shopping
 * page.
 */
export const SHOPPING_TRANSITIONS: TransitionTable = [
  [NS.ROUTE_SHOPPING_SCREEN, NS.ROUTE_SHOPPING_MORE_ITEM_SCREEN, 'fromBottom'],
  [NS.ROUTE_SHOPPING_SCREEN, NS.ROUTE_PRODUCT_SEARCH_SCREEN, 'fade'],
  [NS.ROUTE_PRODUCT_DETAIL_SCREEN, NS.ROUTE_ESHOPWEBVIEW_SCREEN, 'fromBottom'],
  [NS.ROUTE_PRODUCT_SEARCH_SCREEN, NS.ROUTE_PRODUCT_SEARCH_RESULT_SCREEN, 'fade'],
  [NS.ROUTE_SHOPPING_SCREEN, NS.ROUTE_STORE_LIST_SCREEN, 'fromBottom'],
  [NS.ROUTE_SHOPPING_SCREEN, NS.ROUTE_BRAND_LIST_SCREEN, 'fromBottom'],
  [NS.ROUTE_SHOPPING_MORE_ITEM_SCREEN, NS.ROUTE_ESHOPWEBVIEW_SCREEN, 'fromBottom'],
  [NS.ROUTE_SHOPPING_SCREEN, NS.ROUTE_ESHOPWEBVIEW_SCREEN, 'fromBottom'],
  [NS.ROUTE_SHOPPING_SCREEN, NS.ROUTE_FULLSCREEN_WEBVIEW_SCREEN, 'fromBottom'],
  [NS.ROUTE_SHOPPING_SCREEN, NS.ROUTE_FAV_ITEM_SCREEN, 'fromBottom'],
  [NS.ROUTE_SHOPPING_SCREEN, NS.ROUTE_PRODUCT_SEARCH_RESULT_SCREEN, 'fromBottom'],
];

export const CATEGORY_TRANSITIONS: TransitionTable = [
  [NS.ROUTE_PRODUCT_DETAIL_SCREEN, NS.ROUTE_ESHOPWEBVIEW_SCREEN, 'fromBottom'],
  [NS.ROUTE_SHOPCATEGORY_SCREEN, NS.ROUTE_FAV_ITEM_SCREEN, 'fromBottom'],
  [NS.ROUTE_SHOPCATEGORY_SCREEN, NS.ROUTE_PRODUCT_SEARCH_RESULT_SCREEN, 'fromBottom'],
];

export const FAVORITE_TRANSITIONS: TransitionTable = [
  [NS.ROUTE_PRODUCT_DETAIL_SCREEN, NS.ROUTE_ESHOPWEBVIEW_SCREEN, 'fromBottom'],
];

/**
 * The lower route in each row is also the one ShoppingCartNavigator starts at, so these rows apply
 * to pages opened directly on the stack's first page.
 */
export const SHOPPING_CART_TRANSITIONS: TransitionTable = [
  [NS.ROUTE_SHOPPING_CART_NAVIGATOR, NS.ROUTE_SHOPPING_MORE_ITEM_SCREEN, 'fromBottom'],
  [NS.ROUTE_SHOPPING_CART_NAVIGATOR, NS.ROUTE_STORE_ITEM_SCREEN, 'fromBottom'],
  [NS.ROUTE_SHOPPING_CART_NAVIGATOR, NS.ROUTE_ESHOPWEBVIEW_SCREEN, 'fromBottom'],
  [NS.ROUTE_SHOPPING_CART_NAVIGATOR, NS.ROUTE_FAV_ITEM_SCREEN, 'fromBottom'],
];

export const PROFILE_TRANSITIONS: TransitionTable = [
  [NS.ROUTE_PROFILE_SCREEN, NS.ROUTE_ESHOPWEBVIEW_SCREEN, 'fromBottom'],
  [NS.ROUTE_PROFILE_SCREEN, NS.ROUTE_FAV_ITEM_SCREEN, 'fromBottom'],
];

/**
 * The first page of a stack has nothing below it and passes undefined, which equals no name in a
 * table, so it gets the default. An empty table gives the same answer for each pair.
 */
export function chooseTransition(table: TransitionTable, below: string | undefined, top: string): TransitionKind {
  const row = table.find(([b, t]) => b === below && t === top);
  return row ? row[2] : 'fromRight';
}
