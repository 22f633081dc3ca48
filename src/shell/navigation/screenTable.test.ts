/*
 * Covers the navigation table twice: first the real one built from the features' lists, then small
 * made-up lists given to buildScreenTable. The real table is checked for start routes and loaders,
 * the small ones for ordering, renamed routes and the errors that stop a build.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenLoader } from '../../app/navigation/onDemandScreen';
import { buildScreenTable, SCREEN_TABLE } from './screenTable';

const load: ScreenLoader = async () => () => null;

describe('the stacks built from the screen lists', () => {
  // A stack opens on its start route (the navigators name it): a list that drops it leaves the tab blank.
  it.each([
    ['root', 'LaunchScreen'],
    ['shopping', 'ShoppingScreen'],
    ['category', 'ShopCategoryScreen'],
    ['favorite', 'FavouriteItemScreen'],
    ['shoppingCart', 'ShoppingCartNavigator'],
    ['profile', 'ProfileScreen'],
  ] as const)('%s registers %s, where it starts', (stack, start) => {
    expect(SCREEN_TABLE.stacks[stack].map(([route]) => route)).toContain(start);
  });

  it('has a loader for every screen a stack registers', () => {
    // This route is placed by the shell without a loader, so it would otherwise be reported as
    // missing.
    const navigators = new Set(['MyDrawerNavigator']);
    const shown = Object.values(SCREEN_TABLE.stacks)
      .flat()
      .filter(([route]) => !navigators.has(route))
      .map(([route, screen]) => screen ?? route);
    expect(shown.filter((name) => typeof SCREEN_TABLE.screens[name] !== 'function')).toEqual([]);
  });
});

describe('building the table', () => {
  it('orders each stack by place across lists, and keeps a route shown under another name', () => {
    // Shopping collects B at 20, A at 10 and the drawer at 15, which sorts to A, drawer, B. Home
    // puts Page at 5 before B at 10. Hidden names no stack, so it appears among the screens only.
    const table = buildScreenTable(
      [
        { B: { load, stacks: { shopping: 20, home: 10 } }, Hidden: { load } },
        { A: { load, stacks: { shopping: 10 } }, Page: { load, route: 'ShoppingCartNavigator', stacks: { home: 5 } } },
      ],
      [{ route: 'MyDrawerNavigator', stacks: { shopping: 15 } }],
    );
    expect(table.stacks.shopping).toEqual([['A'], ['MyDrawerNavigator'], ['B']]);
    expect(table.stacks.home).toEqual([['ShoppingCartNavigator', 'Page'], ['B']]);
    expect(Object.keys(table.screens).sort()).toEqual(['A', 'B', 'Hidden', 'Page']);
  });

  it.each([
    ['a screen listed twice', [{ A: { load } }, { A: { load } }], /A listed twice/],
    ['two routes at one place', [{ A: { load, stacks: { root: 10 } }, B: { load, stacks: { root: 10 } } }], /place 10/],
    [
      'one route twice in a stack',
      [{ A: { load, stacks: { root: 10 } }, B: { load, route: 'A' as never, stacks: { root: 20 } } }],
      /A twice/,
    ],
  ])('refuses %s', (_, manifests, message) => {
    // In the last case the places differ, 10 and 20, so the place check passes and the repeated
    // route name is what throws.
    expect(() => buildScreenTable(manifests)).toThrow(message);
  });
});
