// Phones: the host's card-payment module; without one, no wallet payments and nothing to set up.
import { NativeModules } from 'react-native';
import type { CardPaymentHost, CardPaymentModule } from './types';

export type * from './types';

const module = () => (NativeModules as Record<string, CardPaymentModule | undefined>).RNCardPayment;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export const cardPaymentHost: CardPaymentHost = {
  async setOptions(options) {
    await module()?.setOptions(options);
  },
  async canMakeNativePay() {
    const found = module();
    return found ? Boolean(await found.canMakeNativePay()) : false;
  },
  async presentWalletSheet(request) {
    const found = module();
    if (!found?.paymentRequestWithNativePay) return { kind: 'failed', message: 'no wallet' };
    try {
      const token = await found.paymentRequestWithNativePay(request);
      return token?.tokenId ? { kind: 'authorised', token: token.tokenId } : { kind: 'cancelled' };
    } catch (error) {
      // The module rejects a sheet the user closed with the code "cancelled".
      if ((error as { code?: string } | null)?.code === 'cancelled') return { kind: 'cancelled' };
      return { kind: 'failed', message: messageOf(error) };
    }
  },
  async confirmPaymentIntent(clientSecret, cardToken) {
    const found = module();
    if (!found?.confirmPaymentIntent) throw new Error('no card payments');
    const intent = await found.confirmPaymentIntent({ clientSecret, paymentMethodId: cardToken });
    return { status: typeof intent?.status === 'string' ? intent.status : '' };
  },
  async closeWalletSheet(outcome) {
    const found = module();
    if (outcome === 'completed') await found?.completeNativePayRequest?.();
    else await found?.cancelNativePayRequest?.();
  },
};
