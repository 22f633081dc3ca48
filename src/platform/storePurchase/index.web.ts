// Browser: no app store. It answers as tests set it through `window.__quilloHost.storePurchase`
// and acts as Android's store: a purchase is held until consumed by its purchase token.
import type { StoreError, StorePurchase, StorePurchaseHost, StorePurchaseTestHook } from './types';

export type * from './types';

export const storePurchaseTestHook: StorePurchaseTestHook = {
  products: [],
  pending: [],
  consumed: [],
  productRequests: [],
  bought: [],
};

const scope = globalThis as { __quilloHost?: { storePurchase?: StorePurchaseTestHook } };
scope.__quilloHost ??= {};
scope.__quilloHost.storePurchase = storePurchaseTestHook;

const failure = (error: StoreError) => Object.assign(new Error(error.message), { code: error.code });
const tick = () => new Promise((done) => setTimeout(done, 0));

export const storePurchaseHost: StorePurchaseHost = {
  async prepare() {
    await tick();
    if (storePurchaseTestHook.prepareError) throw failure(storePurchaseTestHook.prepareError);
  },
  async fetchProducts(productIds) {
    storePurchaseTestHook.productRequests.push([...productIds]);
    await tick();
    return storePurchaseTestHook.products.filter((p) => productIds.includes(p.productId)).map((p) => ({ ...p }));
  },
  async availablePurchases() {
    await tick();
    if (storePurchaseTestHook.availableError) throw failure(storePurchaseTestHook.availableError);
    return storePurchaseTestHook.pending.map((p) => ({ ...p }));
  },
  async buyProduct(productId) {
    await tick();
    const next = storePurchaseTestHook.nextPurchase;
    storePurchaseTestHook.nextPurchase = undefined;
    if (!next) throw failure({ code: 'E_USER_CANCELLED', message: 'Payment is cancelled.' });
    if ('error' in next) throw failure(next.error);
    const purchase: StorePurchase = { ...next, productId };
    storePurchaseTestHook.bought.push(productId);
    storePurchaseTestHook.pending.push(purchase);
    return { ...purchase };
  },
  async consumePurchase(id) {
    await tick();
    if (storePurchaseTestHook.consumeError) throw failure(storePurchaseTestHook.consumeError);
    const at = storePurchaseTestHook.pending.findIndex((p) => p.transactionReceipt === id);
    if (at < 0) throw failure({ code: 'E_ITEM_UNAVAILABLE', message: 'No such purchase.' });
    storePurchaseTestHook.pending.splice(at, 1);
    storePurchaseTestHook.consumed.push(id);
  },
};
