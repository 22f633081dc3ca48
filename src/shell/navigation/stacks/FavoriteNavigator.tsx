import { NS } from '../../../core/routes';
import { FAVORITE_ROUTES, FAVORITE_TRANSITIONS } from '../stackRoutes';
import { StackOf } from './StackOf';

/** The favourites tab: no duplicate-navigation filter of its own. */
export function FavoriteNavigator() {
  return (
    <StackOf
      routes={FAVORITE_ROUTES}
      initialRouteName={NS.ROUTE_FAV_ITEM_SCREEN}
      transitions={FAVORITE_TRANSITIONS}
      filtered={false}
    />
  );
}
