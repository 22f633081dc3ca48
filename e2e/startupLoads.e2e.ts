// What a start loads and what an idle app asks for: the first screens' code and no other screen's
// (a screen's code comes with its first visit), and a settled shop home that sends nothing but its
// pixels while it follows the settings document over one stream.
import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { untilIdle, useJourney } from './steps/harness.ts';
import { byTestId } from './steps/shown.ts';
import { startAsGuest } from './steps/start.ts';

// The drawer asks for the member summary for guests too, and the stand-in refuses it with a 403.
const journey = useJourney({ allowConsoleErrors: [/status of 403/] });

/**
 * Records the page's requests from now on, as their paths; `settled` waits for an idle moment and
 * then for the answers to all of them but the settings stream, which stays open.
 */
function recordRequests(page: Page) {
  const paths: string[] = [];
  const open = new Set<Request>();
  const listener = (request: Request) => {
    paths.push(new URL(request.url()).pathname);
    if (!request.url().endsWith('/stream')) open.add(request);
  };
  const answered = (request: Request) => open.delete(request);
  page.on('request', listener);
  page.on('requestfinished', answered);
  page.on('requestfailed', answered);
  const settled = async () => {
    await untilIdle(page);
    await expect.poll(() => open.size).toBe(0);
  };
  return { paths, settled, stop: () => page.off('request', listener) };
}

const scriptsNamed = (paths: string[], screen: string) =>
  paths.filter((p) => p.startsWith('/assets/') && p.endsWith('.js') && p.split('/').pop()?.startsWith(`${screen}-`));

describe('what a start loads', () => {
  it('fetches the first screens and no other screen; a screen comes with its first visit', async () => {
    const { page } = journey;
    const seen = recordRequests(page);
    await startAsGuest(journey);
    await byTestId(page, 'ShoppingScreen.product').first().waitFor();
    expect(scriptsNamed(seen.paths, 'LaunchScreen')).toHaveLength(1);
    expect(scriptsNamed(seen.paths, 'ConnectedShoppingScreen')).toHaveLength(1);
    expect(scriptsNamed(seen.paths, 'LoginScreen')).toEqual([]);
    expect(scriptsNamed(seen.paths, 'RegisterScreen')).toEqual([]);

    expect(await journey.navigate('LoginScreen')).toBe(true);
    await byTestId(page, 'LoginScreen.root').waitFor();
    expect(scriptsNamed(seen.paths, 'LoginScreen')).toHaveLength(1);
    seen.stop();
    await journey.screenshot('startup-login-on-demand');
  });

  it('an idle shop home sends only its pixels, and a settings change shows within a second', async () => {
    const { page } = journey;
    // The app's timers are run forward on the page's clock: two seconds for the start to settle,
    // then six of an idle home, each followed by an idle moment and the answers to what was sent.
    await page.clock.install();
    const seen = recordRequests(page);
    await startAsGuest(journey);
    await byTestId(page, 'ShoppingScreen.product').first().waitFor();
    // The settings document is followed over one stream, opened at start.
    expect(seen.paths.filter((p) => p.includes('/cloud-documents/'))).toEqual([
      '/__standin/cloud-documents/quilloshop/settings/stream',
    ]);
    await page.clock.runFor(2000);
    await seen.settled();
    seen.paths.length = 0;
    await page.clock.runFor(6000);
    await seen.settled();
    const asked = seen.paths.filter((p) => !p.startsWith('/assets/'));
    expect(asked.filter((p) => p !== '/pixel')).toEqual([]);

    const written = Date.now();
    await journey.control('cloud-documents/quilloshop/settings', { isServerUnavailable: true });
    await byTestId(page, 'SystemBusyView.root').waitFor({ timeout: 1000 });
    expect(Date.now() - written).toBeLessThan(1000);
    seen.stop();
  });
});
