/** What the app version and the phone report of themselves. */
export interface DeviceInfo {
  /** The app's version, e.g. "3.4.0". */
  appVersion(): string;
  /** The app's build number. */
  buildNumber(): string;
  /** "iOS", "Android" or, in the browser, the browser host's system. */
  systemName(): string;
  /** The system's version, e.g. "17.2" or "14". */
  systemVersion(): string;
  isTablet(): boolean;
}

export interface AppIdentity {
  version: string;
  build: string;
}

export interface DeviceInfoLayer extends DeviceInfo {
  /**
   * The version and build from the build settings: the browser reports these; a phone reports
   * its own values and uses these only where it reports none.
   */
  useAppIdentity(identity: AppIdentity): void;
}

/** Android's own rule: a tablet's shorter side is at least 600 layout points. */
export const TABLET_MIN_SIDE = 600;
