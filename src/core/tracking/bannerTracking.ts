// Counting of the shop's feature banners: the tag-manager event through the tracking facade and the
// pixel event on the bus, both with the banner's two-digit position code.
import { EventBus } from '../EventBus';
import { asText } from '../general/texts';
import { logger } from '../logger';
import { TrackingManager } from './TrackingManager';

/** A slide of the shop's library or a store banner, as far as the banners read it. */
export interface BannerRecord {
  image?: { url?: string; filename?: string } | null;
  type?: string;
  value?: string | number | null;
  url?: string;
  [field: string]: unknown;
}

/** The "fireTracking" payload the banners send (a pixel-tracking record). */
export interface BannerPixelParams {
  trackingEvent: 'impression' | 'btnClick';
  userId?: string;
  userEmail?: string;
  trackingLabel: string;
  resCategory: 'featurebanner';
  resType: string;
  code: string;
  id: string;
}

/** Index 0 → "01"; only the last two digits are kept past 99. */
export function positionCode(index: number): string {
  return String((index + 1) % 100).padStart(2, '0');
}

export function bannerLabel(banner: BannerRecord | undefined): string {
  const name = banner?.image?.filename;
  return typeof name === 'string' ? name : '';
}

function valueText(banner: BannerRecord | undefined): string {
  return asText(banner?.value);
}

export interface Viewer {
  customer_id?: string;
  userEmail?: string;
}

export function trackImpression(
  banner: BannerRecord | undefined,
  code: string,
  viewer: Viewer,
  sendPixel = true,
): void {
  const label = bannerLabel(banner);
  const type = banner?.type ?? '';
  try {
    TrackingManager.getInstance().impressionFeatureBanner(label, type, code);
  } catch (error) {
    logger.warn('feature banner impression not tracked', error);
  }
  if (sendPixel) firePixel('impression', banner, code, '', viewer, type);
}

/** Carousel pages count a missing type as "store"; side banners pass their own type and no value. */
export function trackClick(banner: BannerRecord | undefined, code: string, viewer: Viewer, carousel: boolean): void {
  const label = bannerLabel(banner);
  const type = carousel ? (banner?.type ?? 'store') : (banner?.type ?? '');
  const value = valueText(banner);
  try {
    const sent = TrackingManager.getInstance().featureBannerClick(type, label, value, code) as unknown;
    if (sent instanceof Promise) sent.catch((error: unknown) => logger.warn('feature banner click not tracked', error));
  } catch (error) {
    logger.warn('feature banner click not tracked', error);
  }
  firePixel('btnClick', banner, code, carousel ? value : '', viewer, type);
}

export function firePixel(
  trackingEvent: BannerPixelParams['trackingEvent'],
  banner: BannerRecord | undefined,
  code: string,
  id: string,
  viewer: Viewer,
  resType: string = banner?.type ?? '',
): void {
  const params: BannerPixelParams = {
    trackingEvent,
    userId: viewer.customer_id,
    userEmail: viewer.userEmail,
    trackingLabel: bannerLabel(banner),
    resCategory: 'featurebanner',
    resType,
    code,
    id,
  };
  EventBus.fire('fireTracking', params);
}
