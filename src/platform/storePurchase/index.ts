// Phones: react-native-iap. Its purchase call answers through its listeners, so a buy waits for
// the first update or error about that product. iOS sends the app receipt for validation and
// finishes by transaction id; Android sends the signed purchase data and consumes by token.
import { Platform } from 'react-native';
import {
  consumePurchaseAndroid,
  fetchProducts,
  finishTransaction,
  getAvailablePurchases,
  getReceiptDataIOS,
  initConnection,
  type Purchase,
  type PurchaseError,
  purchaseErrorListener,
  purchaseUpdatedListener,
  requestPurchase,
} from 'react-native-iap';
import type { StoreError, StorePurchase, StorePurchaseHost } from './types';

export type * from './types';

const ios = Platform.OS === 'ios';
/** iOS finishes a transaction with the store's own record; kept by transaction id. */
const heldIOS = new Map<string, Purchase>();

const failure = (error: Partial<StoreError> | undefined) =>
  Object.assign(new Error(error?.message ?? 'store failure'), { code: String(error?.code ?? 'unknown') });

async function toStorePurchase(purchase: Purchase): Promise<StorePurchase> {
  if (ios) {
    const transactionId = String((purchase as { transactionId?: string | null }).transactionId ?? purchase.id);
    heldIOS.set(transactionId, purchase);
    return { productId: purchase.productId, transactionReceipt: (await getReceiptDataIOS()) ?? '', transactionId };
  }
  const android = purchase as Purchase & { dataAndroid?: string | null; signatureAndroid?: string | null };
  return {
    productId: purchase.productId,
    transactionReceipt: purchase.purchaseToken ?? '',
    data: android.dataAndroid ?? '',
    signature: android.signatureAndroid ?? '',
  };
}

export const storePurchaseHost: StorePurchaseHost = {
  async prepare() {
    await initConnection();
  },
  async fetchProducts(productIds) {
    const products = (await fetchProducts({ skus: [...productIds], type: 'in-app' })) ?? [];
    return (products as { id: string; title?: string; displayPrice?: string }[]).map((p) => ({
      productId: p.id,
      title: p.title,
      localizedPrice: p.displayPrice,
    }));
  },
  async availablePurchases() {
    const purchases = await getAvailablePurchases();
    return Promise.all(purchases.map(toStorePurchase));
  },
  buyProduct(productId, account) {
    return new Promise<StorePurchase>((resolve, reject) => {
      const done = () => {
        updated.remove();
        failed.remove();
      };
      const updated = purchaseUpdatedListener((purchase) => {
        if (purchase.productId !== productId) return;
        done();
        toStorePurchase(purchase).then(resolve, (error) => reject(failure(error)));
      });
      const failed = purchaseErrorListener((error: PurchaseError) => {
        if (error.productId && error.productId !== productId) return;
        done();
        reject(failure({ code: String(error.code), message: error.message }));
      });
      requestPurchase({
        request: {
          apple: { sku: productId, appAccountToken: account },
          google: { skus: [productId], obfuscatedAccountId: account },
        },
        type: 'in-app',
      }).catch((error: Partial<StoreError>) => {
        done();
        reject(failure(error));
      });
    });
  },
  async consumePurchase(id) {
    if (!ios) {
      await consumePurchaseAndroid(id);
      return;
    }
    const purchase = heldIOS.get(id);
    if (!purchase) throw failure({ code: 'not-found', message: 'no such transaction' });
    await finishTransaction({ purchase, isConsumable: true });
    heldIOS.delete(id);
  },
};
