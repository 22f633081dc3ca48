// Browser: nothing in the app opens the locked drawer, so the browser host lets tests (and a
// developer in the console) open it to look at the menu: `window.__quilloHost.drawer.open()`.
import type { DrawerControls } from './drawerControls';

const scope = globalThis as { __quilloHost?: { drawer?: DrawerControls } };

export function exposeDrawer(controls: DrawerControls): () => void {
  const host = scope.__quilloHost ?? {};
  scope.__quilloHost = host;
  host.drawer = controls;
  return () => {
    if (host.drawer === controls) delete host.drawer;
  };
}
