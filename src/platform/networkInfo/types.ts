/** The connection type: "wifi", "cellular", "none", "unknown", ... */
export type ConnectionType = string;

export interface NetworkInfoHost {
  currentType(): Promise<ConnectionType>;
  /** Called with the type on every change; returns the removal. */
  addChangeListener(listener: (type: ConnectionType) => void): () => void;
}
