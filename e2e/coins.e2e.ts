// The coin screen against the stand-in's coin service and signed store purchases: a purchase is
// validated then consumed and the balance read again; a replayed one is consumed without a new
// balance; a refused one stays with the store and is sent again at the next opening, and many
// held ones make one alert; store failures show their message. In the browser the store's own
// test sheet asks the user, in the app's language, and one purchase runs at a time.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { signedInMember } from './steps/account.ts';
import { alertDialog, answerAlert } from './steps/alerts.ts';
import { type Journey, useJourney } from './steps/harness.ts';
import { requests } from './steps/requests.ts';
import { openRoute } from './steps/screens.ts';
import { byTestId, shown } from './steps/shown.ts';
import { restartIn } from './steps/stored.ts';
import { answersFrom } from './steps/waits.ts';

/**
 * One test below has the coin list answered with 503, which the browser reports on the console.
 * The pattern lets that status through and no other.
 */
const journey = useJourney({ allowConsoleErrors: [/status of 503/] });

/**
 * The store's token travels in transactionReceipt, while data holds the signed receipt text that
 * signature belongs to. The lists of consumed purchases are compared by token.
 */
type Purchase = { productId: string; transactionReceipt: string; data?: string; signature?: string };
/**
 * The store object inside the page, which the tests both steer and read. With nextPurchase set, a
 * tap gets that result, a purchase or an error, without the test touching the sheet; the sheet
 * tests leave it unset.
 */
type StoreHook = {
  products: { productId: string }[];
  pending: Purchase[];
  nextPurchase?: Purchase | { error: { code: string; message: string } };
  consumed: string[];
  productRequests: string[][];
  bought: string[];
  accounts: string[];
};

/** The signed-in fixture member (member@example.com). */
const MEMBER_ID = '10001';

/**
 * What comes back is a serialised copy taken at that moment. Changing it does not reach the page,
 * and a later check has to call this again.
 */
const store = (page: Page) =>
  page.evaluate(() => (window as unknown as { __quilloHost: { storePurchase: StoreHook } }).__quilloHost.storePurchase);

/**
 * The assignment is shallow: a given pending list replaces the old one whole, and keys not named
 * keep their values. The change is passed as an argument because the callback runs in the browser
 * and cannot see the test's variables.
 */
async function setStore(page: Page, change: Partial<StoreHook>) {
  await page.evaluate((c) => {
    Object.assign((window as unknown as { __quilloHost: { storePurchase: object } }).__quilloHost.storePurchase, c);
  }, change);
}

/** A purchase as the stand-in's Android store issues it for the sku to the buyer, held under the token. */
async function issued(j: Journey, sku: string, token: string, buyer = MEMBER_ID): Promise<Purchase> {
  const response = await fetch(`${j.standin.url}/__standin/store/purchase`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ store: 'iab', sku, user_id: buyer }),
  });
  const { receipt, signature } = (await response.json()) as { receipt: string; signature: string };
  return { productId: sku, transactionReceipt: token, data: receipt, signature };
}

/**
 * The query is cut off and the end of the path compared, so whatever precedes it does not matter.
 * The log covers more than one step of a test, which is why the tests take a count first and
 * compare against it.
 */
const count = async (j: Journey, path: string) =>
  (await requests(j)).filter((r) => r.url.split('?')[0].endsWith(path)).length;
/**
 * Counts requests sent, whatever the answer: a refused receipt adds one just as a credited one
 * does.
 */
const validations = (j: Journey) => count(j, '/virtual/coins/iab/purchase');
const balanceReads = (j: Journey) => count(j, '/users/profile/me/coins');
const balance = (page: Page) => shown(page, 'CoinScreen.balance').textContent();

/** Closes the alert on top and answers its text. */
async function closeTopAlert(page: Page): Promise<string> {
  // Alerts can lie over one another; the last in the document is the one closed. Its text must be
  // read before the click, since the click takes it away.
  const top = alertDialog(page).last();
  await top.waitFor();
  const text = (await top.textContent()) ?? '';
  // The button is looked up inside this dialog because another open alert has a button with the
  // same test id.
  await top.locator('[data-testid="Alert.button.0"]').click();
  return text;
}

/**
 * Returns once the first package is shown, so the coin list has been answered. It cannot be used
 * where the list is made to fail.
 */
async function openCoins(j: Journey) {
  await openRoute(j, 'CoinScreen');
  await shown(j.page, 'CoinScreen.package.0').waitFor();
}

/**
 * Waiting for the profile screen makes sure the coin screen is left before a test opens it again,
 * which is what sends held purchases once more.
 */
async function leaveCoins(j: Journey) {
  await byTestId(j.page, 'CoinScreen.back').click();
  await shown(j.page, 'ProfileScreen.root').waitFor();
}

describe('coin purchases', () => {
  it('a purchase is validated, consumed and the balance read again; the names follow the language', async () => {
    const { page } = journey;
    await signedInMember(journey);
    await openCoins(journey);
    // One request to the store carries the ids of all four packages, in the order of the list,
    // rather than one request per package.
    await expect.poll(async () => (await store(page)).productRequests.length).toBe(1);
    expect((await store(page)).productRequests[0]).toEqual(['coin_60', 'coin_100', 'coin_300', 'coin_980']);
    await expect(shown(page, 'CoinScreen.name.1').textContent()).resolves.toBe('100個代幣');
    const before = Number(await balance(page));
    const reads = await balanceReads(journey);
    const sent = await validations(journey);
    // Must be in place before the tap below, which takes its result from here.
    await setStore(page, { nextPurchase: await issued(journey, 'coin_300', 'token-300') });
    await shown(page, 'CoinScreen.package.2').click();
    await answerAlert(page, '成功');
    // The balance is polled because it is read again after the purchase has been validated: a
    // balance of 500 would have to become 800.
    await expect.poll(() => balance(page)).toBe(String(before + 300));
    expect((await store(page)).consumed).toEqual(['token-300']);
    expect((await store(page)).pending).toEqual([]);
    expect(await validations(journey)).toBe(sent + 1);
    expect(await balanceReads(journey)).toBe(reads + 1);
    await journey.screenshot('coins-hk');
    await shown(page, 'CoinScreen.info').click();
    await byTestId(page, 'CoinScreen.dialog').waitFor();
    await journey.screenshot('coins-explanation-hk');
    // Presses the phone's back key through the page's host object; the dialog has to take it.
    await page.evaluate(() =>
      (window as unknown as { __quilloHost: { backKey: { press(): boolean } } }).__quilloHost.backKey.press(),
    );
    await byTestId(page, 'CoinScreen.dialog').waitFor({ state: 'detached' });
    // The browser's back button is the same key: the dialog closes, the screen stays.
    await shown(page, 'CoinScreen.info').click();
    await byTestId(page, 'CoinScreen.dialog').waitFor();
    // With commit the call does not wait for a load event. The checks that follow decide: the
    // dialog is gone and the packages are still there.
    await page.goBack({ waitUntil: 'commit' });
    await byTestId(page, 'CoinScreen.dialog').waitFor({ state: 'detached' });
    await shown(page, 'CoinScreen.package.2').waitFor();
    for (const language of ['en', 'cn'] as const) {
      await restartIn(journey, language);
      await openCoins(journey);
      await expect(shown(page, 'CoinScreen.name.1').textContent()).resolves.toBe(
        language === 'en' ? '100 E-coins' : '100个代币',
      );
      // The first package reads the same in both languages, while the second one's name changes,
      // so both are checked.
      await expect(shown(page, 'CoinScreen.name.0').textContent()).resolves.toBe('60 E-coins');
      await journey.screenshot(`coins-${language}`);
    }
  });

  it('a replayed purchase is consumed without a new balance; a refused one is sent again at the next opening', async () => {
    const { page } = journey;
    await signedInMember(journey);
    // Kept in a variable because the same signed data is handed in a second time further down.
    const credited = await issued(journey, 'coin_60', 'token-first');
    await setStore(page, { nextPurchase: credited });
    const sent = await validations(journey);
    await openCoins(journey);
    await shown(page, 'CoinScreen.package.0').click();
    await answerAlert(page, '成功');
    await leaveCoins(journey);

    // The same signed data again under a new token, and one whose data was altered.
    const altered = { ...(await issued(journey, 'coin_60', 'token-altered')) };
    // The text now names the 980 package while the signature is still the one made for the 60
    // package, so the two no longer belong together.
    altered.data = altered.data?.replace('coin_60', 'coin_980');
    await setStore(page, { pending: [{ ...credited, transactionReceipt: 'token-replay' }, altered] });
    const reads = await balanceReads(journey);
    await openCoins(journey);
    // The two held purchases may be answered in either order, so the texts are sorted before
    // comparing. Each ends in OK because the dialog's text includes its button.
    const closed = [await closeTopAlert(page), await closeTopAlert(page)].sort();
    expect(closed).toEqual(['invalid.receiptOK', '交易成功OK']);
    // The replayed token is consumed although it brings no coins, so the store stops holding it;
    // the altered one is absent here and remains pending.
    expect((await store(page)).consumed).toEqual(['token-first', 'token-replay']);
    expect((await store(page)).pending.map((p) => p.transactionReceipt)).toEqual(['token-altered']);
    // The one extra read belongs to the opening of the screen. A replay that read the balance
    // again would make it two.
    expect(await balanceReads(journey)).toBe(reads + 1);
    // Three since the count was taken: the first purchase, its replay and the altered one.
    expect(await validations(journey)).toBe(sent + 3);

    await leaveCoins(journey);
    await openCoins(journey);
    await answerAlert(page, 'invalid.receipt');
    // This opening sends one receipt, the altered one, because the replay was consumed and is no
    // longer held.
    expect(await validations(journey)).toBe(sent + 4);
    expect((await store(page)).pending).toHaveLength(1);
  });

  it('a store failure shows its message and reads balance and packages again; a failed list stops the opening', async () => {
    const { page } = journey;
    await signedInMember(journey);
    await openCoins(journey);
    const reads = await balanceReads(journey);
    const lists = await count(journey, '/virtual/coins/list');
    const sent = await validations(journey);
    // An error in place of a purchase: the store itself fails, so there is no receipt to validate
    // and the count of validations must stay as it was.
    await setStore(page, { nextPurchase: { error: { code: 'E_SERVICE_ERROR', message: '商店暫時未能連線' } } });
    await shown(page, 'CoinScreen.package.0').click();
    await answerAlert(page, '商店暫時未能連線');
    await expect.poll(() => count(journey, '/virtual/coins/list')).toBe(lists + 1);
    expect(await balanceReads(journey)).toBe(reads + 1);
    expect(await validations(journey)).toBe(sent);

    await leaveCoins(journey);
    await journey.control('fault', { kind: 'status', value: 503, match: '/virtual/coins/list', times: 3 });
    const pending = await issued(journey, 'coin_60', 'token-waiting');
    // A good purchase is held on purpose. Were the opening to go on after the failed list, it
    // would be sent and the count below would rise.
    await setStore(page, { pending: [pending] });
    // Set up before the opening so that the answer to the list cannot slip by unseen.
    const listReads = answersFrom(page, /\/virtual\/coins\/list$/);
    // openCoins would wait for a package that does not come while the list is refused, so the
    // route is opened directly and the alert awaited instead.
    await openRoute(journey, 'CoinScreen');
    await alertDialog(page).first().waitFor();
    // The refused list is in and the opening has done with it what it does; held purchases would
    // be checked right after a list.
    await listReads.reach(1);
    expect(await validations(journey)).toBe(sent);
  });
});

describe("the store's own sheet", () => {
  const sheet = (page: Page) => page.locator('#payment-sheet');

  it('a purchase taken in the sheet is signed for the buyer, credited and consumed', async () => {
    const { page } = journey;
    await signedInMember(journey);
    await openCoins(journey);
    const before = Number(await balance(page));
    // No nextPurchase is set here, so the tap brings up the sheet and the user's choice there
    // decides the result.
    await shown(page, 'CoinScreen.package.1').click();
    await sheet(page).waitFor();
    expect(await page.locator('#payment-sheet-title').textContent()).toBe('Google Play');
    expect(await page.locator('#payment-sheet-approve').textContent()).toBe('購買');
    expect(await sheet(page).locator('[data-sheet-line]').allTextContents()).toEqual(['100個代幣', 'HK$15']);
    await journey.screenshot('coins-store-sheet-hk');
    await page.locator('#payment-sheet-approve').click();
    await answerAlert(page, '成功');
    await expect.poll(() => balance(page)).toBe(String(before + 100));
    const hook = await store(page);
    expect(hook.bought).toEqual(['coin_100']);
    // The store is given an account id in the form of a UUID, not the member's plain number; the
    // first two groups are enough to tell.
    expect(hook.accounts).toEqual([expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-/)]);
    expect(hook.pending).toEqual([]);
    // The token is made while the sheet is approved and the test does not know it, so the number
    // of consumed purchases is checked and not their names.
    expect(hook.consumed).toHaveLength(1);
  });

  it.each([
    ['hk', 'cancel', '你已取消付款。'],
    ['en', 'cancel', 'Payment is cancelled.'],
    ['hk', 'decline', '交易未能完成：付款被拒絕。'],
    ['cn', 'decline', '交易未能完成：付款被拒绝。'],
  ] as const)('in %s, a purchase the user chose to %s says so in that language', async (language, choice, text) => {
    const { page } = journey;
    await signedInMember(journey);
    // The journey starts in hk, so a restart is needed for the other two languages alone.
    if (language !== 'hk') await restartIn(journey, language);
    await openCoins(journey);
    const sent = await validations(journey);
    await shown(page, 'CoinScreen.package.0').click();
    await sheet(page).waitFor();
    await page.locator(`#payment-sheet-${choice}`).click();
    await answerAlert(page, text);
    // answerAlert has closed the one message; a second alert for the same ended purchase would
    // still be standing here.
    expect(await alertDialog(page).count()).toBe(0);
    expect(await validations(journey)).toBe(sent);
  });

  it('a package tapped twice starts one purchase', async () => {
    const { page } = journey;
    await signedInMember(journey);
    await openCoins(journey);
    // The second click arrives before the sheet is answered and must not begin a purchase of its
    // own: one approval leaves one entry in bought and one in accounts.
    await shown(page, 'CoinScreen.package.0').dblclick();
    await sheet(page).waitFor();
    await page.locator('#payment-sheet-approve').click();
    await answerAlert(page, '成功');
    await expect.poll(async () => (await store(page)).consumed.length).toBe(1);
    expect((await store(page)).bought).toEqual(['coin_60']);
    expect((await store(page)).accounts).toHaveLength(1);
    expect(await alertDialog(page).count()).toBe(0);
    // Once it has ended, the next tap buys again.
    await shown(page, 'CoinScreen.package.0').click();
    // The sheet coming up again shows that the first purchase no longer blocks new ones after it
    // has ended.
    await sheet(page).waitFor();
    await page.locator('#payment-sheet-cancel').click();
    await answerAlert(page, '你已取消付款。');
  });
});

describe('receipts and their buyer', () => {
  it("a receipt of another member's store account is refused and stays with the store", async () => {
    const { page } = journey;
    await signedInMember(journey);
    // The receipt is properly issued, but to user 10003 and not to the signed-in 10001. It is
    // placed before the opening because that is when held purchases are sent.
    await setStore(page, { pending: [await issued(journey, 'coin_60', 'token-theirs', '10003')] });
    await openCoins(journey);
    await answerAlert(page, 'receipt.account.mismatch');
    expect((await store(page)).pending.map((p) => p.transactionReceipt)).toEqual(['token-theirs']);
    expect((await store(page)).consumed).toEqual([]);
  });

  it('five held receipts make one alert that says how many', async () => {
    const { page } = journey;
    await signedInMember(journey);
    // Five separate receipts with different tokens, so none counts as a replay of another.
    const held = await Promise.all([1, 2, 3, 4, 5].map((n) => issued(journey, 'coin_60', `token-held-${n}`, '10003')));
    await setStore(page, { pending: held });
    const sent = await validations(journey);
    await openCoins(journey);
    // The receipts are still sent one by one, five requests in all; it is the alerts that are
    // gathered into one. A single held receipt, as in the test above, shows its own reason
    // instead.
    await expect.poll(() => validations(journey)).toBe(sent + 5);
    const held5 = '5筆代幣購買未能確認，商店會保留，下次開啟代幣頁面時會再確認。';
    await alertDialog(page).filter({ hasText: held5 }).waitFor();
    await journey.screenshot('coins-held-receipts-hk');
    await answerAlert(page, held5);
    // Nothing lies beneath the closed alert, so the five refusals did not add alerts of their own.
    expect(await alertDialog(page).count()).toBe(0);
    expect((await store(page)).pending).toHaveLength(5);
  });
});
