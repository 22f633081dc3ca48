// Phones: react-native-blob-util names the documents directory; files load by their file:// address.
import type { DocumentsHost } from './types';

export type * from './types';

let directory: Promise<string> | undefined;

export const documentsHost: DocumentsHost = {
  directory() {
    directory ??= import('react-native-blob-util').then(({ default: blobUtil }) => blobUtil.fs.dirs.DocumentDir);
    return directory;
  },
  fileUri: (path) => `file://${path}`,
};
