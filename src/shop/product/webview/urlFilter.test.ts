/*
 * Each row of one table is an address, some options and the kind of decision expected from
 * decideUrl, all judged against a single made-up set of sites. Only the kind is compared.
 */
import { describe, expect, it } from 'vitest';
import type { ShopSites } from './shopSites';
import { decideUrl, MEMBER_INFORMATION_QUERY } from './urlFilter';

const shop = 'http://127.0.0.1:8787';
/**
 * The shop and the gateway share a port but differ in host, so they are two origins: the payment
 * page loads only because localhost stands in inAppOrigins. The public site equals the shop, so
 * shop addresses also go through the login and member-information rules first. The cart address
 * has the query "lang=hk", matches neither rule, and falls through to the origin check, which
 * gives "load".
 */
const sites: ShopSites = {
  bridgeOrigins: [shop],
  inAppOrigins: [shop, 'http://localhost:8787'],
  shopOrigin: shop,
  couponHost: `${shop}/coupon`,
  publicSite: shop,
  messengerLink: `${shop}/chat/messenger/shop`,
  gatewayMall: 'http://localhost:8787/gateway',
  memberPaymentPage: 'http://localhost:8787/gateway/MPayMobiVM/fi/paymem',
};

describe('decideUrl', () => {
  // Several rows pin the order of the checks. The Messenger page lies on the shop's own origin, so
  // it would load if the origin check came before the Messenger rule.
  it.each([
    ['the cart page', `${shop}/app/cart?lang=hk`, {}, 'load'],
    ['a payment page origin', 'http://localhost:8787/gateway/pay', {}, 'load'],
    ['another site', 'http://[::1]:8787/outside/page', {}, 'outside'],
    ['an https site', 'https://partner.example/offer', {}, 'outside'],
    ['a login link of a guest', `${shop}/?login=1`, { loggedIn: false }, 'login'],
    ['a login link of a member', `${shop}/?a=2&login=1`, { loggedIn: true }, 'deeplink'],
    ['the member-information link', `${shop}/?${MEMBER_INFORMATION_QUERY}`, {}, 'deeplink'],
    ['a "login" only as part of a key', `${shop}/app/cart?loginx=1`, {}, 'load'],
    ['the Messenger page', `${shop}/chat/messenger/shop?x=1`, {}, 'outside'],
    ['mail', 'mailto:support@quilloshop.example', {}, 'drop'],
    ['a payment app', 'alipayhk://platformapi/startapp', {}, 'paymentApp'],
    ['the Octopus app', 'octopus://payment?x=1', {}, 'paymentApp'],
    ['another scheme', 'tel:85200000000', {}, 'drop'],
    ['script', 'javascript:alert(1)', {}, 'drop'],
    ['with navNewPage, a coupon page', `${shop}/coupon/ems/eshopc/#/app`, { navNewPage: true }, 'load'],
    ['with navNewPage, another shop page', `${shop}/app/cart`, { navNewPage: true }, 'outside'],
    ['with navNewPage, a scheme', 'tel:1', { navNewPage: true }, 'drop'],
  ])('%s: %s', (_name, url, options, kind) => {
    // The row's options are spread last and so override the defaults, a guest with navNewPage off.
    expect(decideUrl(url, sites, { navNewPage: false, loggedIn: false, ...options }).kind).toBe(kind);
  });
});
