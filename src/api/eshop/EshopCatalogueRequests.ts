// The read-only half of the shop client: search, item searches, libraries, collections,
// stores, brands, categories, products, reviews, settings, counts, live events, the text sheet.
import { logger } from '../../core/logger';
import type { EShopApi } from '../catalogue/ApiConfigServiceImpl';
import { replacePlaceholder } from '../catalogue/fillTemplate';
import type { ApiEntry } from '../catalogue/types';
import { asException, buildResponseNotOk, ErrorKind, Exception } from '../errorKinds';
import type { FetchService } from '../fetchService';
import { directRequest, failureSummary, fill, joined, ShopRequests } from './shopRequests';
import type {
  AutocompleteAnswer,
  ItemSearchParams,
  LibraryContent,
  PixelRecord,
  ProductItem,
  ShopListResponse,
  ShopRecord,
} from './shopTypes';

type Paging = string | number;

/** A default only for an absent key; an empty text given by the caller stays empty. */
const orDefault = <T>(value: T | undefined, fallback: T): T => (value === undefined ? fallback : value);

/**
 * Each request method takes its entry from EShopApi, completes the address and sends it through
 * ShopRequests, apart from the special delivery page, which goes out directly. The answer types
 * are assertions: the parsed body is passed on as the promised type without a check of its fields.
 * No method here gives token headers, so the token renewal in ShopRequests never starts and a 401
 * is not retried.
 */
export class EshopCatalogueRequests {
  readonly EShopApi: EShopApi;
  readonly webService: FetchService;
  /**
   * Built on a view of webService that fails on a 500. Sending through webService itself would
   * read a 500 with a JSON body as an ordinary answer, so subclasses should send through this
   * field.
   */
  protected readonly shop: ShopRequests;

  constructor(EShopApi: EShopApi, webService: FetchService) {
    this.EShopApi = EShopApi;
    this.webService = webService;
    this.shop = new ShopRequests(webService);
  }

  /** A GET of the entry's address with the values filled in. */
  #getFilled<T>(entry: ApiEntry, values: Parameters<typeof fill>[1]): Promise<T> {
    // fill throws at once when it refuses a value, before any request. As this method is not
    // async, the throw leaves it directly; the async methods calling it turn it into a rejected
    // promise.
    return this.shop.get(entry, fill(entry.uri, values));
  }

  async fetchSearchItems(params: {
    query?: string;
    order?: string;
    offset?: Paging;
  }): Promise<ShopListResponse<ProductItem>> {
    const entry = this.EShopApi.searchItems;
    // Unlike orDefault, an empty text counts as missing here: undefined and '' both become '0',
    // while the number 0 and '200' pass through as given.
    const offset = params.offset === undefined || params.offset === '' ? '0' : params.offset;
    // This template numbers its slots, so the keys must keep their positions: 1 the query, 3 the
    // order, 4 the offset. Slot 2 is always '100' and cannot be set by the caller.
    const url = fill(entry.uri, { 1: params.query ?? '', 2: '100', 3: params.order ?? '', 4: offset });
    return this.shop.get(entry, url);
  }

  async fetchSearchAutocomplete(params: { query?: string }): Promise<AutocompleteAnswer> {
    return this.#getFilled(this.EShopApi.searchAutocomplete, { 1: params.query ?? '' });
  }

  /** The hot words; nothing on any failure. */
  async fetchHotSearch(): Promise<ShopListResponse<string> | undefined> {
    const entry = this.EShopApi.hotSearch;
    try {
      // The await must stay inside the try: returning the bare promise would let a rejection pass
      // by the catch and reach the caller.
      return await this.shop.get<ShopListResponse<string>>(entry, entry.uri);
    } catch (error) {
      logger.warn('hot words unavailable', failureSummary(error));
      return undefined;
    }
  }

  async fetchItems(params: ItemSearchParams): Promise<ShopListResponse<ProductItem>> {
    const entry = this.EShopApi.items;
    // The fallbacks differ: a missing min_price is sent as '0' but '' stays '', while the other
    // filters fall back to ''. Lists are joined, so ['a', 'b'] becomes 'a,b' and an empty list
    // becomes ''. The slot subcategory_key is filled from params.sub_category_key, a spelling that
    // differs from the slot used for a shop's products.
    const url = fill(entry.uri, {
      category_id: params.category_id ?? '',
      subcategory_id: params.subcategory_id ?? '',
      library_id: params.library_id ?? '',
      collection_id: params.collection_id ?? '',
      order: params.order ?? '',
      region_of_origin: joined(params.region_of_origin) ?? '',
      delivery_mode: joined(params.delivery_mode) ?? '',
      discounted: params.discounted ?? '',
      min_price: orDefault(params.min_price, '0'),
      max_price: orDefault(params.max_price, '9999'),
      offset: orDefault(params.offset, '0'),
      brand_key: params.brand_key ?? '',
      aggs: joined(params.aggs) ?? '',
      query: params.query ?? '',
      category_key: params.category_key ?? '',
      subcategory_key: params.sub_category_key ?? '',
      brand_name: joined(params.brand_name) ?? '',
    });
    return this.shop.get(entry, url);
  }

  async fetchLibraries(): Promise<ShopListResponse> {
    const entry = this.EShopApi.libraries;
    // The query is appended with '?', which relies on the entry's address having no query of its
    // own. The values are fixed, so nothing goes through fill.
    return this.shop.get(entry, `${entry.uri}?hits=9999&with_collections=true&type=library`);
  }

  async fetchLibrary(libraryId: string): Promise<ShopRecord> {
    return this.#getFilled(this.EShopApi.libraryDetail, { library_id: libraryId });
  }

  /** One page of a library's widget or collection rows, as the shop home's record. */
  async fetchLibraryItem(libraryId: string, isWidget: boolean, hits: Paging, offset: Paging): Promise<LibraryContent> {
    const entry = isWidget ? this.EShopApi.librariesWidgets : this.EShopApi.librariesItem;
    const url = fill(entry.uri, { library_id: libraryId, hits, offset });
    const answer = await this.shop.get<ShopListResponse & { error?: unknown }>(entry, url);
    // An error record (an expired session, a refusal) goes on as it came, for the caller's token
    // check to classify, instead of passing for an empty page.
    if (answer?.error !== null && typeof answer?.error === 'object') return answer as unknown as LibraryContent;
    // Just library_id, collections, more and num_results carry data; the rest are fixed fillers
    // that let a page of rows pass as a full LibraryContent. Code that merges pages should not
    // take the empty name, slides or promotions for the library's own.
    return {
      library_id: libraryId,
      collections: answer.results,
      more: answer.more,
      num_results: answer.num_results,
      template: '1',
      name: { en: '', zh_hant: '' },
      hot_brands: { brands: [], title: '' },
      slides: [],
      center_slides: [],
      side_top_slides: [],
      side_middle_slides: [],
      side_bottom_slides: [],
      collection_keys: [],
      featured_collection_keys: [],
      featured_collections: [],
      promotions: [],
    };
  }

  async fetchCollection(collectionId: string): Promise<ShopRecord> {
    return this.#getFilled(this.EShopApi.collection, { collection_id: collectionId });
  }

  async fetchCollectionByKol(kolUrl: string): Promise<ShopRecord> {
    return this.#getFilled(this.EShopApi.collectionByKol, { kol_url: kolUrl });
  }

  async fetchCollectionItems(
    collectionId: string,
    order = '',
    offset: Paging = '0',
  ): Promise<ShopListResponse<ProductItem>> {
    return this.#getFilled(this.EShopApi.collectionItems, { collection_id: collectionId, order, offset });
  }

  async fetchShops(params: { offset?: Paging; hits?: Paging; name?: string } = {}): Promise<ShopListResponse> {
    const entry = this.EShopApi.shops;
    const url = fill(entry.uri, { offset: orDefault(params.offset, '0'), hits: orDefault(params.hits, '24') });
    // The name is added after the template is filled, so it is encoded here: 'A&B' is sent as
    // 'A%26B'. The leading '&' relies on the template already holding a query. An empty name adds
    // nothing.
    return this.shop.get(entry, params.name ? `${url}&query=${encodeURIComponent(params.name)}` : url);
  }

  async fetchShopsItem(supplierId: string): Promise<ShopRecord> {
    return this.#getFilled(this.EShopApi.shopsItem, { 1: supplierId });
  }

  async fetchShopsItemProduct(params: ItemSearchParams): Promise<ShopListResponse<ProductItem>> {
    const entry = this.EShopApi.shopsItemProduct;
    // supplier_id is passed as given, with no fallback, while the filters are completed as in
    // fetchItems. ItemSearchParams has more fields than are used here: a query, brand_key or
    // collection_id set by the caller is left out without notice.
    const url = fill(entry.uri, {
      supplier_id: params.supplier_id,
      offset: orDefault(params.offset, '0'),
      order: params.order ?? '',
      region_of_origin: joined(params.region_of_origin) ?? '',
      delivery_mode: joined(params.delivery_mode) ?? '',
      discounted: params.discounted ?? '',
      min_price: orDefault(params.min_price, '0'),
      max_price: orDefault(params.max_price, '9999'),
      aggs: joined(params.aggs) ?? '',
      category_key: params.category_key ?? '',
      sub_category_key: params.sub_category_key ?? '',
      brand_name: joined(params.brand_name) ?? '',
    });
    return this.shop.get(entry, url);
  }

  async fetchBrandList(
    params: {
      offset?: Paging;
      main_category_key?: string;
      sub_category_key?: string;
      hits?: Paging;
      name?: string;
    } = {},
  ): Promise<ShopListResponse> {
    const entry = this.EShopApi.brandList;
    const url = fill(entry.uri, {
      offset: orDefault(params.offset, '0'),
      hits: orDefault(params.hits, '24'),
      main_category_key: params.main_category_key ?? '',
      sub_category_key: params.sub_category_key ?? '',
    });
    // Works like the name filter of fetchShops, but the parameter is called name here and query
    // there, so the two lines cannot be swapped.
    return this.shop.get(entry, params.name ? `${url}&name=${encodeURIComponent(params.name)}` : url);
  }

  async fetchBrandItem(brandKey: string): Promise<ShopRecord> {
    return this.#getFilled(this.EShopApi.brandItem, { brand_key: brandKey });
  }

  async fetchBrandCategories(brandId: string): Promise<ShopRecord> {
    return this.#getFilled(this.EShopApi.brandCategories, { brand_id: brandId });
  }

  async fetchCategoryTree(): Promise<ShopListResponse> {
    const entry = this.EShopApi.categoryTree;
    return this.shop.get(entry, entry.uri);
  }

  async fetchProductItem(itemKey: string): Promise<ProductItem> {
    return this.#getFilled(this.EShopApi.productItem, { item_key: itemKey });
  }

  async fetchProductItemById(itemId: string | number): Promise<ProductItem> {
    return this.#getFilled(this.EShopApi.productItemById, { item_id: itemId });
  }

  async fetchProductDetail(itemKey: string): Promise<ProductItem> {
    return this.#getFilled(this.EShopApi.productDetail, { item_key: itemKey });
  }

  async fetchProductItemOptions(itemKey: string): Promise<ShopRecord> {
    return this.#getFilled(this.EShopApi.productItemOptions, { item_key: itemKey });
  }

  async fetchProductItemRelated(itemKey: string): Promise<ShopListResponse<ProductItem>> {
    return this.#getFilled(this.EShopApi.productItemRelated, { item_key: itemKey });
  }

  async fetchProductItemShareurl(itemKey: string): Promise<{ direct: string; fb: string }> {
    return this.#getFilled(this.EShopApi.productItemShareurl, { item_key: itemKey });
  }

  async fetchSupplierProductItems(supplierKey: string, hits: Paging): Promise<ShopListResponse<ProductItem>> {
    return this.#getFilled(this.EShopApi.supplierProductItems, { supplier_key: supplierKey, hits });
  }

  async fetchItemReviews(params: { offset: Paging; hits: Paging; itemKey: string }): Promise<ShopListResponse> {
    return this.#getFilled(this.EShopApi.productItemReviews, {
      item_key: params.itemKey,
      offset: params.offset,
      hits: params.hits,
    });
  }

  async fetchSetting(): Promise<ShopRecord> {
    const entry = this.EShopApi.setting;
    // plainGet leaves out the shop's user agent, which shop.get would add. The time limit and the
    // failure on a 500 stay the same, because both go through the same client.
    return this.shop.plainGet(entry, entry.uri);
  }

  async fetchPromotions(): Promise<{ promotions: unknown[]; [field: string]: unknown }> {
    const entry = this.EShopApi.promotion;
    return this.shop.plainGet(entry, entry.uri);
  }

  async fetchSkuCount(): Promise<{ total_items: number; [field: string]: unknown }> {
    const entry = this.EShopApi.skuCount;
    return this.shop.plainGet(entry, entry.uri);
  }

  async fetchDeliveryMode(): Promise<{ type: string; display: unknown; description: unknown; tnc: unknown }[]> {
    const entry = this.EShopApi.frozenDeliveryModePage;
    // A list is passed on unchanged, so it lacks the uri and request members that FetchService
    // puts on object answers.
    return this.shop.get(entry, entry.uri);
  }

  /**
   * The special delivery page's HTML, read directly (no time limit, no bearer token). An answer
   * that is not a success is a failure, so an error page is never shown as the page.
   */
  async fetchSpecialDeliveryModePage(): Promise<string> {
    const entry = this.EShopApi.specialDeliveryModePage;
    const response = await directRequest(entry.uri, { method: 'GET' });
    // A request that got no answer has already failed in directRequest as a request error; this
    // line handles an answer with a refusing status, before its body is read.
    if (!response.ok) throw asException(buildResponseNotOk(response), entry);
    return response.text();
  }

  async fetchCouponCount(): Promise<{ data: number; [field: string]: unknown }> {
    const entry = this.EShopApi.couponCount;
    return this.shop.get(entry, entry.uri);
  }

  async fetchLiveEvents(): Promise<ShopListResponse> {
    const entry = this.EShopApi.liveEvents;
    return this.shop.get(entry, entry.uri);
  }

  /**
   * An event's key comes from the server and may hold any character: it is encoded once into its
   * path segment (only "", "." and ".." are refused); hits and offset must be whole numbers.
   */
  async fetchLiveEventCollections(
    liveEventKey: string,
    hits: Paging,
    offset: Paging,
  ): Promise<ShopListResponse<ProductItem>> {
    const entry = this.EShopApi.liveEventCollections;
    // One to nine digits, as text or number: 0, '24' and 999999999 pass; -1, 1.5, '' and
    // 1000000000 do not.
    const whole = (value: Paging) => /^\d{1,9}$/.test(String(value));
    // encodeURIComponent leaves '.' and '..' as they are, and address parsing treats such segments
    // as steps within the path, so they would lead to another address; '' would leave the segment
    // empty. The throw comes before anything is sent.
    if (['', '.', '..'].includes(liveEventKey) || !whole(hits) || !whole(offset))
      throw new Exception(ErrorKind.RequestError);
    // Encoding keeps the key inside one path segment: 'a/b' becomes 'a%2Fb'. Callers must pass the
    // raw key, as an encoded one would have its '%' encoded again.
    let url = replacePlaceholder(entry.uri, 'liveEventKey', encodeURIComponent(liveEventKey));
    url = replacePlaceholder(url, 'hits', String(hits));
    url = replacePlaceholder(url, 'offset', String(offset));
    return this.shop.get(entry, url);
  }

  async fetchGoogleSheetData(): Promise<ShopRecord> {
    const entry = this.EShopApi.googleSheetData;
    return this.shop.plainGet(entry, entry.uri);
  }

  async fetchProductTracking(record: PixelRecord): Promise<unknown> {
    const entry = this.EShopApi.pixelTracking;
    // The slots userId and deviceId are spelled differently from the record's userID and deviceID,
    // so the mapping is written out. The values travel in the address of a GET, with no body.
    const url = fill(entry.uri, {
      scnName: record.scnName,
      userId: record.userID,
      appName: record.appName,
      appVersion: record.appVersion,
      deviceId: record.deviceID,
      utm_source: record.utm_source,
      utm_medium: record.utm_medium,
      utm_campaign: record.utm_campaign,
    });
    // A failed tracking request rejects like the others. Nothing is caught here, unlike in
    // fetchHotSearch, so a caller that does not want tracking to disturb it has to catch.
    return this.shop.get(entry, url);
  }
}
