/*
 * Runs one local server for the whole file and drives it over HTTP, from device registration and
 * sign-in through the member-only routes to payout and performer applications. A helper posts JSON
 * and hands back the answer's envelope, so refusals are read from `error` and results from `data`.
 * Most flows start with a guest device, turn it into a member's, then use the session token to
 * authorize calls and the access token as the key for ciphered fields. Some tests also look into
 * the server's own state to confirm what a request left behind. That state is shared, so it is
 * reset before each test, and the tests cannot run side by side against this server.
 */
import { webcrypto } from 'node:crypto';
import http from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { decipher, encipher } from './cipher.ts';
import { communityState } from './communityState.ts';
import { type Standin, startStandin } from './server.ts';
import { findSession, isKnownSessionToken } from './sessions.ts';
import { UPLOAD_BODY_LIMIT } from './uploadSlots.ts';

const subtle = webcrypto.subtle;
/**
 * The key is the SHA-256 digest of the token's UTF-8 bytes: 32 bytes whatever the token's length,
 * so the cipher is AES-256-GCM. It has to be derived exactly as `encipher` and `decipher` do it,
 * or the two sides cannot read each other.
 */
const keyOf = async (accessToken: string) =>
  subtle.importKey('raw', await subtle.digest('SHA-256', new TextEncoder().encode(accessToken)), 'AES-GCM', false, [
    'encrypt',
    'decrypt',
  ]);

/** The browser layer's form: base64 of IV (12 bytes) + ciphertext + tag. */
async function browserDecipher(text: string, accessToken: string): Promise<string> {
  const bytes = Buffer.from(text, 'base64');
  // WebCrypto expects the tag at the end of the ciphertext, so everything after byte 12 goes in as
  // one piece. A wrong key or a changed byte makes this reject rather than return garbage.
  const plain = await subtle.decrypt(
    { name: 'AES-GCM', iv: bytes.subarray(0, 12) },
    await keyOf(accessToken),
    bytes.subarray(12),
  );
  return new TextDecoder().decode(plain);
}

async function browserEncipher(text: string, accessToken: string): Promise<string> {
  // A new IV for every call, because reusing one under the same key breaks GCM. The same text
  // therefore enciphers differently each time, and tests compare deciphered text, not ciphertext.
  const iv = webcrypto.getRandomValues(new Uint8Array(12));
  const body = await subtle.encrypt({ name: 'AES-GCM', iv }, await keyOf(accessToken), new TextEncoder().encode(text));
  // The IV travels in front, unencrypted, as the reader needs it first. For an 8-character ASCII
  // number that is 12 + 8 + 16 tag bytes, 36 in all before base64.
  return Buffer.concat([iv, new Uint8Array(body)]).toString('base64');
}

// biome-ignore lint/suspicious/noExplicitAny: answers are read field by field in these tests
type Loose = any;

let standin: Standin;
/**
 * Does not look at the HTTP status, so a refusal comes back as a value with `error` instead of
 * throwing. Without a token no Authorization header is sent, and the server then falls back to a
 * `session_token` in the body.
 */
const post = async (path: string, body: unknown = {}, token?: string) => {
  const response = await fetch(`${standin.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { type?: string; data?: Loose; error?: Loose };
};

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses must be built from `standin.url`, which
  // is known only once this has finished.
  standin = await startStandin({ port: 0, webRoot: '/nonexistent' });
});
afterAll(() => standin.close());
// The returned promise makes the runner wait for the reset. The membership store starts again from
// its fixtures, so devices, sessions and tokens from an earlier test are unknown afterwards.
beforeEach(() => fetch(`${standin.url}/__standin/reset`, { method: 'POST' }));

/** A guest device as the browser layer starts one, then the member signed in on the sign-in page. */
async function signIn(email = 'member@example.com', password = 'Passw0rd!') {
  // An empty `device_id` matches no device, so the server registers one; straight after a reset it
  // is `dev-000001`. Its id is passed on below so that the member signs in on this same device.
  const guest = await post('/zelid/sso/login_or_skip', { device_id: '', sso_token: '', device_language: 'hk' });
  const page = await post('/zelid/sso/login/submit', { email, password, device_id: guest.data.device_id });
  return { guest, page };
}

describe('device cipher', () => {
  it('matches the browser form both ways', async () => {
    const token = 'at_example-access-token';
    // The Chinese text checks that both sides encode as UTF-8, which plain ASCII would not show.
    const text = JSON.stringify({ user_role: 'member', note: '會員' });
    expect(await browserDecipher(encipher(text, token), token)).toBe(text);
    expect(decipher(await browserEncipher(text, token), token)).toBe(text);
    // A key from another token fails the tag check, and `decipher` reports that as undefined
    // instead of throwing.
    expect(decipher(encipher(text, token), 'another token')).toBeUndefined();
  });
});

describe('sessions and the token check', () => {
  it('registers a device as a guest whose device hash names the guest role', async () => {
    const { type, data } = await post('/zelid/sso/login_or_skip', { device_id: '', sso_token: '' });
    // With no sign-on session and no held session the user id stays null, which gives `user_skip`
    // and an empty `user_hash`.
    expect(type).toBe('user_skip');
    expect(data.user_hash).toBe('');
    expect(JSON.parse(await browserDecipher(data.device_hash, data.access_token)).user_role).toBe('guest');
    expect(isKnownSessionToken(standin.state, data.session_token)).toBe(true);
  });

  it('signs the member in on the page and keeps the member through the sign-on session', async () => {
    const { guest, page } = await signIn();
    const { answer, sso_token } = page.data;
    expect(answer.type).toBe('user_login');
    expect(answer.data.device_id).toBe(guest.data.device_id);
    expect(JSON.parse(await browserDecipher(answer.data.user_hash, answer.data.access_token))).toEqual({
      user_id: '10001',
    });
    // The guest's token ended with the sign-in.
    expect(isKnownSessionToken(standin.state, guest.data.session_token)).toBe(false);
    // No session token is sent here, so the sign-on token alone brings the member back. It counts
    // only together with the device it was opened on, which is why both are given. As no session
    // is held, a new one is opened and the one from the sign-in ends.
    const again = await post('/zelid/sso/login_or_skip', { device_id: guest.data.device_id, sso_token });
    expect(again.type).toBe('user_login');
    // Looks the token up the way the other servers do, to show that they accept a session issued
    // by the membership service. The cast lets a bare object holding only `state` pass as the full
    // argument.
    const shopView = findSession({ state: standin.state } as never, again.data.session_token);
    expect(shopView).toMatchObject({ kind: 'member', userId: '10001' });
  });

  it('refuses a wrong password on the page', async () => {
    const { page } = await signIn('member@example.com', 'wrong');
    expect(page.error.message).toBeTruthy();
    expect(page.data).toBeUndefined();
  });

  it('checks the session token on the member own data', async () => {
    const { page } = await signIn();
    const memberToken = page.data.answer.data.session_token;
    // The four calls differ only in the token: a member's, none, an invented one and a guest's.
    // The second and third find no session and get `expire.token`.
    expect((await post('/member/qop/api/users/profile/me', {}, memberToken)).data.profile_user_id).toBe('10001');
    expect((await post('/member/qop/api/users/profile/me', {})).error.message).toBe('expire.token');
    expect((await post('/member/qop/api/users/profile/me', {}, 'st_made-up')).error.message).toBe('expire.token');
    const fresh = await post('/zelid/sso/login_or_skip', { device_id: '', sso_token: '' });
    const refused = await post('/member/qop/api/users/profile/me', {}, fresh.data.session_token);
    // A guest's session is valid but has no member, so the refusal is the one ending in `[403]`.
    // The bracket tells it apart from `expire.token`, which has none.
    expect(refused.error.message).toContain('[');
  });

  it('signs in with credentials ciphered by the device access token', async () => {
    const { data } = await post('/zelid/sso/login_or_skip', { device_id: '', sso_token: '' });
    // The key is the access token of the device named in `record`; credentials ciphered for
    // another device could not be read.
    const credentials = (p: string) =>
      browserEncipher(JSON.stringify({ t: '1', u: 'member@example.com', p }), data.access_token);
    // Shared by both attempts, so the second also shows that a failed login leaves the device and
    // its guest session usable.
    const record = { session_token: data.session_token, device_id: data.device_id, confirm_login: '0' };
    const refused = await post('/member/qop/api/users/login', { ...record, user_credentials: await credentials('x') });
    expect(refused.error.message).toContain('[');
    const ok = await post('/member/qop/api/users/login', {
      ...record,
      user_credentials: await credentials('Passw0rd!'),
    });
    expect(ok).toMatchObject({ type: 'user_login', data: { user_id: '10001', is_registered: '1' } });
  });
});

describe('the sign-in page', () => {
  it('is served only for the stand-in origins and answers that origin', async () => {
    const bad = await fetch(`${standin.url}/zelid/sso/login?origin=${encodeURIComponent('https://evil.example')}`);
    expect(bad.status).toBe(400);
    const page = await fetch(`${standin.url}/zelid/sso/login?origin=${encodeURIComponent(standin.url)}`);
    const html = await page.text();
    for (const id of ['sso-email', 'sso-password', 'sso-submit', 'sso-guest', 'sso-close', 'sso-error']) {
      expect(html).toContain(`id="${id}"`);
    }
    // The origin is looked for in its quoted JSON form, and the next check makes sure no quoted
    // wildcard stands in the page.
    expect(html).toContain(JSON.stringify(standin.url));
    expect(html).not.toContain("'*'");
  });
});

describe('community and outside routes', () => {
  // Each row is a path, a body and a reader that picks a value which must be truthy. A row with no
  // reader expects a refusal instead, as for the post id `none`.
  it.each([
    ['/member/qop/api/users/countries/list', { device_language: 'en' }, (d: Loose) => d.countries[0].country_name],
    ['/channel/api/posts/newsfeed/list', { artist_id: '20001', skip: '' }, (d: Loose) => d.length],
    ['/channel/api/search/v2/submit', { keyword: '美食', search_type: 'hashtag', skip: '' }, (d: Loose) => d.result[0]],
    ['/channel/api/posts/preview', { post_id: '50003' }, (d: Loose) => d.post_shop_name],
    ['/channel/api/posts/preview', { post_id: 'none' }, undefined],
  ])('%s %j', async (path, body, read) => {
    // No token is sent, so these routes also have to answer a caller without a session.
    const answer = await post(path, body);
    if (read) expect(read(answer.data)).toBeTruthy();
    else expect(answer.error.status).toBe('404');
  });

  it('follows a short link to its target through redirects', async () => {
    const response = await fetch(`${standin.url}/short/p/item1`);
    // `fetch` follows redirects by itself, so `response.url` is the final address. The status of
    // that last page is not checked.
    expect(response.url).toBe(`${standin.url}/app/items/QS0001`);
    expect(response.redirected).toBe(true);
  });

  it('reverse geocodes a position in the language asked for', async () => {
    const answer = await (
      await fetch(`${standin.url}/geocode/maps/api/geocode/json?latlng=22.3,114.17&language=zh-TW`)
    ).json();
    expect(answer.results[0].address_components[0]).toMatchObject({ long_name: '尖沙咀' });
  });

  it('answers the fault switches with the membership envelope', async () => {
    const fault = (body: unknown) =>
      fetch(`${standin.url}/__standin/fault`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    // Both faults are awaited before the requests they should hit. `match` holds just part of a
    // path: `/sso/login_or_skip` catches `/zelid/sso/login_or_skip`.
    await fault({ kind: 'forceUpdate', match: '/sso/login_or_skip' });
    await fault({ kind: 'message', match: '/posts/preview', value: '系統維護中 [503]' });
    const update = await post('/zelid/sso/login_or_skip', {});
    expect(update.error.details).toMatchObject({ force_update: 1 });
    expect((await post('/channel/api/posts/preview', { post_id: '50001' })).error.message).toBe('系統維護中 [503]');
  });
});

describe('payout identity', () => {
  const base = '/member/qop/api/users/performer/register';
  async function member() {
    const { page } = await signIn();
    // Both tokens come from the same answer: the session token says who is calling, and the access
    // token is the key for that device's ciphered fields.
    const { session_token: token, access_token: accessToken } = page.data.answer.data;
    const identity = {
      session_token: token,
      surname: '陳',
      given_name: '小明',
      identity_number: await browserEncipher('A1234567', accessToken),
    };
    return { token, identity };
  }
  const resident = {
    payment_type: '1',
    is_hong_kong: '1',
    bank_account_owner_name: 'CHAN SIU MING',
    bank_account_owner_address: '1 Queen Road',
    bank_name: '024 HANG SENG BANK LTD.',
    bank_account_number: '123-456-789',
    bank_currency: '',
  };
  // Later keys win over the spread, so `is_hong_kong` becomes `0`, while the empty `bank_currency`
  // is inherited. That leftover is what the second case below is refused for.
  const overseas = {
    ...resident,
    is_hong_kong: '0',
    bank_country: '美國',
    swift_code_type: 'Swift Code',
    swift_code_number: 'BOFAUS3N',
    bank_address: '100 Main St',
  };

  it.each([
    ['a resident without a currency', resident, undefined],
    ['an overseas account without one', overseas, 'bank_currency'],
    ['an overseas account with one', { ...overseas, bank_currency: 'USD' }, undefined],
  ])('the payment check takes %s', async (_name, account, refusedField) => {
    const { token, identity } = await member();
    const answer = await post(`${base}/personal/payment/methods/validate`, { ...identity, ...account }, token);
    // Comparing the whole key list shows that the currency is the sole complaint and the other
    // overseas fields were accepted.
    if (refusedField) expect(Object.keys(answer.error.details)).toEqual([refusedField]);
    else expect(answer.data).toBeDefined();
  });

  it('records what an upload carried, and the submit refuses an id whose file never arrived', async () => {
    const { token, identity } = await member();
    const media = (await post(`${base}/media/request`, { session_token: token }, token)).data;
    // Sent twice with the same body, before and after the upload, so only the arrival of the file
    // can change the answer.
    const submit = () =>
      post(
        `${base}/personal/identity/submit`,
        { ...identity, payment_type: '0', identity_media_id: media.media_request_id },
        token,
      );
    expect((await submit()).error.details).toHaveProperty('identity_media_id');

    // The upload carries no session token; the address from the media request is what ties it to
    // the slot and its owner, `10001`.
    const put = await fetch(media.media_upload_url, {
      method: 'PUT',
      headers: {
        'Dropbox-API-Arg': '{"mode":"add","autorename":true,"mute":false}',
        'Content-Type': 'application/octet-stream',
      },
      // A JPEG's signature, then filler.
      body: new Uint8Array(300).map((_, i) => [0xff, 0xd8, 0xff][i] ?? 0),
    });
    expect(put.status).toBe(200);
    const upload = [...communityState(standin.state).uploads.values()];
    // Expects exactly one upload, which holds only because the state was reset before this test.
    expect(upload).toEqual([
      { kind: 'media', owner: '10001', bytes: 300, argument: '{"mode":"add","autorename":true,"mute":false}' },
    ]);
    expect((await submit()).data).toBeDefined();
  });
});

describe('performer application', () => {
  const base = '/member/qop/api/users/performer/register';

  it("a video slot takes a clip of a phone video's size; a body past the storage's limit is refused unread", async () => {
    const { page } = await signIn();
    const token = page.data.answer.data.session_token;
    const video = (await post(`${base}/video/upload/request`, { file_name: 'clip.mp4' }, token)).data;
    const headers = { 'Dropbox-API-Arg': '{"mode":"add"}', 'Content-Type': 'application/octet-stream' };
    // 30 s of phone video: an MP4's first bytes, then 30 MB.
    const clip = new Uint8Array(30 * 1024 * 1024);
    clip.set([0, 0, 0, 0x18, ...Buffer.from('ftypmp42')]);
    const put = await fetch(video.video_upload_url, { method: 'PUT', headers, body: clip });
    expect(put.status).toBe(200);
    const slot = [...communityState(standin.state).uploads.values()].find((u) => u.kind === 'video');
    expect(slot?.bytes).toBe(clip.length);
    // The request log notes the file's size, not its bytes.
    const logged = standin.state.requests.find((r) => r.method === 'PUT');
    // For this clip the logged text is `(31457280 bytes)`, that is 30 × 1024 × 1024.
    expect(logged?.body).toBe(`(${clip.length} bytes)`);

    // A second slot, so the refusal cannot come from the first one being filled already.
    const other = (await post(`${base}/video/upload/request`, { file_name: 'long.mp4' }, token)).data;
    const refused = await new Promise<number>((resolve, reject) => {
      // Uses `http.request` because the declared length must differ from what is sent, whereas
      // `fetch` takes the length from the body it is given.
      const request = http.request(other.video_upload_url, {
        method: 'PUT',
        headers: { ...headers, 'Content-Length': String(UPLOAD_BODY_LIMIT + 1) },
      });
      request.on('response', (response) => {
        response.resume();
        // Resolves before the request is destroyed, so an error raised by tearing down the
        // half-sent upload can no longer fail the promise.
        resolve(response.statusCode ?? 0);
        request.destroy();
      });
      request.on('error', reject);
      // Sends 1024 bytes and never ends the request. A server that waited for the full body would
      // not answer and the test would time out, so a 413 shows that the declared length was
      // enough.
      request.write(clip.subarray(0, 1024));
    });
    expect(refused).toBe(413);
  });

  it('hands back the validated record with the plain mobile, which the submit takes once enciphered', async () => {
    const { page } = await signIn();
    const { session_token: token, access_token: accessToken } = page.data.answer.data;
    const personal = { surname: 'Chan', given_name: 'Siu Ming', nickname: '小明', gender: '1', country_code: 'hk' };
    const validated = await post(
      `${base}/personal/validate`,
      { session_token: token, ...personal, mobile: await browserEncipher('91234567', accessToken) },
      token,
    );
    // The mobile went in ciphered and comes back as plain digits, so a client has to encipher it
    // again before submitting.
    expect(validated.data).toMatchObject({ ...personal, mobile: '91234567' });
    expect(validated.data).not.toHaveProperty('session_token');

    const video = (await post(`${base}/video/upload/request`, { file_name: 'clip.webm' }, token)).data;
    await fetch(video.video_upload_url, {
      method: 'PUT',
      headers: { 'Dropbox-API-Arg': '{"mode":"add"}', 'Content-Type': 'application/octet-stream' },
      // A WebM file's first bytes: the storage takes only a video into a video slot.
      body: new Uint8Array([0x1a, 0x45, 0xdf, 0xa3, ...new Array(296).fill(0)]),
    });
    // The submit needs a category slug the server knows, so the first listed one is used instead
    // of a fixed value.
    const [category] = (await post(`${base}/category/list`, {}, token)).data.categories;
    const submit = (mobile: string) =>
      post(
        `${base}/submit`,
        {
          session_token: token,
          ...personal,
          mobile,
          slug: category.category_slug,
          video_upload_id: video.video_upload_id,
        },
        token,
      );
    // Enciphering the validated record's number twice is what the server refuses.
    const twice = await submit(await browserEncipher(await browserEncipher('91234567', accessToken), accessToken));
    expect(twice.error.message).toBe('申請資料不完整。[1201]');
    // Enciphered once, the same application with the same video is accepted, so the refused
    // attempt did not use up the upload.
    expect((await submit(await browserEncipher(validated.data.mobile, accessToken))).data).toEqual({ message: 'done' });
  });
});
