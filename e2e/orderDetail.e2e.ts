// One order: its delivery sections, waybill, barcode and courier pages; the refund of late store
// and consolidated lines; the rating of a delivered line; and the failures that must leave a
// usable screen.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { settledShot, signedInMember } from './steps/account.ts';
import { answerAlert } from './steps/alerts.ts';
import { type Journey, untilIdle, useJourney } from './steps/harness.ts';
import { requests, sentTo } from './steps/requests.ts';
import { openScreen } from './steps/screens.ts';
import { byTestId, shown } from './steps/shown.ts';
import { restartIn } from './steps/stored.ts';
import { answersFrom } from './steps/waits.ts';

/**
 * Drives the order screen in a real browser by test id and checks both what is drawn and the
 * requests the journey recorded. Each test signs the member in, opens an order by its id, then
 * works through its sections, refund selection or rating. Failures are staged with journey.control
 * just before the action whose request they must hit, so the order of those calls matters. The
 * tests use one journey object and read its page when they start. Console errors naming a 4xx or
 * 5xx status are let through because several tests provoke such answers.
 */
const journey = useJourney({ allowConsoleErrors: [/status of (4|5)\d\d/] });
/**
 * Serves both as the route name for openScreen and navigate and as the prefix of the screen's test
 * ids, so a change here moves both together.
 */
const D = 'TransactionDetailScreen';

/** The order detail of an order of the member, opened as the order list opens it. */
const openOrder = (j: Journey, id: string, params: Record<string, unknown> = {}) =>
  openScreen(j, D, { transaction_id: id, ...params });

/** Opens a section, again if a reload on the return to the screen closed it meanwhile. */
async function expand(page: Page, type: string) {
  // A header press toggles the section, so it is pressed only while no details node exists; an
  // unconditional press would close a section that is still open. The poll repeats both steps
  // until exactly one node is there. Use it for a type that occurs once in the order: with two
  // sections of one type open the count would be 2 and the poll would fail.
  const details = page.locator(`[data-testid="${D}.section.${type}.details"]`);
  await expect
    .poll(async () => {
      if ((await details.count()) === 0) await shown(page, `${D}.section.${type}.header`).click();
      return details.count();
    })
    .toBe(1);
}

/** Back from an order to the screen below it. */
const back = (page: Page) => shown(page, `${D}.back`).click();

/**
 * Takes the type out of each header's id, in document order and with duplicates kept:
 * "TransactionDetailScreen.section.CK.header" splits at the dots into four parts, and index 2 is
 * "CK". A type with a dot in it would be cut short. The nodes are read once, without waiting, so
 * the caller waits for the screen first.
 */
const sectionOrder = (page: Page) =>
  page
    .locator(`[data-testid^="${D}.section."][data-testid$="header"]`)
    .evaluateAll((nodes) => nodes.map((n) => (n.getAttribute('data-testid') ?? '').split('.')[2]));

/**
 * page.evaluate hands back a serialized copy, not the live object, so a later change shows only
 * through a new call. That is why the polls call host again each time.
 */
const host = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __quilloHost: { clipboard: { text: string; toasts: string[] } } }).__quilloHost.clipboard,
  );

/** The shop web view's title with the text (the cart tab holds a web view of its own). */
const webTitle = (page: Page, title: string) =>
  page.locator('[data-testid="EShopWebViewScreen.title"]').filter({ hasText: title }).locator('visible=true');

/** The page's reads of an order's refund record, the last read of the order's screen. */
const refundReads = (page: Page, id: string) =>
  answersFrom(
    page,
    (request) => request.method() === 'GET' && new URL(request.url()).pathname.endsWith(`/transactions/${id}/refund`),
  );

describe('order detail', () => {
  it('the mixed order: sections in order, the store section open, header texts, waybill, barcode and courier pages', async () => {
    const { page } = journey;
    await signedInMember(journey);
    await openOrder(journey, 'T240009');
    await shown(page, `${D}.header`).waitFor();
    // Two "delivery" entries are expected: sections of the same type stay separate and are not
    // merged, which is why the home delivery test has to pick one of them.
    expect(await sectionOrder(page)).toEqual(['CK', 'shipany_frozen', '3PL', 'delivery', 'delivery', 'pickup']);
    // Only the store section starts open.
    expect(await page.locator(`[data-testid$=".details"]`).count()).toBe(1);
    await shown(page, `${D}.section.CK.details`).waitFor();
    const header = (await shown(page, `${D}.header`).textContent()) ?? '';
    for (const part of [
      'QS-2406-000105',
      '付款方式:Visa (**** 1111)',
      '使用優惠:-',
      'Quillo Coin:-',
      '留言備註:請放門口',
    ])
      expect(header).toContain(part);
    const store = (await shown(page, `${D}.section.CK`).textContent()) ?? '';
    expect(store).toContain('OK 便利店提貨編號 (請提供此編號予店員) : 882004410');
    expect(store).toContain('提貨點:九龍旺角亞皆老街83號地舖');
    await settledShot(journey, 'order-detail-hk');

    // The frozen section opens and closes by its header; its waybill is the parcel's tracking number.
    await shown(page, `${D}.section.shipany_frozen.header`).click();
    await shown(page, `${D}.section.shipany_frozen.details`).waitFor();
    expect(await shown(page, `${D}.section.shipany_frozen`).textContent()).toContain('SA776655');
    await shown(page, `${D}.section.shipany_frozen.header`).click();
    // Closing removes the details node altogether. Absence is polled by count, since a lookup that
    // waits for the element could not prove that it is gone.
    await expect.poll(() => page.locator(`[data-testid="${D}.section.shipany_frozen.details"]`).count()).toBe(0);

    // Consolidated delivery: waybills copied with the notice, then the courier and guide pages.
    await expand(page, '3PL');
    await shown(page, `${D}.section.3PL.copy`).click();
    // One press copies both waybills of the section, joined by a line break. The poll allows for
    // the text arriving a moment after the press.
    await expect.poll(async () => (await host(page)).text).toBe('PX5550001\nPX5550002');
    expect((await host(page)).toasts).toContain('已複製托運單編號到剪貼簿');
    await shown(page, `${D}.section.3PL.status`).click();
    // Waiting for a count of exactly 1 makes sure the request is on record before it is taken
    // apart below, and fails if one press asked for the page twice.
    await expect.poll(async () => (await sentTo(journey, '/courier/track')).length).toBe(1);
    const [courier] = await sentTo(journey, '/courier/track');
    // The courier page must be requested without the member's session header. The comparison is
    // with exact key names, so the spelling here has to match the recorded one.
    expect(Object.keys(courier.headers)).not.toContain('x-qop-session-jwt');
    await expect.poll(() => webTitle(page, '查看貨件運送狀況').count()).toBe(1);
    await shown(page, 'EShopWebViewScreen.back').click();
    // The web view has covered the order meanwhile, so the section may be open or closed by now;
    // expand copes with both.
    await expand(page, '3PL');
    await shown(page, `${D}.section.3PL.guide`).click();
    await expect.poll(() => webTitle(page, '如何查看貨件運送 ?').count()).toBe(1);
    await shown(page, 'EShopWebViewScreen.back').click();

    // The store barcode full screen; a press anywhere closes it.
    await shown(page, `${D}.section.CK.barcode`).click();
    await shown(page, `${D}.barcodeShown`).waitFor();
    await settledShot(journey, 'order-detail-barcode');
    await shown(page, `${D}.barcodeShown`).click();
    await expect.poll(() => page.locator(`[data-testid="${D}.barcodeShown"]`).count()).toBe(0);
  });

  it('the home delivery section and a product picture', async () => {
    const { page } = journey;
    await signedInMember(journey);
    await openOrder(journey, 'T240009');
    // This order has two home delivery sections, so the first is taken and its header and pictures
    // are looked up inside it. A page-wide locator for the header would match two elements, and
    // Playwright refuses to click an ambiguous one.
    const home = page.locator(`[data-testid="${D}.section.delivery"]`).first();
    await home.locator(`[data-testid="${D}.section.delivery.header"]`).click();
    const text = (await home.textContent()) ?? '';
    expect(text).toContain('商品預計送貨時間為 ');
    expect(text).toContain('(年-月-日)');
    expect(text).toContain('收貨人:');
    expect(text).toContain('運費:');
    await home.locator(`[data-testid="${D}.line.picture"]`).first().click();
    await shown(page, 'ProductDetailScreen.root').waitFor();
  });

  it('another member’s order: the account alert, then back', async () => {
    const { page } = journey;
    await signedInMember(journey);
    // The order list is opened first so that there is a known screen below the order for the alert
    // to lead back to.
    await byTestId(page, 'ProfileScreen.row.transactionRecord').first().click();
    await shown(page, 'TransactionsScreen.root').waitFor();
    await openOrder(journey, 'T240101');
    // The alert must carry a code of word characters in parentheses, such as (403) or (QV0401);
    // the exact code is left open. Once it is answered, the list has to appear without a press on
    // back.
    await answerAlert(page, /\(403\w*\)|\(QV\w+\)|\(\w+\)/);
    await shown(page, 'TransactionsScreen.root').waitFor();
  });

  // Three different kinds of failing answer must end in the same screen, so they share one body.
  // The first entry of each row only fills the %s in the title.
  it.each([
    ['an HTML 500 page', { kind: 'html', value: 500 }],
    ['a 503 answer', { kind: 'status', value: 503 }],
    ['a shop 500 answer', { kind: 'shopServerError' }],
  ])(
    'a server error (%s) says the order could not be read, never the account; its retry shows the order',
    async (_name, fault) => {
      const { page } = journey;
      await signedInMember(journey);
      await byTestId(page, 'ProfileScreen.row.transactionRecord').first().click();
      await shown(page, 'TransactionsScreen.root').waitFor();
      // Set after the list is open and before the order is, and matched to this order's path, so
      // that the order's own read meets it. Nothing clears the fault before the retry further
      // down: the test counts on it no longer applying by then.
      await journey.control('fault', { ...fault, match: '/api/transactions/T240001' });
      await openOrder(journey, 'T240001');
      const failed = shown(page, 'TransactionDetailScreen.loadFailed');
      await failed.waitFor();
      expect(await failed.textContent()).toContain('獲取數據失敗');
      // The shop's entry shows no alert of its own; above all not the account's.
      expect(await page.locator('[data-testid="Alert.dialog"]', { hasText: '帳號錯誤' }).count()).toBe(0);
      await journey.screenshot('order-detail-failed');
      await shown(page, 'TransactionDetailScreen.retry').click();
      await shown(page, 'TransactionDetailScreen.page').waitFor();
    },
  );

  it('an order without lines shows its header', async () => {
    const { page } = journey;
    await signedInMember(journey);
    // Replaces the order's answer with a minimal one that has no lines or deliveries at all and an
    // amount of 0, so the screen has to cope with the absent fields.
    await journey.control('fault', {
      kind: 'body',
      match: '/api/transactions/T240001',
      value: { transaction_id: 'T240001', display_id: 'QS-EMPTY', ctime: Date.now(), price: { amount: 0 } },
    });
    await openOrder(journey, 'T240001');
    await expect.poll(() => shown(page, `${D}.header`).textContent()).toContain('QS-EMPTY');
    // Zero sections means something only because the header already shows QS-EMPTY: the answer has
    // been drawn, so this is not just a page that is still loading.
    expect(await page.locator(`[data-testid^="${D}.section."]`).count()).toBe(0);
  });
});

describe('refunds', () => {
  it('a card order: banner, ticks on eligible lines, quote, confirm, result, reload with the new status', async () => {
    const { page } = journey;
    await signedInMember(journey);
    await openOrder(journey, 'T240002');
    const banner = shown(page, `${D}.refundBanner`);
    // Only the shape of the deadline is checked, not its value: a four-digit year and two digits
    // for the other parts, as in "2024年06月05日 09:30". The pattern is tied to the start of the
    // banner but not to its end, so more text may follow.
    await expect
      .poll(() => banner.textContent())
      .toMatch(/^由於集運送貨商品延遲，你可於 \d{4}年\d\d月\d\d日 \d\d:\d\d 前選擇取消以下商品。/);
    await shown(page, `${D}.refundSelect`).click();
    // Two of the three lines may be refunded.
    await expect.poll(() => page.locator(`[data-testid="${D}.line.tick"]`).count()).toBe(2);
    // Nothing ticked: "確定" does nothing.
    await shown(page, `${D}.refundConfirm`).click();
    // The press is handled at once (a quote would be asked for then).
    await untilIdle(page);
    // The tick boxes are showing but none is pressed, so an empty selection must not open the
    // quote.
    expect(await page.locator('[data-testid="RefundConfirmModal.root"]').count()).toBe(0);
    await page.locator(`[data-testid="${D}.line.tick"]`).first().click();
    await shown(page, `${D}.refundConfirm`).click();
    await shown(page, 'RefundConfirmModal.root').waitFor();
    const quote = await shown(page, 'RefundConfirmModal.root').textContent();
    expect(quote).toContain('退款商品');
    expect(quote).toContain('總退款金額');
    expect(quote).toContain('Visa (**** 1111)');
    await settledShot(journey, 'refund-quote-hk');
    const amounts = (await requests(journey)).filter((r) => r.url.endsWith('/refund/amount'));
    // The last quote request is the one that counts. toMatchObject lets the body hold further
    // fields, but an array must match in length, so this also proves that only the ticked line was
    // sent.
    expect(amounts.at(-1)?.body).toMatchObject({ items: [{ delivery_id: 'D240002-1' }] });
    await shown(page, 'RefundConfirmModal.ok').click();
    await shown(page, 'RefundResultModal.root').waitFor();
    await shown(page, 'RefundResultModal.confirm').click();
    // The line checked is the one ticked above. Its status is polled because the new text comes
    // with the reload that follows the closing of the result.
    await expect
      .poll(() => page.locator(`[data-testid="${D}.line.D240002-1"] [data-testid="${D}.line.status"]`).textContent())
      .toMatch(/退款/);
  });

  it('a cash-on-delivery order with coins: the quote’s rows', async () => {
    const { page } = journey;
    await signedInMember(journey);
    await openOrder(journey, 'T240010');
    await expect.poll(() => shown(page, `${D}.refundBanner`).textContent()).toContain('集運送貨');
    await shown(page, `${D}.refundSelect`).click();
    // all() fixes the number of ticks now, but each one is looked up again by its position when
    // pressed. The loop therefore relies on a pressed line keeping its "line.tick" element; the
    // "line.ticked" mark counted at the end is a separate id.
    for (const tick of await page.locator(`[data-testid="${D}.line.tick"]`).all()) await tick.click();
    await shown(page, `${D}.refundConfirm`).click();
    const quote = shown(page, 'RefundConfirmModal.root');
    await quote.waitFor();
    const text = (await quote.textContent()) ?? '';
    for (const part of ['Quillo coins$ 10', '原付款金額', '取消商品金額', '最新付款金額', '。'])
      expect(text).toContain(part);
    await settledShot(journey, 'refund-quote-cod');
    await shown(page, 'RefundConfirmModal.cancel').click();
    // Selection mode and the ticks stay.
    expect(await page.locator(`[data-testid="${D}.line.ticked"]`).count()).toBe(2);
  });

  it('a refused quote shows the shop’s error; no banner outside the period', async () => {
    const { page } = journey;
    await signedInMember(journey);
    await openOrder(journey, 'T240003');
    await shown(page, `${D}.refundSelect`).click();
    await page.locator(`[data-testid="${D}.line.tick"]`).first().click();
    // Staged after the line is ticked and matched to the quote's path alone, so the order itself
    // loads normally and only the next confirm is refused.
    await journey.control('fault', { kind: 'shopError', match: '/refund/amount', value: 'QV0401' });
    await shown(page, `${D}.refundConfirm`).click();
    await answerAlert(page, '系統代碼：QV0401');
    expect(await page.locator('[data-testid="RefundConfirmModal.root"]').count()).toBe(0);
    // A quote that fails without a code shows the general alert.
    await journey.control('fault', { kind: 'serverError', match: '/refund/amount' });
    // No line is ticked again here. Confirm does nothing with an empty selection, so the second
    // alert also shows that the refused quote left the selection in place.
    await shown(page, `${D}.refundConfirm`).click();
    await answerAlert(page, /015/);

    await back(page);
    // Set up before the order is opened, so that its refund read cannot come in uncounted. Without
    // that wait a count of 0 banners could simply be taken too early.
    const refund = refundReads(page, 'T240009');
    await openOrder(journey, 'T240009');
    await shown(page, `${D}.header`).waitFor();
    // The refund record, which brings the banner, has been read and drawn.
    await refund.reach(1);
    expect(await page.locator(`[data-testid="${D}.refundBanner"]`).count()).toBe(0);
  });
});

describe('rating', () => {
  it('an unrated delivered line: submit after a choice, the overlay, back; it then shows "查看評分"', async () => {
    const { page } = journey;
    await signedInMember(journey);
    await openOrder(journey, 'T240004');
    const line = page.locator(`[data-testid="${D}.line.D240004-1"]`);
    await expect.poll(() => line.locator(`[data-testid="${D}.line.rate"]`).textContent()).toBe('評分');
    await line.locator(`[data-testid="${D}.line.rate"]`).click();
    await shown(page, 'ProductRatingScreen.root').waitFor();
    const submit = shown(page, 'ProductRatingScreen.submit');
    // Disabled before a choice: it says so, and a press does nothing.
    expect(await submit.getAttribute('aria-disabled')).toBe('true');
    // The force option skips Playwright's own checks, which would otherwise hold the click back
    // from a disabled element. The press has to reach the button to show that it is ignored.
    await submit.click({ force: true });
    await untilIdle(page);
    expect(await page.locator('[data-testid="ProductRatingScreen.overlay"]').count()).toBe(0);
    await shown(page, 'ProductRatingScreen.stars.star.3').click();
    // A second choice replaces the first: 3 and then 5 stars must send 5.
    await shown(page, 'ProductRatingScreen.stars.star.5').click();
    await settledShot(journey, 'rating-hk');
    await submit.click();
    await shown(page, 'ProductRatingScreen.overlay').waitFor();
    const posts = (await requests(journey)).filter((r) => r.method === 'POST' && r.url.endsWith('/D240004-1/review'));
    // Comparing the whole list proves three things at once: the forced press on the disabled
    // button sent nothing, the first choice of 3 was not sent, and the submit went out once.
    expect(posts.map((r) => r.body)).toEqual([{ rating: 5 }]);
    await shown(page, 'ProductRatingScreen.back').click();
    await expect.poll(() => line.locator(`[data-testid="${D}.line.rate"]`).textContent()).toBe('查看評分');
  });

  it('a rated line is locked; past the period nothing; a pick-up line has no button', async () => {
    const { page } = journey;
    await signedInMember(journey);
    await openOrder(journey, 'T240011');
    const rated = page.locator(`[data-testid="${D}.line.D240011-1"] [data-testid="${D}.line.rate"]`);
    await expect.poll(() => rated.textContent()).toBe('查看評分');
    // This count does not wait. It can be trusted because the label of the other line in the same
    // order has already been seen, so the lines are drawn.
    expect(await page.locator(`[data-testid="${D}.line.D240011-2"] [data-testid="${D}.line.rate"]`).count()).toBe(0);
    await rated.click();
    await expect.poll(() => shown(page, 'ProductRatingScreen.stars').getAttribute('aria-label')).toBe('5');
    expect(await page.locator('[data-testid="ProductRatingScreen.submit"]').count()).toBe(0);
    await shown(page, 'ProductRatingScreen.stars.star.2').click({ force: true });
    // The aria-label carries the number of stars as text. It must still be 5 after the press on
    // star 2, which is forced so that a locked control cannot hold the click back.
    expect(await shown(page, 'ProductRatingScreen.stars').getAttribute('aria-label')).toBe('5');
    await shown(page, 'ProductRatingScreen.navBack').click();

    await back(page);
    await openOrder(journey, 'T240005');
    await shown(page, `${D}.section.pickup.header`).waitFor();
    // Waiting for the pickup header first shows that the section is there, so the missing button
    // is not a matter of loading.
    expect(await page.locator(`[data-testid="${D}.line.rate"]`).count()).toBe(0);
  });

  it('an order link with a delivery id opens that line’s rating once', async () => {
    const { page } = journey;
    await signedInMember(journey);
    // Counts the refund reads from before the link is opened: one for the first load and one for
    // the reload on return, which makes the 2 waited for below.
    const refund = refundReads(page, 'T240004');
    await journey.navigate(D, { transaction_id: 'T240004', deliveryId: 'D240004-2' });
    await shown(page, 'ProductRatingScreen.root').waitFor();
    await shown(page, 'ProductRatingScreen.navBack').click();
    await shown(page, `${D}.header`).waitFor();
    // The return reloads the order; its last read, the refund record's, is in.
    await refund.reach(2);
    // Checked only after the reload has finished, because that is when a delivery id still held by
    // the screen could open the rating a second time.
    expect(await page.locator('[data-testid="ProductRatingScreen.root"]').count()).toBe(0);
  });
});

describe('order detail in other languages', () => {
  it.each(['en', 'cn'] as const)('%s', async (language) => {
    const { page } = journey;
    await signedInMember(journey);
    // The restart comes after signing in, and the orders are then opened without a second sign-in,
    // so the session has to survive it.
    await restartIn(journey, language);
    await openOrder(journey, 'T240009');
    await shown(page, `${D}.header`).waitFor();
    await settledShot(journey, `order-detail-${language}`);
    await back(page);
    await openOrder(journey, 'T240002');
    await shown(page, `${D}.refundSelect`).click();
    await page.locator(`[data-testid="${D}.line.tick"]`).first().click();
    await shown(page, `${D}.refundConfirm`).click();
    await shown(page, 'RefundConfirmModal.root').waitFor();
    await settledShot(journey, `refund-quote-${language}`);
    // Cancelling closes the quote before the press on back and leaves the order without a refund.
    await shown(page, 'RefundConfirmModal.cancel').click();
    await back(page);
    await openOrder(journey, 'T240004');
    await page.locator(`[data-testid="${D}.line.D240004-1"] [data-testid="${D}.line.rate"]`).click();
    await shown(page, 'ProductRatingScreen.root').waitFor();
    await settledShot(journey, `rating-${language}`);
  });
});
