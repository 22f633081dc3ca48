// Addresses on the phone: React Native's own URL is not the standard one, so the phone entry
// installs the standard URL before anything parses an address. These run under the URL the
// phone starts with, then the one the entry leaves.
// biome-ignore lint/suspicious/noReactNativeDeepImports: the URL React Native's own start-up installs as the global one; the package exports it nowhere else
import { URL as NativeURL } from 'react-native/Libraries/Blob/URL';

const phoneStart = () => {
  (globalThis as { URL: unknown }).URL = NativeURL;
};
const callback = { scheme: 'quilloshop', host: 'login', path: '/vexaplus', tokenParam: 'tok' };
const sites = {
  eShopHost: 'https://shop.example',
  hostForQuilloChannel: 'https://channel.example',
  webViewOrigins: ['https://shop.example', 'https://channel.example'],
};

let streamingToken: typeof import('../src/session/login/streamingSignIn').streamingToken;
let siteOrigin: typeof import('../src/core/general/links').siteOrigin;
let webViewTarget: typeof import('../src/shell/drawer/deeplinkRoutes').webViewTarget;
let routeLink: typeof import('../src/shell/drawer/deeplinkRoutes').routeLink;
let isLinkSupported: typeof import('../src/core/general/links').isLinkSupported;

beforeAll(() => {
  phoneStart();
  // Read the sign-in callback on the URL the phone starts with: the fault the entry mends.
  const { streamingToken: early } = require('../src/session/login/streamingSignIn');
  expect(early('quilloshop://login/vexaplus?tok=abc', callback)).toBeUndefined();

  jest.doMock('../src/shell/entry', () => ({}));
  require('../index.js');
  ({ streamingToken } = require('../src/session/login/streamingSignIn'));
  ({ webViewTarget, routeLink } = require('../src/shell/drawer/deeplinkRoutes'));
  ({ isLinkSupported, siteOrigin } = require('../src/core/general/links'));
});

test.each([
  ['the callback', 'quilloshop://login/vexaplus?tok=abc', 'abc'],
  ['an encoded token', 'quilloshop://login/vexaplus?tok=a%2Bb%3D', 'a+b='],
  ['two tokens', 'quilloshop://login/vexaplus?tok=abc&tok=def', undefined],
  ['another host', 'quilloshop://evil/vexaplus?tok=abc', undefined],
  ['another path', 'quilloshop://login/vexaplus/more?tok=abc', undefined],
  ['another scheme', 'quillochannel://login/vexaplus?tok=abc', undefined],
  ['a fragment', 'quilloshop://login/vexaplus?tok=abc#x', undefined],
  ['a user part', 'quilloshop://me@login/vexaplus?tok=abc', undefined],
  ['no address', 'login/vexaplus?tok=abc', undefined],
])('streaming sign-in callback: %s', (_case, link, token) => {
  expect(streamingToken(link, callback)).toBe(token);
});

test.each([
  ['https://shop.example:8443/a?b=1', 'https://shop.example:8443'],
  ['HTTPS://Shop.Example/path', 'https://shop.example'],
  ['http://0x7f.0.0.1:8787/x', 'http://127.0.0.1:8787'],
  ['http://127.1:8787/x', 'http://127.0.0.1:8787'],
  // The phone's URL maps no Unicode in host names: a host in full-width digits is no site at all,
  // so it is refused rather than taken for one of the app's own.
  ['http://\uff11\uff12\uff17.0.0.1/x', undefined],
  ['quilloshop://qop/item/1', undefined],
  ['not an address', undefined],
])('the site of %s', (address, origin) => {
  expect(siteOrigin(address)).toBe(origin);
});

test.each([
  ['https://shop.example/cart?x=1', 'webView'],
  ['https://SHOP.example/cart', 'webView'],
  ['https://shop.example.evil.example/cart', 'external'],
  ['https://elsewhere.example/', 'external'],
  ['javascript:alert(1)', 'drop'],
  ['quilloshop://qop/item/1', 'drop'],
  ['http//shop.example', 'drop'],
])('a page opening %s', (url, kind) => {
  expect(webViewTarget(url, sites, false).kind).toBe(kind);
});

const navigator = (path: string, params: Record<string, string>) => ({
  kind: 'navigator',
  navigator: 'qop',
  path,
  deeplinkParams: { ...params, deeplink: path },
});

test.each([
  ['an app link', 'quilloshop://qop/items/99?utm_source=a', navigator('items/99', { utm_source: 'a' })],
  [
    'a shop search',
    'https://shop.example/search/items?q=green%20tea&a=b',
    navigator('search/green%20tea', { 1: '1', a: 'b' }),
  ],
  ['a channel post', 'https://channel.example/hk/live/55', navigator('posts/view/55', { 1: '1' })],
  ['an own page', 'https://channel.example/share/faq', expect.objectContaining({ kind: 'drop' })],
  ['another site', 'https://elsewhere.example/x?a=1', { kind: 'external', url: 'https://elsewhere.example/x?a=1' }],
  ['a look-alike', 'https://shop.example.evil.example/x', expect.objectContaining({ kind: 'external' })],
  ['a script', 'javascript:alert(1)', expect.objectContaining({ kind: 'drop' })],
  ['no link', 'hello', expect.objectContaining({ kind: 'drop' })],
])('the deep-link router: %s', (_case, link, route) => {
  expect(routeLink(link, sites).route).toEqual(route);
});

test.each([
  ['https://shop.example/items/1', true],
  ['https://channel.example/hk/live/5', true],
  ['https://shop.example:444/items/1', false],
  ['https://shop.example.evil.example/', false],
  ['quilloshop://qop/items/1', false],
])('own site: %s', (link, own) => {
  expect(isLinkSupported(sites, link)).toBe(own);
});
