// The performer's payout accounts and the diamond cash-out against the stand-in: the empty form's
// alert, the bank picker in English, a refused save that keeps the form, a save that reloads the
// list; cash-out without an account, with one, after it changed on the server, pressed twice.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { strings } from '../src/ui/texts/strings.ts';
import { signedInMember } from './steps/account.ts';
import { alertDialog, answerAlert } from './steps/alerts.ts';
import { type Journey, useJourney } from './steps/harness.ts';
import { bodiesTo, requests } from './steps/requests.ts';
import { openRoute } from './steps/screens.ts';
import { byTestId, shown } from './steps/shown.ts';
import { restartIn } from './steps/stored.ts';

// The browser reports the refused reads of the failure cases on the console.
const journey = useJourney({ allowConsoleErrors: [/status of 5\d\d/] });
const hk = strings.hk;
const PERFORMER = 'performer@example.com';
/**
 * Common start of the account paths; the tests add /add, /list or /update.
 */
const payment = '/member/qop/api/users/profile/me/personal/payment/method';
/**
 * Common start of the cash-out paths: /request opens a transaction, /read fetches it and /submit
 * confirms it.
 */
const redeem = '/member/qop/api/users/profile/me/diamonds/redeem';

/**
 * Counts what the log holds up to now for one exact path. Where earlier traffic may be included, a
 * test notes the count first and compares the difference.
 */
const sent = async (j: Journey, path: string) => (await bodiesTo(j, path)).length;
const field = (page: Page, name: string) => shown(page, `PaymentInfoScreen.${name}`);

/** A request of the signed-in member's own, as another of its devices would send it. */
async function asThisMember(j: Journey, path: string, body: object): Promise<Record<string, string>> {
  // The latest signed request is used, so the copied authorization is the one the app used last.
  const signed = (await requests(j))
    .filter((r) => r.url.startsWith('/member/qop/api/users/') && r.headers.authorization)
    .at(-1);
  // The device id is taken from the same request as the authorization, so the two belong together;
  // '' when that request carried none.
  const device = (signed?.body as { device_id?: string } | undefined)?.device_id ?? '';
  // Sent from the test process, so the app on screen learns nothing of it until it asks the
  // server.
  const response = await fetch(`${j.standin.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: String(signed?.headers.authorization) },
    body: JSON.stringify({ device_id: device, ...body }),
  });
  return ((await response.json()) as { data: Record<string, string> }).data;
}

/**
 * The account the cash-out tests build on: they spread it and change a field or two. Its id 'pm1'
 * is what the final submission must carry.
 */
const hongKong = {
  payment_method_id: 'pm1',
  payment_type: '1',
  is_hong_kong: '1',
  bank_account_owner_name: 'LAU MANDY',
  bank_account_owner_address: '香港九龍彌敦道 1 號',
  bank_name: '004 香港上海匯豐銀行有限公司',
  bank_account_number: '123-456789-001',
  bank_currency: 'hk',
  bank_country: '',
  swift_code_type: '',
  swift_code_number: '',
  bank_address: '',
  middle_bank_info: '',
};

async function seedAccounts(j: Journey, accounts: object[]) {
  await j.control('seed/community.activity', { user_id: '20001', payment_methods: accounts });
}

/**
 * Fills the form but does not press OK, so a caller can take a screenshot or press twice. Each row
 * is one bank, counted from 0: row 1 is 004 and row 4 is 012.
 */
async function fillForm(page: Page, values: { name: string; address: string; number: string }, bankRow = 2) {
  await field(page, 'bank_account_owner_name').fill(values.name);
  await field(page, 'bank_account_owner_address').fill(values.address);
  await field(page, 'bank').click();
  await shown(page, `PaymentInfoScreen.banks.row${bankRow}`).click();
  // The bank list must have closed before the number is typed, as it lies over the form while
  // open.
  await page.locator('[data-testid="PaymentInfoScreen.banks.row0"]').waitFor({ state: 'hidden' });
  await field(page, 'bank_account_number').fill(values.number);
}

/**
 * Not resident, and with a currency other than 'hk': the two values the test of overseas accounts
 * depends on.
 */
const overseas = {
  payment_method_id: 'pm-overseas',
  payment_type: '1',
  is_hong_kong: '0',
  bank_account_owner_name: 'LAU MANDY',
  bank_account_owner_address: '10 Downing Street, London',
  bank_name: 'BARCLAYS BANK PLC',
  bank_account_number: '20-00-00 12345678',
  bank_currency: 'USD',
  bank_country: 'GB',
  swift_code_type: 'Swift Code',
  swift_code_number: 'BARCGB22',
  bank_address: 'London',
  middle_bank_info: '',
};

describe('payout accounts', () => {
  it('the empty form alerts its four missing fields; the English picker fills the bank; a refused save keeps the form', async () => {
    const { page } = journey;
    await signedInMember(journey, PERFORMER);
    await openRoute(journey, 'MyPaymentInfoScreen');
    // The list has loaded once its first row shows; only then is the form opened.
    await shown(page, 'MyPaymentInfoScreen.row.0').waitFor();
    await journey.screenshot('payout-list-hk');
    await shown(page, 'MyPaymentInfoScreen.add').click();
    await expect(field(page, 'title').textContent()).resolves.toBe('新增收款資料');
    await field(page, 'ok').click();
    const dialog = alertDialog(page).last();
    await dialog.waitFor();
    // One alert names the four gaps in the order of the form's fields, a line for each.
    expect(await dialog.innerText()).toContain(
      '戶口持有人姓名不能為空\n戶口持有人地址不能為空\n請選擇收款銀行\n銀行戶口號碼不能為空',
    );
    await dialog.locator('[data-testid="Alert.button.0"]').click();
    // Noted after the empty form was refused and before the first real save, so the later
    // comparison counts that save alone.
    const before = await sent(journey, `${payment}/add`);
    // A number the server refuses: the reason it gives for the number, and the form keeps what
    // was typed.
    await fillForm(page, { name: 'CHAN TAI MAN', address: '香港中環皇后大道中 99 號', number: '12' });
    await journey.screenshot('payout-form-hk');
    await field(page, 'ok').click();
    const refusal = alertDialog(page).last();
    await refusal.waitFor();
    expect(await refusal.innerText()).toContain('戶口號碼不正確');
    // The general busy message must not stand in for the server's own reason, nor be added to it.
    expect(await refusal.innerText()).not.toContain('系統繁忙');
    await journey.screenshot('payout-number-refused-hk');
    await refusal.locator('[data-testid="Alert.button.0"]').click();
    // The short number did go out once: the refusal comes from the server, not from a check in the
    // form.
    expect(await sent(journey, `${payment}/add`)).toBe(before + 1);
    await expect(field(page, 'bank_account_owner_name').inputValue()).resolves.toBe('CHAN TAI MAN');

    // The restart drops the open form, so the route is opened again from the list.
    await restartIn(journey, 'en');
    await openRoute(journey, 'MyPaymentInfoScreen');
    await shown(page, 'MyPaymentInfoScreen.add').click();
    await field(page, 'bank').click();
    // The English names belong to the same rows; the code in front of the name stays part of the
    // text.
    await expect(shown(page, 'PaymentInfoScreen.banks.row0').textContent()).resolves.toBe(
      '003 STANDARD CHARTERED BANK (HONG KONG) LIMITED',
    );
    await journey.screenshot('payout-banks-en');
    await shown(page, 'PaymentInfoScreen.banks.row0').click();
    // The full text of the row is carried into the form, and that text is what a save sends as the
    // bank's name.
    await expect(field(page, 'bankName').textContent()).resolves.toBe(
      '003 STANDARD CHARTERED BANK (HONG KONG) LIMITED',
    );
    await journey.screenshot('payout-form-en');
  });

  it('saving a new account reloads the list once; a double press sends once; the back arrow reloads nothing', async () => {
    const { page } = journey;
    await signedInMember(journey, PERFORMER);
    await openRoute(journey, 'MyPaymentInfoScreen');
    await shown(page, 'MyPaymentInfoScreen.row.0').waitFor();
    // Taken after the first load is complete, so that load is part of the baseline.
    const lists = await sent(journey, `${payment}/list`);
    await shown(page, 'MyPaymentInfoScreen.add').click();
    // Opened and left without saving. If this reloaded the list, the count at the end would be
    // `lists + 2`.
    await field(page, 'back').click();
    await shown(page, 'MyPaymentInfoScreen.add').click();
    await fillForm(page, { name: 'CHAN TAI MAN', address: '香港中環皇后大道中 99 號', number: '888-123456-001' }, 4);
    // Both clicks happen inside the page in one call, leaving no round trip in which the form
    // could close between them.
    await field(page, 'ok').evaluate((button) => {
      (button as HTMLElement).click();
      (button as HTMLElement).click();
    });
    // The performer starts with two accounts, so the new one is row 2.
    await shown(page, 'MyPaymentInfoScreen.row.2').waitFor();
    // The whole body is compared, so a field too many fails as well. The unused overseas fields go
    // out as empty strings, and the currency of a resident's account is 'hk'.
    expect((await bodiesTo(journey, `${payment}/add`)).at(-1)).toEqual({
      payment_type: '1',
      is_hong_kong: '1',
      bank_account_owner_name: 'CHAN TAI MAN',
      bank_account_owner_address: '香港中環皇后大道中 99 號',
      bank_name: '012 中國銀行(香港)有限公司',
      bank_account_number: '888-123456-001',
      bank_currency: 'hk',
      bank_country: '',
      swift_code_type: '',
      swift_code_number: '',
      bank_address: '',
      middle_bank_info: '',
    });
    expect(await sent(journey, `${payment}/add`)).toBe(1);
    // One more than the baseline: the save reloaded the list once, and leaving by the back arrow
    // did not.
    expect(await sent(journey, `${payment}/list`)).toBe(lists + 1);
    await expect(shown(page, 'MyPaymentInfoScreen.bank.2').textContent()).resolves.toBe('012 中國銀行(香港)有限公司');
  });

  it('a stored account shows no OK until changed; an overseas one cannot be saved here', async () => {
    const { page } = journey;
    await signedInMember(journey, PERFORMER);
    await seedAccounts(journey, [overseas]);
    await openRoute(journey, 'MyPaymentInfoScreen');
    await shown(page, 'MyPaymentInfoScreen.row.0').click();
    await expect(field(page, 'title').textContent()).resolves.toBe('更改收款資料');
    // Its currency is not "hk", so it counts as changed at once.
    await field(page, 'ok').click();
    await answerAlert(page, '只能為香港居民');
    // The app stopped the save itself; the server was not asked.
    expect(await sent(journey, `${payment}/update`)).toBe(0);
  });

  it('a stored account of a bank not on the list is saved only once a listed bank is chosen', async () => {
    const { page } = journey;
    await signedInMember(journey, PERFORMER);
    // Everything but the bank's name is an ordinary resident account, so the alert below can only
    // be about the bank.
    await seedAccounts(journey, [{ ...hongKong, bank_name: '999 虛構銀行' }]);
    await openRoute(journey, 'MyPaymentInfoScreen');
    await shown(page, 'MyPaymentInfoScreen.row.0').click();
    // OK appears only after a change, and a new name is enough for that.
    await field(page, 'bank_account_owner_name').fill('LAU MANDY YEE');
    await field(page, 'ok').click();
    // The unknown name is treated as no bank chosen, though the stored account has one.
    await answerAlert(page, '請選擇收款銀行');
    expect(await sent(journey, `${payment}/update`)).toBe(0);
    await field(page, 'bank').click();
    await shown(page, 'PaymentInfoScreen.banks.row1').click();
    await field(page, 'ok').click();
    await shown(page, 'MyPaymentInfoScreen.row.0').waitFor();
    // Row 0 is there before the reloaded list arrives, still with the old bank, so its text is
    // polled.
    await expect
      .poll(() => shown(page, 'MyPaymentInfoScreen.bank.0').textContent())
      .toBe('004 香港上海匯豐銀行有限公司');
    // A single update, sent after the listed bank was chosen and with that bank's name.
    expect((await bodiesTo(journey, `${payment}/update`)).map((b) => b.bank_name)).toEqual([
      '004 香港上海匯豐銀行有限公司',
    ]);
  });
});

describe('diamond cash-out', () => {
  // Three ways for the read to fail, which must end in the same screen: an error status, a page
  // that is not data, and data that cannot be used.
  it.each([
    ['a server error', { kind: 'serverError' }],
    ['an HTML 503 page', { kind: 'html', value: 503 }],
    ['a malformed answer', { kind: 'malformed' }],
  ])(
    'a transaction that cannot be read (%s): the failure text and no OK; the retry shows the account',
    async (_name, fault) => {
      const { page } = journey;
      await signedInMember(journey, PERFORMER);
      // Opened before the screen is, because the screen needs the transaction's id among its
      // parameters to know that it has something to read.
      const transaction = await asThisMember(journey, `${redeem}/request`, { redeem_amount: '300' });
      await journey.control('fault', { ...fault, match: `${redeem}/read` });
      await openRoute(journey, 'ExchangeCashScreen', {
        redeem_amount: '300',
        redeem_transaction_id: transaction.redeem_transaction_id,
        payment_method_id: transaction.payment_method_id,
      });
      const failed = shown(page, 'ExchangeCashScreen.loadFailed');
      await failed.waitFor();
      expect(await failed.textContent()).toContain('獲取數據失敗');
      // Without the account on screen there is nothing the user could confirm, so OK must be
      // absent from the document.
      expect(await byTestId(page, 'ExchangeCashScreen.ok').count()).toBe(0);
      // The alert comes on top of the failure text and is answered first, since retry lies beneath
      // it.
      await answerAlert(page, '系統繁忙');
      // The fault struck the first read only, so the retry gets the real transaction.
      await shown(page, 'ExchangeCashScreen.retry').click();
      await expect
        .poll(() => shown(page, 'ExchangeCashScreen.bankName').textContent())
        .toBe('004 香港上海匯豐銀行有限公司');
      expect(await sent(journey, `${redeem}/submit`)).toBe(0);
    },
  );

  it('without an account: the alert; adding one asks for a transaction and shows its account; OK twice submits once', async () => {
    const { page } = journey;
    await signedInMember(journey, PERFORMER);
    await seedAccounts(journey, []);
    await openRoute(journey, 'ExchangeCashScreen', { redeem_amount: '500' });
    await expect(shown(page, 'ExchangeCashScreen.amount').textContent()).resolves.toBe('兌換鑽石數量:500');
    // OK can be pressed with no account, but it leads to an alert and not to a submission.
    await shown(page, 'ExchangeCashScreen.ok').click();
    await answerAlert(page, '銀行賬戶資料不存在');
    await journey.screenshot('cashout-empty-hk');
    // Leaving the form by its back arrow sends nothing.
    await shown(page, 'ExchangeCashScreen.edit').click();
    await field(page, 'back').click();
    expect(await sent(journey, `${redeem}/request`)).toBe(0);
    await shown(page, 'ExchangeCashScreen.edit').click();
    // Row 1 is the bank the screen must then show.
    await fillForm(page, { name: 'LAU MANDY', address: '香港九龍彌敦道 1 號', number: '123-456789-001' }, 1);
    await field(page, 'ok').click();
    await expect
      .poll(() => shown(page, 'ExchangeCashScreen.bankName').textContent())
      .toBe('004 香港上海匯豐銀行有限公司');
    // Saving the account is what asks for the transaction, with the amount the screen was opened
    // with. The exact list also rules out a second request.
    expect((await bodiesTo(journey, `${redeem}/request`)).map(({ redeem_amount }) => redeem_amount)).toEqual(['500']);
    await journey.screenshot('cashout-hk');
    // Two clicks with no round trip between them; the single submission counted below shows that
    // the second did nothing.
    await shown(page, 'ExchangeCashScreen.ok').evaluate((button) => {
      (button as HTMLElement).click();
      (button as HTMLElement).click();
    });
    // The screen closes once the submission has gone through, so the count after it is final.
    await shown(page, 'ExchangeCashScreen.root').waitFor({ state: 'detached' });
    expect(await sent(journey, `${redeem}/submit`)).toBe(1);
  });

  it('with an existing transaction: read on opening; an account changed on the server stops the first OK, the second submits', async () => {
    const { page } = journey;
    await signedInMember(journey, PERFORMER);
    // Another device of the performer asks for the transaction.
    const transaction = await asThisMember(journey, `${redeem}/request`, { redeem_amount: '300' });
    await openRoute(journey, 'ExchangeCashScreen', {
      redeem_amount: '300',
      redeem_transaction_id: transaction.redeem_transaction_id,
      payment_method_id: transaction.payment_method_id,
    });
    await expect
      .poll(() => shown(page, 'ExchangeCashScreen.bankName').textContent())
      .toBe('004 香港上海匯豐銀行有限公司');
    // Opening with a transaction reads it once and asks for no new one.
    expect(await sent(journey, `${redeem}/read`)).toBe(1);
    await journey.screenshot('cashout-account-hk');
    // That device changes the account's bank, and the holder's name, which alone would not matter.
    await seedAccounts(journey, [{ ...hongKong, bank_name: '024 恒生銀行有限公司', bank_account_owner_name: 'LAU M' }]);
    // OK first reads the transaction again and compares it with what the user saw; a difference
    // stops the submission.
    await shown(page, 'ExchangeCashScreen.ok').click();
    await answerAlert(page, '收款信息已更改');
    // The alert leaves the screen showing the new bank, so the next OK confirms what the user now
    // sees.
    await expect(shown(page, 'ExchangeCashScreen.bankName').textContent()).resolves.toBe('024 恒生銀行有限公司');
    expect(await sent(journey, `${redeem}/read`)).toBe(2);
    // The second read happened and nothing was submitted: the first OK spent itself on the
    // comparison.
    expect(await sent(journey, `${redeem}/submit`)).toBe(0);
    // The bank stays as now shown and only the holder's name differs from the last read, 'LAU M'
    // then and 'LAU MANDY' now. The next OK must go through in spite of that.
    await seedAccounts(journey, [
      { ...hongKong, bank_name: '024 恒生銀行有限公司', bank_account_owner_name: 'LAU MANDY' },
    ]);
    await shown(page, 'ExchangeCashScreen.ok').click();
    await shown(page, 'ExchangeCashScreen.root').waitFor({ state: 'detached' });
    // The submission carries the transaction opened by the other device, its amount as text, and
    // the account's id.
    expect(
      (await bodiesTo(journey, `${redeem}/submit`)).map((b) => [
        b.redeem_transaction_id,
        b.redeem_amount,
        b.payment_method_id,
      ]),
    ).toEqual([[transaction.redeem_transaction_id, '300', 'pm1']]);
  });

  // JavaScript would read '1e3' as 1000, an amount within the balance, so it must be refused for
  // how it is written. '6000' is written properly and is refused for its size.
  it.each([
    ['1e3', hk.redeemAmountNotWhole],
    ['6000', hk.redeemAmountOverBalance],
  ])('a cash-out of %j diamonds is not asked for; the alert says why', async (amount, reason) => {
    const { page } = journey;
    await signedInMember(journey, PERFORMER);
    await seedAccounts(journey, []);
    await openRoute(journey, 'ExchangeCashScreen', { redeem_amount: amount });
    // The amount is judged only when a transaction is about to be asked for, so an account has to
    // be added first to get that far.
    await shown(page, 'ExchangeCashScreen.edit').click();
    await fillForm(page, { name: 'LAU MANDY', address: '香港九龍彌敦道 1 號', number: '123-456789-001' }, 1);
    await field(page, 'ok').click();
    // Found by its text, so another dialog on the page is not mistaken for it.
    await alertDialog(page).filter({ hasText: reason }).waitFor();
    await journey.screenshot(`cashout-refused-${amount}`);
    await answerAlert(page, reason);
    expect(await sent(journey, `${redeem}/request`)).toBe(0);
    // No transaction was opened, so the new account is not shown on the cash-out card either.
    await expect(byTestId(page, 'ExchangeCashScreen.bankName').textContent()).resolves.toBe('');
    // Without a transaction there is nothing to confirm.
    await shown(page, 'ExchangeCashScreen.ok').click();
    await answerAlert(page, '銀行賬戶資料不存在');
    expect(await sent(journey, `${redeem}/submit`)).toBe(0);
  });

  // Made for the screenshots: the wait for the amount makes sure that the card is drawn before the
  // picture is taken.
  it.each(['en', 'cn'])('the cash-out card in %s', async (language) => {
    const { page } = journey;
    await signedInMember(journey, PERFORMER);
    // `it.each` types the values as plain strings, hence the cast to the languages the restart
    // accepts.
    await restartIn(journey, language as 'en' | 'cn');
    await openRoute(journey, 'ExchangeCashScreen', { redeem_amount: '120' });
    await shown(page, 'ExchangeCashScreen.amount').waitFor();
    await journey.screenshot(`cashout-${language}`);
  });
});
