// The navigators' table, built once from the features' screen lists: the screens by name (for
// the on-demand registry), each stack's routes in registration order, and the tree of which
// navigator holds which routes (handed to the shared navigation helpers).

import { accountScreens } from '../../account/accountScreens';
import { installNavigatorTree, type NavigatorTree } from '../../app/navigation/navigatorTree';
import type { ScreenLoader } from '../../app/navigation/onDemandScreen';
import type { ScreenManifest, ScreenParams, StackName } from '../../app/navigation/screenManifest';
import { communityScreens } from '../../community/communityScreens';
import { NS } from '../../core/routes';
import { liveScreens } from '../../live/liveScreens';
import { membershipScreens } from '../../session/membershipScreens';
import { shopScreens } from '../../shop/shopScreens';

/** A route of a stack: its name, and the screen shown under it when that is named otherwise. */
export type RouteEntry = readonly [route: string, screen?: string];

/** A route the shell itself places in a stack: one that shows a navigator, not a screen. */
export interface NavigatorPlace {
  route: string;
  stacks: Readonly<Partial<Record<StackName, number>>>;
}

export interface ScreenTable {
  screens: Readonly<Record<string, ScreenLoader>>;
  stacks: Readonly<Record<StackName, readonly RouteEntry[]>>;
}

const STACK_NAMES: readonly StackName[] = [
  'root',
  'shopping',
  'category',
  'favorite',
  'shoppingCart',
  'profile',
  'home',
];

function perStack<T>(make: () => T): Record<StackName, T> {
  return {
    root: make(),
    shopping: make(),
    category: make(),
    favorite: make(),
    shoppingCart: make(),
    profile: make(),
    home: make(),
  };
}

/**
 * The table of the given lists. Two screens under one name, or two routes at one place or under
 * one name in a stack, are faults of the lists and stop the build.
 */
export function buildScreenTable(
  manifests: readonly ScreenManifest[],
  navigators: readonly NavigatorPlace[] = [],
): ScreenTable {
  const screens: Record<string, ScreenLoader> = {};
  const placed = perStack((): [number, RouteEntry][] => []);
  const place = (stacks: NavigatorPlace['stacks'], entry: RouteEntry) => {
    for (const stack of STACK_NAMES) {
      const at = stacks[stack];
      if (at !== undefined) placed[stack].push([at, entry]);
    }
  };
  for (const manifest of manifests) {
    for (const [name, entry] of Object.entries(manifest)) {
      if (Object.hasOwn(screens, name)) throw new Error(`screen ${name} listed twice`);
      screens[name] = entry.load;
      const route = entry.route ?? name;
      if (entry.stacks) place(entry.stacks, route === name ? [route] : [route, name]);
    }
  }
  for (const navigator of navigators) place(navigator.stacks, [navigator.route]);
  const stacks = perStack((): readonly RouteEntry[] => []);
  for (const stack of STACK_NAMES) {
    const rows = placed[stack].sort(([a], [b]) => a - b);
    const seen = new Set<string>();
    let last: number | undefined;
    for (const [at, [route]] of rows) {
      if (at === last) throw new Error(`two routes at place ${at} in the ${stack} stack`);
      if (seen.has(route)) throw new Error(`${route} twice in the ${stack} stack`);
      seen.add(route);
      last = at;
    }
    stacks[stack] = rows.map(([, entry]) => entry);
  }
  return { screens, stacks };
}

/** The tab routes, in tab order, and the stack each shows. */
export const MAIN_TAB_ROUTES: readonly (readonly [route: string, stack: StackName])[] = [
  [NS.ROUTE_SHOPPING_NAVIGATOR, 'shopping'],
  [NS.ROUTE_SHOPCATEGORY_NAVIGATOR, 'category'],
  [NS.ROUTE_FAV_ITEM_SCREEN, 'favorite'],
  [NS.ROUTE_SHOPPING_CART_NAVIGATOR, 'shoppingCart'],
  [NS.ROUTE_PROFILE_NAVIGATOR, 'profile'],
];

/** Which routes each navigator holds, by the route it is shown under. */
export function navigatorTreeOf(stacks: ScreenTable['stacks']): NavigatorTree {
  const names = (routes: readonly RouteEntry[]) => routes.map(([route]) => route);
  return {
    root: names(stacks.root),
    children: new Map<string, readonly string[]>([
      [NS.ROUTE_MY_DRAWER_NAVIGATOR, [NS.ROUTE_MAIN_TAB_NAVIGATOR]],
      [NS.ROUTE_MAIN_TAB_NAVIGATOR, MAIN_TAB_ROUTES.map(([route]) => route)],
      [NS.ROUTE_HOME_NAVIGATOR, names(stacks.home)],
      ...MAIN_TAB_ROUTES.map(([route, stack]) => [route, names(stacks[stack])] as const),
    ]),
  };
}

export const SCREEN_TABLE = buildScreenTable(
  [shopScreens, membershipScreens, accountScreens, liveScreens, communityScreens],
  // The drawer, which holds the tabs, sits in the root stack among the membership screens.
  [{ route: NS.ROUTE_MY_DRAWER_NAVIGATOR, stacks: { root: 30 } }],
);

installNavigatorTree(navigatorTreeOf(SCREEN_TABLE.stacks));

/** What a navigator's route is opened with: the screen it shows next, and that screen's own. */
type NavigatorParams = ScreenParams & { screen?: string; params?: object };

// The routes that show a navigator; the favourites tab and the cart tab's route are its first
// screen's as well, and take that screen's.
declare module '../../app/navigation/screenManifest' {
  interface RouteParams {
    MyDrawerNavigator: NavigatorParams;
    MainTabNavigator: NavigatorParams;
    HomeNavigator: NavigatorParams;
    ShoppingNavigator: NavigatorParams;
    ShopCategoryNavigator: NavigatorParams;
    ProfileNavigator: NavigatorParams;
  }
}
