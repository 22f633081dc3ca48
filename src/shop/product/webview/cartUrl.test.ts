/*
 * Checks how the cart address is built and how a cart page is recognised. An address is made in
 * two steps, buildCartUrl and then withReload, and the tests follow that order. Some cases look
 * for pieces of the text, while the encoding case parses the finished address as a browser would.
 * The last table covers the decision whether a page shows the cart.
 */
import { describe, expect, it } from 'vitest';
import { GUEST_IDFA } from '../../../core/general/constants';
import { buildCartUrl, getQuotaKeyCartUrl, showsCart, withReload } from './cartUrl';
import { shopSites } from './shopSites';

/**
 * Has all eight placeholders, so a wrong number in buildCartUrl shows up under the wrong parameter
 * name.
 */
const template =
  'http://shop/app/cart?lang={1}&userID={2}&appName={3}&operatingSystem={4}&deviceID={5}&reload={6}&performerID={7}&postID={8}';

describe('cart page address', () => {
  it.each([
    ['a member', { userId: '100001', idfa: 'ABC-1' }, 'userID=100001', 'deviceID=ABC-1'],
    ['a one-character id counts as a guest', { userId: '1', idfa: '' }, 'userID=guest', `deviceID=${GUEST_IDFA}`],
    ['no advertising id text', { userId: '', idfa: 42 }, 'userID=guest', `deviceID=${GUEST_IDFA}`],
  ])('%s', (_name, values, user, device) => {
    const url = buildCartUrl(template, { language: 'en', performerId: '', postId: '', ...values });
    expect(url).toContain(user);
    expect(url).toContain(device);
    expect(url).toContain('lang=en&');
    expect(withReload(url, 3)).toContain('&reload=3&');
  });

  it('outside values are encoded, so they cannot add parameters', () => {
    const url = withReload(
      buildCartUrl(template, {
        language: 'hk',
        userId: 'u&token=x',
        idfa: '',
        performerId: 'p 1&reload=9',
        postId: '#',
      }),
      1,
    );
    const query = new URL(url).searchParams;
    expect(query.get('userID')).toBe('u&token=x');
    expect(query.get('performerID')).toBe('p 1&reload=9');
    expect(query.get('postID')).toBe('#');
    // Asking for all values proves that the "reload=9" inside the performer id did not become a
    // second parameter.
    expect(query.getAll('reload')).toEqual(['1']);
    expect(query.has('token')).toBe(false);
  });

  it.each([
    ['adds the key', 'http://shop/app/cart?a=1', 'Q1', 'http://shop/app/cart?a=1&quota_key=Q1'],
    ['keeps a url that has one', 'http://shop/app/cart?quota_key=Q0', 'Q1', 'http://shop/app/cart?quota_key=Q0'],
    ['nothing without a key', 'http://shop/app/cart?a=1', '', 'http://shop/app/cart?a=1'],
  ])('quota key: %s', (_name, url, key, expected) => {
    expect(getQuotaKeyCartUrl(url, key)).toBe(expected);
  });
});

describe('a page that shows the cart', () => {
  const sites = shopSites({ eShopHost: 'http://shop', eShopPage: 'http://page' } as never);
  // The columns are the address, the wait flag and the expected answer. The product page appears
  // twice: waiting makes it a cart page, and without the wait it is none. The path must match
  // whole, so "/app/cart/complete" is refused.
  it.each([
    ['the cart root', '', false, true],
    ['a page waiting for the login', 'http://shop/items/1', true, true],
    ['the shop cart page', 'http://shop/app/cart?lang=en', false, true],
    ['a shop page below the cart', 'http://shop/app/cart/complete', false, false],
    ['the cart path on another site', 'http://other/app/cart', false, false],
    ['a shop product page', 'http://shop/items/1', false, false],
    ['no address at all', 'not a url', false, false],
  ])('%s', (_name, url, wait, cart) => {
    expect(showsCart(sites, url, wait)).toBe(cart);
  });
});
