// The shop's recommendation API. No codes: failures show the kind's code alone.
import type { ApiGroup, CatalogueHosts } from './types';

export function eShopRecommendationApi(hosts: CatalogueHosts) {
  const recom = `${hosts.eShopRecommendationHost}/recom`;
  // The shared query tail has no separator of its own, so each template puts one before it: &
  // after product_id or keyword, ? in personalize and trendingProducts, where it is the whole
  // query.
  const who = 'customer_id={customer_id}&device_id={device_id}&auth_token={auth_token}';
  return {
    relatedProducts: { uri: `${recom}/related_products?product_id={product_id}&${who}` },
    alsoBoughtProducts: { uri: `${recom}/also_bought_products?product_id={product_id}&${who}` },
    personalize: { uri: `${recom}/personalize?${who}` },
    trendingProducts: { uri: `${recom}/trending_products?${who}` },
    search: { uri: `${recom}/search?keyword={keyword}&${who}` },
  } satisfies ApiGroup;
}
