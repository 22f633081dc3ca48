// Browser: the wallet sheet is the card SDK's test mode, drawn over the app: the user pays with a
// test card, has it declined or cancels (tests may set the answer instead through
// `window.__quilloHost.payments.wallet`). An intent is confirmed with the card processor's
// stand-in over HTTP, for the sum the sheet showed, so the processor, not the page, knows whether
// the payment went through, and for what.
// Every call is recorded.
import { paymentAnswers, recordPaymentCall, serviceOrigin } from '../paymentHook.web';
import { appLanguage } from '../sheetLanguage.web';
import { testSheet } from '../testSheetOnDemand.web';
import type { CardPaymentHost, WalletSheetAnswer, WalletSheetRequest } from './types';

export type * from './types';

/** The processor's test cards: one that pays and one it declines. */
export const TEST_CARD = 'tok_visa';
export const DECLINED_TEST_CARD = 'tok_chargeDeclined';

const PAY_LABELS = { hk: '付款', cn: '付款', en: 'Pay' } as const;

const cardApi = (): string => paymentAnswers().cardApi ?? `${serviceOrigin()}/card-api`;

const record = (operation: string, ...args: unknown[]) => recordPaymentCall({ layer: 'cardPayment', operation, args });

async function askUser(request: WalletSheetRequest): Promise<WalletSheetAnswer> {
  const lines = request.lines.map((line) => `${line.label}  ${request.currencyCode} ${line.amount}`);
  let sheet: Awaited<ReturnType<typeof testSheet>>;
  try {
    sheet = await testSheet();
  } catch (error) {
    return { kind: 'failed', message: String(error) };
  }
  const { SheetBusyError, showSheet } = sheet;
  const language = appLanguage();
  try {
    const choice = await showSheet({ title: 'Google Pay', lines, approve: PAY_LABELS[language], language });
    if (choice === 'approve') return { kind: 'authorised', token: TEST_CARD };
    if (choice === 'decline') return { kind: 'authorised', token: DECLINED_TEST_CARD };
    return { kind: 'cancelled' };
  } catch (error) {
    return { kind: 'failed', message: error instanceof SheetBusyError ? error.message : String(error) };
  }
}

async function answerSheet(request: WalletSheetRequest): Promise<WalletSheetAnswer> {
  const wallet = paymentAnswers().wallet;
  if (!wallet) return askUser(request);
  if (wallet.kind === 'none') return { kind: 'failed', message: 'no wallet' };
  if (wallet.kind === 'failed') return { kind: 'failed', message: wallet.message ?? 'failed' };
  return wallet;
}

/** The total of a sheet: its last line, as the wallets take it. */
const sheetTotal = (request: WalletSheetRequest): number | undefined => {
  const value = Number(request.lines.at(-1)?.amount);
  return Number.isFinite(value) ? value : undefined;
};

// The sum the user authorised on the last sheet: the confirmation names it, and the processor
// charges nothing when it is not the intent's own amount.
let authorisedAmount: number | undefined;

export const cardPaymentHost: CardPaymentHost = {
  async setOptions(options) {
    record('setOptions', { merchantId: options.merchantId, androidPayMode: options.androidPayMode });
  },
  canMakeNativePay: async () => paymentAnswers().wallet?.kind !== 'none',
  async presentWalletSheet(request) {
    record('presentWalletSheet', request);
    authorisedAmount = undefined;
    const answer = await answerSheet(request);
    if (answer.kind === 'authorised') authorisedAmount = sheetTotal(request);
    return answer;
  },
  async confirmPaymentIntent(clientSecret, cardToken) {
    record('confirmPaymentIntent', clientSecret, cardToken);
    const response = await fetch(`${cardApi()}/payment_intents/confirm`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ client_secret: clientSecret, payment_method: cardToken, amount: authorisedAmount }),
    });
    const body = (await response.json().catch(() => ({}))) as { status?: unknown; error?: { message?: unknown } };
    if (!response.ok) throw new Error(typeof body.error?.message === 'string' ? body.error.message : 'refused');
    return { status: typeof body.status === 'string' ? body.status : '' };
  },
  async closeWalletSheet(outcome) {
    record('closeWalletSheet', outcome);
  },
};
