// The Hong Kong banks by clearing code, in the three languages: each row the three-digit code, and
// the code, a blank and the bank's registered name. The payout forms show these texts and send the
// chosen text itself.

/** The app's language codes. */
export type TableLanguage = 'en' | 'hk' | 'cn';

/** One Hong Kong bank: its three-digit clearing code, and the code, a blank and its name. */
export interface HKBank {
  code: string;
  name: string;
}

// code, English, Traditional Chinese, Simplified Chinese; ascending code.
const BANKS: readonly (readonly [string, string, string, string])[] = [
  ['003', 'STANDARD CHARTERED BANK (HONG KONG) LIMITED', '渣打銀行(香港)有限公司', '渣打银行(香港)有限公司'],
  [
    '004',
    'THE HONGKONG AND SHANGHAI BANKING CORPORATION LIMITED',
    '香港上海匯豐銀行有限公司',
    '香港上海汇丰银行有限公司',
  ],
  ['006', 'CITIBANK, N.A.', '花旗銀行', '花旗银行'],
  [
    '009',
    'CHINA CONSTRUCTION BANK (ASIA) CORPORATION LIMITED',
    '中國建設銀行(亞洲)股份有限公司',
    '中国建设银行(亚洲)股份有限公司',
  ],
  ['012', 'BANK OF CHINA (HONG KONG) LIMITED', '中國銀行(香港)有限公司', '中国银行(香港)有限公司'],
  ['015', 'THE BANK OF EAST ASIA, LIMITED', '東亞銀行有限公司', '东亚银行有限公司'],
  ['016', 'DBS BANK (HONG KONG) LIMITED', '星展銀行(香港)有限公司', '星展银行(香港)有限公司'],
  ['018', 'CITIC KA WAH BANK LIMITED', '中信嘉華銀行有限公司', '中信嘉华银行有限公司'],
  ['020', 'WING LUNG BANK LIMITED', '永隆銀行有限公司', '永隆银行有限公司'],
  ['024', 'HANG SENG BANK LTD.', '恒生銀行有限公司', '恒生银行有限公司'],
  ['025', 'SHANGHAI COMMERCIAL BANK LTD.', '上海商業銀行有限公司', '上海商业银行有限公司'],
  ['027', 'BANK OF COMMUNICATIONS CO., LTD', '交通銀行股份有限公司', '交通银行股份有限公司'],
  ['028', 'PUBLIC BANK (HONG KONG) LIMITED', '大眾銀行(香港)有限公司', '大众银行(香港)有限公司'],
  ['035', 'WING HANG BANK LTD.', '永亨銀行有限公司', '永亨银行有限公司'],
  ['039', 'CHIYU BANKING CORPORATION LTD.', '集友銀行有限公司', '集友银行有限公司'],
  ['040', 'DAH SING BANK, LTD.', '大新銀行有限公司', '大新银行有限公司'],
  ['041', 'CHONG HING BANK LIMITED', '創興銀行有限公司', '创兴银行有限公司'],
  ['043', 'NANYANG COMMERCIAL BANK, LTD.', '南洋商業銀行有限公司', '南洋商业银行有限公司'],
  ['055', 'BANK OF AMERICA, N.A.', '美國銀行', '美国银行'],
  [
    '072',
    'INDUSTRIAL AND COMMERCIAL BANK OF CHINA (ASIA) LIMIMTED',
    '中國工商銀行(亞洲)有限公司',
    '中国工商银行(亚洲)有限公司',
  ],
  ['128', 'FUBON BANK (HONG KONG) LIMITED', '富邦銀行(香港)有限公司', '富邦银行(香港)有限公司'],
  ['185', 'DBS BANK LTD. HONG KONG BRANCH', '星展銀行香港分行', '星展银行香港分行'],
  ['214', 'INDUSTRIAL AND COMMERCIAL BANK OF CHINA LIMITED', '中國工商銀行股份有限公司', '中国工商银行股份有限公司'],
  ['221', 'CHINA CONSTRUCTION BANK CORPORATION', '中國建設銀行股份有限公司', '中国建设银行股份有限公司'],
  ['222', 'AGRICULTURAL BANK OF CHINA', '中國農業銀行', '中国农业银行'],
  ['238', 'CHINA MERCHANTS BANK CO., LTD.', '招商銀行股份有限公司', '招商银行股份有限公司'],
  ['247', 'PUBLIC BANK BERHAD', '大眾銀行', '大众银行'],
];

const banksIn = (column: 1 | 2 | 3): readonly HKBank[] =>
  BANKS.map((row) => ({ code: row[0], name: `${row[0]} ${row[column]}` }));

export const HKBankList_en: readonly HKBank[] = banksIn(1);
export const HKBankList_hk: readonly HKBank[] = banksIn(2);
export const HKBankList_cn: readonly HKBank[] = banksIn(3);

export const HKBankList: Readonly<Record<TableLanguage, readonly HKBank[]>> = {
  en: HKBankList_en,
  hk: HKBankList_hk,
  cn: HKBankList_cn,
};
