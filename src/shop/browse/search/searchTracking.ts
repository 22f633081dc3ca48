// What the search results send once a first page arrives: the tracking event of the keyword, the
// category or the sub-category, and the pixel message with the first three products.
import { EventBus } from '../../../core/EventBus';
import { getCatSubCatName, type ShopCatSubcat } from '../../../core/general/shopCategories';
import { logger } from '../../../core/logger';
import type { WareData } from '../../../core/shop/wareData';
import type { StorageState } from '../../../core/store/storageState';
import { TrackingManager } from '../../../core/tracking/TrackingManager';
import { firstItemIds } from '../lists/gridCells';
import { present } from './searchPages';

/** A tracking call whose failure is logged, never thrown into the screen. */
export function track(send: (tracking: TrackingManager) => void): void {
  try {
    send(TrackingManager.getInstance());
  } catch (error) {
    logger.warn('search tracking not sent', error);
  }
}

/** Sends the first page's events; returns the pixel's product list. */
export function trackFirstPage(
  wares: readonly WareData[],
  on: {
    keyword: string;
    categoryId: unknown;
    subCategoryId: unknown;
    tree: ShopCatSubcat | undefined;
    storage: StorageState | undefined;
  },
): string {
  const ids = firstItemIds(wares);
  const who = { userId: on.storage?.user?.user_id ?? '', userEmail: on.storage?.email ?? '', criteoProductIDList: ids };
  const { keyword, categoryId, subCategoryId } = on;
  if (keyword !== '') {
    track((t) => t.eshopSearchResult(keyword, ids));
    EventBus.fire('fireTracking', { ...who, trackingLabel: keyword, isSearchResultPage: true });
  } else if (present(categoryId)) {
    track((t) => t.eshopCategory(String(categoryId), ids));
    EventBus.fire('fireTracking', {
      ...who,
      categoryId,
      trackingLabel: getCatSubCatName(on.tree, String(categoryId)),
    });
  } else if (present(subCategoryId)) {
    track((t) => t.eshopSubCategory(String(subCategoryId), ids));
    EventBus.fire('fireTracking', {
      ...who,
      subcategoryId: subCategoryId,
      trackingLabel: getCatSubCatName(on.tree, String(subCategoryId)),
    });
  }
  return ids;
}
