// The frame of the endpoint catalogue: one entry per endpoint or web page, groups of
// entries by server area, and the base addresses the groups are built from.

/** One endpoint or web page of the servers. */
export type ApiEntry = {
  /** Full URL or URL template: a base address followed by a path, placeholders in braces. */
  uri: string;
  /** Error code shown after the kind's code in the failure alert. */
  code?: string;
  /** True when the calling screen shows its own error instead of the generic alert. */
  customError?: boolean;
};

/** A catalogue group: entry name to entry. */
export type ApiGroup = Record<string, ApiEntry>;

/**
 * The base addresses the catalogue is built from: the thirteen addresses of the environment
 * record the groups use, and the fixed outside addresses, which are build settings too.
 * Every address ends without "/"; every path begins with "/".
 */
export type CatalogueHosts = {
  hostForMembership: string;
  hostForWeb: string;
  hostForQuilloChannel: string;
  hostForEmsLoyalty: string;
  host: string;
  eShopHost: string;
  eShopRecommendationHost: string;
  eShopPage: string;
  googleSheetHost: string;
  quilloShopCouponHost: string;
  objectHost: string;
  recommendationHost: string;
  hostForNewPopupCoupon: string;
  /** Public reverse-geocoding service, ending in its position query key ("...json?latlng="). */
  reverseGeocodingUrl: string;
  /** A courier's public parcel-tracking page, used whole. */
  courierTrackingUrl: string;
};
