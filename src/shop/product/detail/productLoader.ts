// Loading one product for its page: the record (following redirects), the related items, the
// supplier's other items, the special delivery content and the notify-me state. Once a redirect
// has started only answers for the newest key are applied, so a late answer for the first drops.
import type { EshopServiceImpl } from '../../../api/EshopServiceImpl';
import { textOrEmpty } from '../../../core/general/texts';
import { logger } from '../../../core/logger';
import { getWareData, isItemOffShelf, type ProductItem, type WareData } from '../../../core/shop/wareData';
import type { StorageState } from '../../../core/store/storageState';
import { redirectTarget } from '../purchaseGates';
import { deliveryTextPage } from '../sections/deliveryPage';
import { subscriptionOf } from './productNotifyMe';

export const MAX_REDIRECTS = 5;
export const SUPPLIER_HITS = 6;

/** The part of the screen's state the loader writes. */
export interface LoadedState {
  product?: ProductItem;
  recommend?: WareData[];
  related?: WareData[];
  showRelatedItem?: boolean;
  isSpecialDeliveryMode?: boolean;
  subscribed?: boolean;
  noSubscribeQuota?: boolean;
  subscribeLoaded?: boolean;
  failure?: string;
}

export interface LoaderDeps {
  service(): EshopServiceImpl;
  storage(): StorageState;
  alive(): boolean;
  apply(state: LoadedState): void;
  failureText(): string;
  loggedIn(): boolean;
  qopToken(): string;
  /** The product is shown (after a redirect, the one redirected to). */
  shown(product: ProductItem): void;
}

export class ProductLoader {
  specialDeliveryContent = '';
  collectionId: string | undefined;
  #currentKey = '';
  #visited: string[] = [];

  constructor(private readonly deps: LoaderDeps) {}

  #current(itemKey: string): boolean {
    return this.deps.alive() && this.#currentKey === itemKey;
  }

  loadData(itemKey: string): void {
    this.#currentKey = itemKey;
    this.#visited.push(itemKey);
    void this.fetchRecommendProduct(itemKey).then((recommend) => {
      if (this.#current(itemKey)) this.deps.apply({ recommend });
    });
    void this.fetchItem(itemKey).then((record) => {
      if (record && this.deps.alive()) this.deps.shown(record);
    });
  }

  fail(): void {
    if (this.deps.alive()) this.deps.apply({ failure: this.deps.failureText() });
  }

  /** The record when it is shown; nothing after a redirect or a failure. */
  async fetchItem(itemKey: string): Promise<ProductItem | undefined> {
    const service = this.deps.service();
    let record: ProductItem;
    try {
      record = (await service.fetchProductItem(itemKey)) as ProductItem;
    } catch (error) {
      logger.warn('product did not load', error);
      this.fail();
      return undefined;
    }
    if (!this.#current(itemKey)) return undefined;
    const target = redirectTarget(record);
    if (target !== null) {
      let next = '';
      try {
        next = textOrEmpty(((await service.fetchProductItemById(target)) as ProductItem | undefined)?.item_key);
      } catch (error) {
        logger.warn('redirect not resolved', error);
      }
      // A chain that comes back to a key, runs too long or leads nowhere ends here.
      if (next === '' || this.#visited.includes(next) || this.#visited.length > MAX_REDIRECTS) this.fail();
      else if (this.#current(itemKey)) this.loadData(next);
      return undefined;
    }
    this.collectionId =
      textOrEmpty((record.collections as { collection_id?: unknown }[] | undefined)?.[0]?.collection_id) || undefined;
    this.loadSpecialDelivery(record, itemKey);
    const state: LoadedState = { product: record };
    if (record.recommend_supplier_items) state.showRelatedItem = true;
    this.deps.apply(state);
    void this.loadRelatedProduct(record, itemKey);
    return record;
  }

  loadSpecialDelivery(record: ProductItem, itemKey: string): void {
    const modes = Array.isArray(record.delivery_mode) ? record.delivery_mode : [];
    if (modes.includes('CK') || modes.includes('3PL')) {
      this.deps
        .service()
        .fetchSpecialDeliveryModePage()
        .then((page) => {
          if (!this.#current(itemKey) || typeof page !== 'string') return;
          this.specialDeliveryContent = page;
          this.deps.apply({ isSpecialDeliveryMode: true });
        })
        .catch((error) => logger.warn('special delivery page not loaded', error));
      return;
    }
    if (!modes.includes('shipany_frozen')) return;
    for (const mode of this.deps.storage().deliveryModes ?? []) {
      const entry = mode as { type?: unknown; description?: { zh_hant?: string }; tnc?: { zh_hant?: string } };
      if (entry.type !== 'shipany_frozen') continue;
      this.specialDeliveryContent = deliveryTextPage(`${entry.description?.zh_hant ?? ''}${entry.tnc?.zh_hant ?? ''}`);
      this.deps.apply({ isSpecialDeliveryMode: true });
    }
  }

  mapItems(results: unknown, drop?: unknown): WareData[] {
    const list = Array.isArray(results) ? (results as ProductItem[]) : [];
    const storage = this.deps.storage();
    return list
      .filter((item) => item && !isItemOffShelf(item) && (drop === undefined || String(item.item_id) !== String(drop)))
      .map((item) =>
        getWareData(item, storage.language, {
          show_soldout_lowinvent_icon: storage.show_soldout_lowinvent_icon,
          low_inventory_qty: storage.low_inventory_qty,
        }),
      );
  }

  async fetchRecommendProduct(itemKey: string): Promise<WareData[]> {
    try {
      return this.mapItems((await this.deps.service().fetchProductItemRelated(itemKey))?.results);
    } catch (error) {
      logger.warn('related items not loaded', error);
      return [];
    }
  }

  async loadRelatedProduct(record: ProductItem, itemKey: string): Promise<void> {
    const supplierKey = textOrEmpty(record.supplier?.supplier_key);
    if (supplierKey === '') return;
    let related: WareData[] = [];
    try {
      const answer = await this.deps.service().fetchSupplierProductItems(supplierKey, SUPPLIER_HITS);
      related = this.mapItems(answer?.results, record.item_id);
    } catch (error) {
      logger.warn('supplier items not loaded', error);
    }
    if (this.#current(itemKey)) this.deps.apply({ related });
  }

  async fetchSubscribed(product: ProductItem): Promise<void> {
    const campaign = textOrEmpty(product.emarsys_campaign_id);
    if (campaign === '' || !this.deps.loggedIn()) {
      this.deps.apply({ subscribeLoaded: true });
      return;
    }
    let state: LoadedState = {};
    try {
      const answer = await this.deps.service().fetchSubscribeCampaign(this.deps.qopToken());
      state = subscriptionOf(answer, campaign, product.item_key);
    } catch (error) {
      logger.warn('notify-me state not loaded', error);
    }
    if (this.deps.alive()) this.deps.apply({ ...state, subscribeLoaded: true });
  }
}
