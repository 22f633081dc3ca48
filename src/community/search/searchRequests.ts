// What the search screens ask of the servers alike: their two services, and a post's fresh view
// before it opens.
import { HomeServiceImpl } from '../../api/HomeServiceImpl';
import { SearchServiceImpl } from '../../api/SearchServiceImpl';
import type { AppContext, AppService } from '../../core/appContext';
import { textOrNumber } from '../../core/general/texts';
import { logger } from '../../core/logger';
import type { DeviceConfig, StorageState } from '../../core/store/storageState';
import type { ViewAnswer } from './searchResults';

export interface SearchServices {
  searchService: SearchServiceImpl;
  homeService: HomeServiceImpl;
}

/** The search service carries the session token stored when the screen opened. */
export function searchServicesOf(app: AppService, storage: StorageState): SearchServices {
  return {
    searchService: new SearchServiceImpl(
      app.apiConfig.searchApi,
      textOrNumber(storage.deviceConfig?.sessionToken),
      app.webService,
    ),
    homeService: new HomeServiceImpl(app.apiConfig.homeApi, app.webService),
  };
}

/** A post's view under the blocking overlay; nothing when it failed, which the overlay has told. */
export async function readPostView(
  context: AppContext,
  homeService: HomeServiceImpl,
  config: DeviceConfig | undefined,
  postId: string,
): Promise<ViewAnswer> {
  try {
    return (await context.app.interaction.blockAndWaitFor(
      homeService.fetchPostsView(
        { device_id: textOrNumber(config?.deviceId), post_id: postId, device_hash: textOrNumber(config?.deviceHash) },
        context,
      ),
    )) as ViewAnswer;
  } catch (error) {
    logger.warn('post view failed', error);
    return undefined;
  }
}
