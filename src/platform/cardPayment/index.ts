// Phones: @stripe/stripe-react-native, set up with the build settings' publishable key and wallet
// merchant id; the Android pay mode "test" asks Google Pay's test environment. A failing or
// missing SDK sets nothing up and offers no wallet payments.
import { initStripe, isPlatformPaySupported } from '@stripe/stripe-react-native';
import { attempt } from '../phoneLibrary';
import type { CardPaymentHost } from './types';

export type { CardPaymentHost, CardPaymentOptions } from './types';

const LAYER = 'card payment';
let googlePayTest = false;

export const cardPaymentHost: CardPaymentHost = {
  async setOptions({ publishableKey, merchantId, androidPayMode }) {
    googlePayTest = androidPayMode === 'test';
    await attempt(
      LAYER,
      'payment SDK not set up',
      () => initStripe({ publishableKey, merchantIdentifier: merchantId || undefined }),
      undefined,
    );
  },
  canMakeNativePay: () =>
    attempt(
      LAYER,
      'wallet payments not detected',
      () => isPlatformPaySupported({ googlePay: { testEnv: googlePayTest } }),
      false,
    ),
};
