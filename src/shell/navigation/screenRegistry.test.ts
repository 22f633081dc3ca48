import { describe, expect, it } from 'vitest';
import { PlaceholderScreen } from '../placeholders/PlaceholderScreen';
import { screenFor, screens } from './screenRegistry';
import { SCREEN_TABLE } from './screenTable';

/** Routes that show a navigator of their own, not a screen. */
const NAVIGATORS = new Set(['MyDrawerNavigator']);

/** Every (stack, route, screen) the root stack and the tab stacks (also the one mounted nowhere) register. */
const registered = Object.entries(SCREEN_TABLE.stacks).flatMap(([stack, routes]) =>
  routes.filter(([route]) => !NAVIGATORS.has(route)).map(([route, screen]) => [stack, route, screen ?? route] as const),
);

describe('the screen registry', () => {
  it('has a screen for every route name a navigator registers', () => {
    const missing = registered.filter(([, , screen]) => !(screen in screens));
    expect(missing).toEqual([]);
    for (const [, , screen] of registered) expect(screenFor(screen)).not.toBe(PlaceholderScreen);
  });

  it('loads a component for every screen it lists', { timeout: 120000 }, async () => {
    const names = Object.keys(screens);
    const loaded = await Promise.all(names.map(async (name) => [name, await screens[name]?.()] as const));
    const empty = loaded.filter(([, component]) => !component || component === PlaceholderScreen).map(([n]) => n);
    expect(empty).toEqual([]);
  });
});
