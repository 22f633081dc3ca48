// Phones: the host module RNOctopus; its answer arrives as the "OctopusResponse" event.
import { DeviceEventEmitter, NativeModules } from 'react-native';
import type { OctopusHost, OctopusModule, OctopusResponse } from './types';

export type * from './types';

const module = () => (NativeModules as Record<string, OctopusModule | undefined>).RNOctopus;

export const octopusHost: OctopusHost = {
  startPay(record, mode) {
    module()?.startPay(record, mode);
  },
  addResponseListener(listener) {
    const subscription = DeviceEventEmitter.addListener('OctopusResponse', (event: OctopusResponse) =>
      listener(event ?? {}),
    );
    return () => subscription.remove();
  },
};
