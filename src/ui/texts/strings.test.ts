/*
 * Holds the three language tables to one shape and to the conventions their readers rely on. The
 * cases compare key sets and counts first, then the exact wording of the quoted texts, then slots,
 * empty texts, line breaks and texts shared between languages, and last the texts that must differ
 * from or equal each other. Most work on the plain texts alone, leaving out the share function and
 * the error map. Many expectations are exact lists or totals, so adding, emptying or translating a
 * text can mean updating them here.
 */
import { describe, expect, it } from 'vitest';
import { textSetting } from '../../../config/settings';
import { quotedTexts } from './__fixtures__/quotedTexts';
import { textFamilies } from './__fixtures__/textFamilies';
import { errorMaps } from './errorMap';
import { type ShopTexts, shopTextsHk } from './shopTexts';
import { type LocalizedStrings, type PlainTextKey, strings, type TextLanguage } from './strings';

const LANGUAGES: TextLanguage[] = ['hk', 'cn', 'en'];
/**
 * Sorted, so that the comparison is of key sets and the order in which a table spreads its
 * families does not matter.
 */
const keysOf = (language: TextLanguage) => Object.keys(strings[language]).sort();
/**
 * The type of each English value decides which keys are plain, which drops `productLinkShare` and
 * `errormap`; the count case below confirms that every table has 712 strings, so the cast holds.
 */
const plainKeys = Object.keys(strings.en).filter(
  (key) => typeof strings.en[key as keyof LocalizedStrings] === 'string',
) as PlainTextKey[];
const text = (language: TextLanguage, key: PlainTextKey) => strings[language][key];

describe('key set', () => {
  it('is the same 714 keys in the three tables', () => {
    // 714 is 712 plain texts plus `productLinkShare` and `errormap`; a new text raises both totals
    // and the count of its family.
    expect(keysOf('en')).toHaveLength(714);
    expect(keysOf('hk')).toEqual(keysOf('en'));
    expect(keysOf('cn')).toEqual(keysOf('en'));
  });

  it('holds 712 texts, the share function and the own error map in each table', () => {
    for (const language of LANGUAGES) {
      const values = Object.values(strings[language]);
      expect(values.filter((value) => typeof value === 'string')).toHaveLength(712);
      expect(typeof strings[language].productLinkShare).toBe('function');
      expect(strings[language].errormap).toBe(errorMaps[language]);
    }
  });

  it('splits into the families with their counts, each key in exactly one family', () => {
    // Duplicates are kept here on purpose: a key listed in two families makes the set smaller than
    // the list. The comparison with the table's keys then finds a key that no family lists, or one
    // that no table has.
    const all = textFamilies.flatMap((family) => family.keys);
    for (const family of textFamilies) expect(family.keys, family.name).toHaveLength(family.count);
    expect(new Set(all).size).toBe(all.length);
    expect(all.sort()).toEqual(keysOf('en'));
  });

  it('refuses a missing or misspelt key at type level', () => {
    const { PL: _dropped, ...withoutPl } = strings.hk;
    // @ts-expect-error a table that lacks a key is not a LocalizedStrings
    const missing: LocalizedStrings = withoutPl;
    // @ts-expect-error a key that is not in the English table is refused
    const misspelt: ShopTexts = { ...shopTextsHk, foulLanguage: '' };
    expect(missing).toBeDefined();
    expect(misspelt).toBeDefined();
  });

  it('is frozen', () => {
    expect(Object.isFrozen(strings)).toBe(true);
    // Freezing is shallow, so a frozen outer record says nothing about the tables in it and each
    // is checked by itself.
    for (const language of LANGUAGES) expect(Object.isFrozen(strings[language])).toBe(true);
  });
});

describe('quoted texts', () => {
  it('are used word for word in every language they are quoted for', () => {
    // Rebuilds the fixture's shape from the real tables, keeping only the languages a key is
    // quoted for. A text quoted in 'hk' alone is therefore compared in 'hk' alone, and one
    // comparison reports every difference.
    const actual = Object.fromEntries(
      Object.entries(quotedTexts).map(([key, byLanguage]) => [
        key,
        Object.fromEntries(
          LANGUAGES.filter((language) => byLanguage[language] !== undefined).map((language) => [
            language,
            strings[language][key as PlainTextKey],
          ]),
        ),
      ]),
    );
    expect(actual).toEqual(quotedTexts);
  });
});

describe('text conventions', () => {
  const PLACEHOLDER_KEYS = [
    'totalNumComment',
    'congratulationForLevelUp',
    'qov_permission_opensetting_infomation',
    'overMaximum',
    'qopPopupCoupon',
    'heldPurchases',
  ];

  it('uses "{1}" exactly once in the placeholder texts and no other slot anywhere', () => {
    for (const language of LANGUAGES) {
      // Matches any brace, so a text outside the list fails with another slot such as "{2}" as
      // well as with "{1}".
      const withBrace = plainKeys.filter((key) => /[{}]/.test(text(language, key)));
      expect(withBrace.sort()).toEqual([...PLACEHOLDER_KEYS].sort());
      for (const key of PLACEHOLDER_KEYS) {
        // Splitting at one slot gives two pieces, at two slots three. A second slot would stay
        // visible on screen, because `fillPlaceholder` fills just the first.
        expect(text(language, key as PlainTextKey).split('{1}'), `${language}.${key}`).toHaveLength(2);
      }
    }
  });

  it('leaves exactly the four known texts empty', () => {
    // Each entry is a language and a key, so the four keys give six entries: one is empty in all
    // three tables, the other three in English alone.
    const empty = LANGUAGES.flatMap((language) =>
      plainKeys.filter((key) => text(language, key) === '').map((key) => `${language}.${key}`),
    );
    expect(empty.sort()).toEqual(
      [
        'hk.qopMembershipSilverName',
        'cn.qopMembershipSilverName',
        'en.qopMembershipSilverName',
        'en.month_value',
        'en.date_value',
        'en.qov_cook_book_comment_count_text1',
      ].sort(),
    );
  });

  it('has line breaks only where the two multi-line texts need them, and no other control character', () => {
    // Five entries for two keys: the English reverification text has no line break, while the
    // coupon text has them in every language.
    const multiLine = LANGUAGES.flatMap((language) =>
      plainKeys.filter((key) => text(language, key).includes('\n')).map((key) => `${language}.${key}`),
    );
    expect(multiLine.sort()).toEqual(
      [
        'hk.qov_reverification_body_label',
        'cn.qov_reverification_body_label',
        'hk.qopPopupCoupon',
        'cn.qopPopupCoupon',
        'en.qopPopupCoupon',
      ].sort(),
    );
    // biome-ignore lint/suspicious/noControlCharactersInRegex: the check is about control characters
    const control = /[\u0000-\u0009\u000b-\u001f\u007f]/;
    for (const language of LANGUAGES) {
      expect(plainKeys.filter((key) => control.test(text(language, key)))).toEqual([]);
    }
  });

  it('has the same text in all three tables for exactly ten keys', () => {
    // Two empty texts are equal as well, which is why `qopMembershipSilverName` belongs to the
    // ten.
    const same = plainKeys.filter((key) => text('hk', key) === text('cn', key) && text('cn', key) === text('en', key));
    expect(same.sort()).toEqual(
      [
        'KOL',
        'qopMembershipSilverName',
        'codeNoPlaceHolder',
        'qov_registration_other_country_code_number',
        'close',
        'go_back',
        'qop_backToWeb_1',
        'qop_backToWeb_2',
        'qop_tavimart_coupon_topic',
        'qop_tavimart_third_statement',
      ].sort(),
    );
  });

  it('shows English texts in Chinese only for those keys', () => {
    // Covers the common Chinese characters but not full-width punctuation, so the "！" in the
    // English level-up text does not count as Chinese.
    const chinese = /[\u4e00-\u9fff]/;
    expect(plainKeys.filter((key) => chinese.test(text('en', key))).sort()).toEqual(
      [
        'close',
        'go_back',
        'qop_backToWeb_1',
        'qop_backToWeb_2',
        'qop_tavimart_coupon_topic',
        'qop_tavimart_third_statement',
      ].sort(),
    );
  });

  it('ends the help text with the support mailbox of the settings', () => {
    const mailbox = textSetting('support.email');
    // With an empty mailbox the comparisons below would accept texts that end without any address.
    expect(mailbox).not.toBe('');
    expect(strings.hk.qov_forget_password_help_label).toBe(`如有任何疑問，請電郵至${mailbox}`);
    expect(strings.cn.qov_forget_password_help_label).toBe(`如有任何疑问，请电邮至${mailbox}`);
    expect(strings.en.qov_forget_password_help_label).toBe(`For enquiries, please e-mail to ${mailbox}`);
  });

  it('builds the product share text, Simplified in both Chinese tables', () => {
    expect(strings.hk.productLinkShare('ABC')).toBe('分享来自quillochannel的ABC产品的链接');
    expect(strings.cn.productLinkShare('ABC')).toBe(strings.hk.productLinkShare('ABC'));
    expect(strings.en.productLinkShare('ABC')).toBe('Share links to ABC products from quillochannel');
  });
});

describe('texts that readers compare', () => {
  const MEMBER_ZONE_ROWS: PlainTextKey[] = [
    'myAccount',
    'transactionRecord',
    'my_coupon',
    'favouriteProduct',
    'recentlyBrowse',
    'purchasedItem',
    'vip_member',
    'shopping_guide',
    'shopping_promo',
    'about_delivery',
    'change_and_refund',
    'merchants_join',
    'live_chat',
    'faq',
    'logout',
  ];

  it.each(LANGUAGES)('member-zone rows differ from each other in %s', (language) => {
    // Equal texts collapse in the set, so any two rows that read alike make it smaller than the
    // list of keys.
    const texts = MEMBER_ZONE_ROWS.map((key) => text(language, key));
    expect(new Set(texts).size).toBe(MEMBER_ZONE_ROWS.length);
  });

  it.each(LANGUAGES)('shop and brand titles differ, and the language row is told apart, in %s', (language) => {
    expect(text(language, 'shop')).not.toBe(text(language, 'brand'));
    // Searches the whole table, not just the rows near it: a new text anywhere that equals the
    // language row's makes this fail.
    const sameAsLanguage = plainKeys.filter((key) => text(language, key) === text(language, 'language'));
    expect(sameAsLanguage).toEqual(['language']);
  });

  it.each(LANGUAGES)('the two about pages share their title in %s', (language) => {
    // Here equality is the rule, so a change to one title has to be made to the other in the same
    // language.
    expect(text(language, 'aboutQuilloChannel')).toBe(text(language, 'aboutQuilloShop'));
  });

  it.each(LANGUAGES)('the error alert button reads like the ok key in %s', (language) => {
    const map = strings[language].errormap;
    // The button labels are written out in errorMap.ts, apart from the `ok` key, so rewording one
    // without the other fails here.
    expect(map.__default__.ok).toBe(text(language, 'ok'));
    expect(map.X86NotSupported.ok).toBe(text(language, 'ok'));
  });
});
