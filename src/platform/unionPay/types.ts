/** The UnionPay control's answer to one payment. */
export interface UnionPayResponse {
  pay_result?: unknown;
  [field: string]: unknown;
}

/** "00" is the production mode, "01" the test mode. */
export type UnionPayMode = '00' | '01';

export interface UnionPayHost {
  /** Starts a payment of the transaction number; the answer comes as a "UnionPayResponse" event. */
  startPay(tn: string, mode: UnionPayMode): void;
  /** Listens to the answer event; returns the removal. */
  addResponseListener(listener: (response: UnionPayResponse) => void): () => void;
}

/** The host module and its event the phone app may supply. */
export interface UnionPayModule {
  startPay(tn: string, mode: string): void;
}
