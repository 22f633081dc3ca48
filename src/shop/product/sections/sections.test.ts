/*
 * Runs the plain functions behind the product page's sections on fixed inputs; no component is
 * rendered. Most groups feed a table of cases to one function and compare its result. The tab
 * cases share one list of anchors, and one of them passes the offset from tabScrollOffset into
 * followedTab, which holds the two to the same margin. The embed page is passed in explicitly, so
 * the video cases do not depend on the app's settings.
 */
import { describe, expect, it } from 'vitest';
import { deliveryLabels } from './deliveryLabels';
import { pageMessageAddress } from './pageMessages';
import { followedTab, sectionTabKeys, tabScrollOffset } from './sectionTabs';
import { VIDEO_ID_PATTERN, videoEmbedAddress, videoIdOf, videoSlideSource } from './videoSlide';

describe('section tabs', () => {
  // Only whether the count is above zero matters, so 1 and 7 both add the recommended tab. The
  // order of the tabs is checked too.
  it.each([
    [0, false, ['qop_survey', 'qop_detail', 'qop_delivery']],
    [0, true, ['qop_survey', 'qop_detail', 'qop_delivery', 'qop_related']],
    [7, false, ['qop_survey', 'qop_detail', 'qop_delivery', 'qop_recommend']],
    [1, true, ['qop_survey', 'qop_detail', 'qop_delivery', 'qop_recommend', 'qop_related']],
  ])('%i recommended, related shown %s', (count, related, tabs) => {
    expect(sectionTabKeys(count, related)).toEqual(tabs);
  });

  // One start offset per tab, in page order.
  const anchors = [0, 600, 1400, 2000, 2600];
  // Columns are scroll offset, lit tab and expected result. The offset is read 55 further down:
  // 1300 becomes 1355, nearest to 1400 but still above it, so tab 1 stays; 1350 becomes 1405, past
  // 1400, so tab 2 lights.
  it.each([
    ['at the top', 0, 3, 0],
    ['inside the description', 700, 0, 1],
    ['with the delivery section still below the strip', 1300, 0, 1],
    ['with the delivery section just under the strip', 1350, 0, 2],
    ['past the delivery start', 1450, 0, 2],
    ['at the recommended section', 2000, 0, 3],
    ['far below the last', 5000, 0, 4],
    ['the highlight already right', 700, 1, undefined],
  ])('%s', (_case, y, focus, next) => {
    expect(followedTab(y, anchors, focus)).toBe(next);
  });

  // The focus is the tab before the pressed one, because followedTab answers undefined for a tab
  // already lit. For tab 2 the press stops at 1345, and adding 55 lands exactly on 1400.
  it('where a press on a tab stops, that tab stays lit', () => {
    for (const [i, focus] of [
      [1, 0],
      [2, 1],
      [3, 2],
      [4, 3],
    ])
      expect(followedTab(tabScrollOffset(i, anchors), anchors, focus)).toBe(i);
  });

  // At 100 the reading point is 155, equally far from anchors 0, 3 and 4. The tie goes to the
  // lowest index, so the first tab wins.
  it('absent sections keep anchor 0 and never win over the top', () => {
    // No recommended or related lists: anchors 3 and 4 stay 0.
    expect(followedTab(100, [0, 600, 1400, 0, 0], 2)).toBe(0);
    // 1555 is 155 from the delivery anchor and 1555 from the zeros.
    expect(followedTab(1500, [0, 600, 1400, 0, 0], 0)).toBe(2);
  });

  it('a press scrolls 55 above its section, the first tab to the top', () => {
    expect(tabScrollOffset(0, anchors)).toBe(0);
    expect(tabScrollOffset(2, anchors)).toBe(1345);
    // 30 - 55 would be negative, so the offset is held at 0.
    expect(tabScrollOffset(1, [0, 30, 0, 0, 0])).toBe(0);
  });
});

describe('embedded page messages', () => {
  const shop = 'http://127.0.0.1:8787';
  const page = `${shop}/app/items/item-description/10001`;
  // The cases fail at different steps: the mailto and script texts lack the http prefix, httpfoo
  // has it but does not parse as a URL, and the broken encoding makes the decoding throw. The last
  // two carry a valid address and are refused for the page they come from.
  it.each([
    ['a URL-encoded https address', encodeURIComponent('https://example.com/a?b=1'), page, 'https://example.com/a?b=1'],
    ['a plain http address', 'http://example.com/x', page, 'http://example.com/x'],
    ['a mailto text', 'mailto:support@quilloshop.example', page, undefined],
    ['a script address', encodeURIComponent('javascript:alert(1)'), page, undefined],
    ['a text that only starts with http', 'httpfoo', page, undefined],
    ['a broken encoding', '%E0%A4%A', page, undefined],
    ['an address from a page of another origin', 'https://example.com/', 'https://evil.example/x', undefined],
    ['an address from given HTML', 'https://example.com/', 'about:blank', undefined],
  ])('%s', (_case, data, from, expected) => {
    expect(pageMessageAddress(data, from, shop)).toBe(expected);
  });
});

describe('video slide', () => {
  // An id needs 6 to 20 letters, digits, underscores or hyphens. The path text has a fitting
  // length of 16 but contains dots and slashes; the number 42 fails the type check.
  it.each([
    ['Qs7vA1b2C3d', 'Qs7vA1b2C3d'],
    ['', undefined],
    ['short', undefined],
    ['x"><script>alert(1)</script>', undefined],
    ['../../etc/passwd', undefined],
    [42, undefined],
  ])('id %j', (id, expected) => {
    expect(videoIdOf({ youtube: { attributes: { youtube_id: id } } })).toBe(expected);
  });

  it('no video record gives no slide', () => {
    expect(videoIdOf({})).toBeUndefined();
    expect(videoIdOf({ youtube: null })).toBeUndefined();
  });

  it('the embed address plays inline, on the configured page or the video site', () => {
    // The slash at the end of the configured page is dropped, so the address has no double slash.
    expect(videoEmbedAddress('Qs7vA1b2C3d', 'http://127.0.0.1:8787/video-embed/')).toBe(
      'http://127.0.0.1:8787/video-embed/Qs7vA1b2C3d?playsinline=1',
    );
    // An empty page is passed on purpose: leaving the argument out would read the setting instead.
    expect(videoEmbedAddress('Qs7vA1b2C3d', '')).toBe('https://www.youtube.com/embed/Qs7vA1b2C3d?playsinline=1');
    expect(VIDEO_ID_PATTERN.test('a'.repeat(21))).toBe(false);
  });

  // An address that does not parse still gives the html, only without a base.
  it.each([
    ['https://www.youtube.com/embed/Qs7vA1b2C3d?playsinline=1', 'https://www.youtube.com'],
    ['http://127.0.0.1:8787/video-embed/Qs7vA1b2C3d?playsinline=1', 'http://127.0.0.1:8787'],
    ['not an address', undefined],
  ])('the slide page of %s has the embed origin %s as its base', (address, origin) => {
    const source = videoSlideSource(address);
    expect(source.baseUrl).toBe(origin);
    expect(source.html).toContain(`<iframe src="${address}"`);
  });
});

describe('delivery-mode labels', () => {
  const strings = { PL: 'QOP 送貨', CK: 'OK 便利店取貨', delivery: '商戶直送', pickup: '商戶自取' };
  // The code is lowered to find its explanation, while the text key keeps its spelling except for
  // PL. The pickup code has no explanation of its own and gets the general one.
  it('names and explanations by code, "3PL" under PL', () => {
    expect(deliveryLabels(['3PL', 'CK', 'pickup'], [], strings)).toEqual([
      { code: '3PL', key: 'PL', name: 'QOP 送貨', explanation: '由Quillo shop集運送貨到(香港地區)指定地址' },
      { code: 'CK', key: 'CK', name: 'OK 便利店取貨', explanation: '客戶可到接近300間OK便利店(香港地區)取貨' },
      { code: 'pickup', key: 'pickup', name: '商戶自取', explanation: '客戶需親自到供應商門市取貨' },
    ]);
  });

  // Only the product's code is lowered, not the stored type, so a stored CK never matches.
  it('a stored mode overrides by the code in lower case only', () => {
    const upper = [{ type: 'CK', display: { name: '大寫', description: '不應用' } }];
    const lower = [{ type: 'ck', display: { name: 'OK店', description: '到店取貨' } }];
    expect(deliveryLabels(['CK'], upper, strings)[0]).toMatchObject({ name: 'OK 便利店取貨' });
    expect(deliveryLabels(['CK'], lower, strings)[0]).toMatchObject({ name: 'OK店', explanation: '到店取貨' });
    // An empty stored name does not count as a rename.
    expect(deliveryLabels(['CK'], [{ type: 'ck', display: { name: '' } }], strings)[0].name).toBe('OK 便利店取貨');
  });

  it('a mode without a text shows its code', () => {
    expect(deliveryLabels(['drone'], null, strings)[0]).toMatchObject({ name: 'drone', key: 'drone' });
    // Codes that are not an array give an empty list rather than an error.
    expect(deliveryLabels(undefined, null, strings)).toEqual([]);
  });
});
