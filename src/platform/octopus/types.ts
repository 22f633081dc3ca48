/** The Octopus module's answer: "100" and '' end nothing, any other code is a failure. */
export interface OctopusResponse {
  rspcode?: unknown;
  [field: string]: unknown;
}

export interface OctopusHost {
  /** Starts an Octopus payment with the checkout's record; the answer comes as an "OctopusResponse" event. */
  startPay(record: Record<string, unknown>, mode: number): void;
  /** Listens to the answer event; returns the removal. */
  addResponseListener(listener: (response: OctopusResponse) => void): () => void;
}

/** The host module `RNOctopus`. */
export interface OctopusModule {
  startPay(record: Record<string, unknown>, mode: number): void;
}
