// The performer application and the payout identity, opened through the host's navigation hook
// (nothing in the app opens them) by a member signed in on the sign-in page.
import { describe, expect, it } from 'vitest';
import { strings } from '../src/ui/texts/strings.ts';
import { alertMessage, pressAlert } from './steps/alerts.ts';
import { useJourney } from './steps/harness.ts';
import { signInAsMember } from './steps/member.ts';
import { chooseFile, inputOf, labelOf } from './steps/performer.ts';
import { bodiesTo, ending, requests } from './steps/requests.ts';
import { byTestId, onlyShown } from './steps/shown.ts';
import { still } from './steps/waits.ts';

/**
 * Drives the two flows in a browser and checks both sides: what the screens show, and what the
 * logged requests carry. The tests share one journey, and each signs in before it opens a screen.
 * A test then polls a prefilled value, because the fields fill some time after the screen opens,
 * and only afterwards reads the other fields or presses on. Seeds and faults are set through the
 * journey before the step they should affect. Personal numbers are typed in plain form and must
 * not turn up that way in the request bodies.
 */
const journey = useJourney();
const hk = strings.hk;

const STEP1 = 'RegisterPerformerPreviewScreen';
const STEP2 = 'RegisterPerformerScreen';
/**
 * The test id prefix of the screen, not its route: the payout test navigates to
 * RegisterPerformerIdentityFirstScreen but finds elements under RegPerformerIdentityFirstScreen.
 * For the two application steps both spellings are the same.
 */
const IDENTITY1 = 'RegPerformerIdentityFirstScreen';

describe('performer application, step 1', () => {
  it('prefills, marks blanks at once, shows a refused region on its field, and goes on; a second visit fetches no countries', async () => {
    const { page } = journey;
    await signInAsMember(journey);
    expect(await journey.navigate('RegisterPerformerPreviewScreen')).toBe(true);
    await onlyShown(page, `${STEP1}.root`).waitFor();
    // The mobile number is polled as the sign that the member's record has arrived. The checks
    // after it read once without waiting, so they must stay below this line.
    await expect.poll(() => inputOf(page, `${STEP1}.mobile`).inputValue()).toBe('91234567');
    expect(await inputOf(page, `${STEP1}.surname`).inputValue()).toBe('Chan');
    expect(await inputOf(page, `${STEP1}.firstname`).inputValue()).toBe('Siu Ming');
    expect(await inputOf(page, `${STEP1}.email`).inputValue()).toBe('member@example.com');
    expect(await onlyShown(page, `${STEP1}.gender.row`).textContent()).toBe(hk.male);
    expect(await onlyShown(page, `${STEP1}.region.row`).textContent()).toBe('+852');
    await journey.screenshot('performer-step1-hk');

    // Only nickname and mobile are emptied. The surname stays filled, so its label can show that a
    // mark goes to the blank fields and not to the whole form.
    await onlyShown(page, `${STEP1}.nickname.clear`).click();
    await onlyShown(page, `${STEP1}.mobile.clear`).click();
    await onlyShown(page, `${STEP1}.next`).click();
    expect(await labelOf(page, `${STEP1}.nickname`)).toContain(`${hk.nickname} - ${hk.notFilling}`);
    expect(await labelOf(page, `${STEP1}.mobile`)).toContain(`${hk.mobilePhone} - ${hk.notFilling}`);
    expect(await labelOf(page, `${STEP1}.surname`)).not.toContain(hk.notFilling);
    // The blanks stop the form locally: nothing has gone out for validation, so the first validate
    // request comes from the next press below.
    expect(await bodiesTo(journey, ending('/personal/validate'))).toEqual([]);
    await journey.screenshot('performer-step1-blanks');

    // The spaces are deliberate: the body checked further down must carry the nickname without
    // them.
    await inputOf(page, `${STEP1}.nickname`).fill(' 小明 ');
    await inputOf(page, `${STEP1}.mobile`).fill('98765432');
    await onlyShown(page, `${STEP1}.region.press`).click();
    await onlyShown(page, `${STEP1}.countrySheet.row2`).click();
    expect(await onlyShown(page, `${STEP1}.region.row`).textContent()).toBe('+886');
    // The refusal is keyed by the request's field name, country_code, while the screen calls the
    // field region. The test covers that mapping, so the key must stay the one the request uses.
    await journey.control('fault', {
      kind: 'fieldRefusal',
      match: '/personal/validate',
      value: { country_code: '此地區暫不接受申請' },
    });
    await onlyShown(page, `${STEP1}.next`).click();
    await expect.poll(() => labelOf(page, `${STEP1}.region`)).toContain('此地區暫不接受申請');
    expect(await labelOf(page, `${STEP1}.mobile`)).not.toContain('此地區');

    // Nothing is changed before this second press, and yet step 2 opens: the fault holds for one
    // answer, and a refused field does not block the next attempt.
    await onlyShown(page, `${STEP1}.next`).click();
    await onlyShown(page, 'RegisterPerformerScreen.root').waitFor();
    // The last body is taken because next was pressed more than once. The empty object makes a
    // missing request fail as a readable mismatch in the assertion below. The choice +886 goes out
    // as tw, and the gender shown as male goes out as 1.
    const sent = (await bodiesTo(journey, ending('/personal/validate'))).at(-1) ?? {};
    expect(sent).toMatchObject({
      surname: 'Chan',
      given_name: 'Siu Ming',
      nickname: '小明',
      gender: '1',
      country_code: 'tw',
    });
    // The check is for containment, not equality, so the typed digits may not appear inside a
    // longer value either: 88698765432 would fail too.
    expect(sent.mobile).not.toContain('98765432');

    // Both steps use the same test id for their back button, so each press is scoped to its own
    // screen. The first returns to step 1, the second leaves it.
    await onlyShown(page, 'RegisterPerformerScreen.root').getByTestId('RegisterTopView.back').click();
    await onlyShown(page, `${STEP1}.root`).waitFor();
    await onlyShown(page, `${STEP1}.card`).getByTestId('RegisterTopView.back').click();
    expect(await journey.navigate('RegisterPerformerPreviewScreen')).toBe(true);
    // The reopened form shows the record's number again, not the 98765432 typed before. Waiting
    // for it also gives the second visit time to load before the country requests are counted.
    await expect.poll(() => inputOf(page, `${STEP1}.mobile`).inputValue()).toBe('91234567');
    expect(await bodiesTo(journey, ending('/users/countries/list'))).toHaveLength(1);
  });

  it('a member without gender or region gets both marked', async () => {
    const { page } = journey;
    // Seeded before sign-in, so the form starts without gender and region. The mobile number still
    // fills in, which makes it the value to wait for: an empty row alone could just mean that
    // nothing has loaded yet.
    await journey.control('seed/membership.member', { email: 'member@example.com', user_gender: '', user_country: '' });
    await signInAsMember(journey);
    expect(await journey.navigate('RegisterPerformerPreviewScreen')).toBe(true);
    await expect.poll(() => inputOf(page, `${STEP1}.mobile`).inputValue()).toBe('91234567');
    await onlyShown(page, `${STEP1}.next`).click();
    expect(await labelOf(page, `${STEP1}.gender`)).toContain(`${hk.gender} - ${hk.notFilling}`);
    expect(await labelOf(page, `${STEP1}.region`)).toContain(`${hk.country} - ${hk.notFilling}`);
    await onlyShown(page, `${STEP1}.gender.press`).click();
    await onlyShown(page, `${STEP1}.genderSheet.row1`).waitFor();
    await still(page);
    await journey.screenshot('performer-step1-gender-sheet');
    await onlyShown(page, `${STEP1}.genderSheet.row1`).click();
    expect(await onlyShown(page, `${STEP1}.gender.row`).textContent()).toBe(hk.female);
  });
});

describe('performer application, both steps', () => {
  it('a member confirms the prefilled record, picks a clip, a category and the terms, and reaches the done view', async () => {
    const { page } = journey;
    await signInAsMember(journey);
    expect(await journey.navigate('RegisterPerformerPreviewScreen')).toBe(true);
    await expect.poll(() => inputOf(page, `${STEP1}.mobile`).inputValue()).toBe('91234567');
    // Step 1 is confirmed untouched. The names, gender and country expected in the final submit
    // therefore come from the prefilled record, carried over to step 2.
    await onlyShown(page, `${STEP1}.next`).click();
    await onlyShown(page, `${STEP2}.root`).waitFor();

    // The presses that open the file chooser are passed as a function, so that chooseFile can run
    // them itself. Alert buttons are pressed by index, hence the check of the button's text first.
    await chooseFile(
      page,
      async () => {
        await onlyShown(page, `${STEP2}.uploadTile`).click();
        await expect.poll(() => byTestId(page, 'Alert.button.1').textContent()).toBe(hk.selectFromMedia);
        await pressAlert(page, 1);
      },
      'clip-short.webm',
    );
    // The close button marks a finished upload. Submitting earlier would end in the alert that
    // asks to wait, not in the done view.
    await onlyShown(page, `${STEP2}.videoTile.close`).waitFor();
    await onlyShown(page, `${STEP2}.category.press`).click();
    await onlyShown(page, `${STEP2}.categorySheet.row0`).click();
    await inputOf(page, `${STEP2}.instagram`).fill('https://instagram.com/siuming');
    await onlyShown(page, `${STEP2}.agreeBox.press`).click();
    await onlyShown(page, `${STEP2}.bottom.submit`).click();
    await expect.poll(() => alertMessage(page).textContent()).toBe(hk.ciu);
    await pressAlert(page, 0);
    await onlyShown(page, `${STEP2}.done`).waitFor();
    expect(await byTestId(page, 'Alert.dialog').count()).toBe(0);
    await journey.screenshot('performer-application-done');
    const [submitted] = await bodiesTo(journey, ending('/performer/register/submit'));
    expect(submitted).toMatchObject({ surname: 'Chan', given_name: 'Siu Ming', gender: '1', country_code: 'hk' });
    expect(submitted.mobile).not.toContain('91234567');
  });
});

describe('payout identity, step 1', () => {
  it('prefills the names; blanks and no photo give one alert; a photo is chosen, removed and chosen again; a refused number marks its field only', async () => {
    const { page } = journey;
    await signInAsMember(journey);
    expect(await journey.navigate('RegisterPerformerIdentityFirstScreen')).toBe(true);
    await expect.poll(() => inputOf(page, `${IDENTITY1}.surname`).inputValue()).toBe('Chan');
    expect(await inputOf(page, `${IDENTITY1}.firstname`).inputValue()).toBe('Siu Ming');
    await journey.screenshot('payout-step1-hk');

    await onlyShown(page, `${IDENTITY1}.firstname.clear`).click();
    await onlyShown(page, `${IDENTITY1}.next`).click();
    // The alert has one line for each kind of gap, not for each field: first name and number are
    // both blank but share the personal info line, and the missing photo adds the second. The
    // labels below tell which fields are meant.
    await expect.poll(() => alertMessage(page).textContent()).toBe(`${hk.personalInfo}\n${hk.uploadDocument}\n`);
    await journey.screenshot('payout-step1-alert');
    await pressAlert(page, 0);
    const numberLabel = `${hk.cardNo}／${hk.passportNumber}`;
    expect(await labelOf(page, `${IDENTITY1}.firstname`)).toContain(`${hk.firstname} - ${hk.notFilling}`);
    expect(await labelOf(page, `${IDENTITY1}.idNumber`)).toContain(`${numberLabel} - ${hk.notFilling}`);

    const pickPhoto = () =>
      chooseFile(
        page,
        async () => {
          await onlyShown(page, `${IDENTITY1}.uploadTile`).click();
          await expect.poll(() => byTestId(page, 'Alert.button.2').textContent()).toBe(hk.selectFromGallery);
          await pressAlert(page, 2);
        },
        'document.jpg',
      );
    await pickPhoto();
    await onlyShown(page, `${IDENTITY1}.photo`).waitFor();
    // Removing the photo must bring the upload tile back, because the second pick starts from that
    // tile.
    await onlyShown(page, `${IDENTITY1}.photo.close`).click();
    await onlyShown(page, `${IDENTITY1}.uploadTile`).waitFor();
    await pickPhoto();
    await onlyShown(page, `${IDENTITY1}.photo`).waitFor();

    // Unlike the nickname in the application, this name keeps its outer spaces: the request is
    // expected to hold them exactly as typed.
    await inputOf(page, `${IDENTITY1}.firstname`).fill(' Siu Ming ');
    // No fault is set here; the short number itself draws the refusal.
    await inputOf(page, `${IDENTITY1}.idNumber`).fill('A12');
    await onlyShown(page, `${IDENTITY1}.next`).click();
    await expect.poll(() => labelOf(page, `${IDENTITY1}.idNumber`)).toContain('身份證號碼不正確');
    expect(await labelOf(page, `${IDENTITY1}.surname`)).not.toContain('不正確');
    await journey.screenshot('payout-step1-refused');

    await inputOf(page, `${IDENTITY1}.idNumber`).fill('A1234567');
    await onlyShown(page, `${IDENTITY1}.next`).click();
    await onlyShown(page, 'RegPerformerIdentitySecondScreen.root').waitFor();
    const sent = (await bodiesTo(journey, ending('/personal/identity/validate'))).at(-1) ?? {};
    expect(sent).toMatchObject({ surname: 'Chan', given_name: ' Siu Ming ' });
    expect(sent.identity_number).not.toContain('A1234567');
    // Searches the whole request log as one string, so the plain number may not show up in any
    // logged part of any request, not just in the validate body.
    expect(JSON.stringify(await requests(journey))).not.toContain('A1234567');
  });
});
