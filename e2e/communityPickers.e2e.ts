// The place picker and the picture selector, opened through the host's navigation hook with the
// community stack mounted (nothing in the app opens them).
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { root } from '../scripts/lib.mjs';
import { strings } from '../src/ui/texts/strings.ts';
import { alertText, pressAlert } from './steps/alerts.ts';
import { callbackCalls, openWithCallbacks } from './steps/communityOwn.ts';
import { untilIdle, useJourney } from './steps/harness.ts';
import { ending, sentTo } from './steps/requests.ts';
import { byTestId, onlyShown } from './steps/shown.ts';
import { startAsGuest } from './steps/start.ts';
import { restartWithStored, storedField } from './steps/stored.ts';
import { allAnswered, followRequests, still } from './steps/waits.ts';

/**
 * Chromium flags: the first replaces the camera with a generated stream, the second answers the
 * browser's media permission prompt by itself, so no dialog can block the picture tests.
 */
const journey = useJourney({ browserArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] });

/**
 * Builds a record in the shape the picker stores, with the coordinates as strings. place(2) has
 * lat "22.2" and the addresses 地点2, 地點2 and Place 2, so the text of a row tells both which place
 * and which language it came from.
 */
const place = (n: number) => ({
  lat: `22.${n}`,
  lng: '114.1',
  addressCN: `地点${n}`,
  addressTW: `地點${n}`,
  addressEN: `Place ${n}`,
});
const stored = [place(1), place(2), place(3)];

/**
 * Starts the app, restarts it with the places and the language in storage, and only then opens the
 * picker, so that it finds them there. The returnSelectData callback is recorded, and
 * callbackCalls reads back what the screen passed to it.
 */
async function openPicker(language: 'hk' | 'cn' | 'en' = 'hk') {
  const { page } = journey;
  await startAsGuest(journey, '?mount=HomeNavigator');
  await restartWithStored(page, { locationAddressArr: stored, language });
  expect(await openWithCallbacks(page, 'AddPlaceScreen', {}, ['returnSelectData'])).toBe(true);
  await onlyShown(page, 'AddPlaceScreen.root').waitFor();
}

/**
 * Lists the language of every geocoding request in the order sent. The base address only lets URL
 * parse a bare path and plays no part in the result. A request without the parameter would appear
 * as null.
 */
const geocodeLanguages = async () =>
  (await sentTo(journey, ending('/geocode/json'))).map((r) => new URL(r.url, 'http://x').searchParams.get('language'));

describe('place picker', () => {
  it.each([
    ['hk', 'addressTW'],
    ['cn', 'addressCN'],
    ['en', 'addressEN'],
  ] as const)(
    'shows the stored places in the member’s language (%s); a stored pick comes back as stored',
    async (language, field) => {
      const { page } = journey;
      await openPicker(language);
      const rows = await Promise.all([0, 1, 2].map((i) => onlyShown(page, `AddPlaceScreen.place.${i}`).textContent()));
      // Compares the whole list, so the order of the rows must be that of the stored places as
      // well.
      expect(rows).toEqual(stored.map((p) => p[field]));
      expect(await onlyShown(page, 'AddPlaceScreen.title').textContent()).toBe(strings[language].addPlace);
      await journey.screenshot(`place-picker-${language}`);
      await onlyShown(page, 'AddPlaceScreen.place.1').click();
      // The picker closes by itself after a pick. Waiting for that makes sure the callback is read
      // after the pick has been handled.
      await onlyShown(page, 'AddPlaceScreen.root').waitFor({ state: 'detached' });
      // The full record comes back with all three addresses, not just the text that was shown in
      // the row.
      expect(await callbackCalls(page)).toEqual([{ name: 'returnSelectData', args: [stored[1]] }]);
      // Picking the second place does not move it to the front. Only a newly located place changes
      // the stored list.
      expect(await storedField(page, 'locationAddressArr')).toEqual(stored);
    },
  );

  it('a granted position is named in the three languages one after another, stored first and returned', async () => {
    const { page } = journey;
    // Permission and position are set on the browser context before the picker opens, so both are
    // in place when it asks where the member is.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 22.3, longitude: 114.17 });
    await openPicker();
    await onlyShown(page, 'AddPlaceScreen.locate').click();
    await onlyShown(page, 'AddPlaceScreen.root').waitFor({ state: 'detached' });
    // The position is set as numbers and comes back as strings, 22.3 as "22.3", the same form as
    // in the stored places.
    const picked = { lat: '22.3', lng: '114.17', addressCN: '尖沙咀', addressTW: '尖沙咀', addressEN: 'Tsim Sha Tsui' };
    expect(await callbackCalls(page)).toEqual([{ name: 'returnSelectData', args: [picked] }]);
    expect(await geocodeLanguages()).toEqual(['zh-CN', 'zh-TW', 'en']);
    // The new place goes in front and the three earlier ones keep their order, four in all. It is
    // polled because the write may land after the screen has closed.
    await expect.poll(() => storedField(page, 'locationAddressArr')).toEqual([picked, ...stored]);
  });

  it('a point named by no political component ends quietly, with nothing stored or returned', async () => {
    const { page } = journey;
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 22.28, longitude: 114.15 });
    await openPicker('en');
    // Must come before the click: allAnswered below relies on the requests noted from here on.
    followRequests(page);
    await onlyShown(page, 'AddPlaceScreen.locate').click();
    // The first answer names nothing usable: once it is in and the page idle, the picker has stopped.
    await expect.poll(geocodeLanguages).toEqual(['zh-CN']);
    await allAnswered(page, /\/geocode\/json$/);
    await untilIdle(page);
    // Asked a second time on purpose. The poll above passes as soon as the first request is out,
    // while this check, after the answer and an idle page, shows that no request for zh-TW
    // followed.
    expect(await geocodeLanguages()).toEqual(['zh-CN']);
    expect(await byTestId(page, 'Alert.dialog').count()).toBe(0);
    expect(await callbackCalls(page)).toEqual([]);
    // The stored list is as it was, so a place without a usable name is not kept with empty
    // addresses.
    expect(await storedField(page, 'locationAddressArr')).toEqual(stored);
  });

  it('a point with no result alerts the fixed failure text and the screen stays', async () => {
    const { page } = journey;
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 1, longitude: 1 });
    await openPicker('en');
    await onlyShown(page, 'AddPlaceScreen.locate').click();
    // The text is compared as a whole, so nothing may be added to the fixed message.
    expect(await alertText(page)).toBe(strings.en.dataFailure);
    await journey.screenshot('place-picker-lookup-failed');
    await pressAlert(page, 0);
    // Read after the alert is dismissed, so neither the failure nor closing its message hands
    // anything to the caller.
    expect(await callbackCalls(page)).toEqual([]);
    expect(await storedField(page, 'locationAddressArr')).toEqual(stored);
    await onlyShown(page, 'AddPlaceScreen.root').waitFor();
  });

  it('a failed geocoding request shows the error alert, then the fixed failure text without the details', async () => {
    const { page } = journey;
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 22.3, longitude: 114.17 });
    await openPicker();
    // Set after openPicker, whose start and restart are thus left alone; the lookup is the request
    // meant to fail.
    await journey.control('fault', { kind: 'malformed', match: '/geocode/maps/api/geocode/json' });
    await onlyShown(page, 'AddPlaceScreen.locate').click();
    // The interaction service's alert first, then the screen's own.
    await byTestId(page, 'Alert.dialog').first().waitFor();
    // Reads every alert message in the document instead of the first, because the screen's own
    // text may come second or stand beside the other.
    await expect.poll(() => byTestId(page, 'Alert.message').allTextContents()).toContain(strings.hk.dataFailure);
    // A brace in a message would be a sign that part of the raw answer had been shown to the
    // member.
    for (const message of await byTestId(page, 'Alert.message').allTextContents()) expect(message).not.toContain('{');
    expect(await callbackCalls(page)).toEqual([]);
  });

  it('with the location service off it asks to switch it on; a refused permission does nothing', async () => {
    const { page } = journey;
    // Does not go through openPicker: the switch set below lives on the window and has to be set
    // after the last page load, yet before the screen opens.
    await startAsGuest(journey, '?mount=HomeNavigator');
    await page.evaluate(() => {
      // Replaces the whole location object, so resolveRequests is undefined at first. The poll
      // below waits until the app's request has brought it to 1.
      (window as unknown as { __quilloHost: { location: object } }).__quilloHost.location = { serviceOn: false };
    });
    expect(await openWithCallbacks(page, 'AddPlaceScreen', {}, ['returnSelectData'])).toBe(true);
    // The question comes on opening alone, before the locate button is touched.
    expect(await alertText(page)).toBe(strings.hk.locationOpenMess);
    await journey.screenshot('place-picker-service-off');
    // Button 1 agrees to switch the service on, and this counts as one request to the host.
    await pressAlert(page, 1);
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (window as unknown as { __quilloHost: { location: { resolveRequests: number } } }).__quilloHost.location
              .resolveRequests,
        ),
      )
      .toBe(1);

    // No permission granted: the browser refuses the position, and the screen says nothing. The
    // refusals the page hands on are counted, to know when the screen has had its answer.
    await page.evaluate(() => {
      const geolocation = navigator.geolocation;
      // Bound to its own object, because the browser's method throws when called without it.
      const ask = geolocation.getCurrentPosition.bind(geolocation);
      const counted = window as unknown as { positionRefusals: number };
      counted.positionRefusals = 0;
      geolocation.getCurrentPosition = (found, refused, options) =>
        ask(
          found,
          (error) => {
            // The screen's handler runs before the count goes up. A count of 1 therefore means
            // that the screen has already dealt with the refusal.
            refused?.(error);
            counted.positionRefusals += 1;
          },
          options,
        );
    });
    await onlyShown(page, 'AddPlaceScreen.locate').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { positionRefusals: number }).positionRefusals))
      .toBe(1);
    // The handler may have started further work, so the page is left to come to rest before the
    // absence of an alert is taken as final.
    await untilIdle(page);
    expect(await byTestId(page, 'Alert.dialog').count()).toBe(0);
    expect(await sentTo(journey, ending('/geocode/json'))).toEqual([]);
    expect(await callbackCalls(page)).toEqual([]);
  });
});

/**
 * Twelve pictures, two more than can be chosen, so there is one left to refuse. Cell 0 is the
 * camera, so cell n shows pictures[n - 1].
 */
const pictures = Array.from({ length: 12 }, (_, i) => ({
  uri: `/static/images/posts/library${i + 1}.jpg`,
  width: 400,
  height: 300,
}));

/**
 * Opens the selector with the twelve pictures in the album, the given parameters and the named
 * callbacks recorded. It ends with the screen shown, so a caller can press cells directly.
 */
async function openSelector(params: object, callbacks: string[]) {
  const { page } = journey;
  await startAsGuest(journey, '?mount=HomeNavigator');
  // The album's hook comes with the screen's code: opened once, then again with the album filled.
  expect(await journey.navigate('SelectImages')).toBe(true);
  await onlyShown(page, 'SelectImages.root').waitFor();
  await onlyShown(page, 'SelectImages.back').click();
  // The first screen has to be gone before the second is opened. Otherwise the last wait could be
  // met by the old one, drawn with the album still unfilled.
  await onlyShown(page, 'SelectImages.root').waitFor({ state: 'detached' });
  // The list is passed as an argument, because the function runs in the page and cannot reach the
  // module's constant.
  await page.evaluate((list) => {
    (window as unknown as { __quilloHost: { setPhotoLibrary(p: unknown): void } }).__quilloHost.setPhotoLibrary(list);
  }, pictures);
  expect(await openWithCallbacks(page, 'SelectImages', params, callbacks)).toBe(true);
  await onlyShown(page, 'SelectImages.root').waitFor();
}

describe('picture selector', () => {
  it('takes up to ten pictures and refuses the next; a camera shot still counts; next hands both lists back', async () => {
    const { page } = journey;
    await page.context().grantPermissions(['camera']);
    await openSelector({}, ['callback']);
    // Cell 0 takes a photo; the library's pictures follow.
    for (let i = 1; i <= 10; i++) await onlyShown(page, `SelectImages.selector.cell.${i}`).click();
    // The eleventh picture, one over the limit. It is refused with an alert, and the lists checked
    // at the end show that it was not added.
    await onlyShown(page, 'SelectImages.selector.cell.11').click();
    expect(await alertText(page)).toBe(strings.hk.overMaximum.replace('{1}', '10'));
    await pressAlert(page, 0);
    await journey.screenshot('picture-selector-hk');

    // The wait for the file chooser starts before the click that opens it and is awaited after.
    // Awaiting it first would hang, since nothing would have pressed the camera yet.
    const chooser = page.waitForEvent('filechooser');
    await onlyShown(page, 'SelectImages.selector.camera').click();
    await (await chooser).setFiles(path.join(root, 'assets/images/main/shoot.png'));
    await onlyShown(page, 'SelectImages.selector.mark.1').waitFor();
    await onlyShown(page, 'SelectImages.next').click();
    await onlyShown(page, 'SelectImages.root').waitFor({ state: 'detached' });
    const [call] = await callbackCalls(page);
    // The callback receives two lists: all the chosen pictures, then the camera shots alone.
    const [chosen, shoot] = call.args as { url: string; isShoot?: boolean }[][];
    // Ten pictures from the library and one shot make eleven, so the limit of ten does not stop
    // the camera.
    expect(chosen).toHaveLength(11);
    // The library pictures come back in the order in which they were pressed, with the shot after
    // them.
    expect(chosen.slice(0, 10).map((p) => p.url)).toEqual(pictures.slice(0, 10).map((p) => p.uri));
    expect(chosen[10].isShoot).toBe(true);
    // The shot is in both lists with the same contents, so a caller that joins the two would count
    // it twice.
    expect(shoot).toEqual([chosen[10]]);
  });

  it.each(['cn', 'en'] as const)('in the language %s', async (language) => {
    const { page } = journey;
    await startAsGuest(journey, '?mount=HomeNavigator');
    // Only the language is stored. These checks concern the texts of the screen, so the album is
    // left unfilled and the selector is opened once, directly.
    await restartWithStored(page, { language });
    expect(await journey.navigate('SelectImages')).toBe(true);
    await onlyShown(page, 'SelectImages.root').waitFor();
    expect(await onlyShown(page, 'SelectImages.title').textContent()).toBe(
      strings[language].qov_profile_edit_background_title,
    );
    expect(await onlyShown(page, 'SelectImages.next').textContent()).toBe(strings[language].next);
    await journey.screenshot(`picture-selector-${language}`);
  });

  it('with onBack neither the arrow nor the back key closes the screen by itself', async () => {
    const { page } = journey;
    // Three pictures arrive already selected, in the shape the screen takes them: url where the
    // album has uri, plus the isSelected mark.
    const selected = pictures.slice(0, 3).map((p) => ({ url: p.uri, isSelected: true, width: 400, height: 300 }));
    await openSelector({ selected }, ['onBack']);
    await onlyShown(page, 'SelectImages.back').click();
    // The host's press returns whether the app handled the key. True means the press was taken up
    // and not left to the host's own handling.
    const consumed = await page.evaluate(() =>
      (window as unknown as { __quilloHost: { backKey: { press(): boolean } } }).__quilloHost.backKey.press(),
    );
    expect(consumed).toBe(true);
    // Both presses handed to the caller, and the screen still standing where it was.
    await expect.poll(async () => (await callbackCalls(page)).length).toBe(2);
    // Both callbacks are already recorded, but a screen that closed by itself might do so a little
    // later. The pause gives that time to show before the root is looked for.
    await still(page);
    await onlyShown(page, 'SelectImages.root').waitFor();
    // Both ways back call the same callback without arguments, so a caller can't tell from the
    // call which of them was used.
    expect(await callbackCalls(page)).toEqual([
      { name: 'onBack', args: [] },
      { name: 'onBack', args: [] },
    ]);
  });
});
