// The channel's recommendation API (nothing requests it yet).
import type { ApiGroup, CatalogueHosts } from './types';

export function recommendationApi(hosts: CatalogueHosts) {
  return {
    recommendationPage: { uri: `${hosts.recommendationHost}/recommendation/basic/user/{1}?type={2}` },
    postRecommendation: { uri: `${hosts.recommendationHost}/recommendation/video/content/{1}/user/{2}` },
  } satisfies ApiGroup;
}
