// Fixed pick lists of the payout identity form: the regions of an overseas payee bank, the kinds of
// bank identifier code and the payout currencies (the Hong Kong banks are src/core/payout/hkBankList.ts).
// The forms show these texts and send the chosen text itself.
import type { TableLanguage } from '../../core/payout/hkBankList';
import { CountryCode, CountryName_cn, CountryName_en, CountryName_hk } from './regionNames';

export type { TableLanguage };
export { CountryCode, CountryName_cn, CountryName_en, CountryName_hk };

export const CountryName: Readonly<Record<TableLanguage, readonly string[]>> = {
  en: CountryName_en,
  hk: CountryName_hk,
  cn: CountryName_cn,
};

/** Kinds of bank identifier code; the same texts in every language. */
export const SwiftCodeList: readonly string[] = [
  'Swift Code',
  'Australia BSB Code',
  'Chips ID',
  'USA Fed Wire',
  'USA ABA',
  'UK Sort Code',
];

export const Currency: readonly string[] = ['HKD', 'USD'];
