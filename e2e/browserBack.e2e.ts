// The browser's back button is the phone's back key: it goes back one screen in the app (a screen's
// own back handling first), and at the first screen of the shop it keeps the app open.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { settledShot } from './steps/account.ts';
import { useJourney } from './steps/harness.ts';
import { byTestId, shown } from './steps/shown.ts';
import { openShop } from './steps/start.ts';

const journey = useJourney({ context: { hasTouch: true } });

/** The browser's own back button: the page stays the app's, whatever the app does with it. */
async function browserBack(page: Page) {
  await page.goBack({ waitUntil: 'commit' }).catch(() => null);
  expect(page.url()).toContain(journey.standin.url);
}

describe("the browser's back button", () => {
  it('from a store page goes back to the store list, then to the shop home, and there stays in the app', async () => {
    const { page } = journey;
    await openShop(journey);
    await shown(page, 'ShoppingScreen.search').tap();
    await shown(page, 'ProductSearchScreen.shops').tap();
    await shown(page, 'RNLargeList.row.0').tap();
    await shown(page, 'StoreItemScreen.root').waitFor();
    await settledShot(journey, 'browser-back-store-page');

    await browserBack(page);
    await byTestId(page, 'StoreItemScreen.root').waitFor({ state: 'detached' });
    await shown(page, 'RNLargeList.row.0').waitFor();
    await settledShot(journey, 'browser-back-store-list');

    await browserBack(page);
    await byTestId(page, 'StoreListScreen.root').waitFor({ state: 'detached' });
    await browserBack(page);
    await byTestId(page, 'ProductSearchScreen.root').waitFor({ state: 'detached' });
    await shown(page, 'ShoppingScreen.product').waitFor();

    // At the shop home there is no screen to go back to: the app stays, and a later back is
    // still the app's.
    await browserBack(page);
    await shown(page, 'ShoppingScreen.product').waitFor();
    await shown(page, 'ShoppingScreen.search').tap();
    await shown(page, 'ProductSearchScreen.root').waitFor();
    await browserBack(page);
    await byTestId(page, 'ProductSearchScreen.root').waitFor({ state: 'detached' });
    await settledShot(journey, 'browser-back-shop-home');
  });
});
