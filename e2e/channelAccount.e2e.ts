// The channel-account screens, which nothing in the app opens: reached through the host's
// navigation hook with their parameters, as a signed-in member.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { errorMaps } from '../src/ui/texts/errorMap.ts';
import { strings } from '../src/ui/texts/strings.ts';
import { signedInMember } from './steps/account.ts';
import { alertDialog, answerAlert } from './steps/alerts.ts';
import { fault } from './steps/faults.ts';
import { useJourney, writeStoredFields } from './steps/harness.ts';
import { chooseFile } from './steps/performer.ts';
import { bodiesTo, requests } from './steps/requests.ts';
import { openScreen } from './steps/screens.ts';
import { byTestId, shown } from './steps/shown.ts';
import { restartIn } from './steps/stored.ts';
import { still } from './steps/waits.ts';

/**
 * The journeys below provoke a refused save, a 500 and an aborted connection on purpose. The
 * browser logs such failures as console errors, so the patterns name just these kinds.
 */
const journey = useJourney({ allowConsoleErrors: [/status of (400|500)/, /ERR_CONNECTION_REFUSED|ERR_FAILED/] });
/**
 * Expected wording comes from the app's own text table, so rewording a string there does not break
 * these journeys. Texts that are not in the table, such as the nickname refusal, are written out
 * where they are checked.
 */
const hk = strings.hk;

/**
 * Gives the number of value cells, not their texts. The first row is awaited because count() does
 * not wait and would give 0 on a screen still being drawn. The selector needs both ends of the id:
 * "MyAccountScreen.row.0.value" counts, "MyAccountScreen.row.0" does not.
 */
const rowTexts = async (page: Page) => {
  await shown(page, 'MyAccountScreen.row.0').waitFor();
  return page.locator('[data-testid^="MyAccountScreen.row."][data-testid$=".value"]').count();
};

describe('account overview and name', () => {
  it('shows five rows for a member, six for a performer, and opens the address page with the encoded token', async () => {
    const { page } = journey;
    await signedInMember(journey);
    await openScreen(journey, 'MyAccountScreen');
    expect(await rowTexts(page)).toBe(5);
    // The stored entry is JSON whose user field is itself JSON text, hence the two parses. With
    // nothing stored the nickname is undefined, which no cell's text equals, so the comparison
    // below fails instead of passing on two blanks.
    const user = await page.evaluate(() => {
      const outer = JSON.parse(localStorage.getItem('mzj_zbdc') ?? '{}') as Record<string, string>;
      return JSON.parse(outer.user ?? '{}') as { user_nickname?: string };
    });
    expect(await shown(page, 'MyAccountScreen.row.0.value').textContent()).toBe(user.user_nickname);
    expect(await shown(page, 'MyAccountScreen.row.1.value').textContent()).toBe('Chan Siu Ming');
    expect(await shown(page, 'MyAccountScreen.row.2.value').textContent()).toBe('member@example.com');
    await journey.screenshot('channel-account-hk');
    await shown(page, 'MyAccountScreen.row.3').click();
    const view = shown(page, 'EShopWebViewScreen.root');
    await view.waitFor();
    await expect.poll(() => view.textContent()).toContain(hk.myDeliveryAddress);
    // The screen's title comes before its page is asked for: wait for the page's request.
    const addressPages = async () => (await requests(journey)).filter((r) => r.url.startsWith('/app/my/address'));
    await expect.poll(async () => (await addressPages()).length).toBeGreaterThan(0);
    const asked = await addressPages();
    // The log keeps only path and query, which URL cannot parse alone. The made-up host serves as
    // a base and is not looked at.
    const query = new URL(asked.at(-1)!.url, 'http://x').searchParams;
    expect(query.get('lang')).toBe('hk');
    expect(query.get('deviceID')).toBe('00000000-0000-0000-0000-000000000000');
    // The member's session, encoded once: the page knows the member by it.
    const token = query.get('token') ?? '';
    expect(token).not.toBe('');
    // searchParams decodes the token and encoding it again must give the text that was sent. A
    // token sent raw as "a+b" would be read as "a b" and come back as "a%20b", which the logged
    // address does not contain.
    expect(asked.at(-1)!.url).toContain(`token=${encodeURIComponent(token)}`);
    await expect
      .poll(() => page.frameLocator('iframe').first().locator('#addresses').textContent())
      .toContain('旺角彌敦道600號');
    await shown(page, 'EShopWebViewScreen.back').click();
    await shown(page, 'MyAccountScreen.back').click();
    // The first overview must be gone before the second opens, or the count could still see the
    // member's five rows.
    await shown(page, 'MyAccountScreen.root').waitFor({ state: 'hidden' });
    await openScreen(journey, 'MyAccountScreen', { user_type: 'performer' });
    await expect.poll(() => rowTexts(page)).toBe(6);
  });

  it('asks whether to give up on a nickname refusal; no keeps the names, yes leaves', async () => {
    const { page } = journey;
    await signedInMember(journey);
    // The nickname is blank, which is what the service refuses. The country is blank too, and the
    // profile's 澳門 is not in the list, whose single entry is hk; the body checked below must still
    // carry hk.
    const params = {
      n_user_surname: 'Chan',
      n_user_given_name: 'Siu Ming',
      user_info: { n_user_nickname: '', n_user_country: '' },
      profileMeData: { user_country: '澳門' },
      countryList: [{ country_name: '香港', country_code: 'hk' }],
    };
    await openScreen(journey, 'MyAccountEditNameScreen', params);
    await journey.screenshot('channel-name-hk');
    await shown(page, 'MyAccountEditNameScreen.surname.press').click();
    await shown(page, 'MyAccountEditNameScreen.surname.input').fill('陳');
    await shown(page, 'MyAccountEditNameScreen.confirm').click();
    // The question carries the service's own reason on its first line. Button 1 stays on the
    // screen; button 0, pressed after the second save, leaves it.
    await answerAlert(page, `暱稱須為 1 至 20 個字\n${hk.giveupWrite} ？`, 1);
    // The log keeps earlier saves as well, so the last body is the one this press sent.
    const [body] = (await bodiesTo(journey, '/member/qop/api/users/profile/update')).slice(-1);
    expect(body).toMatchObject({
      n_user_surname: '陳',
      n_user_given_name: 'Siu Ming',
      n_user_country: 'hk',
      n_user_media_id: '',
    });
    await shown(page, 'MyAccountEditNameScreen.root').waitFor();
    await shown(page, 'MyAccountEditNameScreen.confirm').click();
    await answerAlert(page, hk.giveupWrite, 0);
    await shown(page, 'MyAccountEditNameScreen.root').waitFor({ state: 'hidden' });
  });

  it('a failed save keeps the names typed and says so in the general words; the next save sends them', async () => {
    const { page } = journey;
    await signedInMember(journey);
    const update = '/member/qop/api/users/profile/update';
    // The nickname is filled in here, unlike in the journey above, so the last save can go through
    // once the service answers normally.
    await openScreen(journey, 'MyAccountEditNameScreen', {
      n_user_surname: 'Chan',
      n_user_given_name: 'Siu Ming',
      user_info: { n_user_nickname: '小明', n_user_country: 'hk' },
    });
    await shown(page, 'MyAccountEditNameScreen.surname.press').click();
    await shown(page, 'MyAccountEditNameScreen.surname.input').fill('陳');
    await shown(page, 'MyAccountEditNameScreen.givenName.press').click();
    await shown(page, 'MyAccountEditNameScreen.givenName.input').fill('小明');

    // The service answers 500, then cannot be reached at all.
    await fault(journey, 'serverError', update);
    await shown(page, 'MyAccountEditNameScreen.confirm').click();
    const dialog = alertDialog(page).last();
    await dialog.waitFor();
    await journey.screenshot('channel-name-failed-hk');
    expect(await dialog.innerText()).toContain(errorMaps.hk.__default__.title);
    // Neither the service's raw error code nor the give-up question may show: that question
    // belongs to a refusal of what was typed, not to a save that failed.
    expect(await dialog.innerText()).not.toContain('internal.server.error');
    expect(await dialog.innerText()).not.toContain(hk.giveupWrite);
    await dialog.locator('[data-testid="Alert.button.0"]').click();
    await dialog.waitFor({ state: 'detached' });
    await expect(shown(page, 'MyAccountEditNameScreen.surname.root').textContent()).resolves.toContain('陳');
    await expect(shown(page, 'MyAccountEditNameScreen.givenName.root').textContent()).resolves.toContain('小明');

    await page.route(`**${update}`, (route) => route.abort('connectionrefused'));
    await shown(page, 'MyAccountEditNameScreen.confirm').click();
    await answerAlert(page, errorMaps.hk.__default__.title);
    await shown(page, 'MyAccountEditNameScreen.root').waitFor();
    await expect(shown(page, 'MyAccountEditNameScreen.surname.root').textContent()).resolves.toContain('陳');
    await expect(shown(page, 'MyAccountEditNameScreen.givenName.root').textContent()).resolves.toContain('小明');
    // Without this the last save would be dropped as well and the screen would not close.
    await page.unroute(`**${update}`);

    await shown(page, 'MyAccountEditNameScreen.confirm').click();
    await shown(page, 'MyAccountEditNameScreen.root').waitFor({ state: 'hidden' });
    expect((await bodiesTo(journey, update)).at(-1)).toMatchObject({ n_user_surname: '陳', n_user_given_name: '小明' });
  });
});

describe('password and mobile number', () => {
  it('sends the passwords enciphered and says success', async () => {
    const { page } = journey;
    await signedInMember(journey);
    await openScreen(journey, 'ChangePasswordScreen');
    await shown(page, 'ChangePasswordScreen.current').fill('Passw0rd!');
    await shown(page, 'ChangePasswordScreen.next').fill('Newpass123');
    // One character short of the new password, so the two entries differ and the press must send
    // nothing.
    await shown(page, 'ChangePasswordScreen.repeat').fill('Newpass12');
    await shown(page, 'ChangePasswordScreen.finish').click();
    // The change below is the only one sent: the mismatch sent none.
    expect(await bodiesTo(journey, '/member/qop/api/users/profile/me/personal/password/update')).toHaveLength(0);
    await shown(page, 'ChangePasswordScreen.repeat').fill('Newpass123');
    await journey.screenshot('channel-password-hk');
    await shown(page, 'ChangePasswordScreen.finish').click();
    await answerAlert(page, hk.success);
    const changes = await bodiesTo(journey, '/member/qop/api/users/profile/me/personal/password/update');
    expect(changes).toHaveLength(1);
    const [body] = changes;
    // Keys are compared as a list, so their order in the body counts as well as their names.
    expect(Object.keys(body)).toEqual(['device_id', 'device_hash', 'current_password', 'new_password']);
    // The whole body is searched, so a plain password under any key would be found.
    expect(JSON.stringify(body)).not.toMatch(/Passw0rd|Newpass123/);
  });

  // A stored list is a time, a bar, then the JSON. The years 2000 and 2999 keep the cases stale
  // and fresh whatever day the journey runs. The unreadable list has a future time, so only its
  // broken JSON can cause the request.
  it.each([
    ['no stored list', () => '', 1],
    ['an out-of-date list', (data: string) => `2000-01-01 00:00:00.000|${data}`, 1],
    ['an unreadable list', () => '2999-01-01 00:00:00.000|{"countries": [', 1],
    ['a fresh list', (data: string) => `2999-01-01 00:00:00.000|${data}`, 0],
  ])('with %s asks for the countries that many times, then changes the number', async (_name, cache, asks) => {
    const { page } = journey;
    await signedInMember(journey);
    const data = JSON.stringify({ countries: [{ country_name: '香港', phone_code: '852', country_code: 'hk' }] });
    await writeStoredFields(page, { countriesCache: cache(data) });
    // The stored list was written behind the running app's back; the reload makes it start again
    // with that list in place.
    await page.reload();
    await byTestId(page, 'CustomTab.root').waitFor();
    // Counted once the app is up again, so that requests made by sign-in and start are left out
    // and the difference below belongs to the screen.
    const before = (await requests(journey)).filter((r) => r.url.endsWith('/sso/countries')).length;
    await openScreen(journey, 'ChangePhoneScreen', { phoneNumber: '91234567', countryCode: '852' });
    // The region showing 852 means the screen has its country, so a request for the list has had
    // its chance before the count is taken.
    await expect
      .poll(async () => (await shown(page, 'ChangePhoneScreen.region.press').textContent()) ?? '')
      .toContain('852');
    expect((await requests(journey)).filter((r) => r.url.endsWith('/sso/countries')).length - before).toBe(asks);
    // The four cases share this picture's name, so only one of them takes it.
    if (asks === 0) await journey.screenshot('channel-phone-hk');
    await shown(page, 'ChangePhoneScreen.phone').fill('');
    await shown(page, 'ChangePhoneScreen.finish').click();
    await answerAlert(page, `${hk.enterPhoneNo}!`);
    await shown(page, 'ChangePhoneScreen.phone').fill('98765432');
    await shown(page, 'ChangePhoneScreen.finish').click();
    await answerAlert(page, hk.success);
    const [body] = (await bodiesTo(journey, '/member/qop/api/users/profile/me/personal/mobile/update')).slice(-1);
    // The screen was opened with the phone code 852, but the body carries the country code hk, the
    // pair found in the list. toEqual also rejects extra fields.
    expect(body).toEqual({ device_id: expect.any(String), country_code: 'hk', user_mobile: '98765432' });
  });
});

describe('profile background', () => {
  it('a preset moves the mark; an upload changes it; a failed upload asks to upload again', async () => {
    const { page } = journey;
    await signedInMember(journey);
    await openScreen(journey, 'ChangeBackgroundScreen');
    await shown(page, 'BackgroundGrid.preset.0.selected').waitFor();
    await journey.screenshot('channel-background-hk');
    await shown(page, 'BackgroundGrid.preset.2').click();
    await shown(page, 'BackgroundGrid.preset.2.selected').waitFor();
    expect(await byTestId(page, 'BackgroundGrid.preset.0.selected').count()).toBe(0);

    // The click is handed over as a function so that chooseFile decides when it happens; a file
    // chooser has to be listened for before the press that opens it.
    await chooseFile(page, () => shown(page, 'BackgroundGrid.custom').click(), 'document.jpg');
    // An uploaded picture is none of the presets, so the mark must leave preset 2.
    await expect.poll(() => byTestId(page, 'BackgroundGrid.preset.2.selected').count()).toBe(0);
    const puts = () =>
      requests(journey).then((all) => all.filter((r) => r.method === 'PUT' && r.url.includes('/uploads/')));
    // The header is compared as text, so the order of its fields and the lack of spaces matter
    // too.
    expect((await puts()).at(-1)?.headers['dropbox-api-arg']).toBe('{"mode":"add","autorename":true,"mute":false}');

    const updates = async () => (await bodiesTo(journey, '/member/qop/api/users/profile/background/update')).length;
    const media = async () => bodiesTo(journey, '/member/qop/api/users/profile/media/request');
    // The preset and the first upload have already left requests in the log, so the checks below
    // count from here.
    const before = { updates: await updates(), media: (await media()).length };
    await fault(journey, 'status', '/uploads/', { value: 500 });
    await chooseFile(page, () => shown(page, 'BackgroundGrid.custom').click(), 'document.jpg');
    // The refused upload changed nothing; the question asks again with a new upload address.
    await answerAlert(page, hk.reuploadImage, 0);
    // Two new addresses are asked for, one for the refused upload and one for the repeat, but only
    // the repeat may change the background. From 1 address request before, the log must reach 3,
    // while the updates grow by one.
    await expect.poll(async () => (await media()).length).toBe(before.media + 2);
    await expect.poll(updates).toBe(before.updates + 1);
    await shown(page, 'ChangeBackgroundScreen.picture').waitFor();
  });
});

describe('the channel screens in other languages', () => {
  it.each(['cn', 'en'] as const)('draws them in %s', async (language) => {
    const { page } = journey;
    await signedInMember(journey);
    await restartIn(journey, language);
    // The route name is also the prefix of the screen's test ids, so one loop can open, picture
    // and close all four screens.
    for (const [route, params] of [
      ['MyAccountScreen', { user_type: 'performer' }],
      ['ChangePasswordScreen', undefined],
      ['ChangePhoneScreen', { phoneNumber: '91234567', countryCode: '852' }],
      ['ChangeBackgroundScreen', undefined],
    ] as const) {
      await openScreen(journey, route, params);
      // The picture waits until the page has settled, so it does not catch a screen on its way in.
      await still(page);
      await journey.screenshot(`channel-${route}-${language}`);
      await shown(page, `${route}.back`).click();
      // Each screen is gone before the next opens, so they do not pile up and the next picture
      // shows one screen.
      await shown(page, `${route}.root`).waitFor({ state: 'hidden' });
    }
  });
});
