// The category tab's root: loads the shop's category tree, shares it through the `home` model,
// and lets the user walk it in up to four cascading columns. A leaf (or a column's head row) opens
// the search results; the hot brands under a column open the brand's page.
import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { EshopServiceImpl } from '../../../api/EshopServiceImpl';
import { navigateWithKey, type ShopNavigation } from '../../../app/navigation/navigateWithKey';
import type { AppService } from '../../../core/appContext';
import type { ShopCatSubcat } from '../../../core/general/shopCategories';
import { Images } from '../../../core/images';
import { logger } from '../../../core/logger';
import { NS } from '../../../core/routes';
import type { ModelDispatch } from '../../../core/store/model';
import type { RootState } from '../../../core/store/rootState';
import type { StorageState } from '../../../core/store/storageState';
import { BaseComponent, type BaseScreenProps } from '../../../ui/BaseComponent';
import { NavigatorBar } from '../../../ui/kit/bars/NavigatorBar';
import { PlaceholderImage } from '../../../ui/kit/media/PlaceholderImage';
import { ScaleText } from '../../../ui/kit/ScaleText';
import { ThemeColor } from '../../../ui/kit/theme';
import { accessibilityLabels } from '../../../ui/texts/accessibilityLabels';
import { goToBrand } from '../home/shopNavigation';
import { browseHost, textOf } from '../lists/browseHost';
import {
  breadcrumb,
  buildCatSubCatList,
  type CatSubCatItem,
  chooseEntry,
  columnsOf,
  EMPTY_BREADCRUMB,
  type HotBrand,
  hotBrandPairs,
  LEVELS,
  NO_CHOICE,
  resultsParamsOf,
  unSelectLevel,
} from './catTree';
import { categoryTreeAnswered, categoryTreeForgotten } from './treeAnswer';

/**
 * The tree is fetched on mount and turned into entries that carry their own `selected` marks;
 * `columnsOf` derives the visible columns from those marks at each draw. A tap changes the marks
 * in place, and the `setState` with the new breadcrumb is what brings the redraw. The raw answer
 * also goes to the `home` model and to `treeAnswer`, and both are cleared on unmount. A failed
 * load sets a flag, and a later focus or a pull starts the request again. The connected function
 * at the end supplies the stored record and the dispatch.
 */
export const COLUMN_WIDTHS = [1, 0.83, 0.66, 0.49] as const;
/**
 * Ground of the entries that were passed over in a column with a choice; the chosen entry stays
 * white.
 */
const CHOSEN_GROUND = '#f7f7f7';

export interface ShopCategoryScreenProps extends BaseScreenProps {
  /**
   * `addListener` is optional, so the screen also works with a navigation that has no focus
   * events; it then loses just the retry on focus. The returned function removes the listener.
   */
  navigation: ShopNavigation & { addListener?: (event: 'focus', handler: () => void) => () => void };
  /**
   * Not read by the screen itself, just handed on to the brand page's host.
   */
  storage: StorageState;
  dispatch: ModelDispatch;
}

interface State {
  /**
   * Changed in place by `chooseEntry` and `unSelectLevel`: the array stays the same while the
   * marks inside it move.
   */
  catSubCatList: CatSubCatItem[];
  navigationText: string;
  /**
   * One position per level, `NO_CHOICE` where nothing is chosen: the first entry on each of the
   * first three levels gives [0, 0, 0, -1].
   */
  selectedIndexes: number[];
  /** The last tree request failed: the empty text offers pull to refresh, focus tries again. */
  failed: boolean;
  /**
   * Set by a pull, not by the first load or a retry on focus, so that `renderBody` can tell which
   * indicator to show.
   */
  refreshing: boolean;
}

export class ShopCategoryScreen extends BaseComponent<ShopCategoryScreenProps, State> {
  state: State = {
    catSubCatList: [],
    navigationText: EMPTY_BREADCRUMB,
    selectedIndexes: Array.from({ length: LEVELS }, () => NO_CHOICE),
    failed: false,
    refreshing: false,
  };

  #eShop: EshopServiceImpl | undefined;
  /**
   * Checked after each wait that leads to `setState`, since the screen may have gone in the
   * meantime.
   */
  #mounted = false;
  /**
   * Lets one tree request run at a time; mount, focus and pull can all ask for one.
   */
  #loading = false;
  #removeFocus: (() => void) | undefined;

  get app(): AppService {
    return this.appContext.app;
  }

  /**
   * Built on first use and then kept, so the tree request and the brand host share one service.
   */
  get eShop(): EshopServiceImpl {
    if (!this.#eShop) this.#eShop = new EshopServiceImpl(this.app.apiConfig.eShopApi, this.app.webService);
    return this.#eShop;
  }

  componentDidMount(): void {
    // Has to be set before the fetch starts, because `fetchCategoryTree` drops its answer while
    // this is false.
    this.#mounted = true;
    this.#removeFocus = this.props.navigation?.addListener?.('focus', () => {
      // Coming back to a loaded tab must not fetch again or lose the chosen path, so focus acts
      // only after a failure. A focus event during the first load does nothing either.
      if (this.state.failed) void this.fetchCategoryTree();
    });
    void this.fetchCategoryTree();
  }

  componentWillUnmount(): void {
    // Cleared first, so that a tree answer arriving later is dropped and does not refill the model
    // emptied below.
    this.#mounted = false;
    this.#removeFocus?.();
    categoryTreeForgotten();
    const empty: ShopCatSubcat = { results: [] };
    // `Promise.resolve` accepts a dispatch result that is a promise or a plain value. Nobody waits
    // for it here, so a rejection is logged instead of being left unhandled.
    void Promise.resolve(this.props.dispatch({ type: 'home/setState', payload: { shopCatSubcat: empty } })).catch(
      (error: unknown) => logger.warn('category tree not emptied', error),
    );
  }

  /**
   * Callers may drop the promise: a failed request ends in the log and the `failed` flag, not in a
   * rejection. A call made while another is running returns at once, without waiting for that one.
   */
  async fetchCategoryTree(): Promise<void> {
    if (this.#loading) return;
    this.#loading = true;
    try {
      // Without the blocking overlay: the tab mounts with the others at start, and a slow tree must
      // not cover the whole app; the tab shows its own spinner meanwhile.
      const answer = (await this.app.interaction.waitFor(this.eShop.fetchCategoryTree())) as ShopCatSubcat;
      if (!this.#mounted) return;
      // Awaited inside the `try`, so a store that refuses the tree counts as a failed load and the
      // columns are not built.
      await this.props.dispatch({ type: 'home/setState', payload: { shopCatSubcat: answer } });
      categoryTreeAnswered(answer);
      const catSubCatList = buildCatSubCatList(answer);
      // The list is new and has no marks yet, so the breadcrumb goes back to "/". Clearing
      // `failed` stops the retry on focus.
      this.setState({ catSubCatList, navigationText: breadcrumb(catSubCatList), failed: false });
    } catch (error) {
      logger.warn('category tree not loaded', error);
      if (!this.#mounted) return;
      // Reports the failure as an answer without a tree. The list in the state is left alone.
      categoryTreeAnswered(undefined);
      this.setState({ failed: true });
    } finally {
      // Runs on the early returns too; otherwise an answer dropped after unmount would leave the
      // flag set.
      this.#loading = false;
    }
  }

  async onRefresh(): Promise<void> {
    this.setState({ refreshing: true });
    // If a load is already running, this returns straight away: the pull indicator goes, and that
    // load finishes by itself.
    await this.fetchCategoryTree();
    if (this.#mounted) this.setState({ refreshing: false });
  }

  /**
   * An entry with nothing below opens the results and leaves the marks alone. Otherwise the path
   * down to it is marked: choosing 零食 under 美食 gives the breadcrumb "美食 / 零食" and opens a third
   * column.
   */
  catSubCatSelected(entry: CatSubCatItem): void {
    if (entry.catSubCatItems.length === 0) {
      this.gotoCatSubCategory(entry);
      return;
    }
    const { selectedIndexes, navigationText } = chooseEntry(this.state.catSubCatList, entry);
    this.setState({ selectedIndexes, navigationText });
  }

  unSelectLevel(level: number): void {
    // The bare name is the imported function, not this method. It clears the choice on the given
    // level and below: on the path 美食 / 零食 / 餅乾, level 1 leaves "美食" and two columns.
    const navigationText = unSelectLevel(this.state.catSubCatList, level);
    this.setState({ navigationText });
  }

  /**
   * The entry's id is part of the route key, so results of different categories get different
   * keys. Without an id the key is the route name alone.
   */
  gotoCatSubCategory(entry: CatSubCatItem): void {
    navigateWithKey(
      this.props.navigation,
      NS.ROUTE_PRODUCT_SEARCH_RESULT_SCREEN,
      resultsParamsOf(entry),
      `${NS.ROUTE_PRODUCT_SEARCH_RESULT_SCREEN}${String(entry.id ?? '')}`,
    );
  }

  goToBrand(brand: HotBrand): void {
    const id = brand.brand_id;
    // A brand without a usable id keeps its circle, but a tap does nothing. The id is compared as
    // text, so a numeric 0 would still pass.
    if (id === undefined || id === null || String(id).trim() === '') return;
    // The call goes to the imported `goToBrand`. The host is put together at each tap, so it
    // carries the storage and texts of that moment.
    goToBrand(
      browseHost({
        navigation: this.props.navigation,
        app: this.app,
        storage: this.props.storage,
        strings: this.strings,
        storeDispatch: this.props.dispatch,
        eShop: this.eShop,
      }),
      String(id),
    );
  }

  /**
   * One item of the horizontal list is a pair of brands set one above the other, which makes two
   * rows that scroll together. The spoken number counts through the pairs: the second brand of the
   * third pair is 2 * 2 + 1 + 1 = 6. A brand without a logo address gets an empty circle that can
   * still be tapped.
   */
  renderSubCatFooter(parent: CatSubCatItem): ReactElement | null {
    const pairs = hotBrandPairs(parent.hotBrands);
    if (pairs.length === 0) return null;
    return (
      <View testID={`ShopCategoryScreen.hotBrands.${parent.level}`}>
        <ScaleText text={`${textOf(this.strings, 'hot')}${textOf(this.strings, 'brand')}`} style={styles.hotTitle} />
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={pairs}
          initialNumToRender={6}
          maxToRenderPerBatch={6}
          windowSize={6}
          keyExtractor={(_pair, index) => `pair-${index}`}
          renderItem={({ item, index: pair }) => (
            <View>
              {item.map((brand, index) => (
                <TouchableOpacity
                  // biome-ignore lint/suspicious/noArrayIndexKey: a pair holds at most two fixed places
                  key={index}
                  testID={`ShopCategoryScreen.brand.${String(brand.brand_id ?? 'none')}`}
                  onPress={() => this.goToBrand(brand)}
                  style={styles.brandCircle}
                  accessibilityRole="button"
                  accessibilityLabel={`${textOf(this.strings, 'brand')} ${pair * 2 + index + 1}`}
                >
                  {brand.logo?.url ? (
                    <PlaceholderImage
                      source={{ uri: brand.logo.url }}
                      placeHolder={Images.newMain.brand_loading}
                      resizeMode="contain"
                      style={styles.brandLogo}
                    />
                  ) : null}
                </TouchableOpacity>
              ))}
            </View>
          )}
        />
        <View style={styles.line} />
      </View>
    );
  }

  renderColumn(column: { parent?: CatSubCatItem; entries: CatSubCatItem[] }, index: number, front: boolean) {
    const window = Dimensions.get('window').width;
    // All columns are pinned to the right edge, so a narrower, deeper one leaves a strip of its
    // parent free on the left. On a window 400 wide the columns are 400, 332, 264 and 196, and
    // each strip is 68. The strip's width needs the next column's share, which exists because the
    // last column is always the front one.
    const width = window * COLUMN_WIDTHS[index];
    const chosenHere = this.state.selectedIndexes[index] !== NO_CHOICE;
    // Read from the entries' own marks, which a step back clears.
    const hasChosen = column.entries.some((entry) => entry.selected);
    const parent = column.parent;
    // A column under a deeper one shows only its left strip: its names are laid inside the strip,
    // and its hot brands, which the strip would cut and the dimmed layer keeps from a tap, are left out.
    const strip = front ? undefined : width - window * COLUMN_WIDTHS[index + 1];
    // In a strip 68 wide, the padding of 4 on both sides leaves 60 for a name, hence the smaller
    // text and the second line.
    const nameBox = strip === undefined ? styles.row : [styles.row, styles.stripRow, { width: strip }];
    const nameText = strip === undefined ? styles.rowText : [styles.rowText, styles.stripText];
    const nameLines = strip === undefined ? 1 : 2;
    // The marks change inside the entries, which a list comparing its `data` would not notice; the
    // inline `renderItem`, new at each draw, makes it draw the rows again. The dimmed layer comes
    // after the list and so lies over it: a tap on the strip steps back to this level instead of
    // choosing the row beneath.
    return (
      <View key={`column-${index}`} style={[styles.column, { width }]} testID={`ShopCategoryScreen.column.${index}`}>
        <FlatList
          data={column.entries}
          keyExtractor={(entry, at) => `${String(entry.id ?? '')}-${at}`}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          ListHeaderComponent={
            parent ? (
              <TouchableOpacity
                testID={`ShopCategoryScreen.all.${index}`}
                onPress={() => this.gotoCatSubCategory(parent)}
                style={[nameBox, { backgroundColor: chosenHere ? CHOSEN_GROUND : 'white' }]}
                accessibilityRole="button"
              >
                <ScaleText
                  text={`${textOf(this.strings, 'all')}${parent.name.zh_hant}`}
                  style={nameText}
                  numberOfLines={nameLines}
                />
              </TouchableOpacity>
            ) : undefined
          }
          renderItem={({ item }) => (
            <TouchableOpacity
              testID={`ShopCategoryScreen.entry.${String(item.id ?? '')}`}
              onPress={() => this.catSubCatSelected(item)}
              accessibilityRole="button"
              // An entry with a level below opens that level's column beside it.
              accessibilityState={item.catSubCatItems.length > 0 ? { expanded: item.selected } : undefined}
              style={[
                nameBox,
                { backgroundColor: item.selected ? 'white' : chosenHere && hasChosen ? CHOSEN_GROUND : 'white' },
              ]}
            >
              <ScaleText
                text={item.name.zh_hant}
                style={[nameText, item.selected && { color: ThemeColor.pinkishOrange }]}
                numberOfLines={nameLines}
              />
              {strip === undefined && item.catSubCatItems.length > 0 ? (
                <Image source={Images.main.right} style={styles.rowArrow} />
              ) : null}
            </TouchableOpacity>
          )}
          ListFooterComponent={(parent && strip === undefined && this.renderSubCatFooter(parent)) || undefined}
        />
        {hasChosen && !front ? (
          <TouchableWithoutFeedback
            testID={`ShopCategoryScreen.strip.${index}`}
            onPress={() => this.unSelectLevel(index)}
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabels(this.strings).backToLevel}
          >
            <View style={styles.dimmed} />
          </TouchableWithoutFeedback>
        ) : null}
      </View>
    );
  }

  /**
   * Columns win over the other states, so the texts and spinners appear only while there is
   * nothing to walk. The empty view is a `ScrollView` because the pull needs something that
   * scrolls. During a pull before any failure the middle stays blank, as the refresh control
   * already shows its own indicator.
   */
  renderBody(): ReactElement {
    const columns = columnsOf(this.state.catSubCatList);
    if (columns.length === 0)
      return (
        <ScrollView
          contentContainerStyle={styles.empty}
          refreshControl={<RefreshControl refreshing={this.state.refreshing} onRefresh={() => void this.onRefresh()} />}
          testID="ShopCategoryScreen.empty"
        >
          {this.state.failed ? (
            <ScaleText text={textOf(this.strings, 'no_related_product_results')} style={styles.emptyText} />
          ) : this.state.refreshing ? null : (
            <ActivityIndicator color={ThemeColor.pinkishOrange} testID="ShopCategoryScreen.treeLoading" />
          )}
        </ScrollView>
      );
    // The order matters: the columns overlap, and a later sibling is drawn over the earlier ones,
    // so the deepest must come last.
    return (
      <View style={styles.columns}>
        {columns.map((column, index) => this.renderColumn(column, index, index === columns.length - 1))}
      </View>
    );
  }

  render() {
    return (
      <View style={styles.root} testID="ShopCategoryScreen.root">
        <NavigatorBar
          leftButtons={[]}
          middleView={<ScaleText text={textOf(this.strings, 'product_fliter')} style={styles.title} />}
        />
        <ScaleText text={this.state.navigationText} style={styles.breadcrumb} testID="ShopCategoryScreen.breadcrumb" />
        <View style={styles.line} />
        {this.renderBody()}
      </View>
    );
  }
}

/** The category tab bound to the stored record and the store's dispatch (the registered screen). */
export function ConnectedShopCategoryScreen(
  props: BaseScreenProps & { navigation: ShopCategoryScreenProps['navigation'] },
) {
  const storage = useSelector((root: RootState) => root.storage as StorageState);
  // The cast changes the type alone; the screen relies on the store taking model actions such as
  // `home/setState`.
  const dispatch = useDispatch() as unknown as ModelDispatch;
  // Hooks do not work in a class, so this function reads the store and passes the values on. They
  // follow the spread and win over props of the same name.
  return <ShopCategoryScreen {...props} storage={storage} dispatch={dispatch} />;
}

/**
 * `column` sets no width because `renderColumn` adds it, and its shadow falls to the left, onto
 * the strip of the column below. `empty` uses `flexGrow` so that its content is centred and can
 * still scroll.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  title: { color: 'white', fontSize: 15, textAlign: 'center' },
  breadcrumb: { marginHorizontal: 10, marginVertical: 5, color: 'black' },
  line: { height: 1, backgroundColor: ThemeColor.EshopBgFill },
  columns: { flex: 1 },
  column: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    backgroundColor: 'white',
    shadowColor: 'black',
    shadowOffset: { width: -2, height: 0 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rowText: { fontSize: 16, textAlign: 'center', color: 'black' },
  stripRow: { paddingHorizontal: 4 },
  stripText: { fontSize: 14 },
  rowArrow: { width: 10, height: 10, marginLeft: 6, tintColor: '#797979' },
  separator: { height: 1, marginHorizontal: 10, backgroundColor: ThemeColor.EshopBgFill },
  dimmed: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(104,104,104,0.1)' },
  hotTitle: { marginTop: 15, marginHorizontal: 10, fontSize: 15, color: 'black' },
  brandCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: ThemeColor.EshopBgFill,
    backgroundColor: 'white',
    margin: 5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  brandLogo: { width: 46, height: 46 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: 'rgb(170, 170, 170)' },
});
