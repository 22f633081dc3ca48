// The shop settings the home stores at start: the settings record, the delivery modes, the
// member's favourite keys and the product count. Each only refines the page: a failure is
// logged and the stored values stay.
import type { EshopServiceImpl } from '../../../api/EshopServiceImpl';
import { logger } from '../../../core/logger';
import type { ModelDispatch } from '../../../core/store/model';

type Shop = Pick<EshopServiceImpl, 'fetchSetting' | 'fetchDeliveryMode' | 'fetchFavItems' | 'fetchSkuCount'>;

export const SETTING_KEYS = [
  'long_lead_time',
  'recommendation_settings',
  'live_jump_page_img',
  'show_soldout_lowinvent_icon',
  'low_inventory_qty',
  'share_message',
  'whatsapp_chatbot_prefill_msg',
  'show_rating',
] as const;

/** Stores the settings' eight keys, then starts (without waiting) the delivery modes. */
export async function loadShopSettings(shop: Shop, dispatch: ModelDispatch): Promise<void> {
  try {
    const answer = (await shop.fetchSetting()) as Record<string, unknown>;
    if (answer && typeof answer === 'object') {
      const payload: Record<string, unknown> = {};
      for (const key of SETTING_KEYS) payload[key] = answer[key];
      // A settings record without usable strip settings keeps the stored ones.
      if (!answer.recommendation_settings || typeof answer.recommendation_settings !== 'object')
        delete payload.recommendation_settings;
      await dispatch({ type: 'storage/setState', payload });
    }
  } catch (error) {
    logger.warn('shop settings not loaded; the stored ones stay', error);
  }
  void loadDeliveryModes(shop, dispatch);
}

export async function loadDeliveryModes(shop: Shop, dispatch: ModelDispatch): Promise<void> {
  try {
    const modes = await shop.fetchDeliveryMode();
    if (Array.isArray(modes)) await dispatch({ type: 'storage/setState', payload: { deliveryModes: modes } });
  } catch (error) {
    logger.warn('delivery modes not loaded', error);
  }
}

/** Without a shop session there are no favourites to ask for. */
export async function loadFavItemKeys(shop: Shop, dispatch: ModelDispatch, qopToken: string): Promise<void> {
  if (qopToken === '') return;
  try {
    const answer = await shop.fetchFavItems(qopToken);
    if (Array.isArray(answer?.results))
      await dispatch({ type: 'home/setState', payload: { favItemKeys: answer.results } });
  } catch (error) {
    logger.warn('favourite keys not loaded', error);
  }
}

/**
 * Only the count is kept: the answer also carries the request that fetched it, headers and
 * bearer token included, which must never reach the stored record.
 */
export async function loadSkuCount(shop: Shop, dispatch: ModelDispatch): Promise<void> {
  try {
    const answer = await shop.fetchSkuCount();
    if (answer && typeof answer === 'object')
      await dispatch({ type: 'storage/setState', payload: { skuCount: { total_items: answer.total_items } } });
  } catch (error) {
    logger.warn('product count not loaded', error);
  }
}
