// The search group of the channel's main API.
import type { ApiGroup, CatalogueHosts } from './types';

export function searchApi(hosts: CatalogueHosts) {
  return {
    quickSearch: { uri: `${hosts.host}/search/v2/quick` },
    searchHotPost: { uri: `${hosts.host}/search/v2/hot` },
    searchSubmit: { uri: `${hosts.host}/search/v2/submit` },
  } satisfies ApiGroup;
}
