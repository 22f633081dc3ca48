/** A document's data; undefined when the document does not exist. */
export type CloudDocumentData = Record<string, unknown> | undefined;

export interface CloudSettingsHost {
  /** Calls the listener with every snapshot of the document; returns the removal. */
  watchDocument(collection: string, document: string, listener: (data: CloudDocumentData) => void): () => void;
}
