// The payout identity's second step, reached through the first with a document photo: the bank
// sheets, the chain of payment check, upload address, photo upload and submission, and the finish
// that closes both steps.
import { describe, expect, it } from 'vitest';
import { CountryName_cn } from '../src/session/payout/regionNames.ts';
import { strings } from '../src/ui/texts/strings.ts';
import { alertMessage, pressAlert } from './steps/alerts.ts';
import { type Journey, useJourney } from './steps/harness.ts';
import { signInAsMember } from './steps/member.ts';
import { chooseFile, inputOf } from './steps/performer.ts';
import { bodiesTo, ending, requests } from './steps/requests.ts';
import { byTestId, onlyShown } from './steps/shown.ts';
import { restartIn } from './steps/stored.ts';
import { still } from './steps/waits.ts';

// A refused upload is the browser's own console line.
const journey = useJourney({ allowConsoleErrors: [/the server responded with a status of 50[03]/] });
/**
 * Prefix of the step's test ids. The route opened in `fillStep1` is spelled differently, with
 * 'Register' in full, so one cannot be used for the other.
 */
const STEP1 = 'RegPerformerIdentityFirstScreen';
const STEP2 = 'RegPerformerIdentitySecondScreen';

/** Step 1 with the prefilled names, a number and a photo, then on to step 2. */
async function throughStep1(j: Journey, selectFromGallery: string) {
  // Kept apart from the press on next, so the step 1 tests can fill the form and make that press
  // fail.
  await fillStep1(j, selectFromGallery);
  await onlyShown(j.page, `${STEP1}.next`).click();
  await onlyShown(j.page, `${STEP2}.root`).waitFor();
}

/** Step 1 with the prefilled names, a number and a photo. */
async function fillStep1(j: Journey, selectFromGallery: string) {
  const { page } = j;
  // A refused navigation stops the test here instead of as a timeout on a field.
  expect(await j.navigate('RegisterPerformerIdentityFirstScreen')).toBe(true);
  // The prefilled names may arrive after the screen does; waiting for one shows that the form is
  // ready before anything is typed.
  await expect.poll(() => inputOf(page, `${STEP1}.surname`).inputValue()).toBe('Chan');
  await inputOf(page, `${STEP1}.idNumber`).fill('A1234567');
  // The file chooser opens as a result of the action passed in, so `chooseFile` is given the steps
  // to run and then the file to hand over.
  await chooseFile(
    page,
    async () => {
      await onlyShown(page, `${STEP1}.uploadTile`).click();
      // The label is checked before the button is pressed by its index, so a reordered alert fails
      // here instead of opening another source.
      await expect.poll(() => byTestId(page, 'Alert.button.2').textContent()).toBe(selectFromGallery);
      await pressAlert(page, 2);
    },
    'document.jpg',
  );
  // The photo must be in the form before next is pressed.
  await onlyShown(page, `${STEP1}.photo`).waitFor();
}

/**
 * Opens a picker's sheet, takes a row and answers the text the picker then shows. Rows count from
 * 0, so row 6 matches index 6 of a names table.
 */
async function sheetRow(j: Journey, picker: string, sheet: string, row: number, screenshot?: string) {
  await onlyShown(j.page, `${STEP2}.${picker}.press`).click();
  await onlyShown(j.page, `${STEP2}.${sheet}.row${row}`).waitFor();
  if (screenshot) {
    await still(j.page);
    await j.screenshot(screenshot);
  }
  await onlyShown(j.page, `${STEP2}.${sheet}.row${row}`).click();
  // Read from the form after the choice, not from the sheet, so it proves that the choice was
  // carried over.
  return (await onlyShown(j.page, `${STEP2}.${picker}.row`).textContent()) ?? '';
}

describe('payout identity, step 1', () => {
  // Three different failures that must look the same to the user: one general message, and no move
  // to step 2.
  it.each([
    ['a server error', { kind: 'serverError' }],
    ['a refusal with no field to mark', { kind: 'message', value: 'identity.unavailable' }],
    ['an HTML 503 page', { kind: 'html', value: 503 }],
  ])('a next that fails (%s) says so and stays on step 1', async (_name, fault) => {
    const { page } = journey;
    await signInAsMember(journey);
    // Set before the form is filled, but matched to the validation path alone, so it strikes when
    // next is pressed.
    await journey.control('fault', { ...fault, match: '/personal/identity/validate' });
    await fillStep1(journey, strings.hk.selectFromGallery);
    await onlyShown(page, `${STEP1}.next`).click();
    // The photo's alert was opened earlier on this screen, so the latest dialog is taken.
    const dialog = byTestId(page, 'Alert.dialog').last();
    await dialog.waitFor();
    expect(await dialog.innerText()).toContain('系統繁忙，請稍後再試');
    await journey.screenshot('payout-identity-next-failed');
    await pressAlert(page, 0);
    expect(await byTestId(page, `${STEP2}.root`).count()).toBe(0);
    // The fault is used up by the first press. Pressing again without retyping succeeds, which
    // shows that the form kept its names, number and photo.
    await onlyShown(page, `${STEP1}.next`).click();
    await onlyShown(page, `${STEP2}.root`).waitFor();
  });
});

describe('payout identity, step 2', () => {
  it('a resident: bank sheet, fields, terms; payment check, media request, upload, submit; finish closes both steps', async () => {
    const { page } = journey;
    const hk = strings.hk;
    await signInAsMember(journey);
    await throughStep1(journey, hk.selectFromGallery);
    await journey.screenshot('payout-step2-hk');
    // With nothing chosen, both complaints come together in one alert, the payment method first
    // and the terms second.
    await onlyShown(page, `${STEP2}.bottom.submit`).click();
    await expect
      .poll(() => alertMessage(page).textContent())
      .toBe(`${hk.qov_registration_select_payment_message}\n${hk.qov_registration_agree_terms_message}`);
    await pressAlert(page, 0);

    await onlyShown(page, `${STEP2}.transfer`).click();
    await onlyShown(page, `${STEP2}.agreeBox.press`).click();
    await onlyShown(page, `${STEP2}.bottom.submit`).click();
    // The account fields are still blank, so the app stops on its own side and not even the first
    // request of the chain is sent.
    expect(await bodiesTo(journey, ending('/payment/methods/validate'))).toEqual([]);
    await journey.screenshot('payout-step2-hk-blanks');

    await inputOf(page, `${STEP2}.accountName`).fill('CHAN SIU MING');
    await inputOf(page, `${STEP2}.accountAddress`).fill('1 Queen Road Central');
    expect(await sheetRow(journey, 'hkBank', 'bankSheet', 9, 'payout-step2-hk-bank-sheet')).toBe(
      '024 恒生銀行有限公司',
    );
    await inputOf(page, `${STEP2}.hkAccount`).fill('123-456-789');
    await onlyShown(page, `${STEP2}.bottom.submit`).click();
    await onlyShown(page, `${STEP2}.done`).waitFor();
    await journey.screenshot('payout-step2-hk-done');

    // The log also holds unrelated requests, so it is cut down to the four kinds that form the
    // chain, with query strings removed. Their order in the log is kept.
    const chain = (await requests(journey))
      .map((r) => `${r.method} ${r.url.split('?')[0]}`)
      .filter((r) => /payment\/methods\/validate|media\/request|uploads\/|identity\/submit/.test(r));
    // The upload's own address differs from run to run and is replaced by a fixed text. The exact
    // list fails on a wrong order as well as on a repeated or skipped call.
    expect(chain.map((r) => r.replace(/uploads\/.*/, 'uploads/…'))).toEqual([
      'POST /member/qop/api/users/performer/register/personal/payment/methods/validate',
      'POST /member/qop/api/users/performer/register/media/request',
      'PUT /member/qop/api/uploads/…',
      'POST /member/qop/api/users/performer/register/personal/identity/submit',
    ]);
    // A resident's account goes out with currency and country empty; compare the overseas test,
    // where both are filled.
    const [checked] = await bodiesTo(journey, ending('/payment/methods/validate'));
    expect(checked).toMatchObject({
      surname: 'Chan',
      given_name: 'Siu Ming',
      payment_type: '1',
      is_hong_kong: '1',
      bank_name: '024 恒生銀行有限公司',
      bank_currency: '',
      bank_country: '',
    });
    const put = (await requests(journey)).find((r) => r.url.includes('/uploads/'));
    // Compared as text, so the order of the keys in the header matters too.
    expect(put?.headers['dropbox-api-arg']).toBe('{"mode":"add","autorename":true,"mute":false}');
    const [submitted] = await bodiesTo(journey, ending('/identity/submit'));
    // The same media id appears in the upload address and in the submission; that is what ties the
    // photo to this identity.
    expect(put?.url).toContain(String(submitted.identity_media_id));

    await onlyShown(page, `${STEP2}.done.ok`).click();
    // Both steps must leave the document: step 1 stays mounted under step 2 until the finish.
    await byTestId(page, `${STEP2}.root`).waitFor({ state: 'detached' });
    await byTestId(page, `${STEP1}.root`).waitFor({ state: 'detached' });
  });

  it('overseas, in Simplified Chinese: generated regions, code kind, currency; a refused upload is offered again; a second tap sends nothing more', async () => {
    const { page } = journey;
    const cn = strings.cn;
    await signInAsMember(journey);
    // Restarted after signing in and before step 1, so both steps are walked in the new language.
    await restartIn(journey, 'cn');
    await throughStep1(journey, cn.selectFromGallery);
    await onlyShown(page, `${STEP2}.transfer`).click();
    await onlyShown(page, `${STEP2}.overseas`).click();
    await inputOf(page, `${STEP2}.accountName`).fill('CHAN SIU MING');
    await inputOf(page, `${STEP2}.accountAddress`).fill('1 Queen Road Central');
    // The expected name comes from the app's own table at the same index, so the test follows the
    // table when a name changes.
    expect(await sheetRow(journey, 'region', 'regionSheet', 6, 'payout-step2-cn-region-sheet')).toBe(CountryName_cn[6]);
    expect(await sheetRow(journey, 'codeKind', 'codeKindSheet', 0, 'payout-step2-cn-code-sheet')).toBe('Swift Code');
    await inputOf(page, `${STEP2}.codeNumber`).fill('BOFAUS3N');
    await inputOf(page, `${STEP2}.receivingBank`).fill('Bank of America');
    await inputOf(page, `${STEP2}.bankAddress`).fill('100 Main St');
    await inputOf(page, `${STEP2}.accountNumber`).fill('987654321');
    expect(await sheetRow(journey, 'currency', 'currencySheet', 1, 'payout-step2-cn-currency-sheet')).toBe('USD');
    await onlyShown(page, `${STEP2}.agreeBox.press`).click();
    await journey.screenshot('payout-step2-cn-overseas');

    // The validation and the request for an address go through; the first upload is what fails.
    await journey.control('fault', { kind: 'serverError', match: '/member/qop/api/uploads/' });
    // Both clicks run in one call inside the page, with no round trip between them, so the second
    // arrives before the app can have finished anything the first one started.
    await onlyShown(page, `${STEP2}.bottom.submit`).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect.poll(() => alertMessage(page).textContent()).toBe(cn.reuploadImage);
    await journey.screenshot('payout-step2-cn-reupload');
    // Answering the alert sends the photo again.
    await pressAlert(page, 0);
    await onlyShown(page, `${STEP2}.done`).waitFor();
    await journey.screenshot('payout-step2-cn-done');

    // One call of each kind covers two things: the second tap started no second chain, and the
    // retry resumed at the upload instead of starting over.
    expect(await bodiesTo(journey, ending('/payment/methods/validate'))).toHaveLength(1);
    expect(await bodiesTo(journey, ending('/media/request'))).toHaveLength(1);
    const puts = (await requests(journey)).filter((r) => r.url.includes('/uploads/'));
    expect(puts).toHaveLength(1); // the refused one never reached the route
    const [checked] = await bodiesTo(journey, ending('/payment/methods/validate'));
    // The account data as checked by the server. The field left untouched on the form is sent as
    // an empty string, not left out.
    expect(checked).toMatchObject({
      is_hong_kong: '0',
      bank_country: CountryName_cn[6],
      swift_code_type: 'Swift Code',
      swift_code_number: 'BOFAUS3N',
      bank_currency: 'USD',
      middle_bank_info: '',
    });
  });

  it('an upload answered 200 with an error record is offered again, and nothing is submitted until one is taken', async () => {
    const { page } = journey;
    const hk = strings.hk;
    await signInAsMember(journey);
    await throughStep1(journey, hk.selectFromGallery);
    // Choosing to give the account later means that no bank field has to be filled before
    // submitting.
    await onlyShown(page, `${STEP2}.later`).click();
    await onlyShown(page, `${STEP2}.agreeBox.press`).click();
    // The answer has a success status with the error in its body, so the status alone must not
    // count as an accepted upload.
    await journey.control('fault', { kind: 'message', match: '/member/qop/api/uploads/', value: 'quota.exceeded' });
    await onlyShown(page, `${STEP2}.bottom.submit`).click();
    await expect.poll(() => alertMessage(page).textContent()).toBe(hk.reuploadImage);
    // The submission refers to the uploaded photo, so it has to wait until the upload is really
    // accepted.
    expect(await bodiesTo(journey, ending('/identity/submit'))).toEqual([]);
    expect(await byTestId(page, `${STEP2}.done`).count()).toBe(0);
    // Sent again to the same address, the file is taken and the identity goes.
    await pressAlert(page, 0);
    await onlyShown(page, `${STEP2}.done`).waitFor();
    // The faulted answer never reached the route: the one upload logged is the second sending.
    const puts = (await requests(journey)).filter((r) => r.url.includes('/uploads/'));
    expect(puts).toHaveLength(1);
    // The retry reuses the address it already has; a second request for one would make this 2.
    expect(await bodiesTo(journey, ending('/media/request'))).toHaveLength(1);
    const submitted = await bodiesTo(journey, ending('/identity/submit'));
    expect(submitted).toHaveLength(1);
    // The submission names the photo of the second sending, the one that was accepted.
    expect(puts[0].url).toContain(String(submitted[0].identity_media_id));
  });
});
