// Phones: the host's card-payment module; without one, no wallet payments and nothing to set up.
import { NativeModules } from 'react-native';
import type { CardPaymentHost, CardPaymentModule } from './types';

export type { CardPaymentHost, CardPaymentOptions } from './types';

const module = () => (NativeModules as Record<string, CardPaymentModule | undefined>).RNCardPayment;

export const cardPaymentHost: CardPaymentHost = {
  async setOptions(options) {
    await module()?.setOptions(options);
  },
  async canMakeNativePay() {
    const found = module();
    return found ? Boolean(await found.canMakeNativePay()) : false;
  },
};
