// A post list's row: the card bound to the screen's post actions for its own post, redrawn only
// when its post, its like or bookmark mark or the screen's context changes.
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { AppContext } from '../../core/appContext';
import type { KitTexts } from '../../ui/kit/kitTexts';
import { type CardNavigation, NewsFeedCard } from './NewsFeedCard';
import type { PostActions } from './PostActions';
import type { PostRow } from './postRecord';

/**
 * Turns one list entry into a news-feed card whose callbacks already carry the entry's index,
 * record and current marks, so the card itself needs no knowledge of the list. `memo` compares the
 * props shallowly: a caller that passes a new `actions`, `navigation` or `handleMore` on a render
 * makes the row draw again.
 */
export interface PostCardRowProps {
  post: PostRow;
  index: number;
  isLike: boolean;
  isFavourite: boolean;
  actions: PostActions;
  appContext: AppContext;
  navigation: CardNavigation;
  strings?: KitTexts;
  trackingSourceA?: string;
  isShowMore?: boolean;
  handleMore?: (post: PostRow, index: number) => void;
}

/**
 * The index and marks are those of the last render, as the callbacks close over them. `handleMore`
 * is wrapped only when given, so the card gets undefined instead of a function that does nothing.
 */
export const PostCardRow = memo(function PostCardRow(props: PostCardRowProps) {
  const { post, index, isLike, isFavourite, actions } = props;
  return (
    <NewsFeedCard
      newsFeed={post}
      appContext={props.appContext}
      navigation={props.navigation}
      strings={props.strings}
      style={styles.card}
      isLike={isLike}
      isFavourite={isFavourite}
      isShowMore={props.isShowMore}
      trackingSourceA={props.trackingSourceA}
      handleGoToDetail={(origin) => void actions.handleGoToDetail(index, post, isLike, isFavourite, origin)}
      handleLike={() => actions.handleLike(index, post.post_id)}
      handleFavorites={() => actions.handleFavorites(isFavourite, index, post.post_id)}
      handleReport={() => actions.handleReport(post.post_id)}
      handleMore={props.handleMore ? () => props.handleMore?.(post, index) : undefined}
      testID={`NewsFeedCard.${post.post_id}`}
    />
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', marginBottom: 15 },
});
