// What the membership and channel services check on a member's money and files, as the real
// ones would: upload slots belong to whoever asked for them and take only a file of their kind;
// payout accounts and cash-outs are taken only in the service's own terms; a gift's request id
// tells a repeat from a second gift.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { communityState } from './communityState.ts';
import { membershipState } from './membershipStore.ts';
import { type Standin, startStandin } from './server.ts';

// biome-ignore lint/suspicious/noExplicitAny: answers are read field by field in these tests
type Loose = any;

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0, webRoot: '/nonexistent' });
});
afterAll(() => standin.close());
// The server runs in the test's own process, so tests also read its state directly. Balances,
// uploads and cash-outs start from the fixtures each time.
beforeEach(() => fetch(`${standin.url}/__standin/reset`, { method: 'POST' }));

/**
 * The HTTP status is dropped: callers tell success from refusal by whether `data` or `error` is
 * filled. Without a token no Authorization header is sent, as the sign-in steps need.
 */
const post = async (path: string, body: unknown = {}, token?: string) => {
  const response = await fetch(`${standin.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { data?: Loose; error?: Loose };
};

/** The member signed in on a new device: the session token. */
async function signIn(email: string) {
  // Empty ids ask for a new guest device, and the login must name the device handed out here. Each
  // call thus gives a session on a device of its own.
  const guest = await post('/zelid/sso/login_or_skip', { device_id: '', sso_token: '', device_language: 'hk' });
  const page = await post('/zelid/sso/login/submit', { email, password: 'Passw0rd!', device_id: guest.data.device_id });
  return String(page.data.answer.data.session_token);
}

const member = () => signIn('member@example.com');
const performer = () => signIn('performer@example.com');
const profile = '/member/qop/api/users/profile';
const register = '/member/qop/api/users/performer/register';

/**
 * The opening bytes mark the file type and the rest is filler, so these samples are enough for a
 * check of the kind but are not playable or viewable files.
 */
const jpeg = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(200, 7)]);
const webm = Buffer.concat([Buffer.from([0x1a, 0x45, 0xdf, 0xa3]), Buffer.alloc(200, 9)]);
/**
 * Here the type marker 'ftyp' follows four bytes of length, so a check that looks only at the very
 * first bytes would miss it.
 */
const mp4 = Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypisom'), Buffer.alloc(200, 1)]);
const text = Buffer.from('just some words, not a picture nor a video');

/**
 * No token goes along: the upload address alone names the slot. Every file is sent with the same
 * general content type, so a refusal by kind has to come from the bytes themselves.
 */
function put(url: string, body: Buffer) {
  return fetch(url, {
    method: 'PUT',
    headers: {
      'Dropbox-API-Arg': '{"mode":"add","autorename":true,"mute":false}',
      'Content-Type': 'application/octet-stream',
    },
    body: new Uint8Array(body),
  });
}

describe('upload slots', () => {
  it('hand out ids no one can guess from the last one', async () => {
    const token = await member();
    const ids = [];
    for (let i = 0; i < 3; i += 1) ids.push(String((await post(`${profile}/media/request`, {}, token)).data.media_id));
    // The pattern asks for 32 hex digits, so a plain running number such as media-3 would fail.
    for (const id of ids) expect(id).toMatch(/^media-[0-9a-f]{32}$/);
    expect(new Set(ids).size).toBe(3);
  });

  it('keep the first file: the same file again is taken, another file is refused and changes nothing', async () => {
    const token = await member();
    const slot = (await post(`${profile}/media/request`, {}, token)).data;
    expect((await put(slot.media_upload_url, jpeg)).status).toBe(200);
    expect((await put(slot.media_upload_url, jpeg)).status).toBe(200);
    // Still opens like a JPEG, so it passes the check of the kind and is refused with 409 for
    // differing from the file held, not with 415.
    const other = Buffer.concat([jpeg, Buffer.from('more')]);
    expect((await put(slot.media_upload_url, other)).status).toBe(409);
    // Reading the slot's address back shows that the refused upload did not overwrite the first
    // file.
    const shown = Buffer.from(await (await fetch(slot.media_upload_url)).arrayBuffer());
    expect(shown.equals(jpeg)).toBe(true);
  });

  it.each([
    ['a picture slot', 'media', jpeg, [webm, mp4, text]],
    ['a video slot', 'video', webm, [jpeg, text]],
    ['a video slot (MP4)', 'video', mp4, [jpeg, text]],
  ] as const)('%s takes its own kind of file only', async (_name, kind, fits, refused) => {
    const token = await performer();
    // Asks for a new slot on every call, so the result for one file cannot depend on what was put
    // before it. The two kinds use different routes and name their upload address differently.
    const ask = async () =>
      kind === 'media'
        ? String((await post(`${register}/media/request`, {}, token)).data.media_upload_url)
        : String(
            (await post(`${register}/video/upload/request`, { file_name: 'a.webm' }, token)).data.video_upload_url,
          );
    for (const file of refused) {
      const response = await put(await ask(), file);
      expect(response.status).toBe(415);
      expect(((await response.json()) as Loose).error.status).toBe('415');
    }
    const url = await ask();
    expect((await put(url, fits)).status).toBe(200);
    // The last part of the upload address is the id under which the server keeps the file. The
    // stored size is that of the whole body: 204 bytes for the JPEG and WebM samples, 212 for the
    // MP4.
    const id = url.slice(url.lastIndexOf('/') + 1);
    expect(communityState(standin.state).uploads.get(id)).toMatchObject({ kind, owner: '20001', bytes: fits.length });
  });

  it('name a file only to its owner: background, profile picture, performer video and identity', async () => {
    const owner = await member();
    const other = await performer();
    const picture = (await post(`${profile}/media/request`, {}, owner)).data;
    await put(picture.media_upload_url, jpeg);
    const identity = (await post(`${register}/media/request`, {}, owner)).data;
    await put(identity.media_upload_url, jpeg);
    const video = (await post(`${register}/video/upload/request`, { file_name: 'a.webm' }, owner)).data;
    await put(video.video_upload_url, webm);
    // This is the record of the performer who tries to use the other member's files. The two
    // picture addresses are copied out next, so the comparison still holds if the record is
    // changed in place.
    const stolen = membershipState(standin.state).members.get('20001');
    const before = { user_background_url: stolen?.user_background_url, user_image_url: stolen?.user_image_url };

    for (const path of ['/background/update', '/image/update']) {
      // Another member's file is answered as not found, for the background and the profile picture
      // alike.
      expect((await post(`${profile}${path}`, { media_id: picture.media_id }, other)).error.status).toBe('404');
    }
    expect(stolen).toMatchObject(before);
    const application = await post(`${register}/submit`, { video_upload_id: video.video_upload_id }, other);
    // The form routes report refusals per field, so the check is on the field's name. Other fields
    // missing from this short form may be reported beside it.
    expect(application.error.details).toHaveProperty('video_upload_id');
    const payout = await post(
      `${register}/personal/identity/submit`,
      { payment_type: '0', identity_media_id: identity.media_request_id },
      other,
    );
    expect(payout.error.details).toHaveProperty('identity_media_id');

    // The owner's own uses go through.
    expect((await post(`${profile}/background/update`, { media_id: picture.media_id }, owner)).data).toBeDefined();
    const own = await post(
      `${register}/personal/identity/submit`,
      { payment_type: '0', identity_media_id: identity.media_request_id },
      owner,
    );
    // The form is far from complete and may be refused for other fields, so only the absence of a
    // complaint about the file is checked. The fallback covers an answer without an error.
    expect(own.error?.details ?? {}).not.toHaveProperty('identity_media_id');
  });
});

describe('payout accounts and cash-outs', () => {
  const payment = `${profile}/me/personal/payment/method`;
  // A complete account that is accepted as it stands. The rows below change one or a few fields of
  // it, so a refusal can be traced to those fields.
  const hongKong = {
    payment_type: '1',
    is_hong_kong: '1',
    bank_account_owner_name: 'LAU MANDY',
    bank_account_owner_address: '香港九龍彌敦道 1 號',
    bank_name: '004 香港上海匯豐銀行有限公司',
    bank_account_number: '123-456789-001',
    bank_currency: 'hk',
    bank_country: '',
    swift_code_type: '',
    swift_code_number: '',
    bank_address: '',
    middle_bank_info: '',
  };
  // Overseas accounts also need the bank's country, code and address, which the Hong Kong form
  // leaves empty. The holder's name and address are carried over.
  const overseas = {
    ...hongKong,
    is_hong_kong: '0',
    bank_name: 'BARCLAYS BANK PLC',
    bank_account_number: '20-00-00 12345678',
    bank_currency: 'USD',
    bank_country: '英國',
    swift_code_type: 'Swift Code',
    swift_code_number: 'BARCGB22',
    bank_address: 'London',
  };

  it.each([
    ['a Hong Kong account of a listed bank', hongKong, []],
    [
      'the same bank named in English',
      { ...hongKong, bank_name: '004 THE HONGKONG AND SHANGHAI BANKING CORPORATION LIMITED' },
      [],
    ],
    ['an overseas account with its bank details', overseas, []],
    ['a Hong Kong account of a bank not on the list', { ...hongKong, bank_name: '999 虛構銀行' }, ['bank_name']],
    ['a Hong Kong account in another currency', { ...hongKong, bank_currency: 'USD' }, ['bank_currency']],
    [
      'an account without the holder address',
      { ...hongKong, bank_account_owner_address: ' ' },
      ['bank_account_owner_address'],
    ],
    [
      'an overseas account of an unlisted bank in euros, without any address',
      {
        ...overseas,
        bank_name: 'NOWHERE BANK',
        bank_currency: 'EUR',
        bank_account_owner_address: '',
        bank_address: '',
      },
      ['bank_account_owner_address', 'bank_address', 'bank_currency'],
    ],
    [
      'an overseas account without its bank code',
      { ...overseas, swift_code_type: 'Made-up Code', swift_code_number: '' },
      ['swift_code_number', 'swift_code_type'],
    ],
    ['an account whose residence is neither', { ...hongKong, is_hong_kong: 'x' }, ['is_hong_kong']],
  ])('the account form takes %s', async (_name, account, refused) => {
    const token = await performer();
    // Counts through the member's own list route, before and after, so the test does not depend on
    // how many accounts the fixtures hold.
    const count = async () => (await post(`${payment}/list`, {}, token)).data.payment_methods.length;
    const before = await count();
    const answer = await post(`${payment}/add`, account, token);
    // The third column names the fields that must be refused; an empty list means the account is
    // taken and the list grows by one.
    if (refused.length === 0) {
      expect(answer.data?.message).toBe('done');
      expect(await count()).toBe(before + 1);
      return;
    }
    // Compares the full set of refused fields, sorted on both sides because their order does not
    // matter. A complaint too many fails just as a missing one does.
    expect(Object.keys(answer.error.details).sort()).toEqual([...refused].sort());
    expect(await count()).toBe(before);
  });

  it('the identity step refuses a Hong Kong bank not on the list and an overseas currency not offered', async () => {
    const token = await performer();
    const identity = { surname: '劉', given_name: '美儀' };
    // Each row is checked for one field only, so the first can leave the currency empty without
    // that deciding the result.
    for (const [account, field] of [
      [{ ...hongKong, bank_name: '999 虛構銀行', bank_currency: '' }, 'bank_name'],
      [{ ...overseas, bank_currency: 'EUR' }, 'bank_currency'],
    ] as const) {
      const answer = await post(`${register}/personal/payment/methods/validate`, { ...identity, ...account }, token);
      expect(answer.error.details).toHaveProperty(field);
    }
  });

  it.each([['1e3'], ['0x10'], [' 100'], ['100 '], ['+100'], ['10.0'], ['0'], ['-5'], [''], ['１００']])(
    'a cash-out of %j diamonds is refused and holds nothing',
    async (amount) => {
      const token = await performer();
      // Several of these would pass a plain Number() conversion: '1e3' gives 1000, '0x10' gives
      // 16, ' 100' gives 100 and '10.0' gives 10. The service must therefore judge the written
      // form, not just the value. Zero, negative, empty and full-width digits are refused with the
      // same message.
      const answer = await post(`${profile}/me/diamonds/redeem/request`, { redeem_amount: amount }, token);
      expect(answer.error.message).toBe('請輸入正確的鑽石數量 [1301]');
      expect(communityState(standin.state).redeems.size).toBe(0);
    },
  );

  it('a cash-out of whole diamonds within the balance is taken; beyond it, refused', async () => {
    const token = await performer();
    const taken = await post(`${profile}/me/diamonds/redeem/request`, { redeem_amount: '100' }, token);
    expect(taken.data.redeem_amount).toBe('100');
    const beyond = await post(`${profile}/me/diamonds/redeem/request`, { redeem_amount: '5001' }, token);
    // A well-formed amount beyond the balance has its own message and code, 1302, apart from the
    // 1301 for a malformed one.
    expect(beyond.error.message).toBe('鑽石數量不足 [1302]');
  });
});

describe('gift sends', () => {
  // The body is spread last, so a test can replace the performer or the gift. The request id has
  // no default and each test must give one.
  const send = (token: string, body: object) =>
    post('/channel/api/live/gifts/icons/purchase', { performer_id: '20001', gift_id: 'g1', ...body }, token);
  // Reads the stored balance afresh on each call, without going through a route.
  const coins = () => membershipState(standin.state).members.get('10001')?.virtual_coins;

  it('a repeat of a request id charges once and answers as the first time; a new id is a second gift', async () => {
    const token = await member();
    // The total this member has sent to performer 20001, taken as 0 when there is no row for her
    // yet.
    const sentTo = async () =>
      Number(
        (await post(`${profile}/me/gifts/sent`, {}, token)).data.gifts_sent.find(
          (g: Loose) => g.performer_user_id === '20001',
        )?.virtual_coins_sent ?? 0,
      );
    const start = { coins: Number(coins()), sent: await sentTo() };
    const first = await send(token, { request_id: 'r-1' });
    const repeat = await send(token, { request_id: 'r-1' });
    // The repeat must return the whole first answer, so a client that lost the reply can send
    // again and learn the same result.
    expect(repeat).toEqual(first);
    // Gift g1 costs 10 coins. From 1000 the balance would be 990 after both sends of r-1, and 980
    // once r-2 goes through; the total sent rises by 20, not 30.
    expect(coins()).toBe(start.coins - 10);
    await send(token, { request_id: 'r-2' });
    expect(coins()).toBe(start.coins - 20);
    expect(await sentTo()).toBe(start.sent + 20);
  });

  it('a request id used for another gift is refused and charges nothing', async () => {
    const token = await member();
    await send(token, { request_id: 'r-1' });
    // Taken after the first gift is charged, so the last check sees only what the refused send
    // did.
    const after = coins();
    // Same id but another gift: this is neither a repeat to be answered from the first send nor a
    // new gift, so it is a conflict.
    const other = await send(token, { request_id: 'r-1', gift_id: 'g2' });
    expect(other.error.status).toBe('409');
    expect(coins()).toBe(after);
  });

  it('the same request id of two members is two gifts', async () => {
    const one = await member();
    // The performer is member 20001, the default receiver, so both gifts go to 20002 to keep her
    // from being sender and receiver at once. Request ids must be kept per sender, or the second
    // send would be taken for a repeat.
    const two = await performer();
    expect((await send(one, { request_id: 'r-1', performer_id: '20002' })).data).toBeDefined();
    expect((await send(two, { request_id: 'r-1', performer_id: '20002' })).data).toBeDefined();
  });
});
