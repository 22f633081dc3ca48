// The member's shop account opened from the member zone: basic information with the birthday set
// once and the marketing opt-in, the delivery addresses, the saved cards and the password.
import { describe, expect, it } from 'vitest';
import { strings } from '../src/ui/texts/strings.ts';
import { openProfileTab, signedInMember } from './steps/account.ts';
import { alertDialog, answerAlert } from './steps/alerts.ts';
import { fault } from './steps/faults.ts';
import { useJourney } from './steps/harness.ts';
import { bodiesTo, requests } from './steps/requests.ts';
import { isInvalid, openEditor, openTab, pick, profileSaves, slideOpen, typeInto } from './steps/shopAccount.ts';
import { byTestId, shown } from './steps/shown.ts';
import { restartIn } from './steps/stored.ts';
import { stopsMoving } from './steps/waits.ts';

/**
 * The tests below provoke refusals on purpose, such as a planted 500 or a wrong password, and the
 * browser logs each failed answer to its console. Only these three statuses are let through: a
 * logged 404, for one, does not match the pattern.
 */
const journey = useJourney({ allowConsoleErrors: [/status of (400|401|500)/] });
/**
 * Expected wording comes from the app's own table where it can, so a reworded text there needs no
 * change here. The Chinese literals further down have to be kept in step by hand.
 */
const hk = strings.hk;

describe('basic information', () => {
  it('red outlines block the save; a saved birthday becomes the read-only month', async () => {
    const { page } = journey;
    await openEditor(journey, 'macau@example.com');
    // The four tabs are all on a phone's screen, none cut at its edge.
    for (const key of ['basic', 'address', 'payment', 'changePassword']) {
      // A tab that is not laid out gives a null box, which makes the expression null and fails the
      // check with the tab's name instead of throwing. Ending exactly on the edge passes: x 300
      // with width 90 gives 390, width 91 does not.
      const box = await shown(page, `EditScreen.tabs.tab.${key}`).boundingBox();
      expect(box && box.x >= 0 && box.x + box.width <= 390, `${key} tab within the screen`).toBe(true);
    }
    // Month 5 without a year: both pickers stay, and the save is refused until a year is chosen.
    await shown(page, 'ProfileBasicView.month').waitFor();
    expect(await shown(page, 'ProfileBasicView.month').textContent()).toContain('5');
    await expect.poll(() => isInvalid(page, 'ProfileBasicView.birthday')).toBe(true);
    // Blanks alone count as an empty surname.
    await shown(page, 'ProfileBasicView.surname').fill('   ');
    await expect.poll(() => isInvalid(page, 'ProfileBasicView.surnameBox')).toBe(true);
    await journey.screenshot('account-basic-invalid-hk');
    // The count is taken before the refused press and used twice. Right after the press it must be
    // unchanged; a request sent late would slip past that look, but would make the later count
    // before + 2 instead of before + 1.
    const before = (await profileSaves(journey)).length;
    await shown(page, 'ProfileBasicView.save').click();
    expect(await profileSaves(journey)).toHaveLength(before);

    await shown(page, 'ProfileBasicView.surname').fill('何');
    await shown(page, 'ProfileBasicView.year').click();
    // Reckoned from today so that the choice does not age: a run in 2025 picks 2005. It stays a
    // string for the picker and is turned into a number to compare with the body sent.
    const year = String(new Date().getUTCFullYear() - 20);
    await pick(page, 'ProfileBasicView.picker', year);
    await expect.poll(() => isInvalid(page, 'ProfileBasicView.birthday')).toBe(false);
    await shown(page, 'ProfileBasicView.save').click();
    await answerAlert(page, hk.update_basic_profile_success);
    // One save, the one answered now: the refused press before it sent none.
    expect(await profileSaves(journey)).toHaveLength(before + 1);
    // The newest save is the last one in the list. The fields nobody touched, first name and
    // gender, must travel with the changed ones.
    const [body] = (await profileSaves(journey)).slice(-1);
    expect(body).toMatchObject({
      sur_name: '何',
      first_name: '美儀',
      gender: 2,
      birthday_month: 5,
      birthday_year: Number(year),
    });
    // The read-only month replaces the pickers some time after the answer, so this is polled. The
    // count on the next line is read just once and relies on this wait.
    await expect.poll(() => shown(page, 'ProfileBasicView.birthdayLocked').textContent()).toContain('5月');
    expect(await byTestId(page, 'ProfileBasicView.month').count()).toBe(0);
    await journey.screenshot('account-basic-locked-hk');
  });

  it('the opt-in agrees only once the shop took it; a refused agree comes back with an alert', async () => {
    const { page } = journey;
    await openEditor(journey, 'macau@example.com');
    const agree = shown(page, 'ProfileBasicView.agree');
    await agree.waitFor();
    expect(await agree.textContent()).toBe(hk.agree);
    await journey.screenshot('account-basic-optin-hk');
    // Planted before the press that is to meet it. Nothing clears it afterwards, yet the second
    // press must succeed, so the test counts on the fault being spent by one request.
    await fault(journey, 'status', '/api/qop-app/users/me/receive_marketing', { value: 500 });
    await agree.click();
    await alertDialog(page).waitFor();
    // Matches an alert with any text in it; the wording is not what this test is about.
    await answerAlert(page, /./);
    await expect.poll(() => agree.textContent()).toBe(hk.agree);
    // A missing attribute and "false" both pass. The button has to be usable again, as the next
    // step presses it.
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
    await shown(page, 'ProfileBasicView.firstName').fill('新名');
    await shown(page, 'ProfileBasicView.year').click();
    // With a year chosen the birthday is complete, so the form's own check lets the save out and
    // it is the shop that refuses it. Without one the press would send nothing and the fault would
    // never be met.
    await pick(page, 'ProfileBasicView.picker', String(new Date().getUTCFullYear() - 30));
    await fault(journey, 'shopError', '/api/qop-app/users/me', { value: 'QV0001' });
    await shown(page, 'ProfileBasicView.save').click();
    await alertDialog(page).waitFor();
    await answerAlert(page, /./);
    await expect.poll(() => shown(page, 'ProfileBasicView.firstName').inputValue()).toBe('美儀');
    // The birthday was not saved, so it can still be entered.
    await shown(page, 'ProfileBasicView.month').waitFor();
  });
});

describe('delivery addresses', () => {
  it('an empty list opens the form; add with district, area and sub-area after the phone check', async () => {
    const { page } = journey;
    await openEditor(journey, 'performer@example.com');
    await openTab(page, 'address');
    const form = shown(page, 'ProfileAddressView.form');
    // No press on the add button comes before this: with no address saved, the form is there by
    // itself.
    await form.waitFor();
    expect(await form.textContent()).toContain('新增收貨地址');
    await shown(page, 'ProfileAddressView.name').fill('劉小姐');
    await shown(page, 'ProfileAddressView.areaCode').click();
    await pick(page, 'ProfileAddressView.picker', '852');
    // This number and the one after it both have eight digits and differ only in the first, so the
    // outline turns on the leading 8 or 6 and not on the length.
    await typeInto(page, 'ProfileAddressView.phone', '81234567');
    await expect.poll(() => isInvalid(page, 'ProfileAddressView.phoneBox')).toBe(true);
    await typeInto(page, 'ProfileAddressView.phone', '61234567');
    await expect.poll(() => isInvalid(page, 'ProfileAddressView.phoneBox')).toBe(false);
    await shown(page, 'ProfileAddressView.district').click();
    await pick(page, 'ProfileAddressView.picker', '香港');
    // The district's choice goes on to the area, and the area's to its sub-areas.
    await pick(page, 'ProfileAddressView.picker', '九龍');
    await pick(page, 'ProfileAddressView.picker', '旺角');
    // A new area clears the sub-area.
    await shown(page, 'ProfileAddressView.area').click();
    await pick(page, 'ProfileAddressView.picker', '新界');
    // Choosing the area brings the picker up again for its sub-areas. It has to be seen before
    // Escape is pressed, or the key would come too early to close it.
    await shown(page, 'ProfileAddressView.picker').waitFor({ state: 'visible' });
    // Leaves without choosing, so that the sub-area can be seen as the change of area left it.
    await page.keyboard.press('Escape');
    // No visible picker at all also counts as hidden. A timeout is swallowed, so this step only
    // gives the picker time to go, and the checks after it decide.
    await byTestId(page, 'ProfileAddressView.picker')
      .locator('visible=true')
      .waitFor({ state: 'hidden' })
      .catch(() => undefined);
    expect((await shown(page, 'ProfileAddressView.subarea').textContent())?.trim()).not.toContain('旺角');
    // An area that has sub-areas needs one: the cleared field is marked until 沙田 is picked.
    await expect.poll(() => isInvalid(page, 'ProfileAddressView.subareaBox')).toBe(true);
    await shown(page, 'ProfileAddressView.subarea').click();
    await pick(page, 'ProfileAddressView.picker', '沙田');
    await shown(page, 'ProfileAddressView.line1').fill('沙田正街1號');
    await shown(page, 'ProfileAddressView.line2').fill('3樓');
    await journey.screenshot('account-address-form-hk');
    await shown(page, 'ProfileAddressView.save').click();
    await answerAlert(page, hk.update_address_profile_success);
    const [body] = (await profileSaves(journey)).slice(-1);
    // The list must hold this one address and no other. The district goes as a code, hk for 香港,
    // while area and sub-area go as the words shown. Being the only address does not make it the
    // default.
    expect(body.shipping_address).toEqual([
      expect.objectContaining({ district: 'hk', area: '新界', subarea: '沙田', phone: '61234567', isDefault: false }),
    ]);
    // The profile's other fields went with it, as the tab's copy holds them.
    expect(body).toMatchObject({ sur_name: 'Lau', first_name: 'Mandy', gender: 2 });
    await shown(page, 'ProfileAddressView.row.0').waitFor();
  });

  it('Macau locks the area; cancel drops changes and blanks the new form', async () => {
    const { page } = journey;
    await openEditor(journey, 'macau@example.com');
    await openTab(page, 'address');
    await shown(page, 'ProfileAddressView.row.0').waitFor();
    expect(await shown(page, 'ProfileAddressView.row.0').textContent()).toContain('澳門 澳門新馬路100號 5樓B座');
    await shown(page, 'ProfileAddressView.add').click();
    await shown(page, 'ProfileAddressView.name').fill('何先生');
    await shown(page, 'ProfileAddressView.district').click();
    await pick(page, 'ProfileAddressView.picker', '澳門');
    // Macau has no area to choose, so the field is shut, and being empty it must not be marked as
    // wrong either.
    expect(await shown(page, 'ProfileAddressView.area').getAttribute('aria-disabled')).toBe('true');
    await expect.poll(() => isInvalid(page, 'ProfileAddressView.areaBox')).toBe(false);
    // Marks the draft as default, so that cancelling has something to undo on the saved address
    // too.
    await shown(page, 'ProfileAddressView.default.press').click();
    await journey.screenshot('account-address-macau-hk');
    await shown(page, 'ProfileAddressView.cancel').click();
    // Opened a second time to see that the form starts blank and does not bring back the cancelled
    // draft.
    await shown(page, 'ProfileAddressView.add').click();
    expect(await shown(page, 'ProfileAddressView.name').inputValue()).toBe('');
    expect(await shown(page, 'ProfileAddressView.district').textContent()).not.toContain('澳門');
    await shown(page, 'ProfileAddressView.cancel').click();
    // The saved default kept its mark.
    await shown(page, 'ProfileAddressView.row.0.defaultTag').waitFor();
  });

  it('one default; edit and delete by sliding a row open, the default has no delete', async () => {
    const { page } = journey;
    await openEditor(journey);
    await openTab(page, 'address');
    await shown(page, 'ProfileAddressView.row.1').waitFor();
    await slideOpen(page, 'ProfileAddressView.row.0', 'edit');
    // Read only once the row is open, with its edit button as the sign. On a closed row a missing
    // delete button would prove nothing.
    expect(await byTestId(page, 'ProfileAddressView.row.0.delete').count()).toBe(0);
    await slideOpen(page, 'ProfileAddressView.row.1', 'edit');
    await journey.screenshot('account-address-row-open-hk');
    await shown(page, 'ProfileAddressView.row.1.edit').click();
    await shown(page, 'ProfileAddressView.form').waitFor();
    await shown(page, 'ProfileAddressView.default.press').click();
    await shown(page, 'ProfileAddressView.save').click();
    await answerAlert(page, hk.update_address_profile_success);
    const [saved] = (await profileSaves(journey)).slice(-1);
    // Both marks change in the one save: the edited row gains the default and row 0 loses it,
    // while the order of the list stays.
    expect((saved.shipping_address as { isDefault: boolean }[]).map((a) => a.isDefault)).toEqual([false, true]);
    await shown(page, 'ProfileAddressView.row.1.defaultTag').waitFor();

    // Row 0 can be deleted only now, because the save above took the default from it.
    await slideOpen(page, 'ProfileAddressView.row.0');
    await shown(page, 'ProfileAddressView.row.0.delete').click();
    // The number picks the alert's button: 1 goes ahead, 0 cancels, as the card test uses it. The
    // question has to be answered before the success alert can come.
    await answerAlert(page, '你確定要移除該收貨地址?', 1);
    await answerAlert(page, hk.update_address_profile_success);
    const [last] = (await profileSaves(journey)).slice(-1);
    expect(last.shipping_address).toEqual([expect.objectContaining({ subarea: '銅鑼灣', isDefault: true })]);
  });
});

describe('saved cards and password', () => {
  it('Stripe first, inactive AsiaPay hidden, brand pictures; delete after the question; a refused delete says so', async () => {
    const { page } = journey;
    await openEditor(journey);
    await openTab(page, 'payment');
    await shown(page, 'ProfilePaymentView.row.2').waitFor();
    // Looked at after row 2 is up, when the list is drawn, so a fourth row would be there if the
    // inactive card were listed.
    expect(await byTestId(page, 'ProfilePaymentView.row.3').count()).toBe(0);
    // The texts come back in row order, whichever is read first.
    const accounts = await Promise.all([0, 1, 2].map((i) => shown(page, `ProfilePaymentView.row.${i}`).textContent()));
    // The two masks differ: this one keeps six leading digits, the next keeps four. Both come to
    // 16 characters, 6 + 6 + 4 and 4 + 8 + 4.
    expect(accounts[0]).toContain('424242******4242');
    expect(accounts[1]).toContain('4111********1111');
    expect(accounts[2]).toContain('5555********4444');
    for (const i of [0, 1, 2]) await shown(page, `ProfilePaymentView.row.${i}.brand`).waitFor();
    await journey.screenshot('account-cards-hk');

    // Cancelling the question sends nothing.
    await slideOpen(page, 'ProfilePaymentView.row.1');
    await shown(page, 'ProfilePaymentView.row.1.delete').click();
    await answerAlert(page, '你確定要移除這張信用卡資料?', 0);
    expect((await requests(journey)).filter((r) => r.method === 'DELETE')).toHaveLength(0);

    // The path names one card, the one in row 0, so the deletion of the other card further down is
    // not touched by it.
    await fault(journey, 'status', '/api/users/me/stripe_methods/pm_1QpHk2Lw9x', { value: 500 });
    await slideOpen(page, 'ProfilePaymentView.row.0');
    await shown(page, 'ProfilePaymentView.row.0.delete').click();
    await answerAlert(page, '你確定要移除這張信用卡資料?', 1);
    await answerAlert(page, hk.removeCardFail);
    // Still three rows, so the refused card was kept. The rows have not moved up either, and row 1
    // below is the same card as before.
    await shown(page, 'ProfilePaymentView.row.2').waitFor();

    await slideOpen(page, 'ProfilePaymentView.row.1');
    await shown(page, 'ProfilePaymentView.row.1.delete').click();
    await answerAlert(page, '你確定要移除這張信用卡資料?', 1);
    await answerAlert(page, hk.removeCardSuccess);
    // Going from three rows to two removes row 2 whichever card went. The address of the last
    // DELETE is what tells that it was the right one.
    await expect.poll(() => byTestId(page, 'ProfilePaymentView.row.2').count()).toBe(0);
    const deleted = (await requests(journey)).filter((r) => r.method === 'DELETE').map((r) => r.url);
    expect(deleted.at(-1)).toBe('/api/users/me/asiapay_methods/AP77810');
  });

  it('a mismatch alerts; each refusal marks its fields, also the same code twice; a good change succeeds', async () => {
    const { page } = journey;
    await openEditor(journey);
    await openTab(page, 'changePassword');
    // Filling replaces what a field holds, so each call starts afresh whatever the attempt before
    // it left behind.
    const type = async (current: string, next: string, repeat: string) => {
      await shown(page, 'ProfileChangePasswordView.currentPassword').fill(current);
      await shown(page, 'ProfileChangePasswordView.newPassword').fill(next);
      await shown(page, 'ProfileChangePasswordView.confirmPassword').fill(repeat);
      await shown(page, 'ProfileChangePasswordView.save').click();
    };
    // The two new passwords differ only in the case of their first letter, so the comparison has
    // to heed case.
    await type('Passw0rd!', 'Newpass123', 'newpass123');
    await answerAlert(page, hk.passwordDoesntMatch);
    await journey.screenshot('account-password-hk');
    await expect.poll(() => isInvalid(page, 'ProfileChangePasswordView.newPasswordBox')).toBe(true);
    await journey.screenshot('account-password-hk');

    // The second round gets the very same refusal. A screen that reacted only to a changed error
    // code would stay silent then, and the wait for the alert would fail.
    for (let attempt = 0; attempt < 2; attempt++) {
      await type('wrong-one1', 'Newpass123', 'Newpass123');
      await answerAlert(page, '目前密碼不正確');
      await expect.poll(() => isInvalid(page, 'ProfileChangePasswordView.currentPasswordBox')).toBe(true);
      // The mark that the mismatch left on the new password must be gone, since this refusal
      // concerns the current one.
      await expect.poll(() => isInvalid(page, 'ProfileChangePasswordView.newPasswordBox')).toBe(false);
      expect(await shown(page, 'ProfileChangePasswordView.currentPassword').inputValue()).toBe('');
    }
    // The repeat matches and the current password is right, so only the length of the new one is
    // left to refuse.
    await type('Passw0rd!', 'short', 'short');
    await answerAlert(page, /新密碼須最少/);
    await expect.poll(() => isInvalid(page, 'ProfileChangePasswordView.newPasswordBox')).toBe(true);

    await type('Passw0rd!', 'Newpass123', 'Newpass123');
    await answerAlert(page, hk.update_password_profile_success);
    // Nothing of the passwords travelled in the clear.
    const sent = (await requests(journey)).filter((r) => r.url.split('?')[0].endsWith('/sso/password/change'));
    expect(JSON.stringify(sent)).not.toContain('Newpass123');
  });
});

describe('the editor in other languages', () => {
  it.each(['cn', 'en'] as const)('draws every tab and the address form in %s', async (language) => {
    const { page } = journey;
    // The steps are taken one by one here because the restart in the other language has to come
    // between signing in and opening the editor.
    await signedInMember(journey, 'macau@example.com');
    await restartIn(journey, language);
    await openProfileTab(page);
    await shown(page, 'ProfileScreen.row.myAccount').click();
    await shown(page, 'ProfileBasicView.agree').waitFor();
    await journey.screenshot(`account-basic-${language}`);
    // What each tab shows once its page is in place and its records are in.
    const drawn = {
      address: 'ProfileAddressView.form',
      payment: '[data-testid="ProfilePaymentView.row.0"], [data-testid="ProfilePaymentView.empty"]',
      changePassword: 'ProfileChangePasswordView.save',
    };
    for (const tab of ['address', 'payment', 'changePassword'] as const) {
      await openTab(page, tab);
      // This member has a saved address, so the tab shows the list and the form must be asked for.
      if (tab === 'address') await shown(page, 'ProfileAddressView.add').click();
      // The payment tab may show cards or its empty notice, and either will do: the selector
      // matches both, and the first visible match is taken. The other tabs have a single sign
      // each.
      const shows =
        tab === 'payment' ? page.locator(drawn.payment).locator('visible=true').first() : shown(page, drawn[tab]);
      // The tab's page slides in, and a picture taken on the way would differ from run to run.
      await stopsMoving(shows);
      await journey.screenshot(`account-${tab}-${language}`);
    }
  });
});
