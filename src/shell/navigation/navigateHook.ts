// Phones: nothing outside the screens navigates, so there is nothing to expose.
import type { NavigableContainer } from './hostNavigate';

/** Returns the removal. */
export function exposeNavigate(_container: NavigableContainer | undefined): () => void {
  return () => {};
}
