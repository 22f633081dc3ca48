// The entry of the community search: the search field with suggestions while typing, the last
// searches, the hot performers and the hot keywords. Every road out leads to the results or to a
// performer's profile.
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { SCREEN_FRAME } from '../../app/lists/screenFrame';
import type { AppService } from '../../core/appContext';
import { textOrNumber } from '../../core/general/texts';
import { logger } from '../../core/logger';
import { NS } from '../../core/routes';
import type { StorageState } from '../../core/store/storageState';
import { TrackingManager } from '../../core/tracking/TrackingManager';
import { BaseComponent, type BaseScreenProps } from '../../ui/BaseComponent';
import { NavBackBar } from '../../ui/kit/bars/NavBackBar';
import { LoadFailedView } from '../../ui/kit/feedback/LoadFailedView';
import type { KitTexts } from '../../ui/kit/kitTexts';
import { SearchBar } from '../../ui/kit/search/SearchBar';
import { toggleFollow } from '../follow/followToggle';
import { withLiveStorage } from '../listParts/withLiveStorage';
import { HistoryRows, HotKeywords, type HotPerformer, HotPerformers, SuggestionRow } from './SearchHome';
import { historyOf, shownHistory } from './searchHistory';
import { askClearHistory } from './searchHistoryStore';
import { type SearchServices, searchServicesOf } from './searchRequests';
import { hotSearchOf, withFollowStatus } from './searchResults';
import { hotPerformerRoute } from './searchRoutes';

/**
 * Loads the hot lists on mounting and shows them below the stored searches until typing brings
 * suggestions, which then replace the whole body. Each change of the text sends its own suggestion
 * request at once, and currentText decides which answer may still be shown. A pick or a submit
 * opens the results screen, which is handed setHistory so that the history shown here can be read
 * again from the store. Input mode is kept twice: the field inInputMode decides what back does,
 * and isGoBack in the state is passed to the search bar.
 */
export interface SearchNavigation {
  navigate(name: string, params?: object): void;
  push?(name: string, params?: object): void;
  goBack(): void;
  dispatch(action: unknown): void;
}

export interface HotSearchScreenProps extends BaseScreenProps {
  navigation: SearchNavigation;
  /** The persisted record as it is now. */
  liveStorage: () => StorageState;
}

interface State {
  /**
   * One entry is enough to replace the home with the suggestion list; emptying it brings the home
   * back.
   */
  quickSearchResList: string[];
  historyDatas: string[];
  users: HotPerformer[];
  keywords: string[];
  /**
   * Goes false on entering input mode and true again on a submit or on the back press that leaves
   * input mode.
   */
  isGoBack: boolean;
  /** The hot lists could not be read: the failure text with its retry in their place. */
  loadFailed: boolean;
}

export class HotSearchScreen extends BaseComponent<HotSearchScreenProps, State> {
  readonly searchService: SearchServices['searchService'];
  readonly homeService: SearchServices['homeService'];
  /** The field's text now: a suggestion answer for any other text is dropped. */
  currentText = '';
  /** Back first leaves input mode. */
  inInputMode = false;

  constructor(props: HotSearchScreenProps, context?: never) {
    super(props, context);
    const app = this.app;
    // One reading of the store serves both the services and the first history shown.
    const storage = props.liveStorage();
    ({ searchService: this.searchService, homeService: this.homeService } = searchServicesOf(app, storage));
    this.state = {
      quickSearchResList: [],
      historyDatas: shownHistory(historyOf(storage.searchHistory)),
      users: [],
      keywords: [],
      isGoBack: true,
      loadFailed: false,
    };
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

  componentDidMount(): void {
    // Not awaited, so the tracking event below goes out without waiting for the network and
    // whatever the read gives.
    void this.fetchSearchHotPost();
    TrackingManager.getInstance().homeHotSearch();
  }

  async fetchSearchHotPost(): Promise<void> {
    const deviceId = textOrNumber(this.props.liveStorage().deviceConfig?.deviceId);
    try {
      const answer = await this.app.interaction.blockAndWaitFor(
        this.searchService.fetchSearchHotPost({ device_id: deviceId }),
      );
      const data = answer?.data as { users?: unknown; keywords?: unknown } | undefined;
      // An answer without data counts as a failure just as a thrown error does, so both offer the
      // retry.
      if (!data) {
        this.setState({ loadFailed: true });
        return;
      }
      this.setState({ loadFailed: false, ...hotSearchOf(data) });
    } catch (error) {
      logger.warn('hot search failed', error);
      this.setState({ loadFailed: true });
    }
  }

  retryHotLists(): void {
    // Cleared before the request, so the failure text goes away while the new read runs and comes
    // back only if that fails too.
    this.setState({ loadFailed: false });
    void this.fetchSearchHotPost();
  }

  async fetchQuickSearch(keyword: string): Promise<void> {
    try {
      const answer = await this.searchService.fetchQuickSearch({ keyword });
      const data = answer?.data as { result?: unknown } | undefined;
      // An answer overtaken by more typing would show suggestions for a text no longer there.
      if (!data || keyword !== this.currentText) return;
      // An answer whose result is not a list clears the suggestions, while a missing or failed
      // answer leaves the shown ones alone.
      this.setState({ quickSearchResList: Array.isArray(data.result) ? data.result.map(textOrNumber) : [] });
    } catch (error) {
      logger.info('quick search failed', error);
    }
  }

  onChangeText(text: string): void {
    // Set before the request goes out, because the answer is checked against it. After 'a' and
    // then 'ab', the answer for 'a' finds 'ab' here and is dropped.
    this.currentText = text;
    void this.fetchQuickSearch(text);
  }

  /**
   * Takes no list but reads the store again, so the same method serves after a clearing here and
   * when called from the results screen.
   */
  setHistory(): void {
    this.setState({ historyDatas: shownHistory(historyOf(this.props.liveStorage().searchHistory)) });
  }

  clearHistory(): void {
    const texts = { question: this.text('clear_search_record'), cancel: this.text('cancel'), ok: this.text('ok') };
    askClearHistory(this.app, texts, () => this.setHistory());
  }

  goResultSearchScreen(keyword: string): void {
    // The results screen calls updateHistory when its back button is pressed, so searches made
    // there show here on return.
    this.props.navigation.navigate(NS.ROUTE_RESULT_SEARCH_SCREEN, { keyword, updateHistory: this.setHistory });
  }

  handleSearch(entering: boolean): void {
    // Leaving input mode changes only this field; isGoBack keeps its value until a submit or a
    // back press sets it.
    this.inInputMode = entering;
    if (entering) this.setState({ isGoBack: false });
  }

  handleSearchPosts(event: { nativeEvent?: { text?: string } }): void {
    // The text in the submit event comes first, even when it is empty. The tracked text stands in
    // only when the event carries no string.
    const keyword = typeof event?.nativeEvent?.text === 'string' ? event.nativeEvent.text : this.currentText;
    this.inInputMode = false;
    this.setState({ isGoBack: true });
    this.goResultSearchScreen(keyword);
  }

  cleanQuickSearch(): void {
    // Emptying the tracked text matters as much as emptying the list: a suggestion answer still on
    // its way for the old text would otherwise fill the list again.
    this.currentText = '';
    this.setState({ quickSearchResList: [] });
  }

  leftButton(): void {
    // The first back press in input mode only clears the suggestions and stays on the screen; the
    // next one leaves it. The field is read here instead of the state because it changes at once,
    // without waiting for a render.
    if (this.inInputMode) {
      this.inInputMode = false;
      this.currentText = '';
      this.setState({ quickSearchResList: [], isGoBack: true });
      return;
    }
    this.props.navigation.goBack();
  }

  /**
   * Applies the new status to the row at the given index, in the list as it is when the toggle
   * reports back. A performer counts as followed only when follow_status is the text '1'.
   */
  fetchFollowPost(index: number, user: HotPerformer): void {
    toggleFollow(
      this.appContext,
      this.props.navigation,
      this.homeService,
      { noFollow: this.text('noFollow'), cancel: this.text('cancel'), ok: this.text('ok') },
      { id: user.profile_user_id, followed: user.follow_status === '1' },
      (status) => this.setState((state) => ({ users: withFollowStatus(state.users, index, status) })),
    );
  }

  openPerformer(user: HotPerformer): void {
    const { name, params } = hotPerformerRoute(user);
    this.props.navigation.navigate(name, params);
  }

  renderBody() {
    const { quickSearchResList, historyDatas, users, keywords } = this.state;
    // No answer yet and an answer without suggestions look the same here: both show the home.
    if (quickSearchResList.length > 0) {
      // With taps set to 'handled', a row is picked by the first touch while the keyboard is open;
      // by default that touch would only close the keyboard.
      return (
        <FlatList
          data={quickSearchResList}
          keyExtractor={(text, index) => `${index}-${text}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }) => (
            <SuggestionRow
              text={item}
              onPick={this.goResultSearchScreen}
              testID={`HotSearchScreen.suggestion.${index}`}
            />
          )}
          testID="HotSearchScreen.suggestions"
        />
      );
    }
    // The failure text stands between the history and the hot lists, so stored searches can still
    // be picked when the hot lists could not be read.
    return (
      <ScrollView keyboardShouldPersistTaps="handled" testID="HotSearchScreen.home">
        <HistoryRows
          rows={historyDatas}
          strings={this.texts}
          onPick={this.goResultSearchScreen}
          onClear={this.clearHistory}
          testID="HotSearchScreen"
        />
        {this.state.loadFailed && (
          <LoadFailedView texts={this.texts} onRetry={this.retryHotLists} testID="HotSearchScreen" />
        )}
        <HotPerformers
          users={users}
          strings={this.texts}
          onOpen={this.openPerformer}
          onFollow={this.fetchFollowPost}
          testID="HotSearchScreen"
        />
        <HotKeywords
          keywords={keywords}
          strings={this.texts}
          onPick={this.goResultSearchScreen}
          testID="HotSearchScreen"
        />
      </ScrollView>
    );
  }

  render() {
    return (
      <View style={styles.root} testID="HotSearchScreen.root">
        <NavBackBar
          leftAction={this.leftButton}
          component={
            <SearchBar
              strings={this.texts}
              isGoBack={this.state.isGoBack}
              onChangeText={this.onChangeText}
              onSubmitEditing={this.handleSearchPosts}
              clean={this.cleanQuickSearch}
              handleSearch={this.handleSearch}
              testID="HotSearchScreen.search"
            />
          }
        />
        {this.renderBody()}
      </View>
    );
  }
}

/** The entry screen with the store's record at hand (the registered screen). */
export const ConnectedHotSearchScreen = withLiveStorage(HotSearchScreen);

const styles = StyleSheet.create({
  root: { ...SCREEN_FRAME, backgroundColor: '#ffffff' },
});
