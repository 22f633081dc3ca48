/*
 * Checks finished pixel URLs: the pairs and their order, the encoding, the screen names, the
 * fallbacks, and what a builder carries from one payload to the next. The template comes from the
 * dev environment's config, loaded once before the tests, while the device and the ad id are fixed
 * stubs that a test may override. Each call of the helper makes a new builder and a new facade, so
 * the tests about carried state keep one pair for several builds. Value checks read the query
 * decoded; encoding checks compare the raw pairs.
 */
import { md5 } from 'js-md5';
import { beforeAll, describe, expect, it } from 'vitest';
import { initApiConfig } from '../../api/env/envFrom';
import { buildEnvironments } from '../../api/env/environments';
import { GUEST_IDFA } from '../../core/general/constants';
import { TrackingManager } from '../../core/tracking/TrackingManager';
import type { PixelTrackingParams } from './PixelTrackingParams';
import { PIXEL_QUERY_KEYS, PixelUrlBuilder, type PixelUrlSources } from './pixelTrackingUrl';

/**
 * Still empty while the test tables are being set up, so it may be read only once a test runs, as
 * `builder` does.
 */
let template = '';
beforeAll(async () => {
  template = (await initApiConfig(buildEnvironments().dev)).eShopApi.pixelTracking.uri;
});

/**
 * Overrides are spread last and win over the stubs. The returned facade is the one made here, so a
 * test that overrides `facade` must keep its own reference.
 */
function builder(overrides: Partial<PixelUrlSources> = {}) {
  const facade = new TrackingManager();
  const urls = new PixelUrlBuilder({
    template,
    advertisingId: async () => 'ad-id-1',
    isTablet: () => false,
    appVersion: () => '3.4.0',
    platform: 'android',
    facade,
    ...overrides,
  });
  return { urls, facade };
}

/** The raw pairs of the query, as sent. */
const rawPairs = (url: string) => url.slice(url.indexOf('?') + 1).split('&');
/**
 * `get` on the result gives null for a missing key, so a check against the empty text also proves
 * that the pair is there.
 */
const query = (url: string) => new URL(url).searchParams;

describe('the pixel URL', () => {
  it('has the 33 keys in the template order, under the shop host', async () => {
    const url = await builder().urls.build({ isHome: true });
    expect(url.startsWith(`${buildEnvironments().dev.eShopHost}/pixel?`)).toBe(true);
    // Ties the key list to the catalogue's template: a key added, dropped or moved in only one of
    // them fails here.
    expect(rawPairs(url).map((p) => p.split('=')[0])).toEqual([...PIXEL_QUERY_KEYS]);
  });

  it('fills every value from the payload, the device and the facade', async () => {
    const { urls, facade } = builder();
    // Must come before the build, which reads the attribution and then clears it.
    facade.setTrackingData({ source: 'fb', medium: 'social', campaign: 'xmas', vexaplusID: 'b1', vexaplusRdid: 'r1' });
    // No page flag, library or collection is set, so the item rule names the screen and passes on
    // the store and brand ids. The live id has no `isLive` beside it and therefore fills `liveID`
    // without changing the name.
    const url = await urls.build({
      itemId: 'P1',
      storeID: 'S1',
      brandID: 'B1',
      userId: 'u77',
      userEmail: 'amy@example.com',
      trackingEvent: 'btnClick',
      trackingLabel: 'Tea',
      resCategory: 'product',
      resType: 'bookmark',
      code: '12',
      vexashop: true,
      liveId: 'L1',
      liveStage: 'live',
      socialNetwork: 'wa',
      socialAction: 'share',
      socialTarget: 'P1',
      emarsysProductList: '[]',
      criteoProductIDList: 'P1',
    });
    // Compares the whole query, so a missing or an extra key fails too. Fields the payload leaves
    // out, such as `ecommerce`, are sent as empty texts.
    expect(Object.fromEntries(query(url))).toEqual({
      scnName: 'eshop/product/P1',
      userID: 'u77',
      userEmail: md5('amy@example.com'),
      appName: 'QuilloShopAndroid',
      appVersion: '3.4.0',
      deviceID: 'ad-id-1',
      ID: 'P1',
      utm_source: 'fb',
      utm_medium: 'social',
      utm_campaign: 'xmas',
      vexaplusID: 'b1',
      vexaplusRdid: 'r1',
      event: 'btnClick',
      resCategory: 'product',
      resType: 'bookmark',
      label: 'Tea',
      deviceType: 'phone',
      operatingSystem: 'Android',
      code: '12',
      ecommerce: '',
      vexaplusEcommerce: '',
      vexashop: 'true',
      emarsysProductList: '[]',
      criteoProductIDList: 'P1',
      brandID: 'B1',
      storeID: 'S1',
      mainCatID: '',
      subCatID: '',
      liveID: 'L1',
      liveStage: 'live',
      socialNetwork: 'wa',
      socialAction: 'share',
      socialTarget: 'P1',
    });
  });

  it('encodes every value once, so that no value adds or cuts a pair', async () => {
    const { urls, facade } = builder();
    // Unencoded, this source would start a second `utm_medium` pair at the '&' and cut off the
    // rest of the query at the '#'.
    facade.setTrackingData({
      source: 'a&utm_medium=evil#x',
      medium: '',
      campaign: '',
      vexaplusID: '',
      vexaplusRdid: '',
    });
    const ecommerce = '{"items":[{"id":"P1","name":"Tea & Cake"}]}';
    const url = await urls.build({ isHome: true, trackingLabel: 'Tea & Cake', ecommerce });
    const raw = rawPairs(url);
    expect(raw).toHaveLength(33);
    expect(raw).toContain('label=Tea%20%26%20Cake');
    expect(raw).toContain(`ecommerce=${encodeURIComponent(ecommerce)}`);
    expect(raw).toContain('utm_source=a%26utm_medium%3Devil%23x');
    // Decoding once gives back the original JSON; a value encoded twice would still show percent
    // signs here.
    expect(query(url).get('ecommerce')).toBe(ecommerce);
    expect(query(url).get('utm_medium')).toBe('');
  });

  // Each row lists a payload and just the query keys that matter to its rule. Rows with several
  // ids or flags pin down which rule wins.
  it.each<[string, PixelTrackingParams, Record<string, string>]>([
    ['home wins over an item', { isHome: true, itemId: 'P1', id: 'X' }, { scnName: 'eshop/home', ID: 'X' }],
    ['search page', { isSearchPage: true }, { scnName: 'eshop/search', ID: '' }],
    ['search results', { isSearchResultPage: true }, { scnName: 'eshop/search/searchresult' }],
    ['store list', { isStoreList: true }, { scnName: 'eshop/store' }],
    [
      'store',
      { isStoreItem: true, itemId: 'S9', storeID: 'S9' },
      { scnName: 'eshop/store/S9', ID: 'S9', storeID: 'S9', brandID: '' },
    ],
    ['brand list', { isBrandList: true }, { scnName: 'eshop/brand' }],
    [
      'brand',
      { isBrandItem: true, itemId: 'B9', brandID: 'B9' },
      { scnName: 'eshop/brand/B9', ID: 'B9', brandID: 'B9', storeID: '' },
    ],
    ['library', { libraryId: 'L1', collectionId: 'C1' }, { scnName: 'eshop/library/L1', ID: 'L1' }],
    [
      'an empty library id is no library',
      { libraryId: '', collectionId: 'C1' },
      { scnName: 'eshop/collection/C1', ID: 'C1' },
    ],
    [
      'product',
      { itemId: 'P1', storeID: 'S1', brandID: 'B1' },
      { scnName: 'eshop/product/P1', ID: 'P1', storeID: 'S1', brandID: 'B1' },
    ],
    ['order list', { isTransactionList: true }, { scnName: 'member/transaction' }],
    ['order', { isTransactionDetail: true }, { scnName: 'member/transaction/detail' }],
    ['main category', { categoryId: 'M1' }, { scnName: 'eshop/maincat/M1', ID: 'M1', mainCatID: 'M1', subCatID: '' }],
    ['sub-category', { subcategoryId: 'N1' }, { scnName: 'eshop/subcat/N1', ID: 'N1', subCatID: 'N1', mainCatID: '' }],
    ['member zone', { isMember: true }, { scnName: 'member' }],
    ['account', { isMemberAccount: true }, { scnName: 'member/account' }],
    ['addresses', { isMemberAccountAddress: true }, { scnName: 'member/account/address' }],
    ['payment methods', { isMemberAccountPaymentMethod: true }, { scnName: 'member/account/paymentmethod' }],
    ['live player', { isLive: true, liveId: 'E1' }, { scnName: 'live/player', liveID: 'E1' }],
    ['live', { isLive: true }, { scnName: 'live' }],
    ['live listing', { isLiveListing: true }, { scnName: 'liveListing' }],
  ])('screen rule: %s', async (_name, params, expected) => {
    const q = query(await builder().urls.build(params));
    // The key is passed as the message, so a failure names the query key that differs.
    for (const [key, value] of Object.entries(expected)) expect(q.get(key), key).toBe(value);
  });

  it('sends the last screen name again for a recommendation, with its product id', async () => {
    const { urls } = builder();
    // A new builder remembers no screen name yet, so there is nothing to repeat and the empty text
    // is sent.
    expect(query(await urls.build({ isRecommendation: true, productId: 'R1' })).get('scnName')).toBe('');
    await urls.build({ isHome: true });
    const q = query(await urls.build({ isRecommendation: true, productId: 'R2' }));
    expect([q.get('scnName'), q.get('ID')]).toEqual(['eshop/home', 'R2']);
    // The recommendation repeats the remembered name without replacing it.
    expect(urls.trackingScnName).toBe('eshop/home');
  });

  // An id needs at least two characters: '7' is sent as 'guest', '77' as it is.
  it.each([
    [undefined, 'guest'],
    ['', 'guest'],
    ['7', 'guest'],
    ['77', '77'],
  ])('user id %j is sent as %s', async (userId, sent) => {
    expect(query(await builder().urls.build({ isHome: true, userId })).get('userID')).toBe(sent);
  });

  it('sends "false" without the vendor flag and the empty text for an empty e-mail', async () => {
    // An empty address is not digested, since a digest of nothing would look like a real member's.
    // A missing `trackingEvent` is reported as 'scnOpen'.
    const q = query(await builder().urls.build({ isHome: true, userEmail: '' }));
    expect([q.get('vexashop'), q.get('userEmail'), q.get('event')]).toEqual(['false', '', 'scnOpen']);
  });

  // Neither a rejected nor an empty advertising id may stop the URL from being built.
  it.each<[string, () => Promise<string>, string]>([
    ['a failure', async () => Promise.reject(new Error('no id')), GUEST_IDFA],
    ['an empty id', async () => '', GUEST_IDFA],
    ['an id', async () => 'idfa-9', 'idfa-9'],
  ])('sends the guest id for %s of the ad SDK, else the id', async (_name, advertisingId, sent) => {
    expect(query(await builder({ advertisingId }).urls.build({ isHome: true })).get('deviceID')).toBe(sent);
  });

  it('reports a link attribution in one URL only', async () => {
    const { urls, facade } = builder();
    facade.setTrackingData({ source: 'fb', medium: 'm', campaign: 'c', vexaplusID: 'b', vexaplusRdid: 'r' });
    // This URL is thrown away; building it uses up the attribution, so the next one must have
    // none.
    await urls.build({ isHome: true });
    const q = query(await urls.build({ isHome: true }));
    for (const key of ['utm_source', 'utm_medium', 'utm_campaign', 'vexaplusID', 'vexaplusRdid'])
      expect(q.get(key)).toBe('');
    expect(facade.defaultTacking).toMatchObject({ source: '', medium: '', campaign: '' });
  });

  it('takes payloads in their order, so a link attribution and the screen name go with their own', async () => {
    // The first waits for the digest (its code is fetched); the second has no address to digest.
    let digested: () => void = () => {};
    // Held open by hand, so the first payload stays in its digest while the second is already
    // asked for.
    const code = new Promise<void>((resolve) => {
      digested = resolve;
    });
    const { urls, facade } = builder({ digest: async (email) => code.then(() => md5(email)) });
    facade.setTrackingData({ source: 'fb', medium: 'm', campaign: 'c', vexaplusID: 'b', vexaplusRdid: 'r' });
    // Both builds start before either ends; the second waits on the builder's turn, not on the
    // caller.
    const built = Promise.all([
      urls.build({ isHome: true, userEmail: 'amy@example.com' }),
      urls.build({ isRecommendation: true, productId: 'R1' }),
    ]);
    // Lets the pending promise steps run before the digest is released. A second payload that did
    // not wait would finish in this gap, taking 'fb' for itself and finding no screen name to
    // repeat.
    await new Promise((resolve) => setTimeout(resolve, 0));
    digested();
    const [home, recommendation] = (await built).map(query);
    expect([home.get('scnName'), home.get('utm_source'), home.get('userEmail')]).toEqual([
      'eshop/home',
      'fb',
      md5('amy@example.com'),
    ]);
    // The name comes from the home payload before it, while the attribution is already cleared.
    expect([recommendation.get('scnName'), recommendation.get('utm_source'), recommendation.get('ID')]).toEqual([
      'eshop/home',
      '',
      'R1',
    ]);
  });

  it('builds the next payload after one whose values failed', async () => {
    let calls = 0;
    const { urls } = builder({
      advertisingId: async () => 'ad',
      // Read once per payload, so only the first build throws.
      isTablet: () => {
        calls += 1;
        if (calls === 1) throw new Error('no screen');
        return false;
      },
    });
    // Both are started before either is awaited, so the second is chained to a turn that fails.
    // The builder swallows the error only for the chain; the caller of the first build still gets
    // it.
    const failed = urls.build({ isHome: true });
    const next = urls.build({ isHome: true });
    await expect(failed).rejects.toThrow('no screen');
    expect(query(await next).get('deviceType')).toBe('phone');
  });

  // A platform that is neither phone system falls to 'Others' and the web app name; the device
  // type depends on the tablet flag alone.
  it.each([
    ['ios', false, 'iOS', 'ZedezuZavodAD', 'phone'],
    ['android', true, 'Android', 'QuilloShopAndroid', 'tablet'],
    ['web', false, 'Others', 'QuilloShopWeb', 'phone'],
  ])('on %s (tablet %s) names the system %s and the app %s', async (platform, tablet, system, app, kind) => {
    const q = query(await builder({ platform, isTablet: () => tablet }).urls.build({ isHome: true }));
    expect([q.get('operatingSystem'), q.get('appName'), q.get('deviceType')]).toEqual([system, app, kind]);
  });
});
