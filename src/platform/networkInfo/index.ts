// Phones: @react-native-community/netinfo. A failing or missing library reports the type
// "unknown" and sends no changes.
import { addEventListener, fetch as fetchState } from '@react-native-community/netinfo';
import { attempt, attemptNow } from '../phoneLibrary';
import type { NetworkInfoHost } from './types';

export type * from './types';

const LAYER = 'network information';
const typeOf = (state: { type?: string } | null | undefined): string => state?.type ?? 'unknown';

export const networkInfoHost: NetworkInfoHost = {
  currentType: () => attempt(LAYER, 'connection type not read', async () => typeOf(await fetchState()), 'unknown'),
  addChangeListener(listener) {
    const remove = attemptNow(
      LAYER,
      'changes not followed',
      () => addEventListener((state) => listener(typeOf(state))),
      undefined,
    );
    return () => remove?.();
  },
};
