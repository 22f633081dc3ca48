// Phones: @react-native-firebase/messaging for the device token and the notifications (the host
// app carries the project's configuration file), react-native-permissions to ask for leave to
// show them. The library completes the platform's handling itself, so notifications come without
// `finish`. A failing or missing library registers nothing and delivers nothing.

import {
  getInitialNotification,
  getMessaging,
  getToken,
  type Messaging,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';
import { type NotificationOption, requestNotifications } from 'react-native-permissions';
import { attempt, attemptNow } from '../phoneLibrary';
import type { PushConfiguration, PushHost, PushNotification, PushPermissions } from './types';

export type { PushConfiguration, PushHost, PushNotification } from './types';
export { PUSH_RESULT_NO_DATA } from './types';

const LAYER = 'push';

const record = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;

function parsedRecord(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    return record(JSON.parse(text)) ?? text;
  } catch {
    return text;
  }
}

/**
 * The message as the app reads a notification: on iOS its data with `u` as a record, on Android
 * `u` beside the data as the JSON text the message carries.
 */
function notificationOf(
  message: RemoteMessage,
  how: { userInteraction: boolean; foreground: boolean },
): PushNotification {
  const data: Record<string, unknown> = { ...message.data };
  if (Platform.OS === 'ios') {
    if (data.u !== undefined) data.u = parsedRecord(data.u);
    return { data, ...how };
  }
  return { data, u: data.u, ...how };
}

function wanted(permissions: PushPermissions): NotificationOption[] {
  return (['alert', 'badge', 'sound'] as const).filter((name) => permissions[name]);
}

let removals: (() => void)[] = [];

async function register(messaging: Messaging, configuration: PushConfiguration): Promise<void> {
  if (configuration.requestPermissions) {
    await attempt(
      LAYER,
      'leave to notify not asked',
      () => requestNotifications(wanted(configuration.permissions)),
      undefined,
    );
  }
  const senderId = configuration.senderId;
  const token = await attempt(
    LAYER,
    'device token not read',
    () => getToken(messaging, senderId ? { senderId } : undefined),
    undefined,
  );
  if (token) configuration.onRegister({ token });
}

function subscribe(configuration: PushConfiguration): (() => void)[] {
  const messaging = getMessaging();
  const deliver = (how: { userInteraction: boolean; foreground: boolean }) => (message: RemoteMessage) =>
    configuration.onNotification(notificationOf(message, how));
  const subscriptions = [
    onMessage(messaging, deliver({ userInteraction: false, foreground: true })),
    onNotificationOpenedApp(messaging, deliver({ userInteraction: true, foreground: false })),
    onTokenRefresh(messaging, (token) => configuration.onRegister({ token })),
  ];
  void register(messaging, configuration);
  if (configuration.popInitialNotification) {
    void attempt(
      LAYER,
      'opening notification not read',
      async () => {
        const message = await getInitialNotification(messaging);
        if (message) deliver({ userInteraction: true, foreground: false })(message);
      },
      undefined,
    );
  }
  return subscriptions;
}

export const pushHost: PushHost = {
  configure(configuration) {
    for (const remove of removals) remove();
    removals = attemptNow(LAYER, 'not available', () => subscribe(configuration), []);
  },
};
