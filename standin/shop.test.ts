import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Standin, startStandin } from './server.ts';

let standin: Standin;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the tests must build addresses from standin.url.
  // The folder does not exist, so startStandin skips serving the built app and the tests need no
  // build.
  standin = await startStandin({ port: 0, webRoot: '/nonexistent' });
});
afterAll(() => standin.close());
// post is a const declared further down; that works because the arrow runs only after the whole
// module has been evaluated.
beforeEach(() => post('/__standin/reset', {}));

// Answers are checked field by field; a loose type keeps the table of cases short.
// biome-ignore lint/suspicious/noExplicitAny: JSON answers of many shapes
type J = any;
type Answer = { status: number; body: J; type: string };

/**
 * An undefined token sends no token header at all, while an empty string sends the header with an
 * empty value; the refusal cases use both.
 */
async function call(path: string, init: RequestInit = {}, token?: string): Promise<Answer> {
  // The caller's headers are spread last, so they can replace the JSON content type. The merged
  // object must also follow the init spread in the fetch below, or init.headers would drop the
  // defaults.
  const headers: Record<string, string> = { 'Content-Type': 'application/json', ...(init.headers as object) };
  if (token !== undefined) headers['X-VARNO-SECURITY-ACCESS-TOKEN'] = token;
  // Redirects are followed, so a redirected request reports the status and body of its final
  // address, which the redirect fault case relies on.
  const res = await fetch(standin.url + path, { ...init, headers, redirect: 'follow' });
  const text = await res.text();
  let body: unknown = text;
  // Text that does not parse is kept as the body instead of failing the call. The malformed fault
  // case tells a broken answer by its body still being a string.
  try {
    body = JSON.parse(text);
  } catch {}
  return { status: res.status, body, type: res.headers.get('content-type') ?? '' };
}
const post = (path: string, body: unknown, token?: string, method = 'POST') =>
  call(path, { method, body: JSON.stringify(body) }, token);

/**
 * tok-a and the guest account share device dev-1, while tok-b sits on dev-2. The cart merge test
 * depends on this: the guest cart may go to tok-a and is refused to tok-b.
 */
const seedTokens = () =>
  post('/__standin/seed/shop', {
    tokens: [
      { token: 'tok-a', account: '100001', deviceId: 'dev-1' },
      { token: 'tok-b', account: '100002', deviceId: 'dev-2' },
      { token: 'tok-guest', account: 'guest-0001' },
    ],
    accounts: [{ id: 'guest-0001', deviceId: 'dev-1' }],
  });

describe('catalogue answers', () => {
  // Each row is a path and a predicate over its parsed answer. The result is compared with exactly
  // true, so a predicate must end in a real boolean; a merely truthy value such as a non-empty
  // string would fail.
  it.each([
    ['/api/qop-app/libraries/v2?hits=9999&with_collections=true&type=library', (b: J) => b.results.length >= 3],
    ['/api/libraries/1/widgets?hits=4&offset=0', (b: J) => b.results.length === 4 && b.more && b.num_results > 4],
    ['/api/libraries/2', (b: J) => b.library_id === '2' && Array.isArray(b.collections) && b.template === '2'],
    // One main category (gifts) has no sub-categories on purpose.
    [
      '/api/category_tree/v2',
      (b: J) =>
        b.results.every((c: J) => c.library_key && Array.isArray(c.subcategories)) &&
        b.results
          .filter((c: J) => c.subcategories.length === 0)
          .map((c: J) => c.library_key)
          .join() === 'gifts',
    ],
    [
      '/api/qop-app/items/butter-egg-roll-gift-box-10001/options',
      (b: J) => b.quotas.length === 1 && b.options.length === 0,
    ],
    ['/api/setting', (b: J) => b.low_inventory_qty === 5 && b.recommendation_settings.TRENDING.enabled],
    ['/api/delivery', (b: J) => Array.isArray(b) && b.some((m: J) => m.type === '3PL')],
    ['/api/count', (b: J) => b.total_items > 50],
    [
      '/api/qop-app/shops?hits=24&offset=0',
      (b: J) => b.num_results === 60 && b.more === true && b.results.length === 24,
    ],
    ['/api/items/autocomplete?query=qs0009', (b: J) => b.search_code_item.item_id === '10009'],
    [
      '/shop-recom/recom/trending_products?customer_id=&device_id=d1&auth_token=&limit=16',
      (b: J) => b.status === 'success' && b.body.products[0].price.startsWith('HK$'),
    ],
    [
      '/shop-recom/recom/search?keyword=%E6%B2%92%E6%9C%89&customer_id=&device_id=&auth_token=',
      (b: J) => b.status === 'no_result' && b.body.products.length === 0,
    ],
  ])('%s', async (path, fits) => {
    const { status, body } = await call(path);
    expect(status).toBe(200);
    expect(fits(body)).toBe(true);
  });

  it('pages an item search by offset and filters it, with buckets of the whole result', async () => {
    const q = (offset: number) =>
      `/api/qop-app/items-search?hits=20&category_id=&subcategory_id=&library_id=&collection_id=&order=price&region_of_origin=&delivery_mode=&discounted=&min_price=0&max_price=9999&offset=${offset}&brand_key=&aggs=brand%2Cdelivery_mode%2Cprice_stats&query=&category_key=&subcategory_key=&brand_name=`;
    const first = (await call(q(0))).body;
    const pages = [first];
    // The first page's num_results decides how many more pages are fetched: with 45 results the
    // offsets are 20 and 40, which makes three pages.
    for (let offset = 20; offset < first.num_results; offset += 20) pages.push((await call(q(offset))).body);
    expect(pages.length).toBeGreaterThan(2);
    // more has to be true on every page except the last, so for three pages the expected list is
    // true, true, false.
    expect(pages.map((p) => p.more)).toEqual([...pages.slice(1).map(() => true), false]);
    const ids = pages.flatMap((p) => p.results.map((r: J) => r.item_id));
    // Comparing the number of distinct ids with the total catches both a product repeated on two
    // pages and one skipped between them.
    expect(new Set(ids).size).toBe(pages[0].num_results);
    expect(ids).not.toContain('10043'); // hidden
    // The statistics must count the whole filtered result; counting the page alone would give at
    // most 20.
    expect(pages[0].aggregations.price_stats.count).toBe(pages[0].num_results);
    const prices = pages[0].results.map((r: J) => r.discounted_price || r.price.amount);
    // The copy matters: sort works in place, so sorting prices itself would compare the array with
    // itself and always pass.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    const frozen = (await call(q(0).replace('delivery_mode=&', 'delivery_mode=shipany_frozen&'))).body;
    expect(frozen.results.every((r: J) => r.delivery_mode.includes('shipany_frozen'))).toBe(true);
  });
});

describe('category links of the home', () => {
  it('name main categories and sub-categories by the ids of the category tree', async () => {
    const ids = { maincat: new Set<string>(), subcat: new Set<string>() };
    // Sub-categories nest, so the walk collects ids at every depth; an entry without subcategories
    // ends its branch.
    const walk = (entries: J[]) => {
      for (const entry of entries ?? []) {
        ids.subcat.add(String(entry.collection_id));
        walk(entry.subcategories);
      }
    };
    for (const main of (await call('/api/category_tree/v2')).body.results) {
      ids.maincat.add(String(main.library_id));
      walk(main.subcategories);
    }
    const libraries = (await call('/api/qop-app/libraries/v2?hits=9999&with_collections=true&type=library')).body;
    const links: string[] = [];
    for (const library of libraries.results) {
      const widgets = await call(`/api/libraries/${library.library_id}/widgets?hits=9999&offset=0`);
      // Searching the serialised answer finds links however deep they sit in a widget. A match
      // stops at a quote or a question mark, so the id comes without its query, and a library
      // without links gives null, hence the empty fallback.
      links.push(...(JSON.stringify(widgets.body).match(/quilloshop:\/\/qop\/(maincat|subcat)\/[^"?]*/g) ?? []));
    }
    // Without this check the loop below would pass when no link was found at all.
    expect(links.length).toBeGreaterThan(0);
    for (const link of links) {
      const [kind, id] = link.replace('quilloshop://qop/', '').split('/') as ['maincat' | 'subcat', string];
      expect(ids[kind].has(id), link).toBe(true);
    }
  });
});

describe('shopper data', () => {
  it.each([
    ['/api/qop-app/cart', undefined],
    ['/api/qop-app/users/me', 'no-such-token'],
    ['/api/transactions?is_done=false&offset=0&hits=10', ''],
    ['/api/users/me/history/browsing?hits=10&offset=0', 'no-such-token'],
  ])('refuses %s without a known shop token', async (path, token) => {
    expect(await call(path, {}, token)).toMatchObject({ status: 401, body: { error_id: 'QV0401' } });
  });

  it("refuses another shopper's order, refund and rating, and member-only data to a guest", async () => {
    await seedTokens();
    // The owner's success shows that the order exists, so the 403 answers below come from who is
    // asking and not from a missing order.
    expect((await call('/api/transactions/T240002', {}, 'tok-a')).status).toBe(200);
    for (const res of [
      await call('/api/transactions/T240002', {}, 'tok-b'),
      await post('/api/qop-app/transactions/T240002/refund', { items: [{ delivery_id: 'D240002-1' }] }, 'tok-b'),
      await post('/api/qop-app/transactions/D240004-1/review', { rating: 5 }, 'tok-b'),
      await post('/api/qop-app/users/me', { name: 'x' }, 'tok-guest', 'PUT'),
    ]) {
      expect(res).toMatchObject({ status: 403, body: { error_id: 'QV0403' } });
    }
  });

  it('refunds a refundable line once', async () => {
    await seedTokens();
    // The amount covers the whole line: with quantity 2 the expected total is 150, not 300.
    const body = { items: [{ delivery_id: 'D240002-1', amount: 150, quantity: 2, refundable: true }] };
    // Asking for the amount must not use up the refund, since the real refund after it still has
    // to succeed.
    const amount = await post('/api/qop-app/transactions/T240002/refund/amount', body, 'tok-a');
    expect(amount.body).toMatchObject({ total_amount: 150, items_total: 150, delivery_amount: 0 });
    expect((await post('/api/qop-app/transactions/T240002/refund', body, 'tok-a')).status).toBe(200);
    const again = await post('/api/qop-app/transactions/T240002/refund', body, 'tok-a');
    expect(again).toMatchObject({ status: 400, body: { error_id: 'BP0364' } });
  });

  it.each([
    ['a sold-out choice', 'velvet-matte-lipstick-10035-q-03', 'tok-a', 400, 'QV1017'],
    ['a VIP-only item for an ordinary member', 'retinol-night-serum-10031-q1', 'tok-b', 403, 'QV0403'],
    ['a members-only item for a guest', 'overnight-sleeping-mask-10028-q1', 'tok-guest', 403, 'QV0403'],
  ])('refuses to add %s to the cart', async (_what, quotaKey, token, status, errorId) => {
    await seedTokens();
    const res = await post('/api/qop-app/cart', { quantity: 1, quota_key: quotaKey, source: '' }, token);
    expect(res).toMatchObject({ status, body: { error_id: errorId } });
  });
});

describe('shop login and guest cart merge', () => {
  const login = (body: object, bearer?: string) =>
    call('/api/qop-app/login', {
      method: 'POST',
      body: JSON.stringify({ appname: 'quilloshop', ...body }),
      headers: bearer ? { Authorization: `Bearer ${bearer}` } : {},
    });

  // The order of the steps matters. While no session is known, findSession answers 'unchecked' and
  // any non-empty token signs in; once one is known, only known tokens do. Nothing but a reset
  // returns to the first state, so the lenient logins come before the seed.
  it('issues member and guest tokens, and checks member sessions once the membership service knows any', async () => {
    const member = (await login({ type: 'member', token: 'st_anything' })).body.token;
    expect((await call('/api/qop-app/users/me', {}, member)).body.userid).toBe('100001');
    const guest = (await login({ type: 'guest' })).body.token;
    expect((await call('/api/qop-app/users/me', {}, guest)).body).toMatchObject({ userid: '', session_jwt: '' });
    expect((await login({ type: 'member', token: '' })).status).toBe(400);

    await post('/__standin/seed/shop', { sessions: [{ sessionToken: 'st_real', kind: 'member', userId: '20001' }] });
    expect(await login({ type: 'member', token: 'st_made_up' })).toMatchObject({ status: 401 });
    const real = (await login({ type: 'member', token: 'st_real' })).body.token;
    expect((await call('/api/qop-app/users/me', {}, real)).body.userid).toBe('100002');
  });

  // The refused merges come first and must leave the guest cart as it was, because the successful
  // one still expects to move 2 pieces. Afterwards the member's count has grown by those 2 and the
  // guest's cart is empty.
  it("merges the caller's own guest cart once, and no one else's", async () => {
    await seedTokens();
    const before = (await call('/api/qop-app/cart/count', {}, 'tok-a')).body.total_qty;
    const merge = (token: string, guest_id: string) => post('/api/qop-app/cart/merge', { guest_id }, token, 'PUT');

    expect(await merge('tok-b', 'guest-0001')).toMatchObject({ status: 403, body: { error_id: 'QV0403' } }); // other device
    expect(await merge('tok-guest', 'guest-0001')).toMatchObject({ status: 403 }); // a guest merges nothing
    expect(await merge('tok-a', 'guest-9999')).toMatchObject({ status: 404 });
    expect((await merge('tok-a', 'guest-0001')).body).toMatchObject({ success: true, merged: 2 });
    expect((await call('/api/qop-app/cart/count', {}, 'tok-a')).body.total_qty).toBe(before + 2);
    expect((await call('/api/qop-app/cart', {}, 'tok-guest')).body.num_returned).toBe(0);

    // tok-c is a second token of account 100002, seeded without a device.
    await post('/__standin/seed/shop', { tokens: [{ token: 'tok-c', account: '100002' }] });
    expect(await merge('tok-c', 'guest-0001')).toMatchObject({ status: 403 }); // already another member's
  });
});

describe('fault switches', () => {
  // Each row gives a fault kind, its optional value and a predicate over the whole Answer, since
  // some faults show in the status or content type and not in the body.
  it.each([
    ['shopServerError', undefined, (a: Answer) => a.status === 500 && a.body.error_id === 'QV0500'],
    ['shopError', 'QV1017', (a: Answer) => a.status === 400 && a.body.error_id === 'QV1017'],
    ['html', undefined, (a: Answer) => a.status === 200 && a.type.startsWith('text/html')],
    ['malformed', undefined, (a: Answer) => typeof a.body === 'string'],
    ['redirect', 3, (a: Answer) => a.status === 200 && a.body.total_items > 0],
  ])('%s', async (kind, value, fits) => {
    // The fault is bound to one path and used up by the first matching request, so the second call
    // must get the normal answer again.
    await post('/__standin/fault', { kind, match: '/api/count', value });
    expect(fits(await call('/api/count'))).toBe(true);
    expect((await call('/api/count')).body.total_items).toBeGreaterThan(0); // only the next request
  });
});
