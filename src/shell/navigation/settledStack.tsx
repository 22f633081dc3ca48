// The stack navigator of the app: the library's own, but its view skips a redraw that changes
// nothing. Once a card has opened, the library's stack view sets its state to fresh copies of the
// same route lists; every stack does that when its first card has opened, so at start all six
// stacks drew themselves, their frame providers, card stacks and headers again for nothing.
import {
  createNavigatorFactory,
  type EventArg,
  type ParamListBase,
  type StackActionHelpers,
  StackActions,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useLocale,
  useNavigationBuilder,
} from '@react-navigation/native';
import {
  type createStackNavigator,
  type StackNavigationEventMap,
  type StackNavigationOptions,
  type StackNavigatorProps,
  StackView,
} from '@react-navigation/stack';
import { type ComponentProps, useEffect } from 'react';

type ViewProps = ComponentProps<typeof StackView>;
type ViewState = StackView['state'];

function sameItems(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, index) => Object.is(item, b[index]));
}

function sameFields(a: object, b: object): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) =>
      Object.hasOwn(b, key) && Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/** Whether the view's next state draws what the present one draws: the same routes, keys and descriptors. */
export function sameStackViewState(a: ViewState, b: ViewState): boolean {
  return (
    a.previousState === b.previousState &&
    sameItems(a.routes, b.routes) &&
    sameItems(a.openingRouteKeys, b.openingRouteKeys) &&
    sameItems(a.closingRouteKeys, b.closingRouteKeys) &&
    sameItems(a.replacingRouteKeys, b.replacingRouteKeys) &&
    sameFields(a.descriptors, b.descriptors)
  );
}

class SettledStackView extends StackView {
  shouldComponentUpdate(next: Readonly<ViewProps>, nextState: Readonly<ViewState>): boolean {
    return !sameFields(this.props, next) || !sameStackViewState(this.state, nextState);
  }
}

type TabPress = EventArg<'tabPress', true, { behavior?: { popToTop?: boolean } } | undefined>;

/** As the library's stack navigator: its router, options and the tab-press return to the first card. */
function SettledStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  ...rest
}: StackNavigatorProps) {
  const { direction } = useLocale();
  const { state, describe, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });

  useEffect(() => {
    let frame: number | undefined;
    // @ts-expect-error: the tab navigator above, when there is one, sends it
    const unsubscribe = navigation.addListener?.('tabPress', (event: TabPress) => {
      const focused = navigation.isFocused();
      if (frame !== undefined) cancelAnimationFrame(frame);
      // The next frame: every listener has run, so a prevented press is known.
      frame = requestAnimationFrame(() => {
        const current = navigation.getState();
        if (focused && event.data?.behavior?.popToTop !== false && current.index > 0 && !event.defaultPrevented) {
          navigation.dispatch({ ...StackActions.popToTop(), target: current.key });
        }
      });
    });
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      unsubscribe?.();
    };
  }, [navigation]);

  return render(
    <SettledStackView
      {...rest}
      direction={direction}
      state={state}
      describe={describe}
      descriptors={descriptors}
      navigation={navigation}
    />,
  );
}

/** A stack navigator used as the library's is. */
export const createSettledStackNavigator = (() =>
  createNavigatorFactory(SettledStackNavigator)()) as unknown as typeof createStackNavigator;
