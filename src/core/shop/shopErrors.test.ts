/*
 * Checks the error table's shape first, then the lookup and the alert built on it.
 * `shopErrorAlert` takes its message from `getErrorMsg`, so an unknown code still yields a titled
 * alert, with an empty message.
 */
import { describe, expect, it } from 'vitest';
import { getErrorMsg, shopErrorAlert } from './shopErrors';
import { SHOP_ERROR_TABLE } from './shopErrorTable';

describe('shop error table', () => {
  it('holds 82 rows with unique codes in the three families', () => {
    expect(SHOP_ERROR_TABLE).toHaveLength(82);
    const codes = SHOP_ERROR_TABLE.map((r) => r.error_code);
    // The lookup keeps the first row of a repeated code and silently drops later ones, so
    // uniqueness has to be checked on the table itself.
    expect(new Set(codes).size).toBe(82);
    for (const code of codes) expect(code).toMatch(/^(Default|QV\d{4}|BP\d{4}(-\d+)?)$/);
    expect(codes.slice(-3)).toEqual(['BP0371', 'BP0364', 'BP0089']);
  });

  it.each([
    ['QV1017', '存貨不足。'],
    ['Default', '系統錯誤. 請稍後再試'],
    ['QV1001', '遺漏參數: {{}}。'],
    ['BP0218-10', '本電子優惠劵無效'],
    ['BP0218-1', '電子優惠劵己逾期'],
    ['BP0089', '此商品暫未能提供'],
    ['BP0252', '{{product_name}}需要指定電子碼方能購買，請輸入相關電子碼。'],
    [
      'BP0248-3',
      '您所選的分店當日限額已滿，<br/>可按 [確定] 更改提貨日期至 {{date}} <br/>或<br/>按 [取消] 選擇其他分店/日期',
    ],
  ])('finds the text of %s exactly', (code, text) => {
    expect(getErrorMsg(code)).toBe(text);
  });

  // Codes are matched without trimming, case folding or prefix search: BP0218 finds nothing
  // although BP0218-1 and BP0218-10 exist.
  it.each(['BP0218', 'qv1017', 'QV9999', '', ' QV1017'])('gives the empty text for %j (no fallback)', (code) => {
    expect(getErrorMsg(code)).toBe('');
  });

  it('builds the alert with the code in the title', () => {
    expect(shopErrorAlert('QV0401')).toEqual({ title: '系統代碼：QV0401', message: '未獲授權。' });
    expect(shopErrorAlert('XX')).toEqual({ title: '系統代碼：XX', message: '' });
  });
});
