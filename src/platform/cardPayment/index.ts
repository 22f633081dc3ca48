// Phones: @stripe/stripe-react-native, set up with the build settings' publishable key and wallet
// merchant id; the Android pay mode "test" asks Google Pay's test environment. A failing or
// missing SDK sets nothing up and offers no wallet payments.
// The wallet sheet gives a payment method of the card (the SDK's successor of the card token),
// which then confirms the shop's payment intent; the SDK closes Google Pay's sheet itself and
// Apple Pay's on request.
import {
  confirmPayment,
  createPlatformPayPaymentMethod,
  dismissPlatformPay,
  initStripe,
  isPlatformPaySupported,
  PlatformPay,
  PlatformPayError,
} from '@stripe/stripe-react-native';
import { attempt } from '../phoneLibrary';
import type { CardPaymentHost } from './types';

export type * from './types';

const LAYER = 'card payment';
let googlePayTest = false;
let merchantName = '';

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
  async presentWalletSheet({ currencyCode, countryCode, lines }) {
    const total = lines[lines.length - 1];
    merchantName = total?.label ?? '';
    try {
      const result = await createPlatformPayPaymentMethod({
        applePay: {
          merchantCountryCode: countryCode,
          currencyCode,
          cartItems: lines.map((line) => ({
            paymentType: PlatformPay.PaymentType.Immediate,
            label: line.label,
            amount: line.amount,
            isPending: line.type === 'pending',
          })),
        },
        googlePay: {
          testEnv: googlePayTest,
          merchantCountryCode: countryCode,
          currencyCode,
          merchantName,
          label: total?.label,
          amount: Math.round(Number(total?.amount ?? 0) * 100),
        },
      });
      if (result.error) {
        return result.error.code === PlatformPayError.Canceled
          ? { kind: 'cancelled' }
          : { kind: 'failed', message: result.error.message };
      }
      return { kind: 'authorised', token: result.paymentMethod.id };
    } catch (error) {
      return { kind: 'failed', message: error instanceof Error ? error.message : String(error) };
    }
  },
  async confirmPaymentIntent(clientSecret, cardToken) {
    const result = await confirmPayment(clientSecret, {
      paymentMethodType: 'Card',
      paymentMethodData: { paymentMethodId: cardToken },
    });
    if (result.error) throw new Error(result.error.message);
    return { status: String(result.paymentIntent.status).toLowerCase() };
  },
  async closeWalletSheet() {
    await attempt(LAYER, 'wallet sheet not closed', () => dismissPlatformPay(), false);
  },
};
