// The search results' requests and pages, apart from the screen: what one page request asks for,
// how an answer joins the grid, and the sub-category tags of a category's results.
import type { ShopCategory, ShopCatSubcat } from '../../../core/general/shopCategories';
import type { ItemListParams, WareListPage } from '../../../core/requests/shopRequests';
import type { WareData } from '../../../core/shop/wareData';
import type { StorageState } from '../../../core/store/storageState';
import { type FilterParam, LIST_AGGS } from '../filter/filterRecords';
import { type GridCell, searchCells } from '../lists/gridCells';

export const present = (value: unknown): boolean => value !== undefined && value !== null && String(value) !== '';

/** Sub-categories of the category the screen lists, from the shared tree (the last match wins). */
export function subCategoriesOf(tree: ShopCatSubcat | undefined, categoryId: unknown, subId: unknown): ShopCategory[] {
  const mains = Array.isArray(tree?.results) ? tree.results : [];
  if (mains.length === 0) return [];
  if (present(categoryId)) {
    const matches = mains.filter((m) => String(m?.library_id) === String(categoryId));
    return matches.at(-1)?.subcategories ?? [];
  }
  if (present(subId)) {
    let found: ShopCategory | undefined;
    const walk = (nodes: readonly ShopCategory[] | null | undefined) => {
      for (const node of nodes ?? []) {
        if (String(node?.collection_id) === String(subId)) found = node;
        walk(node?.subcategories);
      }
    };
    for (const main of mains) walk(main?.subcategories);
    return found?.subcategories ?? [];
  }
  return [];
}

/** What the screen has chosen: the keyword or the category, and the filter panel's record. */
export interface SearchChoice {
  keyword: string;
  category_key: string;
  sub_category_key: string;
  filterParam: FilterParam;
}

/** The items search of one page: the filter record, then the keyword, sort, offset and badges. */
export function pageRequest(
  choice: SearchChoice,
  sort: string,
  offset: number,
  storage: StorageState | undefined,
): ItemListParams {
  return {
    ...choice.filterParam,
    query: choice.keyword,
    aggs: [...LIST_AGGS],
    order: sort,
    offset: String(offset),
    category_key: choice.category_key,
    sub_category_key: choice.sub_category_key,
    show_soldout_lowinvent_icon: storage?.show_soldout_lowinvent_icon,
    low_inventory_qty: storage?.low_inventory_qty as number | undefined,
  };
}

/** The grid after an answer; the empty text is a key of the text table, or blank. */
export interface JoinedPage {
  wares: WareData[];
  cells: GridCell[];
  emptyKey: '' | 'no_related_product_results';
  total: number;
  more: boolean;
}

/**
 * A first page replaces the grid; a further one is added after the products held, which keep
 * their records (so their cells are not drawn again).
 */
export function joinPage(held: readonly WareData[], page: WareListPage, append: boolean): JoinedPage {
  const wares = append && held.length > 0 ? [...held, ...page.wares] : page.wares;
  return {
    wares,
    cells: searchCells(wares),
    emptyKey: page.wares.length === 0 ? 'no_related_product_results' : '',
    total: page.total ?? 0,
    more: page.more,
  };
}

/** A further page asked for after the last one: the empty text the grid then shows. */
export const endOfPagesKey = (held: readonly WareData[]): JoinedPage['emptyKey'] =>
  held.length === 0 ? 'no_related_product_results' : '';
