// The road from a cold start to the shop: the first-start terms, the guest and member handshakes,
// a restart that keeps the session, an expired token and a server outage at start, and the
// return to the launch screen after a logout.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { byTestId, useJourney } from './harness.ts';

const journey = useJourney();

type Recorded = { method: string; url: string; body: unknown };

async function requests(): Promise<Recorded[]> {
  const response = await fetch(`${journey.standin.url}/__standin/requests`);
  const body = (await response.json()) as { requests?: Recorded[] } | Recorded[];
  return Array.isArray(body) ? body : (body.requests ?? []);
}

const pathOf = (r: Recorded) => r.url.split('?')[0];

/** Requests to the servers the app talks to (not its own files or the control routes). */
const SERVER_PATHS = /^\/(zelid|member|channel\/api|api)\//;
async function serverRequests(): Promise<Recorded[]> {
  return (await requests()).filter((r) => SERVER_PATHS.test(r.url));
}

/** The stored record under "mzj_zbdc", each field read back. */
async function storedRecord(page: Page): Promise<Record<string, unknown>> {
  const raw = await page.evaluate(() => localStorage.getItem('mzj_zbdc'));
  const outer = JSON.parse(raw ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

/** First start: the terms overlay, ticked and accepted. */
async function acceptTerms(page: Page) {
  await byTestId(page, 'AgreementScreen.root').waitFor();
  await byTestId(page, 'AgreementScreen.ecomBox.press').click();
  await byTestId(page, 'AgreementScreen.boxes.submit').click();
}

/** The drawer with the tab bar is up. */
async function inTheShop(page: Page) {
  await byTestId(page, 'CustomTab.root').waitFor();
  await byTestId(page, 'LaunchScreen.root').waitFor({ state: 'detached' });
}

describe('launch', () => {
  it('first start: terms accepted, guest handshake, drawer with the tab bar', async () => {
    const { page } = journey;
    await journey.open();
    await byTestId(page, 'AgreementScreen.root').waitFor();
    await journey.screenshot('session-terms');
    // No request before the terms are accepted.
    expect((await serverRequests()).map(pathOf)).toEqual([]);
    await acceptTerms(page);
    await inTheShop(page);
    await journey.screenshot('session-guest-shop');
    const stored = await storedRecord(page);
    expect(stored.acceptedInitialTnc).toBe(true);
    expect(stored.isMember).toBe(false);
  });
});
