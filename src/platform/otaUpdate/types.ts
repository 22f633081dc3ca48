// The phone's over-the-air update service, which replaces the program's logic between launches.
// Nothing in the app starts a synchronisation; the wrapper exists so that one place decides how
// it would be done. If one is ever started, only a signed bundle may be installed: a host that
// does not verify bundle signatures gets no synchronisation at all.

export type OtaSyncStatus = 'checking' | 'downloading' | 'installing' | 'upToDate' | 'installed' | 'unknownError';

export interface OtaSyncOptions {
  deploymentKey: string;
  installMode: 'immediate';
}

export interface OtaDownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface OtaUpdateService {
  /** Forbids the service to restart the app (until `allowRestart`). */
  disallowRestart(): void;
  allowRestart(): void;
  /**
   * Checks for an update and installs it; every status goes to `onStatus`, download progress to
   * `onProgress`. Resolves with the last status; never rejects.
   */
  sync(
    options: OtaSyncOptions,
    onStatus: (status: OtaSyncStatus) => void,
    onProgress: (progress: OtaDownloadProgress) => void,
  ): Promise<OtaSyncStatus>;
}
