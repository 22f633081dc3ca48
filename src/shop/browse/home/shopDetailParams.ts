// The default record of the product and web pages the shop opens.

/** The default record for product and web pages; copies are made from it, it is never changed. */
export const E_SHOP_DETAIL_PARAMS = Object.freeze({
  item_key: '',
  item_id: '',
  url: '',
  title: 'Quillo shop',
  showShoppingCart: true,
  showLiveChat: true,
  isShoppingCart: false,
  source: '',
  medium: '',
  campaign: '',
});

export type EShopDetailParams = typeof E_SHOP_DETAIL_PARAMS & { collection_key?: string };
