// What the README promises of the browser host: an environment name the program would not
// recognise is refused with the names it takes (never a silent start on Production), a shop link
// asking for a login opens the sign-in prompt, and the profile tab's 登入/註冊 leads to the sign-in.
import { describe, expect, it } from 'vitest';
import { alertDialog } from './steps/alerts.ts';
import { useJourney } from './steps/harness.ts';
import { byTestId } from './steps/shown.ts';
import { acceptTerms, startAsGuest } from './steps/start.ts';

const journey = useJourney();

describe('the environment name', () => {
  it.each(['staging', 'production', 'Prod', 'dev '])('%j is refused with the names the app takes', async (name) => {
    const { page } = journey;
    await journey.open(`?env=${encodeURIComponent(name)}`);
    const refusal = page.locator('#unknown-env');
    await refusal.waitFor();
    expect(await refusal.locator('h1').textContent()).toBe(`Unknown environment "${name}"`);
    const told = (await refusal.textContent()) ?? '';
    for (const known of ['dev', 'Staging', 'Production', 'qa', 'QAEnterprise', 'ProductionEnterprise'])
      expect(told).toContain(known);
    expect(await byTestId(page, 'AgreementScreen.root').count()).toBe(0);
    expect(await byTestId(page, 'CustomTab.root').count()).toBe(0);
    if (name === 'staging') await journey.screenshot('env-refused');
  });

  it.each(['?env=dev', '?env=Qopdev', ''])('%j starts the app', async (query) => {
    await startAsGuest(journey, query);
    expect(await journey.page.locator('#unknown-env').count()).toBe(0);
  });
});

describe('the way to the sign-in', () => {
  it('a shop link asking for a login, given as the opening link, asks the guest to sign in', async () => {
    const { page } = journey;
    await journey.open(`?deeplink=${encodeURIComponent(`${journey.standin.url}/?login=1`)}`);
    const prompt = alertDialog(page).filter({ hasText: '請登入或登記服務' });
    await prompt.waitFor();
    await prompt.locator('[data-testid="Alert.button.1"]').click();
    // On a first start the sign-in follows the terms.
    await acceptTerms(page);
    await page.frameLocator('#membership-sso-frame').locator('#sso-email').waitFor();
  });

  it("the profile tab's 登入/註冊 opens the sign-in page", async () => {
    const { page } = journey;
    await startAsGuest(journey);
    await byTestId(page, 'CustomTab.ProfileNavigator').click();
    const login = page.locator('[data-testid="ProfileScreen.login"]').locator('visible=true');
    await expect.poll(() => login.textContent()).toBe('登入/註冊');
    await login.click();
    await page.frameLocator('#membership-sso-frame').locator('#sso-email').waitFor();
  });
});
