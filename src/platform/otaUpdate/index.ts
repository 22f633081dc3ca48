// Phones: the host's update module `RNOtaUpdate`. A synchronisation runs only when the host says
// it verifies the signature of every bundle it installs (`verifiesBundleSignature`); otherwise,
// or without the module, the call reports an error and nothing is downloaded.
import { NativeEventEmitter, type NativeModule, NativeModules } from 'react-native';
import type { OtaDownloadProgress, OtaSyncOptions, OtaSyncStatus, OtaUpdateService } from './types';

export type * from './types';

interface HostOtaModule extends NativeModule {
  readonly verifiesBundleSignature?: boolean;
  disallowRestart(): void;
  allowRestart(): void;
  sync(options: OtaSyncOptions & { requireSignedBundle: true }): Promise<OtaSyncStatus>;
}

const host = (): HostOtaModule | undefined =>
  (NativeModules as Record<string, HostOtaModule | undefined> | undefined)?.RNOtaUpdate;

export const otaUpdate: OtaUpdateService = {
  disallowRestart: () => host()?.disallowRestart(),
  allowRestart: () => host()?.allowRestart(),
  async sync(options, onStatus, onProgress) {
    const module = host();
    if (!module?.verifiesBundleSignature) {
      onStatus('unknownError');
      return 'unknownError';
    }
    const events = new NativeEventEmitter(module);
    const statusSub = events.addListener('otaStatus', (status: OtaSyncStatus) => onStatus(status));
    const progressSub = events.addListener('otaProgress', (progress: OtaDownloadProgress) => onProgress(progress));
    try {
      return await module.sync({ ...options, requireSignedBundle: true });
    } catch {
      onStatus('unknownError');
      return 'unknownError';
    } finally {
      statusSub.remove();
      progressSub.remove();
    }
  },
};
