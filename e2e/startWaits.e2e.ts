// A first start whose outside answers do not come: an ad SDK that never answers the splash ad,
// and a server that is away while the terms' code is fetched. Either way the launch goes on or
// says so with a retry; it never waits for ever nor leaves a blank page.
import { describe, expect, it } from 'vitest';
import { useJourney } from './steps/harness.ts';
import { byTestId } from './steps/shown.ts';
import { acceptTerms } from './steps/start.ts';

// The page reports the refused fetches while the server is away.
const journey = useJourney({ allowConsoleErrors: [/ERR_CONNECTION_REFUSED|Failed to load resource/] });

type AdsHook = {
  interstitialRequests: unknown[];
  holdNextInterstitial(): void;
  answerHeldInterstitial(fill: boolean): boolean;
};
const adsHook = () => (window as unknown as { __quilloHost: { ads: AdsHook } }).__quilloHost.ads;

describe('a first start', () => {
  it('reaches the shop home while the ad SDK leaves the splash ad unanswered', async () => {
    const { page } = journey;
    await journey.open();
    await byTestId(page, 'AgreementScreen.boxes.submit').waitFor();
    await page.evaluate(`(${adsHook})().holdNextInterstitial()`);
    await acceptTerms(journey.page);
    await byTestId(page, 'ShoppingScreen.product').first().waitFor();
    await byTestId(page, 'LaunchScreen.root').waitFor({ state: 'detached' });
    expect(await page.evaluate(`(${adsHook})().interstitialRequests.length`)).toBe(1);
    // Still unanswered when the home came: the launch went on without it.
    expect(await page.evaluate(`(${adsHook})().answerHeldInterstitial(true)`)).toBe(true);
    await journey.screenshot('start-splash-ad-held');
  });

  it('shows the launch failure with a retry when the terms code cannot be fetched, and goes on once the server is back', async () => {
    const { page } = journey;
    // The server goes away when the app asks for the ad configuration, and comes back once the
    // terms' code has been asked for and refused. The terms' code stays refused until the failure
    // shows: a slow phone asks for it again when it draws the terms, after the server is back.
    const termsCode = (path: string) => /\/AgreementScreen-[^/]*\.js$/.test(path);
    let away = false;
    let termsRefused = true;
    const refused: string[] = [];
    await page.route('**/*', (route) => {
      const path = new URL(route.request().url()).pathname;
      if (path.startsWith('/ad-server/')) away = true;
      if (!away && !(termsRefused && termsCode(path))) return route.continue();
      refused.push(path);
      if (termsCode(path)) away = false;
      return route.abort('connectionrefused');
    });
    await journey.open();
    await byTestId(page, 'LaunchScreen.failure').waitFor();
    termsRefused = false;
    expect(away).toBe(false);
    expect(refused.some((p) => p.startsWith('/ad-server/'))).toBe(true);
    await expect.poll(() => byTestId(page, 'LaunchScreen.failureMessage').textContent()).toBe('獲取數據失敗');
    await journey.screenshot('start-terms-code-refused');
    await byTestId(page, 'LaunchScreen.retry').click();
    await acceptTerms(journey.page);
    await byTestId(page, 'ShoppingScreen.product').first().waitFor();
    await byTestId(page, 'LaunchScreen.root').waitFor({ state: 'detached' });
  });
});
