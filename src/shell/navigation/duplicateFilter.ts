// The filter in front of most routers of the tree: a navigation to the route already shown is
// dropped, unless the route may stand several times with other parameters; a dropped deep-link
// navigation becomes a tracking message for the shown screen.
import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';
import { EventBus } from '../../core/EventBus';
import { NS } from '../../core/routes';

/** Routes a stack may hold several times with different parameters. */
export const MULTI_INSTANCE_ROUTES: readonly string[] = [
  NS.ROUTE_SHOPPING_SCREEN,
  NS.ROUTE_SHOPPING_MORE_ITEM_SCREEN,
  NS.ROUTE_PRODUCT_SEARCH_RESULT_SCREEN,
  NS.ROUTE_PRODUCT_DETAIL_SCREEN,
  NS.ROUTE_TRANSACTION_DETAIL_SCREEN,
  NS.ROUTE_PRODUCT_RATING_SCREEN,
  NS.ROUTE_BRAND_ITEM_SCREEN,
  NS.ROUTE_STORE_ITEM_SCREEN,
];

/** Tab routes that are stacks: their tracking goes to the screen shown inside. */
export const TRACKED_TAB_STACKS: readonly string[] = [
  NS.ROUTE_SHOPPING_CART_NAVIGATOR,
  NS.ROUTE_SHOPPING_NAVIGATOR,
  NS.ROUTE_PROFILE_NAVIGATOR,
];

interface RouteLike {
  key?: string;
  name: string;
  params?: object;
  state?: StateLike;
}

interface StateLike {
  index?: number;
  routes: readonly RouteLike[];
}

/** The focused leaf route: descends into the child at each level's current index. */
export function getRouter(state: StateLike | undefined): RouteLike | undefined {
  let route: RouteLike | undefined;
  let level = state;
  while (level && level.routes.length > 0) {
    route = level.routes[level.index ?? level.routes.length - 1] ?? level.routes[0];
    level = route?.state;
  }
  return route;
}

export function getRouteName(state: StateLike | undefined): string | undefined {
  return getRouter(state)?.name;
}

interface NavigateAction {
  type: 'NAVIGATE';
  payload: { name: string; params?: Record<string, unknown>; [field: string]: unknown };
  [field: string]: unknown;
}

const isNavigate = (action: NavigationAction): action is NavigationAction & NavigateAction =>
  action.type === 'NAVIGATE' && typeof (action as { payload?: { name?: unknown } }).payload?.name === 'string';

function sameParams(next: Record<string, unknown>, shown: Record<string, unknown>): boolean {
  const names = Object.keys(next);
  if (names.length !== Object.keys(shown).length) return false;
  return names.every((name) => Object.hasOwn(shown, name) && next[name] === shown[name]);
}

function fireTracking(fromDeepLink: unknown, routeName: string, state: StateLike, deeplinkParams: unknown): void {
  if (!fromDeepLink) return;
  const channel = TRACKED_TAB_STACKS.includes(routeName) ? (getRouteName(state) ?? routeName) : routeName;
  EventBus.fire(channel, { event: 'FireTracking', params: { fromDeepLink, params: deeplinkParams } });
}

export type FilterDecision = { pass: true; action: NavigationAction } | { pass: false };

/**
 * Decides at one navigator's level. The action that passes has `fromDeepLink` taken out of its
 * parameters whenever its route is the one shown.
 */
export function filterNavigation(action: NavigationAction, state: StateLike | undefined): FilterDecision {
  if (!state || !isNavigate(action)) return { pass: true, action };
  const { name } = action.payload;
  const shown = state.routes[state.index ?? 0];
  if (!shown || shown.name !== name) return { pass: true, action };
  const params: Record<string, unknown> = { ...(action.payload.params ?? {}) };
  const fromDeepLink = params.fromDeepLink;
  if (Object.hasOwn(params, 'fromDeepLink')) delete params.fromDeepLink;
  const deeplinkParams = params.deeplinkParams;
  if (!MULTI_INSTANCE_ROUTES.includes(name)) {
    fireTracking(fromDeepLink, name, state, deeplinkParams);
    return { pass: false };
  }
  if (sameParams(params, (shown.params ?? {}) as Record<string, unknown>)) {
    fireTracking(fromDeepLink, name, state, deeplinkParams);
    return { pass: false };
  }
  const passed = { ...action, payload: { ...action.payload, params } } as NavigationAction;
  return { pass: true, action: passed };
}

/** Router override of a navigator: a dropped action leaves the state as it is (handled, no change). */
export function withDuplicateFilter<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const decision = filterNavigation(action, state as unknown as StateLike);
      if (!decision.pass) return state;
      return original.getStateForAction(state, decision.action as Action, options);
    },
  };
}
