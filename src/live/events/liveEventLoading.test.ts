/*
 * Exercises the loading rules of the live events screen without drawing anything: event order and
 * pick, the bookkeeping of collection pages, and the look-up of a tile's product key. The events
 * share a fixed clock, so every streaming window is measured against the same moment. The paging
 * cases depend on the order of calls, because CollectionPages keeps its request number and running
 * flag between them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../core/logger';
import type { LiveCollection } from './collections/LiveCollectionRow';
import {
  CollectionPages,
  clockOrder,
  collectionsAfter,
  firstOrder,
  matchingIndexes,
  productKeyOf,
} from './liveEventLoading';
import type { LiveEvent } from './liveEventRules';

const ev = (id: string | number, fields: Partial<LiveEvent> = {}): LiveEvent => ({ id, ...fields });
const ids = (events: readonly LiveEvent[]) => events.map((e) => e.id);

const NOW = 5000;
/**
 * The window closes at 6000, after NOW, so such an event streams for any start up to 5000; the
 * ended one closes at 4999.
 */
const streaming = (start: number) => ({ streaming_onshelf_time: start, streaming_offshelf_time: NOW + 1000 });
const ended = { streaming_onshelf_time: 100, streaming_offshelf_time: NOW - 1 };

describe('the order of the loaded events and the pick', () => {
  // Shelf times give early, over, late, while stream starts give over (100), late (4000), early
  // (4500), so a result shows which field it was sorted by.
  const events = [
    ev('late', { onshelf_time: 3, ...streaming(4000) }),
    ev('early', { onshelf_time: 1, ...streaming(4500) }),
    ev('over', { onshelf_time: 2, ...ended }),
  ];

  it('orders by shelf time; two streaming at once make the listing, unless an event is asked for without direct', () => {
    expect(firstOrder(events, {}, NOW)).toEqual({ events: [events[1], events[2], events[0]], listing: true });
    expect(firstOrder(events, { liveId: 'late' }, NOW).listing).toBe(false);
    expect(firstOrder(events, { liveId: 'late', direct: true }, NOW).listing).toBe(true);
    // Only one of these two is still streaming, which is too few for the listing.
    expect(firstOrder([events[0], events[2]], {}, NOW).listing).toBe(false);
  });

  it.each([
    ['by its text id', [ev('a'), ev('b'), ev('c')], 'b', [1]],
    ['a number id against the text', [ev(7), ev(8)], '8', [1]],
    ['every event that carries it', [ev('a'), ev('x'), ev('a')], 'a', [0, 2]],
    ['none', [ev('a')], 'z', []],
  ])('finds the asked-for event %s', (_case, list, liveId, found) => {
    expect(matchingIndexes(list, liveId)).toEqual(found);
  });

  it('the collection page orders by stream start and picks the first not ended; the listing keeps its order', () => {
    const byShelf = firstOrder(events, {}, NOW).events;
    const page = clockOrder(byShelf, false, NOW);
    expect(ids(page.events)).toEqual(['over', 'late', 'early']);
    // The ended event sorts first but is passed over, so the pick is place 1.
    expect(page).toMatchObject({ reordered: true, index: 1 });
    const listing = clockOrder(byShelf, true, NOW);
    expect(ids(listing.events)).toEqual(['early', 'over', 'late']);
    expect(listing).toMatchObject({ reordered: false, index: 0 });
    // With every stream ended there is no index, and the current pick can stay.
    expect(clockOrder([ev('a', ended)], false, NOW).index).toBeUndefined();
  });
});

describe('the collection pages', () => {
  it('asks one next page at a time and none once the last has come', () => {
    const pages = new CollectionPages();
    const first = pages.first();
    expect(pages.next(false)).toBeUndefined();
    const next = pages.next(true);
    // A next page carries the number of the request it continues; only first() counts up.
    expect(next).toBe(first);
    expect(pages.next(true)).toBeUndefined();
    pages.nextDone(next as number);
    expect(pages.next(true)).toBe(first);
  });

  it('a first page makes the answers of earlier requests stale, and frees the next page', () => {
    const pages = new CollectionPages();
    // Both old and held are 1 and fresh is 2; first() also clears the running flag that held had
    // set.
    const old = pages.first();
    const held = pages.next(true) as number;
    const fresh = pages.first();
    expect([pages.isCurrent(old), pages.isCurrent(held), pages.isCurrent(fresh)]).toEqual([false, false, true]);
    // The stale next page coming in late does not free a next page of the new request twice.
    expect(pages.next(true)).toBe(fresh);
    // Request 1 no longer matches 2, so the flag set by the line before stays up.
    pages.nextDone(held);
    expect(pages.next(true)).toBeUndefined();
  });

  const row = (id: number) => ({ collection_id: id }) as unknown as LiveCollection;
  // In the malformed case 'x' is not an array and adds no rows, and 'yes' is not exactly true, so
  // paging stops while the held row remains.
  it.each([
    ['appends a next page', [row(1)], { results: [row(2)], more: true }, true, [1, 2], true],
    ['replaces with a first page', [row(1)], { results: [row(3)], more: false }, false, [3], false],
    ['takes a malformed answer as no rows and no more', [row(1)], { results: 'x', more: 'yes' }, true, [1], false],
  ])('%s', (_case, held, answer, append, shown, more) => {
    const after = collectionsAfter(held, answer, append);
    expect(after.collections.map((c) => c.collection_id)).toEqual(shown);
    expect(after.more).toBe(more);
  });
});

describe('the key a product tile opens by', () => {
  const opening = (item_key: string, item_id: string) => ({ item_key, item_id });
  // Puts the real logger.warn back, so that warnings counted in one case do not carry into the
  // next.
  afterEach(() => vi.restoreAllMocks());

  // Each row gives the tile, the look-up's answer, the expected key and the expected number of
  // look-ups.
  it.each([
    ['its own key, without a look-up', opening('k1', '9'), async () => 'other', 'k1', 0],
    ['the key found by its id', opening('', '9'), async () => 'k9', 'k9', 1],
    ['none without an id', opening('', ''), async () => 'k', '', 0],
    ['none when the record has no key', opening('', '9'), async () => '', '', 1],
    [
      'none when the look-up fails',
      opening('', '9'),
      async () => {
        // Thrown inside an async function, this reaches productKeyOf as a rejected promise, which
        // it turns into an empty key.
        throw new Error('offline');
      },
      '',
      1,
    ],
  ])('%s', async (_case, tile, answer, key, lookUps) => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const lookUp = vi.fn(answer);
    expect(await productKeyOf(tile, lookUp)).toBe(key);
    expect(lookUp).toHaveBeenCalledTimes(lookUps);
    // A tile that opens nothing says why in the log.
    expect(warn).toHaveBeenCalledTimes(key === '' && lookUps > 0 ? 1 : 0);
  });
});
