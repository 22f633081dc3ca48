// The live chat from the product page's bar and the member zone's "即時對話" row: the shop's
// click-to-chat page opens in a new browser tab, with the shop's greeting, cut off from the app,
// and the app stays where it was.
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { closeDrawerRefusal } from './steps/drawer.ts';
import { screenshotDir, useJourney } from './steps/harness.ts';
import { byTestId, shown } from './steps/shown.ts';
import { openShop } from './steps/start.ts';

const journey = useJourney();

/** Presses the button and returns the tab the browser opened for it, once its page is in. */
async function chatTabFrom(page: Page, button: string) {
  const [tab] = await Promise.all([page.context().waitForEvent('page'), shown(page, button).click()]);
  await tab.waitForLoadState();
  return tab;
}

async function expectChatPage(tab: Page) {
  const url = new URL(tab.url());
  expect(url.pathname).toBe('/chat/whatsapp/send');
  expect(url.searchParams.get('phone')).toBe('85200000000');
  expect(await tab.locator('#chat-phone').textContent()).toBe('85200000000');
  expect(await tab.locator('#chat-text').textContent()).toBe('你好，我想查詢商品資料。');
  // Opened as a browser opens an outside link: the page cannot reach back into the app.
  expect(await tab.evaluate(() => window.opener)).toBeNull();
}

describe('live chat in the browser', () => {
  it('the product page’s chat button opens the shop’s chat in a new tab', async () => {
    const { page } = journey;
    await openShop(journey);
    await shown(page, 'ShoppingScreen.product').click();
    await shown(page, 'ProductDetailScreen.chat').waitFor();
    const tab = await chatTabFrom(page, 'ProductDetailScreen.chat');
    await expectChatPage(tab);
    await tab.screenshot({ path: path.join(screenshotDir, 'live-chat-tab.png') });
    await tab.close();
    await shown(page, 'ProductDetailScreen.root').waitFor();
  });

  it('“即時對話” in the member zone opens it too', async () => {
    const { page } = journey;
    await openShop(journey);
    await byTestId(page, 'CustomTab.ProfileNavigator').click();
    await shown(page, 'ProfileScreen.root').waitFor();
    await closeDrawerRefusal(page, { answered: true });
    await expect.poll(() => shown(page, 'ProfileScreen.row.live_chat').textContent()).toContain('即時對話');
    const tab = await chatTabFrom(page, 'ProfileScreen.row.live_chat');
    await expectChatPage(tab);
    await tab.close();
    await shown(page, 'ProfileScreen.root').waitFor();
  });
});
