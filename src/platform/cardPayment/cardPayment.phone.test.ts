/*
 * Runs the phone card payment host against the Stripe library's own jest mock, covering set-up and
 * wallet detection. The pay mode given to setOptions is kept in the module and read by the later
 * canMakeNativePay call, so each case sets options first.
 */
import { initStripe, isPlatformPaySupported } from '@stripe/stripe-react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { cardPaymentHost } from './index.ts';

vi.mock('@stripe/stripe-react-native', async () =>
  (await import('../../test/libraryJestMock')).libraryJestMock('@stripe/stripe-react-native/jest/mock.js'),
);

const options = { publishableKey: 'pk_test_standin', merchantId: 'merchant.com.example.standin' };

// Both mode rows expect the same initStripe arguments, so a call recorded in the first row would
// otherwise satisfy the second.
beforeEach(() => vi.clearAllMocks());

describe('card payment on phones', () => {
  it.each([
    ['production', false],
    ['test', true],
  ])(
    'sets the SDK up with the key and merchant id, and asks the wallet in Android pay mode %s',
    async (mode, testEnv) => {
      await cardPaymentHost.setOptions({ ...options, androidPayMode: mode });
      expect(initStripe).toHaveBeenCalledWith({
        publishableKey: 'pk_test_standin',
        merchantIdentifier: 'merchant.com.example.standin',
      });
      expect(await cardPaymentHost.canMakeNativePay()).toBe(true);
      expect(isPlatformPaySupported).toHaveBeenLastCalledWith({ googlePay: { testEnv } });
    },
  );

  it('offers no wallet and never throws when the SDK fails, warning once each', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.mocked(initStripe).mockRejectedValueOnce(new Error('invalid key'));
    // This rejection stays in force for both wallet checks below, while the initStripe one is used
    // up by a single call.
    vi.mocked(isPlatformPaySupported).mockRejectedValue(new Error('no SDK'));
    await expect(cardPaymentHost.setOptions({ ...options, androidPayMode: 'production' })).resolves.toBeUndefined();
    expect(await cardPaymentHost.canMakeNativePay()).toBe(false);
    expect(await cardPaymentHost.canMakeNativePay()).toBe(false);
    // Three calls failed but two lines are expected: the repeated wallet failure is not warned
    // about again.
    expect(warn.mock.calls.map(([line]) => line)).toEqual([
      'card payment: payment SDK not set up (invalid key)',
      'card payment: wallet payments not detected (no SDK)',
    ]);
    warn.mockRestore();
  });
});
