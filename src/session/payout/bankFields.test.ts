/*
 * These tests pin down the two tables that steer the payout form: which fields must be filled, and
 * which field shows each refused value. Both are called with a payment kind and a residency flag,
 * and the returned pairs are reduced to field names. No screen is rendered.
 */
import { describe, expect, it } from 'vitest';
import { refusalBankFields, requiredBankFields } from './bankFields';

describe('the bank fields the payout step checks', () => {
  it.each([
    ['not chosen', -1, true, []],
    ['later', 1, true, []],
    [
      'a Hong Kong account',
      0,
      true,
      ['si_accountName', 'si_accountAddress', 'si_hk_receivingBank', 'si_hk_accountNumber'],
    ],
    [
      'an overseas account, without the intermediary bank',
      0,
      false,
      [
        'si_accountName',
        'si_accountAddress',
        'si_payeeBankRegion',
        'si_swiftCode',
        'si_codeNo',
        'si_receivingBank',
        'si_receivingBankAddress',
        'si_bankAccountNumber',
        'si_monetary',
      ],
    ],
  ] as const)('%s', (_, kind, resident, fields) => {
    // toEqual compares arrays in order, so this also fixes the sequence in which blank fields are
    // visited.
    expect(requiredBankFields(kind, resident).map(([field]) => field)).toEqual(fields);
  });

  it('marks the code number by its border only', () => {
    const labels = new Map(requiredBankFields(0, false));
    // A missing key would give undefined, not null, so this also proves that the code number is
    // among the required fields.
    expect(labels.get('si_codeNo')).toBeNull();
    expect(labels.get('si_swiftCode')).toBe('qov_registration_other_country_bank_code');
  });
});

describe('where a refusal’s texts go', () => {
  it.each([
    ['later: the holder only', 1, true, ['si_accountName', 'si_accountAddress']],
    [
      'a Hong Kong account',
      0,
      true,
      ['si_accountName', 'si_accountAddress', 'si_hk_receivingBank', 'si_hk_accountNumber'],
    ],
    [
      'an overseas account',
      0,
      false,
      [
        'si_accountName',
        'si_accountAddress',
        'si_receivingBank',
        'si_bankAccountNumber',
        'si_codeNo',
        'si_interBankInfo',
      ],
    ],
  ] as const)('%s', (_, kind, resident, fields) => {
    expect(refusalBankFields(kind, resident).map(([, field]) => field)).toEqual(fields);
  });

  it('the same service key goes to the field of the account shown', () => {
    // Only the residency flag changes between the two lookups.
    const bank = (resident: boolean) => new Map(refusalBankFields(0, resident)).get('bank_name');
    expect(bank(true)).toBe('si_hk_receivingBank');
    expect(bank(false)).toBe('si_receivingBank');
  });
});
