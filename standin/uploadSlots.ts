// Upload slots of the membership service's storage: each belongs to the member who asked for it,
// under an id no one can guess (the address is the only key the storage's PUT needs), takes one
// file of its kind, and names that file only to its owner.
import { randomBytes } from 'node:crypto';
import { text } from './apiResult.ts';
import { communityState, type UploadSlot } from './communityState.ts';
import type { StandinState } from './context.ts';

export type UploadKind = 'media' | 'video';

/**
 * The largest file one upload takes: the storage service's single-request upload takes files up
 * to 150 MB (larger ones need its upload sessions, which the app does not use). A phone's 30 s
 * clip is tens of MB, far past the web server's 1 MB default.
 */
export const UPLOAD_BODY_LIMIT = 150 * 1024 * 1024;

export function issueSlot(state: StandinState, kind: UploadKind, owner: string): string {
  const id = `${kind}-${randomBytes(16).toString('hex')}`;
  communityState(state).uploads.set(id, { kind, owner });
  return id;
}

/** The owner's slot of that kind whose file has arrived; nothing for anyone else's id. */
export function ownUpload(state: StandinState, id: unknown, owner: string, kind: UploadKind): UploadSlot | undefined {
  const slot = communityState(state).uploads.get(text(id));
  return slot?.kind === kind && slot.owner === owner && slot.bytes !== undefined && slot.bytes > 0 ? slot : undefined;
}

const startsWith = (bytes: Buffer, at: number, signature: number[] | string) => {
  const expected = typeof signature === 'string' ? Buffer.from(signature, 'latin1') : Buffer.from(signature);
  return bytes.length >= at + expected.length && bytes.subarray(at, at + expected.length).equals(expected);
};

/** What the file's first bytes say it is: a picture (JPEG, PNG, GIF, WebP, HEIC) or a video (WebM, MP4, QuickTime). */
export function fileKind(bytes: Buffer): UploadKind | undefined {
  if (
    startsWith(bytes, 0, [0xff, 0xd8, 0xff]) ||
    startsWith(bytes, 0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) ||
    startsWith(bytes, 0, 'GIF8') ||
    (startsWith(bytes, 0, 'RIFF') && startsWith(bytes, 8, 'WEBP'))
  ) {
    return 'media';
  }
  if (startsWith(bytes, 0, [0x1a, 0x45, 0xdf, 0xa3])) return 'video';
  if (startsWith(bytes, 4, 'ftyp')) {
    const brand = bytes.subarray(8, 12).toString('latin1');
    return ['heic', 'heix', 'mif1', 'msf1', 'avif'].includes(brand) ? 'media' : 'video';
  }
  return undefined;
}
