export interface BootSplashHost {
  /** Hides the host's start-up picture; resolves once it is gone. */
  hide(options: { fade: boolean; duration: number }): Promise<void>;
}
