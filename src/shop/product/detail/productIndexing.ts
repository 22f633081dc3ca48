// The product page as the phone's search index knows it: its title, web address, first picture and
// summary in the shown language.
import type { ProductItem } from '../../../core/shop/wareData';

export interface IndexedPage {
  title: string;
  url: string;
  photo: string;
  description: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function productIndexedPage(product: ProductItem, shopHost: unknown, lang: string): IndexedPage {
  const images = Array.isArray(product.images) ? product.images : [];
  return {
    title: text((product.name as Record<string, unknown> | undefined)?.zh_hant),
    url: `${text(shopHost)}/items/${text(product.item_id)}`,
    photo: text(images[0]?.url),
    description: text((product.summary as Record<string, unknown> | undefined)?.[lang]),
  };
}
