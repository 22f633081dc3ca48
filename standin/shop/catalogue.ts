// The shop's catalogue as the stand-in holds it: products, options, collections, libraries,
// stores, brands, the category tree and the shop's settings, read from standin/fixtures/shop.
import { loadFixture } from '../context.ts';
import { materialise } from './values.ts';

export type ShopText = { en: string; zh_hant: string };
/**
 * Intersecting a record with named fields types the fields this code reads, while other fixture
 * fields stay reachable as unknown and must be narrowed before use.
 */
type Rec = Record<string, unknown>;

export type Product = Rec & {
  item_id: string;
  item_key: string;
  name: ShopText;
  summary: ShopText;
  promo_text: ShopText;
  brand: { brand_id: string; brand_key: string; name: ShopText };
  price: { amount: number; points: number };
  /**
   * Zero means no discount; effectivePrice and the discounted filter both test for a value above
   * 0.
   */
  discounted_price: number;
  premium_only: boolean;
  qop_member_only: boolean;
  category_key: string;
  subcategory_key: string[];
  primary_category_key: string;
  region_of_origin: string;
  supplier: { supplier_id: string; supplier_key: string; name: ShopText };
  delivery_mode: string[];
  quota: { available: boolean; left: number };
  sold_out: number;
  hidden: boolean;
  status: string;
  /**
   * Milliseconds since the epoch, as a number or numeric text. Undefined, null and an empty string
   * all mean that the product has no end date.
   */
  offshelf_time?: number | string;
  search_code?: string;
  popularity: number;
  onshelf_time: number;
  not_for_sale: boolean;
  available_for_selling: boolean;
  start_selling_time: number;
  quantity_cap: number | null;
  limited_purchase_group: string | null;
  emarsys_campaign_id: string;
  images: { url: string; format: string }[];
  /** Reached by its key only: no list, search or count shows it. */
  unlisted?: boolean;
  premium_price: number | null;
  discount_percent: number;
  is_vexaplus_vendor: boolean;
};

export type Quota = Rec & { quota_key: string; available: boolean; left: number; options: { name: ShopText }[] };
/**
 * In Catalogue.options these are stored under the product's item_key, which is how quota() gets
 * from a choice back to its product.
 */
export type ItemOptions = { options: Rec[]; quotas: Quota[] };
export type Collection = Rec & {
  collection_id: string;
  collection_key: string;
  name: ShopText;
  item_ids: string[];
  kol_url?: string;
};
/**
 * library_key doubles as a category key: products whose category_key equals it belong to the
 * library's main category.
 */
export type Library = Rec & { library_id: string; library_key: string; widgets: Rec[] };
export type Store = Rec & { supplier_id: string; supplier_key: string; name: ShopText };
export type Brand = Rec & { brand_id: string; brand_key: string; name: ShopText };
/** A collection of a live event: its shop collection, template and fields laid over its record. */
export type LiveCollection = Rec & { collection_id: string; template: string; blank_item_keys?: string[] };
export type LiveEvent = Rec & { id: string; key: string; collections: LiveCollection[] };
export type Review = Rec & { status: string };
export type Settings = {
  setting: Rec;
  promotions: Rec;
  deliveryModes: Rec[];
  hotSearch: string[];
  couponCount: number;
  sheet: Rec;
  campaigns: Record<string, { quota: number }>;
};

/**
 * Every field that is set must fit, while within a list one fitting value is enough. Absent
 * fields, empty strings and empty lists do not filter, and discounted: false is the same as
 * leaving it out.
 */
export type ItemFilter = {
  query?: string;
  category_id?: string;
  subcategory_id?: string;
  library_id?: string;
  collection_id?: string;
  supplier_id?: string;
  brand_key?: string[];
  brand_name?: string[];
  category_key?: string[];
  subcategory_key?: string[];
  region_of_origin?: string[];
  delivery_mode?: string[];
  discounted?: boolean;
  /**
   * Compared with undefined and not by truthiness, so 0 is a real bound here and in max_price.
   */
  min_price?: number;
  max_price?: number;
};

/**
 * These names must match the keys of the table in aggregate, which ignores names it does not know.
 * price_stats is not among them because it yields figures and not buckets.
 */
export const aggregationNames = ['brand', 'delivery_mode', 'region_of_origin', 'category_key', 'subcategory_key'];

const load = <T>(name: string, now: number, origin: string) => materialise(loadFixture<T>(`shop/${name}`), now, origin);

/**
 * Holds the whole catalogue in memory and answers lookups, filters and shelf checks from it.
 * Lookups return the stored objects themselves, so changing a result changes the catalogue.
 * Products are also indexed by id and key; the other kinds are few enough in use to be searched
 * from the start of their arrays, where the first match wins.
 */
export class Catalogue {
  readonly products: Product[];
  readonly options: Record<string, ItemOptions>;
  readonly reviews: Record<string, Review[]>;
  readonly collections: Collection[];
  readonly categories: { results: Rec[] };
  readonly libraries: Library[];
  readonly brands: Brand[];
  readonly stores: Store[];
  readonly settings: Settings;
  /** Replaced whole by the `shop` seed's `liveEvents`. */
  liveEvents: LiveEvent[];
  private readonly byId = new Map<string, Product>();
  private readonly byKey = new Map<string, Product>();

  /**
   * One now and one origin go into every fixture, so times and addresses derived from them agree
   * across files. The indexes are built last because they are derived from products.
   */
  constructor(
    readonly now: number,
    origin: string,
  ) {
    this.products = load<Product[]>('products', now, origin);
    this.options = load('options', now, origin);
    this.reviews = load('reviews', now, origin);
    this.collections = load('collections', now, origin);
    this.categories = load('categories', now, origin);
    this.libraries = load('libraries', now, origin);
    this.brands = load('brands', now, origin);
    this.stores = load('stores', now, origin);
    this.settings = load('settings', now, origin);
    this.liveEvents = load('liveevents', now, origin);
    this.reindex();
  }

  /**
   * Needed after products are added or removed, or after an id or key changes; other edits show
   * through at once because the maps hold the same objects. Clearing first keeps removed products
   * from being found. If two products share an id or key, the later one wins.
   */
  reindex() {
    this.byId.clear();
    this.byKey.clear();
    for (const p of this.products) {
      this.byId.set(p.item_id, p);
      this.byKey.set(p.item_key, p);
    }
  }

  productById = (id: string) => this.byId.get(id);
  productByKey = (key: string) => this.byKey.get(key);
  /** Id or key: the shop's item pages accept both. */
  product = (idOrKey: string) => this.byKey.get(idOrKey) ?? this.byId.get(idOrKey);

  /**
   * Compares the whole quota key with each product's quotas instead of cutting the item key out of
   * it. A quota stored under an item key that no product has is passed over, so a result always
   * has both parts.
   */
  quota(quotaKey: string): { product: Product; quota: Quota } | undefined {
    for (const [itemKey, opts] of Object.entries(this.options)) {
      const quota = opts.quotas.find((q) => q.quota_key === quotaKey);
      const product = quota && this.byKey.get(itemKey);
      if (quota && product) return { product, quota };
    }
    return undefined;
  }

  /** Hidden, taken off the shelf, or past its off-shelf time. */
  isOffShelf(p: Product): boolean {
    if (p.hidden || p.status === 'offshelf') return true;
    if (p.offshelf_time === undefined || p.offshelf_time === null || p.offshelf_time === '') return false;
    // Reads the real clock on each call, not the catalogue's now, so a product can leave the shelf
    // while the server runs. Text that is not a number becomes NaN, which compares as false and
    // leaves the product on the shelf.
    return Date.now() >= Number(p.offshelf_time);
  }

  /** What lists show: products on the shelf, less those reached only by their keys. */
  listed(): Product[] {
    return this.products.filter((p) => !this.isOffShelf(p) && !p.unlisted);
  }

  collection = (idOrKey: string) =>
    this.collections.find((c) => c.collection_id === idOrKey || c.collection_key === idOrKey);

  /**
   * Keeps the order of item_ids, and leaves out ids without a product as well as products off the
   * shelf.
   */
  collectionItems(c: Collection): Product[] {
    return c.item_ids.map((id) => this.byId.get(id)).filter((p): p is Product => Boolean(p && !this.isOffShelf(p)));
  }

  library = (id: string) => this.libraries.find((l) => l.library_id === id || l.library_key === id);
  store = (id: string) => this.stores.find((s) => s.supplier_id === id || s.supplier_key === id);
  brand = (idOrKey: string) => this.brands.find((b) => b.brand_id === idOrKey || b.brand_key === idOrKey);

  /**
   * Ids are resolved once up front, then each listed product is tested and dropped at the first
   * condition it fails. The result keeps the shop's own order; sorting is left to sortItems.
   */
  filterItems(f: ItemFilter): Product[] {
    // An unknown library or collection id gives an empty set, not undefined, so the search finds
    // nothing instead of quietly dropping the filter.
    const libraryIds = f.library_id ? this.libraryItemIds(f.library_id) : undefined;
    const collectionIds = f.collection_id ? new Set(this.collection(f.collection_id)?.item_ids ?? []) : undefined;
    // An unknown category stays undefined, which equals no product's category_key, so it also
    // finds nothing.
    const categoryKey = f.category_id ? this.mainCategoryKey(f.category_id) : undefined;
    const subcategory = f.subcategory_id ? this.collection(f.subcategory_id) : undefined;
    // A sub-category can hold a product in two ways: its collection lists the item id, or the
    // product names the tree node's key in subcategory_key. Either is enough.
    const subcategoryKey = f.subcategory_id ? this.treeNode(f.subcategory_id)?.collection_key : undefined;
    const tokens = searchTokens(f.query ?? '');
    return this.listed().filter((p) => {
      if (libraryIds && !libraryIds.has(p.item_id)) return false;
      if (collectionIds && !collectionIds.has(p.item_id)) return false;
      if (f.category_id && p.category_key !== categoryKey) return false;
      if (
        f.subcategory_id &&
        !subcategory?.item_ids.includes(p.item_id) &&
        !p.subcategory_key.includes(String(subcategoryKey))
      )
        return false;
      if (f.supplier_id && p.supplier.supplier_id !== f.supplier_id && p.supplier.supplier_key !== f.supplier_id)
        return false;
      if (f.brand_key?.length && !f.brand_key.includes(p.brand.brand_key)) return false;
      // Whole names are compared, case included, in either language.
      if (f.brand_name?.length && !f.brand_name.some((n) => n === p.brand.name.en || n === p.brand.name.zh_hant))
        return false;
      if (f.category_key?.length && !f.category_key.includes(p.category_key)) return false;
      if (f.subcategory_key?.length && !f.subcategory_key.some((k) => p.subcategory_key.includes(k))) return false;
      if (f.region_of_origin?.length && !f.region_of_origin.includes(p.region_of_origin)) return false;
      if (f.delivery_mode?.length && !f.delivery_mode.some((m) => p.delivery_mode.includes(m))) return false;
      if (f.discounted && !(p.discounted_price > 0)) return false;
      // Bounds apply to what the shopper pays and include their ends: a product of 200 discounted
      // to 150 passes a max_price of 150.
      const price = effectivePrice(p);
      if (f.min_price !== undefined && price < f.min_price) return false;
      if (f.max_price !== undefined && price > f.max_price) return false;
      // Without a query there are no tokens, and every product matches.
      return matchesTokens(searchText(p), tokens);
    });
  }

  /** A main category's key by its id: the library's, or the category tree's (a main category without a library). */
  private mainCategoryKey(id: string): string | undefined {
    const library = this.library(id);
    if (library) return library.library_key;
    // id may be the entry's id or its key, as with library().
    const main = (this.categories.results as Rec[]).find((m) => m.library_id === id || m.library_key === id);
    return typeof main?.library_key === 'string' ? main.library_key : undefined;
  }

  /** A sub-category of the category tree at any depth, by its id. */
  private treeNode(id: string): Rec | undefined {
    // Goes depth first and tests a node before its children, so the first match from the top is
    // returned.
    const walk = (nodes: Rec[]): Rec | undefined => {
      for (const node of nodes) {
        if (node.collection_id === id) return node;
        const found = walk((node.subcategories as Rec[] | undefined) ?? []);
        if (found) return found;
      }
      return undefined;
    };
    return walk(this.categories.results);
  }

  /** Products shown by a library: its collections' items, or its main category's. */
  private libraryItemIds(libraryId: string): Set<string> {
    // Gathers ids from the full product list and from collections without checking the shelf.
    // filterItems only tests listed products against the set, so hidden ones still stay out.
    const library = this.library(libraryId);
    const ids = new Set<string>();
    if (!library) return ids;
    // Widgets without a text collection_id, or with one that names no collection, add nothing.
    for (const w of library.widgets) {
      const c = typeof w.collection_id === 'string' ? this.collection(w.collection_id) : undefined;
      for (const id of c?.item_ids ?? []) ids.add(id);
    }
    if (library.main_cat_linkage) {
      for (const p of this.products) if (p.category_key === library.library_key) ids.add(p.item_id);
    }
    return ids;
  }
}

export const effectivePrice = (p: Product) => (p.discounted_price > 0 ? p.discounted_price : p.price.amount);

/**
 * Has no g flag, so test() keeps no position between calls. The ranges must stay the same as in
 * the pattern inside searchTokens, which cuts runs that are wholly inside or wholly outside them.
 */
const CJK = /[\u3400-\u9fff\uf900-\ufaff]/;

/**
 * What a keyword is looked for as, the way the shop's search cuts text: each blank-separated word
 * of letters and digits whole (lower case), and each run of Chinese characters as its overlapping
 * pairs (a single character alone), so that 奶茶包 finds 港式奶茶茶包 and word order does not matter.
 */
export function searchTokens(query: string): string[] {
  const tokens: string[] = [];
  for (const word of query.toLowerCase().split(/\s+/).filter(Boolean)) {
    // Splits a mixed word where the script changes: abc奶茶包 gives the runs abc and 奶茶包. Punctuation
    // stays within the non-Chinese run.
    for (const run of word.match(/[\u3400-\u9fff\uf900-\ufaff]+|[^\u3400-\u9fff\uf900-\ufaff]+/g) ?? []) {
      if (!CJK.test(run)) {
        tokens.push(run);
        continue;
      }
      const chars = [...run];
      if (chars.length === 1) tokens.push(run);
      // A run of n characters gives n - 1 pairs: 奶茶包 becomes 奶茶 and 茶包. A single character makes
      // no pair, which is why it is pushed whole above.
      for (let i = 0; i + 1 < chars.length; i++) tokens.push(chars[i] + chars[i + 1]);
    }
  }
  return tokens;
}

/** A text matches when it holds every token of the keyword. */
export const matchesTokens = (text: string, tokens: string[]): boolean => tokens.every((t) => text.includes(t));

/**
 * Lower case to agree with searchTokens. The spaces between fields keep a token from matching
 * across the end of one field and the start of the next, as tokens hold no blanks.
 */
const searchText = (p: Product) =>
  [
    p.name.en,
    p.name.zh_hant,
    p.summary.en,
    p.summary.zh_hant,
    p.brand.name.en,
    p.brand.name.zh_hant,
    p.search_code ?? '',
  ]
    .join(' ')
    .toLowerCase();

/** Sort ids of the item and store searches; "-" first means descending; unknown ids keep the shop's order. */
export function sortItems(items: Product[], order: string): Product[] {
  const desc = order.startsWith('-');
  const key = desc ? order.slice(1) : order;
  const value: Record<string, (p: Product) => number> = {
    popularity: (p) => p.popularity,
    price: effectivePrice,
    ordering_price: effectivePrice,
    onshelf_time: (p) => Number(p.onshelf_time),
  };
  const by = value[key];
  // The fallback is popularity from high to low, whereas the plain id popularity sorts from low to
  // high.
  if (!by) return [...items].sort((a, b) => b.popularity - a.popularity);
  // Sorts a copy, so the caller's array keeps its order, and products with equal values stay in
  // the order they came in.
  return [...items].sort((a, b) => (desc ? by(b) - by(a) : by(a) - by(b)));
}

/**
 * Counts exactly the items it is given, so figures for a whole search need the filtered list
 * before it is cut into pages.
 */
export function aggregate(items: Product[], names: string[]): Rec {
  const out: Rec = {};
  const buckets = (keysOf: (p: Product) => string[]) => {
    const counts = new Map<string, number>();
    // The Set counts a product once per key even if it repeats one. A product with two delivery
    // modes counts in both buckets, so bucket counts may add up to more than the number of items.
    for (const p of items) for (const k of new Set(keysOf(p))) counts.set(k, (counts.get(k) ?? 0) + 1);
    return {
      buckets: [...counts]
        .map(([key, doc_count]) => ({ key, doc_count }))
        .sort((a, b) => b.doc_count - a.doc_count || a.key.localeCompare(b.key)),
    };
  };
  const keyed: Record<string, (p: Product) => string[]> = {
    brand: (p) => [p.brand.name.en],
    delivery_mode: (p) => p.delivery_mode,
    region_of_origin: (p) => [p.region_of_origin],
    category_key: (p) => [p.category_key],
    subcategory_key: (p) => p.subcategory_key,
  };
  for (const name of names) {
    if (keyed[name]) out[name] = buckets(keyed[name]);
    if (name === 'price_stats') {
      const prices = items.map(effectivePrice);
      const sum = prices.reduce((a, b) => a + b, 0);
      // Prices of 100 and 50 give sum 150 and avg 75. The empty case is separate because the
      // average would be NaN and Math.min of nothing is Infinity.
      out.price_stats = prices.length
        ? { count: prices.length, sum, avg: sum / prices.length, min: Math.min(...prices), max: Math.max(...prices) }
        : { count: 0, sum: 0, avg: null, min: null, max: null };
    }
  }
  return out;
}
