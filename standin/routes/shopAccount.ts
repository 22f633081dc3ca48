// The shop session and the shopper's own records: login and logout, the member profile, saved
// cards, the marketing opt-in, campaign sign-ups, favourites and the browsing/purchase history.
// Everything but the login needs the shop token (X-VARNO-SECURITY-ACCESS-TOKEN).
import type { FastifyInstance } from 'fastify';
import type { StandinContext } from '../context.ts';
import type { Product } from '../shop/catalogue.ts';
import { page, type Query, ShopErrors, shopFailure, text } from '../shop/reply.ts';
import { type Account, type Shop, shopOf } from '../shop/shoppers.ts';

type Rec = Record<string, unknown>;
/**
 * Body can be undefined because the JSON reader in shop.ts turns an empty body into undefined, so
 * handlers read it through `?? {}` or `?.`.
 */
type Body = { Body: Rec | undefined; Querystring: Query };

/**
 * Builds the profile answer from the account kind. A guest gets a fixed blank profile with its id
 * in guest_id and an empty userid; any other account gets its stored profile.
 */
function profileAnswer(a: Account): Rec {
  if (a.kind === 'guest') {
    return {
      userid: '',
      guest_id: a.id,
      member_level: 1,
      name: '',
      sur_name: '',
      first_name: '',
      gender: 0,
      email: '',
      birthday_year: 0,
      birthday_month: 0,
      session_jwt: '',
      shipping_address: [],
    };
  }
  // userid and session_jwt come after the spread so that they win over keys of the same name in
  // the stored profile.
  return { ...a.profile, userid: a.id, session_jwt: a.sessionJwt };
}

const isText = (v: unknown) => typeof v === 'string';
/**
 * Both bounds are inclusive. Number.isInteger runs first, so numeric strings, null, NaN and
 * fractions fail before the casts are reached.
 */
const isWhole = (v: unknown, min: number, max: number) =>
  Number.isInteger(v) && (v as number) >= min && (v as number) <= max;
const addressFields = [
  'name',
  'areaCode',
  'phone',
  'district',
  'area',
  'subarea',
  'email',
  'addressDetails',
  'addressDetails2',
];

/** The editable part of a profile update, or undefined when a field has the wrong type. */
function profileChanges(body: Rec): Rec | undefined {
  // Only the fields handled below are copied, so unknown keys in the body are dropped and an
  // absent field keeps its stored value. One bad field gives up the whole update.
  const changes: Rec = {};
  for (const field of ['name', 'sur_name', 'first_name']) {
    if (body[field] === undefined) continue;
    if (!isText(body[field])) return undefined;
    changes[field] = body[field];
  }
  if (body.gender !== undefined) {
    if (!isWhole(body.gender, 0, 3)) return undefined;
    changes.gender = body.gender;
  }
  if (body.birthday_year !== undefined) {
    // null is accepted here and for the month, and is stored as null; gender has no such
    // exception, so a null gender fails.
    if (body.birthday_year !== null && !isWhole(body.birthday_year, 0, 9999)) return undefined;
    changes.birthday_year = body.birthday_year;
  }
  if (body.birthday_month !== undefined) {
    if (body.birthday_month !== null && !isWhole(body.birthday_month, 0, 12)) return undefined;
    changes.birthday_month = body.birthday_month;
  }
  if (body.shipping_address !== undefined) {
    const list = body.shipping_address;
    if (!Array.isArray(list)) return undefined;
    // Every entry must be an object whose known fields, where present, have the right type.
    // Entries are then kept as sent, with any other keys, and the new list replaces the stored one
    // instead of being merged into it.
    for (const a of list) {
      if (!a || typeof a !== 'object') return undefined;
      const rec = a as Rec;
      if (addressFields.some((f) => rec[f] !== undefined && !isText(rec[f]))) return undefined;
      if (rec.isDefault !== undefined && typeof rec.isDefault !== 'boolean') return undefined;
    }
    changes.shipping_address = list;
  }
  return changes;
}

/**
 * Looks the ids up one by one, keeping their order. Ids the catalogue does not find are left out,
 * so the result can be shorter than the input.
 */
function productsOf(shop: Shop, ids: string[], by: 'id' | 'key'): Product[] {
  return ids
    .map((x) => (by === 'id' ? shop.catalogue.productById(x) : shop.catalogue.productByKey(x)))
    .filter((p): p is Product => Boolean(p));
}

export default function shopAccount(app: FastifyInstance, ctx: StandinContext) {
  // A function, not a stored value, so each request looks the shop up through ctx instead of
  // holding on to one found when the routes were registered.
  const shop = () => shopOf(ctx);

  // The shop session.
  app.post<Body>('/api/qop-app/login', async (req, reply) => {
    // The caller's membership session, which names the device a guest account belongs to.
    const header = req.headers['x-zel-security-access-token'];
    // A header may also be missing or an array; either becomes an empty string for login.
    const result = shop().login(req.body ?? {}, typeof header === 'string' ? header : '');
    // A result with a token is the success answer and is sent as it is; otherwise it carries the
    // status and error id of the failure.
    return 'token' in result ? result : shopFailure(reply, result.status, result.errorId);
  });

  app.post<Body>('/api/qop-app/logout', async (req, reply) => {
    if (!shop().shopper(req, reply)) return;
    shop().logout(String(req.headers['x-varno-security-access-token']));
    return { success: true };
  });

  // The member profile.
  app.get('/api/qop-app/users/me', async (req, reply) => {
    const a = shop().shopper(req, reply);
    return a && profileAnswer(a);
  });

  app.put<Body>('/api/qop-app/users/me', async (req, reply) => {
    const a = shop().shopper(req, reply, 'member');
    // The membership check needs the account, so it runs second. When either check fails the
    // handler returns no value of its own, as both were given the reply to answer with.
    if (!a || !shop().checkMembershipToken(req, reply, a)) return;
    const changes = profileChanges(req.body ?? {});
    if (!changes) return shopFailure(reply, 400, ShopErrors.badParameter);
    // Runs only after every field has passed, so a rejected update leaves the profile untouched.
    // An empty body changes nothing and answers the current profile.
    Object.assign(a.profile, changes);
    return profileAnswer(a);
  });

  // Saved cards: the card gateway's rows and the payment provider's rows.
  for (const kind of ['asiapay', 'stripe'] as const) {
    // kind is both the part of the path and the name of the account's list, so the two card lists
    // share these handlers.
    app.get(`/api/users/me/${kind}_methods`, async (req, reply) => {
      const a = shop().shopper(req, reply);
      return a && { results: [...a[kind]], num_returned: a[kind].length };
    });
    // Answers the text "true" or "false", as the shop does.
    app.delete<{ Params: { index: string } }>(`/api/users/me/${kind}_methods/:index`, async (req, reply) => {
      const a = shop().shopper(req, reply, 'member');
      if (!a) return;
      // The two lists keep their id under different names. String() lets a numeric id match the
      // path parameter, which is text.
      const idOf = (row: Record<string, unknown>) => String(kind === 'asiapay' ? row.accountId : row.id);
      const before = a[kind].length;
      a[kind] = a[kind].filter((row) => idOf(row) !== req.params.index);
      reply.type('text/plain; charset=utf-8');
      // The count shows whether a row went: with two cards, removing one gives 1 < 2 and "true",
      // and repeating the call gives 1 < 1 and "false".
      return a[kind].length < before ? 'true' : 'false';
    });
  }

  // Marketing opt-in: the shop token and the membership token together.
  app.get('/api/qop-app/users/me/receive_marketing', async (req, reply) => {
    const a = shop().shopper(req, reply, 'member');
    if (!a || !shop().checkMembershipToken(req, reply, a)) return;
    return { receive_marketing: a.receive_marketing };
  });

  app.post<Body>('/api/qop-app/users/me/receive_marketing', async (req, reply) => {
    const a = shop().shopper(req, reply, 'member');
    if (!a || !shop().checkMembershipToken(req, reply, a)) return;
    const flag = req.body?.receive_marketing;
    // Only a real boolean passes; a missing flag or the text "true" answers 400 and leaves the
    // stored choice alone.
    if (typeof flag !== 'boolean') return shopFailure(reply, 400, ShopErrors.badParameter);
    a.receive_marketing = flag;
    return { status: true, receive_marketing: flag };
  });

  // Sign-ups for items not yet on sale; a campaign without places left answers 400.
  app.get('/api/qop-app/users/me/subscribe_campaigns', async (req, reply) => {
    const a = shop().shopper(req, reply, 'member');
    if (!a) return;
    // Taken from the quotas of the whole shop, so it also lists full campaigns this shopper never
    // signed up for.
    const noQuota = Object.entries(shop().campaignQuota)
      .filter(([, left]) => left <= 0)
      .map(([id]) => id);
    return { ...a.campaigns, no_quota_campaign_id: noQuota };
  });

  app.post<Body>('/api/qop-app/users/me/subscribe_campaigns', async (req, reply) => {
    const a = shop().shopper(req, reply, 'member');
    if (!a) return;
    const campaignId = req.body?.emarsys_campaign_id;
    const itemKey = req.body?.item_key;
    if (typeof campaignId !== 'string' || typeof itemKey !== 'string') {
      return shopFailure(reply, 400, ShopErrors.missingParameter);
    }
    const product = shop().catalogue.product(itemKey);
    // The campaign must be the product's own and have a quota entry. Without an entry the quota
    // would read as undefined, which passes the `<= 0` test below and turns into NaN when
    // decremented.
    if (!product || product.emarsys_campaign_id !== campaignId || !(campaignId in shop().campaignQuota)) {
      return shopFailure(reply, 400, ShopErrors.badParameter);
    }
    // Comes before the quota test so that a repeated sign-up succeeds without using another place,
    // even once the campaign is full. With one place left, the first shopper takes it to 0 and the
    // next one gets registrationFull.
    if (a.campaigns.emarsys_campaign_id.includes(campaignId)) return { status: true };
    if (shop().campaignQuota[campaignId] <= 0) return shopFailure(reply, 400, ShopErrors.registrationFull);
    shop().campaignQuota[campaignId] -= 1;
    a.campaigns.emarsys_campaign_id.push(campaignId);
    a.campaigns.item_key.push(product.item_key);
    return { status: true };
  });

  // Favourites.
  app.get('/api/favourites/item/keys', async (req, reply) => {
    const a = shop().shopper(req, reply);
    return a && { results: [...a.favourites] };
  });

  app.get<Body>('/api/qop-app/favitem', async (req, reply) => {
    const a = shop().shopper(req, reply);
    if (!a) return;
    // The page size is the shop's own 20, whatever the caller asks.
    return page(productsOf(shop(), a.favourites, 'key'), text(req.query, 'offset'), '20');
  });

  app.get<{ Params: { item_key: string } }>('/api/qop-app/favitem/:item_key', async (req, reply) => {
    const a = shop().shopper(req, reply);
    return a && { favourite: a.favourites.includes(req.params.item_key) };
  });

  app.post<{ Params: { item_key: string } }>('/api/qop-app/favitem/:item_key', async (req, reply) => {
    const a = shop().shopper(req, reply);
    if (!a) return;
    const p = shop().catalogue.productByKey(req.params.item_key);
    if (!p) return shopFailure(reply, 404, ShopErrors.offShelf);
    // New favourites go to the front; one already in the list keeps its position.
    if (!a.favourites.includes(p.item_key)) a.favourites.unshift(p.item_key);
    return { favourite: true };
  });

  app.delete<{ Params: { item_key: string } }>('/api/qop-app/favitem/:item_key', async (req, reply) => {
    const a = shop().shopper(req, reply);
    if (!a) return;
    // No catalogue lookup here, so a key that is no longer found can still be removed, and
    // removing an absent key gives the same answer.
    a.favourites = a.favourites.filter((k) => k !== req.params.item_key);
    return { favourite: false };
  });

  // Browsing and purchase history: newest first, off-shelf items included (the list labels them).
  const historyType = (type: string) => (type === 'browsing' || type === 'purchase' ? type : undefined);

  app.get<{ Params: { type: string }; Querystring: Query }>('/api/users/me/history/:type', async (req, reply) => {
    const a = shop().shopper(req, reply);
    if (!a) return;
    const type = historyType(req.params.type);
    if (!type) return shopFailure(reply, 400, ShopErrors.badParameter);
    return page(productsOf(shop(), a.history[type], 'id'), text(req.query, 'offset'), text(req.query, 'hits'), 10);
  });

  app.post<{ Params: { type: string }; Body: Rec | undefined }>('/api/users/me/history/:type', async (req, reply) => {
    const a = shop().shopper(req, reply);
    if (!a) return;
    const type = historyType(req.params.type);
    const ids = req.body?.item_ids;
    // A single entry that is not text rejects the whole request, while an empty list passes and
    // adds nothing.
    if (!type || !Array.isArray(ids) || !ids.every((x) => typeof x === 'string')) {
      return shopFailure(reply, 400, ShopErrors.badParameter);
    }
    const known = (ids as string[]).filter((id) => shop().catalogue.productById(id));
    // The Set keeps the first occurrence, so a repeated id moves to the front: posting [c, a] onto
    // [a, b] gives [c, a, b]. The slice then drops the oldest beyond 100.
    a.history[type] = [...new Set([...known, ...a.history[type]])].slice(0, 100);
    return { success: true };
  });

  app.delete<{ Params: { type: string; item_id: string } }>(
    '/api/users/me/history/:type/:item_id',
    async (req, reply) => {
      const a = shop().shopper(req, reply);
      if (!a) return;
      const type = historyType(req.params.type);
      if (!type) return shopFailure(reply, 400, ShopErrors.badParameter);
      const before = a.history[type].length;
      a.history[type] = a.history[type].filter((id) => id !== req.params.item_id);
      // Unlike removing a favourite, this reports false when the id was not in the list.
      return { success: a.history[type].length < before };
    },
  );
}
