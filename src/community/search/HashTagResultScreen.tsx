// The posts that carry one hashtag, as a two-column grid of tiles that pages on as the member
// scrolls; a tile opens its post by what the fresh post view says it is.
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SCREEN_FRAME } from '../../app/lists/screenFrame';
import type { AppContext, AppService } from '../../core/appContext';
import { textOrNumber } from '../../core/general/texts';
import { logger } from '../../core/logger';
import { NS } from '../../core/routes';
import { createNewsFeedFromPostViewData } from '../../core/social/newsFeedPost';
import type { StorageState } from '../../core/store/storageState';
import { InteractionManagerAsync } from '../../core/timing';
import { BaseComponent, type BaseScreenProps } from '../../ui/BaseComponent';
import { NavBackBar } from '../../ui/kit/bars/NavBackBar';
import { withLiveStorage } from '../listParts/withLiveStorage';
import { MediaListItem } from '../posts/MediaListItem';
import type { PostRow } from '../posts/postRecord';
import type { SearchNavigation } from './HotSearchScreen';
import { readPostView, type SearchServices, searchServicesOf } from './searchRequests';
import { SEARCH_SOURCE } from './searchRoutes';

/**
 * Pages through the posts of one hashtag and shows them two to a row. Mounting asks for the first
 * page, and the end of the list asks for the next, with the last post's post_datetime as cursor;
 * one flag keeps these requests from overlapping. A failed, empty or unusable answer leaves the
 * posts already shown in place. A tap reads the post afresh and then goes to the live screen or,
 * with the parameters from playerParams, to the player.
 */
export interface HashTagResultScreenProps extends BaseScreenProps {
  navigation: SearchNavigation;
  liveStorage: () => StorageState;
}

interface State {
  /**
   * Kept flat, in the order the pages arrived. Rows are cut from it at render time, so the cursor
   * can be read off the last entry.
   */
  postList: PostRow[];
}

/** The parameters of the post screen for a post view that is not live. */
export function playerParams(view: Record<string, unknown>, app: AppService): Record<string, unknown> {
  // The favourite flag is compared with the text '1', so a numeric 1 gives false here.
  const params: Record<string, unknown> = {
    isMessage: '',
    screenType: view.post_nature,
    isFavourite: view.favorite_status === '1',
    trackingSourceA: SEARCH_SOURCE,
    trackingSourceB: '',
    // The grid takes up no favourite or like change from the player, so this callback does
    // nothing.
    updateFavouriteOrLikeStatus: () => undefined,
  };
  // The post type counts as well as the nature: a cookbook post of nature 'image' is passed whole
  // as data and does not reach the image branch.
  if (view.post_nature === 'video' || view.post_nature === 'youtube_link' || view.post_type === 'cookbook') {
    params.data = view;
  } else if (view.post_nature === 'image' || view.post_nature === 'text') {
    params.newsFeed = createNewsFeedFromPostViewData(app, view);
  }
  // A post of another nature leaves with neither data nor newsFeed.
  return params;
}

/**
 * The first prop is the flat index of the row's first tile, so test ids run on across rows: the
 * row at index 3 has first = 6 and holds tiles 6 and 7.
 */
const TileRow = memo(function TileRow(props: {
  items: PostRow[];
  first: number;
  appContext: AppContext;
  onTile: (post: PostRow) => void;
}) {
  return (
    <View style={styles.row}>
      {props.items.map((post, at) => (
        <MediaListItem
          key={post.post_id}
          data={post}
          appContext={props.appContext}
          action={props.onTile}
          testID={`HashTagResultScreen.tile.${props.first + at}`}
        />
      ))}
    </View>
  );
});

export class HashTagResultScreen extends BaseComponent<HashTagResultScreenProps, State> {
  readonly searchService: SearchServices['searchService'];
  readonly homeService: SearchServices['homeService'];
  /**
   * Up from just before the wait for interactions until the request has answered or failed. Calls
   * made in between return at once, so a cursor is not asked for twice at the same time.
   */
  inFlight = false;
  /**
   * Keeps an answer that arrives after unmounting from setting state.
   */
  #unmounted = false;

  constructor(props: HashTagResultScreenProps, context?: never) {
    super(props, context);
    const app = this.appContext.app;
    // The services are built once, from the storage as it stands now, whereas a tap reads the
    // device configuration afresh.
    ({ searchService: this.searchService, homeService: this.homeService } = searchServicesOf(app, props.liveStorage()));
    this.state = { postList: [] };
  }

  get hashtag(): string {
    return textOrNumber((this.params.hashTag as { hashtag?: unknown } | undefined)?.hashtag);
  }

  componentDidMount(): void {
    void this.fetchSearchPost(false);
  }

  componentWillUnmount(): void {
    this.#unmounted = true;
  }

  async fetchSearchPost(nextPage = false): Promise<void> {
    if (this.inFlight) return;
    const list = this.state.postList;
    // A next-page call with nothing shown has no last post to start from, so it sends the empty
    // cursor and asks for the first page.
    const skip = nextPage && list.length > 0 ? textOrNumber(list[list.length - 1].post_datetime) : '';
    // Raised before the first await, so a second call made straight afterwards already finds it.
    this.inFlight = true;
    let result: unknown;
    try {
      await InteractionManagerAsync.finished();
      const request = this.searchService.fetchSearchSubmit({ keyword: `#${this.hashtag}`, search_type: 'post', skip });
      const answer = nextPage ? await request : await this.appContext.app.interaction.blockAndWaitFor(request);
      result = (answer?.data as { result?: unknown } | undefined)?.result;
    } catch (error) {
      logger.warn('hashtag page failed', error);
    } finally {
      this.inFlight = false;
    }
    // After a failure the result is still undefined and ends here too. The list and its cursor
    // stay unchanged, so a later end asks for the same page again.
    if (!Array.isArray(result) || result.length === 0 || this.#unmounted) return;
    const page = result as PostRow[];
    // Reads the list at the moment the update is applied. A first page replaces it; a next page is
    // added behind it.
    this.setState((state) => ({
      postList: nextPage && state.postList.length > 0 ? [...state.postList, ...page] : page,
    }));
  }

  async cellClicked(tile: PostRow): Promise<void> {
    await InteractionManagerAsync.finished();
    const config = this.props.liveStorage().deviceConfig;
    const app = this.appContext.app;
    const view = (await readPostView(this.appContext, this.homeService, config, String(tile.post_id)))?.data;
    if (!view) return;
    // Number lets both '1' and 1 count as on air.
    if (Number(view.is_onair) === 1) {
      this.props.navigation.navigate(NS.ROUTE_WATCH_LIVE, {
        postData: view,
        trackingSourceA: SEARCH_SOURCE,
        trackingSourceB: '',
      });
      return;
    }
    this.props.navigation.navigate(NS.ROUTE_PLAYER_SCREEN, playerParams(view, app));
  }

  render() {
    const list = this.state.postList;
    // Five posts give ceil(5 / 2) = 3 rows, holding posts 0-1, 2-3 and 4; slice simply leaves the
    // last row short.
    const rows = Array.from({ length: Math.ceil(list.length / 2) }, (_, i) => list.slice(i * 2, i * 2 + 2));
    return (
      <View style={styles.root} testID="HashTagResultScreen.root">
        <NavBackBar
          leftAction={() => this.props.navigation.goBack()}
          title={`#${this.hashtag}`}
          titleProperties={{ numberOfLines: 1, testID: 'HashTagResultScreen.title' }}
        />
        <FlatList
          data={rows}
          keyExtractor={(row, index) => `${row[0]?.post_id}-${index}`}
          renderItem={({ item, index }) => (
            <TileRow items={item} first={index * 2} appContext={this.appContext} onTile={this.cellClicked} />
          )}
          onEndReached={() => void this.fetchSearchPost(true)}
          onEndReachedThreshold={0.01}
          initialNumToRender={5}
          windowSize={7}
          testID="HashTagResultScreen.grid"
        />
      </View>
    );
  }
}

/** The hashtag grid with the store's record at hand (the registered screen). */
export const ConnectedHashTagResultScreen = withLiveStorage(HashTagResultScreen);

const styles = StyleSheet.create({
  root: { ...SCREEN_FRAME, backgroundColor: '#f5f5f5' },
  row: { flexDirection: 'row' },
});
