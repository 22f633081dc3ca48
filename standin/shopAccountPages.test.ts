// The shop's address and card pages know the member only by a session the membership service
// issued; the upload slots check what a storage service would.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Standin, startStandin } from './server.ts';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0, webRoot: '/nonexistent' });
});
afterAll(() => standin.close());
// Returning the fetch promise makes vitest wait for the reset, so a test does not start on state
// left by the one before.
beforeEach(() => fetch(`${standin.url}/__standin/reset`, { method: 'POST' }));

// biome-ignore lint/suspicious/noExplicitAny: answers are read field by field
const post = async (path: string, body: unknown, token?: string): Promise<any> => {
  // The Authorization header is left out entirely when no token is given. The status is not
  // checked here, so a failure answer comes back as its JSON body.
  const response = await fetch(`${standin.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return response.json();
};

/**
 * Signing in takes two calls in this order: the first answers with a device_id, which the submit
 * must carry. The session token sits inside the nested answer of the second.
 */
async function memberToken(email = 'member@example.com'): Promise<string> {
  const guest = await post('/zelid/sso/login_or_skip', { device_id: '', sso_token: '', device_language: 'hk' });
  const page = await post('/zelid/sso/login/submit', { email, password: 'Passw0rd!', device_id: guest.data.device_id });
  return page.data.answer.data.session_token;
}

/**
 * userID is 1 for every caller, so whatever differs between two pages comes from the token.
 * Encoding keeps characters such as + or & in a token from changing the query.
 */
const pageText = async (path: string, token: string) =>
  (await fetch(`${standin.url}${path}?lang=hk&userID=1&token=${encodeURIComponent(token)}`)).text();

describe('the account pages', () => {
  it("show the member's own addresses and active cards for the member's session", async () => {
    const token = await memberToken();
    const addresses = await pageText('/app/my/address', token);
    expect(addresses).toContain('旺角彌敦道600號');
    expect(addresses).not.toContain('請先登入');
    const cards = await pageText('/app/my/payment', token);
    expect(cards).toContain('4242');
    expect(cards).not.toContain('5500'); // the inactive card
  });

  it('show nothing of anyone for a made-up or a guest token', async () => {
    await memberToken(); // sessions are now checked
    const guest = await post('/zelid/sso/login_or_skip', { device_id: '', sso_token: '', device_language: 'hk' });
    // Three ways of not being a member: a token never issued, a real session of a guest, and an
    // empty token. Each must bring the sign-in prompt and no address.
    for (const token of ['made-up', guest.data.session_token, '']) {
      const text = await pageText('/app/my/address', token);
      expect(text).toContain('請先登入');
      expect(text).not.toContain('彌敦道');
    }
  });

  it("another member's token shows that member's data only", async () => {
    // The query still says userID=1 here, as for the other member, so the address shown has to
    // follow the session.
    const text = await pageText('/app/my/address', await memberToken('macau@example.com'));
    expect(text).toContain('澳門新馬路100號');
    expect(text).not.toContain('彌敦道');
  });
});

describe('the upload slot', () => {
  // Called inside each test, after the reset, so every row signs in again and asks for its own
  // upload address.
  async function slot() {
    const token = await memberToken();
    const media = await post('/member/qop/api/users/profile/media/request', { device_id: 'd' }, token);
    return media.data.media_upload_url as string;
  }
  // The accepted headers; each refused row drops or alters a single one of them, so a 400 points
  // to that header.
  const good = {
    'Dropbox-API-Arg': '{"mode":"add","autorename":true,"mute":false}',
    'Content-Type': 'application/octet-stream',
  };

  it.each([
    ['the storage headers and a raw body', good, 200],
    ['no argument header', { 'Content-Type': 'application/octet-stream' }, 400],
    ['an argument that is not JSON', { ...good, 'Dropbox-API-Arg': 'mode=add' }, 400],
    ['another body type', { ...good, 'Content-Type': 'image/jpeg' }, 400],
  ])('takes %s with %i', async (_name, headers, status) => {
    // A picture slot: a JPEG's signature, then filler.
    const body = new Uint8Array(64).map((_, i) => [0xff, 0xd8, 0xff][i] ?? 0);
    // The same 64 bytes go out in every row, leaving the headers to decide between 200 and 400.
    // The slot's address is used as it came, without standin.url in front.
    const response = await fetch(await slot(), { method: 'PUT', headers, body });
    expect(response.status).toBe(status);
  });
});
