// Browser: no wallet payments; the set-up has nothing to do.
import type { CardPaymentHost } from './types';

export type { CardPaymentHost, CardPaymentOptions } from './types';

export const cardPaymentHost: CardPaymentHost = {
  setOptions: async () => {},
  canMakeNativePay: async () => false,
};
