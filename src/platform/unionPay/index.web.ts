// Browser: a payment is recorded and answered with `window.__quilloHost.payments.unionPay` (none
// set: no answer), a moment later, as the control's event would come.
import { ANSWER_DELAY_MS, paymentAnswers, recordPaymentCall } from '../paymentHook.web';
import type { UnionPayHost, UnionPayResponse } from './types';

export type * from './types';

const listeners = new Set<(response: UnionPayResponse) => void>();

export const unionPayHost: UnionPayHost = {
  startPay(tn, mode) {
    recordPaymentCall({ layer: 'unionPay', operation: 'startPay', args: [tn, mode] });
    const answer = paymentAnswers().unionPay;
    if (!answer) return;
    setTimeout(() => {
      for (const listener of [...listeners]) listener({ ...answer });
    }, ANSWER_DELAY_MS);
  },
  addResponseListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
