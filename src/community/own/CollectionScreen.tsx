// The member's bookmarked posts as full cards, every one marked bookmarked: like, report, open, and
// remove the bookmark (the card leaves once the server has confirmed it). One page request runs at
// a time; a pull starts again from the first page; a page whose like states fail still shows.
//
// No focus or blur hooks: the channel named after this route is the shop collection list's.
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { DrawerServiceImpl } from '../../api/DrawerServiceImpl';
import { HomeServiceImpl } from '../../api/HomeServiceImpl';
import { SCREEN_FILL } from '../../app/lists/screenFrame';
import { textOrNumber } from '../../core/general/texts';
import { Images } from '../../core/images';
import { logger } from '../../core/logger';
import { fetchFavoritesRemove, fetchPostsFavoriteLikeStatus } from '../../core/requests/communityRequests';
import { NS } from '../../core/routes';
import { BaseComponent, type BaseScreenProps } from '../../ui/BaseComponent';
import { NavigatorBar } from '../../ui/kit/bars/NavigatorBar';
import { createTitle } from '../../ui/kit/bars/navParts';
import { LoadFailedView } from '../../ui/kit/feedback/LoadFailedView';
import type { KitTexts } from '../../ui/kit/kitTexts';
import { fetchBookmarkPage, withBookmarkPage } from '../listParts/bookmarkPages';
import { PullToLoad } from '../listParts/PullToLoad';
import { track } from '../listParts/track';
import {
  type ActionNavigation,
  type LikeResult,
  PostActions,
  type PostListHost,
  type PostListUpdate,
} from '../posts/PostActions';
import { PostCardRow } from '../posts/PostCardRow';
import type { PostRow } from '../posts/postRecord';

export interface CollectionScreenProps extends BaseScreenProps {
  navigation: ActionNavigation & { goBack(): void };
}

/**
 * There is no list of bookmarked ids here, unlike the likes: being in rows is what makes a post
 * bookmarked.
 */
interface State {
  rows: PostRow[];
  likes: string[];
  refreshing: boolean;
  /** The last page read failed: the failure text under the pull row. */
  loadFailed: boolean;
}

/**
 * Turns each id into text so that it can be compared with post_id; a value that is not an array
 * counts as no ids.
 */
const ids = (value: unknown): string[] => (Array.isArray(value) ? value.map(textOrNumber) : []);

/** Bookmarks only come off here, and every post opens with its view. */
export class BookmarkActions extends PostActions {
  /**
   * `declare` only narrows the type. A plain field could be initialised to undefined after the
   * base constructor has run and wipe out the host it was given.
   */
  declare readonly host: CollectionScreen;

  async bookmark(_bookmarked: boolean, postId: string): Promise<void> {
    // The row is looked up before the request because the tracking call needs its author; a post
    // no longer listed still goes through, with its user_id read as undefined.
    const row = this.host.posts().find((post) => post.post_id === postId);
    track('unbookmarkClick', '', textOrNumber(row?.user_id), postId);
    const answer = await fetchFavoritesRemove(this.context, this.service, { post_id: postId });
    // The card leaves only on an answer with data, so a refused removal keeps it in the list.
    if (answer?.data) this.host.removeRow(postId);
  }

  async handleGoToDetail(
    _index: number,
    post: PostRow,
    isLike: boolean,
    _isFavourite: boolean,
    origin?: string,
  ): Promise<void> {
    // The sources are taken before the wait, so they describe the screen as it was when the card
    // was pressed.
    const sources = this.host.trackingSources();
    const view = (await this.fetchPostsView(post.post_id, true))?.data;
    // Both destinations are given the view, so without one the press opens nothing.
    if (!view) return;
    // A live post goes to the watch screen and gets no callback, so only the player can report a
    // changed like or bookmark back to this list.
    if (post.is_live === '1') {
      this.host.navigation.navigate(NS.ROUTE_WATCH_LIVE, { postData: view, isFavourite: true, ...sources });
      return;
    }
    const postId = post.post_id;
    this.host.navigation.navigate(NS.ROUTE_PLAYER_SCREEN, {
      isFavourite: true,
      isLike,
      screenType: post.post_nature,
      newsFeed: { ...post },
      isMessage: origin === 'msg',
      ...sources,
      data: view,
      // A call with a result is a like change and is passed on with -1 in place of a row position.
      // A call without one means the bookmark came off, so the row goes; an empty id falls back to
      // the post that was opened.
      updateFavouriteOrLikeStatus: (id: string, result?: LikeResult) => {
        if (result) this.changeFavouriteOrLikesStatus(id, -1, result);
        else this.host.removeRow(id || postId);
      },
    });
  }
}

export class CollectionScreen extends BaseComponent<CollectionScreenProps, State> implements PostListHost {
  readonly drawerService: DrawerServiceImpl;
  readonly homeService: HomeServiceImpl;
  readonly actions: BookmarkActions;
  /**
   * The cursor for the next page, moved on by loadBookmarks once a page has been merged. An empty
   * one asks for the first page.
   */
  favoritesSkip = '';
  trackingSource = '';
  /**
   * Held from the start of a page load until its like states are in, so a pull and an end-of-list
   * call can't both write rows and cursor.
   */
  #loading = false;
  #mounted = false;

  constructor(props: CollectionScreenProps, context?: never) {
    super(props, context);
    const { app } = this.appContext;
    this.drawerService = new DrawerServiceImpl(app.apiConfig.drawerApi, app.webService);
    this.homeService = new HomeServiceImpl(app.apiConfig.homeApi, app.webService);
    this.actions = new BookmarkActions(this, this.homeService);
    this.state = { rows: [], likes: [], refreshing: false, loadFailed: false };
  }

  get navigation(): ActionNavigation {
    return this.props.navigation;
  }

  get deviceId(): string {
    return textOrNumber(this.appContext.states?.storage?.deviceConfig?.deviceId);
  }

  posts(): readonly PostRow[] {
    return this.state.rows;
  }

  /**
   * Derived from the rows at each call, so a removed row stops counting as bookmarked at the same
   * moment.
   */
  favourite(): readonly string[] {
    return this.state.rows.map((row) => row.post_id);
  }

  likes(): readonly string[] {
    return this.state.likes;
  }

  publish(update: PostListUpdate): void {
    // A part left out of the update keeps its current value. A favourite list in the update is not
    // read, since bookmarks follow from the rows.
    this.setState((s) => ({ rows: update.posts ?? s.rows, likes: update.likes ?? s.likes }));
  }

  trackingSources() {
    return { trackingSourceA: this.trackingSource, trackingSourceB: '' };
  }

  removeRow(postId: string): void {
    // Filters the rows held when the update is applied, so a removal confirmed late works on the
    // current list; an id that is not there changes nothing.
    this.setState((s) => ({ rows: s.rows.filter((row) => row.post_id !== postId) }));
  }

  t(key: string): string {
    return textOrNumber((this.strings as unknown as Record<string, unknown>)[key]);
  }

  componentDidMount(): void {
    this.#mounted = true;
    const campaign = this.appContext.app.trackingModel.pushOrFacebook;
    // A campaign of one character or none counts as no campaign, and the source then falls back to
    // the entry the member came through.
    const fromCampaign = campaign.length > 1 ? campaign : '';
    if (this.params.trackingType === 'profile') {
      this.trackingSource = fromCampaign || 'memberzone/bookmark';
      track('memberzoneBookmark');
      track('myBookmarkVideo');
    } else {
      this.trackingSource = fromCampaign || 'sidemenu/bookmark';
      track('sidemenuBookmark');
    }
    // Runs after the mounted flag is set, because loadBookmarks drops its answer while the flag is
    // false.
    void this.loadPage(true);
  }

  componentWillUnmount(): void {
    this.#mounted = false;
  }

  async loadPage(first: boolean): Promise<void> {
    // A call during a running load is dropped, not queued; the next pull or end of list has to ask
    // again.
    if (this.#loading) return;
    this.#loading = true;
    try {
      await this.loadBookmarks(first ? '' : this.favoritesSkip);
    } finally {
      // In finally so that failed and early-ended loads also free the gate; otherwise no later
      // page could be asked for.
      this.#loading = false;
      if (this.#mounted) this.setState({ refreshing: false });
    }
  }

  async loadBookmarks(skip: string): Promise<void> {
    let posts: PostRow[] | undefined;
    try {
      posts = await fetchBookmarkPage<PostRow>(
        this.appContext.app.interaction,
        this.drawerService,
        this.deviceId,
        skip,
      );
    } catch (error) {
      logger.warn('bookmarks not loaded', error);
      // A thrown error and an answer without posts show the same failure text, and both leave the
      // rows and cursor as they were, so the cards already loaded stay.
      if (this.#mounted) this.setState({ loadFailed: true });
      return;
    }
    // The screen may have closed during the wait, so each wait is followed by this check before
    // state is set.
    if (!this.#mounted) return;
    if (!posts) {
      this.setState({ loadFailed: true });
      return;
    }
    this.setState({ loadFailed: false });
    const next = withBookmarkPage(this.state.rows, posts, skip);
    // When the merge gives nothing back, the list is left alone: the cursor stays and no like
    // states are asked for.
    if (!next) return;
    const { rows } = next;
    this.favoritesSkip = next.skip;
    // The states are asked for all merged rows, not just the new page, which is why the answer can
    // replace the whole likes list. An empty list skips the request.
    const status = rows.length
      ? await fetchPostsFavoriteLikeStatus(
          this.appContext,
          this.homeService,
          rows.map((row) => row.post_id),
          rows,
        )
      : undefined;
    if (!this.#mounted) return;
    // Without like states the page still shows, its cards unmarked where nothing was known.
    this.setState((s) => ({ rows, likes: status ? ids(status.likes) : s.likes }));
  }

  onRefresh(): void {
    // Checked before the spinner is turned on, so a pull during another load shows no refresh of
    // its own. The old rows stay until the first page arrives.
    if (this.#loading) return;
    this.setState({ refreshing: true });
    void this.loadPage(true);
  }

  onEndReached(): void {
    // With no rows there is no page to continue from, so an end-of-list event on the empty list
    // doesn't ask for anything.
    if (this.state.rows.length > 0) void this.loadPage(false);
  }

  /**
   * The like is looked up by post id and not by position, so it stays with its post when a row
   * above is removed.
   */
  renderItem = ({ item, index }: { item: PostRow; index: number }) => (
    <PostCardRow
      post={item}
      index={index}
      isLike={this.state.likes.includes(item.post_id)}
      isFavourite
      actions={this.actions}
      appContext={this.appContext}
      navigation={this.props.navigation}
      strings={this.strings as unknown as KitTexts}
      trackingSourceA={this.trackingSource}
    />
  );

  render() {
    // extraData carries the likes because a like change alone can leave the rows array the same,
    // and the list would then not redraw its cards. The failure text sits in the header, so a
    // failed page leaves the loaded cards in view.
    return (
      <View style={styles.root} testID="CollectionScreen.root">
        <NavigatorBar
          leftButtons={[
            {
              action: () => this.props.navigation.goBack(),
              image: Images.newMain.iconBack,
              testID: 'CollectionScreen.back',
            },
          ]}
          middleView={createTitle(this.t('my_collection'), { testID: 'CollectionScreen.title' }, styles.title)}
          rightButtons={[{ action: () => undefined, testID: 'CollectionScreen.right' }]}
        />
        <FlatList
          style={styles.list}
          data={this.state.rows}
          extraData={this.state.likes}
          keyExtractor={(item) => item.post_id}
          renderItem={this.renderItem}
          refreshControl={<RefreshControl refreshing={this.state.refreshing} onRefresh={this.onRefresh} />}
          ListHeaderComponent={
            <>
              <PullToLoad onPull={this.onRefresh} busy={this.state.refreshing} testID="CollectionScreen.pull" />
              {this.state.loadFailed && (
                <LoadFailedView texts={this.strings} onRetry={this.onRefresh} testID="CollectionScreen" />
              )}
            </>
          }
          ListFooterComponent={<View style={styles.footer} />}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.01}
          initialNumToRender={3}
          maxToRenderPerBatch={3}
          windowSize={5}
          testID="CollectionScreen.list"
        />
        {this.actions.showReportModal()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { ...SCREEN_FILL, backgroundColor: '#ffffff' },
  title: { color: '#ffffff', fontSize: 16, textAlign: 'center' },
  list: { flex: 1, backgroundColor: '#ffffff' },
  footer: { height: 25 },
});
