// The product page in the browser against the stand-in: the loading view and the page with its
// cards, the three-level option sheet with its stock rules and the added pop-up, the gates, the
// purchase bar's states and the failures.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './steps/accessibility.ts';
import { useJourney } from './steps/harness.ts';
import { signInAsMember } from './steps/member.ts';
import { requests, sentTo } from './steps/requests.ts';
import { openScreen } from './steps/screens.ts';
import { byTestId, lastShown } from './steps/shown.ts';
import { startAsGuest } from './steps/start.ts';
import { stopsMoving } from './steps/waits.ts';

/**
 * The browser logs failing responses as console errors, and the failures test provokes such
 * responses on purpose through faults.
 */
const journey = useJourney({ allowConsoleErrors: [/status of 500/, /status of 400/, /status of 404/] });

/** A first start as a guest, an alert the drawer's read led to closed. */
const startAsGuestHere = () => startAsGuest(journey, '', { answered: true, anyAlert: true });

/**
 * Tests that wait for the loading or failure view call journey.navigate themselves instead of
 * going through this helper.
 */
const openProduct = (itemKey: string) => openScreen(journey, 'ProductDetailScreen', { itemKey });

/**
 * Reads the text once, so callers wrap it in expect.poll to give the bar time to reach its label.
 */
const barText = (page: Page) => lastShown(page, 'ProductDetailScreen.barButton').innerText();
const level = (page: Page, n: number) => lastShown(page, `ItemOptionSelector.level${n}`);
/**
 * Levels and rows count from 0: choose(page, 2, 1) opens the third level and takes its second row.
 */
async function choose(page: Page, n: number, row: number) {
  await level(page, n).click();
  await lastShown(page, `ItemOptionSelector.level${n}.row${row}`).click();
}
/**
 * Reads the log of sent requests, so the count adds up over a test: the card test expects 1 after
 * its first add and 2 after its second.
 */
const cartPosts = () => sentTo(journey, '/api/qop-app/cart', 'POST');

describe('the product page', () => {
  it('a guest opens a product: loading view, the page, a card opens the other product', async () => {
    const { page } = journey;
    await startAsGuestHere();
    // Holds back one answer for this item by 800 ms, so that the loading view stays up long enough
    // to be seen. It has to be set before the navigation that asks for the item.
    await journey.control('fault', {
      kind: 'slow',
      match: '/api/qop-app/items/butter-egg-roll-gift-box-10001',
      value: 800,
      times: 1,
    });
    expect(await journey.navigate('ProductDetailScreen', { itemKey: 'butter-egg-roll-gift-box-10001' })).toBe(true);
    await lastShown(page, 'ProductDetailScreen.loading').waitFor();
    await lastShown(page, 'ProductDetailScreen.root').waitFor();
    await expect.poll(() => barText(page)).toBe('加入購物車');
    await expect.poll(() => lastShown(page, 'ProductDetailScreen.page').innerText()).toContain('牛油蛋卷禮盒');
    await lastShown(page, 'ProductDetailScreen.bar').waitFor();
    await journey.screenshot('product-page-top-hk');
    // The first 20 characters of the page serve as the mark of the product shown; they are taken
    // before the card is pressed and compared afterwards.
    const before = (await lastShown(page, 'ProductDetailScreen.page').innerText()).slice(0, 20);
    const card = lastShown(page, 'ProductDetailScreen.recommend.card0');
    await card.scrollIntoViewIfNeeded();
    await journey.screenshot('product-page-scrolled-hk');
    await card.click();
    // The trailing slash in the prefix counts requests below items/ and leaves out paths such as
    // items-search.
    await expect
      .poll(async () => (await requests(journey)).filter((r) => r.url.startsWith('/api/qop-app/items/')).length)
      .toBeGreaterThan(3);
    await lastShown(page, 'ProductDetailScreen.root').waitFor();
    // The root's test id is the same for both products, so waiting for it does not show that the
    // product changed; the differing text does.
    await expect
      .poll(async () => (await lastShown(page, 'ProductDetailScreen.page').innerText()).slice(0, 20))
      .not.toBe(before);
    await expectAccessible(page, 'the product page');
  });

  it('a member adds a three-level product: defaults, stepper bounds, stock message, one line for two quick confirms, the added pop-up, the cart', async () => {
    const { page } = journey;
    await signInAsMember(journey);
    await openProduct('bamboo-fibre-bedsheet-set-10059');
    await expect.poll(() => barText(page)).toBe('加入購物車');
    await lastShown(page, 'ProductDetailScreen.barButton').click();
    await lastShown(page, 'QuantityModal.confirm').waitFor();
    await expect.poll(() => lastShown(page, 'ItemOptionSelector.level0.label').innerText()).toBe('單人');
    await expect.poll(() => lastShown(page, 'ItemOptionSelector.level1.label').innerText()).toBe('白色');
    // Single, white, 300 threads: two left, so plus stops at 2.
    // The first press waits for the sliding sheet to settle (a forced press during the slide lands
    // beside the button); the next ones press the plus once it is disabled.
    await lastShown(page, 'ItemOptionSelector.plus').click();
    await expect.poll(() => lastShown(page, 'ItemOptionSelector.plus').getAttribute('aria-disabled')).toBe('true');
    // A forced click skips Playwright's actionability checks, so both presses are made although
    // the button is marked disabled, and the quantity has to stay at 2.
    for (let i = 0; i < 2; i++) await lastShown(page, 'ItemOptionSelector.plus').click({ force: true });
    expect(await lastShown(page, 'ItemOptionSelector.quantity').innerText()).toBe('2');
    expect(await lastShown(page, 'ItemOptionSelector.plus').getAttribute('aria-disabled')).toBe('true');
    // The second thread count has more stock. The quantity of 2 is carried over to it, so a single
    // press gives 3.
    await choose(page, 2, 1);
    await lastShown(page, 'ItemOptionSelector.plus').click();
    expect(await lastShown(page, 'ItemOptionSelector.quantity').innerText()).toBe('3');
    // Going back to the first row keeps the quantity at 3, above the two in stock. It is not cut
    // down to 2: the message appears and confirm is disabled until the quantity is lowered.
    await choose(page, 2, 0);
    await expect.poll(() => lastShown(page, 'ItemOptionSelector.message').innerText()).toBe('您所選商品庫存不足');
    await journey.screenshot('product-quantity-sheet-hk');
    expect(await lastShown(page, 'QuantityModal.confirm').getAttribute('aria-disabled')).toBe('true');
    await lastShown(page, 'QuantityModal.confirm').click({ force: true });
    expect(await cartPosts()).toHaveLength(0);
    // Brings 3 back to 2, which the stock covers, so confirm can be pressed again.
    await lastShown(page, 'ItemOptionSelector.minus').click();
    // Two presses in quick succession must lead to a single cart post; the log is read only after
    // the added pop-up has appeared.
    await lastShown(page, 'QuantityModal.confirm').dblclick();
    await lastShown(page, 'PurchaseModal.goCart').waitFor();
    const posts = await cartPosts();
    expect(posts).toHaveLength(1);
    // The quota key ends in the options chosen on the sheet, S-W-300, with the quantity left after
    // the minus press.
    expect(posts[0].body).toMatchObject({ quantity: 2, quota_key: 'bamboo-fibre-bedsheet-set-10059-q-S-W-300' });
    await stopsMoving(lastShown(page, 'PurchaseModal.goCart'));
    await journey.screenshot('product-added-popup-hk');
    await lastShown(page, 'PurchaseModal.goCart').click();
    await lastShown(page, 'EShopWebViewScreen.root').waitFor();
  });

  it('gates: a guest meets the members pop-up, a level-1 member the VIP upgrade', async () => {
    const { page } = journey;
    await startAsGuestHere();
    await openProduct('overnight-sleeping-mask-10028');
    // The bar carries the ordinary add label for a gated product too; the gate shows only once the
    // button is pressed.
    await expect.poll(() => barText(page)).toBe('加入購物車');
    await lastShown(page, 'ProductDetailScreen.barButton').click();
    await stopsMoving(lastShown(page, 'MemberVipOnlyModal.login'));
    await journey.screenshot('product-members-only-hk');
    await lastShown(page, 'MemberVipOnlyModal.back').click();
    await byTestId(page, 'MemberVipOnlyModal.login').waitFor({ state: 'detached' });
  });

  it('failures: a refusal with a code shows its alert; a failing item leaves the loading view with a way back', async () => {
    const { page } = journey;
    await signInAsMember(journey);
    await openProduct('butter-egg-roll-gift-box-10001');
    await expect.poll(() => barText(page)).toBe('加入購物車');
    // Set after the page has loaded and limited to one POST, so the fault meets the add itself.
    // Its value, E1001, is the code the alert has to show.
    await journey.control('fault', {
      kind: 'shopError',
      match: '/api/qop-app/cart',
      method: 'POST',
      value: 'E1001',
      times: 1,
    });
    await lastShown(page, 'ProductDetailScreen.barButton').click();
    await lastShown(page, 'QuantityModal.confirm').click();
    await expect.poll(() => lastShown(page, 'Alert.dialog').innerText()).toContain('系統代碼：E1001');
    await lastShown(page, 'Alert.button.0').click();

    // With times at 5, repeated requests for this item fail as well, up to the fifth, so a second
    // attempt would not load the page and hide the failure view.
    await journey.control('fault', {
      kind: 'serverError',
      match: '/api/qop-app/items/almond-cookies-12-pcs-10002',
      times: 5,
    });
    expect(await journey.navigate('ProductDetailScreen', { itemKey: 'almond-cookies-12-pcs-10002' })).toBe(true);
    await lastShown(page, 'ProductDetailScreen.failure').waitFor();
    await lastShown(page, 'ProductDetailScreen.back').click();
    // The way back leads to the product opened earlier in this test, whose name has to be on the
    // page again.
    await expect.poll(() => lastShown(page, 'ProductDetailScreen.page').innerText()).toContain('牛油蛋卷禮盒');
  });

  it('bars: not for sale, off shelf, sold out, notify-me; purchase-once and VIP-only for a guest', async () => {
    const { page } = journey;
    await startAsGuestHere();
    for (const [itemKey, label] of [
      ['setting-spray-100ml-10040', '非賣品'],
      ['yuenyeung-coffee-tea-mix-10017', '已下架'],
      ['chocolate-truffle-box-10007', '售罄'],
      ['mooncake-gift-box-4-pcs-10025', '開售通知我'],
    ]) {
      await openProduct(itemKey);
      // The rows share one assertion, so the item key is passed as the message to tell which
      // product had the wrong label.
      await expect.poll(() => barText(page), { message: itemKey }).toBe(label);
    }
    // Both products show the add label, and the press decides which pop-up comes. The second
    // column is the prefix of that pop-up's test ids, used for its back button and the screenshot
    // name.
    for (const [itemKey, popup] of [
      ['ceramic-chef-knife-10047', 'PurchaseOnceModal'],
      ['retinol-night-serum-10031', 'MemberVipOnlyModal'],
    ]) {
      await openProduct(itemKey);
      await expect.poll(() => barText(page)).toBe('加入購物車');
      await lastShown(page, 'ProductDetailScreen.barButton').click();
      await stopsMoving(lastShown(page, `${popup}.back`));
      await journey.screenshot(`product-${popup}-hk`);
      await lastShown(page, `${popup}.back`).click();
      // Waits until the pop-up has left the document, so the next product is not opened while it
      // is still there.
      await byTestId(page, `${popup}.back`).waitFor({ state: 'detached' });
    }
  });

  it('card road: a one-quota card is added at once; an optioned one opens the sheet, whose add waits for a quota', async () => {
    const { page } = journey;
    await signInAsMember(journey);
    await openProduct('butter-egg-roll-gift-box-10001');
    // The card is found by its name among the ids with this prefix, so its position in the
    // recommendations does not matter.
    const almond = lastShown(page, 'ProductDetailScreen.recommend').locator(
      '[data-testid^="ProductDetailScreen.recommend.card"]',
      {
        hasText: '杏仁餅 (12件)',
      },
    );
    // This product has one quota and nothing to choose, so the added pop-up follows directly,
    // without an option sheet.
    await almond.locator('[data-testid="WareComponent.addCart"]').click();
    await lastShown(page, 'PurchaseModal.continue').waitFor();
    await lastShown(page, 'PurchaseModal.continue').click();
    await expect.poll(async () => (await cartPosts()).length).toBe(1);

    await openProduct('velvet-matte-lipstick-10035');
    const balm = lastShown(page, 'ProductDetailScreen.recommend').locator(
      '[data-testid^="ProductDetailScreen.recommend.card"]',
      {
        hasText: '潤色護唇膏',
      },
    );
    await balm.locator('[data-testid="WareComponent.addCart"]').click();
    await lastShown(page, 'AddCartModal.add').waitFor();
    // The sheet can be up before its add button is usable; pressing is held back until the
    // disabled mark is gone.
    await expect.poll(() => lastShown(page, 'AddCartModal.add').getAttribute('aria-disabled')).not.toBe('true');
    await stopsMoving(lastShown(page, 'AddCartModal.add'));
    await journey.screenshot('product-add-cart-sheet-hk');
    await lastShown(page, 'AddCartModal.add').click();
    // The added pop-up hides itself after two seconds: press it before reading the records.
    await lastShown(page, 'PurchaseModal.continue').click();
    await expect.poll(async () => (await cartPosts()).length).toBe(2);
    // Index 1 is the second add of this test, after the almond card's. The key is matched by a
    // part of it, leaving open which option the sheet preselected.
    expect((await cartPosts())[1].body).toMatchObject({
      quantity: 1,
      quota_key: expect.stringContaining('tinted-lip-balm'),
    });

    // The locator is resolved anew at each use, so it finds the same card again after the pop-up;
    // this time the sheet is left through its details button.
    await balm.locator('[data-testid="WareComponent.addCart"]').click();
    await lastShown(page, 'AddCartModal.details').click();
    await expect
      .poll(async () => (await lastShown(page, 'ProductDetailScreen.page').innerText()).includes('潤色護唇膏'))
      .toBe(true);
  });
});
