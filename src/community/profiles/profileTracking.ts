// The profile screens' tracking: the open event, the tab events and the campaign attribution a
// profile takes over.
import { TrackingManager } from '../../core/tracking/TrackingManager';
import type { ProfileTab } from '../../ui/kit/bars/SubTabComponent';
import { TAB_EVENTS } from './profileRecords';

type Attribution = { source: string; medium: string; campaign: string };
type Tracking = Record<string, (...args: unknown[]) => unknown> & {
  setTrackingData(record: Record<string, string>): void;
};

const tracking = () => TrackingManager.getInstance() as unknown as Tracking;

/** The open event of an artist's or a KOL's profile (others send none). */
export function sendProfileOpen(badge: string, userId: string, nickname: string, attribution: Attribution): void {
  const event = badge === 'artist' ? 'artisteProfile' : badge === 'kol' ? 'kolProfile' : undefined;
  if (!event) return;
  tracking().setTrackingData(attribution);
  tracking()[event](userId, nickname);
}

/** A tab's event; the shop tab first takes the attribution. */
export function sendProfileTab(tab: ProfileTab, badge: string, userId: string, attribution: Attribution): void {
  const name = TAB_EVENTS[badge === 'artist' ? 'artist' : 'kol'][tab];
  if (tab === 'shop') tracking().setTrackingData(attribution);
  tracking()[name]?.('', userId, '');
}

/** A long campaign source is used up by the screen that opens: whether it was there to take. */
export function takeCampaign(model: { pushOrFacebook: string; medium: string; campaign: string }): boolean {
  if (model.pushOrFacebook.length <= 1) return false;
  model.pushOrFacebook = '';
  model.medium = '';
  model.campaign = '';
  return true;
}
