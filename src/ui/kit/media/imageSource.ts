// Pictures reach the kit either as app image resources (a number on phones, a module record in
// the browser) or as remote records with `uri`; these helpers tell them apart.
import type { ImageSourcePropType } from 'react-native';

export interface RemoteImage {
  uri?: string;
  [field: string]: unknown;
}

export type KitImage = ImageSourcePropType | RemoteImage;

export function remoteUri(image: unknown): string | undefined {
  if (image === null || typeof image !== 'object' || Array.isArray(image)) return undefined;
  const uri = (image as RemoteImage).uri;
  return typeof uri === 'string' ? uri : undefined;
}

/** True for a resource the app ships; false for a remote record with `uri`. */
export function isAppResource(image: unknown): boolean {
  if (image === undefined || image === null) return false;
  if (typeof image === 'number') return true;
  return remoteUri(image) === undefined;
}
