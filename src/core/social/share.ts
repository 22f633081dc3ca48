// Sharing posts, videos, live shows, profiles and shop products through the system share sheet.
import { facebookShareDialog as defaultDialog } from '../../platform/facebookShare';
import type { FacebookShareDialog } from '../../platform/facebookShare/types';
import { shareHost } from '../../platform/share';
import type { AppContext } from '../appContext';
import { logger } from '../logger';

export type ShareKind = 'video' | 'post' | 'live' | 'profile';

export interface ShareTexts {
  share_content_video: string;
  share_content_post: string;
  share_content_live: string;
  share_content_profile: string;
}

export interface ShareItem {
  user_nickname?: string;
  _id?: string | number;
  share_url?: string;
}

const KIND_TEXT: Record<ShareKind, keyof ShareTexts> = {
  video: 'share_content_video',
  post: 'share_content_post',
  live: 'share_content_live',
  profile: 'share_content_profile',
};

/** Replaces the first occurrence only; the value is taken as it is. */
function fillFirst(template: string, placeholder: string, value: string): string {
  return template.replace(placeholder, () => value);
}

/** The share link of the channel's site for an item. */
export function buildShareLink(context: AppContext, kind: ShareKind, item: ShareItem): string {
  const template = context.app.env.shareUrl ?? '';
  let link = fillFirst(template, '{1}', kind === 'profile' ? 'per' : 'post');
  link = fillFirst(link, '{2}', encodeURIComponent(String(item._id ?? '')));
  return fillFirst(link, '{3}', encodeURIComponent(item.share_url ?? ''));
}

/** The message and the share link; the message alone when the item has no share URL. */
export function buildShareContent(
  context: AppContext,
  kind: ShareKind,
  texts: ShareTexts,
  item: ShareItem,
): { message: string; envHost: string } | string {
  const message = (item.user_nickname ?? '') + texts[KIND_TEXT[kind]];
  if (!item.share_url) return message;
  return { message, envHost: buildShareLink(context, kind, item) };
}

/** The outcome is only logged: nothing follows a share. */
function openShareSheet(message: string): void {
  void shareHost.share({ message }).then((result) => {
    if (result.kind === 'failed') logger.warn('share sheet failed', result.error);
  });
}

export function handleShare(context: AppContext, kind: ShareKind, texts: ShareTexts, item: ShareItem): void {
  const content = buildShareContent(context, kind, texts, item);
  if (typeof content === 'string') return;
  openShareSheet(`${content.message} ${content.envHost}`);
}

export interface ShopShareData {
  qop_item?: unknown;
  share_url?: string;
  utm_source?: string;
  utm_medium?: string;
  utm_campaign?: string;
  directUrl?: string;
}

/** A shop page's share message: its ready link alone, when it has one. */
export function handleShareQuilloShopProduct(_context: AppContext, data: ShopShareData): void {
  if (data.directUrl) openShareSheet(data.directUrl);
}

/** Shares a link through the Facebook dialog when it can show; the outcome is only logged. */
export async function shareLinkWithShareDialogFB(
  url: string,
  quote: string,
  dialog: FacebookShareDialog = defaultDialog,
): Promise<void> {
  const content = { contentType: 'link' as const, contentUrl: url, quote };
  try {
    if (!(await dialog.canShow(content))) {
      logger.info('facebook share dialog not available');
      return;
    }
    const outcome = await dialog.show(content);
    if (outcome.kind === 'failed') logger.warn('facebook share failed', outcome.error);
    else logger.info(`facebook share ${outcome.kind}`);
  } catch (error) {
    logger.warn('facebook share failed', error);
  }
}
