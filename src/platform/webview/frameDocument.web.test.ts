// The rules the browser's frame reads a page's messages and addresses by.
import { describe, expect, it } from 'vitest';
import { askedNavigation, hasHeaders, isFrameScheme, withBase } from './frameDocument.web';

describe("a page's request to navigate", () => {
  it.each([
    ['{"webViewNavigation":"https://shop.example/a b"}', 'https://shop.example/a%20b'],
    ['{"webViewNavigation":"not an address"}', undefined],
    ['{"webViewNavigation":3}', undefined],
    ['{"other":"https://shop.example/"}', undefined],
    ['{broken', undefined],
    ['webViewNavigation', undefined],
  ])('%s asks for %s', (data, asked) => {
    // A missing brace returns before parsing; broken JSON and an unparsable address both throw
    // inside and give undefined. The space becomes %20 because the address is returned as URL
    // writes it.
    expect(askedNavigation(data)).toBe(asked);
  });
});

describe('the schemes a frame follows itself', () => {
  it.each([
    ['https://shop.example/', true],
    ['HTTP://shop.example/', true],
    ['about:blank', true],
    ['data:text/html,hi', true],
    ['alipays://platformapi', false],
    ['octopus://payment', false],
    ['tel:123', false],
  ])('%s: %s', (url, followed) => {
    // The scheme is matched at the start of the address and in either case, so HTTP passes.
    expect(isFrameScheme(url)).toBe(followed);
  });
});

describe('a fetched page', () => {
  it('keeps its own address as its base, with the address escaped', () => {
    // The ampersand has to be escaped first, or the one in &quot; would be escaped again.
    expect(withBase('<p>x</p>', 'https://shop.example/?a=1&b="2"<')).toBe(
      '<base href="https://shop.example/?a=1&amp;b=&quot;2&quot;&lt;"><p>x</p>',
    );
  });

  it.each([
    [{ uri: 'https://a/', headers: { A: '1' } }, true],
    [{ uri: 'https://a/', headers: {} }, false],
    [{ uri: 'https://a/' }, false],
    [{ html: '<p></p>', headers: { A: '1' } }, false],
  ])('%j is fetched with headers: %s', (source, fetched) => {
    // An empty headers object counts as none, and given HTML has no uri to fetch.
    expect(hasHeaders(source as never)).toBe(fetched);
  });
});
