// Records of the shop API that the program reads. The shop sends more fields; these name
// the ones callers rely on and let the rest through.
import type { ShopText } from './wareData';

export type { ProductItem } from './wareData';

export type Bucket = { key: string; doc_count: number };

export type ShopAggregations = {
  brand?: { buckets: Bucket[] };
  delivery_mode?: { buckets: Bucket[] };
  region_of_origin?: { buckets: Bucket[] };
  category_key?: { buckets: Bucket[] };
  subcategory_key?: { buckets: Bucket[] };
  price_stats?: { count: number; sum: number; avg: number; min: number; max: number };
};

/** Every list answer of the shop; paged lists add `num_results` and `more`. */
export type ShopListResponse<T = Record<string, unknown>> = {
  results: T[];
  num_results?: number;
  more?: boolean;
  aggregations?: ShopAggregations;
  [field: string]: unknown;
};

/** A shop record as it comes: fields read by name where they are read. */
export type ShopRecord = Record<string, unknown>;

export type AutocompleteAnswer = ShopListResponse<string> & {
  search_code_item?: { item_id: string | number; item_name: ShopText | string };
};

/** One library's rows as the shop home shows them. */
export type LibraryContent = {
  library_id: string;
  collections: unknown[];
  more?: boolean;
  num_results?: number;
  template: string;
  name: ShopText;
  hot_brands: { brands: unknown[]; title: string };
  slides: unknown[];
  center_slides: unknown[];
  side_top_slides: unknown[];
  side_middle_slides: unknown[];
  side_bottom_slides: unknown[];
  collection_keys: unknown[];
  featured_collection_keys: unknown[];
  featured_collections: unknown[];
  promotions: unknown[];
};

/** The parameters of the item search and of a store's items; lists are joined with ",". */
export type ItemSearchParams = {
  supplier_id?: string;
  category_id?: string;
  subcategory_id?: string;
  library_id?: string;
  collection_id?: string;
  offset?: string | number;
  order?: string;
  region_of_origin?: readonly string[] | string;
  delivery_mode?: readonly string[] | string;
  discounted?: string | boolean;
  min_price?: string | number;
  max_price?: string | number;
  brand_key?: string;
  aggs?: readonly string[] | string;
  query?: string;
  category_key?: string;
  sub_category_key?: string;
  brand_name?: readonly string[] | string;
  [field: string]: unknown;
};

export type PixelRecord = {
  scnName?: string;
  userID?: string;
  appName?: string;
  appVersion?: string;
  deviceID?: string;
  utm_source?: string;
  utm_medium?: string;
  utm_campaign?: string;
};

export type ShopLogin = { token: string; [field: string]: unknown };

export type ShopMemberProfile = {
  userid: string;
  member_level?: number | string;
  name?: string;
  email?: string;
  session_jwt?: string | null;
  [field: string]: unknown;
};

export type FavouriteToggle = { favourite: boolean; [field: string]: unknown };

export type CampaignSubscription = { status: boolean; error?: unknown; [field: string]: unknown };
