// Phones: the host's cloud document module; without one, no snapshot ever arrives.
import { NativeEventEmitter, NativeModules } from 'react-native';
import type { CloudDocumentSnapshot, CloudDocumentsModule, CloudSettingsHost } from './types';

export type { CloudDocumentData, CloudSettingsHost } from './types';

const module = () => (NativeModules as Record<string, CloudDocumentsModule | undefined>).RNCloudDocuments;

export const cloudSettingsHost: CloudSettingsHost = {
  watchDocument(collection, document, listener) {
    const found = module();
    if (!found) return () => {};
    const emitter = new NativeEventEmitter(found as never);
    const subscription = emitter.addListener('cloudDocumentSnapshot', (snapshot: CloudDocumentSnapshot) => {
      if (snapshot?.collection === collection && snapshot.document === document) listener(snapshot.data ?? undefined);
    });
    found.watch(collection, document);
    return () => {
      subscription.remove();
      found.unwatch(collection, document);
    };
  },
};
