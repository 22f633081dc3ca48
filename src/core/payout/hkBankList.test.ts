/*
 * Checks that the three language lists stay aligned row by row and that chosen rows read exactly
 * as expected.
 */
import { describe, expect, it } from 'vitest';
import { HKBankList, HKBankList_en, type TableLanguage } from './hkBankList';

const LANGUAGES: TableLanguage[] = ['en', 'hk', 'cn'];

describe('Hong Kong banks', () => {
  it('lists the same 27 banks by ascending code in every language, each name led by its code', () => {
    const codes = HKBankList_en.map((bank) => bank.code);
    expect(codes).toHaveLength(27);
    // Sorts a copy, since `sort` works in place. Text order equals numeric order because the codes
    // all have three digits.
    expect([...codes].sort()).toEqual(codes);
    for (const language of LANGUAGES) {
      const list = HKBankList[language];
      expect(list.map((bank) => bank.code)).toEqual(codes);
      for (const bank of list) {
        expect(bank.code).toMatch(/^\d{3}$/);
        expect(bank.name.startsWith(`${bank.code} `)).toBe(true);
        // The code and the blank take four characters, so a longer text proves that a name
        // follows.
        expect(bank.name.length).toBeGreaterThan(4);
      }
    }
  });

  it.each([
    ['en', 0, '003 STANDARD CHARTERED BANK (HONG KONG) LIMITED'],
    ['en', 19, '072 INDUSTRIAL AND COMMERCIAL BANK OF CHINA (ASIA) LIMIMTED'],
    ['hk', 1, '004 香港上海匯豐銀行有限公司'],
    ['cn', 26, '247 大众银行'],
  ] as const)('%s row %i reads %s', (language, row, name) => {
    expect(HKBankList[language][row].name).toBe(name);
  });
});
