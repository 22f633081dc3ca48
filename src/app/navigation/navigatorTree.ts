// Which routes each navigator of the tree holds, by the route the navigator is shown under, and
// the way to a route from the root: the nested navigate action that reaches it.
import { NS } from '../../core/routes';
import {
  APP_NAVIGATOR_ROUTES,
  CATEGORY_ROUTES,
  FAVORITE_ROUTES,
  HOME_ROUTES,
  MAIN_TAB_ROUTES,
  PROFILE_ROUTES,
  type RouteEntry,
  SHOPPING_CART_ROUTES,
  SHOPPING_ROUTES,
} from './stackRoutes';

const names = (routes: readonly RouteEntry[]) => routes.map(([route]) => route);

/** Stacks by the name of the component that draws them. */
const STACKS: Record<string, readonly RouteEntry[]> = {
  ShoppingNavigator: SHOPPING_ROUTES,
  CategoryNavigator: CATEGORY_ROUTES,
  FavoriteNavigator: FAVORITE_ROUTES,
  ShoppingCartNavigator: SHOPPING_CART_ROUTES,
  ProfileNavigator: PROFILE_ROUTES,
};

/** The root stack's routes, with the development navigators added. */
export function rootRoutes(extra: readonly string[]): string[] {
  return [...names(APP_NAVIGATOR_ROUTES), ...extra];
}

/** The routes of the navigator shown under a route, or none when the route is a screen. */
export function childRoutes(route: string): readonly string[] {
  if (route === NS.ROUTE_MY_DRAWER_NAVIGATOR) return [NS.ROUTE_MAIN_TAB_NAVIGATOR];
  if (route === NS.ROUTE_MAIN_TAB_NAVIGATOR) return names(MAIN_TAB_ROUTES);
  if (route === NS.ROUTE_HOME_NAVIGATOR) return names(HOME_ROUTES);
  const tab = MAIN_TAB_ROUTES.find(([name]) => name === route);
  return tab?.[1] ? names(STACKS[tab[1]] ?? []) : [];
}

/**
 * The navigators from the root down to the one that holds the route (breadth first, so the
 * shallowest holder wins), or undefined when no navigator holds it.
 */
export function pathTo(route: string, extra: readonly string[]): string[] | undefined {
  const queue: { routes: readonly string[]; path: string[] }[] = [{ routes: rootRoutes(extra), path: [] }];
  const seen = new Set<string>();
  for (let next = queue.shift(); next; next = queue.shift()) {
    if (next.routes.includes(route)) return next.path;
    for (const child of next.routes) {
      if (seen.has(child)) continue;
      seen.add(child);
      const routes = childRoutes(child);
      if (routes.length > 0) queue.push({ routes, path: [...next.path, child] });
    }
  }
  return undefined;
}

export interface NavigateTarget {
  name: string;
  params?: object;
}

/** The navigate action's target from the root along the path: each navigator names its next screen. */
export function nestedTarget(path: readonly string[], route: string, params?: object): NavigateTarget {
  let target: NavigateTarget = { name: route, params };
  for (let i = path.length - 1; i >= 0; i--) {
    target = { name: path[i], params: { screen: target.name, params: target.params } };
  }
  return target;
}
