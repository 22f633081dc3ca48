// The marketing SDK's inline in-app message: its links to the app's own sites (or its own scheme)
// go to the deep-link queue with their campaign values; other web links open outside the app;
// anything else is ignored.
import type { EnvConfig } from '../../api/env/EnvConfig';
import type { DeeplinkEvent } from '../../app/deeplink/DeeplinkEvent';
import { buildURLSearchParams, isLinkSupported } from '../../core/general/links';
import { logger } from '../../core/logger';
import type { LinkingHost } from '../../platform/linking/types';
import type { InlineMessageEvent } from '../../platform/marketing/types';
import { APP_SCHEME } from '../deeplink/appScheme';

export interface InlineMessageRoot {
  readonly app:
    | { readonly env: EnvConfig; readonly deeplinkService: { receiveEvent(event: DeeplinkEvent): void } }
    | undefined;
  modifyState(change: { inlineMessageShown?: boolean; inLineMessageHeight?: number }): Promise<void>;
}

/** The campaign values of a link with exactly one "?"; empty otherwise. */
export function campaignOf(url: string): { source: string; medium: string; campaign: string } {
  const parts = url.split('?');
  const query = parts.length === 2 ? buildURLSearchParams(parts[1]) : {};
  return { source: query.utm_source ?? '', medium: query.utm_medium ?? '', campaign: query.utm_campaign ?? '' };
}

export async function onInlineMessageEvent(
  root: InlineMessageRoot,
  event: InlineMessageEvent,
  linking: LinkingHost,
): Promise<void> {
  try {
    if (event?.event !== 'DeepLink') return;
    const app = root.app;
    const url = event.payload?.url;
    if (!app || typeof url !== 'string' || url === '') return;
    if (!(await linking.canOpenURL(url))) return;
    const own = isLinkSupported(app.env, url) || url.startsWith(APP_SCHEME);
    if (!own) {
      if (/^https?:\/\//i.test(url)) await linking.openURL(url);
      return;
    }
    const { source, medium, campaign } = campaignOf(url);
    app.deeplinkService.receiveEvent({ type: source, source, url, medium, campaign });
  } catch (error) {
    logger.error('An error occurred', error);
  }
}

export function onInlineMessageComplete(root: InlineMessageRoot, height: number): void {
  void root.modifyState({ inLineMessageHeight: Number.isFinite(height) ? height : 0 });
}

export function onInlineMessageClose(root: InlineMessageRoot): void {
  void root.modifyState({ inlineMessageShown: false });
}
