// Phones: no over-the-air update library is linked. Nothing in the app starts a synchronisation,
// so none is carried: a synchronisation, if one were started, reports an error and downloads
// nothing (a bundle installed unchecked would run code nobody verified), and the restart switches
// have nothing to hold back.
import type { OtaUpdateService } from './types';

export type * from './types';

export const otaUpdate: OtaUpdateService = {
  disallowRestart: () => {},
  allowRestart: () => {},
  async sync(_options, onStatus) {
    onStatus('unknownError');
    return 'unknownError';
  },
};
