// Browser: the file is read from its address into a blob and sent with XMLHttpRequest, whose
// upload events give the progress (fetch has none for request bodies).
import { answered, type FileUploadHost, type FileUploadResult, UPLOAD_PROGRESS_MS } from './types';

export type * from './types';

/** The file's bytes; a blob made outside this page's own classes (another realm) goes as its bytes. */
async function readFile(file: string): Promise<{ body: Blob | ArrayBuffer; size: number }> {
  const response = await fetch(file);
  if (!response.ok) throw new Error(`the file could not be read (${response.status})`);
  const blob: Blob = await response.blob();
  return { body: blob instanceof Blob ? blob : await (blob as Blob).arrayBuffer(), size: blob.size };
}

export const fileUploadHost: FileUploadHost = {
  async upload(request) {
    let body: { body: Blob | ArrayBuffer; size: number };
    try {
      body = await readFile(request.file);
    } catch (error) {
      return { kind: 'failed', error: String(error) };
    }
    return new Promise<FileUploadResult>((resolve) => {
      const xhr = new XMLHttpRequest();
      const interval = request.progressIntervalMs ?? UPLOAD_PROGRESS_MS;
      let lastReport = Number.NEGATIVE_INFINITY;
      let lastSent = -1;
      const report = (sent: number, total: number, force: boolean) => {
        const now = Date.now();
        if (!request.onProgress || sent === lastSent || (!force && now - lastReport < interval)) return;
        lastReport = now;
        lastSent = sent;
        request.onProgress(sent, total);
      };
      xhr.open(request.method ?? 'PUT', request.url);
      for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
      xhr.upload.onprogress = (event) => report(event.loaded, event.lengthComputable ? event.total : body.size, false);
      xhr.onload = () => {
        report(body.size, body.size, true);
        resolve(answered(xhr.status, typeof xhr.responseText === 'string' ? xhr.responseText : ''));
      };
      xhr.onerror = () => resolve({ kind: 'failed', error: 'the upload got no answer' });
      xhr.ontimeout = () => resolve({ kind: 'failed', error: 'the upload timed out' });
      xhr.onabort = () => resolve({ kind: 'failed', error: 'the upload was stopped' });
      xhr.send(body.body);
    });
  },
};
