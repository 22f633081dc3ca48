// Browser: a payment shows the Octopus module's test-mode sheet. The user's choice goes to the
// Octopus stand-in; the module's answer event follows ("100" paid, "999" declined, '' cancelled),
// and for a payment or a cancellation the app is opened again with the shop's result link, as the
// Octopus app returns to it on a phone. Tests may set the answer event instead
// (`window.__quilloHost.payments.octopus`; then no result link follows). Every call is recorded.
import { deliverLink } from '../linking/delivered.web';
import { ANSWER_DELAY_MS, paymentAnswers, recordPaymentCall } from '../paymentHook.web';
import { askInProvider } from '../providerSheet.web';
import { appLanguage } from '../testSheet.web';
import type { OctopusHost, OctopusResponse } from './types';

export type * from './types';

const listeners = new Set<(response: OctopusResponse) => void>();

const emit = (response: OctopusResponse) => {
  for (const listener of [...listeners]) listener({ ...response });
};

const TEXTS = {
  hk: { approve: '確認付款', order: '訂單' },
  cn: { approve: '确认付款', order: '订单' },
  en: { approve: 'Pay now', order: 'Order' },
} as const;

export const OCTOPUS_CODES = { approve: '100', decline: '999', cancel: '' } as const;

async function askUser(record: Record<string, unknown>): Promise<void> {
  const language = appLanguage();
  const texts = TEXTS[language];
  const order = String(record.merRef ?? '');
  // The sum shown is the Octopus service's own for the payment, not the record's `amount`.
  const outcome = await askInProvider({
    app: 'octopus',
    order,
    title: '八達通 Octopus',
    lines: [`${texts.order} ${order}`],
    approve: texts.approve,
    language,
  });
  if (!outcome) return;
  const { choice, answered } = outcome;
  if (!answered) {
    emit({ rspcode: OCTOPUS_CODES.decline });
    return;
  }
  emit({ rspcode: OCTOPUS_CODES[choice] });
  if (choice !== 'decline') deliverLink(answered.returnUrl);
}

export const octopusHost: OctopusHost = {
  startPay(record, mode) {
    recordPaymentCall({ layer: 'octopus', operation: 'startPay', args: [record, mode] });
    const answer = paymentAnswers().octopus;
    if (!answer) {
      void askUser(record);
      return;
    }
    setTimeout(() => emit(answer), ANSWER_DELAY_MS);
  },
  addResponseListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
