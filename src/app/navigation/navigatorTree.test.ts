/*
 * Checks the two halves of reaching a route: `pathTo` finds the navigators leading to it, and
 * `nestedTarget` turns such a path into one navigate target.
 */
import { describe, expect, it } from 'vitest';
import { nestedTarget, pathTo } from './navigatorTree';

describe('the way to a route from the root', () => {
  // An empty path means the root stack itself holds the route, while undefined means no navigator
  // does. `SetLanguage` is found only once `HomeNavigator` is added to the root's routes.
  it.each([
    ['LoginScreen', [], []],
    ['ShoppingScreen', [], ['MyDrawerNavigator', 'MainTabNavigator', 'ShoppingNavigator']],
    ['TransactionsScreen', [], ['MyDrawerNavigator', 'MainTabNavigator', 'ProfileNavigator']],
    // the favourites tab's route and its stack's first screen share a name: the tab is the shallower
    ['FavouriteItemScreen', [], ['MyDrawerNavigator', 'MainTabNavigator']],
    ['SetLanguage', ['HomeNavigator'], ['HomeNavigator']],
    ['SetLanguage', [], undefined],
    ['NoSuchScreen', ['HomeNavigator'], undefined],
  ])('%s with %j added', (route, extra, path) => {
    expect(pathTo(route, extra)).toEqual(path);
  });

  it('nests each navigator’s next screen with the parameters at the end', () => {
    // Built from the inside out: C with its parameters is wrapped by B, then by A.
    expect(nestedTarget(['A', 'B'], 'C', { id: 1 })).toEqual({
      name: 'A',
      params: { screen: 'B', params: { screen: 'C', params: { id: 1 } } },
    });
    expect(nestedTarget([], 'C')).toEqual({ name: 'C', params: undefined });
  });
});
