// Phones: the host's UnionPay payment control; its answer arrives as the "UnionPayResponse" event.
import { DeviceEventEmitter, NativeModules } from 'react-native';
import type { UnionPayHost, UnionPayModule, UnionPayResponse } from './types';

export type * from './types';

const module = () => (NativeModules as Record<string, UnionPayModule | undefined>).RNUnionPay;

export const unionPayHost: UnionPayHost = {
  startPay(tn, mode) {
    module()?.startPay(tn, mode);
  },
  addResponseListener(listener) {
    const subscription = DeviceEventEmitter.addListener('UnionPayResponse', (event: UnionPayResponse) =>
      listener(event ?? {}),
    );
    return () => subscription.remove();
  },
};
