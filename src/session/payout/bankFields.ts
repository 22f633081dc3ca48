// Which bank fields the payout step checks and marks: for a bank transfer the account holder's
// name and address, then the Hong Kong bank and number, or the overseas region, SWIFT code kind
// and number, bank, its address, the account number and the currency; nothing for "later".
import type { LocalizedStrings } from '../../ui/texts/strings';
import type { PaymentKind } from './payoutRequest';

export type BankField =
  | 'si_accountName'
  | 'si_accountAddress'
  | 'si_hk_receivingBank'
  | 'si_hk_accountNumber'
  | 'si_payeeBankRegion'
  | 'si_swiftCode'
  | 'si_codeNo'
  | 'si_receivingBank'
  | 'si_receivingBankAddress'
  | 'si_bankAccountNumber'
  | 'si_monetary'
  | 'si_interBankInfo';

type Label = keyof LocalizedStrings & `qov_registration_${string}`;

/** The fields the blank check visits, in order, with their label's key; `null`: marked by its border only. */
export function requiredBankFields(
  paymentKind: PaymentKind,
  isHongKongResident: boolean,
): readonly (readonly [BankField, Label | null])[] {
  if (paymentKind !== 0) return [];
  const common = [
    ['si_accountName', 'qov_registration_bank_account_name_text'],
    ['si_accountAddress', 'qov_registration_bank_account_user_address_text'],
  ] as const;
  if (isHongKongResident) {
    return [
      ...common,
      ['si_hk_receivingBank', 'qov_registration_hk_bank'],
      ['si_hk_accountNumber', 'qov_registration_hk_bank_account'],
    ];
  }
  return [
    ...common,
    ['si_payeeBankRegion', 'qov_registration_other_country'],
    ['si_swiftCode', 'qov_registration_other_country_bank_code'],
    // The code number has no label: only its border marks it.
    ['si_codeNo', null],
    ['si_receivingBank', 'qov_registration_other_country_bank'],
    ['si_receivingBankAddress', 'qov_registration_other_country_bank_address'],
    ['si_bankAccountNumber', 'qov_registration_other_country_bank_number'],
    ['si_monetary', 'qov_registration_other_country_currency'],
  ];
}

/** The service's per-field keys of a refusal and the fields that show them. */
export function refusalBankFields(
  paymentKind: PaymentKind,
  isHongKongResident: boolean,
): readonly (readonly [string, BankField])[] {
  const fields: [string, BankField][] = [
    ['bank_account_owner_name', 'si_accountName'],
    ['bank_account_owner_address', 'si_accountAddress'],
  ];
  if (paymentKind !== 0) return fields;
  if (isHongKongResident) {
    fields.push(['bank_name', 'si_hk_receivingBank'], ['bank_account_number', 'si_hk_accountNumber']);
  } else {
    fields.push(
      ['bank_name', 'si_receivingBank'],
      ['bank_account_number', 'si_bankAccountNumber'],
      ['swift_code_number', 'si_codeNo'],
      ['middle_bank_info', 'si_interBankInfo'],
    );
  }
  return fields;
}
