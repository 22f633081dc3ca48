// Navigation from views that sit outside the tab stacks (the drawer's content, the tab bar): the
// navigation container's handle hands an action to the focused navigator first, from where it
// bubbles up. A screen that only one tab's stack holds is opened inside that tab.
import { CommonActions, type NavigationAction, StackActions } from '@react-navigation/native';
import { NS } from '../../core/routes';

interface RouteLike {
  key?: string;
  name: string;
  params?: object;
  state?: StateLike;
}

export interface StateLike {
  key?: string;
  index?: number;
  routes: readonly RouteLike[];
}

/** The parts of the navigation container's handle used here. */
export interface ContainerHandle {
  isReady(): boolean;
  getRootState(): unknown;
  dispatch(action: NavigationAction): void;
}

export const TAB_ROUTES: readonly string[] = [
  NS.ROUTE_SHOPPING_NAVIGATOR,
  NS.ROUTE_SHOPCATEGORY_NAVIGATOR,
  NS.ROUTE_FAV_ITEM_SCREEN,
  NS.ROUTE_SHOPPING_CART_NAVIGATOR,
  NS.ROUTE_PROFILE_NAVIGATOR,
];

/** The tab navigator's state inside the tree, when mounted. */
export function tabState(root: StateLike | undefined): StateLike | undefined {
  let level = root;
  while (level && level.routes.length > 0) {
    if (level.routes.some((route) => route.name === NS.ROUTE_SHOPPING_NAVIGATOR)) return level;
    const focused = level.routes[level.index ?? 0];
    level = focused?.state;
  }
  return undefined;
}

/** The name of the focused tab. */
export function focusedTab(root: StateLike | undefined): string | undefined {
  const tabs = tabState(root);
  return tabs ? tabs.routes[tabs.index ?? 0]?.name : undefined;
}

/** How long an action waits for the tab navigator to be mounted (the drawer mounts with it). */
export const TABS_WAIT_MS = 50;
export const TABS_WAIT_TURNS = 60;

export class TabNavigation {
  readonly #handle: () => ContainerHandle | undefined;
  readonly #waiting: ((handle: ContainerHandle) => void)[] = [];
  #timer: ReturnType<typeof setTimeout> | undefined;
  #turns = 0;

  constructor(handle: () => ContainerHandle | undefined) {
    this.#handle = handle;
  }

  /** The handle once the tab navigator is part of the state; undefined before. */
  #ready(): ContainerHandle | undefined {
    const handle = this.#handle();
    if (!handle?.isReady()) return undefined;
    return tabState(this.#root(handle)) ? handle : undefined;
  }

  #root(handle: ContainerHandle): StateLike | undefined {
    return handle.getRootState() as StateLike | undefined;
  }

  /**
   * Runs the action now, or, while the tabs are still mounting (a link handed over as the drawer
   * mounts), once they are: actions keep their order; after about three seconds they are dropped.
   */
  #run(action: (handle: ContainerHandle) => void): void {
    const handle = this.#waiting.length === 0 ? this.#ready() : undefined;
    if (handle) {
      action(handle);
      return;
    }
    this.#waiting.push(action);
    if (this.#timer === undefined) this.#wait();
  }

  #wait(): void {
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      const handle = this.#ready();
      if (handle) {
        this.#turns = 0;
        for (const action of this.#waiting.splice(0)) action(handle);
        return;
      }
      this.#turns += 1;
      if (this.#turns >= TABS_WAIT_TURNS) {
        this.#turns = 0;
        this.#waiting.length = 0;
        return;
      }
      this.#wait();
    }, TABS_WAIT_MS);
  }

  /** Waiting actions are dropped. */
  dispose(): void {
    clearTimeout(this.#timer);
    this.#timer = undefined;
    this.#waiting.length = 0;
  }

  focusedTab(): string | undefined {
    const handle = this.#ready();
    return handle ? focusedTab(this.#root(handle)) : undefined;
  }

  /** Selects a tab; the tab navigator's duplicate filter sees the parameters. */
  switchTab(tab: string, params?: Record<string, unknown>): void {
    this.#run((handle) => handle.dispatch(CommonActions.navigate(tab, params)));
  }

  /** Pushes a screen that every tab's stack holds onto the stack shown. */
  openInFocusedStack(screen: string, params: Record<string, unknown>): void {
    this.#run((handle) => handle.dispatch(CommonActions.navigate(screen, params)));
  }

  /** Opens a screen of one tab's stack: inside the tab when it is shown, else by selecting it. */
  openInTab(tab: string, screen: string, params?: Record<string, unknown>): void {
    this.#run((handle) => {
      if (focusedTab(this.#root(handle)) === tab) handle.dispatch(CommonActions.navigate(screen, params));
      else handle.dispatch(CommonActions.navigate(tab, { screen, params }));
    });
  }

  /** Takes a tab's stack back to its first screen. */
  popToTop(tab: string): void {
    this.#run((handle) => {
      const stack = tabState(this.#root(handle))?.routes.find((route) => route.name === tab)?.state;
      if (stack?.key && (stack.index ?? 0) > 0) handle.dispatch({ ...StackActions.popToTop(), target: stack.key });
    });
  }

  /** Resets the root stack to one route. */
  resetTo(name: string, params: Record<string, unknown>): void {
    const handle = this.#handle();
    if (!handle?.isReady()) return;
    const root = this.#root(handle);
    handle.dispatch({ ...CommonActions.reset({ index: 0, routes: [{ name, params }] }), target: root?.key });
  }
}
