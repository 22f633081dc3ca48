import { md5 } from 'js-md5';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Standin, startStandin } from './server.ts';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0, webRoot: '/nonexistent' });
});
afterAll(() => standin.close());
beforeEach(() => post('/__standin/reset', {}));

// biome-ignore lint/suspicious/noExplicitAny: JSON answers
type J = any;
const get = async (path: string, origin = standin.url) => {
  const res = await fetch(origin + path);
  const text = await res.text();
  return {
    status: res.status,
    text,
    body: (() => {
      // The player page is not JSON, so a failed parse falls back to the text.
      try {
        return JSON.parse(text);
      } catch {
        return text;
      }
    })() as J,
  };
};
const post = (path: string, body: unknown) =>
  fetch(standin.url + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
/**
 * Same port, but the IPv6 loopback host, which makes it a separate origin. It is a function
 * because the port is known only once the server has started.
 */
const playerOrigin = () => `http://[::1]:${standin.port}`;

describe('live events', () => {
  it('lists the events with their player pages on the third origin', async () => {
    const { body } = await get('/api/qop-app/liveevents');
    expect(body.results.map((e: J) => e.id)).toEqual(['LE2001', 'LE2002', 'LE1999']);
    expect(body.results[0].streaming_url).toBe(`${playerOrigin()}/live/player/LE2001`);
    expect(body.results[0].summary_images[1].link.startsWith(standin.channelUrl)).toBe(true);
    expect(body.results[0]).not.toHaveProperty('collections');
    expect(body.results[2].promocode).toBeUndefined();
    expect(body.results[2].post_streaming_image).toBeUndefined();
  });

  it('pages the collections four at a time, by the encoded key too', async () => {
    const pages = await Promise.all(
      [0, 4, 8].map((o) => get(`/api/qop-app/liveevents/beauty-live-night/items?hits=4&offset=${o}`)),
    );
    // Ten collections at offsets 0, 4 and 8 give 4, 4 and 2 rows, and `more` turns false on the
    // short last page.
    expect(pages.map((p) => [p.body.results.length, p.body.more])).toEqual([
      [4, true],
      [4, true],
      [2, false],
    ]);
    const rows = pages.flatMap((p) => p.body.results);
    expect(rows.map((r: J) => r.template)).toEqual(['1', '3x2', '1', '2', '4', '1', '3x2', '2', '1', '2']);
    // A collection without items keeps its row, so offsets still count it.
    expect(rows[5].items).toEqual([]);
    expect(rows[2].is_kol_collection).toBe(true);
    expect(rows[7]).toMatchObject({ link_brand_id: '12', link_shop_id: '501' });
    expect(rows[9].items[0].item_key).toBe('');
    expect(rows[9].items[1].item_key).not.toBe('');
    const tea = await get(`/api/qop-app/liveevents/${encodeURIComponent('茶藝 masterclass')}/items?hits=4&offset=0`);
    expect(tea.body.results).toHaveLength(1);
  });

  it('takes seeded events with times relative to now in seconds', async () => {
    // Taken before the seed is posted, so the resolved start cannot fall under 5000 ms from here;
    // the upper bound leaves one second for the request.
    const before = Date.now();
    await post('/__standin/seed/shop', {
      liveEvents: [
        { id: 'S1', key: 's1', name: 'soon', streaming_onshelf_time: '@now+5s', streaming_offshelf_time: '@now+1h' },
      ],
    });
    const { body } = await get('/api/qop-app/liveevents');
    // The seeded list replaces the three fixture events instead of joining them.
    expect(body.results).toHaveLength(1);
    expect(body.results[0].streaming_onshelf_time - before).toBeGreaterThanOrEqual(5000);
    expect(body.results[0].streaming_onshelf_time - before).toBeLessThan(6000);
    expect((await get('/api/qop-app/liveevents/s1/items?hits=4&offset=0')).body.results).toEqual([]);
  });
});

describe('player page', () => {
  const KEY = 'stand.in.k';
  // URLSearchParams encodes each value once. 'YWI=' arrives intact, while 'YWI%3D' is encoded
  // again and still holds %3D after the server decodes it, hence the unreadable nickname.
  const signed = (fields: Record<string, string>) => `/live/player/LE2001?${new URLSearchParams(fields)}`;
  const now = () => String(Date.now());

  it('is only on the player origin', async () => {
    expect((await get('/live/player/LE2001')).status).toBe(404);
    expect((await get('/live/player/LE2001', playerOrigin())).status).toBe(200);
  });

  it.each([
    ['accepted', (t: string) => ({ Sign: md5(`${KEY}U1${t}`), Timestamp: t, UserId: 'U1' })],
    ['refused', (t: string) => ({ Sign: md5(`${KEY}U2${t}`), Timestamp: t, UserId: 'U1' })],
    ['expired', () => ({ Sign: md5(`${KEY}U11000000000000`), Timestamp: '1000000000000', UserId: 'U1' })],
    ['missing', () => ({ UserId: 'U1' })],
  ])('signature %s', async (verdict, fields) => {
    // The time is made when the test runs, so it is fresh. The refused row signs for U2 but sends
    // U1; the expired row is signed correctly and fails on its old time alone.
    const { text } = await get(signed(fields(now())), playerOrigin());
    expect(text).toContain(`signature ${verdict}`);
  });

  it.each([
    ['YWI=', 'ab'],
    [Buffer.from('陳小明').toString('base64'), '陳小明'],
    ['YWI%3D', 'nickname unreadable'],
  ])('reads the nickname %s', async (nickname, shown) => {
    const { text } = await get(signed({ Nickname: nickname }), playerOrigin());
    expect(text).toContain(`<p id="player-nickname">${shown}</p>`);
  });
});
