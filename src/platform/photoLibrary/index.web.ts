// Browser: a page cannot list the device's pictures, so the library is an album held in memory,
// empty unless filled through the host hook `window.__quilloHost.setPhotoLibrary(pictures)`
// (tests and the kit page use it). Pictures from the disk come in through the crop picker's file
// chooser instead.
import type { LibraryPicture, PhotoLibrary } from './types';

export type * from './types';

let album: LibraryPicture[] = [];

/** Replaces the album's pictures. */
export function setPhotoLibrary(pictures: readonly LibraryPicture[]): void {
  album = pictures.map((p) => ({ uri: String(p.uri), width: Number(p.width) || 0, height: Number(p.height) || 0 }));
}

const scope = globalThis as { __quilloHost?: Record<string, unknown> };
scope.__quilloHost = scope.__quilloHost ?? {};
scope.__quilloHost.setPhotoLibrary = setPhotoLibrary;

export const photoLibrary: PhotoLibrary = {
  async getPhotos(first, after) {
    const start = after === undefined ? 0 : Number(after) + 1;
    const from = Number.isInteger(start) && start >= 0 ? start : 0;
    const pictures = album.slice(from, from + first);
    const last = from + pictures.length - 1;
    return {
      pictures,
      has_next_page: last + 1 < album.length,
      end_cursor: pictures.length > 0 ? String(last) : after,
    };
  },
  async requestReadAccess() {
    // The file chooser asks the user itself.
  },
};
