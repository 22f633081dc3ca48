// The community search for one text, in four tabs: posts, performers, videos (with banner slots)
// and hashtags. Suggestions appear half a second after the last key; until a search has answered
// the body shows the search home. Searching here fills the stored search history.
import { createRef, type ReactElement } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { adBannerMakerOf } from '../../app/ads/adProvider';
import { SCREEN_FRAME } from '../../app/lists/screenFrame';
import type { AppService } from '../../core/appContext';
import { textOrNumber } from '../../core/general/texts';
import { logger } from '../../core/logger';
import { NS } from '../../core/routes';
import type { StorageState } from '../../core/store/storageState';
import { InteractionManagerAsync } from '../../core/timing';
import { TrackingManager } from '../../core/tracking/TrackingManager';
import { alertHost } from '../../platform/alert';
import { BaseComponent, type BaseScreenProps, type StatusMessage } from '../../ui/BaseComponent';
import { NavBackBar } from '../../ui/kit/bars/NavBackBar';
import type { KitTexts } from '../../ui/kit/kitTexts';
import { SearchBar } from '../../ui/kit/search/SearchBar';
import type { LazyAdContainer, Measurable } from '../ads/LazyAdContainer';
import type { BannerMaker } from '../ads/videoGrid';
import { toggleFollow } from '../follow/followToggle';
import { withLiveStorage } from '../listParts/withLiveStorage';
import type { PostRow } from '../posts/postRecord';
import type { SearchNavigation } from './HotSearchScreen';
import { type ResultSearchActions, ResultSearchBody, ResultSearchHome } from './resultSearchLists';
import { initialSearchState, noResults, type ResultSearchState } from './resultSearchState';
import type { HotPerformer } from './SearchHome';
import { appendSearchHistory, historyOf, shownHistory } from './searchHistory';
import { askClearHistory, storeSearchHistory } from './searchHistoryStore';
import { readPostView, type SearchServices, searchServicesOf } from './searchRequests';
import { SearchTabs, SuggestionSheet } from './searchResultRows';
import {
  type HashtagResult,
  hotSearchOf,
  joinResult,
  LIST_OF,
  pageCursor,
  postDestination,
  resultOf,
  type SearchPerformer,
  type SearchType,
  SUGGESTION_DELAY_MS,
  TAB_EVENT,
  tileDestination,
  type ViewAnswer,
  withFollowStatus,
} from './searchResults';
import { hotPerformerRoute, performerRoute } from './searchRoutes';

/**
 * Searches one text in the chosen tab and keeps late answers from undoing newer choices. On
 * mounting, the hot lists are read first, and then the text from the route is searched unless the
 * member has sent a search meanwhile. Searches go through fetchSearchSubmit, which refuses a
 * second one while the flag is up and hands its answer to storeResult. A pick or a clearing raises
 * generation to make running searches outdated, and pendingPick holds a pick until the running
 * search ends. Suggestions take a separate path, governed by a timer and breakMark.
 */
export interface ResultSearchScreenProps extends BaseScreenProps {
  navigation: SearchNavigation;
  liveStorage: () => StorageState;
}

export class ResultSearchScreen extends BaseComponent<ResultSearchScreenProps, ResultSearchState> {
  readonly searchService: SearchServices['searchService'];
  readonly homeService: SearchServices['homeService'];
  /**
   * Raised when a search is sent and lowered when it ends. A tab switch also lowers it, so the new
   * tab need not wait for the old one's answer.
   */
  searchInFlight = false;
  /**
   * One flag for the hot performers and the found ones together: while one follow is being
   * handled, a tap on any other is ignored.
   */
  followInFlight = false;
  /** Set by the search key, a tab switch and a pick: a suggestion answer arriving after it is dropped. */
  breakMark = false;
  suggestionTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Tells which of the two screen events was sent last. It turns to 'result' with the first search
   * that finds something, so that event is not repeated for each page or tab until the field is
   * cleared.
   */
  trackingMarker: 'hot' | 'result' = 'hot';
  /** Counts picks and clearings: answers of searches sent before the latest one are dropped. */
  generation = 0;
  /** A pick made while a search ran: searched when that one ends. */
  pendingPick = false;
  /** Searches sent so far (the first page or a next one). */
  searchesSent = 0;
  /**
   * Public, like the fields below, because the results body receives the screen itself as a prop.
   * A tab switch empties this list and adEnabled.
   */
  adview: (LazyAdContainer | null | undefined)[] = [];
  adEnabled = new Set<number>();
  container: Measurable | null = null;
  readonly searchBar = createRef<SearchBar>();
  readonly banner: BannerMaker;
  /**
   * Built once for the life of the screen, so the results body receives the same object on each
   * render.
   */
  readonly listActions: ResultSearchActions = {
    openPost: (post) => void this.handleGoToDetail(post),
    nextPage: () => void this.fetchSearchSubmit(true),
    openPerformer: (user) => this.openPerformer(user),
    followPerformer: (at, user) => this.fetchFollowPost(at, user, false),
    openTile: (tile) => void this.cellClicked(tile),
    videoEnd: () => this.onVideoEnd(),
    openHashtag: (tag) => this.openHashtag(tag),
  };
  #unmounted = false;

  constructor(props: ResultSearchScreenProps, context?: never) {
    super(props, context);
    const app = this.app;
    ({ searchService: this.searchService, homeService: this.homeService } = searchServicesOf(app, props.liveStorage()));
    const maker = adBannerMakerOf(app);
    // Without a banner maker each slot gives null and shows nothing. With one, slot 2 asks for
    // 'bn2'.
    this.banner = (slot, onReceived) =>
      maker ? (maker(`bn${slot}`, 'searchresult', undefined, undefined, onReceived) as ReactElement) : null;
    this.state = initialSearchState(textOrNumber(this.params.keyword), this.text('loading'));
  }

  getClassName(): string {
    return 'ResultSearchScreen';
  }

  onFocus(_message: StatusMessage): void {
    this.setState({ isFocus: true });
  }

  onBlur(_message: StatusMessage): void {
    this.setState({ isFocus: false });
  }

  get app(): AppService {
    return this.appContext.app;
  }

  get texts(): KitTexts {
    return this.strings as unknown as KitTexts;
  }

  text(key: string): string {
    return textOrNumber(this.texts[key]);
  }

  get storage(): StorageState {
    // Read from the store at each use and not kept, since searching here changes the stored
    // history while the screen is open.
    return this.props.liveStorage();
  }

  /** setState that waits for the drawing, and does nothing once the screen is gone. */
  update(state: Partial<ResultSearchState> | ((s: ResultSearchState) => Partial<ResultSearchState>)): Promise<void> {
    // Resolves at once so that methods awaiting an update can finish after unmounting instead of
    // waiting for a callback.
    if (this.#unmounted) return Promise.resolve();
    return new Promise((resolve) => this.setState(state as never, resolve));
  }

  componentDidMount(): void {
    void this.mount();
  }

  componentWillUnmount(): void {
    this.#unmounted = true;
    // A timer left running would still send its suggestion request after the screen is gone.
    this.cancelSuggestion();
  }

  cancelSuggestion(): void {
    if (this.suggestionTimer) clearTimeout(this.suggestionTimer);
    this.suggestionTimer = undefined;
  }

  async mount(): Promise<void> {
    // Taken before the await. If it is 0 here and the member submits during the hot read, the
    // count becomes 1, the two differ, and the opening search is skipped.
    const searches = this.searchesSent;
    if (!(await this.fetchSearchHotPost())) return;
    // The field works while the hot list is read: a search the member sent meanwhile stands for
    // the opening one, which would send it again.
    if (this.searchesSent === searches) await this.fetchSearchSubmit(false);
    const tracking = TrackingManager.getInstance();
    tracking.searchPost(this.state.query);
    tracking.homeHotSearch();
    this.getHistory();
  }

  /** The hot performers and keywords; false when the request failed. */
  async fetchSearchHotPost(): Promise<boolean> {
    try {
      const answer = await this.app.interaction.blockAndWaitFor(
        this.searchService.fetchSearchHotPost({ device_id: textOrNumber(this.storage.deviceConfig?.deviceId) }),
      );
      const data = answer?.data as { users?: unknown; keywords?: unknown } | undefined;
      // An answer without data leaves the lists alone but still returns true, so the opening
      // search goes ahead.
      if (data) await this.update(hotSearchOf(data));
      return true;
    } catch (error) {
      logger.warn('hot search failed', error);
      return false;
    }
  }

  getHistory(): void {
    void this.update({ historyDatas: shownHistory(historyOf(this.storage.searchHistory)) });
  }

  async appendSearchHistory(text: string): Promise<void> {
    const stored = historyOf(this.storage.searchHistory);
    const next = appendSearchHistory(stored, text);
    // Compared by identity: when the helper hands back the very array it was given, there is
    // nothing new to write.
    if (next !== stored) await storeSearchHistory(this.app, next);
  }

  clearHistory(): void {
    const texts = { question: this.text('clear_search_record'), cancel: this.text('cancel'), ok: this.text('ok') };
    askClearHistory(this.app, texts, () => this.getHistory());
  }

  async fetchSearchSubmit(nextPage = false): Promise<void> {
    if (this.searchInFlight) return;
    const tab = this.state.search_type;
    let skip = '';
    if (nextPage) {
      const cursor = pageCursor(tab, this.state.posts, this.state.video);
      // An undefined cursor means there is no next page to ask for. Returning before the flag is
      // raised leaves other searches free to start.
      if (cursor === undefined) return;
      skip = cursor;
    }
    // Read once, so the history entry and the request carry the same text even if the member types
    // during the waits below.
    const keyword = this.state.query;
    if (keyword.trim() === '') return;
    // The flag and the count both change before the first await, so a second call, or mount
    // comparing the count, sees this search at once.
    this.searchInFlight = true;
    this.searchesSent += 1;
    // Remembered so that the answer can be checked once it is back: if a pick has raised the
    // counter from 3 to 4 meanwhile, this answer is dropped.
    const generation = this.generation;
    let answer: { data?: { result?: unknown } } | undefined;
    try {
      await InteractionManagerAsync.finished();
      // Records the text as the last one searched, which switchTab compares with the field, and
      // closes the suggestions before the request goes out.
      await this.update({
        oldSearchkeyword: keyword,
        quickSearchModalVisible: false,
        quickSearchResList: [],
        listEmptyComponentText: this.text('loading'),
      });
      // Stored before the request, so a search that fails on the network is still in the history.
      // If the storing itself throws, the request is not sent.
      await this.appendSearchHistory(keyword);
      this.getHistory();
      const request = this.searchService.fetchSearchSubmit({ keyword, search_type: tab, skip });
      answer = (nextPage ? await request : await this.app.interaction.blockAndWaitFor(request)) as typeof answer;
    } catch (error) {
      logger.warn('search failed', error);
    } finally {
      this.searchInFlight = false;
    }
    if (generation === this.generation) await this.storeResult(tab, nextPage, answer);
    if (this.pendingPick) {
      // Lowered before the search starts, so the pick is searched once. A further pick made during
      // that search raises it again and is handled when that one ends.
      this.pendingPick = false;
      await this.fetchSearchSubmit(false);
    }
  }

  async storeResult(tab: SearchType, nextPage: boolean, answer: { data?: { result?: unknown } } | undefined) {
    // Tells three cases apart: no answer changes nothing, an answer without a result only replaces
    // the search home by the results, and a result is joined into its list.
    const { answered, result } = resultOf(answer);
    if (!answered) return;
    if (!result) {
      // Skips a needless redraw when the results are already showing.
      if (!this.state.isSearchSubmitRes) await this.update({ isSearchSubmitRes: true });
      return;
    }
    if (result.length > 0 && this.trackingMarker === 'hot') {
      this.trackingMarker = 'result';
      TrackingManager.getInstance().homeSearchResult(this.state.query);
    }
    // Chosen by the tab the search was sent for, not the one shown now. A tab switch does not
    // raise generation, so the old tab's late answer is still kept, in its own list.
    const field = LIST_OF[tab];
    // The results take the place of the search home drawn with their rows: drawn empty first, the
    // list reported its end and asked a "next" page of nothing shown, the first page again.
    await this.update((state) => {
      // Joined inside the updater, so the rows are added to the list as it stands when the update
      // is applied.
      const list = joinResult(tab, nextPage, state[field] as unknown[], result);
      return {
        isSearchSubmitRes: true,
        [field]: list,
        ...(list.length === 0 ? { listEmptyComponentText: this.text('noData') } : {}),
      } as Partial<ResultSearchState>;
    });
  }

  onChangeText(text: string): void {
    // Typing again allows suggestions once more after a submit, pick or tab switch has blocked
    // them.
    this.breakMark = false;
    // Each change restarts the wait, so a quick run of keys sends one request, for the text at its
    // end.
    this.cancelSuggestion();
    // An emptied field resets the whole search at once, without waiting for the timer.
    if (text === '') {
      this.cleanData();
      return;
    }
    void this.update({ query: text });
    this.suggestionTimer = setTimeout(() => {
      this.suggestionTimer = undefined;
      // Reads the text when the timer fires, by which time the update above has been applied.
      void this.fetchQuickSearch(this.state.query);
    }, SUGGESTION_DELAY_MS);
  }

  async fetchQuickSearch(keyword: string): Promise<void> {
    try {
      const answer = await this.searchService.fetchQuickSearch({ keyword });
      const data = answer?.data as { result?: unknown } | undefined;
      // The mark is checked after the answer is back, because a submit or a pick may have come
      // while the request was out.
      if (!data || !Array.isArray(data.result) || this.breakMark) return;
      // Only an answer for the text still in the field counts.
      if (keyword !== this.state.query) return;
      const list = data.result.map(textOrNumber);
      // An empty list also closes the sheet, so it does not stay open with nothing in it.
      await this.update({ quickSearchResList: list, quickSearchModalVisible: list.length > 0 });
    } catch (error) {
      logger.info('quick search failed', error);
    }
  }

  onSubmitEditing(): void {
    // The mark and the cancelling cover different moments: the mark drops an answer already on its
    // way, and the cancelling stops a request not yet sent.
    this.breakMark = true;
    this.cancelSuggestion();
    if (!this.searchInFlight) void this.fetchSearchSubmit(false);
  }

  /** A text picked from the history, a hot keyword or a suggestion. */
  async fetchSearch(text: string): Promise<void> {
    this.searchBar.current?.onChangeIsSearchStatus();
    await this.searchBar.current?.setSearchText(text);
    // Raised only after the field has its text, because onChangeText lowers the mark.
    this.breakMark = true;
    this.generation += 1;
    // Empties the earlier results along with setting the text, so they do not stand under a text
    // they were not found for.
    await this.update({ query: text, ...noResults() });
    if (this.searchInFlight) {
      // fetchSearchSubmit would refuse this search now, so the pick is noted and the running
      // search starts it when it ends.
      this.pendingPick = true;
      return;
    }
    await this.fetchSearchSubmit(false);
  }

  async switchTab(tab: SearchType = 'post'): Promise<void> {
    Keyboard.dismiss();
    this.cancelSuggestion();
    this.breakMark = true;
    // With the text unchanged since the last search, rows found earlier stay visible while the tab
    // is searched again. With a changed text they belong to another search and are emptied.
    const lists = this.state.query !== this.state.oldSearchkeyword ? noResults() : {};
    this.adview = [];
    this.adEnabled = new Set();
    await this.update({ ...lists, search_type: tab, listEmptyComponentText: this.text('loading') });
    // Without this, a search still running for the old tab would make fetchSearchSubmit return and
    // the new tab would stay unsearched.
    this.searchInFlight = false;
    // Started but not yet awaited, so the tab's tracking event goes out without waiting for the
    // answer.
    const searching = this.fetchSearchSubmit(false);
    TrackingManager.getInstance()[TAB_EVENT[tab]](this.state.query);
    await searching;
  }

  cleanData(): void {
    // Makes a search still running outdated, so its answer cannot bring results back under an
    // emptied field. A waiting pick is dropped for the same reason.
    this.generation += 1;
    this.pendingPick = false;
    void this.update({
      query: '',
      isSearchSubmitRes: false,
      ...noResults(),
      quickSearchResList: [],
      quickSearchModalVisible: false,
    });
    // The hot event is sent again only if a result event came after the last one; clearing twice
    // in a row sends it once.
    if (this.trackingMarker === 'result') {
      this.trackingMarker = 'hot';
      TrackingManager.getInstance().homeHotSearch();
    }
  }

  handleGoBack(): void {
    const updateHistory = this.params.updateHistory;
    // Called before leaving, so the entry screen rereads the history that searching here has
    // filled. The parameter is optional, hence the check.
    if (typeof updateHistory === 'function') updateHistory();
    this.props.navigation.goBack();
  }

  fetchFollowPost(index: number, performer: HotPerformer | SearchPerformer, fromHot = true): void {
    if (this.followInFlight) return;
    this.followInFlight = true;
    // Hot performers carry their id in profile_user_id and found ones in user_id. The same flag
    // selects the list whose row is updated.
    const id = fromHot ? (performer as HotPerformer).profile_user_id : (performer as SearchPerformer).user_id;
    const field = fromHot ? 'users' : 'performers';
    toggleFollow(
      this.appContext,
      this.props.navigation,
      this.homeService,
      { noFollow: this.text('noFollow'), cancel: this.text('cancel'), ok: this.text('ok') },
      { id: textOrNumber(id), followed: performer.follow_status === '1' },
      (status) =>
        void this.update((state) => ({
          [field]: withFollowStatus<HotPerformer | SearchPerformer>(state[field], index, status),
        })),
      () => {
        // The release is left to the toggle's last callback, because the status callback alone may
        // not mark its end; while the flag is up no further follow is taken.
        this.followInFlight = false;
      },
    );
  }

  openPerformer(user: {
    user_id: unknown;
    user_nickname?: unknown;
    user_has_ecomm_product?: unknown;
    user_badge?: unknown;
  }) {
    const { name, params } = performerRoute(user);
    this.props.navigation.navigate(name, params);
  }

  openHotPerformer(user: HotPerformer): void {
    const { name, params } = hotPerformerRoute(user);
    this.props.navigation.navigate(name, params);
  }

  fetchPostsView(postId: string): Promise<ViewAnswer> {
    return readPostView(this.appContext, this.homeService, this.storage.deviceConfig, String(postId));
  }

  async handleGoToDetail(post: PostRow): Promise<void> {
    const next = postDestination(post, await this.fetchPostsView(post.post_id));
    // The destination is either an alert text, shown with a single button, or a route with its
    // parameters. With neither, the tap does nothing.
    if (next && 'alert' in next) alertHost.alert('', next.alert, [{ text: this.text('ok') }]);
    else if (next) this.props.navigation.navigate(next.name, next.params);
  }

  async cellClicked(tile: PostRow): Promise<void> {
    await InteractionManagerAsync.finished();
    const answer = await this.fetchPostsView(String(tile.post_id));
    // A missing answer reaches tileDestination as undefined, and that function decides whether the
    // tile still leads somewhere.
    const next = tileDestination(tile, answer?.data);
    if (next) this.props.navigation.navigate(next.name, next.params);
  }

  onVideoEnd(): void {
    // Closes an open suggestion sheet before paging on, since reaching the end means the member is
    // scrolling the results.
    void this.update({ quickSearchModalVisible: false, quickSearchResList: [] });
    void this.fetchSearchSubmit(true);
  }

  /**
   * Trimmed for the results body only. The request sends the text as typed: ' abc ' is searched
   * with its spaces and passed to the body as 'abc'.
   */
  get keyword(): string {
    return this.state.query.trim();
  }

  openHashtag(tag: HashtagResult): void {
    this.props.navigation.navigate(NS.ROUTE_HASH_TAG_RESULT_SCREEN, { hashTag: tag });
  }

  renderResults() {
    return (
      <ResultSearchBody
        state={this.state}
        keyword={this.keyword}
        language={textOrNumber(this.storage.language)}
        texts={this.texts}
        appContext={this.appContext}
        screen={this}
        banner={this.banner}
        actions={this.listActions}
      />
    );
  }

  renderSearchHome() {
    // These performers come from the hot list, so following passes true, whereas the results list
    // passes false.
    return (
      <ResultSearchHome
        history={this.state.historyDatas}
        users={this.state.users}
        keywords={this.state.keywords}
        texts={this.texts}
        onPick={(text) => void this.fetchSearch(text)}
        onClear={this.clearHistory}
        onOpenPerformer={this.openHotPerformer}
        onFollow={(index, user) => this.fetchFollowPost(index, user, true)}
      />
    );
  }

  render() {
    // The body follows isSearchSubmitRes, which an answer sets and a clearing takes back. The
    // suggestion sheet is drawn after it, so it can appear with either the search home or the
    // results.
    return (
      <View style={styles.root} testID="ResultSearchScreen.root">
        <NavBackBar
          leftBtnText={this.text('cancel')}
          leftAction={this.handleGoBack}
          reverse
          needntAlignCenter
          component={
            <SearchBar
              ref={this.searchBar}
              strings={this.texts}
              keyword={this.state.query || undefined}
              onChangeText={this.onChangeText}
              onSubmitEditing={this.onSubmitEditing}
              clean={this.cleanData}
              testID="ResultSearchScreen.search"
            />
          }
        />
        <SearchTabs shown={this.state.search_type} texts={this.texts} onSwitch={(tab) => void this.switchTab(tab)} />
        <View style={styles.flex}>{this.state.isSearchSubmitRes ? this.renderResults() : this.renderSearchHome()}</View>
        {this.state.quickSearchModalVisible ? (
          <SuggestionSheet suggestions={this.state.quickSearchResList} onPick={(text) => void this.fetchSearch(text)} />
        ) : null}
      </View>
    );
  }
}

/** The results screen with the store's record at hand (the registered screen). */
export const ConnectedResultSearchScreen = withLiveStorage(ResultSearchScreen);

const styles = StyleSheet.create({
  root: { ...SCREEN_FRAME, backgroundColor: '#f5f5f5' },
  flex: { flex: 1 },
});
