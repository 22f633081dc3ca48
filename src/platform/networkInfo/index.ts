// Phones: the network-information module the host links (RNCNetInfo); without it the type is unknown.
import { NativeEventEmitter, NativeModules } from 'react-native';
import type { NetworkInfoHost } from './types';

export type * from './types';

type NativeNetInfo = { getCurrentState?: () => Promise<{ type?: string }> };

const netInfo = (): NativeNetInfo | undefined =>
  (NativeModules as Record<string, NativeNetInfo | undefined>).RNCNetInfo;

export const networkInfoHost: NetworkInfoHost = {
  async currentType() {
    const state = await netInfo()?.getCurrentState?.();
    return state?.type ?? 'unknown';
  },
  addChangeListener(listener) {
    const module = netInfo();
    if (!module) return () => {};
    const emitter = new NativeEventEmitter(module as never);
    const subscription = emitter.addListener('netInfo.networkStatusDidChange', (state: { type?: string }) =>
      listener(state?.type ?? 'unknown'),
    );
    return () => subscription.remove();
  },
};
