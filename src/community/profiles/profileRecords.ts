// The performer and programme profiles' records: the screen's state, the rows of its one list for
// each tab, and the small readings of a profile record.
import { textOrNumber } from '../../core/general/texts';
import { getWareData, type ProductItem, type WareData } from '../../core/shop/wareData';
import type { ProfileTab } from '../../ui/kit/bars/SubTabComponent';
import type { PerformerProfile } from '../../ui/kit/community/ProfileComponent';
import type { ReceivedGiftRow } from '../../ui/kit/live/GiftRowView';
import { type GridRow, gridRows } from '../ads/videoGrid';
import type { PostRow } from '../posts/postRecord';

export interface GiftRanking {
  your_ranking: string;
  gifts_receive: ReceivedGiftRow[];
}

export interface ProfileState {
  componentType: ProfileTab;
  newsFeed: PostRow[];
  favourite: string[];
  likes: string[];
  mediaListPosts: PostRow[];
  giftsReceiveData: GiftRanking;
  wares: ProductItem[];
  userProfile: PerformerProfile;
  refreshing: boolean;
  listEmptyComponentText: string;
  isFocus: boolean;
  /** Bumped when the report sheet must redraw. */
  sheet: number;
  /** The arrival's read failed: the empty view says so and offers to read again. */
  loadFailed?: boolean;
}

/** One row of the profile list. */
export type ProfileRow =
  | { kind: 'post'; key: string; post: PostRow; index: number }
  | { kind: 'grid'; key: string; row: GridRow }
  | { kind: 'profile'; key: string }
  | { kind: 'gift'; key: string; row: ReceivedGiftRow; index: number }
  | { kind: 'wares'; key: string; wares: WareData[]; first: number };

export function blankProfile(): PerformerProfile {
  return {
    profile_user_id: '',
    user_type: '',
    user_level: '',
    user_badge: '',
    user_image_url: '',
    user_background_url: '',
    user_nickname: '',
    user_country: '',
    user_birthday: '',
    user_horoscope: '',
    ecomm_product_ids: [],
  };
}

/** A list of ids as texts; anything else is none. */
export const ids = (value: unknown): string[] => (Array.isArray(value) ? value.map(textOrNumber) : []);

/** The paging cursor after a list: its last post's time. */
export const lastCursor = (list: readonly PostRow[]) =>
  list.length > 0 ? textOrNumber(list[list.length - 1].post_datetime) : '';

/** Whether the profile sells shop items: it names some, or says so. */
export function sellsItems(profile: PerformerProfile): boolean {
  return ids(profile.ecomm_product_ids).length > 0 || profile.user_has_ecomm_product === '1';
}

/** The tab events of an artist's and of anyone else's profile. */
export const TAB_EVENTS: Record<'artist' | 'kol', Record<ProfileTab, string>> = {
  artist: {
    dynamic: 'artisteProfileNewsfeed',
    video: 'artisteProfileVideo',
    profile: 'artisteProfileProfile',
    gift: 'artisteProfileGiftLeaderboard',
    shop: 'artisteProfileProfduct',
  },
  kol: {
    dynamic: 'kolProfileNewsfeed',
    video: 'kolProfileVideo',
    profile: 'kolProfileProfile',
    gift: 'kolGiftLeaderboard',
    shop: 'kolProfileProfduct',
  },
};

export interface ProfileLists {
  newsFeed: readonly PostRow[];
  mediaListPosts: readonly PostRow[];
  gifts: readonly ReceivedGiftRow[];
  wares: readonly ProductItem[];
}

/**
 * The list's rows for a tab: post cards, video rows of two with a banner slot every `bannerEvery`
 * videos, the one profile block, gift ranks, or shop items two to a row.
 */
export function profileListRows(
  tab: ProfileTab,
  lists: ProfileLists,
  language: string,
  bannerEvery: number,
): ProfileRow[] {
  switch (tab) {
    case 'dynamic':
      return lists.newsFeed.map((post, index) => ({ kind: 'post', key: `p-${post.post_id}-${index}`, post, index }));
    case 'video':
      return gridRows(lists.mediaListPosts, 2, bannerEvery).map((row) => ({ kind: 'grid', key: row.key, row }));
    case 'profile':
      return [{ kind: 'profile', key: 'profile' }];
    case 'gift':
      return lists.gifts.map((row, index) => ({ kind: 'gift', key: `g-${index}`, row, index }));
    case 'shop': {
      const wares = lists.wares.map((item) => getWareData(item, language || 'hk'));
      const rows: ProfileRow[] = [];
      for (let i = 0; i < wares.length; i += 2)
        rows.push({ kind: 'wares', key: `w-${i}`, wares: wares.slice(i, i + 2), first: i });
      return rows;
    }
  }
}

/** Whether a tab has anything to show (the profile tab always has its block). */
export function tabHasRows(tab: ProfileTab, lists: ProfileLists): boolean {
  switch (tab) {
    case 'dynamic':
      return lists.newsFeed.length > 0;
    case 'video':
      return lists.mediaListPosts.length > 0;
    case 'profile':
      return true;
    case 'gift':
      return lists.gifts.length > 0;
    case 'shop':
      return lists.wares.length > 0;
  }
}
