// The picture selector's grid and selection. Grid position 0 is the camera cell; the selection
// lists grid positions in the order of choosing. A picture chosen before (a default picture) that
// is not in the grid yet stands in the selection as -1 and is remembered by its address, so that
// removing other entries never hands the parent the wrong default picture.
import type { ImageSourcePropType } from 'react-native';
import { Images } from '../../../core/images';

/** The camera cell's picture. In the browser app pictures are addresses too, so it is told apart by identity. */
export const CAMERA_PICTURE: ImageSourcePropType = Images.main.shoot;

export interface PictureRecord {
  /** A local address; for the camera cell an app image resource instead. */
  url: string | ImageSourcePropType;
  isSelected?: boolean;
  width?: number;
  height?: number;
  isShoot?: boolean;
  [field: string]: unknown;
}

export interface SelectionEntry {
  /** Grid position, or -1 for a default picture not found in the grid yet. */
  position: number;
  /** The address of the default picture this entry stands for, when it is one. */
  defaultUrl?: string;
}

export interface SelectorData {
  grid: PictureRecord[];
  selection: SelectionEntry[];
}

export const isCameraCell = (record: PictureRecord | undefined): boolean =>
  record !== undefined && (record.url === CAMERA_PICTURE || typeof record.url !== 'string');

const urlOf = (record: { url?: unknown } | undefined): string | undefined =>
  typeof record?.url === 'string' && record.url !== CAMERA_PICTURE ? record.url : undefined;

/** The grid (camera cell, then the earlier shots) and the selection at creation. */
export function initialSelector(
  camera: PictureRecord,
  defaults: readonly PictureRecord[],
  shots: readonly PictureRecord[],
): SelectorData {
  const selection: SelectionEntry[] = defaults.map((d) => ({ position: -1, defaultUrl: urlOf(d) }));
  const grid: PictureRecord[] = [camera];
  shots.forEach((shot, index) => {
    const url = urlOf(shot);
    const entry = url === undefined ? undefined : selection.find((e) => e.position === -1 && e.defaultUrl === url);
    if (entry) entry.position = index + 1;
    grid.push({ ...shot, isSelected: entry !== undefined });
  });
  return { grid, selection };
}

/** Appends a library page; a picture that is a default picture still missing takes its entry. */
export function appendPage(data: SelectorData, page: readonly PictureRecord[]): SelectorData {
  const selection = data.selection.map((e) => ({ ...e }));
  const start = data.grid.length;
  const added = page.map((record, index) => {
    const url = urlOf(record);
    const entry = url === undefined ? undefined : selection.find((e) => e.position === -1 && e.defaultUrl === url);
    if (entry) entry.position = start + index;
    return { ...record, isSelected: entry !== undefined };
  });
  return { grid: [...data.grid, ...added], selection };
}

export type ToggleResult = { kind: 'changed'; data: SelectorData } | { kind: 'full' } | { kind: 'ignored' };

/** A tap on the picture at grid position p. */
export function togglePicture(data: SelectorData, p: number, maximum: number): ToggleResult {
  const record = data.grid[p];
  if (!record || isCameraCell(record)) return { kind: 'ignored' };
  const at = data.selection.findIndex((e) => e.position === p);
  const grid = [...data.grid];
  if (at >= 0) {
    grid[p] = { ...record, isSelected: false };
    return { kind: 'changed', data: { grid, selection: data.selection.filter((_e, i) => i !== at) } };
  }
  if (data.selection.length >= maximum) return { kind: 'full' };
  grid[p] = { ...record, isSelected: true };
  return { kind: 'changed', data: { grid, selection: [...data.selection, { position: p }] } };
}

/** A new shot goes right after the camera cell, chosen, last in the selection. */
export function addShot(data: SelectorData, shot: PictureRecord): SelectorData {
  const selection = data.selection.map((e) => (e.position >= 1 ? { ...e, position: e.position + 1 } : { ...e }));
  selection.push({ position: 1 });
  const [camera, ...rest] = data.grid;
  return { grid: [camera, shot, ...rest], selection };
}

/** The chosen pictures for the parent, in the order of choosing. */
export function chosenPictures(data: SelectorData, defaults: readonly PictureRecord[]): PictureRecord[] {
  const list: PictureRecord[] = [];
  for (const entry of data.selection) {
    if (entry.position >= 1) {
      const record = data.grid[entry.position];
      if (record) list.push(record);
    } else {
      const original = defaults.find((d) => urlOf(d) === entry.defaultUrl);
      if (original) list.push(original);
    }
  }
  return list;
}

/**
 * What the preview pages through: the grid's pictures (without the camera cell) followed by the
 * default pictures not found yet, and the selection as places in that list counted from 1.
 */
export function previewOf(data: SelectorData): { images: string[]; checked: number[] } {
  const images = data.grid.slice(1).map((r) => String(r.url));
  const checked = data.selection.map((entry) => {
    if (entry.position >= 1 || entry.defaultUrl === undefined) return entry.position;
    images.push(entry.defaultUrl);
    return images.length;
  });
  return { images, checked };
}

/** The 1-based place of a grid position in the selection, or 0 when it is not chosen. */
export function numberOf(data: SelectorData, p: number): number {
  return data.selection.findIndex((e) => e.position === p) + 1;
}
