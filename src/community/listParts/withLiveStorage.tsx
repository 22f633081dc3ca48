// The community screens read the persisted record as it is at the moment they need it, not as it
// was drawn: the registered screen hands them the store's current value.
import type { ComponentType } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../../core/store/rootState';
import type { StorageState } from '../../core/store/storageState';

export function withLiveStorage<P extends { liveStorage: () => StorageState }>(Screen: ComponentType<P>) {
  return function ConnectedScreen(props: Omit<P, 'liveStorage'>) {
    const store = useStore<RootState>();
    return <Screen {...(props as P)} liveStorage={() => store.getState().storage as StorageState} />;
  };
}
