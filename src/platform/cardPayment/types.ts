/** The card-payment SDK's options: the publishable key, the wallet merchant id, the Android pay mode. */
export interface CardPaymentOptions {
  publishableKey: string;
  merchantId: string;
  androidPayMode: string;
}

export interface CardPaymentHost {
  setOptions(options: CardPaymentOptions): Promise<void>;
  /** Whether the phone can pay with its wallet (Apple Pay, Google Pay). */
  canMakeNativePay(): Promise<boolean>;
}
