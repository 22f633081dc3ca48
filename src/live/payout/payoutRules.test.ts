/*
 * Checks the payout rules as pure functions, without drawing a screen. The form cases mostly
 * follow the form's own path: a record goes through `startingRecord`, then is compared, validated
 * or turned into the request. They vary one complete account, so a differing result comes from the
 * changed field. The cash-out cases stand apart and pair an amount with a balance.
 */
import { describe, expect, it } from 'vitest';
import { isModified, redeemAmountProblem, requestRecord, startingRecord, validationMessage } from './payoutRules';

/**
 * Passes every check and already holds the values `startingRecord` would fill in, so it counts as
 * unmodified until a test changes it.
 */
const stored = {
  payment_method_id: 'pm1',
  payment_type: '1',
  is_hong_kong: '1',
  bank_account_owner_name: 'LAU MANDY',
  bank_account_owner_address: '香港九龍彌敦道 1 號',
  bank_name: '004 香港上海匯豐銀行有限公司',
  bank_account_number: '123-456789-001',
  bank_currency: 'hk',
};

describe('payout form rules', () => {
  it('a new account is a Hong Kong one in Hong Kong dollars and counts as changed from the start', () => {
    const record = startingRecord({});
    expect(record).toEqual({ payment_type: '1', is_hong_kong: '1', bank_currency: 'hk' });
    // True because the opening parameters lack the compared fields, though nothing has been typed.
    expect(isModified(record, {})).toBe(true);
  });

  it.each([
    ['unchanged', {}, false],
    ['a new name', { bank_account_owner_name: 'LAU M' }, true],
    ['the name typed back', { bank_account_owner_name: 'LAU MANDY' }, false],
    ['a blank added', { bank_account_number: '123-456789-001 ' }, true],
  ])('a stored account, %s: changed %s', (_name, change, modified) => {
    // Values are compared exactly, not edits: typing the old name back gives false, while one
    // trailing blank gives true.
    expect(isModified({ ...startingRecord(stored), ...change }, stored)).toBe(modified);
  });

  // With `undefined` the key is still present, so the difference comes from comparing it with
  // `hk`, not from a missing field.
  it.each([['HKD'], [''], [undefined]])('a stored currency %j counts as changed and is sent as "hk"', (currency) => {
    const opened = { ...stored, bank_currency: currency };
    const record = startingRecord(opened);
    expect(isModified(record, opened)).toBe(true);
    expect(requestRecord(record).bank_currency).toBe('hk');
  });

  // Messages come in the order of the checks, each ending in a line feed. An empty form gets four,
  // as residence and currency are prefilled. Three blanks pass, since only the length is tested.
  // The `usd` case skips `startingRecord`, which would turn it into `hk`.
  it.each([
    [
      'nothing entered',
      startingRecord({}),
      '戶口持有人姓名不能為空\n戶口持有人地址不能為空\n請選擇收款銀行\n銀行戶口號碼不能為空\n',
    ],
    ['an overseas account', startingRecord({ ...stored, is_hong_kong: '0' }), '只能為香港居民\n'],
    ['blanks only', startingRecord({ ...stored, bank_account_owner_name: '   ' }), ''],
    ['another currency', { ...stored, bank_currency: 'usd' }, '只能使用港幣\n'],
    ['a full account', startingRecord(stored), ''],
    ['a bank not on the list', startingRecord({ ...stored, bank_name: '999 虛構銀行' }), '請選擇收款銀行\n'],
    [
      'a bank named without its code',
      startingRecord({ ...stored, bank_name: '香港上海匯豐銀行有限公司' }),
      '請選擇收款銀行\n',
    ],
    [
      'a listed bank named in English',
      startingRecord({ ...stored, bank_name: '004 THE HONGKONG AND SHANGHAI BANKING CORPORATION LIMITED' }),
      '',
    ],
  ])('%s validates to %j', (_name, record, message) => {
    expect(validationMessage(record)).toBe(message);
  });

  it('sends the fields in order, without an id when adding, the overseas fields empty', () => {
    const { payment_method_id: _id, ...added } = stored;
    const record = requestRecord(startingRecord({ ...added, bank_country: 'GB', swift_code_number: 'X' }));
    // `Object.keys` follows insertion order for these names, so the array pins the order as well
    // as the set of fields.
    expect(Object.keys(record)).toEqual([
      'payment_type',
      'is_hong_kong',
      'bank_account_owner_name',
      'bank_account_owner_address',
      'bank_name',
      'bank_account_number',
      'bank_currency',
      'bank_country',
      'swift_code_type',
      'swift_code_number',
      'bank_address',
      'middle_bank_info',
    ]);
    expect(record.bank_country).toBe('');
    expect(Object.keys(requestRecord(startingRecord(stored)))[0]).toBe('payment_method_id');
  });
});

describe('cash-out amount', () => {
  // Equal to the balance is allowed; an unreadable balance refuses even 1. `1e3` and `0x10` are
  // refused although `Number` would read them as 1000 and 16, because the text must be plain
  // digits. Zero is whole but still refused, and full-width digits do not match `\d`.
  it.each([
    ['500', '5000', undefined],
    ['5000', '5000', undefined],
    [120, 5000, undefined],
    ['5001', '5000', 'overBalance'],
    ['1', '0', 'overBalance'],
    ['1', 'lots', 'overBalance'],
    ['1', undefined, 'overBalance'],
    ['1e3', '5000', 'notWhole'],
    ['0x10', '5000', 'notWhole'],
    [' 100', '5000', 'notWhole'],
    ['100 ', '5000', 'notWhole'],
    ['+100', '5000', 'notWhole'],
    ['10.5', '5000', 'notWhole'],
    [10.5, '5000', 'notWhole'],
    ['-5', '5000', 'notWhole'],
    ['0', '5000', 'notWhole'],
    ['', '5000', 'notWhole'],
    [undefined, '5000', 'notWhole'],
    ['１００', '5000', 'notWhole'],
  ])('%j diamonds from a balance of %j: %s', (amount, balance, problem) => {
    expect(redeemAmountProblem(amount, balance)).toBe(problem);
  });
});
