// What the live events screen reads of the stored record: only these fields, so that the screen
// redraws when one of them changes and for nothing else.
import type { RootState } from '../../core/store/rootState';
import type { StorageState } from '../../core/store/storageState';

export type LiveStorage = Pick<
  StorageState,
  'language' | 'user' | 'email' | 'name' | 'idfa' | 'deliveryModes' | 'memberLevel' | 'show_rating'
>;

/** A fresh record each call: pair it with a shallow comparison. */
export function liveStorageOf(root: RootState): LiveStorage {
  const s = root.storage as StorageState;
  return {
    language: s.language,
    user: s.user,
    email: s.email,
    name: s.name,
    idfa: s.idfa,
    deliveryModes: s.deliveryModes,
    memberLevel: s.memberLevel,
    show_rating: s.show_rating,
  };
}
