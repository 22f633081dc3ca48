// The live-room widgets, message-centre views and chat bubbles on the kit's development page, in
// a real browser: what they draw in the three languages, and what their presses send out.
import { describe, expect, it } from 'vitest';
import { useJourney } from './steps/harness.ts';
import { byTestId } from './steps/shown.ts';
import { still } from './steps/waits.ts';

/**
 * The suites cover three sections: liveWidgets, messageViews and giftsView. openSection loads one
 * in a given language, and the tests then press widgets and follow the result in KitPage.log or in
 * the widget itself. Tests that count sent lines first wait for a sign that the press was handled,
 * since the log fills a little later. Pictures are taken once the page is still, in shoot after
 * the window has been fitted to the section.
 */
const journey = useJourney();

/**
 * Waits for the section itself, so its widgets can be looked for straight after. The language is
 * hk unless a test names another.
 */
async function openSection(section: string, lang = 'hk') {
  await journey.page.goto(`${journey.standin.url}/kit.html?section=${section}&lang=${lang}`);
  await byTestId(journey.page, `KitPage.${section}`).waitFor();
}

async function shoot(section: string, name: string) {
  const box = await byTestId(journey.page, `KitPage.${section}`).boundingBox();
  // A section 1000 high gives a window of 1120, and the height stops at 2400. With no box the 800
  // stands in, giving 920.
  await journey.page.setViewportSize({ width: 390, height: Math.min(2400, Math.ceil((box?.height ?? 800) + 120)) });
  await still(journey.page);
  return journey.screenshot(name);
}

const log = () => byTestId(journey.page, 'KitPage.log').textContent();

describe('kit page, live-room widgets', () => {
  it.each(['hk', 'cn', 'en'])('draws every widget (%s)', async (lang) => {
    await openSection('liveWidgets', lang);
    await expect(byTestId(journey.page, 'KitPage.circle5.badgeNumber').textContent()).resolves.toBe('5');
    // A count of 0 draws no badge number at all, not the figure 0.
    await expect(byTestId(journey.page, 'KitPage.circle0.badgeNumber').count()).resolves.toBe(0);
    // This label is the same in all three languages, so it is not looked up by lang.
    await expect(byTestId(journey.page, 'KitPage.tncMask.button').textContent()).resolves.toBe('查看');
    await shoot('liveWidgets', `kit-live-widgets-${lang}`);
  });

  it('the input bar sends what is typed, then is empty; an empty bar sends nothing', async () => {
    const { page } = journey;
    await openSection('liveWidgets');
    const input = byTestId(page, 'KitPage.input.input');
    // Pressed while the bar is still empty; the count at the end of the test shows that it sent
    // nothing.
    await byTestId(page, 'KitPage.input.send').click();
    await input.fill('今晚幾點開始？');
    await input.press('Enter');
    await expect.poll(log).toContain('send 今晚幾點開始？');
    await expect(input.inputValue()).resolves.toBe('');
    // Exactly one match: a line from the empty press would make two. Waiting for the typed message
    // first makes sure that the log is up to date.
    expect((await log())?.match(/send /g)).toHaveLength(1);
  });

  it('the follow pill changes only when its owner says; the replay button comes at the end of playback', async () => {
    const { page } = journey;
    await openSection('liveWidgets', 'en');
    await byTestId(page, 'KitPage.followButton').click();
    await expect.poll(() => byTestId(page, 'KitPage.followButton.label').textContent()).toBe('Following');
    await byTestId(page, 'KitPage.playerEnd').click();
    await byTestId(page, 'KitPage.player.replay').click();
    // Pressing replay takes the button away again.
    await expect(byTestId(page, 'KitPage.player.replay').count()).resolves.toBe(0);
  });
});

describe('kit page, message-centre views and bubbles', () => {
  it.each(['hk', 'en'])('draws tabs, chat line, bottom bar and bubbles (%s)', async (lang) => {
    await openSection('messageViews', lang);
    await shoot('messageViews', `kit-message-views-${lang}`);
  });

  it('the typing dots pulse one after another', async () => {
    const { page } = journey;
    await openSection('messageViews');
    const dots = byTestId(page, 'KitPage.typing.typing').locator('> div');
    // All the dots are read in one call, so the values belong to the same moment and can be
    // compared.
    const opacities = () => dots.evaluateAll((nodes) => nodes.map((n) => Number(getComputedStyle(n).opacity)));
    // Looked at again and again until both moments have been seen: the first dot up alone, then
    // the first two up together.
    const seen = new Set<string>();
    const both = async () => {
      const values = await opacities();
      // Turns each opacity into a word: 1, 0.4, 0.4 becomes up,low,low and 0.95, 0.7, 0.4 becomes
      // up,mid,low. The gap between 0.6 and 0.9 keeps a dot that is still fading from counting as
      // either end.
      seen.add(values.map((v) => (v > 0.9 ? 'up' : v < 0.6 ? 'low' : 'mid')).join(','));
      return (seen.has('up,low,low') || seen.has('up,mid,low')) && [...seen].some((s) => s.startsWith('up,up'));
    };
    // Looks every 50 ms, so that a short moment of the pulse is not stepped over.
    await expect.poll(both, { interval: 50 }).toBe(true);
  });

  it('tabs, the chat line, the bottom bar and the user card report their presses', async () => {
    const { page } = journey;
    await openSection('messageViews');
    await byTestId(page, 'KitPage.tabs.tab1').click();
    await expect.poll(log).toContain('tab 1');
    await byTestId(page, 'KitPage.messageItem').click();
    await byTestId(page, 'KitPage.messageItem.delete').click();
    await expect.poll(log).toContain('delete message');
    await byTestId(page, 'KitPage.bottom.cart').click();
    await expect.poll(log).toContain('cart');
    // The input is filled only after this press on chat.
    await byTestId(page, 'KitPage.bottom.chat').click();
    await byTestId(page, 'KitPage.bottom.input.input').fill('加油');
    await byTestId(page, 'KitPage.bottom.input.input').press('Enter');
    await expect.poll(log).toContain('live send 加油');
    await byTestId(page, 'KitPage.userCard').click();
    await byTestId(page, 'KitPage.userCard.follow').click();
    // The follow press is seen on the button itself, which changes to its on state, and not in the
    // log.
    await byTestId(page, 'KitPage.userCard.follow.on').waitFor();
    await journey.screenshot('kit-user-card');
  });
});

describe('kit page, gift panel', () => {
  it.each(['hk', 'cn', 'en'])('draws the pager, dots and purchase row (%s)', async (lang) => {
    await openSection('giftsView', lang);
    await byTestId(journey.page, 'KitPage.gifts.gift.0').waitFor();
    await still(journey.page);
    // The inner call runs first and gives the path; the picture of the panel alone is then written
    // to that same path.
    await byTestId(journey.page, 'KitPage.giftsView').screenshot({
      path: await journey.screenshot(`kit-gifts-${lang}`),
    });
  });

  it('a fling draws the next page and moves the dot; a dear gift is refused, a cheap one confirmed and sent', async () => {
    const { page } = journey;
    await openSection('giftsView');
    // The second page is not in the document until the pager is moved, so its appearance below is
    // the result of the fling.
    await expect(byTestId(page, 'KitPage.gifts.page.1').count()).resolves.toBe(0);
    // Puts the pointer over the pager, since the wheel turns whatever lies under it.
    await byTestId(page, 'KitPage.gifts.gift.0').hover();
    await page.mouse.wheel(400, 0);
    await byTestId(page, 'KitPage.gifts.page.1').waitFor();
    await expect
      .poll(() =>
        byTestId(page, 'KitPage.gifts.dots')
          .locator('div')
          .evaluateAll((dots) => dots.map((d) => getComputedStyle(d).color)),
      )
      .toEqual(['rgb(255, 255, 255)', 'rgb(255, 128, 0)']);
    await byTestId(page, 'KitPage.gifts.gift.11').click();
    // Matching on the text as well makes sure that this is the refusal for want of coins and not
    // some other alert.
    await page.locator('[data-testid="Alert.dialog"]').filter({ hasText: '沒有金幣' }).waitFor();
    await page.locator('[data-testid="Alert.button.0"]').click();
    await byTestId(page, 'KitPage.gifts.gift.8').click();
    // Choosing a gift only asks; nothing is sent until the send button is pressed.
    await expect(byTestId(page, 'KitPage.gifts.confirmTitle').textContent()).resolves.toBe('確定送出星星 ？');
    await journey.screenshot('kit-gifts-confirm');
    await byTestId(page, 'KitPage.gifts.send').click();
    await expect.poll(log).toContain('gifts send 星星');
    await byTestId(page, 'KitPage.gifts').waitFor({ state: 'detached' });
  });

  it('a double click on send sends the gift once', async () => {
    const { page } = journey;
    await openSection('giftsView');
    await byTestId(page, 'KitPage.gifts.gift.1').click();
    // Both clicks run in one call inside the page, with no drawing between them. Two separate
    // clicks from the test could find the button already gone, and would not try the double press.
    await byTestId(page, 'KitPage.gifts.send').evaluate((button) => {
      (button as HTMLElement).click();
      (button as HTMLElement).click();
    });
    // The panel closes after sending, so the log is counted only once it has gone.
    await byTestId(page, 'KitPage.gifts').waitFor({ state: 'detached' });
    expect((await log())?.match(/gifts send /g)).toHaveLength(1);
  });
});
