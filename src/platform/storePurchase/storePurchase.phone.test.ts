/*
 * Drives the phone purchase layer with the store library mocked, mainly to check how a buy
 * settles. The mocked requestPurchase resolves with null, which settles nothing; the outcome comes
 * from a value emitted to the listeners the buy registered. Those listeners sit in two shared
 * sets, so a test can both fire them and check that none is left.
 */
import * as iap from 'react-native-iap';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { storePurchaseHost } from './index.ts';

type Listener = (value: unknown) => void;
const listeners = vi.hoisted(() => ({
  updated: new Set<(value: unknown) => void>(),
  failed: new Set<(value: unknown) => void>(),
}));

vi.mock('react-native-iap', () => {
  // Removal deletes from the same set that emit reads, so the size of a set counts the
  // subscriptions still open.
  const subscribe = (set: Set<Listener>) => (listener: Listener) => {
    set.add(listener);
    return { remove: () => set.delete(listener) };
  };
  return {
    initConnection: vi.fn(async () => true),
    fetchProducts: vi.fn(async () => [{ id: 'coin_60', title: '60', displayPrice: 'HK$8' }]),
    getAvailablePurchases: vi.fn(async () => []),
    getReceiptDataIOS: vi.fn(async () => 'receipt'),
    requestPurchase: vi.fn(async () => null),
    finishTransaction: vi.fn(async () => undefined),
    consumePurchaseAndroid: vi.fn(async () => true),
    purchaseUpdatedListener: vi.fn(subscribe(listeners.updated)),
    purchaseErrorListener: vi.fn(subscribe(listeners.failed)),
  };
});

const emit = (set: Set<Listener>, value: unknown) => {
  // Loops over a copy because a listener may remove itself while it is being called.
  for (const l of [...set]) l(value);
};
const android = {
  id: 'o1',
  productId: 'coin_60',
  purchaseToken: 'tok-1',
  dataAndroid: '{"a":1}',
  signatureAndroid: 'sig',
};

// Clears the recorded calls but keeps the mock implementations. The listener sets are not emptied,
// so a buy that never settles would leave its listeners to the next test.
beforeEach(() => vi.clearAllMocks());

// The test environment is not iOS, so the layer takes Android's forms.
describe('store purchases on phones', () => {
  it('a buy names its buyer, answers the first update about its product, in Android form, and lets go of its listeners', async () => {
    const bought = storePurchaseHost.buyProduct('coin_60', 'acct-1');
    await Promise.resolve();
    expect(iap.requestPurchase).toHaveBeenCalledWith({
      request: {
        apple: { sku: 'coin_60', appAccountToken: 'acct-1' },
        google: { skus: ['coin_60'], obfuscatedAccountId: 'acct-1' },
      },
      type: 'in-app',
    });
    // The update for coin_300 must be skipped; had it settled the buy, the result would carry that
    // product id instead of coin_60.
    emit(listeners.updated, { ...android, productId: 'coin_300' });
    emit(listeners.updated, android);
    await expect(bought).resolves.toEqual({
      productId: 'coin_60',
      transactionReceipt: 'tok-1',
      data: '{"a":1}',
      signature: 'sig',
    });
    expect(listeners.updated.size + listeners.failed.size).toBe(0);
  });

  it('a store error fails the buy with its code and message', async () => {
    const bought = storePurchaseHost.buyProduct('coin_60', 'acct-1');
    await Promise.resolve();
    emit(listeners.failed, { code: 'user-cancelled', message: 'cancelled', productId: 'coin_60' });
    await expect(bought).rejects.toMatchObject({ code: 'user-cancelled', message: 'cancelled' });
    expect(listeners.updated.size + listeners.failed.size).toBe(0);
  });

  it('lists products and held purchases, and consumes by purchase token', async () => {
    // Applies to one call only; otherwise the mock answers an empty list.
    vi.mocked(iap.getAvailablePurchases).mockResolvedValueOnce([android] as never);
    await expect(storePurchaseHost.fetchProducts(['coin_60'])).resolves.toEqual([
      { productId: 'coin_60', title: '60', localizedPrice: 'HK$8' },
    ]);
    await expect(storePurchaseHost.availablePurchases()).resolves.toHaveLength(1);
    // Here tok-1 is the purchaseToken, which the layer returns as transactionReceipt; on Android
    // it goes straight to the library without a lookup of held purchases.
    await storePurchaseHost.consumePurchase('tok-1');
    expect(iap.consumePurchaseAndroid).toHaveBeenCalledWith('tok-1');
  });
});
