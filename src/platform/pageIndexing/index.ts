// Phones: the host app's module, through its typed contract.
import NativeAppIndexing from './NativeAppIndexing';
import type { PageIndexingLookup } from './types';

export type * from './types';

export const pageIndexingHost: PageIndexingLookup = () => NativeAppIndexing ?? undefined;
