/*
 * Checks both halves of alertAddCartFailure: the returned flag, which tells the caller to stop,
 * and the alerts recorded on the way. A failed request alerts synchronously, while the refusal
 * tests wait for the alert because the text of a code arrives later.
 */
import { describe, expect, it, vi } from 'vitest';
import { alertAddCartFailure } from '../../app/shop/addCartOutcome';
import { recordAlerts } from '../../test/recordAlerts';

/**
 * Shared by all the tests here; they compare its whole content, so each case relies on starting
 * with an empty record.
 */
const alerts = recordAlerts();

describe('the outcome of an add to cart', () => {
  it.each([
    ['a success', { success: true }, false, []],
    ['no answer', undefined, false, []],
    ['a failed request', { success: false, failed: true }, true, [['', 'busy']]],
    ['a failed request already alerted', { success: false, failed: true, failureShown: true }, true, []],
  ])('%s: handled %s, alerts %j', (_name, result, handled, shown) => {
    expect(alertAddCartFailure(result, 'busy')).toBe(handled);
    expect(alerts).toEqual(shown);
  });

  it("a refusal is handled at once and alerts the code with its text, once the codes' texts have come", async () => {
    expect(alertAddCartFailure({ success: false, error_id: 'QV0404' }, 'busy')).toBe(true);
    await vi.waitFor(() => expect(alerts).toEqual([['系統代碼：QV0404', '此商品已下架。']]));
  });

  it('a refusal with a code the table lacks alerts the code alone', async () => {
    expect(alertAddCartFailure({ success: false, error_id: 'ZZ1' }, 'busy')).toBe(true);
    await vi.waitFor(() => expect(alerts).toEqual([['系統代碼：ZZ1', '']]));
  });
});
