// The phone's permission service for the picture, media and location features.

/** The app's permission names. */
/** The app's permission names; Android asks for the fine and the coarse location apart. */
export type PermissionName = 'photo' | 'camera' | 'microphone' | 'locationFine' | 'locationCoarse';

/** `undetermined`: never asked, so a request would show the system's question. */
export type PermissionState = 'granted' | 'denied' | 'undetermined' | 'blocked' | 'unavailable';

export interface PermissionService {
  /** The state of every name at once. */
  checkAll(names: readonly PermissionName[]): Promise<Record<string, PermissionState>>;
  /** Asks with the system's alert-style request and gives the new state. */
  request(name: PermissionName): Promise<PermissionState>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}
