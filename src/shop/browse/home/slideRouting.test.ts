/*
 * Pins down which action a tapped slide or link turns into, as two tables of inputs and expected
 * results. The first runs whole slides through slideAction, covering each slide type, blank values
 * and refused schemes; the second feeds bare strings to internalUrlAction, which slideAction also
 * uses for in-app slides. Both share one pair of own sites.
 */
import { describe, expect, it } from 'vitest';
import { internalUrlAction, slideAction } from './slideRouting';

/**
 * The hosts differ in name but share port 8787, so rows can show that either one counts as the
 * shop's own and that the port is part of the match.
 */
const sites = { eShopHost: 'http://127.0.0.1:8787', hostForQuilloChannel: 'http://localhost:8787' };

describe('slide routing', () => {
  // The Library row passes the number 2 and expects the string '2', since ids are turned into
  // text.
  it.each([
    [
      { type: 'Collection', value: '1002' },
      { op: 'collection', id: '1002' },
    ],
    [
      { type: 'Library', value: 2 },
      { op: 'library', id: '2' },
    ],
    [
      { type: 'Product', value: '10029' },
      { op: 'product', itemId: '10029' },
    ],
    [
      { type: 'Shop', value: '503' },
      { op: 'shop', id: '503' },
    ],
    [
      { type: 'Brand', value: '11' },
      { op: 'brand', id: '11' },
    ],
    [{ type: 'Shop', value: '' }, { op: 'none' }],
    [{ type: 'Collection', value: null }, { op: 'none' }],
    [
      { type: 'Live', value: 'LE2001' },
      { op: 'live', liveId: 'LE2001', direct: true },
    ],
    [
      { type: 'Live', value: '' },
      { op: 'live', liveId: undefined, direct: false },
    ],
    [
      { type: 'URL - out app', link: 'https://www.example.com/a' },
      { op: 'outside', url: 'https://www.example.com/a' },
    ],
    [{ type: 'URL - out app', link: 'javascript:alert(1)' }, { op: 'none' }],
    [
      { type: 'URL - in app', link: 'http://127.0.0.1:8787/content/guide' },
      { op: 'deeplink', url: 'http://127.0.0.1:8787/content/guide', type: '' },
    ],
    [
      { type: 'URL - in app', link: 'https://news.example.com/' },
      { op: 'outside', url: 'https://news.example.com/' },
    ],
    [
      { type: 'Other', link: 'http://localhost:8787/post/1' },
      { op: 'deeplink', url: 'http://localhost:8787/post/1', type: 'featurebanner' },
    ],
    [
      { type: 'Other', link: 'quilloshop://qop/items/5' },
      { op: 'deeplink', url: 'quilloshop://qop/items/5', type: 'featurebanner' },
    ],
    [
      { type: 'Other', link: 'https://elsewhere.example/' },
      { op: 'outside', url: 'https://elsewhere.example/' },
    ],
    [{ type: 'Other', link: 'file:///etc/passwd' }, { op: 'none' }],
    [{ type: 'Other', link: '' }, { op: 'none' }],
  ])('%j', (slide, action) => {
    // toEqual ignores properties that are undefined, so the blank Live row would also pass if
    // liveId were absent.
    expect(slideAction(slide, sites)).toEqual(action);
  });

  // Deep links expect an empty type here, unlike the featurebanner label on the Other rows above.
  it.each([
    ['quilloshop://qop/subcat/snacks', { op: 'deeplink', url: 'quilloshop://qop/subcat/snacks', type: '' }],
    [
      'http://127.0.0.1:8787/content/faq-app',
      { op: 'deeplink', url: 'http://127.0.0.1:8787/content/faq-app', type: '' },
    ],
    // Same host name, other port: not the shop's site.
    ['http://127.0.0.1:9999/x', { op: 'outside', url: 'http://127.0.0.1:9999/x' }],
    ['tel:123', { op: 'none' }],
    ['', { op: 'none' }],
  ])('in-app link %s', (url, action) => {
    expect(internalUrlAction(url, sites)).toEqual(action);
  });
});
