// The phone's photo library, read in pages.

export interface LibraryPicture {
  /** Local address of the picture. */
  uri: string;
  width: number;
  height: number;
}

export interface LibraryPage {
  pictures: LibraryPicture[];
  has_next_page: boolean;
  /** Cursor of the last picture of the page; the next read starts after it. */
  end_cursor?: string;
}

export interface StorageRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

export interface PhotoLibrary {
  /** The next `first` pictures after `after` (from the newest when absent). */
  getPhotos(first: number, after?: string): Promise<LibraryPage>;
  /** Android asks to read the phone's pictures, explaining why; elsewhere nothing to ask. */
  requestReadAccess(rationale: StorageRationale): Promise<void>;
}
