// Phones: iOS sends "broadcastFromMembership" through the module RNEventEmitter (the record is the
// event's `data`); Android sends it, and "tracking" on both, as device events.
import { DeviceEventEmitter, NativeEventEmitter, NativeModules, Platform } from 'react-native';
import type { HostEventsHost } from './types';

export type { HostEventName, HostEventsHost } from './types';

export const hostEventsHost: HostEventsHost = {
  addListener(name, listener) {
    const emitterModule = (NativeModules as Record<string, unknown>).RNEventEmitter;
    if (name === 'broadcastFromMembership' && Platform.OS === 'ios') {
      if (!emitterModule) return () => {};
      const emitter = new NativeEventEmitter(emitterModule as never);
      const subscription = emitter.addListener(name, (event: { data?: unknown } | undefined) => listener(event?.data));
      return () => subscription.remove();
    }
    const subscription = DeviceEventEmitter.addListener(name, listener);
    return () => subscription.remove();
  },
};
