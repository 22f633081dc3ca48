// Keyed navigation shared by every feature's screens: a page opened under a key that the stack
// already holds is brought back instead of being pushed a second time. A route is opened with
// what its screen's list says it takes.
import type { RouteParams, ScreenRoute } from './screenManifest';

type Params = Record<string, unknown>;

interface RouteLike {
  key: string;
  name: string;
  params?: Params;
}

/** What the screens use of their navigation object. */
export interface ShopNavigation {
  navigate<N extends ScreenRoute>(name: N, params?: RouteParams[N]): void;
  goBack(): void;
  push?<N extends ScreenRoute>(name: N, params?: RouteParams[N]): void;
  pop?(count?: number): void;
  popToTop?(): void;
  reset?(state: { index: number; routes: { name: string; params?: Params }[] }): void;
  getState?(): { index: number; routes: readonly RouteLike[]; routeNames?: readonly string[] } | undefined;
}

/** The parameter that carries a page's navigation key. */
export const NAVIGATION_KEY = 'navigationKey';

/**
 * Opens `routeName` under `key`: a page of the stack with that key comes back to the top (the
 * pages above it are closed); otherwise a new page is pushed (or navigated to, outside a stack).
 */
export function navigateWithKey<N extends ScreenRoute>(
  navigation: ShopNavigation,
  routeName: N,
  params: RouteParams[N],
  key: string,
): void {
  const state = navigation.getState?.();
  const routes = state?.routes ?? [];
  const at = routes.findIndex((r) => r.name === routeName && r.params?.[NAVIGATION_KEY] === key);
  if (state && at >= 0) {
    const above = state.index - at;
    if (above > 0 && navigation.pop) navigation.pop(above);
    return;
  }
  const keyed = { ...params, [NAVIGATION_KEY]: key };
  const inStack = state?.routeNames?.includes(routeName) ?? false;
  if (inStack && navigation.push) navigation.push(routeName, keyed);
  else navigation.navigate(routeName, keyed);
}
