// The product page's pixel record and tag-manager calls. The record lives as long as the screen:
// an event sets some fields and sends the whole record, so fields it leaves alone keep what earlier
// events put there (the impression's ecommerce texts, say).
import { textOrEmpty } from '../../../core/general/texts';
import { sellingPrice } from '../../../core/shop/productPrices';
import type { ProductItem } from '../../../core/shop/wareData';
import { type EcommerceTexts, ecommerceTexts } from '../../../core/tracking/ecommerceTexts';

export const IMPRESSION_DELAY_MS = 1000;

export interface ProductPixelRecord {
  itemId?: string;
  storeID: string;
  brandID: string;
  code: string;
  trackingEvent: string;
  trackingLabel: string;
  resCategory: string;
  resType: string;
  ecommerce: string;
  vexaplusEcommerce: string;
  vexashop: boolean;
  emarsysProductList: string;
  userId?: string;
  userEmail?: string;
  socialNetwork: string;
  socialAction: string;
  socialTarget: string;
}

/** The tag-manager calls the page makes. */
export interface ProductTagCalls {
  eshopProduct(
    id: unknown,
    label: unknown,
    code: unknown,
    storeID: unknown,
    brandID: unknown,
    vexashop: unknown,
  ): unknown;
  eshopProductShareClicked(
    id: unknown,
    userId: unknown,
    userEmail: unknown,
    socialNetwork: unknown,
    socialAction: unknown,
    socialTarget: unknown,
  ): unknown;
  eshopAddShoppingCart(productId: unknown, emarsysProductList: unknown): unknown;
  afterResume(callback: () => void): void;
}

export interface ProductTrackingDeps {
  send(record: ProductPixelRecord): void;
  tags(): ProductTagCalls;
  user(): { userId: string; userEmail: string };
  params(): { fromStoreId?: unknown; fromBrandId?: unknown };
  lang(): string;
}

const nameIn = (record: unknown, lang: string): string =>
  textOrEmpty((record as Record<string, unknown> | null)?.[lang]);

/** The tracking code: the discounted price when there is one, else the price, else "0". */
export function trackingCode(product: ProductItem): string {
  return String(sellingPrice(product) ?? 0);
}

/** The price text of the deep-link view: as the code, but '' when there is no price. */
function priceText(product: ProductItem): string {
  return String(sellingPrice(product) ?? '');
}

export function impressionJson(product: ProductItem, lang: string): EcommerceTexts {
  const entry: Record<string, unknown> = {
    name: nameIn(product.name, 'zh_hant'),
    id: product.item_id,
    price: Number(trackingCode(product)),
  };
  const brand = nameIn(product.brand?.name, lang);
  if (brand !== '') entry.brand = brand;
  const category = nameIn((product.primary_category as { name?: unknown } | undefined)?.name, lang);
  if (category !== '') entry.category = category;
  return ecommerceTexts('detail', entry, Boolean(product.is_vexaplus_vendor));
}

/** The second segment of a deep link's shop path ("items/10001" gives "10001"). */
export function deepLinkItemId(params: unknown): string | undefined {
  const inner = (params as { params?: { deeplink?: unknown } } | null)?.params;
  const path = textOrEmpty(inner?.deeplink);
  const parts = path.split('/');
  return parts.length >= 2 ? parts[1] : undefined;
}

export class ProductTracking {
  readonly record: ProductPixelRecord = {
    storeID: '',
    brandID: '',
    code: '0',
    trackingEvent: 'scnOpen',
    trackingLabel: '',
    resCategory: '',
    resType: '',
    ecommerce: '',
    vexaplusEcommerce: '',
    vexashop: false,
    emarsysProductList: '',
    socialNetwork: '',
    socialAction: '',
    socialTarget: '',
  };
  #product: ProductItem | undefined;
  #impression: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly deps: ProductTrackingDeps) {}

  send(): void {
    const { userId, userEmail } = this.deps.user();
    this.deps.send({ ...this.record, itemId: textOrEmpty(this.#product?.item_id), userId, userEmail });
  }

  #viewFields(product: ProductItem): void {
    const params = this.deps.params();
    Object.assign(this.record, {
      trackingLabel: nameIn(product.name, 'zh_hant'),
      storeID: textOrEmpty(params.fromStoreId),
      brandID: textOrEmpty(params.fromBrandId),
      socialNetwork: '',
      socialAction: '',
      socialTarget: '',
    });
  }

  #tags(): ProductTagCalls | undefined {
    try {
      return this.deps.tags();
    } catch {
      return undefined;
    }
  }

  /** The product has loaded: the view now, the impression a second later. */
  productView(product: ProductItem): void {
    this.#product = product;
    this.record.code = trackingCode(product);
    this.#viewFields(product);
    this.record.vexashop = Boolean(product.is_vexaplus_vendor);
    const r = this.record;
    void this.#tags()?.eshopProduct(product.item_id, r.trackingLabel, r.code, r.storeID, r.brandID, r.vexashop);
    this.send();
    clearTimeout(this.#impression);
    this.#impression = setTimeout(() => this.impression(product), IMPRESSION_DELAY_MS);
  }

  impression(product: ProductItem): void {
    this.#impression = undefined;
    Object.assign(this.record, {
      trackingEvent: 'ecommerce',
      resType: 'impression',
      resCategory: 'product',
      ...impressionJson(product, this.deps.lang()),
    });
    this.send();
  }

  /** Tabs 1 to 3 are reported; the others only set the fields. */
  tab(index: number): void {
    const resType = ['', 'info', 'delivery', 'related'][index] ?? '';
    Object.assign(this.record, {
      emarsysProductList: '',
      trackingEvent: 'tabOpen',
      resCategory: 'product',
      socialNetwork: '',
      socialAction: '',
      socialTarget: '',
      resType,
    });
    if (index >= 1 && index <= 3) this.send();
  }

  share(network: 'direct' | 'facebook', address: string): void {
    Object.assign(this.record, {
      emarsysProductList: '',
      trackingEvent: 'btnClick',
      resType: network,
      resCategory: 'share',
      socialNetwork: network,
      socialAction: 'share',
      socialTarget: address,
    });
    const { userId, userEmail } = this.deps.user();
    void this.#tags()?.eshopProductShareClicked(this.#product?.item_id, userId, userEmail, network, 'share', address);
    this.send();
  }

  addCart(emarsysProductList: string): void {
    Object.assign(this.record, {
      emarsysProductList,
      trackingEvent: 'btnClick',
      resType: 'addcart',
      resCategory: 'product',
      socialNetwork: '',
      socialAction: '',
      socialTarget: '',
    });
    try {
      void this.#tags()?.eshopAddShoppingCart(textOrEmpty(this.#product?.item_id), emarsysProductList);
    } catch {
      // Tracking never stops the page.
    }
    this.send();
  }

  /** A deep link for the shown product arrived: the view again, the tag-manager call once resumed. */
  deepLink(params: unknown): void {
    const product = this.#product;
    if (!product || deepLinkItemId(params) !== String(product.item_id)) return;
    this.#viewFields(product);
    this.send();
    const price = priceText(product);
    const { fromStoreId, fromBrandId } = this.deps.params();
    const r = this.record;
    this.#tags()?.afterResume(() => {
      void this.#tags()?.eshopProduct(
        product.item_id,
        r.trackingLabel,
        price,
        textOrEmpty(fromStoreId),
        textOrEmpty(fromBrandId),
        Boolean(product.is_vexaplus_vendor),
      );
    });
  }

  /** The screen closes: a pending impression is dropped. */
  stop(): void {
    clearTimeout(this.#impression);
    this.#impression = undefined;
  }
}
