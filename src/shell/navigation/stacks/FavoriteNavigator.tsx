import { FAVORITE_ROUTES, FAVORITE_TRANSITIONS } from '../../../app/navigation/stackRoutes';
import { NS } from '../../../core/routes';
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
