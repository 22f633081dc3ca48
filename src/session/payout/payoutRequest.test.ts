import { describe, expect, it } from 'vitest';
import { type PayoutForm, payoutRequest } from './payoutRequest';
import { listsFor } from './RegPerformerIdentitySecondScreen';

const form: PayoutForm = {
  sessionToken: 'st-1',
  lastname: 'Chan',
  firstname: 'Siu Ming',
  hkID: 'ciphered',
  paymentKind: 0,
  isHongKongResident: true,
  accountName: 'CHAN SIU MING',
  accountAddress: '1 Queen Road',
  hkBank: '003 STANDARD CHARTERED BANK (HONG KONG) LIMITED',
  hkAccountNumber: '123-456',
  bankRegion: '美國',
  swiftCodeType: 'Swift Code',
  swiftCodeNumber: 'BOFAUS3N',
  receivingBank: 'Bank of America',
  receivingBankAddress: '100 Main St',
  bankAccountNumber: '987654',
  currency: 'USD',
  interBankInfo: '',
};
const identity = { session_token: 'st-1', surname: 'Chan', given_name: 'Siu Ming', identity_number: 'ciphered' };

describe('payout request', () => {
  it('for later carries the identity and the kind only', () => {
    expect(payoutRequest({ ...form, paymentKind: 1 })).toEqual({ ...identity, payment_type: '0' });
  });

  it('for a resident sends the Hong Kong bank and every overseas field empty, in the service order', () => {
    const request = payoutRequest(form);
    expect(Object.keys(request)).toEqual([
      ...Object.keys(identity),
      'payment_type',
      'is_hong_kong',
      'bank_account_owner_name',
      'bank_account_owner_address',
      'bank_name',
      'bank_account_number',
      'bank_country',
      'swift_code_type',
      'swift_code_number',
      'bank_address',
      'bank_currency',
      'middle_bank_info',
    ]);
    expect(request).toMatchObject({
      is_hong_kong: '1',
      bank_name: '003 STANDARD CHARTERED BANK (HONG KONG) LIMITED',
      bank_account_number: '123-456',
      bank_country: '',
      swift_code_type: '',
      bank_currency: '',
    });
  });

  it('for an overseas account sends the typed and chosen texts as they stand', () => {
    expect(payoutRequest({ ...form, isHongKongResident: false, accountName: ' CHAN ' })).toMatchObject({
      is_hong_kong: '0',
      bank_account_owner_name: ' CHAN ',
      bank_name: 'Bank of America',
      bank_account_number: '987654',
      bank_country: '美國',
      swift_code_type: 'Swift Code',
      swift_code_number: 'BOFAUS3N',
      bank_address: '100 Main St',
      bank_currency: 'USD',
      middle_bank_info: '',
    });
  });

  it.each([
    ['hk', '003 渣打銀行(香港)有限公司'],
    ['cn', '003 渣打银行(香港)有限公司'],
    ['en', '003 STANDARD CHARTERED BANK (HONG KONG) LIMITED'],
    ['fr', '003 STANDARD CHARTERED BANK (HONG KONG) LIMITED'],
  ])('the lists of the language %s', (language, firstBank) => {
    expect(listsFor(language).banks[0].name).toBe(firstBank);
    expect(listsFor(language).regions).toHaveLength(249);
  });
});
