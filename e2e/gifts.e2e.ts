// The member's gift lists against the stand-in: a performer's received gifts, hundreds of rows of
// them on a virtualised list, and a member's sent gifts; the title follows the list.
import { describe, expect, it } from 'vitest';
import { settledShot, signedInMember } from './steps/account.ts';
import { useJourney } from './steps/harness.ts';
import { requests } from './steps/requests.ts';
import { openRoute } from './steps/screens.ts';
import { shown } from './steps/shown.ts';
import { restartIn } from './steps/stored.ts';

const journey = useJourney();

/**
 * A function and not a stored value, so that expect.poll can call it again for a fresh reading;
 * expect(title()) reads the text once.
 */
const title = () => shown(journey.page, 'SendGiftScreen.title').textContent();

describe('gift lists', () => {
  it('a performer sees every received gift of the first page; only some of 500 rows are mounted', async () => {
    const { page } = journey;
    await journey.control('seed/generate', { kind: 'gifts', count: 500, options: { user: '20001', list: 'receive' } });
    await signedInMember(journey, 'performer@example.com');
    await openRoute(journey, 'SendGiftScreen', { type: 'received' });
    // The sizes and the row count below are read once, without polling, so a row must be there
    // first.
    await shown(page, 'SendGiftScreen.row.0').waitFor();
    await expect(title()).resolves.toBe('已收禮物');
    // The list scrolls within the page rather than growing with its rows.
    const frame = await page.evaluate(() => {
      const list = document.querySelector('[data-testid="SendGiftScreen.list"]') as HTMLElement;
      return { height: list.clientHeight, content: list.scrollHeight, page: window.innerHeight };
    });
    expect(frame.height).toBeLessThanOrEqual(frame.page);
    expect(frame.content).toBeGreaterThan(frame.height);
    const mounted = await page.locator('[data-testid^="SendGiftScreen.row."]').count();
    // Loose bounds, as the number mounted hangs on the window's height: over 5 shows that the list
    // is really drawn, under 100 that most of the 500 rows are not in the document.
    expect(mounted).toBeGreaterThan(5);
    expect(mounted).toBeLessThan(100);
    await journey.screenshot('gifts-received-hk');
    const asked = (await requests(journey)).filter((r) => r.url.endsWith('/users/profile/me/gifts/receive'));
    // Comparing the whole array fixes the number of requests as well: asking for a second page
    // would add an entry and fail here.
    expect(asked.map((r) => (r.body as { skip?: string }).skip)).toEqual(['']);
  });

  it('a member who has received no gifts sees the empty-list text under the title, not a blank page', async () => {
    const { page } = journey;
    await signedInMember(journey);
    await openRoute(journey, 'SendGiftScreen', { type: 'received' });
    // There is no row to wait for in an empty list, so the title itself is polled.
    await expect.poll(title).toBe('已收禮物');
    const empty = shown(page, 'SendGiftScreen.empty');
    await empty.waitFor({ timeout: 10000 });
    expect(await empty.textContent()).toBe('暫時沒有任何記錄');
    // Counted after the empty text has shown, so zero cannot just mean that the list has yet to
    // load.
    expect(await page.locator('[data-testid^="SendGiftScreen.row."]').count()).toBe(0);
    await settledShot(journey, 'gifts-received-empty-hk');
  });

  it('without type, or another type, the sent list shows under its own title, in each language', async () => {
    const { page } = journey;
    await signedInMember(journey);
    await openRoute(journey, 'SendGiftScreen', { type: 'given' });
    await shown(page, 'SendGiftScreen.row.1').waitFor();
    await expect(title()).resolves.toBe('送出禮物');
    await expect(shown(page, 'SendGiftScreen.row.0').textContent()).resolves.toContain('500');
    await journey.screenshot('gifts-sent-hk');
    for (const [language, text] of [
      ['en', 'Gift Sent'],
      ['cn', '送出礼物'],
    ] as const) {
      await restartIn(journey, language);
      // No type is passed on these passes; the route above covers a type other than received.
      await openRoute(journey, 'SendGiftScreen');
      await shown(page, 'SendGiftScreen.row.1').waitFor();
      // Under load the restart's language may settle a moment after the first drawing.
      await expect.poll(title).toBe(text);
      await journey.screenshot(`gifts-sent-${language}`);
    }
  });
});
