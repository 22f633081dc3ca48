// Browser: the payment apps a checkout sends the user to (AlipayHK, Alipay, Octopus). Opening one
// shows its test-mode sheet; the user's choice goes to the provider's stand-in, and the app is
// then opened again with the shop's result link, as the payment app returns to it on a phone.
// Tests may choose instead (`window.__quilloHost.payments.paymentApp`; 'stay' leaves the user in
// the payment app).
import { deliverLink } from './linking/delivered.web';
import {
  answerProvider,
  type ProviderAnswer,
  paymentAnswers,
  providerAmount,
  recordPaymentCall,
} from './paymentHook.web';
import { askInProvider } from './providerSheet.web';
import { appLanguage, type SheetLanguage } from './testSheet.web';

const APPS: { prefix: string; app: string; title: string }[] = [
  { prefix: 'alipayhk://', app: 'alipayhk', title: 'AlipayHK' },
  { prefix: 'alipays://', app: 'alipays', title: 'Alipay 支付寶' },
  { prefix: 'octopus://payment', app: 'octopusApp', title: '八達通 Octopus' },
];

const TEXTS: Record<SheetLanguage, { approve: string; back: string; order: string }> = {
  hk: { approve: '確認付款', back: '完成後返回 Quillo Shop', order: '訂單' },
  cn: { approve: '确认付款', back: '完成后返回 Quillo Shop', order: '订单' },
  en: { approve: 'Pay now', back: 'Returns to Quillo Shop when done', order: 'Order' },
};

/** Whether the link opens one of the payment apps this browser stands in for. */
export const isPaymentAppLink = (url: string): boolean => APPS.some((a) => url.startsWith(a.prefix));

function queryOf(url: string): URLSearchParams {
  const at = url.indexOf('?');
  return new URLSearchParams(at < 0 ? '' : url.slice(at + 1));
}

/** Asks in the payment app's sheet, then returns to the app with the provider's result link. */
export async function openPaymentApp(url: string): Promise<void> {
  const found = APPS.find((a) => url.startsWith(a.prefix));
  if (!found) return;
  recordPaymentCall({ layer: 'paymentApp', operation: 'open', args: [url] });
  // The link names the payment; its amount is the provider's, whatever the link says.
  const order = queryOf(url).get('order') ?? '';
  const set = paymentAnswers().paymentApp;
  if (set === 'stay') return;
  let answered: ProviderAnswer | undefined;
  if (set) {
    answered = await answerProvider(found.app, order, set, await providerAmount(order));
  } else {
    const language = appLanguage();
    const texts = TEXTS[language];
    const lines = [`${texts.order} ${order}`, texts.back];
    const outcome = await askInProvider({
      app: found.app,
      order,
      title: found.title,
      lines,
      approve: texts.approve,
      language,
    });
    answered = outcome?.answered;
  }
  if (answered) deliverLink(answered.returnUrl);
}
