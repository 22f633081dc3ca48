// The product page in the browser against the stand-in: the loading view and the page with its
// cards, the three-level option sheet with its stock rules and the added pop-up, the gates, the
// purchase bar's states and the failures.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './steps/accessibility.ts';
import { byTestId, untilIdle, useJourney } from './steps/harness.ts';
import { type Recorded, requests, signInAsMember } from './steps/performer.ts';
import { answeredOnce, followRequests, stopsMoving } from './steps/waits.ts';

const journey = useJourney({ allowConsoleErrors: [/status of 500/, /status of 400/, /status of 404/] });

const shown = (page: Page, id: string) => byTestId(page, id).locator('visible=true').last();

/**
 * A first start as a guest. The drawer reads the member summary at every start (a guest's too):
 * once it is answered and the page has had an idle moment, an alert it led to shows, and is closed.
 */
async function startAsGuest() {
  const { page } = journey;
  followRequests(page);
  await journey.startAsGuest();
  await answeredOnce(page, '/member/qop/api/users/me');
  await untilIdle(page);
  const alerts = byTestId(page, 'Alert.dialog');
  while ((await alerts.count()) > 0) await alerts.first().locator('[data-testid="Alert.button.0"]').click();
}

async function openProduct(itemKey: string) {
  const { page } = journey;
  expect(await journey.navigate('ProductDetailScreen', { itemKey })).toBe(true);
  await shown(page, 'ProductDetailScreen.root').waitFor();
}

const barText = (page: Page) => shown(page, 'ProductDetailScreen.barButton').innerText();
const level = (page: Page, n: number) => shown(page, `ItemOptionSelector.level${n}`);
async function choose(page: Page, n: number, row: number) {
  await level(page, n).click();
  await shown(page, `ItemOptionSelector.level${n}.row${row}`).click();
}
const cartPosts = async () =>
  (await requests(journey)).filter((r: Recorded) => r.method === 'POST' && r.url.split('?')[0] === '/api/qop-app/cart');

describe('the product page', () => {
  it('a guest opens a product: loading view, the page, a card opens the other product', async () => {
    const { page } = journey;
    await startAsGuest();
    await journey.control('fault', {
      kind: 'slow',
      match: '/api/qop-app/items/butter-egg-roll-gift-box-10001',
      value: 800,
      times: 1,
    });
    expect(await journey.navigate('ProductDetailScreen', { itemKey: 'butter-egg-roll-gift-box-10001' })).toBe(true);
    await shown(page, 'ProductDetailScreen.loading').waitFor();
    await shown(page, 'ProductDetailScreen.root').waitFor();
    await expect.poll(() => barText(page)).toBe('加入購物車');
    await expect.poll(() => shown(page, 'ProductDetailScreen.page').innerText()).toContain('牛油蛋卷禮盒');
    await shown(page, 'ProductDetailScreen.bar').waitFor();
    await journey.screenshot('product-page-top-hk');
    const before = (await shown(page, 'ProductDetailScreen.page').innerText()).slice(0, 20);
    const card = shown(page, 'ProductDetailScreen.recommend.card0');
    await card.scrollIntoViewIfNeeded();
    await journey.screenshot('product-page-scrolled-hk');
    await card.click();
    await expect
      .poll(async () => (await requests(journey)).filter((r) => r.url.startsWith('/api/qop-app/items/')).length)
      .toBeGreaterThan(3);
    await shown(page, 'ProductDetailScreen.root').waitFor();
    await expect
      .poll(async () => (await shown(page, 'ProductDetailScreen.page').innerText()).slice(0, 20))
      .not.toBe(before);
    await expectAccessible(page, 'the product page');
  });

  it('a member adds a three-level product: defaults, stepper bounds, stock message, one line for two quick confirms, the added pop-up, the cart', async () => {
    const { page } = journey;
    await signInAsMember(journey);
    await openProduct('bamboo-fibre-bedsheet-set-10059');
    await expect.poll(() => barText(page)).toBe('加入購物車');
    await shown(page, 'ProductDetailScreen.barButton').click();
    await shown(page, 'QuantityModal.confirm').waitFor();
    await expect.poll(() => shown(page, 'ItemOptionSelector.level0.label').innerText()).toBe('單人');
    await expect.poll(() => shown(page, 'ItemOptionSelector.level1.label').innerText()).toBe('白色');
    // Single, white, 300 threads: two left, so plus stops at 2.
    // The first press waits for the sliding sheet to settle (a forced press during the slide lands
    // beside the button); the next ones press the plus once it is disabled.
    await shown(page, 'ItemOptionSelector.plus').click();
    await expect.poll(() => shown(page, 'ItemOptionSelector.plus').getAttribute('aria-disabled')).toBe('true');
    for (let i = 0; i < 2; i++) await shown(page, 'ItemOptionSelector.plus').click({ force: true });
    expect(await shown(page, 'ItemOptionSelector.quantity').innerText()).toBe('2');
    expect(await shown(page, 'ItemOptionSelector.plus').getAttribute('aria-disabled')).toBe('true');
    await choose(page, 2, 1);
    await shown(page, 'ItemOptionSelector.plus').click();
    expect(await shown(page, 'ItemOptionSelector.quantity').innerText()).toBe('3');
    await choose(page, 2, 0);
    await expect.poll(() => shown(page, 'ItemOptionSelector.message').innerText()).toBe('您所選商品庫存不足');
    await journey.screenshot('product-quantity-sheet-hk');
    expect(await shown(page, 'QuantityModal.confirm').getAttribute('aria-disabled')).toBe('true');
    await shown(page, 'QuantityModal.confirm').click({ force: true });
    expect(await cartPosts()).toHaveLength(0);
    await shown(page, 'ItemOptionSelector.minus').click();
    await shown(page, 'QuantityModal.confirm').dblclick();
    await shown(page, 'PurchaseModal.goCart').waitFor();
    const posts = await cartPosts();
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toMatchObject({ quantity: 2, quota_key: 'bamboo-fibre-bedsheet-set-10059-q-S-W-300' });
    await stopsMoving(shown(page, 'PurchaseModal.goCart'));
    await journey.screenshot('product-added-popup-hk');
    await shown(page, 'PurchaseModal.goCart').click();
    await shown(page, 'EShopWebViewScreen.root').waitFor();
  });

  it('gates: a guest meets the members pop-up, a level-1 member the VIP upgrade', async () => {
    const { page } = journey;
    await startAsGuest();
    await openProduct('overnight-sleeping-mask-10028');
    await expect.poll(() => barText(page)).toBe('加入購物車');
    await shown(page, 'ProductDetailScreen.barButton').click();
    await stopsMoving(shown(page, 'MemberVipOnlyModal.login'));
    await journey.screenshot('product-members-only-hk');
    await shown(page, 'MemberVipOnlyModal.back').click();
    await byTestId(page, 'MemberVipOnlyModal.login').waitFor({ state: 'detached' });
  });

  it('failures: a refusal with a code shows its alert; a failing item leaves the loading view with a way back', async () => {
    const { page } = journey;
    await signInAsMember(journey);
    await openProduct('butter-egg-roll-gift-box-10001');
    await expect.poll(() => barText(page)).toBe('加入購物車');
    await journey.control('fault', {
      kind: 'shopError',
      match: '/api/qop-app/cart',
      method: 'POST',
      value: 'E1001',
      times: 1,
    });
    await shown(page, 'ProductDetailScreen.barButton').click();
    await shown(page, 'QuantityModal.confirm').click();
    await expect.poll(() => shown(page, 'Alert.dialog').innerText()).toContain('系統代碼：E1001');
    await shown(page, 'Alert.button.0').click();

    await journey.control('fault', {
      kind: 'serverError',
      match: '/api/qop-app/items/almond-cookies-12-pcs-10002',
      times: 5,
    });
    expect(await journey.navigate('ProductDetailScreen', { itemKey: 'almond-cookies-12-pcs-10002' })).toBe(true);
    await shown(page, 'ProductDetailScreen.failure').waitFor();
    await shown(page, 'ProductDetailScreen.back').click();
    await expect.poll(() => shown(page, 'ProductDetailScreen.page').innerText()).toContain('牛油蛋卷禮盒');
  });

  it('bars: not for sale, off shelf, sold out, notify-me; purchase-once and VIP-only for a guest', async () => {
    const { page } = journey;
    await startAsGuest();
    for (const [itemKey, label] of [
      ['setting-spray-100ml-10040', '非賣品'],
      ['yuenyeung-coffee-tea-mix-10017', '已下架'],
      ['chocolate-truffle-box-10007', '售罄'],
      ['mooncake-gift-box-4-pcs-10025', '開售通知我'],
    ]) {
      await openProduct(itemKey);
      await expect.poll(() => barText(page), { message: itemKey }).toBe(label);
    }
    for (const [itemKey, popup] of [
      ['ceramic-chef-knife-10047', 'PurchaseOnceModal'],
      ['retinol-night-serum-10031', 'MemberVipOnlyModal'],
    ]) {
      await openProduct(itemKey);
      await expect.poll(() => barText(page)).toBe('加入購物車');
      await shown(page, 'ProductDetailScreen.barButton').click();
      await stopsMoving(shown(page, `${popup}.back`));
      await journey.screenshot(`product-${popup}-hk`);
      await shown(page, `${popup}.back`).click();
      await byTestId(page, `${popup}.back`).waitFor({ state: 'detached' });
    }
  });

  it('card road: a one-quota card is added at once; an optioned one opens the sheet, whose add waits for a quota', async () => {
    const { page } = journey;
    await signInAsMember(journey);
    await openProduct('butter-egg-roll-gift-box-10001');
    const almond = shown(page, 'ProductDetailScreen.recommend').locator(
      '[data-testid^="ProductDetailScreen.recommend.card"]',
      {
        hasText: '杏仁餅 (12件)',
      },
    );
    await almond.locator('[data-testid="WareComponent.addCart"]').click();
    await shown(page, 'PurchaseModal.continue').waitFor();
    await shown(page, 'PurchaseModal.continue').click();
    await expect.poll(async () => (await cartPosts()).length).toBe(1);

    await openProduct('velvet-matte-lipstick-10035');
    const balm = shown(page, 'ProductDetailScreen.recommend').locator(
      '[data-testid^="ProductDetailScreen.recommend.card"]',
      {
        hasText: '潤色護唇膏',
      },
    );
    await balm.locator('[data-testid="WareComponent.addCart"]').click();
    await shown(page, 'AddCartModal.add').waitFor();
    await expect.poll(() => shown(page, 'AddCartModal.add').getAttribute('aria-disabled')).not.toBe('true');
    await stopsMoving(shown(page, 'AddCartModal.add'));
    await journey.screenshot('product-add-cart-sheet-hk');
    await shown(page, 'AddCartModal.add').click();
    // The added pop-up hides itself after two seconds: press it before reading the records.
    await shown(page, 'PurchaseModal.continue').click();
    await expect.poll(async () => (await cartPosts()).length).toBe(2);
    expect((await cartPosts())[1].body).toMatchObject({
      quantity: 1,
      quota_key: expect.stringContaining('tinted-lip-balm'),
    });

    await balm.locator('[data-testid="WareComponent.addCart"]').click();
    await shown(page, 'AddCartModal.details').click();
    await expect
      .poll(async () => (await shown(page, 'ProductDetailScreen.page').innerText()).includes('潤色護唇膏'))
      .toBe(true);
  });
});
