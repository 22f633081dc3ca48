/** A document's data; undefined when the document does not exist. */
export type CloudDocumentData = Record<string, unknown> | undefined;

export interface CloudSettingsHost {
  /** Calls the listener with every snapshot of the document; returns the removal. */
  watchDocument(collection: string, document: string, listener: (data: CloudDocumentData) => void): () => void;
}

/** The host module the phone app may supply; snapshots arrive as "cloudDocumentSnapshot" events. */
export interface CloudDocumentsModule {
  watch(collection: string, document: string): void;
  unwatch(collection: string, document: string): void;
}

export interface CloudDocumentSnapshot {
  collection: string;
  document: string;
  data?: Record<string, unknown> | null;
}
