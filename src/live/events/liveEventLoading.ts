// The live events screen's loading, apart from its drawing: the order the loaded events are shown
// in and the event picked, the paging of the picked event's collections (a first page makes every
// earlier answer stale; one next page at a time), and the product key a tile opens by.
import { logger } from '../../core/logger';
import type { LiveCollection, ProductOpening } from './collections/LiveCollectionRow';
import { getStreamingEvents, type LiveEvent, sameLiveId, showLiveListingPage, sortLiveEvents } from './liveEventRules';

/** The events by their shelf time and whether they show as the listing page. */
export function firstOrder(
  events: readonly LiveEvent[],
  params: { liveId?: unknown; direct?: unknown },
  now: number,
): { events: LiveEvent[]; listing: boolean } {
  const ordered = sortLiveEvents(events, 'onshelf_time');
  return { events: ordered, listing: showLiveListingPage(ordered, params, now) };
}

/** The places of the events that carry the asked-for live id, in order. */
export function matchingIndexes(events: readonly LiveEvent[], liveId: string): number[] {
  return events.flatMap((event, i) => (sameLiveId(event.id, liveId) ? [i] : []));
}

/**
 * Without an asked-for event: the collection page orders the events by their stream start, and
 * the first whose stream has not ended is picked (none: the pick stays).
 */
export function clockOrder(
  events: LiveEvent[],
  listing: boolean,
  now: number,
): { events: LiveEvent[]; reordered: boolean; index: number | undefined } {
  const ordered = listing ? events : sortLiveEvents(events, 'streaming_onshelf_time');
  const candidate = getStreamingEvents(ordered, now)[0];
  return { events: ordered, reordered: !listing, index: candidate ? ordered.indexOf(candidate) : undefined };
}

/** The request bookkeeping of the collection pages. */
export class CollectionPages {
  #request = 0;
  #nextPageRunning = false;

  /** A first page: a new request, which makes every earlier answer stale. */
  first(): number {
    this.#nextPageRunning = false;
    this.#request += 1;
    return this.#request;
  }

  /** A next page of the current request, unless none is left or one is on its way already. */
  next(more: boolean): number | undefined {
    if (!more || this.#nextPageRunning) return undefined;
    this.#nextPageRunning = true;
    return this.#request;
  }

  /** A next page's answer, or its failure, is in. */
  nextDone(request: number): void {
    if (request === this.#request) this.#nextPageRunning = false;
  }

  isCurrent(request: number): boolean {
    return request === this.#request;
  }
}

/** The collections once a page has answered: appended to the held ones, or in their place. */
export function collectionsAfter(
  held: readonly LiveCollection[],
  answer: { results?: unknown; more?: unknown },
  append: boolean,
): { collections: LiveCollection[]; more: boolean } {
  const results = Array.isArray(answer.results) ? (answer.results as LiveCollection[]) : [];
  return { collections: append ? [...held, ...results] : results, more: answer.more === true };
}

/** The key a tile opens its product by: its own, else the one looked up by its id; '' for none. */
export async function productKeyOf(opening: ProductOpening, lookUp: (itemId: string) => Promise<string>) {
  if (opening.item_key !== '') return opening.item_key;
  if (opening.item_id === '') return '';
  let itemKey: string;
  try {
    itemKey = await lookUp(opening.item_id);
  } catch (error) {
    logger.warn('product key lookup failed', error);
    return '';
  }
  if (itemKey === '') logger.warn('product has no key: not opened');
  return itemKey;
}
