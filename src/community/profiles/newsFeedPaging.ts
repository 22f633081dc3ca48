// A performer profile's news feed, page by page: the first page with its favourite and like
// states, then the next page fetched ahead. The end of the list takes the page fetched ahead at
// once and fetches the one after; an end reached before that page has landed waits for it, so no
// page is lost or shown twice. A new first page (a refresh) drops any page fetched before it.
import type { PostRow } from '../posts/postRecord';
import { ids, lastCursor } from './profileRecords';

export interface FeedPage {
  newsFeed: PostRow[];
}

export interface FeedStatus {
  favourite?: unknown;
  likes?: unknown;
}

export interface FeedUpdate {
  posts: PostRow[];
  favourite?: string[];
  likes?: string[];
}

/** What the paging asks of its screen. */
export interface NewsFeedSource {
  /** The page after the cursor (the first for ''), joined to the list given. */
  page(skip: string, base: PostRow[]): Promise<FeedPage | undefined>;
  /** The favourite and like states of the posts; nothing when they could not be read. */
  status(list: PostRow[]): Promise<FeedStatus | undefined>;
  /** The list as it is now. */
  current(): PostRow[];
  /** Shows a list (with its states, when they were read). */
  publish(update: FeedUpdate): void;
}

export interface PrefetchData {
  newsFeed: PostRow[];
  skip: string;
  favourite?: string[];
  likes?: string[];
}

const withStatus = (status: FeedStatus | undefined) =>
  status ? { favourite: ids(status.favourite), likes: ids(status.likes) } : {};

export class NewsFeedPaging {
  /** The cursor of the next page to fetch. */
  skip = '';
  /** Bumped by each first page: a page fetched for an earlier list is dropped. */
  generation = 0;
  /** Whether the last states were read (the page fetched ahead takes its states only then). */
  statusRead = false;
  prefetchData: PrefetchData = { newsFeed: [], skip: '' };
  /** The page being fetched ahead: an end reached meanwhile waits for it. */
  prefetching: Promise<void> | undefined;
  /** An end is being handled; another end meanwhile does nothing. */
  swapping = false;

  constructor(private readonly source: NewsFeedSource) {}

  /**
   * The first page with its states, then the next page fetched ahead. `restarted` runs once the
   * pages fetched for the earlier list are already dropped.
   */
  async first(restarted?: () => Promise<void>): Promise<void> {
    this.generation += 1;
    const generation = this.generation;
    this.skip = '';
    await restarted?.();
    const page = await this.source.page('', []);
    if (!page || generation !== this.generation) return;
    const status = await this.source.status(page.newsFeed);
    if (generation !== this.generation) return;
    this.statusRead = !!status;
    this.source.publish({ posts: page.newsFeed, ...withStatus(status) });
    if (page.newsFeed.length === 0) return;
    this.skip = lastCursor(page.newsFeed);
    this.prefetch();
  }

  /** Fetches the page after the list as it is now, with its states, and keeps it. */
  prefetch(): void {
    const generation = this.generation;
    const base = this.source.current();
    const skip = this.skip;
    this.prefetching = (async () => {
      const page = await this.source.page(skip, base);
      if (!page || generation !== this.generation) return;
      const status = await this.source.status(page.newsFeed);
      if (generation !== this.generation) return;
      this.statusRead = !!status;
      this.prefetchData = { newsFeed: page.newsFeed, skip: lastCursor(page.newsFeed), ...withStatus(status) };
      this.skip = this.prefetchData.skip;
    })().finally(() => {
      this.prefetching = undefined;
    });
  }

  /**
   * The end of the list: the page fetched ahead (the list so far with the next posts) is shown,
   * then `shown` runs and the next page is fetched ahead.
   */
  async end(shown: () => Promise<void>): Promise<void> {
    if (this.swapping || this.source.current().length === 0) return;
    this.swapping = true;
    try {
      await this.prefetching;
      const next = this.prefetchData;
      if (next.newsFeed.length > 0 && next.newsFeed.length >= this.source.current().length) {
        this.source.publish({
          posts: next.newsFeed,
          ...(this.statusRead && next.favourite ? { favourite: next.favourite, likes: next.likes } : {}),
        });
        await shown();
      }
      this.prefetch();
    } finally {
      this.swapping = false;
    }
  }
}
