// The base of the shop's store and brand directories: the rows loaded so far, the navigation bar
// with the search and cart buttons, and the hand-over to the kit's A-Z list, which pages by 24
// with a server-side letter filter. A letter chosen while a page loads is sent when it ends.
import { createRef, type ReactElement, type RefObject } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { EshopServiceImpl } from '../../../api/EshopServiceImpl';
import type { ShopListResponse } from '../../../api/eshop/shopTypes';
import type { ShopNavigation } from '../../../app/navigation/navigateWithKey';
import type { AppService } from '../../../core/appContext';
import { Images } from '../../../core/images';
import { logger } from '../../../core/logger';
import { NS } from '../../../core/routes';
import type { StorageState } from '../../../core/store/storageState';
import { BaseComponent, type BaseScreenProps } from '../../../ui/BaseComponent';
import { NavigatorBar } from '../../../ui/kit/bars/NavigatorBar';
import type { KitTexts } from '../../../ui/kit/kitTexts';
import type { LargeListRecord } from '../../../ui/kit/lists/largeListSections';
import { RNLargeList } from '../../../ui/kit/lists/RNLargeList';
import { ScaleText } from '../../../ui/kit/ScaleText';
import { goShopCart } from '../home/shopNavigation';
import { browseHost } from '../lists/browseHost';
import { type Current, LatestRequest } from '../lists/latestRequest';

/**
 * Draws a directory screen around one paged list and leaves the request for a page to its
 * subclass. The list's callbacks bring in a letter or a call for more rows, fetchPage starts the
 * load, and the answer goes both to an instance field, which gives the next offset, and to the
 * state that render passes back to the list. State writes are dropped before mounting and after
 * unmounting, so a subclass that overrides componentDidMount has to call the base method before it
 * writes anything. A failed load is logged and leaves the rows as they were.
 */
export const PAGE_HITS = 24;
export const LETTER_HINT = '索引: 按品牌英文名稱首字 / 中文名稱首字筆劃搜尋';

export interface StoreListProps extends BaseScreenProps {
  navigation: ShopNavigation;
  storage: StorageState;
}

export interface StoreListState {
  datas: LargeListRecord[];
  title: string;
  loading: boolean;
  hasMore: boolean;
  total: number;
  showFilterModal: boolean;
  navbarHeight: number;
  brandFilterVisible: boolean;
  categories: unknown[];
}

export abstract class BaseStoreList extends BaseComponent<StoreListProps, StoreListState> {
  state: StoreListState = {
    datas: [],
    title: '',
    loading: false,
    hasMore: false,
    total: 0,
    showFilterModal: false,
    navbarHeight: 0,
    brandFilterVisible: false,
    categories: [],
  };

  /**
   * The rows loaded so far, kept beside state.datas because a state write may be applied later.
   * Its length is the offset of the next page: with 48 rows held, the next request starts at 48.
   */
  list: LargeListRecord[] = [];
  readonly listView: RefObject<RNLargeList | null> = createRef();
  /**
   * Page loads go through this one object, which hands each load a check that tells, after the
   * wait, whether its answer still counts.
   */
  readonly requests = new LatestRequest();
  /**
   * Stays undefined until the getter is first read; after that the screen keeps the same service.
   */
  #eShop: EshopServiceImpl | undefined;
  /**
   * A plain field rather than state, so that set can read it at once and changing it draws
   * nothing.
   */
  mounted = false;

  get app(): AppService {
    return this.appContext.app;
  }

  get eShop(): EshopServiceImpl {
    if (!this.#eShop) this.#eShop = new EshopServiceImpl(this.app.apiConfig.eShopApi, this.app.webService);
    return this.#eShop;
  }

  /**
   * A string in the route's params wins, then the stored language, then 'hk'. The last step
   * applies to null or undefined only, so an empty string from either source is kept.
   */
  get language(): string {
    return typeof this.params.language === 'string' ? this.params.language : (this.props.storage?.language ?? 'hk');
  }

  get isLoading(): boolean {
    return this.requests.running;
  }

  /**
   * Returns nothing to wait for, so code that needs a value straight after writing it must not
   * read it from the state.
   */
  set(state: Partial<StoreListState>): void {
    if (this.mounted) this.setState(state as StoreListState);
  }

  componentDidMount(): void {
    this.mounted = true;
  }

  /**
   * A request under way is not cancelled here; when its answer comes, set ignores the state
   * writes.
   */
  componentWillUnmount(): void {
    this.mounted = false;
  }

  /** The page request of the list: stores or brands, 24 rows from the offset, with the letter. */
  abstract requestPage(offset: number, letter: string): Promise<ShopListResponse | undefined>;

  updateLoading(loading: boolean): void {
    this.set({ loading });
  }

  /**
   * The state gets a copy, so datas is a new array after each update, while the field keeps the
   * array it was given.
   */
  updateDatas(list: LargeListRecord[]): void {
    this.list = list;
    this.set({ datas: [...list] });
  }

  /** A first page (`more` false) or a further one, with the letter of the chip. */
  fetchPage(more: boolean, letter: string): Promise<void> {
    if (more) {
      // hasMore starts false and follows the last usable answer, so a call for more before the
      // first page, or after the last one, resolves without a request.
      if (!this.state.hasMore) return Promise.resolve();
      return this.requests.next((current) => this.#page(true, letter, current));
    }
    return this.requests.first((current) => this.#page(false, letter, current));
  }

  /**
   * The loading flag belongs to the newest load: an outdated one may neither store its rows nor
   * lower the flag.
   */
  async #page(more: boolean, letter: string, current: Current): Promise<void> {
    this.updateLoading(true);
    try {
      // A first page asks from offset 0; a further one starts after the rows held, so 24 rows lead
      // to offset 24.
      const answer = await this.requestPage(more ? this.list.length : 0, letter);
      // Leaving here still runs the finally block, which repeats the check and so keeps the flag
      // up for the newer load.
      if (!current()) return;
      // An answer without a results array changes nothing: rows, total and hasMore keep their
      // values.
      if (answer && Array.isArray(answer.results)) {
        this.set({ hasMore: Boolean(answer.more), total: Number(answer.num_results ?? 0) });
        const rows = answer.results as LargeListRecord[];
        // A further page is appended, so 24 held rows and 24 new ones make 48, while a first page
        // replaces whatever was there.
        this.updateDatas(more ? [...this.list, ...rows] : rows);
      }
    } catch (error) {
      // hasMore is untouched by a failure, so the same page can be asked for again from the same
      // offset.
      logger.info('directory page not loaded', error);
    } finally {
      if (current()) this.updateLoading(false);
    }
  }

  /**
   * Does nothing by default; a subclass whose rows open a page overrides it.
   */
  handleGoToItem(_record: LargeListRecord): void {}

  onNameSelected(letter: string): void {
    this.onNameEntered(letter);
  }

  /**
   * Closes the letter sheet and starts again from offset 0, whatever hasMore says.
   */
  onNameEntered(letter: string): void {
    this.set({ showFilterModal: false });
    void this.fetchPage(false, letter);
  }

  /**
   * The letter must be the one the loaded rows were asked with, because the new page is appended
   * to them.
   */
  onLoadMore(letter: string): void {
    void this.fetchPage(true, letter);
  }

  onSearchPress(): void {
    this.props.navigation.navigate(NS.ROUTE_PRODUCT_SEARCH_SCREEN);
  }

  /**
   * Builds a copy of the stored record and leaves the original alone. The language, user id and
   * advertising id stand after the spreads and so replace the stored values; a route without a
   * userId gives the cart an empty one, even if storage holds another.
   */
  goShopCart(quotaKey: string): void {
    const storage = this.props.storage;
    const userId = typeof this.params.userId === 'string' ? this.params.userId : '';
    const idfa = typeof this.params.idfa === 'string' ? this.params.idfa : (storage?.idfa ?? '');
    goShopCart(
      browseHost({
        navigation: this.props.navigation,
        app: this.app,
        // The cart page is filled from the opener's language, user id and advertising id.
        storage: {
          ...storage,
          language: this.language,
          user: { ...storage?.user, user_id: userId },
          idfa,
        } as StorageState,
        strings: this.strings,
        eShop: this.eShop,
      }),
      quotaKey,
    );
  }

  /**
   * Drawn last, so an override lies above the list and the bar.
   */
  renderBrandFilterModal(): ReactElement | null {
    return null;
  }

  /**
   * Sits in the column below the list, so what an override draws takes its height from the list.
   */
  renderFooterBar(): ReactElement | null {
    return null;
  }

  /**
   * The bar is positioned absolutely over the column, so an empty view of the same height pushes
   * the list below it. That height is 0 until the bar has been measured.
   */
  render() {
    const id = this.getClassName();
    return (
      <View style={styles.root} testID={`${id}.root`}>
        <View style={{ height: this.state.navbarHeight }} />
        <View style={styles.list}>
          <RNLargeList
            ref={this.listView}
            datas={this.state.datas}
            language={this.language}
            showIcon={Boolean(this.params.showIcon)}
            strings={this.strings as unknown as KitTexts}
            loading={this.state.loading}
            hasMore={this.state.hasMore}
            total={this.state.total}
            showFilterModal={this.state.showFilterModal}
            hint={LETTER_HINT}
            handleDataItem={(record) => this.handleGoToItem(record)}
            onNameSelected={(letter) => this.onNameSelected(letter)}
            onLoadMore={(letter) => this.onLoadMore(letter)}
          />
        </View>
        {this.renderFooterBar()}
        <View
          style={styles.bar}
          onLayout={(e: LayoutChangeEvent) => {
            // A covered screen measures nothing in the browser: keep the bar's last good height.
            const height = e.nativeEvent.layout.height;
            if (height > 0) this.set({ navbarHeight: height });
          }}
        >
          <NavigatorBar
            leftButtons={[
              {
                action: () => this.props.navigation.goBack(),
                image: Images.main.back_black,
                imageStyle: styles.whiteIcon,
                testID: `${id}.back`,
              },
            ]}
            rightButtons={[
              {
                action: () => this.onSearchPress(),
                image: Images.main.search_icon,
                imageStyle: styles.whiteIcon,
                testID: `${id}.search`,
              },
              {
                action: () => this.goShopCart(''),
                image: Images.newMain.shopping_bag_white,
                imageStyle: styles.whiteIcon,
                isBadge: true,
                testID: `${id}.cart`,
              },
            ]}
            middleView={<ScaleText text={this.state.title} style={styles.title} testID={`${id}.title`} />}
          />
        </View>
        {this.renderBrandFilterModal()}
      </View>
    );
  }

  /**
   * Used as the prefix of the screen's test ids, as in the id plus '.root', so a changed name
   * changes them all.
   */
  abstract getClassName(): string;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white', overflow: 'hidden' },
  list: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  whiteIcon: { width: 26, height: 26, tintColor: 'white' },
  title: { color: 'white', fontSize: 15, textAlign: 'center' },
});
