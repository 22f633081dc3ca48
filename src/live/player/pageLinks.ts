// What the full-screen page makes of a link on the app's own sites that its page asks to open:
// the product it names (for a live player's tracking) and the campaign fields of its query.
import { buildURLSearchParams } from '../../core/general/links';

/** The product id of an address ".../items/<id>"; a failed decoding throws. */
export function productIdOf(url: string): string | undefined {
  const pieces = decodeURIComponent(url).split('/');
  return pieces.length >= 5 && pieces[3] === 'items' ? pieces[4] : undefined;
}

export interface CampaignFields {
  source?: string;
  medium?: string;
  campaign?: string;
  collectionKey?: string;
}

/** The query's campaign fields when the address holds exactly one "?", else all empty. */
export function campaignFieldsOf(url: string): CampaignFields {
  const parts = url.split('?');
  if (parts.length !== 2) return { source: '', medium: '', campaign: '', collectionKey: '' };
  const query = buildURLSearchParams(parts[1]);
  return {
    source: query.utm_source,
    medium: query.utm_medium,
    campaign: query.utm_campaign,
    collectionKey: query.collectionKey,
  };
}
