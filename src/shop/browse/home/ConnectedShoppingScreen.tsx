// The shop home as the navigators register it: bound to the fields of the store's `storage` and
// `home` slices that it reads, so a store write it does not read leaves it alone.
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { HomeState } from '../../../core/shop/homeModel';
import type { ModelDispatch } from '../../../core/store/model';
import type { RootState } from '../../../core/store/rootState';
import type { StorageState } from '../../../core/store/storageState';
import type { BaseScreenProps } from '../../../ui/BaseComponent';
import { ShoppingScreen, type ShoppingScreenProps } from './ShoppingScreen';

/** The fields of the stored record the home reads; it redraws only when one of them changes. */
export const HOME_STORAGE_FIELDS = [
  'deviceConfig',
  'user',
  'email',
  'language',
  'memberLevel',
  'show_rating',
  'deliveryModes',
  'recommendation_settings',
  'show_soldout_lowinvent_icon',
  'low_inventory_qty',
  'session_jwt',
  'idfa',
  'admobAppEvent',
] as const satisfies readonly (keyof StorageState)[];

const HOME_MODEL_FIELDS = [
  'Libraries',
  'libraryContents',
  'favItemKeys',
  'shopCatSubcat',
  'library_id',
] as const satisfies readonly (keyof HomeState)[];

function pick<T extends object, K extends keyof T>(record: T | undefined, keys: readonly K[]): Pick<T, K> {
  const picked = {} as Pick<T, K>;
  for (const key of keys) if (record) picked[key] = record[key];
  return picked;
}

const selectHomeStorage = (root: RootState) => pick(root.storage as StorageState, HOME_STORAGE_FIELDS);
const selectHomeModel = (root: RootState) => pick(root.home, HOME_MODEL_FIELDS);

/** The shop home bound to the fields of `storage` and `home` it reads (the registered screen). */
export function ConnectedShoppingScreen(props: BaseScreenProps & { navigation: ShoppingScreenProps['navigation'] }) {
  const storage = useSelector(selectHomeStorage, shallowEqual);
  const home = useSelector(selectHomeModel, shallowEqual);
  const dispatch = useDispatch() as unknown as ModelDispatch;
  return <ShoppingScreen {...props} storage={storage as StorageState} home={home as HomeState} dispatch={dispatch} />;
}
