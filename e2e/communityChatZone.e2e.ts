// The chat thread on a phone away from UTC+8: day headers and bubble times in the phone's own zone;
// sends that do not repeat, a failed send that keeps its text, and the keyboard lifting the input.
import { describe, expect, it } from 'vitest';
import { strings } from '../src/ui/texts/strings.ts';
import { openWithCallbacks } from './steps/communityOwn.ts';
import { untilIdle, useJourney } from './steps/harness.ts';
import { signInAsMember } from './steps/member.ts';
import { bodiesTo, ending, sentTo } from './steps/requests.ts';
import { byTestId, onlyShown, shownTexts } from './steps/shown.ts';
import { allAnswered, followRequests } from './steps/waits.ts';

/**
 * Used for the browser and for the expected values alike, so the two cannot drift apart.
 */
const ZONE = 'America/New_York';
const journey = useJourney({ context: { timezoneId: ZONE } });

const sends = () => bodiesTo(journey, ending('/users/message/send'));

/** Day key and clock time of an instant in the journey's zone. */
function inZone(ms: number) {
  // Parts are picked by name, so the order and separators of the locale do not matter. The h23
  // cycle writes midnight as 00. For example, 1735697000000 is 02:03 UTC on 1 January 2025, which
  // gives day 2024/12/31 and time 21:03 here, though it is already 1 January in Hong Kong.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: ZONE,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(new Date(ms))
      .map((p) => [p.type, p.value]),
  );
  return { day: `${parts.year}/${parts.month}/${parts.day}`, time: `${parts.hour}:${parts.minute}` };
}

/**
 * Signs in on the home navigator and then opens the chat with the given parameters, either a
 * conversation's id or the other user's. It returns once the chat screen is shown; its messages
 * may still be loading.
 */
async function openThread(params: object) {
  const { page } = journey;
  await signInAsMember(journey, '?mount=HomeNavigator');
  expect(await openWithCallbacks(page, 'ChatScreen', { ...params, strings: { enterText: strings.hk.enterText } })).toBe(
    true,
  );
  await onlyShown(page, 'ChatScreen.root').waitFor();
}

describe('chat thread away from UTC+8', () => {
  it('day headers and times follow the phone’s zone', async () => {
    await openThread({ conversation_id: 'c1' });
    await expect.poll(async () => (await shownTexts(journey.page, 'ChatScreen.message')).length).toBe(20);
    // The newest message of the fixture thread, as its author wrote it in Hong Kong.
    const newest = inZone(1735697000000);
    expect((await shownTexts(journey.page, 'ChatScreen.time')).at(-1)).toBe(newest.time);
    expect((await shownTexts(journey.page, 'ChatScreen.day')).at(-1)).toBe(newest.day);
    // 23:50 in Hong Kong on 31 December is the morning of the 31st here.
    const lateHk = inZone(Date.UTC(2024, 11, 31, 15, 50));
    // Checks the helper itself against a value worked out by hand: 15:50 UTC less five hours is
    // 10:50. Otherwise a mistake in it could hide behind the comparisons above.
    expect(lateHk).toEqual({ day: '2024/12/31', time: '10:50' });
    const rows = await shownTexts(journey.page, 'ChatScreen.message');
    expect(rows.find((r) => r.includes('12月31日 23:50'))).toContain('10:50');
    await journey.screenshot('chat-thread-new-york');
  });

  it('two quick sends post once; a failed send keeps the text; the keyboard lifts the input', async () => {
    const { page } = journey;
    await openThread({ conversation_id: 'c2' });
    await onlyShown(page, 'ChatScreen.message').first().waitFor();
    // The answer is held back 800 ms so that the second press falls while the first send is still
    // under way.
    await journey.control('fault', { kind: 'slow', match: '/users/message/send', value: 800 });
    // Must come before the presses, so that the requests they start are among those allAnswered
    // waits for.
    followRequests(page);
    await onlyShown(page, 'ChatScreen.input').fill('一次就夠');
    await onlyShown(page, 'ChatScreen.send').click();
    await onlyShown(page, 'ChatScreen.send').click();
    await expect
      .poll(async () => (await shownTexts(journey.page, 'ChatScreen.message')).filter((t) => t.includes('一次就夠')))
      .toHaveLength(1);
    // Every send the page made has its answer (so the stand-in has logged it), and after an idle
    // moment a second press would have gone out.
    await expect.poll(async () => (await sends()).length).toBeGreaterThan(0);
    await allAnswered(page, /\/users\/message\/send$/);
    await untilIdle(page);
    // Asked a second time because a send that started during the idle moment would have to be
    // answered before the count is final.
    await allAnswered(page, /\/users\/message\/send$/);
    expect(await sends()).toHaveLength(1);

    // The send is answered, but with a body the app cannot use, which it has to treat as a
    // failure: an alert, the text still in the input and no bubble in the thread.
    await journey.control('fault', { kind: 'malformed', match: '/users/message/send' });
    await onlyShown(page, 'ChatScreen.input').fill('留低');
    await onlyShown(page, 'ChatScreen.send').click();
    await byTestId(page, 'Alert.dialog').first().waitFor();
    await byTestId(page, 'Alert.button.0').last().click();
    expect(await onlyShown(page, 'ChatScreen.input').inputValue()).toBe('留低');
    expect((await shownTexts(journey.page, 'ChatScreen.message')).some((t) => t.includes('留低'))).toBe(false);

    const before = (await onlyShown(page, 'ChatScreen.input').boundingBox())?.y ?? 0;
    await page.evaluate(() =>
      (window as unknown as { __quilloHost: { keyboard: { show(h: number): void } } }).__quilloHost.keyboard.show(300),
    );
    // The keyboard is 300 high; asking for a rise of more than 250 leaves some room for the layout
    // around the input.
    await expect
      .poll(async () => (await onlyShown(page, 'ChatScreen.input').boundingBox())?.y ?? 0)
      .toBeLessThan(before - 250);
    await journey.screenshot('chat-thread-keyboard');
    await page.evaluate(() =>
      (window as unknown as { __quilloHost: { keyboard: { hide(): void } } }).__quilloHost.keyboard.hide(),
    );
    // With zero digits the position may differ by less than half a pixel from where it began.
    await expect
      .poll(async () => (await onlyShown(page, 'ChatScreen.input').boundingBox())?.y ?? 0)
      .toBeCloseTo(before, 0);
  });

  it('the first message of an empty thread shows once after a pull', async () => {
    const { page } = journey;
    // Opened by the other user's id, without a conversation id, so the thread starts with no
    // messages.
    await openThread({ profile_user_id: '20004' });
    await expect.poll(() => onlyShown(page, 'ChatScreen.title').textContent()).toBe('Jason Wong');
    await onlyShown(page, 'ChatScreen.input').fill('第一句');
    await onlyShown(page, 'ChatScreen.send').click();
    await expect.poll(() => shownTexts(journey.page, 'ChatScreen.message')).toHaveLength(1);
    followRequests(page);
    await onlyShown(page, 'ChatScreen.pull').click();
    // The second read request and its answer are awaited before counting, so that a copy of the
    // message brought by the pull would have had time to appear.
    await expect.poll(async () => (await sentTo(journey, ending('/users/message/read'))).length).toBe(2);
    await allAnswered(page, /\/users\/message\/read$/);
    await untilIdle(page);
    expect(await shownTexts(journey.page, 'ChatScreen.message')).toHaveLength(1);
    // The day header must not be doubled either, even where the message itself shows once.
    expect(await shownTexts(journey.page, 'ChatScreen.day')).toHaveLength(1);
  });
});
