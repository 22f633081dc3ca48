// Sends a local file as the raw body of a request (a PUT to an upload address the server issued),
// with the caller's headers, reporting the bytes sent. A 2xx answer comes back with its body, for
// the caller to read what the service said; any other HTTP answer is a refusal, and no answer at
// all a failure.

export interface FileUploadRequest {
  url: string;
  /** The local file: a path or file:// address on phones; a blob:, data: or http(s) address in the browser. */
  file: string;
  headers: Readonly<Record<string, string>>;
  method?: 'PUT' | 'POST';
  /** Bytes sent and total, at most once per `progressIntervalMs` (and once at the end). */
  onProgress?: (sent: number, total: number) => void;
  progressIntervalMs?: number;
}

export type FileUploadResult =
  | { kind: 'done'; status: number; body: string }
  | { kind: 'refused'; status: number }
  | { kind: 'failed'; error: string };

export interface FileUploadHost {
  upload(request: FileUploadRequest): Promise<FileUploadResult>;
}

export const UPLOAD_PROGRESS_MS = 1000;

/** The outcome of an HTTP answer's status and body. */
export const answered = (status: number, body: string): FileUploadResult =>
  status >= 200 && status < 300 ? { kind: 'done', status, body } : { kind: 'refused', status };
