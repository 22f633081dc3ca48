// POST /__standin/seed/generate { kind, count, ...options }: adds `count` made-up records of one
// kind to the current state, for long lists (paging journeys, the bench) without large fixtures.
//
// Records are deterministic: the n-th record of a kind since the last reset always has the same
// ids and values (`gen-<kind>-<n>` style ids, values derived from n, times counted back from now).
// The answer names what was made: { ok: true, kind, ids: [...] }.
//
// Adding a kind: one entry in GENERATORS below, with its options in `options` (shown by
// GET /__standin/seed/generate) and a `make` that adds the records and returns their ids.
import { type Rec, text } from './apiResult.ts';
import { activityOf, communityState, type Post } from './communityState.ts';
import type { StandinContext } from './context.ts';
import type { Product } from './shop/catalogue.ts';
import { type Order, shopOf } from './shop/shoppers.ts';

/** What a kind's maker is given: the options posted, the count, and the numbers of its records. */
export type GenerateRequest = { count: number; options: Rec; numbers: () => number[] };

export type Generator = {
  /** What the records are and the options it reads (with their defaults). */
  options: string;
  make: (ctx: StandinContext, request: GenerateRequest) => string[];
};

export class GenerateError extends Error {}

const MINUTE = 60_000;
const clone = <T>(value: T): T => structuredClone(value);
const option = (options: Rec, name: string, fallback: string) =>
  options[name] === undefined || options[name] === '' ? fallback : text(options[name]);
/** Ids made here sit far above the fixtures' own, in the shapes the shop and the channel use. */
const ID_BASE = 900000;

/** The next `count` numbers of a series (a kind, or products made for any kind); from 1 after a reset. */
function take(ctx: StandinContext, series: string, count: number): number[] {
  const counters = ctx.state.slot('generate', () => new Map<string, number>());
  const first = (counters.get(series) ?? 0) + 1;
  counters.set(series, first + count - 1);
  return Array.from({ length: count }, (_, i) => first + i);
}

/** Made-up products, cloned from a fixture product with their own ids, names, prices and one quota. */
function makeProducts(ctx: StandinContext, request: GenerateRequest): Product[] {
  const { catalogue } = shopOf(ctx);
  const keyword = option(request.options, 'keyword', 'generated');
  const base = catalogue.product(option(request.options, 'base', catalogue.products[0].item_key));
  if (!base) throw new GenerateError(`no product ${text(request.options.base)}`);
  const made = take(ctx, 'products', request.count).map((n) => {
    const p = clone(base);
    p.item_id = String(ID_BASE + n);
    p.item_key = `${keyword}-item-${p.item_id}`.replace(/[^A-Za-z0-9-]+/g, '-');
    p.name = { en: `${keyword} item ${n}`, zh_hant: `${keyword} 商品 ${n}` };
    p.price = { ...p.price, amount: 20 + ((n * 37) % 480) };
    p.discounted_price = n % 3 === 0 ? p.price.amount - 10 : 0;
    p.popularity = 1000 - n;
    p.onshelf_time = catalogue.now - n * MINUTE;
    p.sold_out = 0;
    p.hidden = false;
    p.status = 'onshelf';
    p.offshelf_time = undefined;
    p.quota = { available: true, left: 50 };
    catalogue.options[p.item_key] = {
      options: [],
      quotas: [{ quota_key: `${p.item_key}-q1`, option_id: [], options: [], available: true, left: 50, quantity: 50 }],
    };
    return p;
  });
  catalogue.products.push(...made);
  catalogue.reindex();
  return made;
}

/** The shop account the options name (default the fixtures' first member), made when missing. */
function accountOf(ctx: StandinContext, options: Rec) {
  const shop = shopOf(ctx);
  const id = option(options, 'account', shop.defaultMemberId);
  return shop.accounts.get(id) ?? shop.addAccount({ id });
}

function firstOf<T>(items: Iterable<T>, what: string): T {
  for (const item of items) return item;
  throw new GenerateError(`no ${what} to copy`);
}

/** Made-up posts of a performer, each older than every post held. */
function makePosts(ctx: StandinContext, request: GenerateRequest, series = 'posts'): Post[] {
  const cs = communityState(ctx.state);
  const user = option(request.options, 'user', firstOf(cs.performers.keys(), 'performer'));
  const base = request.options.base ? cs.posts.get(text(request.options.base)) : firstOf(cs.posts.values(), 'post');
  if (!base) throw new GenerateError(`no post ${text(request.options.base)}`);
  const performer = cs.performers.get(user);
  const times = [...cs.posts.values()].map((p) => p.post_datetime);
  const newest = Math.max(0, ...times);
  const oldest = Math.min(...times);
  // One number series for every kind that makes posts, so their ids never meet.
  return take(ctx, 'posts', request.count).map((n, i) => {
    const post: Post = clone(base);
    post.post_id = String(ID_BASE + n);
    post.user_id = user;
    if (performer) Object.assign(post, { user_nickname: performer.user_nickname, user_badge: performer.user_badge });
    post.post_content = series === 'posts' ? `貼文 ${n}` : `${series === 'history' ? '觀看' : '收藏'}貼文 ${n}`;
    // Each older than the one before, so pages keep their order; history rows and bookmarks are
    // older than every post held, so they follow the fixtures' in every list.
    post.post_datetime = series === 'posts' ? newest - n * MINUTE : oldest - (i + 1) * MINUTE;
    post.like_count = n % 50;
    // Each its own pictures, so the tiles of a long list tell apart.
    if (Array.isArray(post.post_images)) {
      post.post_images = post.post_images.map((url, at) =>
        typeof url === 'string' ? url.replace(/\/posts\/[^/]+$/, `/posts/g${n}-${at + 1}.jpg`) : url,
      );
    }
    cs.posts.set(post.post_id, post);
    return post;
  });
}

const SEARCH_REGIONS = ['香港', '日本', '中國', '台灣', '泰國', '韓國', '美國', '英國'];

export const GENERATORS: Record<string, Generator> = {
  products: {
    options: 'keyword ("generated"; in every name, so a search for it finds them), base (item key to copy)',
    make: (ctx, request) => makeProducts(ctx, request).map((p) => p.item_key),
  },
  searchProducts: {
    options:
      'keyword ("generated"; in every name), like products but varied: each takes the brand, store, region, delivery modes and categories of a fixture product in turn; collection (an id: the products join it)',
    make: (ctx, request) => {
      const { catalogue } = shopOf(ctx);
      const listed = catalogue.products.filter((p) => !p.hidden);
      const made = makeProducts(ctx, request);
      made.forEach((p, i) => {
        const model = listed[i % listed.length];
        // More brands and regions than the filter panel shows, so its show-all screens have work.
        const brand = catalogue.brands[i % catalogue.brands.length];
        p.brand = { brand_id: brand.brand_id, brand_key: brand.brand_key, name: clone(brand.name) };
        p.supplier = clone(model.supplier);
        p.region_of_origin = SEARCH_REGIONS[i % SEARCH_REGIONS.length];
        p.delivery_mode = [...model.delivery_mode];
        p.category_key = model.category_key;
        p.subcategory_key = [...model.subcategory_key];
        p.primary_category_key = model.primary_category_key;
      });
      const collection = catalogue.collection(option(request.options, 'collection', ''));
      if (collection) collection.item_ids.push(...made.map((p) => p.item_id));
      catalogue.reindex();
      return made.map((p) => p.item_key);
    },
  },
  orders: {
    options: 'account (the first member), base (transaction id to copy: the account’s first order)',
    make: (ctx, request) => {
      const { options } = request;
      const shop = shopOf(ctx);
      const account = accountOf(ctx, options);
      const baseId = options.base === undefined ? undefined : text(options.base);
      const base = baseId
        ? shop.findOrder(baseId)?.order
        : firstOf(
            account.orders.length ? account.orders : [...shop.accounts.values()].flatMap((a) => a.orders),
            'order',
          );
      if (!base) throw new GenerateError(`no order ${baseId}`);
      return request.numbers().map((n) => {
        const order: Order = clone(base);
        order.transaction_id = `T${ID_BASE + n}`;
        order.display_id = `QS-GEN-${String(n).padStart(6, '0')}`;
        order.ctime = Date.now() - n * 60 * MINUTE;
        order.items = order.items.map((line, i) => ({ ...line, delivery_id: `D${ID_BASE + n}-${i + 1}` }));
        account.orders.push(order);
        return order.transaction_id;
      });
    },
  },
  favourites: {
    options: 'account (the first member); the favourites are new products (keyword "favourite")',
    make: (ctx, request) => {
      const account = accountOf(ctx, request.options);
      const keys = makeProducts(ctx, { ...request, options: { keyword: 'favourite', ...request.options } }).map(
        (p) => p.item_key,
      );
      account.favourites.push(...keys);
      return keys;
    },
  },
  history: {
    options:
      'account (the first member), list ("browsing" or "purchase"); the rows are new products (keyword "history")',
    make: (ctx, request) => {
      const account = accountOf(ctx, request.options);
      const list = option(request.options, 'list', 'browsing');
      if (list !== 'browsing' && list !== 'purchase') throw new GenerateError(`no history list ${list}`);
      const ids = makeProducts(ctx, { ...request, options: { keyword: 'history', ...request.options } }).map(
        (p) => p.item_id,
      );
      account.history[list].push(...ids);
      return ids;
    },
  },
  reviews: {
    options: 'product (item key or id; the first product)',
    make: (ctx, request) => {
      const { catalogue } = shopOf(ctx);
      const product = catalogue.product(option(request.options, 'product', catalogue.products[0].item_key));
      if (!product) throw new GenerateError(`no product ${text(request.options.product)}`);
      catalogue.reviews[product.item_key] ??= [];
      const rows = catalogue.reviews[product.item_key];
      return request.numbers().map((n) => {
        const review_id = `R${ID_BASE + n}`;
        rows.push({
          review_id,
          status: 'approved',
          member_level: n % 4 === 0 ? 'vip' : 'normal',
          customer_name: `顧客 ${n}`,
          ctime: Date.now() - n * 60 * MINUTE,
          rating: 1 + (n % 5),
          comment: `評價 ${n}`,
        });
        return review_id;
      });
    },
  },
  posts: {
    options: 'user (performer id: the first performer), base (post id to copy: the first post)',
    make: (ctx, request) => makePosts(ctx, request).map((p) => p.post_id),
  },
  watchHistory: {
    options: 'user (member id: "10001"); the rows are new posts, watched newest first after the rows held',
    make: (ctx, request) => {
      const activity = activityOf(ctx.state, option(request.options, 'user', '10001'));
      const oldest = Math.min(Date.now(), ...activity.history.map((h) => Number(h.watched)));
      const made = makePosts(ctx, { ...request, options: { ...request.options, user: undefined } }, 'history');
      for (const [i, post] of made.entries())
        activity.history.push({ post_id: post.post_id, watched: String(oldest - (i + 1) * MINUTE) });
      return made.map((p) => p.post_id);
    },
  },
  bookmarks: {
    options: 'user (member id: "10001"); the rows are new posts, bookmarked before the bookmarks held',
    make: (ctx, request) => {
      const activity = activityOf(ctx.state, option(request.options, 'user', '10001'));
      const lowest = Math.min(1_000_000, ...activity.favorites.map((f) => Number(f.favorite_order)));
      const made = makePosts(ctx, { ...request, options: { ...request.options, user: undefined } }, 'bookmark');
      for (const [i, post] of made.entries())
        activity.favorites.push({ post_id: post.post_id, favorite_order: String(lowest - (i + 1)) });
      return made.map((p) => p.post_id);
    },
  },
  messages: {
    options:
      'conversation (conversation id: the first conversation), days (the messages spread over that many days: one a minute)',
    make: (ctx, request) => {
      const cs = communityState(ctx.state);
      const id = option(request.options, 'conversation', firstOf(cs.conversations, 'conversation').conversation_id);
      const conversation = cs.conversations.find((c) => c.conversation_id === id);
      if (!conversation) throw new GenerateError(`no conversation ${id}`);
      const last = Math.max(0, ...conversation.messages.map((m) => Number(m.message_datetime)));
      const days = Number(option(request.options, 'days', '0'));
      const step = days > 0 ? Math.floor((days * 24 * 60 * MINUTE) / request.count) : MINUTE;
      return request.numbers().map((n, i) => {
        const message_id = `m${ID_BASE + n}`;
        conversation.messages.push({
          message_id,
          from: n % 2 === 0 ? conversation.member_id : conversation.other_user_id,
          message_content: `訊息 ${n}`,
          message_datetime: String(last + (i + 1) * step),
        });
        return message_id;
      });
    },
  },
  gifts: {
    options:
      'user (member or performer id: "20001"), list ("receive": givers of new fans, or "sent": to the performers in turn)',
    make: (ctx, request) => {
      const cs = communityState(ctx.state);
      const activity = activityOf(ctx.state, option(request.options, 'user', '20001'));
      const list = option(request.options, 'list', 'receive');
      if (list !== 'receive' && list !== 'sent') throw new GenerateError(`no gift list ${list}`);
      const performers = [...cs.performers.keys()];
      return request.numbers().map((n) => {
        const coins = 10 * (1 + (n % 97));
        if (list === 'sent') {
          const performer = performers[n % performers.length];
          activity.gifts_sent.push({ performer_user_id: performer, virtual_coins_sent: coins });
          return performer;
        }
        const user_id = String(ID_BASE + n);
        cs.people.set(user_id, { user_id, user_nickname: `粉絲 ${n}`, user_badge: '', user_image_url: '' });
        activity.gifts_receive.push({ user_id, virtual_coins_receive: coins });
        return user_id;
      });
    },
  },
};

export const GENERATE_MAX = 2000;

/** Adds the records; the ids made. Counters start again at 1 on every reset. */
export function generate(ctx: StandinContext, body: unknown): { kind: string; ids: string[] } {
  const { kind, count, ...options } = (body ?? {}) as Rec;
  const generator = typeof kind === 'string' ? GENERATORS[kind] : undefined;
  if (!generator) throw new GenerateError(`no kind ${text(kind)}; kinds: ${Object.keys(GENERATORS).join(', ')}`);
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > GENERATE_MAX)
    throw new GenerateError(`count must be a whole number from 1 to ${GENERATE_MAX}`);
  const ids = generator.make(ctx, { count, options, numbers: () => take(ctx, kind as string, count) });
  return { kind: kind as string, ids };
}
