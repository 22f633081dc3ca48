// The community widgets of the kit's development page: a screenshot of each part, and the
// presses that go out from the post, profile, picker and tag widgets.
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { root } from '../scripts/lib.mjs';
import { screenshotDir, useJourney } from './steps/harness.ts';
import { byTestId } from './steps/shown.ts';
import { still } from './steps/waits.ts';

/**
 * Each test opens one part of the community section by address, presses its widgets through test
 * ids, then reads the outcome from KitCommunity.log or from the widget's own text. openPart comes
 * first in each, since it loads the page and waits until it has settled. shoot comes last where it
 * is used, because it resizes the window to the height of the part. Log lines arrive some time
 * after a press, so they are polled for.
 */
const journey = useJourney();

async function openPart(part: string) {
  await journey.page.goto(`${journey.standin.url}/kit.html?section=community&part=${part}`);
  await byTestId(journey.page, 'KitPage.community').waitFor();
  // Pictures are made on the page: every one has loaded (or failed), then nothing moves.
  await expect
    .poll(() => journey.page.evaluate(() => [...document.images].every((image) => image.complete)))
    .toBe(true);
  await still(journey.page);
}

/**
 * The picture is named after the part unless a name is given; posts-unfolded and picker-chosen
 * keep a changed state apart from the plain picture of the same part.
 */
async function shoot(part: string, name = part) {
  const box = await byTestId(journey.page, 'KitPage.community').boundingBox();
  // A part 1000 high gives a window of 1040, one of 500 is raised to 844 and one of 3000 is held
  // at 2600; a part with no box counts as 0 and gets 844.
  const height = Math.min(2600, Math.max(844, Math.ceil((box?.height ?? 0) + 40)));
  await journey.page.setViewportSize({ width: 390, height });
  // The new window size lays the page out again, so it has to come to rest a second time.
  await still(journey.page);
  return journey.screenshot(`kit-community-${name}`);
}

const log = () => byTestId(journey.page, 'KitCommunity.log').textContent();

describe('kit page, community widgets', () => {
  it.each(['avatars', 'posts', 'search', 'pictures', 'viewer', 'profile', 'comments', 'picker', 'tags'])(
    'part %s',
    async (part) => {
      await openPart(part);
      await shoot(part);
    },
  );

  it('the post preview strip, close up', async () => {
    await openPart('pictures');
    // Shoots the strip alone and in device pixels, which keeps detail that a picture scaled to CSS
    // pixels would lose.
    await byTestId(journey.page, 'KitCommunity.previews').screenshot({
      path: `${screenshotDir}/kit-community-previews.png`,
      scale: 'device',
    });
  });

  it('the gift leaderboard shows the stand-in givers with their medals', async () => {
    await openPart('gifts');
    // Performer 20001 has six givers in the stand-in.
    await byTestId(journey.page, 'GiftList.row.5').waitFor();
    // Rows count from 0, so row 5 is the sixth giver and row 6 would be a seventh. The wait for
    // row 5 comes first, or zero could mean an unloaded list.
    await expect(byTestId(journey.page, 'GiftList.row.6').count()).resolves.toBe(0);
    await shoot('gifts');
  });

  it('a hashtag opens the search result screen; the folded tags unfold', async () => {
    await openPart('posts');
    // Several tags can carry this id, and a click on a locator that matches more than one element
    // throws, hence first().
    await byTestId(journey.page, 'LineHideComponent.tag.1').first().click();
    await expect.poll(log).toContain('navigate ResultSearchScreen {"keyword":"香港"}');
    const toggle = byTestId(journey.page, 'KitCommunity.foldedTags.switch');
    await expect(toggle.textContent()).resolves.toBe('顯示更多');
    await toggle.click();
    await expect.poll(() => toggle.textContent()).toBe('收回');
    await shoot('posts', 'posts-unfolded');
  });

  it('unfollowing asks first; following does not', async () => {
    await openPart('profile');
    await byTestId(journey.page, 'ProfileComponent.follow.press').click();
    await byTestId(journey.page, 'Alert.message').waitFor();
    await expect(byTestId(journey.page, 'Alert.message').textContent()).resolves.toBe('取消追蹤');
    await journey.screenshot('kit-community-unfollow-question');
    await byTestId(journey.page, 'Alert.button.1').click();
    // The event is looked for after the answer to the alert, with button 1 as the one that goes
    // through with unfollowing.
    await expect.poll(log).toContain('tracking unfollowClick {"catId":"","postId":"","performerId":"20001"}');
    await expect.poll(() => byTestId(journey.page, 'ProfileComponent.follow.label').textContent()).toBe('追蹤+');
    // No alert is answered this time: the event and the label must follow from the press alone.
    await byTestId(journey.page, 'ProfileComponent.follow.press').click();
    await expect.poll(log).toContain('tracking followClick');
    await expect.poll(() => byTestId(journey.page, 'ProfileComponent.follow.label').textContent()).toBe('追蹤中');
  });

  it('the picture selector numbers the chosen pictures and refuses a fourth', async () => {
    await openPart('picker');
    await byTestId(journey.page, 'PictureSelector.cell.3').click();
    await byTestId(journey.page, 'PictureSelector.cell.5').click();
    // The log lists the choices in order: 14 stands before the two pressed here, and cells 3 and 5
    // add 2 and 4, one less than their cell numbers.
    await expect.poll(log).toContain('chosen 14,2,4');
    // With three already chosen this would be the fourth, so it brings the alert.
    await byTestId(journey.page, 'PictureSelector.cell.6').click();
    await byTestId(journey.page, 'Alert.message').waitFor();
    await expect(byTestId(journey.page, 'Alert.message').textContent()).resolves.toBe('最多只能選3張');
    await byTestId(journey.page, 'Alert.button.0').click();
    await byTestId(journey.page, 'PictureSelector.camera').click();
    await expect.poll(log).toContain('shot taken');
    await shoot('picker', 'picker-chosen');
  });

  it("the browser's crop picker takes a file from the chooser and crops it to the asked size", async () => {
    await openPart('picker');
    await byTestId(journey.page, 'KitCommunity.browserPicker').click();
    // Listening starts before the press that opens the chooser, or the event could be missed. The
    // promise is awaited only after that press; awaiting it here would hang.
    const chooser = journey.page.waitForEvent('filechooser');
    await byTestId(journey.page, 'Alert.button.2').click();
    await (await chooser).setFiles(path.join(root, 'assets/images/main/shoot.png'));
    // The source is a PNG, so the JPEG type in the log shows that the picture was encoded anew and
    // not passed through.
    await expect.poll(log).toContain('browser library 600x600 image/jpeg');
  });

  it('a hashtag ends with a blank; a refused character is answered by the alert', async () => {
    await openPart('tags');
    const input = byTestId(journey.page, 'AddTagComponent.input');
    await input.fill('咖啡 ');
    await byTestId(journey.page, 'AddTagComponent.chip.2.press').waitFor();
    await input.fill('a/b');
    await byTestId(journey.page, 'Alert.message').waitFor();
    await expect(byTestId(journey.page, 'Alert.message').textContent()).resolves.toContain('Only accept');
    await byTestId(journey.page, 'Alert.button.0').click();
    // The refused text does not stay in the field once the alert is answered.
    await expect.poll(() => input.inputValue()).toBe('');
    const users = byTestId(journey.page, 'KitCommunity.tagUsers.input');
    await users.fill('mandy lau');
    // The add button is pressed only once addLit is drawn. The chip then shows the name with
    // capitals and an @, not as it was typed.
    await byTestId(journey.page, 'KitCommunity.tagUsers.addLit').waitFor();
    await byTestId(journey.page, 'KitCommunity.tagUsers.add').click();
    await byTestId(journey.page, 'KitCommunity.tagUsers.chip.1.press').waitFor();
    await expect(byTestId(journey.page, 'KitCommunity.tagUsers.chip.1.press').textContent()).resolves.toBe(
      '@Mandy Lau',
    );
    await shoot('tags', 'tags-added');
  });
});
