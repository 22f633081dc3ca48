// The product page as the phone's search index knows it: its title, web address, first picture and
// summary in the shown language.
import { textOrEmpty } from '../../../core/general/texts';
import type { ProductItem } from '../../../core/shop/wareData';

export interface IndexedPage {
  title: string;
  url: string;
  photo: string;
  description: string;
}

export function productIndexedPage(product: ProductItem, shopHost: unknown, lang: string): IndexedPage {
  const images = Array.isArray(product.images) ? product.images : [];
  return {
    title: textOrEmpty((product.name as Record<string, unknown> | undefined)?.zh_hant),
    url: `${textOrEmpty(shopHost)}/items/${textOrEmpty(product.item_id)}`,
    photo: textOrEmpty(images[0]?.url),
    description: textOrEmpty((product.summary as Record<string, unknown> | undefined)?.[lang]),
  };
}
