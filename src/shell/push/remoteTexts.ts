// The remote text sheet, loaded once at start-up: the product page's member-or-guest texts.
import type { GoogleSheetData, ShopTextRecord } from '../../core/appContext';
import { logger } from '../../core/logger';

export interface RemoteTextsRoot {
  readonly app: { readonly googleSheetData: GoogleSheetData } | undefined;
  readonly eShopServiceImpl: { fetchGoogleSheetData(): Promise<unknown> } | undefined;
}

/**
 * Only these two entries are copied; other keys in the fetched sheet are ignored.
 */
const KEYS = ['product_page_guest_purchase_recommendation', 'product_page_guest_purchase_limitation'] as const;

/**
 * A non-object gives undefined, so its key is skipped. Inside an object a language that is not a
 * string becomes '': { en: 'Hi', zh_hant: 5 } gives { en: 'Hi', zh_hant: '' }.
 */
function textRecord(value: unknown): ShopTextRecord | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const { en, zh_hant } = value as Record<string, unknown>;
  return { en: typeof en === 'string' ? en : '', zh_hant: typeof zh_hant === 'string' ? zh_hant : '' };
}

/** A sheet that cannot be read leaves the empty texts. */
export async function fetchGoogleSheetData(root: RemoteTextsRoot): Promise<void> {
  const app = root.app;
  const service = root.eShopServiceImpl;
  if (!app || !service) return;
  let sheet: unknown;
  try {
    sheet = await service.fetchGoogleSheetData();
  } catch (error) {
    logger.warn('remote texts not loaded', error);
    return;
  }
  for (const key of KEYS) {
    const texts = textRecord((sheet as Record<string, unknown> | undefined)?.[key]);
    // Written into the existing googleSheetData one key at a time, so a key without a usable
    // record keeps the texts it had.
    if (texts) app.googleSheetData[key] = texts;
  }
}
