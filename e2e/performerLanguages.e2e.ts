// Every performer and payout screen and sheet in each language, for the screenshots, with the
// texts of that language in place.
import { describe, expect, it } from 'vitest';
import { CountryName } from '../src/session/payout/bankTables.ts';
import { strings } from '../src/ui/texts/strings.ts';
import { pressAlert } from './steps/alerts.ts';
import { type Journey, useJourney } from './steps/harness.ts';
import { signInAsMember } from './steps/member.ts';
import { byTestId, onlyShown } from './steps/shown.ts';
import { restartIn } from './steps/stored.ts';
import { still } from './steps/waits.ts';

/**
 * Walks through the screens of both flows once per language and takes a screenshot at each stage.
 * Each case signs in, restarts the app in its language where needed, and opens the screens
 * directly by route without submitting anything. Selected texts are compared with the string table
 * of the language, so a screen left in another language fails the case. The language is part of
 * each screenshot name, which keeps the three runs apart.
 */
const journey = useJourney();

/**
 * Opens a sheet, takes its screenshot and closes it by choosing a row. The row serves twice: its
 * appearance shows that the sheet is open, and pressing it dismisses the sheet. The choice stays
 * on the screen afterwards, so the caller must be able to go on with that row selected.
 */
async function sheet(j: Journey, press: string, row: string, name: string) {
  await onlyShown(j.page, press).click();
  await onlyShown(j.page, row).waitFor();
  await still(j.page);
  await j.screenshot(name);
  await onlyShown(j.page, row).click();
  // The sheet has faded out before the next press.
  await expect.poll(() => onlyShown(j.page, row).count()).toBe(0);
  await still(j.page);
}

describe('performer and payout screens', () => {
  // The const assertion keeps the three names as literal types, so language can index both strings
  // and CountryName.
  it.each(['hk', 'cn', 'en'] as const)('in the language %s', async (language) => {
    const { page } = journey;
    const s = strings[language];
    await signInAsMember(journey);
    // The app already shows hk after sign-in, so only the other two need a restart. The prefilled
    // region below then shows that the member's data is still there after it.
    if (language !== 'hk') await restartIn(journey, language);

    expect(await journey.navigate('RegisterPerformerPreviewScreen')).toBe(true);
    const step1 = 'RegisterPerformerPreviewScreen';
    // The dialling code reads the same in all three languages, so it can serve as the sign that
    // the record has loaded before texts are compared and the screenshot is taken.
    await expect.poll(() => onlyShown(page, `${step1}.region.row`).textContent()).toBe('+852');
    expect(await onlyShown(page, `${step1}.next`).textContent()).toBe(s.anext);
    await journey.screenshot(`performer-step1-${language}`);
    await sheet(journey, `${step1}.region.press`, `${step1}.countrySheet.row0`, `performer-country-sheet-${language}`);

    const step2 = 'RegisterPerformerScreen';
    // Step 1 is skipped and the personal data is empty, which is enough here because the
    // application is never sent.
    expect(await journey.navigate(step2, { personalData: {} })).toBe(true);
    await onlyShown(page, `${step2}.uploadTile`).waitFor();
    expect(await onlyShown(page, `${step2}.uploadTile`).textContent()).toBe(s.uv);
    await journey.screenshot(`performer-step2-${language}`);
    await sheet(
      journey,
      `${step2}.category.press`,
      `${step2}.categorySheet.row0`,
      `performer-category-sheet-${language}`,
    );
    await onlyShown(page, `${step2}.uploadTile`).click();
    await expect.poll(() => byTestId(page, 'Alert.button.0').textContent()).toBe(s.cameraMedia);
    await journey.screenshot(`performer-picker-${language}`);
    // Buttons 0 and 1 lead to the camera and the library, so the alert is closed with button 2 and
    // no file has to be supplied.
    await pressAlert(page, 2);

    const identity1 = 'RegPerformerIdentityFirstScreen';
    expect(await journey.navigate('RegisterPerformerIdentityFirstScreen')).toBe(true);
    await onlyShown(page, `${identity1}.uploadTile`).waitFor();
    expect(await onlyShown(page, `${identity1}.uploadTile`).textContent()).toBe(s.uploadDocument);
    await journey.screenshot(`payout-step1-${language}`);

    // The route below is spelled differently from this test id prefix: it begins with Register and
    // has Seconds in it. Each spelling has to stay as it is for its own use.
    const identity2 = 'RegPerformerIdentitySecondScreen';
    expect(
      await journey.navigate('RegisterPerformerIdentitySecondsScreen', { firstname: 'Siu Ming', lastname: 'Chan' }),
    ).toBe(true);
    await onlyShown(page, `${identity2}.transfer`).click();
    await journey.screenshot(`payout-step2-resident-${language}`);
    await sheet(journey, `${identity2}.hkBank.press`, `${identity2}.bankSheet.row0`, `payout-bank-sheet-${language}`);
    await onlyShown(page, `${identity2}.overseas`).click();
    await journey.screenshot(`payout-step2-overseas-${language}`);
    await sheet(
      journey,
      `${identity2}.region.press`,
      `${identity2}.regionSheet.row0`,
      `payout-region-sheet-${language}`,
    );
    // The sheet helper has just chosen row0, so the row must show entry 0 of the language's
    // country table: sheet rows and table entries share their order.
    expect(await onlyShown(page, `${identity2}.region.row`).textContent()).toBe(CountryName[language][0]);
    await sheet(
      journey,
      `${identity2}.codeKind.press`,
      `${identity2}.codeKindSheet.row0`,
      `payout-code-sheet-${language}`,
    );
    await sheet(
      journey,
      `${identity2}.currency.press`,
      `${identity2}.currencySheet.row0`,
      `payout-currency-sheet-${language}`,
    );
    await onlyShown(page, `${identity2}.later`).click();
    await onlyShown(page, `${identity2}.terms.link`).click();
    await onlyShown(page, `${identity2}.termsModal.agree`).waitFor();
    await still(page);
    await journey.screenshot(`payout-terms-${language}`);
    await onlyShown(page, `${identity2}.termsModal.agree`).click();
  });
});
