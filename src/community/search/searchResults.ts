// The community search's records and rules: the four result tabs, how a page of results joins
// the list shown, the cursor of the next page, and the search home's hot lists.
import { textOrNumber } from '../../core/general/texts';
import { NS } from '../../core/routes';
import { cutByCodePoints, type PostRow } from '../posts/postRecord';
import type { HotPerformer } from './SearchHome';
import { SEARCH_SOURCE } from './searchRoutes';

export type SearchType = 'post' | 'performer' | 'video' | 'hashtag';
export const SEARCH_TABS: readonly SearchType[] = ['post', 'performer', 'video', 'hashtag'];
/** The text key of each tab's label. */
export const TAB_LABEL: Record<SearchType, string> = {
  post: 'post',
  performer: 'performer',
  video: 'video',
  hashtag: 'hashTag',
};
export const TAB_EVENT = {
  post: 'searchPost',
  performer: 'searchPerformer',
  video: 'searchVideo',
  hashtag: 'searchHashTag',
} as const;
/** The screen's list of each tab. */
export const LIST_OF = { post: 'posts', video: 'video', performer: 'performers', hashtag: 'searchHashtags' } as const;

export const SUGGESTION_DELAY_MS = 500;
/** The banner rule of the video grid: a slot before item 2, then every 6 items. */
export const BANNER_START = 2;
export const BANNER_EVERY = 6;
const NICKNAME_MAX = 10;

export interface SearchPerformer {
  user_id: string;
  user_nickname?: string;
  user_thumbnail_image?: string;
  user_badge?: string;
  user_has_ecomm_product?: string;
  follow_count?: string;
  follow_status?: string;
  posts?: PostRow[];
}

export interface HashtagResult {
  hashtag: string;
  count?: string;
}

/** A nickname of the performer tab: cut to 10 characters (whole characters) and "...". */
export function shortNickname(nickname: string): string {
  const cut = cutByCodePoints(nickname, NICKNAME_MAX);
  return cut === nickname ? nickname : `${cut}...`;
}

/** The cursor of a tab's next page (the last post's time), or undefined for a tab that has one page. */
export function pageCursor(tab: SearchType, posts: readonly PostRow[], video: readonly PostRow[]): string | undefined {
  if (tab !== 'post' && tab !== 'video') return undefined;
  const list = tab === 'post' ? posts : video;
  return list.length > 0 ? textOrNumber(list[list.length - 1].post_datetime) : '';
}

/**
 * What a search answer holds: whether it answered at all (then the results replace the search
 * home), and its result list, when it has one.
 */
export function resultOf(answer: { data?: { result?: unknown } } | undefined): {
  answered: boolean;
  result?: unknown[];
} {
  const data = answer?.data;
  if (!data) return { answered: false };
  if (!('result' in data) || !Array.isArray(data.result)) return { answered: true };
  return { answered: true, result: data.result as unknown[] };
}

/** A further page of posts or videos joins the list; any other result replaces it. */
export function joinResult(
  tab: SearchType,
  nextPage: boolean,
  shown: readonly unknown[],
  result: unknown[],
): unknown[] {
  return (tab === 'post' || tab === 'video') && nextPage ? [...shown, ...result] : result;
}

/** The list with the followed or unfollowed entry replaced; the others stay as they were, so their rows do not redraw. */
export function withFollowStatus<T extends { follow_status?: string }>(
  list: readonly T[],
  index: number,
  status: string,
): T[] {
  return list.map((entry, at) => (at === index ? { ...entry, follow_status: status } : entry));
}

/** The search home's hot performers and keywords from their answer. */
export function hotSearchOf(data: { users?: unknown; keywords?: unknown }): {
  users: HotPerformer[];
  keywords: string[];
} {
  return {
    users: Array.isArray(data.users) ? (data.users as HotPerformer[]) : [],
    keywords: Array.isArray(data.keywords) ? data.keywords.map(textOrNumber) : [],
  };
}

export type ViewAnswer = { data?: Record<string, unknown>; error?: { message?: unknown } } | undefined;
type Destination = { name: string; params: Record<string, unknown> };

/**
 * Where a post of the results opens once its view was read: a live post in the live room (or the
 * server's refusal as an alert), any other in the player; nothing when the view was not read.
 */
export function postDestination(post: PostRow, answer: ViewAnswer): Destination | { alert: string } | undefined {
  const sources = { trackingSourceA: '', trackingSourceB: '' };
  if (post.is_live === '1') {
    if (answer?.data)
      return { name: NS.ROUTE_WATCH_LIVE, params: { postData: answer.data, newsFeed: { ...post }, ...sources } };
    if (answer?.error) return { alert: ` ${textOrNumber(answer.error.message)}` };
    return undefined;
  }
  if (!answer) return undefined;
  const video = post.post_nature === 'video' || post.post_nature === 'youtube_link';
  return {
    name: NS.ROUTE_PLAYER_SCREEN,
    params: {
      ...sources,
      screenType: post.post_nature,
      ...(video ? { newsFeed: { ...post }, data: answer.data } : { newsFeed: answer.data ?? post }),
    },
  };
}

/** Where a video tile opens with its view: the live room or the player, under the search's source. */
export function tileDestination(tile: PostRow, view: Record<string, unknown> | undefined): Destination | undefined {
  if (!view) return undefined;
  const sources = { trackingSourceA: SEARCH_SOURCE, trackingSourceB: '' };
  if (Number(tile.is_live) === 1) return { name: NS.ROUTE_WATCH_LIVE, params: { postData: view, ...sources } };
  return { name: NS.ROUTE_PLAYER_SCREEN, params: { data: view, screenType: view.post_nature, ...sources } };
}
