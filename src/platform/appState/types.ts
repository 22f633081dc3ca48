/** The app's lifecycle state as the platform reports it ("active", "background", "inactive", ...). */
export type AppStateName = string;

export interface AppStateHost {
  /** The state right now. */
  current(): AppStateName;
  /** Called with every new state; returns the removal. */
  addChangeListener(listener: (state: AppStateName) => void): () => void;
  /**
   * Called when the app leaves the foreground or is about to close, the last moment to write what
   * must survive; returns the removal.
   */
  addLeaveListener(listener: () => void): () => void;
}
