/** The phone search's page indexing `AppIndexing`: nothing is awaited, nothing read back. */
export interface PageIndexingModule {
  start(title: string, url: string): void;
  start2(title: string, url: string, photoUrl: string, description: string): void;
  stop(title: string, url: string): void;
}

/** The module, or nothing where there is none. */
export type PageIndexingLookup = () => PageIndexingModule | undefined;
