/*
 * Checks two linked steps: reading a layout width out of given HTML, and writing that width with a
 * zoom into the page as a style. The second step calls the first, so a wrong width in the first
 * group also shows as a wrong or missing style in the second.
 */
import { describe, expect, it } from 'vitest';
import { fittedToView, pageLayoutWidth, WIDE_VIEWPORT } from './pageViewport';

describe('the layout width of given HTML', () => {
  // An undefined width means the view's own width, so nothing gets scaled. "wide" turns into NaN
  // and ends there too, not at 980.
  it.each([
    ['no viewport tag', '<div style="font-size:40px">x</div>', WIDE_VIEWPORT],
    ['the device width', '<meta name="viewport" content="width=device-width, initial-scale=1">', undefined],
    ['a scale alone', "<meta name='viewport' content='initial-scale=1'>", undefined],
    ['a width of its own', '<meta content="width=600" name="viewport">', 600],
    ['another tag only', '<meta name="description" content="width=600">', WIDE_VIEWPORT],
    ['an unreadable width', '<meta name="viewport" content="width=wide">', undefined],
  ])('%s', (_case, html, width) => {
    expect(pageLayoutWidth(html)).toBe(width);
  });
});

describe('given HTML fitted to the view', () => {
  const zoomOf = (html: string) => Number(/zoom:([0-9.]+)/.exec(html)?.[1]);

  it('scales a page without a viewport tag from 980 to the view, in its head, after the doctype', () => {
    const page = '<!doctype html><html><head><meta charset="utf-8"></head><body>x</body></html>';
    const fitted = fittedToView(page, 343);
    expect(fitted.startsWith('<!doctype html><html><head><style>html{width:980px;')).toBe(true);
    // 343 / 980 is exactly 0.35, so rounding to four places changes nothing.
    expect(zoomOf(fitted)).toBeCloseTo(0.35, 4);
    expect(fitted.endsWith('<meta charset="utf-8"></head><body>x</body></html>')).toBe(true);
  });

  it.each([
    ['a fragment', 'plain text', /^<style>html\{width:980px;zoom:[0-9.]+\}<\/style>plain text$/],
    ['a doctype without a head', '<!DOCTYPE html><p>x</p>', /^<!DOCTYPE html><style>[^<]+<\/style><p>x<\/p>$/],
  ])('puts the style before %s', (_case, html, shape) => {
    expect(fittedToView(html, 340)).toMatch(shape);
  });

  it.each([
    ['a page laid out at the device width', '<head><meta name="viewport" content="width=device-width"></head>x', 340],
    ['a view not measured yet', 'x', 0],
  ])('leaves %s as it is', (_case, html, width) => {
    // A width of 0 would give a zoom of 0 and hide the page.
    expect(fittedToView(html, width)).toBe(html);
  });
});
