// The payout form's pure rules: its starting record, whether it differs from the account it was
// opened with, the fixed validation messages, and the record it sends; and the cash-out's check
// of the diamonds asked for against the balance.
import { textOrEmpty } from '../../core/general/texts';
import { HKBankList } from '../../core/payout/hkBankList';

/** The payout account record; every value is a text. */
export interface PayoutMethod {
  payment_method_id?: string;
  payment_type?: string;
  is_hong_kong?: string;
  bank_account_owner_name?: string;
  bank_account_owner_address?: string;
  bank_name?: string;
  bank_account_number?: string;
  bank_currency?: string;
  bank_country?: string;
  swift_code_type?: string;
  swift_code_number?: string;
  bank_address?: string;
  middle_bank_info?: string;
  [field: string]: unknown;
}

/** The form's record: the account as opened, as a Hong Kong account in Hong Kong dollars unless it says otherwise. */
export function startingRecord(params: PayoutMethod): PayoutMethod {
  return {
    ...params,
    payment_type: params.payment_type || '1',
    is_hong_kong: params.is_hong_kong || '1',
    bank_currency: 'hk',
  };
}

const COMPARED = [
  'is_hong_kong',
  'bank_account_owner_name',
  'bank_account_owner_address',
  'bank_name',
  'bank_account_number',
  'bank_currency',
] as const;

/** Whether any compared field differs from the opening parameter of that name (a missing one always does). */
export function isModified(record: PayoutMethod, params: PayoutMethod): boolean {
  return COMPARED.some((field) => !Object.hasOwn(params, field) || record[field] !== params[field]);
}

const isEmpty = (value: unknown) => typeof value !== 'string' || value.length === 0;

/** A bank of the fixed list, named in any of its languages (an account saved in one is read in another). */
export function isListedBank(value: unknown): boolean {
  return Object.values(HKBankList).some((banks) => banks.some((bank) => bank.name === value));
}

// Fixed Traditional Chinese in every language, in this order.
const CHECKS: readonly [test: (r: PayoutMethod) => boolean, message: string][] = [
  [(r) => r.is_hong_kong === '1', '只能為香港居民'],
  [(r) => !isEmpty(r.bank_account_owner_name), '戶口持有人姓名不能為空'],
  [(r) => !isEmpty(r.bank_account_owner_address), '戶口持有人地址不能為空'],
  [(r) => isListedBank(r.bank_name), '請選擇收款銀行'],
  [(r) => !isEmpty(r.bank_account_number), '銀行戶口號碼不能為空'],
  [(r) => r.bank_currency === 'hk', '只能使用港幣'],
];

/** Each failed check's message and a line feed; the empty text when the record is valid. */
export function validationMessage(record: PayoutMethod): string {
  return CHECKS.filter(([test]) => !test(record))
    .map(([, message]) => `${message}\n`)
    .join('');
}

/** The add or update record, fields in the server's order; the overseas fields always empty. */
export function requestRecord(record: PayoutMethod): Record<string, string> {
  return {
    ...(record.payment_method_id ? { payment_method_id: textOrEmpty(record.payment_method_id) } : {}),
    payment_type: textOrEmpty(record.payment_type),
    is_hong_kong: textOrEmpty(record.is_hong_kong),
    bank_account_owner_name: textOrEmpty(record.bank_account_owner_name),
    bank_account_owner_address: textOrEmpty(record.bank_account_owner_address),
    bank_name: textOrEmpty(record.bank_name),
    bank_account_number: textOrEmpty(record.bank_account_number),
    bank_currency: textOrEmpty(record.bank_currency),
    bank_country: '',
    swift_code_type: '',
    swift_code_number: '',
    bank_address: '',
    middle_bank_info: '',
  };
}

/** Whole diamonds written in plain digits (or a whole number), as the count it is; nothing otherwise. */
export function wholeDiamonds(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value !== 'string' || !/^\d{1,15}$/.test(value)) return undefined;
  return Number(value);
}

/**
 * What is wrong with cashing out `amount` diamonds from a balance of `balance`: not a whole
 * number above nothing, or more than the balance; nothing when it may be sent.
 */
export function redeemAmountProblem(amount: unknown, balance: unknown): 'notWhole' | 'overBalance' | undefined {
  const asked = wholeDiamonds(amount);
  if (asked === undefined || asked === 0) return 'notWhole';
  const held = wholeDiamonds(balance);
  return held === undefined || asked > held ? 'overBalance' : undefined;
}
