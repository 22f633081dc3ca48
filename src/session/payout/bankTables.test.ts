import { describe, expect, it } from 'vitest';
import { CountryCode, CountryName, CountryName_en, Currency, SwiftCodeList, type TableLanguage } from './bankTables';

const LANGUAGES: TableLanguage[] = ['en', 'hk', 'cn'];

describe('payee bank regions', () => {
  it('holds 249 rows in every language and 249 codes', () => {
    for (const language of LANGUAGES) expect(CountryName[language]).toHaveLength(249);
    expect(CountryCode).toHaveLength(249);
  });

  it.each([
    [0, 'China, Mainland', '中國內地', '中国内地'],
    [4, 'Korea, South', '南韓', '南韩'],
    [6, 'United States of America', '美國', '美国'],
    [127, 'Lithuania', '列支敦士登', '列支敦士登'],
    [248, 'Others', '其他', '其他'],
  ])('row %i is %s / %s / %s', (row, en, hk, cn) => {
    expect([CountryName.en[row], CountryName.hk[row], CountryName.cn[row]]).toEqual([en, hk, cn]);
  });

  it('keeps the fixed Chinese spellings one row below English from Lithuania on', () => {
    // Guinea and Gabon stand before Lithuania, so on the same row in all three lists.
    const guinea = CountryName_en.indexOf('Guinea');
    const gabon = CountryName_en.indexOf('Gabon');
    expect([CountryName.hk[guinea], CountryName.cn[guinea]]).toEqual(['新幾內亞', '新几内亚']);
    expect([CountryName.hk[gabon], CountryName.cn[gabon]]).toEqual(['加薘', '加荙']);
    expect(CountryName_en[247]).toBe('Zimbabwe');
    expect(CountryName_en[246]).toBe('Zambia');
  });

  it('keeps the stored quote of the Falkland row', () => {
    expect(CountryName_en[76]).toBe('Falkland Islands and The Territory of South Georgia and South Sandwich Islands"');
  });

  it.each(['hk', 'cn'] as const)('the %s list names every region once, in Chinese', (language) => {
    const list = CountryName[language];
    expect(new Set(list).size).toBe(list.length);
    for (const name of list) expect(name).toMatch(/^[^A-Za-z]+$/);
  });

  it.each([
    ['Ascension', 'ASC'],
    ['Balearic Islands', 'IB'],
    ['Canary Islands', 'ES_CN'],
    ['Lithuania', 'LIE'],
    ['Madeira', 'PRT'],
    ['Portugal', 'PRT'],
    ['Tristan da Cunha', 'SHN'],
    ['St. Helena', 'SHN'],
    ['Others', 'OTH'],
    ['Great Britain', 'GBR'],
  ])('%s has the code %s', (name, code) => {
    expect(CountryCode[CountryName_en.indexOf(name)]).toBe(code);
  });

  it('gives every other row a three-letter code', () => {
    const exceptional = new Set(['IB', 'ES_CN', 'FR_H', 'ES_CE']);
    for (const code of CountryCode) if (!exceptional.has(code)) expect(code).toMatch(/^[A-Z]{3}$/);
  });
});

describe('code kinds and currencies', () => {
  it('are the same untranslated texts for every language', () => {
    expect(SwiftCodeList).toEqual([
      'Swift Code',
      'Australia BSB Code',
      'Chips ID',
      'USA Fed Wire',
      'USA ABA',
      'UK Sort Code',
    ]);
    expect(Currency).toEqual(['HKD', 'USD']);
  });
});
