// Where the shop home's links lead: shop paths the drawer's router hands over (once the home has
// announced itself) and the ad banners' app events. Each opens through the home's navigation code,
// fetched on first use; the user is told when it cannot be had.
import { withCode } from '../../../app/interaction/withCode';
import type { AppService } from '../../../core/appContext';
import type { LocalizedStrings } from '../../../ui/texts/strings';
import type { HomeNavigation } from './homeNavigation';
import { homeNavigation } from './homeNavigationOnDemand';
import type { ShoppingScreenState } from './homeScreenState';
import type { Library } from './libraryRows';
import type { ShopNavHost } from './shopNavigation';
import { type LinkTarget, readAdEvent, readShopPath } from './shopPaths';

/** What the links read and write of the screen; the steps go through the screen's own methods. */
export interface LinkEventHost {
  readonly app: AppService;
  readonly strings: LocalizedStrings;
  readonly libraries: Library[];
  readonly state: Pick<ShoppingScreenState, 'isReleaseMemory'>;
  source: string;
  navHost(): ShopNavHost;
  handleOpenURL(type: string, path: string): Promise<void>;
  openTarget(target: LinkTarget): Promise<void>;
  openCategory(kind: 'category' | 'subcategory', id: string): Promise<void>;
  withNavigation(run: (code: HomeNavigation) => unknown): Promise<unknown>;
}

/**
 * Keeps no state of its own: a router event runs through handleOpenURL, then openTarget, then
 * either openCategory or withNavigation, and each hop is a call on the screen rather than on this
 * class.
 */
export class HomeLinkEvents {
  readonly #screen: LinkEventHost;
  readonly #set: (state: Partial<ShoppingScreenState>) => Promise<void>;
  readonly #mounted: () => boolean;

  constructor(
    screen: LinkEventHost,
    set: (state: Partial<ShoppingScreenState>) => Promise<void>,
    mounted: () => boolean,
  ) {
    this.#screen = screen;
    this.#set = set;
    this.#mounted = mounted;
  }

  /**
   * A missing payload, or an eventType that is not a string, still goes on as empty text, and a
   * path of another type is turned into text, so 12 arrives as "12".
   */
  async handleShopNavigatorEvent(payload: unknown): Promise<void> {
    const event = (payload ?? {}) as { path?: unknown; eventType?: unknown };
    await this.#screen.handleOpenURL(
      typeof event.eventType === 'string' ? event.eventType : '',
      String(event.path ?? ''),
    );
  }

  async handleOpenURL(type: string, path: string): Promise<void> {
    const screen = this.#screen;
    const reading = readShopPath(path, screen.libraries, screen.state.isReleaseMemory);
    // A stop reading returns before the source, the tracking model or the swiper state is touched.
    if (reading.stop) return;
    // The source is set before the target opens because openLinkTarget hands the host's source on
    // with an item.
    if (type === 'featurebanner') {
      if (screen.app.trackingModel) screen.app.trackingModel.pushOrFacebook = 'home/recommend';
      screen.source = 'home/recommend';
    } else {
      screen.source = type ?? '';
    }
    // Runs even when the reading holds no target; the opening waits until this update has settled.
    await this.#set({ autoSwiperInScreen: false });
    if (reading.target) await screen.openTarget(reading.target);
  }

  async openTarget(target: LinkTarget): Promise<void> {
    const screen = this.#screen;
    // Categories part here because openCategoryLink waits for the category tree's answer, while
    // openLinkTarget would look the id up in the host as it stands.
    if (target.kind === 'category' || target.kind === 'subcategory') return screen.openCategory(target.kind, target.id);
    // The host is built inside the callback, so it reflects the screen once the code has arrived,
    // not at the tap.
    await screen.withNavigation((code) => code.openLinkTarget(screen.navHost(), target));
  }

  withNavigation(run: (code: HomeNavigation) => unknown): Promise<unknown> {
    return withCode(homeNavigation, 'home navigation', this.#screen.strings.qov_eshop_fetch_temporary_failure, run);
  }

  async openCategory(kind: 'category' | 'subcategory', id: string): Promise<void> {
    const screen = this.#screen;
    // A function is passed instead of a host so the mounted check happens after the tree's answer;
    // a screen gone by then yields undefined, and the link ends without an alert.
    await screen.withNavigation((code) =>
      code.openCategoryLink(() => (this.#mounted() ? screen.navHost() : undefined), kind, id),
    );
  }

  /**
   * Unlike handleOpenURL, this leaves the source and the swiper state as they are; an event that
   * reads as no action does nothing.
   */
  async onAdEvent(event: unknown): Promise<void> {
    const screen = this.#screen;
    const action = readAdEvent(event);
    if (action?.kind === 'category' || action?.kind === 'subcategory')
      await screen.openCategory(action.kind, action.id);
    else if (action) await screen.withNavigation((code) => code.openAdAction(screen.navHost(), action));
  }
}
