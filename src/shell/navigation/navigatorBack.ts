// Phones: the navigation container takes an unconsumed back key press itself.
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

export type BackNavigable = Pick<NavigationContainerRef<ParamListBase>, 'isReady' | 'canGoBack' | 'goBack'>;

/** Returns the removal. */
export function goBackOnBackKey(_container: BackNavigable | null | undefined): () => void {
  return () => {};
}
