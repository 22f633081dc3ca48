/*
 * Drives the selector's functions as its screen would: build the grid, append library pages, tap,
 * add shots, then read the numbers and the chosen pictures. The functions that change a selection
 * return new data, so the tests pass each result on to the next call. The camera cell holds
 * position 0, so after a first page(1, n) picture pN sits at position N.
 */
import { describe, expect, it } from 'vitest';
import {
  addShot,
  appendPage,
  CAMERA_PICTURE,
  chosenPictures,
  initialSelector,
  numberOf,
  type PictureRecord,
  previewOf,
  type SelectorData,
  togglePicture,
} from './pictureSelection';

const camera: PictureRecord = { url: CAMERA_PICTURE };
const pic = (name: string): PictureRecord => ({ url: `file:///${name}.jpg`, width: 10, height: 10 });
const page = (from: number, n: number) => Array.from({ length: n }, (_v, i) => pic(`p${from + i}`));
const urls = (list: PictureRecord[]) => list.map((r) => r.url);

/**
 * Throws when a tap is refused or ignored, so a setup step that had no effect fails at once
 * instead of distorting later checks.
 */
function tap(data: SelectorData, p: number, max = 6): SelectorData {
  const result = togglePicture(data, p, max);
  if (result.kind !== 'changed') throw new Error(`tap ${p}: ${result.kind}`);
  return result.data;
}

describe('picture selection', () => {
  it('numbers in the order of choosing and renumbers after a removal', () => {
    let data = appendPage(initialSelector(camera, [], []), page(1, 11));
    // Nested taps run from the inside out: 5, then 2, then 9.
    data = tap(tap(tap(data, 5), 2), 9);
    expect([5, 2, 9].map((p) => numberOf(data, p))).toEqual([1, 2, 3]);
    expect(urls(chosenPictures(data, []))).toEqual(['file:///p5.jpg', 'file:///p2.jpg', 'file:///p9.jpg']);
    data = tap(data, 2);
    // Numbers are places in the selection, so taking off the second choice moves position 9 from 3
    // to 2.
    expect(numberOf(data, 9)).toBe(2);
    expect(data.grid[2].isSelected).toBe(false);
    expect(urls(chosenPictures(data, []))).toEqual(['file:///p5.jpg', 'file:///p9.jpg']);
  });

  it('refuses a choice beyond the maximum until one is taken off', () => {
    let data = appendPage(initialSelector(camera, [], []), page(1, 11));
    for (const p of [1, 2, 3, 4, 5, 6]) data = tap(data, p);
    expect(togglePicture(data, 7, 6)).toEqual({ kind: 'full' });
    // Taking off works on a full selection because a chosen position is looked up before the
    // maximum is tested.
    data = tap(data, 3);
    expect(togglePicture(data, 7, 6).kind).toBe('changed');
  });

  it('ignores the camera cell and positions outside the grid', () => {
    const data = initialSelector(camera, [], []);
    expect(togglePicture(data, 0, 6).kind).toBe('ignored');
    // The grid holds only the camera cell here, so position 4 has no record.
    expect(togglePicture(data, 4, 6).kind).toBe('ignored');
  });

  it('counts a default picture on a later page as chosen before it loads, and numbers it once it does', () => {
    const defaults = [pic('p25')];
    let data = initialSelector(camera, defaults, []);
    expect(urls(chosenPictures(data, defaults))).toEqual(['file:///p25.jpg']);
    data = appendPage(data, page(1, 11));
    data = tap(data, 3);
    expect(urls(chosenPictures(data, defaults))).toEqual(['file:///p25.jpg', 'file:///p3.jpg']);
    // The camera cell and p1 to p22 fill positions 0 to 22, so the third page starts at 23 and p25
    // lands at 25. Its entry has stood first since creation, hence number 1.
    data = appendPage(appendPage(data, page(12, 11)), page(23, 11));
    const at = data.grid.findIndex((r) => r.url === 'file:///p25.jpg');
    expect(numberOf(data, at)).toBe(1);
    expect(data.grid[at].isSelected).toBe(true);
  });

  it('keeps default pictures matched by address after an earlier entry is removed', () => {
    // Two defaults not loaded yet; the first is taken off: the second must still be the one handed on.
    const defaults = [pic('d1'), pic('d2')];
    let data = initialSelector(camera, defaults, []);
    data = appendPage(data, [pic('d1'), pic('x')]);
    // The first default now has position 1, so this tap removes its entry; d2 stays behind at -1,
    // known only by its address.
    data = tap(data, 1);
    expect(urls(chosenPictures(data, defaults))).toEqual(['file:///d2.jpg']);
    data = appendPage(data, [pic('d2')]);
    // The grid was camera, d1, x, so d2 arrives at position 3 and takes the one entry left.
    expect(numberOf(data, 3)).toBe(1);
    expect(urls(chosenPictures(data, defaults))).toEqual(['file:///d2.jpg']);
  });

  it('a shot equal to a default picture carries its number from the start', () => {
    const defaults = [pic('a'), pic('shot')];
    const data = initialSelector(camera, defaults, [pic('old'), pic('shot')]);
    // The shot sits at position 2 behind the camera cell and the older shot; its number is also 2,
    // but because it is the second default.
    expect(numberOf(data, 2)).toBe(2);
    expect(data.grid[2].isSelected).toBe(true);
    expect(data.grid[1].isSelected).toBe(false);
  });

  it('a new shot goes after the camera cell, moves the chosen pictures down and is numbered last', () => {
    let data = appendPage(initialSelector(camera, [], []), page(1, 5));
    data = tap(tap(data, 3), 4);
    data = addShot(data, { ...pic('new'), isShoot: true, isSelected: true });
    expect(data.grid[1].url).toBe('file:///new.jpg');
    // The shot takes position 1, so p3 and p4 move from 3 and 4 to 4 and 5 while keeping numbers 1
    // and 2.
    expect([4, 5, 1].map((p) => numberOf(data, p))).toEqual([1, 2, 3]);
    expect(urls(chosenPictures(data, []))).toEqual(['file:///p3.jpg', 'file:///p4.jpg', 'file:///new.jpg']);
  });

  it('the preview pages through the chosen pictures, defaults not loaded yet included', () => {
    const defaults = [pic('later')];
    let data = appendPage(initialSelector(camera, defaults, []), page(1, 3));
    data = tap(data, 2);
    const preview = previewOf(data);
    // The images are p1, p2, p3 and then the missing default as the fourth, so the checked places
    // are 4 and 2, counted from 1.
    expect(preview.checked.map((p) => preview.images[p - 1])).toEqual(['file:///later.jpg', 'file:///p2.jpg']);
  });
});
