// Browser: tests (and a developer in the console) open any screen of the tree, also those that
// nothing in the app opens: `window.__quilloHost.navigate(route, params)` returns whether it went.
import { devRootNavigators } from './devMounts';
import { hostNavigate, type NavigableContainer } from './hostNavigate';

type Navigate = (route: string, params?: object) => boolean;

const scope = globalThis as { __quilloHost?: { navigate?: Navigate } };

/** Returns the removal. */
export function exposeNavigate(container: NavigableContainer | undefined): () => void {
  const host = scope.__quilloHost ?? {};
  scope.__quilloHost = host;
  const navigate: Navigate = (route, params) => hostNavigate(container, devRootNavigators(), route, params);
  host.navigate = navigate;
  return () => {
    if (host.navigate === navigate) delete host.navigate;
  };
}
