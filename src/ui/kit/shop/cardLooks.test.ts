/*
 * Checks the card's look rules as plain functions, without mounting anything: a fixture record
 * with a few fields overridden goes in, and keys, sizes, colours and labels come out. The tables
 * double as a list of the combinations the card has to tell apart.
 */
import { describe, expect, it } from 'vitest';
import { ware } from '../../../core/shop/__fixtures__/wares';
import { cartButtonLabel, cartButtonState, deliveryModeEntries, productLimitBadge, topBadgeKey } from './cardLooks';

/**
 * A fixed time handed to `cartButtonState`, so the result does not depend on the clock of the
 * machine.
 */
const NOW = 1_700_000_000_000;

describe('delivery modes', () => {
  const strings = { PL: 'QOP 送貨', delivery: '商戶直送', pickup: '商戶自取', CK: 'OK 便利店取貨' };

  it('labels from the table, the shop name over it, unknown codes empty without icon', () => {
    // The four codes take four ways: "3PL" is looked up as `PL`, "pickup" takes the shop's name
    // over the table's, "CK" has an empty shop name and keeps the table's, and "drone" is in
    // neither.
    const w = ware({ delivery_mode: ['3PL', 'pickup', 'CK', 'drone'] });
    const entries = deliveryModeEntries(
      w,
      [
        { type: 'pickup', display: { name: '門市自取' } },
        { type: 'CK', display: { name: '' } },
      ],
      strings,
    );
    expect(entries).toEqual([
      { code: '3PL', label: 'QOP 送貨', iconKey: 'PL' },
      { code: 'pickup', label: '門市自取', iconKey: 'pickup' },
      { code: 'CK', label: 'OK 便利店取貨', iconKey: 'CK' },
      { code: 'drone', label: '' },
    ]);
  });
});

describe('availability badge', () => {
  // Columns: platforms, VIP only, members only, then key and width for the list and for the
  // product page. Platform names match in any case, "POS" shares the web pictures, and two
  // platforms or none drop the prefix. VIP wins when both flags are set. Pictures naming both a
  // platform and a group are the wide ones, 79 and 133 instead of 51 and 86.
  it.each([
    [['APP'], true, false, 'app_vip_only', 79, 'app_vip_only_detail', 133],
    [['app'], false, true, 'app_member_only', 79, 'app_member_only_detail', 133],
    [['App'], false, false, 'app_only', 51, 'app_only_detail', 86],
    [['WEB'], true, true, 'web_vip_only', 79, 'web_vip_only_detail', 133],
    [['POS'], false, true, 'web_member_only', 79, 'web_member_only_detail', 133],
    [['WEB'], false, false, 'web_only', 51, 'web_only_detail', 86],
    [['APP', 'WEB'], true, false, 'vip_only', 51, 'vip_only_detail', 86],
    [undefined, false, true, 'member_only', 51, 'member_only_detail', 86],
  ])('platform %j vip %s member %s', (platform, premium_only, member_only, list, lw, detail, dw) => {
    const w = ware({ platform, premium_only, member_only });
    expect(productLimitBadge(w)).toEqual({ imageKey: list, width: lw, height: 22 });
    expect(productLimitBadge(w, true)).toEqual({ imageKey: detail, width: dw, height: 37 });
  });

  it('everyone on several platforms: no badge', () => {
    expect(productLimitBadge(ware({ platform: [] }))).toBeUndefined();
  });
});

describe('cart button', () => {
  const member = { logined: true, memberLevel: 1 };
  it.each([
    ['sold out is grey', { sold_out: true }, 'eshopSoldOut', '#AAAAAA', '售罄'],
    ['coming soon is orange', { start_selling_time: NOW + 1 }, 'eshopCommingSoon', '#FD6B49', '即將推出'],
    ['blocked is orange', { not_for_sale: true }, 'findMore', '#FD6B49', '了解更多'],
    ['open is orange', {}, 'qop_add_shop_cart', '#FD6B49', '加入購物車'],
  ])('%s', (_name, over, labelKey, color, label) => {
    const state = cartButtonState(ware(over), member, NOW);
    expect(state).toMatchObject({ labelKey, color });
    // The table holds just the expected key, so a state with another `labelKey` would not find
    // this label.
    expect(cartButtonLabel(state, { [labelKey]: label })).toBe(label);
  });
});

it.each([
  [0, 'top1'],
  [1, 'top2'],
  [4, 'top3'],
])('top badge for index %d is %s', (index, key) => {
  expect(topBadgeKey(index)).toBe(key);
});
