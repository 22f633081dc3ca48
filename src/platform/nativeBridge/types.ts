/** Names under which the host app keeps the login values, by member. */
export interface NativeKeyTable {
  access_token: string;
  device_id: string;
  device_hash: string;
  user_hash: string;
  session_token: string;
}

/** The values the host app keeps, empty where it keeps none. */
export type LoginInfos = Record<keyof NativeKeyTable, string>;

/** The host's bridge module `KDNativeBridge`. */
export interface NativeBridgeModule {
  getLoginInfos(keys: NativeKeyTable, options: Record<string, never>): Promise<LoginInfos>;
  /** Android: follow the visibility of the system bars. */
  doListenerSystemUI(): void;
  /** Android: "1" hides the system navigation bar, "0" shows it. */
  setSystemUI(options: { hideNavUI: '1' | '0' }): void;
  /** Leaves the app (hardware back key on the tab bar). */
  exitApp(): void;
}

/**
 * The module; nothing when the host has none. Fails when the platform's module registry is
 * absent, that is, when the program does not run in its native host.
 */
export type NativeBridgeLookup = () => NativeBridgeModule | undefined;
