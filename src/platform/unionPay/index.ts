// Phones: the host's UnionPay payment control through its typed contract (no maintained library carries the
// UnionPay SDK); its answer arrives as the "UnionPayResponse" event.
import { DeviceEventEmitter } from 'react-native';
import NativeUnionPay from './NativeUnionPay';
import type { UnionPayHost, UnionPayResponse } from './types';

export type * from './types';

export const unionPayHost: UnionPayHost = {
  startPay(tn, mode) {
    NativeUnionPay?.startPay(tn, mode);
  },
  addResponseListener(listener) {
    const subscription = DeviceEventEmitter.addListener('UnionPayResponse', (event: UnionPayResponse) =>
      listener(event ?? {}),
    );
    return () => subscription.remove();
  },
};
