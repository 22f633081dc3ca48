// The drawer's deep-link router, whose code is fetched with the first link: a start without one
// never runs it. Links and the stacks' events that come meanwhile reach it in their order once it
// is there. Before any link nothing is parked, so a stack's event then has nothing to hand over.
// A fetch that fails says so (the links of the wait are dropped, as the user was told) and the next
// link fetches again.
import type { DeeplinkEvent } from '../../app/deeplink/DeeplinkEvent';
import { withCode } from '../../app/interaction/withCode';
import type { DrawerDeeplinkRouter, DrawerRouterHost } from './DrawerDeeplinkRouter';

type Waiting = { link: DeeplinkEvent } | { stackEvent: unknown };
type RouterModule = { DrawerDeeplinkRouter: typeof DrawerDeeplinkRouter };

export interface OnDemandRouterHost extends DrawerRouterHost {
  /** What the user is told when the router's code cannot be fetched. */
  codeFailureText(): unknown;
}

export class DeeplinkRouterOnDemand {
  readonly #host: OnDemandRouterHost;
  readonly #load: () => Promise<RouterModule>;
  readonly #waiting: Waiting[] = [];
  #router: DrawerDeeplinkRouter | undefined;
  #loading = false;
  #disposed = false;

  constructor(host: OnDemandRouterHost, load: () => Promise<RouterModule> = () => import('./DrawerDeeplinkRouter')) {
    this.#host = host;
    this.#load = load;
    this.handleOpenURL = this.handleOpenURL.bind(this);
    this.handleStackNavigatorEvent = this.handleStackNavigatorEvent.bind(this);
  }

  handleOpenURL(event: DeeplinkEvent): void {
    if (this.#disposed) return;
    if (this.#router) {
      this.#router.handleOpenURL(event);
      return;
    }
    this.#waiting.push({ link: event });
    this.#bring();
  }

  handleStackNavigatorEvent(payload: unknown): void {
    if (this.#disposed) return;
    if (this.#router) this.#router.handleStackNavigatorEvent(payload);
    else if (this.#waiting.length > 0) this.#waiting.push({ stackEvent: payload });
  }

  dispose(): void {
    this.#disposed = true;
    this.#waiting.length = 0;
    this.#router?.dispose();
  }

  #bring(): void {
    if (this.#loading) return;
    this.#loading = true;
    void withCode(this.#load, 'deep-link router', this.#host.codeFailureText(), ({ DrawerDeeplinkRouter }) => {
      if (this.#disposed) return true;
      const router = new DrawerDeeplinkRouter(this.#host);
      this.#router = router;
      for (const call of this.#waiting.splice(0)) {
        if ('link' in call) router.handleOpenURL(call.link);
        else router.handleStackNavigatorEvent(call.stackEvent);
      }
      return true;
    }).then((came) => {
      this.#loading = false;
      if (!came) this.#waiting.length = 0;
    });
  }
}
