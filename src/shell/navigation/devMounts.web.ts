// Browser: `?mount=HomeNavigator` adds that navigator, which the app mounts nowhere, to the root
// stack so that its screens can be reached in development and tests. Without the query the
// tree is exactly the app's.
import { NS } from '../../core/routes';

/** The navigators that may be added this way. */
const MOUNTABLE: readonly string[] = [NS.ROUTE_HOME_NAVIGATOR];

/** Names of the navigators added to the root stack for development and tests. */
export function devRootNavigators(): readonly string[] {
  const query = typeof window === 'undefined' ? '' : window.location.search;
  const asked = new URLSearchParams(query).getAll('mount').flatMap((value) => value.split(','));
  return MOUNTABLE.filter((name) => asked.includes(name));
}
