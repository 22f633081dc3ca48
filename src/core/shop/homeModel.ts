// The `home` model: the shop browsing state that several screens share during a run (libraries,
// library pages, the category tree, the product-list page, favourite keys) and the shop effects
// that screens dispatch and await.
import type { AppContext } from '../appContext';
import type { ShopCatSubcat } from '../general/shopCategories';
import { onDemand } from '../onDemand';
import type { AddCartParams, AddCartRequest, AddCartResult, AddCartService } from '../requests/addCart';
import {
  type BadgeSettings,
  fetchItems,
  fetchLibrary,
  fetchLibraryItem,
  type ItemListParams,
  type LibraryContent,
  type LibraryParams,
  type WareListPage,
} from '../requests/shopRequests';
import type { Model, ModelEffect } from '../store/model';

// The add-to-cart requests come with the first add: a start adds nothing.
const addCartCode = onDemand(() => import('../requests/addCart'));

export interface HomeState {
  Libraries: unknown[];
  /**
   * The library effects keep one entry per library id here, each holding the page loaded last.
   */
  libraryContents: LibraryContent[];
  /**
   * An index from 0 up; -1 points at no entry and is the value after a reset.
   */
  currentCategoryIndex: number;
  shopCatSubcat: ShopCatSubcat;
  /**
   * Its more flag decides whether the next fetchItems appends to these wares or starts over.
   */
  productList: WareListPage;
  favItemKeys: string[];
  filterSubCategory?: Record<string, unknown>;
  library_id?: string;
}

interface HomeRoot {
  home: HomeState;
  storage: { language: string };
}

/**
 * A function and not a constant, so that each reset gets its own page object and wares array.
 */
const defaultPage = (): WareListPage => ({ wares: [], more: false, total: 0 });

function homeDefaults(): HomeState {
  return {
    Libraries: [],
    libraryContents: [],
    currentCategoryIndex: -1,
    shopCatSubcat: { results: [] },
    productList: defaultPage(),
    favItemKeys: [],
  };
}

/** The value of the library effects when their request fails; its empty id matches no library. */
export function emptyLibraryContent(): LibraryContent {
  return {
    featured_collection_keys: [],
    slides: [],
    collections: [],
    collection_keys: [],
    featured_collections: [],
    center_slides: [],
    side_top_slides: [],
    side_middle_slides: [],
    side_bottom_slides: [],
    promotions: [],
    library_id: '',
    template: '1',
    more: false,
    name: { en: '', zh_hant: '' },
    hot_brands: { brands: [], title: '' },
    num_results: 0,
  };
}

/** The list with the record in place of the first entry of the same library, or appended. */
export function withLibraryContent(list: readonly LibraryContent[], record: LibraryContent): LibraryContent[] {
  // Works on a copy, because the list passed in is the one held in the store.
  const next = [...list];
  // A record without an id matches nothing and is appended at each call.
  const at = next.findIndex((entry) => entry?.library_id !== undefined && entry.library_id === record.library_id);
  if (at >= 0) next[at] = record;
  else next.push(record);
  return next;
}

type LibraryEffectPayload = Omit<LibraryParams, 'language'> & {
  isWidget?: boolean;
  hits?: number | string;
  offset?: number | string;
};

/**
 * Builds both library effects, which differ only in the request they send and its defaults;
 * storing the page and answering the caller are the same.
 */
function libraryEffect(widget: boolean): ModelEffect<HomeRoot> {
  return async ({ payload }, { call, put, select }) => {
    const params = payload as LibraryEffectPayload;
    const language = select((root) => root.storage.language);
    // The language is spread last, so the stored one wins over a language that came along in the
    // payload.
    const request = { ...params, language };
    // The defaults use ?? so that an explicit false or 0 from the caller is kept; only absent
    // values become a widget page of 4 from offset 0.
    const record = widget
      ? await call(fetchLibraryItem, {
          ...request,
          isWidget: params.isWidget ?? true,
          hits: params.hits ?? 4,
          offset: params.offset ?? 0,
        })
      : await call(fetchLibrary, request);
    // Leaves before the put, so a failed load keeps the pages already stored.
    if (!record) return emptyLibraryContent();
    // Read the list again now: another library load may have stored its page meanwhile.
    const current = select((root) => root.home.libraryContents);
    // Awaited before the return, so a screen that awaits the dispatch finds the page in the slice
    // too.
    await put({ type: 'setState', payload: { libraryContents: withLibraryContent(current, record) } });
    return record;
  };
}

export interface FetchItemsPayload {
  params: ItemListParams & { isReturnRes?: boolean };
  appContext: AppContext;
  eShopServiceImpl: Parameters<typeof fetchItems>[1];
}

export interface AddCartPayload {
  params: AddCartParams;
  appContext: AppContext;
  eShopServiceImpl: AddCartService;
  shopCatSubcat?: ShopCatSubcat;
}

export interface AddCartConfirmPayload {
  params: AddCartRequest;
  appContext: AppContext;
  eShopServiceImpl: AddCartService;
  shopCatSubcat?: ShopCatSubcat;
}

export const homeModel: Model<HomeState, HomeRoot> = {
  namespace: 'home',
  state: homeDefaults(),
  reducers: {
    // A shallow merge: a productList in the payload replaces the whole stored one. A payload that
    // is no object changes nothing and keeps the same state object.
    setState: (state, { payload }) =>
      payload !== null && typeof payload === 'object' ? { ...state, ...(payload as Partial<HomeState>) } : state,
    setFilterSubCategory: (state, { payload }) => ({ ...state, filterSubCategory: payload as Record<string, unknown> }),
    // The defaults have no filterSubCategory and no library_id, so both are gone after this.
    resetState: () => homeDefaults(),
    // Keeps the libraries, their loaded pages, the category tree and the favourites.
    resetHomeCategoRelateData: (state) => ({ ...state, currentCategoryIndex: -1, productList: defaultPage() }),
    resetProductListAndFilterSubCategory: (state) => ({ ...state, productList: defaultPage() }),
  },
  effects: {
    fetchLibrary: libraryEffect(false),
    fetchLibraryItem: libraryEffect(true),

    async fetchItems({ payload }, { call, put, select }) {
      const { params, appContext, eShopServiceImpl } = payload as FetchItemsPayload;
      const stored = select((root) => root.home.productList);
      const page = await call(fetchItems, appContext, eShopServiceImpl, params);
      if (!page) throw new Error('home/fetchItems: no page (a request is running or it failed)');
      // The stored more flag decides, not the offset asked for. With 20 wares stored and more
      // true, a page of 20 gives 40; with more false, as after a reset or a last page, the new
      // page stands alone. A caller that turns to another list while more is true has to reset the
      // product list first, or the new wares land behind the old ones. This holds for isReturnRes
      // as well.
      const result: WareListPage = {
        wares: stored.more ? [...stored.wares, ...page.wares] : [...page.wares],
        more: page.more,
        total: page.total,
        aggregations: page.aggregations,
      };
      if (params.isReturnRes) return result;
      await put({ type: 'setState', payload: { productList: { ...result, wares: [...result.wares] } } });
      return undefined;
    },

    async addCart({ payload }, { call }): Promise<AddCartResult> {
      const { params, appContext, eShopServiceImpl, shopCatSubcat } = payload as AddCartPayload;
      // Loads the add-to-cart code on first use, so the first add also waits for that import.
      const { checkAddCart, addCartConfirm } = await addCartCode();
      // The check has three outcomes: ready carries the finished request and is confirmed at once,
      // failed is reported with whether the customer has already seen the failure, and anything
      // else falls through to the bare result that asks for options.
      const check = await call(checkAddCart, appContext, eShopServiceImpl, params);
      if (check.kind === 'ready')
        return call(addCartConfirm, appContext, eShopServiceImpl, check.request, shopCatSubcat);
      if (check.kind === 'failed') return { success: false, failed: true, failureShown: check.failureShown };
      return { success: false };
    },

    // The second step, for a caller that already holds a complete request with its quota and
    // quantity; it does not run the check again.
    async addCartConfirm({ payload }, { call }): Promise<AddCartResult> {
      const { params, appContext, eShopServiceImpl, shopCatSubcat } = payload as AddCartConfirmPayload;
      const { addCartConfirm } = await addCartCode();
      return call(addCartConfirm, appContext, eShopServiceImpl, params, shopCatSubcat);
    },
  },
  subscriptions: {},
};

export type { BadgeSettings };
