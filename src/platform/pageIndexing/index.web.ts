// The browser has no page indexing of its own.
import type { PageIndexingLookup } from './types';

export type * from './types';

export const pageIndexingHost: PageIndexingLookup = () => undefined;
