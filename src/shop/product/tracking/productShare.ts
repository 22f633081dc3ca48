// The product page's two share buttons: the share addresses come from the shop; the system share
// sheet gets the brand, the name and the link, the Facebook dialog the link alone.
import { textOrEmpty } from '../../../core/general/texts';
import { logger } from '../../../core/logger';
import type { ProductItem } from '../../../core/shop/wareData';
import { shareLinkWithShareDialogFB } from '../../../core/social/share';
import { shareHost } from '../../../platform/share';

export const SHARE_TITLE = 'Quillo shop';

export interface ShareAddresses {
  direct?: string;
  fb?: string;
}

/** The share addresses, or nothing when the request fails or answers nothing. */
export async function fetchShareurl(
  service: { fetchProductItemShareurl(itemKey: string): Promise<unknown> },
  itemKey: string,
): Promise<ShareAddresses | undefined> {
  try {
    const answer = (await service.fetchProductItemShareurl(itemKey)) as Record<string, unknown> | null;
    if (!answer || typeof answer !== 'object') return undefined;
    return { direct: textOrEmpty(answer.direct) || undefined, fb: textOrEmpty(answer.fb) || undefined };
  } catch (error) {
    logger.warn('share addresses not loaded', error);
    return undefined;
  }
}

export function productShareMessage(product: ProductItem, lang: string, direct: string, shareMessage: unknown): string {
  const brand = textOrEmpty((product.brand?.name as Record<string, unknown> | undefined)?.[lang]);
  const name = textOrEmpty((product.name as Record<string, unknown> | undefined)?.zh_hant);
  const tail = textOrEmpty(shareMessage) !== '' ? `\n${textOrEmpty(shareMessage)}` : '';
  return `${brand} | ${name}\n${direct}${tail}`;
}

export function openProductShareSheet(message: string): void {
  void shareHost.share({ title: SHARE_TITLE, message }).then((result) => {
    if (result.kind === 'failed') logger.warn('share sheet failed', result.error);
  });
}

export function openFacebookShare(address: string): void {
  void shareLinkWithShareDialogFB(address, '');
}
