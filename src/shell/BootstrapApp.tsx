// The registered root: owns the process-wide store and withholds the root component until the
// persisted `storage` slice has been read back (or found missing or unreadable).
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import type { AppStoreHandle, RootState } from '../core/store';
import { GestureRoot } from './GestureRoot';

export type HostProps = { envName?: string; [prop: string]: unknown };

const selectRehydrated = (state: RootState) => state.storage._persist?.rehydrated === true;

/** Renders an empty view until the stored slice is back, then the root with the host's properties. */
function Gate({ root: Root, hostProps }: { root: ComponentType<HostProps>; hostProps: HostProps }) {
  const open = useSelector(selectRehydrated);
  if (!open) return <View style={{ flex: 1 }} testID="BootstrapApp.closed" />;
  return <Root {...hostProps} />;
}

/** Makes the registered component for one store and root. */
export function makeBootstrapApp(handle: AppStoreHandle, root: ComponentType<HostProps>) {
  // biome-ignore lint/correctness/noComponentHookFactories: made once at entry load, like the host registers it
  return function BootstrapApp(hostProps: HostProps) {
    return (
      <GestureRoot>
        <Provider store={handle.store}>
          <Gate root={root} hostProps={hostProps} />
        </Provider>
      </GestureRoot>
    );
  };
}
