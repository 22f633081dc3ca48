// What the search results draw around the grid: the bar with the search field or the category's
// title, the sliding header of sub-category tags and sort buttons, the open tag panel, the
// suggestions, the recommendation strip and the grid's footer and empty view. Each is a memoised
// part fed its own data and the screen's bound actions, so a change of the screen's state redraws
// only the parts whose data changed.
import { memo, type ReactElement } from 'react';
import {
  Animated,
  FlatList,
  Image,
  type LayoutChangeEvent,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import type { ShopNavigation } from '../../../app/navigation/navigateWithKey';
import type { ShopCategory } from '../../../core/general/shopCategories';
import { Images } from '../../../core/images';
import { NS } from '../../../core/routes';
import type { RecommendationWidgetSettings } from '../../../core/store/storageState';
import { NavigatorBar } from '../../../ui/kit/bars/NavigatorBar';
import { useKitTexts } from '../../../ui/kit/contextTexts';

import type { KitTexts } from '../../../ui/kit/kitTexts';
import { ScaleText } from '../../../ui/kit/ScaleText';
import { SearchBarSquare } from '../../../ui/kit/search/SearchBarSquare';
import { ThemeColor, ThemeGray } from '../../../ui/kit/theme';
import { accessibilityLabels } from '../../../ui/texts/accessibilityLabels';
import { GridFooter } from '../grid/ProductGrid';
import { listBarButtons, textOf } from '../lists/browseHost';
import { EmptyGrid, SortBar, sortBarButtons } from '../lists/gridParts';
import { GridStrip, type StripInputs } from '../lists/gridStrip';
import { slideTransition } from '../lists/slidingHeader';

export const ID = NS.ROUTE_PRODUCT_SEARCH_RESULT_SCREEN;
/** How far above the screen's bottom the total and the to-top button float. */
export const TO_TOP_BOTTOM = 55;

/** What the parts call on the screen; the screen hands itself (its methods are bound once). */
export interface SearchResultActions {
  goShopCart(): void;
  onSearchText(text: string): void;
  onSearchItemSelected(text: string, first: boolean): void;
  clearSearch(): void;
  toggleSort(): void;
  toggleCategory(): void;
  updateFilter(): void;
  toggleTagPanel(): void;
  closeTagPanel(): void;
  gotoSubCategory(sub: ShopCategory): void;
  onSortBarLayout(event: LayoutChangeEvent): void;
  onStripItem(itemId: string): void;
  onExpand(expanded: boolean): void;
}

const thousands = (n: number) => n.toLocaleString('en-US');

/** The bar: the search field (with the shop's product total) or the category's name and path. */
export const ResultBar = memo(function ResultBar(props: {
  actions: SearchResultActions;
  navigation: ShopNavigation;
  strings: unknown;
  cartCount: number;
  /** The search field's keyword, or undefined on a category's results. */
  keyword: string | undefined;
  totalItems: number;
  title: string;
  path: string | undefined;
}): ReactElement {
  const { actions } = props;
  const withField = props.keyword !== undefined;
  const placeholder = `${textOf(props.strings, 'eshop_searchbar_placeholder')}${props.totalItems > 0 ? ` 全場 ${thousands(props.totalItems)} 件商品` : ''}`;
  const middle = withField ? (
    <SearchBarSquare
      isSearch
      isPureTextInput
      placeholder={placeholder}
      value={props.keyword}
      testID={`${ID}.search`}
      onChangeText={actions.onSearchText}
      onSubmitEditing={(event) => actions.onSearchItemSelected(event.nativeEvent.text ?? '', true)}
      clear={actions.clearSearch}
      clearLabel={accessibilityLabels(props.strings as KitTexts).clearSearch}
    />
  ) : (
    <ScaleText text={props.title} style={styles.title} testID={`${ID}.title`} />
  );
  return (
    <View>
      <NavigatorBar
        fill={withField}
        {...listBarButtons(ID, props.navigation, { open: actions.goShopCart, count: props.cartCount }, props.strings)}
        middleView={middle}
      />
      {props.path !== undefined ? <ScaleText text={props.path} style={styles.path} testID={`${ID}.path`} /> : null}
    </View>
  );
});

function Tag(props: { tag: ShopCategory; actions: SearchResultActions; testID: string }): ReactElement {
  return (
    <TouchableOpacity
      onPress={() => props.actions.gotoSubCategory(props.tag)}
      testID={props.testID}
      style={styles.tag}
      accessibilityRole="button"
    >
      <ScaleText text={props.tag.name?.zh_hant ?? ''} style={styles.tagText} />
    </TouchableOpacity>
  );
}

/** The header over the grid that slides away while scrolling: the tags row and the sort buttons. */
export const SortHeader = memo(function SortHeader(props: {
  actions: SearchResultActions;
  strings: unknown;
  offset: Animated.Value;
  tags: ShopCategory[];
  tagsOpened: boolean;
  /** The category sheet's button (not on a category's results). */
  withCategories: boolean;
}): ReactElement {
  const { actions, strings, tags } = props;
  const buttons = sortBarButtons(strings, {
    sort: actions.toggleSort,
    category: props.withCategories ? actions.toggleCategory : undefined,
    filter: actions.updateFilter,
  });
  return (
    <Animated.View
      style={[styles.sortHeader, slideTransition, { transform: [{ translateY: props.offset }] }]}
      onLayout={actions.onSortBarLayout}
    >
      {tags.length > 0 ? (
        <View style={styles.tagRow}>
          <View style={styles.tagLabel}>
            <ScaleText text="商品" style={styles.tagLabelText} />
            <ScaleText text="分類" style={styles.tagLabelText} />
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tags}>
            {tags.map((tag) => (
              <Tag
                key={String(tag.collection_id)}
                tag={tag}
                actions={actions}
                testID={`${ID}.tag.${String(tag.collection_id)}`}
              />
            ))}
          </ScrollView>
          <TouchableOpacity
            onPress={actions.toggleTagPanel}
            testID={`${ID}.tagsArrow`}
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabels(strings as KitTexts).allTags}
            accessibilityState={{ expanded: props.tagsOpened }}
          >
            <Image
              source={Images.newMain.icon_arrow_down}
              style={[styles.tagsArrow, props.tagsOpened && styles.turned]}
            />
          </TouchableOpacity>
        </View>
      ) : null}
      <SortBar buttons={buttons} testID={`${ID}.bar`} />
    </Animated.View>
  );
});

/** Every sub-category tag at once, over a dimmed page that closes the panel. */
export const TagPanel = memo(function TagPanel(props: {
  tags: ShopCategory[];
  actions: SearchResultActions;
}): ReactElement {
  const texts = useKitTexts();
  return (
    <View style={styles.tagPanel} testID={`${ID}.tagPanel`}>
      <View style={styles.tagPanelBody}>
        {props.tags.map((tag) => (
          <Tag
            key={String(tag.collection_id)}
            tag={tag}
            actions={props.actions}
            testID={`${ID}.panelTag.${String(tag.collection_id)}`}
          />
        ))}
      </View>
      <TouchableWithoutFeedback
        onPress={props.actions.closeTagPanel}
        accessibilityRole="button"
        accessibilityLabel={textOf(texts, 'close')}
      >
        <View style={styles.tagDim} />
      </TouchableWithoutFeedback>
    </View>
  );
});

/** The search field's suggestions over the page; the first may name a product of its own. */
export const Suggestions = memo(function Suggestions(props: {
  suggestions: string[];
  actions: SearchResultActions;
}): ReactElement {
  const { actions } = props;
  return (
    <View style={styles.suggestions} testID={`${ID}.suggestions`}>
      <FlatList
        data={props.suggestions}
        keyExtractor={(text, index) => `${index}-${text}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <TouchableOpacity
            style={styles.suggestion}
            onPress={() => actions.onSearchItemSelected(item, index === 0)}
            testID={`${ID}.suggestion.${index}`}
            accessibilityRole="button"
          >
            <ScaleText text={item} style={styles.suggestionText} />
          </TouchableOpacity>
        )}
      />
    </View>
  );
});

/** What the keyword's recommendation strip reads. */
export interface SearchStripInputs extends StripInputs {
  keyword: string;
  setting: Partial<RecommendationWidgetSettings> | undefined;
}

/** The shop's recommendation strip for the keyword (a new one for each keyword). */
export const SearchStrip = memo(function SearchStrip(props: {
  strip: SearchStripInputs;
  actions: SearchResultActions;
}): ReactElement {
  const { strip, actions } = props;
  return (
    <GridStrip
      key={`search-${strip.keyword}`}
      strip={strip}
      type="search"
      keyword={strip.keyword}
      setting={strip.setting}
      onItemClick={actions.onStripItem}
      onExpand={actions.onExpand}
    />
  );
});

/** The grid's footer: the spinner while a further page loads, the strip under short results. */
export const ResultFooter = memo(function ResultFooter(props: {
  spinner: boolean;
  strip: SearchStripInputs | null;
  actions: SearchResultActions;
}): ReactElement {
  return (
    <GridFooter id={ID} spinner={props.spinner} toTopBottom={TO_TOP_BOTTOM}>
      {props.strip ? (
        <View testID={`${ID}.footerStrip`}>
          <SearchStrip strip={props.strip} actions={props.actions} />
        </View>
      ) : null}
    </GridFooter>
  );
});

/** The empty grid: its text, the spinner while loading, the strip once an answer came back empty. */
export const ResultEmpty = memo(function ResultEmpty(props: {
  text: string;
  loading: boolean;
  strip: SearchStripInputs | null;
  actions: SearchResultActions;
}): ReactElement {
  return (
    <EmptyGrid text={props.text} loading={props.loading} testID={`${ID}.empty`}>
      {props.strip ? (
        <View testID={`${ID}.emptyStrip`}>
          <SearchStrip strip={props.strip} actions={props.actions} />
        </View>
      ) : null}
    </EmptyGrid>
  );
});

/** Room above the first row for the header that lies over the grid. */
export const HeaderRoom = memo(function HeaderRoom({ height }: { height: number }): ReactElement {
  return <View style={{ height }} />;
});

const styles = StyleSheet.create({
  title: { color: 'white', fontSize: 15, textAlign: 'center' },
  path: { backgroundColor: 'white', paddingHorizontal: 10, paddingVertical: 5, color: 'black' },
  sortHeader: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'white' },
  tagRow: { flexDirection: 'row', alignItems: 'center', height: 44, paddingLeft: 10 },
  tagLabel: { marginRight: 8 },
  tagLabelText: { fontSize: 11, color: ThemeGray.GGray },
  tags: { flex: 1 },
  tag: {
    borderWidth: 1,
    borderColor: ThemeGray.whiteTwo,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    margin: 4,
  },
  tagText: { fontSize: 13, color: 'black' },
  tagsArrow: { width: 20, height: 20, margin: 10 },
  turned: { transform: [{ rotate: '180deg' }] },
  tagPanel: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  tagPanelBody: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: 'white', padding: 10 },
  tagDim: { flex: 1, backgroundColor: ThemeGray.TranslucentGray },
  suggestions: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'white' },
  suggestion: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: ThemeColor.EshopBgFill,
  },
  suggestionText: { fontSize: 15, color: 'black' },
});
