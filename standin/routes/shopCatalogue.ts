// The shop's catalogue reads: libraries and widget rows, collections, search, products with
// options and reviews, stores, brands, the category tree, settings and live events.
// None of them needs a shop token.
import type { FastifyInstance } from 'fastify';
import type { StandinContext } from '../context.ts';
import {
  aggregate,
  type Collection,
  type ItemFilter,
  type Library,
  type Product,
  sortItems,
} from '../shop/catalogue.ts';
import { list, page, type Query, ShopErrors, shopFailure, text } from '../shop/reply.ts';
import { shopOf } from '../shop/shoppers.ts';

type Rec = Record<string, unknown>;
type Params<P> = { Params: P; Querystring: Query };

/**
 * The empty test comes first because Number('') is 0, which would turn an absent price into a
 * limit of 0. Text such as "abc" or "Infinity" also gives undefined, meaning no limit.
 */
const priceOf = (s: string) => (s !== '' && Number.isFinite(Number(s)) ? Number(s) : undefined);

/**
 * Translates the query string into the catalogue's filter. Keys, names, regions and delivery modes
 * are read as lists, the rest as single values, and discounted is set only by the exact text
 * "true". It sets no supplier_id; the store route adds that itself.
 */
export function itemFilter(q: Query): ItemFilter {
  return {
    query: text(q, 'query'),
    category_id: text(q, 'category_id'),
    subcategory_id: text(q, 'subcategory_id'),
    library_id: text(q, 'library_id'),
    collection_id: text(q, 'collection_id'),
    brand_key: list(q, 'brand_key'),
    brand_name: list(q, 'brand_name'),
    category_key: list(q, 'category_key'),
    subcategory_key: list(q, 'subcategory_key'),
    region_of_origin: list(q, 'region_of_origin'),
    delivery_mode: list(q, 'delivery_mode'),
    discounted: text(q, 'discounted') === 'true',
    min_price: priceOf(text(q, 'min_price')),
    max_price: priceOf(text(q, 'max_price')),
  };
}

/** A page of items in the asked order, with the asked filter buckets of the whole result. */
export function itemsAnswer(items: Product[], q: Query) {
  // Sorting comes before paging; the other way round, each page would only be ordered within
  // itself.
  const answer: Rec = page(sortItems(items, text(q, 'order')), text(q, 'offset'), text(q, 'hits'));
  const aggs = list(q, 'aggs');
  if (aggs.length) answer.aggregations = aggregate(items, aggs);
  return answer;
}

/**
 * The directory lists' name filter: one letter picks the names starting with it (English name
 * first, as the A-Z sections are drawn), "#" those starting with anything else; a longer text
 * matches anywhere in either name.
 */
export function nameMatches(name: { en: string; zh_hant: string }, wanted: string): boolean {
  // An empty filter accepts every name. The text must arrive in lower case, as both list routes
  // send it: a capital "B" would miss the one-letter rule and fall through to the substring
  // search.
  if (!wanted) return true;
  // The Chinese name is used only when the English one is empty. If both are empty, first is ''
  // and the name falls under "#".
  const first = (name.en || name.zh_hant).trim().charAt(0).toLowerCase();
  if (wanted === '#') return !/[a-z]/.test(first);
  // "b" accepts "Bread" but not "Crab", whereas "ra" goes on to the substring search and accepts
  // "Crab".
  if (/^[a-z]$/.test(wanted)) return first === wanted;
  return name.en.toLowerCase().includes(wanted) || name.zh_hant.includes(wanted);
}

export default function shopCatalogue(app: FastifyInstance, ctx: StandinContext) {
  // A function rather than a stored value, so each use asks the context for the shop again instead
  // of holding on to what it had when the routes were registered.
  const cat = () => shopOf(ctx).catalogue;

  // Leaves the raw id list out of the answer. The count comes from collectionItems, so it agrees
  // with what the items route pages through, not with the length of item_ids.
  const collectionRecord = (c: Collection): Rec => {
    const { item_ids: _ids, ...rest } = c;
    return { ...rest, number_of_items: cat().collectionItems(c).length };
  };
  // Other widget kinds, and collection widgets whose collection isn't found, pass through as
  // copies without added items. Otherwise the widget's own fields override the collection's, and a
  // preview of at most 10 items goes in last. For 25 items, collectionRecord still counts 25 while
  // the row carries 10.
  const widgetRow = (w: Rec): Rec => {
    if (w.type !== 'collection') return { ...w };
    const c = cat().collection(String(w.collection_id));
    if (!c) return { ...w };
    const items = cat().collectionItems(c);
    return { ...collectionRecord(c), ...w, items: items.slice(0, 10) };
  };
  // Replaces the widgets with short references to their collections, in widget order. References
  // to collections the catalogue doesn't find are dropped.
  const libraryListEntry = (l: Library): Rec => {
    const { widgets, ...rest } = l;
    const collections = widgets
      .filter((w) => w.type === 'collection')
      .map((w) => cat().collection(String(w.collection_id)))
      .filter((c): c is Collection => Boolean(c))
      .map((c) => ({ collection_id: c.collection_id, collection_key: c.collection_key, name: c.name }));
    return { ...rest, collections };
  };

  // Libraries: the shop home's tabs and their rows.
  app.get('/api/qop-app/libraries/v2', async () => {
    const results = cat().libraries.map(libraryListEntry);
    return { results, num_results: results.length, more: false };
  });

  app.get<Params<{ library_id: string }>>('/api/libraries/:library_id', async (req, reply) => {
    const library = cat().library(req.params.library_id);
    if (!library) return shopFailure(reply, 404, ShopErrors.invalidRequest);
    const { widgets, ...rest } = libraryListEntry(library) as Rec & { widgets?: unknown };
    // Only collection widgets become rows here, while the widgets route below sends all kinds.
    const rows = library.widgets.filter((w) => w.type === 'collection').map(widgetRow);
    // The first two rows are featured, each with the first picture of its first item. An empty
    // collection, or a first item without pictures, gets an empty url so that image is still an
    // object.
    const featured = rows.slice(0, 2).map((r) => ({
      name: r.name,
      image: (r.items as Product[])[0]?.images?.[0] ?? { url: '' },
      collection_key: r.collection_key,
      collection_id: r.collection_id,
    }));
    // The order of the spread matters: the empty lists before it are defaults that the library's
    // own fields may replace, while the fields after it win. In particular, the full rows replace
    // the short collections list that libraryListEntry made.
    return {
      slides: [],
      center_slides: [],
      side_top_slides: [],
      side_middle_slides: [],
      side_bottom_slides: [],
      promotions: [],
      ...rest,
      collection_keys: rows.map((r) => r.collection_key),
      featured_collection_keys: featured.map((f) => f.collection_key),
      collections: rows,
      featured_collections: featured,
      more: false,
    };
  });

  app.get<Params<{ library_id: string }>>('/api/libraries/:library_id/widgets', async (req, reply) => {
    const library = cat().library(req.params.library_id);
    if (!library) return shopFailure(reply, 404, ShopErrors.invalidRequest);
    return page(library.widgets.map(widgetRow), text(req.query, 'offset'), text(req.query, 'hits'), 4);
  });

  app.get<Params<{ library_id: string }>>('/api/libraries/:library_id/collections', async (req, reply) => {
    const library = cat().library(req.params.library_id);
    if (!library) return shopFailure(reply, 404, ShopErrors.invalidRequest);
    const rows = library.widgets.filter((w) => w.type === 'collection').map(widgetRow);
    return page(rows, text(req.query, 'offset'), text(req.query, 'hits'), 4);
  });

  // Collections.
  app.get<Params<{ collection_id: string }>>('/api/collections/:collection_id', async (req, reply) => {
    const c = cat().collection(req.params.collection_id);
    return c ? collectionRecord(c) : shopFailure(reply, 404, ShopErrors.invalidRequest);
  });

  app.get<Params<{ kol_url: string }>>('/api/collections/kol/:kol_url', async (req, reply) => {
    // Both tests must hold, so a collection that has this kol_url but lacks the flag is not found.
    const c = cat().collections.find((x) => x.is_kol_collection && x.kol_url === req.params.kol_url);
    return c ? collectionRecord(c) : shopFailure(reply, 404, ShopErrors.invalidRequest);
  });

  app.get<Params<{ collection_id: string }>>('/api/collections/:collection_id/items', async (req, reply) => {
    const c = cat().collection(req.params.collection_id);
    if (!c) return shopFailure(reply, 404, ShopErrors.invalidRequest);
    const items = cat().collectionItems(c);
    const order = text(req.query, 'order');
    // Without an order the collection's own sequence is kept; sortItems is called only when the
    // query asks for one.
    return page(order ? sortItems(items, order) : items, text(req.query, 'offset'), text(req.query, 'hits'));
  });

  // Fastify prefers a fixed path segment over a parameter, so this route wins over the
  // :collection_id one above, whatever the order of registration. A missing live collection gives
  // an empty page here, not a 404.
  app.get<Params<object>>('/api/collections/live/items', async (req) => {
    const live = cat().collection('live');
    const items = live ? cat().collectionItems(live) : [];
    return page(items, '0', text(req.query, 'hits'), 100, 100);
  });

  // Items by id for the channel side (a bare list; callers drop hidden ones themselves).
  app.get<Params<object>>('/api/quillochannel/items', async (req) =>
    list(req.query, 'items_id')
      .map((id) => cat().productById(id))
      .filter(Boolean),
  );

  // Search.
  app.get<Params<object>>('/api/items/autocomplete', async (req) => {
    const q = text(req.query, 'query').trim().toLowerCase();
    // Every string contains the empty string, so without this return a blank query would match the
    // whole catalogue.
    if (!q) return { results: [] };
    // One Chinese character anywhere in the query switches to the Chinese names; otherwise the
    // English ones are searched and suggested. The hot search words below are tested in either
    // case.
    const lang = /[\u3400-\u9fff]/.test(q) ? 'zh_hant' : 'en';
    const hot = cat().settings.hotSearch.filter((w) => w.toLowerCase().includes(q));
    // The filter makes a new array, so the in-place sort doesn't reorder the list that listed()
    // returned.
    const names = cat()
      .listed()
      .filter((p) => p.name[lang].toLowerCase().includes(q) || p.brand.name[lang].toLowerCase().includes(q))
      .sort((a, b) => b.popularity - a.popularity)
      .map((p) => p.name[lang]);
    // Hot words come first, then names by popularity. The Set keeps the first of equal texts, and
    // duplicates go before the cut to 8 so they don't use up places.
    const answer: Rec = { results: [...new Set([...hot, ...names])].slice(0, 8) };
    // The code must match in full, ignoring case, and is reported beside the suggestions, even
    // when there are none.
    const byCode = cat()
      .listed()
      .find((p) => p.search_code?.toLowerCase() === q);
    if (byCode) answer.search_code_item = { item_id: byCode.item_id, item_name: byCode.name.zh_hant };
    return answer;
  });

  app.get('/api/qop-app/hotsearch', async () => ({ results: [...cat().settings.hotSearch] }));

  // Only the query text filters here, though order, paging and aggs still apply through
  // itemsAnswer. The items-search route below takes the full set of filters.
  app.get<Params<object>>('/api/items', async (req) =>
    itemsAnswer(cat().filterItems({ query: text(req.query, 'query') }), req.query),
  );

  app.get<Params<object>>('/api/qop-app/items-search', async (req) =>
    itemsAnswer(cat().filterItems(itemFilter(req.query)), req.query),
  );

  // Products.
  const productRoute = (path: string, find: (id: string) => Product | undefined) =>
    app.get<Params<{ item_key: string }>>(path, async (req, reply) => {
      const p = find(req.params.item_key);
      return p ?? shopFailure(reply, 404, ShopErrors.offShelf);
    });
  productRoute('/api/qop-app/items/:item_key', (k) => cat().product(k));
  productRoute('/api/items/:item_key', (k) => cat().product(k));
  // The path parameter keeps its name but is looked up as a product id here, not through product()
  // as in the two routes above.
  productRoute('/api/items/quilloshop/:item_key', (id) => cat().productById(id));

  app.get<Params<{ item_key: string }>>('/api/qop-app/items/:item_key/options', async (req, reply) => {
    const p = cat().product(req.params.item_key);
    // Looked up by the found product's own item_key. An unknown product and a product without
    // options both end in the same 404.
    const options = p && cat().options[p.item_key];
    return options ?? shopFailure(reply, 404, ShopErrors.offShelf);
  });

  app.get<Params<{ item_key: string }>>('/api/qop-app/items/:item_key/related', async (req, reply) => {
    const p = cat().product(req.params.item_key);
    if (!p) return shopFailure(reply, 404, ShopErrors.offShelf);
    const others = cat()
      .listed()
      .filter((x) => x.item_id !== p.item_id);
    const sameCategory = others.filter((x) => x.primary_category_key === p.primary_category_key);
    // Products already taken for their category are left out, so none appears twice.
    const sameBrand = others.filter((x) => x.brand.brand_id === p.brand.brand_id && !sameCategory.includes(x));
    // The category comes before the brand: 7 products of the category and 6 more of the brand give
    // those 7 and the brand's 3 most popular. With 10 or more in the category, the brand adds
    // nothing.
    const results = [...sameCategory, ...sortItems(sameBrand, '-popularity')].slice(0, 10);
    return { results, num_results: results.length, more: false };
  });

  app.get<Params<{ item_key: string }>>('/api/qop-app/items/:item_key/shareurls', async (req, reply) => {
    const p = cat().product(req.params.item_key);
    if (!p) return shopFailure(reply, 404, ShopErrors.offShelf);
    // The link carries the item_id of the product found, whatever key the caller used, encoded so
    // that a slash or question mark in it can't change the path.
    const link = `${ctx.shopOrigin()}/app/items/${encodeURIComponent(p.item_id)}`;
    return { direct: `${link}?utm_source=share&utm_medium=app`, fb: `${link}?utm_source=facebook&utm_medium=app` };
  });

  const reviewRoute = (path: string) =>
    app.get<Params<{ item_key: string }>>(path, async (req, reply) => {
      const p = cat().product(req.params.item_key);
      if (!p) return shopFailure(reply, 404, ShopErrors.offShelf);
      // Copied before sorting, because sort works in place and would reorder the catalogue's own
      // reviews. Newest come first by ctime, and a product without reviews gives an empty page,
      // not an error.
      const reviews = [...(cat().reviews[p.item_key] ?? [])].sort((a, b) => Number(b.ctime) - Number(a.ctime));
      return page(reviews, text(req.query, 'offset'), text(req.query, 'hits'), 10);
    });
  reviewRoute('/api/qop-app/items/:item_key/review');
  reviewRoute('/api/qop-app/items/:item_key/reviews');
  reviewRoute('/api/items/:item_key/reviews');

  app.get<Params<{ supplier_key: string }>>('/api/qop-app/suppliers/:supplier_key/items', async (req, reply) => {
    const store = cat().store(req.params.supplier_key);
    if (!store) return shopFailure(reply, 404, ShopErrors.invalidRequest);
    const items = sortItems(cat().filterItems({ supplier_id: store.supplier_id }), '-popularity');
    // The offset is fixed at the start, so this route gives only the store's most popular items;
    // the shops route below also pages and filters.
    return page(items, '0', text(req.query, 'hits'), 6);
  });

  // Stores.
  app.get<Params<object>>('/api/qop-app/shops', async (req) => {
    const name = text(req.query, 'query').toLowerCase();
    const stores = cat().stores.filter((s) => nameMatches(s.name, name));
    return page(stores, text(req.query, 'offset'), text(req.query, 'hits'), 24);
  });

  app.get<Params<{ supplier_id: string }>>('/api/qop-app/shops/:supplier_id', async (req, reply) => {
    return cat().store(req.params.supplier_id) ?? shopFailure(reply, 404, ShopErrors.invalidRequest);
  });

  app.get<Params<{ supplier_id: string }>>('/api/qop-app/shops/:supplier_id/items', async (req, reply) => {
    const store = cat().store(req.params.supplier_id);
    if (!store) return shopFailure(reply, 404, ShopErrors.invalidRequest);
    // The store's id goes in after the query's filters, so they can only narrow the result within
    // this store. Any aggregations then count this store's matching items alone.
    return itemsAnswer(cat().filterItems({ ...itemFilter(req.query), supplier_id: store.supplier_id }), req.query);
  });

  // Brands.
  app.get<Params<object>>('/api/qop-app/brands', async (req) => {
    const main = text(req.query, 'main_category_key');
    const sub = text(req.query, 'sub_category_key');
    const name = text(req.query, 'name').toLowerCase();
    // Without a category every brand is listed, also those with nothing on sale yet.
    const products =
      main || sub ? cat().filterItems({ category_key: main ? [main] : [], subcategory_key: sub ? [sub] : [] }) : [];
    const brandIds = new Set(products.map((p) => p.brand.brand_id));
    // Without a category brandIds is empty, so the first test is what keeps the brands in. With
    // one, a brand stays only if a matching product carries it; the name filter applies in both
    // cases.
    const brands = cat()
      .brands.filter((b) => (!main && !sub) || brandIds.has(b.brand_id))
      .filter((b) => nameMatches(b.name, name));
    return page(brands, text(req.query, 'offset'), text(req.query, 'hits'), 24);
  });

  app.get<Params<{ brand_key: string }>>('/api/qop-app/brands/:brand_key', async (req, reply) => {
    return cat().brand(req.params.brand_key) ?? shopFailure(reply, 404, ShopErrors.invalidRequest);
  });

  app.get<Params<{ brand_key: string }>>('/api/qop-app/brands/:brand_key/categories', async (req, reply) => {
    const brand = cat().brand(req.params.brand_key);
    if (!brand) return shopFailure(reply, 404, ShopErrors.invalidRequest);
    const products = cat().filterItems({ brand_key: [brand.brand_key] });
    // Prunes the tree to what the brand has: first the main categories with a product, then their
    // subcategories. The spread builds new objects, so the catalogue's own tree stays whole for
    // the category_tree route.
    const results = (cat().categories.results as Rec[])
      .filter((main) => products.some((p) => p.category_key === main.library_key))
      .map((main) => ({
        ...main,
        subcategories: (main.subcategories as Rec[]).filter((s) =>
          products.some((p) => p.subcategory_key.includes(String(s.collection_key))),
        ),
      }));
    return { results };
  });

  app.get('/api/category_tree/v2', async () => cat().categories);

  // Settings and counts (read without any token).
  app.get('/api/setting', async () => cat().settings.setting);
  app.get('/api/setting/promotions', async () => cat().settings.promotions);
  app.get('/api/count', async () => ({ total_items: cat().listed().length }));
  app.get('/api/delivery', async () => cat().settings.deliveryModes);

  // Live events and their product rows. "{player}" and "{channel}" in the fixtures become the
  // player's and the channel's origins.
  const origins = <T>(value: T): T => {
    if (typeof value === 'string')
      return value.replaceAll('{player}', ctx.playerOrigin()).replaceAll('{channel}', ctx.channelOrigin()) as T;
    // Arrays are tested before objects because typeof calls both "object", and the branch below
    // would turn an array into a plain object.
    if (Array.isArray(value)) return value.map(origins) as T;
    // The truth test keeps null out, since its typeof is also "object". Each level is rebuilt, so
    // the fixtures keep their placeholders; keys, numbers and booleans stay as they are.
    if (value && typeof value === 'object')
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, origins(v)])) as T;
    return value;
  };

  app.get('/api/qop-app/liveevents', async () => {
    // The collections are held back from the list; a client gets them as rows from the items
    // route, using the event's key.
    const results = cat().liveEvents.map(({ collections: _c, ...e }) => origins(e));
    return { results, num_results: results.length, more: false };
  });

  app.get<Params<{ key: string }>>('/api/qop-app/liveevents/:key/items', async (req, reply) => {
    const event = cat().liveEvents.find((e) => e.key === req.params.key);
    if (!event) return shopFailure(reply, 404, ShopErrors.invalidRequest);
    const rows = event.collections
      .map(({ collection_id, blank_item_keys, ...fields }) => {
        const c = cat().collection(collection_id);
        // Such rows are filtered out before paging, so offset and hits count only rows that exist.
        if (!c) return undefined;
        // The item at position 0 is blanked by the word 'first', later ones by their item_id. The
        // product is copied with an empty item_key, so the catalogue's own record keeps its key.
        const items = cat()
          .collectionItems(c)
          .map((p, i) => (blank_item_keys?.includes(i === 0 ? 'first' : p.item_id) ? { ...p, item_key: '' } : p));
        // The event's fields come last and override the collection's of the same name, so an event
        // can show a collection under its own title. The placeholders are replaced once the row is
        // complete, and so in its items too.
        return origins({ ...collectionRecord(c), items, ...fields });
      })
      .filter(Boolean);
    return page(rows, text(req.query, 'offset'), text(req.query, 'hits'), 4);
  });
}
