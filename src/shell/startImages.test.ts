/*
 * Compares the small picture table used at the start with the whole table, then checks that it
 * holds the keys the tab bar and the product cards put together at run time. Those keys are
 * gathered from the real tab list and card functions, so a new tab without a start picture fails
 * here.
 */
import { describe, expect, it } from 'vitest';
import { Images } from '../core/images';
import type { WareData } from '../core/shop/wareData';
import { StartImages } from '../core/startImages';
import { deliveryModeEntries, productLimitBadge } from '../ui/kit/shop/cardLooks';
import { TABS } from './tabbar/tabEntries';

/**
 * Cast to plain string keys, because the tests look pictures up by names worked out while running.
 */
const start = StartImages as unknown as Record<string, Record<string, unknown>>;
const whole = Images as unknown as Record<string, Record<string, unknown>>;

describe("the start's pictures", () => {
  it('are the same pictures as the whole table gives under the same keys', () => {
    for (const [group, pictures] of Object.entries(start)) {
      for (const [key, picture] of Object.entries(pictures)) {
        // Checked first, since a key that is undefined in both tables would pass the comparison
        // below.
        expect(picture, `${group}.${key}`).toBeTruthy();
        expect(whole[group]?.[key], `${group}.${key}`).toBe(picture);
      }
    }
  });

  // The keys the start's code builds at run time, so no type can check them.
  it('hold every tab icon, on and off', () => {
    for (const tab of TABS) {
      expect(start.newMain?.[tab.icon], tab.icon).toBeTruthy();
      expect(start.newMain?.[`selected_${tab.icon}`], `selected_${tab.icon}`).toBeTruthy();
    }
  });

  it("hold every delivery mode's icon and every limit badge a product card can show", () => {
    const ware = (fields: Partial<WareData>) => fields as WareData;
    const modes = deliveryModeEntries(
      ware({ delivery_mode: ['3PL', 'delivery', 'pickup', 'CK', 'shipany_frozen', 'unknown'] }),
      [],
      undefined,
    );
    const keys = modes.flatMap((mode) => (mode.iconKey ? [mode.iconKey] : []));
    // Six modes go in and five icons must come out; without this count an empty list would pass
    // the loop at the end unnoticed.
    expect(keys).toHaveLength(5);
    // Three platform lists and three flags make 24 cases. Several may give the same badge or none;
    // repeated keys do no harm.
    for (const platform of [['APP'], ['WEB'], ['APP', 'WEB']])
      for (const premium_only of [true, false])
        for (const member_only of [true, false])
          for (const detail of [true, false]) {
            const badge = productLimitBadge(ware({ platform, premium_only, member_only } as Partial<WareData>), detail);
            if (badge) keys.push(badge.imageKey);
          }
    // Written by hand, as neither of the two functions above is asked for them.
    keys.push('discount', 'discount_detail', 'top1', 'top2', 'top3');
    for (const key of keys) expect(start.newMain?.[key], key).toBeTruthy();
  });
});
