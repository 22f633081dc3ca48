// Options shared by the tab stacks: no header, the back swipe where the stack allows it, and
// the animation chosen by the pair of routes below and on top.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';
import { chooseTransition, TRANSITION_MS, type TransitionKind, type TransitionTable } from './stackTransitions';

const timing = { animation: 'timing' as const, config: { duration: TRANSITION_MS } };

const interpolators: Record<TransitionKind, StackNavigationOptions['cardStyleInterpolator']> = {
  fromBottom: CardStyleInterpolators.forVerticalIOS,
  fade: CardStyleInterpolators.forFadeFromCenter,
  fromRight: CardStyleInterpolators.forHorizontalIOS,
};

/**
 * Every card is exactly as high as its stack and clips what it holds, so each screen's own list
 * scrolls inside it. In the browser the stack otherwise switches a card that fills the window (the
 * tab bar hidden) to a page as tall as its content, leaving the document to scroll, which it
 * cannot here.
 */
export const CARD_STYLE = { flex: 1, minHeight: 0, overflow: 'hidden' } as const;

/**
 * In the browser a stack's cards change without animation (the library's default there), so what
 * the library draws in every card for its slides never shows: the card's moving style (it stays
 * where it is), the overlay under the card's opaque content, which only darkens the card below
 * while one slides over it, and the card's own header row, which stays empty as no screen has the
 * library's header. One header row for the whole stack, empty as well, stands in for the latter.
 * Phones animate their cards and keep all three.
 */
export const STILL_CARD_OPTIONS: Pick<
  StackNavigationOptions,
  'cardOverlayEnabled' | 'headerMode' | 'cardStyleInterpolator'
> =
  Platform.OS === 'web'
    ? { cardOverlayEnabled: false, headerMode: 'float', cardStyleInterpolator: CardStyleInterpolators.forNoAnimation }
    : {};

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
      cardStyle: CARD_STYLE,
      ...STILL_CARD_OPTIONS,
    };
  };
}
