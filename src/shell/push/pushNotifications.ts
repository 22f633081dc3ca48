// Push notifications from the marketing platform: the service is configured when the shop home
// first mounts, the device token is stored, and a notification's link is routed only when the
// user opened the notification, never when it merely arrived.
import { Platform } from 'react-native';
import type { EnvConfig } from '../../api/env/EnvConfig';
import { logger } from '../../core/logger';
import type { StorageState } from '../../core/store/storageState';
import { PUSH_RESULT_NO_DATA, type PushHost, type PushNotification, pushHost } from '../../platform/push';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

export interface PushRoot {
  readonly app: { readonly env: EnvConfig } | undefined;
  pushNotificationSetUp: boolean;
  readonly props: { dispatch: Dispatch };
  readonly deeplinks: { handleOpenURL(event: { url?: unknown }): Promise<void> };
  liveStorage(): StorageState;
  modifyState(change: { inlineMessageShown?: boolean }): Promise<void>;
}

const record = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;

/** The link of a notification the user opened; undefined for any other. */
export function notificationLink(notification: PushNotification, os: string = Platform.OS): string | undefined {
  if (notification.userInteraction !== true) return undefined;
  if (os === 'ios') {
    const data = record(notification.data);
    const link = record(data?.u)?.deeplink;
    return data?.message_id !== undefined && typeof link === 'string' ? link : undefined;
  }
  if (notification.u === undefined || notification.u === null) return undefined;
  let parsed: unknown;
  try {
    parsed = typeof notification.u === 'string' ? JSON.parse(notification.u) : undefined;
  } catch {
    parsed = undefined;
  }
  if (parsed === undefined) {
    logger.warn('Push: Error in parsing u object');
    return undefined;
  }
  const link = record(parsed)?.deeplink;
  return typeof link === 'string' ? link : undefined;
}

/** "initEmarsys": once the device token is known this does nothing. */
export function initEmarsys(root: PushRoot, push: PushHost = pushHost): void {
  if (root.pushNotificationSetUp || !root.app) return;
  void root.modifyState({ inlineMessageShown: true });
  push.configure({
    senderId: root.app.env.notification?.fcmSenderId ?? '',
    permissions: { alert: true, badge: true, sound: true },
    requestPermissions: true,
    popInitialNotification: true,
    onRegister: ({ token }) => {
      root.pushNotificationSetUp = true;
      const config = { ...root.liveStorage().deviceConfig, gcmToken: token ?? '' };
      void root.props.dispatch({ type: 'storage/setDeviceConfig', payload: config });
    },
    onNotification: (notification) => {
      try {
        const link = notificationLink(notification);
        if (link) void root.deeplinks.handleOpenURL({ url: link });
      } finally {
        if (Platform.OS === 'ios') notification.finish?.(PUSH_RESULT_NO_DATA);
      }
    },
  });
}
