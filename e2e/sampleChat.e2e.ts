// The sample shop chat on the community stack: eleven sample messages, a typing bubble while the
// member types, sent messages on the member's side that stay for the next visit.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useJourney } from './steps/harness.ts';
import { byTestId } from './steps/shown.ts';
import { startAsGuest } from './steps/start.ts';
import { still } from './steps/waits.ts';

// The sample avatars lie on an outside image host, out of reach here.
const journey = useJourney({ allowConsoleErrors: [/ERR_NAME_NOT_RESOLVED/] });

/** The bubbles shown, each "left" or "right". */
const bubbles = (page: Page) =>
  page
    .locator('[data-testid^="ConversationScreen."]')
    .evaluateAll((nodes) =>
      nodes
        .map((n) => n.getAttribute('data-testid') ?? '')
        .filter((id) => /^ConversationScreen\.(left|right)\.\d+$/.test(id)),
    );
/** How many bubbles the list holds: one more than the last index drawn (the list draws its end). */
const rows = (page: Page) => ({
  count: async () => Math.max(-1, ...(await bubbles(page)).map((id) => Number(id.split('.').pop()))) + 1,
});

async function openChat() {
  expect(await journey.navigate('ConversationScreen')).toBe(true);
  await byTestId(journey.page, 'ConversationScreen.left.0').waitFor();
}

describe('sample shop chat', () => {
  it('types with one typing bubble, sends on the member side, keeps the messages for the next visit', async () => {
    const { page } = journey;
    await startAsGuest(journey, '?mount=HomeNavigator');
    await openChat();
    await expect.poll(() => rows(page).count()).toBe(11);
    await journey.screenshot('chat-samples');
    const input = byTestId(page, 'ConversationScreen.input');
    // Sending nothing adds nothing.
    await byTestId(page, 'ConversationScreen.send').click();
    await expect(rows(page).count()).resolves.toBe(11);
    await input.click();
    await input.pressSequentially('請問', { delay: 30 });
    await expect.poll(() => page.locator('[data-testid$=".typing"]').count()).toBe(1);
    await still(page);
    await journey.screenshot('chat-typing');
    await input.press('Enter');
    await expect.poll(() => byTestId(page, 'ConversationScreen.right.11.text').textContent()).toBe('請問');
    await expect.poll(() => page.locator('[data-testid$=".typing"]').count()).toBe(0);
    await expect(byTestId(page, 'ConversationScreen.right.11.time').textContent()).resolves.toBe('2026-12-18 14:10');
    await expect(input.inputValue()).resolves.toBe('');
    // Still in the field: the next key brings a new typing bubble; leaving the field takes it away.
    await input.pressSequentially('  ');
    await expect.poll(() => page.locator('[data-testid$=".typing"]').count()).toBe(1);
    await input.press('Enter');
    await expect.poll(() => rows(page).count()).toBe(13);
    await input.pressSequentially('x');
    await input.blur();
    await expect.poll(() => page.locator('[data-testid$=".typing"]').count()).toBe(0);
    await still(page);
    await journey.screenshot('chat-sent');
    await byTestId(page, 'ConversationScreen.back').click();
    await byTestId(page, 'ConversationScreen.root').waitFor({ state: 'detached' });
    await openChat();
    await expect.poll(() => rows(page).count()).toBe(13);
    await expect(byTestId(page, 'ConversationScreen.right.12.text').textContent()).resolves.toBe('  ');
  });
});
