// Files the app keeps on the device: its documents directory and addresses an image can load.

export interface DocumentsHost {
  /** The app's documents directory, without a trailing slash. */
  directory(): Promise<string>;
  /** An address an image view loads for a file path on the device. */
  fileUri(path: string): string;
}
