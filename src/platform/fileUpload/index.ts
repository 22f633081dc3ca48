// Phones: react-native-blob-util streams the file from its path, with upload progress. The
// library offers only a default export, which would load (and throw on a host built without it)
// with this module; it is loaded inside the call instead, so a missing library is a failed upload.
import { reportOnce } from '../phoneLibrary';
import { answered, type FileUploadHost, UPLOAD_PROGRESS_MS } from './types';

export type * from './types';

const localPath = (file: string) => (file.startsWith('file://') ? decodeURI(file.slice('file://'.length)) : file);

export const fileUploadHost: FileUploadHost = {
  async upload(request) {
    try {
      const { default: blobUtil } = await import('react-native-blob-util');
      const task = blobUtil.fetch(
        request.method ?? 'PUT',
        request.url,
        { ...request.headers },
        blobUtil.wrap(localPath(request.file)),
      );
      const onProgress = request.onProgress;
      const running = onProgress
        ? task.uploadProgress({ interval: request.progressIntervalMs ?? UPLOAD_PROGRESS_MS }, (sent, total) =>
            onProgress(Number(sent), Number(total)),
          )
        : task;
      const response = await running;
      const status = response.info().status;
      let body = '';
      try {
        body = String((await response.text()) ?? '');
      } catch {
        // An answer whose body cannot be read says nothing; the caller decides what that means.
      }
      return answered(status, body);
    } catch (error) {
      reportOnce('fileUpload', 'upload failed', error);
      return { kind: 'failed', error: String(error) };
    }
  },
};
