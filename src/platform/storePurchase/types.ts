// The phone's app store for in-app purchases of consumable products.

/** A product as the store offers it. */
export interface StoreProduct {
  productId: string;
  title?: string;
  /** The price as the store shows it, with its currency. */
  localizedPrice?: string;
}

/**
 * A purchase the store has completed. iOS: `transactionReceipt` is the signed receipt and
 * `transactionId` consumes it. Android: `data` is the signed purchase data with its `signature`,
 * and `transactionReceipt` is the purchase token that consumes it.
 */
export interface StorePurchase {
  productId: string;
  transactionReceipt: string;
  transactionId?: string;
  data?: string;
  signature?: string;
}

/** How a store call failed. */
export interface StoreError {
  code: string;
  message: string;
}

export interface StorePurchaseHost {
  /** Opens the connection to the store. */
  prepare(): Promise<void>;
  fetchProducts(productIds: readonly string[]): Promise<StoreProduct[]>;
  /** Purchases the store still holds unconsumed. */
  availablePurchases(): Promise<StorePurchase[]>;
  /**
   * Runs the store's purchase dialog; fails with a `StoreError`. `account` is the buyer's account
   * as the store records it in the receipt (Android: the obfuscated account id; iOS: the app
   * account token, a UUID), so that the server credits a receipt only to its buyer.
   */
  buyProduct(productId: string, account: string): Promise<StorePurchase>;
  /** Ends the purchase in the store (iOS: its transaction id; Android: its purchase token). */
  consumePurchase(id: string): Promise<void>;
}

/**
 * What tests set in the browser (`window.__quilloHost.storePurchase`). The browser's store acts as
 * Android's: a bought purchase stays among the available ones until it is consumed.
 */
export interface StorePurchaseTestHook {
  products: StoreProduct[];
  /** The purchases the store holds unconsumed. */
  pending: StorePurchase[];
  /** What the next buy answers: a purchase or an error; left unset, the store's test sheet asks the user. */
  nextPurchase?: StorePurchase | { error: StoreError };
  /** The buyer accounts given with every buy, in order. */
  accounts: string[];
  /** When set, prepare fails with it. */
  prepareError?: StoreError;
  /** When set, the available-purchase request fails with it. */
  availableError?: StoreError;
  /** When set, consuming fails with it. */
  consumeError?: StoreError;
  /** The ids of every purchase consumed, in order. */
  consumed: string[];
  /** The product ids asked for, by every product request. */
  productRequests: string[][];
  /** The product ids bought, in order. */
  bought: string[];
}
