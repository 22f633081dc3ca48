/** A notification as the push service hands it over. */
export interface PushNotification {
  /** iOS: the platform's record, with `u` (a record holding `deeplink`) and `message_id`. */
  data?: Record<string, unknown>;
  /** True when the user opened the notification (tapped it); false when it arrived by itself. */
  userInteraction?: boolean;
  /** True when it arrived while the app was in the foreground. */
  foreground?: boolean;
  /** Android: JSON text of a record holding `deeplink`. */
  u?: unknown;
  /** iOS: completes the handling with the platform's result. */
  finish?: (result: string) => void;
  [field: string]: unknown;
}

export interface PushPermissions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export interface PushConfiguration {
  senderId: string;
  permissions: PushPermissions;
  requestPermissions: boolean;
  /** The notification that started the app is delivered like any other. */
  popInitialNotification: boolean;
  onRegister(registration: { token?: string }): void;
  onNotification(notification: PushNotification): void;
}

export interface PushHost {
  /** Configures the service again (a later call replaces the callbacks). */
  configure(configuration: PushConfiguration): void;
}

/** The iOS "no new data" result of a background fetch. */
export const PUSH_RESULT_NO_DATA = 'UIBackgroundFetchResultNoData';

/** What tests can do in the browser (`window.__quilloHost.push`). */
export interface PushTestHook {
  /** How often the service was configured. */
  readonly configurations: number;
  /** Hands a notification to the configured callback, as the service would. */
  deliver(notification: PushNotification): void;
}
