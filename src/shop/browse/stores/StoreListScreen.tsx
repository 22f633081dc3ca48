// The shop's stores from A to Z; a row opens the store's page.
import { useSelector } from 'react-redux';
import type { ShopListResponse } from '../../../api/eshop/shopTypes';
import { navigateWithKey, type ShopNavigation } from '../../../app/navigation/navigateWithKey';
import { EventBus } from '../../../core/EventBus';
import { logger } from '../../../core/logger';
import { NS } from '../../../core/routes';
import type { RootState } from '../../../core/store/rootState';
import type { StorageState } from '../../../core/store/storageState';
import { TrackingManager } from '../../../core/tracking/TrackingManager';
import type { BaseScreenProps } from '../../../ui/BaseComponent';
import type { LargeListRecord } from '../../../ui/kit/lists/largeListSections';
import { textOf } from '../lists/browseHost';
import { BaseStoreList, PAGE_HITS } from './BaseStoreList';

export class StoreListScreen extends BaseStoreList {
  getClassName(): string {
    return NS.ROUTE_STORE_LIST_SCREEN;
  }

  /**
   * The first page is asked for with offset handling left to fetchPage and an empty letter. The
   * promise is not awaited, so mounting does not wait for the stores.
   */
  componentDidMount(): void {
    super.componentDidMount();
    this.set({ title: textOf(this.strings, 'shop') });
    // The callback runs once the load has settled, whether it succeeded or failed, so opening the
    // list is tracked even when no stores arrived.
    void this.fetchPage(false, '').finally(() => {
      // Caught separately, so that a tracker that throws does not keep the event below from being
      // fired.
      try {
        TrackingManager.getInstance().eshopStoreList();
      } catch (error) {
        logger.warn('store list tracking not sent', error);
      }
      EventBus.fire('fireTracking', {
        trackingEvent: 'scnOpen',
        userId: this.params.userId,
        userEmail: this.params.userEmail,
        isStoreList: true,
      });
    });
  }

  /**
   * The letter travels as the request's name, and each request asks for PAGE_HITS stores starting
   * at the offset.
   */
  requestPage(offset: number, letter: string): Promise<ShopListResponse | undefined> {
    // Through the interaction service: a failure shows the standard alert and the rows stay.
    return this.app.interaction.waitFor(this.eShop.fetchShops({ offset, hits: PAGE_HITS, name: letter }));
  }

  handleGoToItem(record: LargeListRecord): void {
    // Makes a string of any id, so 12 becomes "12" and a missing id becomes "". The same string
    // ends the navigation key below, which gives different stores different keys.
    const supplierId = String(record.supplier_id ?? '');
    navigateWithKey(
      this.props.navigation,
      NS.ROUTE_STORE_ITEM_SCREEN,
      {
        supplier_id: supplierId,
        navTitle: textOf(this.strings, 'shop'),
        language: this.language,
        storeDispatch: this.params.storeDispatch,
        userId: this.params.userId,
        userEmail: this.params.userEmail,
      },
      `${NS.ROUTE_STORE_ITEM_SCREEN}${supplierId}`,
    );
  }
}

/**
 * Reads the storage slice with a hook, which the class cannot do, and hands it down as a prop.
 */
export function ConnectedStoreListScreen(props: BaseScreenProps & { navigation: ShopNavigation }) {
  const storage = useSelector((root: RootState) => root.storage as StorageState);
  return <StoreListScreen {...props} storage={storage} />;
}
