/** The card-payment SDK's options: the publishable key, the wallet merchant id, the Android pay mode. */
export interface CardPaymentOptions {
  publishableKey: string;
  merchantId: string;
  androidPayMode: string;
}

/** One line of the wallet sheet; the amount is written with two decimals. */
export interface WalletSheetLine {
  label: string;
  amount: string;
  type: 'final' | 'pending';
}

export interface WalletSheetRequest {
  currencyCode: string;
  countryCode: string;
  lines: WalletSheetLine[];
}

/** How the wallet sheet ended: authorised (with the card's token), cancelled by the user, or failed. */
export type WalletSheetAnswer =
  { kind: 'authorised'; token: string } | { kind: 'cancelled' } | { kind: 'failed'; message: string };

/** The payment intent as the SDK reports it after the confirmation; `status` in lower case ("succeeded"). */
export interface ConfirmedIntent {
  status: string;
}

export interface CardPaymentHost {
  setOptions(options: CardPaymentOptions): Promise<void>;
  /** Whether the phone can pay with its wallet (Apple Pay, Google Pay). */
  canMakeNativePay(): Promise<boolean>;
  /** Shows the wallet sheet; it may stay open after an authorisation until `closeWalletSheet`. */
  presentWalletSheet(request: WalletSheetRequest): Promise<WalletSheetAnswer>;
  /** Confirms the intent named by its client secret with the card's token as the payment method; fails on a refusal. */
  confirmPaymentIntent(clientSecret: string, cardToken: string): Promise<ConfirmedIntent>;
  /** Closes an authorised sheet, showing the payment as completed or as cancelled. */
  closeWalletSheet(outcome: 'completed' | 'cancelled'): Promise<void>;
}
