// The navigator tree: the root stack; in it the drawer, locked closed, whose content is the
// drawer screen; in that the five tabs, each a stack, all mounted at once.
import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationContainerRefContext, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { type ComponentType, useContext, useEffect } from 'react';
import { NS } from '../../core/routes';
import {
  CustomTab as CustomTabPlaceholder,
  DrawerScreen as DrawerScreenPlaceholder,
} from '../placeholders/hostedViews';
import { devRootNavigators } from './devMounts';
import { withDuplicateFilter } from './duplicateFilter';
import { exposeNavigate } from './navigateHook';
import { goBackOnBackKey } from './navigatorBack';
import { screenFor } from './screenRegistry';
import { SCREEN_TABLE } from './screenTable';
import { createSettledStackNavigator } from './settledStack';
import { CARD_STYLE, STILL_CARD_OPTIONS } from './stackOptions';
import { CategoryNavigator, HomeNavigator, ProfileNavigator, ShoppingCartNavigator, ShoppingNavigator } from './stacks';
import { FavoriteNavigator } from './stacks/FavoriteNavigator';

/** The drawer's content and the tab bar; their own subsystem puts the real ones in. */
export const navigatorParts: {
  /**
   * Both parts are read when their navigator renders. Assigning a field redraws nothing by itself,
   * so a replacement has to be in place before that render.
   */
  DrawerScreen: ComponentType<DrawerContentComponentProps>;
  CustomTab: ComponentType<BottomTabBarProps>;
} = { DrawerScreen: DrawerScreenPlaceholder, CustomTab: CustomTabPlaceholder };

/**
 * The little of a nested stack's state that the tab bar rule needs.
 */
interface StackRouteState {
  index?: number;
  routes: readonly { name: string }[];
}

/** Whether the tab bar shows for a tab, from the state of the stack inside it. */
export function tabBarVisible(tab: string, stack: StackRouteState | undefined): boolean {
  // Decided before the stack is looked at, so the bar stays however deep this tab's stack is. Its
  // Tab.Screen takes no tabOptions either, and the two must stay in agreement.
  if (tab === NS.ROUTE_FAV_ITEM_SCREEN) return true;
  // A tab whose stack has no state yet counts as standing on its first screen, so its bar shows.
  const index = stack?.index ?? 0;
  if (index === 0) return true;
  // The shopping screen may stand several times in its stack. With it on top at index 1 the bar
  // stays; with a product page there it goes. In the remaining tabs an index above 0 hides the
  // bar.
  if (tab === NS.ROUTE_SHOPPING_NAVIGATOR) return stack?.routes[index]?.name === NS.ROUTE_SHOPPING_SCREEN;
  return false;
}

/**
 * An empty object leaves the bar's style alone. The bar is drawn by CustomTab, which gets these
 * options through its props.
 */
const tabOptions = ({ route }: { route: RouteProp<ParamListBase> }) => {
  const visible = tabBarVisible(route.name, (route as { state?: StackRouteState }).state);
  return visible ? {} : { tabBarStyle: { display: 'none' as const } };
};

const tabStacks: Record<string, ComponentType> = {
  ShoppingNavigator,
  CategoryNavigator,
  FavoriteNavigator,
  ShoppingCartNavigator,
  ProfileNavigator,
};

/**
 * Created once, outside the components: a navigator made during a render would be a new component
 * type each time, and React would remount everything under it.
 */
const Tab = createBottomTabNavigator();

/**
 * The duplicate filter compares with the current tab here, so navigating to the shopping tab while
 * it is shown leaves the state, and the stack inside it, as they are.
 */
export function MainTabNavigator() {
  const { CustomTab } = navigatorParts;
  return (
    <Tab.Navigator
      initialRouteName={NS.ROUTE_SHOPPING_NAVIGATOR}
      tabBar={(props) => <CustomTab {...props} />}
      screenOptions={{ headerShown: false, lazy: false, animation: 'shift', tabBarShowLabel: false }}
      UNSTABLE_router={withDuplicateFilter}
    >
      <Tab.Screen name={NS.ROUTE_SHOPPING_NAVIGATOR} component={tabStacks.ShoppingNavigator} options={tabOptions} />
      <Tab.Screen name={NS.ROUTE_SHOPCATEGORY_NAVIGATOR} component={tabStacks.CategoryNavigator} options={tabOptions} />
      <Tab.Screen name={NS.ROUTE_FAV_ITEM_SCREEN} component={tabStacks.FavoriteNavigator} />
      <Tab.Screen
        name={NS.ROUTE_SHOPPING_CART_NAVIGATOR}
        component={tabStacks.ShoppingCartNavigator}
        options={tabOptions}
      />
      <Tab.Screen name={NS.ROUTE_PROFILE_NAVIGATOR} component={tabStacks.ProfileNavigator} options={tabOptions} />
    </Tab.Navigator>
  );
}

const Drawer = createDrawerNavigator();

/**
 * This level has a single screen and no duplicate filter, so the drawer's own router sees its
 * actions unfiltered.
 */
export function MyDrawerNavigator() {
  const { DrawerScreen } = navigatorParts;
  return (
    <Drawer.Navigator
      initialRouteName={NS.ROUTE_MAIN_TAB_NAVIGATOR}
      drawerContent={(props) => <DrawerScreen {...props} />}
      screenOptions={{ headerShown: false, swipeEnabled: false }}
    >
      <Drawer.Screen name={NS.ROUTE_MAIN_TAB_NAVIGATOR} component={MainTabNavigator} />
    </Drawer.Navigator>
  );
}

const Root = createSettledStackNavigator();

/**
 * STILL_CARD_OPTIONS is spread last, so its value wins for an option that is also named above it.
 */
const ROOT_OPTIONS = {
  headerShown: false,
  gestureEnabled: false,
  cardShadowEnabled: false,
  cardStyle: CARD_STYLE,
  ...STILL_CARD_OPTIONS,
};

/** Navigators that only development and tests add to the root stack (see devMounts). */
const devNavigators: Record<string, ComponentType> = { [NS.ROUTE_HOME_NAVIGATOR]: HomeNavigator };

/**
 * Turns the root rows of the screen table into screens. The drawer route gets the navigator
 * defined above; another route gets the component registered under the row's screen name, or under
 * the route itself when the row names none.
 */
export function AppNavigator() {
  const container = useContext(NavigationContainerRefContext);
  // What exposeNavigate returns becomes the effect's cleanup, run on unmount or before the effect
  // runs for another container. The back key effect below works the same way.
  useEffect(() => exposeNavigate(container), [container]);
  useEffect(() => goBackOnBackKey(container), [container]);
  // A name without a component in devNavigators is left out, so no screen is declared with an
  // undefined component.
  const extra = devRootNavigators().filter((name) => devNavigators[name]);
  return (
    <Root.Navigator
      initialRouteName={NS.ROUTE_LAUNCH_SCREEN}
      screenOptions={ROOT_OPTIONS}
      UNSTABLE_router={withDuplicateFilter}
    >
      {SCREEN_TABLE.stacks.root.map(([route, screen]) => (
        <Root.Screen
          key={route}
          name={route}
          component={route === NS.ROUTE_MY_DRAWER_NAVIGATOR ? MyDrawerNavigator : screenFor(screen ?? route)}
        />
      ))}
      {extra.map((name) => (
        <Root.Screen key={name} name={name} component={devNavigators[name]} />
      ))}
    </Root.Navigator>
  );
}
