// Step 2 of the performer application: the video picked in the file chooser uploads at once under
// the progress bar; the submit's checks, its failures, and the camera's permissions.
import { readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it, onTestFinished } from 'vitest';
import { strings } from '../src/ui/texts/strings.ts';
import { alertMessage, pressAlert } from './steps/alerts.ts';
import { type Journey, useJourney } from './steps/harness.ts';
import { signInAsMember } from './steps/member.ts';
import { chooseFile, inputOf, labelOf } from './steps/performer.ts';
import { bodiesTo, ending, requests } from './steps/requests.ts';
import { byTestId, onlyShown } from './steps/shown.ts';
import { still } from './steps/waits.ts';

// A refused upload is the browser's own console line.
const journey = useJourney({ allowConsoleErrors: [/the server responded with a status of 500/] });
const hk = strings.hk;
const STEP2 = 'RegisterPerformerScreen';
/**
 * What step 1 would hand over, passed as a route parameter so that these tests can start at step
 * 2. The mobile number is plain here, and the submit must not send it in this form.
 */
const PERSONAL = {
  surname: 'Chan',
  given_name: 'Siu Ming',
  nickname: '小明',
  gender: '1',
  country_code: 'hk',
  mobile: '91234567',
};

/** What a phone records in 30 s: tens of MB. */
const PHONE_CLIP_BYTES = 30 * 1024 * 1024;

/** The short clip grown to a phone clip's size by a filler element that players skip. */
async function phoneSizedClip(): Promise<string> {
  // The process id keeps test processes that run side by side from writing to the same file. The
  // caller has to delete it.
  const file = path.join(os.tmpdir(), `clip-phone-${process.pid}.webm`);
  const clip = await readFile(path.join(import.meta.dirname, '__fixtures__', 'clip-short.webm'));
  // An EBML Void element fills the rest: its id 0xEC, then its size in eight bytes (0x01 and seven).
  const filler = PHONE_CLIP_BYTES - clip.length - 9;
  const head = Buffer.from([0xec, 0x01, 0, 0, 0, 0, 0, 0, 0]);
  // writeUIntBE takes at most six bytes, so the size goes into bytes 3 to 8. Byte 1 keeps the 0x01
  // that announces an eight-byte size, and byte 2 stays zero as the top byte of the seven-byte
  // value.
  head.writeUIntBE(filler, 3, 6);
  await writeFile(file, Buffer.concat([clip, head, Buffer.alloc(filler)]));
  return file;
}

async function openStep2(j: Journey) {
  await signInAsMember(j);
  expect(await j.navigate('RegisterPerformerScreen', { personalData: PERSONAL })).toBe(true);
  await onlyShown(j.page, `${STEP2}.root`).waitFor();
  // The categories have arrived when the sheet has its rows.
  await expect.poll(async () => (await bodiesTo(j, ending('/category/list'))).length).toBe(1);
}

/** The upload tile's alert, then its library button and the clip in the file chooser. */
async function pickClip(j: Journey, clip: string, button = 1) {
  // The clip is either the name of a fixture or a full path, as phoneSizedClip returns. Button 1
  // is the library and 0 the camera. The text check looks at button 1 in both cases, as proof that
  // the alert is up before a button is pressed by index.
  await chooseFile(
    j.page,
    async () => {
      await onlyShown(j.page, `${STEP2}.uploadTile`).click();
      await expect.poll(() => byTestId(j.page, 'Alert.button.1').textContent()).toBe(hk.selectFromMedia);
      await pressAlert(j.page, button);
    },
    clip,
  );
}

/**
 * Fills in everything except the video. A submit after it can therefore lack only the video, which
 * is why the tests below expect the single puv line.
 */
async function fillTheRest(j: Journey) {
  const { page } = j;
  await onlyShown(page, `${STEP2}.category.press`).click();
  await onlyShown(page, `${STEP2}.categorySheet.row0`).click();
  await inputOf(page, `${STEP2}.instagram`).fill('https://instagram.com/siuming ');
  await onlyShown(page, `${STEP2}.agreeBox.press`).click();
}

/**
 * Lists the logged transfers of the file itself. The earlier call that asks for an upload goes to
 * another path and is counted separately. A transfer answered by a fault may be absent from the
 * log.
 */
const uploads = async (j: Journey) =>
  (await requests(j)).filter((r) => r.method === 'PUT' && r.url.includes('/member/qop/api/uploads/'));

describe('performer application, step 2', () => {
  it('lists every gap; a library clip uploads under the bar, then the done tile; category, link, terms; the stand-in gets the id', async () => {
    const { page } = journey;
    await openStep2(journey);
    await journey.screenshot('performer-step2-hk');
    // Submitted with nothing filled in, so the alert names all four gaps, in this fixed order and
    // with a line break after each.
    await onlyShown(page, `${STEP2}.bottom.submit`).click();
    await expect
      .poll(() => alertMessage(page).textContent())
      .toBe(`${hk.qov_not_select_category}\n${hk.puv}\n${hk.psn}\n${hk.pas}\n`);
    await pressAlert(page, 0);
    expect(await labelOf(page, `${STEP2}.category`)).toContain(`${hk.category} - ${hk.notFilling}`);

    // The delay keeps the upload running long enough for the progress tile to be found and
    // photographed.
    await journey.control('fault', { kind: 'slow', match: '/member/qop/api/uploads/', value: 2500 });
    await pickClip(journey, 'clip-short.webm');
    await onlyShown(page, `${STEP2}.videoTile.uploading`).waitFor();
    await journey.screenshot('performer-step2-uploading');
    await onlyShown(page, `${STEP2}.videoTile.close`).waitFor();
    await journey.screenshot('performer-step2-uploaded');

    await onlyShown(page, `${STEP2}.category.press`).click();
    await onlyShown(page, `${STEP2}.categorySheet.row1`).waitFor();
    await still(page);
    await journey.screenshot('performer-step2-category-sheet');
    await onlyShown(page, `${STEP2}.categorySheet.row1`).click();
    await inputOf(page, `${STEP2}.instagram`).fill('https://instagram.com/siuming ');
    await onlyShown(page, `${STEP2}.terms.link`).click();
    await onlyShown(page, `${STEP2}.termsModal.agree`).waitFor();
    await still(page);
    await journey.screenshot('performer-step2-terms');
    // Agreeing inside the terms window replaces the press on the agree box: the submit that
    // follows goes through without it.
    await onlyShown(page, `${STEP2}.termsModal.agree`).click();
    await onlyShown(page, `${STEP2}.bottom.submit`).click();
    await expect.poll(() => alertMessage(page).textContent()).toBe(hk.ciu);
    await pressAlert(page, 0);
    await onlyShown(page, `${STEP2}.done`).waitFor();
    await journey.screenshot('performer-step2-done');

    const [request] = await bodiesTo(journey, ending('/video/upload/request'));
    // Despite its name, this is the logged PUT request, with the headers and address that the app
    // sent.
    const [answer] = await uploads(journey);
    expect(request.file_name).toBe('clip-short.webm');
    // Compared as exact text, so the order of the keys and the absence of spaces count as well.
    expect(answer.headers['dropbox-api-arg']).toBe(
      '{"path":"clip-short.webm","mode":"add","autorename":true,"mute":false}',
    );
    const [submitted] = await bodiesTo(journey, ending('/performer/register/submit'));
    // The link keeps its trailing space, and the untouched facebook field is sent as an empty
    // string instead of being left out.
    expect(submitted).toMatchObject({
      slug: expect.any(String),
      instagram: 'https://instagram.com/siuming ',
      facebook: '',
    });
    // The id in the application must be part of the address the file was sent to. This ties the
    // submitted form to the clip that was really uploaded.
    expect(answer.url).toContain(String(submitted.video_upload_id));
    expect(submitted.mobile).not.toBe('91234567');

    await onlyShown(page, `${STEP2}.done.ok`).click();
    await onlyShown(page, `${STEP2}.root`).waitFor({ state: 'detached' });
  });

  it("a clip of a phone video's size uploads whole and the application goes with it", async () => {
    const { page } = journey;
    await openStep2(journey);
    const clip = await phoneSizedClip();
    // Registered before the upload starts, so the large file is removed even when a later step
    // fails.
    onTestFinished(() => rm(clip, { force: true }));
    await pickClip(journey, clip);
    // About 30 MB need more time than the short clip, hence the longer limit.
    await onlyShown(page, `${STEP2}.videoTile.close`).waitFor({ timeout: 20000 });
    const [put] = await uploads(journey);
    // For this upload the log holds a size in place of the content. The expected text is (31457280
    // bytes), so a transfer cut short would show a smaller number.
    expect(put.body).toBe(`(${PHONE_CLIP_BYTES} bytes)`);
    await fillTheRest(journey);
    await onlyShown(page, `${STEP2}.bottom.submit`).click();
    await expect.poll(() => alertMessage(page).textContent()).toBe(hk.ciu);
    await pressAlert(page, 0);
    await onlyShown(page, `${STEP2}.done`).waitFor();
    const [submitted] = await bodiesTo(journey, ending('/performer/register/submit'));
    expect(put.url).toContain(String(submitted.video_upload_id));
  });

  it('a long clip is refused with nothing sent; a refused upload shows its alert and the tile returns; confirming mid-upload asks to wait', async () => {
    const { page } = journey;
    await openStep2(journey);
    await pickClip(journey, 'clip-long.webm');
    await expect.poll(() => alertMessage(page).textContent()).toBe(hk.video_duration_too_long);
    await journey.screenshot('performer-step2-too-long');
    await pressAlert(page, 0);
    // The length is checked before any traffic: no upload was asked for and no file was sent.
    expect(await bodiesTo(journey, ending('/video/upload/request'))).toEqual([]);
    expect(await uploads(journey)).toEqual([]);

    // This fault causes the status 500 console line that the journey is set up to tolerate.
    await journey.control('fault', { kind: 'serverError', match: '/member/qop/api/uploads/' });
    await pickClip(journey, 'clip-short.webm');
    await expect.poll(() => alertMessage(page).textContent()).toBe(hk.uf);
    await pressAlert(page, 0);
    await onlyShown(page, `${STEP2}.uploadTile`).waitFor();
    await fillTheRest(journey);
    await onlyShown(page, `${STEP2}.bottom.submit`).click();
    // A failed upload does not count as a video. With the rest filled in, the video line is the
    // only one left.
    await expect.poll(() => alertMessage(page).textContent()).toBe(`${hk.puv}\n`);
    await pressAlert(page, 0);

    // The delay is longer than in the first test because the submit and its confirmation have to
    // happen while the upload is still running.
    await journey.control('fault', { kind: 'slow', match: '/member/qop/api/uploads/', value: 4000 });
    await pickClip(journey, 'clip-short.webm');
    await onlyShown(page, `${STEP2}.videoTile.uploading`).waitFor();
    await onlyShown(page, `${STEP2}.bottom.submit`).click();
    await expect.poll(() => alertMessage(page).textContent()).toBe(hk.ciu);
    await pressAlert(page, 0);
    // The confirmation comes first, and only after it does the app object to the running upload.
    // The second alert is told from the first by its text, so the text is polled again.
    await expect.poll(() => alertMessage(page).textContent()).toBe(hk.pvu);
    await pressAlert(page, 0);
    expect(await bodiesTo(journey, ending('/performer/register/submit'))).toEqual([]);
  });

  it('a picture is refused as no video; an upload answered with an error record fails and may be picked again', async () => {
    const { page } = journey;
    await openStep2(journey);
    await pickClip(journey, 'document.jpg');
    await expect.poll(() => alertMessage(page).textContent()).toBe(hk.video_mime_type);
    await journey.screenshot('performer-step2-not-video');
    await pressAlert(page, 0);
    await onlyShown(page, `${STEP2}.uploadTile`).waitFor();
    expect(await bodiesTo(journey, ending('/video/upload/request'))).toEqual([]);

    // The storage answers 200, but with an error record: the file was not taken.
    await journey.control('fault', { kind: 'message', match: '/member/qop/api/uploads/', value: 'quota.exceeded' });
    await pickClip(journey, 'clip-short.webm');
    await expect.poll(() => alertMessage(page).textContent()).toBe(hk.uf);
    // Read while the alert is still open: an answer with status 200 alone must not turn the tile
    // into the finished one.
    expect(await byTestId(page, `${STEP2}.videoTile.close`).count()).toBe(0);
    await pressAlert(page, 0);
    await onlyShown(page, `${STEP2}.uploadTile`).waitFor();
    await fillTheRest(journey);
    await onlyShown(page, `${STEP2}.bottom.submit`).click();
    await expect.poll(() => alertMessage(page).textContent()).toBe(`${hk.puv}\n`);
    await pressAlert(page, 0);

    // Picked again, it uploads and the application goes with the new upload's id.
    await pickClip(journey, 'clip-short.webm');
    await onlyShown(page, `${STEP2}.videoTile.close`).waitFor();
    // Category, link and terms are not filled in again; they must have survived the failed upload
    // and the alerts.
    await onlyShown(page, `${STEP2}.bottom.submit`).click();
    await expect.poll(() => alertMessage(page).textContent()).toBe(hk.ciu);
    await pressAlert(page, 0);
    await onlyShown(page, `${STEP2}.done`).waitFor();
    // The faulted answer never reached the route: the one upload logged is the second pick's.
    const puts = await uploads(journey);
    expect(puts).toHaveLength(1);
    // Each pick of the short clip asks for an upload of its own, the failed one included, while
    // the refused picture asks for none. That makes two requests against one logged file.
    expect(await bodiesTo(journey, ending('/video/upload/request'))).toHaveLength(2);
    const [submitted] = await bodiesTo(journey, ending('/performer/register/submit'));
    expect(puts[0].url).toContain(String(submitted.video_upload_id));
  });

  it('names refused camera and microphone permissions; granted, the recorded clip uploads', async () => {
    const { page } = journey;
    await openStep2(journey);
    await onlyShown(page, `${STEP2}.uploadTile`).click();
    await pressAlert(page, 0);
    // The names are joined by a comma without a space and put in place of {1} in the message, so
    // both missing permissions appear in one alert.
    const names = `${hk.qov_permission_camera},${hk.qov_permission_microphone}`;
    await expect
      .poll(() => alertMessage(page).textContent())
      .toBe(hk.qov_permission_opensetting_infomation.replace('{1}', names));
    await journey.screenshot('performer-step2-permissions');
    await pressAlert(page, 0);

    // Granted only now, on the same open screen, so the next press on the camera button has to
    // check the permissions afresh.
    await page.context().grantPermissions(['camera', 'microphone']);
    // Button 0 is the camera. With the permissions granted, it also ends in a file chooser here,
    // which is given the short clip as the recording.
    await pickClip(journey, 'clip-short.webm', 0);
    await onlyShown(page, `${STEP2}.videoTile.close`).waitFor();
    expect(await uploads(journey)).toHaveLength(1);
  });
});
