// The product page as the navigators register it: bound to the fields of `storage` and `home` it reads.
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { HomeState } from '../../../core/shop/homeModel';
import type { ModelDispatch } from '../../../core/store/model';
import type { RootState } from '../../../core/store/rootState';
import type { StorageState } from '../../../core/store/storageState';
import { ProductDetailScreen, type ProductDetailScreenProps } from './ProductDetailScreen';

/**
 * The page receives these fields and no others: one that is missing here arrives as undefined,
 * although the cast below promises a full StorageState. The satisfies clause rejects names that
 * StorageState lacks.
 */
export const PRODUCT_STORAGE_FIELDS = [
  'language',
  'deviceConfig',
  'user',
  'email',
  'idfa',
  'session_jwt',
  'memberLevel',
  'deliveryModes',
  'recommendation_settings',
  'show_rating',
  'show_soldout_lowinvent_icon',
  'low_inventory_qty',
  'long_lead_time',
  'share_message',
] as const satisfies readonly (keyof StorageState)[];

/**
 * Builds a new object at every call, so it has to be paired with shallowEqual; comparing by
 * reference would render the page after every dispatched action.
 */
const selectStorage = (root: RootState) => {
  const storage = root.storage as StorageState;
  const picked: Partial<StorageState> = {};
  for (const key of PRODUCT_STORAGE_FIELDS) (picked as Record<string, unknown>)[key] = storage?.[key];
  return picked;
};
/**
 * A missing home gives two undefined fields instead of an error.
 */
const selectHome = (root: RootState) => ({
  favItemKeys: root.home?.favItemKeys,
  shopCatSubcat: root.home?.shopCatSubcat,
});

/**
 * The page renders again when a picked field gets a new value or reference, while a change
 * elsewhere in storage or home passes unnoticed. The bound props come after the spread, so they
 * win over any passed in.
 */
export function ConnectedProductDetailScreen(props: Omit<ProductDetailScreenProps, 'storage' | 'home' | 'dispatch'>) {
  const storage = useSelector(selectStorage, shallowEqual);
  const home = useSelector(selectHome, shallowEqual);
  const dispatch = useDispatch() as unknown as ModelDispatch;
  return (
    <ProductDetailScreen
      {...props}
      storage={storage as StorageState}
      home={home as Pick<HomeState, 'favItemKeys' | 'shopCatSubcat'>}
      dispatch={dispatch}
    />
  );
}
