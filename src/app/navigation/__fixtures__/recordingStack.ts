import type { ShopNavigation } from '../navigateWithKey';

export type StackRoute = { key: string; name: string; params?: Record<string, unknown> };

// A navigation stack that records what it is asked to do, for tests of code that navigates.
export function recordingStack(routes: StackRoute[]): ShopNavigation & { calls: unknown[][] } {
  const calls: unknown[][] = [];
  return {
    calls,
    navigate: (...a) => calls.push(['navigate', ...a]),
    push: (...a) => calls.push(['push', ...a]),
    pop: (n) => calls.push(['pop', n]),
    goBack: () => calls.push(['goBack']),
    getState: () => ({ index: routes.length - 1, routes, routeNames: ['ShoppingScreen', 'ProductDetailScreen'] }),
  };
}
