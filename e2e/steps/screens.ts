// Screens opened through the browser host's navigation hook.
import { expect } from 'vitest';
import type { Journey } from './harness.ts';
import { shown } from './shown.ts';

/** Opens a route through the host hook and checks that it went. */
export async function openRoute(j: Journey, route: string, params?: object) {
  expect(await j.navigate(route, params)).toBe(true);
}

/**
 * Opens a route through the host hook, checks that it went and waits for its screen's root. With
 * `retry`, the hook is asked again until it takes the route (a stack mounted by the start's query
 * comes a moment after the tab bar).
 */
export async function openScreen(j: Journey, route: string, params?: object, retry = false) {
  if (retry) await expect.poll(() => j.navigate(route, params)).toBe(true);
  else await openRoute(j, route, params);
  await shown(j.page, `${route}.root`).waitFor();
}
