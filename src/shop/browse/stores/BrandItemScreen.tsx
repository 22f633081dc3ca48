// One brand's page: its record first (the product request needs the brand's key from it, so
// without the record no products are asked for), then its products.
import type { ShopNavigation } from '../../../app/navigation/navigateWithKey';
import { EventBus } from '../../../core/EventBus';
import { asText } from '../../../core/general/texts';
import { Images } from '../../../core/images';
import { logger } from '../../../core/logger';
import { NS } from '../../../core/routes';
import type { ShopText } from '../../../core/shop/wareData';
import { TrackingManager } from '../../../core/tracking/TrackingManager';
import type { BaseScreenProps } from '../../../ui/BaseComponent';
import { ITEM_SORT_TYPES } from '../filter/filterRecords';
import { useGridStore } from '../grid/ProductGridScreen';
import { textOf } from '../lists/browseHost';
import { StoreItemBase } from './StoreItemBase';

/**
 * Loads a brand in two steps on top of the shared product page. fetchBrandItem turns the answer
 * into the header record and stores the brand's key in it as supplier_id; the product request then
 * reads that key from the state, so the state write has to be finished first. Tracking and page
 * indexing follow the record, because they use its name. The answer's fields are all optional and
 * are read with fallbacks.
 */
interface BrandRecord {
  brand_id?: string;
  brand_key?: string;
  name?: ShopText;
  logo?: { url?: string };
  metadata?: unknown;
  banner?: { url?: string } | null;
}

/**
 * Fetching the manager happens inside the try as well, so a failure there or in the call itself is
 * logged and the page goes on loading.
 */
function track(send: (tracking: TrackingManager) => void): void {
  try {
    send(TrackingManager.getInstance());
  } catch (error) {
    logger.warn('brand tracking not sent', error);
  }
}

export class BrandItemScreen extends StoreItemBase {
  /**
   * Computed once, when the screen is constructed. Its first entry is what chooseSort falls back
   * on for an unknown id.
   */
  readonly sortTypes = ITEM_SORT_TYPES(this.strings);
  /**
   * Makes the base class hold products back until the record is loaded, request them through
   * 'home/fetchItems' and draw the header without countdowns.
   */
  readonly isBrandPage = true;
  readonly emptyPicture = Images.newMain.empty_brand_product;

  getClassName(): string {
    return NS.ROUTE_BRAND_ITEM_SCREEN;
  }

  /** The description: the brand's metadata when it is a text, or the text it carries per language. */
  descriptionOf(metadata: unknown): string {
    if (typeof metadata === 'string') return metadata;
    const described = (metadata as { description?: unknown } | null | undefined)?.description;
    if (typeof described === 'string') return described;
    // Missing metadata also arrives here, as undefined, and gives an empty text.
    return this.nameIn(described as ShopText | undefined);
  }

  async loadPage(): Promise<void> {
    const loaded = await this.fetchBrandItem();
    // Sent after the attempt to load the record, whether or not it succeeded.
    track((t) => t.searchResultBrand());
    if (loaded) await this.fetchShopsItemProduct(false);
    else await this.set({ searchProductsEmpty: textOf(this.strings, 'no_related_product_results') });
  }

  /**
   * Answers whether products can be asked for. A failed request gives false, and so does a record
   * without a brand key, although its header is still shown and its tracking sent.
   */
  async fetchBrandItem(): Promise<boolean> {
    const brandId = asText(this.params.brand_id);
    let brand: BrandRecord;
    try {
      brand = (await this.app.interaction.waitFor(this.eShop.fetchBrandItem(brandId))) as BrandRecord;
    } catch (error) {
      logger.info('brand record not loaded', error);
      return false;
    }
    // The header takes a list of banners, so the single one becomes a list of one, or an empty
    // list when it has no url.
    const banner = brand?.banner?.url ? [{ url: brand.banner.url }] : [];
    // Awaited because recordLoaded is read back below and the product request takes supplier_id
    // from the state.
    await this.set({
      recordLoaded: asText(brand?.brand_key) !== '',
      swiperAutoPlay: true,
      baseStoreItemData: {
        banners: banner,
        description: this.descriptionOf(brand?.metadata),
        data: {
          name: { zh_hant: brand?.name?.zh_hant ?? '', en: brand?.name?.en ?? '' },
          logo: { url: brand?.logo?.url ?? '' },
          supplier_id: asText(brand?.brand_key),
        },
        promotions: [],
      },
    });
    // Has to be set before the calls below: the tracking events and startIndexing all read it.
    this.trackingLabel = this.nameIn(brand?.name);
    track((t) => t.eshopBrand(brandId, this.trackingLabel));
    EventBus.fire('fireTracking', {
      itemId: brandId,
      brandID: brandId,
      trackingEvent: 'scnOpen',
      trackingLabel: this.trackingLabel,
      userId: this.params.userId,
      userEmail: this.params.userEmail,
      isBrandItem: true,
    });
    this.startIndexing('brands', brandId);
    return this.state.recordLoaded;
  }
}

/**
 * Supplies the store's props through a hook, which a class cannot call; they are spread last and
 * win over props of the same name.
 */
export function ConnectedBrandItemScreen(props: BaseScreenProps & { navigation: ShopNavigation }) {
  const store = useGridStore();
  return <BrandItemScreen {...props} {...store} />;
}
