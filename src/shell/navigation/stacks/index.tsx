// The tab stacks (the favourites stack has a module of its own) and the stack mounted nowhere.

import { NS } from '../../../core/routes';
import { SCREEN_TABLE } from '../screenTable';
import {
  CATEGORY_TRANSITIONS,
  PROFILE_TRANSITIONS,
  SHOPPING_CART_TRANSITIONS,
  SHOPPING_TRANSITIONS,
} from '../stackTransitions';
import { StackOf } from './StackOf';

const { stacks } = SCREEN_TABLE;

export function ShoppingNavigator() {
  return (
    <StackOf routes={stacks.shopping} initialRouteName={NS.ROUTE_SHOPPING_SCREEN} transitions={SHOPPING_TRANSITIONS} />
  );
}

export function CategoryNavigator() {
  return (
    <StackOf
      routes={stacks.category}
      initialRouteName={NS.ROUTE_SHOPCATEGORY_SCREEN}
      transitions={CATEGORY_TRANSITIONS}
    />
  );
}

export function ShoppingCartNavigator() {
  return (
    <StackOf
      routes={stacks.shoppingCart}
      initialRouteName={NS.ROUTE_SHOPPING_CART_NAVIGATOR}
      transitions={SHOPPING_CART_TRANSITIONS}
    />
  );
}

export function ProfileNavigator() {
  return (
    <StackOf
      routes={stacks.profile}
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
  return <StackOf routes={stacks.home} transitions={[]} inTab={false} />;
}
