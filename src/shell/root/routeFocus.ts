// Follows the navigator's focused route for the root: each change sends the focus and blur
// messages on the channels named after the routes (a trip through the drawer blurs the route it
// was entered from), and remembers the route now shown.
import type { NavigationState } from '@react-navigation/native';
import { EventBus } from '../../core/EventBus';
import { noteFocusedRoute } from '../../ui/BaseComponent';
import { getRouter } from '../navigation/duplicateFilter';

const isDrawerRoute = (name: string | undefined) => typeof name === 'string' && name.startsWith('Drawer');

const status = (value: 'focus' | 'blur', routeKey: string | undefined) => ({
  event: 'StatusChanged',
  status: value,
  routeKey,
});

export class RouteFocus {
  currRouteName: string | undefined;
  beforeEnterDrawerRouteName: string | undefined;
  beforeEnterDrawerRouteKey: string | undefined;
  #navState: NavigationState | undefined;

  /** The state the navigator started with. */
  ready(state: NavigationState | undefined): void {
    this.#navState = state;
  }

  /** Takes the next state; sends the messages and gives the name of the route now focused. */
  follow(next: NavigationState | undefined): string | undefined {
    const from = getRouter(this.#navState);
    const to = getRouter(next);
    this.#navState = next;
    const fromName = from?.name;
    const toName = to?.name;
    this.currRouteName = toName;
    if (isDrawerRoute(toName) && !isDrawerRoute(fromName)) {
      this.beforeEnterDrawerRouteName = fromName;
      this.beforeEnterDrawerRouteKey = from?.key;
    }
    if (!toName) return toName;
    if (!isDrawerRoute(fromName) && !isDrawerRoute(toName) && fromName !== toName) {
      if (fromName) EventBus.fire(fromName, status('blur', from?.key));
      noteFocusedRoute(toName, to?.key);
      EventBus.fire(toName, status('focus', to?.key));
    } else if (isDrawerRoute(fromName) && !isDrawerRoute(toName)) {
      if (this.beforeEnterDrawerRouteName)
        EventBus.fire(this.beforeEnterDrawerRouteName, status('blur', this.beforeEnterDrawerRouteKey));
      noteFocusedRoute(toName, to?.key);
      EventBus.fire(toName, status('focus', to?.key));
    }
    return toName;
  }
}
