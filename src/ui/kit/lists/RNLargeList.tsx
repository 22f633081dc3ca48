// The long A-Z list of the shop's stores and brands: sticky letter sections, a letter filter the
// screen loads by, a result count, loading by letter at the end, and a filter bar that slides away
// while the user scrolls down. Built on React Native's SectionList with fixed row heights.
import { Component } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Image,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  SectionList,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { Images } from '../../../core/images';
import { TABBAR_HEIGHT } from '../../../core/screenMetrics';
import { BouncingDots } from '../feedback/BouncingDots';
import { type KitTexts, textOf } from '../kitTexts';
import { NATIVE_DRIVER } from '../nativeDriver';
import { ScaleText } from '../ScaleText';
import { ThemeColor, ThemeGray } from '../theme';
import {
  chipText,
  filterBarShown,
  groupSections,
  type LargeListRecord,
  LETTERS,
  type LetterSection,
  logoUrl,
  recordName,
} from './largeListSections';

/**
 * `datas` is compared by identity, so records added to the same array go unseen. `hasMore`,
 * `total` and `showFilterModal` are copied into state along with a new `datas`; changing one of
 * them alone has no effect until the next new array.
 */
export interface RNLargeListProps {
  datas: LargeListRecord[];
  language: string;
  handleDataItem?: (record: LargeListRecord) => void;
  showIcon?: boolean;
  strings?: KitTexts;
  loading?: boolean;
  updateTabbar?: (shown: boolean) => void;
  hint?: string;
  onNameSelected?: (letter: string) => void;
  onLoadMore?: (letter: string) => void;
  hasMore?: boolean;
  showFilterModal?: boolean;
  total?: number;
}

/**
 * `index` points into `LETTERS`, with 0 for all. `filterHeight` is the bar's measured height,
 * shared by the list's top spacer, the panel's top and the slide distance.
 */
interface State {
  index: number;
  showFilterModal: boolean;
  filterHeight: number;
  total: number;
  sections: LetterSection[];
  hasMore: boolean;
}

export const HEADER_HEIGHT = 36;
export const ROW_HEIGHT = 96;
const SLIDE_MS = 300;
const newMain = Images.newMain;

export class RNLargeList extends Component<RNLargeListProps, State> {
  /**
   * Kept outside state, so a scroll event does not cause a render by itself.
   */
  #lastOffset = 0;
  /**
   * Undefined until the first scroll event, which is therefore reported even when it leaves the
   * bar shown.
   */
  #barShown: boolean | undefined;
  #slide = new Animated.Value(0);

  constructor(props: RNLargeListProps) {
    super(props);
    this.state = {
      index: 0,
      showFilterModal: false,
      filterHeight: TABBAR_HEIGHT,
      total: props.total ?? 0,
      // Grouped at mount too, so a screen that already has records shows them at once.
      sections: groupSections(props.datas ?? [], props.language),
      hasMore: Boolean(props.hasMore),
    };
    // These are handed over as bare functions or called from outside, and `onScroll` reaches
    // private fields, so losing `this` would throw. `selectChip` and the render methods are called
    // on the instance and need no binding.
    for (const name of [
      'resetIndex',
      'onScroll',
      'onEndReached',
      'toggleFilter',
      'closeFilter',
      'onBarLayout',
    ] as const)
      this[name] = this[name].bind(this) as never;
  }

  componentDidUpdate(prev: RNLargeListProps): void {
    // The `setState` below causes another update with the same `datas`; without this check it
    // would loop.
    if (prev.datas === this.props.datas) return;
    // `index` is left out, so the chosen letter survives a load. The panel closes unless the
    // screen passes `showFilterModal` as true.
    this.setState({
      sections: groupSections(this.props.datas ?? [], this.props.language),
      hasMore: Boolean(this.props.hasMore),
      showFilterModal: Boolean(this.props.showFilterModal),
      total: this.props.total ?? 0,
    });
  }

  componentWillUnmount(): void {
    this.#slide.stopAnimation();
  }

  /** Back to "全部" (the brand list calls it when it reloads for another category). */
  resetIndex(): void {
    // Does not call `onNameSelected`, so resetting asks for no load by itself.
    this.setState({ index: 0 });
  }

  get selectedLetter(): string {
    return LETTERS[this.state.index] ?? '';
  }

  /**
   * An empty list can count as being at its end, so without the check a load could be asked for
   * before there are rows. `hasMore` is not consulted here: it drives the footer's dots alone.
   */
  onEndReached(): void {
    if (this.state.sections.length > 0) this.props.onLoadMore?.(this.selectedLetter);
  }

  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void {
    const y = event.nativeEvent.contentOffset.y;
    const shown = filterBarShown(y, this.#lastOffset);
    // Stored before the early return, because the direction is judged against the previous event,
    // not the last change. After 10, 30, 20 the last step counts as up because 20 is compared with
    // 30.
    this.#lastOffset = y;
    // Without this the slide would restart and `updateTabbar` would fire on every event of one
    // scroll.
    if (shown === this.#barShown) return;
    this.#barShown = shown;
    Animated.timing(this.#slide, {
      toValue: shown ? 0 : -this.state.filterHeight,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: NATIVE_DRIVER,
    }).start();
    this.props.updateTabbar?.(shown);
  }

  toggleFilter(): void {
    // Derived from the queued state, so two quick taps cancel out.
    this.setState((s) => ({ showFilterModal: !s.showFilterModal }));
  }

  closeFilter(): void {
    this.setState({ showFilterModal: false });
  }

  onBarLayout(event: LayoutChangeEvent): void {
    const height = event.nativeEvent.layout.height;
    // A height of 0 would move the panel and the first rows under the bar and leave the slide no
    // distance. The bar's own height does not depend on this state, so measuring it cannot loop.
    if (height > 0 && height !== this.state.filterHeight) this.setState({ filterHeight: height });
  }

  /**
   * The letter is read from the given index, not from `selectedLetter`, since `setState` may not
   * have been applied yet; chip 2 sends "B". The panel stays open until new `datas` arrives, the
   * backdrop is tapped or the pill is pressed.
   */
  selectChip(index: number): void {
    this.setState({ index });
    this.props.onNameSelected?.(LETTERS[index] ?? '');
  }

  /**
   * `index` counts within a section, so row test ids start at 0 again under each letter.
   */
  renderRow(record: LargeListRecord, index: number) {
    const uri = logoUrl(record);
    return (
      <TouchableOpacity
        style={styles.row}
        onPress={() => this.props.handleDataItem?.(record)}
        testID={`RNLargeList.row.${index}`}
        accessibilityRole="button"
      >
        {this.props.showIcon ? (
          <View style={styles.logoBox}>
            <Image source={uri ? { uri } : newMain.store_default_image} style={styles.logo} resizeMode="contain" />
          </View>
        ) : null}
        <ScaleText text={recordName(record, this.props.language)} style={styles.rowText} />
      </TouchableOpacity>
    );
  }

  /**
   * `loading` has an effect here alone, so a list with rows shows no sign of it.
   */
  renderEmpty() {
    const { loading, strings } = this.props;
    return (
      <View style={[styles.empty, { height: Dimensions.get('window').height - 150 }]} testID="RNLargeList.empty">
        <Image source={newMain.loading} style={styles.emptyImage} resizeMode="contain" />
        <ScaleText text={textOf(strings, loading ? 'loading' : 'noRelatedResults')} style={styles.emptyText} />
        {loading ? <BouncingDots size={78} color="#ff7832" /> : null}
      </View>
    );
  }

  renderFooter() {
    return (
      <View>
        {this.state.hasMore ? <BouncingDots size={78} color="#ff7832" testID="RNLargeList.more" /> : null}
        <View style={{ height: 80 }} />
      </View>
    );
  }

  /**
   * The bar floats over the list and takes no room there; the list's header spacer keeps the first
   * rows from starting beneath it. The translation does not change the bar's layout, so
   * `filterHeight` holds while it is hidden.
   */
  renderFilterBar() {
    const open = this.state.showFilterModal;
    return (
      <Animated.View
        style={[styles.bar, { height: TABBAR_HEIGHT, transform: [{ translateY: this.#slide }] }]}
        onLayout={this.onBarLayout}
        testID="RNLargeList.filterBar"
      >
        <TouchableOpacity
          style={styles.pill}
          onPress={this.toggleFilter}
          testID="RNLargeList.filterButton"
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
        >
          <ScaleText text={chipText(this.selectedLetter)} style={styles.pillText} />
          <ScaleText text={open ? '▲' : '▼'} style={styles.arrow} />
        </TouchableOpacity>
        <ScaleText text={`${this.state.total}間`} style={styles.total} />
      </Animated.View>
    );
  }

  /**
   * Starts below the bar, so the pill stays uncovered and can close it. The backdrop comes before
   * the chips' panel, so a tap on that panel does not fall through to it.
   */
  renderPanel() {
    if (!this.state.showFilterModal) return null;
    return (
      <View style={[styles.panelArea, { top: this.state.filterHeight }]} testID="RNLargeList.panel">
        <TouchableWithoutFeedback
          onPress={this.closeFilter}
          testID="RNLargeList.backdrop"
          accessibilityRole="button"
          accessibilityLabel={textOf(this.props.strings, 'close')}
        >
          <View style={styles.backdrop} />
        </TouchableWithoutFeedback>
        <View style={styles.panel}>
          <ScaleText text={this.props.hint} numberOfLines={0} style={styles.hint} />
          <View style={styles.chips}>
            {LETTERS.map((letter, i) => (
              <TouchableOpacity
                key={letter || 'all'}
                style={[styles.chip, i === this.state.index ? styles.chipSelected : null]}
                onPress={() => this.selectChip(i)}
                testID={`RNLargeList.chip.${letter || 'all'}`}
                accessibilityRole="button"
                accessibilityState={{ selected: i === this.state.index }}
              >
                <ScaleText
                  text={chipText(letter)}
                  style={[styles.chipText, i === this.state.index ? styles.chipTextSelected : null]}
                />
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </View>
    );
  }

  /**
   * The bar and then the panel follow the list, so they are drawn over it. Records promise no id,
   * so rows are keyed by position, which SectionList combines with the section's own key.
   */
  render() {
    return (
      <View style={styles.root} testID="RNLargeList.root">
        <SectionList
          sections={this.state.sections}
          keyExtractor={(_item, index) => String(index)}
          stickySectionHeadersEnabled
          renderSectionHeader={({ section }) => (
            <View style={styles.header}>
              <ScaleText text={(section as LetterSection).letter} style={styles.headerText} />
            </View>
          )}
          renderItem={({ item, index }) => this.renderRow(item, index)}
          ListHeaderComponent={<View style={{ height: this.state.filterHeight }} />}
          ListEmptyComponent={this.renderEmpty()}
          ListFooterComponent={this.state.sections.length > 0 ? this.renderFooter() : undefined}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.2}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          testID="RNLargeList.list"
        />
        {this.renderFilterBar()}
        {this.renderPanel()}
      </View>
    );
  }
}

/**
 * `overflow` on the root hides the bar once it has slid above the top. A chip is a seventh of the
 * width, so the 28 letters make four rows of seven.
 */
const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  header: { height: HEADER_HEIGHT, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: '#eeeeee' },
  headerText: { fontSize: 18, color: 'black' },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: ThemeGray.whiteTwo,
  },
  logoBox: { width: 65, height: 65, marginRight: 15, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 65, height: 65 },
  rowText: { fontSize: 15, color: 'black', flex: 1 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyImage: { width: 80, height: 80 },
  emptyText: { fontSize: 14, color: 'gray', marginTop: 8 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: ThemeGray.whiteTwo,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ThemeColor.pinkishOrange,
    borderRadius: 15,
    paddingHorizontal: 14,
    height: 30,
  },
  pillText: { color: 'white', fontSize: 14 },
  arrow: { color: 'white', fontSize: 10, marginLeft: 6 },
  total: { fontSize: 14, color: 'black' },
  panelArea: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  backdrop: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: ThemeGray.TranslucentGray },
  panel: { backgroundColor: 'white', padding: 12 },
  hint: { color: 'gray', fontSize: 12, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    width: `${100 / 7}%`,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  chipSelected: { backgroundColor: ThemeColor.pinkishOrange },
  chipText: { fontSize: 14, color: 'black' },
  chipTextSelected: { color: 'white' },
});
