// The bodies of the community search's results screen: one list per tab, and the search home
// shown until a search has answered.
import type { ReactElement } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import type { AppContext } from '../../core/appContext';
import type { KitTexts } from '../../ui/kit/kitTexts';
import { ADOnAdjust, type AdScreen, type Measurable } from '../ads/LazyAdContainer';
import { type BannerMaker, GridRowView, gridRows, slotCount } from '../ads/videoGrid';
import type { PostRow } from '../posts/postRecord';
import type { ResultSearchState } from './resultSearchState';
import { HistoryRows, HotKeywords, type HotPerformer, HotPerformers } from './SearchHome';
import { HashtagRow, PerformerResult, PostResult, SearchEmpty } from './searchResultRows';
import { BANNER_EVERY, BANNER_START, type HashtagResult, type SearchPerformer } from './searchResults';

/**
 * `keyword` is handed to the rows of each tab. The video grid takes these props without `texts`,
 * which it has no use for.
 */
interface ListProps {
  keyword: string;
  texts: KitTexts;
  /** The empty list's text: loading while a search runs, no data after an empty answer. */
  emptyText: string;
}

/**
 * The key joins the post id with the index, so a post that comes back on a later page doesn't
 * clash with its first appearance. The cost is that adding posts at the front changes the keys of
 * the rows behind them, which are then mounted afresh; adding at the end keeps them.
 */
export function PostResultList(
  props: ListProps & {
    posts: PostRow[];
    language: string;
    onOpen: (post: PostRow) => void;
    /**
     * Called when the end of the content comes within 0.01 of the visible height, about 8 units on
     * a list 800 high, so the next page is asked for practically at the bottom.
     */
    onEnd: () => void;
  },
) {
  // A window of 7 keeps the visible screen and about three screens on either side mounted. Rows
  // further away are unmounted, so state held inside a row doesn't survive a long scroll.
  return (
    <FlatList
      data={props.posts}
      keyExtractor={(post, index) => `${post.post_id}-${index}`}
      renderItem={({ item, index }) => (
        <PostResult
          post={item}
          index={index}
          keyword={props.keyword}
          language={props.language}
          texts={props.texts}
          onOpen={props.onOpen}
        />
      )}
      onEndReached={props.onEnd}
      onEndReachedThreshold={0.01}
      ListEmptyComponent={<SearchEmpty message={props.emptyText} />}
      initialNumToRender={6}
      windowSize={7}
      testID="ResultSearchScreen.posts"
    />
  );
}

/**
 * Has no end-of-list callback, so scrolling this tab never asks for more performers: it shows what
 * the state holds.
 */
export function PerformerResultList(
  props: ListProps & {
    performers: SearchPerformer[];
    appContext: AppContext;
    onOpen: (user: SearchPerformer) => void;
    onFollow: (index: number, user: SearchPerformer) => void;
    /**
     * A performer's row can also open a post tile, which is a different action from opening the
     * performer through `onOpen`.
     */
    onTile: (tile: PostRow) => void;
  },
) {
  return (
    <FlatList
      data={props.performers}
      keyExtractor={(p, index) => `${p.user_id}-${index}`}
      renderItem={({ item, index }) => (
        <PerformerResult
          performer={item}
          index={index}
          keyword={props.keyword}
          texts={props.texts}
          appContext={props.appContext}
          onOpen={props.onOpen}
          onFollow={props.onFollow}
          onTile={props.onTile}
        />
      )}
      ListEmptyComponent={<SearchEmpty message={props.emptyText} />}
      testID="ResultSearchScreen.performers"
    />
  );
}

/** The video tiles in a grid with banner slots; the screen carries the slots and their container. */
export function VideoResultGrid(
  props: Omit<ListProps, 'texts'> & {
    videos: PostRow[];
    /**
     * A mutable object that outlives a single render: the container is written into it below, and
     * the same object goes to the grid rows and to ADOnAdjust on scrolling. Passing a new object
     * would part the rows from the container.
     */
    screen: AdScreen;
    isFocus: boolean;
    appContext: AppContext;
    banner: BannerMaker;
    onTile: (tile: PostRow) => void;
    onEnd: () => void;
  },
) {
  const { screen } = props;
  // The rows and the slot count must be worked out from the same videos and the same two banner
  // constants. If one call used other values, the number of slots would no longer match the
  // banners placed in the rows.
  const rows = gridRows(props.videos, BANNER_START, BANNER_EVERY);
  const slots = slotCount(props.videos.length, BANNER_START, BANNER_EVERY);
  // `collapsable={false}` keeps this wrapper as a real native view on Android, where a view used
  // only for layout may be flattened away and could then not be measured. Each scroll event calls
  // ADOnAdjust, so work added there runs many times a second.
  return (
    <View
      style={styles.flex}
      ref={(view) => {
        // The ref function is new on each render, so React calls the old one with null and then
        // the new one with the view. The container is null for a moment then, and again after
        // unmounting, so its readers must allow for that.
        screen.container = view as unknown as Measurable | null;
      }}
      collapsable={false}
    >
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => (
          <GridRowView
            row={item}
            slots={slots}
            screen={screen}
            isFocus={props.isFocus}
            appContext={props.appContext}
            banner={props.banner}
            onTile={props.onTile}
            searchKeyword={props.keyword}
            testID="ResultSearchScreen.video"
          />
        )}
        onScroll={() => ADOnAdjust(screen)}
        scrollEventThrottle={1}
        onEndReached={props.onEnd}
        onEndReachedThreshold={0.01}
        ListEmptyComponent={<SearchEmpty message={props.emptyText} />}
        initialNumToRender={4}
        windowSize={7}
        testID="ResultSearchScreen.videos"
      />
    </View>
  );
}

/**
 * Keys are made from the tag text and the index, so repeated tags are tolerated. Like the
 * performers' list, it has no paging.
 */
export function HashtagResultList(props: ListProps & { tags: HashtagResult[]; onOpen: (tag: HashtagResult) => void }) {
  return (
    <FlatList
      data={props.tags}
      keyExtractor={(tag, index) => `${tag.hashtag}-${index}`}
      renderItem={({ item, index }) => (
        <HashtagRow tag={item} index={index} keyword={props.keyword} texts={props.texts} onOpen={props.onOpen} />
      )}
      ListEmptyComponent={<SearchEmpty message={props.emptyText} />}
      testID="ResultSearchScreen.hashtags"
    />
  );
}

/** What the result lists ask of the screen. */
export interface ResultSearchActions {
  openPost(post: PostRow): void;
  /**
   * Reached only from the end of the post list; the video grid reports its own end through
   * `videoEnd`.
   */
  nextPage(): void;
  openPerformer(user: SearchPerformer): void;
  /**
   * The index counts within `state.performers`, not within the hot performers of the search home,
   * which have a follow callback of their own.
   */
  followPerformer(index: number, user: SearchPerformer): void;
  openTile(tile: PostRow): void;
  videoEnd(): void;
  openHashtag(tag: HashtagResult): void;
}

/** The list of the tab shown. */
export function ResultSearchBody(props: {
  state: ResultSearchState;
  keyword: string;
  language: string;
  texts: KitTexts;
  appContext: AppContext;
  screen: AdScreen;
  banner: BannerMaker;
  /**
   * The methods are passed on as bare functions, for example `onOpen={actions.openPost}`, so they
   * are called without their object. Implement them as arrow functions or closures; one that
   * relies on `this` would fail when tapped.
   */
  actions: ResultSearchActions;
}): ReactElement {
  const { state, keyword, texts, actions } = props;
  // One text serves all the tabs, so a tab whose list is empty shows the message of the latest
  // search state, whichever tab that was set for.
  const emptyText = state.listEmptyComponentText;
  // Each tab is a different component in the same place, so changing `search_type` unmounts the
  // old list. Its scroll position is lost, while the results stay in `state`. Leaving the video
  // tab also sets the ad container to null.
  switch (state.search_type) {
    case 'post':
      return (
        <PostResultList
          posts={state.posts}
          keyword={keyword}
          language={props.language}
          texts={texts}
          emptyText={emptyText}
          onOpen={actions.openPost}
          onEnd={actions.nextPage}
        />
      );
    case 'performer':
      return (
        <PerformerResultList
          performers={state.performers}
          keyword={keyword}
          texts={texts}
          emptyText={emptyText}
          appContext={props.appContext}
          onOpen={actions.openPerformer}
          onFollow={actions.followPerformer}
          onTile={actions.openTile}
        />
      );
    case 'video':
      return (
        <VideoResultGrid
          videos={state.video}
          keyword={keyword}
          emptyText={emptyText}
          screen={props.screen}
          isFocus={state.isFocus}
          appContext={props.appContext}
          banner={props.banner}
          onTile={actions.openTile}
          onEnd={actions.videoEnd}
        />
      );
    // Takes every type not named above, so a newly added search type would show the hashtag list
    // without a compile error until it gets its own case.
    default:
      return (
        <HashtagResultList
          tags={state.searchHashtags}
          keyword={keyword}
          texts={texts}
          emptyText={emptyText}
          onOpen={actions.openHashtag}
        />
      );
  }
}

/** The member's last searches, the hot performers and the hot keywords, the last two only when there are any. */
export function ResultSearchHome(props: {
  history: string[];
  users: HotPerformer[];
  keywords: string[];
  texts: KitTexts;
  /**
   * Shared by the history rows and the hot keywords. It receives only the text, so the handler
   * can't tell which of the two was tapped.
   */
  onPick: (text: string) => void;
  onClear: () => void;
  onOpenPerformer: (user: HotPerformer) => void;
  onFollow: (index: number, user: HotPerformer) => void;
}): ReactElement {
  // With "handled", a tap on a row works at once while the keyboard is open. By default the first
  // tap would only close the keyboard and the member would have to tap again.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="ResultSearchScreen.home">
      <HistoryRows
        rows={props.history}
        strings={props.texts}
        onPick={props.onPick}
        onClear={props.onClear}
        testID="ResultSearchScreen"
      />
      {props.users.length > 0 ? (
        <HotPerformers
          users={props.users}
          strings={props.texts}
          onOpen={props.onOpenPerformer}
          onFollow={props.onFollow}
          testID="ResultSearchScreen"
        />
      ) : null}
      {props.keywords.length > 0 ? (
        <HotKeywords
          keywords={props.keywords}
          strings={props.texts}
          onPick={props.onPick}
          testID="ResultSearchScreen"
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The wrapper must fill its parent so that the grid inside has a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
});
