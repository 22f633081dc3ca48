// The phone's page indexing ("AppIndexing"): the shop screens announce the page being looked at
// and withdraw it when it is left. Nothing is awaited or read back. Without the host module (the
// browser) the calls are only kept in a short list, which tests read.
import { logger } from '../../../core/logger';
import { pageIndexingHost } from '../../../platform/pageIndexing';

export interface IndexedPage {
  title: string;
  url: string;
}

export type IndexingCall = {
  op: 'start' | 'start2' | 'stop';
  title: string;
  url: string;
  photoUrl?: string;
  description?: string;
};

const KEPT = 50;
const calls: IndexingCall[] = [];
// Journeys in the browser read the same list.
const scope = globalThis as { __quilloHost?: { pageIndexing?: IndexingCall[] } };
scope.__quilloHost ??= {};
scope.__quilloHost.pageIndexing = calls;

const module = pageIndexingHost;

function record(call: IndexingCall): void {
  calls.push(call);
  if (calls.length > KEPT) calls.shift();
}

export const AppIndexing = {
  start(title: string, url: string): void {
    record({ op: 'start', title, url });
    try {
      module()?.start(title, url);
    } catch (error) {
      logger.warn('page indexing start failed', error);
    }
  },
  /** A page with its picture and description (the product page). */
  start2(title: string, url: string, photoUrl: string, description: string): void {
    record({ op: 'start2', title, url, photoUrl, description });
    try {
      module()?.start2(title, url, photoUrl, description);
    } catch (error) {
      logger.warn('page indexing start failed', error);
    }
  },
  stop(title: string, url: string): void {
    record({ op: 'stop', title, url });
    try {
      module()?.stop(title, url);
    } catch (error) {
      logger.warn('page indexing stop failed', error);
    }
  },
  /** The latest calls, oldest first. */
  recent(): readonly IndexingCall[] {
    return [...calls];
  },
  clearRecent(): void {
    calls.length = 0;
  },
};
