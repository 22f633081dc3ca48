// The drawer: opened through the browser host, and its refusal of a guest's member summary, which
// it reads at every start (a guest's too) and which is alerted; not the concern of the roads that
// close it.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { closeAlerts } from './alerts.ts';
import { untilIdle } from './harness.ts';
import { sentTo } from './requests.ts';
import { answeredOnce } from './waits.ts';

export const DRAWER_GUEST_REFUSAL = '請先登入會員。[403]';
const SUMMARY = '/member/qop/api/users/me';

export const openDrawer = (page: Page) =>
  page.evaluate(() => (window as unknown as { __quilloHost: { drawer: { open(): void } } }).__quilloHost.drawer.open());

/** The drawer's reads of the member summary so far (one at every start), from the stand-in serving the page. */
export const summaryReads = async (page: Page) => (await sentTo(page, SUMMARY, 'POST')).length;

export type RefusalWait = {
  /** Wait for the page's own answer to the read (its requests followed from before the start). */
  answered?: boolean;
  /** Otherwise, for the stand-in to have had the read after this many. */
  readsBefore?: number;
  /** Close every alert then up, not only the refusal. */
  anyAlert?: boolean;
};

/**
 * Closes the drawer's refusal of a guest's member summary: once the start's read has been answered
 * (or recorded by the stand-in) and the page has had an idle moment, such an alert shows.
 */
export async function closeDrawerRefusal(
  page: Page,
  { answered = false, readsBefore = 0, anyAlert = false }: RefusalWait = {},
) {
  if (answered) await answeredOnce(page, SUMMARY);
  else await expect.poll(() => summaryReads(page)).toBeGreaterThan(readsBefore);
  await untilIdle(page);
  await closeAlerts(page, anyAlert ? undefined : DRAWER_GUEST_REFUSAL);
}
