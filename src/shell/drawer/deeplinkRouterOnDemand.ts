// The drawer's deep-link router, whose code is fetched with the first link: a start without one
// never runs it. Links and the stacks' events that come meanwhile reach it in their order once it
// is there. Before any link nothing is parked, so a stack's event then has nothing to hand over.
import { logger } from '../../core/logger';
import type { DeeplinkEvent } from '../deeplink/DeeplinkEvent';
import type { DrawerDeeplinkRouter, DrawerRouterHost } from './DrawerDeeplinkRouter';

type Waiting = { link: DeeplinkEvent } | { stackEvent: unknown };
type RouterModule = { DrawerDeeplinkRouter: typeof DrawerDeeplinkRouter };

export class DeeplinkRouterOnDemand {
  readonly #host: DrawerRouterHost;
  readonly #load: () => Promise<RouterModule>;
  readonly #waiting: Waiting[] = [];
  #router: DrawerDeeplinkRouter | undefined;
  #loading = false;
  #disposed = false;

  constructor(host: DrawerRouterHost, load: () => Promise<RouterModule> = () => import('./DrawerDeeplinkRouter')) {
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
    this.#load().then(
      ({ DrawerDeeplinkRouter }) => {
        this.#loading = false;
        if (this.#disposed) return;
        const router = new DrawerDeeplinkRouter(this.#host);
        this.#router = router;
        for (const call of this.#waiting.splice(0)) {
          if ('link' in call) router.handleOpenURL(call.link);
          else router.handleStackNavigatorEvent(call.stackEvent);
        }
      },
      (error: unknown) => {
        // The links stay; the next one tries again.
        this.#loading = false;
        logger.error('deep-link router not loaded', error);
      },
    );
  }
}
