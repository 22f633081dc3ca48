// Sending a picked file to an upload address the membership service issued: a PUT of the raw
// file with the storage service's argument header. Only an answer in which the service accepts
// the file counts as done: a 2xx answer whose body is its record (`data`) without an `error`.
// The header names the file, never the phone's local path, and a failure is logged by kind and
// status only.
import { Platform } from 'react-native';
import type { PickedMedia } from '../../platform/cropPicker/types';
import { fileUploadHost } from '../../platform/fileUpload';
import { logger } from '../logger';

/** How often the upload of a video reports its progress. */
export const PROGRESS_INTERVAL_MS = 1000;

/** The argument header: compact JSON, `path` (the file name) first when given. */
export function dropboxArg(fileName?: string): string {
  const arg = fileName === undefined ? {} : { path: fileName };
  return JSON.stringify({ ...arg, mode: 'add', autorename: true, mute: false });
}

/** The name the upload goes by: iOS reports it; elsewhere it is the path's last segment. */
export function uploadFileName(media: Pick<PickedMedia, 'path' | 'filename'>): string {
  const tail = media.path.slice(media.path.lastIndexOf('/') + 1);
  if (Platform.OS === 'ios') return media.filename ?? tail;
  // The browser's local addresses are opaque: its picker gives the chosen file's own name.
  if (Platform.OS === 'web' && media.filename) return media.filename;
  return tail;
}

export interface UploadRequest {
  url: string;
  /** Local address of the file. */
  path: string;
  /** The argument header's file name; absent for a photo. */
  fileName?: string;
  /** Reports the bytes sent at most once per `progressInterval` ms. */
  onProgress?: (sent: number, total: number) => void;
  progressInterval?: number;
}

/** Whether an upload's answer body is the service's acceptance: a JSON record with `data` and no `error`. */
export function isAcceptance(body: string): boolean {
  let answer: unknown;
  try {
    answer = JSON.parse(body);
  } catch {
    return false;
  }
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return false;
  const record = answer as Record<string, unknown>;
  return record.error === undefined && record.data !== undefined && record.data !== null;
}

/** How an upload ended: done only when the service accepted the file. */
export type UploadOutcome = { done: true; status: number } | { done: false; status?: number; kind: string };

/** Sends the file; never throws. */
export async function uploadMedia(request: UploadRequest, label: string): Promise<UploadOutcome> {
  const headers = {
    'Dropbox-API-Arg': dropboxArg(request.fileName),
    'Content-Type': 'application/octet-stream',
  };
  let outcome: UploadOutcome;
  try {
    const result = await fileUploadHost.upload({
      url: request.url,
      file: request.path,
      headers,
      onProgress: request.onProgress,
      progressIntervalMs: request.progressInterval,
    });
    if (result.kind === 'done') {
      // A 2xx answer that carries an error record, or no record at all, did not take the file.
      outcome = isAcceptance(result.body)
        ? { done: true, status: result.status }
        : { done: false, kind: 'not accepted', status: result.status };
    } else {
      outcome = { done: false, kind: result.kind, status: result.kind === 'refused' ? result.status : undefined };
    }
  } catch {
    outcome = { done: false, kind: 'failed' };
  }
  if (!outcome.done) logger.warn(`${label} failed`, { kind: outcome.kind, status: outcome.status });
  return outcome;
}
