// The settings list opened from the drawer, its pages in the shop web view, the promotion
// notification switch, and the language choice (opened through the host's navigation hook, as
// nothing in the app opens it).
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { strings } from '../src/ui/texts/strings.ts';
import { answerAlert } from './steps/alerts.ts';
import { openDrawer } from './steps/drawer.ts';
import { type Journey, recordSettled, untilIdle, useJourney, writeStoredFields } from './steps/harness.ts';
import { bodiesTo, ending, requests } from './steps/requests.ts';
import { byTestId, onlyShown } from './steps/shown.ts';
import { startAsGuest } from './steps/start.ts';
import { restartIn, storedField } from './steps/stored.ts';
import { answersFrom, stopsMoving } from './steps/waits.ts';

const journey = useJourney();
/**
 * The expected texts come from the app's own string table, so a reworded string does not break
 * these tests. A guest start here is in hk, as the language tests see from the first ticked row.
 */
const hk = strings.hk;

/**
 * Needs the shop with its tab bar on screen and leaves the settings list shown. The notification
 * tests take their request counts after this call, so what opening the drawer has already sent by
 * then is in the baseline.
 */
async function openSettingsFromDrawer(page: Page) {
  // The first-run guide lies over everything until the shop tab is pressed.
  const guide = byTestId(page, 'GuideOverlay.root');
  // count() answers at once and does not wait, so a start without the guide goes straight on to
  // the drawer.
  if ((await guide.count()) > 0) {
    await byTestId(page, 'CustomTab.ShoppingNavigator').click();
    // The drawer is opened only once the guide is gone, or the guide would still lie over what is
    // pressed next.
    await guide.waitFor({ state: 'detached' });
  }
  await openDrawer(page);
  // Drawer rows are addressed by position: row 7 is the one that leads to the settings list, so
  // reordering the drawer's rows means changing this index.
  await onlyShown(page, 'DrawerScreen.row.7').click();
  await onlyShown(page, 'SettingScreen.root').waitFor();
}

/** Gives the stored device a push token (the browser has no push service) and starts again. */
async function withPushToken(j: Journey, token: string) {
  const { page } = j;
  // A write of the app's own still on its way could replace the edited record, so the record has
  // to be at rest first.
  await recordSettled(page);
  const config = (await storedField(page, 'deviceConfig')) as Record<string, unknown>;
  // The config just read is written back with only gcmToken changed, so the device id and the
  // other fields survive the restart.
  await writeStoredFields(page, { deviceConfig: { ...config, gcmToken: token } });
  // The running app does not know of the edited record; the new start is what reads the token from
  // it.
  await page.reload();
  await byTestId(page, 'CustomTab.root').waitFor();
  await byTestId(page, 'LaunchScreen.root').waitFor({ state: 'detached' });
}

/**
 * Gives one argument list for each recorded setPushToken call, oldest first, so .at(-1)?.[0] is
 * the token handed over last. The list lives on the page's window and does not outlive a reload.
 */
const pushTokenCalls = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __quilloHost: { tagManager: { calls: { op: string; args: unknown[] }[] } } }
    ).__quilloHost.tagManager.calls
      .filter((c) => c.op === 'setPushToken')
      .map((c) => c.args),
  );

/**
 * True when the switch is on. It waits for a switch to be shown, so call it only where one is
 * expected; a missing aria-checked counts as off.
 */
const switchImage = async (page: Page) =>
  (await onlyShown(page, 'NotifyScreen.general').getAttribute('aria-checked')) === 'true';

describe('settings list', () => {
  // Each row holds the test id ending of the settings row, the title the web view must show, and
  // the ending of the address path the page is asked for.
  it.each([
    ['service', hk.termsOfService, '/tos'],
    ['copyRight', hk.copyrightPolicy, '/copyright'],
    ['personalInformation', hk.qov_setting_personal_information_notice, '/pics'],
    ['privacyNoticeOverview', hk.qov_setting_privacy_notice_overview, '/privacydeclarationbrief'],
    ['privacyNoticeFull', hk.qov_setting_privacy_notice_full, '/privacydeclarationfull'],
    ['cookiesPolicy', hk.qov_setting_cookies_policy, '/cookiespolicy'],
    ['support', hk.support, '/contact-us'],
  ])('opens the %s page from the drawer in the web view under its row title', async (key, title, path) => {
    const { page } = journey;
    await startAsGuest(journey);
    await openSettingsFromDrawer(page);
    // The list is the same in each of these cases, so one picture of it is enough.
    if (key === 'service') await journey.screenshot('settings-list-hk');
    await onlyShown(page, `SettingScreen.row.${key}`).click();
    const view = onlyShown(page, 'EShopWebViewScreen.root');
    await view.waitFor();
    await expect.poll(() => view.textContent()).toContain(title);
    // The same web view must carry the title of the row, not the cart's.
    expect(await view.textContent()).not.toContain(hk.qop_shop_cart);
    // The query is cut off before the comparison, so "/tos?x=1" still counts as "/tos". The
    // request may go out after the title is drawn, hence the poll.
    await expect
      .poll(async () => (await requests(journey)).some((r) => r.method === 'GET' && r.url.split('?')[0].endsWith(path)))
      .toBe(true);
    await onlyShown(page, 'EShopWebViewScreen.back').click();
    await onlyShown(page, 'SettingScreen.root').waitFor();
  });
});

describe('promotion notifications', () => {
  it('without a push token shows only the bar and asks nothing', async () => {
    const { page } = journey;
    await startAsGuest(journey);
    await openSettingsFromDrawer(page);
    // The request log also holds what the start and the drawer asked for, so the test compares
    // counts before and after instead of expecting zero.
    const before = (await bodiesTo(journey, ending('/users/me'))).length;
    await onlyShown(page, 'SettingScreen.row.notify').click();
    await onlyShown(page, 'NotifyScreen.root').waitFor();
    // The screen reads the status as it mounts, or not at all.
    await untilIdle(page);
    expect(await byTestId(page, 'NotifyScreen.general').count()).toBe(0);
    expect(await bodiesTo(journey, ending('/users/me'))).toHaveLength(before);
  });

  it('reads the status, toggles it on the server, keeps it in the stored user and hands the token on', async () => {
    const { page } = journey;
    await startAsGuest(journey);
    // The token has to be in place before the screen opens: the test above shows that without one
    // there is no switch to press.
    await withPushToken(journey, 'push-token-1');
    await openSettingsFromDrawer(page);
    const reads = (await bodiesTo(journey, ending('/users/me'))).length;
    await onlyShown(page, 'SettingScreen.row.notify').click();
    await onlyShown(page, 'NotifyScreen.general').waitFor();
    expect(await bodiesTo(journey, ending('/users/me'))).toHaveLength(reads + 1);
    const first = await switchImage(page);
    await journey.screenshot('settings-notify-hk');

    // The first state is taken as found, not assumed. If it is off, the first round expects on,
    // "1" and the token, the second off, "0" and an empty token; the switch ends where it began.
    for (const expected of [!first, first]) {
      await onlyShown(page, 'NotifyScreen.general').click();
      await expect.poll(() => switchImage(page)).toBe(expected);
      const stored = (await storedField(page, 'user')) as { push_notifications_status?: string };
      // The record is written a moment after the switch changes, so each poll reads it afresh.
      await expect
        .poll(async () => ((await storedField(page, 'user')) as typeof stored)?.push_notifications_status)
        .toBe(expected ? '1' : '0');
      expect((await pushTokenCalls(page)).at(-1)?.[0]).toBe(expected ? 'push-token-1' : '');
    }
    // Two presses, two updates: neither press is sent twice or dropped.
    expect(await bodiesTo(journey, ending('/devices/push/notifications/update'))).toHaveLength(2);
    // The stored status is read from then on: no further request when the screen opens again.
    await onlyShown(page, 'NotifyScreen.root').getByTestId('BackButton.press').click();
    await onlyShown(page, 'SettingScreen.row.notify').click();
    await onlyShown(page, 'NotifyScreen.general').waitFor();
    expect(await bodiesTo(journey, ending('/users/me'))).toHaveLength(reads + 1);
  });

  it.each([
    ['a failed read shows no switch', '/member/qop/api/users/me', false],
    ['a failed switch alerts and keeps the state', '/devices/push/notifications/update', true],
  ])('%s', async (_name, match, pressFirst) => {
    const { page } = journey;
    await startAsGuest(journey);
    await withPushToken(journey, 'push-token-1');
    await openSettingsFromDrawer(page);
    // The two cases need the fault at different moments: a failed read needs it before the screen
    // opens, a failed switch only after the status has been read and the switch drawn.
    if (!pressFirst) {
      // The drawer's own member refresh reads the same address: let it end before the fault is set,
      // or its refusal alert covers the settings list.
      let seen = -1;
      // Settled means two equal counts 500 ms apart. As seen starts at -1, the first look can
      // never pass: counts of 3, 4, 4 give false, false, true.
      await expect
        .poll(
          async () => {
            const now = (await bodiesTo(journey, ending('/users/me'))).length;
            const settled = now === seen;
            seen = now;
            return settled;
          },
          { interval: 500 },
        )
        .toBe(true);
      await journey.control('fault', { kind: 'message', match, times: 3 });
      // The watch on answers starts before the press, so an early answer cannot slip by unseen.
      const read = answersFrom(page, match);
      await onlyShown(page, 'SettingScreen.row.notify').click();
      await onlyShown(page, 'NotifyScreen.root').waitFor();
      await expect
        .poll(async () => (await requests(journey)).filter((r) => r.url.includes(match)).length)
        .toBeGreaterThan(0);
      // Its refusal is in, and the screen has done with it what it does.
      await read.reach(1);
      expect(await byTestId(page, 'NotifyScreen.general').locator('visible=true').count()).toBe(0);
      return;
    }
    await onlyShown(page, 'SettingScreen.row.notify').click();
    await onlyShown(page, 'NotifyScreen.general').waitFor();
    const before = await switchImage(page);
    // Set only now, with the switch on screen and its state noted, so the fault meets the update
    // sent by the press.
    await journey.control('fault', { kind: 'message', match });
    await onlyShown(page, 'NotifyScreen.general').click();
    await answerAlert(page, '系統繁忙');
    expect(await switchImage(page)).toBe(before);
    // A refused update must leave no status behind. A missing user, a missing field and an empty
    // text all pass; a stored "0" or "1" fails.
    expect(
      ((await storedField(page, 'user')) as { push_notifications_status?: string })?.push_notifications_status ?? '',
    ).toBe('');
  });
});

describe('language', () => {
  it('English reruns the launch handshake with the new session and the app is in English', async () => {
    const { page } = journey;
    await startAsGuest(journey, '?mount=HomeNavigator');
    expect(await journey.navigate('SetLanguage')).toBe(true);
    await onlyShown(page, 'SetLanguage.root').waitFor();
    expect(await onlyShown(page, 'SetLanguage.row.hk').getAttribute('aria-checked')).toBe('true');
    await journey.screenshot('settings-language-hk');
    // This counts all requests so far, not logins alone; the later check asks only that more have
    // followed.
    const logins = (await requests(journey)).length;

    // The ticked row sends nothing.
    await onlyShown(page, 'SetLanguage.row.hk').click();
    // (The press is handled at once; the exact list after the next press shows it sent nothing either.)
    await untilIdle(page);
    expect(await bodiesTo(journey, ending('/devices/language/update'))).toEqual([]);

    await onlyShown(page, 'SetLanguage.row.en').click();
    await expect
      .poll(() => bodiesTo(journey, ending('/devices/language/update')))
      .toEqual([{ new_device_language: 'en' }]);
    await byTestId(page, 'LaunchScreen.root').waitFor({ state: 'detached' });
    await byTestId(page, 'CustomTab.root').waitFor();
    await expect.poll(() => storedField(page, 'language')).toBe('en');
    expect((await requests(journey)).length).toBeGreaterThan(logins);

    // Without a restart: the tab bar shown all along and the screens opened now are in English.
    const tabs = byTestId(page, 'CustomTab.root');
    // The locator is looked up again at each read, so it follows the bar even if the language
    // change redraws it.
    await expect.poll(() => tabs.textContent()).toContain(strings.en.home);
    expect(await tabs.textContent()).not.toContain(hk.home);
    expect(await journey.navigate('SettingScreen')).toBe(true);
    await expect.poll(() => onlyShown(page, 'SettingScreen.root').textContent()).toContain(strings.en.termsOfService);
    await journey.screenshot('settings-list-en-no-restart');

    // The next start keeps the stored language: texts in English, the English row ticked.
    await page.reload();
    await byTestId(page, 'CustomTab.root').waitFor();
    await byTestId(page, 'LaunchScreen.root').waitFor({ state: 'detached' });
    // Read once, without a poll: the value was already stored before the reload and has only to
    // survive it.
    expect(await storedField(page, 'language')).toBe('en');
    expect(await journey.navigate('SettingScreen')).toBe(true);
    const list = onlyShown(page, 'SettingScreen.root');
    await list.waitFor();
    await expect.poll(() => list.textContent()).toContain(strings.en.termsOfService);
    await journey.screenshot('settings-list-en');
    expect(await journey.navigate('SetLanguage')).toBe(true);
    await onlyShown(page, 'SetLanguage.root').waitFor();
    expect(await onlyShown(page, 'SetLanguage.row.en').getAttribute('aria-checked')).toBe('true');
    // Both rows are checked, so the tick has moved and not merely been added.
    expect(await onlyShown(page, 'SetLanguage.row.hk').getAttribute('aria-checked')).toBe('false');
    await journey.screenshot('settings-language-en');
  });

  it('a failed update keeps the old language and the tick', async () => {
    const { page } = journey;
    await startAsGuest(journey, '?mount=HomeNavigator');
    expect(await journey.navigate('SetLanguage')).toBe(true);
    await onlyShown(page, 'SetLanguage.root').waitFor();
    // The fault is set before the press, so the one request for cn is the one refused.
    await journey.control('fault', { kind: 'message', match: '/devices/language/update' });
    await onlyShown(page, 'SetLanguage.row.cn').click();
    await answerAlert(page, '系統繁忙');
    await expect.poll(() => onlyShown(page, 'SetLanguage.row.hk').getAttribute('aria-checked')).toBe('true');
    expect(await onlyShown(page, 'SetLanguage.row.cn').getAttribute('aria-checked')).toBe('false');
    expect(await storedField(page, 'language')).toBe('hk');
    // No launch screen means the handshake was not rerun for a language the server refused.
    expect(await byTestId(page, 'LaunchScreen.root').count()).toBe(0);
    await onlyShown(page, 'SetLanguage.root').waitFor();
  });
});

describe('the settings screens in each language', () => {
  it.each(['cn', 'en'] as const)('draws the list, the switch and the language choice in %s', async (language) => {
    const { page } = journey;
    await startAsGuest(journey, '?mount=HomeNavigator');
    await restartIn(journey, language);
    // SetLanguage comes last because the check after the loop reads its rows while it is still
    // open.
    for (const route of ['SettingScreen', 'NotifyScreen', 'SetLanguage']) {
      expect(await journey.navigate(route)).toBe(true);
      await onlyShown(page, `${route}.root`).waitFor();
      // The screen's entrance has ended.
      await stopsMoving(onlyShown(page, `${route}.root`));
      await journey.screenshot(`settings-${route}-${language}`);
    }
    expect(await onlyShown(page, `SetLanguage.row.${language}`).getAttribute('aria-checked')).toBe('true');
  });
});
