// The app's own sign-in, opened through the host hook: e-mail and password with its alerts, the
// e-commerce terms pop-up, the terms completion, the other-device confirmation, the social and
// streaming-service sign-ins, and the password-reset request.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './steps/accessibility.ts';
import { alertDialog, answerAlert } from './steps/alerts.ts';
import { fault } from './steps/faults.ts';
import { fillField } from './steps/fields.ts';
import { useJourney } from './steps/harness.ts';
import { deliverLink, openedLinks } from './steps/links.ts';
import { closeMemberPopups, PASSWORD } from './steps/member.ts';
import { bodiesTo, requests } from './steps/requests.ts';
import { openRoute } from './steps/screens.ts';
import { byTestId } from './steps/shown.ts';
import { startAsGuest } from './steps/start.ts';
import { followRequests } from './steps/waits.ts';

// Refusals the journeys provoke are reported by the browser as failed resources.
const journey = useJourney({ allowConsoleErrors: [/status of (500|503)/] });

/**
 * The first attempt, the terms completion, the confirmed repeat and the streaming sign-in are all
 * looked for under this one path, so the number and order of its bodies tell what the app sent.
 */
const LOGIN = '/member/qop/api/users/login';

/**
 * Leaves the journey on the sign-in screen as a guest, with no sign-in sent yet. The tests read
 * the login bodies from the first one on, so nothing may sign in before this.
 */
async function openLogin(params?: object) {
  // From the start: the member's pop-up check after the sign-in is followed to its answers.
  followRequests(journey.page);
  await startAsGuest(journey);
  await openRoute(journey, 'LoginScreen', params);
  await byTestId(journey.page, 'LoginScreen.root').waitFor();
}

/**
 * Returns right after the press without waiting for an outcome, because that differs by account:
 * an alert, the e-commerce terms, the terms form or the shop. Each caller waits for its own.
 */
async function signIn(page: Page, email: string, password = PASSWORD) {
  await fillField(page, 'LoginScreen.email', email);
  await fillField(page, 'LoginScreen.password', password);
  await byTestId(page, 'LoginScreen.login').click();
}

/** Signed in: the drawer is back with the tab bar and the login is gone. */
async function inTheShop(page: Page) {
  await byTestId(page, 'LoginScreen.root').waitFor({ state: 'detached' });
  await byTestId(page, 'CustomTab.root').waitFor();
  // Comes last: the pop-ups belong to the signed-in member and would otherwise lie over whatever
  // the test does next.
  await closeMemberPopups(page);
}

/**
 * Read once and not polled, so it counts only what has been recorded by now. Callers that expect 0
 * after a press first answer the alert, which shows that the app has finished with that press.
 */
async function loginCount() {
  return (await bodiesTo(journey, LOGIN)).length;
}

/**
 * Sets what the host will answer when the app asks for this service, so it has to run before the
 * button is pressed. The answer is either `{ token }` or `{ refuse }`. The function runs in the
 * browser and cannot see these variables, so both travel as one tuple argument.
 */
const setSocialAnswer = (page: Page, service: 'facebook' | 'line', answer: object) =>
  page.evaluate(
    ([s, a]) =>
      (window as unknown as { __quilloHost: { socialSignIn(s: string, a: object): void } }).__quilloHost.socialSignIn(
        s as string,
        a as object,
      ),
    [service, answer] as const,
  );

describe('e-mail sign-in', () => {
  it('blank fields and a wrong password are told; open e-commerce terms are accepted first', async () => {
    const { page } = journey;
    await openLogin();
    await journey.screenshot('login-hk');
    await expectAccessible(page, 'the sign-in screen');
    await byTestId(page, 'LoginScreen.login').click();
    await answerAlert(page, '請輸入電郵及密碼。');
    // Blank fields are caught in the app: the alert came without a request.
    expect(await loginCount()).toBe(0);

    await signIn(page, 'member@example.com', 'wrong-pass1');
    await answerAlert(page, '電郵或密碼不正確。[1001]');
    expect(await byTestId(page, 'LoginScreen.root').count()).toBe(1);

    // Set before the sign-in so that the first press of agree meets it. That press ends in an
    // alert with the pop-up still up, and the second press goes through, which relies on the fault
    // being used up by one request.
    await fault(journey, 'serverError', '/member/qop/api/users/ecommerce/tnc/accept');
    await signIn(page, 'ecom@example.com');
    await byTestId(page, 'EcommerceTncConfirmScreen.root').waitFor();
    // The tokens are stored before the pop-up shows.
    const stored = await page.evaluate(() => localStorage.getItem('secure:mzj_zbdc.tokens') ?? '');
    expect(stored).toContain('user');
    await journey.screenshot('login-ecommerce-terms-hk');
    await byTestId(page, 'EcommerceTncConfirmScreen.agree').click();
    await answerAlert(page, /./);
    expect(await byTestId(page, 'EcommerceTncConfirmScreen.root').count()).toBe(1);
    await byTestId(page, 'EcommerceTncConfirmScreen.agree').click();
    await inTheShop(page);
    // No password ever sits in navigation state or the stored record.
    const record = await page.evaluate(() => JSON.stringify(localStorage));
    // Searches the whole of the local storage, not just the token entry, so a password kept under
    // any key would be found.
    expect(record).not.toContain(PASSWORD);
  });
});

describe('terms completion and other devices', () => {
  // The flag tells whether the account is also asked for its names: with true the form has a
  // surname field and the names must be sent, with false there is no such field and no `surname`
  // key in the request.
  it.each([
    ['terms3@example.com', true],
    ['terms2@example.com', false],
  ])('%s completes the terms (names asked: %s) and signs in', async (email, withNames) => {
    const { page } = journey;
    await openLogin();
    await signIn(page, email);
    await byTestId(page, 'RegisterScreen.root').waitFor();
    expect(await byTestId(page, 'RegisterScreen.surname.input').count()).toBe(withNames ? 1 : 0);
    await journey.screenshot(`register-terms-${withNames ? '3' : '2'}-hk`);
    if (withNames) {
      await fillField(page, 'RegisterScreen.surname', 'Cheung');
      await fillField(page, 'RegisterScreen.firstname', 'Ka Yan');
      await fillField(page, 'RegisterScreen.nickname', '嘉欣');
    }
    await byTestId(page, 'RegisterScreen.agreeBox.press').click();
    await byTestId(page, 'RegisterScreen.ecomBox.press').click();
    await byTestId(page, 'RegisterScreen.boxes.submit').click();
    await byTestId(page, 'RegisterScreen.root').waitFor({ state: 'detached' });
    await byTestId(page, 'CustomTab.root').waitFor();
    // Two requests to the same path: the first attempt, which led to the terms form, and the one
    // sent when the form is submitted.
    const [first, completion] = await bodiesTo(journey, LOGIN);
    expect(completion).toMatchObject({ confirm_tnc: '1', confirm_login: '0', is_subscribed: '1' });
    // The credential is carried over from the first attempt, so the member is not asked for the
    // password again.
    expect(completion.user_credentials).toBe(first.user_credentials);
    if (withNames) expect(completion).toMatchObject({ surname: 'Cheung', given_name: 'Ka Yan', new_nickname: '嘉欣' });
    else expect(Object.keys(completion)).not.toContain('surname');
  });

  it('a member signed in elsewhere confirms, and the same credential goes again as a confirmed repeat', async () => {
    const { page } = journey;
    await openLogin();
    await signIn(page, 'elsewhere@example.com');
    await alertDialog(page).waitFor();
    await journey.screenshot('login-other-device-hk');
    // Button 1 confirms; the default, button 0, would not send the repeat.
    await answerAlert(page, '你的帳戶已在其他裝置登入', 1);
    await inTheShop(page);
    const [first, repeat] = await bodiesTo(journey, LOGIN);
    expect(first.confirm_login).toBe('0');
    expect(repeat).toMatchObject({ confirm_login: '1', user_credentials: first.user_credentials });
  });
});

describe('social and streaming-service sign-in', () => {
  it('Facebook without membership opens the prefilled registration; a LINE refusal changes nothing', async () => {
    const { page } = journey;
    // The token here must equal the one the Facebook answer gives below, as it links the sign-in
    // to this profile. The form is then checked against it: `gender` '2' shows as 女 and
    // `country_code` 'hk' as +852.
    await journey.control('seed/membership.socialToken', {
      kind: '2',
      token: 'fb-token-1',
      info: {
        surname: 'Wong',
        given_name: 'Tai Man',
        nickname: '大文',
        mobile: '61234567',
        email: 'fb.new@example.com',
        gender: '2',
        country_code: 'hk',
      },
    });
    await openLogin();
    await setSocialAnswer(page, 'line', { refuse: 'cancelled' });
    await byTestId(page, 'LoginScreen.line').click();
    await answerAlert(page, '暫時未能成功');
    // A refusal ends at the alert: without a token there is nothing to send.
    expect(await loginCount()).toBe(0);

    await setSocialAnswer(page, 'facebook', { token: 'fb-token-1' });
    await byTestId(page, 'LoginScreen.facebook').click();
    await byTestId(page, 'RegisterScreen.root').waitFor();
    // Polled because the form can show before its prefilled values arrive; the surname is read
    // directly once the e-mail is there.
    await expect.poll(() => byTestId(page, 'RegisterScreen.email.input').inputValue()).toBe('fb.new@example.com');
    expect(await byTestId(page, 'RegisterScreen.surname.input').inputValue()).toBe('Wong');
    await expect.poll(() => byTestId(page, 'RegisterScreen.region.press').textContent()).toContain('+852');
    expect(await byTestId(page, 'RegisterScreen.gender.press').textContent()).toContain('女');
    await journey.screenshot('register-social-prefill-hk');
  });

  it('the streaming service signs in through its page; a link nobody asked for is ignored', async () => {
    const { page } = journey;
    await openLogin();
    // Links are handled as they come: the sign-in below, asked for after this one, is the only one.
    await deliverLink(page, 'quilloshop://login/vexaplus?tok=made-up');
    expect(await loginCount()).toBe(0);

    await byTestId(page, 'LoginScreen.vexa').click();
    await byTestId(page, 'WebViewScreen.root').waitFor();
    // The service's page runs in a frame inside the web view, so its button is reached through the
    // frame and not from the app's page.
    const frame = byTestId(page, 'WebViewScreen.root').frameLocator('iframe');
    await frame.locator('#grant').waitFor();
    await journey.screenshot('login-streaming-page-hk');
    await frame.locator('#grant').click();
    await inTheShop(page);
    const logins = await bodiesTo(journey, LOGIN);
    // Exactly one login shows that the earlier link was not merely held back and sent along later;
    // the check after it makes sure its token was not used for this one either.
    expect(logins).toHaveLength(1);
    expect(JSON.stringify(logins[0])).not.toContain('made-up');
    expect(logins[0].confirm_login).toBe('0');
  });
});

describe('password reset', () => {
  it('checks the field, reports the service and the transport, and finishes at the login', async () => {
    const { page } = journey;
    await openLogin();
    await byTestId(page, 'LoginScreen.forgotPassword').click();
    await byTestId(page, 'ForgetpasswordScreen.root').waitFor();
    const field = byTestId(page, 'ForgetpasswordScreen.email.root');
    await byTestId(page, 'ForgetpasswordScreen.send').click();
    await expect.poll(() => field.textContent()).toContain('登記電郵有錯誤，請重新輸入。');
    await journey.screenshot('forget-password-hk');

    await fillField(page, 'ForgetpasswordScreen.email', 'nobody@example.com');
    await byTestId(page, 'ForgetpasswordScreen.send').click();
    // The service's refusal of an unknown address is told at the field, like the app's own check,
    // and not in an alert.
    await expect.poll(() => field.textContent()).toContain('此電郵地址尚未登記');

    // A failed transport is told in an alert as well as at the field. Any wording passes: the
    // alert needs some text, the field a sentence with a full stop. The fault has to be spent
    // here, since the last request below must succeed.
    await fault(journey, 'status', '/member/qop/api/users/password/reset/request', { value: 503 });
    await byTestId(page, 'ForgetpasswordScreen.send').click();
    await answerAlert(page, /./);
    await expect.poll(() => field.textContent()).toContain('。');

    await byTestId(page, 'ForgetpasswordScreen.enquiry').click();
    expect(await openedLinks(page)).toEqual(['mailto:support@quilloshop.example']);

    await fillField(page, 'ForgetpasswordScreen.email', 'member@example.com');
    await byTestId(page, 'ForgetpasswordScreen.send').click();
    await byTestId(page, 'ForgetpasswordScreen.finishView').waitFor();
    expect(await byTestId(page, 'ForgetpasswordScreen.sentTo').textContent()).toBe('member@example.com');
    await journey.screenshot('forget-password-sent-hk');
    await byTestId(page, 'ForgetpasswordScreen.finish').click();
    await byTestId(page, 'LoginScreen.root').waitFor();
    // Nothing was typed at the login in this test, so the address can only have come from the
    // reset; the password is left for the member to enter.
    expect(await byTestId(page, 'LoginScreen.email.input').inputValue()).toBe('member@example.com');
    expect(await byTestId(page, 'LoginScreen.password.input').inputValue()).toBe('');
    void requests;
  });
});
