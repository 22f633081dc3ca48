// The member's shop account opened from the member zone: basic information with the birthday set
// once and the marketing opt-in, the delivery addresses, the saved cards and the password.
import { describe, expect, it } from 'vitest';
import { strings } from '../src/ui/texts/strings.ts';
import { visible } from './accountSteps.ts';
import { byTestId, useJourney } from './harness.ts';
import { alertDialog, answerAlert, bodiesTo, fault } from './membershipSteps.ts';
import { isInvalid, openEditor, pick, profileSaves } from './shopAccountSteps.ts';

const journey = useJourney({ allowConsoleErrors: [/status of (400|401|500)/] });
const hk = strings.hk;

describe('basic information', () => {
  it('red outlines block the save; a saved birthday becomes the read-only month', async () => {
    const { page } = journey;
    await openEditor(journey, 'macau@example.com');
    // Month 5 without a year: both pickers stay, and the save is refused until a year is chosen.
    await visible(page, 'ProfileBasicView.month').waitFor();
    expect(await visible(page, 'ProfileBasicView.month').textContent()).toContain('5');
    expect(await isInvalid(page, 'ProfileBasicView.birthday')).toBe(true);
    await visible(page, 'ProfileBasicView.surname').fill('   ');
    expect(await isInvalid(page, 'ProfileBasicView.surnameBox')).toBe(true);
    await journey.screenshot('account-basic-invalid-hk');
    const before = (await profileSaves(journey)).length;
    await visible(page, 'ProfileBasicView.save').click();
    await page.waitForTimeout(300);
    expect(await profileSaves(journey)).toHaveLength(before);

    await visible(page, 'ProfileBasicView.surname').fill('何');
    await visible(page, 'ProfileBasicView.year').click();
    const year = String(new Date().getUTCFullYear() - 20);
    await pick(page, 'ProfileBasicView.picker', year);
    expect(await isInvalid(page, 'ProfileBasicView.birthday')).toBe(false);
    await visible(page, 'ProfileBasicView.save').click();
    await answerAlert(page, hk.update_basic_profile_success);
    const [body] = (await profileSaves(journey)).slice(-1);
    expect(body).toMatchObject({
      sur_name: '何',
      first_name: '美儀',
      gender: 2,
      birthday_month: 5,
      birthday_year: Number(year),
    });
    await expect.poll(() => visible(page, 'ProfileBasicView.birthdayLocked').textContent()).toContain('5月');
    expect(await byTestId(page, 'ProfileBasicView.month').count()).toBe(0);
    await journey.screenshot('account-basic-locked-hk');
  });

  it('the opt-in agrees only once the shop took it; a refused agree comes back with an alert', async () => {
    const { page } = journey;
    await openEditor(journey, 'macau@example.com');
    const agree = visible(page, 'ProfileBasicView.agree');
    await agree.waitFor();
    expect(await agree.textContent()).toBe(hk.agree);
    await journey.screenshot('account-basic-optin-hk');
    await fault(journey, 'status', '/api/qop-app/users/me/receive_marketing', { value: 500 });
    await agree.click();
    await alertDialog(page).waitFor();
    await answerAlert(page, /./);
    await expect.poll(() => agree.textContent()).toBe(hk.agree);
    expect(await agree.getAttribute('aria-disabled')).not.toBe('true');
    await agree.click();
    await expect.poll(() => agree.textContent()).toBe(hk.agreed);
    expect((await bodiesTo(journey, '/api/qop-app/users/me/receive_marketing')).at(-1)).toEqual({
      receive_marketing: true,
    });
  });

  it('a failed save alerts and the tab returns to the saved profile', async () => {
    const { page } = journey;
    await openEditor(journey, 'macau@example.com');
    await visible(page, 'ProfileBasicView.firstName').fill('新名');
    await visible(page, 'ProfileBasicView.year').click();
    await pick(page, 'ProfileBasicView.picker', String(new Date().getUTCFullYear() - 30));
    await fault(journey, 'shopError', '/api/qop-app/users/me', { value: 'QV0001' });
    await visible(page, 'ProfileBasicView.save').click();
    await alertDialog(page).waitFor();
    await answerAlert(page, /./);
    await expect.poll(() => visible(page, 'ProfileBasicView.firstName').inputValue()).toBe('美儀');
    // The birthday was not saved, so it can still be entered.
    await visible(page, 'ProfileBasicView.month').waitFor();
  });
});
