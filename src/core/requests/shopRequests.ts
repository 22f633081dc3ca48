// Shop catalogue requests that screens and the shop models share: items by id, the live-product
// list, product-list pages and library pages. A failure is absorbed into a fallback value after
// the interaction service has shown its alert.
import type { AppContext } from '../appContext';
import { isRecord } from '../general/records';
import type { ShopAggregations } from '../general/shopCategories';
import { logger } from '../logger';
import type { ItemSearchParams, ShopListResponse } from '../shop/shopTypes';
import { getWareData, type ProductItem, type ShopText, transLang, type WareData } from '../shop/wareData';
import type { ItemsByAddress, ShopLists } from './shopServices';

/** One page of a product list. */
export interface WareListPage {
  wares: WareData[];
  more: boolean;
  total?: number;
  aggregations?: ShopAggregations;
}

/** One collection row of a library page. */
export interface LibraryCollection {
  data: WareData[];
  title: string;
  collectionId: unknown;
  noOfItems: unknown;
}

/** A widget row of the shop home's library page. */
export interface LibraryWidget extends LibraryCollection {
  promotions?: unknown;
  hot_brand_bg_image_mobile?: unknown;
  hot_brand_title_color?: unknown;
  hot_brand_bg_color?: unknown;
  hot_brand_btn_text_color?: unknown;
  type?: unknown;
  eight_by_three?: unknown;
  hot_brands?: unknown;
  template?: unknown;
  number_label?: unknown;
  collection_banner?: unknown;
  link_subcat?: unknown;
  banner?: unknown;
  link_brand_id?: unknown;
  link_shop_id?: unknown;
  is_kol_collection?: unknown;
  collection_key?: unknown;
}

export interface FeaturedCollection {
  image: unknown;
  collection_key: unknown;
  collection_id: unknown;
  name: string | undefined;
}

/** One shop library page. */
export interface LibraryContent {
  library_id: string;
  slides?: unknown;
  collection_keys?: unknown;
  featured_collection_keys?: unknown;
  center_slides?: unknown;
  side_top_slides?: unknown;
  side_middle_slides?: unknown;
  side_bottom_slides?: unknown;
  more?: boolean;
  name?: ShopText;
  template: string;
  promotions?: unknown;
  num_results?: number;
  collections?: (LibraryCollection | LibraryWidget)[];
  featured_collections?: FeaturedCollection[];
  [field: string]: unknown;
}

/** The shop settings by which cards show the sold-out and low-inventory badges. */
export interface BadgeSettings {
  show_soldout_lowinvent_icon?: unknown;
  low_inventory_qty?: number | string | null;
}

type Rec = Record<string, unknown>;

function logFailure(operation: string, error: unknown): void {
  logger.warn(`${operation} failed`, error);
}

function toWares(items: unknown, language: string, settings: BadgeSettings): WareData[] {
  if (!Array.isArray(items)) return [];
  return items.map((item) =>
    getWareData(item as ProductItem, language, settings.show_soldout_lowinvent_icon, settings.low_inventory_qty),
  );
}

// ---- items by id and live products -------------------------------------------------------------

/** Shop items by id (comma-separated), without the hidden ones; an empty list on any failure. */
export async function fetchShop(baseAddress: string, itemIds: string, service: ItemsByAddress): Promise<ProductItem[]> {
  const ids = itemIds
    .split(',')
    .map((id) => encodeURIComponent(id))
    .join(',');
  try {
    const answer = await service.fetchShop(`${baseAddress}/api/quillochannel/items?items_id=${ids}`);
    const items = Array.isArray(answer) ? answer : (answer as { items?: unknown } | null)?.items;
    if (!Array.isArray(items)) return [];
    return (items as ProductItem[]).filter((item) => item && (item.hidden === undefined || item.hidden === false));
  } catch (error) {
    logFailure('fetchShop', error);
    return [];
  }
}

/** The live show's product list; an empty list on any failure. */
export async function fetchLiveProductsList(context: AppContext, service: ItemsByAddress): Promise<unknown[]> {
  try {
    const template = context.app.apiConfig.eShopApi.liveProductList.uri;
    const answer = (await service.fetchShop(template.replace('{1}', '100'))) as { results?: unknown } | null;
    return Array.isArray(answer?.results) ? answer.results : [];
  } catch (error) {
    logFailure('fetchLiveProductsList', error);
    return [];
  }
}

// ---- product-list pages -------------------------------------------------------------------------

// One request of each list operation at a time per service object: every list screen builds its
// own shop service, so a screen's second call while its first runs is answered at once without a
// request, while another screen's list still loads.
const itemsInFlight = new WeakSet<object>();
const shopsItemsInFlight = new WeakSet<object>();

function pageOf(answer: ShopListResponse<ProductItem>, language: string, settings: BadgeSettings): WareListPage {
  return {
    wares: toWares(answer.results, language, settings),
    more: Boolean(answer.more),
    total: answer.num_results,
    aggregations: answer.aggregations as ShopAggregations | undefined,
  };
}

export type ItemListParams = ItemSearchParams & BadgeSettings;

function requestFields(params: Rec, own: readonly string[]): ItemSearchParams {
  const fields: Rec = {};
  for (const [key, value] of Object.entries(params)) if (!own.includes(key)) fields[key] = value;
  return fields as ItemSearchParams;
}

const BADGE_KEYS = ['show_soldout_lowinvent_icon', 'low_inventory_qty', 'isReturnRes'] as const;

/** A product-list page; none while another request of it runs or when the request failed. */
export async function fetchItems(
  context: AppContext,
  service: Pick<ShopLists, 'fetchItems'>,
  params: ItemListParams,
): Promise<WareListPage | undefined> {
  if (itemsInFlight.has(service)) return undefined;
  itemsInFlight.add(service);
  try {
    const answer = await context.app.interaction.waitFor(service.fetchItems(requestFields(params, BADGE_KEYS)));
    return pageOf(answer, context.app.storage.language, params);
  } catch (error) {
    logFailure('fetchItems', error);
    return undefined;
  } finally {
    itemsInFlight.delete(service);
  }
}

export type ShopsItemProductParams = ItemSearchParams &
  BadgeSettings & {
    appContext: AppContext;
    eShopServiceImpl: Pick<ShopLists, 'fetchShopsItemProduct'>;
    language: string;
  };

const EMPTY_PAGE = (): WareListPage => ({ wares: [], more: false });

/** A store's product page; the empty page on failure or without results, none while another runs. */
export async function fetshShopsItemProduct(params: ShopsItemProductParams): Promise<WareListPage | undefined> {
  const { appContext, eShopServiceImpl, language } = params;
  if (shopsItemsInFlight.has(eShopServiceImpl)) return undefined;
  shopsItemsInFlight.add(eShopServiceImpl);
  try {
    const fields = requestFields(params, ['appContext', 'eShopServiceImpl', 'language', ...BADGE_KEYS]);
    const answer = await appContext.app.interaction.waitFor(eShopServiceImpl.fetchShopsItemProduct(fields));
    if (!Array.isArray(answer.results) || answer.results.length === 0) return EMPTY_PAGE();
    return pageOf(answer, language, params);
  } catch (error) {
    logFailure('fetshShopsItemProduct', error);
    return EMPTY_PAGE();
  } finally {
    shopsItemsInFlight.delete(eShopServiceImpl);
  }
}

// ---- library pages ------------------------------------------------------------------------------

const WIDGET_FIELDS = [
  'promotions',
  'hot_brand_bg_image_mobile',
  'hot_brand_title_color',
  'hot_brand_bg_color',
  'hot_brand_btn_text_color',
  'type',
  'eight_by_three',
  'hot_brands',
  'template',
  'number_label',
  'collection_banner',
  'link_subcat',
  'banner',
  'link_brand_id',
  'link_shop_id',
  'is_kol_collection',
  'collection_key',
] as const;

const PAGE_FIELDS = [
  'library_id',
  'slides',
  'collection_keys',
  'featured_collection_keys',
  'center_slides',
  'side_top_slides',
  'side_middle_slides',
  'side_bottom_slides',
  'more',
  'name',
] as const;

// A row or a featured collection without a name gets an empty title rather than losing the page.
function nameIn(name: unknown, language: string): string {
  const text = (name as ShopText | null | undefined)?.[transLang(language)];
  return typeof text === 'string' ? text : '';
}

function collectionOf(row: Rec, language: string, settings: BadgeSettings, widget: boolean): LibraryCollection {
  const entry: Rec = {
    data: toWares(row.items, language, settings),
    title: nameIn(row.name, language),
    collectionId: row.collection_id,
    noOfItems: row.number_of_items,
  };
  if (widget) for (const field of WIDGET_FIELDS) if (field in row) entry[field] = row[field];
  return entry as unknown as LibraryCollection;
}

/** Builds the library page record from a library answer (`widget`: the shop home's widget rows). */
export function libraryContentOf(
  answer: Rec,
  language: string,
  settings: BadgeSettings,
  widget: boolean,
): LibraryContent {
  if (answer === null || typeof answer !== 'object') throw new Error('library answer is not a record');
  const content: Rec = {};
  for (const field of PAGE_FIELDS) if (field in answer) content[field] = answer[field];
  content.template = typeof answer.template === 'string' && answer.template !== '' ? answer.template : '1';
  if (widget) {
    if ('num_results' in answer) content.num_results = answer.num_results;
  } else if ('promotions' in answer) {
    content.promotions = answer.promotions;
  }
  const rows = Array.isArray(answer.collections) ? (answer.collections as Rec[]) : [];
  if (rows.length > 0) content.collections = rows.map((row) => collectionOf(row ?? {}, language, settings, widget));
  const featured = Array.isArray(answer.featured_collections) ? (answer.featured_collections as Rec[]) : [];
  if (featured.length > 0) {
    content.featured_collections = featured.map((f) => ({
      image: f?.image,
      collection_key: f?.collection_key,
      collection_id: f?.collection_id,
      name: nameIn(f?.name, language),
    }));
  }
  return content as LibraryContent;
}

export interface LibraryParams extends BadgeSettings {
  appContext: AppContext;
  eShopServiceImpl: Pick<ShopLists, 'fetchLibrary' | 'fetchLibraryItem'>;
  language: string;
  library_id: string;
}

/** A plain library page; none when the request failed. */
export async function fetchLibrary(params: LibraryParams): Promise<LibraryContent | undefined> {
  try {
    const answer = await params.appContext.app.interaction.waitFor(
      params.eShopServiceImpl.fetchLibrary(params.library_id),
    );
    return libraryContentOf(answer, params.language, params, false);
  } catch (error) {
    logFailure('fetchLibrary', error);
    return undefined;
  }
}

export interface LibraryItemParams extends LibraryParams {
  isWidget: boolean;
  hits: number | string;
  offset: number | string;
}

/**
 * One page of a library's widget (or collection) rows; none when the request failed. An answer
 * that still carries an error record after the token check (a refusal not meant for the user) is
 * a failure, not an empty page; a page sent again after a session renewal comes back as the shop
 * sent it and is read the same way.
 */
export async function fetchLibraryItem(params: LibraryItemParams): Promise<LibraryContent | undefined> {
  try {
    const answer: unknown = await params.appContext.app.interaction.waitFor(
      params.eShopServiceImpl.fetchLibraryItem(params.library_id, params.isWidget, params.hits, params.offset),
    );
    if (!isRecord(answer) || isRecord(answer.error)) throw new Error('library page answered with an error record');
    const page: Rec =
      answer.library_id === undefined && Array.isArray(answer.results)
        ? {
            library_id: params.library_id,
            collections: answer.results,
            more: answer.more,
            num_results: answer.num_results,
          }
        : answer;
    return libraryContentOf(page, params.language, params, true);
  } catch (error) {
    logFailure('fetchLibraryItem', error);
    return undefined;
  }
}
