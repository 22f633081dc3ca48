// The shop home's library pages: the libraries, the shown library's first page (the launch's, or
// one sent the moment the libraries answer), further pages as the list nears its end, a refresh,
// and the promotions and coupon count. It writes the screen's state through the screen's own
// guarded update, so an answer that comes after the screen has gone is dropped.
import type { EshopServiceImpl } from '../../../api/EshopServiceImpl';
import {
  FIRST_PAGE,
  type HomeStartRequests,
  type SentFirstPage,
  type SentHomeRequests,
} from '../../../app/shop/homeStartRequests';
import type { AppContext } from '../../../core/appContext';
import { logger } from '../../../core/logger';
import type { LibraryContent, LibraryWidget } from '../../../core/requests/shopRequests';
import { emptyLibraryContent, type HomeState } from '../../../core/shop/homeModel';
import type { ModelDispatch } from '../../../core/store/model';
import type { StorageState } from '../../../core/store/storageState';
import type { ShoppingScreenState } from './homeScreenState';
import {
  buildRows,
  type Library,
  type Promotion,
  placeholderRows,
  shownLibraryId,
  sortLibraries,
  WIDGET_PAGE_SIZE,
} from './libraryRows';
import { buildDeeplink } from './shopPaths';

/** What the loader reads and writes of the screen. */
export interface LibraryLoaderHost {
  readonly props: { storage: StorageState; home: HomeState; dispatch: ModelDispatch };
  readonly state: ShoppingScreenState;
  readonly appContext: AppContext;
  readonly eShopServiceImpl: EshopServiceImpl;
  readonly libraries: Library[];
  readonly shownLibrary: Library | undefined;
  readonly routeLibraryId: string | undefined;
  isRefreshing: boolean;
  currentDeeplink: string;
  trackLibraryView(kept: readonly LibraryWidget[]): void;
  loadLibraryCollection(widgets: LibraryWidget[] | undefined, track: boolean): void;
}

/** The cards' stock badge settings. */
export interface BadgeSettings {
  show_soldout_lowinvent_icon?: unknown;
  low_inventory_qty?: unknown;
}

/**
 * The badge settings of the settings' answer, as the settings' loader stores them: the answer's
 * two values, or none (the stored ones stand) without an answer.
 */
export function badgesOf(settings: unknown): BadgeSettings | undefined {
  if (!settings || typeof settings !== 'object') return undefined;
  const answered = settings as Record<string, unknown>;
  return {
    show_soldout_lowinvent_icon: answered.show_soldout_lowinvent_icon,
    low_inventory_qty: answered.low_inventory_qty,
  };
}

type EarlyPage = { id: string; reply: Promise<LibraryContent | undefined> } | undefined;

const isFailedReply = (reply: LibraryContent | undefined): boolean => !reply || reply.library_id === '';

export class HomeLibraryLoader {
  readonly #screen: LibraryLoaderHost;
  readonly #set: (state: Partial<ShoppingScreenState>) => Promise<void>;
  readonly #mounted: () => boolean;
  #sentPromotions: HomeStartRequests['promotions'] | undefined;
  /** The start's first page of the shown library, asked for as soon as the libraries' answer came. */
  #firstPage: Promise<EarlyPage> | undefined;

  constructor(
    screen: LibraryLoaderHost,
    set: (state: Partial<ShoppingScreenState>) => Promise<void>,
    mounted: () => boolean,
  ) {
    this.#screen = screen;
    this.#set = set;
    this.#mounted = mounted;
  }

  /** The promotions the launch sent for the home, taken by the first ask. */
  takeSentPromotions(sent: HomeStartRequests['promotions'] | undefined): void {
    this.#sentPromotions = sent;
  }

  /** Sends the start's first page as soon as the libraries answer; resolves once it is asked for. */
  startFirstPage(requests: SentHomeRequests, sentPage?: Promise<SentFirstPage | undefined>): Promise<EarlyPage> {
    this.#firstPage = this.#firstPageOn(requests, sentPage);
    return this.#firstPage;
  }

  /** Loads (or takes the request already sent) and stores the libraries; false when none could be had. */
  async fetchLibraries(request?: ReturnType<EshopServiceImpl['fetchLibraries']>): Promise<boolean> {
    await this.#set({ renderCountdown: false });
    let results: unknown[] = [];
    try {
      const answer = await (request ?? this.#screen.eShopServiceImpl.fetchLibraries());
      results = Array.isArray(answer?.results) ? answer.results : [];
    } catch (error) {
      logger.warn('libraries not loaded', error);
    }
    if (results.length === 0) return false;
    await this.#screen.props.dispatch({
      type: 'home/setState',
      payload: { Libraries: sortLibraries(results as Library[]) },
    });
    // Awaited: the screen's props take the stored libraries in this draw, and the next step reads them.
    await this.#set({ renderCountdown: true });
    return true;
  }

  /**
   * The shown library's first page, sent in the same tick the libraries' answer arrives rather
   * than after the settings, favourites and count are stored and drawn. Its badge settings come
   * from the settings' answer, which was sent before the libraries'.
   */
  #firstPageOn(requests: SentHomeRequests, sentPage?: Promise<SentFirstPage | undefined>): Promise<EarlyPage> {
    const setting = requests.setting.catch(() => undefined);
    return Promise.all([requests.libraries, setting, sentPage]).then(
      ([answer, settings, sent]) => {
        const results = Array.isArray(answer?.results) ? (answer.results as Library[]) : [];
        if (!this.#mounted() || results.length === 0) return undefined;
        const id = shownLibraryId(
          sortLibraries(results),
          this.#screen.routeLibraryId,
          this.#screen.state.currentLibraryIndex,
        );
        if (id === undefined) return undefined;
        const sentHere = sent?.libraryId === id ? sent : undefined;
        return { id, reply: this.#libraryPage(id, 0, badgesOf(settings), sentHere) };
      },
      () => undefined,
    );
  }

  #libraryPage(
    libraryId: string,
    offset: number,
    badges?: BadgeSettings,
    sent?: SentFirstPage,
  ): Promise<LibraryContent | undefined> {
    const storage = badges ? { ...this.#screen.props.storage, ...badges } : this.#screen.props.storage;
    const shop = this.#screen.eShopServiceImpl;
    // The page the launch sent already stands for this one request; any other goes out as usual.
    const eShopServiceImpl =
      sent && offset === FIRST_PAGE.offset
        ? {
            fetchLibrary: (id: string) => shop.fetchLibrary(id),
            fetchLibraryItem: (...args: Parameters<EshopServiceImpl['fetchLibraryItem']>) =>
              args[0] === sent.libraryId ? sent.page : shop.fetchLibraryItem(...args),
          }
        : shop;
    return this.#screen.props.dispatch<LibraryContent | undefined>({
      type: 'home/fetchLibraryItem',
      payload: {
        library_id: libraryId,
        isWidget: true,
        hits: WIDGET_PAGE_SIZE,
        offset,
        appContext: this.#screen.appContext,
        eShopServiceImpl,
        show_soldout_lowinvent_icon: storage?.show_soldout_lowinvent_icon,
        low_inventory_qty: storage?.low_inventory_qty,
      },
    });
  }

  /** A library's first page (with an id), or the shown one again during a refresh (without). */
  async fetchLibraryItem(libraryId?: string): Promise<void> {
    const loadingState = { loading: true, loadFailed: false, pageFailed: false, libraryCollections: placeholderRows() };
    const reset = { currLibraryContent: emptyLibraryContent(), page: 0, viewIndex: 0 };
    if (libraryId !== undefined) {
      this.#screen.isRefreshing = false;
      // The loading rows are not awaited before the page: a page already come (the start's, sent
      // early) is drawn in the same draw, without a draw of the bare header and its layout first.
      const loadingDrawn = this.#set({ ...loadingState, ...reset });
      // The start's first page is already on its way (once, for the library it was asked for).
      const early = await this.#firstPage;
      this.#firstPage = undefined;
      const reply = await (early?.id === libraryId ? early.reply : this.#libraryPage(libraryId, 0));
      const shownId = this.#screen.shownLibrary?.library_id;
      const stillShown = shownId !== undefined && String(shownId) === libraryId;
      if (!isFailedReply(reply) && reply?.library_id === libraryId && stillShown) {
        this.#screen.currentDeeplink = buildDeeplink(libraryId);
        await this.#showPage(reply);
        return;
      }
      await loadingDrawn;
      if (isFailedReply(reply) && stillShown) await this.#set({ loading: false, loadFailed: true });
    } else {
      await this.#set(loadingState);
      this.#screen.isRefreshing = false;
      if (this.#screen.state.refreshing) {
        const id =
          this.#screen.state.currLibraryContent.library_id || String(this.#screen.libraries[0]?.library_id ?? '');
        await this.#set(reset);
        const reply = id === '' ? undefined : await this.#libraryPage(id, 0);
        // A library switch during the refresh wins: the refreshed page of the old one is dropped.
        const shownId = this.#screen.shownLibrary?.library_id;
        const stillShown = shownId !== undefined && String(shownId) === id;
        if (!stillShown) await this.#set({ refreshing: false });
        else if (!isFailedReply(reply) && reply) {
          await this.#showPage(reply, { refreshing: false });
          return;
        } else await this.#set({ refreshing: false, loading: false, loadFailed: true });
      }
    }
    this.#screen.loadLibraryCollection(
      this.#screen.state.currLibraryContent.collections as LibraryWidget[] | undefined,
      true,
    );
  }

  /**
   * A first page and its rows in one draw. Drawn apart, the list would report the bare header rows
   * under a page that has more: its second-last row is then on screen, and the next page would be
   * asked for before the user has scrolled. It also keeps the first card from waiting for a second draw.
   */
  async #showPage(reply: LibraryContent, also: Partial<ShoppingScreenState> = {}): Promise<void> {
    const built = buildRows(reply.collections as LibraryWidget[] | undefined, reply);
    await this.#set({
      ...also,
      currLibraryContent: reply,
      loading: false,
      number_result: built.numberResult,
      libraryCollections: built.rows,
    });
    this.#screen.trackLibraryView(built.kept);
  }

  /** The next page of the shown library, when the list nears its end while moving down. */
  async fetchMoreLibraryItem(libraryId: string): Promise<void> {
    const content = this.#screen.state.currLibraryContent;
    if (!content.more || this.#screen.state.loading) return;
    const p = this.#screen.state.page;
    await this.#set({ loading: true, page: p + 1, pageFailed: false });
    const reply = await this.#libraryPage(libraryId, WIDGET_PAGE_SIZE * (p + 1));
    const shownId = this.#screen.shownLibrary?.library_id;
    if (shownId === undefined || String(shownId) !== libraryId) return;
    if (isFailedReply(reply) || reply?.library_id !== libraryId) {
      // The same page is asked for again on the footer's retry, not skipped.
      await this.#set({ loading: false, page: p, pageFailed: true });
      return;
    }
    const current = this.#screen.state.currLibraryContent;
    const collections = [...(current.collections ?? []), ...(reply.collections ?? [])];
    const next = { ...current, collections, more: reply.more };
    const built = buildRows(collections as LibraryWidget[], next);
    await this.#set({
      currLibraryContent: next,
      loading: false,
      number_result: built.numberResult,
      libraryCollections: built.rows,
    });
  }

  async fetchPromotions(): Promise<void> {
    if (this.#screen.state.currentLibraryIndex !== 0) return;
    try {
      // The first ask takes the one the launch sent, if it did.
      const sent = this.#sentPromotions;
      this.#sentPromotions = undefined;
      const answer = await (sent ?? this.#screen.eShopServiceImpl.fetchPromotions());
      if (Array.isArray(answer?.promotions) && answer.promotions.length > 0)
        await this.#set({ promotions: answer.promotions as Promotion[] });
    } catch (error) {
      logger.warn('site-wide promotions not loaded', error);
    }
  }

  async fetchCouponCount(): Promise<void> {
    try {
      const answer = await this.#screen.eShopServiceImpl.fetchCouponCount();
      if (Number(answer?.data) > 0) await this.#set({ showCoupon: true });
    } catch (error) {
      logger.warn('coupon count not loaded', error);
    }
  }
}
