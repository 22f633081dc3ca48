// The post as community lists carry it: the news-feed record, every field possibly missing, plus
// the list answers' own extras. Flags are the texts "0" and "1".
import { textOrNumber } from '../../core/general/texts';
import { NS } from '../../core/routes';
import type { NewsFeedPost } from '../../core/social/newsFeedPost';

export interface ListExtras {
  show_button?: string;
  button_image_url?: string;
  button_url?: string;
  favorite_order?: string;
}

export type PostRow = Partial<NewsFeedPost> & ListExtras & { post_id: string };

/** A related performer of a post. */
export interface RelatedPerformer {
  user_id?: string;
  user_nickname?: string;
  user_badge?: string;
  user_thumbnail?: string;
}

/** Share kind of a post: live, else video, else an ordinary post. */
export function postShareKind(post: Pick<PostRow, 'is_live' | 'post_nature'>): 'live' | 'video' | 'post' {
  if (post.is_live === '1') return 'live';
  return post.post_nature === 'video' ? 'video' : 'post';
}

/** The route and parameters of a performer's profile: programmes have their own screen. */
export function profileRoute(
  performer: { user_id?: unknown; user_nickname?: unknown; user_badge?: unknown; user_has_ecomm_product?: unknown },
  trackingSourceA: string | undefined,
  withShop = false,
): { name: string; params: Record<string, unknown> } {
  const params: Record<string, unknown> = {
    user_id: textOrNumber(performer.user_id),
    user_nickname: textOrNumber(performer.user_nickname),
  };
  if (withShop) params.user_has_ecomm_product = textOrNumber(performer.user_has_ecomm_product);
  if (performer.user_badge === 'programme') return { name: NS.ROUTE_PROGRAMME, params: { ...params, trackingSourceA } };
  return {
    name: NS.ROUTE_ARTIST_KOL_PROFILE,
    params: { ...params, user_badge: textOrNumber(performer.user_badge), trackingSourceA },
  };
}

/** Cuts a text to at most `max` characters, never through a character made of two code units. */
export function cutByCodePoints(text: string, max: number): string {
  const points = Array.from(text);
  return points.length > max ? points.slice(0, max).join('') : text;
}
