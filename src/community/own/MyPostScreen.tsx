// The member's own posts as cards, newest first, paged at the end and rebuilt by a pull; each card's
// more sheet edits the post (in the publish screen) or deletes it after a question.
import { createRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { HomeServiceImpl } from '../../api/HomeServiceImpl';
import { ProfileServiceImpl } from '../../api/ProfileServiceImpl';
import { SCREEN_FILL } from '../../app/lists/screenFrame';
import { textOrNumber } from '../../core/general/texts';
import { Images } from '../../core/images';
import { logger } from '../../core/logger';
import {
  type FeedPost,
  fetchPostsFavoriteLikeStatus,
  fetchPostsNewsFeedList,
} from '../../core/requests/communityRequests';
import { NS } from '../../core/routes';
import type { RootState } from '../../core/store/rootState';
import type { StorageState } from '../../core/store/storageState';
import { InteractionManagerAsync } from '../../core/timing';
import { ActionSheet } from '../../platform/actionSheet';
import type { ActionSheetHandle } from '../../platform/actionSheet/types';
import { alertHost } from '../../platform/alert';
import { BaseComponent, type BaseScreenProps } from '../../ui/BaseComponent';
import { NavigatorBar } from '../../ui/kit/bars/NavigatorBar';
import { createTitle } from '../../ui/kit/bars/navParts';
import { LoadFailedView } from '../../ui/kit/feedback/LoadFailedView';
import type { KitTexts } from '../../ui/kit/kitTexts';
import { PullToLoad } from '../listParts/PullToLoad';
import { type ActionNavigation, PostActions, type PostListHost, type PostListUpdate } from '../posts/PostActions';
import { PostCardRow } from '../posts/PostCardRow';
import type { PostRow } from '../posts/postRecord';

/**
 * The member's id comes from the connected wrapper below and is sent as artist_id with each page
 * request.
 */
export interface MyPostScreenProps extends BaseScreenProps {
  navigation: ActionNavigation & { goBack(): void };
  userId: string;
}

/**
 * skip is the post_datetime of the last row held, so the next page continues from that post; it is
 * empty before the first page.
 */
interface State {
  newsFeed: PostRow[];
  skip: string;
  refreshing: boolean;
  favourite: string[];
  likes: string[];
  /** The last page read failed: the failure text under the pull row. */
  loadFailed: boolean;
}

/**
 * Makes ids text, so that the includes checks in renderItem can match post_id; anything but an
 * array gives an empty list.
 */
const ids = (value: unknown): string[] => (Array.isArray(value) ? value.map(textOrNumber) : []);

/** Own posts open with the view asked under the overlay and no tracking sources. */
export class OwnPostActions extends PostActions {
  async handleGoToDetail(
    _index: number,
    post: PostRow,
    isLike: boolean,
    isFavourite: boolean,
    origin?: string,
  ): Promise<void> {
    const sources = this.host.trackingSources();
    // Four kinds need the view before they open: live, video, youtube_link and cookbook posts. For
    // example, a post with post_nature "image", not live and no cookbook, goes to the player at
    // once with no data field.
    const needsView =
      post.is_live === '1' ||
      post.post_nature === 'video' ||
      post.post_nature === 'youtube_link' ||
      post.is_cookbook === '1';
    const view = needsView ? (await this.fetchPostsView(post.post_id, true))?.data : undefined;
    if (post.is_live === '1') {
      // A live post whose view could not be read opens nothing, and it never falls through to the
      // player.
      if (view) this.host.navigation.navigate(NS.ROUTE_WATCH_LIVE, { postData: view, isFavourite, ...sources });
      return;
    }
    // The same rule for the player: a post that needs its view stays closed without one.
    if (needsView && !view) return;
    const postId = post.post_id;
    this.host.navigation.navigate(NS.ROUTE_PLAYER_SCREEN, {
      isMessage: origin === 'msg',
      screenType: post.post_nature,
      newsFeed: { ...post },
      isFavourite,
      isLike,
      ...sources,
      // The position is looked up when the player calls back, not when it opens, because pages or
      // a deletion may have moved the row since. It is -1 when the post has left the list.
      updateFavouriteOrLikeStatus: (id: string, result?: { like_count?: unknown; like_status?: unknown }) =>
        this.changeFavouriteOrLikesStatus(
          id,
          this.host.posts().findIndex((p) => p.post_id === postId),
          result,
        ),
      ...(needsView ? { data: view } : {}),
    });
  }
}

export class MyPostScreen extends BaseComponent<MyPostScreenProps, State> implements PostListHost {
  readonly homeService: HomeServiceImpl;
  readonly profileService: ProfileServiceImpl;
  readonly actions: OwnPostActions;
  readonly sheet = createRef<ActionSheetHandle>();
  /**
   * The post whose sheet is open. The sheet reports only an option number, so this is what ties
   * the choice to a post; nothing drawn depends on it, so it stays out of the state.
   */
  currentNewFeed: { post: PostRow | undefined; index: number } = { post: undefined, index: -1 };
  /**
   * Shared by the first load, pulls and end-of-list loads: whichever starts first runs alone.
   */
  #loading = false;
  #mounted = false;

  constructor(props: MyPostScreenProps, context?: never) {
    super(props, context);
    const { app } = this.appContext;
    this.homeService = new HomeServiceImpl(app.apiConfig.homeApi, app.webService);
    this.profileService = new ProfileServiceImpl(app.apiConfig.profileApi, app.webService);
    this.actions = new OwnPostActions(this, this.homeService);
    this.state = { newsFeed: [], skip: '', refreshing: false, favourite: [], likes: [], loadFailed: false };
  }

  get navigation(): ActionNavigation {
    return this.props.navigation;
  }

  posts(): readonly PostRow[] {
    return this.state.newsFeed;
  }

  favourite(): readonly string[] {
    return this.state.favourite;
  }

  likes(): readonly string[] {
    return this.state.likes;
  }

  publish(update: PostListUpdate): void {
    // Each part left out of the update keeps its current value, so a like change can be published
    // without resending posts or bookmarks.
    this.setState((s) => ({
      newsFeed: update.posts ?? s.newsFeed,
      favourite: update.favourite ?? s.favourite,
      likes: update.likes ?? s.likes,
    }));
  }

  trackingSources() {
    return { trackingSourceA: '', trackingSourceB: '' };
  }

  t(key: string): string {
    return textOrNumber((this.strings as unknown as Record<string, unknown>)[key]);
  }

  componentDidMount(): void {
    this.#mounted = true;
    // The mounted flag must be set first, since loadPage throws away what it reads while the flag
    // is false.
    void this.loadPage('');
  }

  componentWillUnmount(): void {
    this.#mounted = false;
  }

  /** One page request at a time; the status of every post held follows each page. */
  async loadPage(skip: string): Promise<void> {
    // A second call is dropped and not queued, so two answers can't overwrite each other's list
    // and cursor.
    if (this.#loading) return;
    this.#loading = true;
    try {
      // The posts held go in with the request, and the newsFeed that comes back is stored as the
      // whole list, so it has to contain every row to be shown and not only the new page.
      const page = await fetchPostsNewsFeedList<FeedPost>(this.appContext, this.homeService, {
        skip,
        artist_id: this.props.userId,
        newsFeed: this.state.newsFeed as FeedPost[],
      });
      if (!this.#mounted) return;
      // Without a page only the failure text changes; the rows and their marks stay.
      if (!page) {
        this.setState({ loadFailed: true });
        return;
      }
      // Asked before the rows are stored, so new cards appear together with their marks in a
      // single update.
      const status = await fetchPostsFavoriteLikeStatus(
        this.appContext,
        this.homeService,
        page.post_ids,
        page.newsFeed,
      );
      // The second wait gives the screen another chance to close, so the flag is checked again.
      if (!this.#mounted) return;
      const list = page.newsFeed as PostRow[];
      // Without a status the earlier marks are kept. The cursor comes from the last row: if its
      // post_datetime is "1735700000", the next end of list asks with skip "1735700000". An empty
      // list keeps the cursor it had.
      this.setState((s) => ({
        loadFailed: false,
        newsFeed: list,
        favourite: status ? ids(status.favourite) : s.favourite,
        likes: status ? ids(status.likes) : s.likes,
        skip: list.length ? textOrNumber(list[list.length - 1].post_datetime) : s.skip,
      }));
    } finally {
      // Runs on the early returns and on errors too, so neither the gate nor the spinner can stay
      // on after a load has ended.
      this.#loading = false;
      if (this.#mounted) this.setState({ refreshing: false });
    }
  }

  onRefresh(): void {
    if (this.#loading) return;
    // The empty cursor is passed to loadPage directly as well, because setState may not have taken
    // effect by the next line.
    this.setState({ refreshing: true, skip: '' });
    void this.loadPage('');
  }

  onEndReached(): void {
    // An empty list has no last row to continue from, so reaching its end asks for nothing.
    if (this.state.newsFeed.length > 0) void this.loadPage(this.state.skip);
  }

  handleMore(post: PostRow, index: number): void {
    // Stored before the sheet is shown, since onSheetPress reads it as soon as an option is
    // chosen.
    this.currentNewFeed = { post, index };
    this.sheet.current?.show();
  }

  onSheetPress(index: number): void {
    const post = this.currentNewFeed.post;
    if (!post) return;
    // The numbers follow the order of the options in render: 0 edits, 1 deletes, and 2, cancel,
    // does nothing. Reordering the options there means changing this too.
    if (index === 0) this.edit(post);
    else if (index === 1) void this.askDelete(post);
  }

  edit(post: PostRow): void {
    this.props.navigation.navigate(NS.ROUTE_PUBLISH_SCREEN, {
      publish_type: 'edit',
      newFeed: post,
      // Runs when the publish screen hands the edited post back. The row is matched by the id of
      // the post that was opened and replaced by a copy of the edited one; if it has been removed
      // meanwhile, no row changes.
      callback: (edited: PostRow) => {
        // The row of that post now: pages may have landed meanwhile.
        this.setState((s) => ({
          newsFeed: s.newsFeed.map((row) => (row.post_id === post.post_id ? { ...edited } : row)),
        }));
      },
    });
  }

  async askDelete(post: PostRow): Promise<void> {
    // The question waits until running interactions have finished, so it isn't raised in the
    // middle of them.
    await InteractionManagerAsync.finished();
    // Only the ok button leads to remove; cancel has no handler and leaves the post alone.
    alertHost.alert('', this.t('my_post_delete'), [
      { text: this.t('cancel'), style: 'cancel' },
      { text: this.t('ok'), onPress: () => void this.remove(post.post_id) },
    ]);
  }

  async remove(postId: string): Promise<void> {
    try {
      const answer = await this.appContext.app.interaction.blockAndWaitFor(
        this.profileService.fetchUsersProfileMePostsremove({ post_id: postId }),
      );
      // An answer without data means the removal was not confirmed, so the row stays.
      if (!answer?.data || !this.#mounted) return;
      // Filters by id on the current rows, because the position noted when the sheet opened may no
      // longer be right.
      this.setState((s) => ({ newsFeed: s.newsFeed.filter((row) => row.post_id !== postId) }));
    } catch (error) {
      // A failed request is only logged: the card stays in the list and the member can try again
      // from its sheet.
      logger.warn('post not removed', error);
    }
  }

  /**
   * Both marks are looked up by post id. handleMore gives the card its way to open the sheet,
   * which is drawn once for the whole screen and not per card.
   */
  renderItem = ({ item, index }: { item: PostRow; index: number }) => (
    <PostCardRow
      post={item}
      index={index}
      isLike={this.state.likes.includes(item.post_id)}
      isFavourite={this.state.favourite.includes(item.post_id)}
      actions={this.actions}
      appContext={this.appContext}
      navigation={this.props.navigation}
      strings={this.strings as unknown as KitTexts}
      isShowMore
      handleMore={this.handleMore}
    />
  );

  render() {
    // extraData is the whole state, so a change to likes or favourite redraws the cards even when
    // newsFeed is the same array.
    return (
      <View style={styles.root} testID="MyPostScreen.root">
        <NavigatorBar
          leftButtons={[
            {
              action: () => this.props.navigation.goBack(),
              image: Images.newMain.iconBack,
              testID: 'MyPostScreen.back',
            },
          ]}
          middleView={createTitle(this.t('my_post'), { testID: 'MyPostScreen.title' }, styles.title)}
        />
        <FlatList
          style={styles.list}
          data={this.state.newsFeed}
          extraData={this.state}
          keyExtractor={(item) => item.post_id}
          renderItem={this.renderItem}
          refreshControl={<RefreshControl refreshing={this.state.refreshing} onRefresh={this.onRefresh} />}
          ListHeaderComponent={
            <>
              <PullToLoad onPull={this.onRefresh} busy={this.state.refreshing} testID="MyPostScreen.pull" />
              {this.state.loadFailed && (
                <LoadFailedView texts={this.strings} onRetry={this.onRefresh} testID="MyPostScreen" />
              )}
            </>
          }
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.01}
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          windowSize={5}
          testID="MyPostScreen.list"
        />
        <ActionSheet
          ref={this.sheet}
          options={[this.t('edit'), this.t('delete'), this.t('cancel')]}
          cancelButtonIndex={2}
          destructiveButtonIndex={2}
          onPress={this.onSheetPress}
        />
      </View>
    );
  }
}

/**
 * Returns a string and not the user object, so other changes to the stored user don't draw the
 * screen again. A missing user is read as an undefined id.
 */
function selectUserId(root: RootState) {
  const user = (root.storage as StorageState).user as { user_id?: unknown } | undefined;
  return textOrNumber(user?.user_id);
}

/** The own posts bound to the stored member (the registered screen). */
export function ConnectedMyPostScreen(props: BaseScreenProps & { navigation: MyPostScreenProps['navigation'] }) {
  const userId = useSelector(selectUserId, shallowEqual);
  return <MyPostScreen {...props} userId={userId} />;
}

const styles = StyleSheet.create({
  root: { ...SCREEN_FILL, backgroundColor: '#ffffff' },
  title: { color: '#ffffff', fontSize: 16, textAlign: 'center' },
  list: { flex: 1, backgroundColor: '#ffffff' },
});
