// The rows of a profile's list, drawn by kind: post cards, video rows with banner slots, the
// profile block, gift ranks and shop items.
import type { ReactElement } from 'react';
import type { AppContext } from '../../core/appContext';
import type { WareData } from '../../core/shop/wareData';
import type { KitTexts } from '../../ui/kit/kitTexts';
import type { AdScreen } from '../ads/LazyAdContainer';
import { type BannerMaker, GridRowView } from '../ads/videoGrid';
import type { CardNavigation } from '../posts/NewsFeedCard';
import type { PostActions } from '../posts/PostActions';
import { PostCardRow } from '../posts/PostCardRow';
import type { PostRow } from '../posts/postRecord';
import { GiftRankRow, type PerformerDetails, ProfileDetails, WaresRow } from './profileParts';
import type { ProfileRow } from './profileRecords';

/** What the rows read of their screen. */
export interface ProfileRowInputs {
  /**
   * Post ids, as texts. They are matched by strict equality with each post's `post_id`, so an id
   * kept as a number would never match.
   */
  likes: readonly string[];
  favourite: readonly string[];
  actions: PostActions;
  appContext: AppContext;
  navigation: CardNavigation;
  texts: KitTexts;
  trackingSourceA: string;
  /** The video grid's banner slots in all. */
  videoSlots: number;
  screen: AdScreen;
  isFocus: boolean;
  banner: BannerMaker;
  onTile: (post: PostRow) => void;
  /**
   * Read only by the profile block, whose row carries nothing but its kind and key.
   */
  profile: PerformerDetails;
  language: string;
  onOpenWare: (ware: WareData) => void;
  /** The screen's name, which the rows' test ids start with. */
  name: string;
}

/**
 * Rows carry their own data, and everything shared comes from `inputs`. Each kind returns from its
 * own case with no fallback, so a new kind in ProfileRow needs a case here before the return type
 * holds.
 */
export function renderProfileRow(row: ProfileRow, inputs: ProfileRowInputs): ReactElement {
  switch (row.kind) {
    case 'post':
      // The like and favourite marks are worked out on each call, not stored in the row. A changed
      // list of ids therefore reaches the card without rebuilding the rows, provided the row is
      // rendered again.
      return (
        <PostCardRow
          post={row.post}
          index={row.index}
          isLike={inputs.likes.includes(row.post.post_id)}
          isFavourite={inputs.favourite.includes(row.post.post_id)}
          actions={inputs.actions}
          appContext={inputs.appContext}
          navigation={inputs.navigation}
          strings={inputs.texts}
          trackingSourceA={inputs.trackingSourceA}
        />
      );
    case 'grid':
      // `slots` is the total for the whole grid, while the row itself holds its own slot number, 0
      // when it has no banner above it.
      return (
        <GridRowView
          row={row.row}
          slots={inputs.videoSlots}
          screen={inputs.screen}
          isFocus={inputs.isFocus}
          appContext={inputs.appContext}
          banner={inputs.banner}
          onTile={inputs.onTile}
          testID={`${inputs.name}.video`}
        />
      );
    case 'profile':
      return <ProfileDetails profile={inputs.profile} language={inputs.language} texts={inputs.texts} />;
    case 'gift':
      // The index counts from 0 and picks the prize picture, so it must be the place in the full
      // ranking.
      return <GiftRankRow row={row.row} index={row.index} />;
    case 'wares':
      // `onOpenWare` is handed on without a wrapper: a new function made here would differ on each
      // call and defeat the memo of WaresRow.
      return <WaresRow wares={row.wares} first={row.first} texts={inputs.texts} onOpen={inputs.onOpenWare} />;
  }
}
