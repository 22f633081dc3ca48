// Links through the browser host: one handed to the app as the phone would, and the ones the app
// handed on to the browser or to other apps.
import type { Page } from 'playwright-core';

type Host = { deliverLink(url: string): void; openedLinks?: string[]; appLinks?: string[] };

/** Hands the link to the app as the phone does with a link opened elsewhere. */
export const deliverLink = (page: Page, url: string) =>
  page.evaluate((link) => (window as unknown as { __quilloHost: Host }).__quilloHost.deliverLink(link), url);

/** The links the app asked the browser to open. */
export const openedLinks = (page: Page) =>
  page.evaluate(() => [...((window as unknown as { __quilloHost: Host }).__quilloHost.openedLinks ?? [])]);

/** Links handed to other apps of the phone (a payment app's, say). */
export const appLinks = (page: Page) =>
  page.evaluate(() => [...((window as unknown as { __quilloHost: Host }).__quilloHost.appLinks ?? [])]);
