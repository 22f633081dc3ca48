// Browser: no device files. The documents directory is a folder the page's own server serves, and
// a device path is read as a file inside it.
import type { DocumentsHost } from './types';

export type * from './types';

const base = () => `${typeof window === 'undefined' ? '' : window.location.origin}/documents`;

export const documentsHost: DocumentsHost = {
  directory: async () => base(),
  fileUri: (path) => `${base()}/${path.replace(/^\/+/, '')}`,
};
