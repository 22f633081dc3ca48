// Browser: the program is served fresh with every page load, so there is never an update to
// install; a synchronisation reports "up to date".
import type { OtaUpdateService } from './types';

export type * from './types';

export const otaUpdate: OtaUpdateService = {
  disallowRestart: () => {},
  allowRestart: () => {},
  async sync(_options, onStatus) {
    onStatus('upToDate');
    return 'upToDate';
  },
};
