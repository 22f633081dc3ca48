// Steps the own-community journeys share: opening a screen with callback parameters through the
// host's navigation hook, and reading what the callbacks received.
import type { Page } from 'playwright-core';

type Host = { navigate(route: string, params?: object): boolean };
type Calls = { name: string; args: unknown[] }[];

/**
 * Opens the route with `params`; each name in `callbacks` becomes a function parameter that records
 * its calls (read them with `callbackCalls`).
 */
export function openWithCallbacks(page: Page, route: string, params: object, callbacks: string[] = []) {
  return page.evaluate(
    ([r, p, names]) => {
      const scope = window as unknown as { __quilloHost: Host; __callbackCalls?: Calls };
      scope.__callbackCalls = scope.__callbackCalls ?? [];
      const calls = scope.__callbackCalls;
      const all: Record<string, unknown> = { ...(p as object) };
      for (const name of names as string[])
        all[name] = (...args: unknown[]) => calls.push({ name, args: JSON.parse(JSON.stringify(args ?? [])) });
      return scope.__quilloHost.navigate(r as string, all);
    },
    [route, params, callbacks] as const,
  );
}

export const callbackCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __callbackCalls?: Calls }).__callbackCalls ?? []);
