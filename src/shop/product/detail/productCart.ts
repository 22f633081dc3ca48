// The product page's cart add: the item goes with the KOL collection it was opened from (when the
// product is in that collection), through the shared "home/addCartConfirm" effect.
import type { EshopServiceImpl } from '../../../api/EshopServiceImpl';
import type { AppContext } from '../../../core/appContext';
import type { ShopCatSubcat } from '../../../core/general/shopCategories';
import { textOrEmpty } from '../../../core/general/texts';
import { logger } from '../../../core/logger';
import type { AddCartResult } from '../../../core/requests/addCart';
import type { ProductItem, WareData } from '../../../core/shop/wareData';
import type { ModelDispatch } from '../../../core/store/model';
import type { StorageState } from '../../../core/store/storageState';
import type { OptionQuota } from '../options/optionSelection';
import type { GateInputs } from '../purchaseGates';

/** The collection key to send: the opener's, when it names a KOL collection of the product. */
export function kolCollectionKey(product: ProductItem, wanted: string): string | undefined {
  const collections = product.collections as { is_kol_collection?: unknown; collection_key?: unknown }[] | undefined;
  const kol = collections?.find((c) => c?.is_kol_collection && wanted !== '' && c.collection_key === wanted);
  return kol ? wanted : undefined;
}

/** What the purchase gates read: the product, the member and the stored delivery settings. */
export function gateInputs(product: ProductItem, ware: WareData, loggedIn: boolean, storage: StorageState): GateInputs {
  return {
    product,
    ware,
    loggedIn,
    memberLevel: storage.memberLevel,
    delivery: { long_lead_time: storage.long_lead_time, deliveryModes: storage.deliveryModes } as never,
  };
}

export interface CartAdd {
  dispatch: ModelDispatch;
  appContext: AppContext;
  service: EshopServiceImpl;
  storage: StorageState;
  shopCatSubcat: ShopCatSubcat | undefined;
  ware: WareData;
  collectionKey: string | undefined;
  quota: OptionQuota;
  quantity: number;
}

export async function addToCart(add: CartAdd): Promise<AddCartResult> {
  const { storage } = add;
  try {
    const result = (await add.dispatch({
      type: 'home/addCartConfirm',
      payload: {
        appContext: add.appContext,
        eShopServiceImpl: add.service,
        params: {
          quota: add.quota,
          item: { ...add.ware, collection_key: add.collectionKey },
          quantity: add.quantity,
          userId: textOrEmpty(storage.user?.user_id),
          email: textOrEmpty(storage.email),
          qopToken: textOrEmpty(storage.deviceConfig?.qopToken),
        },
        shopCatSubcat: add.shopCatSubcat,
      },
    })) as AddCartResult | undefined;
    return result ?? { success: false };
  } catch (error) {
    logger.warn('add to cart failed', error);
    return { success: false, failed: true };
  }
}
