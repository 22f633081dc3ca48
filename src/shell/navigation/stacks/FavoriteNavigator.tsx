import { NS } from '../../../core/routes';
import { SCREEN_TABLE } from '../screenTable';
import { FAVORITE_TRANSITIONS } from '../stackTransitions';
import { StackOf } from './StackOf';

/** The favourites tab: no duplicate-navigation filter of its own. */
export function FavoriteNavigator() {
  return (
    <StackOf
      routes={SCREEN_TABLE.stacks.favorite}
      initialRouteName={NS.ROUTE_FAV_ITEM_SCREEN}
      transitions={FAVORITE_TRANSITIONS}
      filtered={false}
    />
  );
}
