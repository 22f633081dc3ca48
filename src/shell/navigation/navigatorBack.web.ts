// Browser: a back key press that no screen consumed takes the navigator back one step, as React
// Navigation's container does by itself with a phone's key. Where it cannot go back the press ends.
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { onUnconsumedBackKey } from '../../platform/backKey/index.web';

export type BackNavigable = Pick<NavigationContainerRef<ParamListBase>, 'isReady' | 'canGoBack' | 'goBack'>;

/** Returns the removal. */
export function goBackOnBackKey(container: BackNavigable | null | undefined): () => void {
  if (!container) return () => {};
  return onUnconsumedBackKey(() => {
    if (container.isReady() && container.canGoBack()) container.goBack();
  });
}
