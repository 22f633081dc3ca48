/*
 * Tests the in-memory album behind the browser photo library, filled directly or through the
 * global hook. The album is module state shared by the tests, so each one sets its own pictures
 * before reading.
 */
import { describe, expect, it } from 'vitest';
import { photoLibrary, setPhotoLibrary } from './index.web';

describe('browser photo library', () => {
  it('is empty until filled, then reads in pages after the cursor', async () => {
    setPhotoLibrary([]);
    await expect(photoLibrary.getPhotos(11)).resolves.toEqual({
      pictures: [],
      has_next_page: false,
      end_cursor: undefined,
    });
    // With 13 pictures the first page holds indexes 0 to 10 and ends at cursor "10", so the second
    // starts at 11 and has two left.
    setPhotoLibrary(Array.from({ length: 13 }, (_v, i) => ({ uri: `blob:${i}`, width: 1, height: 1 })));
    const first = await photoLibrary.getPhotos(11);
    expect(first.pictures).toHaveLength(11);
    expect(first.has_next_page).toBe(true);
    const second = await photoLibrary.getPhotos(11, first.end_cursor);
    expect(second.pictures.map((p) => p.uri)).toEqual(['blob:11', 'blob:12']);
    expect(second.has_next_page).toBe(false);
  });

  it('is filled through the host hook', async () => {
    // Importing the module installed this hook.
    const hook = (globalThis as { __quilloHost?: { setPhotoLibrary?: typeof setPhotoLibrary } }).__quilloHost;
    hook?.setPhotoLibrary?.([{ uri: 'blob:x', width: 2, height: 3 }]);
    await expect(photoLibrary.getPhotos(11)).resolves.toMatchObject({
      pictures: [{ uri: 'blob:x', width: 2, height: 3 }],
    });
  });
});
