// Registration from the login's link: the blank check with the consent alert, the pop-ups and
// the two sheets, a taken address sent back to its field from the preview, the done view, and
// the login it leads to, which meets the e-mail re-verification.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { answerAlert } from './steps/alerts.ts';
import { fillField } from './steps/fields.ts';
import { useJourney } from './steps/harness.ts';
import { bodiesTo } from './steps/requests.ts';
import { openRoute } from './steps/screens.ts';
import { byTestId } from './steps/shown.ts';
import { startAsGuest } from './steps/start.ts';
import { still } from './steps/waits.ts';

const journey = useJourney();

const NEW_PASSWORD = ' Newpass123 ';

const fieldText = (page: Page, field: string) => byTestId(page, `RegisterScreen.${field}.root`).textContent();

describe('registration', () => {
  it('checks, previews, sends, and leads to the login with the new account', async () => {
    const { page } = journey;
    await startAsGuest(journey);
    await openRoute(journey, 'LoginScreen');
    await byTestId(page, 'LoginScreen.register').click();
    await byTestId(page, 'RegisterScreen.root').waitFor();
    await journey.screenshot('register-form-hk');

    // Nothing filled, nothing ticked: the consent alert, and every blank field marked.
    await byTestId(page, 'RegisterScreen.boxes.submit').click();
    await answerAlert(page, '必須同意服務條款以使用服務。');
    for (const field of ['surname', 'firstname', 'nickname', 'email', 'password', 'confirmPassword', 'mobile']) {
      expect(await fieldText(page, field)).toContain('未填');
    }

    // The pop-ups tick their boxes.
    await byTestId(page, 'RegisterScreen.agreeLine.link').click();
    await byTestId(page, 'RegisterScreen.agreeModal.page').waitFor();
    await journey.screenshot('register-terms-popup-hk');
    await byTestId(page, 'RegisterScreen.agreeModal.agree').click();
    await byTestId(page, 'RegisterScreen.ecomLine.link').click();
    await byTestId(page, 'RegisterScreen.ecomModal.agree').click();
    await byTestId(page, 'RegisterScreen.newsLine.link').click();
    await byTestId(page, 'RegisterScreen.newsModal.page').waitFor();
    await byTestId(page, 'RegisterScreen.newsModal.cancel').click();

    // The two sheets close only by choosing a row.
    await byTestId(page, 'RegisterScreen.gender.press').click();
    await byTestId(page, 'RegisterScreen.genderSheet').waitFor();
    await still(page);
    await journey.screenshot('register-gender-sheet-hk');
    await byTestId(page, 'RegisterScreen.genderSheet.row1').click();
    await byTestId(page, 'RegisterScreen.region.press').click();
    await byTestId(page, 'RegisterScreen.countrySheet').waitFor();
    await still(page);
    await journey.screenshot('register-country-sheet-hk');
    await byTestId(page, 'RegisterScreen.countrySheet.row0').click();

    await fillField(page, 'RegisterScreen.surname', 'Lee');
    await fillField(page, 'RegisterScreen.firstname', 'Wing Yan');
    await fillField(page, 'RegisterScreen.nickname', '詠欣');
    await fillField(page, 'RegisterScreen.email', 'member@example.com');
    await fillField(page, 'RegisterScreen.password', NEW_PASSWORD);
    await fillField(page, 'RegisterScreen.confirmPassword', NEW_PASSWORD.trim());
    await fillField(page, 'RegisterScreen.mobile', '61234567');
    // A confirmation that differs only by the blanks does not match.
    await byTestId(page, 'RegisterScreen.boxes.submit').click();
    await expect.poll(() => fieldText(page, 'confirmPassword')).toContain('密碼不相同');
    await fillField(page, 'RegisterScreen.confirmPassword', NEW_PASSWORD);
    await byTestId(page, 'RegisterScreen.boxes.submit').click();

    await byTestId(page, 'RegisterConfirmScreen.preview').waitFor();
    expect(await byTestId(page, 'RegisterConfirmScreen.gender').textContent()).toContain('女');
    expect(await byTestId(page, 'RegisterConfirmScreen.country').textContent()).toContain('+852');
    await journey.screenshot('register-preview-hk');
    // The taken address comes back to its field.
    await byTestId(page, 'RegisterConfirmScreen.preview.ok').click();
    await byTestId(page, 'RegisterConfirmScreen.root').waitFor({ state: 'detached' });
    await expect.poll(() => fieldText(page, 'email')).toContain('此電郵已被登記');

    await fillField(page, 'RegisterScreen.email', 'new.member@example.com');
    await byTestId(page, 'RegisterScreen.boxes.submit').click();
    await byTestId(page, 'RegisterConfirmScreen.preview.ok').click();
    await byTestId(page, 'RegisterConfirmScreen.done').waitFor();
    expect(await byTestId(page, 'RegisterConfirmScreen.doneEmail').textContent()).toBe('new.member@example.com');
    await journey.screenshot('register-done-hk');
    const [, sent] = await bodiesTo(journey, '/member/qop/api/users/member/register');
    expect(sent).toMatchObject({
      email: 'new.member@example.com',
      gender: '2',
      country_code: 'hk',
      is_subscribed: '0',
    });
    expect(JSON.stringify(sent)).not.toContain('Newpass123');

    await byTestId(page, 'RegisterConfirmScreen.done.ok').click();
    await byTestId(page, 'LoginScreen.root').waitFor();
    expect(await byTestId(page, 'LoginScreen.email.input').inputValue()).toBe('new.member@example.com');
    expect(await byTestId(page, 'LoginScreen.password.input').inputValue()).toBe(NEW_PASSWORD);
    // Neither the stored record nor the navigation state holds the password.
    expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain('Newpass123');

    // The untrimmed password signs in; the address is still to be verified.
    await byTestId(page, 'LoginScreen.login').click();
    await page.locator('[data-testid="Alert.dialog"]').waitFor();
    await journey.screenshot('login-reverify-hk');
    await answerAlert(page, '請驗證你的電郵地址', 1);
    await answerAlert(page, '驗證電郵已發送至new.member@example.com');
    expect(await bodiesTo(journey, '/member/qop/api/users/resendverify')).toMatchObject([
      { email: 'new.member@example.com' },
    ]);
  });
});
