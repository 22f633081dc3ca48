// The generate seed, read back through the routes the app calls.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Standin, startStandin } from './server.ts';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0, webRoot: '/nonexistent' });
});
afterAll(() => standin.close());
// This hook stands ahead of the one that seeds the shop token, so that seed lands on freshly reset
// state. The reset also puts the record counters back to 1, which the tests on ids rely on.
beforeEach(() => send('POST', '/__standin/reset', {}));

// biome-ignore lint/suspicious/noExplicitAny: answers are read field by field
type J = any;

/**
 * Without a body nothing is sent, which a GET needs because fetch refuses one that carries a body.
 * Caller headers are spread last and win over the content type. The answer is parsed as JSON
 * whatever the status, so refusals can be read too, and an answer that is not JSON fails the test.
 */
async function send(method: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(standin.url + path, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as J };
}

const generate = (body: unknown) => send('POST', '/__standin/seed/generate', body);
const shopGet = (path: string) => send('GET', path, undefined, { 'X-VARNO-SECURITY-ACCESS-TOKEN': 'tok' });
/**
 * Each call signs in from scratch: a guest device first, then the login on that device, then the
 * post with the session token. A paging loop therefore uses a new session for each page, and its
 * cursor must not depend on the session.
 */
const memberPost = async (path: string, body: unknown) => {
  const guest = await send('POST', '/zelid/sso/login_or_skip', { device_id: '', sso_token: '' });
  const page = await send('POST', '/zelid/sso/login/submit', {
    email: 'member@example.com',
    password: 'Passw0rd!',
    device_id: guest.body.data.device_id,
  });
  const token = page.body.data.answer.data.session_token;
  return send('POST', `/member/qop/api${path}`, body, { Authorization: `Bearer ${token}` });
};

// Ties the token that shopGet sends to account 100001, the same account the orders kind is told to
// fill.
beforeEach(() => send('POST', '/__standin/seed/shop', { tokens: [{ token: 'tok', account: '100001' }] }));

/** Each kind: what to post, and the ids the app's own route then lists (first page). */
const kinds: [string, Record<string, unknown>, (ids: string[]) => Promise<string[]>][] = [
  [
    'products',
    { keyword: 'zebra' },
    async () => (await shopGet('/api/items?query=zebra&hits=100')).body.results.map((p: J) => p.item_key),
  ],
  [
    'searchProducts',
    { keyword: 'okapi' },
    async () => {
      // The maker hands out eight regions and the catalogue's brands in turn, so 25 products reach
      // every region. The aggs parameter names the two buckets checked below.
      const { body } = await shopGet('/api/qop-app/items-search?query=okapi&hits=100&aggs=brand,region_of_origin');
      // Varied: the answer's filter buckets offer several brands and regions.
      expect(body.aggregations.brand.buckets.length).toBeGreaterThan(2);
      expect(body.aggregations.region_of_origin.buckets.length).toBeGreaterThan(1);
      return body.results.map((p: J) => p.item_key);
    },
  ],
  [
    'orders',
    { account: '100001' },
    async (ids) => {
      // The copies are pushed next to the orders the account already holds, so the list is
      // narrowed to the made ids, such as T900001.
      const { results } = (await shopGet('/api/transactions?is_done=false&hits=100')).body;
      return results.map((o: J) => o.transaction_id).filter((id: string) => ids.includes(id));
    },
  ],
  ['favourites', {}, async () => (await shopGet('/api/favourites/item/keys')).body.results.slice(-25)],
  [
    'history',
    { list: 'purchase' },
    async (ids) => {
      // This route is matched on item_id, as the history maker returns item ids while products and
      // favourites return item keys.
      const { results } = (await shopGet('/api/users/me/history/purchase?hits=100')).body;
      return results.map((p: J) => p.item_id).filter((id: string) => ids.includes(id));
    },
  ],
  [
    'reviews',
    { product: 'sea-salt-butter-cookies-10003' },
    async (ids) => {
      const { results } = (await shopGet('/api/items/sea-salt-butter-cookies-10003/reviews?hits=100')).body;
      return results.map((r: J) => r.review_id).filter((id: string) => ids.includes(id));
    },
  ],
  [
    'posts',
    { user: '20001', base: '50002' },
    async (ids) => {
      const { data } = (
        await send('POST', '/member/qop/api/users/profile/view/posts/list', { profile_user_id: '20001' })
      ).body;
      const made = data.posts.filter((p: J) => ids.includes(p.post_id));
      // Each made post has pictures of its own.
      const pictures = made.flatMap((p: J) => p.post_images ?? []);
      // Without this check an empty list of pictures would pass the uniqueness check below.
      expect(pictures.length).toBeGreaterThan(0);
      // The maker rewrites the last part of each picture path with the post's number and the
      // picture's place: the second picture of post 3 becomes g3-2.jpg. Copies that kept the base
      // post's pictures would repeat here.
      expect(new Set(pictures).size).toBe(pictures.length);
      return made.map((p: J) => p.post_id);
    },
  ],
  [
    'messages',
    { conversation: 'c1' },
    async (ids) => {
      const { data } = (await memberPost('/users/message/read', { conversation_id: 'c1' })).body;
      return data.messages.map((m: J) => m.message_id).filter((id: string) => ids.includes(id));
    },
  ],
  [
    'watchHistory',
    {},
    async (ids) => {
      const rows: J[] = [];
      let skip = '';
      // Past the first page: the rows come after the fixture member's own.
      for (let page = 0; page < 5; page++) {
        const { data } = (await memberPost('/users/profile/me/posts/history', { skip })).body;
        // An empty page ends the list. The limit of five pages keeps a cursor that stops moving
        // from looping without end.
        if (!data.posts.length) break;
        rows.push(...data.posts);
        // The cursor is the time of the last post shown. It can step through the made rows because
        // each is a minute older than the one before, and all are older than the posts held when
        // they were made.
        skip = data.posts[data.posts.length - 1].post_datetime;
      }
      return rows.map((p) => p.post_id).filter((id: string) => ids.includes(id));
    },
  ],
  [
    'bookmarks',
    {},
    async (ids) => {
      const rows: J[] = [];
      let skip = '';
      for (let page = 0; page < 5; page++) {
        const { data } = (await memberPost('/users/profile/me/posts/favorites/list', { skip })).body;
        if (!data.posts.length) break;
        rows.push(...data.posts);
        // Bookmarks page by their order number instead of a time. Made ones count down from the
        // lowest held: if that is 500, they get 499, 498 and so on.
        skip = data.posts[data.posts.length - 1].favorite_order;
      }
      return rows.map((p) => p.post_id).filter((id: string) => ids.includes(id));
    },
  ],
  [
    'gifts',
    { user: '20001', list: 'receive' },
    async (ids) => {
      const { data } = (
        await send('POST', '/member/qop/api/users/profile/view/gifts/receive', { profile_user_id: '20001' })
      ).body;
      // The ids made for this list are those of the new fans who give, not of gifts.
      return data.gifts_receive.map((g: J) => g.user_id).filter((id: string) => ids.includes(id));
    },
  ],
];

describe('generate seed', () => {
  it.each(kinds)('%s: the records made are listed by the app’s route', async (kind, options, listed) => {
    const made = await generate({ kind, count: 25, ...options });
    expect(made.status).toBe(200);
    expect(made.body.ids).toHaveLength(25);
    expect(new Set(made.body.ids).size).toBe(25);
    const seen = await listed(made.body.ids);
    // A route may show just its first page, so one made record is enough here; the full 25 are
    // checked on the generator's own answer above.
    expect(seen.length).toBeGreaterThan(0);
    for (const id of seen) expect(made.body.ids).toContain(id);
  });

  it('is deterministic: the same ids after a reset, and the next ids when called again', async () => {
    // The first call takes numbers 1 to 3 and the second 4 and 5, so the keys run from
    // generated-item-900001 to generated-item-900005. After the reset the count begins at 1 and
    // gives the first three again.
    const first = (await generate({ kind: 'products', count: 3 })).body.ids;
    const next = (await generate({ kind: 'products', count: 2 })).body.ids;
    expect(next.some((id: string) => first.includes(id))).toBe(false);
    await send('POST', '/__standin/reset', {});
    expect((await generate({ kind: 'products', count: 3 })).body.ids).toEqual(first);
  });

  it('products made for favourites never clash with products made on their own', async () => {
    const products = (await generate({ kind: 'products', count: 2 })).body.ids;
    // Favourites draw on the same number series as products: after 1 and 2 are used, these become
    // 900003 and 900004.
    const favourites = (await generate({ kind: 'favourites', count: 2 })).body.ids;
    const all = (await shopGet('/api/qop-app/favitem')).body.results.map((p: J) => p.item_key);
    expect(all).toEqual(expect.arrayContaining(favourites));
    expect(favourites.some((key: string) => products.includes(key))).toBe(false);
  });

  it('lists its kinds with their options', async () => {
    const { body } = await send('GET', '/__standin/seed/generate');
    expect(Object.keys(body)).toEqual(expect.arrayContaining(kinds.map(([kind]) => kind)));
  });

  it.each([
    [{ kind: 'unicorns', count: 2 }, /no kind unicorns/],
    [{ kind: 'products' }, /count/],
    [{ kind: 'products', count: 0 }, /count/],
    [{ kind: 'products', count: 2.5 }, /count/],
    [{ kind: 'products', count: 100000 }, /count/],
    [{ kind: 'reviews', count: 2, product: 'nope' }, /no product nope/],
    [{ kind: 'history', count: 2, list: 'other' }, /no history list/],
    [{ kind: 'messages', count: 2, conversation: 'c-none' }, /no conversation/],
  ])('refuses %j', async (body, message) => {
    // The kind and the count are checked before a maker runs, which settles the first five rows;
    // 100000 is over the limit of 2000. The last three are refused by the makers themselves,
    // before they add a record.
    const { status, body: answer } = await generate(body);
    expect(status).toBe(400);
    expect(answer.error).toMatch(message);
  });
});
