// The category tab's entries built from the shop's category tree, the chosen path through them
// (one chosen entry per level), the breadcrumb, the columns and the hot-brand pairs.
import type { ShopCategory, ShopCatSubcat } from '../../../core/general/shopCategories';
import type { ShopText } from '../../../core/shop/wareData';

export interface HotBrand {
  brand_id?: string | number | null;
  logo?: { url?: string } | null;
}

export interface CatSubCatItem {
  name: ShopText;
  catSubCatItems: CatSubCatItem[];
  level: number;
  selected: boolean;
  id: string | number | undefined;
  key: string | undefined;
  hotBrands: HotBrand[];
}

export const LEVELS = 4;
export const NO_CHOICE = -1;
export const EMPTY_BREADCRUMB = '/';
export const HOT_BRANDS_SHOWN = 8;

const nameOf = (category: ShopCategory): ShopText => ({
  zh_hant: category.name?.zh_hant ?? '',
  en: category.name?.en ?? '',
});

function entryOf(category: ShopCategory, level: number): CatSubCatItem {
  const below = level < LEVELS - 1 && Array.isArray(category.subcategories) ? category.subcategories : [];
  const brands = level === 0 ? category.brands : category.hot_brands;
  return {
    name: nameOf(category),
    catSubCatItems: below.map((child) => entryOf(child ?? {}, level + 1)),
    level,
    selected: false,
    id: level === 0 ? category.library_id : category.collection_id,
    key: level === 0 ? category.library_key : category.collection_key,
    hotBrands: Array.isArray(brands) ? (brands as HotBrand[]) : [],
  };
}

/** The level-0 entries of the tree, each with its sub-categories down to level 3. */
export function buildCatSubCatList(tree: ShopCatSubcat | null | undefined): CatSubCatItem[] {
  const results = Array.isArray(tree?.results) ? tree.results : [];
  return results.map((main) => entryOf(main ?? {}, 0));
}

/** The chosen entries from level 0 down (marks stop at the first level without one). */
export function chosenPath(list: readonly CatSubCatItem[]): CatSubCatItem[] {
  const path: CatSubCatItem[] = [];
  let level: readonly CatSubCatItem[] = list;
  for (;;) {
    const chosen = level.find((entry) => entry.selected);
    if (!chosen) return path;
    path.push(chosen);
    level = chosen.catSubCatItems;
  }
}

export function breadcrumb(list: readonly CatSubCatItem[]): string {
  const names = chosenPath(list).map((entry) => entry.name.zh_hant);
  return names.length === 0 ? EMPTY_BREADCRUMB : names.join(' / ');
}

function clearMarks(entries: readonly CatSubCatItem[]): void {
  for (const entry of entries) {
    entry.selected = false;
    clearMarks(entry.catSubCatItems);
  }
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

// The positions of the entries from level 0 down to the one with the id, or nothing.
function positionsOf(entries: readonly CatSubCatItem[], level: number, target: CatSubCatItem): number[] | undefined {
  for (let at = 0; at < entries.length; at += 1) {
    const entry = entries[at];
    if (entry.level === target.level && sameId(entry.id, target.id)) return [at];
    if (level < target.level) {
      const below = positionsOf(entry.catSubCatItems, level + 1, target);
      if (below) return [at, ...below];
    }
  }
  return undefined;
}

/**
 * Chooses an entry that has children: every mark is cleared, then the entry and its ancestors are
 * marked (found by id). Gives the positions per level (-1 where none) and the breadcrumb.
 */
export function chooseEntry(
  list: readonly CatSubCatItem[],
  entry: CatSubCatItem,
): { selectedIndexes: number[]; navigationText: string } {
  clearMarks(list);
  const selectedIndexes = Array.from({ length: LEVELS }, () => NO_CHOICE);
  const positions = positionsOf(list, 0, entry) ?? [];
  let level: readonly CatSubCatItem[] = list;
  positions.forEach((at, depth) => {
    selectedIndexes[depth] = at;
    level[at].selected = true;
    level = level[at].catSubCatItems;
  });
  return { selectedIndexes, navigationText: breadcrumb(list) };
}

/** Steps back to a column (level 0 to 2): the choices of that level and below are cleared. */
export function unSelectLevel(list: readonly CatSubCatItem[], level: number): string {
  chosenPath(list)
    .filter((entry) => entry.level >= level)
    .forEach((entry) => {
      entry.selected = false;
    });
  return breadcrumb(list);
}

/** The entries of each drawn column: the top level, then the children of each chosen entry. */
export function columnsOf(list: readonly CatSubCatItem[]): { parent?: CatSubCatItem; entries: CatSubCatItem[] }[] {
  const columns: { parent?: CatSubCatItem; entries: CatSubCatItem[] }[] = [];
  if (list.length > 0) columns.push({ entries: [...list] });
  for (const chosen of chosenPath(list)) {
    if (chosen.catSubCatItems.length === 0 || columns.length >= LEVELS) break;
    columns.push({ parent: chosen, entries: chosen.catSubCatItems });
  }
  return columns;
}

/** The first eight hot brands in pairs, one above the other (the last pair may hold one). */
export function hotBrandPairs(brands: readonly HotBrand[]): HotBrand[][] {
  const shown = brands.slice(0, HOT_BRANDS_SHOWN);
  const pairs: HotBrand[][] = [];
  for (let at = 0; at < shown.length; at += 2) pairs.push(shown.slice(at, at + 2));
  return pairs;
}

/** The results screen's parameters for an entry: a main category or a sub-category. */
export function resultsParamsOf(entry: CatSubCatItem): Record<string, unknown> {
  return entry.level === 0
    ? { category_id: entry.id, category_key: entry.key, sub_category_id: '', sub_category_key: '' }
    : { sub_category_id: entry.id, sub_category_key: entry.key, category_id: '', category_key: '' };
}
