import { describe, expect, it } from 'vitest';
import type { RouteEntry } from '../../app/navigation/stackRoutes';
import * as stackRoutes from '../../app/navigation/stackRoutes';
import { PlaceholderScreen } from '../placeholders/PlaceholderScreen';
import { screenFor, screens } from './screenRegistry';

/** Routes that show a navigator of their own, not a screen. */
const NAVIGATORS = new Set(['MyDrawerNavigator', ...stackRoutes.MAIN_TAB_ROUTES.map(([route]) => route)]);

/** Every (list, route, screen) the root stack and the tab stacks (also the one mounted nowhere) register. */
const registered = Object.entries(stackRoutes)
  .filter(([name, value]) => name.endsWith('_ROUTES') && name !== 'MAIN_TAB_ROUTES' && Array.isArray(value))
  .flatMap(([name, value]) =>
    (value as readonly RouteEntry[])
      .filter(([route]) => !NAVIGATORS.has(route))
      .map(([route, screen]) => [name, route, screen ?? route] as const),
  );

describe('the screen registry', () => {
  it('reads every stack of the navigators', () => {
    const lists = new Set(registered.map(([list]) => list));
    expect([...lists].sort()).toEqual([
      'APP_NAVIGATOR_ROUTES',
      'CATEGORY_ROUTES',
      'FAVORITE_ROUTES',
      'HOME_ROUTES',
      'PROFILE_ROUTES',
      'SHOPPING_CART_ROUTES',
      'SHOPPING_ROUTES',
    ]);
  });

  it('has a screen for every route name a navigator registers', () => {
    const missing = registered.filter(([, , screen]) => !(screen in screens));
    expect(missing).toEqual([]);
    for (const [, , screen] of registered) expect(screenFor(screen)).not.toBe(PlaceholderScreen);
  });

  it('loads a component for every screen it lists', { timeout: 120000 }, async () => {
    const names = [...new Set(registered.map(([, , screen]) => screen))];
    const loaded = await Promise.all(names.map(async (name) => [name, await screens[name]?.()] as const));
    const empty = loaded.filter(([, component]) => !component || component === PlaceholderScreen).map(([n]) => n);
    expect(empty).toEqual([]);
  });
});
