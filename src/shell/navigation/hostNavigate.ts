// The development hook's navigation: opens a route from outside the screens (a test, or a
// developer in the console), wherever in the tree it is. A route that a navigator on the shown
// path holds is navigated to as a screen there would; any other is reached from the root through
// its navigators. A route no navigator holds is refused with a warning.
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { nestedTarget, pathTo } from '../../app/navigation/navigatorTree';
import { logger } from '../../core/logger';

type AnyState = NavigationState | PartialState<NavigationState>;

export interface NavigableContainer {
  isReady(): boolean;
  getRootState(): NavigationState | undefined;
  dispatch(action: ReturnType<typeof CommonActions.navigate>): void;
}

/** The navigators on the shown path, root first: the routes each holds and the one it shows. */
function shownPath(state: AnyState | undefined): { routeNames: readonly string[]; shown?: string }[] {
  const out: { routeNames: readonly string[]; shown?: string }[] = [];
  for (let level = state; level; ) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    out.push({ routeNames: level.routeNames ?? [], shown: route?.name });
    level = route?.state as AnyState | undefined;
  }
  return out;
}

/** Navigates to the route; false (with a warning) when the tree is not ready or no navigator holds it. */
export function hostNavigate(
  container: NavigableContainer | undefined,
  extraNavigators: readonly string[],
  route: string,
  params?: object,
): boolean {
  if (!container?.isReady()) {
    logger.warn('navigate: the navigator tree is not ready', route);
    return false;
  }
  const shown = shownPath(container.getRootState());
  if (shown.some((level) => level.routeNames.includes(route))) {
    container.dispatch(CommonActions.navigate(route, params));
    return true;
  }
  const path = pathTo(route, extraNavigators);
  if (!path) {
    logger.warn('navigate: no mounted navigator holds the route', route);
    return false;
  }
  // The navigators already shown are left out: each would drop a navigation to itself, and the
  // action bubbles up from the shown screen to the first navigator that holds the rest.
  let common = 0;
  while (common < path.length && shown[common]?.shown === path[common]) common++;
  const target = nestedTarget(path.slice(common), route, params);
  container.dispatch(CommonActions.navigate(target.name, target.params));
  return true;
}
