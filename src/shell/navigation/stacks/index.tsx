// The tab stacks (the favourites stack has a module of its own) and the stack mounted nowhere.

import {
  CATEGORY_ROUTES,
  CATEGORY_TRANSITIONS,
  HOME_ROUTES,
  PROFILE_ROUTES,
  PROFILE_TRANSITIONS,
  SHOPPING_CART_ROUTES,
  SHOPPING_CART_TRANSITIONS,
  SHOPPING_ROUTES,
  SHOPPING_TRANSITIONS,
} from '../../../app/navigation/stackRoutes';
import { NS } from '../../../core/routes';
import { StackOf } from './StackOf';

export function ShoppingNavigator() {
  return (
    <StackOf routes={SHOPPING_ROUTES} initialRouteName={NS.ROUTE_SHOPPING_SCREEN} transitions={SHOPPING_TRANSITIONS} />
  );
}

export function CategoryNavigator() {
  return (
    <StackOf
      routes={CATEGORY_ROUTES}
      initialRouteName={NS.ROUTE_SHOPCATEGORY_SCREEN}
      transitions={CATEGORY_TRANSITIONS}
    />
  );
}

export function ShoppingCartNavigator() {
  return (
    <StackOf
      routes={SHOPPING_CART_ROUTES}
      initialRouteName={NS.ROUTE_SHOPPING_CART_NAVIGATOR}
      transitions={SHOPPING_CART_TRANSITIONS}
    />
  );
}

export function ProfileNavigator() {
  return (
    <StackOf
      routes={PROFILE_ROUTES}
      initialRouteName={NS.ROUTE_PROFILE_SCREEN}
      transitions={PROFILE_TRANSITIONS}
      backSwipe
    />
  );
}

/**
 * Built but mounted nowhere. Its named first route, the home screen, has no screen of its own
 * here, so the stack starts at its first registered route should it ever be mounted.
 */
export function HomeNavigator() {
  return <StackOf routes={HOME_ROUTES} transitions={[]} inTab={false} />;
}
