// What the stand-in checks as the real servers would: a guest's shop account belongs to the
// device that created it and only a member of that device takes its cart; a coin receipt is
// credited only when the stand-in's store issued it, by its exact value, to its buyer, once.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Standin, startStandin } from './server.ts';

// biome-ignore lint/suspicious/noExplicitAny: answers are read field by field in these tests
type Loose = any;

/**
 * Shared by the whole file: the helpers read the server's address from this variable at call time,
 * so none of them may run before beforeAll has set it.
 */
let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0, webRoot: '/nonexistent' });
});
afterAll(() => standin.close());
// The returned promise makes the runner wait for the reset, so a receipt credited or a cart filled
// by one test is not carried into the next.
beforeEach(() => fetch(`${standin.url}/__standin/reset`, { method: 'POST' }));

/**
 * Returns the status beside the body and does not throw on a 4xx, because most tests here assert a
 * refusal. The answer must be JSON, or response.json() rejects. Caller headers are spread last and
 * so win over the default one.
 */
async function send(method: string, path: string, body: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(`${standin.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Loose };
}
const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

/** A new device with its guest membership session. */
async function newDevice() {
  const { body } = await send('POST', '/zelid/sso/login_or_skip', {
    device_id: '',
    sso_token: '',
    device_language: 'hk',
  });
  // Both values come from the answer: the id goes to signIn, and the session to a guest's shop
  // login, which ties that guest to this device.
  return { deviceId: String(body.data.device_id), session: String(body.data.session_token) };
}

/** The fixture member (user 10001, or the one of the e-mail) signed in on the device: its membership session. */
async function signIn(deviceId: string, email = 'member@example.com') {
  const { body } = await send('POST', '/zelid/sso/login/submit', {
    email,
    password: 'Passw0rd!',
    device_id: deviceId,
  });
  // The login answer is nested one level deeper than newDevice's: the session sits under
  // data.answer.data, not directly under data.
  return String(body.data.answer.data.session_token);
}

/**
 * Trades a login for a shop token. A guest's device is known only through the session header,
 * which is left out when no session is given; a member instead passes the membership session in
 * the body as token.
 */
const shopLogin = async (body: object, session?: string) =>
  String(
    (
      await send(
        'POST',
        '/api/qop-app/login',
        { appname: 'quilloshop', ...body },
        session ? { 'X-ZEL-SECURITY-ACCESS-TOKEN': session } : {},
      )
    ).body.token,
  );
const shop = (token: string) => ({ 'X-VARNO-SECURITY-ACCESS-TOKEN': token });

/** A guest shop account with one cart line: its token and its guest id. */
async function guestWithCart(session?: string) {
  const token = await shopLogin({ type: 'guest' }, session);
  // The quantity of 1 is what the merge test later expects the member's count to rise by, so the
  // two must change together.
  await send('POST', '/api/qop-app/cart', { quantity: 1, quota_key: 'butter-egg-roll-gift-box-10001-q1' }, shop(token));
  const me = await fetch(`${standin.url}/api/qop-app/users/me`, { headers: shop(token) });
  return { token, guestId: String(((await me.json()) as Loose).guest_id) };
}

describe("a guest's cart", () => {
  // Columns are the title, whose guest is sent and the expected status. A guest that exists but is
  // not tied to the member's device gives 403, whether it has another device or none; an id that
  // does not exist gives 404.
  it.each([
    ["the same device's guest", 'same', 200],
    ["another device's guest", 'other', 403],
    ['a guest logged in without a session', 'none', 403],
    ['a made-up guest id', 'made-up', 404],
  ] as const)('is merged for %s: %s', async (_name, whose, status) => {
    const mine = await newDevice();
    const other = await newDevice();
    // The made-up row still creates a guest on the member's own device, so the id sent is its only
    // difference from the first row.
    const guestSession = { same: mine.session, other: other.session, none: undefined, 'made-up': mine.session }[whose];
    const guest = await guestWithCart(guestSession);
    const member = await shopLogin({ type: 'member', token: await signIn(mine.deviceId) });
    const count = async () =>
      ((await (await fetch(`${standin.url}/api/qop-app/cart/count`, { headers: shop(member) })).json()) as Loose)
        .total_qty as number;
    // The rise is compared, not the total, so the test does not depend on what the member's cart
    // already holds. From 2, a merge must give 3 and a refusal must leave 2.
    const before = await count();
    const guestId = whose === 'made-up' ? 'guest-000000000000' : guest.guestId;
    const merged = await send('PUT', '/api/qop-app/cart/merge', { guest_id: guestId }, shop(member));
    expect(merged.status).toBe(status);
    expect((await count()) - before).toBe(status === 200 ? 1 : 0);
  });
});

describe('coin receipts', () => {
  // The sku is fixed to coin_60 even when the receipt was issued for another one, which the
  // wrong-sku row needs. An undefined signature is dropped by JSON.stringify, so the field is then
  // absent from the request.
  const buy = async (store: 'iap' | 'iab', member: string, receipt: unknown, signature?: unknown) =>
    (
      await send(
        'POST',
        `/channel/api/virtual/coins/${store}/purchase`,
        { sku: 'coin_60', receipt, signature },
        bearer(member),
      )
    ).body;
  // The default buyer is the member whom signIn signs in by default, so a test that names neither
  // gets a matching pair.
  const issue = async (store: 'iap' | 'iab', sku = 'coin_60', buyer = '10001') =>
    (await send('POST', '/__standin/store/purchase', { store, sku, user_id: buyer })).body as {
      receipt: string;
      signature?: string;
    };

  it.each(['iap', 'iab'] as const)(
    "refuses a %s receipt issued to another member's store account, and credits it to that member",
    async (store) => {
      const device = (await newDevice()).deviceId;
      const member = await signIn(device);
      const other = await signIn((await newDevice()).deviceId, 'macau@example.com');
      const issued = await issue(store, 'coin_60', '10003');
      expect((await buy(store, member, issued.receipt, issued.signature)).error?.message).toBe(
        'receipt.account.mismatch',
      );
      // The same receipt is sent again by its buyer, which shows that the refusal above did not
      // use it up.
      expect((await buy(store, other, issued.receipt, issued.signature)).data.sku).toBe('coin_60');
    },
  );

  it('issues no receipt that names no buyer', async () => {
    const answer = await send('POST', '/__standin/store/purchase', { store: 'iab', sku: 'coin_60' });
    expect(answer.status).toBe(400);
  });

  it('credits an issued receipt once, and a replay is a duplicate', async () => {
    const member = await signIn((await newDevice()).deviceId);
    for (const store of ['iap', 'iab'] as const) {
      const { receipt, signature } = await issue(store);
      expect((await buy(store, member, receipt, signature)).data.sku).toBe('coin_60');
      expect((await buy(store, member, receipt, signature)).error.message).toBe('duplicate.order.id');
    }
  });

  // Each row names the issuing store and how to alter the receipt; alter returns the receipt and
  // perhaps a signature. The two optional entries are the store it is sent to, by default the
  // issuing one, and the sku it is issued for, by default coin_60.
  it.each([
    ['with a trailing blank', 'iap', (r: { receipt: string }) => [`${r.receipt} `]],
    ['in another case', 'iap', (r: { receipt: string }) => [r.receipt.toUpperCase()]],
    ['as the other store’s', 'iap', (r: { receipt: string }) => [r.receipt], 'iab'],
    ['for another sku', 'iap', (r: { receipt: string }) => [r.receipt], 'iap', 'coin_300'],
    ['made up', 'iap', () => ['receipt-made-up.c2lnbmVk']],
    [
      'with a trailing blank in the signature',
      'iab',
      (r: { receipt: string; signature?: string }) => [r.receipt, `${r.signature} `],
    ],
    ['without its signature', 'iab', (r: { receipt: string }) => [r.receipt]],
    [
      'with a changed purchase',
      'iab',
      (r: { receipt: string; signature?: string }) => [r.receipt.replace('coin_60', 'coin_600'), r.signature],
    ],
  ] as const)(
    'refuses a receipt %s',
    async (_name, store, alter, sentTo: 'iap' | 'iab' = store, issuedFor: string = 'coin_60') => {
      const member = await signIn((await newDevice()).deviceId);
      const issued = await issue(store, issuedFor);
      const [receipt, signature] = alter(issued as { receipt: string; signature?: string });
      expect((await buy(sentTo, member, receipt, signature)).error?.message).toBe('invalid.receipt');
      // The issued receipt itself is still good (when sent as issued to its own store).
      if (sentTo === store && issuedFor === 'coin_60') {
        expect((await buy(store, member, issued.receipt, issued.signature)).data.sku).toBe('coin_60');
      }
    },
  );
});
