// Browser: what the payment layers answer, set by tests through `window.__quilloHost.payments`
// (nothing set: no wallet, no payment app, no answer), and the record of every call they got.

export interface PaymentCall {
  layer: 'cardPayment' | 'unionPay' | 'octopus' | 'installedApps';
  operation: string;
  args: unknown[];
}

export interface PaymentAnswers {
  /** The wallet sheet: authorised with a card token, cancelled by the user, or failed; absent: no wallet. */
  wallet?: { kind: 'authorised'; token: string } | { kind: 'cancelled' } | { kind: 'failed'; message?: string };
  /** Where the card processor's API answers; the stand-in's by default (the app is served from it). */
  cardApi?: string;
  /** The UnionPay control's answer event, sent after a payment starts; absent: none. */
  unionPay?: Record<string, unknown>;
  /** The Octopus module's answer event, sent after a payment starts; absent: none. */
  octopus?: Record<string, unknown>;
  /** Schemes or packages of the payment apps "installed" on this phone. */
  installedApps?: string[];
  unionPayInstalled?: boolean;
  calls?: PaymentCall[];
}

type Scope = { __quilloHost?: { payments?: PaymentAnswers } };

export function paymentAnswers(): PaymentAnswers {
  const scope = globalThis as Scope;
  scope.__quilloHost = scope.__quilloHost ?? {};
  scope.__quilloHost.payments = scope.__quilloHost.payments ?? {};
  return scope.__quilloHost.payments;
}

export function recordPaymentCall(call: PaymentCall): void {
  const answers = paymentAnswers();
  answers.calls = [...(answers.calls ?? []), call];
}

/** Answer events come a moment after the call, as a phone's would. */
export const ANSWER_DELAY_MS = 50;
