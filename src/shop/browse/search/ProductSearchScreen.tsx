// Where a product search starts: a search field with suggestions, the last five searches, the
// shop's hot keywords, a grid of the shop's category libraries, and the store and brand lists.
// A keyword opens the results; a product's search code opens that product at once.
import type { ReactElement } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { EshopServiceImpl } from '../../../api/EshopServiceImpl';
import { navigateWithKey, type ShopNavigation } from '../../../app/navigation/navigateWithKey';
import type { AppService } from '../../../core/appContext';
import { EventBus } from '../../../core/EventBus';
import { Images } from '../../../core/images';
import { logger } from '../../../core/logger';
import { NS } from '../../../core/routes';
import { transLang } from '../../../core/shop/wareData';
import type { ModelDispatch } from '../../../core/store/model';
import type { RootState } from '../../../core/store/rootState';
import type { StorageState } from '../../../core/store/storageState';
import { TrackingManager } from '../../../core/tracking/TrackingManager';
import { BaseComponent, type BaseScreenProps } from '../../../ui/BaseComponent';
import { NavigatorBar } from '../../../ui/kit/bars/NavigatorBar';
import { ScaleText } from '../../../ui/kit/ScaleText';
import { SearchBarSquare } from '../../../ui/kit/search/SearchBarSquare';
import { ThemeColor } from '../../../ui/kit/theme';
import { accessibilityLabels } from '../../../ui/texts/accessibilityLabels';
import type { Library } from '../home/libraryRows';
import { goShopCart, goToBrand, goToShop } from '../home/shopNavigation';
import { browseHost, textOf } from '../lists/browseHost';
import { Autocomplete, type AutocompleteAnswer } from './autocomplete';
import { appendSearchHistory } from './searchHistory';

const ID = NS.ROUTE_PRODUCT_SEARCH_SCREEN;
/**
 * The limit applies after the filter: of 20 libraries with 16 linked, the first 14 linked ones are
 * shown; with 9 linked, all 9.
 */
export const LINKED_LIBRARIES_SHOWN = 14;

export interface ProductSearchProps extends BaseScreenProps {
  navigation: ShopNavigation;
  storage: StorageState;
  dispatch: ModelDispatch;
}

/**
 * The history is a local copy of the stored one, in stored order; renderBody turns it round for
 * display. The libraries are held unfiltered and cut down at each draw.
 */
interface State {
  history: string[];
  hotKeywords: string[];
  suggestions: string[];
  libraries: Library[];
}

/**
 * Guards against stored or fetched values of the wrong shape: ['tea', 3, null] gives ['tea'], and
 * anything that is not an array gives an empty list.
 */
const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

/** The libraries shown in the category grid: the first 14 linked to a main category. */
export const linkedLibraries = (libraries: readonly Library[]): Library[] =>
  libraries.filter((l) => Boolean(l?.main_cat_linkage)).slice(0, LINKED_LIBRARIES_SHOWN);

/**
 * Texts reach a screen by two ways. Typed or suggested text goes through onSearchItemSelected,
 * which relies on what the autocomplete already knows; a pressed chip goes through recordPressed,
 * which asks the service first. Both end in openSearchCode for a product's code or openResults for
 * a keyword. Libraries and hot keywords load independently, so one failing leaves the other's
 * section in place.
 */
export class ProductSearchScreen extends BaseComponent<ProductSearchProps, State> {
  /**
   * The history is read from the stored record once, at creation. Later changes reach the state
   * through appendSearchHistory and clearHistory, not through new props.
   */
  state: State = {
    history: [...textsOf(this.props.storage?.productsSearchHistory)],
    hotKeywords: [],
    suggestions: [],
    libraries: [],
  };

  /**
   * Answers are stored through #set, so one that arrives after the screen has closed is dropped.
   */
  readonly autocomplete = new Autocomplete(
    (query) => this.eShop.fetchSearchAutocomplete({ query }),
    (suggestions) => this.#set({ suggestions }),
  );
  #eShop: EshopServiceImpl | undefined;
  /**
   * True between mounting and unmounting; #set tests it before each state change.
   */
  #mounted = false;

  get app(): AppService {
    return this.appContext.app;
  }

  /**
   * Built at first use and then kept, so every request of this screen goes through the same
   * service object.
   */
  get eShop(): EshopServiceImpl {
    if (!this.#eShop) this.#eShop = new EshopServiceImpl(this.app.apiConfig.eShopApi, this.app.webService);
    return this.#eShop;
  }

  /**
   * A missing or non-text source becomes an empty string, so the results screen is always given
   * text.
   */
  get source(): string {
    return typeof this.params.source === 'string' ? this.params.source : '';
  }

  /**
   * The only way this class changes its state after creation. Requests can outlive the screen, and
   * their late answers end here without effect.
   */
  #set(state: Partial<State>): void {
    if (this.#mounted) this.setState(state as State);
  }

  componentDidMount(): void {
    // Has to come before the fetches are started, because #set ignores every update while this is
    // false.
    this.#mounted = true;
    // Not awaited: the method catches its own failures, and the other start-up steps need not wait
    // for the libraries.
    void this.fetchLibraries();
    // A tracking failure is only logged, so that the event and the hot keyword request below still
    // go ahead.
    try {
      TrackingManager.getInstance().eshopSearch();
    } catch (error) {
      logger.warn('search tracking not sent', error);
    }
    // Without a stored user or email the event still goes out, with empty strings in their place.
    EventBus.fire('fireTracking', {
      isSearchPage: true,
      userId: this.props.storage?.user?.user_id ?? '',
      userEmail: this.props.storage?.email ?? '',
    });
    void this.fetchHotSearch();
  }

  componentWillUnmount(): void {
    this.#mounted = false;
  }

  async fetchLibraries(): Promise<void> {
    try {
      const answer = await this.eShop.fetchLibraries();
      const results = Array.isArray(answer?.results) ? (answer.results as Library[]) : [];
      // An empty or malformed answer changes nothing, so the category grid simply stays undrawn.
      if (results.length > 0) this.#set({ libraries: results });
    } catch (error) {
      logger.info('no libraries for the category grid', error);
    }
  }

  async fetchHotSearch(): Promise<void> {
    try {
      // Unlike the libraries, this request goes through the app's interaction service. A failure
      // leaves the list empty and the hot keyword section hidden.
      const answer = await this.app.interaction.blockAndWaitFor(this.eShop.fetchHotSearch());
      this.#set({ hotKeywords: textsOf(answer?.results) });
    } catch (error) {
      logger.info('no hot keywords', error);
    }
  }

  // ---- history ----------------------------------------------------------------------------------

  async appendSearchHistory(text: string): Promise<void> {
    // Starts from the stored record, not from this screen's copy. The results screen calls this
    // method later through its route params, and the store may have changed in between.
    const stored = textsOf(this.props.storage?.productsSearchHistory);
    const productsSearchHistory = appendSearchHistory(stored, text);
    // The store is written first and the visible list follows. If the screen has closed meanwhile,
    // the stored history is still updated and only the local copy is skipped.
    await this.props.dispatch({ type: 'storage/setState', payload: { productsSearchHistory } });
    this.#set({ history: [...productsSearchHistory] });
  }

  /**
   * The local list is emptied first, so the section disappears without waiting for the store.
   */
  clearHistory(): void {
    this.#set({ history: [] });
    void this.props.dispatch({ type: 'storage/setState', payload: { productsSearchHistory: [] } });
  }

  // ---- opening ----------------------------------------------------------------------------------

  openResults(keyword: string): void {
    // Writes no history itself: it passes appendSearchHistory along, and the results screen calls
    // it when it fetches. The keyword ends the navigation key, so a search for tea and one for
    // milk have different keys.
    navigateWithKey(
      this.props.navigation,
      NS.ROUTE_PRODUCT_SEARCH_RESULT_SCREEN,
      { source: this.source, keyword, updateHistory: this.appendSearchHistory },
      `${NS.ROUTE_PRODUCT_SEARCH_RESULT_SCREEN}${keyword}`,
    );
  }

  /**
   * A failed lookup is logged and leaves the user here. An item without a text key still opens the
   * product screen, which then gets an empty itemKey together with the item_id.
   */
  async openSearchCode(itemId: string): Promise<void> {
    let itemKey = '';
    try {
      const item = await this.eShop.fetchProductItemById(itemId);
      itemKey = typeof item?.item_key === 'string' ? item.item_key : '';
    } catch (error) {
      logger.warn('product lookup failed', error);
      return;
    }
    navigateWithKey(
      this.props.navigation,
      NS.ROUTE_PRODUCT_DETAIL_SCREEN,
      { itemKey, item_id: itemId },
      `${NS.ROUTE_PRODUCT_DETAIL_SCREEN}${itemId}`,
    );
  }

  /**
   * The search field's submit passes true for first, and a suggestion row passes it only at index
   * 0. With a product id known, submitting opens that product, while the second suggestion still
   * searches for its own text.
   */
  onSearchItemSelected(text: string, first: boolean): void {
    if (text === '') return;
    const itemId = this.autocomplete.searchItemId;
    if (itemId !== '' && first) {
      // Needed here because this branch skips the results screen, which would otherwise write the
      // history.
      void this.appendSearchHistory(text);
      void this.openSearchCode(itemId);
      return;
    }
    this.openResults(text);
  }

  /**
   * A chip was not typed, so the autocomplete holds no id for its text. The service is asked for
   * this exact text, and the answer decides between product and results. If the request fails,
   * nothing opens.
   */
  async recordPressed(text: string): Promise<void> {
    let answer: AutocompleteAnswer;
    try {
      answer = await this.app.interaction.blockAndWaitFor(this.eShop.fetchSearchAutocomplete({ query: text }));
    } catch (error) {
      logger.info('keyword lookup failed', error);
      return;
    }
    // The id may be a number or a text and is made text before use: 123 opens product '123', while
    // null, undefined and '' all lead to the keyword results.
    const itemId = answer?.search_code_item?.item_id;
    if (itemId !== undefined && itemId !== null && String(itemId) !== '') await this.openSearchCode(String(itemId));
    else this.openResults(text);
  }

  openLibrary(library: Library): void {
    // Trimmed first, so a link made only of spaces counts as no link and the library opens by its
    // id instead.
    const link = typeof library.link === 'string' ? library.link.trim() : '';
    const language = this.props.storage?.language ?? 'hk';
    if (link !== '') {
      // The link serves as the collection id and ends the navigation key, so two libraries with
      // the same link share one key.
      navigateWithKey(
        this.props.navigation,
        NS.ROUTE_SHOPPING_MORE_ITEM_SCREEN,
        { collection_id: link, library_id: library.library_id, source: '', storeDispatch: this.props.dispatch },
        `${NS.ROUTE_SHOPPING_MORE_ITEM_SCREEN}${link}`,
      );
      return;
    }
    // Without a link the shopping screen is opened for the library itself. Its title is the name
    // in the current language, or empty if the library has no name in it.
    navigateWithKey(
      this.props.navigation,
      NS.ROUTE_SHOPPING_SCREEN,
      { libraryId: library.library_id, navTitle: library.name?.[transLang(language)] ?? '' },
      `${NS.ROUTE_SHOPPING_SCREEN}${String(library.library_id)}`,
    );
  }

  /**
   * Built anew at each press, so the shared navigation helpers get the stored record and texts as
   * they are at that moment.
   */
  host() {
    return browseHost({
      navigation: this.props.navigation,
      app: this.app,
      storage: this.props.storage,
      strings: this.strings,
      storeDispatch: this.props.dispatch,
      eShop: this.eShop,
    });
  }

  // ---- drawing ----------------------------------------------------------------------------------

  renderChips(texts: readonly string[], kind: string): ReactElement {
    // Each key is made of the kind and the text, so the texts within one list must differ for
    // React to tell the chips apart. The kind keeps the history and hot lists' test ids separate,
    // and the index in those ids follows the drawn order.
    return (
      <View style={styles.chips}>
        {texts.map((text, index) => (
          <TouchableOpacity
            key={`${kind}-${text}`}
            testID={`${ID}.${kind}.${index}`}
            onPress={() => void this.recordPressed(text)}
            style={styles.chip}
            accessibilityRole="button"
          >
            <ScaleText text={text} style={styles.chipText} />
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  renderBody(): ReactElement {
    // The history is copied before it is reversed, because reverse works in place and would turn
    // the state's own array round. Stored as tea, milk, rice, it is drawn as rice, milk, tea.
    const { history, hotKeywords } = this.state;
    // Filtered before the section's length test, so a shop with libraries but no linked ones shows
    // no category heading.
    const libraries = linkedLibraries(this.state.libraries);
    const language = this.props.storage?.language ?? 'hk';
    return (
      <ScrollView style={styles.body} testID={`${ID}.body`} keyboardShouldPersistTaps="handled">
        {history.length > 0 ? (
          <View testID={`${ID}.history`}>
            <View style={styles.header}>
              <ScaleText text={textOf(this.strings, 'search_record')} style={styles.headerText} />
              <TouchableOpacity
                testID={`${ID}.clearHistory`}
                onPress={() => this.clearHistory()}
                accessibilityRole="button"
                accessibilityLabel={textOf(this.strings, 'clear_search_record')}
              >
                <Image source={Images.main.search_view_clear_history_icon} style={styles.deleteIcon} />
              </TouchableOpacity>
            </View>
            {this.renderChips([...history].reverse(), 'historyChip')}
          </View>
        ) : null}
        {hotKeywords.length > 0 ? (
          <View testID={`${ID}.hot`}>
            <View style={styles.header}>
              <ScaleText text={textOf(this.strings, 'hotSearch')} style={styles.headerText} />
            </View>
            {this.renderChips(hotKeywords, 'hotChip')}
          </View>
        ) : null}
        <View style={styles.gap10} />
        {libraries.length > 0 ? (
          <View testID={`${ID}.libraries`} style={styles.libraries}>
            <ScaleText text="分類主頁" style={styles.headerText} />
            <View style={styles.grid}>
              {libraries.map((library) => (
                <TouchableOpacity
                  key={String(library.library_id)}
                  style={styles.library}
                  testID={`${ID}.library.${String(library.library_id)}`}
                  onPress={() => this.openLibrary(library)}
                  accessibilityRole="button"
                >
                  {library.image?.url ? (
                    <Image source={{ uri: library.image.url }} style={styles.libraryImage} />
                  ) : null}
                  <ScaleText text={library.name?.[transLang(language)] ?? ''} style={styles.libraryText} />
                </TouchableOpacity>
              ))}
            </View>
          </View>
        ) : null}
        <View style={styles.gap2} />
        <View style={styles.directory}>
          <TouchableOpacity
            style={styles.directoryButton}
            testID={`${ID}.shops`}
            onPress={() => goToShop(this.host())}
            accessibilityRole="button"
          >
            <Image source={Images.main.shop_icon} style={styles.directoryIcon} />
            <ScaleText text={textOf(this.strings, 'shop')} style={styles.directoryText} />
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.directoryButton}
            testID={`${ID}.brands`}
            onPress={() => goToBrand(this.host())}
            accessibilityRole="button"
          >
            <Image source={Images.newMain.icon_brand} style={styles.directoryIcon} />
            <ScaleText text={textOf(this.strings, 'brand')} style={styles.directoryText} />
          </TouchableOpacity>
        </View>
      </ScrollView>
    );
  }

  render() {
    // A missing count becomes 0, and the placeholder then leaves the number out.
    const total = Number((this.props.storage?.skuCount as { total_items?: unknown } | undefined)?.total_items ?? 0);
    // A total of 12345 adds ' 全場 12,345 件商品' after the base text. The test for more than 0 also
    // rejects a value that is not a number.
    const placeholder = `${textOf(this.strings, 'eshop_searchbar_placeholder')}${
      total > 0 ? ` 全場 ${total.toLocaleString('en-US')} 件商品` : ''
    }`;
    // Suggestions take the place of the whole body, history and libraries included; once the list
    // is empty again the body comes back. Both lists let a tap through while the keyboard is open,
    // so the first tap on a row or chip already counts.
    return (
      <View style={styles.root} testID={`${ID}.root`}>
        <NavigatorBar
          fill
          leftButtons={[
            {
              action: () => this.props.navigation.goBack(),
              image: Images.main.back_black,
              imageStyle: styles.whiteIcon,
              testID: `${ID}.back`,
              accessibilityLabel: textOf(this.strings, 'go_back'),
            },
          ]}
          rightButtons={[
            {
              // The host is made inside the press, not while drawing, so the cart opens with the
              // current stored record.
              action: () => goShopCart(this.host(), ''),
              image: Images.newMain.shopping_bag_white,
              imageStyle: styles.whiteIcon,
              testID: `${ID}.cart`,
              accessibilityLabel: textOf(this.strings, 'qop_shop_cart'),
            },
          ]}
          middleView={
            <SearchBarSquare
              isSearch
              isPureTextInput
              placeholder={placeholder}
              testID={`${ID}.search`}
              onChangeText={(text) => this.autocomplete.onText(text)}
              onSubmitEditing={(event) => this.onSearchItemSelected(event.nativeEvent.text ?? '', true)}
              clear={() => this.autocomplete.clear()}
              clearLabel={accessibilityLabels(this.strings).clearSearch}
            />
          }
        />
        {this.state.suggestions.length > 0 ? (
          <FlatList
            style={styles.body}
            testID={`${ID}.suggestions`}
            keyboardShouldPersistTaps="handled"
            data={this.state.suggestions}
            keyExtractor={(text, index) => `${index}-${text}`}
            renderItem={({ item, index }) => (
              <TouchableOpacity
                style={styles.suggestion}
                testID={`${ID}.suggestion.${index}`}
                onPress={() => this.onSearchItemSelected(item, index === 0)}
                accessibilityRole="button"
              >
                <ScaleText text={item} style={styles.suggestionText} />
              </TouchableOpacity>
            )}
          />
        ) : (
          this.renderBody()
        )}
      </View>
    );
  }
}

/** The search entry bound to the stored record (the registered screen). */
export function ConnectedProductSearchScreen(props: BaseScreenProps & { navigation: ShopNavigation }) {
  // Selects the whole stored record, so any change to it draws this screen again, including the
  // history write made from the results screen.
  const storage = useSelector((root: RootState) => root.storage as StorageState);
  const dispatch = useDispatch() as unknown as ModelDispatch;
  // Storage and dispatch come after the spread and so replace props of the same name.
  return <ProductSearchScreen {...props} storage={storage} dispatch={dispatch} />;
}

/**
 * A library takes a third of the width, so the full 14 make four rows of three and a last row of
 * two.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  whiteIcon: { width: 26, height: 26, tintColor: 'white' },
  body: { flex: 1, backgroundColor: 'white' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 15,
    paddingBottom: 5,
  },
  headerText: { fontSize: 15, color: 'black', fontWeight: '500' },
  deleteIcon: { width: 20, height: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  chip: { backgroundColor: '#f2f2f2', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6, margin: 5 },
  chipText: { fontSize: 14, color: 'black' },
  gap10: { height: 10, backgroundColor: ThemeColor.EshopBgFill, marginTop: 10 },
  gap2: { height: 2, backgroundColor: ThemeColor.EshopBgFill },
  libraries: { padding: 15 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  library: { width: '33.33%', flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  libraryImage: { width: 25, height: 25, marginRight: 6 },
  libraryText: { fontSize: 14, color: 'black' },
  directory: { flexDirection: 'row' },
  directoryButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 15 },
  directoryIcon: { width: 24, height: 24, marginRight: 8 },
  directoryText: { fontSize: 15, color: 'black' },
  suggestion: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: ThemeColor.EshopBgFill,
  },
  suggestionText: { fontSize: 15, color: 'black' },
});
