/** The app's lifecycle state as the platform reports it ("active", "background", "inactive", ...). */
export type AppStateName = string;

export interface AppStateHost {
  /** The state right now. */
  current(): AppStateName;
  /** Called with every new state; returns the removal. */
  addChangeListener(listener: (state: AppStateName) => void): () => void;
}
