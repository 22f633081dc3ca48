// One tab stack: its routes in registration order, its first route, transition table, back swipe
// and (for all but the favourites stack) the duplicate-navigation filter.

import { NS } from '../../../core/routes';
import { withDuplicateFilter } from '../duplicateFilter';
import { screenFor } from '../screenRegistry';
import type { RouteEntry } from '../screenTable';
import { createSettledStackNavigator } from '../settledStack';
import { stackScreenOptions } from '../stackOptions';
import type { TransitionTable } from '../stackTransitions';
import { InTabArea } from '../tabStackFrame';

const Stack = createSettledStackNavigator();

type Params = Record<string, unknown> | undefined;

/** Pages pushed under one name are told apart by what they show, like keyed navigations. */
const ids: Record<string, (args: { params?: Params }) => string | undefined> = {
  [NS.ROUTE_PRODUCT_DETAIL_SCREEN]: ({ params }) =>
    typeof params?.itemKey === 'string' && params.itemKey !== '' ? params.itemKey : undefined,
  [NS.ROUTE_ESHOPWEBVIEW_SCREEN]: ({ params }) =>
    typeof params?.url === 'string' && params.url !== '' ? params.url : undefined,
};

export interface StackDefinition {
  routes: readonly RouteEntry[];
  initialRouteName?: string;
  transitions: TransitionTable;
  backSwipe?: boolean;
  filtered?: boolean;
  /** The stack fills a tab (all but the one mounted in the root stack by development builds). */
  inTab?: boolean;
}

export function StackOf({
  routes,
  initialRouteName,
  transitions,
  backSwipe = false,
  filtered = true,
  inTab = true,
}: StackDefinition) {
  const stack = (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={stackScreenOptions(transitions, backSwipe)}
      UNSTABLE_router={filtered ? withDuplicateFilter : undefined}
    >
      {routes.map(([route, screen]) => (
        <Stack.Screen key={route} name={route} component={screenFor(screen ?? route)} getId={ids[route] as never} />
      ))}
    </Stack.Navigator>
  );
  return inTab ? <InTabArea>{stack}</InTabArea> : stack;
}
