// Phones: nothing opens the drawer (it is locked closed), so there is nothing to expose.
import type { DrawerControls } from './drawerControls';

/** Returns the removal. */
export function exposeDrawer(_controls: DrawerControls): () => void {
  return () => {};
}
