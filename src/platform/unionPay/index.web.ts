// Browser: a payment shows the UnionPay control's test-mode sheet; the user's choice goes to the
// UnionPay stand-in, and the control's answer event ("success", "fail" or "cancel") follows. Tests
// may set the answer instead (`window.__quilloHost.payments.unionPay`). Every call is recorded.
import { ANSWER_DELAY_MS, paymentAnswers, recordPaymentCall } from '../paymentHook.web';
import { askInProvider } from '../providerSheet.web';
import { appLanguage } from '../testSheet.web';
import type { UnionPayHost, UnionPayResponse } from './types';

export type * from './types';

const listeners = new Set<(response: UnionPayResponse) => void>();

const emit = (response: UnionPayResponse) => {
  for (const listener of [...listeners]) listener({ ...response });
};

const TEXTS = {
  hk: { approve: '確認付款', order: '交易編號' },
  cn: { approve: '确认付款', order: '交易编号' },
  en: { approve: 'Pay now', order: 'Transaction' },
} as const;

const RESULTS = { approve: 'success', decline: 'fail', cancel: 'cancel' } as const;

async function askUser(tn: string): Promise<void> {
  const language = appLanguage();
  const texts = TEXTS[language];
  const outcome = await askInProvider({
    app: 'unionpay',
    order: tn,
    title: 'UnionPay 銀聯',
    lines: [`${texts.order} ${tn}`],
    approve: texts.approve,
    language,
  });
  if (!outcome) return;
  // A payment the service did not take is a failed one, whatever was picked.
  emit({ pay_result: outcome.answered ? RESULTS[outcome.choice] : 'fail' });
}

export const unionPayHost: UnionPayHost = {
  startPay(tn, mode) {
    recordPaymentCall({ layer: 'unionPay', operation: 'startPay', args: [tn, mode] });
    const answer = paymentAnswers().unionPay;
    if (!answer) {
      void askUser(tn);
      return;
    }
    setTimeout(() => emit(answer), ANSWER_DELAY_MS);
  },
  addResponseListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
