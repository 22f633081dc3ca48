// Browser: a payment is recorded and answered with `window.__quilloHost.payments.octopus` (none
// set: no answer), a moment later and to every listener, as the module's event would come.
import { ANSWER_DELAY_MS, paymentAnswers, recordPaymentCall } from '../paymentHook.web';
import type { OctopusHost, OctopusResponse } from './types';

export type * from './types';

const listeners = new Set<(response: OctopusResponse) => void>();

export const octopusHost: OctopusHost = {
  startPay(record, mode) {
    recordPaymentCall({ layer: 'octopus', operation: 'startPay', args: [record, mode] });
    const answer = paymentAnswers().octopus;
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
