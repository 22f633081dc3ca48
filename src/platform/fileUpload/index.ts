// Phones: react-native-blob-util streams the file from its path, with upload progress.
import ReactNativeBlobUtil from 'react-native-blob-util';
import { answered, type FileUploadHost, UPLOAD_PROGRESS_MS } from './types';

export type * from './types';

const localPath = (file: string) => (file.startsWith('file://') ? decodeURI(file.slice('file://'.length)) : file);

export const fileUploadHost: FileUploadHost = {
  async upload(request) {
    try {
      const task = ReactNativeBlobUtil.fetch(
        request.method ?? 'PUT',
        request.url,
        { ...request.headers },
        ReactNativeBlobUtil.wrap(localPath(request.file)),
      );
      const onProgress = request.onProgress;
      const running = onProgress
        ? task.uploadProgress({ interval: request.progressIntervalMs ?? UPLOAD_PROGRESS_MS }, (sent, total) =>
            onProgress(Number(sent), Number(total)),
          )
        : task;
      const response = await running;
      return answered(response.info().status);
    } catch (error) {
      return { kind: 'failed', error: String(error) };
    }
  },
};
