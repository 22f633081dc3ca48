/*
 * Checks the pure helpers of the two consent screens without drawing anything: the page addresses
 * by version, the reading of a height message and the acceptance body. Each case calls the helper
 * directly and compares its whole result.
 */
import { describe, expect, it } from 'vitest';
import { policyAddresses, reportedHeight } from './CookiesPolicyScreen';
import { declarationBody } from './QOVNMKTPromotionDeclarationScreen';

/**
 * Holds just the five addresses that policyAddresses reads; the cast to never makes it fit the
 * full parameter type. Only the download address has a "{lang}" to fill.
 */
const settingApi = {
  personalInformation: { uri: 'http://shop/content/pics' },
  privacyNoticeOverview: { uri: 'http://shop/content/privacydeclarationbrief' },
  privacyNoticeFull: { uri: 'http://shop/content/privacydeclarationfull' },
  privacyNoticeDownload: { uri: 'http://channel/eu_privacy_notice_{lang}.pdf' },
  cookiesPolicy: { uri: 'http://shop/content/cookiespolicy' },
} as never;

describe('privacy-notice pages', () => {
  it('gives the EU version its three pages, the document in the stored language', () => {
    expect(policyAddresses(settingApi, true, 'en')).toEqual({
      overview: 'http://shop/content/privacydeclarationbrief',
      full: 'http://shop/content/privacydeclarationfull',
      download: 'http://channel/eu_privacy_notice_en.pdf',
      cookiesPolicy: 'http://shop/content/cookiespolicy',
    });
  });

  it('points every page of the other version at the collection statement', () => {
    const pages = policyAddresses(settingApi, false, 'cn');
    expect([pages.overview, pages.full, pages.download]).toEqual(Array(3).fill('http://shop/content/pics'));
  });

  // The refused values each fail differently: '0' is not positive, '12.5' is not whole, and the
  // twenty nines exceed the safe integers.
  it.each([
    ['1834', 1834],
    [' 320 ', 320],
    ['0', undefined],
    ['-20', undefined],
    ['12.5', undefined],
    ['42 items', undefined],
    ['ready', undefined],
    ['', undefined],
    ['99999999999999999999', undefined],
  ])('takes %j as the height %j', (message, height) => {
    expect(reportedHeight(message)).toBe(height);
  });
});

describe('marketing declaration body', () => {
  // All four combinations, since the box's meaning reverses between the versions.
  it.each([
    [true, true, { receive_promotion: '1', accept_privacy_notice: '1' }],
    [true, false, { receive_promotion: '0', accept_privacy_notice: '1' }],
    [false, true, { receive_promotion: '0', accept_privacy_notice: '0' }],
    [false, false, { receive_promotion: '1', accept_privacy_notice: '0' }],
  ])('EU %s, box ticked %s', (eu, ticked, body) => {
    expect(declarationBody(eu, ticked)).toEqual(body);
  });
});
