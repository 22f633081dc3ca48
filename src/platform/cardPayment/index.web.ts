// Browser: the wallet sheet answers as tests set it (`window.__quilloHost.payments.wallet`; none
// set: no wallet), and an intent is confirmed with the card processor's stand-in over HTTP, so
// the processor, not the page, knows whether the payment went through. Every call is recorded.
import { paymentAnswers, recordPaymentCall } from '../paymentHook.web';
import type { CardPaymentHost } from './types';

export type * from './types';

const cardApi = (): string => {
  const set = paymentAnswers().cardApi;
  if (set) return set;
  return typeof window === 'undefined' ? '' : `${window.location.origin}/card-api`;
};

const record = (operation: string, ...args: unknown[]) => recordPaymentCall({ layer: 'cardPayment', operation, args });

export const cardPaymentHost: CardPaymentHost = {
  async setOptions(options) {
    record('setOptions', { merchantId: options.merchantId, androidPayMode: options.androidPayMode });
  },
  canMakeNativePay: async () => paymentAnswers().wallet !== undefined,
  async presentWalletSheet(request) {
    record('presentWalletSheet', request);
    const wallet = paymentAnswers().wallet;
    if (!wallet) return { kind: 'failed', message: 'no wallet' };
    if (wallet.kind === 'failed') return { kind: 'failed', message: wallet.message ?? 'failed' };
    return wallet;
  },
  async confirmPaymentIntent(clientSecret, cardToken) {
    record('confirmPaymentIntent', clientSecret, cardToken);
    const response = await fetch(`${cardApi()}/payment_intents/confirm`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ client_secret: clientSecret, payment_method: cardToken }),
    });
    const body = (await response.json().catch(() => ({}))) as { status?: unknown; error?: { message?: unknown } };
    if (!response.ok) throw new Error(typeof body.error?.message === 'string' ? body.error.message : 'refused');
    return { status: typeof body.status === 'string' ? body.status : '' };
  },
  async closeWalletSheet(outcome) {
    record('closeWalletSheet', outcome);
  },
};
