// Browser: the app store is the store's test mode. A buy shows the store's test sheet in the app's
// language, and what the user picks is all it answers: a purchase whose receipt the stand-in's
// store signs for the buyer's account, a decline or a cancellation. Tests may set the answer
// instead through `window.__quilloHost.storePurchase`. It acts as Android's store: a purchase is
// held until consumed by its purchase token.
import { serviceOrigin } from '../paymentHook.web';
import { appLanguage, type SheetLanguage } from '../sheetLanguage.web';
import { testSheet } from '../testSheetOnDemand.web';
import type { StoreError, StoreProduct, StorePurchase, StorePurchaseHost, StorePurchaseTestHook } from './types';

export type * from './types';

const TEXTS: Record<SheetLanguage, { buy: string; cancelled: string; declined: string; busy: string; failed: string }> =
  {
    hk: {
      buy: '購買',
      cancelled: '你已取消付款。',
      declined: '交易未能完成：付款被拒絕。',
      busy: '另一項購買正在進行。',
      failed: '商店暫時未能完成購買。',
    },
    cn: {
      buy: '购买',
      cancelled: '你已取消付款。',
      declined: '交易未能完成：付款被拒绝。',
      busy: '另一项购买正在进行。',
      failed: '商店暂时未能完成购买。',
    },
    en: {
      buy: 'Buy',
      cancelled: 'Payment is cancelled.',
      declined: 'Your transaction cannot be completed: the payment was declined.',
      busy: 'Another purchase is in progress.',
      failed: 'The store could not complete the purchase.',
    },
  };

export const storePurchaseTestHook: StorePurchaseTestHook = {
  products: [],
  pending: [],
  consumed: [],
  productRequests: [],
  bought: [],
  accounts: [],
};

const scope = globalThis as { __quilloHost?: { storePurchase?: StorePurchaseTestHook } };
scope.__quilloHost ??= {};
scope.__quilloHost.storePurchase = storePurchaseTestHook;

const failure = (error: StoreError) => Object.assign(new Error(error.message), { code: error.code });
const tick = () => new Promise((done) => setTimeout(done, 0));

/** The store's own record of a product (its title and price), for its sheet; undefined when unknown. */
async function storeProduct(productId: string): Promise<StoreProduct | undefined> {
  try {
    const response = await fetch(`${serviceOrigin()}/store-api/products?id=${encodeURIComponent(productId)}`);
    const [product] = response.ok ? ((await response.json()) as StoreProduct[]) : [];
    return product;
  } catch {
    return undefined;
  }
}

/** The store's test sheet; a purchase the user takes is signed by the stand-in's store for the buyer. */
async function askUser(productId: string, account: string): Promise<StorePurchase> {
  const language = appLanguage();
  const texts = TEXTS[language];
  const product =
    storePurchaseTestHook.products.find((p) => p.productId === productId) ?? (await storeProduct(productId));
  const lines = [product?.title ?? productId, ...(product?.localizedPrice ? [product.localizedPrice] : [])];
  const sheet = await testSheet().catch(() => undefined);
  if (!sheet) throw failure({ code: 'E_SERVICE_ERROR', message: texts.failed });
  const choice = await sheet
    .showSheet({ title: 'Google Play', lines, approve: texts.buy, language })
    .catch(() => undefined);
  if (choice === undefined) throw failure({ code: 'E_ALREADY_IN_PROGRESS', message: texts.busy });
  if (choice === 'cancel') throw failure({ code: 'E_USER_CANCELLED', message: texts.cancelled });
  if (choice === 'decline') throw failure({ code: 'E_SERVICE_ERROR', message: texts.declined });
  try {
    const response = await fetch(`${serviceOrigin()}/store-api/purchases`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ store: 'iab', sku: productId, account }),
    });
    const body = (await response.json()) as { receipt?: unknown; signature?: unknown; token?: unknown };
    if (!response.ok || typeof body.receipt !== 'string' || typeof body.token !== 'string') throw new Error('refused');
    return { productId, transactionReceipt: body.token, data: body.receipt, signature: String(body.signature ?? '') };
  } catch {
    throw failure({ code: 'E_SERVICE_ERROR', message: texts.failed });
  }
}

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
  async buyProduct(productId, account) {
    await tick();
    storePurchaseTestHook.accounts.push(account);
    const next = storePurchaseTestHook.nextPurchase;
    storePurchaseTestHook.nextPurchase = undefined;
    if (next && 'error' in next) throw failure(next.error);
    const purchase: StorePurchase = next ? { ...next, productId } : await askUser(productId, account);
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
