/*
 * Checks the event catalogue as data: each builder is called directly with fixed device fields and
 * the resulting map is compared, so nothing is pushed and no attribution override is applied. The
 * first group looks at the tables as a whole: their sizes, the operations the tracking facade
 * needs, the override flags and the behaviour with no data. The second group fixes the exact maps
 * of chosen events, including the order of their keys, and then rules shared by several builders.
 * A new, renamed or removed event therefore usually means changing the counts here as well.
 */
import { md5 } from 'js-md5';
import { describe, expect, it } from 'vitest';
import { TRACKED_EVENTS } from '../../core/tracking/trackedEvents';
import { deviceInfo } from '../../platform/deviceInfo';
import { appEventCatalogue, communityEventCatalogue, eventCatalogue } from './gtmEventCatalogue';

/**
 * Fixed values let the expected maps name 'phone' and 'Android' literally, whatever device the
 * tests run on. Only these three fields of a back-end are on offer, so a builder that read another
 * one would get undefined.
 */
const self = { deviceType: 'phone', operatingSystem: 'Android', appName: 'quilloshopAndroid' };
const attribution = { source: 'fb', medium: 'social', campaign: 'xmas' };
/**
 * Passes the payload on as it is, undefined included. The methods installed on `GenImpl` hand
 * their builders an empty object instead, so a builder has to cope with both.
 */
const build = (name: string, payload?: Record<string, unknown>) => {
  const entry = eventCatalogue[name];
  // Stops with the missing name instead of a less telling error from calling `build` on undefined.
  if (!entry) throw new Error(`no builder ${name}`);
  return entry.build(self, payload);
};

describe('the catalogue', () => {
  it('holds 139 app, shop and account builders and 93 community builders, all different', () => {
    expect(Object.keys(appEventCatalogue)).toHaveLength(139);
    expect(Object.keys(communityEventCatalogue)).toHaveLength(93);
    // 139 + 93 = 232. A name used in both groups can be only one key of the combined table and
    // would leave this total short, which is how duplicates are noticed.
    expect(Object.keys(eventCatalogue)).toHaveLength(232);
  });

  it('has a builder for every operation the tracking facade calls', () => {
    // An event that names a non-empty `op` is sent through that operation; otherwise its own name
    // is the operation. The `in` test is needed because not every entry of the list has to declare
    // `op`.
    const called = TRACKED_EVENTS.map((e) => ('op' in e && e.op ? e.op : e.name));
    const missing = called.filter((op) => !(op in eventCatalogue));
    // Comparing the list itself, not its length, makes a failure print the operations that have no
    // builder.
    expect(missing).toEqual([]);
  });

  it('skips the attribution override only for the network and personal-information events', () => {
    // Stricter than `installBuilders`, which applies the override unless the flag is exactly
    // false. Here an entry without the flag is listed too, so a new builder must state `override:
    // true` to stay out of this list.
    const plain = Object.entries(eventCatalogue)
      .filter(([, entry]) => !entry.override)
      .map(([name]) => name);
    // Sorted so that the order of the entries in the table does not matter.
    expect(plain.sort()).toEqual(['network', 'sidemenuSettingPersonalInformation']);
  });

  it('builds every map from an empty payload and from none, each with an event kind', () => {
    for (const [name, entry] of Object.entries(eventCatalogue)) {
      for (const map of [entry.build(self, {}), entry.build(self)]) {
        // `broadcastFromMembership` is excused because it copies its event from the payload, so an
        // empty payload leaves it without one. The name as second argument tells which builder
        // failed.
        expect(typeof map.event === 'string' || name === 'broadcastFromMembership', name).toBe(true);
        for (const value of Object.values(map)) {
          // Catches a missing value turned into text, such as a screen name ending in
          // 'product/undefined'. A value that is really undefined is not a string and is let
          // through.
          if (typeof value === 'string') expect(value, name).not.toMatch(/undefined|null/);
        }
      }
    }
  });
});

describe('maps', () => {
  const email = 'amy@example.com';
  // Computed with the library directly instead of `emailDigest`, so the rows also check that the
  // builders hash the address at all.
  const digest = md5(email);
  // Read at run time, so the expected maps need no change when the app's version does.
  const version = deviceInfo.appVersion();

  // Each row is an event name, its payload and the whole expected map, with the keys in the order
  // the builder writes them. Many rows pin a conversion: `eshopProduct` turns store 3 into '3' and
  // true into 'true', while `postInNewsfeed` keeps 4 a number; `logout` sends 'guest' although the
  // payload has 'u77'; `videoStateStart` sends '0' although the payload says '33'. Key spelling
  // counts as well: `eshopLivePlayer` writes `LiveID`, `liveProductPopup` writes `liveId`.
  it.each<[string, Record<string, unknown> | undefined, Record<string, unknown>]>([
    [
      'appStart',
      { deviceId: 'idfa-1', userId: 'u77', userEmail: email },
      {
        event: 'appStart',
        resCategory: 'app',
        resType: 'start',
        deviceType: 'phone',
        deviceID: 'idfa-1',
        userID: 'u77',
        userEmail: digest,
        appVersion: version,
        appName: 'quilloshopAndroid',
        operatingSystem: 'Android',
      },
    ],
    [
      'logout',
      { userId: 'u77', userEmail: '' },
      {
        event: 'stateChange',
        resCategory: 'user',
        resType: 'logout',
        deviceType: 'phone',
        userID: 'guest',
        userEmail: '',
      },
    ],
    [
      'network',
      { networkType: 'wifi' },
      { event: 'stateChange', label: 'wifi', resCategory: 'network', resType: 'mode' },
    ],
    ['memberzone', attribution, { event: 'scnOpen', scnName: 'member', ...attribution }],
    ['memberTransaction', attribution, { event: 'scnOpen', scnName: 'member/transaction', ...attribution }],
    ['memberzoneTransaction', attribution, { event: 'scnOpen', scnName: 'member/transaction', ...attribution }],
    ['transaction', attribution, { event: 'scnOpen', scnName: 'member/transaction' }],
    ['eshopHome', attribution, { event: 'scnOpen', scnName: 'eshop/home' }],
    ['qovnTNC', undefined, { event: 'scnOpen', scnName: 'qovntnc' }],
    [
      'eshopLibrary',
      {
        libraryId: 'L9',
        libraryName: 'Snacks',
        ...attribution,
        userId: 'u7',
        userEmail: email,
        criteoProductIDList: '1|2',
      },
      {
        event: 'scnOpen',
        scnName: 'eshop/library/L9',
        label: 'Snacks',
        ID: 'L9',
        ...attribution,
        userID: 'u7',
        userEmail: digest,
        criteoProductIDList: '1|2',
      },
    ],
    [
      'eshopProduct',
      { id: 'P1', label: 'Tea', code: '12.5', storeID: 3, brandID: 4, vexashop: true, ...attribution },
      {
        event: 'scnOpen',
        scnName: 'eshop/product/P1',
        ID: 'P1',
        label: 'Tea',
        code: '12.5',
        storeID: '3',
        brandID: '4',
        ...attribution,
        vexashop: 'true',
      },
    ],
    [
      'eshopCategory',
      { id: 'C1', ...attribution },
      { event: 'scnOpen', scnName: 'eshop/maincat/C1', ID: 'C1', mainCatID: 'C1', criteoProductIDList: undefined },
    ],
    ['eshopSubCategory', { id: 'S1' }, { event: 'scnOpen', scnName: 'eshop/subcat/S1', ID: 'S1', subCatID: 'S1' }],
    [
      'subCategory',
      { subCatID: 'S2', subCatName: 'Tea', ...attribution },
      { event: 'scnOpen', scnName: 'eshop/subcategory/S2', label: 'Tea', ...attribution, subCatId: 'S2' },
    ],
    [
      'eshopLivePlayer',
      { liveId: 42, ...attribution },
      { event: 'scnOpen', scnName: 'live/player', LiveID: '42', ...attribution },
    ],
    [
      'liveProductPopup',
      { id: 5, liveId: 42 },
      { event: 'popup', resCategory: 'live', resType: 'iteminfo', id: '5', liveId: '42' },
    ],
    [
      'memberzoneLoyalty',
      { deviceID: 'idfa-2', ...attribution },
      {
        event: 'scnOpen',
        scnName: 'member/qoployalty',
        ...attribution,
        appVersion: version,
        appName: 'quilloshopAndroid',
        deviceID: 'idfa-2',
      },
    ],
    [
      'eshopProductShareClicked',
      {
        id: 'P1',
        ...attribution,
        userId: 'u7',
        userEmail: email,
        socialNetwork: 'whatsapp',
        socialAction: 'share',
        socialTarget: 'P1',
      },
      {
        event: 'btnClick',
        resCategory: 'share',
        resType: 'whatsapp',
        ID: 'P1',
        ...attribution,
        userID: 'u7',
        userEmail: digest,
        socialNetwork: 'whatsapp',
        socialAction: 'share',
        socialTarget: 'P1',
        appName: 'quilloshopAndroid',
      },
    ],
    [
      'eshopProductDeliveryClicked',
      { id: 'P1', userId: 'u7' },
      {
        event: 'tabOpen',
        resCategory: 'product',
        resType: 'delevery',
        ID: 'P1',
        source: undefined,
        medium: undefined,
        campaign: undefined,
        userID: 'u7',
        appName: 'quilloshopAndroid',
      },
    ],
    [
      'addOneBtnClick',
      { productId: 'P1', productList: 'P1,P2' },
      { event: 'btnClick', resCategory: 'cart', resType: 'addone', label: 'P1', ID: 'P1,P2' },
    ],
    ['searchResultTab', undefined, { event: 'tabOpen', resCategory: 'Search', resType: ' ' }],
    [
      'featureBannerClick',
      { destinationType: 'library', creativePath: 'b.png', destinationValue: 'L1', code: 3 },
      { event: 'btnClick', resCategory: 'featurebanner', resType: 'library', label: 'b.png', ID: 'L1', code: '3' },
    ],
    [
      'impressionFeatureBanner',
      { type: 'banner', label: 'b.png', code: '01' },
      { event: 'impression', resCategory: 'featurebanner', resType: 'banner', label: 'b.png', code: '01' },
    ],
    [
      'otherAppButtonClick',
      { resCategory: 'tab', label: 'channel' },
      { event: 'btnClick', resCategory: 'tab', resType: 'goto', label: 'channel' },
    ],
    [
      'broadcastFromMembership',
      { event: 'e', resCategory: 'c', resType: 't', other: 'x' },
      { event: 'e', resCategory: 'c', resType: 't' },
    ],
    [
      'homeRecommend',
      { scnName: '/hot', ...attribution },
      { event: 'scnOpen', scnName: 'home/recommend/hot', ...attribution },
    ],
    ['homeRecommend', { scnName: '' }, { event: 'scnOpen', scnName: 'home/recommend' }],
    [
      'artisteProfileFans',
      { performerId: 'p9', artisteName: 'Kit', ...attribution },
      { event: 'scnOpen', scnName: 'art_p9/fans', label: 'Kit', ...attribution, performerID: 'p9' },
    ],
    [
      'programmeProfile',
      { performerId: 'p3', programmeName: 'Cook' },
      { event: 'scnOpen', scnName: 'prog_p3', label: 'Cook', performerID: 'p3' },
    ],
    [
      'otherUserProfileGift',
      { userId: 'u5', userName: 'Bo' },
      { event: 'scnOpen', scnName: 'user_u5/gift', label: 'Bo', performerID: 'u5' },
    ],
    [
      'post',
      { postId: 'x1', postTitle: 'Hi', performerId: 'p1', catId: 'c1' },
      { event: 'scnOpen', scnName: 'post_x1', label: 'Hi', performerID: 'p1', postID: 'x1', catID: 'c1' },
    ],
    ['myBookmarkVideo', undefined, { event: 'tabOpen', resCategory: 'mybookmark', resType: '' }],
    [
      'programmeProfileNewsfeed',
      { performerId: 'p3', postId: 'x', catId: 'c' },
      { event: 'tabOpen', resCategory: 'program', resType: 'newsfeed', performerID: 'p3', postID: 'x', catID: 'c' },
    ],
    [
      'kolProfileProfduct',
      { performerId: 'p3', postId: 'x', catId: 'c', ...attribution },
      {
        event: 'tabOpen',
        resCategory: 'kol',
        resType: 'product',
        performerID: 'p3',
        postID: 'x',
        catID: 'c',
        ...attribution,
      },
    ],
    [
      'advertiserProfileVideo',
      { performerId: 'p3' },
      { event: 'tabOpen', resCategory: 'advertiser', resType: 'video' },
    ],
    [
      'postInNewsfeed',
      { postId: 'x', comments: 4 },
      { event: 'impress', resCategory: 'newsfeed', resType: 'post', postID: 'x', Comments: 4 },
    ],
    [
      'giftSuccess',
      { postId: 'x', giftId: 'g', orderCode: 'o' },
      { event: 'success', resCategory: 'engagment', resType: 'gift', postID: 'x', ID: 'g', code: 'o' },
    ],
    [
      'deleteMyHistoryClick',
      { postId: 'x', catId: '', performerId: '' },
      { event: 'btnClick', resCategory: 'myhistory', resType: 'delete', postID: 'x', catID: '', performerID: '' },
    ],
    [
      'videoStateStart',
      { videoType: 'vod', playheadTime: '33', performerID: 'p', postID: 'x', label: 'L' },
      {
        event: 'videoStateChange',
        resCategory: 'playback',
        resType: 'start',
        videoType: 'vod',
        playheadTime: '0',
        performerID: 'p',
        postID: 'x',
        label: 'L',
      },
    ],
    [
      'videoStateSeekto',
      { timeshift: '5', playheadTime: '9', performerID: 'p', postID: 'x', label: 'L' },
      {
        event: 'videoStateChange',
        resCategory: 'playback',
        resType: 'seekto',
        timeshift: '5',
        playheadTime: '9',
        performerID: 'p',
        postID: 'x',
        label: 'L',
      },
    ],
  ])('%s', (name, payload, expected) => {
    const map = build(name, payload);
    // `toEqual` treats a key holding undefined like an absent one, so rows may list such keys or
    // leave them out. `eshopCategory` lists `criteoProductIDList` as undefined, and `transaction`
    // shows that payload attribution is dropped when the builder does not use it.
    expect(map).toEqual(expected);
    // The keys that hold a value, in the order they were written. For the expected `eshopCategory`
    // map that is event, scnName, ID, mainCatID.
    const filled = (m: Record<string, unknown>) => Object.keys(m).filter((k) => m[k] !== undefined);
    // Pins the order of the keys, which `toEqual` ignores. The same keys are already certain at
    // this point, so a failure here means a builder writes them in another order.
    expect(filled(map)).toEqual(filled(expected));
  });

  // Pairs of names that must stay interchangeable. The two builders are compared with each other
  // and not with a literal map, so a change made alike to both passes, while a change to one alone
  // fails.
  it.each([
    ['addcartEcommerce', 'addcartConfirmEcommerce'],
    ['registrationPreviewSubmitClick', 'registrationConfirmClick'],
    ['memberzoneTransaction', 'memberTransaction'],
    ['videoCurrentTime', 'playheadChange'],
  ])('%s and %s send the same map', (a, b) => {
    // One payload serves all the pairs; a builder takes from it what it uses and ignores the rest.
    const payload = { playheadTime: '12', ...attribution };
    expect(build(a, payload)).toEqual(build(b, payload));
  });

  // This concerns only the map as built. None of these events skips the override, so `send` still
  // adds the three attribution keys while an override is active.
  it('leaves attribution off the screen events that carry none', () => {
    for (const name of [
      'eshopHome',
      'eshopCategory',
      'eshopSubCategory',
      'transaction',
      'transactionDetail',
      'qovnTNC',
    ]) {
      // Looks at the keys themselves, so even a `source` key holding undefined fails, which the
      // `toEqual` comparison in the table above would accept. The payload does carry a source, so
      // a builder that copied it would be caught.
      expect(Object.keys(build(name, attribution)), name).not.toContain('source');
    }
  });

  // The spelling is part of the value sent, so changing it in a builder would put the event under
  // a different category. An empty payload is enough because the category does not depend on it.
  it('sends the engagement category spelt "engagment"', () => {
    for (const name of [
      'likeClick',
      'bookmarkClick',
      'followClick',
      'deleteClick',
      'commentSuccess',
      'shareSuccess',
      'giftSuccess',
    ]) {
      expect(build(name, {}).resCategory, name).toBe('engagment');
    }
  });
});
