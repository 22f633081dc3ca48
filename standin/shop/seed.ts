// POST /__standin/seed/shop: tests put shoppers, tokens and data in place without signing in.
//
// {
//   sessions?:  [{ sessionToken, kind: "member"|"guest", userId?, deviceId? }]  membership sessions
//   accounts?:  [{ id, kind?, channel_user_id?, deviceId?, profile?, receive_marketing? }]
//   tokens?:    [{ token, account, deviceId? }]             shop tokens naming an account ("100001", "guest-0001", ...)
//   carts?:     { <account>: [{ quota_key, quantity, source? }] }          replaces the cart
//   orders?:    { <account>: [Transaction] }                replaces orders of the same id, adds the others
//   favourites?:{ <account>: [item_key] }                   replaces the favourites
//   history?:   { <account>: { browsing?: [item_id], purchase?: [item_id] } }
//   products?:  { <item_key or item_id>: { ...fields } }    merged into the product (sold_out, quota, hidden ...)
//   settings?:  { ...fields }                               merged into GET /api/setting
//   libraries?: [{ library_id, name, main_cat_linkage?, link?, image? }]   appended to the libraries
//   liveEvents?: [LiveEvent]                                replaces the live events (fields as in
//                                                           fixtures/shop/liveevents.json)
// }
// Times may be given as "@now+3d" (or "@now+5s") like in the fixtures; "{shop}" becomes the shop's origin.
import type { StandinContext } from '../context.ts';
import { type MemberSession, rememberSession } from '../sessions.ts';
import type { Library, LiveEvent } from './catalogue.ts';
import { type Account, type CartLine, type Order, shopOf } from './shoppers.ts';
import { materialise } from './values.ts';

type Rec = Record<string, unknown>;

export type ShopSeed = {
  sessions?: MemberSession[];
  accounts?: (Partial<Account> & { id: string })[];
  tokens?: { token: string; account: string; deviceId?: string }[];
  carts?: Record<string, CartLine[]>;
  orders?: Record<string, Order[]>;
  favourites?: Record<string, string[]>;
  history?: Record<string, { browsing?: string[]; purchase?: string[] }>;
  products?: Record<string, Rec>;
  settings?: Rec;
  libraries?: Rec[];
  liveEvents?: LiveEvent[];
};

export function seedShop(ctx: StandinContext, raw: unknown): void {
  const shop = shopOf(ctx);
  const seed = materialise((raw ?? {}) as ShopSeed, Date.now(), ctx.shopOrigin());
  const account = (id: string) => shop.accounts.get(id) ?? shop.addAccount({ id });

  for (const s of seed.sessions ?? []) rememberSession(ctx, s);
  for (const a of seed.accounts ?? []) {
    const existing = shop.accounts.get(a.id);
    if (existing) Object.assign(existing, { ...a, profile: { ...existing.profile, ...(a.profile ?? {}) } });
    else shop.addAccount(a);
  }
  for (const t of seed.tokens ?? []) {
    const a = account(t.account);
    shop.tokens.set(t.token, { accountId: a.id, kind: a.kind, deviceId: t.deviceId ?? a.deviceId });
  }
  for (const [id, lines] of Object.entries(seed.carts ?? {})) {
    account(id).cart = lines.map((l) => ({ quota_key: l.quota_key, quantity: l.quantity, source: l.source ?? '' }));
  }
  for (const [id, orders] of Object.entries(seed.orders ?? {})) {
    const a = account(id);
    for (const o of orders) {
      const order: Order = {
        ...{ is_done: false, refundable: false, refund_period: { start: 0, end: 0 }, items: [] },
        ...o,
      };
      const at = a.orders.findIndex((x) => x.transaction_id === order.transaction_id);
      if (at >= 0) a.orders[at] = order;
      else a.orders.push(order);
    }
  }
  for (const [id, keys] of Object.entries(seed.favourites ?? {})) account(id).favourites = [...keys];
  for (const [id, h] of Object.entries(seed.history ?? {})) {
    const a = account(id);
    if (h.browsing) a.history.browsing = [...h.browsing];
    if (h.purchase) a.history.purchase = [...h.purchase];
  }
  for (const [idOrKey, fields] of Object.entries(seed.products ?? {})) {
    const p = shop.catalogue.product(idOrKey);
    if (!p) throw new Error(`no product ${idOrKey}`);
    Object.assign(p, fields);
  }
  if (seed.products) shop.catalogue.reindex();
  if (seed.settings) Object.assign(shop.catalogue.settings.setting, seed.settings);
  seedLibraries(shop.catalogue.libraries, seed.libraries);
  if (seed.liveEvents)
    shop.catalogue.liveEvents = seed.liveEvents.map((e) => ({ ...e, collections: e.collections ?? [] }));
}

// Catalogue browsing: more libraries (the search entry's category grid shows the first 14 linked
// ones); each gets an empty widget list and a key of its own unless given.
function seedLibraries(libraries: Library[], added: Rec[] | undefined): void {
  for (const fields of added ?? []) {
    const id = String(fields.library_id);
    libraries.push({ library_key: `seeded-${id}`, widgets: [], template: '1', ...fields, library_id: id });
  }
}
