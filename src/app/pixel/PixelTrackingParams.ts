/** The payload of the bus event "fireTracking": one screen view or action for the shop's pixel. */
export interface PixelTrackingParams {
  isHome?: boolean;
  isSearchPage?: boolean;
  isSearchResultPage?: boolean;
  isStoreList?: boolean;
  isStoreItem?: boolean;
  isBrandList?: boolean;
  isBrandItem?: boolean;
  isTransactionList?: boolean;
  isTransactionDetail?: boolean;
  isRecommendation?: boolean;
  isMember?: boolean;
  isMemberAccount?: boolean;
  isMemberAccountAddress?: boolean;
  isMemberAccountPaymentMethod?: boolean;
  isLive?: boolean;
  isLiveListing?: boolean;
  /** The product, store or brand id of the screen rules. */
  itemId?: string;
  libraryId?: string;
  collectionId?: string;
  categoryId?: string;
  subcategoryId?: string;
  storeID?: string;
  brandID?: string;
  /** The id of a recommendation event. */
  productId?: string;
  liveId?: string;
  /** The id sent when no screen rule supplies one. */
  id?: string;
  userId?: string;
  /** Only its MD5 digest is sent. */
  userEmail?: string;
  /** "btnClick", "impression", "ecommerce", "scnOpen" ...; screen views leave it out. */
  trackingEvent?: string;
  trackingLabel?: string;
  resCategory?: string;
  resType?: string;
  code?: string;
  /** JSON texts of an e-commerce step, prepared by the sender. */
  ecommerce?: string;
  vexaplusEcommerce?: string;
  vexashop?: boolean;
  /** The marketing SDK's cart lines as JSON text. */
  emarsysProductList?: string;
  criteoProductIDList?: string;
  liveStage?: string;
  socialNetwork?: string;
  socialAction?: string;
  socialTarget?: string;
}
