// The client of the shop's recommendation API: recommended products for a product page,
// for the shopper and for a search word.
import type { EShopRecommendationApi } from './catalogue/ApiConfigServiceImpl';
import type { ApiEntry } from './catalogue/types';
import { fill, ShopRequests } from './eshop/shopRequests';
import type { FetchService } from './fetchService';

export type RecommendationParams = {
  product_id?: string;
  keyword?: string;
  customer_id?: string;
  device_id?: string;
  auth_token?: string;
  /** Largest number of products wanted; absent or 0 asks for the server's default. */
  limit?: number;
};

export type RecommendedProduct = {
  id: string;
  title: string;
  description?: string;
  promo_text?: string;
  image_link?: string;
  price?: string;
  msrp?: string;
  premium_price?: string;
  discount_percent?: number | string;
  delivery_mode?: unknown;
  brand?: string;
  link?: string;
  premium_only?: boolean;
  qop_member_only?: boolean;
  [field: string]: unknown;
};

export type RecommendationAnswer = {
  /** "success" when products were found. */
  status: string;
  body?: { recom_id?: string; products?: RecommendedProduct[] };
  [field: string]: unknown;
};

export class EshopRecommendationServiceImpl {
  readonly EShopRecommendationApi: EShopRecommendationApi;
  readonly webService: FetchService;
  readonly #shop: ShopRequests;

  constructor(EShopRecommendationApi: EShopRecommendationApi, webService: FetchService) {
    this.EShopRecommendationApi = EShopRecommendationApi;
    this.webService = webService;
    this.#shop = new ShopRequests(webService);
  }

  async fetchRelatedProducts(params: RecommendationParams): Promise<RecommendationAnswer> {
    return this.#recommend(this.EShopRecommendationApi.relatedProducts, params, true);
  }

  async fetchAlsoBoughtProducts(params: RecommendationParams): Promise<RecommendationAnswer> {
    return this.#recommend(this.EShopRecommendationApi.alsoBoughtProducts, params, true);
  }

  async fetchPersonalProducts(params: RecommendationParams): Promise<RecommendationAnswer> {
    return this.#recommend(this.EShopRecommendationApi.personalize, params);
  }

  async fetchTrendingProducts(params: RecommendationParams): Promise<RecommendationAnswer> {
    return this.#recommend(this.EShopRecommendationApi.trendingProducts, params);
  }

  async fetchSearchProducts(params: RecommendationParams): Promise<RecommendationAnswer> {
    return this.#recommend(this.EShopRecommendationApi.search, { ...params, keyword: params.keyword ?? '' });
  }

  async #recommend(entry: ApiEntry, params: RecommendationParams, withProduct = false): Promise<RecommendationAnswer> {
    const filled = fill(entry.uri, {
      product_id: withProduct ? (params.product_id ?? '') : undefined,
      keyword: params.keyword,
      customer_id: params.customer_id ?? '',
      device_id: params.device_id ?? '',
      auth_token: params.auth_token ?? '',
    });
    const url = params.limit ? `${filled}&limit=${params.limit}` : filled;
    return this.#shop.get(entry, url);
  }
}
