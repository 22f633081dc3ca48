// One store's page: its record first, then its products in the store sort order.
import type { ShopNavigation } from '../../../app/navigation/navigateWithKey';
import { EventBus } from '../../../core/EventBus';
import { asText } from '../../../core/general/texts';
import { Images } from '../../../core/images';
import { logger } from '../../../core/logger';
import { NS } from '../../../core/routes';
import type { ShopText } from '../../../core/shop/wareData';
import type { BannerRecord } from '../../../core/tracking/bannerTracking';
import { TrackingManager } from '../../../core/tracking/TrackingManager';
import type { BaseScreenProps } from '../../../ui/BaseComponent';
import { STORE_SORT_TYPES } from '../filter/filterRecords';
import { useGridStore } from '../grid/ProductGridScreen';
import type { Promotion } from '../home/libraryRows';
import { textOf } from '../lists/browseHost';
import { StoreItemBase } from './StoreItemBase';

/**
 * Each field is optional because the reply is only cast to this type, never checked; fetchShopItem
 * supplies a fallback wherever it reads one.
 */
interface StoreRecord {
  supplier_id?: string;
  name?: ShopText;
  logo?: { url?: string };
  description?: ShopText | string;
  banner_images?: BannerRecord[];
  promotions?: Promotion[];
}

/**
 * Looking up the tracking manager happens inside the try too, so a failure there or in the send is
 * logged and the page goes on loading.
 */
function track(send: (tracking: TrackingManager) => void): void {
  try {
    send(TrackingManager.getInstance());
  } catch (error) {
    logger.warn('store tracking not sent', error);
  }
}

export class StoreItemScreen extends StoreItemBase {
  /**
   * Field initialisers run after the base constructor, so this.strings must be usable by then.
   */
  readonly sortTypes = STORE_SORT_TYPES(this.strings);
  readonly isBrandPage = false;
  readonly emptyPicture = Images.newMain.empty_cat;

  getClassName(): string {
    return NS.ROUTE_STORE_ITEM_SCREEN;
  }

  /**
   * The steps run strictly in turn. A failed record load is caught inside fetchShopItem, so the
   * search event is still sent and the products are still requested.
   */
  async loadPage(): Promise<void> {
    await this.fetchShopItem();
    track((t) => t.searchResultStore());
    await this.fetchShopsItemProduct(false);
  }

  async fetchShopItem(): Promise<void> {
    const supplierId = asText(this.params.supplier_id);
    let store: StoreRecord;
    try {
      store = (await this.app.interaction.waitFor(this.eShop.fetchShopsItem(supplierId))) as StoreRecord;
    } catch (error) {
      logger.info('store record not loaded', error);
      // On failure only the empty-list text changes: recordLoaded is not set here, and the early
      // return skips the open events and the indexing below.
      await this.set({ searchProductsEmpty: textOf(this.strings, 'no_related_product_results') });
      return;
    }
    // A plain string is used as it is; otherwise the description is treated as text per language
    // and resolved by nameIn, like the store's name.
    const description =
      typeof store?.description === 'string' ? store.description : this.nameIn(store?.description as ShopText);
    await this.set({
      recordLoaded: true,
      swiperAutoPlay: true,
      baseStoreItemData: {
        banners: Array.isArray(store?.banner_images) ? store.banner_images : [],
        description,
        data: {
          name: { zh_hant: store?.name?.zh_hant ?? '', en: store?.name?.en ?? '' },
          logo: { url: store?.logo?.url ?? '' },
          supplier_id: asText(store?.supplier_id),
        },
        promotions: Array.isArray(store?.promotions) ? store.promotions : [],
      },
    });
    // Set before the two open events below, because both read it.
    this.trackingLabel = this.nameIn(store?.name);
    track((t) => t.eshopStore(supplierId, this.trackingLabel));
    EventBus.fire('fireTracking', {
      itemId: supplierId,
      storeID: supplierId,
      trackingEvent: 'scnOpen',
      trackingLabel: this.trackingLabel,
      userId: this.params.userId,
      userEmail: this.params.userEmail,
      isStoreItem: true,
    });
    this.startIndexing('shops', supplierId);
  }
}

/**
 * Hooks cannot run in a class component, so this function reads the grid's store. Its values are
 * spread last and win over props of the same name.
 */
export function ConnectedStoreItemScreen(props: BaseScreenProps & { navigation: ShopNavigation }) {
  const store = useGridStore();
  return <StoreItemScreen {...props} {...store} />;
}
