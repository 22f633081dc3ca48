// Options shared by the tab stacks: no header, the back swipe where the stack allows it, and
// the animation chosen by the pair of routes below and on top.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { chooseTransition, TRANSITION_MS, type TransitionKind, type TransitionTable } from './stackRoutes';

const timing = { animation: 'timing' as const, config: { duration: TRANSITION_MS } };

const interpolators: Record<TransitionKind, StackNavigationOptions['cardStyleInterpolator']> = {
  fromBottom: CardStyleInterpolators.forVerticalIOS,
  fade: CardStyleInterpolators.forFadeFromCenter,
  fromRight: CardStyleInterpolators.forHorizontalIOS,
};

interface StackStateReader {
  getState(): { routes: readonly { key: string; name: string }[] };
}

/** The name of the route right below this one in its stack. */
function routeBelow(route: RouteProp<ParamListBase>, navigation: StackStateReader): string | undefined {
  const { routes } = navigation.getState();
  const at = routes.findIndex((r) => r.key === route.key);
  return at > 0 ? routes[at - 1]?.name : undefined;
}

export function stackScreenOptions(table: TransitionTable, backSwipe: boolean) {
  return ({ route, navigation }: { route: RouteProp<ParamListBase>; navigation: unknown }): StackNavigationOptions => {
    const kind = chooseTransition(table, routeBelow(route, navigation as StackStateReader), route.name);
    return {
      headerShown: false,
      headerBackTitle: undefined,
      headerTitleAlign: 'center',
      gestureEnabled: backSwipe,
      cardStyleInterpolator: interpolators[kind],
      transitionSpec: { open: timing, close: timing },
    };
  };
}
