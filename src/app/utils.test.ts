/*
 * Checks the utility module through its public exports, so a dropped or renamed re-export fails
 * here. The first test looks only for the presence of each name, while the others run
 * getDimensions, copyWith and PerfTracer against real values. The tests share no fixtures, but
 * PerfTracer keeps its finished sections in a list on the shared object, which the last test reads
 * from the end.
 */
import { Dimensions } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as hub from './utils';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('utility hub', () => {
  it('offers every general operation', () => {
    const names = [
      'absurd',
      'delay',
      'timeout',
      'InteractionManagerAsync',
      'fetchPostFavoritesAdd',
      'fetchFavoritesRemove',
      'fetchPostsLike',
      'fetchPostsNewsFeedList',
      'fetchPostsFavoriteLikeStatus',
      'fetchLiveReportTypes',
      'fetchUsersReportTypes',
      'fetchFollowPost',
      'fetchShop',
      'fetchItems',
      'fetchProductItemOptions',
      'getWareData',
      'fetchMainPagePostfix',
      'insertBanner',
      'onEShopWebViewModalClose',
      'handleShare',
      'handleShareQuilloShopProduct',
      'handleReport',
      'handleGoToProfileDetail',
      'createUserProfileFromPostViewData',
      'createNewsFeedFromPostViewData',
      'filterFeaturedPosts',
      'shareLinkWithShareDialogFB',
      'buildAddressUrl',
      'handlePostExtrasPressed',
      'isEmptyString',
      'getTimeWithSystemTimezone',
      'getCurrentTime',
      'getTimeFromNow',
      'TimerView',
      'getBadgeImage',
      'emptyStringCheck',
      'isLinkSupported',
      'buildURLSearchParams',
      'copyWith',
      'PerfTracer',
      'getDimensions',
    ];
    // The name doubles as the assertion message, so a failure tells which export is gone.
    for (const name of names) expect(hub, name).toHaveProperty(name);
  });

  it.each([
    ['LANDSCAPE', { width: 844, height: 390 }],
    ['PORTRAIT', { width: 390, height: 844 }],
  ])('getDimensions orders the sides for %s', (orientation, size) => {
    // Both cases report the same 390 by 844 window, so LANDSCAPE passes only if the sides are
    // swapped to 844 by 390.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
    expect(hub.getDimensions('window', orientation)).toEqual(size);
  });

  it('copyWith never changes the record it is given', () => {
    const record = { a: 1, inner: { b: 2 }, list: [1] };
    const next = hub.copyWith(record, (c) => {
      c.a = 9;
      c.inner.b = 8;
      c.list.push(2);
    });
    expect(record).toEqual({ a: 1, inner: { b: 2 }, list: [1] });
    expect(next).toEqual({ a: 9, inner: { b: 8 }, list: [1, 2] });
    // A nested copyWith receives a part of the outer draft and its result is assigned back; the
    // source must still hold b = 2.
    const nested = hub.copyWith(record, (c) => {
      c.inner = hub.copyWith(c.inner, (i) => {
        i.b = 3;
      });
    });
    expect(nested.inner.b).toBe(3);
    expect(record.inner.b).toBe(2);
  });

  it('PerfTracer passes the value or failure of a section through', async () => {
    await expect(hub.PerfTracer.enterAsync('app.load', async () => 5)).resolves.toBe(5);
    // A section can be a ready promise as well as a function, and a rejected one is still recorded
    // as finished.
    await expect(hub.PerfTracer.enterAsync('initEverything', Promise.reject(new Error('x')))).rejects.toThrow('x');
    const handle = hub.PerfTracer.enter('mountAndRender');
    hub.PerfTracer.leave(handle);
    // Leaving twice must add one record only; a second would push app.load out of the last three.
    hub.PerfTracer.leave(handle);
    expect(hub.PerfTracer.finished.map((r) => r.name).slice(-3)).toEqual([
      'app.load',
      'initEverything',
      'mountAndRender',
    ]);
  });
});
