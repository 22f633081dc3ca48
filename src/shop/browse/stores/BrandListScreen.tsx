// The shop's brands from A to Z, with a category filter: a bar at the foot opens a sheet of the
// shop's category tree whose choice narrows the list. A row opens the brand's page.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { ShopListResponse } from '../../../api/eshop/shopTypes';
import { navigateWithKey, type ShopNavigation } from '../../../app/navigation/navigateWithKey';
import { EventBus } from '../../../core/EventBus';
import type { ShopCategory, ShopCatSubcat } from '../../../core/general/shopCategories';
import { logger } from '../../../core/logger';
import { NS } from '../../../core/routes';
import { transLang } from '../../../core/shop/wareData';
import type { RootState } from '../../../core/store/rootState';
import type { StorageState } from '../../../core/store/storageState';
import { TrackingManager } from '../../../core/tracking/TrackingManager';
import type { BaseScreenProps } from '../../../ui/BaseComponent';
import type { LargeListRecord } from '../../../ui/kit/lists/largeListSections';
import { ScaleText } from '../../../ui/kit/ScaleText';
import { ThemeColor } from '../../../ui/kit/theme';
import { textOf } from '../lists/browseHost';
import { TreeListModal, type TreeListNode } from '../tree/TreeListModal';
import { BaseStoreList, PAGE_HITS } from './BaseStoreList';

/** The tree's main categories as sheet sections titled in the language, with their sub-categories. */
export function brandCategorySections(tree: ShopCatSubcat | undefined, language: string): TreeListNode[] {
  const lang = transLang(language);
  // Main categories are keyed by library_key and everything below them by collection_key, which is
  // why the sheet's sections and entries fill different request fields. Nodes go down to level 3:
  // a level 2 node still lists its children, a level 3 node gets an empty list even if the
  // category has more. A null child becomes a node with an empty title.
  const node = (category: ShopCategory, level: number): TreeListNode => ({
    key: level === 0 ? category.library_key : category.collection_key,
    title: category.name?.[lang] ?? '',
    level,
    show: false,
    selected: false,
    data: level < 3 ? (category.subcategories ?? []).map((child) => node(child ?? {}, level + 1)) : [],
  });
  // A missing tree, or one whose results are not an array, gives no sections.
  return (Array.isArray(tree?.results) ? tree.results : []).map((main) => node(main ?? {}, 0));
}

export class BrandListScreen extends BaseStoreList {
  /**
   * The two keys are fields, not state, so that a request started in the same call already sees a
   * new choice. The sheet fills at most one of them at a time.
   */
  main_category_key = '';
  sub_category_key = '';

  getClassName(): string {
    return NS.ROUTE_BRAND_LIST_SCREEN;
  }

  componentDidMount(): void {
    // Has to come first: it raises the mounted flag, without which the title below would be
    // dropped.
    super.componentDidMount();
    this.set({ title: textOf(this.strings, 'brand') });
    // A tracking failure must not stop the loads started further down, so it is only logged.
    try {
      TrackingManager.getInstance().eshopBrandList();
    } catch (error) {
      logger.warn('brand list tracking not sent', error);
    }
    EventBus.fire('fireTracking', {
      trackingEvent: 'scnOpen',
      userId: this.params.userId,
      userEmail: this.params.userEmail,
      isBrandList: true,
    });
    // The rows and the categories load side by side; each handles its own request failure, so
    // neither holds up the other.
    void Promise.all([this.fetchPage(false, ''), this.fetchCategoryTree()]);
  }

  async fetchCategoryTree(): Promise<void> {
    try {
      const tree = (await this.eShop.fetchCategoryTree()) as ShopCatSubcat;
      // The titles are picked for the language at this moment, since the sections are built once
      // per load. After a failure the sheet stays without sections and the list works as before.
      this.set({ categories: brandCategorySections(tree, this.language) });
    } catch (error) {
      logger.info('no categories for the brand list', error);
    }
  }

  // Called directly: a failure shows nothing and the rows stay.
  requestPage(offset: number, letter: string): Promise<ShopListResponse | undefined> {
    // The category keys go out with each page, so further pages keep the filter of the first, and
    // the chosen letter is sent as name.
    return this.eShop.fetchBrandList({
      offset,
      hits: PAGE_HITS,
      main_category_key: this.main_category_key,
      sub_category_key: this.sub_category_key,
      name: letter,
    });
  }

  /**
   * The brand page loads its record by brand_id and takes its language and dispatch from these
   * params. The last argument joins the route name and the id, so two brands get different keys.
   */
  handleGoToItem(record: LargeListRecord): void {
    const brandId = String(record.brand_id ?? '');
    navigateWithKey(
      this.props.navigation,
      NS.ROUTE_BRAND_ITEM_SCREEN,
      {
        brand_id: brandId,
        brand_key: record.brand_key,
        navTitle: textOf(this.strings, 'brand'),
        language: this.language,
        storeDispatch: this.params.storeDispatch,
        userId: this.params.userId,
        userEmail: this.params.userEmail,
      },
      `${NS.ROUTE_BRAND_ITEM_SCREEN}${brandId}`,
    );
  }

  /**
   * Sets the keys before the request, which reads them. The letter is dropped here, while a letter
   * chosen later keeps the category: category first and then B asks for B within that category.
   */
  chooseCategory(main: string, sub: string): void {
    this.main_category_key = main;
    this.sub_category_key = sub;
    this.set({ brandFilterVisible: false });
    // Brings the list's letter index back in line with the empty letter requested below; the ref
    // is null while the list is not mounted.
    this.listView.current?.resetIndex();
    void this.fetchPage(false, '');
  }

  renderFooterBar() {
    return (
      <View style={styles.footer}>
        <TouchableOpacity
          style={styles.footerButton}
          testID="BrandListScreen.categories"
          onPress={() => this.set({ brandFilterVisible: !this.state.brandFilterVisible })}
          accessibilityRole="button"
        >
          <ScaleText text="品牌分類" style={styles.footerText} />
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * A section heading filters by main category, an entry by sub-category, and the list header
   * clears both keys. Each choice empties the key it does not set, so the two never combine.
   */
  renderBrandFilterModal() {
    return (
      <TreeListModal
        testID="BrandListScreen.sheet"
        visible={this.state.brandFilterVisible}
        sections={this.state.categories as TreeListNode[]}
        title={textOf(this.strings, 'show_all_brands')}
        strings={this.strings as unknown as Record<string, unknown>}
        changeVisible={() => this.set({ brandFilterVisible: !this.state.brandFilterVisible })}
        handleSectionHeaderTitle={(section) => this.chooseCategory(String(section.key ?? ''), '')}
        handleItem={(entry) => this.chooseCategory('', String(entry.key ?? ''))}
        handleListHeader={() => this.chooseCategory('', '')}
      />
    );
  }
}

/**
 * Reads storage through a hook on behalf of the class, which is drawn again when the selected
 * record changes.
 */
export function ConnectedBrandListScreen(props: BaseScreenProps & { navigation: ShopNavigation }) {
  const storage = useSelector((root: RootState) => root.storage as StorageState);
  return <BrandListScreen {...props} storage={storage} />;
}

const styles = StyleSheet.create({
  footer: { backgroundColor: 'white', borderTopWidth: 1, borderTopColor: ThemeColor.EshopBgFill },
  footerButton: { height: 44, alignItems: 'center', justifyContent: 'center' },
  footerText: { color: ThemeColor.pinkishOrange, fontSize: 15 },
});
