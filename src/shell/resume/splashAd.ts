// The splash advertisement the launch screen asks for ("showAd") at the end of its handshake; it
// waits for "splashScreenDidFinish". Shown at most once per process. Whatever happens to the ad
// (closed, no fill, no ad service at all), the launch screen is told once that it may go on.

import type { DefaultAppServiceImpl } from '../../app/container/DefaultAppServiceImpl';
import { EventBus } from '../../core/EventBus';
import { logger } from '../../core/logger';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

export interface SplashRoot {
  readonly app: DefaultAppServiceImpl | undefined;
  readonly props: { dispatch: Dispatch };
  readonly activityController: { onModelClose(): Promise<void> };
  readonly deeplinks: { handleOpenURL(event: { url?: unknown }): Promise<void> };
  /** The root's "showAd" handler, removed once the splash advertisement is over. */
  fireOnResumePageSplash(): void;
}

interface SplashProvider {
  homeEntryOrAppResumeSplash(extras?: unknown): Promise<void>;
}

/** Roots whose splash advertisement is on its way or showing. */
const pending = new WeakSet<object>();

export function fireOnResumePageSplash(root: SplashRoot): void {
  void root.props.dispatch({ type: 'storage/setState', payload: { admobAppEvent: undefined } });
  pending.add(root);
  let provider: SplashProvider | undefined;
  try {
    const reify = (root.app?.ads as { reify?: () => SplashProvider } | undefined)?.reify;
    provider = typeof reify === 'function' ? reify() : undefined;
  } catch (error) {
    logger.warn('no ad provider for the splash advertisement', error);
  }
  if (!provider) {
    splashOver(root);
    return;
  }
  provider.homeEntryOrAppResumeSplash().catch(() => splashOver(root));
}

/** Closed, or failed to load: no later launch of this process shows it; the launch goes on. */
export function splashOver(root: SplashRoot): void {
  if (!pending.has(root)) return;
  pending.delete(root);
  EventBus.remove('showAd', root.fireOnResumePageSplash, root);
  void root.activityController.onModelClose().finally(() => EventBus.fire('splashScreenDidFinish'));
}

export const detachOnResumeSplash = splashOver;
export const interstitialDidFailToLoad = splashOver;

/** A creative's app event: its action's link is opened; any other event is kept for the shop home. */
export function onSplashAdMobAppEvent(root: SplashRoot, event: unknown): void {
  const record = (event ?? {}) as { action?: unknown };
  if (record.action !== undefined && record.action !== '') {
    try {
      const link = (JSON.parse(String(record.action)) as { link?: unknown })?.link;
      if (typeof link === 'string') void root.deeplinks.handleOpenURL({ url: link });
    } catch {
      // an action that is not JSON text is ignored
    }
    return;
  }
  void root.props.dispatch({ type: 'storage/setState', payload: { admobAppEvent: event } });
}
