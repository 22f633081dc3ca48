/** An opened-URL event. */
export interface UrlEvent {
  url: string;
}

export interface LinkingHost {
  /** The link the app was opened with, or null. */
  getInitialURL(): Promise<string | null>;
  /** Links handed to the running app; returns the removal. */
  addUrlListener(listener: (event: UrlEvent) => void): () => void;
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the link outside the app (system browser or the app that handles it). */
  openURL(url: string): Promise<void>;
  /** The app's page in the system settings. */
  openSettings(): Promise<void>;
}

/** What the browser host lets tests do in place of the phone handing the app a link. */
export interface LinkingTestHook {
  deliverLink(url: string): void;
}
