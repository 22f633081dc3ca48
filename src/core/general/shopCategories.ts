// The shop's category tree: names by id or key, and the choices of the search filter panel.
import type { ShopText } from '../shop/wareData';

/**
 * One node of the tree at any level. Which pair of fields identifies it depends on depth: the code
 * below reads `library_id` and `library_key` at level 0, and `collection_id` and `collection_key`
 * at every deeper level.
 */
export interface ShopCategory {
  library_id?: string | number;
  library_key?: string;
  collection_id?: string | number;
  collection_key?: string;
  name?: ShopText | null;
  /**
   * Null or missing is read as an empty list, so a leaf needs no empty array.
   */
  subcategories?: ShopCategory[] | null;
  [field: string]: unknown;
}

/** The category tree held by the `home` model: level-0 libraries down to level 3. */
export interface ShopCatSubcat {
  results?: ShopCategory[] | null;
  [field: string]: unknown;
}

/**
 * One distinct value found by the search. Only `key` is read here; `doc_count` is not used when
 * the filter choices are built.
 */
export interface AggregationBucket {
  key: string;
  doc_count?: number;
}

export interface PriceStats {
  count: number;
  sum: number;
  avg: number;
  min: number;
  max: number;
}

/**
 * The parts of a search answer that decide which filter choices are offered. Each part may be
 * missing: a missing bucket list gives an empty choice list, and missing `price_stats` gives a
 * range of zeros.
 */
export interface ShopAggregations {
  category_key?: { buckets?: AggregationBucket[] };
  subcategory_key?: { buckets?: AggregationBucket[] };
  brand?: { buckets?: AggregationBucket[] };
  delivery_mode?: { buckets?: AggregationBucket[] };
  region_of_origin?: { buckets?: AggregationBucket[] };
  price_stats?: PriceStats;
  [field: string]: unknown;
}

/**
 * A category as the filter panel holds it. `data` holds the child nodes and is an empty array,
 * never undefined, when there are none. `toNodes` creates each node with `show` and `selected`
 * false.
 */
export interface FilterNode {
  id: string | number | undefined;
  data: FilterNode[];
  show: boolean;
  title: string | undefined;
  level: number;
  key: string | undefined;
  selected: boolean;
}

export interface FilterOptions {
  categories: FilterNode[];
  brands: string[];
  delivery_modes: string[];
  countries: string[];
  priceStats: PriceStats;
}

/**
 * Deepest level visited, counting libraries as 0, so a tree is read four levels deep. Both
 * recursive walks stop here, and subcategories below level 3 are neither found by name nor offered
 * as filters.
 */
const MAX_LEVEL = 3;

function matches(category: ShopCategory, level: number, wanted: string): boolean {
  // The id and key must come from the pair that belongs to the level; a collection id set on a
  // library is not looked at.
  const [id, key] =
    level === 0 ? [category.library_id, category.library_key] : [category.collection_id, category.collection_key];
  // Both sides are compared as text, so a numeric id 12 matches the wanted "12". The undefined and
  // null checks come first because `String(undefined)` would otherwise match the text "undefined".
  return (
    (id !== undefined && id !== null && String(id) === wanted) ||
    (key !== undefined && key !== null && String(key) === wanted)
  );
}

/**
 * Depth-first search that returns the chain from the starting level down to the match, both ends
 * included. If library 1 holds collection 30 and "30" is wanted, the inner call returns
 * [collection 30] and the outer one puts library 1 in front.
 */
function findPath(categories: readonly ShopCategory[], level: number, wanted: string): ShopCategory[] | undefined {
  for (const category of categories) {
    // The category itself is tested before its children, so when a parent and a descendant share
    // the wanted value the parent wins.
    if (matches(category, level, wanted)) return [category];
    if (level < MAX_LEVEL) {
      const below = findPath(category.subcategories ?? [], level + 1, wanted);
      // The first branch with a match ends the search; later siblings are not visited, even if
      // they hold the same value.
      if (below) return [category, ...below];
    }
  }
  // Undefined tells the caller to go on with the next sibling; a found path always has at least
  // one entry.
  return undefined;
}

/** The Traditional Chinese name of the first category (depth first) whose id or key equals the value. */
export function getCatSubCatName(
  tree: ShopCatSubcat | null | undefined,
  idOrKey: string | number,
  withPath = false,
): string {
  if (!tree?.results) return '';
  const path = findPath(tree.results, 0, String(idOrKey));
  if (!path) return '';
  // A missing name becomes an empty text but keeps its place, so the path has one part for each
  // level.
  const names = path.map((c) => c.name?.zh_hant ?? '');
  // The path runs from the library down, for example "A / B / C"; without it only the last name,
  // that of the matched category, is returned. The path is never empty here, so the last index
  // exists.
  return withPath ? names.join(' / ') : names[names.length - 1];
}

/**
 * Lists the bucket keys in the order of the search answer; a missing aggregation or bucket list
 * gives an empty array.
 */
function bucketKeys(aggregation: { buckets?: AggregationBucket[] } | undefined): string[] {
  return (aggregation?.buckets ?? []).map((b) => b.key);
}

/**
 * Copies the tree into filter nodes, keeping only categories whose key occurs in the search
 * answer. Tree order is kept, and the source categories are not changed.
 */
function toNodes(
  categories: readonly ShopCategory[],
  level: number,
  mainKeys: ReadonlySet<string>,
  subKeys: ReadonlySet<string>,
): FilterNode[] {
  const nodes: FilterNode[] = [];
  for (const category of categories) {
    const key = level === 0 ? category.library_key : category.collection_key;
    // Level 0 is checked against the main keys, levels 1 to 3 all against the same sub keys.
    // Skipping happens before the recursion, so a category that is left out takes its whole branch
    // with it, even when a child's key is in the set. A category without a key is left out too,
    // whatever its id.
    if (key === undefined || !(level === 0 ? mainKeys : subKeys).has(key)) continue;
    nodes.push({
      id: level === 0 ? category.library_id : category.collection_id,
      data: level < MAX_LEVEL ? toNodes(category.subcategories ?? [], level + 1, mainKeys, subKeys) : [],
      show: false,
      title: category.name?.zh_hant,
      level,
      key,
      selected: false,
    });
  }
  return nodes;
}

/**
 * The filter panel's choices from the category tree and a search answer's aggregations. The price
 * range is widened to whole numbers in the given aggregations record itself, which screens keep.
 */
export function getFilterOptions(
  tree: ShopCatSubcat | null | undefined,
  aggregations: ShopAggregations | null | undefined,
): FilterOptions {
  let categories: FilterNode[] = [];
  // Both category aggregations are needed. With only one of them, or without a tree, the category
  // list stays empty while the other choices are still filled.
  if (tree?.results && aggregations?.category_key && aggregations.subcategory_key) {
    const mainKeys = new Set(bucketKeys(aggregations.category_key));
    // The keys are put into sets once, so the walk can test each category without scanning the
    // bucket lists again.
    categories = toNodes(tree.results, 0, mainKeys, new Set(bucketKeys(aggregations.subcategory_key)));
  }
  // Built anew on each call, so a caller that changes the default range does not affect later
  // calls.
  let priceStats: PriceStats = { count: 0, sum: 0, avg: 0, min: 0, max: 0 };
  if (aggregations?.price_stats) {
    // Rounding outwards keeps every price inside the range: 12.4 to 87.2 becomes 12 to 88. Running
    // it again on the same record changes nothing, since whole numbers stay as they are. `count`,
    // `sum` and `avg` are left exact.
    aggregations.price_stats.min = Math.floor(aggregations.price_stats.min);
    aggregations.price_stats.max = Math.ceil(aggregations.price_stats.max);
    // The result shares this object with the aggregations record, so a later change to one is seen
    // in the other.
    priceStats = aggregations.price_stats;
  }
  return {
    categories,
    brands: bucketKeys(aggregations?.brand),
    delivery_modes: bucketKeys(aggregations?.delivery_mode),
    countries: bucketKeys(aggregations?.region_of_origin),
    priceStats,
  };
}
