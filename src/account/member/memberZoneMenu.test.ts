/*
 * Checks the member zone helpers with fixed inputs: badge and level line for stored levels of
 * several types, the rows shown to a guest and to a member, the loyalty link test and the two page
 * addresses. The address cases combine the real catalogue builders with a local origin and a
 * hand-made storage state, so a changed URL template fails here just as a changed helper does.
 */
import { describe, expect, it } from 'vitest';
import { eShopApi } from '../../api/catalogue/eShopApi';
import { profileApi } from '../../api/catalogue/profileApi';
import type { AppService } from '../../core/appContext';
import { freshStorageState, StorageDefaultValue, type StorageState } from '../../core/store/storageState';
import { badgeName, isLoyaltyLink, levelLine, loyaltyUrl, memberCouponUrl, visibleEntries } from './memberZoneMenu';

describe('badge and level line', () => {
  // A guest at level 2 has the guest badge yet the VIP line, because badgeName looks at sign-in
  // and levelLine does not. The text '3' counts as 3, while an empty level gives the member badge
  // and no line.
  it.each([
    [false, 2, 'guest', 'VIP 會員'],
    [true, 1, 'member', '會員'],
    [true, 2, 'vip', 'VIP 會員'],
    [true, '3', 'diamond_vip', '萬元戶 會員'],
    [true, '', 'member', ''],
    [true, 7, 'member', ''],
  ])('signed in %s, level %j: badge %s, line %j', (signedIn, level, badge, line) => {
    expect(badgeName(signedIn, level)).toBe(badge);
    expect(levelLine(level)).toBe(line);
  });
});

describe('menu', () => {
  it('a guest gets the shop pages and the chat only, a member every row', () => {
    expect(visibleEntries(false).map((e) => e.key)).toEqual([
      'vip_member',
      'shopping_guide',
      'shopping_promo',
      'about_delivery',
      'change_and_refund',
      'merchants_join',
      'faq',
      'live_chat',
    ]);
    // This is the size of the whole table, so adding a row to MENU_ENTRIES changes the number.
    expect(visibleEntries(true)).toHaveLength(15);
    expect(visibleEntries(false)[0].header).toBe('aboutQuilloShop');
  });

  // Only the first path segment counts, which is why 'points/loyalty' fails.
  it.each([
    ['loyalty', true],
    ['loyalty/points', true],
    ['points/loyalty', false],
    ['', false],
    [undefined, false],
  ])('the profile link %j opens the loyalty page: %s', (path, opens) => {
    expect(isLoyaltyLink(path)).toBe(opens);
  });
});

describe('page addresses', () => {
  const origin = 'http://127.0.0.1:8787';
  const hosts = {
    eShopHost: origin,
    eShopPage: `${origin}/content`,
    quilloShopCouponHost: `${origin}/coupon`,
    hostForEmsLoyalty: `${origin}/loyalty`,
  };
  const app = {
    apiConfig: { eShopApi: eShopApi(hosts as never), profileApi: profileApi(hosts as never) },
    storage: { language: 'en' },
    trackingModel: { medium: '', campaign: '' },
  } as unknown as AppService;
  const storage = (userId: string): StorageState =>
    ({
      ...freshStorageState(),
      language: 'en',
      idfa: 'ad-1',
      user: { ...StorageDefaultValue.defaultUserConfig(), user_id: userId },
      deviceConfig: {
        ...StorageDefaultValue.defaultDeviceConfig(''),
        sessionToken: 'a b',
        userId: 'u1',
        deviceId: 'd1',
      },
    }) as StorageState;

  // An id is used only when longer than one character, so '7' becomes guest just as the empty id
  // does.
  it.each([
    ['10001', '/app/user/10001?'],
    ['7', '/app/user/guest?'],
    ['', '/app/user/guest?'],
  ])('the coupon page of user id %j', (userId, path) => {
    // Passing the time in keeps the timestamp at the end of the address predictable.
    const url = memberCouponUrl(app, storage(userId), 1700000000000);
    expect(url).toContain(path);
    expect(url).toMatch(/deviceID=ad-1&utm_source=&utm_medium=&utm_campaign=&token=a%20b&timestamp=1700000000000$/);
  });

  it('the loyalty page carries the device user, the token once encoded and the platform in lower case', () => {
    expect(loyaltyUrl(app, storage('10001'), 'ios')).toBe(
      `${origin}/loyalty/ems/loyalty/#/app/profile/u1?token=a%20b&lang=en&appName=mobile&operatingSystem=ios&utm_medium=&utm_campaign=&utm_source=&deviceID=d1`,
    );
  });
});
