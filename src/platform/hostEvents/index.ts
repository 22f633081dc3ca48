// Phones: iOS sends "broadcastFromMembership" through the module RNEventEmitter (the record is the
// event's `data`); Android sends it, and "tracking" on both, as device events.
import { DeviceEventEmitter, NativeEventEmitter, Platform } from 'react-native';
import NativeHostEventEmitter from './NativeHostEventEmitter';
import type { HostEventsHost } from './types';

export type { HostEventName, HostEventsHost } from './types';

export const hostEventsHost: HostEventsHost = {
  addListener(name, listener) {
    if (name === 'broadcastFromMembership' && Platform.OS === 'ios') {
      if (!NativeHostEventEmitter) return () => {};
      const emitter = new NativeEventEmitter(NativeHostEventEmitter);
      const subscription = emitter.addListener(name, (event: { data?: unknown } | undefined) => listener(event?.data));
      return () => subscription.remove();
    }
    const subscription = DeviceEventEmitter.addListener(name, listener);
    return () => subscription.remove();
  },
};
