// The shop settings the home stores at start: the settings record, the delivery modes, the
// member's favourite keys and the product count. Each only refines the page: a failure is
// logged and the stored values stay.

import type { SentHomeRequests } from '../../../app/shop/homeStartRequests';
import { logger } from '../../../core/logger';
import type { ModelDispatch } from '../../../core/store/model';

type Answer<K extends keyof SentHomeRequests> = NonNullable<SentHomeRequests[K]>;

/** Stores the settings, the favourite keys and the product count, in that order. */
export async function storeHomeSettings(dispatch: ModelDispatch, requests: SentHomeRequests): Promise<void> {
  await storeShopSettings(dispatch, requests.setting, requests.delivery);
  if (requests.favItems) await storeFavItemKeys(dispatch, requests.favItems);
  await storeSkuCount(dispatch, requests.skuCount);
}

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

/** Stores the settings' eight keys, then (without waiting) the delivery modes. */
async function storeShopSettings(
  dispatch: ModelDispatch,
  request: Answer<'setting'>,
  delivery: Answer<'delivery'>,
): Promise<void> {
  try {
    const answer = (await request) as Record<string, unknown>;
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
  void storeDeliveryModes(dispatch, delivery);
}

async function storeDeliveryModes(dispatch: ModelDispatch, request: Answer<'delivery'>): Promise<void> {
  try {
    const modes = await request;
    if (Array.isArray(modes)) await dispatch({ type: 'storage/setState', payload: { deliveryModes: modes } });
  } catch (error) {
    logger.warn('delivery modes not loaded', error);
  }
}

async function storeFavItemKeys(dispatch: ModelDispatch, request: Answer<'favItems'>): Promise<void> {
  try {
    const answer = await request;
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
async function storeSkuCount(dispatch: ModelDispatch, request: Answer<'skuCount'>): Promise<void> {
  try {
    const answer = await request;
    if (answer && typeof answer === 'object')
      await dispatch({ type: 'storage/setState', payload: { skuCount: { total_items: answer.total_items } } });
  } catch (error) {
    logger.warn('product count not loaded', error);
  }
}
