// Phones: the host's push module. It reports the device token ("pushRegistered", { token }) and
// each notification ("pushNotification", the notification record) through its event emitter.
import { NativeEventEmitter, NativeModules } from 'react-native';
import type { PushConfiguration, PushHost, PushModule, PushNotification } from './types';

export type { PushConfiguration, PushHost, PushNotification } from './types';
export { PUSH_RESULT_NO_DATA } from './types';

const module = () => (NativeModules as Record<string, PushModule | undefined>).RNQuilloPush;

let removals: (() => void)[] = [];

export const pushHost: PushHost = {
  configure(configuration: PushConfiguration) {
    const found = module();
    if (!found) return;
    for (const remove of removals) remove();
    const emitter = new NativeEventEmitter(found as never);
    const withFinish = (n: PushNotification): PushNotification => {
      const id = typeof n.data?.message_id === 'string' ? n.data.message_id : '';
      return { ...n, finish: (result) => found.finish(id, result) };
    };
    const registered = emitter.addListener('pushRegistered', (event: { token?: string }) =>
      configuration.onRegister(event ?? {}),
    );
    const received = emitter.addListener('pushNotification', (n: PushNotification) =>
      configuration.onNotification(withFinish(n)),
    );
    removals = [() => registered.remove(), () => received.remove()];
    found.configure({
      senderId: configuration.senderId,
      permissions: configuration.permissions,
      requestPermissions: configuration.requestPermissions,
    });
    if (configuration.popInitialNotification) {
      found
        .getInitialNotification()
        .then((n) => n && configuration.onNotification(withFinish({ ...n, userInteraction: true })))
        .catch(() => undefined);
    }
  },
};
