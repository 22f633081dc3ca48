// The shop home's first requests need nothing but the shop token. Sent by the home at its mount,
// they wait behind the drawer's and the home's first draw; the launch sends them the moment it has
// the token instead, with the first library's first page as soon as the libraries answer, and the
// home takes them at its mount rather than sending its own. The answers are read and stored by
// the home, in its own order, as if it had sent them.
import type { EshopServiceImpl } from '../../api/EshopServiceImpl';
import { logger } from '../../core/logger';
import { shownLibraryId, sortLibraries, WIDGET_PAGE_SIZE } from '../../core/shop/homeLibraries';

type Shop = Pick<
  EshopServiceImpl,
  | 'fetchSetting'
  | 'fetchDeliveryMode'
  | 'fetchFavItems'
  | 'fetchSkuCount'
  | 'fetchLibraries'
  | 'fetchPromotions'
  | 'fetchLibraryItem'
>;
type Answer<K extends keyof Shop> = ReturnType<Shop[K]>;

/** The home's start-up requests, already sent. */
export interface SentHomeRequests {
  setting: Answer<'fetchSetting'>;
  delivery: Answer<'fetchDeliveryMode'>;
  favItems: Answer<'fetchFavItems'> | undefined;
  skuCount: Answer<'fetchSkuCount'>;
  libraries: Answer<'fetchLibraries'>;
}

/** The first page of the library the tab's home shows first, sent once the libraries answered. */
export interface SentFirstPage {
  libraryId: string;
  page: Answer<'fetchLibraryItem'>;
}

/** What the launch sent for the tab's home. */
export interface HomeStartRequests {
  requests: SentHomeRequests;
  promotions: Answer<'fetchPromotions'>;
  firstPage: Promise<SentFirstPage | undefined>;
}

/** The widget page the home asks for first: a page from the top. */
export const FIRST_PAGE = { isWidget: true, hits: WIDGET_PAGE_SIZE, offset: 0 } as const;

/** Requests older than this are not taken: the home asks afresh. */
export const START_REQUESTS_FRESH_MS = 20000;

/** A request whose failure is read later: it counts as handled now, and rejects when awaited. */
function sent<T>(request: Promise<T>): Promise<T> {
  request.catch(() => undefined);
  return request;
}

/**
 * Sends the home's start-up requests together: none needs another's answer. The libraries go
 * first, since the first page waits for their answer and each send takes the page's thread a
 * moment; the others are stored later in the order the home asks for them.
 */
export function sendHomeRequests(
  shop: Pick<Shop, 'fetchSetting' | 'fetchDeliveryMode' | 'fetchFavItems' | 'fetchSkuCount' | 'fetchLibraries'>,
  qopToken: string,
): SentHomeRequests {
  const libraries = sent(shop.fetchLibraries());
  return {
    setting: sent(shop.fetchSetting()),
    delivery: sent(shop.fetchDeliveryMode()),
    favItems: qopToken === '' ? undefined : sent(shop.fetchFavItems(qopToken)),
    skuCount: sent(shop.fetchSkuCount()),
    libraries,
  };
}

/** The library a home without a route library shows first, as the home chooses it. */
export function firstLibraryId(answer: unknown): string | undefined {
  const results = (answer as { results?: unknown } | undefined)?.results;
  if (!Array.isArray(results)) return undefined;
  return shownLibraryId(sortLibraries(results as { main_cat_linkage?: unknown; library_id?: unknown }[]), undefined, 0);
}

let pending: (HomeStartRequests & { token: string; at: number }) | undefined;

/** Sends the tab home's start-up requests for the shop token, unless they are out already. */
export function sendHomeStartRequests(shop: Shop, qopToken: string, now = Date.now()): void {
  if (pending && pending.token === qopToken && now - pending.at < START_REQUESTS_FRESH_MS) return;
  pending = undefined;
  try {
    const requests = sendHomeRequests(shop, qopToken);
    const promotions = sent(shop.fetchPromotions());
    const firstPage = requests.libraries
      .then(
        (answer) => {
          const libraryId = firstLibraryId(answer);
          if (libraryId === undefined) return undefined;
          const { isWidget, hits, offset } = FIRST_PAGE;
          return { libraryId, page: sent(shop.fetchLibraryItem(libraryId, isWidget, hits, offset)) };
        },
        () => undefined,
      )
      .catch(() => undefined);
    pending = { requests, promotions, firstPage, token: qopToken, at: now };
  } catch (error) {
    // Only a head start: the home sends its own when none was sent.
    logger.warn('home start requests not sent', error);
  }
}

/** The requests sent for this shop token, once, while they are fresh; otherwise none. */
export function takeHomeStartRequests(qopToken: string, now = Date.now()): HomeStartRequests | undefined {
  const taken = pending;
  pending = undefined;
  if (!taken || taken.token !== qopToken || now - taken.at >= START_REQUESTS_FRESH_MS) return undefined;
  return { requests: taken.requests, promotions: taken.promotions, firstPage: taken.firstPage };
}
