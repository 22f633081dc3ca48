// What the live events screen reports: the screen shown (collection page or listing), the picked
// event's banner seen, and a banner or listing card pressed, to the tracking manager and, through
// the event bus, to the pixel records.
import { EventBus } from '../../core/EventBus';
import { logger } from '../../core/logger';
import { TrackingManager } from '../../core/tracking/TrackingManager';
import {
  getStreamStatus as getStatus,
  type LiveEvent,
  STREAM_STATUSES,
  type StreamStatus,
  statusPicture,
} from './liveEventRules';

/** The member the records are about (empty for a guest). */
export interface Who {
  userId: string;
  userEmail: string;
}

export function trackLiveScreen(listing: boolean, who: Who): void {
  try {
    if (listing) void TrackingManager.getInstance().eshopLiveListing();
    else void TrackingManager.getInstance().eshopLive();
  } catch (error) {
    logger.warn('live screen tracking not sent', error);
  }
  EventBus.fire('fireTracking', listing ? { isLiveListing: true, ...who } : { isLive: true, ...who });
}

export function fireLiveWebTracking(
  who: Who,
  trackingEvent: string,
  resCategory: string,
  trackingLabel: string,
  resType: string,
  id: unknown,
  code: string,
  liveStage: string,
  listing = false,
): void {
  EventBus.fire('fireTracking', {
    trackingEvent,
    isLive: !listing,
    isLiveListing: listing,
    trackingLabel,
    resCategory,
    resType,
    code,
    id,
    liveStage,
    ...who,
  });
}

/** The picked event's banner seen in its status, at its place in the strip. */
export function trackBannerImpression(who: Who, event: LiveEvent, status: StreamStatus, position: number): void {
  const { label } = statusPicture(event, status);
  const stage = STREAM_STATUSES[status].stage;
  const code = String(position);
  try {
    TrackingManager.getInstance().impressionLiveBanner(label, event.id, code, stage);
  } catch (error) {
    logger.warn('live banner impression not sent', error);
  }
  fireLiveWebTracking(who, 'impression', 'banner', label, 'live', event.id, code, stage);
}

/** The banner (on the collection page) or a listing card pressed. */
export function trackEventPress(who: Who, event: LiveEvent, position: number, banner: boolean, now: number): void {
  const status = getStatus(event, now);
  const { label } = statusPicture(event, status);
  const stage = STREAM_STATUSES[status].stage;
  const code = String(position);
  try {
    if (banner) TrackingManager.getInstance().liveBannerClick(label, event.id, code, stage);
    else TrackingManager.getInstance().liveThumbClick(event.id, code, stage);
  } catch (error) {
    logger.warn('live click not tracked', error);
  }
  if (banner) fireLiveWebTracking(who, 'btnClick', 'banner', label, 'live', event.id, code, stage);
  else fireLiveWebTracking(who, 'btnClick', 'liveThumbClick', '', 'live', event.id, code, stage, true);
}
