// Phones: the document's snapshots from @react-native-firebase/firestore (the host app carries
// the project's configuration file). A failing or missing library sends no snapshot.
import { doc, getFirestore, onSnapshot } from '@react-native-firebase/firestore';
import { attemptNow, reportOnce } from '../phoneLibrary';
import type { CloudSettingsHost } from './types';

export type { CloudDocumentData, CloudSettingsHost } from './types';

const LAYER = 'cloud settings';

export const cloudSettingsHost: CloudSettingsHost = {
  watchDocument(collection, document, listener) {
    const unsubscribe = attemptNow(
      LAYER,
      'document not followed',
      () =>
        onSnapshot(
          doc(getFirestore(), collection, document),
          (snapshot) => listener(snapshot.exists() ? (snapshot.data() as Record<string, unknown>) : undefined),
          (error) => reportOnce(LAYER, 'document not read', error),
        ),
      undefined,
    );
    return () => unsubscribe?.();
  },
};
