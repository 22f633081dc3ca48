// Steps the own-community journeys share: opening a screen with callback parameters through the
// host's navigation hook, reading what the callbacks received, and the stored record.
import type { Page } from 'playwright-core';
import { byTestId, type Journey, writeStoredFields } from './harness.ts';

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

/** A field of the persisted record, as the store last wrote it. */
export const storedField = (page: Page, field: string) =>
  page.evaluate((name) => {
    const outer = JSON.parse(localStorage.getItem('mzj_zbdc') ?? '{}') as Record<string, string>;
    return outer[name] === undefined ? undefined : JSON.parse(outer[name]);
  }, field);

/** Writes fields of the persisted record and starts the app again with them. */
export async function restartWithStored(page: Page, fields: Record<string, unknown>) {
  await writeStoredFields(page, fields);
  await page.reload();
  await byTestId(page, 'CustomTab.root').waitFor();
  await byTestId(page, 'LaunchScreen.root').waitFor({ state: 'detached' });
}

export const visible = (page: Page, id: string) => byTestId(page, id).locator('visible=true');

/** Presses button `index` of the alert on top, after checking its message. */
export async function answerAlert(page: Page, index: number) {
  await byTestId(page, `Alert.button.${index}`).last().click();
}

export const alertText = async (page: Page) => {
  const message = byTestId(page, 'Alert.message').last();
  await message.waitFor();
  return message.textContent();
};

export const standinRequests = async (j: Journey, end: string) =>
  ((await (await fetch(`${j.standin.url}/__standin/requests`)).json()) as { url: string; body: unknown }[]).filter(
    (r) => r.url.split('?')[0].endsWith(end),
  );
