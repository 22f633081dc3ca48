/*
 * Checks how texts are used once a table is chosen: filling the value slot, finding a delivery
 * mode's label, and picking the table for a stored language. The expected wording comes from the
 * real tables, so rewording a text used here fails these cases too.
 */
import { describe, expect, it } from 'vitest';
import { strings, stringsFor } from './strings';
import { deliveryModeKey, deliveryModeLabel, fillPlaceholder } from './textRules';

describe('fillPlaceholder', () => {
  // Only the first slot is filled, so '{1} and {1}' with 'a' keeps its second. The number 0 is a
  // value like any other and shows as '0'.
  it.each([
    ['共有{1}則留言', 12, '共有12則留言'],
    ['{1} Comments', '3', '3 Comments'],
    ['{1} and {1}', 'a', 'a and {1}'],
    ['no slot', 5, 'no slot'],
    ['最多只能選{1}張', 0, '最多只能選0張'],
  ])('fills %j with %j', (text, value, expected) => {
    expect(fillPlaceholder(text, value)).toBe(expected);
  });

  it('fills the level-up and coupon texts of each table', () => {
    expect(fillPlaceholder(strings.hk.congratulationForLevelUp, strings.hk.qopMembershipGoldName)).toBe(
      '恭喜您 ! 已經升級為 VIP',
    );
    // The English silver name is empty, so the text ends in the space before the slot.
    expect(fillPlaceholder(strings.en.congratulationForLevelUp, strings.en.qopMembershipSilverName)).toBe(
      'Congratulation！ Upgraded to ',
    );
    expect(fillPlaceholder(strings.cn.qopPopupCoupon, 2)).toBe('您有 2 张新优惠券！\n请前往「我的优惠券」\n了解更多！');
    // The text has a single slot, so both permission names are joined with a comma first and go in
    // as one value.
    expect(
      fillPlaceholder(
        strings.hk.qov_permission_opensetting_infomation,
        [strings.hk.qov_permission_photo, strings.hk.qov_permission_camera].join(','),
      ),
    ).toBe('應用程式無法獲取相片,錄像/拍攝權限請前往設置頁面進行修改');
  });
});

describe('delivery-mode labels', () => {
  it.each([
    ['3PL', 'PL'],
    ['delivery', 'delivery'],
    ['pickup', 'pickup'],
    ['shipany_frozen', 'shipany_frozen'],
    ['CK', 'CK'],
  ] as const)('code %s reads the key %s in every table', (code, key) => {
    expect(deliveryModeKey(code)).toBe(key);
    for (const table of [strings.hk, strings.cn, strings.en]) {
      expect(deliveryModeLabel(table, code)).toBe(table[key]);
    }
  });

  it('gives the texts of the labels', () => {
    expect(deliveryModeLabel(strings.hk, '3PL')).toBe('QOP 送貨');
    expect(deliveryModeLabel(strings.en, '3PL')).toBe('3PL');
    expect(deliveryModeLabel(strings.cn, 'CK')).toBe('OK 便利店取貨');
  });

  // Codes match exactly, case included. 'ok' and 'errormap' are real table keys, yet not
  // delivery-mode keys, so they reach nothing. The display name does not help either, as the key
  // is checked first.
  it.each(['3pl', 'ck', 'express', '', 'ok', 'home', 'errormap'])('gives no label for the code %j', (code) => {
    expect(deliveryModeKey(code)).toBeUndefined();
    expect(deliveryModeLabel(strings.hk, code, 'Shown name')).toBeUndefined();
  });

  it("takes the shop's display name over the table text", () => {
    expect(deliveryModeLabel(strings.hk, 'pickup', '門市自取')).toBe('門市自取');
    // An empty display name counts as none, just like null, and the table text is shown.
    expect(deliveryModeLabel(strings.hk, 'pickup', '')).toBe('商戶自取');
    expect(deliveryModeLabel(strings.hk, 'pickup', null)).toBe('商戶自取');
  });
});

describe('stringsFor', () => {
  it.each(['hk', 'cn', 'en'] as const)('picks the %s table', (language) => {
    expect(stringsFor(language)).toBe(strings[language]);
  });

  it('reads the Traditional Chinese table when no language is stored yet', () => {
    expect(stringsFor(undefined)).toBe(strings.hk);
    expect(stringsFor(null)).toBe(strings.hk);
  });

  // Only null and undefined mean the default, so the empty string fails like any unknown code.
  // `textLanguageOf` in textTables.ts differs: it reads all of these as the default.
  it.each(['HK', '', 'zh_hant', 'en-hk'])('fails for the code %j', (code) => {
    expect(() => stringsFor(code)).toThrow(`absurd: the impossible happened: Language.choose: not a Language: ${code}`);
  });
});
