// Notify-me for a product not yet on sale: the marketing consent first when it is missing, then
// the sign-up; the shop answers 400 when the campaign is full.
import type { EshopServiceImpl } from '../../../api/EshopServiceImpl';
import { textOrEmpty } from '../../../core/general/texts';
import { logger } from '../../../core/logger';
import type { ProductItem } from '../../../core/shop/wareData';

export type NotifyMeOutcome = 'subscribed' | 'full' | 'failed';

type Service = Pick<EshopServiceImpl, 'updateReceiveMarketing' | 'addSubscribeCampaign'>;

/** Saves the consent; true when the shop took it. */
export async function saveMarketingConsent(service: Service, sessionToken: string, qopToken: string): Promise<boolean> {
  try {
    const answer = await service.updateReceiveMarketing(true, sessionToken, qopToken);
    return answer?.status === true;
  } catch (error) {
    logger.warn('marketing consent not saved', error);
    return false;
  }
}

export async function subscribeCampaign(
  service: Service,
  product: ProductItem,
  qopToken: string,
): Promise<NotifyMeOutcome> {
  const campaign = textOrEmpty(product.emarsys_campaign_id);
  if (campaign === '') return 'failed';
  try {
    const answer = (await service.addSubscribeCampaign(campaign, textOrEmpty(product.item_key), qopToken)) as {
      status?: boolean;
      error?: { rawResponse?: { status?: number } };
    };
    if (answer?.status === true) return 'subscribed';
    return answer?.error?.rawResponse?.status === 400 ? 'full' : 'failed';
  } catch (error) {
    logger.warn('notify-me sign-up failed', error);
    return 'failed';
  }
}

/**
 * A press on the pop-up's sign-up: without the consent it is saved first ('noConsent' when the shop
 * did not take it, and `onConsent` once it did), then the sign-up of the product shown by then.
 */
export async function signUpForNotice(
  service: Service,
  product: () => ProductItem | undefined,
  tokens: { sessionToken: string; qopToken: string },
  hadConsent: boolean,
  onConsent: () => void,
): Promise<NotifyMeOutcome | 'noConsent'> {
  if (!hadConsent) {
    if (!(await saveMarketingConsent(service, tokens.sessionToken, tokens.qopToken))) return 'noConsent';
    onConsent();
  }
  const shown = product();
  return shown ? subscribeCampaign(service, shown, tokens.qopToken) : 'failed';
}

/** The notify-me state of a member, from the shop's list of their campaigns. */
export function subscriptionOf(
  answer: unknown,
  campaign: string,
  itemKey: unknown,
): { subscribed: boolean; noSubscribeQuota: boolean } {
  const record = (answer ?? {}) as Record<string, unknown>;
  const has = (field: string, value: unknown) =>
    Array.isArray(record[field]) && (record[field] as unknown[]).includes(value);
  if (has('emarsys_campaign_id', campaign) && has('item_key', itemKey))
    return { subscribed: true, noSubscribeQuota: false };
  return { subscribed: false, noSubscribeQuota: has('no_quota_campaign_id', campaign) };
}
