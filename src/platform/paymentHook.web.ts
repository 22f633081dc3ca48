// Browser: what the payment layers answer. Tests may set the answer of each layer through
// `window.__quilloHost.payments`; with none set, the layer shows its test-mode sheet and the user
// picks. Every call the layers get is recorded.

export interface PaymentCall {
  layer: 'cardPayment' | 'unionPay' | 'octopus' | 'installedApps' | 'paymentApp';
  operation: string;
  args: unknown[];
}

export interface PaymentAnswers {
  /**
   * The wallet sheet: authorised with a card token, cancelled by the user, failed, or no wallet on
   * this phone; absent: the test-mode sheet asks the user.
   */
  wallet?:
    | { kind: 'authorised'; token: string }
    | { kind: 'cancelled' }
    | { kind: 'failed'; message?: string }
    | { kind: 'none' };
  /** Where the card processor's API answers; the stand-in's by default (the app is served from it). */
  cardApi?: string;
  /** The UnionPay control's answer event, sent after a payment starts; absent: the sheet asks. */
  unionPay?: Record<string, unknown>;
  /** The Octopus module's answer event, sent after a payment starts; absent: the sheet asks. */
  octopus?: Record<string, unknown>;
  /** What the payment apps (AlipayHK, Alipay, Octopus) do when opened: 'stay' keeps the user there. */
  paymentApp?: 'approve' | 'decline' | 'cancel' | 'stay';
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

/** Where the services behind the SDKs answer: the stand-in, which also serves the app. */
export const serviceOrigin = (): string => (typeof window === 'undefined' ? '' : window.location.origin);

export type ProviderAnswer = { returnUrl: string; status: string };

/**
 * Tells the payment provider (UnionPay, Octopus, a payment app) what the user chose in it, and
 * for an approval the amount its sheet showed, as its own app would; answers the shop's result
 * link the provider returns to, or undefined when the provider refused.
 */
export async function answerProvider(
  app: string,
  order: string,
  result: 'approve' | 'decline' | 'cancel',
  amount: number | undefined,
): Promise<ProviderAnswer | undefined> {
  try {
    const response = await fetch(`${serviceOrigin()}/payment-apps/answer`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ app, order, result, amount }),
    });
    if (!response.ok) return undefined;
    const body = (await response.json()) as { return_url?: unknown; status?: unknown };
    return typeof body.return_url === 'string'
      ? { returnUrl: body.return_url, status: String(body.status ?? '') }
      : undefined;
  } catch {
    return undefined;
  }
}

/** The amount the provider holds for a payment, as its sheet shows it; undefined when unknown. */
export async function providerAmount(order: string): Promise<number | undefined> {
  try {
    const response = await fetch(`${serviceOrigin()}/payment-apps/payments/${encodeURIComponent(order)}`);
    if (!response.ok) return undefined;
    const body = (await response.json()) as { amount?: unknown };
    return typeof body.amount === 'number' ? body.amount : undefined;
  } catch {
    return undefined;
  }
}
