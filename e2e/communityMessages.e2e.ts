// The message centre, its two tabs and the chat thread, for the fixture member signed in on the
// sign-in page, with the community stack mounted (nothing in the app opens them).
import { describe, expect, it } from 'vitest';
import { strings } from '../src/ui/texts/strings.ts';
import { settledShot } from './steps/account.ts';
import { openWithCallbacks } from './steps/communityOwn.ts';
import { useJourney } from './steps/harness.ts';
import { signInAsMember } from './steps/member.ts';
import { bodiesTo, ending } from './steps/requests.ts';
import { byTestId, onlyShown, shownTexts } from './steps/shown.ts';
import { restartIn } from './steps/stored.ts';

/**
 * Playwright's tap() throws in a context without touch, and the first chat test taps instead of
 * clicking.
 */
const journey = useJourney({ context: { hasTouch: true } });
const hk = strings.hk;

/**
 * Waits for the sixth notification, so a caller may read rows 0 to 5 at once without waiting
 * again.
 */
async function openCentre() {
  const { page } = journey;
  await signInAsMember(journey, '?mount=HomeNavigator');
  expect(await journey.navigate('MessageScreen')).toBe(true);
  await onlyShown(page, 'MessageScreen.root').waitFor();
  await onlyShown(page, 'NotificationList.row.5').waitFor();
}

describe('message centre', () => {
  it('lists the notifications with times from seconds to years ago; links go through the router, an empty one opens nothing', async () => {
    const { page } = journey;
    await openCentre();
    // Promise.all keeps the order of the indexes, so the texts line up with the expected list
    // whichever read ends first.
    const times = await Promise.all(
      [0, 1, 2, 3, 4, 5].map((i) => onlyShown(page, `NotificationList.time.${i}`).textContent()),
    );
    // One row for each unit, from the newest to the oldest. The month and year rows have the count
    // 1 and use the singular texts, while the others take a count of 2 or 3.
    expect(times).toEqual([
      hk.justNow,
      `2${hk.minutesAgo}`,
      `3${hk.hoursAgo}`,
      `2${hk.daysAgo}`,
      `1${hk.monthAgo}`,
      `1${hk.yearAgo}`,
    ]);
    await journey.screenshot('message-centre-notifications-hk');

    // An empty link and an unknown scheme open nothing.
    await page.context().route('http://127.0.0.2:9/**', (route) => route.fulfill({ body: 'another site' }));
    // Listens before any row is clicked. Had row 2 or 4 opened a page, that page would be the one
    // caught here, and the address check further down would fail. The ten seconds therefore run
    // across all three clicks.
    const popup = page.context().waitForEvent('page', { timeout: 10000 });
    await onlyShown(page, 'NotificationList.row.2').click();
    await onlyShown(page, 'NotificationList.row.4').click();
    expect(await page.context().pages()).toHaveLength(1);

    // Another site's link opens in the system browser, not in the app: the first page opened is
    // that one, and the only one (the two rows before it opened nothing).
    await onlyShown(page, 'NotificationList.row.3').click();
    expect((await popup).url()).toContain('127.0.0.2');
    expect(await page.context().pages()).toHaveLength(2);
    // The message centre still shows, so following the outside link did not move the app to
    // another screen.
    await onlyShown(page, 'MessageScreen.root').waitFor();

    // A shop link opens its screen.
    await onlyShown(page, 'NotificationList.row.1').click();
    // Waits for the screen to be in the document, which is a weaker demand than being visible.
    await byTestId(page, 'ProductSearchResultScreen.root').first().waitFor({ state: 'attached', timeout: 10000 });
  });

  it('the messages tab lists the conversations; every switch asks for its list again', async () => {
    const { page } = journey;
    await openCentre();
    await onlyShown(page, 'MessageScreen.tabs.tab1').click();
    await onlyShown(page, 'ConversationList.row.1').waitFor();
    // The expected array has one entry, so this also proves that a single row 0 is shown.
    expect(await shownTexts(journey.page, 'ConversationList.row.0')).toEqual([expect.stringContaining('Mandy Lau')]);
    await journey.screenshot('message-centre-conversations-hk');
    await onlyShown(page, 'MessageScreen.tabs.tab0').click();
    await onlyShown(page, 'NotificationList.row.0').waitFor();
    // One request came from opening the centre and one from returning to the first tab. The
    // conversations tab was shown once, hence its single request below.
    await expect.poll(async () => (await bodiesTo(journey, ending('/users/profile/me/notifications'))).length).toBe(2);
    expect(await bodiesTo(journey, ending('/users/message/list'))).toHaveLength(1);
  });

  // openCentre is not used here, because the restart in the other language has to come between
  // signing in and opening the screen.
  it.each(['cn', 'en'] as const)('in the language %s', async (language) => {
    const { page } = journey;
    await signInAsMember(journey, '?mount=HomeNavigator');
    await restartIn(journey, language);
    expect(await journey.navigate('MessageScreen')).toBe(true);
    await onlyShown(page, 'NotificationList.row.5').waitFor();
    expect(await onlyShown(page, 'MessageScreen.title').textContent()).toBe(strings[language].notificationAndMessage);
    await journey.screenshot(`message-centre-notifications-${language}`);
    await onlyShown(page, 'MessageScreen.tabs.tab1').click();
    await onlyShown(page, 'ConversationList.row.1').waitFor();
    await journey.screenshot(`message-centre-conversations-${language}`);
    await onlyShown(page, 'ConversationList.row.0').click();
    await onlyShown(page, 'ChatScreen.message').first().waitFor();
    await journey.screenshot(`chat-thread-${language}`);
  });
});

/** Whether the thread's newest bubble lies wholly inside the list's visible frame. */
const newestInView = () =>
  journey.page.evaluate(() => {
    // This function runs in the browser, so it can use only what the page holds and nothing from
    // this module.
    const list = document.querySelector('[data-testid="ChatScreen.list"]');
    const bubbles = document.querySelectorAll('[data-testid="ChatScreen.message"]');
    // The last bubble in document order is taken as the newest, which holds as long as the thread
    // draws its messages from oldest to newest.
    const newest = bubbles[bubbles.length - 1];
    // With the list or the bubbles not yet drawn the answer is false, so a poll goes on trying
    // instead of stopping on an error.
    if (!list || !newest) return false;
    const frame = list.getBoundingClientRect();
    const box = newest.getBoundingClientRect();
    // A bubble without height has no layout yet and doesn't count. One pixel of slack on each side
    // absorbs fractional positions: in a frame from 100 to 600, a bubble from 560 to 600.5 is in
    // view, and one from 560 to 602 is not.
    return box.height > 0 && box.top >= frame.top - 1 && box.bottom <= frame.bottom + 1;
  });

/**
 * Shows the host's keyboard at the given height, or hides it for 0. The height is handed over as
 * an argument because a function run in the page cannot see this module's variables.
 */
const keyboard = (height: number) =>
  journey.page.evaluate((h) => {
    const host = (window as unknown as { __quilloHost: { keyboard: { show(h: number): void; hide(): void } } })
      .__quilloHost.keyboard;
    if (h > 0) host.show(h);
    else host.hide();
  }, height);

describe('chat thread', () => {
  it('opens at the newest message, keeps it in view over the keyboard, and brings a sent one into view', async () => {
    const { page } = journey;
    await openCentre();
    await onlyShown(page, 'MessageScreen.tabs.tab1').tap();
    await onlyShown(page, 'ConversationList.row.0').tap();
    // The first page holds 20 messages. The view is checked only once all of them are drawn, since
    // a bubble added later would become the newest.
    await expect.poll(async () => (await shownTexts(journey.page, 'ChatScreen.message')).length).toBe(20);
    await expect.poll(newestInView, { timeout: 5000 }).toBe(true);
    await settledShot(journey, 'chat-thread-opened-at-newest');

    await onlyShown(page, 'ChatScreen.input').tap();
    await keyboard(300);
    // Checked before anything is typed, so that only the keyboard can have moved the newest
    // message out of view.
    await expect.poll(newestInView, { timeout: 5000 }).toBe(true);
    await onlyShown(page, 'ChatScreen.input').fill('今晚見');
    await onlyShown(page, 'ChatScreen.send').tap();
    // First the sent text has to be the last bubble, and only then is the view checked. In the
    // other order the check could pass on the message that was last before.
    await expect.poll(async () => (await shownTexts(journey.page, 'ChatScreen.message')).at(-1)).toContain('今晚見');
    await expect.poll(newestInView, { timeout: 5000 }).toBe(true);
    await settledShot(journey, 'chat-thread-sent-in-view');

    // Back in the message centre the list is the one made when its tab was shown; showing the tab
    // again asks for it anew, with the message just sent as the last one.
    await keyboard(0);
    await onlyShown(page, 'ChatScreen.back').tap();
    await onlyShown(page, 'ConversationList.row.0').waitFor();
    await onlyShown(page, 'MessageScreen.tabs.tab0').tap();
    await onlyShown(page, 'MessageScreen.tabs.tab1').tap();
    // Polled, because the row can still show the earlier last message until the new answer has
    // been drawn.
    await expect
      .poll(() => shownTexts(journey.page, 'ConversationList.row.0'))
      .toEqual([expect.stringContaining('今晚見')]);
    await settledShot(journey, 'message-centre-after-send');
  });

  it('reads the newest page by day; a pull puts the older page above with one header per day; a send goes last', async () => {
    const { page } = journey;
    await openCentre();
    await onlyShown(page, 'MessageScreen.tabs.tab1').click();
    await onlyShown(page, 'ConversationList.row.0').click();
    await onlyShown(page, 'ChatScreen.root').waitFor();
    await expect.poll(() => onlyShown(page, 'ChatScreen.title').textContent()).toBe('Mandy Lau');
    await expect.poll(async () => (await shownTexts(journey.page, 'ChatScreen.message')).length).toBe(20);
    await journey.screenshot('chat-thread-hk');
    const [first] = await bodiesTo(journey, ending('/users/message/read'));
    // An empty skip asks for the newest page. The exact match also shows that a thread opened from
    // a row is read by its conversation id alone.
    expect(first).toEqual({ skip: '', conversation_id: 'c1' });

    await onlyShown(page, 'ChatScreen.pull').click();
    // The pull adds 11 older messages to the 20 already held and replaces none of them.
    await expect.poll(async () => (await shownTexts(journey.page, 'ChatScreen.message')).length).toBe(31);
    const reads = await bodiesTo(journey, ending('/users/message/read'));
    // The cursor is the oldest message shown, as received.
    expect(reads[1].conversation_id).toBe('c1');
    expect(reads[1].skip).toMatch(/^\d{13}$/);
    const days = await shownTexts(journey.page, 'ChatScreen.day');
    // A page can end in the middle of a day, so messages of one day may arrive in two answers. A
    // repeated label here would mean the day got a header for each page.
    expect(new Set(days).size).toBe(days.length);
    // The copy matters: sort() changes the array it is called on, so sorting days itself would
    // compare it with itself and pass for any order.
    expect([...days].sort()).toEqual(days);
    // The oldest message is at the top.
    expect((await shownTexts(journey.page, 'ChatScreen.message'))[0]).toContain('12月28日 09:00');

    await onlyShown(page, 'ChatScreen.input').fill('今晚見');
    await onlyShown(page, 'ChatScreen.send').click();
    await expect.poll(async () => (await shownTexts(journey.page, 'ChatScreen.message')).at(-1)).toContain('今晚見');
    // The input is emptied by a send, so the same text cannot go out again with the next press.
    expect(await onlyShown(page, 'ChatScreen.input').inputValue()).toBe('');
    // The whole list of sends is compared, so a second send of the same message would fail too.
    expect(await bodiesTo(journey, ending('/users/message/send'))).toEqual([
      { conversation_id: 'c1', message_content: '今晚見' },
    ]);
  });

  it('a thread opened by a performer’s id reads by that id, then carries on with the conversation’s id', async () => {
    const { page } = journey;
    await signInAsMember(journey, '?mount=HomeNavigator');
    // Opened with a performer's id and no conversation id. The texts passed along supply the
    // input's placeholder, which is checked below.
    expect(
      await openWithCallbacks(page, 'ChatScreen', { profile_user_id: '20003', strings: { enterText: hk.enterText } }),
    ).toBe(true);
    await expect.poll(() => onlyShown(page, 'ChatScreen.title').textContent()).toBe('港樂夜談');
    const [read] = await bodiesTo(journey, ending('/users/message/read'));
    expect(read).toEqual({ skip: '', profile_user_id: '20003' });
    expect(await onlyShown(page, 'ChatScreen.input').getAttribute('placeholder')).toBe(hk.enterText);
    await onlyShown(page, 'ChatScreen.input').fill('你好');
    // Sends with the Enter key, where the other tests use the send button.
    await onlyShown(page, 'ChatScreen.input').press('Enter');
    // The list has exactly one entry, so the thread was empty before this message.
    await expect.poll(() => shownTexts(journey.page, 'ChatScreen.message')).toEqual([expect.stringContaining('你好')]);
    const [sent] = await bodiesTo(journey, ending('/users/message/send'));
    // No conversation id was given on opening, so the one in this send was obtained by the screen
    // afterwards. Its number isn't fixed, and only its form is checked.
    expect(sent.conversation_id).toMatch(/^c-\d+$/);
  });
});
