// Every membership screen and pop-up in the three languages, opened through the host hook, for
// looking at: each picture is taken once the screen's own texts show.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useJourney } from './steps/harness.ts';
import { openRoute } from './steps/screens.ts';
import { byTestId } from './steps/shown.ts';
import { startAsGuest } from './steps/start.ts';
import { restartIn } from './steps/stored.ts';
import { still } from './steps/waits.ts';

const journey = useJourney();

/**
 * Guests start in 'hk', so the run for it begins without a restart; the other two begin with one.
 */
type Language = 'hk' | 'cn' | 'en';

/** A text of each screen in each language, to know the screen shows that language. */
const LOGIN_TEXT: Record<Language, string> = { hk: '忘記密碼', cn: '忘记密码', en: 'Forgot' };

/**
 * `root` may be a whole screen or one part of it: for a pop-up the callers pass its inner page, so
 * the picture waits for the content and not just the frame. The wait for stillness comes after the
 * element shows, or an opening movement could be caught halfway.
 */
async function shot(page: Page, root: string, name: string) {
  await byTestId(page, root).waitFor();
  await still(page);
  await journey.screenshot(name);
}

/**
 * Stands in for a filled registration form, so the preview can be opened by its route with nothing
 * typed. The values are the same in each language, which leaves the screen's own texts as the
 * difference between the pictures.
 */
const BUNDLE = {
  member_lastName: 'Lee',
  member_firstName: 'Wing Yan',
  member_nickName: '詠欣',
  member_email: 'new.member@example.com',
  member_phone_code: '852',
  member_phone: '61234567',
  gender_code: '3',
  isMember: true,
  memberJsonRequest: {},
};

describe('membership screens in three languages', () => {
  // Two starts in each language: slower than one journey on a loaded machine.
  it.each<Language>(['hk', 'cn', 'en'])('in %s', { timeout: 120000 }, async (language) => {
    const { page } = journey;
    await startAsGuest(journey);
    if (language !== 'hk') await restartIn(journey, language);

    await openRoute(journey, 'LoginScreen');
    // Checked before the first picture. The 'hk' and 'cn' texts differ in their characters (忘記密碼
    // against 忘记密码), so a screen still in the other script does not pass.
    await expect.poll(() => byTestId(page, 'LoginScreen.forgotPassword').textContent()).toContain(LOGIN_TEXT[language]);
    await shot(page, 'LoginScreen.root', `gallery-login-${language}`);
    // Pressed with both fields blank, to bring up the alert for its picture.
    await byTestId(page, 'LoginScreen.login').click();
    await page.locator('[data-testid="Alert.dialog"]').waitFor();
    await journey.screenshot(`gallery-login-blank-${language}`);
    await page.locator('[data-testid="Alert.button.0"]').click();

    await byTestId(page, 'LoginScreen.forgotPassword').click();
    await shot(page, 'ForgetpasswordScreen.root', `gallery-forget-password-${language}`);
    await byTestId(page, 'ForgetpasswordScreen.back').click();

    await byTestId(page, 'LoginScreen.register').click();
    await shot(page, 'RegisterScreen.root', `gallery-register-${language}`);
    await byTestId(page, 'RegisterScreen.ecomLine.link').click();
    await shot(page, 'RegisterScreen.ecomModal.page', `gallery-register-ecom-popup-${language}`);
    await byTestId(page, 'RegisterScreen.ecomModal.cancel').click();
    await byTestId(page, 'RegisterScreen.gender.press').click();
    await shot(page, 'RegisterScreen.genderSheet', `gallery-register-gender-${language}`);
    // The choice itself does not matter here: picking a row is what closes the sheet, and it has
    // to be gone before the form under it is scrolled.
    await byTestId(page, 'RegisterScreen.genderSheet.row2').click();
    await byTestId(page, 'RegisterScreen.genderSheet').waitFor({ state: 'hidden' });
    // Far enough down to bring the consents at the end of the form into view; the picture waits
    // for the scrolling to settle.
    await page.mouse.wheel(0, 2000);
    await still(page);
    await journey.screenshot(`gallery-register-consents-${language}`);

    await openRoute(journey, 'RegisterConfirmScreen', { bundle: BUNDLE });
    await shot(page, 'RegisterConfirmScreen.root', `gallery-register-preview-${language}`);

    for (const eu of [true, false]) {
      // `backEnable` gives the screen the back button that the loop leaves by.
      await openRoute(journey, 'QOVNMKTPromotionDeclarationScreen', { EUIP: eu ? 1 : 0, backEnable: true });
      await shot(
        page,
        'QOVNMKTPromotionDeclarationScreen.root',
        `gallery-declaration-${eu ? 'eu' : 'other'}-${language}`,
      );
      await byTestId(page, 'QOVNMKTPromotionDeclarationScreen.back').click();
      // Without this wait the second round could find the first round's screen still up and take
      // its picture under the wrong name.
      await byTestId(page, 'QOVNMKTPromotionDeclarationScreen.root').waitFor({ state: 'detached' });
    }

    await openRoute(journey, 'CookiesPolicyScreen', { EUIP: 1, marketingConsentAccept: true });
    // The accept button stays away until the inline page has reported a height, so waiting for it
    // keeps an empty page out of the picture.
    await byTestId(page, 'CookiesPolicyScreen.accept').waitFor();
    await shot(page, 'CookiesPolicyScreen.root', `gallery-privacy-eu-${language}`);
    await byTestId(page, 'CookiesPolicyScreen.moreInfo').click();
    await shot(page, 'CookiesPolicyScreen.cookiesModal.page', `gallery-cookies-policy-${language}`);
    await byTestId(page, 'CookiesPolicyScreen.cookiesModal.cancel').click();

    // The privacy screen has no way back: a restart clears the stack for the other version.
    await restartIn(journey, language);
    await openRoute(journey, 'CookiesPolicyScreen', { EUIP: '0', marketingConsentAccept: true });
    await byTestId(page, 'CookiesPolicyScreen.accept').waitFor();
    await shot(page, 'CookiesPolicyScreen.root', `gallery-privacy-pics-${language}`);
  });
});
