// Phones: the host module RNOctopus through its typed contract; its answer arrives as the "OctopusResponse" event.
import { DeviceEventEmitter } from 'react-native';
import NativeOctopus from './NativeOctopus';
import type { OctopusHost, OctopusResponse } from './types';

export type * from './types';

export const octopusHost: OctopusHost = {
  startPay(record, mode) {
    NativeOctopus?.startPay(record, mode);
  },
  addResponseListener(listener) {
    const subscription = DeviceEventEmitter.addListener('OctopusResponse', (event: OctopusResponse) =>
      listener(event ?? {}),
    );
    return () => subscription.remove();
  },
};
