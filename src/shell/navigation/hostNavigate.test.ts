/*
 * Checks the actions hostNavigate dispatches, using a container that is always ready and only
 * records what it is sent, so no navigator has to be mounted.
 */
import type { NavigationState } from '@react-navigation/native';
import { describe, expect, it } from 'vitest';
import { pathTo } from '../../app/navigation/navigatorTree';
import { NS } from '../../core/routes';
import { takeLogged } from '../../test/logCapture';
import { hostNavigate, type NavigableContainer } from './hostNavigate';

function container(state: Partial<NavigationState>) {
  const sent: unknown[] = [];
  const handle: NavigableContainer = {
    isReady: () => true,
    getRootState: () => state as NavigationState,
    dispatch: (action) => void sent.push(action),
  };
  return { handle, sent };
}

describe('the development navigate hook', () => {
  it('sends plain navigate actions, a shown route by name, any other along its navigators, without warnings', () => {
    // B is among the names this navigator holds but not among its open routes; being held is
    // enough for it to be navigated to by name.
    const shown = { routeNames: ['A', 'B'], index: 0, routes: [{ key: 'a', name: 'A' }] };
    const one = container(shown);
    expect(hostNavigate(one.handle, [], 'B', { id: 1 })).toBe(true);
    expect(one.sent).toEqual([{ type: 'NAVIGATE', payload: { name: 'B', params: { id: 1 } } }]);

    const route = NS.ROUTE_ESHOPWEBVIEW_SCREEN;
    const path = pathTo(route, []) ?? [];
    expect(path.length).toBeGreaterThan(0);
    const other = container(shown);
    expect(hostNavigate(other.handle, [], route, { url: 'u' })).toBe(true);
    const action = other.sent[0] as { type: string; payload: { name: string; params?: Record<string, unknown> } };
    expect(action.type).toBe('NAVIGATE');
    // The shown route A is not the first step of this path, so no navigator is left out and the
    // action starts at path[0].
    expect(action.payload.name).toBe(path[0]);
    // React Navigation warns when a navigate action is made from one object.
    expect(takeLogged()).toEqual([]);
  });
});
