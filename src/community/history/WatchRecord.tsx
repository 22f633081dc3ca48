// The member's watch history (swipe a row away, or clear it all) or, opened with another `type`,
// the bookmarked posts in the same rows. A row opens its post by the view's type. One page request
// runs at a time, and a pull starts both lists again from their first page.
import { memo } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { DrawerServiceImpl } from '../../api/DrawerServiceImpl';
import { HomeServiceImpl } from '../../api/HomeServiceImpl';
import { SCREEN_FILL } from '../../app/lists/screenFrame';
import type { AppService } from '../../core/appContext';
import { textOrNumber } from '../../core/general/texts';
import { getTimeFromNow, type RelativeTimeTexts } from '../../core/general/time';
import { Images } from '../../core/images';
import { logger } from '../../core/logger';
import { NS } from '../../core/routes';
import type { RootState } from '../../core/store/rootState';
import type { StorageState } from '../../core/store/storageState';
import { InteractionManagerAsync } from '../../core/timing';
import { alertHost } from '../../platform/alert';
import { BaseComponent, type BaseScreenProps } from '../../ui/BaseComponent';
import { NavigatorBar } from '../../ui/kit/bars/NavigatorBar';
import { createTitle } from '../../ui/kit/bars/navParts';
import { LoadFailedView } from '../../ui/kit/feedback/LoadFailedView';
import { closeOpenSwipeableRow, SwipeableRow } from '../../ui/kit/lists/SwipeableRow';
import { PlaceholderImage } from '../../ui/kit/media/PlaceholderImage';
import { ScaleText } from '../../ui/kit/ScaleText';
import { fetchBookmarkPage, withBookmarkPage } from '../listParts/bookmarkPages';
import { PullToLoad } from '../listParts/PullToLoad';
import { track } from '../listParts/track';

/** The view types that open in the player; any other opens the live room. */
const PLAYER_TYPES = new Set(['vod', 'cookbook', 'youtube_link']);
const DELETE_COLOUR = 'rgb(255,67,90)';

/**
 * A row of either list. `post_datetime` doubles as the history's page cursor, and `post_id` is
 * what opening and deleting send to the server.
 */
export interface RecordRow {
  post_id: string;
  post_thumbnail_image?: string;
  post_content?: string;
  post_datetime?: string;
  user_nickname?: string;
  favorite_order?: string;
  [field: string]: unknown;
}

type Navigation = { goBack(): void; navigate(route: string, params?: object): void };

export interface WatchRecordProps extends BaseScreenProps {
  navigation: Navigation;
  deviceId: string;
  deviceHash: string;
}

/**
 * Both lists live here, but one instance fills just one of them, chosen by `isHistory`. The
 * bookmark cursor is part of the state, while the history cursor is a plain field.
 */
interface State {
  history: RecordRow[];
  bookmarks: RecordRow[];
  favoritesSkip: string;
  historyRefreshing: boolean;
  bookmarkRefreshing: boolean;
  /** The last page read failed: the failure text under the pull row. */
  loadFailed: boolean;
}

/**
 * Tells a failed answer from an empty one: no `data` gives undefined, which the history loader
 * treats as a failure, while `data` without a posts array gives an empty list, which is a valid
 * page.
 */
const rowsOf = (answer: unknown): RecordRow[] | undefined => {
  const data = (answer as { data?: { posts?: unknown } } | undefined)?.data;
  if (!data) return undefined;
  return Array.isArray(data.posts) ? (data.posts as RecordRow[]) : [];
};

export class WatchRecord extends BaseComponent<WatchRecordProps, State> {
  readonly drawerService: DrawerServiceImpl;
  readonly homeService: HomeServiceImpl;
  /**
   * Fixed when the screen is built; the loader, title, right-hand button and row layout follow
   * from it.
   */
  readonly isHistory: boolean;
  historySkip = '';
  trackingSource = '';
  /**
   * Shared by first pages, next pages and retries, so no two page reads run together and their
   * answers cannot land out of order.
   */
  #loading = false;
  #mounted = false;

  constructor(props: WatchRecordProps, context?: never) {
    super(props, context);
    const { app } = this.appContext;
    this.drawerService = new DrawerServiceImpl(app.apiConfig.drawerApi, app.webService);
    this.homeService = new HomeServiceImpl(app.apiConfig.homeApi, app.webService);
    this.isHistory = this.params.type === 'history';
    this.state = {
      history: [],
      bookmarks: [],
      favoritesSkip: '',
      historyRefreshing: false,
      bookmarkRefreshing: false,
      loadFailed: false,
    };
  }

  get app(): AppService {
    return this.appContext.app;
  }

  /**
   * A missing or non-text entry becomes an empty string, so the title and the dialogs always
   * receive text.
   */
  t(key: string): string {
    const value = (this.strings as unknown as Record<string, unknown>)[key];
    return typeof value === 'string' ? value : '';
  }

  get rows(): RecordRow[] {
    return this.isHistory ? this.state.history : this.state.bookmarks;
  }

  componentDidMount(): void {
    // Has to come before the load, because the loaders drop their result while this is false.
    this.#mounted = true;
    if (this.isHistory) {
      // Set for the history alone; posts opened from the bookmarks carry an empty source.
      this.trackingSource = this.app.trackingModel.pushOrFacebook || 'sidemenu/history';
      track('sidemenuHistory');
    }
    void this.loadPage(true);
  }

  componentWillUnmount(): void {
    this.#mounted = false;
  }

  /** One page of the mode's list; `first` starts it again. A request running makes this a no-op. */
  async loadPage(first: boolean): Promise<void> {
    if (this.#loading) return;
    // No await stands between the check and this line, so two calls in a row cannot both get
    // through.
    this.#loading = true;
    try {
      // Awaited so that the flag stays up until the page is in state. Without the await, `finally`
      // would release it while the request was still running.
      if (this.isHistory) await this.loadHistory(first);
      else await this.loadBookmarks(first);
    } finally {
      this.#loading = false;
      // Clears both indicators whichever list was loading. This also ends a pull made during a
      // running request, since that pull's own `loadPage` call returned early.
      if (this.#mounted) this.setState({ historyRefreshing: false, bookmarkRefreshing: false });
    }
  }

  async loadHistory(first: boolean): Promise<void> {
    // An empty cursor asks for the first page; otherwise the read continues from the last row's
    // time.
    const skip = first ? '' : this.historySkip;
    await InteractionManagerAsync.finished();
    let posts: RecordRow[] | undefined;
    try {
      posts = rowsOf(
        await this.app.interaction.blockAndWaitFor(
          this.drawerService.fetchUserWatchHistory({ device_id: this.props.deviceId, skip }),
        ),
      );
    } catch (error) {
      // The error stops here: it is logged and shown as the failure text, and the rows already on
      // screen stay.
      logger.warn('watch history not loaded', error);
      this.#failed();
      return;
    }
    if (!this.#mounted) return;
    if (!posts) {
      this.#failed();
      return;
    }
    // An empty cursor replaces the list and any other extends it, so 10 rows plus a page of 10
    // make 20.
    const rows = skip === '' ? posts : [...this.state.history, ...posts];
    // The cursor comes from the last row of the combined list. An empty page after 20 rows
    // therefore leaves it where it was, and an empty first page resets it.
    this.historySkip = rows.length ? textOrNumber(rows[rows.length - 1].post_datetime) : '';
    this.setState({ history: rows, loadFailed: false });
  }

  async loadBookmarks(first: boolean): Promise<void> {
    // Read before the request and used again when merging, so the answer is merged with the same
    // cursor it was asked for.
    const skip = first ? '' : this.state.favoritesSkip;
    let posts: RecordRow[] | undefined;
    try {
      posts = await fetchBookmarkPage<RecordRow>(this.app.interaction, this.drawerService, this.props.deviceId, skip);
    } catch (error) {
      logger.warn('bookmarks not loaded', error);
      this.#failed();
      return;
    }
    if (!this.#mounted) return;
    if (!posts) {
      this.#failed();
      return;
    }
    // A valid answer clears the failure text even when the merge below yields nothing to store.
    this.setState({ loadFailed: false });
    const next = withBookmarkPage(this.state.bookmarks, posts, skip);
    // Rows and cursor are stored together so that they stay in step; without a merge result both
    // keep their values.
    if (next) this.setState({ bookmarks: next.rows, favoritesSkip: next.skip });
  }

  /**
   * Leaves rows and cursors alone, so a failed next page costs nothing already shown. The retry in
   * the failure view starts again from the first page.
   */
  #failed(): void {
    if (this.#mounted) this.setState({ loadFailed: true });
  }

  /**
   * Serves the pull gesture, the pull row in the header and the retry of the failure view. The
   * flag goes up before the load so that the indicator shows during the wait.
   */
  onRefresh(): void {
    if (this.isHistory) this.setState({ historyRefreshing: true });
    else this.setState({ bookmarkRefreshing: true });
    void this.loadPage(true);
  }

  onEndReached(): void {
    // A list can report its end while it is still empty. There is no row to continue from then, so
    // nothing is loaded.
    if (this.rows.length > 0) void this.loadPage(false);
  }

  async removeRecord(postId: string): Promise<void> {
    await InteractionManagerAsync.finished();
    try {
      const answer = await this.app.interaction.blockAndWaitFor(
        this.drawerService.fetchWatchRemoveRecord({ post_id: postId }),
      );
      // The row goes once the server has confirmed with 'done'; any other answer leaves it in
      // place without a message.
      if ((answer?.data as { message?: unknown } | undefined)?.message !== 'done' || !this.#mounted) return;
      track('deleteClick', postId);
      // Filters the current state rather than a copy from before the request, so a page loaded
      // meanwhile is kept. The page cursor is not touched: removing the last row does not move
      // where the next page starts.
      this.setState((s) => ({ history: s.history.filter((row) => row.post_id !== postId) }));
    } catch (error) {
      logger.warn('history record not removed', error);
    }
  }

  async onDeleteAll(): Promise<void> {
    track('deleteMyHistoryClick');
    // Taken once before the wait, so the question asked and the action behind 'yes' agree. With no
    // rows the dialog just says so and 'yes' does nothing.
    const hadRows = this.state.history.length > 0;
    await InteractionManagerAsync.finished();
    alertHost.alert('', this.t(hadRows ? 'deleteAllRecords' : 'qov_not_any_record'), [
      { text: this.t('yes'), onPress: () => (hadRows ? void this.removeAll() : undefined) },
      { text: this.t('no'), style: 'cancel' },
    ]);
  }

  async removeAll(): Promise<void> {
    await InteractionManagerAsync.finished();
    try {
      const answer = await this.app.interaction.blockAndWaitFor(
        this.drawerService.fetchWatchHistoryRemove({ device_id: this.props.deviceId }),
      );
      // Any answer with `data` counts as cleared here, unlike the single delete, which looks for
      // 'done'.
      if (!answer?.data || !this.#mounted) return;
    } catch (error) {
      logger.warn('history not cleared', error);
      return;
    }
    this.historySkip = '';
    // The rows are not emptied locally; the first page is read again and replaces them with what
    // the server still holds.
    await this.loadPage(true);
  }

  /**
   * A list row does not hold enough to open the post, so its full view is fetched first. When that
   * fails or comes back empty, the member stays on the list.
   */
  async openRow(row: RecordRow): Promise<void> {
    await InteractionManagerAsync.finished();
    let view: Record<string, unknown> | undefined;
    try {
      const answer = await this.app.interaction.blockAndWaitFor(
        this.homeService.fetchPostsView(
          { device_id: this.props.deviceId, post_id: String(row.post_id), device_hash: this.props.deviceHash },
          this.appContext,
        ),
      );
      view = answer?.data as Record<string, unknown> | undefined;
    } catch (error) {
      logger.warn('post view failed', error);
      return;
    }
    if (!view) return;
    const sources = { trackingSourceA: this.trackingSource, trackingSourceB: '' };
    // The fetched view decides the target, not the row. A 'cookbook' goes to the player as `data`
    // with its nature as the screen type; a 'live' goes to the live room as `postData`.
    if (PLAYER_TYPES.has(textOrNumber(view.post_type))) {
      this.props.navigation.navigate(NS.ROUTE_PLAYER_SCREEN, { data: view, screenType: view.post_nature, ...sources });
    } else {
      this.props.navigation.navigate(NS.ROUTE_WATCH_LIVE, { postData: view, ...sources });
    }
  }

  /**
   * Kept as fields so that the functions stay the same between renders; created inside `render`,
   * they would defeat the memo on the rows.
   */
  onRowPress = (row: RecordRow) => void this.openRow(row);
  onRowDelete = (row: RecordRow) => void this.removeRecord(row.post_id);

  renderItem = ({ item, index }: { item: RecordRow; index: number }) => (
    <RecordRowView
      row={item}
      index={index}
      isHistory={this.isHistory}
      strings={this.strings as unknown as RelativeTimeTexts & { delete: string }}
      onPress={this.onRowPress}
      onDelete={this.onRowDelete}
    />
  );

  render() {
    // Follows the flag of the list in use; it drives both the system refresh control and the pull
    // row.
    const refreshing = this.isHistory ? this.state.historyRefreshing : this.state.bookmarkRefreshing;
    return (
      <View style={styles.root} testID="WatchRecord.root">
        <NavigatorBar
          leftButtons={[
            {
              action: () => this.props.navigation.goBack(),
              image: Images.newMain.iconBack,
              testID: 'WatchRecord.back',
            },
          ]}
          middleView={createTitle(
            this.t(this.isHistory ? 'myHistory' : 'my_collection'),
            { testID: 'WatchRecord.title' },
            styles.title,
          )}
          rightButtons={[
            this.isHistory
              ? {
                  // Only the history can be cleared. The bookmarks get a button entry without an
                  // image whose action does nothing.
                  action: () => void this.onDeleteAll(),
                  image: Images.newMain.icon_delete_white,
                  testID: 'WatchRecord.deleteAll',
                }
              : { action: () => undefined, testID: 'WatchRecord.right' },
          ]}
        />
        <FlatList
          style={styles.list}
          data={this.rows}
          keyExtractor={(_item, index) => String(index)}
          renderItem={this.renderItem}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.onRefresh} />}
          ListHeaderComponent={
            <>
              <PullToLoad onPull={this.onRefresh} busy={refreshing} testID="WatchRecord.pull" />
              {this.state.loadFailed && (
                <LoadFailedView texts={this.strings} onRetry={this.onRefresh} testID="WatchRecord" />
              )}
            </>
          }
          ListFooterComponent={<View style={styles.footer} />}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.01}
          onScrollBeginDrag={closeOpenSwipeableRow}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={7}
          testID="WatchRecord.list"
        />
      </View>
    );
  }
}

interface RowProps {
  row: RecordRow;
  index: number;
  isHistory: boolean;
  strings: RelativeTimeTexts & { delete: string };
  onPress: (row: RecordRow) => void;
  onDelete: (row: RecordRow) => void;
}

/** One record: thumbnail, text, time (history only), author line and the play mark. */
const RecordRowView = memo(function RecordRowView({ row, index, isHistory, strings, onPress, onDelete }: RowProps) {
  // The same content serves both modes: bookmarks return it as it is, the history wraps it in the
  // swipe row.
  const body = (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(row)}
      testID={`WatchRecord.row.${index}`}
      accessibilityRole="button"
    >
      <View style={styles.thumb}>
        <Image source={Images.newMain.video_image_01} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <PlaceholderImage source={{ uri: textOrNumber(row.post_thumbnail_image) }} style={StyleSheet.absoluteFill} />
      </View>
      <View style={styles.texts}>
        <ScaleText text={textOrNumber(row.post_content)} style={styles.content} />
        {isHistory ? (
          <ScaleText
            text={getTimeFromNow(Number(row.post_datetime), strings)}
            style={styles.time}
            testID={`WatchRecord.time.${index}`}
          />
        ) : null}
        <ScaleText text={`由 ${textOrNumber(row.user_nickname)} 發佈`} style={styles.author} />
      </View>
      <Image source={Images.newMain.icon_play_grey} style={styles.play} resizeMode="contain" />
    </TouchableOpacity>
  );
  // Bookmark rows offer no swipe: their delete removed nothing.
  if (!isHistory) return body;
  return (
    <SwipeableRow
      buttons={[
        {
          text: strings.delete,
          backgroundColor: DELETE_COLOUR,
          // Deletes without a question, unlike clearing the whole history.
          onPress: () => onDelete(row),
          testID: `WatchRecord.delete.${index}`,
        },
      ]}
      testID={`WatchRecord.swipe.${index}`}
    >
      {body}
    </SwipeableRow>
  );
});

/**
 * Builds a new object on every call, so the component below compares field by field; by identity,
 * each store change would count as a new device.
 */
function selectDevice(root: RootState) {
  const config = (root.storage as StorageState).deviceConfig;
  return { deviceId: textOrNumber(config?.deviceId), deviceHash: textOrNumber(config?.deviceHash) };
}

/** The history and bookmark rows bound to the stored device (the registered screen). */
export function ConnectedWatchRecord(props: BaseScreenProps & { navigation: Navigation }) {
  const device = useSelector(selectDevice, shallowEqual);
  // The stored device is spread last, so it wins over props of the same name.
  return <WatchRecord {...props} {...device} />;
}

/**
 * The text column has the thumbnail's height of 80, so its lines spread from the picture's top to
 * its bottom edge; with a padding of 10 above and below, a row is 100 high.
 */
const styles = StyleSheet.create({
  root: { ...SCREEN_FILL, backgroundColor: '#ffffff' },
  title: { color: '#ffffff', fontSize: 16, textAlign: 'center' },
  list: { flex: 1 },
  footer: { height: 25 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: '#ffffff' },
  thumb: { width: 120, height: 80, overflow: 'hidden', backgroundColor: '#eeeeee' },
  texts: { flex: 1, marginLeft: 20, height: 80, justifyContent: 'space-between' },
  content: { fontSize: 14, color: '#333333' },
  time: { fontSize: 12, color: '#999999' },
  author: { fontSize: 12, color: '#999999' },
  play: { width: 24, height: 24, marginLeft: 10 },
});
