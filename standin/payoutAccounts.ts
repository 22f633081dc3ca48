// What the membership service knows of payout accounts: the Hong Kong banks it pays into (by
// clearing code and registered name, in any of the three languages), the kinds of bank code and
// the currencies of an overseas account.
import { loadFixture } from './context.ts';

type Bank = { code: string; en: string; hk: string; cn: string };

/** A bank as the forms send it: the clearing code, a blank and the name. */
export function isListedHongKongBank(label: string): boolean {
  return loadFixture<Bank[]>('membership/hk-banks').some((b) =>
    [b.en, b.hk, b.cn].some((name) => label === `${b.code} ${name}`),
  );
}

export const swiftCodeKinds = [
  'Swift Code',
  'Australia BSB Code',
  'Chips ID',
  'USA Fed Wire',
  'USA ABA',
  'UK Sort Code',
] as const;

export const overseasCurrencies = ['HKD', 'USD'] as const;

const blank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

/** The problems of an overseas account's own fields, by field. */
export function overseasProblems(body: Record<string, unknown>): Record<string, string> {
  const problems: Record<string, string> = {};
  for (const field of ['bank_country', 'swift_code_type', 'swift_code_number', 'bank_name', 'bank_address']) {
    if (blank(body[field])) problems[field] = '請輸入資料';
  }
  if (!blank(body.swift_code_type) && !(swiftCodeKinds as readonly unknown[]).includes(body.swift_code_type)) {
    problems.swift_code_type = '不支援此銀行編號類別';
  }
  if (blank(body.bank_currency)) problems.bank_currency = '請輸入資料';
  else if (!(overseasCurrencies as readonly unknown[]).includes(body.bank_currency)) {
    problems.bank_currency = '不支援此貨幣';
  }
  return problems;
}
