// The container members the shop home uses beyond the core contract (Part of the shell): the
// deep-link queue, the ad provider, the run's status flags. Each is read defensively, so a
// container without one (tests, a shell still growing) leaves that feature out instead of failing.

import { adsOf, type BannerSize } from '../../app/ads/adProvider';
import type { AppService } from '../../core/appContext';
import { logger } from '../../core/logger';

export interface DeeplinkEventLike {
  url: string;
  type: string;
}

export interface DeeplinkQueue {
  receiveEvent(event: DeeplinkEventLike): void;
}

export interface AppStatusFlags {
  skipOneAppResumeEventForAndroid: number;
  skipAppResumeEventForIOS: boolean;
  waitingAppResume: boolean;
}

// The ad provider moved down into the shell, where the community lists reach it too.
export { type AdBannerMaker, adBannerMakerOf, adsOf, type BannerSize } from '../../app/ads/adProvider';

export const k2ndBannerSizes: readonly BannerSize[] = [
  { width: 320, height: 50 },
  { width: 320, height: 100 },
  { width: 320, height: 250 },
  { width: 300, height: 250 },
  { width: 320, height: 193 },
];
export const kDoubleBanner: BannerSize = { width: 320, height: 100 };

type Loose = Record<string, unknown>;

export function deeplinkQueueOf(app: AppService | undefined): DeeplinkQueue | undefined {
  const queue = (app as unknown as Loose | undefined)?.deeplinkService as DeeplinkQueue | undefined;
  return typeof queue?.receiveEvent === 'function' ? queue : undefined;
}

/** Hands a link to the drawer's router through the container's queue. */
export function sendDeeplink(app: AppService | undefined, url: string, type: string): void {
  const queue = deeplinkQueueOf(app);
  if (!queue) {
    logger.warn('no deep-link queue: link dropped');
    return;
  }
  queue.receiveEvent({ url, type });
}

export function appStatusOf(app: AppService | undefined): AppStatusFlags | undefined {
  const status = (app as unknown as Loose | undefined)?.appStatus as AppStatusFlags | undefined;
  return status && typeof status === 'object' ? status : undefined;
}

/** Requests the resume splash; false when the provider has no such operation. */
export function requestResumeSplash(app: AppService | undefined, libId: string): boolean {
  const ads = adsOf(app);
  const request = ads?.homeEntryOrAppResumeSplash;
  if (typeof request !== 'function') return false;
  try {
    const pending = request.call(ads, { libId }) as Promise<unknown> | undefined;
    if (pending && typeof pending.catch === 'function')
      pending.catch((error: unknown) => logger.info('no resume splash', error));
    return true;
  } catch (error) {
    logger.warn('resume splash request failed', error);
    return false;
  }
}
